// Los pisos de src/: cada carpeta tiene un número de piso y una importación solo baja, a un piso
// menor o a su propia carpeta. Las pocas que suben tienen nombre: las cargas perezosas de las
// tablas que abren pantallas de otras carpetas, los archivos de contrato que solo traen tipos y los
// pares de funciones que se miran sin cerrar un círculo. Además, ningún círculo de importaciones
// entre archivos cruza carpetas. La raíz se apoya en todos; nadie se apoya en sus pantallas: desde
// fuera de src/app solo se toman sus reglas y sus tipos (módulos .ts que no son ganchos de React).

import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, posix, relative, resolve, sep } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = resolve(__dirname, "..");
const APP = resolve(SRC, "app");

/**
 * Una fila por carpeta (o subcarpeta con piso propio). Toda carpeta mira a las suyas; una
 * subcarpeta con fila propia mira a su madre solo si la madre está más abajo. `susPruebas`: lo de
 * más arriba que además miran sus pruebas, que revisan el catálogo con las reglas de arriba.
 */
interface Piso {
  readonly piso: number;
  readonly susPruebas?: readonly string[];
}

const PISOS: Readonly<Record<string, Piso>> = {
  // el piso de abajo: las capas propias en lugar de las interfaces de la plataforma
  plataforma: { piso: 0 },
  // las piezas comunes: no suenan ni miden energía, quien las usa les pasa el sonido y los topes
  utils: { piso: 1 },
  // el gobernador de cuadros: lo usan todos los dibujos
  "nube/energia": { piso: 2 },
  voz: { piso: 3, susPruebas: ["pruebas"] },
  // los servicios de la nube, sin pantallas; y el curso, que solo son datos y sus consultas
  nube: { piso: 4, susPruebas: ["pruebas"] },
  // lo que corre en la página dibujada antes de la app (la build lo pone en línea) y sus marcas
  previo: { piso: 4 },
  curriculo: { piso: 4, susPruebas: ["app", "camino", "registro", "simuladores", "terreno", "villanos"] },
  // el registro del jugador y las reglas que solo conocen el registro y el curso
  registro: { piso: 5, susPruebas: ["app", "pelea", "pruebas"] },
  // ayudas de prueba: solo las pruebas las importan
  pruebas: { piso: 5 },
  ia: { piso: 6 },
  inicio: { piso: 6 },
  ki: { piso: 6 },
  modelos3d: { piso: 6 },
  relatos: { piso: 6, susPruebas: ["app"] },
  // el dibujo del personaje
  retrato: { piso: 6 },
  simuladores: { piso: 6 },
  taller: { piso: 6 },
  bancoPiezas: { piso: 7, susPruebas: ["camino"] },
  comunidad: { piso: 7 },
  laboratorio: { piso: 7 },
  manos: { piso: 7 },
  practica: { piso: 7 },
  villanos: { piso: 7, susPruebas: ["camino", "pelea"] },
  camino: { piso: 8, susPruebas: ["app"] },
  estatica: { piso: 8 },
  recuerdo: { piso: 8 },
  terreno: { piso: 8 },
  espejo: { piso: 9 },
  // sus pruebas miran a quién elige el jugador en el Salón: el arte y la voz de cada uno
  pelea: { piso: 9, susPruebas: ["salon"] },
  // la casa en 3D: la usa también el rescate a oscuras de los duelos
  "terreno/casa3d": { piso: 9 },
  duelos: { piso: 10 },
  salon: { piso: 10 },
  // las batallas que abre el lanzador de encuentros
  bobina: { piso: 11 },
  defensa: { piso: 11 },
  // la raíz: el armazón que junta todo (las rutas de ejemplo de esta prueba caen en ".")
  app: { piso: 12, susPruebas: ["."] },
  // main.tsx: el arranque
  ".": { piso: 13 },
};

/** Las tablas que abren pantallas de carpetas de más arriba: solo con `import()` perezoso. */
const CARGADORES: readonly string[] = [
  // el lanzador de encuentros abre la bobina y la defensa
  "duelos/LanzadorEncuentro.tsx",
  // los juegos de terreno, entre ellos el espejo del EPP
  "terreno/anfitrion/registro.ts",
];

