// La perilla en el aire: cada nodo "mando_aire" del camino se juega entero con la mano sintética
// puesta en la solución de cada ronda (en el teléfono) y con la barra (en el escritorio).

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogoCurso } from "../src/curriculo/catalogo";
import { cuadroSintetico } from "../src/manos/manoSintetica";
import type { EntradaMano } from "../src/manos/simuladores/contrato";
import { simuladorDeNodo } from "../src/manos/simuladores/registro";
import { abrirCaminoEn, rutaCaptura } from "./navegador";
import { despejarRachaDelDia } from "./rachaDelDia";

const SEL = '[data-juego="mando_aire"]';
const TELEFONO = { width: 390, height: 844 };
const ESCRITORIO = { width: 1280, height: 800 };

const NODOS = catalogoCurso
  .flatMap((u) => u.lessons)
  .filter((n) => n.nodeType === "gesto" && n.gestoConfig?.juego === "mando_aire")
  .map((n) => [n.id, n.gestoConfig?.escena ?? ""] as const);

/** Escribe en la celda del cuadro una mano que deja el control en la fracción `u`. */
async function manoEn(pagina: Page, entrada: EntradaMano, u: number) {
  const pose =
    entrada === "altura"
      ? { centro: { x: 0.5, y: 0.8 - 0.6 * u } }
      : entrada === "giro"
        ? { angulo: -45 + 90 * u }
        : {};
  const cuadro = cuadroSintetico({ gesto: "palma", ...pose }, Date.now());
  const mano = cuadro.manos[0];
  // el dibujo sigue la pose; el valor exacto va en el rasgo que lee la perilla
  if (entrada === "altura") mano.centro = { ...mano.centro, y: 0.8 - 0.6 * u };
  else if (entrada === "giro") mano.angulo = -45 + 90 * u;
  else mano.apertura = 0.05 + 0.85 * u;
  await pagina.evaluate((c) => {
    const celda = window.__fotogramaGestos;
    if (!celda) throw new Error("sin celda de gestos");
    (celda as { current: unknown }).current = c;
  }, cuadro);
}

/**
 * Espera a que el progreso llegue a `texto`. Con la máquina lenta la mano puede pasar 20 s arriba:
 * si sale el aviso de bajar el brazo, la baja hasta que se vaya y la vuelve a poner con `reponer`.
 */
async function esperarProgreso(pagina: Page, texto: string, reponer?: () => Promise<void>) {
  for (;;) {
    const r = await pagina.waitForFunction(
      (t) => {
        if (document.querySelector("[data-progreso-gestual]")?.textContent?.replace(/\s+/g, "") === t)
          return "hecho";
        return document.querySelector("[data-aviso-brazo]") ? "descanso" : false;
      },
      texto,
      // con la máquina cargada los cuadros llegan lentos y sostener 1,2 s puede tardar mucho más
      { timeout: 90_000 },
    );
    if ((await r.jsonValue()) === "hecho" || !reponer) return;
    await pagina.evaluate(() => {
      const celda = window.__fotogramaGestos as { current: unknown } | undefined;
      if (celda) celda.current = { t: Date.now(), manos: [] };
    });
    await pagina.locator("[data-aviso-brazo]").waitFor({ state: "detached" });
    await reponer();
  }
}

async function elegir(pagina: Page, id: string, modo: "camara" | "tacto") {
  await pagina.locator(`[data-nodo="${id}"]`).first().click();
  await pagina.locator("[data-juego-gestual]").waitFor();
  await pagina
    .getByRole("button", {
      name: modo === "camara" ? /Jugar con la cámara/ : "Jugar sin cámara, con el dedo",
    })
    .click();
  await pagina.locator(SEL).waitFor();
}

async function cobrar(pagina: Page, id: string) {
  await pagina.getByRole("button", { name: /^Cobrar \+\d+ V$/ }).click();
  await pagina.locator("[data-juego-gestual]").waitFor({ state: "detached" });
  const hechos = await pagina.evaluate(
    () => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds as string[],
  );
  expect(hechos).toContain(id);
}

describe("la perilla en el aire", () => {
  it("todo nodo del camino tiene su simulador", () => {
    expect(NODOS.length).toBeGreaterThanOrEqual(6);
    expect(NODOS.filter(([, escena]) => !simuladorDeNodo(escena))).toEqual([]);
  });

  it.each(NODOS)(
    "%s (%s): con la mano y con la barra",
    async (id, escena) => {
      const sim = simuladorDeNodo(escena);
      if (!sim) throw new Error(`sin simulador para ${escena}`);
      const { pagina, errores, cerrar } = await abrirCaminoEn(id, {
        ancho: TELEFONO.width,
        alto: TELEFONO.height,
        consulta: "gestos=prueba&pausas=cortas",
        // cada nodo cobra dos veces; la racha del día tiene sus propias pruebas
        yaJugoHoy: true,
      });
      // si el día cambia a medianoche en plena prueba, la racha sale igual: se cierra como un jugador
      await despejarRachaDelDia(pagina);
      try {
        for (const modo of ["camara", "tacto"] as const) {
          await pagina.setViewportSize(modo === "camara" ? TELEFONO : ESCRITORIO);
          await elegir(pagina, id, modo);
          await expect(pagina.locator(SEL).getAttribute("data-entrada")).resolves.toBe(sim.entrada);
          for (let ronda = 0; ronda < 3; ronda++) {
            await pagina.locator(`${SEL}[data-ronda-mando="${ronda}"]`).waitFor();
            const u = Number(await pagina.locator(SEL).getAttribute("data-u-solucion"));
            if (modo === "camara") {
              // la mano de la ronda anterior puede seguir en la zona nueva: primero sale una vez
              await manoEn(pagina, sim.entrada, u > 0.5 ? 0.08 : 0.92);
              await pagina.waitForFunction(
                (sel) =>
                  !/^(Mantenlo|Ya estás|¡Eso!)/.test(
                    document.querySelector(`${sel} [aria-live]`)?.textContent ?? "Ya",
                  ),
                SEL,
              );
              await manoEn(pagina, sim.entrada, u);
            } else {
              const barra = pagina.getByRole("slider", { name: sim.control.nombre });
              await barra.fill(String(Math.round(u * 1000)));
              // un lector de pantalla dice el valor del control, el mismo que se ve escrito
              await pagina.waitForFunction((sel) => {
                const escrito = document.querySelector(`${sel} [data-valor-control]`)?.textContent;
                const dicho = document
                  .querySelector(`${sel} input[type="range"]`)
                  ?.getAttribute("aria-valuetext");
                return Boolean(escrito) && dicho === escrito;
              }, SEL);
            }
            if (ronda === 1) {
              await pagina.getByText("Mantenlo ahí…").waitFor();
              await pagina.screenshot({
                path: rutaCaptura(`perilla-${escena}-${modo === "camara" ? "telefono" : "escritorio"}`),
              });
            }
            await esperarProgreso(pagina, `${ronda + 1}/3`, () => manoEn(pagina, sim.entrada, u));
          }
          await pagina.getByText("¡Las tres rondas cumplidas!").waitFor();
          await cobrar(pagina, id);
        }
        expect(errores).toEqual([]);
      } finally {
        await cerrar();
      }
    },
    300_000,
  );
});
