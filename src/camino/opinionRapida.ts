// La opinión rápida tras la primera y la tercera lección: sus respuestas y la memoria, por momento
// y por aparato, de que ya se preguntó. Solo importa que la clave exista, no lo que guarda.

import { escribirTexto, leerTexto } from "../plataforma/almacen";

export type MomentoOpinion = "primera_leccion" | "tercera_leccion";

export type MotivoOpinion = "facil" | "bien" | "dificil" | "aburrido";

export interface OpcionOpinion {
  motivo: MotivoOpinion;
  emoji: string;
  texto: string;
}

export const MOTIVOS_OPINION: readonly OpcionOpinion[] = Object.freeze([
  { motivo: "facil", emoji: "😀", texto: "Fácil" },
  { motivo: "bien", emoji: "🙂", texto: "Bien" },
  { motivo: "dificil", emoji: "🤔", texto: "Me costó" },
  { motivo: "aburrido", emoji: "😴", texto: "Aburrida" },
]);

/** Lo que se guarda al apretar "Ahora no". */
export const OPINION_DECLINADA = "no";

export function claveOpinionRapida(momento: string): string {
  return `zumbarita-opinion-rapida-${momento}`;
}

/** Un almacenamiento que no se puede leer cuenta como opinión no dada: mejor preguntar de más. */
export function opinionYaDada(momento: string): boolean {
  return leerTexto(claveOpinionRapida(momento)) !== null;
}

/** Si no se puede escribir, solo se pierde el recuerdo: la pregunta puede volver. */
export function guardarOpinion(momento: string, valor: MotivoOpinion | typeof OPINION_DECLINADA): void {
  escribirTexto(claveOpinionRapida(momento), valor);
}
