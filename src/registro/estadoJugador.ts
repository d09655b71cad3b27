// El registro del jugador: valores de un jugador nuevo, lectura y normalización del texto guardado,
// y la adopción de una copia que llega del servidor. El registro se copia siempre entero.

import { aportesDeFabrica, leerAportes } from "../../compartido/aportes";
import { escribirJson, escribirTexto, leerTexto } from "../plataforma/almacen";
import {
  contadorSeguro,
  esClaveDia,
  esObjetoPlano,
  jsonSinPrototipo,
  listaDeTextos,
  numeroSeguro,
  sinClavesDePrototipo,
} from "../utils/lectura";
import { CLAVE_STATS } from "./claveStats";
import { asegurarSemillaCofres, cofresDeMundosTerminados } from "./economia/cofres";
import { desafiosDiarios, refrescarRetos } from "./economia/desafios";
import { nivelCurvaAnterior } from "./nivel";
import { unirSellos } from "./sellos";
import type { CofresCamino, Desafio, EstadoProgreso, PlayerStats } from "./tipos";

export { CLAVE_STATS };
export const CLAVE_COFRES = "voltiparla_chests";
export const CLAVE_RETOS = "voltiparla_challenges";
/** Copias de un texto ilegible que se iba a sobrescribir; nadie las lee, quedan para rescatarlas a mano. */
export const CLAVE_STATS_ILEGIBLE = "voltiparla_stats_ilegible";
export const CLAVE_COFRES_ILEGIBLE = "voltiparla_chests_ilegible";
export const CLAVE_RETOS_ILEGIBLE = "voltiparla_challenges_ilegible";
/**
 * Copia de los desafíos. Un desafío cobrado con el reloj atrasado lleva una fecha futura que solo
 * está en esa lista: si la lista se daña, la copia evita que ese cobro se pague otra vez.
 */
export const CLAVE_RETOS_COPIA = "voltiparla_challenges_copia";

export function statsIniciales(): PlayerStats {
  return asegurarSemillaCofres({
    xp: 45,
    gems: 50,
    streakDays: 0,
    lastActiveDate: "",
    completedLessonIds: [],
    mundosAntesDeExpansion: [],
    masteryLevel: "Aprendiz con Pila AA",
    completedChallenges: [],
    initialDiagnosticCompleted: false,
    unlockedLevelRank: 1,
    diagnosticLevel: "beginner",
    nivelPiso: 1,
    aportes: aportesDeFabrica(),
  });
}

export function conNivelPiso(stats: PlayerStats): PlayerStats {
  if (typeof stats.nivelPiso === "number" && Number.isFinite(stats.nivelPiso)) return stats;
  return { ...stats, nivelPiso: nivelCurvaAnterior(numeroSeguro(stats.xp)) };
}

// Campos opcionales que el juego usa, por tipo. Un contador presente se lee como entero no
// negativo; lo demás, si no tiene su tipo, se bota y el juego lo toma como ausente.
const CONTADORES = [
  "rachaMejor",
  "diasJugados",
  "congeladoresObtenidos",
  "congeladoresUsados",
  "recuperadoresObtenidos",
  "recuperadoresUsados",
  "faradiosGastados",
  "kiUltima",
  "kiHoy",
  "kiTotal",
  "kiRecord",
] as const;
const DIAS = ["diaMaximo", "kiDia"] as const;
const TEXTOS = ["masteryLevel", "protectorSemana"] as const;
const LISTAS_DE_TEXTOS = ["mundosAntesDeExpansion", "cofresGanados", "combosCobrados"] as const;
const MAPAS = [
  "registroErrores",
  "dominio",
  "cofresAbiertos",
  "sellos",
  "jefeVencidoEl",
  "intentosSalto",
  "vistasSalto",
  "rachaPerdida",
] as const;

/**
 * Los campos que el juego usa se leen con su tipo: un registro guardado con `xp` como texto,
 * `completedLessonIds` que no es lista o una `rachaMejor` que no se vuelve número no debe romper a
 * nadie (ni en un render). Los campos desconocidos se copian tal cual.
 */
