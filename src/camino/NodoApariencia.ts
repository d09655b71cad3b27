// Cómo se ve una estación del camino según su tipo y su estado: colores, ícono, insignia, nombre
// accesible y su lugar en el zigzag. Puro; el componente solo pinta lo que esto decide.
// El color lleva significado: oro o ámbar es hecho, plata un sello de plata, gris cerrado, rojo un jefe.

import { estilosEncuentro } from "../app/estilosEncuentro";
import { type CapaCamino, capasProfundidad } from "../app/etiquetasCamino";
import type { Sello } from "../app/tipos";
import { etiquetasRevancha, type ModoRevancha, modoRevancha } from "../curriculo/revancha";
import type { CapaProfundidad, JuegoTerreno, LessonNode } from "../curriculo/tipos";
import { esDueloMini, TEXTOS_MINIJEFE } from "../pelea/miniJefe";
import { ESTILO_SELLO_PLATA } from "../villanos/sellos";

/** Insignia de cada juego de terreno; cada uno trae además su ícono propio. */
export const ETIQUETAS_JUEGO_TERRENO: Readonly<Record<JuegoTerreno, string>> = Object.freeze({
  simbolos: "PLANO",
  unilineal: "UNILINEAL",
  cableado: "CABLEADO",
  circuitos: "CIRCUITOS",
  inspeccion: "INSPECCIÓN",
  epp: "EPP",
  casa3d: "CASA 3D",
  tablero: "TABLERO",
  medicion: "MEDICIÓN",
  boleta: "BOLETA",
  consumo: "CONSUMO",
  trifasico: "TRES FASES",
});

/** Un relato no pulsa: brilla en ámbar sobre un fondo de noche. */
export const ESTILO_RELATO = Object.freeze({
  insignia: "RELATO",
  colorInsignia: "bg-amber-400 text-amber-950",
  nodo: "bg-linear-to-br from-slate-800 via-indigo-700 to-amber-500 border-amber-700 ring-4 ring-amber-300 shadow-lg shadow-amber-300/70 text-white",
});

export type ColorCapa = Pick<CapaCamino, "insignia" | "punto" | "texto">;

/** Llave del ícono; la tabla de íconos del camino la traduce a un dibujo. */
export type ClaveIcono =
  | "jefe"
  | "jefeVencido"
  | "hecho"
  | "candado"
  | "modelo"
  | "taller"
  | "minijuego"
  | "colores"
  | "simulador"
  | "mano"
  | "estatica"
  | "relato"
  | "sensor"
  | "rayo"
  | "leccion"
  | `duelo:${ModoRevancha}`
  | `terreno:${JuegoTerreno}`;

export interface AspectoNodo {
  /** clases de Tailwind del botón */
  clases: string;
  /** colores en línea, solo para el sello de plata */
  estilo?: { background: string; borderColor: string; color: string };
  icono: ClaveIcono;
  /** late suave mientras espera al jugador */
  pulsa: boolean;
}

function modoDeDuelo(nodo: LessonNode): ModoRevancha {
  return modoRevancha(nodo.dueloConfig?.worldCode ?? nodo.worldCode ?? "");
}

function juegoTerreno(nodo: LessonNode): JuegoTerreno | null {
  const juego = nodo.terrenoConfig?.juego;
  return juego && Object.hasOwn(ETIQUETAS_JUEGO_TERRENO, juego) ? juego : null;
}

function capaDe(nodo: LessonNode): CapaProfundidad | null {
  const capa = nodo.layer;
  return typeof capa === "number" && Object.hasOwn(capasProfundidad, capa) ? capa : null;
}

const DEGRADADO = "bg-linear-to-br text-white";

/** Las estaciones especiales comparten el degradado; cambian sus colores, su icono y si laten. */
const degradado = (colores: string, icono: ClaveIcono, pulsa = true): AspectoNodo => ({
  clases: `${DEGRADADO} ${colores}`,
  icono,
  pulsa,
});

