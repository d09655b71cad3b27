// Textos y tablas chicas que comparten las decisiones de la visita.

export type EfectoEscena =
  | "nada"
  | "chispazo"
  | "chispa"
  | "peligro"
  | "salta-proteccion"
  | "luz-vuelve"
  | "humo"
  | "motor-gira"
  | "motor-se-detiene"
  | "tablero-se-abre"
  | "medicion";

export function mayusculaInicial(texto: string): string {
  return texto.length === 0 ? texto : texto[0].toUpperCase() + texto.slice(1);
}

export function conDe(texto: string): string {
  return texto.startsWith("el ") ? `del ${texto.slice(3)}` : `de ${texto}`;
}

const FORMATO_CL = new Intl.NumberFormat("es-CL", { maximumFractionDigits: 3, useGrouping: false });

export function lecturaAislacion(megaohm: number): string {
  if (megaohm === 0) return "0 Ω";
  if (megaohm < 1) return `${FORMATO_CL.format(megaohm * 1000)} kΩ`;
  return `${FORMATO_CL.format(megaohm)} MΩ`;
}

export function lecturaPinza(amperes: number): string {
  return `${FORMATO_CL.format(amperes)} A`;
}

/** Efecto de las reparaciones malas de una casa, por falla y por id de la decisión. */
export const EFECTOS_DECISION_CASA: Readonly<Record<string, Readonly<Record<string, EfectoEscena>>>> =
  Object.freeze({
    masa: { puentear: "peligro", "cambiar-300": "peligro", "automatico-grande": "salta-proteccion" },
    aislacion: { puentear: "peligro", "cambiar-300": "peligro", "automatico-grande": "salta-proteccion" },
    sobrecarga: { puentear: "humo", "automatico-25": "humo", "cambiar-hervidor": "nada" },
  });

export function efectoDecisionCasa(falla: string, decision: string): EfectoEscena {
  const fila = Object.hasOwn(EFECTOS_DECISION_CASA, falla) ? EFECTOS_DECISION_CASA[falla] : null;
  return fila && Object.hasOwn(fila, decision) ? fila[decision] : "nada";
}
