// Claves de día y la economía de la racha: el cambio de día, los congeladores que cubren
// días faltados, los recuperadores, la recompra de una racha perdida y la tienda.
// Reglas puras: reciben el registro y la clave de hoy y devuelven un registro nuevo.

import { contadorSeguro } from "../utils/lectura";
import type { ClaveDia, PlayerStats, RachaPerdida, ResultadoRegla } from "./tipos";

/** faradios por congelador */
export const PRECIO_CONGELADOR = 40;
/** congeladores disponibles como máximo */
export const MAX_CONGELADORES = 3;
/** faradios por recuperador */
export const PRECIO_RECUPERADOR = 120;
/** recuperadores disponibles como máximo */
export const MAX_RECUPERADORES = 5;
/** una racha más corta no la salva un recuperador ni se ofrece de vuelta */
export const RACHA_MINIMA = 2;
/** faradios que paga la primera vez que se termina un nodo (los de historia pagan 0) */
export const FARADIOS_POR_NODO = 5;

const TOPE_DIAS_CONGELADOS = 60;
const COSTO_BASE = 80;
const COSTO_POR_DIA = 5;
const COSTO_TOPE = 300;
const PASOS_SEMANA = 400;
const MS_DIA = 86_400_000;
const LETRAS_SEMANA = ["L", "M", "M", "J", "V", "S", "D"] as const;

export type EventoRacha =
  | { tipo: "salvada"; congeladores: number; dias: number }
  | { tipo: "recuperada"; dias: number; faltados: number; quedan: number }
  | { tipo: "perdida"; dias: number; faltados: number };

export type ResultadoCompra = ResultadoRegla<PlayerStats>;

export interface OfertaRecuperacion {
  dias: number;
  costo: number;
}

export interface DiaSemana {
  letra: string;
  hecho: boolean;
  congelado: boolean;
  esHoy: boolean;
}

// ---- Claves de día ----

const PATRON_DIA = /^(\d{4})-(\d{2})-(\d{2})$/;
// Las claves de semana "AAAA-Www" se ordenan como texto.
const PATRON_SEMANA = /^\d{4}-W\d{2}$/;

function dos(n: number): string {
  return String(n).padStart(2, "0");
}

/** Medianoche UTC de la clave, o null si no es una fecha real con la forma AAAA-MM-DD. */
function utcDeClave(clave: unknown): number | null {
  if (typeof clave !== "string") return null;
  const m = PATRON_DIA.exec(clave);
  if (!m) return null;
  const [anio, mes, dia] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // setUTCFullYear y no Date.UTC: Date.UTC lleva los años 0-99 al siglo XX.
  const fecha = new Date(0);
  fecha.setUTCFullYear(anio, mes - 1, dia);
  if (fecha.getUTCMonth() !== mes - 1 || fecha.getUTCDate() !== dia) return null;
  return fecha.getTime();
}

function claveDeUtc(ms: number): ClaveDia | "" {
  const f = new Date(ms);
  const anio = f.getUTCFullYear();
  if (!(anio >= 0 && anio <= 9999)) return "";
  return `${String(anio).padStart(4, "0")}-${dos(f.getUTCMonth() + 1)}-${dos(f.getUTCDate())}`;
}

function esClave(valor: unknown): valor is ClaveDia {
  return utcDeClave(valor) !== null;
}

/** Clave del día local de la fecha; "" para una fecha inválida. */
export function claveDeFecha(fecha: Date | number = new Date()): ClaveDia | "" {
  const f = typeof fecha === "number" ? new Date(fecha) : fecha;
  const anio = f.getFullYear();
  if (!(anio >= 0 && anio <= 9999)) return "";
  return `${String(anio).padStart(4, "0")}-${dos(f.getMonth() + 1)}-${dos(f.getDate())}`;
}

/**
 * Días enteros de una clave a otra (negativo si la segunda es anterior); 0 si alguna no es válida.
 * Se cuentan a medianoche UTC para que un cambio de horario no robe ni regale un día.
 */
