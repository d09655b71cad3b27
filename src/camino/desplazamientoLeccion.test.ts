import { describe, expect, it } from "vitest";
import { AIRE_OPCION_PX as A, corrimientoParaVer, type Tramo } from "./desplazamientoLeccion";

// El área visible de la lección sobre la hoja de la respuesta: de 100 a 500 px.
const VISTA: Tramo = { arriba: 100, abajo: 500 };
const t = (arriba: number, abajo: number): Tramo => ({ arriba, abajo });

describe("tras «Comprobar», lo que el área deja a la vista sobre la hoja", () => {
  it.each([
    ["la elegida ya se ve entera: nada se mueve", t(200, 260), null, 0],
    ["la elegida justo con su aire abajo: nada se mueve", t(400, 500 - A), null, 0],
    // el caso de la hoja que sube: solo asoma el borde de arriba de la opción
    ["la elegida quedó bajo la hoja: sube lo justo", t(480, 560), null, 560 - (500 - A)],
    ["la elegida quedó sobre el área: baja lo justo", t(60, 120), null, 60 - (100 + A)],
    ["una elegida más alta que el área se ve desde su comienzo", t(450, 950), null, 450 - (100 + A)],
    [
      "equivocada, con la buena arriba y a la vista: sube hasta ver las dos",
      t(480, 540),
      t(300, 360),
      540 - (500 - A),
    ],
    ["equivocada, con la buena más abajo: sube hasta ver las dos", t(300, 360), t(520, 580), 580 - (500 - A)],
    // no caben juntas: la elegida manda, y la buena se busca con el dedo
    ["equivocada, y las dos no caben: solo la elegida", t(480, 540), t(-200, -140), 540 - (500 - A)],
  ] as const)("%s", (_caso, elegida, correcta, corrimiento) => {
    expect(corrimientoParaVer(VISTA, elegida, correcta)).toBeCloseTo(corrimiento);
  });

  it("tras correrse, la elegida (y la buena, si caben) quedan dentro del área", () => {
    for (const [elegida, correcta] of [
      [t(480, 560), t(200, 260)],
      [t(700, 790), t(600, 660)],
      [t(-300, -240), t(-100, -40)],
    ] as const) {
      const d = corrimientoParaVer(VISTA, elegida, correcta);
      for (const c of [elegida, correcta]) {
        expect(c.arriba - d).toBeGreaterThanOrEqual(VISTA.arriba);
        expect(c.abajo - d).toBeLessThanOrEqual(VISTA.abajo);
      }
    }
  });
});
