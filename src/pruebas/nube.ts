// Ayudas de las pruebas del cliente del servidor.

import type { ErrorNube } from "../nube/cliente";

/** El ErrorNube con que falla la promesa; si no falla, la prueba falla. */
export async function fallo(p: Promise<unknown>): Promise<ErrorNube> {
  try {
    await p;
  } catch (e) {
    return e as ErrorNube;
  }
  throw new Error("se esperaba una falla");
}