export function diasEntre(desde: ClaveDia, hasta: ClaveDia): number {
  const a = utcDeClave(desde);
  const b = utcDeClave(hasta);
  if (a === null || b === null) return 0;
  return Math.round((b - a) / MS_DIA);
}

/** La clave n días después (antes si n es negativo); "" para una clave inválida. */
export function sumarDias(clave: ClaveDia, n: number): ClaveDia | "" {
  const base = utcDeClave(clave);
  if (base === null || !Number.isFinite(n)) return "";
  return claveDeUtc(base + Math.trunc(n) * MS_DIA);
}

/** Semana ISO 8601 de la clave, "AAAA-Www"; "" para una clave inválida. */
export function semanaIso(clave: ClaveDia): string {
  const ms = utcDeClave(clave);
  if (ms === null) return "";
  const indice = (new Date(ms).getUTCDay() + 6) % 7;
  const lunes = ms - indice * MS_DIA;
  // El jueves de la semana decide a qué año pertenece.
  const anio = new Date(lunes + 3 * MS_DIA).getUTCFullYear();
  const cuatroEnero = new Date(0);
  cuatroEnero.setUTCFullYear(anio, 0, 4);
  const lunesSemana1 = cuatroEnero.getTime() - ((cuatroEnero.getUTCDay() + 6) % 7) * MS_DIA;
  const semana = 1 + Math.round((lunes - lunesSemana1) / (7 * MS_DIA));
  return `${String(anio).padStart(4, "0")}-W${dos(semana)}`;
}

// ---- Lectura defensiva del registro ----

/** Contador entero no negativo: lo ausente, negativo o no numérico vale 0. */
const contador = contadorSeguro;

const CONTADORES = [
  "gems",
  "streakDays",
  "rachaMejor",
  "faradiosGastados",
  "congeladoresObtenidos",
  "congeladoresUsados",
  "recuperadoresObtenidos",
  "recuperadoresUsados",
  "diasJugados",
] as const;

/** Deja como enteros los contadores de una copia nueva, para que un texto viejo no siga viajando. */
function sanear(copia: PlayerStats): PlayerStats {
  for (const campo of CONTADORES) {
    if (copia[campo] !== undefined) copia[campo] = contador(copia[campo]);
  }
  return copia;
}

function leerRachaPerdida(valor: unknown): RachaPerdida | null {
  if (typeof valor !== "object" || valor === null || Array.isArray(valor)) return null;
  const { dias, faltados, hasta } = valor as Record<string, unknown>;
  if (!esClave(hasta) || contador(dias) < RACHA_MINIMA) return null;
  return { dias: contador(dias), faltados: contador(faltados), hasta };
}

function diasCongeladosGuardados(valor: unknown): ClaveDia[] {
  return Array.isArray(valor) ? valor.filter(esClave) : [];
}

// Si un registro viejo trae más usados que obtenidos, sumar uno a los obtenidos no daría nada
// disponible; se parte desde los usados para que lo regalado o comprado sí aparezca.
function obtenidosMasUno(obtenidos: unknown, usados: unknown): number {
  return Math.max(contador(obtenidos), contador(usados)) + 1;
}

export function congeladoresDisponibles(stats: PlayerStats): number {
  return Math.max(0, contador(stats.congeladoresObtenidos) - contador(stats.congeladoresUsados));
}

export function recuperadoresDisponibles(stats: PlayerStats): number {
  return Math.max(0, contador(stats.recuperadoresObtenidos) - contador(stats.recuperadoresUsados));
}

// ---- Cambio de día ----

