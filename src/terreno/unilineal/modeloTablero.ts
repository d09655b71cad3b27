// El tablero de una casa dibujado como unilineal: sus ranuras, sus piezas, las situaciones de falla
// y las reglas que lo revisan. Todo es puro: el juego guarda el estado y aquí solo se calcula.

/** Lo que aguanta un cable de cobre, por su sección en mm². */
export const AMPACIDAD_CABLE: Readonly<Record<number, number>> = Object.freeze({
  1.5: 14,
  2.5: 18,
  4: 24,
  6: 31,
  10: 42,
});

/** Los automáticos que ofrece el unilineal, de menor a mayor (aquí no hay 20 ni 32 A). */
export const CALIBRES_AUTOMATICO: readonly number[] = Object.freeze([10, 16, 25]);

/**
 * This is the link between failures and circuits: aparatoQueActua finds the affected circuit by
 * matching this value, not by id.
 */
export type CargaPieza = "alumbrado" | "enchufes" | "cocina";
export type TipoPieza = "medidor" | "general" | "diferencial" | "circuito";
/**
 * The value is also part of slot and device ids ("r-dif-izq", "dif-izq"), so renaming one means
 * renaming those as well.
 */
export type Grupo = "izq" | "der";

/** La letra de curva que va junto al calibre: B para luces, C para lo demás. */
export function curvaDeCarga(carga: CargaPieza): "B" | "C" {
  return carga === "alumbrado" ? "B" : "C";
}

/**
 * The missing grupo is what marks a trunk slot; RANURAS_GRUPOS is built from that difference.
 */
export interface RanuraTablero {
  id: string;
  acepta: readonly TipoPieza[];
  grupo?: Grupo;
}

const TRONCO: readonly TipoPieza[] = ["medidor", "general", "diferencial"];

/**
 * Other functions rebuild these ids from the group ("r-dif-" plus the group, "r-c-" plus group and
 * number), and the compiler won't notice if they stop matching.
 */
export const RANURAS_TABLERO: readonly RanuraTablero[] = Object.freeze([
  // el tronco acepta cualquier pieza que no sea circuito: así se puede armar mal y revisarlo
  { id: "r-medidor", acepta: TRONCO },
  { id: "r-general", acepta: TRONCO },
  { id: "r-dif-izq", acepta: ["diferencial"], grupo: "izq" },
  { id: "r-dif-der", acepta: ["diferencial"], grupo: "der" },
  { id: "r-c-izq-1", acepta: ["circuito"], grupo: "izq" },
  { id: "r-c-izq-2", acepta: ["circuito"], grupo: "izq" },
  { id: "r-c-izq-3", acepta: ["circuito"], grupo: "izq" },
  { id: "r-c-der-1", acepta: ["circuito"], grupo: "der" },
  { id: "r-c-der-2", acepta: ["circuito"], grupo: "der" },
  { id: "r-c-der-3", acepta: ["circuito"], grupo: "der" },
]);

export const RANURAS_TRONCO: readonly string[] = Object.freeze(["r-medidor", "r-general"]);
/**
 * Keeps the eight slots that have a group: two for differentials and six for circuits.
 */
export const RANURAS_GRUPOS: readonly string[] = Object.freeze(
  RANURAS_TABLERO.filter((r) => r.grupo).map((r) => r.id),
);

export const GRUPOS: readonly Grupo[] = ["izq", "der"];
/**
 * For "izq" it gives "r-c-izq-1", "r-c-izq-2" and "r-c-izq-3". The three positions are fixed here,
 * so a fourth slot in RANURAS_TABLERO would be ignored until this list grows too.
 */
export const ranurasCircuito = (g: Grupo) => [1, 2, 3].map((k) => `r-c-${g}-${k}`);

/** Qué pieza hay en cada ranura: id de ranura → id de pieza. */
export type Ocupacion = Readonly<Record<string, string>>;

/**
 * The optional fields belong to circuits: carga ties one to its failures and seccion decides its
 * breaker. The texts in dato and funcion are only shown, never read for a calculation.
 */
export interface PiezaUnilineal {
  id: string;
  tipo: TipoPieza;
  nombre: string;
  dato: string;
  funcion: string;
  carga?: CargaPieza;
  seccion?: number;
  puntos?: string;
}

export type TipoFalla = "cortocircuito" | "fuga" | "trabajo";

/**
 * "tablero" is a carga that no circuit can have, for failures that concern the panel as a whole.
 * porque is shown after the right answer.
 */
