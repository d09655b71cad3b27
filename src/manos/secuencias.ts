// Órdenes que no se cambian, cada paso atado a un gesto: el juego "orden_gestos" los juega y la
// carrera de verificación del desquite lee "t01-verificar".

import type { Gesto } from "./fotograma";

/**
 * One step of a sequence. Its place in the pasos array is the right answer, so no position is
 * stored here, and moving an element changes what the player must do.
 */
export interface PasoSecuencia {
  /**
   * Unique within its sequence, because ordenTarjetas refers to steps by this id. Renaming it
   * means renaming the entry there too, since both are plain strings and the compiler does not
   * link them.
   */
  readonly id: string;
  /**
   * The gesture that answers this step. No sequence below gives the same gesture to two steps,
   * which lets a wrong gesture point to exactly one other step. It must not be "otro", because
   * evaluarGestoEnOrden rejects that value before comparing anything.
   */
  readonly gesto: Gesto;
  readonly accion: string;
  readonly porque: string;
  readonly ejemplo: string;
}

/**
 * One ordering exercise: the steps in their right order, the shuffled order of the cards and the
 * texts that go with them. The fields are required, so a new sequence has to supply each one,
 * either written out or through the ESCALERA spread.
 */
export interface SecuenciaGestos {
  readonly nombre: string;
  /**
   * First element is the first answer. evaluarPasoGesto indexes this list directly, so the order
   * is data and not presentation.
   */
  readonly pasos: readonly PasoSecuencia[];
  /**
   * The same ids as pasos, each once, in an order that does not give the answer away. In
   * "t01-verificar" the cards start with "medir" while the steps start with "cortar". Adding or
   * removing a step means changing both lists.
   */
  readonly ordenTarjetas: readonly string[];
  readonly final: string;
  readonly encabezado: string;
  /**
   * The same request as pideTacto, worded for answering with a gesture; the other is worded for
   * touching. Both must ask for the same end of the list, the first element of pasos.
   */
  readonly pideCamara: string;
  readonly pideTacto: string;
  /**
   * Labels for the two ends of the order. arriba belongs to the first element of pasos and abajo
   * to the last: "más efectivo ↑" goes with "eliminar" and "↓ menos efectivo" with "epp".
   */
  readonly extremos: { readonly arriba: string; readonly abajo: string };
  readonly preguntaError: string;
  readonly pista: string;
  /**
   * In the data below "piramide" goes with lugar "nivel", and "escalera" goes with "paso". The
   * type does not tie the two fields together, so a new entry must keep the pair consistent by
   * hand.
   */
  readonly forma: "piramide" | "escalera";
  readonly lugar: "nivel" | "paso";
}

/**
 * Shared by the sequences that run in time, from first to last. Without "as const", forma and
 * lugar would widen to string and the spread would no longer fit the unions in SecuenciaGestos. An
 * entry that needs another text writes it after the spread, as "f-cortocircuito" does with
 * preguntaError; written before, the spread would overwrite it.
 */
const ESCALERA = {
  extremos: { arriba: "primero ↑", abajo: "↓ último" },
  preguntaError: "¿Qué va antes?",
  forma: "escalera",
  lugar: "paso",
} as const;

/**
 * Object.freeze reaches only one level, so this goes down by hand: each step, then the list of
 * steps, then the sequence. These objects are module constants shared by whoever imports them, and
 * a write to a frozen one throws in module code instead of changing the exercise for the rest.
 */
function congelar(s: SecuenciaGestos): SecuenciaGestos {
  // The spread builds a new outer object and map a new array, but the steps inside are the same
  // objects that came in, now frozen in place.
  return Object.freeze({ ...s, pasos: Object.freeze(s.pasos.map((p) => Object.freeze(p))) });
}

/**
 * The key is the public id of the sequence and is the text secuenciaPorId compares, so renaming
 * one breaks whoever asks for it by name. Indexing this record directly gives a type that hides
 * the missing case; for an id that comes from outside, go through secuenciaPorId.
 */
