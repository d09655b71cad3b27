// El juego servido por el servidor de verdad (SQLite) con un proveedor de IA falso en loopback,
// mientras dura el `describe` que lo pide.

import { afterAll, beforeAll } from "vitest";
import { arrancar, type ServidorPrueba } from "../server/pruebas/entorno";
import { type ProveedorFalso, proveedorFalso } from "../server/pruebas/proveedorFalso";
import { DIST_PRUEBA } from "./buildPrueba";

export function usarServidorConIA(contestar: () => string): {
  readonly servidor: ServidorPrueba;
  readonly ia: ProveedorFalso;
} {
  let servidor: ServidorPrueba | undefined;
  let ia: ProveedorFalso | undefined;
  beforeAll(async () => {
    ia = await proveedorFalso();
    ia.contestar = contestar;
    servidor = await arrancar("sqlite", {
      juego: DIST_PRUEBA,
      entorno: { AI_BASE_URL: ia.url, AI_API_KEY: "llave-de-prueba", AI_MODEL: "falso" },
    });
  });
  afterAll(async () => {
    await servidor?.cerrar();
    await ia?.cerrar();
  });
  const listo = <T>(x: T | undefined): T => {
    if (x === undefined) throw new Error("[e2e] el servidor con IA aún no arranca");
    return x;
  };
  return {
    get servidor() {
      return listo(servidor);
    },
    get ia() {
      return listo(ia);
    },
  };
}
