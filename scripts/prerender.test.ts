import { describe, expect, it } from "vitest";
import { ponerEnIndex } from "./prerender.mjs";

const INDEX =
  '<html><head><script type="module" src="/assets/index-a.js"></script>' +
  '<link rel="stylesheet" crossorigin href="/assets/index-a.css"></head><body><div id="root"></div></body></html>';
const BUNDLE = {
  "index-a.css": { type: "asset", fileName: "assets/index-a.css", source: ".a{color:red}" },
  "otra.css": { type: "asset", fileName: "assets/otra.css", source: ".b{}" },
  "index-a.js": { type: "chunk", fileName: "assets/index-a.js" },
};

describe("la página dibujada en index.html", () => {
  it("pone el CSS del primer paquete en línea, el guion previo en la cabecera y el dibujo en #root", () => {
    // un dibujo con $& y $1 no debe leerse como patrón de reemplazo
    const html = ponerEnIndex(INDEX, BUNDLE, { html: "<p>$& cuesta $1</p>", claveStats: "clave_stats" });
    expect(html).not.toContain('rel="stylesheet"');
    expect(html).toContain("<style>.a{color:red}</style>");
    // el CSS de otros trozos no entra: llega con su pantalla
    expect(html).not.toContain(".b{}");
    expect(html).toContain('<div id="root" data-prerender><p>$& cuesta $1</p></div>');
    const cabecera = html.slice(0, html.indexOf("</head>"));
    expect(cabecera).toContain('localStorage.getItem("clave_stats")');
    expect(cabecera).toContain("data-bienvenida-tocada");
    // el primer paquete se pide tras el primer cuadro, no antes de pintar
    expect(cabecera).not.toContain('src="/assets/index-a.js"');
    expect(cabecera).toContain('import("/assets/index-a.js")');
    // nada se pinta hasta que el HTML llega al final del dibujo, y esa marca existe tras #root
    const espera = cabecera.match(/<link rel="expect" href="#([\w-]+)" blocking="render">/);
    expect(espera).not.toBeNull();
    expect(html.indexOf(`id="${espera?.[1]}"`)).toBeGreaterThan(
      html.indexOf("</div>", html.indexOf('id="root"')),
    );
  });

  it("sin #root vacío en index.html la build falla en vez de enviar una página sin dibujo", () => {
    expect(() =>
      ponerEnIndex("<html><head></head><body></body></html>", {}, { html: "", claveStats: "x" }),
    ).toThrow(/root/);
  });
});
