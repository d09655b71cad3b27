// Paso de "fases_motor": tres dedos son las tres fases de un motor de inducción. El índice es L1,
// el medio L2 y el anular L3; un dedo arriba es una fase conectada. Las tres en orden lo hacen
// girar, dos cruzadas lo invierten y una perdida lo hace zumbar y calentarse hasta que se corta.

import type { Efectos, Mensaje, ModoJuego } from "../contrato";
import { mensajeVigente, reportarProgreso } from "../contrato";
import { contarDedos, type Mano } from "../fotograma";
import { pausaEntreRondas } from "../pausas";

export const FASES_MOTOR = Object.freeze(["L1", "L2", "L3"] as const);
export const DEDOS_FASE_MOTOR = Object.freeze(["índice", "medio", "anular"] as const);
export const TERMINALES_MOTOR = Object.freeze(["U", "V", "W"] as const);
export const COLORES_FASE_MOTOR = Object.freeze(["#60a5fa", "#cbd5e1", "#F87171"] as const);

/**
 * Los colores del botón táctil de una fase. Conectada: oscuro, con el nombre en el color de su fase.
 * Desconectada: claro, con el nombre en gris oscuro; los colores de las fases no se leen sobre blanco
 * (el gris claro de L2 casi no se ve), así que ahí el color va solo en una marca al lado.
 */
export function coloresBotonFase(
  fase: number,
  conectada: boolean,
): { fondo: string; nombre: string; texto: string } {
  return conectada
    ? { fondo: "#0f172a", nombre: COLORES_FASE_MOTOR[fase], texto: "#ffffff" }
    : { fondo: "#ffffff", nombre: "#334155", texto: "#334155" };
}

export type Cruce = "L1L2" | "L2L3" | "L1L3";
export type Tres<T> = readonly [T, T, T];

export interface EstadoFases {
  conectadas: Tres<boolean>;
  cruce: Cruce | null;
}

export const FASES_MOTOR_INICIAL: EstadoFases = Object.freeze({
  conectadas: Object.freeze([false, false, false] as const),
  cruce: null,
});

export function fasesConectadas(e: EstadoFases): number {
  return e.conectadas.filter(Boolean).length;
}

/** Algunas fases, pero no todas. */
export function fasePerdida(e: EstadoFases): boolean {
  const n = fasesConectadas(e);
  return n === 1 || n === 2;
}

/** +1 a la derecha con las tres en orden, −1 a la izquierda con un par cruzado, 0 sin las tres. */
export function sentidoDeGiro(e: EstadoFases): -1 | 0 | 1 {
  if (fasesConectadas(e) < 3) return 0;
  return e.cruce ? -1 : 1;
}

export function alternarFase(e: EstadoFases, fase: number): EstadoFases {
  const conectadas = e.conectadas.map((c, i) => (i === fase ? !c : c)) as unknown as Tres<boolean>;
  return { ...e, conectadas };
}

const PAR_DE_CRUCE: Readonly<Record<Cruce, readonly [number, number]>> = {
  L1L2: [0, 1],
  L2L3: [1, 2],
  L1L3: [0, 2],
};

/** El borne del motor (0 U, 1 V, 2 W) al que llega el cable de esa fase: el cruce cambia su par. */
export function terminalDeFase(fase: number, cruce: Cruce | null): number {
  if (!cruce) return fase;
  const [a, b] = PAR_DE_CRUCE[cruce];
  return fase === a ? b : fase === b ? a : fase;
}

export type ObjetivoRonda = "tres" | "cruzar" | "perder";

export interface RondaFasesMotor {
  objetivo: ObjetivoRonda;
  titulo: string;
  pide: string;
  pista: string;
  logro: string;
}

