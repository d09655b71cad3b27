// Paso de "conmutador": la luz de escalera con dos conmutadores unidos por dos puentes. La
// ampolleta prende cuando los dos comunes descansan en el mismo puente. Con la cámara la altura de
// la mano elige el interruptor y cerrar la mano lo acciona; con el dedo, dos botones.

import type { Efectos, Mensaje, ModoJuego } from "../contrato";
import { mensajeVigente, reportarProgreso } from "../contrato";
import { contarDedos, type Mano } from "../fotograma";
import { ContadorCiclos } from "../lectores";
import { pausaEntreRondas } from "../pausas";

export type Puente = 1 | 2;
export type Interruptor = "abajo" | "arriba";

export interface EstadoConmutador {
  /** el puente en que descansa el común de cada interruptor */
  abajo: Puente;
  arriba: Puente;
}

/**
 * The commons rest on different bridges, so the light starts off, which is what the first round
 * needs. One frozen object serves as both estado and inicio of a new game; that works because
 * state changes build new objects instead of writing into this one.
 */
export const CONMUTADOR_INICIAL: EstadoConmutador = Object.freeze({ abajo: 1, arriba: 2 });

export function luzPrendida(e: EstadoConmutador): boolean {
  return e.abajo === e.arriba;
}

/** El puente que lleva la corriente con la luz prendida; ninguno con la luz apagada. */
export function puenteVivo(e: EstadoConmutador): Puente | null {
  return luzPrendida(e) ? e.abajo : null;
}

export function accionarInterruptor(e: EstadoConmutador, cual: Interruptor): EstadoConmutador {
  // Returns a copy, so the inicio that a round compares against keeps its old positions. Moving
  // one switch flips the light whichever it is: from abajo 1, arriba 2, moving abajo gives 2 and
  // 2, lit; moving arriba then gives 2 and 1, off.
  return { ...e, [cual]: e[cual] === 1 ? 2 : 1 };
}

export interface RondaConmutador {
  texto: string;
  interruptor: Interruptor | "cualquiera";
  /** la luz que se pide: prendida o apagada */
  luz: boolean;
}

/**
 * The requested light goes true, false, true, false because one accepted move per round flips it.
 * A round inserted or reordered has to keep that alternation, starting from CONMUTADOR_INICIAL, or
 * the text will ask for a light that the move cannot give.
 */
export const RONDAS_CONMUTADOR: readonly RondaConmutador[] = Object.freeze([
  {
    texto: "Estás al pie de la escalera y está oscuro: prende la luz.",
    interruptor: "cualquiera",
    luz: true,
  },
  { texto: "Subiste. Apágala desde ARRIBA, sin tocar el de abajo.", interruptor: "arriba", luz: false },
  { texto: "Se te quedó algo abajo. Préndela desde ARRIBA otra vez.", interruptor: "arriba", luz: true },
  { texto: "Bajaste. Apágala desde ABAJO, sin tocar el de arriba.", interruptor: "abajo", luz: false },
]);

export type VeredictoConmutador = { tipo: "logrado" } | { tipo: "interruptor_equivocado"; mensaje: string };

export function evaluarConmutador(
  ronda: RondaConmutador,
  inicio: EstadoConmutador,
  nuevo: EstadoConmutador,
): VeredictoConmutador {
  if (ronda.interruptor === "cualquiera" && luzPrendida(nuevo) === ronda.luz) return { tipo: "logrado" };
  // The light cannot reveal which switch was moved, since either one flips it. The check therefore
  // looks at the switch that had to stay still: if it differs from the start of the round, the
  // wrong one was used.
  if (ronda.interruptor === "arriba" && nuevo.abajo !== inicio.abajo) {
    return {
      tipo: "interruptor_equivocado",
      mensaje: "Ese es el interruptor de ABAJO. Ya subiste: usa el de ARRIBA.",
    };
  }
  if (ronda.interruptor === "abajo" && nuevo.arriba !== inicio.arriba) {
    return {
      tipo: "interruptor_equivocado",
      mensaje: "Ese es el interruptor de ARRIBA. Ya bajaste: usa el de ABAJO.",
    };
  }
  return { tipo: "logrado" };
}

/**
 * Between the two limits the hand keeps the zone it had, so trembling near the middle does not
 * swap switches. Entering at 0.40 gives arriba, drifting to 0.50 keeps it, and 0.56 changes it to
 * abajo.
 */
const ZONA_ARRIBA_HASTA = 0.45;
const ZONA_ABAJO_DESDE = 0.55;
const ZONA_MS = 250;
const PAUSA_MS = pausaEntreRondas(1800);
const DEVOLVER_MS = 2000;

export type EstadoManoAbierta = "abierta" | "cerrada";

/** La mano como accionador: su altura elige el interruptor y abrir y cerrar la mano lo acciona. */
export class AccionadorMano {
  readonly ciclos = new ContadorCiclos(120, 500);
  zona: Interruptor | null = null;
  desde = 0;

  actualizar(
    mano: Mano | null,
    t: number,
  ): { zona: Interruptor | null; manoEstado: EstadoManoAbierta | null; accionado: boolean } {
    let zona: Interruptor | null = null;
    if (mano) {
      const y = mano.centro.y;
      // A hand that first appears inside the middle band gets null, because there is no earlier
      // zone to keep, and it cannot act until it leaves the band.
      zona = y < ZONA_ARRIBA_HASTA ? "arriba" : y > ZONA_ABAJO_DESDE ? "abajo" : this.zona;
    }
    // A zone has to last ZONA_MS before it may act: entered at t = 1000, a cycle at 1249 is
    // ignored and one at 1250 counts. Losing the hand also passes through here and restarts the
    // wait.
    if (zona !== this.zona) {
      this.zona = zona;
      this.desde = t;
    }
    const ciclo = this.ciclos.actualizar(mano ? contarDedos(mano) : null, t);
    return {
      zona,
      manoEstado: this.ciclos.estado,
      accionado: ciclo && zona !== null && t - this.desde >= ZONA_MS,
    };
  }

