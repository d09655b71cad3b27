// Los bancos de preguntas de M01 a M03 en el camino: M02 abre con la lección de la analogía del
// camino, las ocho lecciones alargadas anuncian sus diez preguntas (las de solo alternativas se
// juegan enteras), q2-cu-3 muestra "Falso" primero, y una respuesta con dos etiquetas mueve dos
// dominios.

import { describe, expect, it } from "vitest";
import { buscarUnidad } from "../src/curriculo/catalogo";
import {
  enEstacion,
  jugar,
  leerStats,
  ordenDelCamino,
  preguntasAnunciadas,
  preguntasDe,
  TOPE_LECCION_MS,
} from "./jugarBanco";
import { rutaCaptura } from "./navegador";

describe("los bancos de preguntas de M01 a M03", () => {
  // Las ocho lecciones alargadas anuncian diez preguntas al abrirse.
  it.each([
    ["lesson-1-ohm-intuition"],
    ["lesson-1-series-basics"],
    ["lesson-2-1"],
    ["lesson-2-3"],
    ["lesson-2-4"],
    ["lesson-3-1"],
    ["lesson-3-3"],
    ["lesson-3-4"],
  ])("%s se abre con sus diez preguntas", (id) =>
    enEstacion(id, async (pagina) => {
      expect(await preguntasAnunciadas(pagina, id)).toBe(10);
    }),
  );

  // Las que solo tienen preguntas de alternativas se juegan enteras, en su orden.
  it.each([["lesson-2-4"], ["lesson-3-3"]])(
    "%s se juega con sus diez preguntas, las propias primero",
    (id) =>
      enEstacion(id, async (pagina) => {
        const vistas = await jugar(pagina, id);
        expect(vistas.size).toBe(10);
        expect(preguntasDe(id).map((q) => q.id)).toEqual([...vistas.keys()]);
        // la opción correcta de una pregunta de alternativas nunca se muestra primera
        for (const q of preguntasDe(id).filter((p) => p.type === "multiple_choice"))
          expect(vistas.get(q.id)?.[0], q.id).not.toBe(q.correctAnswer);
      }),
    TOPE_LECCION_MS,
  );

  it(
    "M02 abre con la analogía del camino, y su primera lección es esa",
    () =>
      enEstacion("lesson-2-analogia-camino", async (pagina) => {
        const enPantalla = await ordenDelCamino(pagina, ["lesson-2-analogia-camino", "lesson-2-1"]);
        const m02 = buscarUnidad("unit-2")?.lessons ?? [];
        expect(m02.find((n) => (n.nodeType ?? "lesson") === "lesson")?.id).toBe("lesson-2-analogia-camino");
        expect(enPantalla.indexOf("lesson-2-analogia-camino")).toBeLessThan(enPantalla.indexOf("lesson-2-1"));
        const estacion = pagina.locator('[data-nodo="lesson-2-analogia-camino"]');
        await estacion.scrollIntoViewIfNeeded();
        await pagina.screenshot({ path: rutaCaptura("bancos-m02-analogia-en-camino") });
        const vistas = await jugar(pagina, "lesson-2-analogia-camino", {
          "q2-ac-1": "bancos-m02-analogia-pregunta",
        });
        expect(vistas.size).toBe(5);
      }),
    TOPE_LECCION_MS,
  );

  it.each([["lesson-2-corriente-unica", "q2-cu-3", 5]])(
    "%s muestra «Falso» primero en %s",
    (id, pregunta, cuantas) =>
      enEstacion(id, async (pagina) => {
        const vistas = await jugar(pagina, id, { [pregunta]: `bancos-${pregunta}-falso-primero` });
        expect(vistas.size).toBe(cuantas);
        expect(vistas.get(pregunta)).toEqual(["Falso", "Verdadero"]);
      }),
    TOPE_LECCION_MS,
  );

  it(
    "lesson-3-4: la respuesta de q3-4-9, con dos etiquetas, mueve los dos dominios",
    () =>
      enEstacion("lesson-3-4", async (pagina) => {
        const antes = (await leerStats(pagina)).dominio ?? {};
        const vistas = await jugar(pagina, "lesson-3-4");
        expect(vistas.size).toBe(10);
        const despues = (await leerStats(pagina)).dominio ?? {};
        // de las diez, solo q3-4-9 entrena también la resistencia en paralelo; todas entrenan la corriente
        expect((despues.paralelo_resistencia?.n ?? 0) - (antes.paralelo_resistencia?.n ?? 0)).toBe(1);
        expect((despues.paralelo_corriente?.n ?? 0) - (antes.paralelo_corriente?.n ?? 0)).toBe(10);
      }),
    TOPE_LECCION_MS,
  );
});
