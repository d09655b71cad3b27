// El paso de cada cuadro de la defensa: lee la mano, decide cuándo termina un aviso, avanza el modelo
// del mundo y convierte sus eventos en sonidos, avisos y frases del villano. Cambia su registro en su
// lugar y devuelve la vista que la pantalla dibuja.

import type { Mano } from "../manos/fotograma";
import { DESCANSO_BRAZO_MS } from "../manos/guardia";
import { LectorEleccion } from "../manos/lectores";
import { entradaDeMano } from "../manos/simuladores/contrato";
import {
  AJUSTES_DESPACHO,
  avanzarDespacho,
  crearDespacho,
  type Despacho,
  type DiaDespacho,
  type EventoDespacho,
  generarDias,
  netaA,
  type PuntoHistoria,
  potenciaDeControl,
  siguienteDia,
} from "./despacho";
import {
  aparatoEnEspera,
  avanzarRamas,
  cargaDeRama,
  crearDefensaRamas,
  type DefensaRamas,
  type EventoRamas,
  elegirRama,
  generarOleadas,
  type IdAparato,
  restanteEspera,
  siguienteOleada,
} from "./ramas";
import { type EscenaDefensa, resumenDia } from "./textos";

export const OLEADAS_DEFENSA = 3;
export const AVISO_APAGADO_MS = 3200;
export const AVISO_OLEADA_MS = 4000;
export const AVISO_GANA_MS = 1600;
export const SOSTENER_DEDOS_MS = 600;
/** Una frase no forzada que llega antes de esto tras la última se calla. */
export const PAUSA_VOZ_MS = 4500;
/** El descanso del brazo más un respiro: lo que la mano pasa abajo entre oleadas. */
export const DESCANSO_ENTRE_MS = DESCANSO_BRAZO_MS + 300;
export const PILDORA_SIN_MANO_MS = 500;
export const PISTA_REPETIR_MS = 1200;
/** El pulso de una rama que salta o de una vida perdida. */
export const PULSO_FALLA: readonly number[] = Object.freeze([120, 60, 120]);

export type ModoDefensa = "camara" | "tacto";

export interface AvisoDefensa {
  tipo: "apagado" | "oleada" | "gana";
  hasta: number;
  resumen?: string;
}

export interface EstadoJuegoDefensa {
  ramas: DefensaRamas | null;
  despacho: Despacho | null;
  respuesta: LectorEleccion<number>;
  aviso: AvisoDefensa | null;
  u: number;
  ultimaVoz: number;
  rampaDicha: number;
  sinManoDesde: number | null;
  abajoDesde: number | null;
}

export interface RamaVista {
  amperes: number;
  calor: number;
  abajo: boolean;
  aparatos: IdAparato[];
}

export interface VistaRamas {
  espera: { aparato: IdAparato; restante: number } | null;
  ramas: RamaVista[];
  lectura: { n: number | null; progreso: number };
  repetir: boolean;
}

export interface VistaDespacho {
  dia: DiaDespacho;
  nombreDia: string;
  hora: number;
  g: number;
  b: number;
  neta: number;
  carga: number;
  balance: number;
  historia: readonly PuntoHistoria[];
  u: number;
}

export interface VistaDefensa {
  aviso: AvisoDefensa | null;
  resta: number;
  sinMano: boolean;
  descansoEntre: number | null;
  escena: EscenaDefensa;
  oleada: number;
  vida: number;
  /** el reloj del modelo: ms de la oleada o hora del día; quieto mientras el juego espera */
  reloj: number;
  m03?: VistaRamas;
  rb?: VistaDespacho;
}

/** Las frases del villano que la defensa usa. */
export interface LineasDefensa {
  entrada: string;
  especial: string;
  gana: string;
  herido: string;
}

export interface EfectosDefensa {
  clic: () => void;
  falla: () => void;
  exito: () => void;
  vibrar: (patron: readonly number[]) => void;
  hablar: (linea: string) => void;
  /** el aviso de victoria terminó: la pantalla pasa a la pregunta o al sello */
  ganada: () => void;
}

/** Lo que el paso lee de la pantalla en cada cuadro. */
export interface EntradaPaso {
  modo: ModoDefensa | null;
  /** la cámara en modo cámara y "lista" */
  camaraLista: boolean;
  /** el cuadro crudo de la cámara trae una mano */
  manoCruda: boolean;
  /** la primera mano del cuadro guardado (vacío mientras el brazo descansa) */
  mano: Mano | null;
  brazoDescansa: boolean;
}

