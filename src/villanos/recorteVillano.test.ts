import { describe, expect, it } from "vitest";
import { archivoDeVillano, recorteDeVillano } from "./recorteVillano";

describe("el recorte de un villano", () => {
  it.each([
    ["/images/villanos/dr-cortocircuito.jpg", "dr-cortocircuito"],
    ["B.PNG", "B"],
    ["sin-extension", "sin-extension"],
    ["", ""],
    [undefined, ""],
    ["/images/villanos/", ""],
  ])("la foto %s da el archivo «%s»", (avatarImageSrc, archivo) => {
    expect(archivoDeVillano({ avatarImageSrc })).toBe(archivo);
    expect(recorteDeVillano({ avatarImageSrc })).toBe(
      archivo ? `/images/recortes/villanos/${archivo}.webp` : "",
    );
  });
});
