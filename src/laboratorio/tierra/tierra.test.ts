/*
 * These tests pin the behaviour of the guided Earth steps: the text that compares a field reading
 * with the Santiago value, the pieces each step lights, the derived 3D state, step navigation and
 * the filtering of card data. They call pure functions directly and render nothing, so the
 * expected values are literal strings, sets of keys and numbers. The step list itself serves as
 * input to several cases, which ties the tests to its order and length.
 */
import { describe, expect, it } from "vitest";
import {
  compararConSantiago,
  datosVisibles,
  estadoTierra3D,
  PASOS_TIERRA,
  pasoPedido,
  piezasTierra,
  textoPasoTierra,
} from "./tierra";

/**
 * The decimals in the expected strings use a comma, so a change in number formatting breaks these
 * rows as well as a change in wording.
 */
const PARECIDO = "que calcula el modelo para Santiago.";

describe("la medida frente a Santiago", () => {
  it.each([
    // 29,3 y 17,3 están justo a 6 µT: los dos bordes cuentan como parecido
    [25, true, `Tu celular midió 25,0 µT: parecido a los 23,3 µT ${PARECIDO}`],
    [29.3, false, `La demostración midió 29,3 µT: parecido a los 23,3 µT ${PARECIDO}`],
    [17.3, false, `La demostración midió 17,3 µT: parecido a los 23,3 µT ${PARECIDO}`],
    [
      29.4,
      false,
      "La demostración midió 29,4 µT: más que los 23,3 µT que calcula el modelo para Santiago. Cerca de ti puede haber algo de fierro, un parlante o un imán.",
    ],
    [
      17.2,
      true,
      "Tu celular midió 17,2 µT: menos que los 23,3 µT que calcula el modelo para Santiago. El campo cambia de un lugar a otro.",
    ],
  ])("%s µT (real %s)", (ut, real, texto) => {
    expect(compararConSantiago({ ut, real })).toBe(texto);
  });

  it("solo el paso 5 suma la comparación, y solo con una medida usable", () => {
    const m = { ut: 25, real: true };
    // The list is zero-based while numero starts at 1, so index 4 is the step numbered 5.
    const quinto = PASOS_TIERRA[4];
    expect(textoPasoTierra(quinto, m)).toBe(`${quinto.texto} ${compararConSantiago(m)}`);
    for (const p of PASOS_TIERRA.filter((x) => x.numero !== 5)) expect(textoPasoTierra(p, m)).toBe(p.texto);
    // Null, zero, a negative and NaN must each leave the step text untouched, with no half-built
    // comparison appended.
    for (const malo of [null, { ut: 0, real: true }, { ut: -3, real: true }, { ut: Number.NaN, real: true }])
      expect(textoPasoTierra(quinto, malo)).toBe(quinto.texto);
  });
});

describe("lo que enciende cada paso", () => {
  it("cada paso fija los doce elementos; los ejes y polos solo en el 4, Chile y la brújula solo en el 5", () => {
    // Sorting the lit keys makes the comparison independent of the order in which the pieces are
    // assigned.
    const visibles = PASOS_TIERRA.map((p) =>
      Object.entries(piezasTierra(p))
        .filter(([, v]) => v)
        .map(([k]) => k)
        .sort(),
    );
    for (const p of PASOS_TIERRA) expect(Object.keys(piezasTierra(p))).toHaveLength(12);
    expect(visibles).toEqual([
      [],
      ["corrientes_nucleo"],
      ["corrientes_nucleo", "lineas_campo"],
      ["campo_entra_norte", "campo_sale_sur", "eje_giro", "eje_magnetico", "lineas_campo"],
      ["aguja_brujula", "flecha_campo_local", "lineas_campo", "marcador_chile"],
      ["auroras", "lineas_campo", "magnetosfera", "viento_solar"],
    ]);
  });

  it("el estado 3D sigue a lo encendido: flujo, brillos, deriva del núcleo y grupos de flujo", () => {
    const [uno, dos, , , , seis] = PASOS_TIERRA.map(estadoTierra3D);
    expect(uno).toMatchObject({
      flujo: false,
      deriva: 0,
      flujos: { campo: false, viento_solar: false, conveccion: false },
    });
    expect(dos).toMatchObject({ flujo: true, deriva: 1, flujos: { conveccion: true, campo: false } });
    expect(seis.emisivos).toEqual({ lineas_campo: 1, viento_solar: 1, magnetosfera: 1, auroras: 1 });
    expect(seis.flujos).toEqual({ campo: true, viento_solar: true, conveccion: false });
    expect(seis.angulos).toEqual({ flecha_campo_local: 0, aguja_brujula: 0 });
  });

  it("los pasos se acotan a 1..6 y un pedido al mismo paso no cambia nada", () => {
    // -1 clamps to 0 and 6 clamps to 5, which are already the current steps, so both give null.
    expect([pasoPedido(0, -1), pasoPedido(5, 6), pasoPedido(2, 3), pasoPedido(3, 2)]).toEqual([
      null,
      null,
      3,
      2,
    ]);
    expect(pasoPedido(0, 99)).toBe(5);
  });

  it("los datos de la ficha salen en su orden y sin los vacíos", () => {
    // The blank capas, the numeric campo and the unlabelled otra all drop out, and radio comes
    // before escala although it was passed second.
    expect(datosVisibles({ escala: "E", radio: "R", capas: " ", campo: 3, otra: "x" })).toEqual([
      ["Tamaño", "R"],
      ["Ojo con la escala", "E"],
    ]);
    expect(datosVisibles(undefined)).toEqual([]);
  });
});