/** Contratos que solo traen tipos: cualquiera los mira con `import type` sin subir de piso. */
const CONTRATOS: readonly string[] = [
  "registro/entradaNodo",
  "registro/tiposApariencia",
  "duelos/propsDuelo",
];

/**
 * Pares de carpetas de funciones que se miran en los dos sentidos sin cerrar un círculo entre
 * archivos (lo revisa la prueba de círculos): el sentido que sube, archivo por archivo.
 */
const SUBIDAS_CON_NOMBRE: readonly string[] = [
  // el visor 3D narra con las fichas del banco de piezas, y abre el banco de un componente
  "modelos3d/narracion.ts → bancoPiezas/narracion",
  "modelos3d/pantallaBancoComponente.ts → bancoPiezas/BancoComponente",
  // la batalla del jefe baraja sus preguntas como el camino
  "villanos/BatallaJefeModal.tsx → camino/barajar",
  // la escena de Volta usa la pregunta de los duelos
  "pelea/EscenaVolta.tsx → duelos/AparicionLeyenda",
  "pelea/EscenaVolta.tsx → duelos/PreguntaDedos",
  "pelea/escenaVolta.ts → duelos/pregunta",
  // los villanos hablan y suenan con las voces y estilos de los luchadores
  "villanos/GaleriaMentes.tsx → pelea/luchadores/sintetizador",
  "villanos/LibroSellos.tsx → pelea/luchadores/sintetizador",
  "villanos/SalaMedicion.tsx → pelea/luchadores/lineas",
  "villanos/heraldos.ts → pelea/luchadores/estilos",
  "villanos/heraldos.ts → pelea/luchadores/lineas",
];

/** Ayudas de prueba: solo las pruebas las importan. */
const SOLO_PRUEBAS: readonly string[] = ["pruebas"];

interface Reglas {
  pisos: Readonly<Record<string, Piso>>;
  cargadores: readonly string[];
  contratos: readonly string[];
  subidas: readonly string[];
  soloPruebas: readonly string[];
}

const REGLAS: Reglas = {
  pisos: PISOS,
  cargadores: CARGADORES,
  contratos: CONTRATOS,
  subidas: SUBIDAS_CON_NOMBRE,
  soloPruebas: SOLO_PRUEBAS,
};

/** Un archivo de src/ con su ruta relativa a src, separada con "/". */
interface Archivo {
  ruta: string;
  texto: string;
}

