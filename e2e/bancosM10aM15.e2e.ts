// Los bancos de preguntas de M10 a M15 en el camino: una lección alargada de cada mundo se juega
// con sus diez preguntas, y en M12 y M15 cada lección nueva queda justo tras su estación.

import { describe, expect, it } from "vitest";
import { enEstacion, jugar, ordenDelCamino, preguntasDe, TOPE_LECCION_MS } from "./jugarBanco";
import { rutaCaptura } from "./navegador";

describe("los bancos de preguntas de M10 a M15", () => {
  it.each([
    ["lesson-10-0"],
    ["lesson-11-0"],
    ["lesson-12-2"],
    ["lesson-13-0"],
    ["lesson-14-0"],
    ["lesson-15-0"],
  ])(
    "%s se juega con sus diez preguntas",
    (id) =>
      enEstacion(id, async (pagina) => {
        const vistas = await jugar(pagina, id);
        expect([...vistas.keys()]).toEqual(preguntasDe(id).map((q) => q.id));
        expect(vistas.size).toBe(10);
      }),
    TOPE_LECCION_MS,
  );

  it.each([
    [
      "M12",
      "lesson-12-2",
      [
        ["node-12-model-parada", "lesson-12-parada-emergencia-seguridad"],
        ["node-12-model-selector", "lesson-12-enclavamiento-inversor"],
        ["node-12-model-temporizador_retardo", "lesson-12-temporizadores-modos"],
      ],
    ],
    [
      "M15",
      "lesson-15-0",
      [
        ["node-15-model-convertidor_buck", "lesson-15-topologias-buck-boost"],
        ["node-15-model-mosfet_pwm_motor", "lesson-15-igbt-inversor-puente"],
        ["node-15-model-variador_frecuencia", "lesson-15-variador-armonicos-chile"],
      ],
    ],
  ])(
    "en %s cada lección nueva queda justo tras su estación",
    (mundo, inicio, pares) =>
      enEstacion(inicio, async (pagina) => {
        const enPantalla = await ordenDelCamino(pagina, pares.flat());
        for (const [ancla, leccion] of pares)
          expect(enPantalla.indexOf(leccion), leccion).toBe(enPantalla.indexOf(ancla) + 1);
        const estacion = pagina.locator(`[data-nodo="${pares[0][1]}"]`);
        await estacion.scrollIntoViewIfNeeded();
        await pagina.screenshot({
          path: rutaCaptura(`bancos-${mundo.toLowerCase()}-leccion-nueva-en-camino`),
        });
      }),
    TOPE_LECCION_MS,
  );
});
