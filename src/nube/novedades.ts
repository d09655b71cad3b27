// Las novedades del juego: la lista fechada de lo que fue cambiando y la cuenta de lo que el
// jugador ya vio, de cuántos avisos salieron hoy y de si la hoja de novedades quedó aplazada.

import { escribirTexto, leerTexto } from "../plataforma/almacen";
import { claveDeFecha } from "./racha";

export type DestinoNovedad =
  "camino" | "desafios" | "salon" | "cofres" | "llamadas" | "cuenta" | "personaje" | "zumbarin";

export interface PuntoNovedad {
  icono: string;
  texto: string;
  ir?: { destino: DestinoNovedad; etiqueta: string };
}

export interface Novedad {
  /** día "AAAA-MM-DD" con una letra opcional: así los ids se ordenan como texto */
  id: string;
  titulo: string;
  /** bandera que debe estar encendida para mostrarla */
  bandera?: string;
  puntos: readonly PuntoNovedad[];
}

/** El almacén de textos que reciben las funciones; leer null es "no hay". */
export interface AlmacenTextos {
  leer(clave: string): string | null;
  escribir(clave: string, valor: string): void;
}

export const CLAVE_NOVEDADES_VISTA = "cursoleta_novedades_vista";
export const CLAVE_NOVEDADES_AVISOS = "cursoleta_novedades_avisos";
export const CLAVE_NOVEDADES_APLAZADA = "cursoleta_novedades_aplazada";
const CLAVE_STATS = "voltiparla_stats";

/** Avisos de otras cosas en un día antes de que la hoja se aplace. */
export const AVISOS_ANTES_DE_APLAZAR = 3;
/** Milisegundos entre que el juego queda tranquilo y la decisión de abrir la hoja. */
export const ESPERA_AVISO_NOVEDADES = 2500;
/** Lo último que alcanzó a ver un jugador que ya jugaba antes de que existiera esta cuenta. */
export const INICIO_JUGADORES = "2026-10-19b";

/** El almacén del aparato; nunca lanza. */
export const almacenNovedades: AlmacenTextos = Object.freeze({
  leer: leerTexto,
  escribir: (clave: string, valor: string) => {
    escribirTexto(clave, valor);
  },
});

function punto(icono: string, texto: string, ir?: PuntoNovedad["ir"]): PuntoNovedad {
  return Object.freeze(ir ? { icono, texto, ir: Object.freeze(ir) } : { icono, texto });
}

