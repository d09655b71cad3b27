// Cada archivo de pruebas de navegador sirve la build de pruebas en su propio puerto y abre sus propios
// Chromium: los trabajadores corren a la vez y ninguno espera por el servidor ni el navegador de otro.

import { afterAll, beforeAll } from "vitest";
import { servir } from "../scripts/servidorEstatico.mjs";
import { DIST_PRUEBA } from "./buildPrueba";
import { cerrarNavegadores } from "./navegador";

let cerrar: (() => Promise<void>) | null = null;

beforeAll(async () => {
  const { servidor, url } = await servir(DIST_PRUEBA, 0);
  process.env.ZUMBARITA_URL_JUEGO = url;
  cerrar = () => new Promise<void>((ok) => servidor.close(() => ok()));
});

afterAll(async () => {
  await cerrarNavegadores();
  await cerrar?.();
  cerrar = null;
});
