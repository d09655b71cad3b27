// Un teléfono sin WebGL abre cada estación de modelo 3D de M01 a M09: el visor dice en castellano
// que no puede dibujar, muestra la ficha y sus piezas en lista, se abren de a una, el cobro se
// enciende con la misma regla y la estación queda hecha. Ningún texto de la biblioteca se ve.

import { describe, expect, it } from "vitest";
import { catalogoCurso } from "../src/curriculo/catalogo";
import { AVISO_SIN_3D } from "../src/utils/sinVista3D";
import { paginaNueva, urlBase } from "./navegador";
import { terminarVisorSinVista, textoDeErrorVisible } from "./sinWebGL";
import { llegarA } from "./visor3dAyudas";

const MUNDOS = ["M01", "M02", "M03", "M04", "M05", "M06", "M07", "M08", "M09"];

const estaciones = catalogoCurso
  .filter((u) => MUNDOS.some((m) => u.title.startsWith(`${m}:`)))
  .flatMap((u) =>
    // sin paquete el nodo abre el laboratorio de componentes, que trae su propia prueba sin WebGL
    u.lessons
      .filter((n) => n.nodeType === "model3d" && n.glbModelId)
      .map((n) => ({ mundo: u.title.slice(0, 3), id: n.id })),
  );

if (estaciones.length === 0) throw new Error("el catálogo no tiene estaciones de modelo en M01 a M09");

function trozos<T>(lista: readonly T[], n: number): T[][] {
  const salida: T[][] = [];
  for (let i = 0; i < lista.length; i += n) salida.push(lista.slice(i, i + n));
  return salida;
}

describe("sin WebGL, cada estación de modelo de M01 a M09 se termina por su ficha", () => {
  const modosFotografiados = new Set<string>();
  for (const [i, grupo] of trozos(estaciones, 13).entries()) {
    it(`grupo ${i + 1}: ${grupo[0].id} … ${grupo.at(-1)?.id}`, async () => {
      const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844, sinWebGL: true });
      try {
        await pagina.goto(`${urlBase()}?calidad=media`);
        for (const [j, { id }] of grupo.entries()) {
          await llegarA(pagina, id);
          const nodo = pagina.locator(`[data-nodo="${id}"]`);
          await nodo.scrollIntoViewIfNeeded();
          await nodo.click();
          await pagina.locator("[data-sin-vista3d]").waitFor();
          expect(await pagina.locator("[data-aviso-sin-vista3d]").textContent()).toBe(AVISO_SIN_3D);
          expect(await textoDeErrorVisible(pagina), id).toBeNull();
          await terminarVisorSinVista(
            pagina,
            j === 0 && i === 0 ? "sin-webgl-modelo" : undefined,
            modosFotografiados,
          );
          await expect
            .poll(
              () =>
                pagina.evaluate(
                  () => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds,
                ),
              { timeout: 30_000 },
            )
            .toContain(id);
        }
        expect(errores).toEqual([]);
      } finally {
        await cerrar();
      }
    }, 600_000);
  }
});
