// Compartir la foto del recuerdo con su nombre de archivo y la vida de su copia nativa.

import {
  borrarCopia,
  compartirImagen,
  type DatosCompartir,
  type ResultadoCompartir,
} from "../plataforma/compartir";
import { ARCHIVO_RECUERDO, VIDA_COPIA_RECUERDO_MS } from "./composicion";

export type { ResultadoCompartir };

export function compartirRecuerdo(jpeg: Blob, datos: DatosCompartir): Promise<ResultadoCompartir> {
  return compartirImagen(jpeg, ARCHIVO_RECUERDO, datos, VIDA_COPIA_RECUERDO_MS);
}

/** La copia de la hoja de compartir que pudo quedar de antes (al abrir la foto y al arrancar). */
export function borrarCopiaRecuerdo(): Promise<void> {
  return borrarCopia(ARCHIVO_RECUERDO);
}
