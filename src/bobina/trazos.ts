// Las cuentas de los dibujos de la bobina: el azar sembrado de los rayos, los caminos de rayo y de
// onda, dónde chocan los dos haces, cuántas chispas salen y cómo se lee el medidor.

import type { VistaBobina } from "./batalla";

/** Congruencial lineal de 32 bits (1664525, 1013904223): el mismo sembrado da los mismos rayos. */
export function azarLineal(semilla: number): () => number {
  let estado = semilla >>> 0 || 1;
  return () => {
    estado = (Math.imul(estado, 1664525) + 1013904223) >>> 0;
    return estado / 2 ** 32;
  };
}

/** La semilla del cuadro: cambia 20 veces por segundo (2,5 con menos movimiento). */
export function semillaCuadro(t: number, reducido: boolean): number {
  return Math.floor(t / (reducido ? 400 : 50));
}

const uno = (n: number) => (Math.round(n * 10) / 10).toString();

function normal(x1: number, y1: number, x2: number, y2: number) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const largo = Math.hypot(dx, dy) || 1;
  return { nx: -dy / largo, ny: dx / largo, largo: Math.hypot(dx, dy) };
}

/** Un rayo quebrado en `tramos`; el temblor es mayor a mitad de camino y la mitad junto a los extremos. */
export function trazoRayo(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  tramos: number,
  desvio: number,
  azar: () => number,
): string {
  const { nx, ny } = normal(x1, y1, x2, y2);
  let d = `M${uno(x1)} ${uno(y1)}`;
  for (let i = 1; i < tramos; i++) {
    const m = i / tramos;
    const s = (2 * azar() - 1) * desvio * (1 - Math.abs(m - 0.5));
    d += ` L${uno(x1 + (x2 - x1) * m + nx * s)} ${uno(y1 + (y2 - y1) * m + ny * s)}`;
  }
  return `${d} L${uno(x2)} ${uno(y2)}`;
}

/** Un haz en onda: clavado al partir y casi clavado al llegar. */
export function trazoOnda(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  amplitud: number,
  fase: number,
): string {
  const { nx, ny, largo } = normal(x1, y1, x2, y2);
  const tramos = Math.max(8, Math.round(largo / 3));
  let d = "";
  for (let i = 0; i <= tramos; i++) {
    const m = i / tramos;
    const s = Math.sin(m * largo * 0.28 - fase) * amplitud * Math.min(1, 4 * m, 4 * (1 - m) + 0.2);
    d += `${i === 0 ? "M" : " L"}${uno(x1 + (x2 - x1) * m + nx * s)} ${uno(y1 + (y2 - y1) * m + ny * s)}`;
  }
  return d;
}

/** Brillo de la bobina: la carga más un golpe de cada bombeo. */
export function brilloBobina(v: Pick<VistaBobina, "carga" | "pulso">): number {
  return Math.min(1, Math.max(0, v.carga + 0.12 * v.pulso));
}

export function cuentaChispas(v: Pick<VistaBobina, "fase" | "carga" | "pulso">): number {
  return v.fase === "victoria" ? 2 : Math.round(1 + 9 * brilloBobina(v));
}

/** Dónde chocan los haces, como fracción del camino de la bobina al villano: el más fuerte empuja. */
export function puntoChoque(carga: number, villano: number): number {
  return Math.min(0.97, Math.max(0.03, 0.5 + 0.75 * (carga - villano)));
}

/** El ángulo de la aguja (rad, π a la izquierda): el tope es el doble de la resonancia. */
export function anguloMedidor(f: number, fResonancia: number): number {
  const tope = 2 * fResonancia;
  return Math.PI - (Math.PI * Math.min(Math.max(0, f), tope)) / tope;
}

/** "1,5 vueltas/s": una decimal, con coma. */
export function lecturaFrecuencia(f: number): string {
  return `${(Math.max(0, f) || 0).toFixed(1).replace(".", ",")} vueltas/s`;
}

/** Una onda del medidor: 150 unidades son 1,6 s; amplitud 0 es una línea plana. */
export function caminoOndaMedidor(frecuencia: number, fase: number, amplitud: number): string {
  let d = "";
  for (let x = 0; x <= 150; x += 3) {
    const y = 22 - 14 * amplitud * Math.sin(fase - (2 * Math.PI * frecuencia * 1.6 * x) / 150);
    d += `${x === 0 ? "M" : " L"}${x} ${uno(y)}`;
  }
  return d;
}

/** Un arco del medidor entre dos frecuencias, sobre el semicírculo de radio 56 en (80, 68). */
export function arcoMedidor(desde: number, hasta: number, fResonancia: number): string {
  const p = (f: number) => {
    const a = anguloMedidor(f, fResonancia);
    return `${uno(80 + 56 * Math.cos(a))} ${uno(68 - 56 * Math.sin(a))}`;
  };
  return `M${p(desde)} A56 56 0 0 1 ${p(hasta)}`;
}
