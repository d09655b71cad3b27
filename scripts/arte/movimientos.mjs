// Los clips del muñeco recortado (movimientos.json): cuadros interpolados entre poses clave, en
// grados salvo el canal 12.

import { mezcla, POSES } from "./poses.mjs";

const aGrados = (p) =>
  p.map((v, i) => (i === 12 ? Math.round(v * 1000) / 1000 : Math.round((v * 1800) / Math.PI) / 10));

function clip(claves, n, extra = {}) {
  // claves: [posición 0..1, pose]; n cuadros repartidos, interpolando suave entre claves.
  const d = [];
  for (let i = 0; i < n; i++) {
    const u = i / (n - 1);
    let k = 0;
    while (k < claves.length - 2 && claves[k + 1][0] < u) k++;
    const [u0, a] = claves[k];
    const [u1, b] = claves[k + 1];
    const w = Math.min(1, Math.max(0, (u - u0) / Math.max(1e-6, u1 - u0)));
    d.push(...aGrados(mezcla(a, b, w * w * (3 - 2 * w))));
  }
  return { n, d, ...extra };
}

export function generarMovimientos() {
  const P_ = POSES;
  const clips = {
    guardia: clip(
      [
        [0, P_.guardia],
        [1, P_.guardiaBaja],
      ],
      12,
      { bucle: "pingpong" },
    ),
    jab: clip(
      [
        [0, P_.guardia],
        [0.33, P_.puno],
        [0.5, P_.puno],
        [1, P_.guardia],
      ],
      10,
      { a: [3, 4.5] },
    ),
    cruzado: clip(
      [
        [0, P_.guardia],
        [0.33, P_.cruzado],
        [0.5, P_.cruzado],
        [1, P_.guardia],
      ],
      10,
      { a: [3, 4.5] },
    ),
    golpeFuerte: clip(
      [
        [0, P_.guardia],
        [0.35, mezcla(P_.puno, P_.agachado, 0.3)],
        [0.55, mezcla(P_.puno, P_.agachado, 0.3)],
        [1, P_.guardia],
      ],
      10,
    ),
    patadaFrontal: clip(
      [
        [0, P_.guardia],
        [0.3, mezcla(P_.guardia, P_.patada, 0.6)],
        [0.45, P_.patada],
        [0.6, P_.patada],
        [1, P_.guardia],
      ],
      12,
      { a: [5, 7] },
    ),
    patadaCircular: clip(
      [
        [0, P_.guardia],
        [0.35, P_.patadaAerea],
        [0.6, P_.patada],
        [1, P_.guardia],
      ],
      12,
    ),
    caida: clip(
      [
        [0, P_.heridoFuerte],
        [0.5, P_.cayendo],
        [1, P_.tendido],
      ],
      8,
    ),
    levantarse: clip(
      [
        [0, P_.tendido],
        [0.5, P_.rodilla],
        [1, P_.guardia],
      ],
      10,
    ),
  };
  const canales = [
    "torso",
    "cabeza",
    "brazoF",
    "codoF",
    "brazoA",
    "codoA",
    "musloF",
    "rodillaF",
    "musloA",
    "rodillaA",
    "pieF",
    "pieA",
    "x",
  ];
  return `${JSON.stringify({ v: 1, fps: 24, canales, clips })}\n`;
}
