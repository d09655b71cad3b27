/*
 * Checks the simulators as pure functions: a control value and a round number go in, and a reading
 * with verdict, direction, advice, labelled lines and either a curve or a gauge comes out. General
 * rules run first over the whole registry, so a simulator added there is covered without touching
 * these tests. Exact readings from a table of reference points follow, and then the curves and
 * formulas of particular simulators. The expected texts are the Spanish strings shown to the user,
 * decimal comma included, so a change of wording or rounding breaks them. No test here prepares
 * state for another.
 */
import { describe, expect, it } from "vitest";
import { manoSintetica } from "../manoSintetica";
import {
  DISPARO_LENTO,
  interpolarLogLog,
  normalAcumulada,
  resistenciaBarraTierra,
  SIM_CURVA,
  SIM_ESTUFA,
  SIM_TIERRA,
  tasasAlarma,
} from "./compromisos";
import {
  entradaDeMano,
  formatoControl,
  fraccionDeControl,
  LECTURA_EN_ZONA,
  valorDeControl,
} from "./contrato";
import { frecuenciaAparente, SIM_MUESTREO, SIM_SONDEO } from "./muestreo";
import {
  amplificacionArmonica,
  campoNucleo,
  cicloMagnetizante,
  corrienteMagnetizante,
  ejeXCampana,
  ejeYCampana,
  estadoNucleo,
  frecuenciaCampana,
  frecuenciaSintonia,
  SIM_CAMPANA,
} from "./nucleoCampana";
import { contactoCerrado, SIM_ANTIRREBOTE, SIM_CONDENSADOR } from "./rc";
import { SIMULADORES, simuladorDeNodo } from "./registro";
import { metricasLazo, respuestaLazo, SIM_CICLO, SIM_FRECUENCIA } from "./regulacion";
import {
  puntoMaximo,
  roeDeImpedancia,
  SIM_ADAPTACION,
  SIM_JEFE_ADAPTACION,
  SIM_MAXIMA_POTENCIA,
  SIM_MICRORRED,
} from "./renovablesRadio";

/**
 * Logarithmic sample control: equal steps of the fraction multiply the value by equal factors. The
 * midpoint is therefore the geometric mean, √(20 · 2000) = 200, and not the arithmetic 1010.
 */
const muestreo = { nombre: "Muestras", min: 20, max: 2000, log: true, unidad: "Hz" };
/**
 * Linear counterpart of the control above: a quarter of the travel is simply 0.25 · 52 = 13 V.
 */
const lineal = { nombre: "Voltaje", min: 0, max: 52, log: false, unidad: "V" };

// Covers the shared contract between hand, fraction and value. The simulators' own tests lean on
// these conversions, so when this block fails, look here before looking at the failures further
// down.
describe("el control de un simulador", () => {
  it.each([
    [muestreo, 0.5, 200],
    [muestreo, -0.3, 20],
    [muestreo, 1.4, 2000],
    [lineal, 0.25, 13],
  ])("valorDeControl y su inversa: %o en %f", (c, f, v) => {
    // Fractions outside 0 to 1 are clamped before the conversion: −0.3 gives the minimum, 20, and
    // 1.4 the maximum, 2000, instead of extrapolating beyond the control.
    expect(valorDeControl(c, f)).toBeCloseTo(v, 6);
    // The round trip returns the clamped fraction rather than the one passed in: 1.4 becomes 2000
    // and comes back as 1. That is why the expectation clamps f as well.
    expect(fraccionDeControl(c, v)).toBeCloseTo(Math.min(1, Math.max(0, f)), 6);
  });

  // Here the value itself lies outside the control, which the round trip above cannot produce
  // because its values are already limited.
  it("fuera del recorrido la fracción queda en 0 o 1", () => {
    // 5 Hz is below the minimum of 20, so its logarithm would give a negative fraction without the
    // clamp.
    expect(fraccionDeControl(muestreo, 5)).toBe(0);
    // On the linear scale 80 V would give 80 / 52 ≈ 1.54 without the clamp.
    expect(fraccionDeControl(lineal, 80)).toBe(1);
  });

  // Height runs against the y coordinate: y = 0.9 gives 0 and y = 0.1 gives 1, so raising the hand
  // raises the value. For the turn, an angle of 0 is the middle of the travel and 60 its upper
  // end.
  it.each([
    ["altura", { centro: { x: 0.5, y: 0.9 } }, 0],
    ["altura", { centro: { x: 0.5, y: 0.5 } }, 0.5],
    ["altura", { centro: { x: 0.5, y: 0.1 } }, 1],
    ["giro", { angulo: 60 }, 1],
    ["giro", { angulo: 0 }, 0.5],
  ] as const)("entradaDeMano %s %o → %f", (entrada, d, f) => {
    // The table only states the field under test and the synthetic hand supplies the rest. Two
    // decimals are enough here, since the fraction is derived from a generated hand and not from a
    // number set directly.
    expect(entradaDeMano(entrada, manoSintetica({ gesto: "palma", ...d }))).toBeCloseTo(f, 2);
  });

  it("la apertura del pellizco recorre de 0,05 a 0,90", () => {
    // One palm serves for the three checks; the spread replaces its opening with an exact number,
    // so the result depends on the mapping and not on how the synthetic fingers are laid out.
    const mano = manoSintetica({ gesto: "palma" });
    expect(entradaDeMano("apertura", { ...mano, apertura: 0.05 })).toBe(0);
    // Middle of the useful opening: (0.475 − 0.05) / (0.90 − 0.05) = 0.5.
    expect(entradaDeMano("apertura", { ...mano, apertura: 0.475 })).toBeCloseTo(0.5, 6);
    // An opening of 1 is past the 0.90 where the travel ends, so it must stay at exactly 1 and not
    // reach 1.12.
    expect(entradaDeMano("apertura", { ...mano, apertura: 1 })).toBe(1);
  });

  // These rows fix the number style: decimal comma, dot for thousands, prefixes for farads (0.0001
  // F is written 100 µF) and none for counted turns. The negative row pins the rounding of a half,
  // since −7.25 must be written −7,3 and not −7,2.
  it.each([
    ["F", 0.0001, "100 µF"],
    ["vueltas", 300, "300 vueltas"],
    ["", 0.5, "0,5"],
    ["V", 38.58, "38,6 V"],
    ["%", 7, "7 %"],
    ["MW", 1250, "1.250 MW"],
    ["kW", -7.25, "-7,3 kW"],
  ])("formatoControl en %s de %f es %s", (unidad, v, texto) => {
    // Only the unit and the value change between rows. The range stays 0 to 1 even for 1250 MW, so
    // these cases also require that the text is not limited to the control's range.
    expect(formatoControl({ nombre: "", min: 0, max: 1, log: false, unidad }, v)).toBe(texto);
  });

  // The rejected ids include one that merely contains a valid id, and "toString", which a plain
  // object inherits from its prototype: a bare index lookup would return that function instead of
  // undefined.
  it("simuladorDeNodo busca solo por id de escena exacto", () => {
    expect(simuladorDeNodo("m07-condensador")).toBe(SIM_CONDENSADOR);
    for (const id of ["", undefined, "m99-nada", "node-gesto-m07-condensador", "toString"])
      expect(simuladorDeNodo(id)).toBeUndefined();
  });
});

