// Cada archivo de pruebas de navegador sirve la build de pruebas en su propio puerto y abre sus propios
// Chromium: los trabajadores corren a la vez y ninguno espera por el servidor ni el navegador de otro.

import { basename } from "node:path";
import { afterAll, beforeAll, expect } from "vitest";
import { servir } from "../scripts/servidorEstatico.mjs";
import { DIST_PRUEBA } from "./buildPrueba";
import { empezarMedicion } from "./medirArchivo";
import { cerrarNavegadores } from "./navegador";

let cerrar: (() => Promise<void>) | null = null;

const COMPRIMIR = Symbol.for("zumbarita.e2e.comprimir");

/**
 * Desde la carga de un archivo de pruebas: su build viaja en gzip, como la manda el servidor del
 * juego (sus .br y .gz hechos al construir). Con una red lenta frenada, los bytes sin comprimir son
 * otra red: el código del juego 3D pesaba cuatro veces lo que pesa de verdad.
 */
export function servirComprimido(): void {
  (globalThis as Record<symbol, unknown>)[COMPRIMIR] = true;
}
let medicion: ReturnType<typeof empezarMedicion> = null;

beforeAll(async () => {
  medicion = empezarMedicion(basename(expect.getState().testPath ?? "?"));
  const comprimir = (globalThis as Record<symbol, unknown>)[COMPRIMIR] === true;
  const { servidor, url } = await servir(DIST_PRUEBA, 0, undefined, { comprimir });
  process.env.ZUMBARITA_URL_JUEGO = url;
  cerrar = () => new Promise<void>((ok) => servidor.close(() => ok()));
});

afterAll(async () => {
  medicion?.mirarAntesDeCerrar();
  await cerrarNavegadores();
  await cerrar?.();
  cerrar = null;
  medicion?.anotar();
  medicion = null;
  // el trabajador sirve después otros archivos (sin aislar sus módulos): cada uno pide lo suyo
  delete (globalThis as Record<symbol, unknown>)[COMPRIMIR];
});
