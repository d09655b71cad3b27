// Los simuladores del camino: el jugador que llega al osciloscopio de M08 y al de M09 los juega
// hasta cumplir todas las metas, cobra una sola vez y el camino sigue a la estación siguiente.
// Además, cada tipo y modo abre lo suyo (el nodo de M08 servido con otra configuración), con una
// captura de cada uno, y los dos simuladores con bucle avanzan solos hasta cumplir una meta.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { fijarSimulador, moverDeslizador, NODO_SIMULADOR } from "../scripts/simuladorFijo.mjs";
import { catalogoCurso } from "../src/curriculo/catalogo";
import { abrirCaminoEn, pasarBienvenida, rutaCaptura } from "./navegador";

/**
 * Portrait size for the two full playthroughs opened through `abrirSimulador`. The table-driven
 * tests further down pass their own 1280 by 800 instead.
 */
const ANCHO = 412;
const ALTO = 860;

/**
 * Flattens the units in catalogue order and takes the first lesson after `id` that isn't
 * `opcional`, so optional stations in between are skipped. An unknown id gives index -1, and
 * `slice(0)` would then return the first mandatory lesson of the course; the `i < 0` check turns
 * that into an error. An id with no mandatory lesson after it also throws.
 */
function siguienteObligatoria(id: string): string {
  const todos = catalogoCurso.flatMap((u) => u.lessons);
  const i = todos.findIndex((n) => n.id === id);
  const siguiente = todos.slice(i + 1).find((n) => !n.opcional);
  if (i < 0 || !siguiente) throw new Error(`sin estación después de ${id}`);
  return siguiente.id;
}

function xpDe(id: string): number {
  const n = catalogoCurso.flatMap((u) => u.lessons).find((l) => l.id === id);
  if (!n) throw new Error(`no existe ${id}`);
  return n.xpReward;
}

/**
 * Reads the saved progress straight from the page's storage. With no saved entry the result is an
 * empty object, so `xp` and `completedLessonIds` are undefined despite the declared type.
 */
async function stats(pagina: Page): Promise<{ xp: number; completedLessonIds: string[] }> {
  return pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));
}

const mover = moverDeslizador;

/**
 * Polls inside the browser until the counter, stripped of whitespace, equals `texto` exactly: "2 /
 * 5" matches "2/5", but a counter that has already reached "3/5" keeps waiting until the timeout.
 * The text goes in as an argument because the callback runs in the page and can't see the
 * variables of this function.
 */
async function esperarProgreso(pagina: Page, texto: string, timeout = 60_000) {
  await pagina.waitForFunction(
    (t) => document.querySelector("[data-progreso-simulador]")?.textContent?.replace(/\s+/g, "") === t,
    texto,
    { timeout },
  );
}

/** Cobra y comprueba que el nodo quedó hecho, pagó lo ofrecido una vez y abrió la siguiente. */
async function cobrarUnaVez(pagina: Page, id: string) {
  // Must be read before the click, since the payment is checked as a difference from this balance.
  const antes = await stats(pagina);
  const boton = pagina.getByRole("button", { name: /Cobrar \+\d+ V/ });
  // Takes the first run of digits in the label, so "Cobrar +40 V" gives 40.
  const ofrecido = Number((await boton.textContent())?.match(/\d+/)?.[0]);
  // The offer may be a multiple of the lesson's `xpReward`: for a reward of 20, an offer of 40
  // passes and 30 fails.
  expect(ofrecido % xpDe(id)).toBe(0);
  await boton.click();
  await pagina.locator("[data-simulador]").waitFor({ state: "detached" });
  // Leaves a moment after the simulator closes before storage is read again; a second payment
  // landing in that time would show up in the difference.
  await pagina.waitForTimeout(300);
  const despues = await stats(pagina);
  expect(despues.completedLessonIds).toContain(id);
  // Strict equality is what proves the single payment: an offer of 40 paid twice would give 80.
  expect(despues.xp - antes.xp).toBe(ofrecido);
  const siguiente = siguienteObligatoria(id);
  expect(await pagina.locator(`[data-nodo="${siguiente}"]`).first().getAttribute("data-estado")).toBe(
    "abierto",
  );
}

/**
 * Returns with the simulator already on screen. The caller owns the session and has to call its
 * `cerrar`, which both tests do in a `finally`.
 */
