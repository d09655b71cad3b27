/*
 * Checks the logic of the film without drawing anything: the timeline, the magnet detector, the
 * layer numbers, the field lines, the subtitle split, the media lookup and the seen mark. Most
 * expected values are worked out from the tables in viaje.ts, so changing a sentence, a duration
 * or a clip there moves the numbers here. Each detector test makes its own detector, because that
 * object remembers its count and its shot between calls. Times are passed in as plain numbers, so
 * no clock has to be faked.
 */
import { describe, expect, it } from "vitest";
import { LECTURA_CAMPO_INICIAL, type LecturaMagnetometro } from "../lecturas";
import { textoCampo, textoLecturaIman } from "../textosCampo";
import {
  avanzarReloj,
  detectorImanViaje,
  duracionesNarradas,
  ESCENAS_VIAJE,
  lecturaViaje,
  lineaDeTiempoViaje,
  lineaDipolo,
  marcarViajeVisto,
  medioDeClip,
  numeroCorto,
  partirSubtitulo,
  pasoCubo,
  posicionLogViaje,
  tramoEn,
  trazoDipolo,
  valorFinalDemo,
  viajeVisto,
} from "./viaje";

/**
 * Goes from a second of the film to its scene along the same path as the screen: durations,
 * timeline, segment, then the table by block and scene index.
 */
const clipEn = (t: number) => {
  const l = lineaDeTiempoViaje(duracionesNarradas());
  const tr = tramoEn(l, t);
  return ESCENAS_VIAJE[tr.bloque].escenas[tr.escena];
};

describe("la línea de tiempo de la película", () => {
  it("con la narración dura 94,1 s y cada bloque empieza donde lo dicen sus grabaciones", () => {
    const l = lineaDeTiempoViaje(duracionesNarradas());
    // The eight recordings add up to 89.3 s, and eight pauses of 0.6 s bring the total to 94.1.
    expect(l.duracion).toBeCloseTo(94.1, 6);
    expect(l.bloques.map((x) => Number(x.desde.toFixed(2)))).toEqual([
      0, 5.94, 17.88, 29.41, 43.88, 59.22, 69.48, 86.29,
    ]);
    // los clips de un bloque se reparten su tiempo por igual y no dejan huecos
    for (let i = 1; i < l.tramos.length; i++) expect(l.tramos[i].desde).toBeCloseTo(l.tramos[i - 1].hasta, 9);
    // Segment 6 is the third clip of the polos block: (13.87 + 0.6) / 3 = 4.823 s.
    expect(l.tramos[6].hasta - l.tramos[6].desde).toBeCloseTo(4.823, 3);
  });

  it("sin narración se mide por lectura: 85,36 s con las frases de la tabla", () => {
    // Each character is worth 1/16 s, so adding or removing a single one shifts the total by
    // 0.0625 s and breaks this check.
    expect(lineaDeTiempoViaje(undefined).duracion).toBeCloseTo(85.36, 2);
    // un bloque corto con muchos clips igual le da 2,2 s a cada uno
    const l = lineaDeTiempoViaje([0.5, 1, 1, 1, 1, 1, 1, 1]);
    // Block 3 has three clips, so 3 × 2.2 = 6.6 s wins over the 1 s given; block 0 has one clip
    // and rises from 0.5 to 2.2 s.
    expect(l.bloques[3].hasta - l.bloques[3].desde).toBeCloseTo(6.6, 9);
    expect(l.bloques[0].hasta).toBeCloseTo(2.2, 9);
  });

  // Covers the edges of tramoEn: zero and negative times give the first clip, an exact boundary
  // belongs to the clip that starts there, and the end or beyond stays on the last clip.
  it.each([
    [0, "vc01_sombra_intro", "ninguna"],
    [-3, "vc01_sombra_intro", "ninguna"],
    [17.88, "vc03_nucleo_b", "ninguna"],
    [64.35, "vc11_iman_acerca", "cubo"],
    [94.1, "vc14_sombra_cierre", "ninguna"],
    [500, "vc14_sombra_cierre", "ninguna"],
  ])("a los %s s se ve %s con la capa %s", (t, clip, capa) => {
    expect(clipEn(t)).toEqual({ clip, capa });
  });

  it("un tirón de 3 s de pantalla avanza la película solo 0,25 s", () => {
    expect(avanzarReloj(10, 3)).toBe(10.25);
    expect(avanzarReloj(10, 0.016)).toBeCloseTo(10.016, 9);
  });
});

