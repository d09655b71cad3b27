// Lo que late sin fin bajo una capa se pausa por una lista de clases (src/index.css): una animación
// sin fin que el código use y la lista no nombre seguiría pidiendo cuadros debajo de cada capa.
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = resolve(import.meta.dirname, "..");

function archivos(carpeta: string): string[] {
  return readdirSync(carpeta, { withFileTypes: true }).flatMap((e) => {
    const ruta = join(carpeta, e.name);
    if (e.isDirectory()) return archivos(ruta);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [ruta] : [];
  });
}

/** Las clases de la regla que pausa el fondo, sin los escapes de CSS. */
function clasesPausadas(css: string): Set<string> {
  const regla = /\[data-fondo-quieto\]\s*#root\s*:is\(([^{]*)\)\s*\{\s*animation-play-state:\s*paused/.exec(
    css,
  );
  if (!regla) throw new Error("index.css ya no tiene la regla del fondo quieto");
  return new Set(
    regla[1]
      .split(",")
      .map((s) => s.trim())
      .filter(Boolean)
      .map((s) => {
        expect(s.startsWith(".")).toBe(true);
        return s.slice(1).replace(/\\(.)/g, "$1");
      }),
  );
}

// la utilidad con sus variantes delante, como la escribe el código en un className
const SIN_FIN = [
  /(?<![\w:[-])((?:[a-z-]+:)*animate-(?:pulse|bounce|ping|spin))(?![\w[-])/g,
  /(?<![\w:[-])((?:[a-z-]+:)*animate-\[[^\]\s"'`]*_infinite[^\]\s"'`]*\])/g,
];

describe("el fondo quieto bajo una capa", () => {
  it("pausa cada animación sin fin que el código pone en un elemento", () => {
    const pausadas = clasesPausadas(readFileSync(join(SRC, "index.css"), "utf8"));
    const usadas = new Set<string>();
    for (const ruta of archivos(SRC)) {
      const texto = readFileSync(ruta, "utf8");
      for (const re of SIN_FIN) for (const m of texto.matchAll(re)) usadas.add(m[1]);
    }
    expect(usadas.size).toBeGreaterThan(5);
    expect([...usadas].filter((c) => !pausadas.has(c)).sort()).toEqual([]);
  });

  it("lee la lista con sus escapes", () => {
    const css = `[data-fondo-quieto] #root :is(.animate-spin, .motion-safe\\:animate-\\[latido_1\\.3s_ease-in-out_infinite\\]) {
  animation-play-state: paused;
}`;
    expect([...clasesPausadas(css)]).toEqual([
      "animate-spin",
      "motion-safe:animate-[latido_1.3s_ease-in-out_infinite]",
    ]);
  });
});
