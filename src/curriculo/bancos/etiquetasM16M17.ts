// Conceptos que entrena cada pregunta del banco de M16 y M17. Todo M16 es control PID; en M17 la
// frecuencia y la transmisión, con el taller seguro donde la pregunta gira en torno a un peligro.

import { mapaEtiquetas, rango } from "./formas";

const TRANSMISION_SEGURA = ["transmision", "taller_seguro"] as const;

export const ETIQUETAS_M16_M17 = mapaEtiquetas([
  ...rango("q17-0-", 3, 4, "red_frecuencia"),
  ["q17-0-5", ["red_frecuencia", "taller_seguro"]],
  ...rango("q17-0-", 6, 8, "transmision"),
  ...rango("q17-0-", 9, 10, "red_frecuencia"),
  ...rango("q17-lc-", 1, 4, "transmision"),
  ["q17-lc-5", TRANSMISION_SEGURA],
  ...rango("q17-gs-", 1, 4, "transmision"),
  ["q17-gs-5", TRANSMISION_SEGURA],
  ["q17-dt-1", "transmision"],
  ["q17-dt-2", TRANSMISION_SEGURA],
  ["q17-dt-3", "transmision"],
  ["q17-dt-4", TRANSMISION_SEGURA],
  ["q17-dt-5", "transmision"],
  ...rango("q16-0-", 3, 10, "control_pid"),
  ...rango("q16-zn-", 1, 5, "control_pid"),
  ...rango("q16-aw-", 1, 4, "control_pid"),
  ["q16-aw-5", ["control_pid", "taller_seguro"]],
  ...rango("q16-1-", 4, 10, "control_pid"),
  ...rango("q16-app-", 3, 10, "control_pid"),
  ...rango("q16-lac-", 1, 5, "control_pid"),
  ...rango("q16-es-", 1, 5, "control_pid"),
  ...rango("q17-1-", 4, 10, "red_frecuencia"),
  ["q17-f-3", ["transmision", "potencia_joule"]],
  ...rango("q17-f-", 4, 10, "transmision"),
  ...rango("q17-ms-", 1, 5, TRANSMISION_SEGURA),
]);