describe("cada simulador en su solución", () => {
  // Flattens the registry into one row per round, carrying the simulator and its solution, so a
  // failing case names both the scene and the round.
  const rondas = Object.entries(SIMULADORES).flatMap(([id, s]) =>
    s.rondas.map((r, i) => [id, i, s, r.solucion] as const),
  );
  it.each(rondas)("%s ronda %i queda en la zona", (_id, i, s, solucion) => {
    // The solution is a control value in its own unit, not a fraction, so it goes straight to the
    // reading without conversion.
    const l = s.leer(solucion, i);
    expect(l.ok).toBe(true);
    // Comparing direction and advice together with the shared constant makes the simulators give
    // the same answer inside the zone. toEqual treats an undefined direction and an absent one
    // alike, so the constant need not declare it.
    expect({ direccion: l.direccion, consejo: l.consejo }).toEqual(LECTURA_EN_ZONA);
  });

  // A round that began already solved would have nothing to do, so a point far from the solution
  // must read as outside the zone.
  it.each(rondas)("%s ronda %i parte fuera de la zona", (_id, i, s, solucion) => {
    const f = fraccionDeControl(s.control, solucion);
    // The start is taken on the opposite side of the travel, which leaves at least 0.42 between it
    // and the solution. For the panel, 38.58 of 52 V is a fraction of 0.74, so the test reads at
    // 0.08, that is 4.16 V. A zone wide enough to reach that point would fail here.
    expect(s.leer(valorDeControl(s.control, f > 0.5 ? 0.08 : 0.92), i).ok).toBe(false);
  });
});

// Catches what isolated reference points miss: a gap in the zone, a direction that flips midway or
// a curve that leaves its frame at some intermediate value.
describe("el barrido de cada simulador por todo su recorrido", () => {
  // The three rounds are written out rather than taken from the registry, so a simulator with
  // fewer than three fails when its solution is read.
  const casos = Object.entries(SIMULADORES).flatMap(([id, s]) => [0, 1, 2].map((i) => [id, i, s] as const));
  it.each(casos)("%s ronda %i", (_id, i, s) => {
    // The target is kept as a fraction so that it can be compared with the position of the sweep,
    // on linear and logarithmic controls alike.
    const objetivo = fraccionDeControl(s.control, s.rondas[i].solucion);
    // Failures are gathered instead of asserted one by one; a single run then shows the whole
    // stretch of the travel that misbehaves, not just its first point.
    const fallas: string[] = [];
    // Coordinates are fractions of the frame. The small margin at the top forgives floating-point
    // rounding, while the lower edge has none: a slightly negative coordinate fails.
    const dentro = (v: number) => Number.isFinite(v) && v >= 0 && v <= 1 + 1e-9;
    // 201 positions, both ends included, since the extremes are where a logarithm or a division is
    // most likely to give a value that cannot be drawn. On a logarithmic control the steps are
    // equal in ratio, not in units.
    for (let k = 0; k <= 200; k++) {
      const f = k / 200;
      const l = s.leer(valorDeControl(s.control, f), i);
      const falla = (q: string) => fallas.push(`fracción ${f}: ${q}`);
      // Labels must not repeat because the table test below indexes the lines by label, where a
      // second one would silently replace the first.
      const etiquetas = new Set(l.lineas.map((x) => x.etiqueta));
      if (l.lineas.length < 3 || l.lineas.length > 5 || etiquetas.size !== l.lineas.length)
        falla("de 3 a 5 líneas de etiquetas distintas");
      // Looks at the text already written: a missing or non-finite number that slipped into a
      // string shows up as one of these words.
      if (l.lineas.some((x) => /NaN|undefined|Infinity/.test(x.valor))) falla("un valor sin escribir");
      // Both sides are turned into booleans, so equality means both present or both absent. A
      // valid reading has exactly one of the two.
      if (!!l.curva === !!l.medidor) falla("ni curva ni medidor, o los dos");
      // Inside the zone there must be no direction, and the advice must be the shared one; this
      // extends the check made at the solutions to the full width of the zone.
      if (l.ok && (l.direccion !== undefined || l.consejo !== LECTURA_EN_ZONA.consejo))
        falla("en la zona sin el consejo de mantenerlo");
      // fuera de la zona la dirección siempre apunta hacia la solución de la ronda
      if (!l.ok && l.direccion !== (objetivo > f ? "subir" : "bajar")) falla(`dirección ${l.direccion}`);
      // The opposite mistake: telling the user to hold still while the reading is still wrong.
      if (!l.ok && l.consejo === LECTURA_EN_ZONA.consejo) falla("fuera de la zona con «Mantenlo ahí…»");
      // A reading with a gauge has no curve; the empty fallback makes the loop skip it instead of
      // throwing.
      for (const serie of l.curva?.series ?? [])
        if (!serie.puntos.every(([x, y]) => dentro(x) && dentro(y)))
          falla(`serie ${serie.color} fuera del cuadro`);
      // The mark is optional, but when present it obeys the same frame as the series, even with
      // the control at an end of its travel.
      if (l.curva?.marca && !l.curva.marca.every(dentro)) falla("la marca fuera del cuadro");
      // The gauge only needs a finite number, not one within its scale: the grid gauge runs from
      // 48.5 to 51.5 Hz and still receives 46 when generation is zero.
      if (l.medidor && !Number.isFinite(l.medidor.valor)) falla("el medidor sin valor");
    }
    expect(fallas).toEqual([]);
  });
});

/**
 * Expected part of a reading. The verdict and the direction are checked in each row, while lines
 * and advice are checked only where the row states them.
 */
interface Esperado {
  ok: boolean;
  /**
   * Leaving it out is also an expectation: the reading must then carry no direction, as happens in
   * the rows inside the zone.
   */
  dir?: "subir" | "bajar";
  /**
   * Text by label, and only for the labels of interest; other lines of the reading may exist
   * without failing the row.
   */
  lineas?: Record<string, string>;
  /**
   * Compared as a whole sentence, numbers included, so it also pins how the figure inside the
   * advice is rounded.
   */
  consejo?: string;
}

