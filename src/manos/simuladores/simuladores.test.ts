import { describe, expect, it } from "vitest";
import { manoSintetica } from "../manoSintetica";
import {
  entradaDeMano,
  formatoControl,
  fraccionDeControl,
  LECTURA_EN_ZONA,
  valorDeControl,
} from "./contrato";
import { contactoCerrado, SIM_ANTIRREBOTE, SIM_CONDENSADOR } from "./rc";
import { SIMULADORES, simuladorDeNodo } from "./registro";

const muestreo = { nombre: "Muestras", min: 20, max: 2000, log: true, unidad: "Hz" };
const lineal = { nombre: "Voltaje", min: 0, max: 52, log: false, unidad: "V" };

describe("el control de un simulador", () => {
  it.each([
    [muestreo, 0.5, 200],
    [muestreo, -0.3, 20],
    [muestreo, 1.4, 2000],
    [lineal, 0.25, 13],
  ])("valorDeControl y su inversa: %o en %f", (c, f, v) => {
    expect(valorDeControl(c, f)).toBeCloseTo(v, 6);
    expect(fraccionDeControl(c, v)).toBeCloseTo(Math.min(1, Math.max(0, f)), 6);
  });

  it("fuera del recorrido la fracción queda en 0 o 1", () => {
    expect(fraccionDeControl(muestreo, 5)).toBe(0);
    expect(fraccionDeControl(lineal, 80)).toBe(1);
  });

  it.each([
    ["altura", { centro: { x: 0.5, y: 0.9 } }, 0],
    ["altura", { centro: { x: 0.5, y: 0.5 } }, 0.5],
    ["altura", { centro: { x: 0.5, y: 0.1 } }, 1],
    ["giro", { angulo: 60 }, 1],
    ["giro", { angulo: 0 }, 0.5],
  ] as const)("entradaDeMano %s %o → %f", (entrada, d, f) => {
    expect(entradaDeMano(entrada, manoSintetica({ gesto: "palma", ...d }))).toBeCloseTo(f, 2);
  });

  it("la apertura del pellizco recorre de 0,05 a 0,90", () => {
    const mano = manoSintetica({ gesto: "palma" });
    expect(entradaDeMano("apertura", { ...mano, apertura: 0.05 })).toBe(0);
    expect(entradaDeMano("apertura", { ...mano, apertura: 0.475 })).toBeCloseTo(0.5, 6);
    expect(entradaDeMano("apertura", { ...mano, apertura: 1 })).toBe(1);
  });

  it.each([
    ["F", 0.0001, "100 µF"],
    ["vueltas", 300, "300 vueltas"],
    ["", 0.5, "0,5"],
    ["V", 38.58, "38,6 V"],
    ["%", 7, "7 %"],
    ["MW", 1250, "1.250 MW"],
    ["kW", -7.25, "-7,3 kW"],
  ])("formatoControl en %s de %f es %s", (unidad, v, texto) => {
    expect(formatoControl({ nombre: "", min: 0, max: 1, log: false, unidad }, v)).toBe(texto);
  });

  it("simuladorDeNodo busca solo por id de escena exacto", () => {
    expect(simuladorDeNodo("m07-condensador")).toBe(SIM_CONDENSADOR);
    for (const id of ["", undefined, "m99-nada", "node-gesto-m07-condensador", "toString"])
      expect(simuladorDeNodo(id)).toBeUndefined();
  });
});

describe("cada simulador en su solución", () => {
  const rondas = Object.entries(SIMULADORES).flatMap(([id, s]) =>
    s.rondas.map((r, i) => [id, i, s, r.solucion] as const),
  );
  it.each(rondas)("%s ronda %i queda en la zona", (_id, i, s, solucion) => {
    const l = s.leer(solucion, i);
    expect(l.ok).toBe(true);
    expect({ direccion: l.direccion, consejo: l.consejo }).toEqual(LECTURA_EN_ZONA);
    expect(new Set(l.lineas.map((x) => x.etiqueta)).size).toBe(l.lineas.length);
    expect(!!l.curva !== !!l.medidor).toBe(true);
  });

  it.each(rondas)("%s ronda %i parte fuera de la zona", (_id, i, s, solucion) => {
    const f = fraccionDeControl(s.control, solucion);
    expect(s.leer(valorDeControl(s.control, f > 0.5 ? 0.08 : 0.92), i).ok).toBe(false);
  });
});