// Importaciones estáticas, dinámicas, reexportaciones, de solo tipos y con require(); los simulacros de
// prueba también cuentan. La ruta puede ir entre comillas o en una plantilla (`import(\`../x.js\`)`), que
// carga lo mismo, y tras comentarios de bloque (`import(/* @vite-ignore */ "../x")`).
const IMPORTACION =
  /(?:from\s+|(?:\bimport|\brequire)\s*\(\s*(?:\/\*[\s\S]*?\*\/\s*)*|import\s+|vi\.mock\(\s*|vi\.importActual(?:<[^>]*>)?\(\s*)["'`](\.{1,2}\/[^"'`]+)["'`]/g;

// Un import() o un require() cuyo argumento no es una sola ruta fija: una variable, una plantilla con
// `${…}` o una suma de textos. Lo que carga no se lee en el texto. `import()` vacío no es un pedido
// (solo sale en comentarios). El segundo argumento de import(), las opciones, no cuenta.
const PEDIDO = /(?:\bimport|\brequire)\s*\(\s*(?:\/\*[\s\S]*?\*\/\s*)*/g;
const RUTA_FIJA = /^(?:"[^"\n]*"|'[^'\n]*'|`[^`$]*`)\s*(?:\)|,)/;

/** Los pedidos de un texto cuya ruta no es fija, cada uno como se lee hasta su paréntesis. */
function pedidosSinRutaFija(texto: string): string[] {
  const malos: string[] = [];
  for (const m of texto.matchAll(PEDIDO)) {
    const resto = texto.slice((m.index ?? 0) + m[0].length);
    if (resto.startsWith(")") || RUTA_FIJA.test(resto)) continue;
    const cierre = resto.indexOf(")");
    malos.push(`${m[0]}${cierre < 0 ? resto.slice(0, 40) : resto.slice(0, cierre + 1)}`.replace(/\s+/g, " "));
  }
  return malos;
}

const esPrueba = (ruta: string) => /\.test\.[cm]?[jt]sx?$/.test(ruta);

type Clase = "estatica" | "perezosa" | "tipos" | "simulacro";

/** De qué clase es la importación que empieza en `indice`: mira el comienzo de su sentencia. */
function claseDe(texto: string, indice: number): Clase {
  const pedido = texto.slice(indice, indice + 40);
  if (/^import\s*\(/.test(pedido)) return "perezosa";
  if (/^vi\./.test(pedido)) return "simulacro";
  const antes = texto.slice(0, indice);
  const inicio = Math.max(antes.lastIndexOf("\nimport"), antes.lastIndexOf("\nexport"), 0);
  const sentencia = texto.slice(inicio, indice).trimStart();
  if (/^(import|export)\s+type\b/.test(sentencia)) return "tipos";
  // import { type A, type B } from: también solo tipos
  const llaves = /^import\s*\{([^}]*)\}\s*$/.exec(sentencia.replace(/from\s*$/, "").trim());
  if (llaves?.[1].split(",").every((n) => n.trim() === "" || /^type\s/.test(n.trim()))) return "tipos";
  return "estatica";
}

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

/** Cada importación que sube de piso sin nombre que la permita. */
function choquesDePiso(archivos: readonly Archivo[], reglas: Reglas = REGLAS): string[] {
  const { pisos } = reglas;
  const choques: string[] = [];
  for (const { ruta, texto } of archivos) {
    const origen = pisoDe(ruta, pisos);
    if (origen === null) {
      choques.push(`${ruta}: su carpeta no tiene fila`);
      continue;
    }
    const prueba = esPrueba(ruta) || reglas.soloPruebas.some((c) => dentroDe(origen, c));
    for (const m of texto.matchAll(IMPORTACION)) {
      const destino = posix.normalize(posix.join(posix.dirname(ruta), m[1]));
      if (destino.startsWith("../")) continue; // fuera de src: scripts y servidor
      const llegada = pisoDe(destino, pisos);
      if (llegada === null || dentroDe(llegada, origen)) continue;
      if (reglas.soloPruebas.some((c) => dentroDe(llegada, c))) {
        if (!prueba) choques.push(`${ruta} → ${destino} (solo las pruebas miran a ${llegada})`);
        continue;
      }
      const [de, a] = [pisos[origen].piso, pisos[llegada].piso];
      if (a < de) continue;
      const clase = claseDe(texto, m.index ?? 0);
      const nombrada =
        (prueba && (pisos[origen].susPruebas ?? []).some((c) => dentroDe(llegada, c))) ||
        (clase === "perezosa" && reglas.cargadores.includes(ruta)) ||
        (clase === "tipos" && reglas.contratos.includes(destino)) ||
        reglas.subidas.includes(`${ruta} → ${destino}`);
      if (!nombrada)
        choques.push(`${ruta} → ${destino} (${origen}, piso ${de}, sube a ${llegada}, piso ${a})`);
    }
  }
  return choques;
}

/** El archivo al que llega un pedido entre los dados, con o sin extensión. */
function resolverEntre(porRuta: ReadonlyMap<string, Archivo>, desde: string, pedido: string): string | null {
  const base = posix.normalize(posix.join(posix.dirname(desde), pedido));
  for (const ext of ["", ".ts", ".tsx"]) if (porRuta.has(base + ext)) return base + ext;
  return null;
}

/**
 * Los círculos de importaciones estáticas de valores (sin tipos, sin cargas perezosas) entre archivos
 * que no son pruebas, cuando juntan archivos de más de una carpeta: cada uno, sus archivos en orden.
 */
function circulosEntreCarpetas(archivos: readonly Archivo[], pisos = PISOS): string[][] {
  const codigo = archivos.filter((a) => !esPrueba(a.ruta));
  const porRuta = new Map(codigo.map((a) => [a.ruta, a]));
  const aristas = new Map<string, string[]>();
  for (const { ruta, texto } of codigo) {
    const salen: string[] = [];
    for (const m of texto.matchAll(IMPORTACION)) {
      if (claseDe(texto, m.index ?? 0) !== "estatica") continue;
      const destino = resolverEntre(porRuta, ruta, m[1]);
      if (destino) salen.push(destino);
    }
    aristas.set(ruta, salen);
  }
  // Tarjan: las componentes fuertemente conexas
  let contador = 0;
  const indice = new Map<string, number>();
  const bajo = new Map<string, number>();
  const pila: string[] = [];
  const enPila = new Set<string>();
  const circulos: string[][] = [];
  const visitar = (v: string) => {
    indice.set(v, contador);
    bajo.set(v, contador++);
    pila.push(v);
    enPila.add(v);
    for (const w of aristas.get(v) ?? []) {
      if (!indice.has(w)) {
        visitar(w);
        bajo.set(v, Math.min(bajo.get(v) ?? 0, bajo.get(w) ?? 0));
      } else if (enPila.has(w)) bajo.set(v, Math.min(bajo.get(v) ?? 0, indice.get(w) ?? 0));
    }
    if (bajo.get(v) !== indice.get(v)) return;
    const componente: string[] = [];
    let w: string | undefined;
    do {
      w = pila.pop();
      if (w === undefined) break;
      enPila.delete(w);
      componente.push(w);
    } while (w !== v);
    if (new Set(componente.map((r) => pisoDe(r, pisos))).size > 1) circulos.push(componente.sort());
  };
  for (const ruta of aristas.keys()) if (!indice.has(ruta)) visitar(ruta);
  return circulos;
}

const DE_TYPESCRIPT = /\.(ts|tsx)$/;
/** Todo lo que un lado puede importar: también JavaScript suelto. */
const DE_CODIGO = /\.[cm]?[jt]sx?$/;

function rutas(dir: string, nombres: RegExp = DE_TYPESCRIPT): string[] {
  return readdirSync(dir).flatMap((nombre) => {
    const ruta = join(dir, nombre);
    if (statSync(ruta).isDirectory()) return rutas(ruta, nombres);
    return nombres.test(nombre) ? [ruta] : [];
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
  const archivos = archivosDeSrc();

  it("ninguna importación sube de piso sin nombre que la permita", () => {
    expect(choquesDePiso(archivos)).toEqual([]);
  });

  it("una importación plantada hacia arriba en la tabla del juego choca", () => {
    const plantados: Archivo[] = [
      { ruta: "plataforma/plantado.ts", texto: 'import type { CaraAnimo } from "../nube/animo";' },
      { ruta: "nube/energia/plantado.ts", texto: 'import { medirEvento } from "../medicion";' },
      { ruta: "curriculo/plantado.ts", texto: 'import { VILLANOS } from "../villanos/heraldos";' },
      { ruta: "registro/plantado.ts", texto: 'import { TABLA_NODOS } from "../app/tablaNodos";' },
      { ruta: "utils/plantado.ts", texto: 'import { playClickSound } from "../voz/efectos";' },
      { ruta: "utils/plantado3d.ts", texto: 'import { topeDpr3D } from "../nube/energia/energia";' },
      { ruta: "utils/plantadoNube.ts", texto: 'import { medirEvento } from "../nube/medicion";' },
    ];
    expect(choquesDePiso([...archivos, ...plantados])).toEqual([
      "plataforma/plantado.ts → nube/animo (plataforma, piso 0, sube a nube, piso 4)",
      "nube/energia/plantado.ts → nube/medicion (nube/energia, piso 2, sube a nube, piso 4)",
      "curriculo/plantado.ts → villanos/heraldos (curriculo, piso 4, sube a villanos, piso 7)",
      "registro/plantado.ts → app/tablaNodos (registro, piso 5, sube a app, piso 12)",
      "utils/plantado.ts → voz/efectos (utils, piso 1, sube a voz, piso 3)",
      "utils/plantado3d.ts → nube/energia/energia (utils, piso 1, sube a nube/energia, piso 2)",
      "utils/plantadoNube.ts → nube/medicion (utils, piso 1, sube a nube, piso 4)",
    ]);
  });

  it("ningún círculo de importaciones entre archivos cruza carpetas", () => {
    expect(circulosEntreCarpetas(archivos)).toEqual([]);
  });

  it("la tabla tiene una fila por carpeta de src, y cada nombre de la tabla existe", () => {
    const carpetas = readdirSync(SRC).filter((n) => statSync(join(SRC, n)).isDirectory());
    const filas = Object.keys(PISOS);
    expect(carpetas.filter((c) => !filas.includes(c))).toEqual([]);
    const existe = (c: string) =>
      c === "." || (statSync(join(SRC, c), { throwIfNoEntry: false })?.isDirectory() ?? false);
    const nombradas = Object.entries(PISOS).flatMap(([fila, p]) => [fila, ...(p.susPruebas ?? [])]);
    expect(nombradas.filter((c) => !existe(c))).toEqual([]);
    const rutas = new Set(archivos.map((a) => a.ruta));
    const sinExt = new Set(archivos.map((a) => a.ruta.replace(/\.tsx?$/, "")));
    const subidas = SUBIDAS_CON_NOMBRE.flatMap((s) => s.split(" → "));
    expect([...CARGADORES, ...subidas, ...CONTRATOS].filter((r) => !rutas.has(r) && !sinExt.has(r))).toEqual(
      [],
    );
  });
});

describe("el revisor de pisos", () => {
  const PISOS_CHICOS: Readonly<Record<string, Piso>> = {
    bajo: { piso: 0, susPruebas: ["medio"] },
    pruebas: { piso: 0 },
    medio: { piso: 1 },
    alto: { piso: 2 },
    "alto/motor": { piso: 0 },
    ".": { piso: 3 },
  };
  const revisar = (archivos: Archivo[], reglas: Partial<Reglas> = {}) =>
    choquesDePiso(archivos, {
      pisos: PISOS_CHICOS,
      cargadores: [],
      contratos: [],
      subidas: [],
      soloPruebas: ["pruebas"],
      ...reglas,
    });

  it("ve subir por importación estática, dinámica, de tipos, reexportada, suelta y simulada", () => {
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
      "bajo/a.ts → alto/b (bajo, piso 0, sube a alto, piso 2)",
      "bajo/a.ts → alto/c (bajo, piso 0, sube a alto, piso 2)",
      "bajo/a.ts → medio/tipos (bajo, piso 0, sube a medio, piso 1)",
      "bajo/a.ts → alto/d (bajo, piso 0, sube a alto, piso 2)",
      "bajo/a.ts → alto/estilos (bajo, piso 0, sube a alto, piso 2)",
      "bajo/a.test.ts → alto/b (bajo, piso 0, sube a alto, piso 2)",
    ]);
  });

  it("deja bajar, mirar la propia carpeta y sus hijas, paquetes y lo de fuera de src; un piso igual choca", () => {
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
        { ruta: "pruebas/p.ts", texto: 'import { a } from "../bajo/a";' },
      ]),
    ).toEqual(["pruebas/p.ts → bajo/a (pruebas, piso 0, sube a bajo, piso 0)"]);
  });

  it("una subcarpeta con piso propio no mira a su madre de más arriba, y una carpeta sin fila se nota", () => {
    expect(
      revisar([
        { ruta: "alto/motor/m.ts", texto: 'import { b } from "../b";' },
        { ruta: "nueva/x.ts", texto: "" },
      ]),
    ).toEqual([
      "alto/motor/m.ts → alto/b (alto/motor, piso 0, sube a alto, piso 2)",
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
      "medio/m.ts → pruebas/falso (solo las pruebas miran a pruebas)",
      "bajo/d.ts → medio/m (bajo, piso 0, sube a medio, piso 1)",
    ]);
  });

  it("las subidas con nombre valen solo para lo que nombran", () => {
    const reglas = {
      cargadores: ["bajo/tabla.ts"],
      contratos: ["alto/props"],
      subidas: ["bajo/par.ts → medio/voz"],
    };
    expect(
      revisar(
        [
          {
            ruta: "bajo/tabla.ts",
            texto: 'const P = lazy(() => import("../alto/Pantalla"));\nimport { x } from "../alto/Pantalla";',
          },
          {
            ruta: "bajo/usa.ts",
            texto: 'import type { Props } from "../alto/props";\nimport { crear } from "../alto/props";',
          },
          { ruta: "bajo/otra.ts", texto: 'const P = lazy(() => import("../alto/Pantalla"));' },
          {
            ruta: "bajo/par.ts",
            texto: 'import { voz } from "../medio/voz";\nimport { y } from "../medio/otra";',
          },
        ],
        reglas,
      ),
    ).toEqual([
      "bajo/tabla.ts → alto/Pantalla (bajo, piso 0, sube a alto, piso 2)",
      "bajo/usa.ts → alto/props (bajo, piso 0, sube a alto, piso 2)",
      "bajo/otra.ts → alto/Pantalla (bajo, piso 0, sube a alto, piso 2)",
      "bajo/par.ts → medio/otra (bajo, piso 0, sube a medio, piso 1)",
    ]);
  });
});