/** Lecturas en los puntos de referencia de cada simulador: escena, ronda, valor del control. */
const LECTURAS: readonly [string, number, number, Esperado][] = [
  ["m07-condensador", 0, 0.0001, { ok: true, lineas: { "τ = R·C": "1 s", "Lleno (5τ)": "5 s" } }],
  ["m07-condensador", 0, 0.0000068, { ok: false, dir: "subir", lineas: { "Lleno (5τ)": "340 ms" } }],
  ["m07-condensador", 0, 0.00015, { ok: false, dir: "bajar", lineas: { "Lleno (5τ)": "7,5 s" } }],
  ["m07-condensador", 0, 0.000076, { ok: true, lineas: { "Lleno (5τ)": "3,8 s" } }],
  ["m07-condensador", 0, 0.000125, { ok: true, lineas: { "Lleno (5τ)": "6,25 s" } }],
  ["m07-condensador", 1, 0.0000075, { ok: true, lineas: { "Lleno (5τ)": "375 ms" } }],
  ["m07-condensador", 1, 0.0000126, { ok: false, dir: "bajar", lineas: { "Lleno (5τ)": "630 ms" } }],
  ["m07-condensador", 2, 0.00003, { ok: true, lineas: { "Lleno (5τ)": "1,5 s" } }],
  ["m07-condensador", 2, 0.000051, { ok: false, dir: "bajar", lineas: { "Lleno (5τ)": "2,55 s" } }],
  [
    "m09-antirrebote",
    0,
    470,
    {
      ok: false,
      dir: "subir",
      lineas: { "El micro lee": "2 pulsaciones" },
      consejo: "Los rebotes se cuelan: el micro lee 2 pulsaciones. Le falta τ.",
    },
  ],
  ["m09-antirrebote", 0, 10000, { ok: true, lineas: { "El micro lee": "1 pulsación", Reacción: "10,9 ms" } }],
  ["m09-antirrebote", 0, 60000, { ok: false, dir: "bajar", lineas: { "El micro lee": "1 pulsación" } }],
  [
    "m09-antirrebote",
    0,
    100000,
    {
      ok: false,
      dir: "bajar",
      lineas: { "El micro lee": "0 pulsaciones", Reacción: "nunca" },
      consejo: "La salida ni siquiera alcanza a subir: le sobra τ.",
    },
  ],
  ["m09-antirrebote", 1, 1000, { ok: false, dir: "subir", lineas: { "El micro lee": "5 pulsaciones" } }],
  ["m09-antirrebote", 1, 20000, { ok: true, lineas: { "El micro lee": "1 pulsación", Reacción: "27,5 ms" } }],
  ["m09-antirrebote", 2, 3000, { ok: true, lineas: { "El micro lee": "1 pulsación", Reacción: "5 ms" } }],
  ["m09-antirrebote", 2, 700, { ok: false, dir: "subir" }],
  ["m09-antirrebote", 2, 7000, { ok: false, dir: "bajar", lineas: { "El micro lee": "1 pulsación" } }],
  ["m09-antirrebote", 2, 20000, { ok: false, dir: "bajar", lineas: { Reacción: "nunca" } }],
  [
    "m13-sondeo",
    0,
    0.03,
    {
      ok: false,
      dir: "bajar",
      lineas: { "Piezas perdidas": "33 %" },
      consejo: "Mira muy de vez en cuando: se pierde el 33 % de las piezas.",
    },
  ],
  ["m13-sondeo", 0, 0.015, { ok: true, lineas: { "Mira cada": "15 ms", "CPU solo en mirar": "1,3 %" } }],
  [
    "m13-sondeo",
    0,
    0.005,
    { ok: false, dir: "subir", consejo: "No pierde ninguna, pero gasta 4 % de la CPU solo en mirar." },
  ],
  ["m13-sondeo", 1, 0.002, { ok: true, lineas: { "CPU solo en mirar": "10 %" } }],
  ["m13-sondeo", 1, 0.0061, { ok: false, dir: "bajar" }],
  ["m13-sondeo", 2, 0.04, { ok: true, lineas: { "Piezas perdidas": "0 %" } }],
  ["m13-sondeo", 2, 0.019, { ok: false, dir: "subir" }],
  ["m14-muestreo", 0, 20, { ok: true, lineas: { "La pantalla muestra": "10 Hz (¡falso!)" } }],
  [
    "m14-muestreo",
    0,
    80,
    { ok: true, lineas: { "Muestras por ciclo": "1,6", "La pantalla muestra": "30 Hz (¡falso!)" } },
  ],
  ["m14-muestreo", 0, 94.9, { ok: true }],
  ["m14-muestreo", 0, 95, { ok: false, dir: "bajar", lineas: { "La pantalla muestra": "50 Hz" } }],
  ["m14-muestreo", 0, 99, { ok: false, dir: "bajar", lineas: { "La pantalla muestra": "50 Hz" } }],
  ["m14-muestreo", 1, 100, { ok: false, dir: "subir", consejo: "Bajo 100 por segundo aparece el fantasma." }],
  ["m14-muestreo", 1, 150, { ok: true, lineas: { "Muestras por segundo": "150 Hz" } }],
  ["m14-muestreo", 1, 151, { ok: false, dir: "bajar" }],
  ["m14-muestreo", 2, 499, { ok: false, dir: "subir", consejo: "La forma sale dentada: faltan muestras." }],
  ["m14-muestreo", 2, 1000, { ok: true, lineas: { "Muestras por segundo": "1 kHz" } }],
  ["m14-muestreo", 2, 1001, { ok: false, dir: "bajar", consejo: "Se ve perfecta, pero llenas la memoria." }],
  [
    "m14-jefe",
    0,
    50,
    {
      ok: true,
      lineas: { "Filtro antes del conversor": "no hay", "La pantalla muestra": "10 Hz (¡falso!)" },
    },
  ],
  ["m14-jefe", 0, 69.9, { ok: true }],
  ["m14-jefe", 0, 70.1, { ok: false, dir: "bajar" }],
  ["m14-jefe", 0, 200, { ok: false, dir: "bajar", lineas: { "La pantalla muestra": "40 Hz" } }],
  ["m14-jefe", 1, 200, { ok: false, dir: "subir", lineas: { "Filtro antes del conversor": "hasta 100 Hz" } }],
  ["m14-jefe", 1, 300, { ok: true }],
  ["m14-jefe", 1, 301, { ok: false, dir: "bajar" }],
  ["m14-jefe", 2, 400, { ok: true, lineas: { "Muestras por ciclo": "10" } }],
  ["m14-jefe", 2, 801, { ok: false, dir: "bajar" }],
  [
    "m15-ciclo",
    0,
    50,
    {
      ok: true,
      lineas: {
        Prendido: "50 % del tiempo",
        "Salida (promedio)": "12 V",
        "Con una resistencia, a 1 A, se quemarían": "12 W",
      },
    },
  ],
  ["m15-ciclo", 0, 45.8, { ok: false, dir: "subir" }],
  ["m15-ciclo", 1, 16.67, { ok: true }],
  ["m15-ciclo", 1, 25.1, { ok: false, dir: "bajar" }],
  [
    "m15-ciclo",
    2,
    100,
    {
      ok: false,
      dir: "bajar",
      lineas: { "Salida (promedio)": "24 V" },
      consejo: "Le sobra tensión: déjalo prendido menos tiempo.",
    },
  ],
  ["m16-ganancia", 0, 0.2, { ok: true, lineas: { "Ganancia Kp": "0,2", "Se pasa": "0 %" } }],
  [
    "m16-ganancia",
    0,
    0.5,
    { ok: true, lineas: { "Ganancia Kp": "0,5", "Se pasa": "0,4 %", "Error que queda": "67 %" } },
  ],
  ["m16-ganancia", 0, 0.9, { ok: false, dir: "bajar", consejo: "Se pasa 2,3 %: demasiada ganancia." }],
  ["m16-ganancia", 1, 5, { ok: true, lineas: { "Se pasa": "22 %", "Error que queda": "17 %" } }],
  ["m16-ganancia", 1, 4, { ok: true, lineas: { "Se pasa": "18 %", "Error que queda": "20 %" } }],
  ["m16-ganancia", 1, 3.9, { ok: false, dir: "subir", consejo: "Se queda corta: 20 % de error." }],
  ["m16-ganancia", 1, 6, { ok: false, dir: "bajar", consejo: "Se pasa 25 %: demasiado." }],
  ["m16-ganancia", 2, 16, { ok: true, lineas: { "Ganancia Kp": "16", "Se pasa": "43 %" } }],
  ["m16-ganancia", 2, 13.3, { ok: false, dir: "subir", consejo: "Todavía se porta bien (sobrepaso 40 %)." }],
  ["m17-frecuencia", 0, 640, { ok: true, lineas: { Frecuencia: "50,2 Hz" } }],
  ["m17-frecuencia", 0, 641, { ok: false, dir: "bajar" }],
  ["m17-frecuencia", 0, 560, { ok: true, lineas: { Frecuencia: "49,8 Hz" } }],
  [
    "m17-frecuencia",
    1,
    0,
    {
      ok: false,
      dir: "subir",
      lineas: { Generación: "0 MW", Consumo: "800 MW", Frecuencia: "46 Hz" },
      consejo: "Falta generación: las máquinas se frenan y la frecuencia cae.",
    },
  ],
  ["m17-frecuencia", 2, 1000, { ok: false, dir: "bajar", lineas: { Generación: "1.000 MW" } }],
  [
    "rb-maxima-potencia",
    0,
    4.16,
    {
      ok: false,
      dir: "subir",
      lineas: { "Del máximo": "11 %" },
      consejo: "Mucha corriente pero poco voltaje: la potencia queda corta.",
    },
  ],
  [
    "rb-maxima-potencia",
    0,
    38.58,
    {
      ok: true,
      lineas: { Voltaje: "38,6 V", Corriente: "9,46 A", Potencia: "365 W", "Del máximo": "100 %" },
    },
  ],
  ["rb-maxima-potencia", 0, 35, { ok: false, dir: "subir" }],
  ["rb-maxima-potencia", 0, 35.1, { ok: true }],
  ["rb-maxima-potencia", 0, 40.8, { ok: true }],
  ["rb-maxima-potencia", 0, 40.9, { ok: false, dir: "bajar" }],
  [
    "rb-maxima-potencia",
    0,
    52,
    {
      ok: false,
      dir: "bajar",
      lineas: { Corriente: "0 A", Potencia: "0 W" },
      consejo: "Pasaste la rodilla: la corriente se desploma.",
    },
  ],
  ["rb-maxima-potencia", 1, 33.3, { ok: true }],
  ["rb-maxima-potencia", 1, 39, { ok: false, dir: "bajar" }],
  ["rb-maxima-potencia", 2, 38.6, { ok: false, dir: "subir" }],
  ["rb-maxima-potencia", 2, 44.7, { ok: true }],
  [
    "rc-microrred",
    1,
    -30,
    { ok: true, lineas: { Sol: "70 kW", Batería: "carga 30 kW", Frecuencia: "50 Hz" } },
  ],
  [
    "rc-microrred",
    0,
    0.3,
    {
      ok: false,
      dir: "subir",
      lineas: { Batería: "quieta" },
      consejo: "Falta potencia: la frecuencia se cae.",
    },
  ],
  ["rc-microrred", 0, -42, { ok: false, dir: "subir", lineas: { Frecuencia: "42,6 Hz" } }],
  ["rc-microrred", 0, 16, { ok: true, lineas: { Batería: "entrega 16 kW", Frecuencia: "49 Hz" } }],
  [
    "rc-microrred",
    0,
    34.1,
    { ok: false, dir: "bajar", consejo: "Sobra potencia: la frecuencia se dispara." },
  ],
  ["rc-microrred", 1, -21.9, { ok: false, dir: "bajar" }],
  ["rc-microrred", 2, 42, { ok: true, lineas: { Consumo: "35 kW", Frecuencia: "51 Hz" } }],
  [
    "rd-adaptacion",
    0,
    10,
    {
      ok: false,
      dir: "subir",
      lineas: { Antena: "10 Ω", Cable: "50 Ω", ROE: "5", "Potencia que vuelve": "44 %" },
      consejo: "La antena tiene menos ohm que el cable: parte de la potencia vuelve.",
    },
  ],
  ["rd-adaptacion", 0, 50, { ok: true, lineas: { ROE: "1", "Potencia que vuelve": "0 %" } }],
  ["rd-adaptacion", 0, 75, { ok: true, lineas: { ROE: "1,5" } }],
  [
    "rd-adaptacion",
    0,
    76,
    {
      ok: false,
      dir: "bajar",
      consejo: "La antena tiene más ohm que el cable: parte de la potencia vuelve.",
    },
  ],
  ["rd-adaptacion", 1, 57.7, { ok: true, lineas: { Cable: "75 Ω" } }],
  ["rd-adaptacion", 2, 41, { ok: false, dir: "subir" }],
  ["rd-adaptacion", 2, 60, { ok: true }],
  [
    "rd-jefe",
    2,
    500,
    {
      ok: false,
      dir: "bajar",
      lineas: { Cinta: "300 Ω", ROE: "1,67" },
      consejo: "La antena tiene más ohm que la cinta: parte de la potencia vuelve.",
    },
  ],
  [
    "rd-jefe",
    0,
    30,
    {
      ok: false,
      dir: "subir",
      consejo: "La antena tiene menos ohm que el cable: parte de la potencia vuelve.",
    },
  ],
  ["rd-jefe", 1, 62.5, { ok: true }],
  [
    "re-umbral",
    0,
    5.2,
    { ok: true, lineas: { Umbral: "5,2 mm/s", "Fallas que avisa": "97 %", "Falsas alarmas": "1,4 %" } },
  ],
  ["re-umbral", 2, 5.2, { ok: false, dir: "subir", consejo: "Demasiadas falsas alarmas: 1,4 %." }],
  [
    "re-umbral",
    0,
    12,
    {
      ok: false,
      dir: "bajar",
      lineas: { "Fallas que avisa": "0,4 %" },
      consejo: "Se escapan fallas: avisa solo el 0,4 %.",
    },
  ],
  ["re-umbral", 0, 1, { ok: false, dir: "subir", lineas: { "Falsas alarmas": "98 %" } }],
  ["re-umbral", 0, 4.27, { ok: false, dir: "subir" }],
  ["re-umbral", 0, 6.09, { ok: false, dir: "bajar" }],
  ["re-umbral", 1, 4.5, { ok: true }],
  ["re-umbral", 1, 4.6, { ok: false, dir: "bajar" }],
  ["re-umbral", 2, 7.6, { ok: true }],
  [
    "t03-curva",
    0,
    15,
    {
      ok: true,
      lineas: { "Veces su corriente": "0,94 × 16 A", "El C16": "No corta: aguanta más de una hora" },
    },
  ],
  ["t03-curva", 0, 18.08, { ok: true }],
  [
    "t03-curva",
    0,
    19,
    {
      ok: false,
      dir: "bajar",
      lineas: { "El C16": "Puede tardar más de una hora" },
      consejo: "Con tanta corriente ya corta: baja la mano.",
    },
  ],
  ["t03-curva", 0, 11.9, { ok: false, dir: "subir", consejo: "Le falta corriente: sube la mano." }],
  [
    "t03-curva",
    1,
    30,
    { ok: true, lineas: { "Veces su corriente": "1,88 × 16 A", "El C16": "Corta en minutos (térmico)" } },
  ],
  [
    "t03-curva",
    1,
    100,
    {
      ok: false,
      dir: "bajar",
      lineas: { "El C16": "Puede cortar al tiro o en segundos" },
      consejo: "Te pasaste: baja la mano.",
    },
  ],
  ["t03-curva", 1, 60, { ok: false, dir: "bajar", lineas: { "El C16": "Corta en segundos (térmico)" } }],
  ["t03-curva", 2, 5, { ok: false, dir: "subir", lineas: { Corriente: "5 A" } }],
  ["t03-curva", 2, 159, { ok: false, dir: "subir" }],
  [
    "t03-curva",
    2,
    250,
    { ok: true, lineas: { Corriente: "250 A", "El C16": "Corta al tiro: menos de 0,1 s (magnético)" } },
  ],
  [
    "t04-tierra",
    0,
    0.5,
    {
      ok: false,
      dir: "subir",
      lineas: { Terreno: "tierra de hoja húmeda · ρ = 50 Ω·m", "Resistencia de tierra": "73 Ω" },
      consejo: "Todavía pasa de 20 Ω: clava más hondo, sube la mano.",
    },
  ],
  ["t04-tierra", 0, 2.46, { ok: true }],
  [
    "t04-tierra",
    0,
    3.47,
    { ok: false, dir: "bajar", consejo: "Ya bajaste de 15 Ω: estás gastando barra de más. Baja la mano." },
  ],
  ["t04-tierra", 1, 5.56, { ok: false, dir: "subir" }],
  ["t04-tierra", 1, 7.7, { ok: true }],
  ["t04-tierra", 2, 10, { ok: true, lineas: { Profundidad: "10 m", "Resistencia de tierra": "18 Ω" } }],
  ["t04-tierra", 2, 8.9, { ok: false, dir: "subir" }],
  [
    "t05-estufa",
    0,
    4.5,
    {
      ok: true,
      lineas: {
        "Calor entregado": "9 kWh al día",
        "Lo que cuenta el medidor": "270 kWh al mes",
        "En la cuenta, aprox.": "$72.400 al mes",
      },
    },
  ],
  [
    "t05-estufa",
    0,
    3.9,
    {
      ok: false,
      dir: "subir",
      consejo: "Todavía pasan frío: faltan kWh de calor. Sube la mano, más horas.",
    },
  ],
  [
    "t05-estufa",
    1,
    10.1,
    {
      ok: false,
      dir: "bajar",
      consejo: "Ya están abrigados y sigues calentando: eso es cuenta de más. Baja la mano.",
    },
  ],
  ["t05-estufa", 1, 8, { ok: true, lineas: { Calefactor: "Estufa «económica» de 1.000 W" } }],
  [
    "t05-estufa",
    2,
    4.3,
    {
      ok: true,
      lineas: {
        "Calor entregado": "9 kWh al día",
        "Lo que cuenta el medidor": "90 kWh al mes",
        "En la cuenta, aprox.": "$24.200 al mes",
      },
    },
  ],
  ["t05-estufa", 2, 3.8, { ok: false, dir: "subir" }],
  [
    "m10-saturacion",
    0,
    200,
    {
      ok: true,
      lineas: {
        Vueltas: "200 y 100",
        "Campo en el núcleo": "1,98 T",
        "Corriente en vacío": "54 A, ¡puntazos!",
      },
    },
  ],
  [
    "m10-saturacion",
    0,
    230,
    {
      ok: false,
      dir: "bajar",
      consejo: "El hierro todavía no se llena. Para dejarlo como él, menos vueltas.",
    },
  ],
  [
    "m10-saturacion",
    1,
    300,
    {
      ok: true,
      lineas: {
        Vueltas: "300 y 150",
        Red: "220 V · 50 Hz",
        "Campo en el núcleo": "1,32 T",
        "Corriente en vacío": "0,3 A",
      },
    },
  ],
  [
    "m10-saturacion",
    1,
    250,
    {
      ok: false,
      dir: "subir",
      lineas: { "Campo en el núcleo": "1,58 T" },
      consejo: "Pasaste el codo del hierro: la corriente ya se deforma. Un poco más de vueltas.",
    },
  ],
  [
    "m10-saturacion",
    1,
    220,
    {
      ok: false,
      dir: "subir",
      consejo: "El núcleo está lleno y la corriente sale en puntazos: más vueltas en los dos lados.",
    },
  ],
  [
    "m10-saturacion",
    1,
    400,
    {
      ok: false,
      dir: "bajar",
      lineas: { "Campo en el núcleo": "0,99 T" },
      consejo: "Ya no se llena, pero sobran vueltas: más cobre, más resistencia y más calor en el cobre.",
    },
  ],
  ["m10-saturacion", 2, 250, { ok: true, lineas: { Red: "220 V · 60 Hz", "Campo en el núcleo": "1,32 T" } }],
  [
    "m15-campana",
    0,
    0,
    {
      ok: true,
      lineas: {
        "La campana suena en": "250 Hz",
        "El banco solo sintoniza en": "sin bobina",
        "Los 250 Hz se multiplican": "× 8",
        "Los condensadores ven": "400 V",
      },
    },
  ],
  ["m15-campana", 0, 1.27, { ok: true }],
  [
    "m15-campana",
    0,
    1.3,
    {
      ok: false,
      dir: "bajar",
      consejo: "Con tanta bobina la campana ya no suena en 250 Hz. Para dejarlo como él, menos bobina.",
    },
  ],
  [
    "m15-campana",
    1,
    7,
    {
      ok: true,
      lineas: {
        "La campana suena en": "151 Hz",
        "El banco solo sintoniza en": "189 Hz",
        "Los 250 Hz se multiplican": "× 0,4",
        "Los condensadores ven": "430 V",
      },
    },
  ],
  [
    "m15-campana",
    1,
    2,
    {
      ok: false,
      dir: "subir",
      lineas: { "El banco solo sintoniza en": "354 Hz" },
      consejo: "A 250 Hz el banco todavía es condensador: la campana anda cerca.",
    },
  ],
  [
    "m15-campana",
    1,
    5,
    {
      ok: false,
      dir: "subir",
      lineas: { "El banco solo sintoniza en": "224 Hz" },
      consejo:
        "Sintoniza muy cerca de los 250 Hz: el banco se traga el armónico de toda la planta y se sobrecarga.",
    },
  ],
  [
    "m15-campana",
    2,
    14,
    {
      ok: true,
      lineas: {
        "La campana suena en": "118 Hz",
        "El banco solo sintoniza en": "134 Hz",
        "Los 150 Hz se multiplican": "× 0,4",
        "Los condensadores ven": "465 V",
      },
    },
  ],
  [
    "m15-campana",
    2,
    15,
    {
      ok: false,
      dir: "bajar",
      lineas: { "El banco solo sintoniza en": "129 Hz" },
      consejo:
        "Ya quedó bajo los 150 Hz, pero la bobina es más grande de lo necesario: sube la tensión en los condensadores.",
    },
  ],
];

