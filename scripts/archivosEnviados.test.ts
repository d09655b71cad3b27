import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { listarEnviados } from "./archivosEnviados.mjs";

describe("los archivos enviados", () => {
  it("lista lo que hay bajo public/ con su ruta de pedido, sin los paquetes 3D", () => {
    const raiz = mkdtempSync(join(tmpdir(), "enviados-"));
    for (const ruta of ["audio/b.mp3", "audio/guion/manifiesto.json", "images/a.webp", "modelos/x/m.glb"]) {
      mkdirSync(join(raiz, ruta, ".."), { recursive: true });
      writeFileSync(join(raiz, ruta), "");
    }
    expect(listarEnviados(raiz)).toEqual(["/audio/b.mp3", "/audio/guion/manifiesto.json", "/images/a.webp"]);
  });

  it("sin carpeta public/ no hay nada que pedir", () => {
    expect(listarEnviados(join(tmpdir(), "no-existe-enviados"))).toEqual([]);
  });
});