describe("el revisor de círculos", () => {
  const PISOS_CHICOS: Readonly<Record<string, Piso>> = { a: { piso: 0 }, b: { piso: 1 }, c: { piso: 2 } };

  it("ve un círculo plantado entre carpetas, y deja pasar el de una sola carpeta", () => {
    const archivos: Archivo[] = [
      { ruta: "a/x.ts", texto: 'import { y } from "../b/y";' },
      { ruta: "b/y.ts", texto: 'import { z } from "../c/z";' },
      { ruta: "c/z.tsx", texto: 'export { x } from "../a/x";' },
      { ruta: "a/uno.ts", texto: 'import { dos } from "./dos";' },
      { ruta: "a/dos.ts", texto: 'import { uno } from "./uno";' },
    ];
    expect(circulosEntreCarpetas(archivos, PISOS_CHICOS)).toEqual([["a/x.ts", "b/y.ts", "c/z.tsx"]]);
  });

  it("los tipos, las cargas perezosas y las pruebas no cierran círculos", () => {
    const archivos: Archivo[] = [
      { ruta: "a/x.ts", texto: 'import { y } from "../b/y";' },
      { ruta: "b/y.ts", texto: 'import type { X } from "../a/x";\nconst x = () => import("../a/x");' },
      { ruta: "b/w.ts", texto: 'import { type X, type Y } from "../a/x";' },
      { ruta: "a/x.test.ts", texto: 'import { w } from "../b/w";' },
      { ruta: "a/v.ts", texto: 'import { w } from "../b/w";' },
    ];
    expect(circulosEntreCarpetas(archivos, PISOS_CHICOS)).toEqual([]);
  });
});