export function crearEstadoDefensa(): EstadoJuegoDefensa {
  return {
    ramas: null,
    despacho: null,
    respuesta: new LectorEleccion<number>(SOSTENER_DEDOS_MS, 250),
    aviso: null,
    u: 0.5,
    ultimaVoz: Number.NEGATIVE_INFINITY,
    rampaDicha: -1,
    sinManoDesde: null,
    abajoDesde: null,
  };
}

/** Arma el modelo de la escena con la semilla del duelo. */
export function empezarJuego(e: EstadoJuegoDefensa, escena: EscenaDefensa, semilla: number): void {
  e.ramas = escena === "m03-ramas" ? crearDefensaRamas(generarOleadas(semilla)) : null;
  e.despacho = escena === "rb-despacho" ? crearDespacho(generarDias(semilla)) : null;
  e.aviso = null;
  e.u = 0.5;
}

export function decirVillano(
  e: EstadoJuegoDefensa,
  linea: string | undefined,
  ahora: number,
  forzar: boolean,
  ef: EfectosDefensa,
): void {
  if (!linea) return;
  if (!forzar && ahora - e.ultimaVoz < PAUSA_VOZ_MS) return;
  e.ultimaVoz = ahora;
  ef.hablar(linea);
}

function atenderComunes(
  e: EstadoJuegoDefensa,
  ev: EventoRamas | EventoDespacho,
  ahora: number,
  lineas: LineasDefensa,
  ef: EfectosDefensa,
): void {
  if (ev.tipo === "barrioApagado") {
    e.aviso = { tipo: "apagado", hasta: ahora + AVISO_APAGADO_MS };
    decirVillano(e, lineas.gana, ahora, true, ef);
  } else if (ev.tipo === "gana") {
    ef.exito();
    e.aviso = { tipo: "gana", hasta: ahora + AVISO_GANA_MS };
  }
}

export function atenderEventosRamas(
  e: EstadoJuegoDefensa,
  eventos: readonly EventoRamas[],
  ahora: number,
  lineas: LineasDefensa,
  ef: EfectosDefensa,
): void {
  for (const ev of eventos) {
    if (ev.tipo === "llega") ef.clic();
    else if (ev.tipo === "salta") {
      ef.falla();
      ef.vibrar(PULSO_FALLA);
      decirVillano(e, lineas.especial, ahora, false, ef);
    } else if (ev.tipo === "oleada") {
      ef.exito();
      e.aviso = { tipo: "oleada", hasta: ahora + AVISO_OLEADA_MS };
      if (ev.numero === 2) decirVillano(e, lineas.herido, ahora, true, ef);
    } else atenderComunes(e, ev, ahora, lineas, ef);
  }
}

export function atenderEventosDespacho(
  e: EstadoJuegoDefensa,
  eventos: readonly EventoDespacho[],
  ahora: number,
  lineas: LineasDefensa,
  ef: EfectosDefensa,
): void {
  const d = e.despacho;
  for (const ev of eventos) {
    if (ev.tipo === "pierdeVida") {
      ef.falla();
      ef.vibrar(PULSO_FALLA);
    } else if (ev.tipo === "oleada") {
      ef.exito();
      e.aviso = {
        tipo: "oleada",
        hasta: ahora + AVISO_OLEADA_MS,
        resumen: d ? resumenDia(d.faltaDia, d.solTiradoDia) : undefined,
      };
      if (ev.numero === 2) decirVillano(e, lineas.herido, ahora, true, ef);
    } else atenderComunes(e, ev, ahora, lineas, ef);
  }
  if (d && d.estado === "jugando" && d.hora >= 17 && e.rampaDicha !== d.dia) {
    e.rampaDicha = d.dia;
    decirVillano(e, lineas.especial, ahora, false, ef);
  }
}

/** La elección de una rama con el dedo: enchufa solo sin aviso encima. */
export function elegirRamaTocada(
  e: EstadoJuegoDefensa,
  rama: number,
  ahora: number,
  lineas: LineasDefensa,
  ef: EfectosDefensa,
): void {
  if (!e.ramas || e.aviso) return;
  atenderEventosRamas(e, elegirRama(e.ramas, rama), ahora, lineas, ef);
}

