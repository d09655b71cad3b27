// Conceptos que entrena cada pregunta del banco de la rama RD. Todo es radiofrecuencia; el ruido
// del receptor, la fibra y la señal diferencial también cuentan para señales y ruido, y los dos
// trabajos en torres con transmisores, para el taller seguro.

import { mapaEtiquetas, rango } from "./formas";

const RF_RUIDO = ["radiofrecuencia", "senales_ruido"] as const;
const RF_SEGURO = ["radiofrecuencia", "taller_seguro"] as const;

export const ETIQUETAS_RD = mapaEtiquetas([
  ...rango("qrd-0-", 3, 10, "radiofrecuencia"),
  ...rango("q-rd-1-", 4, 10, "radiofrecuencia"),
  ...rango("q-rd-c-", 3, 5, "radiofrecuencia"),
  ["q-rd-c-6", RF_RUIDO],
  ["q-rd-c-7", RF_RUIDO],
  ...rango("q-rd-c-", 8, 10, "radiofrecuencia"),
  ...rango("qrd-ad-", 1, 5, "radiofrecuencia"),
  ...rango("qrd-an-", 1, 5, "radiofrecuencia"),
  ...rango("qrd-rf-", 1, 2, "radiofrecuencia"),
  ["qrd-rf-3", RF_SEGURO],
  ["qrd-rf-4", RF_SEGURO],
  ["qrd-rf-5", "radiofrecuencia"],
  ["q-rd-bc-1", RF_RUIDO],
  ...rango("q-rd-bc-", 2, 5, "radiofrecuencia"),
]);
