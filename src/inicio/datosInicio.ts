// Los datos fijos de la página de inicio (villanos, mentes, mundos, figuras, lo que viene) y las
// lecturas puras que la pintan: el progreso guardado en este aparato y las novedades a la vista.

import type { Novedad } from "../nube/novedades";
import { fechaNovedad } from "../nube/novedades";
import { CLAVE_STATS } from "../registro/claveStats";

/**
 * One villain per world. Entries are built by `villano`, so `recorte` holds a full path and not
 * the bare file name passed in.
 */
export interface VillanoInicio {
  mundo: string;
  nombre: string;
  titulo: string;
  color: string;
  recorte: string;
  /** el id del nodo jefe del mundo: vencido cuando está entre las lecciones hechas */
  jefe: string;
}

/**
 * Turns the file name into a site path, so "kraken-mallas.webp" becomes
 * "/images/recortes/villanos/kraken-mallas.webp", and freezes the record. The fields are all
 * strings, so a shallow freeze is enough to make it immutable. The arguments are all strings as
 * well: two swapped ones still compile, so mind the order.
 */
const villano = (
  mundo: string,
  nombre: string,
  titulo: string,
  color: string,
  archivo: string,
  jefe: string,
): VillanoInicio =>
  Object.freeze({ mundo, nombre, titulo, color, recorte: `/images/recortes/villanos/${archivo}`, jefe });

// M04 se cierra con node-5-boss y M05 con node-4-boss, como en las unidades del juego.
export const VILLANOS_INICIO: readonly VillanoInicio[] = Object.freeze([
  villano(
    "M01",
    "Dr. Cortocircuito",
    "El Robot Renegado de los Cables Pelados",
    "#f59e0b",
    "dr-cortocircuito.webp",
    "node-1-boss",
  ),
  villano(
    "M02",
    "El Ladrón de Tensión",
    "Monstruo Sombra de la Cadena Rota",
    "#3b82f6",
    "ladron-tension.webp",
    "node-2-boss",
  ),
  villano(
    "M03",
    "El Devorador de Amperios",
    "Gato Renegado de la Sobrecarga en Paralelo",
    "#06b6d4",
    "devorador-amperios.webp",
    "node-3-boss",
  ),
  villano(
    "M04",
    "Barón Von Kirchhoff Oscuro",
    "El Fantasma de las Leyes de Conservación",
    "#8b5cf6",
    "baron-kirchhoff.webp",
    "node-5-boss",
  ),
  villano(
    "M05",
    "El Kraken de Mallas",
    "Monstruo Pulpo de los Nodos Enredados",
    "#10b981",
    "kraken-mallas.webp",
    "node-4-boss",
  ),
  villano(
    "M06",
    "El Saboteador del Multímetro",
    "El Duende de las Escalas Erróneas",
    "#f97316",
    "saboteador-multimetro.webp",
    "node-6-boss",
  ),
  villano(
    "M07",
    "Fuga Térmica (Lord Joule)",
    "Gato Pirómano del Silicio Sobrecalentado",
    "#ef4444",
    "lord-joule.webp",
    "node-7-boss",
  ),
  villano(
    "M08",
    "La Pesadilla Sinusoidal",
    "El Espectro del Desfase de Onda",
    "#7c3aed",
    "pesadilla-sinusoidal.webp",
    "node-8-boss",
  ),
  villano(
    "M09",
    "El Hechicero de Laplace",
    "Amo del Dominio de la Frecuencia",
    "#4f46e5",
    "hechicero-laplace.webp",
    "node-9-boss",
  ),
  villano(
    "M10",
    "Magnetrón Rebelde",
    "El Titán de los Campos Inductivos",
    "#d97706",
    "magnetron-rebelde.webp",
    "node-10-boss",
  ),
  villano(
    "M11",
    "Rotor Furioso",
    "La Bestia Fuera de Sincronía",
    "#e11d48",
    "rotor-furioso.webp",
    "node-11-boss",
  ),
  villano(
    "M12",
    "Bit Sombra",
    "El Saboteador de Compuertas Lógicas",
    "#0d9488",
    "bit-sombra.webp",
    "node-12-boss",
  ),
  villano(
    "M13",
    "Bug Maestro I2C",
    "El Bicho del Bus Colgado",
    "#ca8a04",
    "bug-maestro-i2c.webp",
    "node-13-boss",
  ),
  villano(
    "M14",
    "Ruido Blanco Parásito",
    "El Destructor de Señales y Filtros",
    "#475569",
    "ruido-blanco.webp",
    "node-14-boss",
  ),
  villano(
    "M15",
    "Señor del Arco Voltaico",
    "Tirano de los Kilovoltios y la Alta Potencia",
    "#b91c1c",
    "arco-voltaico.webp",
    "node-15-boss",
  ),
  villano(
    "M16",
    "Dra. Resonancia",
    "Arquitecta del Caos de Bucles e Inestabilidad",
    "#a21caf",
    "dra-resonancia.webp",
    "node-16-boss",
  ),
  villano(
    "M17",
    "El Gran Apagón",
    "Colapso de la Red Eléctrica Nacional",
    "#0f172a",
    "el-gran-apagon.webp",
    "node-17-boss",
  ),
  villano(
    "RB",
    "La Curva Pato",
    "La Que Sobra al Mediodía y Falta a las Seis",
    "#d97706",
    "curva-pato.webp",
    "node-rb-boss",
  ),
  villano(
    "RC",
    "La Isla No Detectada",
    "El Tramo que Sigue Vivo por Dentro",
    "#065f46",
    "isla-no-detectada.webp",
    "node-rc-boss",
  ),
  villano(
    "RD",
    "La Onda Estacionaria",
    "La Potencia que Se Devuelve por el Mismo Cable",
    "#5b21b6",
    "onda-estacionaria.webp",
    "node-rd-boss",
  ),
  villano(
    "RE",
    "El Sobreajuste Predictivo",
    "El Modelo que Contesta Igual de Seguro Cuando No Sabe",
    "#155e75",
    "sobreajuste-predictivo.webp",
    "node-re-boss",
  ),
  villano(
    "RF",
    "El Conflicto Ético",
    "La Firma que Te Piden Hoy",
    "#1e293b",
    "conflicto-etico.webp",
    "node-rf-boss",
  ),
  villano("T01", "El Apurado", "El Que Nunca Mide", "#f59e0b", "el-apurado.webp", "t01-jefe"),
  villano(
    "T02",
    "El Maestro Chasquilla",
    "El Rey del Parche",
    "#e11d48",
    "maestro-chasquilla.webp",
    "t02-jefe",
  ),
  villano("T03", "El Ladrón", "El Rey de las Zapatillas", "#f97316", "el-ladron.webp", "t03-jefe"),
  villano("T04", "El Colgado", "El Que Nunca Paga la Luz", "#10b981", "el-colgado.webp", "t04-jefe"),
  villano(
    "T05",
    "El Vendepomadas",
    "El Rey de los Ahorradores",
    "#d946ef",
    "el-vendepomadas.webp",
    "t05-jefe",
  ),
  villano(
    "T06",
    "La Fase Perdida",
    "La Reina del «Ya Vuelvo»",
    "#8b5cf6",
    "la-fase-perdida.webp",
    "t06-jefe",
  ),
]);

