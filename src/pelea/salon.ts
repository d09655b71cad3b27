// El salón de juegos: cuándo se abre y con quién se puede pelear ahí. La lista junta a los guías,
// los villanos de los mundos con jefe vencido, las leyendas (Tesla tras la bobina de M08) y los
// heraldos (tras el juicio de M09), cada uno con la pista de cómo se abre.

import { heraldosDesbloqueados } from "../curriculo/consultas";
import { CODIGOS_HERALDO } from "../curriculo/heraldos";
import type { LessonNode, Unit } from "../curriculo/tipos";
import { VILLANOS } from "../curriculo/villanos";
import { HERALDOS } from "../villanos/heraldos";
import { buscarMente } from "../villanos/mentes";
import { recorteDeVillano } from "../villanos/recorteVillano";
import { PERFILES_GUIAS } from "../voz/guias";
import { archivoDeVillano, GUIAS_LUCHADORES } from "./luchadores/luchadores";

/**
 * Used both to find the duel and to write the hint, so the two cannot drift apart.
 */
export const MUNDO_BOBINA = "M08";

/**
 * Entries are lower case because words are lowered before the lookup. Abbreviations keep their
 * dot, since names are split at spaces and "Dr." arrives with it.
 */
export const PALABRAS_TITULO: ReadonlySet<string> = new Set([
  "el",
  "la",
  "los",
  "las",
  "un",
  "una",
  "de",
  "del",
  "dr.",
  "dra.",
  "señor",
  "señora",
  "sr.",
  "sra.",
  "don",
  "doña",
  "lord",
  "gran",
  "maestro",
  "barón",
  "von",
]);

/**
 * The order here is the order of the legends in the list. The name is not kept here: it comes from
 * the entry that buscarMente finds.
 */
export const LEYENDAS_SALON = Object.freeze([
  { id: "tesla", titulo: "El Genio de la Corriente Alterna", color: "#38bdf8" },
  { id: "faraday", titulo: "El Maestro de la Inducción", color: "#22c55e" },
  { id: "maxwell", titulo: "El que Unió Electricidad y Magnetismo", color: "#a855f7" },
  { id: "edison", titulo: "El Inventor Incansable", color: "#f59e0b" },
  { id: "volta", titulo: "El Padre de la Pila", color: "#ef4444" },
] as const);

export type GrupoSalon = "guias" | "villanos" | "leyendas" | "heraldos";

/**
 * One row of the list, whatever its group. The hint stays filled in on villains, legends and
 * heralds that are already open, so read abierto to know the state, not an empty pista.
 */
export interface EntradaSalon {
  id: string;
  grupo: GrupoSalon;
  nombre: string;
  titulo: string;
  color: string;
  recorte: string;
  /**
   * Its source changes with the group: the guide or legend id, the result of archivoDeVillano for
   * villains, and the herald code for heralds.
   */
  clave: string;
  worldCode?: string;
  abierto: boolean;
  pista: string;
  /**
   * Left out, not set to false, when the legend can be played.
   */
  pronto?: boolean;
}

/**
 * Any iterable is accepted, even one that can be walked a single time, so the functions below copy
 * it into a Set before asking about ids.
 */
type Hechos = Iterable<string>;

function mundoDeJefe(unidad: Unit, nodo: LessonNode): string {
  // The most specific code wins: the battle's own, then the node's, then the unit's. Using ||
  // makes an empty string fall through like a missing value.
  return nodo.bossBattleConfig?.worldCode || nodo.worldCode || unidad.worldCode || "";
}

export function mundosConJefeVencido(unidades: readonly Unit[], completados: Hechos): Set<string> {
  const hechos = new Set(completados);
  const mundos = new Set<string>();
  for (const u of unidades)
    for (const n of u.lessons) {
      if (n.nodeType !== "boss_battle" || !hechos.has(n.id)) continue;
      const m = mundoDeJefe(u, n);
      // A beaten boss with no code at any of the three levels opens no villain.
      if (m) mundos.add(m);
    }
  return mundos;
}

export function bobinaGanada(unidades: readonly Unit[], completados: Hechos): boolean {
  const unidad = unidades.find((u) => u.worldCode === MUNDO_BOBINA);
  // Takes the first node that shows any of the three signs of a duel, and only that node's id
  // counts as winning the coil. No unit or no such node gives false.
  const nodo = unidad?.lessons.find(
    (n) => n.nodeType === "duelo" || !!n.dueloConfig || n.id.endsWith("-revancha"),
  );
  return !!nodo && new Set(completados).has(nodo.id);
}

/**
 * Builds the list in a fixed order: guides, villains in unit order, legends, heralds. Locked
 * fighters are included with their hint, so callers must filter by abierto.
 */
