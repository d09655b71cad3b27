import { join, resolve } from "node:path";
import { servir } from "./servidorEstatico.mjs";
export async function servirDist() {
  const s = await servir(join(resolve(import.meta.dirname, ".."), process.env.DIST ?? "dist-prueba"), 0);
  return { url: s.url, cerrar: () => s.servidor.close() };
}
