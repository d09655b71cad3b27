// En la revisión de CI el módulo nativo de SQLite se compila a la par de los pasos que no lo usan
// (scripts/pruebas.mjs): quien lo necesita antes de que termine espera aquí a que el paso deje su
// resultado en el archivo de `ZUMBARITA_SQLITE_LISTO`. Sin esa variable el módulo ya está instalado.

import { leerMarca } from "../../scripts/pruebas.mjs";

const SONDEO_MS = 250;

/** Resuelve cuando el módulo de SQLite está listo; falla si su compilación falló. */
export async function sqliteCompilado(marca = process.env.ZUMBARITA_SQLITE_LISTO): Promise<void> {
  if (!marca) return;
  for (;;) {
    const resultado = leerMarca(marca);
    if (resultado === "bien") return;
    if (resultado !== null)
      throw new Error("[pruebas] no se pudo compilar better-sqlite3: mira el paso sqlite");
    await new Promise((ok) => setTimeout(ok, SONDEO_MS));
  }
}
