// Un jugador nuevo en un teléfono lento con 3G rápido, con el trabajador que guarda el juego sin red
// bajando lo suyo por la misma red: juega su primera lección antes de la app, toca «Finalizar
// Lección» al tiro y la estación siguiente («Frota el Globo y Mira Dentro») enseguida. Su juego se
// puede jugar poco después del toque, tras una sola pantalla de espera y sin papel picado encima.

import { describe, it } from "vitest";
import { pixeles } from "../scripts/cuadrosPantalla.mjs";
import {
  ANOTAR_SIGUIENTE,
  anotadaSiguiente,
  jugarAntesDeLaApp,
  RED_3G,
  SIGUIENTE,
  telefono,
  tocarEn,
  tocarFinalizar,
} from "./leccionPrevia";
import { rutaCaptura } from "./navegador";
import { servirComprimido } from "./servirJuego";

// el código viaja en gzip, como lo manda el servidor del juego: sin comprimir, el juego 3D pesa
// cuatro veces lo que un teléfono baja de verdad
servirComprimido();

/** Del toque en la estación siguiente al juego que se puede jugar (como mucho). */
const JUGABLE_MS = 2500;

// Desde el toque en la estación siguiente, cuadro a cuadro: cada pantalla de espera distinta que se
// vio (su texto y su fondo), si había papel picado sobre ella o sobre el juego, y cuándo se pintó el
// juego listo para frotar (la escena armada: `data-escena3d` falta o dice "lista").
const ANOTAR_ESPERA = `(() => {
  const t = (window.__espera = { esperas: [], papelEncima: 0 });
  addEventListener("pointerdown", (e) => {
    if (t.toque === undefined && e.target instanceof Element && e.target.closest('[data-nodo="${SIGUIENTE}"]'))
      t.toque = e.timeStamp;
  }, true);
  // su texto propio (a los 8 s la misma espera ofrece además reintentar: no es otra pantalla) y su fondo
  const aspecto = (el) => {
    const texto = ((el.matches("[data-espera-carga]") ? el.querySelector("p") : el)?.textContent ?? "").trim();
    let fondo = "";
    for (let n = el; n && !fondo; n = n.parentElement) {
      const c = getComputedStyle(n).backgroundColor;
      if (c !== "rgba(0, 0, 0, 0)" && c !== "transparent") fondo = c;
    }
    return texto + " | " + fondo;
  };
  const mirar = (ahora) => {
    if (t.toque !== undefined && t.jugable === undefined) {
      const juego = document.querySelector('[data-juego="zoom_globo"]');
      // las esperas blancas, y la oscura que la capa del juego tenía antes en su centro
      const esperas = [...document.querySelectorAll("[data-espera-carga], [data-estatica] > div > p.animate-pulse")]
        .filter((el) => el.checkVisibility());
      for (const el of esperas) {
        const a = aspecto(el);
        if (t.esperas.at(-1) !== a) t.esperas.push(a);
      }
      const papel = document.querySelector("[data-papel-picado]");
      if (papel && (esperas.length > 0 || juego)) t.papelEncima++;
      const estado = juego?.getAttribute("data-escena3d");
      if (juego && (estado === null || estado === "lista")) {
        // jugable desde que ese cuadro se pinta: lo dice el cuadro siguiente
        if (t.listoEn === undefined) t.listoEn = ahora;
        else t.jugable = ahora;
      }
    }
    requestAnimationFrame(mirar);
  };
  requestAnimationFrame(mirar);
})();`;

/** El fondo de la capa del juego (`bg-[#050816]`). */
const FONDO_JUEGO = [5, 8, 22];

/**
 * Lo que muestra la pantalla del juego ya jugable: el color junto al borde izquierdo arriba y abajo
 * (la capa del juego tapa la pantalla entera) y cuántos puntos rojos del globo hay en el centro.
 */
async function loQueSeVe(png: Buffer) {
  const { data, ancho, alto } = await pixeles(png);
  const en = (x: number, y: number) => {
    const i = (Math.round(y) * ancho + Math.round(x)) * 3;
    return [data[i], data[i + 1], data[i + 2]];
  };
  let globo = 0;
  for (let y = Math.round(alto * 0.3); y < alto * 0.7; y += 2)
    for (let x = Math.round(ancho * 0.3); x < ancho * 0.95; x += 2) {
      const [r, g, b] = en(x, y);
      if (r > 150 && g < 90 && b < 130) globo++;
    }
  return { bordes: [en(ancho * 0.03, alto * 0.2), en(ancho * 0.03, alto * 0.8)], globo };
}

