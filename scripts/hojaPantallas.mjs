// Complemento de la build: la hoja del arranque (src/index.css) trae solo las utilidades de lo que se
// ve antes del primer toque y de la lección; las demás pantallas, que llegan con import(), traen la
// hoja de todas (src/hojaPantallas.css). Para eso, cada módulo que el juego pide con import() la
// importa él mismo (una línea al final, sin mover las del archivo), salvo los de la lección, que no
// deben esperar otra hoja. Al cerrar la build revisa lo que eso promete: lo del arranque y la
// lección cae en las fuentes de la hoja del arranque y no espera la otra, y cualquier otro trozo
// que se pide con import() la trae o no usa nada fuera de esas fuentes.

import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";

const RAIZ = resolve(import.meta.dirname, "..");
const CODIGO = /\.(?:ts|tsx)$/;
const PRUEBA = /\.test\.(?:ts|tsx)$/;
/** Lo que Tailwind lee de un archivo fuente: lo demás (CSS, imágenes) no trae clases. */
const CON_CLASES = /\.(?:ts|tsx|js|jsx|json|html)$/;
/** Los paquetes instalados no traen clases del juego (con node_modules enlazado quedan fuera de la raíz). */
const PAQUETES = `${sep}node_modules${sep}`;

/**
 * De dónde otro complemento arma los módulos virtuales del arranque y la lección (el esqueleto del
 * catálogo y las preguntas de cada mundo, con los colores de cada mundo): no son archivos que
 * Tailwind pueda leer, así que se leen sus fuentes.
 */
export const DATOS_ARMADOS = Object.freeze(["src/curriculo/catalogo.ts"]);

/** Los módulos que abren la lección: no cargan la hoja de las pantallas. */
export const DE_LA_LECCION = Object.freeze([
  "src/app/PantallaNodo.tsx",
  "src/camino/ReproductorLeccion.tsx",
  "src/camino/pantallaLeccion.ts",
]);

/** El archivo al que apunta `pedido` desde `desde`, si existe (con extensión o índice). */
function resolverRelativo(desde, pedido) {
  const base = resolve(dirname(desde), pedido.replace(/\?.*$/, ""));
  for (const c of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")]) {
    try {
      if (statSync(c).isFile()) return c;
    } catch {}
  }
  return null;
}

