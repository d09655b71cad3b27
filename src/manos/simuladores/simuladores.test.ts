import { describe, expect, it } from "vitest";
import { manoSintetica } from "../manoSintetica";
import {
  entradaDeMano,
  formatoControl,
  fraccionDeControl,
  LECTURA_EN_ZONA,
  valorDeControl,
} from "./contrato";
import { frecuenciaAparente, SIM_MUESTREO, SIM_SONDEO } from "./muestreo";
import { contactoCerrado, SIM_ANTIRREBOTE, SIM_CONDENSADOR } from "./rc";
import { SIMULADORES, simuladorDeNodo } from "./registro";
import { metricasLazo, respuestaLazo, SIM_CICLO, SIM_FRECUENCIA } from "./regulacion";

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
  });

  it.each(rondas)("%s ronda %i parte fuera de la zona", (_id, i, s, solucion) => {
    const f = fraccionDeControl(s.control, solucion);
    expect(s.leer(valorDeControl(s.control, f > 0.5 ? 0.08 : 0.92), i).ok).toBe(false);
  });
});

describe("el barrido de cada simulador por todo su recorrido", () => {
  const casos = Object.entries(SIMULADORES).flatMap(([id, s]) => [0, 1, 2].map((i) => [id, i, s] as const));
  it.each(casos)("%s ronda %i", (_id, i, s) => {
    const objetivo = fraccionDeControl(s.control, s.rondas[i].solucion);
    const fallas: string[] = [];
    const dentro = (v: number) => Number.isFinite(v) && v >= 0 && v <= 1 + 1e-9;
    for (let k = 0; k <= 200; k++) {
      const f = k / 200;
      const l = s.leer(valorDeControl(s.control, f), i);
      const falla = (q: string) => fallas.push(`fracción ${f}: ${q}`);
      const etiquetas = new Set(l.lineas.map((x) => x.etiqueta));
      if (l.lineas.length < 3 || l.lineas.length > 5 || etiquetas.size !== l.lineas.length)
        falla("de 3 a 5 líneas de etiquetas distintas");
      if (l.lineas.some((x) => /NaN|undefined|Infinity/.test(x.valor))) falla("un valor sin escribir");
      if (!!l.curva === !!l.medidor) falla("ni curva ni medidor, o los dos");
      if (l.ok && (l.direccion !== undefined || l.consejo !== LECTURA_EN_ZONA.consejo))
        falla("en la zona sin el consejo de mantenerlo");
      // fuera de la zona la dirección siempre apunta hacia la solución de la ronda
      if (!l.ok && l.direccion !== (objetivo > f ? "subir" : "bajar")) falla(`dirección ${l.direccion}`);
      if (!l.ok && l.consejo === LECTURA_EN_ZONA.consejo) falla("fuera de la zona con «Mantenlo ahí…»");
      for (const serie of l.curva?.series ?? [])
        if (!serie.puntos.every(([x, y]) => dentro(x) && dentro(y)))
          falla(`serie ${serie.color} fuera del cuadro`);
      if (l.curva?.marca && !l.curva.marca.every(dentro)) falla("la marca fuera del cuadro");
      if (l.medidor && !Number.isFinite(l.medidor.valor)) falla("el medidor sin valor");
    }
    expect(fallas).toEqual([]);
  });
});

interface Esperado {
  ok: boolean;
  dir?: "subir" | "bajar";
  lineas?: Record<string, string>;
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
        "Con una resistencia se quemarían": "12 W",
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
];

describe("las lecturas de cada simulador", () => {
  it.each(LECTURAS)("%s ronda %i en %f", (escena, ronda, valor, esperado) => {
    const s = simuladorDeNodo(escena);
    if (!s) throw new Error(`sin simulador ${escena}`);
    const l = s.leer(valor, ronda);
    expect([l.ok, l.direccion]).toEqual([esperado.ok, esperado.dir]);
    const lineas = Object.fromEntries(l.lineas.map((x) => [x.etiqueta, x.valor]));
    for (const [etiqueta, texto] of Object.entries(esperado.lineas ?? {}))
      expect(lineas[etiqueta], etiqueta).toBe(texto);
    if (esperado.consejo) expect(l.consejo).toBe(esperado.consejo);
  });
});