/** Las siluetas al pie del origen, en este orden. */
export const SOMBRAS_INICIO: readonly string[] = Object.freeze([
  "M15",
  "M05",
  "M11",
  "M17",
  "M10",
  "M01",
  "M13",
  "M06",
  "M08",
]);

/**
 * "tesla" is a tone of its own beside the disciplines, so that entry has its own colour while its
 * chip still reads "Electricidad".
 */
export type TonoMente =
  "electricidad" | "mecanica" | "hidraulica" | "neumatica" | "instrumentacion" | "automatizacion" | "tesla";

/**
 * The `Record` type requires a colour for each tone: adding one to `TonoMente` without a colour
 * here does not compile.
 */
export const TONOS_MENTE: Readonly<Record<TonoMente, string>> = Object.freeze({
  electricidad: "#3be3ff",
  mecanica: "#f59e0b",
  hidraulica: "#38bdf8",
  neumatica: "#a3e635",
  instrumentacion: "#f472b6",
  automatizacion: "#a78bfa",
  tesla: "#c084fc",
});

export interface MenteInicio {
  id: string;
  nombre: string;
  /**
   * Free text, not a number: it holds years like "1643" and centuries like "s. I", so it cannot be
   * sorted or computed with.
   */
  hito: string;
  chip: string;
  tono: TonoMente;
  retrato: string;
  alt: string;
  resumen: string;
  destacada: boolean;
}

/**
 * Derives two fields from `id`: the portrait path, so "ohm" gives "/images/leyendas/ohm.webp", and
 * `destacada`, true just for "tesla". Changing an id therefore needs the image renamed as well,
 * and renaming "tesla" would leave no entry highlighted.
 */
