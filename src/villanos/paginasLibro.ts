// Las páginas del Libro de los Sellos: una por revancha de mundo y, despiertos los heraldos, una por
// heraldo, con su sello efectivo. Puro: el libro, el camino y la galería arman sus cuentas desde el
// registro sin guardar nada, y cada uno trae la regla que dice cuál es la revancha de una unidad.

import { heraldosDesbloqueados } from "../curriculo/consultas";
import type { LessonNode, Unit } from "../curriculo/tipos";
import { VILLANOS } from "../curriculo/villanos";
import { ESTILO_SELLO_PLATA, type Sello, selloDeRevancha } from "../registro/sellos";
import { PERFILES_GUIAS } from "../voz/guias";
import { heraldoDeCodigo } from "./revanchaHeraldo";

export { ESTILO_SELLO_PLATA, selloDeRevancha };

export type EstadoPagina = Sello | "suelto" | "blanca";

export interface PaginaLibro {
  numero: number;
  worldCode: string;
  idRevancha: string;
  /** el título de la unidad; en un heraldo, "Viene por <guía>" */
  mundo: string;
  titulo: string;
  leccion: string;
  villano: string;
  estado: EstadoPagina;
  dimension: "academia" | "terreno" | "heraldos";
  /** solo en las páginas de heraldo */
  revelacion?: string;
}

export interface TarjetaPagina {
  numero: number;
  titulo: string;
  leccion: string;
}

export interface CuentaSellos {
  oro: number;
  plata: number;
  selladas: number;
  total: number;
}

/** Título de cada página de mundo; el orden de las claves es el del catálogo y numera las tarjetas. */
export const TITULOS_MUNDO: Readonly<Record<string, string>> = Object.freeze({
  M01: "El circuito cerrado",
  M02: "La ampolleta abierta",
  M03: "Las ramas que se suman",
  M04: "Lo que entra, sale",
  M05: "De adentro hacia afuera",
  M06: "El que corta con carga",
  M07: "El diodo volante",
  M08: "La corriente que va y vuelve",
  M09: "El timbre que se apaga",
  M10: "El núcleo que ya no se llena",
  M11: "Cortar y bloquear primero",
  M12: "La memoria del contactor",
  M13: "La seta no pide permiso",
  M14: "El filtro antes del conversor",
  M15: "La campana que cambia de tono",
  M16: "Bajar la ganancia",
  M17: "Soltar carga a tiempo",
  RB: "Mover la energía en el tiempo",
  RC: "La línea se deja muerta",
  RD: "Toda la cadena pareja",
  RE: "Cuándo no creerle al modelo",
  RF: "Por escrito",
  T01: "Se mide donde se trabaja",
  T02: "El automático cuida el cable",
  T03: "Si faltan enchufes, se ponen enchufes",
  T04: "Tierra, diferencial y TE1",
  T05: "La boleta no miente",
  T06: "Las tres, parejas y firmes",
});

export const TOTAL_PAGINAS_MUNDO = Object.keys(TITULOS_MUNDO).length;

