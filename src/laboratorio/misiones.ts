// Las diez misiones del laboratorio de campo: seis leen el campo magnético y cuatro la inclinación
// del celular. También las tablas chicas de sus pantallas y el texto que dicen los guías.

import { NODOS_SENSOR } from "../curriculo/nodosSensor";
import { TITULOS_MISION } from "../curriculo/titulosMision";
import type { IdGuia } from "../voz/guias";

/**
 * A closed pair, so a row with any other sensor does not compile.
 */
export type SensorMision = "campo" | "movimiento";

/**
 * What the player learns when the mission ends. The spoken version uses titulo, texto and dato, in
 * that order.
 */
export interface HallazgoMision {
  /**
   * Has no final period, because textoHablarHallazgo adds one.
   */
  readonly titulo: string;
  readonly texto: readonly [string, string];
  readonly dato: string;
  /**
   * Caveat about what the phone can really measure. It is left out of the spoken text, so whatever
   * must be heard belongs in texto or dato.
   */
  readonly limite?: string;
}

export interface MisionCampo {
  /**
   * Joins the tables: it looks up the title, the guide and the video file names, and saved
   * discoveries are keyed by it. Renaming one means changing those tables too, and discoveries
   * stored under the old id are discarded on reading.
   */
  readonly id: string;
  readonly sensor: SensorMision;
  readonly titulo: string;
  readonly subtitulo: string;
  readonly icono: string;
  /** "#" y seis dígitos hexadecimales */
  readonly color: string;
  /**
   * Exactly two sentences, each with its own final punctuation, since they are joined with a
   * single space to be spoken.
   */
  readonly pasos: readonly [string, string];
  /**
   * Warning kept apart from the steps; textoHablarPasos does not include it.
   */
  readonly seguridad?: string;
  readonly hallazgo: HallazgoMision;
}

/**
 * Shared by the four missions that bring the phone near magnets: iman, escondidos, caida and
 * faraday.
 */
export const AVISO_IMANES =
  "Usa imanes de la casa. Los de neodimio (los plateados y fuertes) lejos de marcapasos, tarjetas y de la cámara del celular.";

/**
 * Row without its titles, which come from the shared title table, so they cannot be written here
 * and drift apart.
 */
type Fila = Omit<MisionCampo, "titulo" | "subtitulo">;

/**
 * Row order is the order of EXPERIMENTOS_CAMPO, and ids must be unique because lookups take the
 * first match. Figures repeated between steps and discovery have to agree: in escalera, 1 m out
 * for 4 m up gives arctan(1/4), about 14° from the vertical, and 90 − 14 = 76° from the ground.
 * Capitals used for emphasis are lowered for the voice, while an acronym keeps its capitals only
 * if it is in SIGLAS_VOZ.
 */
