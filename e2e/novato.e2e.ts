// Un jugador nuevo en un teléfono recorre M01 desde cero hasta su minijefe, tocando solo lo que ve.
// Entre estación y estación cierra cada capa que se abre sola y la cuenta: lo que se interpone
// entre la primera estación y la segunda queda anotado y con su foto.
//
// Cada clase de estación tiene su jugada en JUGADAS: una estación nueva en M01 (un relato, por
// ejemplo) se suma con su fila ahí, y el paseo la juega en su lugar del camino.

import type { CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { unidadDeMundo } from "../src/curriculo/catalogo";
import { dedo, jugarSaltoPorMarcas } from "./jugarEstatica";
import { paginaNueva, pasarBienvenida, rutaCaptura, urlBase } from "./navegador";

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
        // El minijefe: el paseo llega a su elección de rival, que es donde termina.
        expect(await estacionActual(pagina)).toBe(n.id);
        const nodo = pagina.locator(`[data-nodo="${n.id}"]`);
        await nodo.scrollIntoViewIfNeeded();
        await nodo.click();
        await pagina.locator("[data-pelea] [data-eleccion-pelea]").waitFor({ timeout: 30_000 });
        await pagina.screenshot({ path: rutaCaptura("novato-minijefe") });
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
  }, 600_000);
});
