// Geometría del sol del mediodía en el hemisferio sur, la luz que recibe un panel inclinado, la
// mejor inclinación fija y el rumbo de la brújula desde la gravedad y el campo. Grados y µT.

import { normalizarAngulo, TOLERANCIA_NORTE, type Vector3 } from "./lecturas";

export { normalizarAngulo, TOLERANCIA_NORTE };

export type EstacionSolar = "verano" | "equinoccio" | "invierno";
export const ESTACIONES_SOLARES: readonly EstacionSolar[] = Object.freeze([
  "verano",
  "equinoccio",
  "invierno",
]);
export const DECLINACION_MAX = 23.44;
export const DECLINACION_ESTACION: Readonly<Record<EstacionSolar, number>> = Object.freeze({
  verano: -DECLINACION_MAX,
  equinoccio: 0,
  invierno: DECLINACION_MAX,
});
export const ETIQUETAS_ESTACION: Readonly<Record<EstacionSolar, string>> = Object.freeze({
  verano: "Verano",
  equinoccio: "Otoño y primavera",
  invierno: "Invierno",
});
export const MUESTRAS_ANUALES = 48;
export const INCLINACION_MIN_BRUJULA = 8;
export const RANGO_CAMPO_BRUJULA = Object.freeze({ min: 12, max: 90 });
export const PUNTOS_CARDINALES: readonly string[] = Object.freeze([
  "norte",
  "noreste",
  "este",
  "sureste",
  "sur",
  "suroeste",
  "oeste",
  "noroeste",
]);

export const aRadianes = (grados: number) => (grados * Math.PI) / 180;
export const aGrados = (radianes: number) => (radianes * 180) / Math.PI;

export function solAlMediodia(latitud: number, declinacion: number) {
  const phi = -Math.abs(latitud);
  const cenit = Math.abs(phi - declinacion);
  return { cenit, elevacion: 90 - cenit, alNorte: phi - declinacion <= 0 };
}

function cosIncidencia(latitud: number, declinacion: number, inclinacion: number, azimut: number): number {
  const sol = solAlMediodia(latitud, declinacion);
  const c = aRadianes(sol.cenit);
  const t = aRadianes(inclinacion);
  const m = sol.alNorte ? 0 : 180;
  return Math.cos(c) * Math.cos(t) + Math.sin(c) * Math.sin(t) * Math.cos(aRadianes(azimut - m));
}

export function factorIncidencia(
  latitud: number,
  declinacion: number,
  inclinacion: number,
  azimut = 0,
): number {
  return Math.max(0, cosIncidencia(latitud, declinacion, inclinacion, azimut));
}

export function anguloIncidencia(
  latitud: number,
  declinacion: number,
  inclinacion: number,
  azimut = 0,
): number {
  return aGrados(
    Math.acos(Math.max(-1, Math.min(1, cosIncidencia(latitud, declinacion, inclinacion, azimut)))),
  );
}

const DECLINACIONES_ANIO = Array.from(
  { length: MUESTRAS_ANUALES },
  (_, k) => -DECLINACION_MAX * Math.cos((2 * Math.PI * (k + 0.5)) / MUESTRAS_ANUALES),
);

export function rendimientoAnual(latitud: number, inclinacion: number, azimut = 0): number {
  let suma = 0;
  for (const d of DECLINACIONES_ANIO) suma += factorIncidencia(latitud, d, inclinacion, azimut);
  return suma / MUESTRAS_ANUALES;
}

export function curvaRendimiento(latitud: number, azimut = 0, paso = 2) {
  const curva: { inclinacion: number; rendimiento: number }[] = [];
  for (let k = 0; k * paso <= 90; k++) {
    const inclinacion = k * paso;
    curva.push({ inclinacion, rendimiento: rendimientoAnual(latitud, inclinacion, azimut) });
  }
  return curva;
}

export function mejorInclinacion(latitud: number, azimut = 0): number {
  // k/10 y no sumar 0,1 una y otra vez: la suma se corre y ya no cae justo en la décima
  let mejor = 0;
  let maximo = Number.NEGATIVE_INFINITY;
  for (let k = 0; k <= 900; k++) {
    const r = rendimientoAnual(latitud, k / 10, azimut);
    if (r > maximo) {
      maximo = r;
      mejor = k / 10;
    }
  }
  return mejor;
}

export type Vec3 = readonly [number, number, number];

export function direccionSol(latitud: number, declinacion: number): Vec3 {
  const { elevacion, alNorte } = solAlMediodia(latitud, declinacion);
  const e = aRadianes(elevacion);
  return [0, Math.sin(e), alNorte ? Math.cos(e) : -Math.cos(e)];
}

export function normalPanel(inclinacion: number, rumbo: number): Vec3 {
  const t = aRadianes(inclinacion);
  const h = aRadianes(rumbo);
  return [-Math.sin(h) * Math.sin(t), Math.cos(t), Math.cos(h) * Math.sin(t)];
}

export function direccionRumbo(rumbo: number): Vec3 {
  const h = aRadianes(rumbo);
  return [-Math.sin(h), 0, Math.cos(h)];
}

export function textoPorcentaje(fraccion: number): string {
  return `${Math.round(Math.max(0, Math.min(1, fraccion)) * 100)} %`;
}

export function campoValidoBrujula(campo: Vector3): boolean {
  const m = Math.hypot(campo.x, campo.y, campo.z);
  return m >= RANGO_CAMPO_BRUJULA.min && m <= RANGO_CAMPO_BRUJULA.max;
}

const a360 = (g: number) => ((g % 360) + 360) % 360;

function cruz(a: Vector3, b: Vector3): Vector3 {
  return { x: a.y * b.z - a.z * b.y, y: a.z * b.x - a.x * b.z, z: a.x * b.y - a.y * b.x };
}

function unitario(v: Vector3): Vector3 | null {
  const l = Math.hypot(v.x, v.y, v.z);
  return l > 0 ? { x: v.x / l, y: v.y / l, z: v.z / l } : null;
}

/** Rumbo hacia donde mira la pantalla, proyectado en el suelo; null cerca de plano o sin datos. */
export function rumboBrujula(a: Vector3, b: Vector3): number | null {
  const la = Math.hypot(a.x, a.y, a.z);
  if (!(la > 0) || !(Math.hypot(b.x, b.y, b.z) > 0)) return null;
  if (aGrados(Math.acos(Math.max(-1, Math.min(1, a.z / la)))) < INCLINACION_MIN_BRUJULA) return null;
  const este = unitario(cruz(b, a));
  if (!este) return null;
  const norte = unitario(cruz(a, este));
  if (!norte) return null;
  return a360(aGrados(Math.atan2(este.z, norte.z)));
}

export function suavizarRumbo(anterior: number | null | undefined, nuevo: number, factor = 0.2): number {
  if (anterior == null) return a360(nuevo);
  return a360(anterior + factor * normalizarAngulo(nuevo - anterior));
}

export function puntoCardinal(rumbo: number): string {
  return PUNTOS_CARDINALES[Math.floor(a360(rumbo) / 45 + 0.5) % 8];
}
