import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { ganchosEn } from "./sinGanchos.mjs";

describe("la revisión de ganchos de prueba en una build", () => {
  let carpeta = "";
  afterEach(() => rmSync(carpeta, { recursive: true, force: true }));

  it("encuentra el gancho en un trozo anidado y deja pasar lo que no lo nombra", () => {
    carpeta = mkdtempSync(join(tmpdir(), "ganchos-"));
    mkdirSync(join(carpeta, "assets", "sub"), { recursive: true });
    writeFileSync(join(carpeta, "index.html"), "<div id=root></div>");
    writeFileSync(join(carpeta, "assets", "app.js"), "const a=1;");
    writeFileSync(join(carpeta, "assets", "sub", "visor.js"), "globalThis.__visor3d??={}");
    // un binario o un .br no cuenta: no se lee como código enviado
    writeFileSync(join(carpeta, "assets", "sub", "visor.js.br"), "__visor3d");
    expect(ganchosEn(carpeta)).toEqual([{ archivo: join("assets", "sub", "visor.js"), gancho: "__visor3d" }]);
  });

  it("también rechaza la marca de la respuesta buena", () => {
    carpeta = mkdtempSync(join(tmpdir(), "ganchos-"));
    writeFileSync(join(carpeta, "pega.js"), 'h("button",{"data-correcta":"si"})');
    expect(ganchosEn(carpeta)).toEqual([{ archivo: "pega.js", gancho: "data-correcta" }]);
  });
});