/** La regla de práctica con que se gana cada revancha: lo que queda escrito en su página. */
export const LECCIONES_CLAVE: Readonly<Record<string, string>> = Object.freeze({
  M01: "La corriente solo circula por un camino cerrado: de la pila a la ampolleta y de vuelta. Un cable suelto abre el circuito y todo se apaga.",
  M02: "En serie hay un solo camino: una ampolleta abierta apaga todas las demás. Se busca la que está cortada y se cambia.",
  M03: "En paralelo las corrientes de las ramas se suman: cada aparato que enchufas le pide más al mismo cable.",
  M04: "Lo que entra a un nodo sale de él. Si la fuente entrega de más, hay una rama desbocada: primero se corta la alimentación.",
  M05: "Una red mixta se resuelve por etapas: primero los paralelos de adentro, después se suma la serie de afuera.",
  M06: "Un desconectador nunca se abre con carga: primero se corta la carga con el automático de aguas arriba.",
  M07: "Una bobina devuelve un pico de tensión cuando se la corta; un diodo al revés en paralelo se lo gasta sin daño.",
  M08: "La corriente reactiva va y vuelve sin hacer trabajo; un banco de condensadores la entrega ahí mismo y se acaba la multa.",
  M09: "Una bobina y un condensador juntos suenan como un timbre; una resistencia en serie se gasta la energía que rebota.",
  M10: "Más vueltas en los dos enrollados, en la misma razón: la misma tensión, menos flujo en el núcleo y nada de saturación.",
  M11: "Un motor trabado se quema en segundos: primero se corta y se bloquea la energía, después se saca lo que lo traba.",
  M12: "La memoria de la partida es el contacto de retención del contactor: si se corta la luz, nada vuelve a partir solo.",
  M13: "La parada de emergencia corta primero por cable, sin pedir permiso, y después le avisa al controlador.",
  M14: "El filtro va antes del conversor y se muestrea a más del doble de lo que deja pasar; si no, aparecen frecuencias que no existen.",
  M15: "Una bobina en serie desafina el banco de condensadores por debajo de los armónicos de la planta y la campana deja de sonar.",
  M16: "Una oscilación que crece se detiene bajando la ganancia que la provocó; el ajuste fino viene después, con calma.",
  M17: "Cuando la frecuencia cae se suelta a tiempo un escalón de carga y entran las reservas rápidas, antes del apagón.",
  RB: "La energía se puede mover en el tiempo: las baterías guardan el sol del mediodía y lo devuelven a las seis de la tarde.",
  RC: "No se confía en el anti-isla: antes de subir se verifica ausencia de tensión y se pone la línea a tierra.",
  RD: "Toda la cadena necesita la misma impedancia: donde cambia se forma un eco. Con una antena suelta, primero se apaga el transmisor.",
  RE: "Fuera de lo que ha visto, un modelo no debe recomendar: en ese caso el despacho se hace a mano y con criterio.",
  RF: "Las promesas de palabra no protegen a nadie: no se firma, y se entrega el informe por escrito con las mediciones.",
  T01: "Una etiqueta no es una medición: se prueba ausencia de tensión donde se trabaja, con un probador verificado antes y después.",
  T02: "El automático protege el cable: nunca se le sube el amperaje. La cocina lleva su propio circuito, con su automático.",
  T03: "El automático cuida el cable de la pared, no la zapatilla: si faltan enchufes, se instalan enchufes.",
  T04: "El hormigueo venía del calefont con la resistencia rota; después se midió la tierra y se puso diferencial de 30 mA, medidor y TE1.",
  T05: "Los kWh salen de la potencia de cada aparato y sus horas de uso; la cajita no cambió nada: se ahorra usando menos energía.",
  T06: "Con las fases parejas el neutro va casi vacío: se reparten las cargas y el neutro nunca se corta solo.",
});

export const TITULOS_HERALDO: Readonly<Record<string, string>> = Object.freeze({
  HJO: "El neutro no se corta",
  HMI: "El diferencial salva vidas",
  HMO: "Todo cable se calienta",
  HCA: "El filtro sintonizado",
});

export const LECCIONES_HERALDO: Readonly<Record<string, string>> = Object.freeze({
  HJO: "El neutro es la referencia de la instalación: si se corta, cada fase flota según su carga y los aparatos reciben de más y se queman.",
  HMI: "El diferencial compara la corriente que va con la que vuelve y corta a los 30 mA de fuga; se prueba con su botón de test cada mes.",
  HMO: "Pasada su temperatura crítica un superconductor vuelve a tener resistencia; un cable común siempre se calienta (I²R) y se elige por su corriente.",
  HCA: "Las cargas no lineales meten armónicos que calientan neutros y transformadores; un filtro sintonizado a la quinta la saca de la red.",
});

type Completados = ReadonlySet<string>;
/** La revancha de una unidad (su duelo completo, no un minijefe), o nada si no tiene. */
export type DueloDeUnidad = (unidad: Unit) => LessonNode | undefined;
type MapaSellos = Readonly<Record<string, unknown>> | null | undefined;

const propia = (tabla: Readonly<Record<string, string>>, clave: string): string | undefined =>
  clave && Object.hasOwn(tabla, clave) ? tabla[clave] : undefined;

/** La lección de la página: la de la tabla, o el punto débil del villano del mundo, o nada. */
export function leccionDeMundo(worldCode: string): string {
  const villano = worldCode && Object.hasOwn(VILLANOS, worldCode) ? VILLANOS[worldCode] : undefined;
  return propia(LECCIONES_CLAVE, worldCode) ?? villano?.weakPoint ?? "";
}

