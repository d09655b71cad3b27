// Textos y unidades que ponen en palabras un valor del campo magnético.

import { FUERA_DE_ESCALA_UT, UMBRALES_CAMPO } from "./lecturas";

export const CAMPO_TIERRA_UT = Object.freeze({ min: 22, max: 67 });
/** el medio del rango de la Tierra: la vara de vecesCampoTierra */
const MEDIO_TIERRA_UT = (CAMPO_TIERRA_UT.min + CAMPO_TIERRA_UT.max) / 2;

export const ANILLOS_IMAN: readonly number[] = Object.freeze([0.62, 0.9, 1.25, 1.7, 2.35, 3.2]);

export interface UnidadCampo {
  readonly simbolo: string;
  readonly nombre: string;
  readonly enMicroteslas: number;
  readonly homenaje?: string;
}

export const UNIDADES_CAMPO: readonly UnidadCampo[] = Object.freeze([
  { simbolo: "T", nombre: "tesla", enMicroteslas: 1000000, homenaje: "Nikola Tesla" },
  { simbolo: "mT", nombre: "militesla", enMicroteslas: 1000 },
  { simbolo: "G", nombre: "gauss", enMicroteslas: 100, homenaje: "Carl Friedrich Gauss" },
  { simbolo: "µT", nombre: "microtesla", enMicroteslas: 1 },
]);

const coma = (n: number, decimales: number) => n.toFixed(decimales).replace(".", ",");

export function textoCampo(ut: number): string {
  if (!Number.isFinite(ut)) return "— µT";
  if (ut >= FUERA_DE_ESCALA_UT) return "fuera de escala";
  if (ut >= 1000) return `${coma(ut / 1000, 1)} mT`;
  if (ut >= 100) return `${Math.round(ut)} µT`;
  return `${coma(ut, 1)} µT`;
}

export function vecesCampoTierra(ut: number): number {
  return ut / MEDIO_TIERRA_UT;
}

export function textoLecturaIman(ut: number): string {
  if (!Number.isFinite(ut) || ut <= 0) return "Sin lectura todavía.";
  if (ut >= FUERA_DE_ESCALA_UT) return "Tu imán llenó el sensor: la lectura se salió de la escala.";
  const v = vecesCampoTierra(ut);
  if (v < 1.5) return "Esto es el campo de la Tierra: tu imán todavía no se nota.";
  if (v < 10) return `Tu imán sumó ${coma(v, 1)} veces el campo de la Tierra.`;
  return `Tu imán marcó unas ${Math.round(v).toLocaleString("es-CL")} veces el campo de la Tierra.`;
}

export function fraccionLogCampo(cambio: number): number {
  if (!(cambio > UMBRALES_CAMPO.debil)) return 0;
  const f =
    (Math.log10(cambio) - Math.log10(UMBRALES_CAMPO.debil)) /
    (Math.log10(FUERA_DE_ESCALA_UT) - Math.log10(UMBRALES_CAMPO.debil));
  return Math.max(0, Math.min(1, f));
}

export function convertirCampo(microteslas: number, simbolo: string): number {
  const u = UNIDADES_CAMPO.find((x) => x.simbolo === simbolo);
  if (!u) throw new Error(`unidad desconocida: ${simbolo}`);
  return microteslas / u.enMicroteslas;
}

/** El número grande de la pantalla de campo: entero desde 100, un decimal abajo. */
export function textoNumeroCampo(ut: number): string {
  return ut >= 100 ? String(Math.round(ut)) : coma(ut, 1);
}

export function colorConAlfa(color: string, alfa: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(color);
  if (!m) return color;
  const n = Number.parseInt(m[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alfa})`;
}
