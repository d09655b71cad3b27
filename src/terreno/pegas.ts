// Pegas del día: ofertas de trabajos chicos que los clientes dejan en la libreta del jugador.
// El estado viaja dentro del registro (`pegas`); toda operación devuelve un estado nuevo o el
// mismo objeto cuando nada cambia, para que quien llama se salte la escritura.

import { esObjetoPlano, numeroSeguro } from "../utils/lectura";

export type EstadoOferta = "nueva" | "aceptada" | "hecha" | "perdida";

export type TamanoPega = "chica" | "mediana" | "grande";

export interface Oferta {
  /** "<dia>-<n>-<receta>" */
  id: string;
  receta: string;
  semilla: number;
  quien: string;
  mensaje: string;
  tamano: TamanoPega;
  /** voltios ofrecidos */
  pagoV: number;
  /** faradios ofrecidos */
  pagoF: number;
  /** instante en que se ofreció, ms */
  ofrecida: number;
  /** instante en que vence, ms */
  vence: number;
  estado: EstadoOferta;
  sono: boolean;
}

/** Una pega cobrada, tal como quedó en el historial. */
export interface EntradaPega {
  id: string;
  receta: string;
  quien: string;
  fecha: string;
  estrellas: number;
  voltios: number;
  faradios: number;
}

export interface EstadoPegas {
  /** día de la última generación; vacío antes de la primera */
  dia: string;
  ofertas: Oferta[];
  /** más nuevas primero */
  historial: EntradaPega[];
  /** semana ISO a la que pertenece `faradiosSemana` */
  semana: string;
  faradiosSemana: number;
  semilla: number;
}

/** Lo que se paga al terminar una pega. */
export interface PagoPega {
  voltios: number;
  faradios: number;
  estrellas: number;
}

export interface RangoPegas {
  indice: number;
}

const ESTADOS_OFERTA: ReadonlySet<unknown> = new Set(["nueva", "aceptada", "hecha", "perdida"]);

function esOferta(valor: unknown): valor is Oferta {
  return esObjetoPlano(valor) && typeof valor.id === "string" && ESTADOS_OFERTA.has(valor.estado);
}

function esEntradaPega(valor: unknown): valor is EntradaPega {
  return esObjetoPlano(valor) && typeof valor.id === "string";
}

/** El estado guardado, o null cuando no tiene la forma de un estado de pegas. */
export function leerEstadoPegas(valor: unknown): EstadoPegas | null {
  if (!esObjetoPlano(valor) || typeof valor.dia !== "string" || !Array.isArray(valor.ofertas)) return null;
  return {
    dia: valor.dia,
    ofertas: valor.ofertas.filter(esOferta),
    historial: Array.isArray(valor.historial) ? valor.historial.filter(esEntradaPega) : [],
    semana: typeof valor.semana === "string" ? valor.semana : "",
    faradiosSemana: Math.max(0, numeroSeguro(valor.faradiosSemana)),
    semilla: numeroSeguro(valor.semilla) >>> 0,
  };
}

// Sin recetas todavía no se ofrece nada: cada operación deja el estado tal cual.

export function generarPegasDelDia(
  estado: EstadoPegas | null,
  _hoy: string,
  _ahora: number,
  _unidadesCompletas: readonly string[],
  _semilla: number,
  _dominio: Readonly<Record<string, number>>,
  _nivel: number,
): EstadoPegas | null {
  return estado;
}

export function ofertaPorSonar(_estado: EstadoPegas, _ahora: number): Oferta | null {
  return null;
}

export function marcarOfertaSonada(estado: EstadoPegas, _idOferta: string): EstadoPegas {
  return estado;
}

export function aceptarOferta(estado: EstadoPegas, _idOferta: string): EstadoPegas {
  return estado;
}

export function completarPega(
  estado: EstadoPegas,
  _idOferta: string,
  _pago: PagoPega,
  _dia: string,
): EstadoPegas {
  return estado;
}

export function rangoPegas(_historial: readonly EntradaPega[]): RangoPegas {
  return { indice: 0 };
}

export function faradiosSemanaPegas(_estado: EstadoPegas, _dia: string): number {
  return 0;
}
