// La lógica de la linterna por dentro: el circuito de corriente continua (interruptor, pilas en
// serie, resistencia y LED), sus piezas, los tres mini-retos y la marca de hecho.

import {
  type AlmacenMarcas,
  almacenLocal,
  crearLeccion,
  escribirMarca,
  leerMarca,
  type PiezaPorDentro,
  type RetoPorDentro,
} from "./comun";

/**
 * The mark is stored under this exact text; changing it would make challenges already completed
 * read as not done.
 */
export const CLAVE_LINTERNA_HECHA = "zumbarita-linterna-por-dentro-hecho";
export const GUIA_LINTERNA = "mia";
export const INTRO_LINTERNA =
  "Enciende la linterna y mira su corte por dentro: toca cada pieza para ver cómo viaja la corriente continua desde las pilas hasta el LED.";
export const AYUDA_INTERRUPTOR_WEB =
  "En el navegador usas este interruptor en pantalla. En la app de Android, el juego reconoce cuando enciendes la linterna real del teléfono.";
export const AVISO_LINTERNA_NO_DISPONIBLE = "La linterna no está disponible ahora.";
export const AVISO_PILAS_AL_REVES =
  "Con las pilas al revés el LED, que es un diodo, no deja pasar la corriente: aunque el interruptor esté cerrado, no hay luz.";
/**
 * Starts with a space so that it can follow another sentence directly.
 */
export const AVISO_PILAS_AL_REVES_NATIVO = " Por eso tampoco se prende la linterna de tu teléfono.";

/**
 * The closed list of ids lets the compiler reject a misspelt one. A new piece needs its id here as
 * well as its entry in PIEZAS_LINTERNA.
 */
export type PiezaLinterna = PiezaPorDentro<"pilas" | "interruptor" | "resistencia" | "led" | "reflector">;

/**
 * Texts for each piece, looked up by id. piezaLinterna returns the first match, so ids must not
 * repeat.
 */
export const PIEZAS_LINTERNA: readonly PiezaLinterna[] = [
  {
    id: "pilas",
    nombre: "Pilas en serie (batería)",
    corto: "Pilas",
    dato: "2 × 1,5 V = 3,0 V CC (o 3,7 V en ion de litio)",
    descripcion:
      "Empujan las cargas con tensión continua: dos pilas alcalinas de 1,5 V en serie suman 3 V entre el resorte negativo y el borne positivo.",
  },
  {
    id: "interruptor",
    nombre: "Interruptor corredizo",
    corto: "Interruptor",
    dato: "Abierto = 0 A · Cerrado = circuito completo",
    descripcion:
      "Abre o cierra el camino metálico del circuito: al apagar separa los contactos y corta toda la corriente; al encender los une.",
  },
  {
    id: "resistencia",
    nombre: "Resistencia o driver",
    corto: "Resistencia / driver",
    dato: "Limita I (típico: 20 mA a 350 mA)",
    descripcion:
      "Limita la corriente para proteger el LED: sin este control, un pequeño exceso de tensión dispara la corriente y quema el cristal.",
  },
  {
    id: "led",
    nombre: "LED blanco",
    corto: "LED",
    dato: "Vf ≈ 3 V · Conduce en un solo sentido",
    descripcion:
      "Es un diodo que emite luz cuando la corriente pasa en un sentido (del ánodo al cátodo), y su caída de tensión típica es de unos 3 V para un LED blanco.",
  },
  {
    id: "reflector",
    nombre: "Reflector parabólico",
    corto: "Reflector",
    dato: "Superficie parabólica · Dirige el flujo luminoso",
    descripcion:
      "Espejo curvo con el LED en el foco: recoge los rayos que salen hacia los costados y los alinea hacia adelante en un haz concentrado.",
  },
];

/**
 * correcta is the position within opciones counting from zero, so reordering the options means
 * changing it too: here the right ones are 0, 1 and 2. The ids are what responderReto receives.
 */