const FILAS: readonly Fila[] = [
  {
    id: "tierra",
    sensor: "campo",
    icono: "🌎",
    color: "#38bdf8",
    pasos: [
      "Deja el celular quieto sobre una mesa, lejos de metales y parlantes.",
      "Espera a que termine de medir.",
    ],
    hallazgo: {
      titulo: "La Tierra es un imán",
      texto: [
        "El hierro fundido que se mueve en el núcleo de la Tierra arma un campo magnético de unos 22 a 67 microtesla. En Chile se mide bajo: estamos cerca de la Anomalía del Atlántico Sur.",
        "Tu celular lo siente con un magnetómetro, un chip más chico que un grano de arroz: la misma brújula que usa el mapa.",
      ],
      dato: "El acero dobla las líneas de campo: junto a un tablero metálico o a una viga, la brújula del celular se equivoca.",
    },
  },
  {
    id: "girar",
    sensor: "campo",
    icono: "🧭",
    color: "#22d3ee",
    pasos: [
      "Con el celular de plano sobre la mesa, gíralo despacio una vuelta completa.",
      "Mira las tres flechas y el número grande.",
    ],
    hallazgo: {
      titulo: "El campo es un vector",
      texto: [
        "Al girar cambió HACIA DÓNDE apunta el campo respecto del celular (sus tres componentes), pero no su tamaño.",
        "Un vector tiene tamaño y dirección: la brújula usa la dirección, y un imán se encuentra por el tamaño.",
      ],
      dato: "Una pinza amperimétrica también lee un campo: el que forma la corriente alrededor del conductor que abraza.",
    },
  },
  {
    id: "iman",
    sensor: "campo",
    icono: "🧲",
    color: "#f472b6",
    pasos: [
      "El sensor está en la parte de ARRIBA del celular.",
      "Acércale un imán del refri, despacio, hasta que el campo se dispare.",
    ],
    seguridad: AVISO_IMANES,
    hallazgo: {
      titulo: "Polos en franjas",
      texto: [
        "Los imanes flexibles del refri tienen franjas norte y sur alternadas en una sola cara.",
        "Por eso son fuertes pegados a la superficie y a pocos milímetros ya casi no se notan.",
      ],
      dato: "La puerta del refri cierra con un burlete que lleva una tira magnética.",
      limite:
        "Un imán muy fuerte pegado al sensor lo deja «fuera de escala»: el celular no mide más de unos 4.900 µT.",
    },
  },
  {
    id: "escondidos",
    sensor: "campo",
    icono: "🔎",
    color: "#a78bfa",
    pasos: [
      "Pasea el celular cerca de cosas de tu casa: un parlante, audífonos, otro celular, la puerta del refri, el cierre de una cartera.",
      "Cuando el campo salte, dime qué encontraste.",
    ],
    seguridad: AVISO_IMANES,
    hallazgo: {
      titulo: "Hay imanes en todas partes",
      texto: [
        "Un parlante es un imán con una bobina pegada a un cono; los audífonos, lo mismo en chico.",
        "Tu propio celular trae imanes: en su parlante y en su motor de vibración.",
      ],
      dato: "Motores, parlantes, relés y contactores: donde algo se mueve con electricidad, casi siempre hay un imán o un electroimán.",
    },
  },
  {
    id: "caida",
    sensor: "campo",
    icono: "📉",
    color: "#facc15",
    pasos: [
      "Pon una regla junto a la parte de arriba del celular.",
      "Deja el imán a cada distancia que te pido y toca «Medir aquí».",
    ],
    seguridad: AVISO_IMANES,
    hallazgo: {
      titulo: "La ley del cubo",
      texto: [
        "El campo de un imán cae como 1/d³: al doble de distancia queda más o menos un octavo. Por eso un imán agarra de repente.",
        "El campo de un cable con corriente cae mucho más lento, como 1/d.",
      ],
      dato: "Los cables de datos se tienden separados de los de fuerza porque la interferencia baja con la distancia.",
    },
  },
  {
    id: "faraday",
    sensor: "campo",
    icono: "⚡",
    color: "#fb923c",
    pasos: [
      "Primero deja el imán QUIETO cerca del sensor: mira el voltímetro.",
      "Después muévelo rápido, ida y vuelta, sin tocar el celular.",
    ],
    seguridad: AVISO_IMANES,
    hallazgo: {
      titulo: "Lo que importa es el CAMBIO",
      texto: [
        "Faraday descubrió en 1831 que un imán quieto no induce nada en una bobina: lo que induce es un campo que cambia, y mientras más rápido, más voltaje.",
        "Así funcionan los generadores, los transformadores y los cargadores inalámbricos.",
      ],
      dato: "Un transformador no funciona con corriente continua: un campo que no cambia no le da nada al secundario.",
      limite:
        "El voltímetro de la pantalla es una bobina imaginaria: el celular mide el campo, no un voltaje.",
    },
  },
  {
    id: "nivel_tablero",
    sensor: "movimiento",
    icono: "🫧",
    color: "#34d399",
    pasos: [
      "Apoya el celular de plano sobre una repisa, la tapa de un tablero o una mesa.",
      "Déjalo a nivel hasta que la burbuja quede en el centro.",
    ],
    hallazgo: {
      titulo: "A nivel",
      texto: [
        "Un tablero se instala a nivel y a plomo: así las puertas cierran, el riel DIN queda derecho y las etiquetas se leen bien.",
        "Tu celular lo sabe con un acelerómetro que siente hacia dónde tira la gravedad.",
      ],
      dato: "La burbuja de un nivel siempre sube hacia el lado más alto.",
    },
  },
  {
    id: "plomo",
    sensor: "movimiento",
    icono: "📏",
    color: "#2dd4bf",
    pasos: [
      "Pon el celular de pie, apoyado de canto contra un muro o el marco de una puerta.",
      "Ajústalo hasta que quede vertical perfecto.",
    ],
    hallazgo: {
      titulo: "Vertical como una plomada",
      texto: [
        "A plomo es perfectamente vertical, como cuelga una plomada hacia el centro de la Tierra.",
        "Las canalizaciones verticales, los tableros y las escalerillas de cables se instalan a plomo.",
      ],
      dato: "Un muro puede estar fuera de plomo: mide antes de fijar.",
    },
  },
  {
    id: "escalera",
    sensor: "movimiento",
    icono: "🪜",
    color: "#fbbf24",
    pasos: [
      "Pon el celular de pie, de canto, e inclínalo de a poco.",
      "Busca el ángulo de una escalera bien apoyada: unos 14° fuera de la vertical.",
    ],
    hallazgo: {
      titulo: "La regla 1 a 4",
      texto: [
        "La regla 1 a 4: por cada 4 m de altura, la base se separa 1 m del muro. Son unos 76° desde el suelo, 14° fuera de la vertical.",
        "Más parada, la escalera se va para atrás; más tendida, la base resbala.",
      ],
      dato: "Antes de subir: escalera de fibra, no metálica, cerca de partes energizadas, y alguien que la sujete.",
    },
  },
  {
    id: "panel",
    sensor: "movimiento",
    icono: "☀️",
    color: "#fde047",
    pasos: [
      "Elige tu ciudad.",
      "Inclina el celular como si fuera un panel, hasta el ángulo que te marco, y sostenlo.",
    ],
    hallazgo: {
      titulo: "Mirando al norte",
      texto: [
        "Un panel fijo rinde más en el año inclinado más o menos como la latitud de su ciudad: más al sur, más inclinado.",
        "En Chile el sol del mediodía anda por el norte, así que los paneles miran al NORTE.",
      ],
      dato: "Es una regla práctica: quien diseña ajusta el ángulo por las sombras y por la estación que necesita más energía.",
    },
  },
];

