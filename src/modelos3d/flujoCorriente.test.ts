import { AdditiveBlending, type CatmullRomCurve3, NormalBlending, type TubeGeometry } from "three";
import { describe, expect, it, vi } from "vitest";
import type { DescripcionFlujo } from "./fichaModelo";
import { escena } from "./fixturasModelos";
import { COLOR_TRAMO, crearFlujo, type EstadoFlujo, tramoVivo } from "./flujoCorriente";

const raiz = () =>
  escena(
    { nombre: "borne_a", pos: [0, 0, 0], cajas: [{ tam: [1, 1, 1] }] },
    { nombre: "borne_b", pos: [10, 0, 0], cajas: [{ tam: [1, 2, 1] }] },
  );

const flujo = (d: DescripcionFlujo) => crearFlujo(raiz(), d);

describe("tramoVivo", () => {
  it.each<[string, EstadoFlujo | undefined, boolean]>([
    ["siempre", false, true],
    ["nunca", true, false],
    ["reposo", false, true],
    ["reposo", true, false],
    ["energizado", true, true],
    ["carga", true, true],
    ["carga", false, false],
    ["carga", { carga: true }, true],
    ["reposo", { energizado: true, mando: true }, false],
    ["mando", { energizado: false, mando: true }, true],
    ["energizado", undefined, false],
  ])("%s con %j → %s", (cuando, estado, vivo) => {
    expect(tramoVivo(cuando, estado)).toBe(vivo);
  });
});