export const RETOS_LINTERNA: readonly RetoPorDentro[] = [
  {
    id: "pilas_invertidas",
    pregunta: "¿Qué pasa si das vuelta las pilas?",
    opciones: [
      "El LED no prende, porque conduce en un solo sentido.",
      "Alumbra igual, pero la corriente gira al revés.",
      "Da un destello doble al invertir los polos.",
    ],
    correcta: 0,
    explicacion: "El LED es un diodo: con la polaridad invertida queda bloqueado y no circula corriente.",
  },
  {
    id: "funcion_resistencia",
    pregunta: "¿Para qué sirve la resistencia o el driver?",
    opciones: [
      "Sube la tensión de las pilas hasta 220 V.",
      "Limita la corriente para que el LED no se queme.",
      "Acumula luz para cuando se agoten las pilas.",
    ],
    correcta: 1,
    explicacion: "Un LED necesita que una resistencia o un driver regule los miliamperios que lo atraviesan.",
  },
  {
    id: "abrir_circuito",
    pregunta: "¿Dónde se abre el circuito al apagar?",
    opciones: [
      "En el espejo del reflector.",
      "En el resorte del fondo.",
      "En el interruptor, al separar sus contactos.",
    ],
    correcta: 2,
    explicacion:
      "El interruptor separa sus contactos metálicos y deja el circuito abierto (corriente igual a cero).",
  },
];

/**
 * The single rule of the circuit: it needs a closed switch and batteries the right way round.
 * Closed with reversed batteries gives false, because the LED blocks the current.
 */
export function hayLuz(interruptorCerrado: boolean, pilasAlReves: boolean): boolean {
  return interruptorCerrado && !pilasAlReves;
}

/**
 * Null, undefined and an id outside the list all give undefined, so the caller has to allow for
 * having no piece.
 */
export function piezaLinterna(id: string | null | undefined): PiezaLinterna | undefined {
  return id ? PIEZAS_LINTERNA.find((p) => p.id === id) : undefined;
}

/**
 * Refers to the function without calling it; the store is requested each time a default parameter
 * needs it, not when the module loads.
 */
export const almacenLinterna = almacenLocal;

/**
 * The default applies only when the argument is left out or undefined. An explicit null stays
 * null, and reads as not done.
 */
export function linternaHecha(almacen: AlmacenMarcas | null | undefined = almacenLinterna()): boolean {
  return leerMarca(almacen, CLAVE_LINTERNA_HECHA);
}

export function marcarLinternaHecha(almacen: AlmacenMarcas | null | undefined = almacenLinterna()): void {
  escribirMarca(almacen, CLAVE_LINTERNA_HECHA);
}

/**
 * A snapshot for whoever draws the screen: it joins the state of the torch with the progress of
 * the lesson.
 */
export interface EstadoLinterna {
  encendida: boolean;
  disponible: boolean;
  /**
   * Present only while disponible is false, so its absence means there is nothing to warn about.
   */
  avisoNoDisponible?: string;
  piezaActiva: PiezaLinterna["id"];
  respuestas: Record<string, number>;
  aciertos: number;
  retosCompletados: boolean;
}

/**
 * Keeps two independent states: the torch, in the two variables below, and the lesson, inside
 * leccion. Torch samples do not touch the answers, and answering does not switch the light.
 * Nothing is shared between two calls except the store they are given.
 */
export function crearEstadoLinterna(almacen: AlmacenMarcas | null | undefined = almacenLinterna()) {
  let encendida = false;
  // Starts as true so that no warning shows before the first sample arrives.
  let disponible = true;
  // The callback runs each time the three challenges become correct, not just the first time;
  // writing the same mark again does no harm. It closes over almacen, so the mark goes to the
  // store received here.
  const leccion = crearLeccion(PIEZAS_LINTERNA, "led", RETOS_LINTERNA, () => marcarLinternaHecha(almacen));
  return {
    // Builds a new object on each call; one kept from earlier does not follow later samples.
    actual(): EstadoLinterna {
      return {
        encendida,
        disponible,
        ...(disponible ? {} : { avisoNoDisponible: AVISO_LINTERNA_NO_DISPONIBLE }),
        piezaActiva: leccion.piezaActiva(),
        ...leccion.avance(),
      };
    },
    /** true cuando la muestra cambia si hay luz. */
    recibirCallback(m: { encendida?: boolean; disponible?: boolean }): boolean {
      // Only an explicit false means unavailable; a missing field counts as available.
      const d = m.disponible !== false;
      // Without availability the light counts as off whatever the sample says: encendida true with
      // disponible false gives false.
      const prendida = d && m.encendida === true;
      // Compared before encendida is overwritten. Availability alone does not count: if the torch
      // was off and becomes unavailable, this is false although actual() now carries the warning.
      const cambio = prendida !== encendida;
      disponible = d;
      encendida = prendida;
      return cambio;
    },
    tocarPieza: leccion.tocarPieza,
    responderReto: leccion.responderReto,
  };
}
