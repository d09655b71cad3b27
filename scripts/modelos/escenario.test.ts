/*
 * Compares generated furniture with the files on disk, then with a second run, so both outdated
 * files and output that changes between runs fail.
 */
import { describe, expect, it } from "vitest";
import { CARPETA_ESCENARIO, generarEscenario } from "./escenario.mjs";
import { diferencias, leerDisco } from "./generar.mjs";

describe("los muebles del escenario de los trabajos", () => {
  it("regenerarlos da los mismos bytes que los de public/terreno/escenario", async () => {
    const generados = await generarEscenario();
    expect(diferencias(generados, leerDisco(CARPETA_ESCENARIO))).toEqual([]);
    expect(diferencias(generados, await generarEscenario())).toEqual([]);
  });
});
