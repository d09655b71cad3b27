// Los bancos de preguntas de M16 a RF en el camino. Jugar una lección entera toma minutos, así que
// se juega una sola lección alargada por grupo; las demás se abren en una misma página por unidad y
// anuncian sus diez preguntas. En M17 cada lección nueva queda justo tras su modelo 3D.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  enEstacion,
  jugar,
  ordenDelCamino,
  preguntasAnunciadas,
  preguntasDe,
  TOPE_LECCION_MS,
} from "./jugarBanco";
import { rutaCaptura } from "./navegador";

/** Abre la lección, lee cuántas preguntas anuncia y la cierra sin responder. */
async function anunciadasYCerrar(pagina: Page, id: string): Promise<number> {
  const n = await preguntasAnunciadas(pagina, id);
  await pagina.locator(`[data-leccion="${id}"]`).getByRole("button", { name: "Cerrar lección" }).click();
  await pagina.locator(`[data-leccion="${id}"]`).waitFor({ state: "detached" });
  return n;
}

describe("los bancos de preguntas de M16 a RF", () => {
  // Una por grupo: M16-M17, RB-RC, RD, RE y RF. Las tres de las ramas tienen un término marcado.
  it.each([
    ["lesson-17-0", null],
    ["lesson-rb-0", null],
    ["lesson-rd-1", "q-rd-1-5"],
    ["lesson-re-1", "q-re-1-7"],
    ["lesson-rf-app", "q-rf-app-3"],
  ])(
    "%s se juega con sus diez preguntas, las propias primero",
    (id, conEnfasis) =>
      enEstacion(id, async (pagina) => {
        const captura = conEnfasis ? { [conEnfasis]: `bancos-${conEnfasis}-enfasis` } : undefined;
        const vistas = await jugar(pagina, id, captura);
        expect([...vistas.keys()]).toEqual(preguntasDe(id).map((q) => q.id));
        expect(vistas.size).toBe(10);
      }),
    TOPE_LECCION_MS,
  );

  // Las demás lecciones alargadas, por unidad: el jugador está en la última y ya hizo las otras.
  it.each([
    ["unit-16", ["lesson-16-0", "lesson-16-1", "lesson-16-app"]],
    ["unit-17", ["lesson-17-1", "lesson-17-formal"]],
    ["unit-rb", ["lesson-rb-1", "lesson-rb-crit"]],
    ["unit-rc", ["lesson-rc-0", "lesson-rc-1", "lesson-rc-crit"]],
    ["unit-rd", ["lesson-rd-0", "lesson-rd-crit"]],
    ["unit-re", ["lesson-re-0", "lesson-re-app"]],
    ["unit-rf", ["lesson-rf-0", "lesson-rf-1"]],
  ])(
    "en %s las lecciones alargadas se abren con sus diez preguntas",
    (_, lecciones) =>
      enEstacion(lecciones[lecciones.length - 1], async (pagina) => {
        for (const id of lecciones) expect(await anunciadasYCerrar(pagina, id), id).toBe(10);
      }),
    TOPE_LECCION_MS,
  );

  it(
    "en M17 cada lección nueva queda justo tras el modelo 3D del equipo que enseña",
    () =>
      enEstacion("lesson-17-lineas-transmision-corona", async (pagina) => {
        const pares = [
          ["node-17-model-torre_alta_tension", "lesson-17-lineas-transmision-corona"],
          ["node-17-model-poste_transformador", "lesson-17-distribucion-media-tension-chile"],
          ["node-17-model-subestacion_gis", "lesson-17-subestaciones-gis-sf6"],
        ];
        const enPantalla = await ordenDelCamino(pagina, pares.flat());
        for (const [ancla, leccion] of pares)
          expect(enPantalla.indexOf(leccion), leccion).toBe(enPantalla.indexOf(ancla) + 1);
        await pagina.locator('[data-nodo="lesson-17-lineas-transmision-corona"]').scrollIntoViewIfNeeded();
        await pagina.screenshot({ path: rutaCaptura("bancos-m17-leccion-nueva-en-camino") });
      }),
    TOPE_LECCION_MS,
  );
});
