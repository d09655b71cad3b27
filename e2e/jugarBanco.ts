// Jugar en el navegador las lecciones de los bancos de preguntas: un jugador nuevo por prueba,
// parado justo en la estación, que responde bien cada pregunta tocando la opción por su texto.

import type { Page } from "playwright-core";
import { expect } from "vitest";
import { buscarNodo } from "../src/curriculo/catalogo";
import type { Question } from "../src/curriculo/tipos";
import { abrirCaminoEn, preguntaALaVista, rutaCaptura } from "./navegador";

// Una lección de diez preguntas, jugada entera, puede pasar del tope general con la máquina cargada.
export const TOPE_LECCION_MS = 240_000;

export interface Estadisticas {
  completedLessonIds: string[];
  dominio?: Record<string, { n: number }>;
}

export const leerStats = (pagina: Page): Promise<Estadisticas> =>
  pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));

/**
 * Un jugador nuevo en cada prueba, con todo lo obligatorio antes de `idNodo` hecho: así ninguna
 * celebración ni oferta que dejó la prueba anterior tapa el camino.
 */
export async function enEstacion(idNodo: string, prueba: (pagina: Page) => Promise<void>) {
  const { pagina, errores, cerrar } = await abrirCaminoEn(idNodo, { ancho: 390, alto: 844 });
  try {
    await prueba(pagina);
    expect(errores).toEqual([]);
  } finally {
    await cerrar();
  }
}

/**
 * El orden de las estaciones del camino, leído cuando ya están las que la prueba mira: quien vuelve
 * ve primero su mundo hasta poco después de "VAS AQUÍ", y el resto llega en un rato libre.
 */
export async function ordenDelCamino(pagina: Page, esperadas: readonly string[]): Promise<(string | null)[]> {
  for (const id of esperadas) await pagina.locator(`[data-nodo="${id}"]`).waitFor({ state: "attached" });
  return pagina.locator("[data-nodo]").evaluateAll((ns) => ns.map((n) => n.getAttribute("data-nodo")));
}

export const preguntasDe = (idNodo: string): readonly Question[] => buscarNodo(idNodo)?.nodo.questions ?? [];

/** Las opciones de la pregunta en la lección abierta, en el orden en que se ven (fuera de ella puede haber otros botones). */
const opcionesEnPantalla = (pagina: Page, idNodo: string) =>
  pagina.locator(`[data-leccion="${idNodo}"] button[aria-pressed]:has(> span.min-w-0)`);

/**
 * Juega la estación respondiendo bien cada pregunta, toca la opción por su texto exacto (una
 * opción puede contener a otra) y devuelve, por id, el orden de opciones que vio.
 */
export async function jugar(pagina: Page, idNodo: string, captura?: Record<string, string>) {
  const preguntas = preguntasDe(idNodo);
  const vistas = new Map<string, string[]>();
  const estacion = pagina.locator(`[data-nodo="${idNodo}"]`);
  await estacion.scrollIntoViewIfNeeded();
  await estacion.click();
  while (vistas.size < preguntas.length) {
    const pregunta = (await preguntaALaVista(
      pagina,
      preguntas.filter((p) => !vistas.has(p.id)),
    )) as Question;
    const textos = (await opcionesEnPantalla(pagina, idNodo).locator("span.min-w-0").allTextContents()).map(
      (t) => t.trim(),
    );
    vistas.set(pregunta.id, textos);
    if (captura?.[pregunta.id]) await pagina.screenshot({ path: rutaCaptura(captura[pregunta.id]) });
    await opcionesEnPantalla(pagina, idNodo)
      .nth(textos.indexOf(String(pregunta.correctAnswer)))
      .click();
    await pagina.getByRole("button", { name: "Comprobar" }).click();
    await pagina.getByText("¡Respuesta Correcta!").waitFor();
    await pagina.getByRole("button", { name: "Continuar" }).click();
    await pagina.getByText(pregunta.prompt, { exact: true }).waitFor({ state: "detached" });
  }
  await pagina.getByRole("button", { name: "¡Seguir!" }).click();
  await pagina.getByRole("button", { name: "Finalizar Lección" }).click();
  await expect.poll(async () => (await leerStats(pagina)).completedLessonIds).toContain(idNodo);
  return vistas;
}

/** Abre la estación y lee cuántas preguntas anuncia la lección en su contador «Práctica (1/N)». */
export async function preguntasAnunciadas(pagina: Page, idNodo: string): Promise<number> {
  const estacion = pagina.locator(`[data-nodo="${idNodo}"]`);
  await estacion.scrollIntoViewIfNeeded();
  await estacion.click();
  const contador = pagina.locator(`[data-leccion="${idNodo}"]`).getByText(/Práctica \(1\/\d+\)/);
  const texto = (await contador.first().textContent()) ?? "";
  return Number(/\/(\d+)\)/.exec(texto)?.[1]);
}
