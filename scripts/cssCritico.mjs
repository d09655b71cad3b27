// El CSS que necesita la página dibujada por la build: de la hoja del primer paquete quedan solo las
// reglas cuyas clases aparecen en ese HTML (más todo lo que no depende de clases: variables, base,
// @property, animaciones). El resto de la hoja llega entera después del primer cuadro.

import postcss from "postcss";
import { leidas, podarVariables } from "./variablesVivas.mjs";

/** Las clases que usa un HTML (atributos class="…"). */
export function clasesDe(html) {
  const clases = new Set();
  for (const [, lista] of html.matchAll(/\bclass="([^"]*)"/g))
    for (const c of lista.split(/\s+/)) if (c) clases.add(c.replace(/&amp;/g, "&").replace(/&quot;/g, '"'));
  return clases;
}

/** Un identificador de CSS sin sus escapes (`md\:flex` → `md:flex`, `\31 0` → `10`). */
function sinEscapes(id) {
  return id.replace(/\\(?:([0-9a-fA-F]{1,6})\s?|(.))/g, (_, hex, letra) =>
    hex ? String.fromCodePoint(Number.parseInt(hex, 16)) : letra,
  );
}

/**
 * Las clases que un selector exige. Lo de dentro de :not() no exige nada (la regla vale justamente
 * sin esa clase), así que se deja fuera.
 */
export function clasesDeSelector(selector) {
  let sinNot = selector;
  for (let i = sinNot.indexOf(":not("); i >= 0; i = sinNot.indexOf(":not(")) {
    let hondo = 0;
    let j = i + 4;
    for (; j < sinNot.length; j++) {
      if (sinNot[j] === "\\") j++;
      else if (sinNot[j] === "(") hondo++;
      else if (sinNot[j] === ")" && --hondo === 0) break;
    }
    sinNot = sinNot.slice(0, i) + sinNot.slice(j + 1);
  }
  return [...sinNot.matchAll(/\.((?:\\[0-9a-fA-F]{1,6}\s?|\\.|[\w-])+)/g)].map(([, c]) => sinEscapes(c));
}

// Un jugador nuevo ve el tema claro: lo del oscuro llega con la hoja entera (quien lo eligió ya tiene
// registro guardado, y su página espera a la app).
const TEMA_OSCURO = /^(?:html)?\[data-tema=oscuro\]/;

/** La hoja recortada a lo que usa `html`. */
export function cssCritico(css, html) {
  const clases = clasesDe(html);
  const raiz = postcss.parse(css);
  raiz.walkRules((regla) => {
    // los pasos de una animación (from, 50%) no son selectores
    if (regla.parent?.type === "atrule" && /keyframes$/i.test(regla.parent.name)) return;
    const quedan = regla.selectors.filter(
      (s) => !TEMA_OSCURO.test(s) && clasesDeSelector(s).every((c) => clases.has(c)),
    );
    if (quedan.length === 0) regla.remove();
    else if (quedan.length < regla.selectors.length) regla.selector = quedan.join(",");
  });
  // Las variables del tema que nadie de lo que queda nombra (ni el HTML en sus style="…") sobran.
  podarVariables(raiz, new Set(leidas(html)));
  // lo que quedó vacío (reglas, @media, @supports) se va también, de adentro hacia afuera
  for (let vacias = true; vacias; ) {
    vacias = false;
    raiz.walk((n) => {
      if ((n.type === "rule" || n.type === "atrule") && n.nodes && n.nodes.length === 0) {
        n.remove();
        vacias = true;
      }
    });
  }
  return raiz.toString();
}