export const SECUENCIAS_GESTOS: Readonly<Record<string, SecuenciaGestos>> = Object.freeze({
  "rf-jerarquia": congelar({
    nombre: "la jerarquía de control del riesgo",
    encabezado: "Antes de firmar la puesta en marcha",
    pideCamara: "Haz el gesto de la medida MÁS efectiva. Después, la que sigue.",
    pideTacto: "Toca la medida MÁS efectiva. Después, la que sigue.",
    extremos: { arriba: "más efectivo ↑", abajo: "↓ menos efectivo" },
    preguntaError: "¿Qué es más efectivo?",
    forma: "piramide",
    lugar: "nivel",
    ordenTarjetas: ["epp", "ingenieria", "eliminar", "administrativo", "sustituir"],
    pasos: [
      {
        id: "eliminar",
        gesto: "puno",
        accion: "Eliminar el peligro",
        porque: "Si el peligro ya no existe, nadie puede accidentarse con él.",
        ejemplo: "Se desenergiza y retira la línea vieja en vez de trabajar cerca de ella con tensión.",
      },
      {
        id: "sustituir",
        gesto: "dos",
        accion: "Sustituirlo por algo menos peligroso",
        porque: "Cuando no se puede quitar, se cambia por algo que haga menos daño.",
        ejemplo:
          "Se usa una herramienta a batería de 12 V en vez de una de 220 V dentro de un estanque húmedo.",
      },
      {
        id: "ingenieria",
        gesto: "palma",
        accion: "Controles de ingeniería",
        porque: "Una barrera física protege aunque alguien se distraiga.",
        ejemplo: "El tablero lleva tapa con enclavamiento: si se abre, el interruptor corta solo.",
      },
      {
        id: "administrativo",
        gesto: "uno",
        accion: "Controles administrativos",
        porque: "Procedimientos, permisos y letreros ayudan, pero dependen de que la gente los cumpla.",
        ejemplo: "Nadie entra a la sala eléctrica sin el permiso de trabajo firmado por el supervisor.",
      },
      {
        id: "epp",
        gesto: "pellizco",
        accion: "Equipo de protección personal",
        porque: "Es la última defensa: protege solo a quien lo usa y solo si está bien puesto.",
        ejemplo: "Guantes dieléctricos, careta y ropa ignífuga al medir dentro de un tablero energizado.",
      },
    ],
    final:
      "¡En orden! Primero se elimina o se sustituye el peligro, después se pone una barrera, luego las reglas, y el equipo de protección queda al final, como última defensa.",
    pista:
      "Piensa en qué protege a más gente sin depender de nadie: arriba va lo que hace desaparecer el peligro, abajo lo que solo cuida a quien lo lleva puesto.",
  }),
  "t01-verificar": congelar({
    nombre: "la verificación de ausencia de tensión",
    encabezado: "Antes de tocar el enchufe",
    pideCamara: "Haz el gesto del PRIMER paso. Después, el que sigue.",
    pideTacto: "Toca el PRIMER paso. Después, el que sigue.",
    ...ESCALERA,
    ordenTarjetas: ["medir", "trabajar", "probar", "cortar", "reprobar"],
    pasos: [
      {
        id: "cortar",
        gesto: "puno",
        accion: "Cortar y bloquear el circuito",
        porque: "Sin cortar no hay nada que verificar, y el bloqueo impide que alguien lo vuelva a subir.",
        ejemplo: "Se baja el automático del dormitorio y se le pone un candado con tarjeta.",
      },
      {
        id: "probar",
        gesto: "uno",
        accion: "Probar el instrumento en algo con tensión",
        porque: "Un tester con la pila muerta marca cero aunque haya 220 V.",
        ejemplo: "Se mide un enchufe de la cocina que sí tiene tensión y el tester marca 220 V.",
      },
      {
        id: "medir",
        gesto: "tres",
        accion: "Medir los tres pares en el punto de trabajo",
        porque:
          "Hay que medir fase con neutro, fase con tierra y neutro con tierra: cualquiera puede traer tensión.",
        ejemplo: "En el enchufe del dormitorio se mide entre los tres contactos, de a dos, y todo marca 0 V.",
      },
      {
        id: "reprobar",
        gesto: "dos",
        accion: "Volver a probar el instrumento",
        porque: "Si el tester se echó a perder durante la medida, el cero no vale nada.",
        ejemplo: "Se vuelve al enchufe de la cocina y el tester marca otra vez 220 V: el cero era verdad.",
      },
      {
        id: "trabajar",
        gesto: "palma",
        accion: "Recién ahí, trabajar",
        porque: "Solo con la ausencia de tensión comprobada se puede tocar sin riesgo.",
        ejemplo: "Ahora sí se saca la tapa y se cambia el enchufe quemado.",
      },
    ],
    final:
      "¡En orden! Cortar y bloquear, probar el tester, medir los tres pares, volver a probar el tester y recién ahí trabajar.",
    pista:
      "Un cero solo sirve si sabes que el instrumento funciona: por eso el tester se prueba antes y después de medir.",
  }),
  "f-ida-y-vuelta": congelar({
    nombre: "el camino de la corriente",
    encabezado: "Una ampolleta conectada a una pila",
    pideCamara: "Haz el gesto del PRIMER paso del camino. Después, el que sigue.",
    pideTacto: "Toca el PRIMER paso del camino. Después, el que sigue.",
    ...ESCALERA,
    ordenTarjetas: ["ampolleta", "vuelta", "pila", "ida"],
    pasos: [
      {
        id: "pila",
        gesto: "puno",
        accion: "La pila da el empuje",
        porque: "Sin una fuente que empuje, las cargas no se mueven por el cable.",
        ejemplo: "Una linterna con la pila sacada no enciende, aunque el resto esté perfecto.",
      },
      {
        id: "ida",
        gesto: "uno",
        accion: "La corriente va por el cable de ida",
        porque: "El cable lleva la corriente desde un polo de la pila hasta la ampolleta.",
        ejemplo: "En la linterna, una lámina de metal lleva la corriente desde la pila al foco.",
      },
      {
        id: "ampolleta",
        gesto: "dos",
        accion: "Pasa por la ampolleta y la enciende",
        porque: "Al cruzar el filamento la corriente lo calienta hasta que brilla.",
        ejemplo: "El filamento de una ampolleta antigua se pone al rojo blanco cuando pasa la corriente.",
      },
      {
        id: "vuelta",
        gesto: "palma",
        accion: "Vuelve por el cable de vuelta",
        porque: "La corriente necesita un camino cerrado para volver al otro polo de la pila.",
        ejemplo:
          "Si se suelta el cable de vuelta de la ampolleta, se apaga al tiro: el circuito quedó abierto.",
      },
    ],
    final:
      "¡En orden! La pila empuja, la corriente va por la ida, enciende la ampolleta y vuelve por la vuelta.",
    pista:
      "La corriente siempre da una vuelta completa: sale de la pila, pasa por la ampolleta y regresa a la pila.",
  }),
  "f-cortocircuito": congelar({
    nombre: "lo que pasa en un cortocircuito",
    encabezado: "Dos cables que se tocan",
    pideCamara: "Haz el gesto de lo que pasa PRIMERO. Después, lo que sigue.",
    pideTacto: "Toca lo que pasa PRIMERO. Después, lo que sigue.",
    ...ESCALERA,
    preguntaError: "¿Qué pasa antes?",
    ordenTarjetas: ["calienta", "corta", "atajo", "dispara"],
    pasos: [
      {
        id: "atajo",
        gesto: "puno",
        accion: "Los dos cables se tocan: nace un atajo",
        porque: "La corriente encuentra un camino casi sin resistencia que se salta los aparatos.",
        ejemplo: "Un alargador aplastado por la pata de un sillón pela sus cables y se tocan.",
      },
      {
        id: "dispara",
        gesto: "uno",
        accion: "La corriente se dispara",
        porque: "Con casi nada de resistencia, la ley de Ohm da una corriente enorme.",
        ejemplo: "Por un cable que normalmente lleva 5 A pasan de golpe cientos de amperes.",
      },
      {
        id: "calienta",
        gesto: "dos",
        accion: "El cobre se recalienta",
        porque: "Tanta corriente calienta el cable y puede derretir su aislación o encender lo que toca.",
        ejemplo: "El alargador huele a plástico quemado y la aislación se ablanda.",
      },
      {
        id: "corta",
        gesto: "palma",
        accion: "El automático abre el circuito",
        porque: "El automático detecta la sobrecorriente y corta antes de que el cable se queme.",
        ejemplo: "En el tablero de la casa salta el automático del living y se apaga ese circuito.",
      },
    ],
    final:
      "¡En orden! Los cables se tocan, la corriente se dispara, el cobre se calienta y el automático corta para salvar la instalación.",
    pista:
      "Piensa en una cadena de causas: cada paso pasa porque pasó el anterior, y la protección llega al final.",
  }),
  "f-ampolleta-segura": congelar({
    nombre: "el cambio seguro de una ampolleta",
    encabezado: "Cambiar una ampolleta en tu casa",
    pideCamara: "Haz el gesto del PRIMER paso. Después, el que sigue.",
    pideTacto: "Toca el PRIMER paso. Después, el que sigue.",
    ...ESCALERA,
    ordenTarjetas: ["subir", "cambiar", "encender", "apagar", "automatico"],
    pasos: [
      {
        id: "apagar",
        gesto: "puno",
        accion: "Apaga el interruptor de la pared",
        porque: "Es lo primero que tienes a mano y deja de mandar corriente a la ampolleta.",
        ejemplo: "Bajas la tecla del interruptor del baño antes de subirte al piso.",
      },
      {
        id: "automatico",
        gesto: "uno",
        accion: "Baja el automático de ese circuito",
        porque: "El interruptor puede cortar solo un cable; el automático deja todo el circuito sin tensión.",
        ejemplo: "En el tablero bajas el automático que dice «Iluminación» antes de tocar el portalámparas.",
      },
      {
        id: "cambiar",
        gesto: "dos",
        accion: "Cambia la ampolleta",
        porque: "Con el circuito sin tensión ya no hay peligro al tocar el portalámparas.",
        ejemplo: "Desenroscas la ampolleta quemada cuando ya está fría y enroscas una LED nueva.",
      },
      {
        id: "subir",
        gesto: "tres",
        accion: "Sube el automático",
        porque: "Solo con todo armado se le devuelve la tensión al circuito.",
        ejemplo: "Bajas del piso, guardas la ampolleta vieja y recién ahí subes el automático.",
      },
      {
        id: "encender",
        gesto: "palma",
        accion: "Enciende con el interruptor",
        porque: "Al final se prueba que la ampolleta nueva quedó bien puesta.",
        ejemplo: "Subes la tecla del baño y la luz prende sin parpadear.",
      },
    ],
    final:
      "¡En orden! Apagas el interruptor, bajas el automático, cambias la ampolleta, subes el automático y enciendes para probar.",
    pista:
      "Primero se quita la tensión, después se trabaja, y la tensión vuelve solo cuando todo está listo.",
  }),
});