async function abrirSimulador(id: string) {
  const sesion = await abrirCaminoEn(id, { ancho: ANCHO, alto: ALTO });
  await sesion.pagina.locator(`[data-nodo="${id}"]`).first().click();
  await sesion.pagina.locator("[data-simulador]").waitFor();
  return sesion;
}

describe("los simuladores del camino", () => {
  it("el osciloscopio de M08: las cinco metas de la alterna, y el camino sigue", async () => {
    const id = "node-8-sim-alterna";
    const { pagina, errores, cerrar } = await abrirSimulador(id);
    try {
      const pantalla = pagina.locator("[data-simulador]");
      expect(await pantalla.getAttribute("data-simulador")).toBe("osciloscopio");
      expect(await pantalla.getAttribute("data-modo")).toBe("alterna");
      await esperarProgreso(pagina, "0/5");
      await pagina.screenshot({ path: rutaCaptura("simulador-alterna") });
      await mover(pagina, "Tensión eficaz", 220);
      await esperarProgreso(pagina, "1/5");
      // The count rises to 2 although the slider has left 220, so a goal stays met once reached.
      await mover(pagina, "Tensión eficaz", 380);
      await esperarProgreso(pagina, "2/5");
      // This single move meets two goals, so the expected count jumps from 2 to 4.
      await mover(pagina, "La corriente se atrasa", 90);
      await esperarProgreso(pagina, "4/5");
      await mover(pagina, "Frecuencia", 60);
      await esperarProgreso(pagina, "5/5");
      await cobrarUnaVez(pagina, id);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("el osciloscopio de M09: la carga del condensador en sus dos extremos, y el camino sigue", async () => {
    const id = "node-9-sim-transitorio";
    const { pagina, errores, cerrar } = await abrirSimulador(id);
    try {
      expect(await pagina.locator("[data-simulador]").getAttribute("data-modo")).toBe("transitorio");
      // τ de 1 s y el cursor en 1 τ ya se cumplen al abrir
      await esperarProgreso(pagina, "2/5");
      await pagina.screenshot({ path: rutaCaptura("simulador-transitorio") });
      await mover(pagina, "Cursor", 5);
      await esperarProgreso(pagina, "3/5");
      await mover(pagina, "Resistencia", 10);
      // The count is checked only once both sliders are set, because the time constant is the
      // product of the two: 10 × 100 here against 10000 × 4700 in the next step, in slider units.
      await mover(pagina, "Condensador", 100);
      await esperarProgreso(pagina, "4/5");
      await mover(pagina, "Resistencia", 10000);
      await mover(pagina, "Condensador", 4700);
      await esperarProgreso(pagina, "5/5");
      await cobrarUnaVez(pagina, id);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});

/**
 * One row per pair of `tipo` and `modo`. Rows sharing a `tipo` run in the same test, in table
 * order.
 */
interface Fijo {
  tipo: string;
  modo: string;
  insignia: string;
  /** lo que solo ese simulador con ese modo muestra */
  propio: (p: Page) => ReturnType<Page["getByRole"]>;
  /** una meta que el simulador con bucle cumple solo, y cómo ponerlo a correr hacia ella */
  sola?: { meta: string; antes?: (p: Page) => Promise<void> };
}

/**
 * Returns a function of the page because the table is built when the module loads, before any page
 * exists.
 */
const deslizador = (nombre: string) => (p: Page) => p.getByRole("slider", { name: nombre, exact: true });
/**
 * `pressed: true` demands that the option is selected; a button that is merely present doesn't
 * match.
 */
const elegido = (nombre: string) => (p: Page) => p.getByRole("button", { name: nombre, pressed: true });
const OSC = "Simulador · Osciloscopio";

const FIJOS: readonly Fijo[] = [
  { tipo: "osciloscopio", modo: "alterna", insignia: OSC, propio: deslizador("La corriente se atrasa") },
  { tipo: "osciloscopio", modo: "transitorio", insignia: OSC, propio: deslizador("Cursor") },
  { tipo: "osciloscopio", modo: "pulsos", insignia: OSC, propio: deslizador("El programa revisa cada") },
  { tipo: "osciloscopio", modo: "muestreo", insignia: OSC, propio: deslizador("El convertidor muestrea a") },
  { tipo: "osciloscopio", modo: "linea", insignia: OSC, propio: deslizador("Carga en el extremo") },
  { tipo: "osciloscopio", modo: "armonicos", insignia: OSC, propio: elegido("Motor directo") },
  {
    tipo: "pid",
    modo: "ducha",
    insignia: "Simulador · Lazo de control",
    propio: elegido("La ducha"),
    // solo proporcional: a los 201 pasos (unos 7 s) se ve el error permanente
    sola: { meta: "permanente" },
  },
  { tipo: "pid", modo: "horno", insignia: "Simulador · Lazo de control", propio: elegido("El horno") },
  { tipo: "pid", modo: "estanque", insignia: "Simulador · Lazo de control", propio: elegido("El estanque") },
  {
    tipo: "red",
    modo: "sistema",
    insignia: "Simulador · Red eléctrica",
    propio: (p) => p.getByText("Sistema interconectado", { exact: true }),
    sola: {
      meta: "recupera",
      // The label is matched in its "apagada" state, so the click needs the regulation to be off
      // at that point.
      antes: (p) => p.getByRole("button", { name: /Regulación primaria apagada/ }).click(),
    },
  },
  {
    tipo: "red",
    modo: "isla",
    insignia: "Simulador · Red eléctrica",
    propio: (p) => p.getByText("Microrred en isla", { exact: true }),
  },
  {
    tipo: "panel",
    modo: "costa",
    insignia: "Simulador · Fotovoltaico",
    propio: elegido("Costa (Concepción)"),
  },
  { tipo: "panel", modo: "valle", insignia: "Simulador · Fotovoltaico", propio: elegido("Valle central") },
  { tipo: "panel", modo: "altiplano", insignia: "Simulador · Fotovoltaico", propio: elegido("Altiplano") },
  {
    tipo: "predictivo",
    modo: "rodamiento",
    insignia: "Simulador · Predictivo",
    propio: elegido("Rodamiento picado"),
  },
  {
    tipo: "predictivo",
    modo: "desalineamiento",
    insignia: "Simulador · Predictivo",
    propio: elegido("Acoplamiento desalineado"),
  },
  {
    tipo: "predictivo",
    modo: "desbalance",
    insignia: "Simulador · Predictivo",
    propio: elegido("Rotor desbalanceado de golpe"),
  },
];

/**
 * A `Set` keeps first-seen order, so the 17 rows become five tests, starting with "osciloscopio".
 */
const TIPOS = [...new Set(FIJOS.map((f) => f.tipo))];

describe("cada tipo y modo abre su simulador", () => {
  it.each(TIPOS)(
    "%s: cada modo con su captura, y los bucles cumplen solos su meta",
    async (tipo) => {
      // One session serves every mode of the type, and `errores` gathers page errors across all of
      // them.
      const { pagina, errores, cerrar } = await abrirCaminoEn(NODO_SIMULADOR, { ancho: 1280, alto: 800 });
      try {
        for (const f of FIJOS.filter((x) => x.tipo === tipo)) {
          // The configuration has to be fixed before the reload, which makes the page load the
          // node again with it.
          await fijarSimulador(pagina, { tipo: f.tipo, modo: f.modo, titulo: `Banco de prueba · ${f.modo}` });
          await pagina.reload();
          await pasarBienvenida(pagina);
          await pagina.locator(`[data-nodo="${NODO_SIMULADOR}"]`).first().click();
          const pantalla = pagina.locator("[data-simulador]");
          await pantalla.waitFor();
          // Both attributes are compared as one pair, so a failure shows type and mode together.
          expect([
            await pantalla.getAttribute("data-simulador"),
            await pantalla.getAttribute("data-modo"),
          ]).toEqual([f.tipo, f.modo]);
          await pagina.getByText(f.insignia, { exact: true }).waitFor();
          await f.propio(pagina).first().waitFor();
          if (f.sola) {
            // After this optional click the test touches nothing else: the goal has to be met by
            // the simulator's own loop.
            await f.sola.antes?.(pagina);
            await pagina
              .locator(`[data-logro="${f.sola.meta}"][data-hecho="si"]`)
              .waitFor({ timeout: 60_000 });
          }
          await pagina.waitForTimeout(400);
          await pagina.screenshot({ path: rutaCaptura(`simulador-${f.tipo}-${f.modo}`) });
        }
        // Checked after the last mode, so an error raised in an earlier one still fails the test.
        expect(errores).toEqual([]);
      } finally {
        await cerrar();
      }
    },
    240_000,
  );
});