export const RONDAS_FASES_MOTOR: readonly RondaFasesMotor[] = Object.freeze([
  {
    objetivo: "tres",
    titulo: "Las tres fases",
    pide: "Cada dedo es una fase: el índice es L1, el medio L2 y el anular L3. Levanta los tres y mantenlos: el motor tiene que girar.",
    pista:
      "Las tres juntas, en el orden L1, L2, L3, hacen un campo que da vueltas a la derecha. Con menos de tres no hay campo giratorio.",
    logro: "Tres fases en orden: el campo gira a la derecha y el rotor lo sigue.",
  },
  {
    objetivo: "cruzar",
    titulo: "Invierte el giro",
    pide: "Para que el motor gire al revés se cruzan dos fases. Con los tres dedos arriba, cruza el índice con el medio, como cuando se cruzan los dedos.",
    pista:
      "Cruzar dos fases cambia el orden a L2, L1, L3: el campo gira al otro lado. Sirve con cualquier par de las tres.",
    logro:
      "Cruzaste L1 con L2: el orden quedó al revés y el campo gira a la izquierda. Con cualquier par pasa lo mismo.",
  },
  {
    objetivo: "perder",
    titulo: "Se pierde una fase",
    pide: "Conecta las tres y después baja un dedo: se perdió una fase. El motor zumba y se calienta. Córtalo cerrando el puño antes de que se queme.",
    pista:
      "Con una fase perdida el motor no parte y las otras dos se recalientan. Se corta primero y se busca la falla después.",
    logro:
      "Con una fase perdida no hay campo giratorio: el motor zumba, no parte y se calienta. Cortaste a tiempo.",
  },
]);

/** El logro de la ronda; al invertir el giro nombra el par que de verdad se cruzó. */
export function textoLogro(ronda: RondaFasesMotor, e: EstadoFases): string {
  if (ronda.objetivo !== "cruzar" || !e.cruce) return ronda.logro;
  const [a, b] = PAR_DE_CRUCE[e.cruce];
  return ronda.logro.replace("Cruzaste L1 con L2", `Cruzaste ${FASES_MOTOR[a]} con ${FASES_MOTOR[b]}`);
}

export type SituacionMotor = "quieto" | "gira" | "gira_al_reves" | "zumba" | "cortado" | "quemado";

export const TEXTOS_SITUACION_MOTOR: Readonly<Record<SituacionMotor, string>> = Object.freeze({
  quieto: "Sin fases: el motor está quieto",
  gira: "Gira a la derecha ↻",
  gira_al_reves: "Gira a la izquierda ↺",
  zumba: "Zumba y se calienta: no gira",
  cortado: "Cortado a tiempo",
  quemado: "Se quemó: se enfría y vuelves a probar",
});

const CRUCE_MINIMO = 0.05;
const ASPECTO_POR_OMISION = 4 / 3;
const NUDILLOS = [5, 9, 13] as const;
const PUNTAS = [8, 12, 16] as const;

/** El par de dedos cruzados de una mano: índice y medio, o si no medio y anular; nunca L1L3. */
export function cruceDeDedos(mano: Mano): Cruce | null {
  const pts = mano.puntos;
  if (pts.length < 21) return null;
  const asp = mano.aspecto > 0 ? mano.aspecto : ASPECTO_POR_OMISION;
  const p = pts.map((q) => ({ x: q.x * asp, y: q.y }));
  const w = p[0];
  const dx = p[9].x - w.x;
  const dy = p[9].y - w.y;
  const L = Math.hypot(dx, dy) || 1e-6;
  const lx = -dy / L;
  const ly = dx / L;
  const lateral = (i: number) => ((p[i].x - w.x) * lx + (p[i].y - w.y) * ly) / L;
  const cruzados = (a: number, b: number) => {
    if (!mano.dedosCuales[a + 1] || !mano.dedosCuales[b + 1]) return false;
    const nudillos = lateral(NUDILLOS[a]) - lateral(NUDILLOS[b]);
    const puntas = lateral(PUNTAS[a]) - lateral(PUNTAS[b]);
    return (
      Math.sign(nudillos) * Math.sign(puntas) < 0 &&
      Math.abs(nudillos) >= CRUCE_MINIMO &&
      Math.abs(puntas) >= CRUCE_MINIMO
    );
  };
  if (cruzados(0, 1)) return "L1L2";
  if (cruzados(1, 2)) return "L2L3";
  return null;
}

/** Las fases de una mano: índice, medio y anular arriba (pulgar y meñique no cuentan). */
export function fasesDeMano(mano: Mano | null): EstadoFases {
  if (!mano) return FASES_MOTOR_INICIAL;
  const [, i, m, a] = mano.dedosCuales;
  return { conectadas: [i, m, a], cruce: cruceDeDedos(mano) };
}