interface Espera {
  toque?: number;
  jugable?: number;
  esperas: string[];
  papelEncima: number;
}

/** Juega la lección, toca «Finalizar Lección» al tiro y la siguiente `toqueMs` después. */
async function corrida(toqueMs: number) {
  const { pagina, errores, cerrar, cdp, trabajadoresFrenados } = await telefono(RED_3G, { sinRed: true });
  await pagina.addInitScript(ANOTAR_SIGUIENTE);
  await pagina.addInitScript(ANOTAR_ESPERA);
  try {
    await jugarAntesDeLaApp(pagina, undefined, async () => {
      const desde = await tocarFinalizar(pagina, cdp);
      await pagina.waitForFunction(() => document.querySelector('[data-testid="camino"] [data-nodo]'));
      const siguiente = await pagina
        .locator(`[data-testid="camino"] [data-nodo="${SIGUIENTE}"]`)
        .boundingBox();
      if (!siguiente) throw new Error("sin la estación siguiente bajo el resultado");
      await new Promise((r) => setTimeout(r, Math.max(0, desde + toqueMs - performance.now())));
      await tocarEn(cdp, { x: siguiente.x + siguiente.width / 2, y: siguiente.y + siguiente.height / 2 });
    });
    await pagina.waitForFunction(
      () => "tocada" in (window as unknown as { __siguiente: object }).__siguiente,
    );
    const tocada = (await anotadaSiguiente(pagina)).tocada;
    // la espera, si todavía está (con el código ya guardado puede durar pocos cuadros)
    await pagina.waitForFunction(
      () =>
        document.querySelector("[data-espera-carga]") ||
        (window as unknown as { __espera: Espera }).__espera.jugable !== undefined,
    );
    if (await pagina.locator("[data-espera-carga]").count())
      await pagina.screenshot({ path: rutaCaptura(`juego-tras-leccion-3g-${toqueMs}ms-espera`) });
    await pagina.waitForFunction(
      () => (window as unknown as { __espera: Espera }).__espera.jugable !== undefined,
      undefined,
      { timeout: 120_000 },
    );
    const captura = await pagina.screenshot({
      path: rutaCaptura(`juego-tras-leccion-3g-${toqueMs}ms-juego`),
    });
    const espera = await pagina.evaluate(() => (window as unknown as { __espera: Espera }).__espera);
    return {
      toqueMs,
      tocada,
      espera,
      pantalla: await loQueSeVe(captura),
      errores: [...errores],
      frenados: trabajadoresFrenados(),
    };
  } finally {
    await cerrar();
  }
}

describe("con 3G rápido, la CPU 4x y el trabajador sin red bajando por la misma red", () => {
  it.for([1, 2, 3])(
    "tanda %i: la estación tocada a los 0 y a los 150 ms de «Finalizar Lección» abre su juego tras una sola espera y sin papel encima",
    { timeout: 600_000 },
    async (tanda, { expect }) => {
      for (const ms of [0, 150]) {
        const c = await corrida(ms);
        const jugable = (c.espera.jugable ?? Number.NaN) - (c.espera.toque ?? Number.NaN);
        const nombre = `tanda ${tanda}, toque a los ${ms} ms`;
        console.log(
          `${nombre}: jugable a los ${Math.round(jugable)} ms (meta ${JUGABLE_MS} ms), esperas ${JSON.stringify(c.espera.esperas)}, papel encima en ${c.espera.papelEncima} cuadros`,
        );
        expect(c.tocada, nombre).toBe(SIGUIENTE);
        // sin el trabajador frenado, su descarga no compartiría la red y la prueba sería más fácil
        expect(c.frenados, `${nombre}: trabajadores sin red frenados a 3G`).toBeGreaterThan(0);
        expect(Number.isFinite(jugable), `${nombre}: el juego se pudo jugar`).toBe(true);
        expect(jugable, `${nombre}: del toque al juego que se puede jugar`).toBeLessThan(JUGABLE_MS);
        expect(c.espera.esperas, `${nombre}: las pantallas de espera`).toHaveLength(1);
        expect(c.espera.papelEncima, `${nombre}: cuadros con papel picado encima`).toBe(0);
        // en la captura del juego jugable: la capa entera encima, y el globo dibujado
        for (const borde of c.pantalla.bordes)
          for (const [canal, valor] of borde.entries())
            expect(
              Math.abs(valor - FONDO_JUEGO[canal]),
              `${nombre}: el fondo del juego ${borde}`,
            ).toBeLessThan(12);
        expect(c.pantalla.globo, `${nombre}: puntos del globo`).toBeGreaterThan(500);
        expect(c.errores, nombre).toEqual([]);
      }
    },
  );
});