/**
 * Lo que el código del juego toma de fuera de src/ que no sea un guion o un paquete: solo de
 * compartido/, lo que el servidor también usa; del servidor mismo, nada (sus pruebas sí lo miran).
 */
function tomadoDelServidor(archivos: readonly Archivo[]): string[] {
  const fuera: string[] = [];
  for (const { ruta, texto } of archivos) {
    if (esPrueba(ruta)) continue;
    for (const m of texto.matchAll(IMPORTACION)) {
      const destino = posix.normalize(posix.join(posix.dirname(`src/${ruta}`), m[1]));
      if (destino.startsWith("server/")) fuera.push(`${ruta} → ${m[1]}`);
    }
  }
  return fuera;
}

describe("lo compartido con el servidor", () => {
  it("el juego toma del servidor solo lo de compartido/", () => {
    expect(tomadoDelServidor(archivosDeSrc())).toEqual([]);
  });

  it("una importación plantada desde el servidor se nota, y una de compartido/ o en una prueba no", () => {
    const plantados = [
      {
        ruta: "registro/plantado.ts",
        texto: 'import { fusionarProgreso } from "../../server/src/progreso";',
      },
      { ruta: "registro/bien.ts", texto: 'import { atribuir } from "../../compartido/aportes";' },
      { ruta: "registro/bien.test.ts", texto: 'import { tileJson } from "../../server/src/teselas";' },
    ];
    expect(tomadoDelServidor(plantados)).toEqual(["registro/plantado.ts → ../../server/src/progreso"]);
  });
});