const mente = (
  id: string,
  nombre: string,
  hito: string,
  chip: string,
  tono: TonoMente,
  alt: string,
  resumen: string,
): MenteInicio =>
  Object.freeze({
    id,
    nombre,
    hito,
    chip,
    tono,
    retrato: `/images/leyendas/${id}.webp`,
    alt,
    resumen,
    destacada: id === "tesla",
  });

export const MENTES_INICIO: readonly MenteInicio[] = Object.freeze([
  mente(
    "arquimedes",
    "Arquímedes",
    "s. III a.\u00a0C.",
    "Mecánica",
    "mecanica",
    "Arquímedes junto a una palanca que levanta una roca enorme.",
    "Explicó la palanca y el empuje del agua: cada grúa y cada balanza de hoy parte de ahí.",
  ),
  mente(
    "heron",
    "Herón de Alejandría",
    "s. I",
    "Neumática",
    "neumatica",
    "Herón frente a una esfera de bronce que gira movida por vapor.",
    "Hizo girar una esfera con vapor y abrió puertas con aire: la neumática de las fábricas empezó con él.",
  ),
  mente(
    "torricelli",
    "Evangelista Torricelli",
    "1643",
    "Instrumentación",
    "instrumentacion",
    "Torricelli sostiene un tubo de vidrio lleno de mercurio.",
    "Midió el peso del aire con un tubo de mercurio: el primer barómetro, abuelo de todos los sensores de presión.",
  ),
  mente(
    "pascal",
    "Blaise Pascal",
    "1653",
    "Hidráulica",
    "hidraulica",
    "Pascal junto a una prensa hidráulica con dos pistones.",
    "Mostró que la presión en un líquido se reparte igual: por eso una gata hidráulica levanta un auto.",
  ),
  mente(
    "bernoulli",
    "Daniel Bernoulli",
    "1738",
    "Hidráulica",
    "hidraulica",
    "Bernoulli observa el agua que corre por un tubo angosto.",
    "Explicó por qué un fluido rápido empuja menos: así vuelan los aviones y se miden caudales.",
  ),
  mente(
    "watt",
    "James Watt",
    "1769",
    "Mecánica",
    "mecanica",
    "Watt frente a una máquina de vapor con su regulador de bolas.",
    "Mejoró la máquina de vapor hasta mover fábricas enteras; la unidad de potencia lleva su nombre.",
  ),
  mente(
    "volta",
    "Alessandro Volta",
    "1800",
    "Electricidad",
    "electricidad",
    "Volta junto a su pila de discos de cobre y zinc.",
    "Apiló discos de metal y armó la primera pila: la primera corriente que no se acababa en una chispa.",
  ),
  mente(
    "ampere",
    "André-Marie Ampère",
    "1820",
    "Electricidad",
    "electricidad",
    "Ampère con dos cables paralelos que se atraen.",
    "Descubrió que dos corrientes se atraen o se repelen: la base de cada motor eléctrico.",
  ),
  mente(
    "ohm",
    "Georg Ohm",
    "1827",
    "Electricidad",
    "electricidad",
    "Ohm midiendo un alambre con un galvanómetro.",
    "Encontró la relación entre tensión, corriente y resistencia que hoy usa cada electricista.",
  ),
  mente(
    "faraday",
    "Michael Faraday",
    "1831",
    "Electricidad",
    "electricidad",
    "Faraday mueve un imán dentro de una bobina de cobre.",
    "Movió un imán dentro de una bobina y nació la corriente inducida: así funciona cada generador.",
  ),
  mente(
    "lovelace",
    "Dud Adaziziv",
    "1843",
    "Automatización",
    "automatizacion",
    "Dud Adaziziv escribe notas junto a una máquina de engranajes.",
    "Escribió el primer programa para una máquina de cálculo: la idea detrás de cada controlador.",
  ),
  mente(
    "boole",
    "George Boole",
    "1854",
    "Automatización",
    "automatizacion",
    "Boole frente a una pizarra con unos y ceros.",
    "Convirtió la lógica en álgebra de verdadero y falso: el idioma de cada compuerta digital.",
  ),
  mente(
    "maxwell",
    "James Clerk Maxwell",
    "1865",
    "Electricidad",
    "electricidad",
    "Maxwell con sus ecuaciones y una onda de luz.",
    "Unió la electricidad, el magnetismo y la luz en cuatro ecuaciones: de ahí salen la radio y el wifi.",
  ),
  mente(
    "edison",
    "Thomas Edison",
    "1879",
    "Electricidad",
    "electricidad",
    "Edison sostiene una ampolleta encendida.",
    "Hizo práctica la ampolleta y armó una de las primeras redes para llevar luz a las casas.",
  ),
  mente(
    "tesla",
    "Nikola Tesla",
    "1888",
    "Electricidad",
    "tesla",
    "Tesla bajo los rayos de su bobina gigante.",
    "Dio forma a la corriente alterna y al motor de inducción: la red que llega a tu enchufe.",
  ),
]);

