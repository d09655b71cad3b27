// Quién pelea: los cuatro guías con sus estadísticas fijas y el villano de cada mundo, que crece
// con el lugar del mundo en el curso. Cada uno con su especial, su estilo, sus colores y su cara.

import { peligroDeMundo } from "../../curriculo/revancha";
import type { Unit } from "../../curriculo/tipos";
import type { Villano } from "../../curriculo/villanos";
import type { Heraldo } from "../../villanos/heraldos";
import { archivoDeVillano, cabezaDeVillano } from "../../villanos/recorteVillano";

export { archivoDeVillano };

import { GUIA_POR_DEFECTO, type IdGuia, PERFILES_GUIAS } from "../../voz/guias";
import type { StatsLuchador } from "../motor/modelo";
import { CODIGOS_VILLANO, type CodigoVillano, esCodigoVillano } from "./codigosVillano";
import { esEstilo, type IdEstilo } from "./estilos";
import { type LineasGuia, type LineasVillano, lineasGuia, lineasVillano } from "./lineas";

export interface Cabeza {
  src: string;
  cx: number;
  cy: number;
  r: number;
}

export interface EspecialGuia {
  forma: "tierra" | "arco" | "sobrecarga" | "resonancia";
  nombre: string;
  hace: string;
  ensena: string;
  voz: string;
}

export const ESPECIALES_GUIA: Readonly<Record<IdGuia, Readonly<EspecialGuia>>> = Object.freeze({
  rufino: {
    forma: "tierra",
    nombre: "Tierra",
    hace: "Manda una descarga por el piso y, un rato, lo que te tiran se va al suelo.",
    ensena: "La tierra es un camino seguro: la corriente se va al suelo y no pasa por ti.",
    voz: "¡Descarga directa a tierra!",
  },
  mia: {
    forma: "arco",
    nombre: "Arco eléctrico",
    hace: "Un rayo corto que salta si el rival está cerca. Con más barra, salta más lejos.",
    ensena: "Un arco salta por el aire solo si la distancia es corta: con más tensión, salta más lejos.",
    voz: "¡Zarpazo de mil voltios!",
  },
  zumbarita: {
    forma: "sobrecarga",
    nombre: "Sobrecarga",
    hace: "Pega más fuerte y más rápido por 6 s, pero se calienta. Si abusas, salta el térmico.",
    ensena: "Más corriente de la que aguanta el cable lo calienta: el térmico salta para cuidarlo.",
    voz: "Estoy al límite térmico. Pero aguanto.",
  },
  zedore: {
    forma: "resonancia",
    nombre: "Resonancia",
    hace: "Por 6 s late un pulso: si pegas a su ritmo, cada golpe pega más.",
    ensena: "Empujar al ritmo justo suma cada empujón: eso es la resonancia.",
    voz: "Analicé tus patrones. Empecemos.",
  },
});

export const ESTILO_GUIA: Readonly<Record<IdGuia, IdEstilo>> = Object.freeze({
  rufino: "equilibrado",
  zedore: "contragolpe",
  mia: "aereo",
  zumbarita: "pesado",
});

export const GUIAS_LUCHADORES: readonly IdGuia[] = Object.freeze(["rufino", "zedore", "mia", "zumbarita"]);

function guia(
  id: IdGuia,
  vidaMax: number,
  velocidad: number,
  fuerza: number,
  formaSuper: string,
  nombreSuper: string,
  color: string,
  colorSecundario: string,
  cabeza: Cabeza,
  lema: string,
): Readonly<StatsLuchador> {
  const e = ESPECIALES_GUIA[id];
  return Object.freeze({
    id,
    nombre: PERFILES_GUIAS[id].name,
    vidaMax,
    velocidad,
    fuerza,
    especial: e.forma,
    nombreEspecial: e.nombre,
    estilo: ESTILO_GUIA[id],
    formaSuper,
    nombreSuper,
    color,
    colorSecundario,
    cabeza: Object.freeze(cabeza),
    lema,
  });
}

export const TablaLuchadores: Readonly<Record<IdGuia, Readonly<StatsLuchador>>> = Object.freeze({
  rufino: guia(
    "rufino",
    120,
    250,
    1,
    "rayo",
    "Descarga de Alta Tensión",
    "#2563eb",
    "#1e3a8a",
    { src: "/images/guias/cabeza-rufino.png", cx: 0.5, cy: 0.5, r: 0.5 },
    "Parejo. Su poder, Tierra: lo que te tiran se va al suelo.",
  ),
  zedore: guia(
    "zedore",
    100,
    290,
    1.15,
    "onda",
    "Triple Onda de Kirchhoff",
    "#8b5cf6",
    "#4c1d95",
    { src: "/images/guias/cabeza-zedore.png", cx: 0.5, cy: 0.5, r: 0.5 },
    "Precisa: pega fuerte, aguanta menos. Pega al ritmo de su pulso.",
  ),
  mia: guia(
    "mia",
    105,
    320,
    0.95,
    "dash",
    "Tormenta de Electrones",
    "#06b6d4",
    "#155e75",
    { src: "/images/guias/mia.webp", cx: 0.5, cy: 0.38, r: 0.28 },
    "La más veloz. Su arco salta corto: pégate y suéltalo.",
  ),
  zumbarita: guia(
    "zumbarita",
    140,
    215,
    1.1,
    "ola",
    "Erupción de Calor",
    "#ea580c",
    "#7c2d12",
    { src: "/images/guias/zumbarita.webp", cx: 0.5, cy: 0.33, r: 0.26 },
    "Tanque: aguanta y pega fuerte. Sobrecargada pega más, sin abusar.",
  ),
});

