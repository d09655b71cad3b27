// El modelo del cableado de un punto de luz, aparte de su pantalla: los colores de cable, los dos
// ejercicios (luz simple y escalera), cómo se juntan los bornes en redes según los cables y los
// interruptores, qué pasa en cada posición y las seis revisiones en su orden. Todo puro. El juego
// del tablero toma de aquí los mismos colores: una sola tabla.

export type IdColorCable = "azul" | "negro" | "rojo" | "blanco" | "verde";

export interface ColorCable {
  id: IdColorCable;
  /** lo que dice la ficha del color */
  nombre: string;
  /** el conductor al que el RIC reserva el color */
  uso: "Fase" | "Neutro" | "Tierra";
}

/**
 * The freeze covers the list, not the objects inside it. The colour check in revisarCableado does
 * not read uso: it has its own comparisons and the texts of FALLA_COLOR, so a new colour or use
 * must be added there as well.
 */
export const COLORES_CABLE: readonly ColorCable[] = Object.freeze([
  { id: "azul", nombre: "Azul", uso: "Fase" },
  { id: "negro", nombre: "Negro", uso: "Fase" },
  { id: "rojo", nombre: "Rojo", uso: "Fase" },
  { id: "blanco", nombre: "Blanco", uso: "Neutro" },
  { id: "verde", nombre: "Verde/amarillo", uso: "Tierra" },
]);

/**
 * The type fixes which borne ids the solver looks for: "L" and "1" in an interruptor, "C", "1" and
 * "2" in a combinacion.
 */
export type TipoAparato = "fuente" | "interruptor" | "combinacion" | "lampara";

/**
 * The id is unique only inside its aparato: "F" exists in both red and luz. The full name comes
 * from idBorne.
 */
export interface Borne {
  id: string;
  etiqueta: string;
  x: number;
  y: number;
}

export interface Aparato {
  id: string;
  tipo: TipoAparato;
  nombre: string;
  x: number;
  y: number;
  bornes: readonly Borne[];
}

/**
 * The ends are full names such as "red.F", and their order has no electrical meaning.
 */
export interface Cable {
  id: string;
  a: string;
  b: string;
  color: IdColorCable;
}

/**
 * The simulation expects one fuente and one lampara, each with bornes F, N and T; if there were
 * several, only the first of each type would be used.
 */
export interface EscenarioCableado {
  id: string;
  titulo: string;
  aparatos: readonly Aparato[];
  /** uniones que cuentan como cables ya puestos */
  fijos?: readonly { a: string; b: string }[];
}

/** El dibujo del tablero de cableado, en unidades. */
export const ANCHO_CABLEADO = 380;
export const ALTO_CABLEADO = 420;

/**
 * Positions are absolute on the board, not offsets: the lamp of luz-simple is at x 300 and its
 * first borne at 270, and their sum would pass the width of 380.
 */
const b = (id: string, etiqueta: string, x: number, y: number): Borne => ({ id, etiqueta, x, y });

/**
 * The order of aparatos matters, since it decides the order in which todasLasPosiciones varies the
 * switches. In the lamp, "F" and "N" are the ids behind the labels "centro" and "rosca": they name
 * the intended conductor, not the one that really arrives.
 */
