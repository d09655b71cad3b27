import { describe, expect, it } from "vitest";
import { jsYCssEnLinea } from "./enLinea.mjs";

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
    expect(jsYCssEnLinea(html).split("\n")).toEqual([
      "a{color:red}",
      "cabecera()",
      "arranque()",
      "viejo()",
      "b{margin:0}",
    ]);
  });
});
