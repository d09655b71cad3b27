// El JS y el CSS que un HTML trae en línea: el bench del arranque los cuenta entre lo que baja
// antes del camino, porque llegan con el documento y antes que cualquier archivo.

// Los guiones que no son código (dibujos en SVG, datos en JSON) no cuentan.
const EN_LINEA =
  /<script(?![^>]*\bsrc=)(?![^>]*\btype="(?!module"|text\/javascript")[^"]*")[^>]*>([\s\S]*?)<\/script>|<style[^>]*>([\s\S]*?)<\/style>/g;

/** El JS y el CSS que un HTML trae en línea, juntos. */
export const jsYCssEnLinea = (html) => [...html.matchAll(EN_LINEA)].map((m) => m[1] ?? m[2]).join("\n");

// Lo que el navegador debe bajar antes de pintar la página: las hojas de estilo y los guiones
// clásicos que el HTML pide fuera de <noscript>. Un guion async, defer o de módulo, una hoja para
// otro medio o desactivada no detienen el primer pintado.
const SIN_NOSCRIPT = /<noscript[^>]*>[\s\S]*?<\/noscript>/g;
const ETIQUETA = /<(link|script)\b([^>]*)>/g;
const atributo = (attrs, nombre) =>
  new RegExp(`(?:^|\\s)${nombre}(?:\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+)))?(?=\\s|/|$)`, "i").exec(
    attrs,
  );
const valor = (attrs, nombre) => {
  const m = atributo(attrs, nombre);
  return m ? (m[1] ?? m[2] ?? m[3] ?? "") : null;
};

/** Las rutas de los archivos que la página pide antes de su primer pintado, en su orden. */
export function archivosAntesDelPintado(html) {
  const rutas = [];
  for (const [, etiqueta, attrs] of html.replace(SIN_NOSCRIPT, "").matchAll(ETIQUETA)) {
    if (etiqueta === "link") {
      const rel = (valor(attrs, "rel") ?? "").toLowerCase().split(/\s+/);
      const medio = (valor(attrs, "media") ?? "all").trim().toLowerCase();
      const href = valor(attrs, "href");
      if (rel.includes("stylesheet") && !rel.includes("alternate") && href && !atributo(attrs, "disabled"))
        if (medio === "all" || medio === "screen" || medio === "") rutas.push(href);
    } else {
      const src = valor(attrs, "src");
      const tipo = (valor(attrs, "type") ?? "text/javascript").toLowerCase();
      const clasico = tipo === "text/javascript" || tipo === "application/javascript" || tipo === "";
      if (src && clasico && !atributo(attrs, "async") && !atributo(attrs, "defer")) rutas.push(src);
    }
  }
  return rutas;
}
