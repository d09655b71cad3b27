// Dueño vivo de las llamadas de clientes. Mientras no hay banco de consultas ni agenda, las
// llamadas quedan cerradas: nada suena, nada se agenda y nada se paga.

import { claveDeFecha } from "../nube/racha";
import type { CasoTrabajo } from "./casosTrabajo";
import type { AjustesLlamadas, EstadoLlamadas, Llamada } from "./llamadas";
import type { CobroTrabajo, ResultadoTrabajo, Trabajo } from "./trabajo";

export interface EntradasLlamadas {
  abiertas: boolean;
  completedLessonIds: readonly string[];
  mundosTerminados: ReadonlySet<string>;
  catalogo: readonly CasoTrabajo[];
  puedeSonar: boolean;
  nombreJugador?: string;
  nivel: number;
  onPagar: (cobro: CobroTrabajo, detalle: unknown) => void;
  /** instante fijo en vez del reloj; con él no corre ningún temporizador */
  ahora?: number;
}

/** Un aviso que el teléfono debe programar. */
export interface AvisoAgenda {
  id: string;
  cuando: number;
  titulo: string;
  texto: string;
}

export interface UsoLlamadas {
  abiertas: boolean;
  estado: EstadoLlamadas;
  ajustes: AjustesLlamadas;
  cambiarAjustes: (cambio: Partial<AjustesLlamadas>) => void;
  sonando: Llamada | null;
  enCurso: Llamada | null;
  agendaNativa: AvisoAgenda[];
  sinVer: number;
  hoy: string;
  ahora: number;
  nombreJugador?: string;
  faradiosSemana: number;
  contestar: () => void;
  rechazar: () => void;
  devolver: (idLlamada: string) => boolean;
  abrirDesdeAviso: (idLlamada: string) => "sonando" | "lista" | null;
  colgar: () => void;
  marcarVistas: () => void;
  trabajoDe: (idLlamada: string) => Trabajo | null;
  aceptarTrabajo: (idLlamada: string) => Trabajo | null;
  responderConsulta: (idLlamada: string, posicion: number) => CobroTrabajo;
  cobrarTrabajo: (resultado: ResultadoTrabajo) => CobroTrabajo;
  cobroDe: (idLlamada: string) => CobroTrabajo | null;
}

const COBRO_VACIO: CobroTrabajo = Object.freeze({
  estrellas: 1,
  voltios: 0,
  faradios: 0,
  recortados: 0,
  bonoSinErrores: false,
  propina: false,
  bonoCaminando: false,
  puntos: 0,
  rangoAntes: 0,
  rangoDespues: 0,
});

const ESTADO_VACIO: EstadoLlamadas = Object.freeze({
  version: 1,
  semilla: 1,
  llamadas: [],
  congelados: [],
  historial: [],
  reputacion: { puntos: 0 },
  semana: "",
  faradiosSemana: 0,
  vistas: [],
});

const APAGADAS: AjustesLlamadas = Object.freeze({ activas: false, avisos: false });

const nada = () => {};
const sinTrabajo = () => null;
const sinCobro = () => COBRO_VACIO;

export function useLlamadas(entradas: EntradasLlamadas): UsoLlamadas {
  const ahora = entradas.ahora ?? Date.now();
  return {
    abiertas: false,
    estado: ESTADO_VACIO,
    ajustes: APAGADAS,
    cambiarAjustes: nada,
    sonando: null,
    enCurso: null,
    agendaNativa: [],
    sinVer: 0,
    hoy: claveDeFecha(ahora),
    ahora,
    nombreJugador: entradas.nombreJugador,
    faradiosSemana: 0,
    contestar: nada,
    rechazar: nada,
    devolver: () => false,
    abrirDesdeAviso: sinTrabajo,
    colgar: nada,
    marcarVistas: nada,
    trabajoDe: sinTrabajo,
    aceptarTrabajo: sinTrabajo,
    responderConsulta: sinCobro,
    cobrarTrabajo: sinCobro,
    cobroDe: sinTrabajo,
  };
}