/** "Manda una descarga… suelo." se lee tras "Tierra:" como "manda una descarga… suelo". */
function comoDescripcion(hace: string): string {
  const sinPunto = hace.endsWith(".") ? hace.slice(0, -1) : hace;
  return sinPunto.charAt(0).toLowerCase() + sinPunto.slice(1);
}

export const DESCRIPCION_ATAQUE: Readonly<Record<string, string>> = Object.freeze({
  rayo: "un rayo rápido y recto: cúbrete justo a tiempo o salta",
  onda: "una onda que avanza y derriba",
  dash: "se lanza a través de la arena y pega al pasar",
  ola: "una ola por el suelo: hay que saltarla",
  apagon: "apaga las luces y ataca a oscuras",
  pesado: "un proyectil pesado que quita el doble",
  senoidal: "una onda que sube y baja: arriba cúbrete, abajo sáltala",
  induccion: "un campo que te tira hacia él: cúbrete o sal de su alcance",
  capacitor: "carga y suelta un rayo muy rápido: pégale mientras carga",
  ...Object.fromEntries(Object.values(ESPECIALES_GUIA).map((e) => [e.forma, comoDescripcion(e.hace)])),
});

/** Todo lo que un villano trae a la pelea, en un solo registro por mundo. */
export interface FichaLuchadorVillano {
  codigo: CodigoVillano;
  /** el especial que lanza en los duelos de su mundo */
  especial: string;
  estilo: IdEstilo;
  /** nombre de su foto, sin carpeta ni extensión; es también el de su recorte y su atlas */
  foto: string;
  lineas: Readonly<LineasVillano>;
}

const DE_MUNDO: Readonly<Record<CodigoVillano, readonly [string, IdEstilo, string]>> = {
  M01: ["pesado", "equilibrado", "dr-cortocircuito"],
  M02: ["apagon", "equilibrado", "ladron-tension"],
  M03: ["dash", "encima", "devorador-amperios"],
  M04: ["ola", "agarrador", "baron-kirchhoff"],
  M05: ["ola", "agarrador", "kraken-mallas"],
  M06: ["apagon", "contragolpe", "saboteador-multimetro"],
  M07: ["pesado", "pesado", "lord-joule"],
  M08: ["senoidal", "aereo", "pesadilla-sinusoidal"],
  M09: ["rayo", "aereo", "hechicero-laplace"],
  M10: ["induccion", "aereo", "magnetron-rebelde"],
  M11: ["dash", "encima", "rotor-furioso"],
  M12: ["apagon", "trampas", "bit-sombra"],
  M13: ["apagon", "trampas", "bug-maestro-i2c"],
  M14: ["ola", "trampas", "ruido-blanco"],
  M15: ["capacitor", "distancia", "arco-voltaico"],
  M16: ["senoidal", "aereo", "dra-resonancia"],
  M17: ["apagon", "pesado", "el-gran-apagon"],
  RB: ["dash", "distancia", "curva-pato"],
  RC: ["capacitor", "trampas", "isla-no-detectada"],
  RD: ["senoidal", "distancia", "onda-estacionaria"],
  RE: ["induccion", "contragolpe", "sobreajuste-predictivo"],
  RF: ["pesado", "agarrador", "conflicto-etico"],
  T01: ["dash", "encima", "el-apurado"],
  T02: ["pesado", "trampas", "maestro-chasquilla"],
  T03: ["apagon", "trampas", "el-ladron"],
  T04: ["ola", "agarrador", "el-colgado"],
  T05: ["induccion", "distancia", "el-vendepomadas"],
  T06: ["apagon", "equilibrado", "la-fase-perdida"],
};

export const FICHAS_VILLANO: Readonly<Record<CodigoVillano, Readonly<FichaLuchadorVillano>>> = Object.freeze(
  Object.fromEntries(
    CODIGOS_VILLANO.map((codigo) => {
      const [especial, estilo, foto] = DE_MUNDO[codigo];
      return [codigo, Object.freeze({ codigo, especial, estilo, foto, lineas: lineasVillano[codigo] })];
    }),
  ) as Record<CodigoVillano, Readonly<FichaLuchadorVillano>>,
);

