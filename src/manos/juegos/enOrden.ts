// El paso común de los juegos de "haz el gesto de lo primero, después lo que sigue": las
// secuencias de gestos y las cinco reglas de oro. Solo cambian los textos y los tiempos.

import type { Efectos, Mensaje } from "../contrato";
import { mensajeVigente, reportarProgreso } from "../contrato";
import { clasificarGesto, type Gesto, type Mano } from "../fotograma";
import { LectorSostenido } from "../lectores";
import { evaluarGestoEnOrden } from "../secuencias";

export const SOSTENER_ORDEN_MS = 650;
/**
 * 600 000 ms are ten minutes, counted from the t of the last step.
 */
export const MENSAJE_FINAL_MS = 600_000;

export interface PasoConGesto {
  readonly gesto: Gesto;
  readonly accion: string;
}

/**
 * P lets a game bring richer steps: textoAvance receives the whole step, while the common code
 * relies on gesto and accion.
 */
export interface ReglasOrden<P extends PasoConGesto> {
  pasos: readonly P[];
  textoAvance: (p: P) => string;
  textoFinal: string;
  preguntaError: string;
  msMensaje: number;
}

export interface EstadoOrden {
  paso: number;
  errores: number;
  mensaje: Mensaje | null;
  reportado: number;
  lector: LectorSostenido<Gesto>;
  /** el gesto de la tarjeta tocada y todavía no usada */
  toque: Gesto | null;
}

export interface VistaOrden {
  paso: number;
  mensaje: Mensaje | null;
  errores: number;
  visto: Gesto | null;
  progreso: number;
  terminado: boolean;
}

export function estadoOrden(): EstadoOrden {
  return {
    paso: 0,
    errores: 0,
    mensaje: null,
    reportado: -1,
    lector: new LectorSostenido<Gesto>(SOSTENER_ORDEN_MS),
    toque: null,
  };
}

const enMinuscula = (s: string) => s.charAt(0).toLowerCase() + s.slice(1);

export function pasoOrden<P extends PasoConGesto>(
  e: EstadoOrden,
  reglas: ReglasOrden<P>,
  entrada: { t: number; modo: "camara" | "tacto"; mano: Mano | null; efectos: Efectos },
): VistaOrden {
  const { t, modo, mano, efectos } = entrada;
  const n = reglas.pasos.length;
  reportarProgreso(e, e.paso, n, efectos);
  // Taken before the gesture is read: once the sequence is complete it keeps pasos[e.paso] from
  // being read past the end.
  const terminado = e.paso >= n;
  let gesto: Gesto | null = null;
  let visto: Gesto | null = null;
  if (modo === "tacto") {
    gesto = e.toque;
    e.toque = null;
    // Drops a half-held gesture, so time gathered with the camera does not carry over a change to
    // touch.
    e.lector.reiniciar();
  } else {
    visto = mano ? clasificarGesto(mano) : null;
    // An unrecognised hand counts as no gesture for the reader, though visto still carries "otro"
    // to the view.
    gesto = e.lector.actualizar(terminado || visto === "otro" ? null : visto, t);
  }
  if (gesto && !terminado) {
    const r = evaluarGestoEnOrden(reglas.pasos, e.paso, gesto);
    if (r.avanza) {
      // Saved before paso moves on, because textoAvance speaks of the step just completed.
      const hecho = reglas.pasos[e.paso];
      e.paso += 1;
      if (e.paso >= n) {
        e.mensaje = { texto: reglas.textoFinal, malo: false, hasta: t + MENSAJE_FINAL_MS };
        efectos.sonido("acierto");
      } else {
        e.mensaje = { texto: reglas.textoAvance(hecho), malo: false, hasta: t + reglas.msMensaje };
        efectos.sonido("clic");
      }
    } else if (r.fueraDeOrden) {
      // A gesture that belongs to no step reaches neither branch and costs nothing. The first two
      // errors get preguntaError; from the third on, the pending step is named. A success does not
      // reset the count, so errors add up over the whole game.
      e.errores += 1;
      const sigue =
        e.errores >= 3 ? `Ahora toca: ${enMinuscula(reglas.pasos[e.paso].accion)}.` : reglas.preguntaError;
      e.mensaje = {
        texto: `Eso es «${r.fueraDeOrden.accion}», pero todavía no toca. ${sigue}`,
        malo: true,
        hasta: t + reglas.msMensaje,
      };
      efectos.sonido("error");
    }
  }
  reportarProgreso(e, e.paso, n, efectos);
  return {
    paso: e.paso,
    mensaje: mensajeVigente(e.mensaje, t),
    errores: e.errores,
    visto,
    progreso: e.lector.progreso(t),
    terminado: e.paso >= n,
  };
}
