// La foto del recuerdo se puede apagar para siempre desde su propia pantalla: esta es su clave.

import { escribirTexto, leerTexto } from "../plataforma/almacen";

export const CLAVE_RECUERDO = "cursoleta_recuerdo";

/** true si el jugador pidió no ver más la foto del recuerdo. */
export function recuerdoApagado(): boolean {
  return leerTexto(CLAVE_RECUERDO) === "no";
}

/** «No volver a ofrecerme esto»; si el almacén falla, la foto igual se cierra. */
export function apagarRecuerdo(): void {
  escribirTexto(CLAVE_RECUERDO, "no");
}
