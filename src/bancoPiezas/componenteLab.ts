// El componente que pide la vista, por su id.

import { COMPONENTES_LAB } from "./componentes";
import type { ComponenteLab } from "./fichasLab";

/** El componente con ese id; uno que no está cae al primero (el LED). */
export function componenteLab(id: string | undefined): ComponenteLab {
  return COMPONENTES_LAB.find((c) => c.id === id) ?? COMPONENTES_LAB[0];
}
