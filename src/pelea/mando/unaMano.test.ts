/*
 * Checks the one-handed gestures from the finger's points to the inputs they produce. Points
 * become directions and a deadline, directions relative to the rival become a script of timed
 * steps, and the scripts are played on a lever with its history to see which pulses, buttons and
 * entries come out. Vibrations and event times are checked apart.
 */
import { describe, expect, it } from "vitest";
import { nuevoHistorial } from "./historial";
import { nuevaPalanca } from "./palanca";
import {
  direccionesRelativas,
  direccionesTrazo,
  guionUnaMano,
  type PasoGuion,
  plazoGesto,
  reproducirPaso,
  tiempoDeEvento,
  vibraNivel,
} from "./unaMano";

describe("cuándo se decide un trazo a una mano", () => {
  // The gesture starts at 0, so each deadline reads as a plain time. A move of 6 px passes the 5
  // px of movement but not the 16 px of a stroke, which gives 150; the late stroke would give 500
  // + 360 = 860 and is cut to 700.
  it.each([
    [
      "quieto: a los 60 ms",
      [
        { x: 0, y: 0, t: 0 },
        { x: 2, y: 1, t: 20 },
      ],
      60,
    ],
    [
      "movido sin segmento: a los 150 ms",
      [
        { x: 0, y: 0, t: 0 },
        { x: 6, y: 0, t: 20 },
      ],
      150,
    ],
    [
      "un segmento: 360 ms después de él",
      [
        { x: 0, y: 0, t: 0 },
        { x: 0, y: 17, t: 100 },
      ],
      460,
    ],
    [
      "un segmento tardío: nunca después de 700 ms",
      [
        { x: 0, y: 0, t: 0 },
        { x: 0, y: 17, t: 500 },
      ],
      700,
    ],
    [
      "dos segmentos: ya",
      [
        { x: 0, y: 0, t: 0 },
        { x: 0, y: 17, t: 50 },
        { x: 17, y: 17, t: 90 },
      ],
      null,
    ],
  ])("%s", (_n, puntos, plazo) => {
    expect(plazoGesto(puntos, 0)).toBe(plazo);
  });

  it("las direcciones siguen el eje dominante, sin repetir, y son relativas al rival", () => {
    // The third point goes down again and adds no direction, but it becomes the new anchor: from
    // (3, 40) to (-20, 42) is 23 px left against 2 down, hence izq.
    const puntos = [
      { x: 0, y: 0, t: 0 },
      { x: 2, y: 20, t: 10 },
      { x: 3, y: 40, t: 20 },
      { x: -20, y: 42, t: 30 },
    ];
    expect(direccionesTrazo(puntos)).toEqual(["abajo", "izq"]);
    expect(direccionesRelativas(["abajo", "izq"], false)).toEqual(["abajo", "adelante"]);
    expect(direccionesRelativas(["izq"], true)).toEqual(["atras"]);
  });
});

/** Reproduce un guion en su tiempo sobre una palanca y dice qué botones y toques salieron. */
function reproducir(pasos: PasoGuion[], rivalDerecha: boolean) {
  const h = nuevoHistorial();
  const palanca = nuevaPalanca(h);
  const salida: string[] = [];
  for (const paso of pasos) {
    // Nothing waits here: each step is handed its time, 1000 plus its offset, so the lever sees
    // the script's intervals without timers.
    reproducirPaso(paso, 1000 + paso.en, {
      palanca,
      rivalDerecha,
      alPalanca: (l) => salida.push(...l.pulsos),
      alBoton: (b) => salida.push(`boton:${b}`),
    });
  }
  return { salida, h };
}

describe("guiones de una mano", () => {
  it("PATADA adelante con el rival a la izquierda es un doble toque a la izquierda y la patada", () => {
    const pasos = guionUnaMano("patada", direccionesRelativas(["izq"], false), false);
    expect(pasos.map((p) => p.en)).toEqual([0, 40, 80, 120, 150]);
    expect(reproducir(pasos, false).salida).toEqual(["embestida", "boton:patada"]);
  });

  it("PATADA atrás es una patada común", () => {
    expect(guionUnaMano("patada", direccionesRelativas(["der"], false), false)).toEqual([
      { en: 0, boton: "patada" },
    ]);
  });

  it("GOLPE ↓ y adelante deja en el historial un cuarto de círculo que no es primera lectura", () => {
    const pasos = guionUnaMano("golpe", ["abajo", "adelante"], true);
    const { h } = reproducir(pasos, true);
    // An asterisk marks an entry with primera set, so the plain names expected below also prove
    // that none has it.
    const dirs = h.entradas.flatMap((e) => (e.tipo === "dir" ? [`${e.dir}${e.primera ? "*" : ""}`] : []));
    expect(dirs).toEqual(["abajo", "abajoDer", "der", "centro"]);
  });

  it.each([
    [["abajo"], [0, 40, 70]],
    [["arriba"], [0, 40, 210]],
    [
      ["atras", "adelante"],
      [0, 60, 100, 140],
    ],
    [[], [0]],
  ] as const)("GOLPE %j tiene pasos en %j", (dirs, tiempos) => {
    expect(guionUnaMano("golpe", dirs, true).map((p) => p.en)).toEqual(tiempos);
  });
});

describe("vibraciones y tiempos", () => {
  it.each([
    [1, null, null],
    [1, 0, 12],
    [2, 1, [0, 16, 30, 16]],
    [0, 2, null],
    [2, 0, [0, 16, 30, 16]],
  ])("nivel %s tras %s vibra %j", (nivel, previo, patron) => {
    expect(vibraNivel(nivel, previo)).toEqual(patron);
  });

  it("el tiempo del evento vale si es positivo y cercano; si no, ahora", () => {
    expect(tiempoDeEvento({ timeStamp: 900 }, 1000)).toBe(900);
    expect(tiempoDeEvento({ timeStamp: 0 }, 5000)).toBe(5000);
    // 4000 ms apart is over the 2000 ms allowed, so the stamp is dropped.
    expect(tiempoDeEvento({ timeStamp: 1000 }, 5000)).toBe(5000);
  });
});
