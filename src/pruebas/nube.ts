// Ayudas de las pruebas del cliente del servidor.

import type { ErrorNube, PuertosNube } from "../nube/cliente";

/** El ErrorNube con que falla la promesa; si no falla, la prueba falla. */
export async function fallo(p: Promise<unknown>): Promise<ErrorNube> {
  try {
    await p;
  } catch (e) {
    return e as ErrorNube;
  }
  throw new Error("se esperaba una falla");
}

/**
 * Los puertos del cliente para una prueba: el almacén en `datos`, sin candados, sin ubicación y fuera
 * de la app nativa; `fetch` y la dirección guardada (`leerComun`) los pone cada prueba.
 */
export function puertosNubeDePrueba(op: {
  fetch: typeof fetch;
  datos?: Map<string, string>;
  leerComun?: (clave: string) => string | null;
}): PuertosNube {
  const datos = op.datos ?? new Map<string, string>();
  return {
    almacen: {
      leer: (k) => datos.get(k) ?? null,
      escribir: (k, v) => void datos.set(k, v),
      borrar: (k) => void datos.delete(k),
      alCambiar: () => () => {},
    },
    leerComun: op.leerComun ?? (() => null),
    fetch: op.fetch,
    candados: () => null,
    ubicacion: () => null,
    nativo: () => false,
    origenNativo: "",
  };
}