// Many rows come in pairs on either side of a limit, which fixes the edge of the zone as well as
// its middle. In the second round of m14-muestreo, 100 Hz still asks to go up, 150 is accepted and
// 151 asks to go down. Changing a tolerance means updating both rows of the pair.
describe("las lecturas de cada simulador", () => {
  it.each(LECTURAS)("%s ronda %i en %f", (escena, ronda, valor, esperado) => {
    const s = simuladorDeNodo(escena);
    // Narrows the type for the lines below and makes a mistyped scene fail with its name instead
    // of with an error about undefined.
    if (!s) throw new Error(`sin simulador ${escena}`);
    const l = s.leer(valor, ronda);
    // Verdict and direction are compared as a pair so that a failure shows both at once; a right
    // verdict with the wrong arrow is still an error.
    expect([l.ok, l.direccion]).toEqual([esperado.ok, esperado.dir]);
    // Looking lines up by label frees the table from their order on screen.
    const lineas = Object.fromEntries(l.lineas.map((x) => [x.etiqueta, x.valor]));
    for (const [etiqueta, texto] of Object.entries(esperado.lineas ?? {}))
      expect(lineas[etiqueta], etiqueta).toBe(texto);
    // Rows without advice leave the wording free.
    if (esperado.consejo) expect(l.consejo).toBe(esperado.consejo);
  });
});

