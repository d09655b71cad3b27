// La build que prueban las pruebas de navegador: la de producción con los ganchos de prueba
// (`npm run build:prueba`), en su propia carpeta para que `npm start` nunca los envíe.

import { join } from "node:path";

export const DIST_PRUEBA = join(import.meta.dirname, "..", "dist-prueba");