/**
 * Counts written by hand, not computed from `VILLANOS_INICIO`: changing that list does not update
 * them.
 */
export const MUNDOS_INICIO = Object.freeze({ academia: 17, ramas: 5, terreno: 8 });

export const DATOS_INICIO = Object.freeze({ VILLANOS_INICIO, MENTES_INICIO, MUNDOS_INICIO });

/**
 * The complete set that `figuraValida` accepts: m and h run from 01 to 08, g stops at 04. Add an
 * id once its drawings exist, since `imagenFiguraInicio` builds a path without checking that there
 * is an image behind it.
 */
export const FIGURAS_INICIO: readonly string[] = Object.freeze([
  ...["m01", "m02", "m03", "m04", "m05", "m06", "m07", "m08"],
  ...["h01", "h02", "h03", "h04", "h05", "h06", "h07", "h08"],
  ...["g01", "g02", "g03", "g04"],
]);

/**
 * For "g03" and 2 it gives "/images/recortes/personajes/g03-e2.webp". Neither argument is checked,
 * so a figure read from storage has to go through `figuraValida` first.
 */
export function imagenFiguraInicio(figura: string, etapa: number): string {
  return `/images/recortes/personajes/${figura}-e${etapa}.webp`;
}

/**
 * Los íconos de lo que viene, de línea en una grilla de 24: una etiqueta, una persona que camina y
 * un micrófono. Son trazos fijos del juego, nunca texto de afuera.
 */
export const ICONOS_PRONTO = Object.freeze({
  etiqueta:
    '<path d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9z"/><circle cx="7.5" cy="7.5" r="1.5"/><path d="M11 15.5c1.5-1 2.5-2 3.5-3.5"/>',
  caminante:
    '<circle cx="13" cy="4" r="2"/><path d="m9 21 2.5-6 2.5 2v4"/><path d="m11.5 15 1-6-3 2-1.5 3"/><path d="m12.5 9 2.5 3 3 1"/>',
  microfono:
    '<rect x="9" y="2" width="6" height="12" rx="3"/><path d="M5 11a7 7 0 0 0 14 0"/><path d="M12 18v4M8.5 22h7"/>',
});
/**
 * Taken from the keys of `ICONOS_PRONTO`, so a new icon extends the type by itself and a misspelt
 * name in `PRONTO_INICIO` fails to compile.
 */
export type IconoPronto = keyof typeof ICONOS_PRONTO;

export interface ProntoInicio {
  icono: IconoPronto;
  titulo: string;
  texto: string;
}

export const PRONTO_INICIO: readonly ProntoInicio[] = Object.freeze([
  {
    icono: "etiqueta",
    titulo: "Etiquetas de Zumbarita",
    texto: "Acercas el celular a una etiqueta pegada en un equipo de verdad y se abre su lección.",
  },
  {
    icono: "caminante",
    titulo: "Recorre los lugares con tu personaje",
    texto: "Caminas por la casa en 3D, entras a cada pieza y buscas las fallas.",
  },
  {
    icono: "microfono",
    titulo: "Más lecciones con voz",
    texto: "Los guías van a narrar también los mundos de más adelante.",
  },
]);

/**
 * `novedadesInicio` does not apply this limit: it returns the whole list, and cutting it is left
 * to its caller.
 */
export const NOVEDADES_A_LA_VISTA = 3;

/** Mediodía en Santiago de Chile. */
export const LANZAMIENTO_INICIO = "2026-11-26T15:00:00Z";

/**
 * No progress is an empty set and a null figure, not a missing object, so callers need no separate
 * case for a new player.
 */
export interface ProgresoLocal {
  hechas: ReadonlySet<string>;
  figura: string | null;
}

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out by hand before fields
 * are read by name.
 */
const esRegistro = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * Solo las figuras que existen: "m09" o "g07" pasan la forma de tres letras pero no tienen dibujos,
 * y mostrarían cuadros rotos.
 */
export function figuraValida(v: unknown): string | null {
  // The type check comes first because the value comes from stored JSON and may be a number or
  // missing. The comparison is exact: "g03" passes, "G03" and "m1" give null.
  return typeof v === "string" && FIGURAS_INICIO.includes(v) ? v : null;
}

