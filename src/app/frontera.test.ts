// Los pisos de src/: cada carpeta dice a qué otras carpetas puede mirar, y una importación que sube
// a una que no está en su fila es un choque. La raíz se apoya en todos; nadie se apoya en sus
// pantallas: desde fuera de src/app solo se toman sus reglas y sus tipos (módulos .ts que no son
// ganchos de React); el diálogo, el marco y demás piezas de pantalla compartidas viven en src/utils.

import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, posix, relative, resolve, sep } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = resolve(__dirname, "..");
const APP = resolve(SRC, "app");

/**
 * Una fila por carpeta (o subcarpeta con piso propio): las carpetas a las que puede mirar. Mirar a
 * una carpeta incluye sus subcarpetas, y toda carpeta mira a las suyas; una subcarpeta con fila
 * propia no mira a su madre salvo que lo diga. `susPruebas`: lo que además miran sus pruebas, que
 * revisan el catálogo con las reglas de arriba. Una carpeta nueva agrega aquí su fila.
 */
interface Piso {
  readonly importa: readonly string[] | "todas";
  readonly susPruebas?: readonly string[];
}

const PISOS: Readonly<Record<string, Piso>> = {
  // main.tsx: el arranque
  ".": { importa: ["app", "nube", "plataforma", "utils", "voz"] },
  app: { importa: "todas" },
  bancoPiezas: { importa: ["camino", "modelos3d", "nube", "plataforma", "practica", "utils", "voz"] },
  // la batalla de la bobina: la abre el salón
  bobina: {
    importa: [
      "app",
      "curriculo",
      "duelos",
      "manos",
      "nube",
      "pelea",
      "plataforma",
      "utils",
      "villanos",
      "voz",
    ],
  },
  camino: {
    importa: [
      "app",
      "curriculo",
      "ia",
      "manos",
      "nube",
      "pelea",
      "plataforma",
      "practica",
      "utils",
      "villanos",
      "voz",
    ],
  },
  // las pantallas de la cuenta, la liga y las ideas; los servicios que llaman viven en nube
  comunidad: { importa: ["ia", "nube", "plataforma", "utils", "voz"] },
  curriculo: {
    importa: ["practica", "utils", "voz"],
    susPruebas: ["app", "camino", "simuladores", "terreno", "villanos"],
  },
  // el lanzador de encuentros abre la pelea, la bobina y la defensa; el rescate va sobre la casa en 3D
  duelos: {
    importa: [
      "app",
      "camino",
      "curriculo",
      "manos",
      "nube",
      "pelea",
      "plataforma",
      "practica",
      "salon",
      "terreno/casa3d",
      "utils",
      "villanos",
      "voz",
    ],
  },
  defensa: {
    importa: [
      "curriculo",
      "duelos",
      "manos",
      "nube",
      "pelea",
      "plataforma",
      "practica",
      "utils",
      "villanos",
      "voz",
    ],
  },
  // el espejo del EPP: lo abre el anfitrión de terreno
  espejo: { importa: ["manos", "nube", "plataforma", "terreno", "utils", "voz"] },
  estatica: { importa: ["manos", "nube", "plataforma", "practica", "utils", "voz"] },
  ia: { importa: ["app", "curriculo", "nube", "plataforma", "utils", "voz"] },
  // la carga de ki del salón: la raíz le da el registro, el personaje y quien paga
  // la página pública de inicio, aparte del juego: el registro del jugador (solo lo lee), el cliente
  // del servidor, las novedades y la tabla de pistas de la música (los datos, no el reproductor)
  inicio: { importa: ["app", "nube", "plataforma", "utils", "voz"] },
  ki: { importa: ["app", "nube", "plataforma", "utils", "voz"] },
  laboratorio: { importa: ["curriculo", "modelos3d", "nube", "plataforma", "utils", "voz"] },
  manos: { importa: ["curriculo", "duelos", "nube", "plataforma", "simuladores", "utils", "voz"] },
  modelos3d: {
    importa: ["bancoPiezas", "nube", "plataforma", "practica", "utils", "voz"],
    susPruebas: ["curriculo"],
  },
  // los servicios de la nube: sin pantallas
  nube: { importa: ["app", "plataforma", "utils", "voz"] },
  // el gobernador de cuadros: lo usan todos los dibujos, así que solo se apoya en la plataforma
  "nube/energia": { importa: ["plataforma"] },
  pelea: {
    importa: [
      "app",
      "curriculo",
      "duelos",
      "nube",
      "plataforma",
      "practica",
      "terreno",
      "utils",
      "villanos",
      "voz",
    ],
  },
  // el piso de abajo: las capas propias en lugar de las interfaces de la plataforma
  plataforma: { importa: [] },
  practica: { importa: ["app", "curriculo", "nube", "simuladores", "utils", "voz"] },
  pruebas: { importa: ["nube"] },
  recuerdo: { importa: ["app", "manos", "nube", "plataforma", "relatos", "utils", "voz"] },
  relatos: { importa: ["app", "curriculo", "nube", "plataforma", "recuerdo", "utils", "voz"] },
  salon: {
    importa: [
      "app",
      "bobina",
      "camino",
      "curriculo",
      "defensa",
      "duelos",
      "ki",
      "laboratorio",
      "nube",
      "pelea",
      "plataforma",
      "practica",
      "utils",
      "villanos",
      "voz",
    ],
  },
  simuladores: { importa: ["curriculo", "duelos", "nube", "practica", "utils", "voz"] },
  taller: { importa: ["camino", "curriculo", "nube", "utils", "voz"] },
  terreno: {
    importa: [
      "app",
      "camino",
      "curriculo",
      "duelos",
      "espejo",
      // los decorados de la visita arman los aparatos del catálogo de modelos
      "modelos3d",
      "nube",
      "pelea",
      "plataforma",
      "practica",
      "simuladores",
      "utils",
      "villanos",
      "voz",
    ],
  },
  // la casa en 3D: la usa también el rescate a oscuras de los duelos, así que no mira a los duelos
  "terreno/casa3d": {
    importa: [
      "app",
      "camino",
      "curriculo",
      "espejo",
      "nube",
      "pelea",
      "plataforma",
      "practica",
      "simuladores",
      "terreno",
      "utils",
      "villanos",
      "voz",
    ],
  },
  utils: { importa: ["nube", "plataforma", "voz"] },
  villanos: { importa: ["app", "camino", "curriculo", "pelea", "practica", "relatos", "utils", "voz"] },
  voz: { importa: ["plataforma", "relatos", "utils"] },
};

