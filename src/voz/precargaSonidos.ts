// Los sonidos de una lección (su música, los efectos con archivo y el guion grabado), listados para
// guardarlos de antemano: una lección que nunca sonó con red suena igual sin ella.

import { ARCHIVOS_EFECTOS } from "./archivosEfectos";
import { RUTA_MANIFIESTO } from "./guion";
import { BGM_TRACKS } from "./motorAudio";
import { CAJA_SONIDOS } from "./sonidosGuardados";

export { CAJA_SONIDOS };

/** Lo que cualquier lección puede pedir, sin repetir. */
export const SONIDOS_LECCION: readonly string[] = Object.freeze([
  ...new Set([...Object.values(BGM_TRACKS), ...Object.values(ARCHIVOS_EFECTOS), RUTA_MANIFIESTO]),
]);
