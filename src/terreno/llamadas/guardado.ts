// Lo que las llamadas guardan en el dispositivo: la semilla, el estado leído con cuidado (una copia
// ilegible se aparta para rescatarla a mano) y los ajustes.

import { escribirJson, escribirTexto, leerJson, leerTexto } from "../../plataforma/almacen";
import { claveDeFecha } from "../../registro/racha";
import {
  AJUSTES_LLAMADAS_BASE,
  type AjustesLlamadas,
  clientePorId,
  type EntradaLlamada,
  ESTADOS_LLAMADA,
  type EstadoLlamada,
  type EstadoLlamadas,
  HISTORIAL_LLAMADAS_MAX,
  type Llamada,
  type TipoLlamada,
  VERSION_LLAMADAS,
} from "../llamadas";

export const CLAVE_LLAMADAS = "cursoleta_llamadas";
export const CLAVE_AJUSTES_LLAMADAS = "cursoleta_llamadas_ajustes";
/** La copia de un estado de llamadas que no se pudo leer, por si se rescata a mano. */
export const CLAVE_LLAMADAS_ILEGIBLE = "cursoleta_llamadas_ilegible";

export function semillaAleatoria(): number {
  try {
    const b = new Uint32Array(1);
    globalThis.crypto.getRandomValues(b);
    if (b[0] !== 0) return b[0];
  } catch {
    // sin fuente criptográfica se usa la común
  }
  const r = Math.floor(Math.random() * 0x100000000) >>> 0;
  return r !== 0 ? r : 1;
}

export function estadoLlamadasInicial(semilla: number): EstadoLlamadas {
  return {
    version: VERSION_LLAMADAS,
    semilla: semilla >>> 0,
    llamadas: [],
    congelados: [],
    historial: [],
    reputacion: { puntos: 0 },
    semana: "",
    faradiosSemana: 0,
    vistas: [],
  };
}

const FORMA_DIA = /^\d{4}-\d{2}-\d{2}$/;

function finito(x: unknown): x is number {
  return typeof x === "number" && Number.isFinite(x);
}

function noNegativo(x: unknown): number {
  return finito(x) ? Math.max(0, x) : 0;
}

function esObjeto(x: unknown): x is Record<string, unknown> {
  return typeof x === "object" && x !== null && !Array.isArray(x);
}

export function leerPago(x: unknown): { voltios: number; faradios: number } | null {
  if (!esObjeto(x)) return null;
  return { voltios: noNegativo(x.voltios), faradios: noNegativo(x.faradios) };
}

export function leerAjustesLlamadas(x: unknown): AjustesLlamadas {
  const o = esObjeto(x) ? x : {};
  return {
    activas: typeof o.activas === "boolean" ? o.activas : AJUSTES_LLAMADAS_BASE.activas,
    avisos: typeof o.avisos === "boolean" ? o.avisos : AJUSTES_LLAMADAS_BASE.avisos,
  };
}

function leerLlamada(x: unknown, sinId: Map<string, number>): Llamada | null {
  if (!esObjeto(x)) return null;
  const dia = x.dia;
  if (typeof dia !== "string" || !FORMA_DIA.test(dia)) return null;
  if (typeof x.clienteId !== "string" || !clientePorId(x.clienteId)) return null;
  let id: string;
  if (typeof x.id === "string" && x.id !== "") id = x.id;
  else {
    // varias sin id no deben compartir uno: cerrar una bloquearía las demás
    const n = sinId.get(dia) ?? 0;
    sinId.set(dia, n + 1);
    id = `${dia}#?${n}`;
  }
  const trabajoId = x.tipo === "trabajo" && typeof x.trabajoId === "string" ? x.trabajoId : null;
  const tipo: TipoLlamada = trabajoId !== null ? "trabajo" : "consulta";
  const semilla = finito(x.semilla) ? Math.trunc(x.semilla) >>> 0 : 0;
  return {
    id,
    dia,
    cuando: finito(x.cuando) ? x.cuando : 0,
    tipo,
    clienteId: x.clienteId,
    semilla: semilla === 0 ? 1 : semilla,
    trabajoId,
    avisar: x.avisar === true,
    estado: ESTADOS_LLAMADA.includes(x.estado as EstadoLlamada) ? (x.estado as EstadoLlamada) : "perdida",
    contestadaEn: finito(x.contestadaEn) ? x.contestadaEn : null,
    pago: tipo === "trabajo" ? leerPago(x.pago) : null,
  };
}