describe("el detector del imán", () => {
  // Builds a calibrated reading over a 40 µT base, keeping magnitud and cambio consistent; extra
  // goes last so a case can override either.
  const lista = (cambio: number, extra: Partial<LecturaMagnetometro> = {}): LecturaMagnetometro => ({
    ...LECTURA_CAMPO_INICIAL,
    fase: "lista",
    magnitud: 40 + cambio,
    cambio,
    ...extra,
  });

  it("dispara cuando el imán lleva 0,3 s cerca sin cortes, y una sola vez hasta reiniciar", () => {
    const d = detectorImanViaje();
    expect(d.ingresar(lista(70), 1)).toBe(false);
    expect(d.ingresar(lista(65), 1.29)).toBe(false);
    // una lectura bajo el umbral corta la cuenta
    expect(d.ingresar(lista(10), 1.3)).toBe(false);
    // The count starts again here, not at 1: 1.6 is only 0.2 s in, and 1.7 completes the 0.3 s.
    expect(d.ingresar(lista(80), 1.4)).toBe(false);
    expect(d.ingresar(lista(80), 1.6)).toBe(false);
    expect(d.ingresar(lista(80), 1.7)).toBe(true);
    expect(d.ingresar(lista(80), 2.5)).toBe(false);
    d.reiniciar();
    d.ingresar(lista(80), 3);
    // In floating point 3.3 - 3 falls just under 0.3, so this passes thanks to the detector's 1e-9
    // margin.
    expect(d.ingresar(lista(80), 3.3)).toBe(true);
  });

  // Calibration or an atypical base blocks even a change of 900, while a magnitude of 4000 is
  // enough by itself with a change of only 5.
  it.each([
    ["midiendo", lista(900, { fase: "midiendo" }), false],
    ["base atípica", lista(900, { baseAtipica: true }), false],
    ["fuera de escala con poco cambio", lista(5, { magnitud: 4000 }), true],
  ])("%s", (_, l, dispara) => {
    const d = detectorImanViaje();
    // The first call only starts the count; the answer that matters comes half a second later.
    d.ingresar(l, 0);
    expect(d.ingresar(l, 0.5)).toBe(dispara);
  });
});

