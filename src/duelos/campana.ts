// Lo fijo del duelo de la campana: su juego, su tono y lo que dicen Steinmetz y Tesla.

import type { GestoConfig } from "../curriculo/tipos";
import type { TonoMarco } from "./MarcoRevancha";

/**
 * The freeze is shallow, which is enough because every value is a string. The 3 rounds in meta are
 * only wording: changing them here sets no rule.
 */
export const JUEGO_CAMPANA: GestoConfig = Object.freeze({
  juego: "mando_aire",
  escena: "m15-campana",
  mentorId: "zumbarita",
  titulo: "La Campana",
  instrucciones:
    "Con la altura de tu mano le subes al banco una bobina en serie. El gráfico es la campana: cuánto se multiplica cada frecuencia. La raya es el armónico de los variadores.",
  meta: "Cumple las 3 rondas",
});

/** La mente que pregunta y aconseja, y la que se asoma tras la campana. */
export const MENTE_CAMPANA = "steinmetz";
export const MENTE_ASOMA_CAMPANA = "tesla";

/**
 * Tailwind finds classes by scanning source text, so keep each name whole rather than building it
 * from pieces.
 */
export const TONO_CAMPANA: TonoMarco = Object.freeze({
  borde: "border-sky-300",
  insignia: "bg-sky-400 text-sky-950",
  cabecera: "bg-gradient-to-r from-sky-50 via-white to-indigo-50",
});

/**
 * 250 Hz is the fifth harmonic of a 50 Hz network; the same figure appears in the challenge and
 * the advice, so change them together.
 */
export const SITUACION_CAMPANA =
  "El villano puenteó la bobina del banco de condensadores que instalaste en La Onda. Con los variadores encendidos vuelve a sonar a 250 Hz y ya reventó un condensador.";
export const RETO_CAMPANA =
  "Puentearon la bobina del banco que instalaste en La Onda y vuelve a sonar a 250 Hz, como una campana.";
/**
 * The physics behind it: a coil in series has reactance that grows with frequency while the
 * capacitor's shrinks. Above their tuning point the branch is inductive and can no longer resonate
 * with the transformer's inductance.
 */
export const CONSEJO_STEINMETZ =
  "En 1893 mostré cómo calcular la corriente alterna con números complejos. La bobina y el condensador tiran para lados opuestos, y donde se anulan nada limita la corriente entre el banco y el transformador: esa es la campana. Con una bobina en serie, a 250 Hz el banco queda inductivo y deja de sonar.";
export const ASOMO_TESLA =
  "En 1891 elegí afinar las dos bobinas de mi transformador en el mismo tono para que la tensión siguiera subiendo. En tu banco esa misma subida revienta condensadores: en una planta, la resonancia se evita.";
export const YA_CONTESTASTE = "Ya contestaste la pregunta hoy: vale tu primera respuesta.";
