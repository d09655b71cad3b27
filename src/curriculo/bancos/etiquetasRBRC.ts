// Conceptos que entrena cada pregunta del banco de las ramas RB y RC. El concepto de la rama va
// primero; el taller seguro, siempre segundo, marca las preguntas que giran en torno a un peligro.

import { mapaEtiquetas, rango } from "./formas";

const SOLAR_SEGURO = ["solar", "taller_seguro"] as const;
const SOLAR_REDES = ["solar", "redes_inteligentes"] as const;

export const ETIQUETAS_RB_RC = mapaEtiquetas([
  ...rango("q-rc-0-", 3, 5, "redes_inteligentes"),
  ["q-rc-0-6", ["redes_inteligentes", "taller_seguro"]],
  ...rango("q-rc-0-", 7, 10, "redes_inteligentes"),
  ...rango("qrc-ae-", 1, 5, "redes_inteligentes"),
  ...rango("qrc-dr-", 1, 5, "redes_inteligentes"),
  ...rango("qrc-sm-", 1, 2, "transmision"),
  ["qrc-sm-3", ["transmision", "taller_seguro"]],
  ...rango("qrc-sm-", 4, 5, "transmision"),
  ...rango("q-rb-0-", 3, 7, "solar"),
  ...rango("q-rb-0-", 8, 10, SOLAR_SEGURO),
  ["qrb-in-1", "solar"],
  ["qrb-in-2", SOLAR_SEGURO],
  ...rango("qrb-in-", 3, 5, "solar"),
  ...rango("qrb-cp-", 1, 4, "solar"),
  ["qrb-cp-5", SOLAR_SEGURO],
  ["qrb-mt-1", "solar"],
  ...rango("qrb-mt-", 2, 3, SOLAR_SEGURO),
  ...rango("qrb-mt-", 4, 5, "solar"),
  ...rango("q-rb-1-", 4, 10, "solar"),
  ...rango("q-rb-c-", 3, 5, SOLAR_REDES),
  ...rango("q-rb-c-", 6, 8, "solar"),
  ["q-rb-c-9", SOLAR_SEGURO],
  ["q-rb-c-10", SOLAR_REDES],
  ...rango("q-rb-sdc-", 1, 3, SOLAR_SEGURO),
  ["q-rb-sdc-4", "solar"],
  ["q-rb-sdc-5", SOLAR_SEGURO],
  ...rango("q-rc-1-", 4, 10, "redes_inteligentes"),
  ...rango("q-rc-c-", 3, 10, "redes_inteligentes"),
  ...rango("q-rc-mb-", 1, 5, "redes_inteligentes"),
]);