/** Cambio de día: congelador semanal, fin de la oferta vencida y días faltados. */
export function rodarRacha(
  stats: PlayerStats,
  hoy: ClaveDia,
): { stats: PlayerStats; evento: EventoRacha | null } {
  if (!esClave(hoy)) return { stats, evento: null };
  const copia: PlayerStats = { ...stats };
  let cambio = false;

  // Solo una semana posterior a la ya premiada trae congelador: el reloj que va y vuelve no regala.
  const semana = semanaIso(hoy);
  const premiada = typeof stats.protectorSemana === "string" && PATRON_SEMANA.test(stats.protectorSemana);
  if (!premiada || semana > (stats.protectorSemana as string)) {
    copia.protectorSemana = semana;
    if (congeladoresDisponibles(stats) < MAX_CONGELADORES) {
      copia.congeladoresObtenidos = obtenidosMasUno(stats.congeladoresObtenidos, stats.congeladoresUsados);
    }
    cambio = true;
  }

  if (stats.rachaPerdida !== undefined) {
    const perdida = leerRachaPerdida(stats.rachaPerdida);
    if (!perdida || hoy > perdida.hasta) {
      delete copia.rachaPerdida;
      cambio = true;
    }
  }

  const sinEvento = () => ({ stats: cambio ? sanear(copia) : stats, evento: null });
  const ultimo = stats.lastActiveDate;
  const racha = contador(stats.streakDays);
  if (!esClave(ultimo) || racha <= 0) return sinEvento();
  const faltados = diasEntre(ultimo, hoy) - 1;
  if (faltados <= 0) return sinEvento();
  const ayer = sumarDias(hoy, -1);

  // Los congeladores cubren todos los días faltados o ninguno.
  if (congeladoresDisponibles(copia) >= faltados) {
    copia.congeladoresUsados = contador(stats.congeladoresUsados) + faltados;
    const cubiertos: ClaveDia[] = [];
    for (let i = Math.max(1, faltados - TOPE_DIAS_CONGELADOS + 1); i <= faltados; i++) {
      cubiertos.push(sumarDias(ultimo, i));
    }
    copia.diasCongelados = [...diasCongeladosGuardados(stats.diasCongelados), ...cubiertos].slice(
      -TOPE_DIAS_CONGELADOS,
    );
    copia.lastActiveDate = ayer;
    return { stats: sanear(copia), evento: { tipo: "salvada", congeladores: faltados, dias: racha } };
  }

  const rachaMejor = Math.max(contador(stats.rachaMejor), racha);
  const recuperadores = recuperadoresDisponibles(copia);
  if (recuperadores > 0 && racha >= RACHA_MINIMA) {
    copia.recuperadoresUsados = contador(stats.recuperadoresUsados) + 1;
    copia.rachaMejor = rachaMejor;
    copia.lastActiveDate = ayer;
    return {
      stats: sanear(copia),
      evento: { tipo: "recuperada", dias: racha, faltados, quedan: recuperadores - 1 },
    };
  }

  copia.rachaMejor = rachaMejor;
  copia.streakDays = 0;
  if (racha < RACHA_MINIMA) return { stats: sanear(copia), evento: null };
  copia.rachaPerdida = { dias: racha, faltados, hasta: sumarDias(hoy, 1) };
  return { stats: sanear(copia), evento: { tipo: "perdida", dias: racha, faltados } };
}

/**
 * Con el reloj atrasado se puede jugar un día que ya cubrió un congelador (faltado, así que nunca
 * contado): ese día pasa a jugado y suma a la racha y a los días jugados. Sale de los congelados,
 * así que cuenta una sola vez. null si hoy no es ese caso.
 */
function jugarDiaCubierto(stats: PlayerStats, hoy: ClaveDia): PlayerStats | null {
  const racha = contador(stats.streakDays);
  if (racha <= 0 || !esClave(stats.lastActiveDate) || stats.lastActiveDate < hoy) return null;
  const congelados = diasCongeladosGuardados(stats.diasCongelados);
  if (!congelados.includes(hoy)) return null;
  return sanear({
    ...stats,
    streakDays: racha + 1,
    rachaMejor: Math.max(contador(stats.rachaMejor), racha + 1),
    diasJugados: contador(stats.diasJugados) + 1,
    diasCongelados: congelados.filter((dia) => dia !== hoy),
  });
}