describe("las capas", () => {
  it("la tarjeta de la demostración marca 3,0 mT, unas 68 veces la Tierra", () => {
    // At fraction 1 the step is capped at 3, so the distance is 8 / 2³ = 1 cm, the same place
    // where the cube clip ends.
    const v = valorFinalDemo();
    expect(textoCampo(v)).toBe("3,0 mT");
    expect(textoLecturaIman(v)).toBe("Tu imán marcó unas 68 veces el campo de la Tierra.");
  });

  it("en el cubo de la demostración el imán va a 8, 4, 2 y 1 cm y su aporte crece ocho veces por paso", () => {
    // One fraction from each quarter of the clip. The contributions are 3000 / d³: about 5.86,
    // 46.9, 375 and 3000 µT.
    const pasos = [0.1, 0.3, 0.6, 0.99].map((f) =>
      lecturaViaje({
        demo: true,
        capa: "cubo",
        fraccionClip: f,
        tiempo: 0,
        muestra: null,
        lectura: LECTURA_CAMPO_INICIAL,
      }),
    );
    expect(pasos.map((p) => p.dist)).toEqual([8, 4, 2, 1]);
    expect(pasos[0].aporte).toBeLessThan(6);
    for (let i = 1; i < 4; i++) expect(pasos[i].aporte / pasos[i - 1].aporte).toBeCloseTo(8, 9);
    expect(textoCampo(pasos[3].aporte)).toBe("3,0 mT");
    expect([0.1, 0.3, 0.6, 0.99].map((f) => pasoCubo(true, f, 0))).toEqual([0, 1, 2, 3]);
    // en una corrida real el contador sube cada 4 s de película
    expect([0, 3.9, 4, 9].map((t) => pasoCubo(false, 0, t))).toEqual([0, 0, 1, 2]);
  });

  it("los números acercan el imán de 30 a 3 cm; fuera de ellos gira la Tierra sin imán; en real manda el sensor", () => {
    const base = { demo: true, tiempo: 0, muestra: null, lectura: LECTURA_CAMPO_INICIAL } as const;
    // The approach is geometric, 30 × 0.1^f, so halfway through the clip the magnet is near 9.5 cm
    // rather than 16.5.
    expect(lecturaViaje({ ...base, capa: "numeros", fraccionClip: 0 }).dist).toBeCloseTo(30, 9);
    expect(lecturaViaje({ ...base, capa: "numeros", fraccionClip: 1 }).dist).toBeCloseTo(3, 9);
    const ejes = lecturaViaje({ ...base, capa: "ejes", fraccionClip: 0.5, tiempo: 2.25 });
    expect(ejes.dist).toBeUndefined();
    expect(ejes.aporte).toBe(0);
    // Only one decimal is compared: the length of the Earth vector, about 23.9 µT, has to hold
    // while the field turns.
    expect(ejes.mag).toBeCloseTo(Math.hypot(17, 5, 16), 1);
    const real = lecturaViaje({
      demo: false,
      capa: "cubo",
      fraccionClip: 0.5,
      tiempo: 3,
      muestra: { x: 1, y: 2, z: 3 },
      lectura: { magnitud: 120, cambio: 80 },
    });
    // mag is the reading's own magnitude, not the length of the sample, which would be about 3.74;
    // and no distance is given because a real run does not know it.
    expect(real).toEqual({ x: 1, y: 2, z: 3, mag: 120, aporte: 80 });
  });

  // From 1000 upwards in absolute value it rounds to a whole number with grouping; below that it
  // keeps three significant digits. Values that are not finite become a dash.
  it.each([
    [0, "0"],
    [3016.05, "3.016"],
    [0.003016, "0,00302"],
    [30.16, "30,2"],
    [-1234.6, "-1.235"],
    [Number.NaN, "—"],
    [Number.POSITIVE_INFINITY, "—"],
  ])("numeroCorto(%s) = %s", (x, texto) => {
    expect(numeroCorto(x)).toBe(texto);
  });

  // At 100 µT the result is (2 - 1) / (log10 4000 - 1) = 0.384. Zero is raised to 1 before the
  // logarithm, then clamped to 0.
  it("la escala logarítmica va de 10 a 4000 µT, acotada", () => {
    expect([0, 10, 100, 4000, 1e6].map((v) => Number(posicionLogViaje(v).toFixed(3)))).toEqual([
      0, 0, 0.384, 1, 1,
    ]);
  });

  it("las líneas de campo salen y llegan cerca del eje, y el espejo solo voltea x", () => {
    // Three steps are raised to the minimum of eight, which gives nine points. The fifth falls at
    // θ = π/2, where r equals L, so it sits at (2, 0).
    const pts = lineaDipolo(2, 3);
    expect(pts).toHaveLength(9);
    expect(pts[4].x).toBeCloseTo(2, 9);
    expect(pts[4].y).toBeCloseTo(0, 9);
    const a = trazoDipolo(2, 10, false);
    const b = trazoDipolo(2, 10, true);
    expect(a.startsWith("M")).toBe(true);
    expect(a.split(" L")).toHaveLength(49);
    // Turns the path back into number pairs; the filter drops the empty piece before the initial
    // M.
    const pares = (d: string) =>
      d
        .split(/[ML]/)
        .filter(Boolean)
        .map((p) => p.trim().split(" ").map(Number));
    const [pa, pb] = [pares(a), pares(b)];
    pa.forEach(([x, y], i) => {
      expect(pb[i][0]).toBeCloseTo(-x, 2);
      expect(pb[i][1]).toBe(y);
    });
    expect(a).toMatch(/^M\d+\.\d{2} -?\d+\.\d{2} L/);
  });

  it("el subtítulo se ilumina en bordes de palabra", () => {
    const t = "Hola mundo que tal";
    // The text has 18 characters. Fraction 0.5 points at 9 and steps back to the space at 4; 0.6
    // rounds to 11 and finds the space at 10. A single word has no space to step back to, so it
    // stays unlit until fraction 1.
    expect(partirSubtitulo(t, 0)).toEqual({ dicho: "", falta: t });
    expect(partirSubtitulo(t, 0.5)).toEqual({ dicho: "Hola", falta: " mundo que tal" });
    expect(partirSubtitulo(t, 0.6)).toEqual({ dicho: "Hola mundo", falta: " que tal" });
    expect(partirSubtitulo(t, 1)).toEqual({ dicho: t, falta: "" });
    expect(partirSubtitulo("Palabra", 0.9)).toEqual({ dicho: "", falta: "Palabra" });
  });
});

describe("medios y marca", () => {
  it("un clip de la lista trae su video y póster sobre su degradado; la espera, el retrato; otro, solo noche", () => {
    expect(medioDeClip("vc02_nucleo_a")).toMatchObject({
      tipo: "video",
      src: "/video/viaje/vc02_nucleo_a.mp4",
      poster: "/images/viaje/vc02_nucleo_a.webp",
    });
    expect(medioDeClip("vc02_nucleo_a").fondo).toContain("#f97316");
    expect(medioDeClip("espera")).toMatchObject({ tipo: "imagen", src: "/images/relatos/narradora.webp" });
    // toEqual is deliberate here: an unknown clip must carry no src or poster, only the
    // background.
    expect(medioDeClip("otro")).toEqual({ tipo: "fondo", fondo: expect.stringContaining("#0b1a3a") });
  });

  it("la marca de visto queda guardada y un almacén que falla cuenta como no visto", () => {
    const mapa = new Map<string, string>();
    const almacen = {
      getItem: (k: string) => mapa.get(k) ?? null,
      setItem: (k: string, v: string) => mapa.set(k, v),
    };
    expect(viajeVisto(almacen)).toBe(false);
    marcarViajeVisto(almacen);
    expect(viajeVisto(almacen)).toBe(true);
    // Storage that throws must not escape, because the screen writes the mark just before
    // switching to the card and an error there would keep the card from opening.
    const roto = {
      getItem: () => {
        throw new Error("no");
      },
      setItem: () => {
        throw new Error("no");
      },
    };
    expect(() => marcarViajeVisto(roto)).not.toThrow();
    expect(viajeVisto(roto)).toBe(false);
  });
});
