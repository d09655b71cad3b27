// Lo que late sin fin bajo una capa se pausa por una lista de clases (src/index.css): una animación
// sin fin que el código use y la lista no alcance seguiría pidiendo cuadros debajo de cada capa. Lo
// mismo con los desenfoques de fondo que el ahorro de energía suelta.
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = resolve(import.meta.dirname, "..");
/** la clase que acompaña a cada animación sin fin hecha a medida */
const MARCA = "sin-fin";

function archivos(carpeta: string): string[] {
  return readdirSync(carpeta, { withFileTypes: true }).flatMap((e) => {
    const ruta = join(carpeta, e.name);
    if (e.isDirectory()) return archivos(ruta);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [ruta] : [];
  });
}

/** Las clases de la lista `:is(…)` de una regla, sin los escapes de CSS. */
function clasesDeLista(lista: string): Set<string> {
  return new Set(
    lista
      .split(",")
      .map((s) => s.trim())
      .filter(Boolean)
      .map((s) => {
        expect(s.startsWith(".")).toBe(true);
        return s.slice(1).replace(/\\(.)/g, "$1");
      }),
  );
}

/** Las clases de la lista de la regla de index.css que `regla` encuentra (su primer grupo). */
function clasesDeRegla(css: string, regla: RegExp, falta: string): Set<string> {
  const hallada = regla.exec(css);
  if (!hallada) throw new Error(`index.css ya no tiene la regla ${falta}`);
  return clasesDeLista(hallada[1]);
}

/** Las clases de la regla que pausa el fondo. */
const clasesPausadas = (css: string) =>
  clasesDeRegla(
    css,
    /\[data-fondo-quieto\]\s*#root\s*:is\(([^{]*)\)\s*\{\s*animation-play-state:\s*paused/,
    "del fondo quieto",
  );

/** Las clases cuyo desenfoque de fondo suelta el ahorro de energía. */
const desenfoquesSueltos = (css: string) =>
  clasesDeRegla(
    css,
    /\[data-energia="minimo"\]\)\s*:is\(([^{]*)\)\s*\{\s*-webkit-backdrop-filter:\s*none/,
    "de los desenfoques en ahorro",
  );

// las utilidades de Tailwind que repiten sin fin, con sus variantes delante
const DE_TAILWIND = /(?<![\w:[-])((?:[a-z-]+:)*animate-(?:pulse|bounce|ping|spin))(?![\w[-])/g;
// una hecha a medida, dentro de su texto de clases
const A_MEDIDA =
  /["'`]([^"'`]*?(?<![\w:[-])(?:[a-z-]+:)*animate-\[[^\]\s"'`]*_infinite[^\]\s"'`]*\][^"'`]*)["'`]/g;

// un filtro de fondo de Tailwind, con sus variantes delante y su valor a medida
const DESENFOQUE =
  /(?<![\w:[-])((?:[a-z-]+:)*backdrop-(?:blur|brightness|contrast|grayscale|hue-rotate|invert|opacity|saturate|sepia)(?:-[a-z0-9]+|-\[[^\]\s"'`]+\])?)(?![\w[\]-])/g;

describe("el fondo quieto bajo una capa", () => {
  it("pausa cada animación sin fin que el código pone en un elemento", () => {
    const pausadas = clasesPausadas(readFileSync(join(SRC, "index.css"), "utf8"));
    expect(pausadas.has(MARCA)).toBe(true);
    const sinPausa: string[] = [];
    let aMedida = 0;
    for (const ruta of archivos(SRC)) {
      const texto = readFileSync(ruta, "utf8");
      for (const m of texto.matchAll(DE_TAILWIND)) if (!pausadas.has(m[1])) sinPausa.push(m[1]);
      for (const m of texto.matchAll(A_MEDIDA)) {
        aMedida += 1;
        if (!m[1].split(/\s+/).includes(MARCA)) sinPausa.push(m[1]);
      }
    }
    expect(aMedida).toBeGreaterThan(5);
    expect([...new Set(sinPausa)].sort()).toEqual([]);
  });

  it("el ahorro de energía suelta cada desenfoque de fondo que el código pone en un elemento", () => {
    const sueltos = desenfoquesSueltos(readFileSync(join(SRC, "index.css"), "utf8"));
    const usados = new Set<string>();
    for (const ruta of archivos(SRC))
      for (const m of readFileSync(ruta, "utf8").matchAll(DESENFOQUE)) usados.add(m[1]);
    expect(usados.size).toBeGreaterThan(3);
    expect([...usados].filter((c) => !sueltos.has(c)).sort()).toEqual([]);
  });

  it("lee la lista con sus escapes", () => {
    const css = `[data-fondo-quieto] #root :is(.animate-spin, .motion-safe\\:animate-pulse, .sin-fin) {
  animation-play-state: paused;
}`;
    expect([...clasesPausadas(css)]).toEqual(["animate-spin", "motion-safe:animate-pulse", "sin-fin"]);
  });
});
