// Si la energía pide callar las escenas de video de los guías: en reposo o en un nivel que las
// quita. Los retratos la reciben de quien los pone, para que la voz no mire a la nube.

import { ajustesEnergia, enReposo } from "./energia";

export function escenasEnAhorro(): boolean {
  try {
    return enReposo() || ajustesEnergia().sinEscenasDeVideo;
  } catch {
    return false;
  }
}