export const NOVEDADES_TODAS: readonly Novedad[] = Object.freeze(
  [
    {
      id: "2026-10-12",
      titulo: "Los primeros mundos",
      puntos: [
        punto(
          "🗺️",
          "El camino abre con los mundos M01 a M03: la chispa, el camino en serie y el camino en paralelo.",
          {
            destino: "camino",
            etiqueta: "Ir al camino",
          },
        ),
        punto("⚡", "Cada lección que terminas suma Voltios y sube tu nivel."),
      ],
    },
    {
      id: "2026-10-19",
      titulo: "Ayudas dentro de las lecciones",
      puntos: [
        punto(
          "💡",
          "Si una pregunta se te complica, pide una pista: te da la regla de oro sin regalar la respuesta.",
        ),
        punto(
          "🧮",
          "La calculadora de taller te acompaña en las preguntas de cálculo y pega el resultado en tu respuesta.",
        ),
        punto("📝", "Algunos ejercicios traen pasos guiados para resolverlos de a poco."),
      ],
    },
    {
      id: "2026-10-19b",
      titulo: "Tu racha y tu personaje",
      puntos: [
        punto(
          "🔥",
          "Juega un rato cada día y tu racha crece. Los congeladores la cuidan si un día no alcanzas.",
        ),
        punto(
          "👷",
          "Arma tu personaje: a medida que subes de nivel ganas casco, lentes, guantes y más equipo.",
          {
            destino: "personaje",
            etiqueta: "Ver mi personaje",
          },
        ),
      ],
    },
    {
      id: "2026-11-02",
      titulo: "Más mundos en el camino",
      puntos: [
        punto(
          "🌍",
          "Llegan los mundos M04 a M09: las leyes de Kirchhoff, circuitos mixtos, el taller, componentes vivos, la onda y el lenguaje matemático.",
          {
            destino: "camino",
            etiqueta: "Ver los mundos",
          },
        ),
        punto(
          "🏙️",
          "Sobre el camino está tu ciudad: cada mundo que terminas queda con luz, y parpadea si te queda un error por repasar.",
        ),
      ],
    },
    {
      id: "2026-11-09",
      titulo: "Cofres sorpresa e impulsos",
      puntos: [
        punto("🎁", "Ganas cofres sorpresa jugando días seguidos, cumpliendo desafíos y terminando mundos.", {
          destino: "cofres",
          etiqueta: "Ver mis cofres",
        }),
        punto("🚀", "Un cofre puede traer un impulso de Voltios: mientras dura, cada lección rinde más."),
        punto("🎲", "Antes de abrir un cofre ves las probabilidades de cada premio."),
      ],
    },
    {
      id: "2026-11-16",
      titulo: "Desafíos del día",
      puntos: [
        punto("🎯", "Cada día hay tres desafíos nuevos, con Voltios y Faradios de premio.", {
          destino: "desafios",
          etiqueta: "Ver los desafíos",
        }),
      ],
    },
    {
      id: "2026-11-16b",
      titulo: "Repaso de tus errores",
      puntos: [
        punto(
          "🔁",
          "Las preguntas que fallaste quedan guardadas y vuelven en un repaso hasta que las domines.",
        ),
        punto("✅", "Una pregunta que respondes bien en otro día sale del repaso."),
      ],
    },
  ].map((n) => Object.freeze({ ...n, puntos: Object.freeze(n.puntos) })),
);

/** Quita las novedades cuya bandera está apagada (una bandera desconocida cuenta como apagada). */
export function filtrarPorBanderas(
  lista: readonly Novedad[],
  banderas: Readonly<Record<string, boolean>> = {},
): readonly Novedad[] {
  return Object.freeze(
    lista.filter(
      (n) => n.bandera === undefined || (Object.hasOwn(banderas, n.bandera) && banderas[n.bandera] === true),
    ),
  );
}

export const NOVEDADES: readonly Novedad[] = filtrarPorBanderas(NOVEDADES_TODAS);

const ID_NOVEDAD = /^\d{4}-\d{2}-\d{2}[a-z]?$/;

export function esIdNovedad(valor: unknown): valor is string {
  return typeof valor === "string" && ID_NOVEDAD.test(valor);
}

export function ultimaNovedad(lista: readonly Novedad[] = NOVEDADES): string {
  return lista.length > 0 ? lista[lista.length - 1].id : "";
}

export function novedadesDesde(id: string, lista: readonly Novedad[] = NOVEDADES): Novedad[] {
  if (!id) return [...lista];
  return lista.filter((n) => n.id > id);
}

export function contarNovedadesDesde(id: string, lista: readonly Novedad[] = NOVEDADES): number {
  return novedadesDesde(id, lista).length;
}

function leer(almacen: AlmacenTextos, clave: string): string | null {
  try {
    return almacen.leer(clave);
  } catch {
    return null;
  }
}

function escribir(almacen: AlmacenTextos, clave: string, valor: string): void {
  try {
    almacen.escribir(clave, valor);
  } catch {
    // se pierde solo esta escritura
  }
}

function jugadorConNodos(almacen: AlmacenTextos): boolean {
  const texto = leer(almacen, CLAVE_STATS);
  if (!texto) return false;
  try {
    const stats: unknown = JSON.parse(texto);
    if (typeof stats !== "object" || stats === null || !Object.hasOwn(stats, "completedLessonIds"))
      return false;
    const nodos = (stats as { completedLessonIds: unknown }).completedLessonIds;
    return Array.isArray(nodos) && nodos.length > 0;
  } catch {
    return false;
  }
}