function leerEntrada(x: unknown): EntradaLlamada | null {
  if (!esObjeto(x)) return null;
  if (typeof x.clienteId !== "string" || !clientePorId(x.clienteId)) return null;
  const e: EntradaLlamada = {
    llamadaId: typeof x.llamadaId === "string" ? x.llamadaId : "",
    dia: typeof x.dia === "string" ? x.dia : "",
    tipo: x.tipo === "trabajo" ? "trabajo" : "consulta",
    clienteId: x.clienteId,
    trabajoId: typeof x.trabajoId === "string" ? x.trabajoId : null,
    estrellas: finito(x.estrellas) ? Math.min(5, Math.max(1, Math.round(x.estrellas))) : 1,
    voltios: noNegativo(x.voltios),
    faradios: noNegativo(x.faradios),
    puntos: finito(x.puntos) ? x.puntos : 0,
    modo: x.modo === "fui" || x.modo === "desde-aqui" ? x.modo : null,
  };
  if (typeof x.preguntaId === "string") e.preguntaId = x.preguntaId;
  return e;
}

function textos(x: unknown): string[] {
  return Array.isArray(x) ? x.filter((v): v is string => typeof v === "string") : [];
}

export function leerEstadoLlamadas(x: unknown): EstadoLlamadas | null {
  if (!esObjeto(x) || !finito(x.semilla) || x.semilla === 0) return null;
  const semilla = Math.trunc(x.semilla) >>> 0;
  if (semilla === 0) return null;
  const sinId = new Map<string, number>();
  const llamadas = (Array.isArray(x.llamadas) ? x.llamadas : [])
    .map((l) => leerLlamada(l, sinId))
    .filter((l): l is Llamada => l !== null);
  const historial = (Array.isArray(x.historial) ? x.historial : [])
    .map(leerEntrada)
    .filter((e): e is EntradaLlamada => e !== null)
    .slice(0, HISTORIAL_LLAMADAS_MAX);
  const reputacion = esObjeto(x.reputacion) ? x.reputacion : {};
  return {
    version: VERSION_LLAMADAS,
    semilla,
    llamadas,
    congelados: textos(x.congelados).filter((d) => FORMA_DIA.test(d)),
    historial,
    reputacion: { puntos: noNegativo(reputacion.puntos) },
    semana: typeof x.semana === "string" ? x.semana : "",
    faradiosSemana: noNegativo(x.faradiosSemana),
    vistas: textos(x.vistas),
  };
}

/**
 * El estado guardado, leído campo por campo. Uno ilegible (texto roto, semilla mala) se respalda
 * una vez bajo su clave de respaldo y se conserva lo que se pueda leer; el día de hoy queda
 * cerrado, porque sin saber qué llamadas se pagaron hoy, armarlas de nuevo las pagaría otra vez.
 */
export function cargarEstadoLlamadas(ahora = Date.now()): EstadoLlamadas {
  const texto = leerTexto(CLAVE_LLAMADAS);
  if (texto === null) return estadoLlamadasInicial(semillaAleatoria());
  let valor: unknown = null;
  try {
    valor = JSON.parse(texto);
  } catch {
    // queda ilegible
  }
  const leido = leerEstadoLlamadas(valor);
  if (leido) return leido;
  if (leerTexto(CLAVE_LLAMADAS_ILEGIBLE) === null) escribirTexto(CLAVE_LLAMADAS_ILEGIBLE, texto);
  const rescatado = esObjeto(valor) ? leerEstadoLlamadas({ ...valor, semilla: semillaAleatoria() }) : null;
  const estado = rescatado ?? estadoLlamadasInicial(semillaAleatoria());
  const hoy = claveDeFecha(ahora);
  return estado.congelados.includes(hoy) ? estado : { ...estado, congelados: [...estado.congelados, hoy] };
}

export function guardarEstadoLlamadas(estado: EstadoLlamadas): void {
  escribirJson(CLAVE_LLAMADAS, estado);
}

export function cargarAjustesLlamadas(): AjustesLlamadas {
  return leerAjustesLlamadas(leerJson(CLAVE_AJUSTES_LLAMADAS));
}

export function guardarAjustesLlamadas(ajustes: AjustesLlamadas): void {
  escribirJson(CLAVE_AJUSTES_LLAMADAS, ajustes);
}
