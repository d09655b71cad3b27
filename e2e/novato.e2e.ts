// Un jugador nuevo en un teléfono recorre M01 desde cero hasta su minijefe y lo vence, tocando solo
// lo que ve. Aparte, el mismo teléfono juega la revancha de M01: el escudo, Volta, el circuito, el
// remate y el golpe final.
// Entre estación y estación cierra cada capa que se abre sola y la cuenta: lo que se interpone
// entre la primera estación y la segunda queda anotado y con su foto.
//
// Cada clase de estación tiene su jugada en JUGADAS: una estación nueva en M01 (un relato, por
// ejemplo) se suma con su fila ahí, y el paseo la juega en su lugar del camino.

import type { CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CLAVE_REVANCHAS_REVELADAS } from "../src/app/revanchas";
import { unidadDeMundo } from "../src/curriculo/catalogo";
import { VILLANOS } from "../src/curriculo/villanos";
import { luchadorGuia } from "../src/pelea/luchadores/luchadores";
import { jefeDeMundo, limpiarOpcion, preguntasDeMundo } from "../src/pelea/remate";
import { dedo, jugarSaltoPorMarcas } from "./jugarEstatica";
import {
  hechasAntesDe,
  paginaNueva,
  pasarBienvenida,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";
import { fase, pelearHastaElFin, TOPE_PELEAS_MS } from "./pelear";

const ANCHO = 390;
const ALTO = 844;

const m01 = unidadDeMundo("M01");
if (!m01) throw new Error("falta M01 en el catálogo");
type Nodo = (typeof m01.lessons)[number];

interface Jugada {
  /** qué estaciones juega esta fila */
  es: (n: Nodo) => boolean;
  jugar: (pagina: Page, cdp: CDPSession, n: Nodo) => Promise<void>;
}

/** Responde bien cada pregunta que aparece hasta que sale la celebración de la lección. */
async function jugarPreguntas(pagina: Page, _cdp: CDPSession, n: Nodo) {
  const preguntas = n.questions ?? [];
  const seguir = pagina.getByRole("button", { name: "¡Seguir!" });
  for (let vuelta = 0; vuelta < 3 * preguntas.length + 3; vuelta++) {
    let pregunta: (typeof preguntas)[number] | null = null;
    for (let espera = 0; !pregunta && espera < 200; espera++) {
      if (await seguir.isVisible()) return;
      for (const p of preguntas)
        if (await pagina.getByText(p.prompt, { exact: true }).isVisible()) {
          pregunta = p;
          break;
        }
      if (!pregunta) await pagina.waitForTimeout(100);
    }
    if (!pregunta) throw new Error(`${n.id}: no reconozco la pantalla`);
    await pagina.getByRole("button", { name: String(pregunta.correctAnswer) }).click();
    await pagina.getByRole("button", { name: "Comprobar" }).click();
    await pagina.getByText("¡Respuesta Correcta!").waitFor();
    await pagina.getByRole("button", { name: "Continuar" }).click();
    await pagina.getByText(pregunta.prompt, { exact: true }).waitFor({ state: "detached" });
  }
  throw new Error(`${n.id}: la lección no termina`);
}

/** Frota el globo de lado a lado hasta que el viaje vuelve y sale "Listo". */
async function jugarZoom(pagina: Page) {
  const juego = pagina.locator('[data-juego="zoom_globo"]');
  await juego.waitFor();
  const caja = await juego.boundingBox();
  if (!caja) throw new Error("sin juego del zoom");
  const y = caja.y + caja.height * 0.45;
  await pagina.mouse.move(caja.x + caja.width * 0.25, y);
  await pagina.mouse.down();
  for (let i = 0; i < 13; i++)
    await pagina.mouse.move(caja.x + caja.width * (i % 2 === 0 ? 0.75 : 0.25), y, { steps: 4 });
  await pagina.mouse.up();
  await pagina.getByRole("button", { name: "Listo" }).click({ timeout: 45_000 });
  await juego.waitFor({ state: "detached" });
}

const JUGADAS: Jugada[] = [
  { es: (n) => (n.questions?.length ?? 0) > 0, jugar: jugarPreguntas },
  { es: (n) => n.id === "node-estatica-zoom", jugar: jugarZoom },
  {
    es: (n) => n.id === "node-estatica-salto",
    jugar: async (pagina, cdp) => {
      await jugarSaltoPorMarcas(pagina, cdp, "novato-salto");
    },
  },
];

/** Botones que cierran o siguen cada capa que se abre sola, en el orden en que se prueban. */
const SIGUEN_EN_PAGINA = ["¡Seguir!", "Finalizar Lección"];
const SIGUEN_EN_DIALOGO: (string | RegExp)[] = [
  "Cerrar modal de racha",
  "Ahora no",
  /^Comenzar en /,
  "Entendido",
  "Cerrar",
];

/** El nombre con que un lector de pantalla anuncia la capa de un botón. */
function nombreDeCapa(boton: Element): string {
  const capa = boton.closest("[role=dialog],[aria-modal=true]");
  if (!capa) return boton.textContent?.trim() ?? "?";
  const por = capa.getAttribute("aria-labelledby");
  const titulo = por ? document.getElementById(por)?.textContent : null;
  return (
    capa.getAttribute("aria-label") ??
    titulo ??
    capa.querySelector("h1,h2")?.textContent?.trim() ??
    "(sin nombre)"
  );
}

/**
 * Cierra cada capa que aparece (con el botón que un jugador tocaría) hasta que el camino queda
 * quieto 4 s, y devuelve sus nombres en orden. Guarda una foto de cada una con `prefijo`.
 */
async function cerrarCapas(pagina: Page, prefijo: string): Promise<string[]> {
  const vistas: string[] = [];
  for (let quieto = 0; quieto < 4000 && vistas.length < 20; ) {
    const candidatos = [
      ...SIGUEN_EN_PAGINA.map((n) => pagina.getByRole("button", { name: n, exact: true })),
      ...SIGUEN_EN_DIALOGO.map((n) =>
        pagina.getByRole("dialog").getByRole("button", { name: n, exact: typeof n === "string" }),
      ),
    ];
    let boton = null;
    for (const c of candidatos)
      if (await c.first().isVisible()) {
        boton = c.first();
        break;
      }
    if (!boton) {
      await pagina.waitForTimeout(250);
      quieto += 250;
      continue;
    }
    quieto = 0;
    const nombre = await boton.evaluate(nombreDeCapa);
    vistas.push(nombre);
    await pagina.screenshot({ path: rutaCaptura(`${prefijo}-${vistas.length}`) });
    await boton.click();
    await pagina.waitForTimeout(300);
  }
  return vistas;
}

async function estacionActual(pagina: Page) {
  return pagina
    .getByText("VAS AQUÍ", { exact: true })
    .locator("xpath=ancestor::*[@data-caja-nodo][1]")
    .getAttribute("data-caja-nodo");
}

describe("un jugador nuevo recorre M01 en su teléfono", () => {
  let pagina: Page;
  let errores: string[];
  let cerrar: () => Promise<void>;

  beforeAll(async () => {
    ({ pagina, errores, cerrar } = await paginaNueva({ ancho: ANCHO, alto: ALTO, avisoCuenta: true }));
  });
  afterAll(async () => {
    await cerrar?.();
  });

  it("de la primera estación al minijefe, contando las capas que se interponen", async () => {
    await pagina.goto(`${urlBase()}?calidad=media`);
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
    const cdp = await dedo(pagina);
    const capasTras: Record<string, string[]> = {};
    // El relato es opcional y «VAS AQUÍ» no lo espera: lo ve entero el paseo de la primera lección.
    const estaciones = m01.lessons.filter((n) => !n.relatoId);
    for (const n of estaciones) {
      if (n.id.startsWith("node-minijefe")) {
        // El minijefe: pelea corta con el teclado hasta ganarle o que huya, y se cobra.
        expect(await estacionActual(pagina)).toBe(n.id);
        const nodo = pagina.locator(`[data-nodo="${n.id}"]`);
        await nodo.scrollIntoViewIfNeeded();
        await nodo.click();
        const pelea = pagina.locator("[data-pelea]");
        await pelea.locator("[data-eleccion-pelea]").waitFor({ timeout: 30_000 });
        await pagina.screenshot({ path: rutaCaptura("novato-minijefe") });
        await pelea.locator("[data-empezar-pelea]").click();
        const tope = Date.now() + TOPE_PELEAS_MS;
        await pelearHastaElFin(pagina, false, tope);
        for (let i = 0; i < 2 && (await pelea.locator("[data-otra-vez]").count()) > 0; i++) {
          await pelea.locator("[data-otra-vez]").click();
          await pelearHastaElFin(pagina, false, tope);
        }
        await pagina.screenshot({ path: rutaCaptura("novato-minijefe-fin") });
        await pelea.locator("[data-cobrar-pelea]").click();
        await pelea.waitFor({ state: "detached" });
        await expect.poll(() => nodo.getAttribute("data-estado")).toBe("hecho");
        break;
      }
      const jugada = JUGADAS.find((j) => j.es(n));
      if (!jugada) throw new Error(`el paseo no sabe jugar ${n.id}: súmale su fila en JUGADAS`);
      expect(await estacionActual(pagina), `la estación que sigue es ${n.id}`).toBe(n.id);
      const nodo = pagina.locator(`[data-nodo="${n.id}"]`);
      await nodo.scrollIntoViewIfNeeded();
      await nodo.click();
      await jugada.jugar(pagina, cdp, n);
      capasTras[n.id] = await cerrarCapas(pagina, `novato-capas-${n.id}`);
      await expect.poll(() => nodo.getAttribute("data-estado")).toBe("hecho");
    }

    // Entre la primera estación y la segunda: la celebración y el resultado de la lección, y luego
    // lo que se abre solo, de a uno, según sus turnos.
    const primera = estaciones[0].id;
    console.log(
      `capas entre la primera y la segunda estación (${capasTras[primera].length}):`,
      capasTras[primera],
    );
    // Son seis, y todas fijas: cambiar esta lista es cambiar lo que un jugador nuevo toca antes de
    // su segunda estación.
    expect(capasTras[primera]).toEqual([
      "¡Perfecta!",
      estaciones[0].title,
      "Racha",
      "¡Bienvenido a Zumbarita!",
      "Crea tu personaje",
      "Esto vive solo en este teléfono",
    ]);
    // Después de una estación que no es la primera, ninguna capa se abre sola más que su cierre.
    for (const [id, capas] of Object.entries(capasTras))
      if (id !== primera) expect(capas.length, `${id}: ${capas.join(", ")}`).toBeLessThanOrEqual(3);
    expect(errores).toEqual([]);
  }, 900_000);
});

const REVANCHA_M01 = "node-1-boss-revancha";

/** La opción buena del remate, según lo que muestra: el diagnóstico del jefe o una pregunta de M01. */
function buenaDelRemate(enunciado: string): string {
  const jefe = jefeDeMundo("M01");
  if (jefe && enunciado.startsWith("¿Qué haces")) {
    const buena = jefe.diagnosisOptions.find((o) => o.isCorrect);
    if (buena) return limpiarOpcion(buena.label);
  }
  const q = preguntasDeMundo("M01").find((p) => p.prompt === enunciado);
  if (!q) throw new Error(`remate que no conozco: ${enunciado}`);
  return String(q.correctAnswer);
}

const COLOR_JUGADOR = luchadorGuia(m01.mentorCharacterId ?? "rufino").color;
const COLOR_VILLANO = VILLANOS.M01.themeColor || "#f97316";

/**
 * La tecla que camina hacia el villano: los dos pueden cambiar de lado (un salto, una voltereta),
 * así que se mira el lienzo y se compara dónde están los colores de cada uno.
 */
async function haciaElVillano(pagina: Page): Promise<"a" | "d"> {
  return pagina.evaluate(
    ([cj, cv]) => {
      const lienzo = document.querySelector<HTMLCanvasElement>("[data-lienzo-pelea]");
      const g = lienzo?.getContext("2d");
      if (!lienzo || !g) return "d";
      const rgb = (h: string) => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
      const [j, v] = [rgb(cj), rgb(cv)];
      const { width: w, height: h } = lienzo;
      const datos = g.getImageData(0, Math.round(h * 0.3), w, Math.round(h * 0.4)).data;
      const suma = { j: [0, 0], v: [0, 0] };
      for (let i = 0; i < datos.length; i += 16) {
        const x = (i / 4) % w;
        const px = [datos[i], datos[i + 1], datos[i + 2]];
        const cerca = (c: number[]) =>
          Math.abs(px[0] - c[0]) + Math.abs(px[1] - c[1]) + Math.abs(px[2] - c[2]) < 60;
        const quien = cerca(j) ? suma.j : cerca(v) ? suma.v : null;
        if (quien) {
          quien[0] += x;
          quien[1] += 1;
        }
      }
      if (!suma.j[1] || !suma.v[1]) return "d";
      return suma.j[0] / suma.j[1] <= suma.v[0] / suma.v[1] ? "d" : "a";
    },
    [COLOR_JUGADOR, COLOR_VILLANO],
  );
}

/** Camina hacia el villano y le pega, con su poder de por medio, hasta que `listo` diga que basta. */
async function pegarHasta(pagina: Page, listo: () => Promise<boolean>, tope: number) {
  while (!(await listo()) && (await fase(pagina)) === "pelea") {
    if (Date.now() > tope) throw new Error("la revancha no avanza");
    const hacia = await haciaElVillano(pagina);
    await pagina.keyboard.down(hacia);
    await pagina.waitForTimeout(150);
    await pagina.keyboard.up(hacia);
    for (const k of ["j", "j", "k", "l"]) {
      await pagina.keyboard.press(k);
      await pagina.waitForTimeout(110);
    }
  }
}

/**
 * Una partida de la revancha de M01 jugada hasta el final: Volta tras el escudo, su pregunta, el
 * circuito sostenido, el remate bien respondido y el golpe final. false si la pelea se acabó antes.
 */
async function jugarRevanchaM01(pagina: Page, tope: number): Promise<boolean> {
  const pelea = pagina.locator("[data-pelea]");
  // Hasta que el escudo pare dos golpes: llega Volta (o su espera, si el trozo tarda).
  const escena = pelea.locator("[data-escena-volta]");
  await pegarHasta(pagina, () => escena.isVisible(), tope);
  if (!(await escena.isVisible())) return false;
  expect(await escena.getAttribute("data-escena-volta")).toBe("llega");
  await pagina.screenshot({ path: rutaCaptura("novato-revancha-volta") });
  await pelea.getByRole("button", { name: "¿Y qué hago?" }).click();
  await pelea.locator('[data-escena-volta="pregunta"]').waitFor();
  await pelea.getByRole("button", { name: /Cerrar el interruptor/ }).click();
  await pagina.screenshot({ path: rutaCaptura("novato-revancha-pregunta-circuito") });
  await pelea.getByRole("button", { name: "¡A cerrar el circuito!" }).click();

  // Cubrirse sostenido cierra el circuito y el villano recibe el golpe pesado.
  const tarjeta = pelea.locator("[data-tarjeta-circuito]");
  await tarjeta.waitFor();
  await pagina.screenshot({ path: rutaCaptura("novato-revancha-circuito") });
  await pagina.keyboard.down("Shift");
  await tarjeta.waitFor({ state: "detached", timeout: 15_000 });
  await pagina.keyboard.up("Shift");

  // Al límite, la pregunta del remate; bien respondida, el golpe final.
  const panel = pelea.getByRole("dialog", { name: "Pregunta del remate" });
  await pegarHasta(pagina, () => panel.isVisible(), tope);
  if (!(await panel.isVisible())) return false;
  await expect.poll(() => panel.getAttribute("data-remate")).toBe("lista");
  await pagina.screenshot({ path: rutaCaptura("novato-revancha-remate") });
  const enunciado = await panel.locator("p.font-bold").first().textContent();
  await panel
    .locator("[data-opcion-remate]")
    .filter({ has: pagina.getByText(buenaDelRemate(enunciado ?? ""), { exact: true }) })
    .click();
  await panel.waitFor({ state: "detached" });
  await pegarHasta(pagina, async () => false, tope);
  return (await pelea.locator("[data-resultado-pelea]").getAttribute("data-resultado-pelea")) === "jugador";
}

describe("la revancha de M01 en el teléfono del novato", () => {
  it(
    "el escudo trae a Volta, su pregunta abre el circuito, el remate da el golpe final y el sello de oro",
    async () => {
      const sesion = await paginaNueva({ ancho: ANCHO, alto: ALTO });
      const { pagina, errores } = sesion;
      try {
        await pagina.addInitScript(sembrarProgreso(hechasAntesDe(REVANCHA_M01)));
        await pagina.addInitScript(
          `localStorage.setItem(${JSON.stringify(CLAVE_REVANCHAS_REVELADAS)}, ${JSON.stringify(JSON.stringify([REVANCHA_M01]))});`,
        );
        await pagina.goto(`${urlBase()}?calidad=media`);
        await pasarBienvenida(pagina);
        await pagina.getByTestId("camino").waitFor();
        await cerrarCapas(pagina, "novato-revancha-capas");
        const nodo = pagina.locator(`[data-nodo="${REVANCHA_M01}"]`);
        await nodo.scrollIntoViewIfNeeded();
        await nodo.click();
        const pelea = pagina.locator("[data-pelea]");
        await pelea.locator("[data-eleccion-pelea]").waitFor({ timeout: 30_000 });
        await pagina.screenshot({ path: rutaCaptura("novato-revancha-eleccion") });
        const tope = Date.now() + TOPE_PELEAS_MS;
        // El villano puede ganar una: «Otra vez» vuelve a la elección y la partida nueva trae a Volta de nuevo.
        let ganada = false;
        for (let intento = 0; intento < 3 && !ganada; intento++) {
          if (intento > 0) {
            await pelea.locator("[data-otra-vez]").click();
            await pelea.locator("[data-eleccion-pelea]").waitFor();
          }
          await pelea.locator("[data-empezar-pelea]").click();
          ganada = await jugarRevanchaM01(pagina, tope);
        }
        expect(ganada, (await pelea.textContent()) ?? "").toBe(true);
        await pelea.locator('[data-resultado-pelea="jugador"]').waitFor();
        expect(await pelea.locator("[data-sello]").getAttribute("data-sello")).toBe("oro");
        await pagina.screenshot({ path: rutaCaptura("novato-revancha-ganada") });
        await pelea.locator("[data-cobrar-pelea]").click();
        await pelea.waitFor({ state: "detached" });
        expect(errores).toEqual([]);
      } finally {
        await sesion.cerrar();
      }
    },
    TOPE_PELEAS_MS + 120_000,
  );
});

describe("la revancha de M01 sin la escena de Volta", () => {
  it(
    "si su trozo no llega, la tarjeta de falla deja seguir y el circuito parte igual",
    async () => {
      const sesion = await paginaNueva({ ancho: ANCHO, alto: ALTO });
      const { pagina } = sesion;
      try {
        await pagina.route(/\/assets\/EscenaVolta-[^/]*\.js/, (r) => r.abort());
        await pagina.addInitScript(sembrarProgreso(hechasAntesDe(REVANCHA_M01)));
        await pagina.addInitScript(
          `localStorage.setItem(${JSON.stringify(CLAVE_REVANCHAS_REVELADAS)}, ${JSON.stringify(JSON.stringify([REVANCHA_M01]))});`,
        );
        await pagina.goto(`${urlBase()}?calidad=media`);
        await pasarBienvenida(pagina);
        await pagina.getByTestId("camino").waitFor();
        await cerrarCapas(pagina, "novato-sin-volta-capas");
        const nodo = pagina.locator(`[data-nodo="${REVANCHA_M01}"]`);
        await nodo.scrollIntoViewIfNeeded();
        await nodo.click();
        const pelea = pagina.locator("[data-pelea]");
        const tope = Date.now() + TOPE_PELEAS_MS;
        const falla = pelea.getByRole("alertdialog", { name: "Volta no pudo llegar" });
        for (let intento = 0; intento < 3 && !(await falla.isVisible()); intento++) {
          if (intento > 0) await pelea.locator("[data-otra-vez]").click();
          await pelea.locator("[data-empezar-pelea]").click();
          await pegarHasta(pagina, () => falla.isVisible(), tope);
        }
        await pagina.screenshot({ path: rutaCaptura("novato-revancha-falla-volta") });
        await falla.getByRole("button", { name: "Seguir sin Volta" }).click();
        await pelea.locator("[data-tarjeta-circuito]").waitFor();
      } finally {
        await sesion.cerrar();
      }
    },
    TOPE_PELEAS_MS + 120_000,
  );
});
