// Las ligas semanales, la tabla de siempre y los perfiles: lo que el servidor manda, leído campo a
// campo, y los textos que la pantalla arma con eso. El servidor decide grupos y ascensos; aquí solo
// se cuenta lo que manda.

import { escribirTexto, leerTexto } from "../plataforma/almacen";
import { medirEvento } from "./medicion";
import { MESES } from "./novedades";

export interface Liga {
  id: string;
  /**
   * Used as a position inside LigaSemanal.ligas, so it must count from zero in the same order as
   * that list.
   */
  indice: number;
  nombre: string;
  tension: string;
}

export interface PuestoLiga {
  id: number;
  puesto: number;
  nombre: string;
  xp: number;
  xp_semana: number;
  racha: number;
  personaje: unknown;
  eres_tu: boolean;
  zona?: string;
}

export interface SemanaAnterior {
  /**
   * Besides naming the week, this is the value medirLiga stores to avoid counting the same result
   * twice.
   */
  semana: string;
  puesto: number;
  liga: Liga;
  resultado: string;
}

/**
 * liga is the cup the player is in now, while anterior.liga is the one played before. ligas must
 * run from lowest to highest, because the last position is taken as the top cup.
 */
export interface LigaSemanal {
  liga: Liga;
  ligas: Liga[];
  grupo: PuestoLiga[];
  suben: number;
  bajan: number;
  en_juego: boolean;
  semana: string;
  ahora: number;
  termina_en: number;
  anterior?: SemanaAnterior | null;
}

export interface PuestoTabla {
  id: number;
  puesto: number;
  nombre: string;
  personaje: unknown;
  xp: number;
  racha: number;
  eres_tu: boolean;
}

export interface TablaHistorica {
  jugadores: PuestoTabla[];
  total?: number;
  mi_puesto?: number;
}

export interface JugadorLista {
  id: number;
  nombre: string;
  personaje: unknown;
  xp: number;
  xp_semana?: number;
  racha: number;
  sigues: boolean;
}

export interface TrofeoPerfil {
  tipo: string;
  semana: string;
  valor: unknown;
  liga: { id: string; nombre: string };
}

export interface PerfilPublico {
  id: number;
  nombre: string;
  personaje: unknown;
  liga: Liga;
  seguidores: number;
  siguiendo: number;
  xp: number;
  xp_semana: number;
  racha: number;
  nodos: number;
  medallas: { oro: number; plata: number; bronce: number };
  trofeos: TrofeoPerfil[];
  desde: number;
  eres_tu: boolean;
  sigues: boolean;
}

export const ESTILO_COPA: Readonly<Record<string, { fondo: string; icono: string; borde: string }>> =
  Object.freeze({
    bronce: { fondo: "linear-gradient(135deg, #92400e, #b45309)", icono: "#b45309", borde: "#d97706" },
    plata: { fondo: "linear-gradient(135deg, #64748b, #94a3b8)", icono: "#64748b", borde: "#94a3b8" },
    oro: { fondo: "linear-gradient(135deg, #ca8a04, #facc15)", icono: "#ca8a04", borde: "#eab308" },
  });
/** Una copa que la pantalla no conoce se ve neutra. */
export const ESTILO_NEUTRO = {
  fondo: "linear-gradient(135deg, #334155, #475569)",
  icono: "#475569",
  borde: "#94a3b8",
};
export const estiloCopa = (id: string) => ESTILO_COPA[id] ?? ESTILO_NEUTRO;

export const MEDALLA_EMOJI = Object.freeze({ oro: "🥇", plata: "🥈", bronce: "🥉" });
export { MESES };

/**
 * Each key holds one week, the last one counted, so a new week overwrites the old mark instead of
 * adding keys.
 */
export const CLAVE_LIGA_INSCRITA = "cursoleta_medicion_liga_inscrita";
export const CLAVE_LIGA_RESULTADO = "cursoleta_medicion_liga_resultado";

/**
 * Shows at most the two largest units and rounds down, so 90060 seconds gives "1 d 1 h". Anything
 * that is not a finite number, or is negative, becomes zero and reads "unos segundos", as does any
 * time under a minute.
 */
export function textoTiempoRestante(segundos: unknown): string {
  const s = typeof segundos === "number" && Number.isFinite(segundos) ? Math.max(0, Math.floor(segundos)) : 0;
  const d = Math.floor(s / 86400);
  const h = Math.floor((s % 86400) / 3600);
  const m = Math.floor((s % 3600) / 60);
  if (d > 0) return `${d} d ${h} h`;
  if (h > 0) return `${h} h ${m} min`;
  if (m > 0) return `${m} min`;
  return "unos segundos";
}

export const textoPuesto = (puesto: number) => `${puesto}.º`;

/**
 * Returns null when there is no previous week. The cup played comes from anterior and the cup
 * reached from l.liga, so the text is right only if both belong to the same answer. Any result
 * other than "sube" or "baja" reads as having stayed.
 */
