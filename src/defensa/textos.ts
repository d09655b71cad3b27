// Los textos de la defensa del barrio por mundo, los de la cámara y las cifras en es-CL.

import type { EstadoCamara } from "../manos/useManos";
import { formatoMiles } from "../practica/numeros";

/**
 * Each world's entry names one of these, so a new scene has to be added here before an entry can
 * use it.
 */
export type EscenaDefensa = "m03-ramas" | "rb-despacho";

/**
 * One world's full set of texts. Fixed sentences are strings and the ones that carry a wave number
 * are functions. The optional fields may be absent, as they are in RB, so a reader has to check
 * them first.
 */
export interface DefensaMundo {
  escena: EscenaDefensa;
  reto: string;
  nota?: string;
  comoCamara: string;
  comoDedo: string;
  botonCamara: string;
  /**
   * Receives the number as it is shown to the player, so counting starts at 1: in M03, 2 gives
   * "Oleada 2 de 3". The total is written inside the text and does not follow any constant.
   */
  oleada: (n: number) => string;
  superada: (n: number) => string;
  situacion: string;
  apagado: string;
  asoma?: { mente: string; texto: string };
}

/**
 * Object.freeze is shallow, which is why the table, each entry and the nested asoma object are
 * frozen one by one. Without the inner calls an entry could still be changed through the shared
 * table.
 */
export const DEFENSA_POR_MUNDO: Readonly<Record<"M03" | "RB", DefensaMundo>> = Object.freeze({
  M03: Object.freeze({
    escena: "m03-ramas",
    reto: "Volvió a colgar aparatos del barrio. Tú eliges en qué rama del tablero va cada uno: cada rama de enchufes tiene su automático de 16 A, y en paralelo las corrientes se suman.",
    nota: "Aquí los automáticos saltan en segundos. Uno de verdad, pasado por poco, puede aguantar mucho rato antes de saltar.",
    comoCamara:
      "Muestra 1, 2 o 3 dedos para elegir la rama. Para repetir la misma, cierra la mano un momento.",
    comoDedo: "Toca la rama donde va el aparato.",
    botonCamara: "Defender con los dedos",
    oleada: (n: number) => `Oleada ${n} de 3`,
    superada: (n: number) => `¡Oleada ${n} de 3 superada!`,
    situacion:
      "El Devorador volvió a colgar del mismo enchufe la tele, el microondas, la consola y el calefactor. La corriente se disparó y saltó el automático.",
    apagado:
      "Los automáticos saltaron tres veces y el barrio se apagó. Esta oleada va de nuevo: suma lo que ya tiene cada rama antes de elegir.",
    asoma: Object.freeze({
      mente: "edison",
      texto:
        "En 1882 prendí Pearl Street, en Nueva York: cientos de ampolletas, todas en paralelo. Para mi red patenté un fusible, un alambre que se funde antes de que el cable se queme. Repartir y proteger: así se cuida un barrio.",
    }),
  }),
  RB: Object.freeze({
    escena: "rb-despacho",
    reto: "Volvió con una rampa más empinada. El día pasa en unos segundos: guarda en la batería lo que sobra al mediodía y devuélvelo cuando se va el sol.",
    comoCamara: "La altura de tu mano maneja la batería: abajo carga, al medio queda quieta, arriba entrega.",
    comoDedo: "Arrastra la barra de la batería: abajo carga, al medio queda quieta, arriba entrega.",
    botonCamara: "Defender con la mano",
    oleada: (n: number) => `Día ${n} de 3`,
    superada: (n: number) => `¡Día ${n} de 3 listo!`,
    situacion:
      "La Curva Pato volvió: al mediodía sobra sol y hay que tirarlo, y a las seis y media se va el sol justo cuando todos prenden luces y estufas.",
    apagado:
      "Faltó tanta energía que el barrio se apagó. Ese día va de nuevo: mira la zona verde y mueve la batería a tiempo.",
  }),
});

/** La entrada de un mundo con defensa, o null: solo M03 y RB la tienen. */
export function defensaDeMundo(codigo: string | null | undefined): DefensaMundo | null {
  // The two comparisons narrow codigo to the table's keys, which lets the index type-check without
  // a cast. They are exact: "m03", null and undefined all end in null.
  return codigo === "M03" || codigo === "RB" ? DEFENSA_POR_MUNDO[codigo] : null;
}

/**
 * Partial on purpose: a camera state without an entry reads as undefined, which means there is no
 * notice to show.
 */
export const TEXTOS_CAMARA_DEFENSA: Readonly<Partial<Record<EstadoCamara, string>>> = Object.freeze({
  denegada: "La cámara quedó bloqueada. Sigue con el dedo: vale lo mismo.",
  sin_camara: "No encontré una cámara. Sigue con el dedo: vale lo mismo.",
  no_soportada: "Este aparato no aguanta el reconocimiento de manos. Sigue con el dedo.",
  error: "La cámara no quiso arrancar. Sigue con el dedo: vale lo mismo.",
});

export const TRES_OLEADAS = "Tres oleadas. Con la cámara o con el dedo: cobras lo mismo. Una sola mano.";
export const SIN_MANO_DEFENSA = "No veo tu mano: la oleada espera.";
export const REPETIR_RAMA = "Para repetir la misma rama, cierra la mano un momento.";
export const POR_QUE_PLATA_DEFENSA = "La pregunta del final no salió a la primera.";

/** MW y MWh en es-CL: punto de miles, coma decimal y un decimal solo cuando no es entero. */
export function cifraEnergia(valor: number): string {
  // Scaling by ten before rounding keeps one decimal: 12.34 becomes 123.4, then 123, then 12.3.
  // NaN and the infinities become 0.
  const v = Number.isFinite(valor) ? Math.round(valor * 10) / 10 : 0;
  // Rounding a small negative such as -0.04 gives -0. Object.is detects it, since -0 === 0 is
  // true, and plain 0 is formatted instead.
  return formatoMiles(Object.is(v, -0) ? 0 : v);
}

/**
 * Both amounts pass through cifraEnergia, so they share its rounding and a non-finite total reads
 * as zero.
 */
export function resumenDia(faltaMWh: number, solTiradoMWh: number): string {
  return `Faltaron ${cifraEnergia(faltaMWh)} MWh y se tiraron ${cifraEnergia(solTiradoMWh)} MWh de sol.`;
}
