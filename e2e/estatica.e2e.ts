// Los juegos de estática en un teléfono: sin WebGL la explicación completa el nodo (y Salir no),
// y el salto del electrón y las manos con carga se juegan con el dedo hasta "Listo". La chispa no
// está en el camino mientras el mundo 7 no tenga su lección de descargas: se prueba por su manija.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { crearEscenaSalto } from "../src/estatica/escenaSalto";
import { lienzoDePrueba, sonidosDePrueba } from "../src/estatica/pruebas3d";
import { dedo, jugarSaltoPorMarcas } from "./jugarEstatica";
import { NOVEDADES_VISTAS, paginaNueva, pasarBienvenida, rutaCaptura, urlBase } from "./navegador";

/**
 * This pair is both the default screen of abrirCamino and the scale arrastrar uses to turn
 * fractions into pixels. A test that opens the page at another size, such as 390 by 844, must not
 * use arrastrar, because its points would land off target.
 */
const ANCHO = 412;
const ALTO = 860;

/**
 * Returns the source text of a script that runs on each page load. The sessionStorage mark makes
 * it write only on the first load of the tab, so a later reload keeps the progress the test has
 * earned instead of putting the seed back.
 */
function sembrar(completados: string[]) {
  const stats = { xp: 300, gems: 50, completedLessonIds: completados, initialDiagnosticCompleted: true };
  // The inner stringify makes the text that gets stored; the outer one turns that text into a
  // quoted literal that fits inside the script.
  return `
    if (!sessionStorage.getItem("__sembrado")) {
      sessionStorage.setItem("__sembrado", "1");
      localStorage.setItem("voltiparla_stats", ${JSON.stringify(JSON.stringify(stats))});
      localStorage.setItem("cursoleta_universo", "electricidad");
      ${NOVEDADES_VISTAS}
    }`;
}

async function abrirCamino(
  completados: string[],
  args: string[] = [],
  tamano: { ancho: number; alto: number } = { ancho: ANCHO, alto: ALTO },
) {
  const sesion = await paginaNueva({ ...tamano, args });
  // The seed has to be registered before goto, since an init script only affects later navigations
  // and the app must find the progress already stored when it starts.
  await sesion.pagina.addInitScript(sembrar(completados));
  // Chromium sin GPU dibuja por software: sin bloom (nivel "media") el juego va a su paso.
  await sesion.pagina.goto(`${urlBase()}?calidad=media`);
  await pasarBienvenida(sesion.pagina);
  // Waiting for the path here lets callers look up and tap nodes as soon as they have the session.
  await sesion.pagina.getByTestId("camino").waitFor();
  return sesion;
}

/**
 * Reads what the path shows on screen, while completados reads what was saved; the first test
 * checks both because one could change without the other.
 */
async function estado(pagina: Page, id: string) {
  return pagina.locator(`[data-nodo="${id}"]`).getAttribute("data-estado");
}

async function completados(pagina: Page): Promise<string[]> {
  // With nothing stored, or with no list in the stored object, this gives an empty array, so
  // toContain fails with a clear message rather than a parsing error.
  return pagina.evaluate(
    () => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds ?? [],
  );
}

/** Arrastra el dedo entre dos puntos dados en fracciones de la pantalla. */
async function arrastrar(
  pagina: Page,
  desde: { x: number; y: number },
  hasta: { x: number; y: number },
  pausa = 0,
) {
  // With the 412 by 860 screen, the point 0.5, 0.5 becomes pixel 206, 430. The pointer must
  // already be there before the button goes down, or the drag would start from its previous
  // position.
  await pagina.mouse.move(desde.x * ANCHO, desde.y * ALTO);
  await pagina.mouse.down();
  // Six intermediate moves reach the page instead of a single jump, so the game sees a path
  // between both points.
  await pagina.mouse.move(hasta.x * ANCHO, hasta.y * ALTO, { steps: 6 });
  // The pause comes before the release, so the pointer stays pressed at its destination for that
  // time.
  if (pausa) await pagina.waitForTimeout(pausa);
  await pagina.mouse.up();
}