export function textoSemanaAnterior(l: LigaSemanal): string | null {
  const a = l.anterior;
  if (!a) return null;
  const inicio = `En tu última semana jugada quedaste ${textoPuesto(a.puesto)} en la ${a.liga?.nombre ?? ""}`;
  if (a.resultado === "sube") return `${inicio} y subiste a la ${l.liga.nombre}. ¡Bien!`;
  if (a.resultado === "baja") return `${inicio} y bajaste a la ${l.liga.nombre}. Esta semana la recuperas.`;
  return `${inicio} y te mantuviste.`;
}

export function textoReglasLiga(l: LigaSemanal): string {
  const partes: string[] = [];
  // The top cup is recognised by position, and there suben is ignored because no cup lies above.
  // With three cups, indice 2 meets 2 >= 3 - 1.
  if (l.liga.indice >= l.ligas.length - 1) partes.push("Estás en la copa más alta: defiende tu puesto.");
  else if (l.suben > 0) {
    const siguiente = l.ligas[l.liga.indice + 1]?.nombre ?? "copa siguiente";
    partes.push(`${l.suben === 1 ? "El primero sube" : `Los ${l.suben} primeros suben`} a la ${siguiente}.`);
  }
  // Descent is told apart from ascent, so the top cup can announce it too, and zero leaves the
  // sentence out.
  if (l.bajan > 0) partes.push(l.bajan === 1 ? "El último baja." : `Los ${l.bajan} últimos bajan.`);
  partes.push("El podio se lleva medalla.");
  return partes.join(" ");
}

export function textoEntrarLiga(l: LigaSemanal): string {
  return `Termina una lección para entrar a la ${l.liga.nombre} de esta semana. Compites con hasta treinta jugadores de tu copa por los voltios que ganes de aquí al domingo.`;
}

/** Dónde van las líneas de las zonas: antes de la fila `descensoAntes`, después de `ascensoDespues`. */
export function zonasDelGrupo(l: Pick<LigaSemanal, "grupo" | "suben" | "bajan">): {
  descensoAntes: number | null;
  ascensoDespues: number | null;
} {
  // Only rows with points this week count as active. Using the count as a row index requires the
  // group to list active players before idle ones.
  const activos = l.grupo.filter((f) => f.xp_semana > 0).length;
  // This is the zero-based index of the first row that descends: 8 active and 3 descending give 5,
  // the sixth row. Zero is valid and puts the line above the first row; a negative result means
  // too few active players and gives null.
  const antes = activos - l.bajan;
  return {
    descensoAntes: l.bajan > 0 && antes >= 0 ? antes : null,
    ascensoDespues: l.suben > 0 ? l.suben - 1 : null,
  };
}

/**
 * Turns anything but a finite number into null, so callers handle missing, NaN and text values
 * with one check.
 */
const numero = (v: unknown): number | null => (typeof v === "number" && Number.isFinite(v) ? v : null);

/**
 * When total is missing or no larger than the rows received, the list is taken as complete and its
 * own length is shown. Otherwise 50 rows of 80 read as the first 50. The player's place is added
 * only if no row is theirs and the place is known.
 */
export function textoCabeceraTabla(t: TablaHistorica): string {
  const n = t.jugadores.length;
  const total = numero(t.total);
  const miPuesto = numero(t.mi_puesto);
  let texto =
    total === null || total <= n
      ? `${n} ${n === 1 ? "jugador" : "jugadores"} que ya terminaron al menos una lección, por los voltios juntados desde que empezaron.`
      : `Los ${n} primeros de ${total} jugadores, por los voltios juntados desde que empezaron.`;
  if (!t.jugadores.some((j) => j.eres_tu) && miPuesto !== null) texto += ` Tú vas en el puesto ${miPuesto}.`;
  return texto;
}

export function textoDesde(desde: unknown): string | null {
  const s = numero(desde);
  if (s === null) return null;
  // The value arrives in seconds and Date needs milliseconds. Month and year follow the device's
  // time zone, and getMonth counts from zero, so MESES must start with January.
  const fecha = new Date(s * 1000);
  return `Jugando desde ${MESES[fecha.getMonth()]} de ${fecha.getFullYear()}`;
}

/** La vista de la liga y, una vez por semana cada uno, la inscripción y el resultado. Nunca lanza. */
export function medirLiga(l: LigaSemanal, vista: boolean): void {
  try {
    if (vista) medirEvento("liga", { accion: "vista" });
    // The week is stored before the event is noted, so a failure in between loses one count rather
    // than repeating it on each opening.
    if (l.en_juego && l.semana && leerTexto(CLAVE_LIGA_INSCRITA) !== l.semana) {
      escribirTexto(CLAVE_LIGA_INSCRITA, l.semana);
      medirEvento("liga", { accion: "inscrita" });
    }
    const a = l.anterior;
    // The result has its own key and does not depend on en_juego, so last week is counted even
    // when the player has not entered this one.
    if (a?.semana && leerTexto(CLAVE_LIGA_RESULTADO) !== a.semana) {
      escribirTexto(CLAVE_LIGA_RESULTADO, a.semana);
      medirEvento("liga", {
        accion: a.resultado === "sube" ? "sube" : a.resultado === "baja" ? "baja" : "mantiene",
      });
    }
  } catch {
    // la medición nunca molesta a la pantalla
  }
}