/** Marca hoy como jugado: la racha sigue si el último día fue ayer, si no parte en 1. */
export function marcarDiaJugado(stats: PlayerStats, hoy: ClaveDia): PlayerStats {
  if (!esClave(hoy)) return stats;
  const jugadoCubierto = jugarDiaCubierto(stats, hoy);
  if (jugadoCubierto) return jugadoCubierto;
  if (stats.lastActiveDate === hoy) return stats;
  // Con el reloj atrasado (o tras viajar a un huso anterior) el último día queda "en el futuro":
  // cuenta como ya jugado, así un reloj mal puesto no le corta la racha al jugador.
  if (esClave(stats.lastActiveDate) && stats.lastActiveDate > hoy) return stats;

  const rodado = rodarRacha(stats, hoy).stats;
  const previa = contador(rodado.streakDays);
  const racha = rodado.lastActiveDate === sumarDias(hoy, -1) && previa > 0 ? previa + 1 : 1;
  const marcado: PlayerStats = {
    ...rodado,
    streakDays: racha,
    lastActiveDate: hoy,
    rachaMejor: Math.max(contador(rodado.rachaMejor), racha),
    diasJugados: contador(rodado.diasJugados),
  };
  // Un día jugado ya no está congelado: si un registro lo traía entre los congelados (después del
  // último día, algo que la racha no produce), volver a jugarlo lo contaría otra vez.
  const congelados = diasCongeladosGuardados(rodado.diasCongelados);
  if (congelados.includes(hoy)) marcado.diasCongelados = congelados.filter((dia) => dia !== hoy);
  // Solo un día posterior al máximo visto suma: atrasar el reloj nunca cuenta un día dos veces.
  const maximo = esClave(rodado.diaMaximo) ? rodado.diaMaximo : "";
  if (hoy > maximo) {
    marcado.diasJugados = contador(rodado.diasJugados) + 1;
    marcado.diaMaximo = hoy;
  }
  return sanear(marcado);
}

// ---- Tienda y recompra ----

function rechazo(stats: PlayerStats, motivo: string): ResultadoCompra {
  return { ok: false, motivo, stats };
}

export function comprarCongelador(stats: PlayerStats): ResultadoCompra {
  if (congeladoresDisponibles(stats) >= MAX_CONGELADORES) {
    return rechazo(stats, `Ya tienes ${MAX_CONGELADORES}, que es el máximo.`);
  }
  const gems = contador(stats.gems);
  if (gems < PRECIO_CONGELADOR) return rechazo(stats, `Te faltan ${PRECIO_CONGELADOR - gems} faradios.`);
  return {
    ok: true,
    motivo: "",
    stats: sanear({
      ...stats,
      gems: gems - PRECIO_CONGELADOR,
      faradiosGastados: contador(stats.faradiosGastados) + PRECIO_CONGELADOR,
      congeladoresObtenidos: obtenidosMasUno(stats.congeladoresObtenidos, stats.congeladoresUsados),
    }),
  };
}

export function comprarRecuperador(stats: PlayerStats): ResultadoCompra {
  if (recuperadoresDisponibles(stats) >= MAX_RECUPERADORES) {
    return rechazo(stats, `Ya tienes ${MAX_RECUPERADORES}, que es el máximo.`);
  }
  const gems = contador(stats.gems);
  if (gems < PRECIO_RECUPERADOR) return rechazo(stats, `Te faltan ${PRECIO_RECUPERADOR - gems} faradios.`);
  return {
    ok: true,
    motivo: "",
    stats: sanear({
      ...stats,
      gems: gems - PRECIO_RECUPERADOR,
      faradiosGastados: contador(stats.faradiosGastados) + PRECIO_RECUPERADOR,
      recuperadoresObtenidos: obtenidosMasUno(stats.recuperadoresObtenidos, stats.recuperadoresUsados),
    }),
  };
}

