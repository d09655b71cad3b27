// Paso de "transformador": las vueltas del primario y del secundario, de 1 a 5, para llegar a
// la tensión pedida desde los 220 V de la red.

import type { Efectos, Mensaje, ModoJuego } from "../contrato";
import { mensajeVigente, reportarProgreso } from "../contrato";
import type { Mano } from "../fotograma";
import { FiltroTomado, LectorSostenido } from "../lectores";
import { REPETIDO_MS } from "./dedosCuenta";

export const PRIMARIO_V = 220;

/**
 * Every target must be reachable with 1 to 5 turns per winding: 110 V accepts 2/1 and 4/2, while
 * 330 V has only 2/3 and 44 V only 5/1, written as primary/secondary.
 */
export const RONDAS_TRANSFORMADOR = Object.freeze([
  { objetivo: 110, texto: "Baja los 220 V de la red a 110 V." },
  { objetivo: 330, texto: "Ahora súbela: 330 V en el secundario." },
  { objetivo: 44, texto: "Un cargador pide mucho menos: 44 V." },
]);

/**
 * Null means not chosen yet. The secondary is never filled while the primary is empty.
 */
export interface EleccionVueltas {
  n1: number | null;
  n2: number | null;
}

export const ELECCION_VUELTAS_INICIAL: EleccionVueltas = Object.freeze({ n1: null, n2: null });

export function tensionSecundario(vp: number, n1: number, n2: number): number {
  // Zero turns returns 0 V instead of dividing by zero.
  return n1 <= 0 ? 0 : (vp * n2) / n1;
}

/**
 * Ideal transformer, with no losses: the primary current comes from the same power. With 2/1 turns
 * and a 50 Ω load, 110 V gives 2.2 A, 242 W and 1.1 A in the primary. vp must not be zero.
 */
export function calcularTransformador(vp: number, n1: number, n2: number, carga = 50) {
  const vs = tensionSecundario(vp, n1, n2);
  const is = vs / carga;
  const potencia = vs * is;
  return { vs, is, potencia, ip: potencia / vp };
}

const vuelta = (n: number) => Number.isInteger(n) && n >= 1 && n <= 5;

export function vueltasCorrectas(vp: number, n1: number, n2: number, objetivo: number): boolean {
  // The half-volt margin absorbs floating-point rounding without letting a neighbouring ratio
  // through.
  return vuelta(n1) && vuelta(n2) && Math.abs(tensionSecundario(vp, n1, n2) - objetivo) < 0.5;
}

export function elegirVueltas(
  e: EleccionVueltas,
  dedos: number | null,
): { eleccion: EleccionVueltas; completa: boolean } {
  if (dedos === null || !vuelta(dedos)) return { eleccion: e, completa: false };
  // An empty pair or a complete one makes this count the primary of a new pair; only a pair with
  // its primary alone gets completed.
  if (e.n1 === null || e.n2 !== null) return { eleccion: { n1: dedos, n2: null }, completa: false };
  return { eleccion: { n1: e.n1, n2: dedos }, completa: true };
}

const PAUSA_MS = 2200;

export interface EstadoTrafo {
  ronda: number;
  hechos: number;
  lector: LectorSostenido<number>;
  eleccion: EleccionVueltas;
  tomado: FiltroTomado<number>;
  modo: ModoJuego | null;
  mensaje: Mensaje | null;
  /**
   * On the same millisecond clock as t; 0 means no pause.
   */
  pausaHasta: number;
  reportado: number;
  /** los dos pasos del modo táctil [primario, secundario] */
  pasos: [number, number];
  /**
   * Until this is true the touch steps are not judged, so the starting 1/1 does not count as an
   * answer.
   */
  tocado: boolean;
}

export interface VistaTrafo {
  ronda: number;
  hechos: number;
  n1: number | null;
  n2: number | null;
  paso: "primario" | "secundario";
  fijo1: boolean;
  fijo2: boolean;
  manos: number;
  visto: number | null;
  repetido: boolean;
  progreso: number;
  mensaje: Mensaje | null;
  pausa: boolean;
}

export function estadoTrafo(): EstadoTrafo {
  return {
    ronda: 0,
    hechos: 0,
    lector: new LectorSostenido<number>(900),
    eleccion: ELECCION_VUELTAS_INICIAL,
    tomado: new FiltroTomado<number>(250),
    modo: null,
    mensaje: null,
    pausaHasta: 0,
    reportado: -1,
    pasos: [1, 1],
    tocado: false,
  };
}

