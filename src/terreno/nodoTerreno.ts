// El nodo de juego de terreno: cada juego trae su insignia y su ícono en el camino.

import type { JuegoTerreno, LessonNode } from "../curriculo/tipos";
import { definirEntrada, definirPantalla } from "../registro/entradaNodo";
import { degradado } from "../registro/tiposApariencia";
import { JUEGOS_TERRENO_LISTOS } from "./juegosListos";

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

function juegoTerreno(nodo: LessonNode): JuegoTerreno | null {
  const juego = nodo.terrenoConfig?.juego;
  return juego && Object.hasOwn(ETIQUETAS_JUEGO_TERRENO, juego) ? juego : null;
}

export const NODO_TERRENO = definirEntrada({
  pantallas: {
    terreno: definirPantalla({
      cargar: () => import("./pantallaTerreno"),
      espera: "Desenrollando el plano...",
      musica: "tranquila",
    }),
  },
  // sin su juego todavía no hay pantalla: el camino lo deja cerrado
  abre: (n) => {
    const juego = juegoTerreno(n);
    return juego && JUEGOS_TERRENO_LISTOS.has(juego) ? "terreno" : null;
  },
  apariencia: {
    aspecto: (n) => {
      const juego = juegoTerreno(n);
      return degradado("from-sky-400 to-blue-600 border-blue-800", juego ? `terreno:${juego}` : "rayo");
    },
    // sin un juego conocido queda la insignia de su capa
    insignia: (n) => {
      const juego = juegoTerreno(n);
      return juego ? { texto: ETIQUETAS_JUEGO_TERRENO[juego], color: "bg-sky-700 text-white" } : null;
    },
  },
});
