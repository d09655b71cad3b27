// Complemento de la build: la hoja del juego queda solo con las variables de CSS que alguien lee.
// El tema oscuro copia y cambia cada tono de cada color (para devolverlos en las superficies de
// color fuerte), y con eso Tailwind emite la paleta entera aunque el juego use una parte: un tono
// que ninguna regla, ningún estilo en línea del código ni otra variable viva lee no cambia nada de
// lo que se ve, y se va con sus copias.

import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";

const RAIZ = resolve(import.meta.dirname, "..");
const HOJA = resolve(RAIZ, "src/index.css");

/** Las variables que un texto lee (`var(--x)`). */
export const leidas = (texto) => [...texto.matchAll(/var\(\s*(--[\w-]+)/g)].map(([, v]) => v);

/** Los nombres de variable (`--x`) que aparecen en un texto cualquiera: código, otras hojas. */
export function nombradas(texto) {
  return new Set([...texto.matchAll(/(?<![\w-])--[a-zA-Z][\w-]*/g)].map(([v]) => v));
}

/** Los textos del juego que pueden leer una variable de la hoja: su código y sus otras hojas. */
function textosDelJuego(dir = join(RAIZ, "src")) {
  const textos = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const ruta = join(dir, e.name);
    if (e.isDirectory()) textos.push(...textosDelJuego(ruta));
    else if (/\.(tsx?|css|html)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && ruta !== HOJA)
      textos.push(readFileSync(ruta, "utf8"));
  }
  return textos;
}

/**
 * Quita de `raiz` (postcss) las declaraciones de variables que nada lee: ni una declaración que no
 * sea de variable, ni una variable viva (se sigue la cadena), ni un nombre de `externas`. Las
 * reglas que quedan vacías por eso se van también.
 */
export function podarVariables(raiz, externas = new Set()) {
  const definiciones = new Map();
  raiz.walkDecls(/^--/, (d) => {
    const lista = definiciones.get(d.prop) ?? [];
    lista.push(d);
    definiciones.set(d.prop, lista);
  });
  const vivas = new Set(externas);
  raiz.walkDecls((d) => {
    if (!d.prop.startsWith("--")) for (const v of leidas(d.value)) vivas.add(v);
  });
  for (let pendientes = [...vivas]; pendientes.length > 0; ) {
    const v = pendientes.pop();
    for (const d of definiciones.get(v) ?? [])
      for (const otra of leidas(d.value))
        if (!vivas.has(otra)) {
          vivas.add(otra);
          pendientes.push(otra);
        }
  }
  const tocados = new Set();
  for (const [v, lista] of definiciones)
    if (!vivas.has(v))
      for (const d of lista) {
        tocados.add(d.parent);
        d.remove();
      }
  // solo lo que quedó vacío por lo quitado, de adentro hacia afuera
  for (let nodo of tocados)
    while (nodo && nodo.type !== "root" && nodo.nodes?.length === 0) {
      const padre = nodo.parent;
      nodo.remove();
      nodo = padre;
    }
}

/** El complemento de postcss que poda la hoja del juego (las demás hojas quedan como están). */
function podaPostcss() {
  let externas = null;
  return {
    postcssPlugin: "variables-vivas",
    OnceExit(raiz) {
      if (resolve(raiz.source?.input.file ?? "") !== HOJA) return;
      externas ??= nombradas(textosDelJuego().join("\n"));
      podarVariables(raiz, externas);
    },
  };
}

/** El complemento de Vite: solo en la build, así el modo de desarrollo ve la hoja como sale. */
export function variablesVivas() {
  return {
    name: "variables-vivas",
    apply: "build",
    config() {
      return { css: { postcss: { plugins: [podaPostcss()] } } };
    },
  };
}
