// Avisos diarios y el ícono con ánimo: los arma el teléfono en la app de Android.
// Fuera de ella no hay nada que avisar, así que el puente responde null sin llamar a nada.

import { escribirTexto, leerTexto } from "../plataforma/almacen";

const LLAVE_AVISOS = "cursoleta_avisos";
const LLAVE_OFRECIDOS = "cursoleta_avisos_ofrecidos";

/** El contexto de racha que la raíz entrega al teléfono. */
export interface ContextoAnimo {
  /** último día jugado; ausente o null si nunca jugó */
  ultimoDia?: string | null;
  racha: number;
  congeladores: number;
}

export type CaraAnimo = "relajado" | "atento" | "preocupado" | "angustiado" | "emocionado";

/** Lo que informa el teléfono. */
export interface EstadoAnimo {
  permiso: "granted" | "denied" | "prompt" | "prompt-with-rationale";
  cara: CaraAnimo;
}

/** Pone al teléfono al día con el contexto; null fuera de la app de Android. */
export async function sincronizarAnimo(_contexto?: ContextoAnimo): Promise<EstadoAnimo | null> {
  return null;
}

/** Enciende o apaga los textos extra de trabajos en terreno. */
export function activarAvisosTerreno(_encendido: boolean): void {}

/** Estado de los avisos en el teléfono; null fuera de la app de Android. */
export async function estadoAvisos(): Promise<EstadoAnimo | null> {
  return null;
}

/** true cuando la pantalla de racha ya ofreció los avisos. */
export function avisosOfrecidos(): boolean {
  return leerTexto(LLAVE_OFRECIDOS) === "si";
}

export function marcarAvisosOfrecidos(): void {
  escribirTexto(LLAVE_OFRECIDOS, "si");
}

/** Guarda el interruptor de los avisos y responde el estado del teléfono (null fuera de Android). */
export async function cambiarAvisos(encendido: boolean): Promise<EstadoAnimo | null> {
  escribirTexto(LLAVE_AVISOS, encendido ? "si" : "no");
  return sincronizarAnimo();
}
