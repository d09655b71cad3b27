// Paso de "dedos_cuenta": tres preguntas de contar, respondidas con los dedos o tocando el número.

import type { Efectos, Mensaje, ModoJuego } from "../contrato";
import { mensajeVigente, reportarProgreso } from "../contrato";
import type { Mano } from "../fotograma";
import { LectorEleccion } from "../lectores";
import { pausaEntreRondas } from "../pausas";
import type { PreguntaDedos } from "../preguntasDedos";

export const PAUSA_CUENTA_MS = pausaEntreRondas(3800);
export const REPETIDO_MS = 1500;

/** La cantidad de dedos de la primera mano (el pulgar cuenta), a lo más 5. */
export function dedosDe(mano: Mano | null): number | null {
  // null means no hand, while 0 is a hand with no fingers up, which is a real answer; callers must
  // compare with null and not test for truth.
  return mano ? Math.min(5, mano.dedos) : null;
}

export interface EstadoCuenta {
  i: number;
  hechos: number;
  mensaje: Mensaje | null;
  pausaHasta: number;
  reportado: number;
  errores: number;
  /**
   * -1 marks a clock not started yet; the first step puts its own t here, so hint time does not
   * count from zero.
   */
  desde: number;
  lector: LectorEleccion<number>;
  modo: ModoJuego | null;
  toque: number | null;
}

export interface VistaCuenta {
  i: number;
  hechos: number;
  mensaje: Mensaje | null;
  pausa: boolean;
  detectado: number | null;
  progreso: number;
  errores: number;
  atascadoMs: number;
  repetido: boolean;
  nivelPista: 0 | 1 | 2;
}

export function estadoCuenta(): EstadoCuenta {
  return {
    i: 0,
    hechos: 0,
    mensaje: null,
    pausaHasta: 0,
    reportado: -1,
    errores: 0,
    desde: -1,
    lector: new LectorEleccion<number>(900, 250),
    modo: null,
    toque: null,
  };
}

export function nivelPistaCuenta(errores: number, atascadoMs: number, mostrarPistas: boolean): 0 | 1 | 2 {
  // The higher level is tested first: 4 errors also satisfy the second condition and would stop at
  // 1. One error and 30 000 ms gives 1; at 50 000 ms it gives 2.
  if (errores >= 4 || atascadoMs >= 50_000) return 2;
  if (errores >= 2 || mostrarPistas || atascadoMs >= 25_000) return 1;
  return 0;
}

export function pasoCuenta(
  e: EstadoCuenta,
  preguntas: readonly PreguntaDedos[],
  en: { t: number; modo: ModoJuego; mano: Mano | null; mostrarPistas: boolean; efectos: Efectos },
): VistaCuenta {
  const { t, modo, efectos } = en;
  const total = preguntas.length;
  reportarProgreso(e, e.hechos, total, efectos);
  if (e.desde === -1) e.desde = t;
  if (modo !== e.modo) {
    e.modo = modo;
    e.lector.reiniciar();
  }
  // After the last question this does not run, so i, the closing message and pausaHasta stay as
  // they are. Errors and hint time belong to one question and start over here.
  if (e.pausaHasta && t >= e.pausaHasta && e.hechos < total) {
    e.i = e.hechos;
    e.pausaHasta = 0;
    e.errores = 0;
    e.mensaje = null;
    e.desde = t;
    e.lector.contarDesde(t);
  }
  const detectado = modo === "camara" ? dedosDe(en.mano) : null;
  const pausa = e.pausaHasta > 0 || e.hechos >= total;
  let respuesta: number | null = null;
  if (modo === "tacto") {
    respuesta = pausa ? null : e.toque;
    // Dropped even during the pause, so an early tap does not answer the next question.
    e.toque = null;
  } else respuesta = e.lector.actualizar(detectado, t, pausa);
  if (respuesta !== null && !pausa) {
    const q = preguntas[e.i];
    if (respuesta === q.respuesta) {
      e.hechos += 1;
      e.mensaje = { texto: `¡Eso! ${q.explicacion}`, malo: false, hasta: t + PAUSA_CUENTA_MS };
      e.pausaHasta = t + PAUSA_CUENTA_MS;
      efectos.sonido("acierto");
    } else {
      // Raised before the text is built, so the second error already shows the hint.
      e.errores += 1;
      e.mensaje = {
        texto: `Mostraste ${respuesta}: no es. ${e.errores >= 2 ? q.pista : "Revisa la cuenta."}`,
        malo: true,
        hasta: t + 3200,
      };
      efectos.sonido("error");
    }
  }
  reportarProgreso(e, e.hechos, total, efectos);
  // Recomputed after the answer: a success in this step starts the pause, and the view must show
  // it at once, with atascadoMs at 0.
  const enPausa = e.pausaHasta > 0 || e.hechos >= total;
  const atascadoMs = enPausa ? 0 : t - e.desde;
  const fin = e.hechos >= total;
  return {
    i: Math.min(e.i, total - 1),
    hechos: e.hechos,
    mensaje: fin ? e.mensaje : mensajeVigente(e.mensaje, t),
    pausa: enPausa,
    detectado,
    progreso: e.lector.progreso(t),
    errores: e.errores,
    atascadoMs,
    repetido: modo === "camara" && !enPausa && e.lector.insiste(detectado, t, REPETIDO_MS),
    nivelPista: nivelPistaCuenta(e.errores, atascadoMs, en.mostrarPistas),
  };
}
