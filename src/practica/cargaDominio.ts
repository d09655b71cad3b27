// El dominio por concepto y su tabla de conceptos llegan aparte del primer paquete: se piden en un
// rato libre tras el camino, y el lanzador de nodos los espera antes de abrir una pantalla que
// cuente respuestas. Una vez llegados se leen de forma síncrona.

import { cargaUnica } from "../utils/cargaUnica";

const dominio = cargaUnica(() => import("./dominio"));

/** El módulo del dominio si ya llegó; null mientras no. */
export const dominioCargado = dominio.cargado;

/** Trae el módulo del dominio; sin red se vuelve a pedir la próxima vez. */
export const cargarDominio = dominio.cargar;
