// Todas las definiciones de paquetes, por id de modelo.

import { DEFINICIONES_COMPONENTES } from "./componentes.mjs";
import { DEFINICIONES_INSTRUMENTOS } from "./instrumentos.mjs";
import { DEFINICIONES_MANDO } from "./mando.mjs";
import { DEFINICIONES_MAQUINAS } from "./maquinas.mjs";
import { DEFINICIONES_RIEL } from "./riel.mjs";

export const DEFINICIONES = {
  ...DEFINICIONES_COMPONENTES,
  ...DEFINICIONES_MANDO,
  ...DEFINICIONES_MAQUINAS,
  ...DEFINICIONES_INSTRUMENTOS,
  ...DEFINICIONES_RIEL,
};
