// Meta diaria de estudio y lista de la primera semana: las reglas, y la pequeña tienda global
// de la meta con sus oyentes. Viven fuera del registro del jugador, en claves propias del aparato.

import { medirEvento } from "../../nube/medicion";
import { escribirJson, escribirTexto, leerJson, leerTexto } from "../../plataforma/almacen";
import { claveDeFecha, sumarDias } from "../../registro/racha";
import type { ClaveDia } from "../../registro/tipos";
import { esObjetoPlano } from "../../utils/lectura";

export const OPCIONES_META = Object.freeze([5, 10, 15, 20] as const);
export type MinutosMeta = (typeof OPCIONES_META)[number];

export const LLAVE_META_MIN = "cursoleta_meta_min";
export const LLAVE_META_DIAS = "cursoleta_meta_dias";
export const LLAVE_META_PREGUNTA_HASTA = "cursoleta_meta_pregunta_hasta";
export const LLAVE_META_SUBIDA_HASTA = "cursoleta_meta_subida_hasta";
export const LLAVE_SEMANA_INICIO = "zumbarita-primera-semana-inicio";
export const LLAVE_SEMANA_ESCONDIDA = "zumbarita-primera-semana-escondida";
export const LLAVE_SEMANA_TODO = "zumbarita-primera-semana-todo";
export const NO_APLICA = "no-aplica";

/** Cada cuánto cuenta el reloj de estudio, en ms. */
export const TICK_META_MS = 5000;
/** Sin tocar la pantalla por más de esto (ms) el jugador ya no está estudiando. */
export const INACTIVIDAD_MAX_MS = 45_000;
/** Lo más que abona un tic (ms): el doble del tic, para que un tic atrasado no regale tiempo. */
export const MAX_ABONO_TICK_MS = 2 * TICK_META_MS;
/** Tope de un día, en segundos: nadie estudia más de 6 h seguidas con el juego abierto. */
export const TOPE_SEGUNDOS_DIA = 6 * 3600;
/** Días que se guardan y que cuenta la seguidilla. */
export const DIAS_GUARDADOS = 14;
export const DIAS_PARA_SUBIR = 5;
export const DIAS_APLAZAR_PREGUNTA = 3;
export const DIAS_MANTENER_META = 7;

const MS_DIA = 86_400_000;

/** Segundos estudiados por clave de día. */
export type DiasMeta = Record<ClaveDia, number>;

export interface EstadoMetaDiaria {
  meta: MinutosMeta | null;
  dias: DiasMeta;
  hoy: ClaveDia;
  segundosHoy: number;
}

// ---------------------------------------------------------------- reglas de la meta

export function esOpcionMeta(valor: unknown): valor is MinutosMeta {
  return (OPCIONES_META as readonly unknown[]).includes(valor);
}

/** Solo "AAAA-MM-DD" de una fecha que existe: el 2026-02-29 no es una clave. */
export function esClaveDia(valor: unknown): valor is ClaveDia {
  return typeof valor === "string" && /^\d{4}-\d{2}-\d{2}$/.test(valor) && sumarDias(valor, 0) === valor;
}

function segundosValidos(valor: unknown): number {
  if (typeof valor !== "number" || !Number.isFinite(valor) || valor <= 0) return 0;
  return Math.min(TOPE_SEGUNDOS_DIA, Math.round(valor));
}

/** Lo guardado llevado a las reglas del mapa: claves de día, segundos enteros con tope, 14 días. */
export function normalizarDias(valor: unknown): DiasMeta {
  const salida: DiasMeta = Object.create(null);
  if (!esObjetoPlano(valor)) return salida;
  const claves = Object.keys(valor)
    .filter((k) => esClaveDia(k) && segundosValidos(valor[k]) > 0)
    .sort()
    .slice(-DIAS_GUARDADOS);
  for (const k of claves) salida[k] = segundosValidos(valor[k]);
  return salida;
}

export function segundosDelDia(dias: DiasMeta, dia: ClaveDia): number {
  return Object.hasOwn(dias, dia) ? segundosValidos(dias[dia]) : 0;
}

export function sumarSegundosDia(dias: DiasMeta, dia: ClaveDia, segundos: number): DiasMeta {
  if (!esClaveDia(dia) || !(segundos > 0) || !Number.isFinite(segundos)) return dias;
  return normalizarDias({ ...dias, [dia]: segundosDelDia(dias, dia) + segundos });
}

export function metaCumplida(meta: MinutosMeta | null, segundos: number): boolean {
  return meta !== null && segundos >= meta * 60;
}