export const ESCENARIOS_CABLEADO: Readonly<Record<string, EscenarioCableado>> = Object.freeze({
  "luz-simple": {
    id: "luz-simple",
    titulo: "Dormitorio · un centro y un interruptor 9/12",
    aparatos: [
      {
        id: "red",
        tipo: "fuente",
        nombre: "Desde el tablero · C1",
        x: 62,
        y: 330,
        bornes: [b("F", "F", 112, 300), b("N", "N", 112, 330), b("T", "T", 112, 360)],
      },
      {
        id: "int",
        tipo: "interruptor",
        nombre: "Interruptor 9/12",
        x: 222,
        y: 300,
        bornes: [b("L", "L", 204, 346), b("1", "1", 240, 346)],
      },
      {
        id: "luz",
        tipo: "lampara",
        nombre: "Centro de luz",
        x: 300,
        y: 92,
        bornes: [b("F", "centro", 270, 140), b("N", "rosca", 300, 140), b("T", "T", 330, 140)],
      },
    ],
  },
  escalera: {
    id: "escalera",
    titulo: "Escalera · dos interruptores de combinación (9/24)",
    aparatos: [
      {
        id: "red",
        tipo: "fuente",
        nombre: "Desde el tablero · C1",
        x: 52,
        y: 360,
        bornes: [b("F", "F", 102, 330), b("N", "N", 102, 360), b("T", "T", 102, 390)],
      },
      {
        id: "ab",
        tipo: "combinacion",
        nombre: "Abajo · 9/24",
        x: 182,
        y: 300,
        bornes: [b("C", "C", 182, 348), b("1", "1", 164, 254), b("2", "2", 200, 254)],
      },
      {
        id: "ar",
        tipo: "combinacion",
        nombre: "Arriba · 9/24",
        x: 302,
        y: 196,
        bornes: [b("C", "C", 302, 244), b("1", "1", 284, 150), b("2", "2", 320, 150)],
      },
      {
        id: "luz",
        tipo: "lampara",
        nombre: "Centro de luz",
        x: 120,
        y: 70,
        bornes: [b("F", "centro", 90, 118), b("N", "rosca", 120, 118), b("T", "T", 150, 118)],
      },
    ],
  },
});

/**
 * The game cuts this name at the first dot to get the aparato back, so an aparato id must not
 * contain one.
 */
export function idBorne(aparato: string, borne: string): string {
  return `${aparato}.${borne}`;
}

export function escenarioCableado(id: string): EscenarioCableado {
  // Testing own keys keeps inherited names out: a plain lookup of "toString" would return a
  // function instead of the fallback.
  return Object.hasOwn(ESCENARIOS_CABLEADO, id) ? ESCENARIOS_CABLEADO[id] : ESCENARIOS_CABLEADO["luz-simple"];
}

/** id del interruptor → encendido (9/12) o 1 y 2 (9/24); el que falta está apagado o en 1. */
export type Posiciones = Readonly<Record<string, boolean | 1 | 2>>;

const esInterruptor = (a: Aparato) => a.tipo === "interruptor" || a.tipo === "combinacion";

/**
 * Gives {int: false} for luz-simple and {ab: 1, ar: 1} for escalera. The source and the lamp get
 * no entry.
 */
export function posicionesIniciales(escenario: EscenarioCableado): Posiciones {
  const p: Record<string, boolean | 1 | 2> = {};
  for (const a of escenario.aparatos) {
    if (a.tipo === "interruptor") p[a.id] = false;
    else if (a.tipo === "combinacion") p[a.id] = 1;
  }
  return p;
}

/** Conjuntos disjuntos sobre ids de borne, con compresión de camino y sin rango. */
export class ConjuntosDisjuntos {
  /**
   * Each id points to its parent, and a root points to itself; that is how the search knows where
   * to stop.
   */
  padre = new Map<string, string>();

  /**
   * Works in two passes: the first climbs to the root, the second hangs each id on the path
   * directly under it. A query therefore writes to the map, but it does not change which ids are
   * together.
   */
  raiz(x: string): string {
    // Without this, an unknown id would give undefined, and two unrelated unknown ids would look
    // joined.
    if (!this.padre.has(x)) this.padre.set(x, x);
    let r = x;
    while (this.padre.get(r) !== r) r = this.padre.get(r)!;
    let y = x;
    while (y !== r) {
      // The old parent must be read before it is overwritten, or the rest of the path would be
      // lost.
      const siguiente = this.padre.get(y)!;
      this.padre.set(y, r);
      y = siguiente;
    }
    return r;
  }

  /**
   * Links the roots rather than the two ids, so both groups merge whole. Which id ends up as
   * representative depends on the order of the calls.
   */
  unir(a: string, b: string): void {
    const ra = this.raiz(a);
    const rb = this.raiz(b);
    if (ra !== rb) this.padre.set(ra, rb);
  }
}