const RAIZ = resolve(SRC, "..");
/** Lo que ve la revisión de compartido/: sus archivos, el código del juego y el del servidor. */
const LADOS = { juego: "src", servidor: "server/src" } as const;

/** Los archivos de una carpeta del proyecto que calzan con `nombres`, con su ruta desde la raíz. */
function archivosDeCarpeta(carpeta: string, nombres: RegExp): Archivo[] {
  return rutas(join(RAIZ, carpeta), nombres).map((r) => ({
    ruta: relative(RAIZ, r).split(sep).join("/"),
    texto: readFileSync(r, "utf8"),
  }));
}

const sinExtension = (ruta: string) => ruta.replace(DE_CODIGO, "");

/**
 * compartido/ es lo que el juego y el servidor usan los dos: sus archivos miran solo a compartido/
 * (y a paquetes), siempre por rutas fijas que se leen en el texto, y cada uno de sus archivos de código lo importan los dos lados, directamente o a
 * través de otro de compartido/. Lo que usa un solo lado vive en ese lado. Rutas desde la raíz.
 */
function choquesDeCompartido(archivos: readonly Archivo[]): string[] {
  const choques: string[] = [];
  const propios = archivos.filter((a) => a.ruta.startsWith("compartido/"));
  const destinos = (a: Archivo) =>
    [...a.texto.matchAll(IMPORTACION)].map((m) =>
      sinExtension(posix.normalize(posix.join(posix.dirname(a.ruta), m[1]))),
    );
  for (const a of propios) {
    for (const d of destinos(a))
      if (!d.startsWith("compartido/"))
        choques.push(`${a.ruta} → ${d} (compartido/ mira solo a compartido/)`);
    // una ruta que no es fija podría llevar a cualquier parte: esta revisión no la puede seguir
    for (const p of pedidosSinRutaFija(a.texto))
      choques.push(`${a.ruta}: ${p} (una ruta que no es fija no se puede vigilar)`);
  }
  // qué lado llega a cada archivo de compartido/, siguiendo sus importaciones entre ellos
  const llegan = new Map<string, Set<string>>();
  const marcar = (destino: string, lado: string) => {
    const vistos = llegan.get(destino) ?? new Set<string>();
    if (vistos.has(lado)) return;
    vistos.add(lado);
    llegan.set(destino, vistos);
    const archivo = propios.find((p) => sinExtension(p.ruta) === destino);
    if (archivo) for (const d of destinos(archivo)) marcar(d, lado);
  };
  for (const [lado, carpeta] of Object.entries(LADOS))
    for (const a of archivos)
      if (a.ruta.startsWith(`${carpeta}/`) && !esPrueba(a.ruta))
        for (const d of destinos(a)) if (d.startsWith("compartido/")) marcar(d, lado);
  for (const a of propios) {
    if (esPrueba(a.ruta)) continue;
    const lados = llegan.get(sinExtension(a.ruta)) ?? new Set<string>();
    if (lados.size === Object.keys(LADOS).length) continue;
    choques.push(
      lados.size === 0 ? `${a.ruta}: nadie lo importa` : `${a.ruta}: solo lo importa el ${[...lados][0]}`,
    );
  }
  return choques;
}