/** Faradios para recomprar una racha perdida de tantos días. */
export function costoRecuperacion(dias: number): number {
  return Math.min(COSTO_TOPE, COSTO_BASE + COSTO_POR_DIA * contador(dias));
}

/** La recompra que se puede ofrecer hoy, o null si no hay racha perdida o ya venció. */
export function ofertaRecuperacion(stats: PlayerStats, hoy: ClaveDia): OfertaRecuperacion | null {
  const perdida = leerRachaPerdida(stats.rachaPerdida);
  if (!perdida || !esClave(hoy) || hoy > perdida.hasta) return null;
  return { dias: perdida.dias, costo: costoRecuperacion(perdida.dias) };
}

/** Devuelve la racha perdida, pagada con un recuperador o con faradios. */
export function recuperarRacha(stats: PlayerStats, hoy: ClaveDia, conRecuperador = false): ResultadoCompra {
  const oferta = ofertaRecuperacion(stats, hoy);
  if (!oferta) return rechazo(stats, "No hay una racha que recuperar.");
  const gems = contador(stats.gems);
  if (conRecuperador) {
    if (recuperadoresDisponibles(stats) < 1) return rechazo(stats, "No tienes recuperadores.");
  } else if (gems < oferta.costo) {
    return rechazo(stats, `Te faltan ${oferta.costo - gems} faradios.`);
  }

  // Los días jugados desde que se cortó también cuentan.
  const actual = contador(stats.streakDays);
  const racha = oferta.dias + actual;
  const nuevo: PlayerStats = { ...stats, streakDays: racha };
  if (conRecuperador) {
    nuevo.recuperadoresUsados = contador(stats.recuperadoresUsados) + 1;
  } else {
    nuevo.gems = gems - oferta.costo;
    nuevo.faradiosGastados = contador(stats.faradiosGastados) + oferta.costo;
  }
  // Sin racha en curso, "ayer" hace que jugar hoy la continúe.
  if (actual <= 0) nuevo.lastActiveDate = sumarDias(hoy, -1);
  nuevo.rachaMejor = Math.max(contador(stats.rachaMejor), racha);
  delete nuevo.rachaPerdida;
  return { ok: true, motivo: "", stats: sanear(nuevo) };
}

// ---- Tira de la semana ----

/** Los siete días de la semana de la fecha, lunes primero, marcados según la racha. */
export function semanaDeRacha(
  racha: number,
  fecha: Date | number = new Date(),
  opciones: { cumplidoHoy?: boolean; congelados?: readonly ClaveDia[] } = {},
): DiaSemana[] {
  const f = typeof fecha === "number" ? new Date(fecha) : fecha;
  const hoy = claveDeFecha(f);
  const { cumplidoHoy = true, congelados = [] } = opciones;
  const marcas = new Map<ClaveDia, "hecho" | "congelado">();
  if (hoy) {
    const cubiertos = new Set(Array.isArray(congelados) ? congelados : []);
    let dia: ClaveDia = cumplidoHoy ? hoy : sumarDias(hoy, -1);
    let quedan = contador(racha);
    for (let paso = 0; paso < PASOS_SEMANA && quedan > 0 && dia; paso++) {
      if (cubiertos.has(dia)) {
        marcas.set(dia, "congelado");
      } else {
        marcas.set(dia, "hecho");
        quedan--;
      }
      dia = sumarDias(dia, -1);
    }
  }
  const indiceHoy = (f.getDay() + 6) % 7;
  const lunes = hoy ? sumarDias(hoy, -indiceHoy) : "";
  return LETRAS_SEMANA.map((letra, i) => {
    const marca = lunes ? marcas.get(sumarDias(lunes, i)) : undefined;
    return {
      letra,
      hecho: marca === "hecho",
      congelado: marca === "congelado",
      esHoy: Boolean(hoy) && i === indiceHoy,
    };
  });
}
