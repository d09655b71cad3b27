// Un jugador nuevo con prisa, en un teléfono lento con 3G rápido y el trabajador que guarda el juego
// sin red bajando lo suyo por la misma red: juega su primera lección antes de que llegue la app y toca
// «Finalizar Lección» apenas se ve, pocos segundos después de que la app tomó la página. Bajo el
// resultado ya está el camino que queda: ningún cuadro de la pantalla muestra el de antes, y un toque
// donde se ve la estación siguiente, al instante o un rato después, la abre.

import { writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, type ExpectStatic, it } from "vitest";
import {
  type Caja,
  type CuadroGrabado,
  DESVIO_MEZCLA,
  grabarPantalla,
  type Pixeles,
  pixeles,
} from "../scripts/cuadrosPantalla.mjs";
import {
  ANOTAR_SIGUIENTE,
  anotadaSiguiente,
  cierre,
  jugarAntesDeLaApp,
  mezclasEnCuadros,
  PRIMERA,
  RED_3G,
  SIGUIENTE,
  seAbreConEseToque,
  telefono,
  tocarEn,
  tocarFinalizar,
} from "./leccionPrevia";
import { rutaCaptura } from "./navegador";
import { servirComprimido } from "./servirJuego";

// el código viaja en gzip, como lo manda el servidor del juego
servirComprimido();

// En el toque de «Finalizar Lección»: cómo vienen en la página la estación jugada y la siguiente, y
// cuánto hacía que la app había tomado la página.
const ANOTAR_BAJO_EL_RESULTADO = `(() => {
  addEventListener("pointerdown", (e) => {
    const b = e.target instanceof Element ? e.target.closest("button") : null;
    if (b?.textContent.trim() !== "Finalizar Lección" || window.__bajo) return;
    const app = performance.getEntriesByName("arranque:raiz")[0];
    window.__bajo = {
      trasLaApp: app ? Math.round(e.timeStamp - app.startTime) : null,
      estaciones: [${JSON.stringify(PRIMERA)}, ${JSON.stringify(SIGUIENTE)}].map((id) => {
        const el = document.querySelector('[data-testid="camino"] [data-nodo="' + id + '"]');
        const r = el?.getBoundingClientRect();
        return el && r
          ? { estado: el.getAttribute("data-estado"), actual: el.hasAttribute("data-actual"),
              caja: { x: r.x, y: r.y, ancho: r.width, alto: r.height } }
          : null;
      }),
    };
  }, true);
})();`;

const SIN_PAPEL_PICADO = `addEventListener("DOMContentLoaded", () => {
  const estilo = document.createElement("style");
  estilo.textContent = "[data-papel-picado] { visibility: hidden !important; }";
  document.head.append(estilo);
});`;

interface BajoElResultado {
  trasLaApp: number | null;
  estaciones: ({ estado: string | null; actual: boolean; caja: Caja } | null)[];
}

/** Cómo le fue a una corrida: lo que había bajo el resultado, los cuadros que mostraron el de antes. */
interface Corrida {
  nombre: string;
  bajo: BajoElResultado;
  deAntes: string[];
  tocada?: string | null;
  camino?: Pixeles;
  /** trabajadores sin red frenados a 3G: sin ninguno, bajaría a toda velocidad y la prueba sería otra */
  frenados: number;
}

/**
 * Juega la lección antes de la app y toca «Finalizar Lección» apenas se ve; con `toqueMs`, toca
 * después donde la página tenía la estación siguiente en ese toque. Lee cada cuadro de la pantalla
 * desde «Finalizar Lección» hasta lo que tapa el camino a propósito (la estación tocada o la racha)
 * frente al camino que queda: el último cuadro antes de la racha, o `camino` si se da.
 */
