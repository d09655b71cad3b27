// El marco para la foto: el pedido se intenta dos veces y luego los siguientes; null si ninguno.

import { cargarMarco, type MarcoCargado } from "./marcos";

export async function prepararMarco(
  ids: readonly string[],
  desde: number,
  cargar: (id: string) => Promise<MarcoCargado> = cargarMarco,
): Promise<MarcoCargado | null> {
  const orden = ids.map((_, i) => ids[(desde + i) % ids.length]);
  const intentos = [orden[0], ...orden];
  for (const id of intentos) {
    try {
      return await cargar(id);
    } catch {
      // el siguiente
    }
  }
  return null;
}
