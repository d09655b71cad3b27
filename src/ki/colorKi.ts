// Los colores del aura de ki según su carga, y la rampa suave con que cada capa aparece.

export type Rgb = readonly [number, number, number];

export const PALETA_KI: readonly { f: number; nucleo: Rgb; borde: Rgb }[] = Object.freeze([
  { f: 0, nucleo: [34, 211, 238], borde: [8, 145, 178] },
  { f: 0.45, nucleo: [125, 211, 252], borde: [99, 102, 241] },
  { f: 0.78, nucleo: [253, 224, 71], borde: [56, 189, 248] },
  { f: 1, nucleo: [255, 247, 174], borde: [250, 204, 21] },
]);

const mezclar = (a: Rgb, b: Rgb, u: number): [number, number, number] => [
  a[0] + (b[0] - a[0]) * u,
  a[1] + (b[1] - a[1]) * u,
  a[2] + (b[2] - a[2]) * u,
];

/** Núcleo y borde del aura para un ki dado: cian en reposo, violeta al medio, dorado arriba. */
export function colorKi(fill: number): { nucleo: [number, number, number]; borde: [number, number, number] } {
  const f = Number.isFinite(fill) ? Math.min(1, Math.max(0, fill)) : 0;
  let i = 0;
  while (i < PALETA_KI.length - 2 && f > PALETA_KI[i + 1].f) i++;
  const a = PALETA_KI[i];
  const b = PALETA_KI[i + 1];
  const u = (f - a.f) / (b.f - a.f);
  return { nucleo: mezclar(a.nucleo, b.nucleo, u), borde: mezclar(a.borde, b.borde, u) };
}

export function rgbaKi(rgb: readonly number[], alfa: number): string {
  const a = Math.round(Math.min(1, Math.max(0, alfa)) * 1000) / 1000;
  return `rgba(${Math.round(rgb[0])},${Math.round(rgb[1])},${Math.round(rgb[2])},${a})`;
}

export function pasoSuave(x: number, a: number, b: number): number {
  if (!(b > a)) return x >= b ? 1 : 0;
  const u = Math.min(1, Math.max(0, (x - a) / (b - a)));
  return u * u * (3 - 2 * u);
}
