// Los modos del visor 3D desde el camino de M01: armar el pulsador, encontrar la falla del tablero,
// ponerle una persona al lado y tocar las piezas del diferencial. Cada misión se juega hasta el
// final, deja su estrella y paga una sola vez. Además, la vista de cámara con el dispositivo falso
// de Chromium: se enciende, se pellizca y sigue a una orientación simulada.

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import retosA from "../src/modelos3d/retos/retos_a.json";
import { abrirCaminoEn, rutaCaptura } from "./navegador";
import { abrirNodo, esperarCuadro, WEBGL } from "./visor3dAyudas";

// SwiftShader dibuja por CPU y el tren corre con la máquina ocupada: cada juego tiene plazo holgado.
const PLAZO = 300_000;
const CAMARA_FALSA = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"];

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

async function voltios(pagina: Page) {
  return Number((await pagina.getByTestId("voltios").textContent())?.replace(/\D/g, ""));
}

type ConPunto = { __visor3d?: { puntoDePieza?: (id: string) => { x: number; y: number } | null } };

/**
 * Toca una pieza donde el visor dice que un toque la alcanza, con la cámara ya quieta. Si la pieza
 * queda tapada (una tuerca detrás de la chapa), gira el aparato arrastrando, como haría el jugador.
 */
async function tocarPieza(pagina: Page, id: string) {
  const lienzo = await pagina.locator("[data-lienzo-visor]").boundingBox();
  for (let intento = 0; intento < 6; intento++) {
    await pagina.waitForTimeout(1100);
    const punto = await pagina.evaluate(
      (pieza) => (globalThis as ConPunto).__visor3d?.puntoDePieza?.(pieza) ?? null,
      id,
    );
    if (punto) {
      await pagina.mouse.click(punto.x, punto.y);
      return;
    }
    if (!lienzo) break;
    const y = lienzo.y + lienzo.height * 0.7;
    await pagina.mouse.move(lienzo.x + lienzo.width * 0.3, y);
    await pagina.mouse.down();
    await pagina.mouse.move(lienzo.x + lienzo.width * 0.6, y, { steps: 8 });
    await pagina.mouse.up();
  }
  throw new Error(`la pieza ${id} no se alcanza desde ningún lado`);
}

/** Las estrellas guardadas de un modelo. */
async function estrellas(pagina: Page, modelo: string) {
  return pagina.evaluate((m) => {
    const mapa = JSON.parse(localStorage.getItem("cursoleta_modelos3d_misiones") ?? "{}");
    return mapa[m] ?? {};
  }, modelo);
}

/** Cobra la misión: suma el doble de los voltios del nodo una sola vez, y el visor se cierra. */
async function cobrarUnaVez(pagina: Page, antes: number, xp: number) {
  const cobro = pagina.locator("[data-cobrar]");
  await expect.poll(() => cobro.isEnabled()).toBe(true);
  await cobro.dblclick();
  await pagina.locator("[data-visor3d]").waitFor({ state: "detached" });
  await expect.poll(() => voltios(pagina)).toBe(antes + 2 * xp);
  await pagina.waitForTimeout(500);
  expect(await voltios(pagina)).toBe(antes + 2 * xp);
}