export interface FallaUnilineal {
  id: string;
  texto: string;
  pregunta: string;
  carga: CargaPieza | "tablero";
  tipo: TipoFalla;
  porque: string;
}

export interface EscenarioUnilineal {
  id: string;
  titulo: string;
  tension: number;
  piezas: readonly PiezaUnilineal[];
  fallas: readonly FallaUnilineal[];
}

const PREGUNTA_CORTA = "¿Qué aparato del tablero corta?";

/**
 * The first entry doubles as the fallback of escenarioUnilineal. The order of the circuits sets
 * the order of the error messages, and the order of the failures is the order of play. A cable
 * section is written in the texts as well as in seccion, so change them together.
 */
export const ESCENARIOS_UNILINEAL: readonly EscenarioUnilineal[] = Object.freeze([
  {
    id: "casa-hugo",
    titulo: "Casa de un piso, 62 m²",
    tension: 220,
    piezas: [
      {
        id: "medidor",
        tipo: "medidor",
        nombre: "Empalme y medidor",
        dato: "Monofásico 220 V · kWh",
        funcion:
          "Por aquí entra la energía de la red y se cuenta lo que consume la casa. Es lo primero, arriba de todo.",
      },
      {
        id: "general",
        tipo: "general",
        nombre: "Protección general",
        dato: "Automático 2×25 A",
        funcion: "Corta la casa entera de una vez. Va antes que todo lo demás del tablero.",
      },
      {
        id: "dif-1",
        tipo: "diferencial",
        nombre: "Diferencial",
        dato: "2×25 A · 30 mA",
        funcion:
          "Cuida a las personas de los circuitos que tiene debajo: si se fugan 30 mA, corta. Cubre como mucho tres circuitos.",
      },
      {
        id: "dif-2",
        tipo: "diferencial",
        nombre: "Diferencial",
        dato: "2×25 A · 30 mA",
        funcion: "El segundo diferencial: un solo diferencial no puede cubrir toda la casa.",
      },
      {
        id: "c1",
        tipo: "circuito",
        nombre: "C1 Alumbrado",
        dato: "1,5 mm² · 9 centros",
        funcion: "Las luces de toda la casa. Va con cable de 1,5 mm².",
        carga: "alumbrado",
        seccion: 1.5,
        puntos: "9 centros de luz",
      },
      {
        id: "c2",
        tipo: "circuito",
        nombre: "C2 Enchufes",
        dato: "2,5 mm² · 8 enchufes",
        funcion: "Los enchufes de living y dormitorios. Va con cable de 2,5 mm².",
        carga: "enchufes",
        seccion: 2.5,
        puntos: "8 enchufes dobles",
      },
      {
        id: "c3",
        tipo: "circuito",
        nombre: "C3 Cocina y lavadero",
        dato: "2,5 mm² · 4 enchufes",
        funcion: "El circuito exclusivo de la cocina y el lavadero, como pide la norma. Cable de 2,5 mm².",
        carga: "cocina",
        seccion: 2.5,
        puntos: "4 enchufes",
      },
    ],
    fallas: [
      {
        id: "corto-hervidor",
        tipo: "cortocircuito",
        carga: "cocina",
        texto: "El hervidor de la cocina hace cortocircuito.",
        pregunta: PREGUNTA_CORTA,
        porque:
          "Un cortocircuito es una sobrecorriente enorme. La corta el automático de ese circuito, el más cercano a la falla, y el resto de la casa sigue con luz.",
      },
      {
        id: "fuga-living",
        tipo: "fuga",
        carga: "enchufes",
        texto:
          "Alguien toca un enchufe roto del living con la mano mojada y la corriente se va por su cuerpo a tierra.",
        pregunta: PREGUNTA_CORTA,
        porque:
          "Por la persona pasan unos pocos miliamperes, muy poco para un automático. El diferencial nota que falta corriente en el neutro y corta su grupo, con todos sus circuitos.",
      },
      {
        id: "trabajo-tablero",
        tipo: "trabajo",
        carga: "tablero",
        texto: "Vas a cambiar el automático de la cocina y necesitas trabajar dentro del tablero.",
        pregunta: "¿Qué bajas para dejar el tablero sin tensión?",
        porque:
          "La protección general deja sin tensión todo lo que tiene debajo. Ojo: sus bornes de ENTRADA siguen vivos, porque vienen directo del medidor. Y antes de tocar, igual se mide.",
      },
    ],
  },
]);