function conCamposSeguros(guardado: Record<string, unknown>): PlayerStats {
  // Un `__proto__` guardado como clave no es un campo del juego: el servidor rechazaba el progreso
  // entero por una sola, esté donde esté.
  const crudo = sinClavesDePrototipo(guardado);
  const stats = {
    ...crudo,
    xp: numeroSeguro(crudo.xp),
    // los faradios se cuentan enteros: un "0.8" guardado no es medio faradio
    gems: contadorSeguro(crudo.gems),
    streakDays: contadorSeguro(crudo.streakDays),
    lastActiveDate: esClaveDia(crudo.lastActiveDate) ? crudo.lastActiveDate : "",
    completedLessonIds: listaDeTextos(crudo.completedLessonIds),
  } as PlayerStats;
  const presente = (campo: string) => Object.hasOwn(crudo, campo);
  for (const campo of CONTADORES) if (presente(campo)) stats[campo] = contadorSeguro(crudo[campo]);
  for (const campo of DIAS) if (presente(campo) && !esClaveDia(crudo[campo])) delete stats[campo];
  for (const campo of TEXTOS) if (presente(campo) && typeof crudo[campo] !== "string") delete stats[campo];
  for (const campo of LISTAS_DE_TEXTOS) {
    if (presente(campo)) {
      if (Array.isArray(crudo[campo])) stats[campo] = listaDeTextos(crudo[campo]);
      else delete stats[campo];
    }
  }
  if (presente("diasCongelados")) {
    if (Array.isArray(crudo.diasCongelados)) stats.diasCongelados = crudo.diasCongelados.filter(esClaveDia);
    else delete stats.diasCongelados;
  }
  if (presente("completedChallenges") && !Array.isArray(crudo.completedChallenges)) {
    delete stats.completedChallenges;
  }
  for (const campo of MAPAS) if (presente(campo) && !esObjetoPlano(crudo[campo])) delete stats[campo];
  if (presente("aportes")) {
    const aportes = leerAportes(crudo);
    if (aportes) stats.aportes = aportes;
    else delete stats.aportes;
  }
  return stats;
}

/** Lectura del objeto guardado: todo objeto se conserva entero; lo que no es objeto da un registro nuevo. */
export function normalizarStats(guardado: unknown): PlayerStats {
  if (!esObjetoPlano(guardado)) return statsIniciales();
  const base = conCamposSeguros(guardado);
  const rango = base.unlockedLevelRank;
  const stats: PlayerStats = {
    ...base,
    initialDiagnosticCompleted:
      base.initialDiagnosticCompleted === undefined || base.initialDiagnosticCompleted === null
        ? false
        : base.initialDiagnosticCompleted === true,
    unlockedLevelRank:
      typeof rango === "number" && Number.isFinite(rango) && rango >= 1 ? Math.floor(rango) : 1,
    diagnosticLevel:
      typeof base.diagnosticLevel === "string" && base.diagnosticLevel !== ""
        ? base.diagnosticLevel
        : "beginner",
  };
  return asegurarSemillaCofres(conNivelPiso(stats));
}

/** Sufijo de la clave donde se copia un texto ilegible antes de sobrescribirlo. */
const SUFIJO_ILEGIBLE = "_ilegible";

/** Lo guardado bajo una clave: el valor si se pudo leer con su forma, o el texto que no. */
export interface LecturaGuardada {
  valor: unknown;
  /** texto guardado que no se pudo leer; se respalda antes de sobrescribirlo */
  ilegible: string | null;
}

/**
 * Lee el JSON de la clave; un texto que no es JSON o no tiene la forma pedida queda como ilegible.
 * Las claves `__proto__`, `constructor` y `prototype` se botan a cualquier hondura: no son datos, y
 * una sola hace que el servidor rechace todo el progreso.
 */
export function leerGuardado(clave: string, legible: (valor: unknown) => boolean): LecturaGuardada {
  return leerTextoGuardado(leerTexto(clave), legible);
}

