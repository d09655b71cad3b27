// Pegas del día: ofertas de trabajos chicos que los clientes dejan en la libreta del jugador.
// El estado viaja dentro del registro (`pegas`); toda operación devuelve un estado nuevo o el
// mismo objeto cuando nada cambia, para que quien llama se salte la escritura.

import type { PreguntaCampo } from "../practica/campo";
import { semanaIso, sumarDias } from "../registro/racha";
import { type Generador, hashString, pickRandom, randomInt, seededRandom, shuffled } from "../utils/azar";
import { esObjetoPlano } from "../utils/lectura";
import { JUEGOS_TERRENO_LISTOS } from "./juegosListos";
import { RECETAS_PEGA } from "./pegas/recetas";
import type { CobroTrabajo } from "./trabajo";

export { decimalComa, formatoMiles } from "../practica/numeros";
export { RECETAS_PEGA };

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

/** Lo que se paga al terminar una pega (lo que la raíz suma al registro). */
export interface PagoPega {
  voltios: number;
  faradios: number;
  estrellas: number;
}

export type PasoPega =
  | { tipo: "preguntas"; titulo: string; preguntas: PreguntaCampo[] }
  | { tipo: "juego"; titulo: string; juego: string; escenario: string };

export interface ClientePega {
  quien: string;
  mensaje: string;
  /** 1: solo llama a un maestro de confianza o más */
  rango?: number;
}

export interface RecetaPega {
  id: string;
  titulo: string;
  requiere: string;
  tamano: TamanoPega;
  concepto: string;
  clientes: readonly ClientePega[];
  /** el cliente sale de la semilla; null si todavía no hay caso que contar */
  clienteDe?: (semilla: number) => { quien: string; mensaje: string } | null;
  /** los juegos de sus pasos (los pasos se arman en ./pegas/pasos.ts) */
  juegos: readonly string[];
  /** si trae algún paso de preguntas */
  conPreguntas: boolean;
}

export const OFERTAS_POR_DIA = 3;
export const HORAS_OFERTA = 24;
export const TOPE_HISTORIAL_PEGAS = 60;
export const TOPE_FARADIOS_SEMANA = 200;
export const BONO_SIN_ERRORES = 1.5;
export const BONO_CLIENTE_CONTENTO = 1.1;
export const PROPINA_PEGA = 5;
export const SALUDO_CONTENTO = "¡Hola de nuevo! La última pega quedó impeque. ";

const MS_HORA = 3_600_000;

export const PAGO_POR_TAMANO: Readonly<
  Record<TamanoPega, { voltios: readonly [number, number]; faradios: readonly [number, number] }>
> = Object.freeze({
  chica: { voltios: [60, 120], faradios: [10, 15] },
  mediana: { voltios: [150, 250], faradios: [20, 30] },
  grande: { voltios: [300, 400], faradios: [40, 40] },
});

export interface RangoDef {
  nombre: string;
  pegas: number;
  estrellas: number;
  multiplicador: number;
}

export const RANGOS_PEGAS: readonly RangoDef[] = Object.freeze([
  { nombre: "Ayudante", pegas: 0, estrellas: 0, multiplicador: 1 },
  { nombre: "Maestro de confianza", pegas: 10, estrellas: 4, multiplicador: 1.2 },
  { nombre: "Contratista", pegas: 30, estrellas: 4.5, multiplicador: 1.4 },
]);

export interface RangoPegas {
  indice: number;
  nombre: string;
  multiplicador: number;
  pegas: number;
  promedio: number;
  siguiente: { nombre: string; faltanPegas: number; estrellas: number } | null;
}

// ---- Pago por nivel ----

/** Sube 2 % por nivel desde el 2, hasta el 50 (×1,98); sin nivel vale 1. */
export function factorNivel(nivel: number | undefined): number {
  if (typeof nivel !== "number" || !Number.isFinite(nivel)) return 1;
  return 1 + 0.02 * Math.min(Math.max(Math.floor(nivel) - 1, 0), 49);
}

/** Lo más que puede pagar en voltios una pega de ese tamaño sin errores: su tope × 1,5. */
export function topeVoltiosTamano(tamano: TamanoPega): number {
  return PAGO_POR_TAMANO[tamano].voltios[1] * BONO_SIN_ERRORES;
}

/** El factor de nivel de una pega de ese tamaño; la base con él nunca pasa `topeVoltiosTamano`. */
export function factorNivelPago(_tamano: TamanoPega, nivel?: number): number {
  return factorNivel(nivel);
}

/**
 * Los voltios base con el nivel: el nivel sube la base antes de redondear, pero nunca la deja
 * sobre el tope (una pega chica de nivel alto no paga como una grande).
 */
