// La foto del recuerdo se puede apagar para siempre desde su propia pantalla: esta es su clave.

import { leerTexto } from "../plataforma/almacen";

export const CLAVE_RECUERDO = "cursoleta_recuerdo";

/** true si el jugador pidió no ver más la foto del recuerdo. */
export function recuerdoApagado(): boolean {
  return leerTexto(CLAVE_RECUERDO) === "no";
}
