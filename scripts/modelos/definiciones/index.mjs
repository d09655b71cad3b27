// Todas las definiciones de paquetes, por id de modelo.

import { DEFINICIONES_COMPONENTES } from "./componentes.mjs";
import { DEFINICIONES_ELECTRICAS } from "./electricas.mjs";
import { DEFINICIONES_ELECTRONICA } from "./electronica.mjs";
import { DEFINICIONES_ENERGIA } from "./energia.mjs";
import { DEFINICIONES_INSTALACION } from "./instalacion.mjs";
import { DEFINICIONES_INSTRUMENTOS } from "./instrumentos.mjs";
import { DEFINICIONES_MANDO } from "./mando.mjs";
import { DEFINICIONES_MAQUINAS } from "./maquinas.mjs";
import { DEFINICIONES_POR_DENTRO } from "./pordentro.mjs";
import { DEFINICIONES_RIEL } from "./riel.mjs";
import { tablero_arranque_directo } from "./tablero.mjs";
import { DEFINICIONES_TIERRA } from "./tierra.mjs";

/**
 * The spreads copy every group into one flat object, so a model can be found by id without knowing
 * its group. Ids must stay unique across groups: on a repeat, the later spread silently replaces
 * the earlier value. tablero_arranque_directo comes last, so it would win over a group entry with
 * the same key.
 */
export const DEFINICIONES = {
  ...DEFINICIONES_COMPONENTES,
  ...DEFINICIONES_MANDO,
  ...DEFINICIONES_MAQUINAS,
  ...DEFINICIONES_INSTRUMENTOS,
  ...DEFINICIONES_RIEL,
  ...DEFINICIONES_ELECTRONICA,
  ...DEFINICIONES_POR_DENTRO,
  ...DEFINICIONES_ELECTRICAS,
  ...DEFINICIONES_INSTALACION,
  ...DEFINICIONES_ENERGIA,
  ...DEFINICIONES_TIERRA,
  tablero_arranque_directo,
};
