// El JS y el CSS que un HTML trae en línea: el bench del arranque los cuenta entre lo que baja
// antes del camino, porque llegan con el documento y antes que cualquier archivo.

// Los guiones que no son código (dibujos en SVG, datos en JSON) no cuentan.
const EN_LINEA =
  /<script(?![^>]*\bsrc=)(?![^>]*\btype="(?!module"|text\/javascript")[^"]*")[^>]*>([\s\S]*?)<\/script>|<style[^>]*>([\s\S]*?)<\/style>/g;

/** El JS y el CSS que un HTML trae en línea, juntos. */
export const jsYCssEnLinea = (html) => [...html.matchAll(EN_LINEA)].map((m) => m[1] ?? m[2]).join("\n");
