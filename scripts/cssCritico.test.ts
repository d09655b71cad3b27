import { describe, expect, it } from "vitest";
import { clasesDeSelector, cssCritico } from "./cssCritico.mjs";

describe("el CSS de la página dibujada", () => {
  it.each([
    [".md\\:flex:hover", ["md:flex"]],
    [".w-1\\/2>.p-\\[3px\\]", ["w-1/2", "p-[3px]"]],
    [".\\31 0x", ["10x"]],
    // la regla vale justamente sin la clase del :not()
    [".a:not(.b, :has(.c))", ["a"]],
    [":where(.space-y-2>:not(:last-child))", ["space-y-2"]],
    ["[data-testid=splash] ::backdrop", []],
  ])("%s exige %j", (selector, clases) => {
    expect(clasesDeSelector(selector)).toEqual(clases);
  });

  it("deja las reglas de las clases usadas, lo que no depende de clases y las variables que se nombran", () => {
    const css =
      ":root{--usada:1px;--cadena:var(--usada);--suelta:2px}" +
      "html{margin:0}.a{padding:var(--cadena)}.b{padding:var(--suelta)}" +
      ".a,.b{color:red}@media (width>=40rem){.sm\\:b{color:blue}}" +
      "[data-tema=oscuro] .a{color:white}@keyframes giro{from{opacity:0}to{opacity:1}}";
    const salida = cssCritico(css, '<div class="a x">');
    expect(salida).toBe(
      ":root{--usada:1px;--cadena:var(--usada)}html{margin:0}.a{padding:var(--cadena)}.a{color:red}" +
        "@keyframes giro{from{opacity:0}to{opacity:1}}",
    );
  });
});
