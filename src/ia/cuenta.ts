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

export const PREFIJO_CALCULADORA = "cursoleta_calculadora_";
export const PREFIJO_CERTAMEN = "cursoleta_certamen_";

const esId = (id: unknown): id is number => typeof id === "number" && Number.isFinite(id);

/** La clave del historial de la calculadora de una cuenta; sin id válido no hay clave. */
export const claveHistorialCalculadora = (id: unknown): string | null =>
  esId(id) ? `${PREFIJO_CALCULADORA}${id}` : null;

export const claveCertamen = (id: unknown): string | null => (esId(id) ? `${PREFIJO_CERTAMEN}${id}` : null);

/**
 * Espera el borrado de la cuenta; si resultó y hay un id, borra también lo que la calculadora y los
 * certámenes guardaron de esa cuenta. Si el borrado falla, la falla sigue tal cual y todo se queda.
 */
export async function borrarCuentaYHistorial(
  id: number | null | undefined,
  accion: () => Promise<void>,
): Promise<void> {
  await accion();
  for (const clave of [claveHistorialCalculadora(id), claveCertamen(id)]) if (clave) borrarClave(clave);
}