export function rosterSalon(unidades: readonly Unit[], completados: Hechos): EntradaSalon[] {
  // Copied once up front because the ids are needed three times below, and a single-use iterable
  // would be empty after the first.
  const hechos = new Set(completados);
  const vencidos = mundosConJefeVencido(unidades, hechos);
  const lista: EntradaSalon[] = GUIAS_LUCHADORES.map((id) => {
    // A guide without a profile still gets a row, with its id as the name and a default colour.
    const perfil = PERFILES_GUIAS[id];
    return {
      id,
      grupo: "guias",
      nombre: perfil?.name ?? id,
      titulo: perfil?.role ?? "",
      color: perfil?.accentColor ?? "#38bdf8",
      recorte: `/images/recortes/guias/${id}.webp`,
      clave: id,
      abierto: true,
      pista: "",
    };
  });

  const vistos = new Set<string>();
  for (const u of unidades) {
    const codigo = u.worldCode;
    // Several units may share a world code, and the first one that yields a villain supplies the
    // row. Object.hasOwn keeps inherited keys such as "toString" from passing as villains.
    if (!codigo || vistos.has(codigo) || !Object.hasOwn(VILLANOS, codigo)) continue;
    const v = VILLANOS[codigo];
    if (!v.avatarImageSrc) continue;
    vistos.add(codigo);
    const archivo = archivoDeVillano(v);
    lista.push({
      id: v.id,
      grupo: "villanos",
      nombre: v.name,
      titulo: v.title,
      color: v.themeColor || "#f97316",
      recorte: recorteDeVillano(v),
      clave: archivo,
      worldCode: codigo,
      abierto: vencidos.has(codigo),
      pista: `Vence a su jefe en ${codigo}`,
    });
  }

  const bobina = bobinaGanada(unidades, hechos);
  for (const leyenda of LEYENDAS_SALON) {
    const mente = buscarMente(leyenda.id);
    if (!mente) continue;
    // A legend that is not yet playable stays closed with "Pronto", even if the coil has been won.
    const pronto = !mente.jugableEnSalon;
    lista.push({
      id: leyenda.id,
      grupo: "leyendas",
      nombre: mente.nombre,
      titulo: leyenda.titulo,
      color: leyenda.color,
      recorte: `/images/recortes/leyendas/${leyenda.id}.webp`,
      clave: leyenda.id,
      abierto: !pronto && leyenda.id === "tesla" && bobina,
      pista: pronto ? "Pronto" : `Gana la batalla de la bobina en ${MUNDO_BOBINA}`,
      ...(pronto ? { pronto: true } : {}),
    });
  }

  // One answer serves the whole group, so the heralds open together.
  const heraldos = heraldosDesbloqueados(unidades, hechos);
  for (const codigo of CODIGOS_HERALDO) {
    const h = HERALDOS[codigo];
    if (!h) continue;
    lista.push({
      id: h.villano.id,
      grupo: "heraldos",
      nombre: h.villano.name,
      titulo: h.villano.title,
      color: h.color,
      recorte: recorteDeVillano(h.villano),
      clave: codigo,
      worldCode: codigo,
      abierto: heraldos,
      pista: "Termina el juicio de M09",
    });
  }
  return lista;
}

/** Los villanos abiertos que conoce la tabla, con su nivel: de ahí saca rivales la torre. */
export function villanosAbiertos(
  roster: readonly EntradaSalon[],
  indice: (codigo: string) => number,
): { id: string; indice: number }[] {
  // Heralds carry a worldCode too, so the group has to be checked, not just the code. The hasOwn
  // check also covers rosters that were not built by rosterSalon.
  return roster
    .filter((e) => e.grupo === "villanos" && e.abierto && e.worldCode && Object.hasOwn(VILLANOS, e.worldCode))
    .map((e) => ({ id: e.worldCode as string, indice: indice(e.worldCode as string) }));
}

/**
 * Splitting an empty text gives one empty piece; the filter drops it, so an empty text yields no
 * words.
 */
const palabras = (texto: string) => texto.trim().split(/\s+/).filter(Boolean);
const sinParentesis = (texto: string) => texto.replace(/\([^)]*\)/g, "").trim();

/**
 * Text in parentheses replaces the whole name, then the first word that is not a title wins:
 * "Barón Von Kirchhoff Oscuro" skips two words and gives "Kirchhoff". If all the words are titles
 * the last one is used, and with no words at all the name comes back unchanged.
 */
export function nombreSinTitulo(nombre: string): string {
  const entre = /\(([^)]*)\)/.exec(nombre);
  const ws = palabras(entre ? entre[1] : nombre);
  return ws.find((w) => !PALABRAS_TITULO.has(w.toLowerCase())) ?? ws.at(-1) ?? nombre;
}

/**
 * Unlike nombreSinTitulo, this ignores the parentheses: "Fuga Térmica (Lord Joule)" gives
 * "Térmica".
 */
function ultimaPalabra(nombre: string): string {
  return palabras(sinParentesis(nombre)).at(-1) ?? nombre;
}

/** Un nombre corto por entrada; si dos chocan, el de nombre más largo pasa a su última palabra. */
export function nombreCorto(entradas: readonly Pick<EntradaSalon, "grupo" | "nombre">[]): string[] {
  const cortos = entradas.map((e) =>
    e.grupo === "leyendas" ? ultimaPalabra(e.nombre) : nombreSinTitulo(e.nombre),
  );
  // Groups positions by lower-cased short name, so names that differ only in case also collide.
  // Keeping positions lets the result stay aligned with the input.
  const grupos = new Map<string, number[]>();
  cortos.forEach((c, i) => {
    const k = c.toLowerCase();
    grupos.set(k, [...(grupos.get(k) ?? []), i]);
  });
  for (const indices of grupos.values()) {
    if (indices.length < 2) continue;
    const largo = (i: number) => palabras(entradas[i].nombre).length;
    const minimo = Math.min(...indices.map(largo));
    // Names tied at the lowest word count keep their short form. With counts of 2 and 4 the
    // minimum is 2, so only the second is replaced.
    for (const i of indices) if (largo(i) > minimo) cortos[i] = ultimaPalabra(entradas[i].nombre);
  }
  return cortos;
}
