// El teléfono de un jugador nuevo juega la revancha de M01: el escudo, Volta, el circuito, el
// remate y el golpe final. El paseo de M01 desde cero hasta su jefe está en novatoM01.e2e.ts.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { CLAVE_REVANCHAS_REVELADAS } from "../src/app/revanchas";
import { unidadDeMundo } from "../src/curriculo/catalogo";
import { VILLANOS } from "../src/curriculo/villanos";
import { luchadorGuia } from "../src/pelea/luchadores/luchadores";
import { jefeDeMundo, limpiarOpcion, preguntasDeMundo } from "../src/pelea/remate";
import { cerrarCapas } from "./jugarCamino";
import {
  hechasAntesDe,
  paginaNueva,
  pasarBienvenida,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";
import { cerrarTutorial, fase, TOPE_PELEAS_MS } from "./pelear";

const ANCHO = 390;
const ALTO = 844;

const m01 = unidadDeMundo("M01");
if (!m01) throw new Error("falta M01 en el catálogo");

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
    // la primera pelea de un perfil nuevo abre el tutorial del mando, que la pausa
    await cerrarTutorial(pagina);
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
  await tarjeta.waitFor({ state: "detached" });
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
        await pelea.locator("[data-eleccion-pelea]").waitFor();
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