export function aspectoNodo(
  nodo: LessonNode,
  estado: { hecho: boolean; abierto: boolean },
  sellos?: Readonly<Record<string, Sello>>,
): AspectoNodo {
  const tipo = nodo.nodeType ?? "lesson";
  if (estado.hecho) {
    if (tipo === "boss_battle") {
      return degradado(
        "from-yellow-300 to-amber-500 border-amber-700 ring-4 ring-yellow-200",
        "jefeVencido",
        false,
      );
    }
    if (tipo === "duelo" && sellos && Object.hasOwn(sellos, nodo.id) && sellos[nodo.id] === "plata") {
      return {
        clases: "",
        estilo: {
          background: ESTILO_SELLO_PLATA.fondo,
          borderColor: ESTILO_SELLO_PLATA.borde,
          color: ESTILO_SELLO_PLATA.texto,
        },
        icono: "hecho",
        pulsa: false,
      };
    }
    return { clases: "bg-amber-400 border-amber-600 text-white", icono: "hecho", pulsa: false };
  }
  if (!estado.abierto) {
    return { clases: "bg-slate-200 border-slate-300 text-slate-400", icono: "candado", pulsa: false };
  }
  switch (tipo) {
    case "boss_battle":
      return degradado("from-red-500 to-amber-500 border-red-800 ring-4 ring-red-300 scale-105", "jefe");
    case "model3d":
      return degradado("from-cyan-400 to-blue-600 border-blue-800", "modelo");
    case "workshop":
      return degradado("from-emerald-400 to-teal-600 border-teal-800", "taller");
    case "minigame":
      return degradado("from-purple-500 to-indigo-600 border-indigo-800", "minijuego");
    case "duelo": {
      const modo = modoDeDuelo(nodo);
      // El latido lento ya viene en el estilo del encuentro.
      return { clases: estilosEncuentro(modo).nodo, icono: `duelo:${modo}`, pulsa: false };
    }
    case "color_tool":
      return degradado("from-rose-400 to-pink-600 border-pink-800", "colores");
    case "simulador":
      return degradado("from-sky-400 to-cyan-600 border-cyan-800", "simulador");
    case "gesto":
      return degradado("from-fuchsia-500 to-purple-600 border-purple-800", "mano");
    case "estatica":
      return degradado(
        "from-violet-500 via-fuchsia-500 to-cyan-400 border-violet-800 shadow-lg shadow-violet-400/70",
        "estatica",
        false,
      );
    case "relato":
      return { clases: ESTILO_RELATO.nodo, icono: "relato", pulsa: false };
    case "sensor":
      return degradado(
        "from-cyan-400 via-sky-500 to-violet-500 border-sky-800 shadow-lg shadow-cyan-300/70",
        "sensor",
        false,
      );
    case "terreno": {
      const juego = juegoTerreno(nodo);
      return degradado("from-sky-400 to-blue-600 border-blue-800", juego ? `terreno:${juego}` : "rayo");
    }
    default:
      return {
        clases: "bg-blue-500 border-blue-700 ring-4 ring-blue-200 text-white",
        icono: "leccion",
        pulsa: true,
      };
  }
}

export interface InsigniaNodo {
  texto: string;
  /** clases de fondo y texto */
  color: string;
  pulsa?: boolean;
  /** la de un duelo va centrada sobre el botón; las demás en la esquina */
  centrada?: boolean;
}