export function esPuno(mano: Mano): boolean {
  return contarDedos(mano) === 0;
}

const SOSTENER_MS = 900;
const QUEMA_MS = 6500;
const CORTE_MS = 250;
const PAUSA_MS = pausaEntreRondas(1800);
const MENSAJE_MS = 3500;
/** La ventana del botón Cortar: el sostener del corte más un margen. */
export const VENTANA_CORTE_MS = CORTE_MS + 400;
const GRADOS_POR_SEGUNDO = 200;

const REPROCHE_VOLVIO =
  "La fase volvió, pero la falla no se arregló: lo correcto es cortar y buscarla. Prueba de nuevo.";
const REPROCHE_QUEMADO =
  "Se quemó (de mentira): no cortaste a tiempo. El motor se enfría; conecta las tres otra vez y vuelve a probar.";

function situacionDe(e: EstadoFases): SituacionMotor {
  const s = sentidoDeGiro(e);
  if (s === 1) return "gira";
  if (s === -1) return "gira_al_reves";
  return fasesConectadas(e) > 0 ? "zumba" : "quieto";
}

export type ResultadoFases = "ronda_lograda" | "cortado" | "quemado" | "ronda_nueva";

const TOTAL = RONDAS_FASES_MOTOR.length;

export class PartidaFasesMotor {
  estado: EstadoFases = FASES_MOTOR_INICIAL;
  ronda = 0;
  hechos = 0;
  mensaje: Mensaje | null = null;
  temperatura = 0;
  situacion: SituacionMotor = "quieto";
  avance = 0;
  armada = false;
  desde = 0;
  perdiendoDesde = 0;
  punoDesde = 0;
  pausaHasta = 0;
  cortadoHasta = 0;

  get terminado(): boolean {
    return this.hechos >= TOTAL;
  }

  get rondaActual(): RondaFasesMotor {
    return RONDAS_FASES_MOTOR[Math.min(this.ronda, TOTAL - 1)];
  }

  get sentido(): -1 | 0 | 1 {
    return this.situacion === "quemado" || this.situacion === "cortado" ? 0 : sentidoDeGiro(this.estado);
  }

  private avisar(texto: string, malo: boolean, hasta: number): void {
    this.mensaje = { texto, malo, hasta };
  }

  private ganar(t: number, porCorte: boolean): ResultadoFases {
    this.hechos += 1;
    this.pausaHasta = t + PAUSA_MS;
    this.avisar(textoLogro(this.rondaActual, this.estado), false, t + PAUSA_MS);
    this.avance = 1;
    this.desde = 0;
    this.perdiendoDesde = 0;
    this.punoDesde = 0;
    if (porCorte) this.situacion = "cortado";
    return porCorte ? "cortado" : "ronda_lograda";
  }

  /** Un cuadro: el estado de las fases, si la mano es un puño y si un estado vacío vale como corte. */
  actualizar(estado: EstadoFases, puno: boolean, t: number, vacioCorta: boolean): ResultadoFases | undefined {
    this.estado = estado;
    if (this.pausaHasta) {
      if (t < this.pausaHasta) return undefined;
      this.pausaHasta = 0;
      this.ronda = Math.min(this.hechos, TOTAL - 1);
      this.desde = 0;
      this.avance = 0;
      this.armada = false;
      this.perdiendoDesde = 0;
      this.punoDesde = 0;
      this.temperatura = 0;
      this.situacion = situacionDe(estado);
      return this.terminado ? undefined : "ronda_nueva";
    }
    if (this.terminado) {
      this.situacion = situacionDe(estado);
      return undefined;
    }
    const { objetivo } = this.rondaActual;
    if (objetivo !== "perder") {
      this.situacion = situacionDe(estado);
      if (sentidoDeGiro(estado) === (objetivo === "tres" ? 1 : -1)) {
        if (!this.desde) this.desde = t;
        this.avance = Math.min(1, (t - this.desde) / SOSTENER_MS);
        if (this.avance >= 1) return this.ganar(t, false);
      } else {
        this.desde = 0;
        this.avance = 0;
      }
      return undefined;
    }
    if (this.situacion === "quemado") {
      if (t >= this.cortadoHasta) {
        this.situacion = situacionDe(estado);
        this.temperatura = 0;
      }
      return undefined;
    }
    const n = fasesConectadas(estado);
    if (n === 3) {
      this.armada = true;
      if (this.perdiendoDesde) {
        this.perdiendoDesde = 0;
        this.temperatura = 0;
        this.avisar(REPROCHE_VOLVIO, true, t + MENSAJE_MS);
      }
      this.situacion = situacionDe(estado);
      return undefined;
    }
    if (this.armada && n > 0 && !this.perdiendoDesde) {
      this.perdiendoDesde = t;
      this.punoDesde = 0;
    }
    if (this.perdiendoDesde) {
      this.temperatura = Math.min(1, (t - this.perdiendoDesde) / QUEMA_MS);
      this.situacion = "zumba";
      if (puno || (vacioCorta && n === 0)) {
        if (!this.punoDesde) this.punoDesde = t;
        if (t - this.punoDesde >= CORTE_MS) {
          this.situacion = "cortado";
          return this.ganar(t, true);
        }
      } else this.punoDesde = 0;
      if (this.temperatura >= 1) {
        this.situacion = "quemado";
        this.cortadoHasta = t + MENSAJE_MS;
        this.perdiendoDesde = 0;
        this.armada = false;
        this.avisar(REPROCHE_QUEMADO, true, t + MENSAJE_MS);
        return "quemado";
      }
      return undefined;
    }
    this.situacion = situacionDe(estado);
    this.temperatura = 0;
    return undefined;
  }
}