describe("el condensador", () => {
  it("la curva cubre la ventana y marca el lleno", () => {
    // With 100 µF τ is 1 s, so the capacitor counts as full at 5τ = 5 s, half of the 10 s window
    // that the axis announces.
    const l = SIM_CONDENSADOR.leer(0.0001, 0);
    expect(l.curva?.series[0].puntos).toHaveLength(81);
    // The band is the accepted interval on the time axis: 0.375 and 0.625 of 10 s are 3.75 and
    // 6.25 s. It agrees with the table, where 3.8 s and 6.25 s are accepted and 7.5 s is not.
    expect(l.curva?.bandaX).toEqual([0.375, 0.625]);
    // The mark sits where the capacitor is full, 5 / 10, in the centre of the band.
    expect(l.curva?.marca?.[0]).toBeCloseTo(0.5, 6);
    expect(l.curva?.ejeX).toBe("tiempo, de 0 a 10 s");
  });
});

// Times in ms from the first touch. The contact opens and closes several times before it settles,
// so the rows alternate, and a negative time falls before the touch, when it is still open.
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

  it("el consejo de la reacción tardía dice cuánto tarda", () => {
    // The pattern fixes the sentence and the single decimal but leaves the delay itself open, so
    // the test does not depend on the exact figure.
    expect(SIM_ANTIRREBOTE.leer(60000, 0).consejo).toMatch(
      /^Lee una sola, pero tarda \d+,\d ms: le sobra τ\.$/,
    );
  });

  // Two calls with equal arguments must give equal content. The comparison is by value, so it
  // holds whether or not the second call returns the same object.
  it("la misma lectura sale igual del caché", () => {
    const a = SIM_ANTIRREBOTE.leer(12345, 1);
    const b = SIM_ANTIRREBOTE.leer(12345, 1);
    expect(b).toEqual(a);
    // The fourth series is the long one, with 161 points; a change in the order of the series also
    // shows up here.
    expect(a.curva?.series[3].puntos).toHaveLength(161);
  });
});