export function minutosEnteros(segundos: number): number {
  return Math.floor(Math.max(0, segundos) / 60);
}

export function fraccionMeta(meta: MinutosMeta | null, segundos: number): number {
  if (meta === null) return 0;
  return Math.min(1, Math.max(0, segundos) / (meta * 60));
}

export function siguienteMeta(meta: MinutosMeta | null): MinutosMeta | null {
  if (meta === null) return null;
  return OPCIONES_META.find((m) => m > meta) ?? null;
}

/** Días seguidos con la meta cumplida; si hoy aún no se cumple se cuenta desde ayer. */
export function diasSeguidosConMeta(meta: MinutosMeta | null, dias: DiasMeta, hoy: ClaveDia): number {
  if (meta === null || !esClaveDia(hoy)) return 0;
  let dia = metaCumplida(meta, segundosDelDia(dias, hoy)) ? hoy : sumarDias(hoy, -1);
  let cuenta = 0;
  while (cuenta < DIAS_GUARDADOS && dia !== "" && metaCumplida(meta, segundosDelDia(dias, dia))) {
    cuenta++;
    dia = sumarDias(dia, -1);
  }
  return cuenta;
}

/** Sin día de espera válido no hay espera; con uno, hoy tiene que haberlo pasado. */
function esperaVencida(hoy: ClaveDia, hasta: string | null | undefined): boolean {
  return !esClaveDia(hasta) || hoy > hasta;
}

export function preguntarMeta(
  meta: MinutosMeta | null,
  leccionesHechas: number,
  hoy: ClaveDia,
  preguntaHasta: string | null | undefined,
): boolean {
  return meta === null && leccionesHechas >= 1 && esperaVencida(hoy, preguntaHasta);
}

export function ofrecerSubirMeta(
  meta: MinutosMeta | null,
  dias: DiasMeta,
  hoy: ClaveDia,
  subidaHasta: string | null | undefined,
): boolean {
  return (
    siguienteMeta(meta) !== null &&
    esperaVencida(hoy, subidaHasta) &&
    diasSeguidosConMeta(meta, dias, hoy) >= DIAS_PARA_SUBIR
  );
}

/** Segundos que abona un tic: nada oculto ni tras 45 s sin tocar, y nunca más de 10 s. */
export function segundosDelTick(
  ultimoTick: number,
  ultimaEntrada: number,
  ahora: number,
  visible: boolean,
): number {
  if (!visible || ahora - ultimaEntrada > INACTIVIDAD_MAX_MS) return 0;
  const ms = Math.min(MAX_ABONO_TICK_MS, ahora - ultimoTick);
  return ms > 0 ? Math.round(ms / 1000) : 0;
}

export interface ResultadoTick {
  estado: EstadoMetaDiaria;
  /** El tic cruzó la meta de hoy: antes no estaba cumplida y ahora sí. */
  cruzoMeta: boolean;
}

/** Abona los segundos de un tic en el día dado; devuelve el mismo estado si nada cambia. */
export function abonarTick(estado: EstadoMetaDiaria, segundos: number, dia: ClaveDia): ResultadoTick {
  if (!esClaveDia(dia)) return { estado, cruzoMeta: false };
  if (!(segundos > 0)) {
    if (dia === estado.hoy) return { estado, cruzoMeta: false };
    // Así la tarjeta nota la medianoche aunque el jugador no esté tocando nada.
    return {
      estado: { ...estado, hoy: dia, segundosHoy: segundosDelDia(estado.dias, dia) },
      cruzoMeta: false,
    };
  }
  const antes = segundosDelDia(estado.dias, dia);
  const dias = sumarSegundosDia(estado.dias, dia, segundos);
  const segundosHoy = segundosDelDia(dias, dia);
  return {
    estado: { ...estado, dias, hoy: dia, segundosHoy },
    cruzoMeta: !metaCumplida(estado.meta, antes) && metaCumplida(estado.meta, segundosHoy),
  };
}

// ---------------------------------------------------------------- tienda global de la meta

function leerMetaGuardada(): MinutosMeta | null {
  const texto = leerTexto(LLAVE_META_MIN);
  const n = Number(texto);
  return texto !== null && String(n) === texto && esOpcionMeta(n) ? n : null;
}

function leerClaveGuardada(llave: string): ClaveDia | null {
  const texto = leerTexto(llave);
  return esClaveDia(texto) ? texto : null;
}

function leerEstado(ahora: number): EstadoMetaDiaria {
  const dias = normalizarDias(leerJson(LLAVE_META_DIAS));
  const hoy = claveDeFecha(ahora);
  return { meta: leerMetaGuardada(), dias, hoy, segundosHoy: segundosDelDia(dias, hoy) };
}

