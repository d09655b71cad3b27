// Lo que los asistentes guardan por cuenta en el aparato, y su limpieza al borrar la cuenta.

import { borrarClave } from "../plataforma/almacen";

/** Práctica de certamen tal como la entrega el servidor antes de corregirla: `aciertos` no es un número. */
export interface Certamen {
  aciertos?: unknown;
  [campo: string]: unknown;
}

/** El certamen ya corregido: `aciertos` (respuestas correctas) es un número. */
export interface ResultadoCertamen {
  aciertos: number;
  [campo: string]: unknown;
}

export const claveHistorialCalculadora = (id: number) => `cursoleta_calculadora_${id}`;

/**
 * Espera el borrado de la cuenta; si resultó y hay un id, borra también el historial de la
 * calculadora de esa cuenta. Si el borrado falla, la falla sigue tal cual y el historial se queda.
 */
export async function borrarCuentaYHistorial(
  id: number | null | undefined,
  accion: () => Promise<void>,
): Promise<void> {
  await accion();
  if (typeof id === "number" && Number.isFinite(id)) borrarClave(claveHistorialCalculadora(id));
}