/** Lo mismo sobre un texto ya leído del almacén (null: la clave no estaba). */
export function leerTextoGuardado(
  texto: string | null,
  legible: (valor: unknown) => boolean,
): LecturaGuardada {
  if (texto === null) return { valor: null, ilegible: null };
  let valor: unknown;
  try {
    valor = jsonSinPrototipo(texto);
  } catch {
    return { valor: null, ilegible: texto };
  }
  return legible(valor) ? { valor, ilegible: null } : { valor: null, ilegible: texto };
}

export interface LecturaInicial {
  stats: PlayerStats;
  /** no había registro que leer: empieza uno de fábrica */
  nuevo: boolean;
  /** texto guardado que no se pudo leer como registro; se respalda antes de sobrescribirlo */
  ilegible: string | null;
}

export function leerStatsGuardados(): LecturaInicial {
  const { valor, ilegible } = leerGuardado(CLAVE_STATS, esObjetoPlano);
  return {
    stats: valor === null ? statsIniciales() : normalizarStats(valor),
    nuevo: valor === null,
    ilegible,
  };
}

/** Cofres de mundo: solo textos "chest-…", cada uno una vez. */
export function leerCofresCamino(valor: unknown): CofresCamino {
  return listaDeTextos(valor).filter((id) => id.startsWith("chest-"));
}

/**
 * Los cofres de mundo reclamados. Si la lista guardada no se puede leer, cuenta como reclamado el
 * cofre de cada mundo terminado: mejor no pagar un cofre que pagarlo dos veces.
 */
export function leerCofresGuardados(stats: PlayerStats): { chests: CofresCamino; ilegible: string | null } {
  const { valor, ilegible } = leerGuardado(CLAVE_COFRES, Array.isArray);
  return { chests: ilegible === null ? leerCofresCamino(valor) : cofresDeMundosTerminados(stats), ilegible };
}

/**
 * Los desafíos de hoy. Si la lista guardada no se puede leer no se sabe qué se cobró hoy: los de
 * hoy quedan cobrados, así ninguno paga dos veces; mañana vuelven como siempre.
 */
export function leerRetosGuardados(hoy: string): { challenges: Desafio[]; ilegible: string | null } {
  const { valor, ilegible } = leerGuardado(CLAVE_RETOS, Array.isArray);
  if (ilegible !== null) {
    const copia = leerGuardado(CLAVE_RETOS_COPIA, Array.isArray);
    if (copia.valor !== null) {
      // La copia solo sabe de los registros que trae con su día: uno que no trae (o de otro día)
      // pudo cobrarse en la lista dañada, y queda cobrado.
      const sabidos = new Map<unknown, unknown>();
      for (const r of copia.valor as unknown[]) if (esObjetoPlano(r)) sabidos.set(r.id, r.dia);
      const challenges = refrescarRetos(copia.valor, desafiosDiarios, hoy).map((r) =>
        sabidos.get(r.id) === r.dia ? r : { ...r, completed: true },
      );
      return { challenges, ilegible };
    }
  }
  const lista = refrescarRetos(valor, desafiosDiarios, hoy);
  return { challenges: ilegible === null ? lista : lista.map((r) => ({ ...r, completed: true })), ilegible };
}

/**
 * Lo que no se puede volver texto (un campo anidado miles de niveles, que algunos motores no
 * alcanzan a escribir) se bota, campo por campo, para que el resto del registro sí se guarde.
 */
export function sinLoQueNoSeEscribe(stats: PlayerStats): PlayerStats {
  try {
    JSON.stringify(stats);
    return stats;
  } catch {
    const limpio = { ...stats };
    for (const campo of Object.keys(limpio)) {
      try {
        JSON.stringify(limpio[campo]);
      } catch {
        console.warn("[guardado] se bota un campo que no se puede escribir:", campo);
        delete limpio[campo];
      }
    }
    return limpio;
  }
}

/**
 * Guarda el valor bajo su clave. La primera vez que se sobrescribe un texto ilegible, ese texto
 * se copia antes a la clave de respaldo (la clave + "_ilegible"), para no perder algo que quizá se
 * pueda rescatar a mano.
 */