describe("el sondeo y el muestreo", () => {
  it.each([
    [50, 80, 30],
    [50, 100, 50],
    [50, 95, 45],
    [50, 25, 0],
    [50, 20, 10],
    [40, 50, 10],
    [40, 20, 0],
  ])("frecuenciaAparente(%i, %i) = %i", (f, fs, a) => {
    // The apparent frequency is the distance from f to the nearest multiple of fs. With 50 and 80
    // the nearest is 80, which gives 30; with 50 and 20 both 40 and 60 lie at 10. Sampling at an
    // exact divisor, as in 50 and 25, gives 0: a still signal.
    expect(frecuenciaAparente(f, fs)).toBeCloseTo(a, 9);
  });

  it("una pieza se ve solo si una mirada cae mientras tapa el sensor", () => {
    // The first three series are the pieces and their colour tells whether each was seen. T is the
    // interval between looks, in seconds.
    const colores = (T: number) => SIM_SONDEO.leer(T, 0).curva?.series.map((s) => s.color);
    // a 30 ms hay mirada en 120 ms; a 50 ms las miradas en 100 y 150 dejan pasar la pieza de 120 a 140
    expect(colores(0.03)?.slice(0, 3)).toEqual(["#34d399", "#34d399", "#34d399"]);
    // Index 1 is the piece that covers the sensor from 120 to 140 ms, and red marks it as missed.
    expect(colores(0.05)?.[1]).toBe("#f43f5e");
  });

  it("las miradas son marcas sueltas y, bajo 1,5 ms, una barra continua", () => {
    // The series after the three pieces holds the looks.
    const miradas = (T: number) => SIM_SONDEO.leer(T, 0).curva?.series[3];
    // Four looks of three points each: every mark is drawn with its own points inside a single
    // series.
    expect(miradas(0.1)?.puntos).toHaveLength(4 * 3);
    // At 1.4 ms the marks would be too close together to tell apart, so two points draw one line
    // across the full width. toMatchObject leaves other fields, such as the colour, unchecked.
    expect(miradas(0.0014)).toMatchObject({
      puntos: [
        [0, 0.14],
        [1, 0.14],
      ],
      ancho: 6,
    });
  });

  it("a 20 muestras por segundo quedan dos muestras con punto; con muchas, sin puntos", () => {
    // The order of the series matters here: first the real signal, then the samples.
    const [real, muestras] = SIM_MUESTREO.leer(20, 0).curva?.series ?? [];
    expect(real.puntos).toHaveLength(121);
    // At 20 samples per second they are 50 ms apart in a 60 ms window: one falls at 0, another at
    // 50 / 60, and the next, at 100 ms, is already outside.
    expect(muestras.puntos.map(([x]) => x)).toEqual([0, expect.closeTo(50 / 60, 9)]);
    expect(muestras.conPuntos).toBe(true);
    // At 2000 samples per second they are 0.5 ms apart, and dots would merge into a thick stroke.
    expect(SIM_MUESTREO.leer(2000, 2).curva?.series[1].conPuntos).toBe(false);
  });
});

describe("el convertidor, el lazo y la red", () => {
  it("con 0 % la onda es plana en 0,1 con el promedio encima", () => {
    const [onda, promedio] = SIM_CICLO.leer(0, 0).curva?.series ?? [];
    // Collecting the heights in a set proves that the wave is flat: a single pulse, however
    // narrow, would add a second value. The zero level is drawn at 0.1, not on the edge of the
    // frame.
    expect(new Set(onda.puntos.map(([, y]) => y))).toEqual(new Set([0.1]));
    expect(promedio.puntos).toEqual([
      [0, 0.1],
      [1, 0.1],
    ]);
  });

  // The remaining error follows 100 / (1 + Kp): a gain of 4 leaves 20 % and one of 16 leaves 5.9
  // %. Raising the gain lowers the error but increases the overshoot, and that is the trade the
  // rounds play with.
  it.each([
    [0.2, 0.0005, 83.3],
    [0.5, 0.43, 66.7],
    [4, 18.4, 20],
    [5, 22.1, 16.7],
    [16, 43.3, 5.9],
  ])("metricasLazo(%f): sobrepaso %f %, error %f %", (kp, sobrepaso, error) => {
    const m = metricasLazo(kp);
    // With one decimal an overshoot of 0.0005 % could not be told from zero, so the tiny case is
    // compared to four decimals.
    expect(m.sobrepaso).toBeCloseTo(sobrepaso, sobrepaso < 0.01 ? 4 : 1);
    expect(m.errorFinal).toBeCloseTo(error, 1);
    // Damping below 1 in these gains means that the response does overshoot, even if by very
    // little, as with 0.2.
    expect(m.zeta).toBeLessThan(1);
  });

  it("la respuesta simulada llega al valor final y se pasa lo que dicen las métricas", () => {
    const r = respuestaLazo(5);
    expect(r).toHaveLength(161);
    // 161 points are 160 steps, so the time step is 8 / 160 = 0.05.
    expect(r[160][0]).toBeCloseTo(8, 9);
    // With proportional action alone the loop settles at Kp / (1 + Kp), here 5 / 6, and not at the
    // reference of 1.
    const final = 5 / 6;
    expect(r[160][1]).toBeCloseTo(final, 2);
    const pico = Math.max(...r.map(([, y]) => y));
    // Overshoot is measured against the final value, not against the reference. The simulated peak
    // and the formula must agree within half a percentage point, which ties the drawn curve to the
    // number written beside it.
    expect((pico / final - 1) * 100).toBeCloseTo(metricasLazo(5).sobrepaso, 0);
  });

  it("el medidor de la red tiene su escala y su banda fijas", () => {
    // The needle value is passed on without limiting it: 46 Hz lies below the 48.5 of the scale,
    // and whoever draws the gauge must cope with that. The scale itself does not stretch to fit.
    expect(SIM_FRECUENCIA.leer(0, 1).medidor).toEqual({
      min: 48.5,
      max: 51.5,
      valor: 46,
      banda: [49.8, 50.2],
      texto: "46 Hz",
    });
  });
});