/**
 * Lo último que vio el jugador. Quien ya jugaba antes de esta cuenta ve como nuevo lo posterior a
 * `inicio`; un jugador nuevo empieza con todo visto, y eso se guarda para no volver a preguntarlo.
 */
export function novedadVista(
  almacen: AlmacenTextos,
  lista: readonly Novedad[] = NOVEDADES,
  inicio: string = INICIO_JUGADORES,
): string {
  const guardada = leer(almacen, CLAVE_NOVEDADES_VISTA);
  if (esIdNovedad(guardada)) return guardada;
  if (jugadorConNodos(almacen)) return inicio;
  const ultima = ultimaNovedad(lista);
  if (ultima) escribir(almacen, CLAVE_NOVEDADES_VISTA, ultima);
  return ultima;
}

export function marcarNovedadesVistas(almacen: AlmacenTextos, id: string): void {
  if (esIdNovedad(id)) escribir(almacen, CLAVE_NOVEDADES_VISTA, id);
}

export function avisosDeHoy(almacen: AlmacenTextos, dia: string = claveDeFecha()): number {
  const texto = leer(almacen, CLAVE_NOVEDADES_AVISOS);
  if (!texto) return 0;
  try {
    const v: unknown = JSON.parse(texto);
    if (typeof v !== "object" || v === null || !Object.hasOwn(v, "d") || !Object.hasOwn(v, "n")) return 0;
    const { d, n } = v as { d: unknown; n: unknown };
    return d === dia && typeof n === "number" && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  } catch {
    return 0;
  }
}

export function contarAvisoNovedades(almacen: AlmacenTextos, dia: string = claveDeFecha()): number {
  const n = avisosDeHoy(almacen, dia) + 1;
  escribir(almacen, CLAVE_NOVEDADES_AVISOS, JSON.stringify({ d: dia, n }));
  return n;
}

export function novedadesAplazadas(almacen: AlmacenTextos, lista: readonly Novedad[] = NOVEDADES): boolean {
  const guardada = leer(almacen, CLAVE_NOVEDADES_APLAZADA);
  return esIdNovedad(guardada) && guardada === ultimaNovedad(lista);
}

export function aplazarNovedades(almacen: AlmacenTextos, lista: readonly Novedad[] = NOVEDADES): void {
  const ultima = ultimaNovedad(lista);
  if (ultima) escribir(almacen, CLAVE_NOVEDADES_APLAZADA, ultima);
}

export type DecisionAvisoNovedades = "nada" | "aplazar" | "mostrar";

/** La hoja se aplaza a lo más una vez por novedad más reciente: la vez siguiente sale igual. */
export function decidirAvisoNovedades({
  hayNuevas,
  aplazada,
  avisosHoy,
  aplazadaAntes,
}: {
  hayNuevas: boolean;
  aplazada: boolean;
  avisosHoy: number;
  aplazadaAntes: boolean;
}): DecisionAvisoNovedades {
  if (!hayNuevas || aplazada) return "nada";
  if (avisosHoy >= AVISOS_ANTES_DE_APLAZAR && !aplazadaAntes) return "aplazar";
  return "mostrar";
}

const MESES = [
  "enero",
  "febrero",
  "marzo",
  "abril",
  "mayo",
  "junio",
  "julio",
  "agosto",
  "septiembre",
  "octubre",
  "noviembre",
  "diciembre",
] as const;

export function fechaNovedad(id: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(id);
  if (!m) return "";
  const mes = Number(m[2]);
  const dia = Number(m[3]);
  if (mes < 1 || mes > 12 || dia < 1 || dia > 31) return "";
  return `${dia} de ${MESES[mes - 1]}`;
}