describe("los modos del visor en el camino de M01", () => {
  it(
    "arma el pulsador pieza por pieza",
    async () => {
      const sesion = await abrirCaminoEn("node-f-juego3d-pulsador-armar", { args: WEBGL });
      cerrarSesion = sesion.cerrar;
      const { pagina, errores } = sesion;
      const antes = await voltios(pagina);
      await abrirNodo(pagina, "node-f-juego3d-pulsador-armar");
      const panel = pagina.locator('[data-modo="armar"]');
      await panel.waitFor();
      await esperarCuadro(pagina);
      await pagina.screenshot({ path: rutaCaptura("modos3d-armar-despiece") });
      for (let i = 0; i < 12 && !(await pagina.getByText("¡Aparato armado!").isVisible()); i++) {
        const buscada = await panel.locator("[data-pieza-buscada]").getAttribute("data-pieza-buscada");
        await tocarPieza(pagina, buscada ?? "");
        // Con la última pieza el panel pasa al tiro a la vista de terminado.
        await panel.getByText(/ya está en su lugar|¡Aparato armado!/).waitFor();
      }
      await pagina.getByText("¡Aparato armado!").waitFor();
      await pagina.getByText("Sin ningún error: conoces dónde va cada pieza.", { exact: false }).waitFor();
      await pagina.waitForTimeout(1200);
      await pagina.screenshot({ path: rutaCaptura("modos3d-armar-listo") });
      expect(await estrellas(pagina, "pulsador_marcha")).toMatchObject({ armar: true });
      await cobrarUnaVez(pagina, antes, await xpDelNodo("node-f-juego3d-pulsador-armar"));
      expect(errores).toEqual([]);
    },
    PLAZO,
  );

  it(
    "encuentra la falla del tablero en dos casos",
    async () => {
      const sesion = await abrirCaminoEn("node-f-juego3d-tablero-falla", { args: WEBGL });
      cerrarSesion = sesion.cerrar;
      const { pagina, errores } = sesion;
      const antes = await voltios(pagina);
      const xp = await xpDelNodo("node-f-juego3d-tablero-falla");
      await abrirNodo(pagina, "node-f-juego3d-tablero-falla");
      const panel = pagina.locator('[data-modo="falla"]');
      await panel.waitFor();
      await esperarCuadro(pagina);
      await panel.locator('[data-pieza="cargas"]').click();
      await panel.locator('[data-tarjeta-pieza="cargas"]').waitFor();
      await panel.locator('[data-pieza="barras"]').click();
      await pagina.waitForTimeout(1000);
      await pagina.screenshot({ path: rutaCaptura("modos3d-falla-revision") });
      await panel.getByRole("button", { name: /^Es esta/ }).click();
      await panel.getByText("¡Diagnóstico perfecto!").waitFor();
      await panel.getByRole("button", { name: "Siguiente caso" }).click();
      await tocarPieza(pagina, "automaticos");
      await panel.locator('[data-tarjeta-pieza="automaticos"]').waitFor();
      await panel.getByRole("button", { name: /^Es esta/ }).click();
      await panel.getByText("¡Ganaste la estrella de la misión!").waitFor();
      await pagina.screenshot({ path: rutaCaptura("modos3d-falla-estrella") });
      expect(await estrellas(pagina, "tablero_domiciliario")).toMatchObject({ falla: true });
      await cobrarUnaVez(pagina, antes, xp);
      expect(errores).toEqual([]);
    },
    PLAZO,
  );

  it(
    "pone una persona de 1,70 m junto al tablero",
    async () => {
      const sesion = await abrirCaminoEn("node-f-juego3d-tablero-escala", { args: WEBGL });
      cerrarSesion = sesion.cerrar;
      const { pagina, errores } = sesion;
      const antes = await voltios(pagina);
      const xp = await xpDelNodo("node-f-juego3d-tablero-escala");
      await abrirNodo(pagina, "node-f-juego3d-tablero-escala");
      const panel = pagina.locator('[data-modo="escala"]');
      await panel.waitFor();
      await esperarCuadro(pagina);
      await panel.getByRole("button", { name: "Poner una persona al lado" }).click();
      await panel.getByText(/La figura naranja mide 1,70 m/).waitFor();
      await pagina.waitForTimeout(1500);
      await pagina.screenshot({ path: rutaCaptura("modos3d-tamano-persona") });
      expect(await estrellas(pagina, "tablero_domiciliario")).toMatchObject({ escala: true });
      await cobrarUnaVez(pagina, antes, xp);
      expect(errores).toEqual([]);
    },
    PLAZO,
  );

  it(
    "toca las piezas que pide el diferencial, cuatro sin errores",
    async () => {
      const sesion = await abrirCaminoEn("node-f-juego3d-diferencial-toca", { args: WEBGL });
      cerrarSesion = sesion.cerrar;
      const { pagina, errores } = sesion;
      const antes = await voltios(pagina);
      const xp = await xpDelNodo("node-f-juego3d-diferencial-toca");
      await abrirNodo(pagina, "node-f-juego3d-diferencial-toca");
      const panel = pagina.locator('[data-modo="retos"]');
      await panel.waitFor();
      await esperarCuadro(pagina);
      for (const [i, reto] of retosA.diferencial_corte.entries()) {
        await panel.getByText(reto.pregunta).waitFor();
        await tocarPieza(pagina, reto.pieza);
        await panel.getByRole("status").getByText(reto.porque).waitFor();
        if (i === 0) await pagina.screenshot({ path: rutaCaptura("modos3d-retos-acierto") });
        await panel.getByRole("button", { name: i === 3 ? "Ver mi resultado" : "Siguiente reto →" }).click();
      }
      await panel.getByText("4 de 4 sin errores").waitFor();
      expect(await estrellas(pagina, "diferencial_corte")).toMatchObject({ retos: true });
      await cobrarUnaVez(pagina, antes, xp);
      expect(errores).toEqual([]);
    },
    PLAZO,
  );
});

