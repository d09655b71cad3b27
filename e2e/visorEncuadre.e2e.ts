// El encuadre del visor 3D en un teléfono (390 x 844) y en una pantalla ancha (1280 x 800): cada modelo
// de M01, cerrado y abierto en su despiece, cabe entero en el lienzo, sobre la hoja de abajo y sin
// pasar bajo la tele del guía. La caja de cada pieza sale de la proyección de la propia cámara.

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { catalogoCurso } from "../src/curriculo/catalogo";
import { abrirCaminoEn, rutaCaptura } from "./navegador";
import { abrirNodo, esperarCuadro, WEBGL } from "./visor3dAyudas";

type Caja = { id: string; x0: number; y0: number; x1: number; y1: number };
type ConCajas = { __visor3d?: { cajasEnPantalla?: () => Caja[] } };
type ConMarcas = { __visor3d?: { marcas: Record<string, number>; primerCuadroMs: number | null } };

// El primer nodo de M01 que abre cada modelo en su modo de mirar (sin modo de juego).
const NODOS = new Map<string, string>();
for (const u of catalogoCurso)
  for (const n of u.lessons as readonly {
    id: string;
    worldCode?: string;
    glbModelId?: string;
    glbModo?: string;
  }[])
    if (n.worldCode === "M01" && n.glbModelId && !n.glbModo && !NODOS.has(n.glbModelId))
      NODOS.set(n.glbModelId, n.id);

const CON_CAPTURA = new Set([
  "pila_alcalina",
  "tablero_domiciliario",
  "fuente_lineal",
  "diferencial_corte",
  "cambiar_enchufe",
]);

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

/** Espera que la cámara deje de moverse: dos lecturas iguales de las cajas, medio segundo aparte. */
async function cajasQuietas(pagina: Page): Promise<Caja[]> {
  const leer = () => pagina.evaluate(() => (globalThis as ConCajas).__visor3d?.cajasEnPantalla?.() ?? []);
  let antes = await leer();
  for (let i = 0; i < 20; i++) {
    await pagina.waitForTimeout(500);
    const ahora = await leer();
    const quieto =
      ahora.length === antes.length &&
      ahora.every((c, j) => Math.abs(c.x0 - antes[j].x0) + Math.abs(c.y1 - antes[j].y1) < 0.5);
    if (quieto && ahora.length > 0) return ahora;
    antes = ahora;
  }
  return antes;
}

/** Lo que el jugador ve del lienzo: sin la hoja de abajo; y el rectángulo de la tele, si la hay. */
async function zonaVisible(pagina: Page) {
  return pagina.evaluate(() => {
    const rect = (s: string) => document.querySelector(s)?.getBoundingClientRect() ?? null;
    const lienzo = rect("[data-lienzo-visor]");
    if (!lienzo) return null;
    let abajo = lienzo.bottom;
    const hoja = rect("[data-hoja]");
    if (hoja && hoja.left < lienzo.right && hoja.right > lienzo.left && hoja.top < abajo && hoja.height > 0)
      abajo = Math.max(lienzo.top, hoja.top);
    const tele = rect("[data-tele-guia]");
    return {
      x0: lienzo.left,
      y0: lienzo.top,
      x1: lienzo.right,
      y1: abajo,
      tele: tele && tele.width > 0 ? { x0: tele.left, y0: tele.top, x1: tele.right, y1: tele.bottom } : null,
    };
  });
}

function fueraDeVista(cajas: Caja[], zona: NonNullable<Awaited<ReturnType<typeof zonaVisible>>>) {
  const holgura = 1.5;
  const fuera: string[] = [];
  for (const c of cajas) {
    if (
      c.x0 < zona.x0 - holgura ||
      c.x1 > zona.x1 + holgura ||
      c.y0 < zona.y0 - holgura ||
      c.y1 > zona.y1 + holgura
    )
      fuera.push(`${c.id} fuera del lienzo visible`);
    const t = zona.tele;
    if (t && c.x1 > t.x0 + holgura && c.x0 < t.x1 - holgura && c.y1 > t.y0 + holgura && c.y0 < t.y1 - holgura)
      fuera.push(`${c.id} bajo la tele`);
  }
  return fuera;
}

describe.each([
  ["teléfono", 390, 844],
  ["pantalla ancha", 1280, 800],
])("el encuadre del visor en %s", (_nombre, ancho, alto) => {
  it.each([...NODOS])(
    "%s cabe entero, cerrado y abierto",
    async (modelo, nodo) => {
      const sesion = await abrirCaminoEn(nodo, { ancho, alto, args: WEBGL });
      cerrarSesion = sesion.cerrar;
      const { pagina } = sesion;
      await abrirNodo(pagina, nodo);
      await pagina.locator(`[data-visor3d="${modelo}"]`).waitFor();
      await esperarCuadro(pagina);
      // sin GPU el cielo ya está en el primer cuadro: una luz que llegara después obligaría a
      // compilar de nuevo todos los sombreadores del aparato
      const { cielo, primero } = await pagina.evaluate(() => {
        const m = (globalThis as ConMarcas).__visor3d;
        return { cielo: m?.marcas["entorno-cielo"] ?? null, primero: m?.primerCuadroMs ?? null };
      });
      expect(cielo, "el cielo de la sala").not.toBeNull();
      expect(cielo as number).toBeLessThanOrEqual(primero as number);

      for (const estado of ["cerrado", "abierto"] as const) {
        if (estado === "abierto") await pagina.locator('[data-herramienta="despiece"]').first().click();
        const cajas = await cajasQuietas(pagina);
        const zona = await zonaVisible(pagina);
        expect(zona, "el lienzo del visor").not.toBeNull();
        expect(cajas.length, "piezas proyectadas").toBeGreaterThan(0);
        const fuera = fueraDeVista(cajas, zona!);
        if (fuera.length && process.env.VISOR_DEPURAR)
          console.log(
            JSON.stringify({ zona, cajas: cajas.filter((c) => fuera.some((f) => f.startsWith(`${c.id} `))) }),
          );
        expect(fuera, `${modelo} ${estado}`).toEqual([]);
        if (CON_CAPTURA.has(modelo))
          await pagina.screenshot({ path: rutaCaptura(`encuadre-${modelo}-${estado}-${ancho}x${alto}`) });
      }
    },
    180_000,
  );
});