export function voltiosConNivel(v: number, factor: number, tope: number): number {
  // el tope va en decenas hacia abajo: 375 no debe redondear a 380
  return Math.min(v * factor, Math.max(v, Math.floor(tope / 10) * 10));
}

/** Redondeo a la decena con empates hacia arriba, nunca menos de 10. */
function aDecenas(x: number): number {
  return Math.max(10, Math.round(x / 10) * 10);
}

// ---- Consultas ----

function juegoRegistradoListo(juego: string): boolean {
  return (JUEGOS_TERRENO_LISTOS as ReadonlySet<string>).has(juego);
}

export function recetaPorId(id: string): RecetaPega | null {
  return RECETAS_PEGA.find((r) => r.id === id) ?? null;
}

export function recetasDisponibles(completas: ReadonlySet<string> | readonly string[]): RecetaPega[] {
  const set = completas instanceof Set ? completas : new Set(completas as readonly string[]);
  return RECETAS_PEGA.filter((r) => set.has(r.requiere));
}

/** Si a la receta le queda algún paso que jugar: preguntas, o un juego que ya está listo. */
export function recetaJugable(
  receta: RecetaPega,
  juegoListo: (juego: string) => boolean = juegoRegistradoListo,
) {
  return receta.conPreguntas || receta.juegos.some(juegoListo);
}

export function estadoPegasInicial(semilla: number): EstadoPegas {
  return { dia: "", ofertas: [], historial: [], semana: "", faradiosSemana: 0, semilla: semilla >>> 0 };
}

export function rangoPegas(historial: readonly EntradaPega[]): RangoPegas {
  const n = historial.length;
  const promedio = n === 0 ? 0 : historial.reduce((s, e) => s + e.estrellas, 0) / n;
  let indice = 0;
  for (let i = 0; i < RANGOS_PEGAS.length; i++)
    if (RANGOS_PEGAS[i].pegas <= n && RANGOS_PEGAS[i].estrellas <= promedio) indice = i;
  const r = RANGOS_PEGAS[indice];
  const sig = RANGOS_PEGAS[indice + 1];
  return {
    indice,
    nombre: r.nombre,
    multiplicador: r.multiplicador,
    pegas: n,
    promedio,
    siguiente: sig
      ? { nombre: sig.nombre, faltanPegas: Math.max(0, sig.pegas - n), estrellas: sig.estrellas }
      : null,
  };
}

export interface ResumenCliente {
  pegas: number;
  ultima: number | null;
  ultimaFecha: string | null;
  faltas: number;
}

export function historialCliente(historial: readonly EntradaPega[], quien: string): ResumenCliente {
  const suyas = historial.filter((e) => e.quien === quien);
  return {
    pegas: suyas.length,
    ultima: suyas[0]?.estrellas ?? null,
    ultimaFecha: suyas[0]?.fecha ?? null,
    faltas: suyas.filter((e) => e.estrellas === 1).length,
  };
}

export function clienteDispuesto(c: ResumenCliente, hoy: string): boolean {
  if (c.faltas >= 3) return false;
  const hace7 = sumarDias(hoy, -7);
  if (c.ultima !== null && c.ultima <= 2 && c.ultimaFecha !== null && c.ultimaFecha > hace7) return false;
  return true;
}

export function clienteContento(c: ResumenCliente): boolean {
  return c.ultima !== null && c.ultima >= 4;
}

// ---- Ciclo de la oferta ----

export function vencerOfertas(estado: EstadoPegas, ahora: number): EstadoPegas {
  const vence = (o: Oferta) => (o.estado === "nueva" || o.estado === "aceptada") && o.vence <= ahora;
  if (!estado.ofertas.some(vence)) return estado;
  return { ...estado, ofertas: estado.ofertas.map((o) => (vence(o) ? { ...o, estado: "perdida" } : o)) };
}

/** Las ofertas frescas primero, las de conceptos más flojos adelante. */
function ordenar(azar: Generador, lista: readonly RecetaPega[], dominio: Readonly<Record<string, number>>) {
  const barajada = shuffled(azar, lista);
  const con = barajada.map((r) => {
    const d = Object.hasOwn(dominio, r.concepto) ? dominio[r.concepto] : 0.5;
    return { r, p: (Number.isFinite(d) ? d : 0.5) + azar() * 0.25 };
  });
  return con.sort((a, b) => a.p - b.p).map((x) => x.r);
}