/** Los voltios de un nodo, leídos del catálogo del juego. */
async function xpDelNodo(id: string): Promise<number> {
  const { catalogoCurso } = await import("../src/curriculo/catalogo");
  for (const u of catalogoCurso) for (const n of u.lessons) if (n.id === id) return n.xpReward;
  throw new Error(`sin nodo ${id}`);
}

/** Píxeles dibujados del lienzo 3D (con la cámara encendida el fondo queda transparente). */
async function pixelesDelModelo(pagina: Page) {
  return pagina.locator("[data-lienzo-visor]").evaluate((c: HTMLCanvasElement) => {
    const copia = document.createElement("canvas");
    copia.width = c.width;
    copia.height = c.height;
    const ctx = copia.getContext("2d");
    if (!ctx) return 0;
    ctx.drawImage(c, 0, 0);
    const d = ctx.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] > 200) n++;
    return n;
  });
}

describe("en tu espacio, con la cámara falsa de Chromium", () => {
  it(
    "enciende la cámara detrás del modelo, se pellizca y sigue al giroscopio",
    async () => {
      const sesion = await abrirCaminoEn("node-f-juego3d-tablero-escala", {
        args: [...WEBGL, ...CAMARA_FALSA],
      });
      cerrarSesion = sesion.cerrar;
      const { pagina, errores } = sesion;
      await abrirNodo(pagina, "node-f-juego3d-tablero-escala");
      await pagina.locator('[data-modo="escala"]').waitFor();
      await esperarCuadro(pagina);
      await pagina.getByRole("tab", { name: "En tu espacio" }).click();
      const panel = pagina.locator('[data-modo="ra"]');
      await panel.getByRole("button", { name: "Encender la cámara" }).click();
      await pagina.locator('[data-modo="ra"][data-camara="encendida"]').waitFor();
      const video = pagina.locator("video[data-camara-ra]");
      await expect
        .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.videoWidth > 0))
        .toBe(true);
      await panel.getByText(/no manda el giroscopio/).waitFor();
      await pagina.waitForTimeout(600);
      const antes = await pixelesDelModelo(pagina);

      // Dos dedos que se separan al doble: el modelo queda más cerca y ocupa más pantalla.
      await pagina.locator("[data-lienzo-visor]").evaluate((lienzo: HTMLCanvasElement) => {
        const r = lienzo.getBoundingClientRect();
        const cy = r.top + r.height / 2;
        const cx = r.left + r.width / 2;
        const p = (tipo: string, id: number, x: number) =>
          lienzo.dispatchEvent(
            new PointerEvent(tipo, {
              pointerId: id,
              clientX: x,
              clientY: cy,
              bubbles: true,
              pointerType: "touch",
            }),
          );
        p("pointerdown", 1, cx - 40);
        p("pointerdown", 2, cx + 40);
        for (let k = 1; k <= 8; k++) p("pointermove", 2, cx + 40 + 10 * k);
        p("pointermove", 1, cx - 80);
        p("pointerup", 1, cx - 80);
        p("pointerup", 2, cx + 120);
      });
      await pagina.waitForTimeout(600);
      expect(await pixelesDelModelo(pagina)).toBeGreaterThan(antes * 1.5);

      // Un teléfono parado mirando al frente: la vista pasa a seguir al giroscopio.
      await pagina.evaluate(() => {
        const e = new Event("deviceorientation");
        Object.assign(e, { alpha: 20, beta: 85, gamma: 3 });
        window.dispatchEvent(e);
      });
      await panel
        .getByText("Mueve el teléfono para mirar alrededor: el aparato se queda donde está.", {
          exact: false,
        })
        .waitFor();
      await pagina.screenshot({ path: rutaCaptura("modos3d-camara") });
      expect(await estrellas(pagina, "tablero_domiciliario")).toMatchObject({ ra: true });

      await panel.getByRole("button", { name: "Apagar" }).click();
      await panel.getByRole("button", { name: "Encender la cámara" }).waitFor();
      expect(await pagina.locator("video[data-camara-ra]").count()).toBe(0);
      expect(errores).toEqual([]);
    },
    PLAZO,
  );
});