// import … from "./x", export … from "./x" e import "./x", sin los de solo tipos (no llegan al trozo)
const ESTATICO = /^[ \t]*(?:import|export)\s+(?!type\s)(?:[^'"`;]*?\sfrom\s*)?["'](\.{1,2}\/[^"']+)["']/gm;
// los `typeof import("./x")` son solo tipos
const DINAMICO = /(?<!typeof\s+)\bimport\(\s*["'](\.{1,2}\/[^"']+)["']\s*\)/g;

/**
 * Los módulos de `carpeta` (rutas absolutas, sin pruebas) con lo que cada uno importa: `estaticos`
 * (archivo → los que importa de arriba) y `dinamicos`, todo lo que alguno pide con import("./…"). Los
 * paquetes (import("three")) no cuentan: no traen clases del juego. `resolver(pedido, desde)` da el
 * archivo de cada import (en la build, el de Vite, que sabe de los módulos que un complemento cambia).
 */
export async function grafoDe(carpeta, resolver = async (pedido, desde) => resolverRelativo(desde, pedido)) {
  const estaticos = new Map();
  const dinamicos = new Set();
  const esperas = [];
  const recorrer = (dir) => {
    for (const nombre of readdirSync(dir)) {
      const ruta = join(dir, nombre);
      if (statSync(ruta).isDirectory()) recorrer(ruta);
      else if (CODIGO.test(nombre) && !PRUEBA.test(nombre)) {
        const codigo = readFileSync(ruta, "utf8");
        const suyos = new Set();
        estaticos.set(ruta, suyos);
        const anotar = (regex, destino) => {
          for (const [, p] of codigo.matchAll(regex))
            esperas.push(resolver(p, ruta).then((archivo) => archivo && destino.add(archivo)));
        };
        anotar(ESTATICO, suyos);
        anotar(DINAMICO, dinamicos);
      }
    }
  };
  recorrer(carpeta);
  await Promise.all(esperas);
  return { estaticos, dinamicos };
}

/** `inicios` y todo lo que importan de arriba, de uno en otro. */
export function cierreEstatico(estaticos, inicios) {
  const visto = new Set();
  const pendientes = [...inicios];
  while (pendientes.length > 0) {
    const m = pendientes.pop();
    if (visto.has(m)) continue;
    visto.add(m);
    for (const otro of estaticos.get(m) ?? []) pendientes.push(otro);
  }
  return visto;
}

/**
 * Lo que la build promete y no cumple, en castellano (vacío si todo está bien). `bundle` es el de
 * Rollup; `hoja` el nombre del CSS de las pantallas en él; `leccion`, los módulos de la lección;
 * `cubierto(archivo)`, si la hoja del arranque lee ese archivo.
 */
export function revisarHojas(bundle, { hoja, leccion, cubierto, raiz = RAIZ }) {
  const trozos = Object.values(bundle).filter((t) => t.type === "chunk");
  const porNombre = new Map(trozos.map((t) => [t.fileName, t]));
  const cierre = (inicio) => {
    const visto = new Set();
    const ir = (t) => {
      if (!t || visto.has(t)) return;
      visto.add(t);
      for (const i of t.imports ?? []) ir(porNombre.get(i));
    };
    ir(inicio);
    return visto;
  };
  const cssDe = (conjunto) => new Set([...conjunto].flatMap((t) => [...(t.viteMetadata?.importedCss ?? [])]));
  const fuentesDe = (conjunto) =>
    [...conjunto]
      .flatMap((t) => Object.keys(t.modules ?? {}))
      .filter((m) => m.startsWith(raiz + sep) && !m.includes(PAQUETES) && CON_CLASES.test(m));
  const rel = (m) => relative(raiz, m);
  const errores = [];

  const primeros = trozos.filter(
    (t) => t.isEntry || leccion.includes(t.facadeModuleId && rel(t.facadeModuleId)),
  );
  const todos = new Set(trozos.flatMap((t) => Object.keys(t.modules ?? {}).map(rel)));
  for (const m of leccion) if (!todos.has(m)) errores.push(`${m} (de la lección) no está en la build`);
  for (const t of primeros) {
    const suyo = cierre(t);
    if (cssDe(suyo).has(hoja))
      errores.push(
        `${t.fileName} (${t.isEntry ? "el arranque" : "la lección"}) esperaría la hoja de las pantallas`,
      );
    for (const m of fuentesDe(suyo))
      if (!cubierto(m))
        errores.push(`${rel(m)} va con el arranque o la lección y la hoja del arranque no lo lee`);
  }
  const yaRevisados = new Set(primeros.flatMap((t) => [...cierre(t)]));
  for (const t of trozos) {
    if (!t.isDynamicEntry || yaRevisados.has(t)) continue;
    const suyo = new Set([...cierre(t)].filter((x) => !yaRevisados.has(x)));
    if (cssDe(cierre(t)).has(hoja)) continue;
    const sueltos = fuentesDe(suyo).filter((m) => !cubierto(m));
    if (sueltos.length > 0)
      errores.push(`${t.fileName} llega sin la hoja de las pantallas y usa ${sueltos.map(rel).join(", ")}`);
  }
  return [...new Set(errores)];
}

/** Cómo la hoja del arranque trae Tailwind: leyendo todo el proyecto, hasta que la build le pone sus fuentes. */
const TAILWIND_ENTERO = '@import "tailwindcss";';

/** Las líneas `@source` que leen `archivos` desde la carpeta `dir` de la hoja. */
export function lineasFuente(archivos, dir) {
  return [...archivos]
    .filter((a) => CON_CLASES.test(a))
    .map((a) => relative(dir, a).split(sep).join("/"))
    .sort()
    .map((r) => `@source "${r.startsWith(".") ? r : `./${r}`}";`)
    .join("\n");
}

export function hojaPantallas({
  hoja = join(RAIZ, "src", "hojaPantallas.css"),
  arranque = join(RAIZ, "src", "index.css"),
  entrada = join(RAIZ, "src", "main.tsx"),
  leccion = DE_LA_LECCION,
  datos = DATOS_ARMADOS,
} = {}) {
  let activo = true;
  let construir = true;
  let primeros = new Set();
  let destinos = new Set();
  return {
    name: "zumbarita-hoja-pantallas",
    // antes que Tailwind: la hoja del arranque le llega con sus fuentes ya puestas
    enforce: "pre",
    configResolved(config) {
      // las pruebas de componentes no pintan: no hay hoja que esperar
      activo = !process.env.VITEST;
      construir = config.command === "build";
    },
    async buildStart() {
      if (!activo || !construir) return;
      const { estaticos, dinamicos } = await grafoDe(join(RAIZ, "src"), async (pedido, desde) => {
        const hallado = await this.resolve(pedido, desde);
        return hallado && !hallado.external ? hallado.id.replace(/\?.*$/, "") : null;
      });
      primeros = cierreEstatico(estaticos, [entrada, ...[...leccion, ...datos].map((m) => join(RAIZ, m))]);
      // la página misma: lo que trae escrito también lo pinta esta hoja
      primeros.add(join(RAIZ, "index.html"));
      destinos = new Set([...dinamicos].filter((d) => !primeros.has(d)));
    },
    transform(codigo, id) {
      if (!activo) return null;
      if (id === arranque) {
        // en desarrollo (y en cualquier build sin este complemento) la hoja lee todo el proyecto
        if (!construir) return null;
        if (!codigo.includes(TAILWIND_ENTERO))
          this.error(
            `[hojas] ${relative(RAIZ, arranque)} ya no trae ${TAILWIND_ENTERO}: no hay dónde poner sus fuentes`,
          );
        return {
          code: `${codigo.replace(TAILWIND_ENTERO, '@import "tailwindcss" source(none);')}\n${lineasFuente(primeros, dirname(arranque))}\n`,
          map: null,
        };
      }
      if (!construir || !destinos.has(id)) return null;
      // al final, para no correr las líneas del archivo: los import se leen antes que todo igual
      const ruta = relative(dirname(id), hoja).split(sep).join("/");
      return { code: `${codigo}\nimport "${ruta.startsWith(".") ? ruta : `./${ruta}`}";\n`, map: null };
    },
    generateBundle(_opciones, bundle) {
      if (!activo || !construir) return;
      // el CSS de la hoja sale con el nombre del trozo que la trae
      const suyos = Object.values(bundle).filter((t) => t.type === "chunk" && hoja in (t.modules ?? {}));
      const [nombreHoja, ...otros] = new Set(suyos.flatMap((t) => [...(t.viteMetadata?.importedCss ?? [])]));
      if (!nombreHoja || otros.length > 0 || suyos.some((t) => t.isEntry))
        this.error(
          `[hojas] La hoja de las pantallas no salió sola en su archivo: va en ${suyos.map((t) => t.fileName).join(", ") || "ningún trozo"}`,
        );
      const errores = revisarHojas(bundle, { hoja: nombreHoja, leccion, cubierto: (m) => primeros.has(m) });
      if (errores.length > 0)
        this.error(
          `[hojas] La hoja del arranque y la de las pantallas no calzan con los trozos:\n  ${errores.join("\n  ")}`,
        );
    },
  };
}
