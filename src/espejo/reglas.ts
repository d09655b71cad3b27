// El catálogo del equipo de protección, las tareas de la casa y el juicio de lo que el jugador se
// puso: qué falta, qué sobra y qué choca. Solo datos y funciones puras; la pantalla dice el resultado.

export type ZonaEpp = "cabeza" | "ojos" | "cara" | "manos" | "cuerpo";

/**
 * These ids are also the keys of ELEMENTOS_EPP, so a new one does not compile until the catalogue
 * has its entry. ORDEN_BOTONES_EPP is a plain list and gives no such error when an id is left out.
 */
export type IdEpp =
  | "casco"
  | "lentes"
  | "careta"
  | "guantes_dielectricos"
  | "ropa_ignifuga"
  | "guantes_cuero"
  | "guantes_latex"
  | "lentes_sol";

export interface ElementoEpp {
  id: IdEpp;
  nombre: string;
  dato: string;
  /**
   * Decides what the element displaces in alternarElemento and what it clashes with in revisarEpp.
   * The three kinds of gloves share "manos" and both lenses share "ojos"; the careta is alone in
   * "cara".
   */
  zona: ZonaEpp;
  /**
   * mensajeRevision prints this straight after the nombre and a colon, so it has to read well in
   * that position.
   */
  explicacion: string;
  emoji: string;
}

/**
 * Freezes each entry on its own because the Object.freeze around the catalogue is shallow: without
 * this, a zona could still be changed at run time.
 */
function elemento(e: ElementoEpp): ElementoEpp {
  return Object.freeze(e);
}

/**
 * The key and the id inside the entry must agree, and the compiler does not compare them. The
 * functions below look things up by key.
 */
export const ELEMENTOS_EPP: Readonly<Record<IdEpp, ElementoEpp>> = Object.freeze({
  casco: elemento({
    id: "casco",
    nombre: "Casco dieléctrico",
    dato: "NCh 461 clase B",
    zona: "cabeza",
    emoji: "\u26D1\uFE0F",
    explicacion:
      "Protege de golpes y aísla la cabeza: la clase B se ensaya a 2.200 V. La clase C no sirve para electricidad.",
  }),
  lentes: elemento({
    id: "lentes",
    nombre: "Lentes de seguridad",
    dato: "Policarbonato, con protección lateral",
    zona: "ojos",
    emoji: "\u{1F97D}",
    explicacion:
      "Paran las partículas y las chispas que saltan a los ojos al cortar, perforar o si salta un chispazo.",
  }),
  careta: elemento({
    id: "careta",
    nombre: "Careta contra arco",
    dato: "Visor con protección de arco",
    zona: "cara",
    emoji: "\u{1F6E1}\uFE0F",
    explicacion:
      "Cubre toda la cara del calor y la luz de un arco eléctrico. Va sobre los lentes, no en vez de ellos.",
  }),
  guantes_dielectricos: elemento({
    id: "guantes_dielectricos",
    nombre: "Guantes dieléctricos",
    dato: "Clase 00 (500 V)",
    zona: "manos",
    emoji: "\u{1F9E4}",
    explicacion:
      "Aíslan las manos si tocas algo con tensión. La clase 00 es para hasta 500 V en alterna: alcanza para 220 y 380 V.",
  }),
  ropa_ignifuga: elemento({
    id: "ropa_ignifuga",
    nombre: "Ropa ignífuga",
    dato: "Resistente al arco",
    zona: "cuerpo",
    emoji: "\u{1F9BA}",
    explicacion:
      "No se enciende ni se derrite con un arco. La ropa sintética sí: se pega a la piel y quema más que el arco mismo.",
  }),
  guantes_cuero: elemento({
    id: "guantes_cuero",
    nombre: "Guantes de cuero",
    dato: "De trabajo, sin clase eléctrica",
    zona: "manos",
    emoji: "\u{1F9E4}",
    explicacion:
      "Protegen de cortes y raspones, pero NO aíslan: con humedad conducen. Sirven sin tensión, no con tensión.",
  }),
  guantes_latex: elemento({
    id: "guantes_latex",
    nombre: "Guantes de látex",
    dato: "Desechables",
    zona: "manos",
    emoji: "\u{1F9E4}",
    explicacion:
      "Son delgados y se rompen: no tienen clase eléctrica ni protegen de cortes. No sirven para trabajar en electricidad.",
  }),
  lentes_sol: elemento({
    id: "lentes_sol",
    nombre: "Lentes de sol",
    dato: "Sin certificación",
    zona: "ojos",
    emoji: "\u{1F576}\uFE0F",
    explicacion:
      "Oscurecen, pero no paran una partícula ni una chispa, y adentro de un tablero te dejan a oscuras.",
  }),
});