/** Une los bornes según cables e interruptores; devuelve el representante de la red de cada borne. */
export function resolverBornes(
  escenario: EscenarioCableado,
  cables: readonly Pick<Cable, "a" | "b">[],
  posiciones: Posiciones,
): (borne: string) => string {
  // A new structure for each call, so that unions made for one position do not leak into another.
  const cd = new ConjuntosDisjuntos();
  for (const a of escenario.aparatos) for (const br of a.bornes) cd.raiz(idBorne(a.id, br.id));
  for (const f of escenario.fijos ?? []) cd.unir(f.a, f.b);
  // Colour plays no part here: any cable conducts, and wrong colours are reported only by the
  // check.
  for (const c of cables) cd.unir(c.a, c.b);
  for (const a of escenario.aparatos) {
    // A simple switch that is off joins nothing, while a combination switch always joins its
    // common to one of the two outputs.
    if (a.tipo === "interruptor" && posiciones[a.id] === true)
      cd.unir(idBorne(a.id, "L"), idBorne(a.id, "1"));
    else if (a.tipo === "combinacion")
      cd.unir(idBorne(a.id, "C"), idBorne(a.id, posiciones[a.id] === 2 ? "2" : "1"));
  }
  // Representatives have meaning only when compared with others from this same function. Two calls
  // to resolverBornes can choose different ones for an equal network.
  return (borne) => cd.raiz(borne);
}

export type Cortocircuito = false | "fase-neutro" | "fase-tierra";

/**
 * Under a short circuit the other three fields are false, so a tripped position counts as unlit.
 */
export interface Simulacion {
  cortocircuito: Cortocircuito;
  luz: boolean;
  /**
   * True when either contact touches the phase, so also while the lamp is lit. The dangerous case
   * is this together with luz at false.
   */
  lamparaConFase: boolean;
  /**
   * False whenever the lamp is off, even with correct wiring, so it has to be read together with
   * luz.
   */
  polaridadBien: boolean;
}

function fuenteYLampara(escenario: EscenarioCableado) {
  const fuente = escenario.aparatos.find((a) => a.tipo === "fuente")?.id ?? "";
  const lampara = escenario.aparatos.find((a) => a.tipo === "lampara")?.id ?? "";
  return { fuente, lampara };
}

/**
 * Takes the networks already resolved, which lets revisarCableado use them again for its earth and
 * colour checks.
 */
function simularCon(escenario: EscenarioCableado, red: (borne: string) => string): Simulacion {
  const { fuente, lampara } = fuenteYLampara(escenario);
  const F = red(idBorne(fuente, "F"));
  const N = red(idBorne(fuente, "N"));
  const T = red(idBorne(fuente, "T"));
  // Checked before the earth: if phase, neutral and earth are all joined, the result is
  // "fase-neutro".
  if (F === N)
    return { cortocircuito: "fase-neutro", luz: false, lamparaConFase: false, polaridadBien: false };
  if (F === T)
    return { cortocircuito: "fase-tierra", luz: false, lamparaConFase: false, polaridadBien: false };
  const c = red(idBorne(lampara, "F"));
  const s = red(idBorne(lampara, "N"));
  // Lighting needs one contact on the phase and the other on the neutral, either way round. A lamp
  // between phase and earth stays off here unless neutral and earth are joined.
  return {
    cortocircuito: false,
    luz: (c === F && s === N) || (c === N && s === F),
    lamparaConFase: c === F || s === F,
    polaridadBien: c === F && s === N,
  };
}

export function simularCableado(
  escenario: EscenarioCableado,
  cables: readonly Pick<Cable, "a" | "b">[],
  posiciones: Posiciones,
): Simulacion {
  return simularCon(escenario, resolverBornes(escenario, cables, posiciones));
}

/** Todas las posiciones de los interruptores; el primero cambia más lento. */
export function todasLasPosiciones(escenario: EscenarioCableado): Posiciones[] {
  // Starts from one empty position, so a scenario without switches still gives one case to
  // simulate.
  let todas: Record<string, boolean | 1 | 2>[] = [{}];
  for (const a of escenario.aparatos) {
    if (!esInterruptor(a)) continue;
    const valores: (boolean | 1 | 2)[] = a.tipo === "interruptor" ? [false, true] : [1, 2];
    // Each switch doubles the list: [{}] becomes ab 1 and ab 2, and then each of those splits into
    // ar 1 and ar 2, four in all.
    todas = todas.flatMap((p) => valores.map((v) => ({ ...p, [a.id]: v })));
  }
  return todas;
}