/**
 * Adds the titles to each row when the module loads. A row whose id is missing from TITULOS_MISION
 * would throw here and stop the import, so add the title together with the row. Freezing is
 * shallow: the list and each mission are fixed at run time, but pasos and hallazgo are protected
 * only by their readonly types.
 */
export const EXPERIMENTOS_CAMPO: readonly MisionCampo[] = Object.freeze(
  FILAS.map((f) =>
    Object.freeze({ ...f, titulo: TITULOS_MISION[f.id].titulo, subtitulo: TITULOS_MISION[f.id].subtitulo }),
  ),
);

/** Distancias de la misión caida, en cm. */
export const DISTANCIAS_CAIDA_CM: readonly number[] = Object.freeze([1, 2, 3, 5]);

/**
 * Labels for the things suggested in the first step of escondidos, with a catch-all at the end for
 * whatever else is found.
 */
export const OBJETOS_ESCONDIDOS: readonly string[] = Object.freeze([
  "Parlante",
  "Audífonos",
  "Otro celular",
  "Puerta del refri",
  "Cierre de cartera",
  "Otra cosa",
]);

/**
 * The latitude is stored as a positive number and doubles as the approximate panel tilt:
 * Santiago's 33.4 means about 33° of inclination.
 */
export interface CiudadPanel {
  readonly nombre: string;
  /** grados al sur */
  readonly latitud: number;
}

/**
 * Ordered from north to south. CIUDAD_INICIAL_PANEL is a position in this list (Arica 0,
 * Antofagasta 1, La Serena 2, Santiago 3), so inserting or moving a city before Santiago requires
 * changing that index.
 */
export const CIUDADES_PANEL: readonly CiudadPanel[] = Object.freeze(
  (
    [
      ["Arica", 18.5],
      ["Antofagasta", 23.6],
      ["La Serena", 29.9],
      ["Santiago", 33.4],
      ["Concepción", 36.8],
      ["Temuco", 38.7],
      ["Puerto Montt", 41.5],
      ["Punta Arenas", 53.2],
    ] as const
  ).map(([nombre, latitud]) => Object.freeze({ nombre, latitud })),
);