describe("crearFlujo", () => {
  it("cada tramo son dos tubos con la forma y la textura que dicen su largo y su paso", () => {
    const f = flujo({
      radio: 0.2,
      velocidad: 8,
      tramos: [
        {
          id: "l1",
          puntos: [
            { parte: "borne_a", cara: "x+" },
            [5, 0, 0],
            [5, 0, 0.0005],
            { parte: "borne_b", cara: "y+", desplazar: [0, 1, 0] },
          ],
        },
        { id: "anillo", tipo: "tierra", forma: "anillo", centro: [0, 2, 0], radioAnillo: 2, eje: "z" },
      ],
    });
    expect(f.vacio).toBe(false);
    expect(f.grupo.name).toBe("flujo_corriente");
    expect(f.grupo.visible).toBe(false);
    const [l1, anillo] = f.tramos;
    const curva = (l1.guia.geometry as TubeGeometry).parameters.path as CatmullRomCurve3;
    // El punto repetido a menos de 0,001 se descarta.
    expect(curva.points.map((p) => p.toArray())).toEqual([
      [0.5, 0, 0],
      [5, 0, 0],
      [10, 2, 0],
    ]);
    const largo = curva.getLength();
    const params = (l1.guia.geometry as TubeGeometry).parameters;
    expect([params.tubularSegments, params.radius, params.radialSegments]).toEqual([
      Math.max(24, Math.round(6 * largo)),
      0.2,
      8,
    ]);
    expect(l1.tex.repeat.x).toBe(Math.max(1, Math.round(largo / 3.2)));
    expect(l1.velocidad).toBeCloseTo(8 / 3.2);
    expect(l1.guia.geometry).toBe(l1.pulso.geometry);
    expect([l1.guia.renderOrder, l1.pulso.renderOrder, l1.guia.userData.tramo]).toEqual([10, 11, "l1"]);
    expect(`#${l1.color.getHexString()}`).toBe(COLOR_TRAMO.potencia);
    const ca = (anillo.guia.geometry as TubeGeometry).parameters;
    expect([ca.closed, (ca.path as CatmullRomCurve3).points.length]).toEqual([true, 24]);
    expect((ca.path as CatmullRomCurve3).points[6].toArray().map((x) => Math.round(x * 1e6) / 1e6)).toEqual([
      0, 4, 0,
    ]);
    expect(`#${anillo.color.getHexString()}`).toBe(COLOR_TRAMO.tierra);
  });

  it("un tramo que no se puede trazar se salta con aviso; si no queda ninguno el flujo está vacío", () => {
    const aviso = vi.spyOn(console, "warn").mockImplementation(() => {});
    const f = flujo({
      tramos: [
        { id: "x", puntos: [{ parte: "nadie" }, [1, 1, 1]] },
        {
          puntos: [
            [1, 1, 1],
            [1, 1, 1],
          ],
        },
      ],
    });
    expect(f.vacio).toBe(true);
    expect(aviso.mock.calls.map((c) => c[0])).toEqual([
      "[flujo] tramo x sin trazar: pieza desconocida: nadie",
      "[flujo] tramo ? sin trazar: tramo con menos de dos puntos",
    ]);
  });

  it("el paso de cada cuadro: opacidad por tema, pulsos solo si hay corriente, oculto apaga ambos", () => {
    const f = flujo({
      tramos: [
        {
          id: "a",
          cuando: "energizado",
          puntos: [
            [0, 0, 0],
            [4, 0, 0],
          ],
        },
        {
          id: "b",
          cuando: "siempre",
          sentido: -1,
          puntos: [
            [0, 0, 0],
            [0, 4, 0],
          ],
        },
      ],
    });
    const [a, b] = f.tramos;
    // oculto el grupo: no hace nada ni pide dibujo
    expect(f.actualizar(1, true)).toBe(false);
    expect(a.pulso.visible).toBe(false);
    f.setVisible(true);
    // el pulso que corre es movimiento: la vista sigue dibujando
    expect(f.actualizar(0.1, false)).toBe(true);
    expect([a.pulso.visible, a.guia.material.opacity, b.pulso.visible, b.guia.material.opacity]).toEqual([
      false,
      0.07,
      true,
      0.2,
    ]);
    expect(b.tex.offset.x).toBeCloseTo(0.1 * b.velocidad);
    f.setTema(true);
    expect(b.pulso.material.blending).toBe(NormalBlending);
    f.actualizar(0.1, true);
    expect([a.pulso.visible, a.guia.material.opacity]).toEqual([true, 0.38]);
    expect(a.tex.offset.x).toBeGreaterThan(-1);
    b.guia.userData.oculto = true;
    f.actualizar(0.1, true);
    expect([b.guia.visible, b.pulso.visible]).toEqual([false, false]);
  });

  it("cambiar de tema con el flujo oculto cambia los colores al tiro y la opacidad en el primer cuadro visible", () => {
    const f = flujo({
      tramos: [
        {
          puntos: [
            [0, 0, 0],
            [4, 0, 0],
          ],
        },
      ],
    });
    const [t] = f.tramos;
    f.setTema(true);
    expect(t.guia.material.color.getHex()).toBe(t.colorClaro.getHex());
    expect(t.guia.material.opacity).toBe(0.07);
    f.setVisible(true);
    f.actualizar(0.016, true);
    expect(t.guia.material.opacity).toBe(0.38);
    f.setTema(false);
    expect([t.guia.material.color.getHex(), t.pulso.material.blending]).toEqual([
      t.color.getHex(),
      AdditiveBlending,
    ]);
    // El color claro mantiene el tono y no pasa de luminosidad 0,4.
    const hsl = { h: 0, s: 0, l: 0 };
    t.colorClaro.getHSL(hsl);
    expect(hsl.l).toBeLessThanOrEqual(0.4 + 1e-9);
  });

  it("el desplazamiento guarda solo la parte fraccionaria", () => {
    const f = flujo({
      velocidad: 7,
      paso: 1,
      tramos: [
        {
          puntos: [
            [0, 0, 0],
            [4, 0, 0],
          ],
        },
      ],
    });
    f.setVisible(true);
    f.actualizar(1.25, true);
    expect(f.tramos[0].tex.offset.x).toBeCloseTo(-0.75);
  });
});
