// Los grupos de mundos cuyo banco aún no se escribe: mapas vacíos, para que la fusión ya tenga su
// orden de diez grupos. Cada grupo sale de aquí cuando llega su archivo.

import type { MapaEtiquetas, MapaLeccionesInsertadas, MapaPreguntasBanco } from "./formas";

const SIN_PREGUNTAS: MapaPreguntasBanco = Object.freeze({});
const SIN_LECCIONES: MapaLeccionesInsertadas = Object.freeze({});
const SIN_ETIQUETAS: MapaEtiquetas = Object.freeze({});

export const BANCO_RB_RC = SIN_PREGUNTAS;
export const INSERTADAS_RB_RC = SIN_LECCIONES;
export const ETIQUETAS_RB_RC = SIN_ETIQUETAS;
