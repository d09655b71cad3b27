// Los juegos de terreno, por su id. Cómo se suma un juego:
//   1. Su pantalla vive en su propia carpeta (src/terreno/<juego>/) y exporta el juego con nombre,
//      con las props de `PropsJuegoTerreno` (./contrato.ts).
//   2. Se descomenta (o se escribe) su única línea en `CARGAS_JUEGO_TERRENO`, la carga a pedido de
//      su módulo. Nada más: con esa línea el juego queda listo, sus nodos se abren en el camino
//      (`JUEGOS_TERRENO_LISTOS` sale de estas llaves) y el anfitrión y las pegas lo juegan.
// Cada juego tiene su renglón propio, separado de los demás por su comentario, para que dos ramas
// que suman juegos distintos se junten sin chocar.

import type { JuegoTerreno } from "../../curriculo/tipos";
import { lazy } from "../../utils/perezosa";
import type { CargaJuegoTerreno, JuegoDeTerreno } from "./contrato";

/** La carga de cada juego que ya existe; un juego sin renglón aquí queda cerrado en el camino. */
export const CARGAS_JUEGO_TERRENO: Readonly<Partial<Record<JuegoTerreno, CargaJuegoTerreno>>> = Object.freeze(
  {
    // Plano de planta
    simbolos: () => import("../simbolos/Simbolos").then((m) => m.Simbolos),
    // Unilineal
    unilineal: () => import("../unilineal/Unilineal").then((m) => m.Unilineal),
    // Cableado
    cableado: () => import("../cableado/Cableado").then((m) => m.Cableado),
    // Circuitos de la casa
    circuitos: () => import("../circuitos/Circuitos").then((m) => m.Circuitos),
    // Inspección
    inspeccion: () => import("../chasquilla/JuegoChasquilla").then((m) => m.Inspeccion),
    // EPP con visión
    epp: () => import("../../espejo/Epp").then((m) => m.Epp),
    // Casa en 3D
    casa3d: () => import("../casa3d/Casa3D").then((m) => m.Casa3D),
    // Tablero
    tablero: () => import("../tablero/Tablero").then((m) => m.Tablero),
    // Inspección final
    medicion: () => import("../medicion/Medicion").then((m) => m.Medicion),
    // La boleta
    boleta: () => import("../boleta/Boleta").then((m) => m.Boleta),
    // ¿Quién se come la luz?
    consumo: () => import("../consumo/Consumo").then((m) => m.Consumo),
    // Las tres fases
    trifasico: () => import("../trifasico/Trifasico").then((m) => m.Trifasico),
  },
);

/** El título de cada juego, que el anfitrión muestra tras "Terreno · ". */
export const TITULOS_JUEGO_TERRENO: Readonly<Record<JuegoTerreno, string>> = Object.freeze({
  simbolos: "Plano de planta",
  unilineal: "Unilineal",
  cableado: "Cableado",
  circuitos: "Circuitos de la casa",
  inspeccion: "Inspección",
  epp: "EPP con visión",
  casa3d: "Casa en 3D",
  tablero: "Tablero",
  medicion: "Inspección final",
  boleta: "La boleta",
  consumo: "¿Quién se come la luz?",
  trifasico: "Las tres fases",
});

/** Si `id` es un juego con renglón en el registro. */
export function juegoRegistrado(id: string): id is JuegoTerreno {
  return Object.hasOwn(CARGAS_JUEGO_TERRENO, id);
}

/**
 * Cada juego registrado como pantalla perezosa: su código se pide la primera vez que se muestra y
 * queda cargado. Una carga fallida no queda guardada: `AreaJuegoTerreno` la muestra y, al
 * reintentar, se vuelve a pedir.
 */
export const JUEGOS_TERRENO: Readonly<Partial<Record<JuegoTerreno, JuegoDeTerreno>>> = Object.freeze(
  Object.fromEntries(
    Object.entries(CARGAS_JUEGO_TERRENO).map(([id, cargar]) => [
      id,
      lazy(() => cargar().then((juego) => ({ default: juego }))),
    ]),
  ),
);
