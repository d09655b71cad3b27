// Los retos del Salón: doce plantillas de hazañas de pelea, cuatro por dificultad.
// El orden de la tabla es parte del sorteo diario: moverlas cambia los retos de todos los jugadores.

import { numeroSeguro } from "../../utils/lectura";

export type DificultadReto = "facil" | "medio" | "dificil";

/**
 * Lo que las plantillas leen del resultado de una pelea del Salón. El resultado completo de la
 * pelea trae más campos; cualquiera que cumpla esta forma sirve.
 */
export interface ResultadoParaReto {
  ganada?: boolean;
  rondas?: number;
  perfectos?: number;
  mejorCombo?: number;
  paradasPerfectas?: number;
  maxAire?: number;
  poderes?: number;
  contras?: number;
  conSuper?: boolean;
  torre?: boolean;
  practica?: boolean;
}

export interface PlantillaRetoSalon {
  readonly id: string;
  readonly dificultad: DificultadReto;
  readonly titulo: string;
  readonly descripcion: string;
  readonly meta: number;
  readonly icono: string;
  /** cuánto suma una pelea; quien llama lo deja entero y no negativo */
  readonly avance: (resultado: ResultadoParaReto) => number;
}

/** Los ids de los tres retos del día, en el orden fácil, medio, difícil. */
export const IDS_RETO_SALON = Object.freeze(["salon-1", "salon-2", "salon-3"] as const);

export const DIFICULTADES_RETO: readonly DificultadReto[] = Object.freeze(["facil", "medio", "dificil"]);

/** Voltios que paga cada reto según su dificultad (los retos del Salón no pagan faradios). */
export const PREMIO_RETO_SALON: Readonly<Record<DificultadReto, number>> = Object.freeze({
  facil: 15,
  medio: 20,
  dificil: 25,
});

/** Lo que suman los tres retos de un día; la tarjeta del Salón lo muestra. */
export const VOLTIOS_RETOS_SALON = 60;

// El resultado llega de otra pantalla: un campo que falta o no es número cuenta como 0.
const n = (v: unknown) => numeroSeguro(v);
const si = (condicion: unknown) => (condicion === true ? 1 : 0);

function plantilla(
  id: string,
  dificultad: DificultadReto,
  titulo: string,
  descripcion: string,
  meta: number,
  icono: string,
  avance: (r: ResultadoParaReto) => number,
): PlantillaRetoSalon {
  return Object.freeze({ id, dificultad, titulo, descripcion, meta, icono, avance });
}

export const PLANTILLAS_RETO_SALON: readonly PlantillaRetoSalon[] = Object.freeze([
  plantilla("ganar-1", "facil", "Primer K.O.", "Gana una pelea en el Salón", 1, "🥊", (r) => si(r.ganada)),
  plantilla("poder-3", "facil", "Con poder", "Usa tu poder 3 veces", 3, "⚡", (r) => n(r.poderes)),
  plantilla("combo-4", "facil", "Cadena completa", "Conecta un combo de 4 golpes", 1, "👊", (r) =>
    si(n(r.mejorCombo) >= 4),
  ),
  plantilla("contra-2", "facil", "Contragolpe", "Pega 2 contras", 2, "↩️", (r) => n(r.contras)),
  plantilla("ganar-2", "medio", "Doblete", "Gana 2 peleas en el Salón", 2, "🏆", (r) => si(r.ganada)),
  plantilla("parada-1", "medio", "¡A tierra!", "Haz una parada perfecta", 1, "🛡️", (r) =>
    n(r.paradasPerfectas),
  ),
  plantilla("mejor-3", "medio", "Al mejor de 3", "Gana una partida a 3 rounds o más", 1, "🥇", (r) =>
    si(r.ganada === true && n(r.rondas) >= 3),
  ),
  plantilla("torre-2", "medio", "Primeros pisos", "Gana 2 pisos de la Torre", 2, "🗼", (r) =>
    si(r.torre === true && r.ganada === true),
  ),
  plantilla("perfecto-1", "dificil", "¡Perfecto!", "Gana un round sin recibir daño", 1, "✨", (r) =>
    n(r.perfectos),
  ),
  plantilla("super-ko", "dificil", "Remate eléctrico", "Gana una pelea con tu súper", 1, "💥", (r) =>
    si(r.ganada === true && r.conSuper === true),
  ),
  plantilla("malabar-3", "dificil", "Malabarista", "Pega 3 golpes con el rival en el aire", 1, "🤹", (r) =>
    si(n(r.maxAire) >= 3),
  ),
  plantilla("torre-4", "dificil", "Media Torre", "Gana 4 pisos de la Torre", 4, "🗼", (r) =>
    si(r.torre === true && r.ganada === true),
  ),
]);
