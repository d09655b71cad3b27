// Lo que el rescate le responde al jugador tras medir, actuar o avisar: el mensaje, el sonido, la
// vibración y si el villano tiene algo que decir. Sin React ni audio: la búsqueda lo ejecuta.

import type { EventoAccion, EventoLectura } from "./casoRescate";
import { FINALES_RESCATE, TEXTO_SIN_VERIFICAR, TEXTOS_ACCION } from "./textosRescate";

export interface MensajeRescate {
  texto: string;
  tono: "ok" | "mal" | "info";
}

/** Las frases del villano que salen una sola vez por rescate. */
export type DichoRescate = "cero" | "hallada" | "sinVerificar";

export interface RespuestaRescate {
  mensaje: MensajeRescate;
  sonido: "correcto" | "error" | "click";
  /** patrón de vibración, en ms */
  vibracion: readonly number[];
  /** la lectura del tester deja de verse: lo que medía ya cambió */
  borraLectura: boolean;
  dicho: DichoRescate | null;
}

export function respuestaAccion(evento: EventoAccion): RespuestaRescate {
  if (evento === "prendio")
    return {
      mensaje: { texto: TEXTOS_ACCION.prendio, tono: "ok" },
      sonido: "correcto",
      vibracion: [60, 40, 120],
      borraLectura: true,
      dicho: null,
    };
  if (evento === "sigueApagada")
    return {
      mensaje: { texto: TEXTOS_ACCION.sigueApagada, tono: "mal" },
      sonido: "error",
      vibracion: [90],
      borraLectura: false,
      dicho: null,
    };
  return {
    mensaje: { texto: TEXTOS_ACCION.cortado, tono: "info" },
    sonido: "click",
    vibracion: [40],
    borraLectura: true,
    dicho: null,
  };
}

/** Avisar a la cuadrilla sin haber verificado la línea es la falta del rescate de RC. */
export function respuestaAviso(ok: boolean): RespuestaRescate {
  return ok
    ? {
        mensaje: { texto: FINALES_RESCATE.RC, tono: "ok" },
        sonido: "correcto",
        vibracion: [60, 40, 120],
        borraLectura: false,
        dicho: null,
      }
    : {
        mensaje: { texto: TEXTO_SIN_VERIFICAR, tono: "mal" },
        sonido: "error",
        vibracion: [90, 60, 90],
        borraLectura: false,
        dicho: "sinVerificar",
      };
}

/** Medir cero (un punto sano o uno muerto) o dar con la falla hace hablar al villano. */
export function dichoDeLectura(evento: EventoLectura): DichoRescate | null {
  if (evento === "sana" || evento === "muerto") return "cero";
  if (evento === "hallada") return "hallada";
  return null;
}

/** Cada frase una vez: la segunda medición en cero ya no repite la burla. */
export function crearDichosRescate(): { primeraVez(clave: DichoRescate | "empezar"): boolean } {
  const dichos = new Set<string>();
  return {
    primeraVez(clave) {
      if (dichos.has(clave)) return false;
      dichos.add(clave);
      return true;
    },
  };
}