/**
 * Moves one switch in a copy. A missing entry counts as off or 1, the same rule that
 * operarInterruptor follows in the game.
 */
function girar(a: Aparato, p: Posiciones): Posiciones {
  if (a.tipo === "interruptor") return { ...p, [a.id]: p[a.id] !== true };
  return { ...p, [a.id]: p[a.id] === 2 ? 1 : 2 };
}

/**
 * The detail is filled in for a pass as well as for a failure, so it can be shown without looking
 * at ok first.
 */
export interface ChequeoCableado {
  id: "corto" | "funciona" | "corta-fase" | "polaridad" | "tierra" | "colores";
  ok: boolean;
  titulo: string;
  detalle: string;
}

/**
 * One text per kind of mistake, written as fragments because they are joined with "; " inside one
 * sentence.
 */
const FALLA_COLOR = {
  tierra: "la tierra va en verde/amarillo",
  neutro: "el neutro va en blanco",
  verdeFase: "el verde/amarillo es solo para tierra",
  blancoFase: "un cable con fase no puede ir en blanco",
} as const;

/**
 * Resolves and simulates every position once and then draws the six checks from those results.
 * Later checks lean on earlier ones: "funciona" needs no short circuit, and "corta-fase" needs
 * "funciona".
 */
export function revisarCableado(escenario: EscenarioCableado, cables: readonly Cable[]): ChequeoCableado[] {
  const { fuente, lampara } = fuenteYLampara(escenario);
  const interruptores = escenario.aparatos.filter(esInterruptor);
  const varios = interruptores.length > 1;
  const posiciones = todasLasPosiciones(escenario);
  // The lists posiciones, redes and sims share their index: sims[i] is the result for
  // posiciones[i], and the response test below relies on that.
  const redes = posiciones.map((p) => resolverBornes(escenario, cables, p));
  const sims = redes.map((r) => simularCon(escenario, r));

  // If different positions short in different ways, the first in the order of positions decides
  // the text.
  const primerCorto = sims.find((s) => s.cortocircuito)?.cortocircuito ?? false;
  const corto: ChequeoCableado = {
    id: "corto",
    ok: !primerCorto,
    titulo: "Sin cortocircuito",
    detalle: !primerCorto
      ? "Ninguna posición de los interruptores une la fase con el neutro o la tierra."
      : primerCorto === "fase-tierra"
        ? "En alguna posición la fase toca directo la tierra: salta el automático (o el diferencial) apenas se energiza."
        : "En alguna posición la fase toca directo el neutro sin pasar por la ampolleta: cortocircuito y salta el automático.",
  };

  // cada interruptor, solo, cambia la luz en toda posición; un corto al girar cuenta como apagada
  const responde =
    interruptores.length > 0 &&
    posiciones.every((p, i) =>
      interruptores.every((a) => simularCableado(escenario, cables, girar(a, p)).luz !== sims[i].luz),
    );
  // The absence of shorts has to be asked for separately, because a short counts as unlit. With
  // the lamp wired straight to red.F and red.N, and the switch between those same two, it is lit
  // when off and trips when on: the light does change, yet the wiring is wrong.
  const funcionaOk = corto.ok && sims.some((s) => s.luz) && sims.some((s) => !s.luz) && responde;
  const funciona: ChequeoCableado = {
    id: "funciona",
    ok: funcionaOk,
    titulo: varios ? "La luz responde a los dos interruptores" : "El interruptor prende y apaga la luz",
    detalle: funcionaOk
      ? "Cada interruptor cambia la luz, esté como esté el otro."
      : varios
        ? "Hay posiciones en que un interruptor no cambia nada: revisa que los dos puentes unan las salidas de los dos interruptores, y que la fase llegue a un común y la ampolleta salga del otro."
        : "El interruptor no logra prender y apagar la luz: la fase tiene que pasar por él antes de llegar a la ampolleta, y la ampolleta cerrar con el neutro.",
  };

  // With the switch in the neutral and turned off, luz.F is still on the phase while luz.N is cut
  // loose: unlit, but live.
  const apagadaConFase = sims.some((s) => !s.cortocircuito && !s.luz && s.lamparaConFase);
  const cortaFaseOk = funciona.ok && !apagadaConFase;
  // A live unlit lamp takes precedence in the detail, even when "funciona" failed too, since it
  // names a more precise cause.
  const cortaFase: ChequeoCableado = {
    id: "corta-fase",
    ok: cortaFaseOk,
    titulo: "El interruptor corta la fase",
    detalle: cortaFaseOk
      ? "Con la luz apagada, la ampolleta queda sin fase: se puede cambiar sin riesgo."
      : apagadaConFase
        ? "Con la luz apagada, la ampolleta sigue con fase: el interruptor está cortando el neutro. Prende y apaga igual, pero el que cambie la ampolleta se lleva la patada."
        : "Primero tiene que funcionar el interruptor.",
  };

  const prende = sims.some((s) => s.luz);
  // Without the first condition a lamp that does not light in any position would pass, because
  // every unlit position satisfies the second one.
  const polaridadOk = prende && sims.every((s) => !s.luz || s.polaridadBien);
  const polaridad: ChequeoCableado = {
    id: "polaridad",
    ok: polaridadOk,
    titulo: "Fase al centro del portalámpara",
    detalle: polaridadOk
      ? "La fase llega al contacto del centro y el neutro a la rosca."
      : prende
        ? "La fase quedó en la rosca: es la parte que se toca al cambiar la ampolleta. El centro va con la fase y la rosca con el neutro."
        : "Primero tiene que prender la luz.",
  };

  // Both sides come from the same r, and the connection must hold in every position: an earth that
  // passes through a switch fails.
  const tierraOk = redes.every((r) => r(idBorne(lampara, "T")) === r(idBorne(fuente, "T")));
  const tierra: ChequeoCableado = {
    id: "tierra",
    ok: tierraOk,
    titulo: "La luminaria tiene tierra",
    detalle: tierraOk
      ? "El borne T de la luminaria llega a la tierra de protección del tablero."
      : "Falta la tierra de protección de la luminaria: si un cable roza su carcasa metálica, queda con tensión.",
  };

  const fallas: string[] = [];
  for (const c of cables) {
    // One end is enough, since the cable itself joins both in every network. Earth is tested
    // before neutral, so with the two bridged the cables count as earth. Whatever is not fixed to
    // either in all positions counts as phase: the cable int.1-luz.F does so even while the switch
    // is off, and so does a loose one.
    const conductor = redes.every((r) => r(c.a) === r(idBorne(fuente, "T")))
      ? "tierra"
      : redes.every((r) => r(c.a) === r(idBorne(fuente, "N")))
        ? "neutro"
        : "fase";
    let falla: string | null = null;
    if (conductor === "tierra" && c.color !== "verde") falla = FALLA_COLOR.tierra;
    else if (conductor === "neutro" && c.color !== "blanco") falla = FALLA_COLOR.neutro;
    else if (conductor === "fase" && c.color === "verde") falla = FALLA_COLOR.verdeFase;
    else if (conductor === "fase" && c.color === "blanco") falla = FALLA_COLOR.blancoFase;
    // Two cables with the same mistake give one text; the order follows the first cable that shows
    // each.
    if (falla && !fallas.includes(falla)) fallas.push(falla);
  }
  // An empty list has no colour mistakes, so it must be ruled out on its own.
  const coloresOk = cables.length > 0 && fallas.length === 0;
  const colores: ChequeoCableado = {
    id: "colores",
    ok: coloresOk,
    titulo: "Colores del RIC",
    detalle: coloresOk
      ? "Fase en azul, negro o rojo; neutro en blanco; tierra en verde/amarillo."
      : cables.length === 0
        ? "Todavía no hay cables."
        : `Hay cables con el color cambiado: ${fallas.join("; ")}.`,
  };

  // Keep this order: the tests compare the whole sequence of ids.
  return [corto, funciona, cortaFase, polaridad, tierra, colores];
}

export function revisionAprobada(chequeos: readonly ChequeoCableado[]): boolean {
  // An empty list would count as approved; revisarCableado always returns its six checks, so that
  // does not arise from it.
  return chequeos.every((c) => c.ok);
}
