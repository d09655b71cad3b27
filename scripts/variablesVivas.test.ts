/*
 * Checks the pruning on small parsed stylesheets, and the name scan that feeds its external names
 * in the build.
 */
import postcss from "postcss";
import { describe, expect, it } from "vitest";
import { nombradas, podarVariables } from "./variablesVivas.mjs";

const podada = (css: string, externas?: Set<string>) => {
  const raiz = postcss.parse(css);
  podarVariables(raiz, externas);
  return raiz.toString();
};

describe("las variables de la hoja del juego", () => {
  it("quedan las que se leen, aunque sea a través de otra variable, y se van las demás con sus copias", () => {
    // .a reads --copia, which keeps --tono; --suelto and --copia-suelto only read each other, so
    // both go, with the emptied .x rule.
    const css =
      ":root{--tono:red;--copia:var(--tono);--suelto:blue;--copia-suelto:var(--suelto)}" +
      "[data-tema=oscuro] .x{--suelto:var(--copia-suelto)}.a{color:var(--copia)}";
    expect(podada(css)).toBe(":root{--tono:red;--copia:var(--tono)}.a{color:var(--copia)}");
  });

  it("quedan las que el código nombra fuera de la hoja, y las reglas vacías que ya estaban", () => {
    const css = ":root{--en-linea:1px;--otra:2px}@layer components{}@supports (x:y){.b{--otra:3px}}";
    expect(podada(css, new Set(["--en-linea"]))).toBe(":root{--en-linea:1px}@layer components{}");
  });

  it("los nombres que cuenta el código: en estilos en línea y en lecturas, no en banderas de la línea de órdenes", () => {
    // --mode counts too; a bare -- lacks a letter after it, and x--y has one before.
    const codigo =
      'style={{ "--acento": c }} getPropertyValue("--color-red-500") `var(--boton-claro)` npm run build -- --mode prueba x--y';
    expect([...nombradas(codigo)].sort()).toEqual(["--acento", "--boton-claro", "--color-red-500", "--mode"]);
  });
});