/** El orden de los botones del panel. */
export const ORDEN_BOTONES_EPP: readonly IdEpp[] = Object.freeze([
  "casco",
  "lentes",
  "careta",
  "ropa_ignifuga",
  "guantes_dielectricos",
  "guantes_cuero",
  "guantes_latex",
  "lentes_sol",
]);

/**
 * An id in neither list is accepted without remark: a casco worn for "enchufe-sin-tension" changes
 * nothing in the result.
 */
export interface TareaEpp {
  id: string;
  titulo: string;
  descripcion: string;
  /** en el orden en que se nombran */
  requeridos: readonly IdEpp[];
  /** en el orden en que se juzgan */
  prohibidos: readonly IdEpp[];
  /**
   * Shown only when the review passes; a failed one is explained from the catalogue instead.
   */
  porque: string;
}

const ESCENARIO_CASA = "tareas-casa";

/**
 * Frozen at every level, since one freeze does not reach nested lists. For a task to be passable,
 * no id may be in both of its lists, and requeridos may not hold two things from one zone of
 * ZONAS_UNICAS.
 */
export const TAREAS_EPP: Readonly<Record<string, readonly TareaEpp[]>> = Object.freeze({
  [ESCENARIO_CASA]: Object.freeze([
    Object.freeze({
      id: "enchufe-sin-tension",
      titulo: "Cambiar un enchufe sin tensión",
      descripcion:
        "El circuito del dormitorio está cortado, bloqueado y ya verificaste que no hay tensión. Vas a sacar el enchufe viejo y poner uno nuevo.",
      requeridos: Object.freeze(["lentes", "guantes_cuero"] as const),
      prohibidos: Object.freeze(["lentes_sol", "guantes_latex"] as const),
      porque:
        "Sin tensión el riesgo es mecánico: puntas de cable, el destornillador que se resbala, polvo del muro. Lentes de seguridad y guantes de trabajo. Lo dieléctrico no estorba, pero acá no es lo que hace falta.",
    }),
    Object.freeze({
      id: "medir-tablero",
      titulo: "Medir dentro del tablero con tensión",
      descripcion:
        "Antes de trabajar hay que verificar la ausencia de tensión en el tablero: vas a meter las puntas del multímetro donde todavía puede haber 220 V.",
      requeridos: Object.freeze(["casco", "lentes", "guantes_dielectricos", "ropa_ignifuga"] as const),
      prohibidos: Object.freeze(["guantes_cuero", "guantes_latex", "lentes_sol"] as const),
      porque:
        "Con tensión, las manos van aisladas: guantes dieléctricos, nunca de cuero ni de látex. Casco dieléctrico, lentes y ropa que no se encienda si salta un chispazo.",
    }),
    Object.freeze({
      id: "empalme-arco",
      titulo: "Medir en el empalme, antes del medidor",
      descripcion:
        "Hay que medir en la caja del empalme, antes del medidor. Ahí no hay ninguna protección de la casa: si salta un arco, la energía viene directo de la red.",
      requeridos: Object.freeze([
        "casco",
        "lentes",
        "careta",
        "guantes_dielectricos",
        "ropa_ignifuga",
      ] as const),
      prohibidos: Object.freeze(["guantes_cuero", "guantes_latex", "lentes_sol"] as const),
      porque:
        "Antes del medidor el arco puede ser mucho más fuerte que dentro de la casa. Además de todo lo del tablero, va la careta contra arco sobre los lentes: protege la cara del calor y de la luz.",
    }),
  ]),
});

/** Las zonas que llevan a lo más una cosa; la cara no está: la careta va sobre cualquier lente. */
export const ZONAS_UNICAS: readonly ZonaEpp[] = Object.freeze(["manos", "ojos", "cabeza", "cuerpo"] as const);

