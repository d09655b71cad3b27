// Los toques en la casa con objetos sueltos: arrastre contra toque, lo tocable contra lo que se
// salta, y el tablero cerrado que se abre antes de dejar tocar un equipo.

import { Group, Mesh } from "three";
import { describe, expect, it } from "vitest";
import { crearGesto, esToque, marcarTocable, objetivoDelToque } from "./toques";

function casita() {
  const muro = new Mesh();
  const tablero = new Group();
  marcarTocable(tablero, { tipo: "tablero" });
  const toqueC3 = new Mesh();
  marcarTocable(toqueC3, { tipo: "proteccion", id: "C3" });
  const palancaC3 = new Mesh();
  toqueC3.add(palancaC3);
  tablero.add(toqueC3);
  const hervidor = new Group();
  marcarTocable(hervidor, { tipo: "aparato", id: "hervidor" });
  const cuerpo = new Mesh();
  const vaporOculto = new Mesh();
  vaporOculto.visible = false;
  hervidor.add(cuerpo, vaporOculto);
  return { muro, palancaC3, cuerpo, vaporOculto };
}

describe("los toques en la casa", () => {
  it.each([
    [{ x: 10, y: 10 }, { x: 14, y: 14 }, true],
    [{ x: 10, y: 10 }, { x: 16, y: 10 }, true],
    [{ x: 10, y: 10 }, { x: 17, y: 10 }, false],
    [null, { x: 10, y: 10 }, false],
  ])("de %j a %j es toque: %s", (abajo, arriba, toque) => {
    expect(esToque(abajo, arriba)).toBe(toque);
  });

  it.each([
    ["baja y sube en el mismo punto", [[10, 10]], [10, 10], true],
    [
      "tiembla un poco",
      [
        [13, 12],
        [8, 9],
      ],
      [11, 10],
      true,
    ],
    [
      "gira la casa y vuelve a donde bajó",
      [
        [60, 10],
        [10, 10],
      ],
      [10, 10],
      false,
    ],
    ["se aleja y sube lejos", [[40, 10]], [40, 10], false],
  ] as const)("un gesto que %s es toque: %s", (_, camino, fin, toque) => {
    const g = crearGesto();
    g.bajar(10, 10);
    for (const [x, y] of camino) g.mover(x, y);
    expect(g.subir(fin[0], fin[1])).toBe(toque);
    // el gesto siguiente parte de cero
    g.bajar(10, 10);
    expect(g.subir(10, 10)).toBe(true);
  });

  it("dos dedos (acercar) no son toque, aunque el segundo suba donde bajó", () => {
    const g = crearGesto();
    g.bajar(10, 10);
    g.bajar(80, 80);
    expect(g.subir(80, 80)).toBe(false);
    expect(g.subir(10, 10)).toBe(false);
  });

  it("el muro y lo oculto se saltan; una pieza del aparato da el aparato", () => {
    const c = casita();
    expect(
      objetivoDelToque([{ object: c.muro }, { object: c.vaporOculto }, { object: c.cuerpo }], false),
    ).toEqual({
      tipo: "aparato",
      id: "hervidor",
    });
    expect(objetivoDelToque([{ object: c.muro }], false)).toBeNull();
  });

  it("un automático con el tablero cerrado da el tablero; abierto, el automático", () => {
    const c = casita();
    expect(objetivoDelToque([{ object: c.palancaC3 }], false)).toEqual({ tipo: "tablero" });
    expect(objetivoDelToque([{ object: c.palancaC3 }], true)).toEqual({ tipo: "proteccion", id: "C3" });
  });
});