describe("el panel, la microrred y la antena", () => {
  it.each([
    [10, 45, 38.58, 364.95],
    [4, 43, 36.68, 138.42],
    [7, 49, 42.38, 282.02],
  ])("puntoMaximo(%i A, %i V) en %f V con %f W", (isc, voc, v, p) => {
    // Current and voltage are the panel's limits: short circuit and open circuit. The best point
    // lies at neither end, where the power is zero, but near the knee of the curve.
    const m = puntoMaximo(isc, voc);
    expect(m.v).toBeCloseTo(v, 6);
    // The power is listed rounded to hundredths, so it admits less precision than the voltage.
    expect(m.p).toBeCloseTo(p, 2);
  });

  it("la solución de cada ronda del panel es su punto de máxima potencia", () => {
    // These are the same voltages that the function above finds for the three panels. The
    // solutions must move with the model; otherwise a round would reward a point that is not its
    // maximum.
    expect(SIM_MAXIMA_POTENCIA.rondas.map((r) => r.solucion)).toEqual([38.58, 36.68, 42.38]);
    expect(formatoControl(SIM_MAXIMA_POTENCIA.control, 38.58)).toBe("38,6 V");
  });

  it("la nube y el frío dibujan su curva bajo la del sol pleno, y la marca sobre la de potencia", () => {
    // The 30 V passed in only serves to obtain the reading; the peak is taken from the whole power
    // curve, which is the second series.
    const pico = (r: number) =>
      Math.max(...(SIM_MAXIMA_POTENCIA.leer(30, r).curva?.series[1].puntos ?? []).map(([, y]) => y));
    // The power scale starts at 0.05 and the maximum in full sun adds 0.85. Two decimals leave
    // room for a sampled curve that does not land exactly on the peak.
    expect(pico(0)).toBeCloseTo(0.05 + 0.85, 2);
    // The order follows the maximum powers: 138 W in the second round, 282 W in the third and 365
    // W in the first. It shows that the rounds share one scale, since fitting each curve to its
    // own peak would make them equal.
    expect(pico(1)).toBeLessThan(pico(2));
    expect(pico(2)).toBeLessThan(pico(0));
    const l = SIM_MAXIMA_POTENCIA.leer(38.58, 0);
    // Unlike the sampled curve, the mark is calculated at the exact voltage, so it can be required
    // to nine decimals.
    expect(l.curva?.marca).toEqual([expect.closeTo(38.58 / 52, 9), expect.closeTo(0.9, 9)]);
    expect(l.curva?.ejeX).toBe(
      "voltaje, de 0 a 52 V · Sol pleno, 1.000 W/m² (amarillo: potencia · gris: corriente)",
    );
  });

  it("el medidor de la microrred lleva su banda y la aguja fuera de la escala", () => {
    // The battery absorbs 42 kW and the frequency falls to 42.556 Hz, below the 46 of the scale.
    // The value keeps its decimals and only the text is rounded.
    expect(SIM_MICRORRED.leer(-42, 0).medidor).toEqual({
      min: 46,
      max: 54,
      valor: expect.closeTo(42.556, 3),
      banda: [49, 51],
      texto: "42,6 Hz",
    });
  });

  it("roeDeImpedancia da Γ con signo y la ROE", () => {
    // Γ = (10 − 50) / (10 + 50) = −2/3, and the ratio is (1 + 2/3) / (1 − 2/3) = 5. The sign of Γ
    // says that the antenna has fewer ohms than the line; the ratio alone would not distinguish 10
    // Ω from 250 Ω.
    expect(roeDeImpedancia(10, 50)).toEqual({ gamma: expect.closeTo(-2 / 3, 9), roe: expect.closeTo(5, 9) });
    expect(roeDeImpedancia(300, 300)).toEqual({ gamma: 0, roe: 1 });
  });

  it("la antena adaptada deja la onda plana en 0,5; la desadaptada oscila en torno a ella", () => {
    // Extracts the heights of the second series, the wave along the line.
    const onda = (z: number) => SIM_ADAPTACION.leer(z, 0).curva?.series[1].puntos.map(([, y]) => y) ?? [];
    // Without reflection the amplitude is the same along the line, so a single height remains.
    expect(new Set(onda(50))).toEqual(new Set([0.5]));
    expect(Math.max(...onda(10)) - Math.min(...onda(10))).toBeGreaterThan(0.5);
    // Other rounds of this simulator use a ribbon instead of a cable, which is why the axis speaks
    // of the line in general.
    expect(SIM_JEFE_ADAPTACION.leer(50, 0).curva?.ejeX).toMatch(/de la línea/);
  });
});

