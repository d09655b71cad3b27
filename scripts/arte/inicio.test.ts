/*
 * Regenerates the home page files in memory and compares them with those in public/, then checks
 * the manifest and the share image's markup.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { generarInicio, MANIFIESTO, PUBLICO, RAYO, svgCompartir, svgMarca } from "./inicio.mjs";

describe("las imágenes y el manifiesto de la página de inicio", () => {
  it("volver a generarlos da los mismos bytes", { timeout: 60_000 }, async () => {
    for (const [ruta, bytes] of await generarInicio())
      expect(Buffer.compare(bytes, readFileSync(join(PUBLICO, ruta))), ruta).toBe(0);
  });

  it("el manifiesto instala el juego en /jugar, a pantalla completa y en español de Chile", () => {
    // Only these three fields are compared; the rest of the manifest may change freely.
    expect(MANIFIESTO).toMatchObject({ start_url: "/jugar", display: "standalone", lang: "es-CL" });
  });

  it("la imagen para compartir lleva la marca del juego, no el rayo del ícono del teléfono", async () => {
    // Only the outer svg tag is stripped, as svgCompartir does before embedding the mark, so the
    // nested svg must match character for character.
    const marca = (await svgMarca(64)).replace(/^<svg[^>]*>|<\/svg>$/g, "");
    const compartir = await svgCompartir();
    expect(compartir).toContain(marca);
    expect(compartir).not.toContain(RAYO);
  });
});