describe("los juegos de estática", () => {
  it("sin WebGL, Salir no completa y el Entendido de la explicación sí", async () => {
    const { pagina, errores, cerrar } = await abrirCamino(
      ["lesson-f-01"],
      ["--disable-webgl", "--disable-3d-apis"],
    );
    try {
      const nodo = pagina.locator('[data-nodo="node-estatica-zoom"]');
      await nodo.click();
      const entendido = pagina.getByRole("button", { name: "Entendido" });
      await entendido.waitFor();
      await pagina.screenshot({ path: rutaCaptura("estatica-sin-webgl") });
      await pagina.getByRole("button", { name: "Salir" }).click();
      // The explanation has to be gone before the state is read, since estado takes a single
      // reading and does not retry until the value changes.
      await entendido.waitFor({ state: "detached" });
      expect(await estado(pagina, "node-estatica-zoom")).not.toBe("hecho");

      await nodo.click();
      await entendido.click();
      await entendido.waitFor({ state: "detached" });
      expect(await estado(pagina, "node-estatica-zoom")).toBe("hecho");
      expect(await completados(pagina)).toContain("node-estatica-zoom");
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("el salto del electrón: tres electrones al globo y el globo a la pared", async () => {
    const { pagina, errores, cerrar } = await abrirCamino([
      "lesson-f-01",
      "node-estatica-zoom",
      "lesson-f-02",
    ]);
    // El mismo juego corre aquí sin pantalla: dice dónde quedan en la pantalla del teléfono los
    // electrones, los sitios y el globo, y se mueve igual que el de la página.
    const lienzo = lienzoDePrueba();
    lienzo.encuadrar(ANCHO, ALTO);
    const espejo = crearEscenaSalto(lienzo, sonidosDePrueba().sonidos, () => {});
    // The proportion is width over height, 412 / 860, about 0.48, the same as the page's screen;
    // with another one the fractions from donde would not match what the phone shows.
    espejo.encuadrar(ANCHO / ALTO);
    let t = 0;
    // Advances the mirror scene in fixed steps of a sixtieth of a second, without waiting in real
    // time: correr(0.5) is 30 steps and correr(3) is 180. The clock t carries on between calls.
    const correr = (s: number) => {
      for (let k = Math.round(s * 60); k > 0; k--) {
        t += 1 / 60;
        espejo.actualizar(1 / 60, t);
      }
    };
    correr(0.5);
    try {
      await pagina.locator('[data-nodo="node-estatica-salto"]').click();
      const juego = pagina.locator('[data-juego="salto_electron"]');
      await juego.waitFor();
      await pagina.waitForTimeout(800);
      await pagina.screenshot({ path: rutaCaptura("estatica-salto-inicio") });
      for (let i = 0; i < 3; i++) {
        // Positions are asked for again on each turn, because the previous jump changes which
        // electron and which site come first.
        const { pelo, globo } = espejo.donde();
        await arrastrar(pagina, pelo[0], globo[0]);
        // The same gesture is repeated in the mirror right after the page's drag. Skipping it
        // would leave the mirror one electron behind, and the next drag would aim at stale points.
        espejo.abajo(pelo[0].x, pelo[0].y);
        espejo.mover(globo[0].x, globo[0].y);
        espejo.arriba();
        correr(1);
        // Both locators must match the same element, so this waits until the game itself counts i
        // + 1 electrons before the next drag.
        await juego.and(pagina.locator(`[data-pasados="${i + 1}"]`)).waitFor();
        if (i === 1) await pagina.screenshot({ path: rutaCaptura("estatica-salto-moleculas") });
      }
      await juego.and(pagina.locator('[data-fase="pared"]')).waitFor();
      // The mirror is moved to this phase by hand once the page has reached it, then given three
      // simulated seconds against three real ones on the page, so that donde describes a
      // comparable moment.
      espejo.irALaPared();
      correr(3);
      await pagina.waitForTimeout(3000);
      await pagina.screenshot({ path: rutaCaptura("estatica-salto-pared") });
      const { balon, pared } = espejo.donde();
      // The drag ends halfway to the wall at the same height: from 0.3 towards a wall at 0.9 it
      // would stop at 0.6. It is held there for 300 ms before letting go.
      await arrastrar(pagina, balon, { x: (balon.x + pared.x) / 2, y: balon.y }, 300);
      await juego.and(pagina.locator('[data-fase="fin"]')).waitFor();
      await pagina.screenshot({ path: rutaCaptura("estatica-salto-fin") });
      await pagina.getByRole("button", { name: "Listo" }).click();
      await juego.waitFor({ state: "detached" });
      expect(await completados(pagina)).toContain("node-estatica-salto");
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 120_000);

  it("el salto del electrón se juega con el dedo mirando solo las marcas de la pantalla", async () => {
    const ancho = 390;
    const alto = 844;
    const { pagina, errores, cerrar } = await abrirCamino(
      ["lesson-f-01", "node-estatica-zoom", "lesson-f-02"],
      [],
      { ancho, alto },
    );
    try {
      const cdp = await dedo(pagina);
      await pagina.locator('[data-nodo="node-estatica-salto"]').click();
      const usados = await jugarSaltoPorMarcas(pagina, cdp, "estatica-salto-390");
      // Un jugador que sigue las marcas no falla: tres electrones y un empujón (dos con la CPU lenta).
      expect(usados.electrones).toBe(3);
      expect(usados.globo).toBeLessThanOrEqual(2);
      expect(await completados(pagina)).toContain("node-estatica-salto");
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 120_000);

  it("manos con carga: con la cámara corriendo y sin mano a la vista, el jugador pasa al dedo", async () => {
    const { pagina, errores, cerrar } = await abrirCamino(
      ["lesson-f-01", "node-estatica-zoom", "lesson-f-02", "node-estatica-salto", "lesson-1-1"],
      ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
      { ancho: 390, alto: 844 },
    );
    try {
      await pagina.locator('[data-nodo="node-estatica-manos"]').click();
      const juego = pagina.locator('[data-juego="manos_carga"]');
      await pagina.getByRole("button", { name: "Usar la cámara" }).click();
      // La cámara falsa muestra un patrón: el reconocimiento corre y nunca encuentra una mano.
      const pasar = pagina.getByRole("button", { name: "Pasar a jugar con el dedo" });
      await pasar.waitFor({ timeout: 60_000 });
      await pagina.waitForTimeout(1500);
      // The step is read after a further second and a half of camera: had the pattern been taken
      // for a hand, the game would no longer be at this step.
      expect(await juego.getAttribute("data-paso")).toBe("mano");
      await pagina.screenshot({ path: rutaCaptura("estatica-manos-sin-mano-390") });
      await pasar.click();
      await juego.and(pagina.locator('[data-modo="tacto"]')).waitFor();
      // Switching to touch must also remove the video element, not just change the mode.
      expect(await pagina.locator("video").count()).toBe(0);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 120_000);

  it("manos con carga con el dedo: frotar, bajar a los papelitos y sostener ocho", async () => {
    const { pagina, errores, cerrar } = await abrirCamino([
      "lesson-f-01",
      "node-estatica-zoom",
      "lesson-f-02",
      "node-estatica-salto",
      "lesson-1-1",
    ]);
    try {
      await pagina.locator('[data-nodo="node-estatica-manos"]').click();
      const juego = pagina.locator('[data-juego="manos_carga"]');
      await juego.waitFor();
      await pagina.waitForTimeout(500);
      await pagina.screenshot({ path: rutaCaptura("estatica-manos-elegir") });
      await pagina.getByRole("button", { name: "Jugar con el dedo" }).click();
      await pagina.mouse.move(ANCHO * 0.3, ALTO * 0.5);
      await pagina.mouse.down();
      // The rub swings between 0.7 and 0.3 of the width, about 165 pixels per pass, so fourteen
      // passes cover some 2300 pixels. The button stays down throughout, and on into the descent
      // that follows.
      for (let i = 0; i < 14; i++)
        await pagina.mouse.move(ANCHO * (i % 2 === 0 ? 0.7 : 0.3), ALTO * 0.5, { steps: 3 });
      await juego.and(pagina.locator('[data-paso="bajar"]')).waitFor();
      await pagina.screenshot({ path: rutaCaptura("estatica-manos-cargada") });
      // Baja el dedo hasta justo sobre la mesa y lo deja ahí.
      await pagina.mouse.move(ANCHO * 0.5, ALTO * 0.86, { steps: 8 });
      // The end is awaited with the finger still down; releasing comes afterwards, so the hold is
      // not cut short.
      await juego.and(pagina.locator('[data-fase="fin"]')).waitFor();
      await pagina.mouse.up();
      await pagina.screenshot({ path: rutaCaptura("estatica-manos-fin") });
      await pagina.getByRole("button", { name: "Listo" }).click();
      await juego.waitFor({ state: "detached" });
      expect(await completados(pagina)).toContain("node-estatica-manos");
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 120_000);
});