describe("la alarma, el automático, la tierra y la estufa", () => {
  it.each([
    [1, 0.84134],
    [-1, 0.15866],
    [2, 0.97725],
  ])("normalAcumulada(%i) ≈ %f", (z, p) => {
    // Known values of the standard normal distribution: 84.1 % of it lies below one deviation.
    expect(normalAcumulada(z)).toBeCloseTo(p, 5);
  });

  it("normalAcumulada(0) es ½ a menos de 10⁻⁹ y es simétrica", () => {
    expect(Math.abs(normalAcumulada(0) - 0.5)).toBeLessThan(1e-9);
    // Symmetry is required to twelve decimals, far more than the accuracy asked of the values
    // themselves: both tails must come from the same calculation.
    for (const z of [0.3, 1.7, 3.2]) expect(normalAcumulada(z) + normalAcumulada(-z)).toBeCloseTo(1, 12);
  });

  it("tasasAlarma en 5,2 mm/s", () => {
    // The unrounded figures behind the table's row for 5.2 mm/s, where they are written as 97 %
    // and 1,4 %.
    const t = tasasAlarma(5.2);
    expect(t.deteccion).toBeCloseTo(96.9, 1);
    expect(t.falsas).toBeCloseTo(1.39, 2);
  });

  // Below the first point the time stays at 10000, so 1 and 1.13 give the same result, and 30 must
  // give 0.01. The row at 2 is a straight line in logarithms between (1.45, 3600) and (2.55, 60),
  // which gives about 350; a linear interpolation would give 1830.
  it.each([
    [1, 10000],
    [1.13, 10000],
    [1.45, 3600],
    [2, Math.exp(Math.log(3600) + (Math.log(2 / 1.45) / Math.log(2.55 / 1.45)) * Math.log(60 / 3600))],
    [30, 0.01],
  ])("interpolarLogLog del disparo lento en %f × In", (n, t) => {
    expect(interpolarLogLog(DISPARO_LENTO, n)).toBeCloseTo(t, 6);
  });

  it("la marca del automático: arriba sin disparo, abajo en el cortocircuito", () => {
    // With 15 A there is no trip and no time to place, so the mark is pinned to the top edge.
    expect(SIM_CURVA.leer(15, 0).curva?.marca?.[1]).toBe(1);
    const corto = SIM_CURVA.leer(250, 2).curva;
    expect(corto?.marca?.[1]).toBeLessThan(0.05);
    // The current axis is logarithmic from 5 to 400 A, a ratio of 80. The band starts at 160 A,
    // ten times the 16 A rating: 160 / 5 = 32, and log 32 / log 80 ≈ 0.79. From there it reaches
    // the right edge.
    expect(corto?.bandaX).toEqual([expect.closeTo(Math.log(32) / Math.log(80), 9), 1]);
    // las dos curvas completas caben entre 5 y 400 A
    expect(corto?.series.map((s) => s.puntos.length)).toEqual([6, 5]);
  });

  it("resistenciaBarraTierra y su curva a escala de 100 Ω", () => {
    // The depth and the soil both count: 10 m in soil of 150 Ω·m gives 18.1 Ω, while half a metre
    // in soil of 50 gives 73.
    expect(resistenciaBarraTierra(50, 0.5)).toBeCloseTo(73, 0);
    expect(resistenciaBarraTierra(150, 10)).toBeCloseTo(18.1, 1);
    const c = SIM_TIERRA.leer(0.5, 0).curva;
    // Half a metre is the left end of the depth axis, hence 0, and 73 Ω on a scale of 100 gives
    // 0.73.
    expect(c?.marca).toEqual([0, expect.closeTo(0.73, 2)]);
    expect(c?.series[0].puntos).toHaveLength(41);
  });

  it("la estufa: calor y medidor como rectas con la marca sobre la del calor", () => {
    const c = SIM_ESTUFA.leer(4.3, 2).curva;
    // Each line is checked at its right end, 12 hours. This round delivers 2.1 kW of heat for 0.7
    // kW from the grid, three to one, and both share a scale of 26 kWh, so the gap between the
    // lines is the heat that is not paid for.
    expect(c?.series.map((s) => s.puntos[1][1])).toEqual([
      expect.closeTo((2.1 * 12) / 26, 9),
      expect.closeTo((0.7 * 12) / 26, 9),
    ]);
    // 4.3 hours at 2.1 kW are 9.03 kWh: the mark goes on the heat line, because the goal is the
    // warmth delivered and not the consumption.
    expect(c?.marca).toEqual([expect.closeTo(4.3 / 12, 9), expect.closeTo(9.03 / 26, 9)]);
  });
});

describe("el núcleo y la campana", () => {
  it.each([
    [50, 200, 1.98, 54.2, "saturado"],
    [50, 300, 1.32, 0.303, "bien"],
    [60, 250, 1.32, 0.364, "bien"],
    [50, 250, 1.585, 2.3, "codo"],
    [50, 400, 0.99, 0.09, "holgado"],
  ])("estadoNucleo a %i Hz con %i vueltas", (f, n, campo, pico, estado) => {
    // The field depends on voltage / (frequency · turns). That is why 60 Hz with 250 turns gives
    // the same 1.32 T as 50 Hz with 300: both products are 15000. The current does differ, 0.364
    // against 0.303 A, since fewer turns need more current for the same field.
    const e = estadoNucleo(220, f, n);
    expect(e.campo).toBeCloseTo(campo, 2);
    // Peaks run from 0.09 to 54 A, so those below 1 A are compared with an extra decimal; one
    // decimal would hardly check them.
    expect(e.pico).toBeCloseTo(pico, pico < 1 ? 2 : 1);
    expect(e.estado).toBe(estado);
  });

  it("sin frecuencia o sin vueltas el campo y la corriente son infinitos", () => {
    // A zero divisor gives positive infinity and not NaN or an exception, so comparisons against a
    // limit still treat it as a saturated core.
    expect(campoNucleo(220, 0, 300)).toBe(Number.POSITIVE_INFINITY);
    expect(campoNucleo(220, 50, 0)).toBe(Number.POSITIVE_INFINITY);
    expect(corrienteMagnetizante(1, 0)).toBe(Number.POSITIVE_INFINITY);
  });

  it("el ciclo magnetizante es impar y la corriente satura en puntazos", () => {
    const ciclo = cicloMagnetizante(1.98, 200);
    // 97 samples are 96 steps plus the repeated start of the next cycle. A quarter of the cycle is
    // therefore index 24, the positive peak, and three quarters is index 72, the negative one.
    expect(ciclo).toHaveLength(97);
    expect(ciclo[24].campo).toBeCloseTo(1.98, 9);
    // Equal size and opposite sign in the two half cycles.
    expect(ciclo[72].corriente).toBeCloseTo(-ciclo[24].corriente, 6);
    // a mitad del pico de campo la corriente es una fracción mínima del pico
    expect(Math.abs(ciclo[8].corriente)).toBeLessThan(ciclo[24].corriente / 100);
  });

  // p is the coil as a fraction: 0.07 corresponds to the control at 7 %. Adding coil lowers both
  // frequencies, and the tuning of the bank stays above the bell.
  it.each([
    [0, 250, Number.POSITIVE_INFINITY, 8],
    [0.07, 150.8, 189, 0.43],
    [0.14, 117.9, 133.6, 0.42],
  ])("la campana con p = %f", (p, campana, sintonia, a) => {
    expect(frecuenciaCampana(p)).toBeCloseTo(campana, 0);
    // Without a coil there is nothing to tune, so the frequency is infinite; the reading turns
    // that into the text "sin bobina".
    if (Number.isFinite(sintonia)) expect(frecuenciaSintonia(p)).toBeCloseTo(sintonia, 0);
    else expect(frecuenciaSintonia(p)).toBe(sintonia);
    // The second argument is the fraction and the first the harmonic order over 50 Hz: the fifth
    // is 250 Hz and the third 150 Hz, the one that the round with 14 % deals with.
    expect(amplificacionArmonica(p === 0.14 ? 3 : 5, p)).toBeCloseTo(a, 2);
  });

  it("los ejes de la campana ponen 50 a 450 Hz y topan la amplificación en 8", () => {
    // Frequency is placed linearly: 250 Hz falls at (250 − 50) / 400 = 0.5, which is where the
    // mark appears below.
    expect([ejeXCampana(50), ejeXCampana(450)]).toEqual([0, 1]);
    // An amplification of 40 is drawn at the same height as 8, so a very sharp resonance stays
    // within the frame instead of leaving it.
    expect([ejeYCampana(0), ejeYCampana(8), ejeYCampana(40)]).toEqual([
      0.04,
      expect.closeTo(0.96, 9),
      expect.closeTo(0.96, 9),
    ]);
    const r1 = SIM_CAMPANA.leer(0, 0).curva;
    // The first round asks for a high amplification, so its zone is a horizontal band from 2 to 8
    // times.
    expect(r1?.bandaY).toEqual([ejeYCampana(2), ejeYCampana(8)]);
    expect(r1?.marca).toEqual([0.5, expect.closeTo(0.96, 9)]);
    // The second round asks for a tuning frequency, so the zone becomes vertical, from 180 to 200
    // Hz. A coil of 7 % tunes at 189 Hz, inside it, while 5 % stays at 224 Hz, outside.
    expect(SIM_CAMPANA.leer(7, 1).curva?.bandaX).toEqual([ejeXCampana(180), ejeXCampana(200)]);
  });
});
