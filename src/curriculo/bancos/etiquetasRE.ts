// Conceptos que entrena cada pregunta del banco de la rama RE. El mantenimiento predictivo va
// primero; los modelos de datos mandan en la lección de aplicación.

import { mapaEtiquetas, rango } from "./formas";

const PREDICTIVO = "mantenimiento_predictivo";
const CON_MOTOR = [PREDICTIVO, "motor"] as const;
const CON_TRAFO = [PREDICTIVO, "transformador"] as const;
const CON_JOULE = [PREDICTIVO, "potencia_joule"] as const;

export const ETIQUETAS_RE = mapaEtiquetas([
  ...rango("q-re-0-", 3, 6, PREDICTIVO),
  ["q-re-0-7", CON_MOTOR],
  ["q-re-0-8", [PREDICTIVO, "taller_seguro"]],
  ...rango("q-re-0-", 9, 10, PREDICTIVO),
  ...rango("q-re-1-", 4, 10, PREDICTIVO),
  ...rango("q-re-app-", 3, 9, "modelos_datos"),
  ["q-re-app-10", ["modelos_datos", PREDICTIVO]],
  ["q-re-tc-1", CON_JOULE],
  ...rango("q-re-tc-", 2, 3, PREDICTIVO),
  ["q-re-tc-4", CON_JOULE],
  ["q-re-tc-5", PREDICTIVO],
  ["q-re-vib-1", PREDICTIVO],
  ...rango("q-re-vib-", 2, 4, CON_MOTOR),
  ["q-re-vib-5", PREDICTIVO],
  ["q-re-us-1", PREDICTIVO],
  ["q-re-us-2", [PREDICTIVO, "energia_kwh"]],
  ["q-re-us-3", [PREDICTIVO, "taller_seguro"]],
  ...rango("q-re-us-", 4, 5, PREDICTIVO),
  ...rango("q-re-dga-", 1, 5, CON_TRAFO),
]);
