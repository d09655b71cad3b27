// Las etiquetas de concepto de los diez grupos de bancos, fundidas en el orden de los mundos.
// Solo etiquetas: la práctica las lee desde el primer paquete, sin el texto de las preguntas.

import { ETIQUETAS_M01_M03 } from "./etiquetasM01M03";
import { ETIQUETAS_M04_M06 } from "./etiquetasM04M06";
import { ETIQUETAS_M07_M09 } from "./etiquetasM07M09";
import { ETIQUETAS_M10_M12 } from "./etiquetasM10M12";
import { ETIQUETAS_M13_M15 } from "./etiquetasM13M15";
import { ETIQUETAS_M16_M17 } from "./etiquetasM16M17";
import { ETIQUETAS_RB_RC } from "./etiquetasRBRC";
import { ETIQUETAS_RD } from "./etiquetasRD";
import { ETIQUETAS_RE } from "./etiquetasRE";
import { ETIQUETAS_RF } from "./etiquetasRF";
import type { MapaEtiquetas } from "./formas";

/** En orden: M01-M03, M04-M06, M07-M09, M10-M12, M13-M15, M16-M17, RB-RC, RD, RE, RF. */
export const GRUPOS_ETIQUETAS: readonly MapaEtiquetas[] = Object.freeze([
  ETIQUETAS_M01_M03,
  ETIQUETAS_M04_M06,
  ETIQUETAS_M07_M09,
  ETIQUETAS_M10_M12,
  ETIQUETAS_M13_M15,
  ETIQUETAS_M16_M17,
  ETIQUETAS_RB_RC,
  ETIQUETAS_RD,
  ETIQUETAS_RE,
  ETIQUETAS_RF,
]);

/**
 * Una clave repetida toma el valor del grupo posterior. Sin prototipo: un id como "toString" no
 * hereda nada.
 */
export const etiquetasConcepto: MapaEtiquetas = Object.freeze(
  Object.assign(Object.create(null) as Record<string, MapaEtiquetas[string]>, ...GRUPOS_ETIQUETAS),
);