describe("el condensador", () => {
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

  it("el consejo de la reacción tardía dice cuánto tarda", () => {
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
    expect(frecuenciaAparente(f, fs)).toBeCloseTo(a, 9);
  });

  it("una pieza se ve solo si una mirada cae mientras tapa el sensor", () => {
    const colores = (T: number) => SIM_SONDEO.leer(T, 0).curva?.series.map((s) => s.color);
    // a 30 ms hay mirada en 120 ms; a 50 ms las miradas en 100 y 150 dejan pasar la pieza de 120 a 140
    expect(colores(0.03)?.slice(0, 3)).toEqual(["#34d399", "#34d399", "#34d399"]);
    expect(colores(0.05)?.[1]).toBe("#f43f5e");
  });

  it("las miradas son marcas sueltas y, bajo 1,5 ms, una barra continua", () => {
    const miradas = (T: number) => SIM_SONDEO.leer(T, 0).curva?.series[3];
    expect(miradas(0.1)?.puntos).toHaveLength(4 * 3);
    expect(miradas(0.0014)).toMatchObject({
      puntos: [
        [0, 0.14],
        [1, 0.14],
      ],
      ancho: 6,
    });
  });

  it("a 20 muestras por segundo quedan dos muestras con punto; con muchas, sin puntos", () => {
    const [real, muestras] = SIM_MUESTREO.leer(20, 0).curva?.series ?? [];
    expect(real.puntos).toHaveLength(121);
    expect(muestras.puntos.map(([x]) => x)).toEqual([0, expect.closeTo(50 / 60, 9)]);
    expect(muestras.conPuntos).toBe(true);
    expect(SIM_MUESTREO.leer(2000, 2).curva?.series[1].conPuntos).toBe(false);
  });
});

describe("el convertidor, el lazo y la red", () => {
  it("con 0 % la onda es plana en 0,1 con el promedio encima", () => {
    const [onda, promedio] = SIM_CICLO.leer(0, 0).curva?.series ?? [];
    expect(new Set(onda.puntos.map(([, y]) => y))).toEqual(new Set([0.1]));
    expect(promedio.puntos).toEqual([
      [0, 0.1],
      [1, 0.1],
    ]);
  });

  it.each([
    [0.2, 0.0005, 83.3],
    [0.5, 0.43, 66.7],
    [4, 18.4, 20],
    [5, 22.1, 16.7],
    [16, 43.3, 5.9],
  ])("metricasLazo(%f): sobrepaso %f %, error %f %", (kp, sobrepaso, error) => {
    const m = metricasLazo(kp);
    expect(m.sobrepaso).toBeCloseTo(sobrepaso, sobrepaso < 0.01 ? 4 : 1);
    expect(m.errorFinal).toBeCloseTo(error, 1);
    expect(m.zeta).toBeLessThan(1);
  });

  it("la respuesta simulada llega al valor final y se pasa lo que dicen las métricas", () => {
    const r = respuestaLazo(5);
    expect(r).toHaveLength(161);
    expect(r[160][0]).toBeCloseTo(8, 9);
    const final = 5 / 6;
    expect(r[160][1]).toBeCloseTo(final, 2);
    const pico = Math.max(...r.map(([, y]) => y));
    expect((pico / final - 1) * 100).toBeCloseTo(metricasLazo(5).sobrepaso, 0);
  });

  it("el medidor de la red tiene su escala y su banda fijas", () => {
    expect(SIM_FRECUENCIA.leer(0, 1).medidor).toEqual({
      min: 48.5,
      max: 51.5,
      valor: 46,
      banda: [49.8, 50.2],
      texto: "46 Hz",
    });
  });
});