describe("el condensador", () => {
  it.each([
    [0, 0.0001, true, undefined, "5 s"],
    [0, 0.0000068, false, "subir", "340 ms"],
    [0, 0.00015, false, "bajar", "7,5 s"],
    [0, 0.000076, true, undefined, "3,8 s"],
    [0, 0.000125, true, undefined, "6,25 s"],
    [1, 0.0000075, true, undefined, "375 ms"],
    [1, 0.0000126, false, "bajar", "630 ms"],
    [2, 0.00003, true, undefined, "1,5 s"],
    [2, 0.000051, false, "bajar", "2,55 s"],
  ])("ronda %i con %f F: ok %s", (ronda, c, ok, dir, lleno) => {
    const l = SIM_CONDENSADOR.leer(c, ronda);
    expect([l.ok, l.direccion, l.lineas[2].valor]).toEqual([ok, dir, lleno]);
  });

  it("la curva cubre la ventana y marca el lleno", () => {
    const l = SIM_CONDENSADOR.leer(0.0001, 0);
    expect(l.curva?.series[0].puntos).toHaveLength(81);
    expect(l.curva?.bandaX).toEqual([0.375, 0.625]);
    expect(l.curva?.marca?.[0]).toBeCloseTo(0.5, 6);
    expect(l.curva?.ejeX).toBe("tiempo, de 0 a 10 s");
  });
});

describe("el antirrebote", () => {
  it.each([
    [0.2, true],
    [0.6, false],
    [1.0, true],
    [1.7, false],
    [4.1, false],
    [4.3, true],
    [-1, false],
  ])("el contacto a %f ms cerrado: %s", (t, cerrado) => {
    expect(contactoCerrado(t, 1)).toBe(cerrado);
  });

  it.each([
    [0, 470, false, "2 pulsaciones", undefined],
    [0, 10000, true, "1 pulsación", "10,9 ms"],
    [0, 60000, false, "1 pulsación", undefined],
    [0, 100000, false, "0 pulsaciones", "nunca"],
    [1, 1000, false, "5 pulsaciones", undefined],
    [1, 20000, true, "1 pulsación", "27,5 ms"],
    [2, 3000, true, "1 pulsación", "5 ms"],
    [2, 700, false, undefined, undefined],
    [2, 7000, false, "1 pulsación", undefined],
    [2, 20000, false, "0 pulsaciones", "nunca"],
  ])("ronda %i con %i Ω: ok %s", (ronda, r, ok, lee, reaccion) => {
    const l = SIM_ANTIRREBOTE.leer(r, ronda);
    expect(l.ok).toBe(ok);
    if (lee) expect(l.lineas[2].valor).toBe(lee);
    if (reaccion) expect(l.lineas[3].valor).toBe(reaccion);
    if (!ok) expect(l.direccion).toBe(l.lineas[2].valor.startsWith("1 ") || r > 5000 ? "bajar" : "subir");
  });

  it("los consejos nombran lo que falla", () => {
    expect(SIM_ANTIRREBOTE.leer(470, 0).consejo).toBe(
      "Los rebotes se cuelan: el micro lee 2 pulsaciones. Le falta τ.",
    );
    expect(SIM_ANTIRREBOTE.leer(100000, 0).consejo).toBe(
      "La salida ni siquiera alcanza a subir: le sobra τ.",
    );
    expect(SIM_ANTIRREBOTE.leer(60000, 0).consejo).toMatch(
      /^Lee una sola, pero tarda \d+,\d ms: le sobra τ\.$/,
    );
  });

  it("la misma lectura sale igual del caché", () => {
    const a = SIM_ANTIRREBOTE.leer(12345, 1);
    const b = SIM_ANTIRREBOTE.leer(12345, 1);
    expect(b).toEqual(a);
    expect(a.curva?.series[3].puntos).toHaveLength(161);
  });
});
