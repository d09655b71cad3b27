// Conceptos que entrena cada pregunta del banco de la rama RF: la ética del oficio, el taller
// seguro y los modelos de datos que hoy acompañan las decisiones en la red.

import { mapaEtiquetas, rango } from "./formas";

const ETICA_SEGURO = ["etica", "taller_seguro"] as const;
const ETICA_DATOS = ["etica", "modelos_datos"] as const;
const REDES_SEGURO = ["redes_inteligentes", "taller_seguro"] as const;

export const ETIQUETAS_RF = mapaEtiquetas([
  ["q-rf-0-3", ["modelos_datos", "redes_inteligentes"]],
  ["q-rf-0-4", "modelos_datos"],
  ["q-rf-0-5", ["modelos_datos", "etica"]],
  ["q-rf-0-6", "modelos_datos"],
  ["q-rf-0-7", REDES_SEGURO],
  ["q-rf-0-8", REDES_SEGURO],
  ["q-rf-0-9", "mantenimiento_predictivo"],
  ["q-rf-0-10", ETICA_DATOS],
  ...rango("q-rf-ml-", 1, 3, "modelos_datos"),
  ["q-rf-ml-4", ["modelos_datos", "mantenimiento_predictivo"]],
  ["q-rf-ml-5", ["modelos_datos", "taller_seguro"]],
  ...rango("q-rf-gd-", 1, 2, "modelos_datos"),
  ["q-rf-gd-3", ["modelos_datos", "taller_seguro"]],
  ["q-rf-gd-4", ["modelos_datos", "transformador"]],
  ["q-rf-gd-5", "modelos_datos"],
  ["q-rf-et-1", "etica"],
  ["q-rf-et-2", ETICA_DATOS],
  ["q-rf-et-3", ETICA_DATOS],
  ["q-rf-et-4", ETICA_SEGURO],
  ["q-rf-et-5", "etica"],
  ...rango("q-rf-1-", 4, 5, "etica"),
  ...rango("q-rf-1-", 6, 7, ETICA_SEGURO),
  ...rango("q-rf-1-", 8, 9, "etica"),
  ["q-rf-1-10", ETICA_SEGURO],
  ...rango("q-rf-app-", 3, 4, ETICA_SEGURO),
  ...rango("q-rf-app-", 5, 6, "taller_seguro"),
  ...rango("q-rf-app-", 7, 8, ETICA_SEGURO),
  ["q-rf-app-9", "taller_seguro"],
  ["q-rf-app-10", "etica"],
  ...rango("q-rf-loto-", 1, 5, "taller_seguro"),
]);
