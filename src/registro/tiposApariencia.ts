// Las formas con que una estación se ve en el camino. Aparte de las reglas que las eligen, para que
// la entrada de cada tipo de nodo pueda describir su aspecto sin tomar el camino entero.

import type { ModoRevancha } from "../curriculo/revancha";
import type { JuegoTerreno } from "../curriculo/tipos";

/** Llave del ícono; la tabla de íconos del camino la traduce a un dibujo. */
export type ClaveIcono =
  | "jefe"
  | "jefeVencido"
  | "hecho"
  | "candado"
  | "modelo"
  | "taller"
  | "minijuego"
  | "colores"
  | "simulador"
  | "mano"
  | "estatica"
  | "relato"
  | "sensor"
  | "rayo"
  | "leccion"
  | `duelo:${ModoRevancha}`
  | `terreno:${JuegoTerreno}`;

export interface AspectoNodo {
  /** clases de Tailwind del botón */
  clases: string;
  /** colores en línea, solo para el sello de plata */
  estilo?: { background: string; borderColor: string; color: string };
  icono: ClaveIcono;
  /** late suave mientras espera al jugador */
  pulsa: boolean;
}

export interface InsigniaNodo {
  texto: string;
  /** clases de fondo y texto */
  color: string;
  pulsa?: boolean;
  /** la de un duelo va centrada sobre el botón; las demás en la esquina */
  centrada?: boolean;
}

const DEGRADADO = "bg-linear-to-br text-white";

/** Las estaciones especiales comparten el degradado; cambian sus colores, su icono y si laten. */
export const degradado = (colores: string, icono: ClaveIcono, pulsa = true): AspectoNodo => ({
  clases: `${DEGRADADO} ${colores}`,
  icono,
  pulsa,
});
