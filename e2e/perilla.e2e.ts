// La perilla en el aire de M07 y M09: cada nodo se juega entero con el pellizco de la mano
// sintética puesto en la solución de cada ronda, y con la barra.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { cuadroSintetico } from "../src/manos/manoSintetica";
import { abrirCaminoEn, rutaCaptura } from "./navegador";

const SEL = '[data-juego="mando_aire"]';

/** Escribe en la celda del cuadro una mano con el pellizco abierto en la fracción `u` del control. */
async function pellizcoEn(pagina: Page, u: number) {
  const cuadro = cuadroSintetico({ gesto: "palma" }, Date.now());
  cuadro.manos[0].apertura = 0.05 + 0.85 * u;
  await pagina.evaluate((c) => {
    const celda = window.__fotogramaGestos;
    if (!celda) throw new Error("sin celda de gestos");
    (celda as { current: unknown }).current = c;
  }, cuadro);
}

async function esperarProgreso(pagina: Page, texto: string) {
  await pagina.waitForFunction(
    (t) => document.querySelector("[data-progreso-gestual]")?.textContent?.replace(/\s+/g, "") === t,
    texto,
    { timeout: 30_000 },
  );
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
  it.each([
    ["node-gesto-m07-condensador", "Capacidad"],
    ["node-gesto-m09-antirrebote", "Resistencia"],
  ])("%s: con el pellizco y con la barra", async (id, control) => {
    const { pagina, errores, cerrar } = await abrirCaminoEn(id, {
      ancho: 412,
      alto: 860,
      consulta: "gestos=prueba",
    });
    try {
      for (const modo of ["camara", "tacto"] as const) {
        await elegir(pagina, id, modo);
        await expect(pagina.locator(SEL).getAttribute("data-entrada")).resolves.toBe("apertura");
        for (let ronda = 0; ronda < 3; ronda++) {
          await pagina.locator(`${SEL}[data-ronda-mando="${ronda}"]`).waitFor();
          const u = Number(await pagina.locator(SEL).getAttribute("data-u-solucion"));
          if (modo === "camara") {
            // la mano de la ronda anterior puede seguir en la zona nueva: primero sale una vez
            await pellizcoEn(pagina, u > 0.5 ? 0.08 : 0.92);
            await pagina.waitForFunction(
              (sel) =>
                !/^(Mantenlo|Ya estás|¡Eso!)/.test(
                  document.querySelector(`${sel} [aria-live]`)?.textContent ?? "Ya",
                ),
              SEL,
            );
            await pellizcoEn(pagina, u);
          } else await pagina.getByRole("slider", { name: control }).fill(String(Math.round(u * 1000)));
          if (ronda === 1) {
            await pagina.getByText("Mantenlo ahí…").waitFor();
            await pagina.screenshot({ path: rutaCaptura(`perilla-${id.split("-")[2]}-${modo}`) });
          }
          await esperarProgreso(pagina, `${ronda + 1}/3`);
        }
        await pagina.getByText("¡Las tres rondas cumplidas!").waitFor();
        await cobrar(pagina, id);
      }
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});
