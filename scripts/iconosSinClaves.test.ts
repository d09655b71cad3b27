/*
 * Runs sinClaves on a real icon of the installed lucide-react and compares its strokes before and
 * after.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { sinClaves } from "./iconosSinClaves.mjs";

describe("los íconos sin claves", () => {
  it("un ícono de lucide queda con los mismos trazos y atributos, sin sus claves", async () => {
    // Resolves the package entry, then swaps everything from dist onward for the icon's path.
    const ruta = createRequire(import.meta.url)
      .resolve("lucide-react")
      .replace(/[\\/]dist[\\/].*$/, "/dist/esm/icons/gamepad-2.mjs");
    const original = readFileSync(ruta, "utf8");
    const limpio = sinClaves(original);
    expect(limpio).not.toMatch(/\bkey:/);
    // Drops the key on both sides, so any other change shows: ["path", { d: "M1", key: "k" }]
    // gives path and d: "M1".
    const trazos = (codigo: string) =>
      [...codigo.matchAll(/\["(\w+)",\s*\{([^}]*)\}/g)].map(([, tag, attrs]) => [
        tag,
        attrs
          .replace(/,\s*key:\s*"[^"]*"/, "")
          .replace(/\s+/g, " ")
          .trim(),
      ]);
    expect(trazos(limpio)).toEqual(trazos(original));
    // Two empty lists would also be equal.
    expect(trazos(limpio).length).toBeGreaterThan(3);
  });
});