/** El escenario con ese id; cualquier otro, también el vacío, juega "casa-hugo". */
export function escenarioUnilineal(id: string): EscenarioUnilineal {
  // The fallback needs the list to have at least one scenario.
  return ESCENARIOS_UNILINEAL.find((e) => e.id === id) ?? ESCENARIOS_UNILINEAL[0];
}

export function piezaDe(escenario: EscenarioUnilineal, id: string | undefined): PiezaUnilineal | undefined {
  // Accepts undefined so that an empty slot can be looked up directly; an unknown id also gives
  // undefined.
  return id === undefined ? undefined : escenario.piezas.find((p) => p.id === id);
}

/**
 * When ok is false, mensaje is the text shown to the player as it stands.
 */
export interface Revision {
  ok: boolean;
  mensaje: string;
}

const bien: Revision = { ok: true, mensaje: "" };
const mal = (mensaje: string): Revision => ({ ok: false, mensaje });

/**
 * The order of the checks chooses the explanation. The swapped pair comes before the single-slot
 * checks; otherwise "general" on top would get the generic text about the meter and the player
 * wouldn't learn that both pieces are simply reversed.
 */
export function validarTronco(escenario: EscenarioUnilineal, ocupacion: Ocupacion): Revision {
  const arriba = piezaDe(escenario, ocupacion["r-medidor"]);
  const abajo = piezaDe(escenario, ocupacion["r-general"]);
  // From here on both pieces exist, so the checks below can read their type and name.
  if (!arriba || !abajo) return mal("Faltan piezas en el tronco del tablero.");
  if (arriba.tipo === "general" && abajo.tipo === "medidor")
    return mal("Al revés: la energía entra por el medidor. La general va después, ya dentro del tablero.");
  // The name goes in lower case because it falls mid-sentence; below it opens a sentence and keeps
  // its capital.
  if (arriba.tipo !== "medidor")
    return mal(`Arriba de todo va el empalme con su medidor, no ${arriba.nombre.toLowerCase()}.`);
  if (abajo.tipo !== "general")
    return mal(
      `Debajo del medidor va la protección general, la que corta toda la casa. ${abajo.nombre} va más abajo.`,
    );
  return bien;
}

const circuitos = (e: EscenarioUnilineal) => e.piezas.filter((p) => p.tipo === "circuito");

export function validarGrupos(escenario: EscenarioUnilineal, ocupacion: Ocupacion): Revision {
  // Also collects the differentials' ids, which makes no difference because only circuit ids are
  // looked up in it.
  const colgados = new Set(RANURAS_GRUPOS.map((r) => ocupacion[r]).filter(Boolean));
  const sueltos = circuitos(escenario).filter((c) => !colgados.has(c.id));
  // Returns before judging the groups, so the loop below can take it that every circuit hangs
  // somewhere.
  if (sueltos.length > 0) return mal(`Falta colgar ${sueltos.map((c) => c.nombre).join(" y ")}.`);
  let conCircuitos = 0;
  for (const g of GRUPOS) {
    // A group without circuits is skipped: it needs no differential, and a differential alone
    // doesn't make it count.
    const tiene = ranurasCircuito(g).some((r) => piezaDe(escenario, ocupacion[r]));
    if (!tiene) continue;
    conCircuitos++;
    if (piezaDe(escenario, ocupacion[`r-dif-${g}`])?.tipo !== "diferencial")
      return mal(
        "Cada grupo de circuitos cuelga de un diferencial: en la vivienda todos los circuitos van con 30 mA.",
      );
  }
  // With c1, c2 and c3 all on the left, only "izq" counts, so 1 < 2 fails even if both
  // differentials are in place.
  if (conCircuitos < 2)
    return mal(
      "Un solo diferencial no puede cubrir toda la casa (RIC 10): si salta, deja todo a oscuras. Reparte los circuitos entre los dos.",
    );
  return bien;
}

/** El mayor automático que no pasa lo que aguanta el cable; si ninguno cabe, el menor. */
export function automaticoParaSeccion(seccion: number): number {
  // A section outside the table counts as 0 A, so no breaker fits and the smallest is returned.
  const aguanta = AMPACIDAD_CABLE[seccion] ?? 0;
  // Filtering keeps the ascending order, so the last one left is the largest: 2.5 mm² holds 18 A,
  // which leaves 10 and 16 and gives 16. Reordering CALIBRES_AUTOMATICO would break this.
  const caben = CALIBRES_AUTOMATICO.filter((c) => c <= aguanta);
  return caben.length > 0 ? caben[caben.length - 1] : CALIBRES_AUTOMATICO[0];
}