export function pasoTrafo(
  e: EstadoTrafo,
  en: { t: number; modo: ModoJuego; mano: Mano | null; efectos: Efectos },
): VistaTrafo {
  const { t, modo, efectos } = en;
  const total = RONDAS_TRANSFORMADOR.length;
  reportarProgreso(e, e.hechos, total, efectos);
  // The initial null mode makes the first frame enter here too. Changing mode discards a half-made
  // pair and any hold in progress, so neither leaks into the other way of playing.
  if (modo !== e.modo) {
    e.modo = modo;
    e.eleccion = ELECCION_VUELTAS_INICIAL;
    e.lector.reiniciar();
    e.tomado.reiniciar();
  }
  // This runs before bloqueado is computed, so the frame that ends the pause can already read.
  // After the last round the condition fails and the pause stays on for good.
  if (e.pausaHasta && t >= e.pausaHasta && e.hechos < total) {
    e.ronda = e.hechos;
    e.pausaHasta = 0;
    e.mensaje = null;
    e.eleccion = ELECCION_VUELTAS_INICIAL;
    e.lector.reiniciar();
    e.tomado.contarDesde(t);
  }
  const bloqueado = e.pausaHasta > 0 || e.hechos >= total;
  // Read from ronda, which lags behind hechos during the pause, so the solved target stays in view
  // until the next round opens.
  const objetivo = RONDAS_TRANSFORMADOR[Math.min(e.ronda, total - 1)].objetivo;
  const acertar = (n1: number, n2: number) => {
    e.hechos += 1;
    e.pausaHasta = t + PAUSA_MS;
    e.mensaje = {
      texto: `¡Eso! ${n2}/${n1} de relación da ${objetivo} V.`,
      malo: false,
      hasta: t + PAUSA_MS,
    };
    efectos.sonido("acierto");
  };
  const vsTexto = (n1: number, n2: number) => Math.round(tensionSecundario(PRIMARIO_V, n1, n2));
  let n1: number | null;
  let n2: number | null;
  let visto: number | null = null;
  let repetido = false;
  if (modo === "camara") {
    visto = en.mano ? en.mano.dedos : null;
    // A closed fist, 0 fingers, counts as no candidate.
    const candidato = visto !== null && visto >= 1 && visto <= 5 ? visto : null;
    const filtrado = e.tomado.filtrar(candidato, t);
    const entregado = e.lector.actualizar(bloqueado ? null : filtrado, t);
    if (entregado !== null && !bloqueado) {
      const r = elegirVueltas(e.eleccion, entregado);
      e.eleccion = r.eleccion;
      // Marks the count as used; otherwise the same fingers, still raised, could go straight on to
      // fill the secondary.
      e.tomado.tomar(entregado, t);
      if (!r.completa) efectos.sonido("clic");
      else {
        const a = r.eleccion.n1 as number;
        const b = r.eleccion.n2 as number;
        if (vueltasCorrectas(PRIMARIO_V, a, b, objetivo)) acertar(a, b);
        else {
          e.mensaje = {
            texto: `Eso da ${vsTexto(a, b)} V y piden ${objetivo} V. Vuelve a elegir, desde el primario.`,
            malo: true,
            hasta: t + 3000,
          };
          // Only a wrong pair is emptied; a correct one stays on display during the pause.
          e.eleccion = ELECCION_VUELTAS_INICIAL;
          efectos.sonido("error");
        }
      }
    }
    // Computed again because acertar may have just started a pause in this very frame, and
    // bloqueado was fixed before that.
    const enPausa = e.pausaHasta > 0 || e.hechos >= total;
    repetido = !enPausa && e.tomado.insiste(candidato, t, REPETIDO_MS);
    const vivo = enPausa ? null : e.tomado.filtrar(candidato, t);
    n1 = e.eleccion.n1 ?? vivo;
    // The live count previews only the winding being chosen: the secondary stays null until the
    // primary is set.
    n2 = e.eleccion.n1 === null ? null : (e.eleccion.n2 ?? vivo);
  } else {
    [n1, n2] = e.pasos;
    if (e.tocado) {
      // Packs both steps into one value so the reader times the pair as a whole: 2/3 becomes 23.
      // With steps from 1 to 5, no two pairs share a number.
      const par = e.lector.actualizar(bloqueado ? null : n1 * 10 + n2, t);
      if (par !== null && !bloqueado) {
        if (vueltasCorrectas(PRIMARIO_V, n1, n2, objetivo)) acertar(n1, n2);
        else {
          e.mensaje = {
            texto: `Eso da ${vsTexto(n1, n2)} V y piden ${objetivo} V. Vs = 220 × N2 ÷ N1.`,
            malo: true,
            hasta: t + 2600,
          };
          efectos.sonido("error");
        }
      }
    }
  }
  // Reported again so a hit is announced in its own frame, not the next one.
  reportarProgreso(e, e.hechos, total, efectos);
  // In touch mode eleccion stays empty, so paso remains "primario" and neither winding appears as
  // fixed.
  return {
    ronda: Math.min(e.ronda, total - 1),
    hechos: e.hechos,
    n1,
    n2,
    paso: e.eleccion.n1 === null ? "primario" : "secundario",
    fijo1: e.eleccion.n1 !== null,
    fijo2: e.eleccion.n2 !== null,
    manos: en.mano ? 1 : 0,
    visto,
    repetido,
    progreso: e.lector.progreso(t),
    mensaje: mensajeVigente(e.mensaje, t),
    pausa: e.pausaHasta > 0,
  };
}