const ORDEN_MUNDOS = Object.keys(TITULOS_MUNDO);

/** La tarjeta de la pantalla de sello: numerada por la posición del mundo en la tabla de títulos. */
export function paginaDeMundo(worldCode: string): TarjetaPagina | null {
  const titulo = propia(TITULOS_MUNDO, worldCode);
  if (titulo === undefined) return null;
  return { numero: ORDEN_MUNDOS.indexOf(worldCode) + 1, titulo, leccion: leccionDeMundo(worldCode) };
}

function tituloDeUnidad(titulo: string): string {
  const corte = titulo.indexOf(": ");
  return corte >= 0 ? titulo.slice(corte + 2) : titulo;
}

function estadoDe(
  id: string,
  completados: Completados,
  sellos: MapaSellos,
  abiertas?: ReadonlySet<string> | null,
) {
  return selloDeRevancha(id, completados, sellos) ?? (abiertas?.has(id) ? "suelto" : "blanca");
}

/** Una página por unidad con revancha completa y código de mundo, numeradas desde 1. */
export function paginasMundos(
  unidades: readonly Unit[],
  dueloDeUnidad: DueloDeUnidad,
  completados: Completados,
  sellos: MapaSellos,
  abiertas?: ReadonlySet<string> | null,
): PaginaLibro[] {
  const paginas: PaginaLibro[] = [];
  for (const unidad of unidades) {
    const duelo = dueloDeUnidad(unidad);
    const codigo = duelo?.dueloConfig?.worldCode;
    if (!duelo || !codigo) continue;
    const villano = Object.hasOwn(VILLANOS, codigo) ? VILLANOS[codigo] : undefined;
    paginas.push({
      numero: paginas.length + 1,
      worldCode: codigo,
      idRevancha: duelo.id,
      mundo: unidad.title,
      titulo: propia(TITULOS_MUNDO, codigo) ?? tituloDeUnidad(unidad.title),
      leccion: leccionDeMundo(codigo),
      villano: villano?.name ?? "El villano",
      estado: estadoDe(duelo.id, completados, sellos, abiertas),
      dimension: unidad.category === "terreno" ? "terreno" : "academia",
    });
  }
  return paginas;
}

/** Las páginas de los heraldos, numeradas tras las de mundo; ninguna mientras duermen. */
export function paginasHeraldos(
  unidades: readonly Unit[],
  completados: Completados,
  sellos: MapaSellos,
  abiertas?: ReadonlySet<string> | null,
): PaginaLibro[] {
  if (!heraldosDesbloqueados(unidades, completados)) return [];
  const paginas: PaginaLibro[] = [];
  for (const unidad of unidades) {
    for (const nodo of unidad.lessons) {
      const heraldo = nodo.nodeType === "duelo" ? heraldoDeCodigo(nodo.dueloConfig?.worldCode) : null;
      if (!heraldo) continue;
      const guia = Object.hasOwn(PERFILES_GUIAS, heraldo.guia)
        ? PERFILES_GUIAS[heraldo.guia].name
        : heraldo.guia;
      paginas.push({
        numero: TOTAL_PAGINAS_MUNDO + paginas.length + 1,
        worldCode: heraldo.codigo,
        idRevancha: nodo.id,
        mundo: `Viene por ${guia}`,
        titulo: propia(TITULOS_HERALDO, heraldo.codigo) ?? heraldo.villano.name,
        leccion: propia(LECCIONES_HERALDO, heraldo.codigo) ?? heraldo.villano.weakPoint,
        villano: heraldo.villano.name,
        estado: estadoDe(nodo.id, completados, sellos, abiertas),
        dimension: "heraldos",
        revelacion: heraldo.revelacion,
      });
    }
  }
  return paginas;
}

export function cuentaSellos(paginas: readonly PaginaLibro[]): CuentaSellos {
  const oro = paginas.filter((p) => p.estado === "oro").length;
  const plata = paginas.filter((p) => p.estado === "plata").length;
  return { oro, plata, selladas: oro + plata, total: paginas.length };
}

/** Los mundos cuyo villano ya quedó sellado. */
export function mundosConSello(paginas: readonly PaginaLibro[]): Set<string> {
  return new Set(paginas.filter((p) => p.estado === "oro" || p.estado === "plata").map((p) => p.worldCode));
}