/** Lo puesto, en el orden en que se puso. */
export type PuestosEpp = readonly IdEpp[];

export interface ResultadoRevision {
  ok: boolean;
  faltan: IdEpp[];
  sobran: IdEpp[];
  /**
   * At most one pair per zone, with the thing put on first in front.
   */
  choques: [IdEpp, IdEpp][];
}

/** Un escenario desconocido juega las tareas de la casa. */
export function tareasDeEscenario(escenario: string): readonly TareaEpp[] {
  // Object.hasOwn keeps a name such as "toString" from finding something inherited from
  // Object.prototype; it gets the house tasks like any unknown name.
  return Object.hasOwn(TAREAS_EPP, escenario) ? TAREAS_EPP[escenario] : TAREAS_EPP[ESCENARIO_CASA];
}

export function esIdEpp(id: string): id is IdEpp {
  return Object.hasOwn(ELEMENTOS_EPP, id);
}

/** Pone o saca una cosa; ponerla saca lo que ocupaba su zona si la zona es de una sola. */
export function alternarElemento(puestos: PuestosEpp, id: IdEpp): IdEpp[] {
  // Taking something off does not bring back what it displaced: cuero, then látex, then látex
  // again leaves the hands bare.
  if (puestos.includes(id)) return puestos.filter((p) => p !== id);
  const zona = ELEMENTOS_EPP[id].zona;
  // With ["lentes", "casco"], adding lentes_sol gives ["casco", "lentes_sol"], while adding careta
  // keeps both because "cara" is not a single zone. Both branches build a new array, so the push
  // below never touches the caller's list.
  const quedan = ZONAS_UNICAS.includes(zona)
    ? puestos.filter((p) => ELEMENTOS_EPP[p].zona !== zona)
    : [...puestos];
  quedan.push(id);
  return quedan;
}

/**
 * Judges any list, not just one built by alternarElemento. For "medir-tablero" with casco, lentes
 * and guantes_cuero, faltan is guantes_dielectricos and ropa_ignifuga, sobran is guantes_cuero,
 * and choques is empty.
 */
export function revisarEpp(tarea: TareaEpp, puestos: PuestosEpp): ResultadoRevision {
  const faltan = tarea.requeridos.filter((id) => !puestos.includes(id));
  const sobran = tarea.prohibidos.filter((id) => puestos.includes(id));
  const choques: [IdEpp, IdEpp][] = [];
  for (const zona of ZONAS_UNICAS) {
    // Starting from an empty list, alternarElemento never leaves two things in one of these zones,
    // so pairs come from lists made some other way. A repeated id counts as two.
    const deZona = puestos.filter((p) => ELEMENTOS_EPP[p].zona === zona);
    if (deZona.length >= 2) choques.push([deZona[0], deZona[1]]);
  }
  // A clash fails the review by itself: for "enchufe-sin-tension", lentes with both guantes_cuero
  // and guantes_dielectricos misses nothing and holds nothing forbidden, yet ok is false.
  return { ok: faltan.length === 0 && sobran.length === 0 && choques.length === 0, faltan, sobran, choques };
}

export interface AvisoEpp {
  tipo: "ok" | "error";
  texto: string;
}

/** Lo que se le dice al jugador tras revisar: el porqué si pasó; lo que sobra y lo que falta si no. */
export function mensajeRevision(tarea: TareaEpp, r: ResultadoRevision): AvisoEpp {
  if (r.ok) return { tipo: "ok", texto: tarea.porque };
  const partes: string[] = [];
  if (r.sobran.length > 0) {
    // Only the first forbidden item is explained, and the order of prohibidos picks it. In
    // "medir-tablero", wearing lentes_sol and guantes_latex explains the látex, whichever went on
    // first.
    const e = ELEMENTOS_EPP[r.sobran[0]];
    partes.push(`${e.nombre}: ${e.explicacion}`);
  }
  if (r.faltan.length > 0)
    partes.push(`Te falta: ${r.faltan.map((id) => ELEMENTOS_EPP[id].nombre.toLowerCase()).join(", ")}.`);
  return { tipo: "error", texto: partes.join(" ") };
}