export interface JuegoFasesMotor {
  partida: PartidaFasesMotor;
  reportado: number;
  angulo: number;
  /** los controles del modo táctil, que guardan su posición entre rondas */
  tactil: EstadoFases;
  /** se tocó Cortar: la ventana del corte se abre en el próximo paso, con el reloj de los cuadros */
  cortar: boolean;
  corteHasta: number;
}

export interface VistaFasesMotor {
  ronda: number;
  hechos: number;
  estado: EstadoFases;
  conMano: boolean;
  avance: number;
  temperatura: number;
  situacion: SituacionMotor;
  sentido: -1 | 0 | 1;
  angulo: number;
  temblor: number;
  mensaje: Mensaje | null;
  armada: boolean;
}

export function juegoFasesMotor(): JuegoFasesMotor {
  return {
    partida: new PartidaFasesMotor(),
    reportado: -1,
    angulo: 0,
    tactil: FASES_MOTOR_INICIAL,
    cortar: false,
    corteHasta: 0,
  };
}

export function pasoFasesMotor(
  j: JuegoFasesMotor,
  en: { t: number; dt: number; modo: ModoJuego; mano: Mano | null; efectos: Efectos },
): VistaFasesMotor {
  const { t, efectos } = en;
  const p = j.partida;
  reportarProgreso(j, p.hechos, TOTAL, efectos);
  let estado: EstadoFases;
  let puno: boolean;
  let vacioCorta: boolean;
  if (en.modo === "camara") {
    estado = fasesDeMano(en.mano);
    puno = en.mano ? esPuno(en.mano) : false;
    vacioCorta = en.mano !== null;
  } else {
    if (j.cortar) j.corteHasta = t + VENTANA_CORTE_MS;
    j.cortar = false;
    estado = j.tactil;
    puno = t < j.corteHasta;
    vacioCorta = true;
  }
  const r = p.actualizar(estado, puno, t, vacioCorta);
  if (r === "ronda_lograda" || r === "cortado") efectos.sonido("acierto");
  else if (r === "quemado") efectos.sonido("error");
  reportarProgreso(j, p.hechos, TOTAL, efectos);
  const sentido = p.sentido;
  j.angulo = (((j.angulo + sentido * Math.min(en.dt, 0.1) * GRADOS_POR_SEGUNDO) % 360) + 360) % 360;
  return {
    ronda: Math.min(p.ronda, TOTAL - 1),
    hechos: p.hechos,
    estado,
    conMano: en.modo === "camara" && en.mano !== null,
    avance: p.avance,
    temperatura: p.temperatura,
    situacion: p.situacion,
    sentido,
    angulo: j.angulo,
    temblor: p.situacion === "zumba" ? Math.sin(t / 32) * 2.2 : 0,
    mensaje: mensajeVigente(p.mensaje, t),
    armada: p.armada,
  };
}
