// Sin red después de una primera visita en que no se peleó ni se abrió una lección: lo que el mundo
// pide se guardó en un rato libre. La lección suena (su música se decodifica desde lo guardado) y
// la pelea corta de M01 se pinta con su arena y sus muñecos, no con trazos sobre el cielo.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { arrancar, type ServidorPrueba } from "../server/pruebas/entorno";
import { ID_MINIJEFE } from "../src/curriculo/pasosMiniJefe";
import { DIST_PRUEBA } from "./buildPrueba";
import { esperarGuardados } from "./guardadoSinRed";
import { hechasAntesDe, perfilNuevo, rutaCaptura, sembrarProgreso } from "./navegador";
import { type Tactil, tactil } from "./tactil";

const LECCION = "lesson-f-01";

/** Lo que se mira en las cajas antes de cortar la red: la música de la lección y el arte del villano. */
const GUARDADOS: readonly [string, string][] = [
  ["zumbarita-sonidos", "/audio/focus-flow.mp3"],
  ["zumbarita-sonidos", "/audio/pelea/musica-pelea.mp3"],
  ["zumbarita-pelea", "/pelea/rig/dr-cortocircuito.webp?v=3"],
  ["zumbarita-pelea", "/pelea/escenarios/taller-piso.webp?v=4"],
];

/** La bienvenida, pasada con el dedo; la dibujada cambia por la de la app mientras tanto: otro toque. */
async function pasarBienvenida(pagina: Page, dedo: Tactil) {
  const splash = pagina.getByTestId("splash");
  await splash.waitFor();
  for (let i = 0; i < 5 && (await splash.count()) > 0; i++) {
    await dedo.tocar(pagina.getByRole("button", { name: "Comenzar Aventura" })).catch(() => {});
    await splash.waitFor({ state: "detached", timeout: 3000 }).catch(() => {});
  }
  await pagina.getByTestId("camino").waitFor();
}

describe("la pelea y el sonido sin red", () => {
  let servidor: ServidorPrueba;
  beforeAll(async () => {
    servidor = await arrancar("sqlite", { juego: DIST_PRUEBA });
  });
  afterAll(async () => {
    await servidor?.cerrar();
  });

  it("tras una primera visita, sin red la lección suena y la pelea corta trae su arte", async () => {
    const { contexto, cerrar } = await perfilNuevo({ sinRed: true, ancho: 390, alto: 844 });
    try {
      // todo M01 hasta la pelea corta, menos la primera lección: las dos quedan por jugar
      await contexto.addInitScript(
        sembrarProgreso(hechasAntesDe(ID_MINIJEFE).filter((id) => id !== LECCION)),
      );
      const pagina = await contexto.newPage();
      const errores: string[] = [];
      pagina.on("pageerror", (e) => errores.push(String(e)));
      const dedo = await tactil(pagina);
      await pagina.goto(servidor.url);
      await pasarBienvenida(pagina, dedo);

      await esperarGuardados(pagina, GUARDADOS);

      await contexto.setOffline(true);
      await pagina.reload();
      await pasarBienvenida(pagina, dedo);

      // la lección: su música se baja de lo guardado, se decodifica y suena
      await dedo.tocar(pagina.locator(`[data-nodo="${LECCION}"]`));
      await pagina.waitForFunction(
        () => {
          const a = (
            window as unknown as {
              __audio: () => { pista: string | null; sonando: boolean; bufferCargado: boolean };
            }
          ).__audio();
          return a.sonando && a.pista === "focus-flow.mp3" && a.bufferCargado;
        },
        undefined,
        { timeout: 30_000 },
      );
      await dedo.tocar(pagina.getByRole("button", { name: "Cerrar lección" }));

      // la pelea corta: la arena del taller y los dos muñecos pintados
      await dedo.tocar(pagina.locator(`[data-nodo="${ID_MINIJEFE}"]`));
      const pelea = pagina.locator("[data-pelea]");
      await dedo.tocar(pelea.locator('[data-guia-pelea="zedore"]'));
      await dedo.tocar(pelea.locator("[data-empezar-pelea]"));
      const saltar = pelea.locator('section[aria-label="Cómo se pelea"] button', { hasText: "Saltar" });
      if (await saltar.isVisible({ timeout: 5000 }).catch(() => false)) await dedo.tocar(saltar);
      await pelea
        .locator(
          '[data-arena-pelea][data-zona-pintada="taller"][data-cuerpo-jugador="rig"][data-cuerpo-villano="rig"]',
        )
        .waitFor({ timeout: 30_000 });
      await pagina.screenshot({ path: rutaCaptura("sin-red-pelea-arte") });
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 300_000);
});