/**
 * Looks up a sequence by an id that may be absent or unknown. Both cases give undefined rather
 * than an exception, so the caller has to handle it.
 */
export function secuenciaPorId(id: string | null | undefined): SecuenciaGestos | undefined {
  // Null, undefined and an empty id leave here, which also narrows id to string for the lookup
  // below.
  if (!id) return undefined;
  // hasOwn limits the lookup to the keys written above. With plain indexing, an id such as
  // "constructor" would find the member inherited from Object.prototype and return something that
  // is not a sequence.
  return Object.hasOwn(SECUENCIAS_GESTOS, id) ? SECUENCIAS_GESTOS[id] : undefined;
}

/**
 * Three outcomes in two shapes. With avanza true, the caller moves its own index forward, since
 * nothing here stores progress. With avanza false, fueraDeOrden carries the step the gesture does
 * belong to; when it is missing, the gesture matches no step, was "otro", or the list had already
 * ended.
 */
export type EvaluacionGesto<P> = { avanza: true } | { avanza: false; fueraDeOrden?: P };

/** Un gesto contra una lista ordenada de pasos con gesto; sirve a las secuencias y a las reglas de oro. */
export function evaluarGestoEnOrden<P extends { gesto: Gesto }>(
  pasos: readonly P[],
  indice: number,
  gesto: Gesto,
): EvaluacionGesto<P> {
  // An index equal to the length means the sequence is finished, so no gesture advances it. This
  // check has to come before the next line, which would read gesto from undefined. "otro" also
  // leaves here, without being counted as out of order.
  if (indice >= pasos.length || gesto === "otro") return { avanza: false };
  // The expected step is compared first, so a right gesture advances even if another step were to
  // share it.
  if (pasos[indice].gesto === gesto) return { avanza: true };
  // Searches the whole list, including steps already done. In "t01-verificar" at index 1 the
  // expected gesture is "uno": "dos" finds "reprobar", which comes later, "puno" finds "cortar",
  // already passed, and "pellizco" finds nothing. With repeated gestures the earliest step would
  // be the one reported.
  const otro = pasos.find((p) => p.gesto === gesto);
  return otro ? { avanza: false, fueraDeOrden: otro } : { avanza: false };
}

/**
 * Ties the generic check to a sequence, so fueraDeOrden arrives as a full PasoSecuencia, with the
 * accion and porque that can explain the mistake.
 */
export function evaluarPasoGesto(
  s: SecuenciaGestos,
  indice: number,
  gesto: Gesto,
): EvaluacionGesto<PasoSecuencia> {
  return evaluarGestoEnOrden(s.pasos, indice, gesto);
}