async function corrida(expect: ExpectStatic, toqueMs: number | null, camino?: Pixeles): Promise<Corrida> {
  const nombre = toqueMs === null ? "sin tocar" : `toque a los ${toqueMs} ms`;
  const { pagina, errores, cerrar, cdp, trabajadoresFrenados } = await telefono(RED_3G, { sinRed: true });
  await pagina.addInitScript(ANOTAR_BAJO_EL_RESULTADO);
  await pagina.addInitScript(ANOTAR_SIGUIENTE);
  // El papel picado de la celebración cae encima de todo, también del resultado que se desvanece, y
  // quien cierra con prisa lo cierra con el papel cayendo: no es lo que se mira en los cuadros.
  await pagina.addInitScript(SIN_PAPEL_PICADO);
  let grabacion: Awaited<ReturnType<typeof grabarPantalla>> | undefined;
  try {
    await jugarAntesDeLaApp(
      pagina,
      async () => {
        grabacion = await grabarPantalla(cdp);
        // el primero: la lección con su resultado
        await expect.poll(() => grabacion?.cuadros.length).toBeGreaterThan(0);
      },
      async () => {
        const desde = await tocarFinalizar(pagina, cdp);
        if (toqueMs === null) return;
        const siguiente = (await bajoElResultado(pagina)).estaciones[1]?.caja;
        if (!siguiente) throw new Error("sin la estación siguiente bajo el resultado");
        await new Promise((r) => setTimeout(r, Math.max(0, desde + toqueMs - performance.now())));
        await tocarEn(cdp, { x: siguiente.x + siguiente.ancho / 2, y: siguiente.y + siguiente.alto / 2 });
      },
    );
    const bajo = await bajoElResultado(pagina);
    let tocada: string | null | undefined;
    let hasta: number;
    if (toqueMs === null) {
      await pagina.waitForFunction(
        () => (window as unknown as { __cierre: { racha?: number } }).__cierre.racha,
      );
      hasta = (await cierre(pagina)).racha ?? Number.NaN;
    } else {
      await pagina.waitForFunction(
        () => "tocada" in (window as unknown as { __siguiente: object }).__siguiente,
      );
      const s = await anotadaSiguiente(pagina);
      tocada = s.tocada;
      hasta = s.tocadaEn ?? Number.NaN;
      if (tocada === SIGUIENTE) await seAbreConEseToque(pagina, `cierre-3g-${toqueMs}ms`, "");
    }
    await grabacion?.parar();
    const { origen, finalizar = Number.NaN } = await pagina.evaluate(() => ({
      origen: performance.timeOrigin,
      ...(window as unknown as { __cierre: { finalizar?: number } }).__cierre,
    }));
    const cuadros = grabacion?.cuadros ?? [];
    const desde = origen + finalizar;
    const antesDelToque = cuadros.filter((c) => c.ms < desde).at(-1);
    const trasElCierre = cuadros.filter((c) => c.ms >= desde && c.ms < origen + hasta);
    const propio = toqueMs === null ? trasElCierre.at(-1) : undefined;
    const referencia = camino ?? (propio ? await pixeles(propio.png) : undefined);
    const cajas = bajo.estaciones.map((e) => e?.caja).filter((c): c is Caja => c !== undefined);
    const deAntes =
      antesDelToque && referencia && cajas.length === 2
        ? await cuadrosDeAntes(
            trasElCierre,
            await pixeles(antesDelToque.png),
            referencia,
            cajas,
            desde,
            nombre,
          )
        : ["sin cuadros que leer"];
    if (errores.length > 0) deAntes.push(...errores);
    return { nombre, bajo, deAntes, tocada, camino: referencia, frenados: trabajadoresFrenados() };
  } finally {
    await grabacion?.parar();
    await cerrar();
  }
}

const bajoElResultado = async (pagina: Page): Promise<BajoElResultado> => {
  await pagina.waitForFunction(() => (window as unknown as { __bajo?: object }).__bajo);
  return pagina.evaluate(() => (window as unknown as { __bajo: BajoElResultado }).__bajo);
};

/** Los cuadros que no son el resultado desvaneciéndose sobre el camino que queda; guarda el peor. */
async function cuadrosDeAntes(
  cuadros: readonly CuadroGrabado[],
  leccion: Pixeles,
  camino: Pixeles,
  cajas: readonly Caja[],
  desde: number,
  nombre: string,
) {
  const vistos = await mezclasEnCuadros(cuadros, leccion, camino, cajas, desde);
  const peor = vistos.reduce((p, v, i) => (v.desvio > vistos[p].desvio ? i : p), 0);
  if (cuadros[peor])
    writeFileSync(rutaCaptura(`cierre-3g-peor-cuadro-${nombre.replace(/ /g, "-")}`), cuadros[peor].png);
  return vistos.filter((v) => v.desvio > DESVIO_MEZCLA).map((v) => `${v.ms} ms: ${v.desvio.toFixed(0)}`);
}

// Tres tandas a la vez, cada una con la corrida sin tocar primero: su camino solo en pantalla es la
// vara de las que tocan, cuyo toque tapa el camino antes de que el resultado termine de irse.
describe.concurrent("con 3G rápido, la CPU 4x y el trabajador sin red, «Finalizar Lección» apenas se ve", () => {
  it.for([1, 2, 3])(
    "tanda %i: bajo el resultado ya está el camino que queda, y un toque a los 0, 150 o 300 ms abre la siguiente",
    { timeout: 600_000 },
    async (tanda, { expect }) => {
      const quieta = await corrida(expect, null);
      const corridas = [quieta];
      for (const ms of [0, 150, 300]) corridas.push(await corrida(expect, ms, quieta.camino));
      console.log(
        `tanda ${tanda}: ${corridas
          .map(
            (c) =>
              `${c.nombre}, «Finalizar» ${c.bajo.trasLaApp} ms tras la app con ${c.bajo.estaciones
                .map((e) => `${e?.estado}${e?.actual ? " actual" : ""}`)
                .join("/")} debajo, ${c.deAntes.length} cuadros de antes, tocada ${c.tocada ?? "—"}`,
          )
          .join("; ")}`,
      );
      for (const c of corridas) {
        expect(
          c.bajo.estaciones.map((e) => e && { estado: e.estado, actual: e.actual }),
          `${c.nombre}: el camino bajo el resultado en el toque de «Finalizar Lección»`,
        ).toEqual([
          { estado: "hecho", actual: false },
          { estado: "abierto", actual: true },
        ]);
        expect(c.deAntes, `${c.nombre}: cuadros que no son el resultado sobre el camino que queda`).toEqual(
          [],
        );
        if (c.tocada !== undefined) expect(c.tocada, c.nombre).toBe(SIGUIENTE);
        expect(c.frenados, `${c.nombre}: trabajadores sin red frenados a 3G`).toBeGreaterThan(0);
      }
      // la estación siguiente, en cada corrida donde mismo bajo el resultado
      const arribas = corridas.map((c) => c.bajo.estaciones[1]?.caja.y ?? Number.NaN);
      expect(
        Math.max(...arribas) - Math.min(...arribas),
        `la siguiente en ${arribas.join(", ")}`,
      ).toBeLessThanOrEqual(1);
    },
  );
});