  reiniciar(): void {
    this.ciclos.reiniciar();
    this.zona = null;
    this.desde = 0;
  }
}

const TOTAL = RONDAS_CONMUTADOR.length;

/**
 * A move starts one of two waits: pausaHasta after a success, devolverEn after a wrong switch.
 * Zero means that the wait is not running, and since accionar refuses moves during either, the two
 * do not run together. Both end in avanzar, so it has to be called on each step.
 */
export class PartidaConmutador {
  estado: EstadoConmutador = CONMUTADOR_INICIAL;
  ronda = 0;
  hechos = 0;
  mensaje: Mensaje | null = null;
  inicio: EstadoConmutador = CONMUTADOR_INICIAL;
  pausaHasta = 0;
  devolverEn = 0;

  get terminado(): boolean {
    return this.hechos >= TOTAL;
  }

  get devolviendo(): boolean {
    return this.devolverEn > 0;
  }

  get atento(): boolean {
    return !this.terminado && this.pausaHasta === 0 && this.devolverEn === 0;
  }

  get rondaActual(): RondaConmutador {
    return RONDAS_CONMUTADOR[Math.min(this.ronda, TOTAL - 1)];
  }

  /**
   * Call it before accionar within a step, so a wait that expires at t no longer blocks a move
   * made at that same t.
   */
  avanzar(t: number): "devuelto" | "ronda_nueva" | undefined {
    if (this.devolverEn && t >= this.devolverEn) {
      this.devolverEn = 0;
      this.estado = { ...this.inicio };
      return "devuelto";
    }
    if (this.pausaHasta && t >= this.pausaHasta) {
      this.pausaHasta = 0;
      if (!this.terminado) {
        this.ronda = this.hechos;
        // The next round starts from wherever the last success left the switches, not from the
        // initial state.
        this.inicio = { ...this.estado };
        return "ronda_nueva";
      }
    }
    return undefined;
  }

  accionar(cual: Interruptor, t: number): VeredictoConmutador | undefined {
    if (!this.atento) return undefined;
    this.estado = accionarInterruptor(this.estado, cual);
    const v = evaluarConmutador(this.rondaActual, this.inicio, this.estado);
    if (v.tipo === "logrado") {
      this.hechos += 1;
      this.pausaHasta = t + PAUSA_MS;
      this.mensaje = {
        texto: luzPrendida(this.estado)
          ? "¡Luz! Los dos comunes quedaron en el mismo puente."
          : "¡Apagada! Ahora los comunes están en puentes distintos.",
        malo: false,
        hasta: this.pausaHasta,
      };
    } else {
      this.devolverEn = t + DEVOLVER_MS;
      this.mensaje = { texto: v.mensaje, malo: true, hasta: this.devolverEn };
    }
    return v;
  }
}

export interface JuegoConmutador {
  partida: PartidaConmutador;
  accionador: AccionadorMano;
  reportado: number;
  /** los toques del modo táctil, que se accionan en el próximo paso con el reloj de los cuadros */
  toques: Interruptor[];
}

export interface VistaConmutador {
  ronda: number;
  hechos: number;
  estado: EstadoConmutador;
  conMano: boolean;
  zona: Interruptor | null;
  cerrada: boolean;
  mensaje: Mensaje | null;
  atento: boolean;
  devolviendo: boolean;
}

export function juegoConmutador(): JuegoConmutador {
  return { partida: new PartidaConmutador(), accionador: new AccionadorMano(), reportado: -1, toques: [] };
}

export function pasoConmutador(
  j: JuegoConmutador,
  en: { t: number; modo: ModoJuego; mano: Mano | null; efectos: Efectos },
): VistaConmutador {
  const { t, efectos } = en;
  const p = j.partida;
  reportarProgreso(j, p.hechos, TOTAL, efectos);
  if (p.avanzar(t) === "devuelto") efectos.sonido("clic");
  const sonar = (v: VeredictoConmutador | undefined) => {
    if (v) efectos.sonido(v.tipo === "logrado" ? "acierto" : "error");
  };
  let zona: Interruptor | null = null;
  let cerrada = false;
  if (en.modo === "camara") {
    const r = j.accionador.actualizar(en.mano, t);
    zona = r.zona;
    cerrada = r.manoEstado === "cerrada";
    if (r.accionado && r.zona) sonar(p.accionar(r.zona, t));
  } else {
    // With touch the hand is reported as absent, which clears the zone; on return to the camera it
    // must settle again.
    j.accionador.actualizar(null, t);
    // With two taps in the same step, the first starts a wait and the second finds atento false,
    // so it changes nothing and makes no sound.
    for (const cual of j.toques) sonar(p.accionar(cual, t));
  }
  // Emptied in camera mode as well, otherwise a tap left there would act when the mode changes to
  // touch.
  j.toques = [];
  reportarProgreso(j, p.hechos, TOTAL, efectos);
  return {
    ronda: Math.min(p.ronda, TOTAL - 1),
    hechos: p.hechos,
    estado: p.estado,
    conMano: en.modo === "camara" && en.mano !== null,
    zona,
    cerrada,
    mensaje: mensajeVigente(p.mensaje, t),
    atento: p.atento,
    devolviendo: p.devolviendo,
  };
}
