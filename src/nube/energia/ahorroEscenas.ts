// Si la energía pide callar las escenas de video de los guías: en reposo o en un nivel que las
// quita. Los retratos la reciben de quien los pone, para que la voz no mire a la nube. Antes de que
// llegue el gobernador vale el nivel de arranque.

import { ajustesDeArranque, energiaViva } from "./arranque";

export function escenasEnAhorro(): boolean {
  try {
    const viva = energiaViva();
    return viva
      ? viva.enReposo() || viva.ajustesEnergia().sinEscenasDeVideo
      : ajustesDeArranque().sinEscenasDeVideo;
  } catch {
    return false;
  }
}
