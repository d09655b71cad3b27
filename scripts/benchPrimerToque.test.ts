import { describe, expect, it } from "vitest";
import { pedidosHasta } from "./benchPrimerToque.mjs";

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
    expect(pedidosHasta(recursos, 100, 2000)).toEqual(esperado);
  });
});