let estado: EstadoMetaDiaria = leerEstado(Date.now());
// Los días de espera también se recuerdan en memoria: si el almacén no guarda,
// "Ahora no" y "Mantener" igual valen hasta que se recargue la página.
let preguntaHasta: ClaveDia | null = leerClaveGuardada(LLAVE_META_PREGUNTA_HASTA);
let subidaHasta: ClaveDia | null = leerClaveGuardada(LLAVE_META_SUBIDA_HASTA);
const oyentes = new Set<() => void>();

export function estadoMetaDiaria(): EstadoMetaDiaria {
  return estado;
}

export function suscribirMetaDiaria(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => {
    oyentes.delete(oyente);
  };
}

export function fijarEstadoMeta(nuevo: EstadoMetaDiaria): void {
  estado = nuevo;
  // Copia: un oyente puede darse de baja mientras se avisa.
  for (const oyente of [...oyentes]) oyente();
}

/** Guarda los segundos abonados por día; la meta es la única que escribe su clave. */
export function guardarDiasMeta(dias: EstadoMetaDiaria["dias"]): void {
  escribirJson(LLAVE_META_DIAS, dias);
}

export function recargarMetaDiaria(ahora: number = Date.now()): void {
  preguntaHasta = leerClaveGuardada(LLAVE_META_PREGUNTA_HASTA);
  subidaHasta = leerClaveGuardada(LLAVE_META_SUBIDA_HASTA);
  fijarEstadoMeta(leerEstado(ahora));
}

/** Hasta qué día (incluido) no se pregunta por la meta, o null. */
export function preguntaMetaHasta(): ClaveDia | null {
  return preguntaHasta;
}

/** Hasta qué día (incluido) no se ofrece subir la meta, o null. */
export function subidaMetaHasta(): ClaveDia | null {
  return subidaHasta;
}

export type AccionMeta = "elegida" | "cambiada" | "subida";

export function elegirMeta(minutos: number, accion: AccionMeta): void {
  if (!esOpcionMeta(minutos)) return;
  escribirTexto(LLAVE_META_MIN, String(minutos));
  fijarEstadoMeta({ ...estado, meta: minutos });
  medirEvento("meta", { accion, minutos });
}

function aplazar(llave: string, dias: number, ahora: number): ClaveDia | null {
  const hasta = sumarDias(claveDeFecha(ahora), dias);
  if (hasta === "") return null;
  escribirTexto(llave, hasta);
  return hasta;
}

export function aplazarPreguntaMeta(ahora: number = Date.now()): void {
  preguntaHasta = aplazar(LLAVE_META_PREGUNTA_HASTA, DIAS_APLAZAR_PREGUNTA, ahora) ?? preguntaHasta;
  medirEvento("meta", { accion: "ahora_no" });
  // Un objeto nuevo: quien lo lee vuelve a dibujarse y consulta la espera.
  fijarEstadoMeta({ ...estado });
}

export function mantenerMeta(ahora: number = Date.now()): void {
  subidaHasta = aplazar(LLAVE_META_SUBIDA_HASTA, DIAS_MANTENER_META, ahora) ?? subidaHasta;
  if (estado.meta !== null) medirEvento("meta", { accion: "mantenida", minutos: estado.meta });
  fijarEstadoMeta({ ...estado });
}

/** La tienda de la meta en un solo objeto. */
export const metaDiaria = Object.freeze({
  estadoMetaDiaria,
  suscribirMetaDiaria,
  fijarEstadoMeta,
  recargarMetaDiaria,
});

// ---------------------------------------------------------------- primera semana

export type IdTareaSemana =
  "tres_lecciones" | "mini_jefe" | "camara" | "estrella_3d" | "meta_diaria" | "volver" | "jefe_m01";

export interface TareaSemana {
  id: IdTareaSemana;
  emoji: string;
  texto: string;
}

export const TAREAS_PRIMERA_SEMANA: readonly TareaSemana[] = Object.freeze(
  [
    { id: "tres_lecciones", emoji: "📘", texto: "Termina tres lecciones" },
    { id: "mini_jefe", emoji: "⚔️", texto: "Vence al villano que se adelanta" },
    { id: "camara", emoji: "📷", texto: "Juega un juego con la cámara" },
    { id: "estrella_3d", emoji: "⭐", texto: "Gana una estrella en un aparato 3D" },
    { id: "meta_diaria", emoji: "🎯", texto: "Elige tu meta diaria" },
    { id: "volver", emoji: "🔥", texto: "Vuelve otro día y suma racha" },
    { id: "jefe_m01", emoji: "🏆", texto: "Vence al jefe del Mundo 1" },
  ].map((t) => Object.freeze(t as TareaSemana)),
);

