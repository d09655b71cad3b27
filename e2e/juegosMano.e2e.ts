// El tablero en el aire, el conmutador de escalera y las fases del motor, de punta a punta en
// Chromium: con la mano sintética de ?gestos=prueba en un teléfono y con el dedo en un escritorio.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Mano } from "../src/manos/fotograma";
import { manoSintetica } from "../src/manos/manoSintetica";
import { abrirCaminoEn, rutaCaptura } from "./navegador";

const TELEFONO = { ancho: 390, alto: 844 };
const ESCRITORIO = { ancho: 1280, alto: 800 };

/** Escribe en la celda del cuadro esta mano (o ninguna): un registro nuevo cada vez. */
async function mostrar(pagina: Page, mano: Mano | null) {
  await pagina.evaluate((m) => {
    const celda = window.__fotogramaGestos as { current: unknown } | undefined;
    if (!celda) throw new Error("sin celda de gestos");
    celda.current = { t: performance.now(), manos: m ? [m] : [] };
  }, mano);
}

async function stats(pagina: Page): Promise<{ xp: number; completedLessonIds: string[] }> {
  return pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));
}

async function abrirNodo(id: string, tamano: { ancho: number; alto: number }, modo: "camara" | "tacto") {
  const sesion = await abrirCaminoEn(id, { ...tamano, consulta: "gestos=prueba" });
  await sesion.pagina.locator(`[data-nodo="${id}"]`).first().click();
  await sesion.pagina.locator("[data-juego-gestual]").waitFor();
  await sesion.pagina
    .getByRole("button", {
      name: modo === "camara" ? /Jugar con la cámara/ : "Jugar sin cámara, con el dedo",
    })
    .click();
  return sesion;
}

/** Espera a que el pie de la pantalla muestre "hechos/total". */
async function esperarProgreso(pagina: Page, texto: string) {
  await pagina.waitForFunction(
    (t) => document.querySelector("[data-progreso-gestual]")?.textContent?.replace(/\s+/g, "") === t,
    texto,
  );
}

/** Cobra y comprueba que el nodo quedó hecho y pagó lo que ofrecía el botón. */
async function cobrar(pagina: Page, id: string) {
  const antes = await stats(pagina);
  const boton = pagina.getByRole("button", { name: /^Cobrar \+\d+ V$/ });
  const ofrecido = Number((await boton.textContent())?.match(/\d+/)?.[0]);
  await boton.click();
  await pagina.locator("[data-juego-gestual]").waitFor({ state: "detached" });
  await pagina.waitForFunction(
    (n) => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds?.includes(n),
    id,
  );
  const despues = await stats(pagina);
  expect(despues.xp - antes.xp).toBe(ofrecido);
}

describe("el tablero en el aire", () => {
  const id = "node-gesto-tablero-aire";
  const sel = '[data-juego="tablero_aire"]';
  const BOTON = { marcha: 0.2, parada: 0.5, seta: 0.8 } as const;

  /** Una mano que apunta con el índice, con la punta sobre ese botón del tablero. */
  function apuntando(boton: keyof typeof BOTON | null, pellizco: boolean): Mano {
    const m = manoSintetica(pellizco ? { gesto: "pellizco" } : { dedos: [false, true, false, false, false] });
    const bx = boton ? BOTON[boton] : 0.5;
    const by = boton ? 0.74 : 0.3;
    const dx = 0.15 + 0.7 * bx - m.punta.x;
    const dy = 0.15 + 0.7 * by - m.punta.y;
    const mover = <P extends { x: number; y: number }>(p: P): P => ({ ...p, x: p.x + dx, y: p.y + dy });
    return { ...m, puntos: m.puntos.map(mover), centro: mover(m.centro), punta: mover(m.punta) };
  }

  async function esperarAtributo(pagina: Page, nombre: string, valor: string) {
    await pagina.locator(`${sel}[${nombre}="${valor}"]`).waitFor();
  }

  /** Apunta sin pellizcar, pellizca sobre el botón hasta ver el efecto y suelta el pellizco. */
  async function pellizcar(pagina: Page, boton: keyof typeof BOTON, efecto: [string, string]) {
    await mostrar(pagina, apuntando(boton, false));
    await pagina.waitForTimeout(120);
    await mostrar(pagina, apuntando(boton, true));
    await esperarAtributo(pagina, ...efecto);
    await mostrar(pagina, apuntando(boton, false));
  }

  it("con la mano sintética: las tres misiones pellizcando sobre los botones", async () => {
    const { pagina, errores, cerrar } = await abrirNodo(id, TELEFONO, "camara");
    try {
      await pagina.locator(sel).waitFor();
      await esperarProgreso(pagina, "0/3");
      await pellizcar(pagina, "marcha", ["data-bobina", "1"]);
      // soltó MARCHA y el motor sigue: el auxiliar selló
      await esperarProgreso(pagina, "1/3");
      await pagina.screenshot({ path: rutaCaptura("tablero-aire-sellado") });
      await pellizcar(pagina, "parada", ["data-bobina", "0"]);
      await esperarProgreso(pagina, "2/3");
      await pellizcar(pagina, "marcha", ["data-paso-seta", "1"]);
      await pellizcar(pagina, "seta", ["data-paso-seta", "2"]);
      await pellizcar(pagina, "marcha", ["data-paso-seta", "3"]);
      // con la seta trabada MARCHA no arranca
      await expect(pagina.locator(sel).getAttribute("data-bobina")).resolves.toBe("0");
      await pagina.screenshot({ path: rutaCaptura("tablero-aire-seta") });
      await pellizcar(pagina, "seta", ["data-seta-enclavada", "0"]);
      await esperarProgreso(pagina, "3/3");
      await pagina.getByText("¡Tablero dominado!", { exact: false }).waitFor();
      await mostrar(pagina, apuntando(null, false));
      await cobrar(pagina, id);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("con el dedo: MARCHA, PARADA y la seta en la pantalla", async () => {
    const { pagina, errores, cerrar } = await abrirNodo(id, ESCRITORIO, "tacto");
    const boton = (nombre: string) => pagina.locator(`${sel} button[data-boton="${nombre}"]`);
    try {
      await boton("marcha").click();
      await esperarProgreso(pagina, "1/3");
      await expect(pagina.locator(sel).getByText("MOTOR ANDANDO").count()).resolves.toBe(1);
      await boton("parada").click();
      await esperarProgreso(pagina, "2/3");
      await boton("marcha").click();
      await esperarAtributo(pagina, "data-paso-seta", "1");
      await boton("seta").click();
      await esperarAtributo(pagina, "data-paso-seta", "2");
      await pagina.screenshot({ path: rutaCaptura("tablero-aire-tacto") });
      await boton("marcha").click();
      await esperarAtributo(pagina, "data-paso-seta", "3");
      await boton("seta").click();
      await esperarProgreso(pagina, "3/3");
      await cobrar(pagina, id);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});