/** La ficha de pelea del villano de un mundo; un mundo sin villano que pelee es un error. */
export function fichaVillano(codigo?: string | null): Readonly<FichaLuchadorVillano> {
  if (esCodigoVillano(codigo)) return FICHAS_VILLANO[codigo];
  throw new Error(`[luchadores] «${codigo ?? ""}» no es un villano que pelee`);
}

/** Lo que recibe el lado del jugador: un guía con su cara, su súper y sus frases. */
export interface EntradaGuia {
  id: IdGuia;
  nombre: string;
  stats: Readonly<StatsLuchador>;
  color: string;
  colorSecundario: string;
  cabeza: Readonly<Cabeza>;
  atlas: string;
  nombreSuper: string;
  dialogo: Readonly<LineasGuia>;
  guia: IdGuia;
}

/** Lo que recibe el lado del rival: el villano del mundo con su peligro. */
export interface EntradaVillano {
  archivo: string;
  stats: StatsLuchador;
  color: string;
  cabeza: Cabeza;
  poderNombre: string;
  poderPorque: string;
}

function esGuia(id: string): id is IdGuia {
  return Object.hasOwn(TablaLuchadores, id);
}

/** Un id que no es de guía pelea como el guía por defecto, en vez de quedar sin estadísticas. */
export function luchadorGuia(idPedido: string): EntradaGuia {
  const id = esGuia(idPedido) ? idPedido : GUIA_POR_DEFECTO;
  const stats = TablaLuchadores[id];
  return {
    id,
    nombre: PERFILES_GUIAS[id]?.name ?? id,
    stats,
    color: stats.color as string,
    colorSecundario: stats.colorSecundario as string,
    cabeza: stats.cabeza as Cabeza,
    atlas: id,
    nombreSuper: stats.nombreSuper as string,
    dialogo: lineasGuia[id],
    guia: id,
  };
}

export function luchadorVillano(
  villano: Pick<Villano, "name" | "worldCode" | "themeColor" | "avatarImageSrc">,
  codigo: string,
  nivel: number,
): EntradaVillano {
  const n = Math.min(21, Math.max(0, Number.isFinite(nivel) ? nivel : 0));
  const peligro = peligroDeMundo(codigo);
  // el especial es el del mundo del duelo; el estilo, el del villano que pelea
  const deDuelo = fichaVillano(codigo);
  const propia = fichaVillano(villano.worldCode);
  return {
    archivo: archivoDeVillano(villano),
    stats: {
      nombre: villano.name,
      vidaMax: 110 + 7 * n,
      velocidad: 200 + 3 * n,
      fuerza: 0.9 + 0.02 * n,
      especial: deDuelo.especial,
      nombreEspecial: peligro.nombre,
      estilo: propia.estilo,
    },
    color: villano.themeColor || "#f97316",
    cabeza: cabezaDeVillano(villano),
    poderNombre: peligro.nombre,
    poderPorque: peligro.porque,
  };
}

/** El lugar de un mundo para escalar a su villano: los de campaña por su orden, los de terreno tras el que piden. */
export function indiceMundo(academia: readonly Unit[], terreno: readonly Unit[], codigo: string): number {
  const enCampana = academia.findIndex((u) => u.worldCode === codigo);
  if (enCampana >= 0) return enCampana;
  let i = 0;
  for (const u of terreno) {
    const requiere = u.requiereMundo;
    const d = requiere ? academia.findIndex((a) => a.worldCode === requiere) : -1;
    i = d >= 0 ? Math.max(i + 1, d + 1) : i + 1;
    if (u.worldCode === codigo) return i;
  }
  return 0;
}

export function especialPorForma(forma: string): Readonly<EspecialGuia> | null {
  for (const id of ["rufino", "mia", "zumbarita", "zedore"] as const) {
    if (ESPECIALES_GUIA[id].forma === forma) return ESPECIALES_GUIA[id];
  }
  return null;
}

export { DIFICULTAD_HERALDO } from "../motor/personalidades";
export const RONDAS_HERALDO = 3;

/** El heraldo como rival: su vida, rápido y fuerte, con su especial y su estilo de primera fase. */
export function luchadorHeraldo(
  heraldo: Pick<
    Heraldo,
    "villano" | "vidaMax" | "especial" | "nombreEspecial" | "estilo" | "color" | "comoGanarle"
  >,
): EntradaVillano {
  const archivo = archivoDeVillano(heraldo.villano);
  return {
    archivo,
    stats: {
      nombre: heraldo.villano.name,
      vidaMax: heraldo.vidaMax,
      velocidad: 262,
      fuerza: 1.1,
      especial: heraldo.especial,
      nombreEspecial: heraldo.nombreEspecial,
      estilo: esEstilo(heraldo.estilo) ? heraldo.estilo : undefined,
    },
    color: heraldo.color,
    cabeza: cabezaDeVillano(heraldo.villano),
    poderNombre: heraldo.nombreEspecial,
    poderPorque: heraldo.comoGanarle,
  };
}