describe("compartido/", () => {
  // de compartido/ cuenta cada archivo, sea del tipo que sea: uno que nadie importa tampoco va ahí
  const archivos = [
    ...archivosDeCarpeta("compartido", /./),
    ...Object.values(LADOS).flatMap((c) => archivosDeCarpeta(c, DE_CODIGO)),
  ];

  it("mira solo a compartido/, y cada archivo suyo lo importan el juego y el servidor", () => {
    expect(choquesDeCompartido(archivos)).toEqual([]);
  });

  it("una importación plantada hacia el servidor o el juego, y un archivo de un solo lado, se notan", () => {
    const plantados: Archivo[] = [
      { ruta: "compartido/aportes.ts", texto: 'import { plegar } from "../server/src/progreso.js";' },
      {
        ruta: "compartido/aportes.test.ts",
        texto: 'import { conLoPropio } from "../src/registro/aportesPropios";',
      },
      { ruta: "compartido/delServidor.ts", texto: "" },
      { ruta: "server/src/usa.ts", texto: 'import { x } from "../../compartido/delServidor.js";' },
      { ruta: "compartido/delJuego.ts", texto: "" },
      { ruta: "src/registro/usa.ts", texto: 'import { x } from "../../compartido/delJuego";' },
      // lo que solo una prueba importa no cuenta como importado
      { ruta: "compartido/deUnaPrueba.ts", texto: "" },
      { ruta: "src/registro/usa.test.ts", texto: 'import { x } from "../../compartido/deUnaPrueba";' },
      { ruta: "server/src/usa.test.ts", texto: 'import { x } from "../../compartido/deUnaPrueba.js";' },
      // una carga perezosa con la ruta en una plantilla, y un guion suelto que ningún lado importa
      { ruta: "compartido/reglaClaves.ts", texto: "const t = () => import(`../server/src/teselas.js`);" },
      // require() también importa, en un guion de Node
      {
        ruta: "compartido/reglaPersonaje.ts",
        texto: 'const { plegar } = require("../server/src/progreso");',
      },
      { ruta: "compartido/nadie.js", texto: "export const nadie = 1;" },
    ];
    const reales = new Set([
      "compartido/aportes.ts",
      "compartido/reglaClaves.ts",
      "compartido/reglaPersonaje.ts",
    ]);
    const sinLoReal = archivos.filter((a) => !reales.has(a.ruta));
    expect(choquesDeCompartido([...sinLoReal, ...plantados])).toEqual([
      "compartido/aportes.ts → server/src/progreso (compartido/ mira solo a compartido/)",
      "compartido/aportes.test.ts → src/registro/aportesPropios (compartido/ mira solo a compartido/)",
      "compartido/reglaClaves.ts → server/src/teselas (compartido/ mira solo a compartido/)",
      "compartido/reglaPersonaje.ts → server/src/progreso (compartido/ mira solo a compartido/)",
      "compartido/delServidor.ts: solo lo importa el servidor",
      "compartido/delJuego.ts: solo lo importa el juego",
      "compartido/deUnaPrueba.ts: nadie lo importa",
      "compartido/nadie.js: nadie lo importa",
    ]);
  });

  it("un import() o un require() de ruta que no es fija se nota; una ruta fija, con opciones o tras un comentario, no", () => {
    const texto = [
      "export const cargar = (ruta: string) => import(ruta);",
      "const sinAviso = (u: string) => import(/* @vite-ignore */ u);",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: es el texto de un archivo plantado
      "const porNombre = (n: string) => import(`./${n}.js`);",
      'const sumada = (n: string) => import("./" + n);',
      "const deNode = (n: string) => require(n);",
      // lo que sí se lee: una ruta fija, sus opciones, un paquete y un import() en un comentario
      'const fija = () => import("./aportes.js", { with: {} });',
      "const conAviso = () => import(/* @vite-ignore */ `./aportes.js`);",
      'const { readFileSync } = require("node:fs");',
      "// llega por import(), así no pesa al arrancar",
    ].join("\n");
    const sinLoReal = archivos.filter((a) => a.ruta !== "compartido/reglaClaves.ts");
    expect(choquesDeCompartido([...sinLoReal, { ruta: "compartido/reglaClaves.ts", texto }])).toEqual([
      "compartido/reglaClaves.ts: import(ruta) (una ruta que no es fija no se puede vigilar)",
      "compartido/reglaClaves.ts: import(/* @vite-ignore */ u) (una ruta que no es fija no se puede vigilar)",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: es lo que se lee en el archivo plantado
      "compartido/reglaClaves.ts: import(`./${n}.js`) (una ruta que no es fija no se puede vigilar)",
      'compartido/reglaClaves.ts: import("./" + n) (una ruta que no es fija no se puede vigilar)',
      "compartido/reglaClaves.ts: require(n) (una ruta que no es fija no se puede vigilar)",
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
