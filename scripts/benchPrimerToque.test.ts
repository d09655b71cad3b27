/*
 * Checks with hand-made timings, no browser involved, the three pure functions that turn recorded
 * page times into bench figures. Each table row carries its title, the input and the exact
 * expected object, and `%s` prints that title as the test name. All times are milliseconds on one
 * page clock, so each call also passes the instant or window that decides what counts. Rows share
 * only constant data, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { pedidosHasta, tareasEntre, trasElToque } from "./benchPrimerToque.mjs";

/** Un pedido a `ruta` que salió en `enviado` (en fila desde `inicio`) y llegó en `fin`. */
const pedido = (ruta: string, inicio: number, enviado: number, fin: number) => ({
  url: `http://127.0.0.1/${ruta}`,
  inicio,
  enviado,
  fin,
});

describe("los pedidos hasta la lección de verdad", () => {
  it.each([
    [
      "seis a la vez son una ida y vuelta",
      Array.from({ length: 6 }, (_, i) => pedido(`assets/a${i}.js`, 100, 100, 700)),
      { pedidosDeVerdad: 6, codigoDeVerdad: 6, vueltasDeVerdad: 1 },
    ],
    [
      "el séptimo en fila tras uno de ellos es otra",
      [
        ...Array.from({ length: 6 }, (_, i) => pedido(`assets/a${i}.js`, 100, 100, 700)),
        pedido("assets/b.js", 100, 700, 1300),
      ],
      { pedidosDeVerdad: 7, codigoDeVerdad: 7, vueltasDeVerdad: 2 },
    ],
    [
      "una cascada de importaciones cuenta cada eslabón, y el sonido es un pedido pero no código",
      [
        pedido("assets/a.js", 100, 100, 700),
        pedido("assets/b.js", 710, 710, 1300),
        pedido("assets/c.js", 1310, 1310, 1900),
        pedido("audio/Correcto.mp3", 720, 720, 1200),
      ],
      { pedidosDeVerdad: 4, codigoDeVerdad: 3, vueltasDeVerdad: 3 },
    ],
    [
      "lo de antes del primer pintado y lo que llegó después de la lección no cuenta",
      [pedido("", 0, 0, 90), pedido("assets/a.js", 100, 100, 700), pedido("assets/tarde.js", 710, 710, 2500)],
      { pedidosDeVerdad: 1, codigoDeVerdad: 1, vueltasDeVerdad: 1 },
    ],
  ])("%s", (_, recursos, esperado) => {
    // The window runs from 100 to 2000: a request queued exactly at 100 counts, while one ending
    // at 2500 is left out. Round trips follow `enviado`, not `inicio`: the seventh request was
    // queued at 100 but sent at 700, just when the first six ended, so it makes a second trip.
    expect(pedidosHasta(recursos, 100, 2000)).toEqual(esperado);
  });
});

describe("las tareas largas tras el cierre de la lección", () => {
  // Each task is a pair of start and duration, not start and end: [900, 300] runs until 1200, so
  // 200 ms remain after the close at 1000.
  it.each([
    [
      "las de antes no cuentan y las de adentro enteras",
      [
        [0, 80],
        [1100, 60],
        [1500, 120],
      ],
      { cuantas: 2, total: 180, mayor: 120 },
    ],
    // la evaluación de la app que empezó con la lección encima retiene el toque por lo que le queda
    [
      "la que sigue corriendo al cerrarla cuenta por lo que le queda",
      [[900, 300]],
      { cuantas: 1, total: 200, mayor: 200 },
    ],
    ["la que pasa del final cuenta hasta él", [[5900, 200]], { cuantas: 1, total: 100, mayor: 100 }],
    ["sin ninguna", [], { cuantas: 0, total: 0, mayor: 0 }],
  ])("%s", (_c, tareas, esperado) => {
    // The window 1000 to 6000 trims at both ends, so [5900, 200] adds only 100 to `total` and
    // `mayor`.
    expect(tareasEntre(tareas, 1000, 6000)).toEqual(esperado);
  });
});

describe("lo que sigue al toque que abre la estación", () => {
  // el toque que la abrió a los 1000 ms de la página
  const abrio = 1000;
  // Pairs of start and duration. The start alone decides: the 900 frame lasts until 1300, past the
  // touch, yet is dropped whole rather than trimmed as tasks are. Both excluded frames are longer
  // than the expected 180, so a wrong limit would change the result.
  const cuadros: [number, number][] = [
    [900, 400], // antes del toque: el cierre de la lección, no cuenta
    [1300, 180],
    [2900, 120],
    [3100, 500], // pasados los 2 s
  ];
  // Results are relative to the opening touch: playable at 1900 gives 900, and a second touch at
  // 1400 gives 400. The click stamped 1402 still belongs to that touch, so the slower 160 wins
  // over 96.
  it.each([
    [
      "el cuadro más largo de los 2 s tras el toque, el juego jugable desde el toque y el segundo toque por su respuesta más lenta",
      {
        cuadros,
        respuestas: [
          [1400, "pointerdown", 96],
          [1402, "click", 160],
        ],
        jugableMs: 1900,
        segundo: 1400,
      },
      { jugable: 900, cuadroTrasToque: 180, segundoToque: 160, segundoA: 400 },
    ],
    [
      "sin cuadros ni respuestas anotados (todos cortos) salen los umbrales, no cero",
      { cuadros: [], respuestas: [], jugableMs: 1500, segundo: 1400 },
      { jugable: 500, cuadroTrasToque: 50, segundoToque: 16, segundoA: 400 },
    ],
    [
      "una respuesta de otro toque posterior no es la del segundo",
      { cuadros: [], respuestas: [[2600, "pointerdown", 300]], jugableMs: 1500, segundo: 1400 },
      { jugable: 500, cuadroTrasToque: 50, segundoToque: 16, segundoA: 400 },
    ],
    [
      "lo que no llegó no es una cifra",
      { cuadros, respuestas: [] },
      { jugable: Number.NaN, cuadroTrasToque: 180, segundoToque: Number.NaN, segundoA: Number.NaN },
    ],
  ] as const)("%s", (_caso, t, esperado) => {
    // `as const` makes the rows readonly, hence the cast to the parameter type. `toEqual` treats
    // NaN as equal to NaN, which the row with missing times relies on.
    expect(trasElToque(t as Parameters<typeof trasElToque>[0], abrio)).toEqual(esperado);
  });
});
