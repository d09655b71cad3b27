// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { enLineaEn, svgEnLinea } from "./svgEnLinea";

describe("un dibujo SVG de un <img> puesto en la página", () => {
  const dibujo =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 25" width="20" height="25">' +
    '<defs><radialGradient id="f"><stop offset="0" stop-color="#fff"/></radialGradient></defs>' +
    '<rect width="20" height="25" fill="url(#f)"/><use href="#f"/></svg>';
  it.each([
    ["h-full w-full object-cover object-top", "", "xMidYMin slice"],
    ["object-contain object-bottom", "Zumbarita", "xMidYMax meet"],
    ["object-cover object-left", "", "xMinYMid slice"],
    ["h-16 w-16", "", "none"],
  ])("un <img> de clase «%s» y texto «%s» pasa a ser su SVG, encuadrado igual", (clase, alt, encuadre) => {
    const doc = document;
    doc.body.innerHTML = `<p><img class="${clase}" alt="${alt}" style="opacity: 1;"></p>`;
    const img = doc.querySelector("img");
    if (!img) throw new Error("sin img");
    expect(svgEnLinea(img, dibujo)).toBe(true);
    const svg = doc.querySelector("p > svg");
    expect(doc.querySelector("img")).toBeNull();
    expect(svg?.getAttribute("class")).toBe(clase);
    expect(svg?.getAttribute("style")).toMatch(/^opacity: 1; pointer-events: none;?$/);
    expect(svg?.getAttribute("preserveAspectRatio")).toBe(encuadre);
    expect(svg?.getAttribute("aria-label")).toBe(alt || null);
    expect(svg?.getAttribute(alt ? "role" : "aria-hidden")).toBe(alt ? "img" : "true");
  });

  it("cada dibujo puesto lleva sus propios ids, y lo que no es un solo SVG deja el <img>", () => {
    const doc = document;
    doc.body.innerHTML = "<img><img><img><img>";
    const [a, b, c, d] = [...doc.querySelectorAll("img")];
    svgEnLinea(a, dibujo);
    svgEnLinea(b, dibujo);
    const ids = [...doc.querySelectorAll("radialGradient")].map((g) => g.id);
    expect(new Set(ids).size).toBe(2);
    for (const [i, svg] of [...doc.querySelectorAll("svg")].entries()) {
      expect(svg.querySelector("rect")?.getAttribute("fill")).toBe(`url(#${ids[i]})`);
      expect(svg.querySelector("use")?.getAttribute("href")).toBe(`#${ids[i]}`);
    }
    expect(svgEnLinea(c, "<p>no</p>")).toBe(false);
    expect(svgEnLinea(d, `${dibujo}${dibujo}`)).toBe(false);
    expect(doc.querySelectorAll("img").length).toBe(2);
  });

  it("en lo que se pone de una plantilla, solo los <img> con un dibujo SVG y una URL que se lee", () => {
    const doc = document;
    const url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(dibujo)}`;
    const t = doc.createElement("template");
    t.innerHTML = `<img src="${url}"><img src="/a.webp"><img src="data:image/svg+xml,%E0%A4%A">`;
    enLineaEn(t.content);
    expect([...t.content.children].map((e) => e.localName)).toEqual(["svg", "img", "img"]);
  });
});