/**
 * Writes 2.5 as "2,5" for the texts; the result is for display, not for looking up the table.
 */
export const conComa = (n: number) => String(n).replace(".", ",");

export interface RevisionProtecciones {
  ok: boolean;
  /** id de circuito → su mensaje, en el orden de los circuitos */
  malos: Readonly<Record<string, string>>;
}

export function validarProtecciones(
  escenario: EscenarioUnilineal,
  calibres: Readonly<Record<string, number>>,
): RevisionProtecciones {
  // Filled in circuit order; ids such as "c1" keep insertion order as keys, so the first entry is
  // the first wrong circuit.
  const malos: Record<string, string> = {};
  for (const c of circuitos(escenario)) {
    const seccion = c.seccion ?? 0;
    const n = calibres[c.id];
    const corresponde = automaticoParaSeccion(seccion);
    const aguanta = AMPACIDAD_CABLE[seccion] ?? 0;
    // The missing choice must be tested first: comparisons with undefined are false, so an
    // unchosen circuit would pass as correct. After that, too large for the cable comes before too
    // small for the use. For 1.5 mm², 16 > 14 fails and 10 passes.
    if (n === undefined) malos[c.id] = "Elige su automático.";
    else if (n > aguanta)
      malos[c.id] =
        `${n} A es más de lo que aguanta un cable de ${conComa(seccion)} mm² (${aguanta} A): podría recalentarse sin que el automático salte.`;
    else if (n < corresponde)
      malos[c.id] =
        `Con ${n} A el cable queda protegido, pero saltaría con el uso normal. Le corresponde ${corresponde} A.`;
  }
  return { ok: Object.keys(malos).length === 0, malos };
}

export function grupoDeCircuito(ocupacion: Ocupacion, idPieza: string): Grupo | undefined {
  // Skips the slots that don't take circuits, so the result is the group of a hanging circuit, or
  // undefined if it isn't hung.
  const ranura = RANURAS_TABLERO.find((r) => r.acepta.includes("circuito") && ocupacion[r.id] === idPieza);
  return ranura?.grupo;
}

/** Qué aparato actúa ante la falla: la regla de selectividad del juego. */
export function aparatoQueActua(
  escenario: EscenarioUnilineal,
  ocupacion: Ocupacion,
  falla: FallaUnilineal,
): string {
  // Work on the panel is settled before looking for a circuit, since its carga matches none.
  if (falla.tipo === "trabajo") return "general";
  // Takes the first circuit with that carga, so two circuits sharing one would make the second
  // unreachable.
  const circuito = circuitos(escenario).find((c) => c.carga === falla.carga);
  if (!circuito) return "general";
  // The circuit's own id stands for its breaker; where it hangs doesn't matter for a short
  // circuit.
  if (falla.tipo === "cortocircuito") return circuito.id;
  const grupo = grupoDeCircuito(ocupacion, circuito.id);
  // Names the differential by its position, "dif-izq" or "dif-der", whichever piece was placed
  // there. These are the ids that energizados expects in abiertos.
  return grupo ? `dif-${grupo}` : "general";
}

/** Lo que queda con tensión según lo que está abierto. */
export function energizados(
  _escenario: EscenarioUnilineal,
  ocupacion: Ocupacion,
  abiertos: ReadonlySet<string>,
): Set<string> {
  // Both are upstream of the general, so opening it doesn't take them out. The trunk slots are not
  // checked here: the game calls this only once the layout has been approved.
  const vivos = new Set(["red", "medidor"]);
  if (abiertos.has("general")) return vivos;
  vivos.add("general");
  // "barra" can't be opened on its own; it is live exactly when the general is closed.
  vivos.add("barra");
  for (const g of GRUPOS) {
    const dif = `dif-${g}`;
    // An absent or open differential leaves its whole group out, circuits included, and the other
    // group carries on.
    if (!ocupacion[`r-dif-${g}`] || abiertos.has(dif)) continue;
    vivos.add(dif);
    for (const r of ranurasCircuito(g)) {
      const pieza = ocupacion[r];
      // An open circuit removes only itself: with "c3" open, "dif-der" and any other circuit under
      // it stay live.
      if (pieza && !abiertos.has(pieza)) vivos.add(pieza);
    }
  }
  return vivos;
}