export function generarPegasDelDia(
  estadoDado: EstadoPegas | null,
  hoy: string,
  ahora: number,
  unidadesCompletas: ReadonlySet<string> | readonly string[],
  semillaFresca: number,
  dominio: Readonly<Record<string, number>>,
  nivel?: number,
  juegoListo: (juego: string) => boolean = juegoRegistradoListo,
): EstadoPegas {
  const estado = vencerOfertas(estadoDado ?? estadoPegasInicial(semillaFresca), ahora);
  if (estado.dia === hoy) return estado;
  const guardadas = estado.ofertas.filter((o) => o.estado === "nueva" || o.estado === "aceptada");
  const hace7 = sumarDias(hoy, -7);
  const recientes = new Set<string>([
    ...estado.historial.filter((e) => e.fecha > hace7).map((e) => e.receta),
    ...estado.ofertas.map((o) => o.receta),
  ]);
  const abiertas = new Set(guardadas.map((o) => o.receta));
  const azar = seededRandom((estado.semilla ^ hashString(hoy)) >>> 0);
  // una receta cuyos pasos son todos juegos que aún no están no se ofrece: sería una pega vacía
  const candidatas = recetasDisponibles(unidadesCompletas).filter((r) => recetaJugable(r, juegoListo));
  const frescas = ordenar(
    azar,
    candidatas.filter((r) => !recientes.has(r.id)),
    dominio,
  );
  const segundas = ordenar(
    azar,
    candidatas.filter((r) => recientes.has(r.id) && !abiertas.has(r.id)),
    dominio,
  );
  const rango = rangoPegas(estado.historial);
  const nuevas: Oferta[] = [];
  for (const receta of [...frescas, ...segundas]) {
    if (nuevas.length >= OFERTAS_POR_DIA) break;
    const semilla = randomInt(azar, 1, 2147483647);
    const propio = receta.clienteDe ? receta.clienteDe(semilla) : null;
    const lista: readonly ClientePega[] = receta.clienteDe ? (propio ? [propio] : []) : receta.clientes;
    const dispuestos = lista.filter(
      (c) =>
        (c.rango ?? 0) <= rango.indice && clienteDispuesto(historialCliente(estado.historial, c.quien), hoy),
    );
    if (dispuestos.length === 0) continue;
    const cliente = pickRandom(azar, dispuestos) as ClientePega;
    const contento = clienteContento(historialCliente(estado.historial, cliente.quien));
    const d = rango.multiplicador * (contento ? BONO_CLIENTE_CONTENTO : 1);
    const pago = PAGO_POR_TAMANO[receta.tamano];
    const v = randomInt(azar, pago.voltios[0], pago.voltios[1]);
    const base = voltiosConNivel(v, factorNivelPago(receta.tamano, nivel), topeVoltiosTamano(receta.tamano));
    const f = randomInt(azar, pago.faradios[0], pago.faradios[1]);
    nuevas.push({
      id: `${hoy}-${nuevas.length}-${receta.id}`,
      receta: receta.id,
      semilla,
      quien: cliente.quien,
      mensaje: contento ? SALUDO_CONTENTO + cliente.mensaje : cliente.mensaje,
      tamano: receta.tamano,
      pagoV: aDecenas(base * d),
      pagoF: Math.round(f * d),
      ofrecida: ahora,
      vence: ahora + HORAS_OFERTA * MS_HORA,
      estado: "nueva",
      sono: false,
    });
  }
  return { ...estado, dia: hoy, ofertas: [...guardadas, ...nuevas] };
}

export function ofertaPorSonar(estado: EstadoPegas | null, ahora: number): Oferta | null {
  return estado?.ofertas.find((o) => o.estado === "nueva" && !o.sono && o.vence > ahora) ?? null;
}

export function marcarOfertaSonada(estado: EstadoPegas, idOferta: string): EstadoPegas {
  const o = estado.ofertas.find((x) => x.id === idOferta);
  if (!o || o.sono) return estado;
  return { ...estado, ofertas: estado.ofertas.map((x) => (x === o ? { ...x, sono: true } : x)) };
}

export function aceptarOferta(estado: EstadoPegas, idOferta: string): EstadoPegas {
  const o = estado.ofertas.find((x) => x.id === idOferta);
  if (o?.estado !== "nueva") return estado;
  return {
    ...estado,
    ofertas: estado.ofertas.map((x) => (x === o ? { ...x, estado: "aceptada" as const, sono: true } : x)),
  };
}

// ---- Cobro ----

export function estrellasDeResultado(r: { errores: number; faltaSeguridad: boolean }): number {
  if (r.faltaSeguridad) return 1;
  if (r.errores <= 0) return 5;
  if (r.errores === 1) return 4;
  if (r.errores === 2) return 3;
  return 2;
}