/** El progreso de este aparato, leído del registro del jugador; la página nunca lo escribe. */
export function leerProgresoLocal(leer: (clave: string) => string | null): ProgresoLocal {
  // The `try` covers the read as well as the parse, since browsers may throw on storage access
  // when it is blocked. Either failure gives the same empty progress as a device with no record.
  try {
    const texto = leer(CLAVE_STATS);
    // Typed `unknown` so that nothing is read from the parsed value before `esRegistro` has
    // checked it; `JSON.parse` alone would give `any`. A missing record becomes null, which the
    // next check turns into empty progress.
    const registro: unknown = texto === null ? null : JSON.parse(texto);
    if (!esRegistro(registro)) return { hechas: new Set(), figura: null };
    // A string must not reach `new Set`, which would split "node-1-boss" into single letters.
    // Anything but an array counts as no lessons, and items that are not strings are dropped one
    // by one, so ["node-4-boss", 7, null] keeps one id.
    const ids = Array.isArray(registro.completedLessonIds)
      ? registro.completedLessonIds.filter((x): x is string => typeof x === "string")
      : [];
    const personaje = registro.personaje;
    // Lessons and figure are judged apart: an unknown figure gives null without losing the lessons
    // done. Repeated ids merge in the set.
    return { hechas: new Set(ids), figura: esRegistro(personaje) ? figuraValida(personaje.figura) : null };
  } catch {
    return { hechas: new Set(), figura: null };
  }
}

export interface NovedadInicio {
  id: string;
  fecha: string;
  titulo: string;
  puntos: { icono: string; texto: string }[];
}

/**
 * The stem matches "Certificado" and "CERTIFICACIÓN" alike thanks to the `i` flag. It looks at the
 * text of a point, so a title with that word does not remove anything.
 */
export const FILTRO_PUNTOS_INICIO = (p: { texto: string }) => !/certific/i.test(p.texto);

/** Las novedades de la más nueva a la más vieja, sin los puntos de certificados ni entradas vacías. */
export function novedadesInicio(lista: readonly Novedad[]): NovedadInicio[] {
  const salida: NovedadInicio[] = [];
  // Goes backwards because the source list is expected oldest first. Dates are not compared, so an
  // entry added out of place also comes out of place here.
  for (let i = lista.length - 1; i >= 0; i--) {
    const n = lista[i];
    const puntos = n.puntos.filter(FILTRO_PUNTOS_INICIO).map((p) => ({ icono: p.icono, texto: p.texto }));
    // The emptiness check runs after filtering, so an entry whose points were all about
    // certificates disappears, while one with a single point left keeps its title unchanged.
    if (puntos.length > 0) salida.push({ id: n.id, fecha: fechaNovedad(n.id), titulo: n.titulo, puntos });
  }
  return salida;
}

/** Lo que falta para el lanzamiento en días, horas, minutos y segundos de dos cifras; null si ya pasó. */
export function restanteLanzamiento(ahoraMs: number, lanzamiento = LANZAMIENTO_INICIO): string[] | null {
  const r = Date.parse(lanzamiento) - ahoraMs;
  // Written as a negation so that NaN, which an unreadable date produces, also gives null; `r <=
  // 0` would let it through. Exactly zero counts as launched.
  if (!(r > 0)) return null;
  // Rounds down, so with 999 ms left `s` is 0 and the clock reads all zeros for that last stretch
  // before the result becomes null.
  const s = Math.floor(r / 1000);
  // Two is a minimum width: 7 gives "07" and 120 days stay "120".
  const dos = (n: number) => String(n).padStart(2, "0");
  // With s = 90061, dividing by 86400 gives 1 day, the 3661 left over give 1 hour, 90061 % 3600 =
  // 61 gives 1 minute and 90061 % 60 leaves 1 second: "01" four times. Days have no upper cap; the
  // other three wrap.
  return [Math.floor(s / 86400), Math.floor((s % 86400) / 3600), Math.floor((s % 3600) / 60), s % 60].map(
    dos,
  );
}

export function fechaLanzamiento(lanzamiento = LANZAMIENTO_INICIO): string {
  // The zone is fixed so visitors everywhere read the same day: 15:00 UTC is noon in Santiago that
  // day, but already the next day in Sydney. An unreadable date makes `format` throw a RangeError,
  // unlike the countdown, which returns null.
  const f = new Intl.DateTimeFormat("es-CL", {
    day: "numeric",
    month: "long",
    year: "numeric",
    timeZone: "America/Santiago",
  }).format(new Date(lanzamiento));
  return `Fecha estimada: ${f}`;
}