export type TareasHechas = Readonly<Record<IdTareaSemana, boolean>>;

export interface DatosTareas {
  completadas: readonly string[];
  estrella3d: boolean;
  metaElegida: boolean;
  mejorRacha: number;
}

export function tareasCumplidas({
  completadas,
  estrella3d,
  metaElegida,
  mejorRacha,
}: DatosTareas): TareasHechas {
  return {
    tres_lecciones: completadas.length >= 3,
    mini_jefe: completadas.includes("node-minijefe-m01"),
    camara: completadas.some((id) => id.startsWith("node-gesto-")),
    estrella_3d: estrella3d,
    meta_diaria: metaElegida,
    volver: mejorRacha >= 2,
    jefe_m01: completadas.includes("node-1-boss"),
  };
}

export function siguienteTarea(hechas: TareasHechas): TareaSemana | null {
  return TAREAS_PRIMERA_SEMANA.find((t) => !hechas[t.id]) ?? null;
}

export interface DatosVisibilidadSemana {
  inicio: number | null;
  ahora: number;
  escondida: boolean;
  todoHechoDesde: number | null;
}

export function primeraSemanaVisible({
  inicio,
  ahora,
  escondida,
  todoHechoDesde,
}: DatosVisibilidadSemana): boolean {
  if (escondida || inicio === null || ahora - inicio > 7 * MS_DIA) return false;
  return todoHechoDesde === null || ahora - todoHechoDesde <= MS_DIA;
}

export function diaPrimeraSemana(inicio: number, ahora: number): number {
  return Math.min(7, Math.max(1, Math.floor((ahora - inicio) / MS_DIA) + 1));
}

/** Una hora guardada como dígitos, o null. */
export function leerHoraGuardada(texto: string | null): number | null {
  if (texto === null || !/^\d+$/.test(texto)) return null;
  const n = Number(texto);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * Qué hacer con el inicio de la lista al ver cuántos nodos hay terminados: nada sin nodos,
 * "no-aplica" para quien ya traía más de tres, y empezar ahora en otro caso.
 */
export function inicioPrimeraSemana(terminados: number): "esperar" | "empezar" | typeof NO_APLICA {
  if (terminados <= 0) return "esperar";
  return terminados > 3 ? NO_APLICA : "empezar";
}

// ---- Lo guardado de la primera semana: sus tres claves se leen y se escriben solo aquí ----

export interface EstadoSemana {
  escondida: boolean;
  inicio: number | null;
  noAplica: boolean;
  todoDesde: number | null;
}

/**
 * Una hora guardada en el futuro (el reloj iba adelantado cuando se guardó) cuenta como ahora y
 * se guarda así; si no, la lista seguiría en pantalla hasta que el reloj alcanzara esa hora.
 */
function horaAlPresente(llave: string, hora: number | null, ahora: number): number | null {
  if (hora === null || hora <= ahora) return hora;
  escribirTexto(llave, String(ahora));
  return ahora;
}

export function leerPrimeraSemana(ahora: number): EstadoSemana {
  const inicio = leerTexto(LLAVE_SEMANA_INICIO);
  return {
    escondida: leerTexto(LLAVE_SEMANA_ESCONDIDA) === "1",
    inicio: horaAlPresente(LLAVE_SEMANA_INICIO, leerHoraGuardada(inicio), ahora),
    noAplica: inicio === NO_APLICA,
    todoDesde: horaAlPresente(LLAVE_SEMANA_TODO, leerHoraGuardada(leerTexto(LLAVE_SEMANA_TODO)), ahora),
  };
}

/** Guarda cuándo empezó la lista, o que no aplica a quien ya traía nodos. */
export function anotarInicioSemana(inicio: number | typeof NO_APLICA): void {
  escribirTexto(LLAVE_SEMANA_INICIO, String(inicio));
}

export function anotarSemanaCompleta(ahora: number): void {
  escribirTexto(LLAVE_SEMANA_TODO, String(ahora));
}

export function esconderPrimeraSemana(): void {
  escribirTexto(LLAVE_SEMANA_ESCONDIDA, "1");
}

/** El jugador ya eligió alguna vez una meta diaria (aunque hoy no se lea el estado en memoria). */
export function metaGuardada(): boolean {
  return Boolean(leerTexto(LLAVE_META_MIN));
}