/** Cuánto paga la pega con esos errores, dejando fuera los faradios que ya no caben en la semana. */
export function cobroPega(
  oferta: Oferta,
  r: { errores: number; faltaSeguridad: boolean },
  faradiosSemana: number,
): CobroTrabajo {
  const estrellas = estrellasDeResultado(r);
  const bono = r.errores <= 0 && !r.faltaSeguridad;
  const propina = estrellas === 5;
  const voltios = bono ? Math.round(oferta.pagoV * BONO_SIN_ERRORES) : oferta.pagoV;
  const bruto = oferta.pagoF + (propina ? PROPINA_PEGA : 0);
  const hueco = Math.max(0, TOPE_FARADIOS_SEMANA - Math.max(0, faradiosSemana));
  const faradios = Math.min(bruto, hueco);
  return { estrellas, voltios, faradios, recortados: bruto - faradios, bonoSinErrores: bono, propina };
}

/**
 * El cobro rehecho al pagar: lo que vale la pega según la oferta guardada, con las estrellas que
 * ganó y el hueco de la semana de hoy (no el de cuando se abrió la pantalla).
 */
export function recobrarPega(oferta: Oferta, pedido: CobroTrabajo, faradiosSemana: number): CobroTrabajo {
  const estrellas = Math.min(
    5,
    Math.max(1, Math.round(Number.isFinite(pedido.estrellas) ? pedido.estrellas : 1)),
  );
  const errores = 5 - estrellas;
  return cobroPega(oferta, { errores, faltaSeguridad: estrellas === 1 }, faradiosSemana);
}

export function faradiosSemanaPegas(estado: EstadoPegas | null, hoy: string): number {
  if (!estado) return 0;
  return estado.semana === semanaIso(hoy) ? estado.faradiosSemana : 0;
}

export function completarPega(
  estado: EstadoPegas,
  idOferta: string,
  pago: PagoPega,
  hoy: string,
): EstadoPegas {
  const o = estado.ofertas.find((x) => x.id === idOferta);
  if (!o || o.estado === "hecha" || o.estado === "perdida") return estado;
  const semana = semanaIso(hoy);
  const base = estado.semana === semana ? estado.faradiosSemana : 0;
  const entrada: EntradaPega = {
    id: o.id,
    receta: o.receta,
    quien: o.quien,
    fecha: hoy,
    estrellas: pago.estrellas,
    voltios: pago.voltios,
    faradios: pago.faradios,
  };
  return {
    ...estado,
    ofertas: estado.ofertas.map((x) => (x === o ? { ...x, estado: "hecha" } : x)),
    historial: [entrada, ...estado.historial].slice(0, TOPE_HISTORIAL_PEGAS),
    semana,
    faradiosSemana: base + pago.faradios,
  };
}

// ---- Lectura ----

const ESTADOS_OFERTA: ReadonlySet<unknown> = new Set(["nueva", "aceptada", "hecha", "perdida"]);

function num(v: unknown, d = 0): number {
  return typeof v === "number" && Number.isFinite(v) ? v : d;
}

function txt(v: unknown): string {
  return typeof v === "string" ? v : "";
}

function leerOferta(o: Record<string, unknown>): Oferta {
  return {
    id: txt(o.id),
    receta: o.receta as string,
    semilla: num(o.semilla, 1),
    quien: txt(o.quien),
    mensaje: txt(o.mensaje),
    tamano: o.tamano === "mediana" || o.tamano === "grande" ? o.tamano : "chica",
    pagoV: num(o.pagoV),
    pagoF: num(o.pagoF),
    ofrecida: num(o.ofrecida),
    vence: num(o.vence),
    estado: ESTADOS_OFERTA.has(o.estado) ? (o.estado as EstadoOferta) : "perdida",
    sono: o.sono === true,
  };
}

function leerEntrada(e: Record<string, unknown>): EntradaPega {
  return {
    id: txt(e.id),
    receta: txt(e.receta),
    quien: txt(e.quien),
    fecha: txt(e.fecha),
    estrellas: Math.min(5, Math.max(1, num(e.estrellas, 1))),
    voltios: num(e.voltios),
    faradios: num(e.faradios),
  };
}

/** El estado guardado, o null cuando ni siquiera es un objeto. */
export function leerEstadoPegas(valor: unknown): EstadoPegas | null {
  if (!esObjetoPlano(valor)) return null;
  return {
    dia: txt(valor.dia),
    ofertas: Array.isArray(valor.ofertas)
      ? valor.ofertas
          .filter(esObjetoPlano)
          .filter((o) => typeof o.receta === "string" && recetaPorId(o.receta) !== null)
          .map(leerOferta)
      : [],
    historial: Array.isArray(valor.historial)
      ? valor.historial.filter(esObjetoPlano).slice(0, TOPE_HISTORIAL_PEGAS).map(leerEntrada)
      : [],
    semana: txt(valor.semana),
    faradiosSemana: Math.max(0, num(valor.faradiosSemana)),
    semilla: num(valor.semilla, 1) >>> 0,
  };
}
