/*
 * Rebuilds the 3D house models in memory and compares them with the stored set and with the floor
 * plan's list of names, so a stale or missing file fails the test.
 */
import { describe, expect, it } from "vitest";
import { ARCHIVOS_CASA } from "../../src/terreno/casa3d/plano";
import { diferencias, generarCasa, leerCasa } from "./casa.mjs";

describe("los muebles de la casa en 3D", () => {
  it("regenerarlos da los mismos bytes que public/terreno/casa, uno por cada archivo que pide el plano", async () => {
    const generados = await generarCasa();
    expect(diferencias(generados, leerCasa())).toEqual([]);
    expect([...generados.keys()].sort()).toEqual(ARCHIVOS_CASA.map((n) => `${n}.glb`).sort());
  });

  it("la lámpara del velador trae el material que la escena hace brillar", async () => {
    const lampara = (await generarCasa()).get("lampRoundTable.glb") as Buffer;
    // Bytes 12 to 15 of a GLB give the first chunk's length; its JSON starts at 20, after the type
    // word.
    const largo = lampara.readUInt32LE(12);
    const json = JSON.parse(lampara.subarray(20, 20 + largo).toString("utf8"));
    expect(json.materials.map((m: { name: string }) => m.name)).toContain("lamp");
  });
});