/** Un paso del juego; sin modo elegido no hay vista. `dt` en segundos, `ahora` en ms. */
export function pasoDefensa(
  e: EstadoJuegoDefensa,
  entrada: EntradaPaso,
  dt: number,
  ahora: number,
  lineas: LineasDefensa,
  ef: EfectosDefensa,
): VistaDefensa | null {
  if (!entrada.modo || (!e.ramas && !e.despacho)) return null;
  const lista = entrada.modo === "camara" && entrada.camaraLista;
  // 1. el reloj de la mano abajo
  if (lista && entrada.manoCruda) e.abajoDesde = null;
  else if (e.abajoDesde === null) e.abajoDesde = ahora;
  const descansoEntre = lista
    ? entrada.manoCruda
      ? 0
      : Math.min(1, (ahora - (e.abajoDesde ?? ahora)) / DESCANSO_ENTRE_MS)
    : null;
  // 2. el fin de un aviso
  const a = e.aviso;
  if (a && ahora >= a.hasta && (a.tipo === "apagado" || descansoEntre === null || descansoEntre >= 1)) {
    e.aviso = null;
    if (a.tipo === "oleada") {
      if (e.ramas) siguienteOleada(e.ramas);
      if (e.despacho) siguienteDia(e.despacho);
    } else if (a.tipo === "gana") ef.ganada();
  }
  // 3 y 4. la mano y la píldora
  const mano = lista ? entrada.mano : null;
  const sinMano = entrada.modo === "camara" && !mano;
  if (sinMano && !e.aviso) e.sinManoDesde ??= ahora;
  else e.sinManoDesde = null;
  const pildora =
    lista &&
    !entrada.brazoDescansa &&
    e.sinManoDesde !== null &&
    ahora - e.sinManoDesde > PILDORA_SIN_MANO_MS;

  const base = {
    resta: e.aviso ? Math.max(0, e.aviso.hasta - ahora) : 0,
    sinMano: pildora,
    descansoEntre,
  };
  if (e.ramas) {
    const r = e.ramas;
    let lectura: VistaRamas["lectura"] = { n: null, progreso: 0 };
    let repetir = false;
    if (!e.aviso) {
      if (mano) {
        const cuenta = Math.min(5, mano.dedos);
        const valida = cuenta >= 1 && cuenta <= 3 ? cuenta : null;
        const espera = aparatoEnEspera(r) !== null;
        const k = e.respuesta.actualizar(valida, ahora, !espera);
        if (k !== null) atenderEventosRamas(e, elegirRama(r, k - 1), ahora, lineas, ef);
        const sigue = aparatoEnEspera(r) !== null;
        lectura = { n: valida, progreso: sigue && valida !== null ? e.respuesta.progreso(ahora) : 0 };
        repetir = sigue && e.respuesta.insiste(valida, ahora, PISTA_REPETIR_MS);
      } else if (entrada.modo === "camara") e.respuesta.actualizar(null, ahora);
      atenderEventosRamas(e, avanzarRamas(r, dt * 1000, sinMano), ahora, lineas, ef);
    }
    const espera = aparatoEnEspera(r);
    return {
      ...base,
      aviso: e.aviso,
      resta: e.aviso ? Math.max(0, e.aviso.hasta - ahora) : 0,
      escena: "m03-ramas",
      oleada: r.oleada,
      vida: r.vida,
      reloj: r.t,
      m03: {
        espera: espera ? { aparato: espera.aparato, restante: restanteEspera(r) } : null,
        ramas: r.ramas.map((x) => ({
          amperes: cargaDeRama(x),
          calor: x.calor,
          abajo: x.abajoHasta !== null,
          aparatos: x.enchufados.map((p) => p.aparato),
        })),
        lectura,
        repetir,
      },
    };
  }
  const d = e.despacho as Despacho;
  if (mano) e.u = entradaDeMano("altura", mano);
  if (!e.aviso)
    atenderEventosDespacho(
      e,
      avanzarDespacho(d, dt * 1000, potenciaDeControl(e.u), sinMano),
      ahora,
      lineas,
      ef,
    );
  const dia = d.dias[d.dia];
  return {
    ...base,
    aviso: e.aviso,
    resta: e.aviso ? Math.max(0, e.aviso.hasta - ahora) : 0,
    escena: "rb-despacho",
    oleada: d.dia,
    vida: d.vida,
    reloj: d.hora,
    rb: {
      dia,
      nombreDia: dia.nombre,
      hora: d.hora,
      g: d.g,
      b: d.b,
      neta: netaA(dia, d.hora),
      carga: d.carga,
      balance: d.balance,
      historia: d.historia,
      u: e.u,
    },
  };
}

/** La fracción de la batería llena, 0..1. */
export function fraccionCarga(carga: number): number {
  return Math.min(1, Math.max(0, carga / AJUSTES_DESPACHO.energiaBateria));
}