export function guardarConRespaldo(
  clave: string,
  valor: unknown,
  ilegible: { texto: string | null },
): boolean {
  const respaldar = () => {
    if (ilegible.texto !== null && escribirTexto(`${clave}${SUFIJO_ILEGIBLE}`, ilegible.texto))
      ilegible.texto = null;
  };
  respaldar();
  const guardado = escribirJson(clave, valor);
  // Con el almacén casi lleno el texto grande no cabía dos veces; ya reemplazado, sí cabe: se copia
  // ahora y no queda solo en memoria hasta el próximo guardado.
  if (guardado) respaldar();
  return guardado;
}

/** Guarda los desafíos y su copia, con el respaldo de un texto ilegible. */
export function guardarRetos(retos: readonly Desafio[], ilegible: { texto: string | null }): boolean {
  escribirJson(CLAVE_RETOS_COPIA, retos);
  return guardarConRespaldo(CLAVE_RETOS, retos, ilegible);
}

/** Guarda el registro entero, con el respaldo de un texto ilegible. */
export function guardarStats(stats: PlayerStats, ilegible: { texto: string | null }): boolean {
  return guardarConRespaldo(CLAVE_STATS, sinLoQueNoSeEscribe(stats), ilegible);
}

export interface Adopcion {
  stats: PlayerStats;
  chests: CofresCamino;
  challenges: Desafio[];
  /** el registro vino del servidor: la barra de nivel salta sin aviso de ganancia */
  statsAdoptados: boolean;
  /** la copia dice que el selector de nivel ya se respondió y aquí no */
  cerrarSelector: boolean;
}

/** Adopta la copia del servidor (o la fusionada). `reemplazo` es la carga completa de la copia remota. */
export function adoptarCopiaRemota(
  actual: EstadoProgreso,
  estado: unknown,
  reemplazo: boolean,
  hoy: string,
): Adopcion {
  const doc = esObjetoPlano(estado) ? estado : {};
  const remotos = esObjetoPlano(doc.stats) ? doc.stats : {};
  const conCampos = Object.keys(remotos).length > 0;

  let stats = actual.stats;
  let statsAdoptados = false;
  let cerrarSelector = false;
  if (conCampos) {
    const adoptado = asegurarSemillaCofres(conNivelPiso(conCamposSeguros(remotos)));
    cerrarSelector =
      adoptado.initialDiagnosticCompleted === true && actual.stats.initialDiagnosticCompleted !== true;
    stats = adoptado;
    // Fuera de un reemplazo un sello ganado aquí no se pierde ni baja de oro a plata.
    if (!reemplazo) {
      const sellos = unirSellos(actual.stats.sellos, adoptado.sellos);
      if (sellos) stats = { ...stats, sellos };
    }
    statsAdoptados = true;
  } else if (reemplazo) {
    stats = statsIniciales();
    statsAdoptados = true;
  }

  // Fuera de un reemplazo (el aparato era de otra cuenta) un cofre reclamado aquí sigue reclamado:
  // una copia con la lista vacía o más corta lo dejaría cobrarse de nuevo. Una lista remota que no
  // es lista no reabre cofres: se cuentan los de los mundos terminados.
  const remotosCofres = Array.isArray(doc.chests)
    ? leerCofresCamino(doc.chests)
    : conCampos || reemplazo
      ? cofresDeMundosTerminados(stats)
      : [];
  let chests = remotosCofres;
  if (!reemplazo) {
    const faltan = remotosCofres.filter((id) => !actual.chests.includes(id));
    chests = faltan.length === 0 ? actual.chests : [...actual.chests, ...faltan];
  }

  const retosRemotos = Array.isArray(doc.challenges) ? doc.challenges : [];
  let challenges = actual.challenges;
  if (retosRemotos.length > 0) challenges = refrescarRetos(retosRemotos, desafiosDiarios, hoy);
  else if (reemplazo) challenges = refrescarRetos(null, desafiosDiarios, hoy);

  return { stats, chests, challenges, statsAdoptados, cerrarSelector };
}
