/*
 * Feeds small hand-written pages to the two HTML scanners and compares whole arrays, so a wrong
 * inclusion, a missing entry or a changed order all fail. Each fixture mixes entries that must
 * count with near misses that must not.
 */
import { describe, expect, it } from "vitest";
import { archivosAntesDelPintado, jsYCssEnLinea } from "./enLinea.mjs";

describe("lo que la página dibujada trae en línea antes del camino", () => {
  it("cuenta los guiones de código y los estilos, no los que piden un archivo ni los de dibujos o datos", () => {
    const html = [
      "<head><style>a{color:red}</style><script>cabecera()</script>",
      '<script type="module">arranque()</script>',
      '<script type="module" src="/assets/index.js"></script>',
      '<script type="text/javascript">viejo()</script></head>',
      '<body><div id="root"><style data-precedence="medium">b{margin:0}</style></div>',
      '<template><script type="image/svg+xml" data-dibujo-de-estado=""><svg></svg></script></template>',
      '<script type="application/json" id="dibujos-apartados">["<path/>"]</script></body>',
    ].join("\n");
    // Splitting on line breaks gives one entry per block only because the scanner joins blocks
    // with a line break and each fixture block fits on one line.
    expect(jsYCssEnLinea(html).split("\n")).toEqual([
      "a{color:red}",
      "cabecera()",
      "arranque()",
      "viejo()",
      "b{margin:0}",
    ]);
  });
});

describe("los archivos que la página pide antes de pintarse", () => {
  it("son las hojas y los guiones clásicos que detienen el pintado, fuera de <noscript>", () => {
    const html = [
      '<head><link rel="icon" href="data:image/svg+xml,x" /><link rel="stylesheet" href="/assets/a.css">',
      '<noscript><link rel="stylesheet" href="/assets/toda.css"></noscript>',
      '<link rel="stylesheet" href="/assets/print.css" media="print"><link rel="modulepreload" href="/assets/m.js">',
      '<link rel=\'stylesheet\' href=/assets/b.css><link rel="alternate stylesheet" href="/assets/c.css">',
      '<script src="/assets/viejo.js"></script><script async src="/assets/async.js"></script>',
      '<script defer src="/assets/defer.js"></script><script type="module" src="/assets/mod.js"></script>',
      "<script>enLinea()</script></head>",
    ].join("\n");
    // b.css checks single-quoted and unquoted attributes. The print sheet drops out by its media,
    // c.css by the word alternate in its rel, and toda.css because noscript blocks are removed
    // before the scan.
    expect(archivosAntesDelPintado(html)).toEqual(["/assets/a.css", "/assets/b.css", "/assets/viejo.js"]);
  });
});