/** La insignia de una estación abierta y no hecha: la primera regla que calza da el texto. */
export function insigniaNodo(nodo: LessonNode): InsigniaNodo {
  const tipo = nodo.nodeType ?? "lesson";
  const juego = tipo === "terreno" ? juegoTerreno(nodo) : null;
  if (juego) return { texto: ETIQUETAS_JUEGO_TERRENO[juego], color: "bg-sky-700 text-white" };
  switch (tipo) {
    case "boss_battle":
      return { texto: "JEFE", color: "bg-red-700 text-white", pulsa: true };
    case "model3d":
      return { texto: "3D DESPIECE", color: "bg-cyan-700 text-white" };
    case "workshop":
      return { texto: "TALLER", color: "bg-emerald-700 text-white" };
    case "minigame":
      return { texto: "MINIJUEGO", color: "bg-purple-700 text-white" };
    case "duelo": {
      const codigo = nodo.dueloConfig?.worldCode ?? "";
      const texto = esDueloMini(nodo) ? TEXTOS_MINIJEFE.etiqueta : etiquetasRevancha(codigo).etiqueta;
      return { texto, color: estilosEncuentro(modoDeDuelo(nodo)).insignia, centrada: true };
    }
    case "color_tool":
      return { texto: "COLORES", color: "bg-rose-700 text-white" };
    case "simulador":
      return { texto: "SIMULADOR", color: "bg-sky-700 text-white" };
    case "gesto":
      return { texto: "MANOS", color: "bg-fuchsia-700 text-white" };
    case "estatica":
      return { texto: nodo.opcional ? "JUEGO 3D · OPCIONAL" : "JUEGO 3D", color: "bg-violet-700 text-white" };
    case "relato":
      return { texto: ESTILO_RELATO.insignia, color: ESTILO_RELATO.colorInsignia };
    case "sensor":
      return { texto: "MISIÓN DE CAMPO", color: "bg-cyan-700 text-white" };
  }
  const capa = capaDe(nodo);
  if (capa)
    return {
      texto: capasProfundidad[capa].nombre.toLocaleUpperCase("es-CL"),
      color: capasProfundidad[capa].insignia,
    };
  return { texto: "LECCIÓN", color: "bg-amber-400 text-amber-950" };
}

/** Nombre del botón: una revancha hecha dice además qué sello ganó. */
export function nombreNodo(
  nodo: LessonNode,
  hecho: boolean,
  sellos?: Readonly<Record<string, Sello>>,
): string {
  const dueloCompleto = nodo.nodeType === "duelo" && !esDueloMini(nodo);
  if (!hecho || !dueloCompleto) return nodo.title;
  const plata = sellos && Object.hasOwn(sellos, nodo.id) && sellos[nodo.id] === "plata";
  return `${nodo.title}, sello de ${plata ? "plata" : "oro"}`;
}

/** Las marcas de capa bajo la estación, o null cuando el nodo no tiene capa. */
export function marcasCapa(
  nodo: LessonNode,
): { nombre: string; marcas: { capa: CapaProfundidad; propia: boolean; color: string }[] } | null {
  const capa = capaDe(nodo);
  if (!capa) return null;
  const capas: CapaProfundidad[] = [1, 2, 3, 4, 5];
  return {
    nombre: capasProfundidad[capa].nombre.toLocaleUpperCase("es-CL"),
    marcas: capas.map((c) => ({ capa: c, propia: c === capa, color: capasProfundidad[c].punto })),
  };
}

const voltiosCL = new Intl.NumberFormat("es-CL");

/** "+40 V" para un nodo de 20 voltios con el multiplicador 2. */
export function textoVoltios(nodo: LessonNode, multiplicador: number): string {
  const v = nodo.xpReward * multiplicador;
  return `+${voltiosCL.format(Number.isFinite(v) ? v : 0)} V`;
}

/** Corrimiento del zigzag por la posición en la unidad (contando los nodos que no se dibujan). */
export function corrimientoZigzag(indice: number): string {
  const paso = ((indice % 4) + 4) % 4;
  if (paso === 1) return "translate-x-8 sm:translate-x-12";
  if (paso === 2) return "-translate-x-8 sm:-translate-x-12";
  return "";
}

export function colorCapa(capa: CapaProfundidad): ColorCapa {
  return capasProfundidad[capa];
}