/**
 * El contrato de los tipos de nodo: cada carpeta que trae un tipo arma su entrada con esto, y la
 * raíz la lee de la tabla. Cualquiera puede mirarlo sin subir de piso.
 */
const CONTRATO_NODOS: readonly string[] = ["app/entradaNodo", "camino/tiposApariencia"];

/** Ayudas de prueba: solo las pruebas las importan. */
const SOLO_PRUEBAS: readonly string[] = ["pruebas"];

/** Un archivo de src/ con su ruta relativa a src, separada con "/". */
interface Archivo {
  ruta: string;
  texto: string;
}

// Importaciones estáticas, dinámicas, reexportaciones y de solo tipos; los simulacros de prueba también cuentan.
const IMPORTACION =
  /(?:from\s+|import\s*\(\s*|import\s+|vi\.mock\(\s*|vi\.importActual(?:<[^>]*>)?\(\s*)["'](\.{1,2}\/[^"']+)["']/g;

const esPrueba = (ruta: string) => /\.test\.tsx?$/.test(ruta);

/** La fila de una ruta: la subcarpeta más honda que tiene fila; "." para los archivos sueltos de src. */
function pisoDe(ruta: string, pisos: Readonly<Record<string, Piso>>): string | null {
  if (!ruta.includes("/")) return ".";
  let mejor: string | null = null;
  for (const carpeta of Object.keys(pisos)) {
    if (carpeta !== "." && ruta.startsWith(`${carpeta}/`) && (!mejor || carpeta.length > mejor.length))
      mejor = carpeta;
  }
  return mejor;
}

const dentroDe = (carpeta: string, de: string) => carpeta === de || carpeta.startsWith(`${de}/`);

/** Cada importación que sube a una carpeta que la fila de su archivo no nombra. */
function choquesDePiso(
  archivos: readonly Archivo[],
  pisos: Readonly<Record<string, Piso>> = PISOS,
  soloPruebas: readonly string[] = SOLO_PRUEBAS,
): string[] {
  const choques: string[] = [];
  for (const { ruta, texto } of archivos) {
    const origen = pisoDe(ruta, pisos);
    if (origen === null) {
      choques.push(`${ruta}: su carpeta no tiene fila`);
      continue;
    }
    const piso = pisos[origen];
    const prueba = esPrueba(ruta) || soloPruebas.some((c) => dentroDe(origen, c));
    for (const m of texto.matchAll(IMPORTACION)) {
      const destino = posix.normalize(posix.join(posix.dirname(ruta), m[1]));
      if (destino.startsWith("../")) continue; // fuera de src: scripts y servidor
      const llegada = pisoDe(destino, pisos);
      if (llegada === null || dentroDe(llegada, origen) || CONTRATO_NODOS.includes(destino)) continue;
      const mira = (c: string) => dentroDe(llegada, c);
      const permitido = soloPruebas.some(mira)
        ? prueba
        : piso.importa === "todas" ||
          piso.importa.some(mira) ||
          (prueba && (piso.susPruebas ?? []).some(mira));
      if (!permitido) choques.push(`${ruta} → ${destino} (${origen} no mira a ${llegada})`);
    }
  }
  return choques;
}

function rutas(dir: string): string[] {
  return readdirSync(dir).flatMap((nombre) => {
    const ruta = join(dir, nombre);
    if (statSync(ruta).isDirectory()) return rutas(ruta);
    return /\.(ts|tsx)$/.test(nombre) ? [ruta] : [];
  });
}

const aRelativa = (ruta: string) => relative(SRC, ruta).split(sep).join("/");

function archivosDeSrc(): Archivo[] {
  return rutas(SRC).map((r) => ({ ruta: aRelativa(r), texto: readFileSync(r, "utf8") }));
}

function resolverModulo(desde: string, pedido: string): string | null {
  const base = resolve(dirname(desde), pedido);
  for (const ext of ["", ".ts", ".tsx"]) {
    const ruta = base + ext;
    try {
      if (statSync(ruta).isFile()) return ruta;
    } catch {
      // no existe con esa extensión
    }
  }
  return null;
}

/** Lo que un archivo de fuera de la raíz toma de ella y no debería: pantallas y ganchos. */
function piezasDePantallaTomadas(ruta: string, texto: string): string[] {
  const malas: string[] = [];
  for (const m of texto.matchAll(IMPORTACION)) {
    const destino = resolverModulo(ruta, m[1]);
    if (!destino?.startsWith(`${APP}/`)) continue;
    const nombre = destino.slice(destino.lastIndexOf("/") + 1);
    if (destino.endsWith(".tsx") || /^use[A-Z]/.test(nombre)) malas.push(relative(SRC, destino));
  }
  return malas;
}

describe("pisos de src", () => {
  it("ningún archivo importa de una carpeta que su fila no nombra", () => {
    expect(choquesDePiso(archivosDeSrc())).toEqual([]);
  });

  it("una importación plantada hacia arriba en la tabla del juego choca", () => {
    const plantados: Archivo[] = [
      { ruta: "plataforma/plantado.ts", texto: 'import type { CaraAnimo } from "../nube/animo";' },
      { ruta: "nube/energia/plantado.ts", texto: 'import { medirEvento } from "../medicion";' },
      { ruta: "curriculo/plantado.ts", texto: 'import { VILLANOS } from "../villanos/heraldos";' },
    ];
    expect(choquesDePiso([...archivosDeSrc(), ...plantados])).toEqual([
      "plataforma/plantado.ts → nube/animo (plataforma no mira a nube)",
      "nube/energia/plantado.ts → nube/medicion (nube/energia no mira a nube)",
      "curriculo/plantado.ts → villanos/heraldos (curriculo no mira a villanos)",
    ]);
  });

  it("la tabla tiene una fila por carpeta de src, y cada fila nombra carpetas que existen", () => {
    const carpetas = readdirSync(SRC).filter((n) => statSync(join(SRC, n)).isDirectory());
    const filas = Object.keys(PISOS);
    expect(carpetas.filter((c) => !filas.includes(c))).toEqual([]);
    const existe = (c: string) =>
      c === "." || (statSync(join(SRC, c), { throwIfNoEntry: false })?.isDirectory() ?? false);
    const nombradas = Object.entries(PISOS).flatMap(([fila, p]) => [
      fila,
      ...(p.importa === "todas" ? [] : p.importa),
      ...(p.susPruebas ?? []),
    ]);
    expect(nombradas.filter((c) => !existe(c))).toEqual([]);
  });
});

describe("el revisor de pisos", () => {
  const PISOS_CHICOS: Readonly<Record<string, Piso>> = {
    ".": { importa: ["alto"] },
    alto: { importa: ["bajo"] },
    "alto/motor": { importa: [] },
    bajo: { importa: [], susPruebas: ["medio"] },
    medio: { importa: ["bajo"] },
    pruebas: { importa: ["bajo"] },
  };
  const revisar = (archivos: Archivo[]) => choquesDePiso(archivos, PISOS_CHICOS, ["pruebas"]);

  it("ve subir por importación estática, dinámica, de tipos, reexportada y simulada", () => {
    expect(
      revisar([
        {
          ruta: "bajo/a.ts",
          texto: [
            'import { x } from "../alto/b";',
            'const m = await import("../alto/c");',
            'import type { T } from "../medio/tipos";',
            'export { y } from "../alto/d";',
            'import "../alto/estilos";',
          ].join("\n"),
        },
        { ruta: "bajo/a.test.ts", texto: 'vi.mock("../alto/b", () => ({}));' },
      ]),
    ).toEqual([
      "bajo/a.ts → alto/b (bajo no mira a alto)",
      "bajo/a.ts → alto/c (bajo no mira a alto)",
      "bajo/a.ts → medio/tipos (bajo no mira a medio)",
      "bajo/a.ts → alto/d (bajo no mira a alto)",
      "bajo/a.ts → alto/estilos (bajo no mira a alto)",
      "bajo/a.test.ts → alto/b (bajo no mira a alto)",
    ]);
  });

  it("deja pasar lo que la fila nombra, lo de la propia carpeta y sus hijas, paquetes y lo de fuera de src", () => {
    expect(
      revisar([
        {
          ruta: "alto/b.ts",
          texto: [
            'import { a } from "../bajo/a";',
            'import { m } from "./motor/m";',
            'import { useState } from "react";',
            'import { c } from "../../scripts/catalogo.mjs";',
          ].join("\n"),
        },
        { ruta: "main.tsx", texto: 'import { App } from "./alto/App";' },
        { ruta: "bajo/d.test.ts", texto: 'import { m } from "../medio/m";' },
      ]),
    ).toEqual([]);
  });

  it("una subcarpeta con fila propia no mira a su madre, y una carpeta sin fila se nota", () => {
    expect(
      revisar([
        { ruta: "alto/motor/m.ts", texto: 'import { b } from "../b";' },
        { ruta: "nueva/x.ts", texto: "" },
      ]),
    ).toEqual([
      "alto/motor/m.ts → alto/b (alto/motor no mira a alto)",
      "nueva/x.ts: su carpeta no tiene fila",
    ]);
  });

  it("las ayudas de prueba solo entran en pruebas, y lo que solo miran las pruebas no vale para el código", () => {
    expect(
      revisar([
        { ruta: "medio/m.ts", texto: 'import { falso } from "../pruebas/falso";' },
        { ruta: "medio/m.test.ts", texto: 'import { falso } from "../pruebas/falso";' },
        { ruta: "bajo/d.ts", texto: 'import { m } from "../medio/m";' },
      ]),
    ).toEqual([
      "medio/m.ts → pruebas/falso (medio no mira a pruebas)",
      "bajo/d.ts → medio/m (bajo no mira a medio)",
    ]);
  });
});

describe("frontera de la raíz", () => {
  it("ningún archivo fuera de src/app importa una pantalla o un gancho de ahí", () => {
    // main.tsx monta la raíz: es el único que la toma entera.
    const fuera = rutas(SRC).filter((f) => !f.startsWith(`${APP}/`) && f !== join(SRC, "main.tsx"));
    const choques = fuera.flatMap((f) =>
      piezasDePantallaTomadas(f, readFileSync(f, "utf8")).map((d) => `${relative(SRC, f)} → ${d}`),
    );
    expect(choques).toEqual([]);
  });

  it("el detector ve importaciones estáticas, dinámicas y simulacros, y deja pasar reglas y tipos", () => {
    const ruta = join(SRC, "camino", "x.tsx");
    const texto = [
      'import { CelebrationOverlay } from "../app/AppHeader";',
      'const P = lazy(() => import("../app/BottomTabBar"));',
      'vi.mock("../app/useRegistro", () => ({}));',
      'import { abrirCofre } from "../registro/economia/cofres";',
      'import type { PlayerStats } from "../registro/tipos";',
    ].join("\n");
    expect(piezasDePantallaTomadas(ruta, texto)).toEqual([
      "app/AppHeader.tsx",
      "app/BottomTabBar.tsx",
      "app/useRegistro.ts",
    ]);
  });
});