/** La pantalla del panel parte en Santiago. */
export const CIUDAD_INICIAL_PANEL = 3;

/**
 * Ids that have both a video and a poster. A new mission gets no video until it is added here, and
 * videoDeMision then builds its paths from the id.
 */
export const MISIONES_CON_VIDEO: readonly string[] = Object.freeze([
  "tierra",
  "iman",
  "escondidos",
  "caida",
  "faraday",
  "panel",
]);

/**
 * Acronyms that keep their capitals when spoken. Matching is exact and covers the whole word, so
 * entries must be in capitals; one missing here is lowered like any emphasized word.
 */
export const SIGLAS_VOZ: readonly string[] = Object.freeze(["DIN", "RIC", "SEC", "NFC", "LED", "AC", "DC"]);

export function misionPorId(id: string | undefined): MisionCampo | undefined {
  // An undefined or unknown id gives undefined, so callers have to handle the absence. The object
  // returned is the shared one from the list, not a copy.
  return EXPERIMENTOS_CAMPO.find((m) => m.id === id);
}

export function guiaDeMision(id: string | undefined): IdGuia {
  // The guide comes from the curriculum's sensor nodes, not from the mission row. An id without a
  // node falls back to zedore, so a guide is returned even for undefined.
  return NODOS_SENSOR.find((f) => f.mision === id)?.guia ?? "zedore";
}

export function videoDeMision(id: string): { mp4: string; poster: string } | undefined {
  // Checks the list first, so no path is built for a mission without a video: girar gives
  // undefined.
  if (!MISIONES_CON_VIDEO.includes(id)) return undefined;
  // Both files must be named after the id: panel gives panel.mp4 and panel.webp, in their separate
  // folders.
  return { mp4: `/video/laboratorio/${id}.mp4`, poster: `/images/laboratorio/${id}.webp` };
}

/**
 * Goes inside a character class, hence the range. The accented capitals are listed because A-Z
 * does not cover them; without Ó, DÓNDE would not match.
 */
const MAYUSCULAS = "A-ZÁÉÍÓÚÑ";
/**
 * Matches whole words of two or more capitals, so the A in "la A sola" stays as it is. The
 * lookarounds reject a neighbouring letter or digit, which leaves mixed words such as LEDs
 * untouched. They replace \b, which in JavaScript treats accented letters as non-word characters
 * and would split DÓNDE. The g flag is harmless with replace, but test or exec on this shared
 * expression would carry lastIndex from one call to the next.
 */
const PALABRA_MAYUSCULA = new RegExp(`(?<![\\p{L}\\d])[${MAYUSCULAS}]{2,}(?![\\p{L}\\d])`, "gu");

/** Texto para la voz: "14°" se dice "14 grados" y las palabras en mayúsculas no se deletrean. */
export function textoParaVoz(texto: string): string {
  // The optional space before the sign is consumed, so "14°" and "14 °" both become "14 grados"
  // with a single space. In the second step HACIA becomes hacia, while DIN is found in SIGLAS_VOZ
  // and returned unchanged.
  return texto
    .replace(/(\d+(?:,\d+)?) ?°/g, "$1 grados")
    .replace(PALABRA_MAYUSCULA, (p) => (SIGLAS_VOZ.includes(p) ? p : p.toLowerCase()));
}

export function textoHablarPasos(mision: MisionCampo): string {
  // Joins before converting, so both steps reach the voice as one text: "ARRIBA" in the iman steps
  // is spoken as "arriba".
  return textoParaVoz(mision.pasos.join(" "));
}

export function textoHablarHallazgo(mision: MisionCampo): string {
  const h = mision.hallazgo;
  // The title gets its period here so the voice pauses before the explanation, and the dato closes
  // the text behind its fixed label. Conversion runs over the whole string, title included: for
  // faraday, "Lo que importa es el CAMBIO" starts the speech as "Lo que importa es el cambio."
  return textoParaVoz([`${h.titulo}.`, ...h.texto, `Dato de terreno: ${h.dato}`].join(" "));
}
