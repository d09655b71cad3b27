// Cada clave guardada tiene un dueño: un módulo que la declara una sola vez y es el único que la
// lee y la escribe. Las pantallas y los ganchos no tocan el almacenamiento: llaman al dueño.

import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = resolve(__dirname, "..");

function fuentes(dir: string): string[] {
  return readdirSync(dir).flatMap((nombre) => {
    const ruta = join(dir, nombre);
    if (statSync(ruta).isDirectory()) return fuentes(ruta);
    return /\.(ts|tsx)$/.test(nombre) && !/\.test\.tsx?$/.test(nombre) ? [ruta] : [];
  });
}

// Los comentarios pueden nombrar una clave: solo cuenta el código.
function sinComentarios(texto: string): string {
  return texto.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`])\/\/[^\n]*/g, "$1");
}

const ARCHIVOS = fuentes(SRC).map((ruta) => ({
  ruta: relative(SRC, ruta),
  texto: sinComentarios(readFileSync(ruta, "utf8")),
}));

// Las claves del juego llevan uno de estos prefijos.
const CLAVE = /["'`]((?:cursoleta|voltiparla|zumbarita)[-_][A-Za-z0-9_-]*)/g;

// Textos con el prefijo que no son claves guardadas: la voz propia de los guías y la etiqueta de la build.
const NO_SON_CLAVES = new Set(["zumbarita-es-cl", "zumbarita-build"]);

function clavesDe(texto: string): string[] {
  return [...texto.matchAll(CLAVE)].map((m) => m[1]).filter((c) => !NO_SON_CLAVES.has(c));
}

describe("un dueño por clave guardada", () => {
  const apariciones = new Map<string, string[]>();
  for (const { ruta, texto } of ARCHIVOS) {
    for (const clave of clavesDe(texto)) apariciones.set(clave, [...(apariciones.get(clave) ?? []), ruta]);
  }

  it("el juego guarda bajo claves conocidas", () => {
    // el registro, los cofres, los retos, la meta diaria y el tema, al menos
    expect([...apariciones.keys()]).toEqual(
      expect.arrayContaining([
        "voltiparla_stats",
        "voltiparla_chests",
        "voltiparla_challenges",
        "cursoleta_meta_min",
        "cursoleta_tema",
      ]),
    );
  });

  it("cada clave se escribe una sola vez en todo el código", () => {
    const repetidas = [...apariciones].filter(([, rutas]) => rutas.length > 1);
    expect(Object.fromEntries(repetidas)).toEqual({});
  });

  it("cada clave es una constante con nombre o el prefijo de una familia de claves", () => {
    const sueltas: string[] = [];
    for (const { ruta, texto } of ARCHIVOS) {
      for (const m of texto.matchAll(CLAVE)) {
        if (NO_SON_CLAVES.has(m[1])) continue;
        const linea = texto.slice(texto.lastIndexOf("\n", m.index) + 1, texto.indexOf("\n", m.index));
        const declarada = /^\s*(export\s+)?const\s+[A-Z][A-Z0-9_]*\s*=/.test(linea);
        const familia = m[0].startsWith("`") && linea.includes("${");
        if (!declarada && !familia) sueltas.push(`${ruta}: ${m[1]}`);
      }
    }
    expect(sueltas).toEqual([]);
  });

  it("una clave se escribe solo en el módulo que la declara: los demás llaman a su dueño", () => {
    const ajenas: string[] = [];
    for (const { ruta, texto } of ARCHIVOS) {
      for (const m of texto.matchAll(
        /\b(?:escribirTexto|escribirJson|borrarClave)\(\s*([A-Z][A-Z0-9_]*)\b/g,
      )) {
        if (!new RegExp(`\\bconst\\s+${m[1]}\\s*=`).test(texto)) ajenas.push(`${ruta}: ${m[1]}`);
      }
    }
    expect(ajenas).toEqual([]);
  });

  it("ninguna pantalla ni gancho usa el almacenamiento directamente", () => {
    const intrusos = ARCHIVOS.filter(({ ruta, texto }) => {
      const nombre = ruta.slice(ruta.lastIndexOf("/") + 1);
      const pantallaOGancho = ruta.endsWith(".tsx") || /^use[A-Z]/.test(nombre);
      return (
        pantallaOGancho && (/plataforma\/almacen["']/.test(texto) || /\b(local|session)Storage\b/.test(texto))
      );
    }).map(({ ruta }) => ruta);
    expect(intrusos).toEqual([]);
  });

  it("solo las capas de la plataforma tocan localStorage", () => {
    // el almacenamiento común, el almacén seguro del navegador y el doble en memoria de las pruebas;
    // y lo de antes de la app, que la página corre sin ella y solo lee (src/previo)
    const directos = ARCHIVOS.filter(({ texto }) => /\blocalStorage\b/.test(texto))
      .map(({ ruta }) => ruta)
      .filter((ruta) => !/^(plataforma|pruebas|previo)\//.test(ruta));
    expect(directos).toEqual([]);
  });
});
