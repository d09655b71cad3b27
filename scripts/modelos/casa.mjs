// Los 17 muebles y aparatos de la casa en 3D (public/terreno/casa/<nombre>.glb): formas simples en
// metros, con el frente hacia +z. La escena los escala a su alto, así que importa la proporción.
// La lámpara del velador lleva un material "lamp", el que la escena hace brillar.
//   node scripts/modelos/casa.mjs            escribe los archivos
//   node scripts/modelos/casa.mjs --revisar  solo compara con lo que hay en disco

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { diferencias, leerDisco } from "./generar.mjs";
import { barra, caja, cilindro, esfera, unir } from "./geometria.mjs";
import { escribirGlb, Modelo } from "./paquete.mjs";

/**
 * Taken from this script's location, two levels up, and not from the current directory.
 */
export const CARPETA_CASA = join(
  dirname(fileURLToPath(import.meta.url)),
  "..",
  "..",
  "public",
  "terreno",
  "casa",
);

/**
 * Colour and surface options by name. The pieces below refer to these keys, and a name missing
 * here makes generarCasa throw when it reads the colour.
 */
const MATERIALES = {
  blanco: ["#f1f0ec", { rug: 0.5 }],
  madera: ["#a87a4c", { rug: 0.75 }],
  madera_oscura: ["#6b4a2e", { rug: 0.7 }],
  meson: ["#3b3f46", { rug: 0.35, metal: 0.1 }],
  acero: ["#c9ced6", { rug: 0.3, metal: 0.8 }],
  negro: ["#202226", { rug: 0.45 }],
  vidrio: ["#1f2937", { rug: 0.1 }],
  tela: ["#4f6d8f", { rug: 0.95 }],
  tela_clara: ["#d8d2c4", { rug: 0.95 }],
  alfombra: ["#b45c4b", { rug: 1 }],
  maceta: ["#b4643c", { rug: 0.8 }],
  hojas: ["#3f8a46", { rug: 0.9 }],
  tierra: ["#4a3626", { rug: 1 }],
  lamp: ["#fff7d6", { rug: 0.6 }],
};

/** Una caja apoyada: su base en y, centrada en x y z. */
const bloque = (w, h, d, x = 0, y = 0, z = 0) => caja(w, h, d).mover(x, y + h / 2, z);

/**
 * Four legs joined into one geometry, standing on the floor and alto high, each set in by margen
 * from its corner. For the table, 1.2 by 0.8 with a margin of 0.06, they stand at x = ±0.54 and z
 * = ±0.34.
 */
const patas = (w, d, alto, r, margen) =>
  unir(
    [-1, 1].flatMap((sx) =>
      [-1, 1].map((sz) =>
        barra(
          [sx * (w / 2 - margen), 0, sz * (d / 2 - margen)],
          [sx * (w / 2 - margen), alto, sz * (d / 2 - margen)],
          r,
        ),
      ),
    ),
  );

/** Mueble de cocina: cuerpo, cubierta, puertas y manillas. */
function cuerpoCocina() {
  // The layers touch from back to front: the body ends at z = 0.27, the doors go from there to
  // 0.29 and the handles to 0.31. The worktop ends at a height of 0.90, on which the sink relies.
  return [
    ["blanco", bloque(0.84, 0.86, 0.56, 0, 0, -0.01)],
    ["meson", bloque(0.86, 0.04, 0.6, 0, 0.86)],
    [
      "madera_oscura",
      unir(bloque(0.4, 0.72, 0.02, -0.21, 0.08, 0.28), bloque(0.4, 0.72, 0.02, 0.21, 0.08, 0.28)),
    ],
    ["acero", unir(bloque(0.015, 0.12, 0.02, -0.04, 0.6, 0.3), bloque(0.015, 0.12, 0.02, 0.04, 0.6, 0.3))],
  ];
}

/**
 * Each key is also the name of the file. Its function returns pairs of material and geometry,
 * built anew on each call; a material may appear in several pairs.
 */
export const MUEBLES = {
  kitchenCabinet: () => cuerpoCocina(),
  // The basin starts at 0.895, 5 mm inside the worktop, and rises to 0.907 so that it shows above
  // it. The tap is two bars that meet at a height of 1.08.
  kitchenSink: () => [
    ...cuerpoCocina(),
    [
      "acero",
      unir(bloque(0.5, 0.012, 0.38, 0, 0.895, 0.02), barra([0, 0.9, -0.22], [0, 1.08, -0.22], 0.015)),
    ],
    ["acero", barra([0, 1.08, -0.22], [0, 1.08, -0.08], 0.013)],
  ],
  // The top rests at 0.68, the height given to the legs; change both together.
  table: () => [
    ["madera", bloque(1.2, 0.04, 0.8, 0, 0.68)],
    ["madera_oscura", patas(1.2, 0.8, 0.68, 0.025, 0.06)],
  ],
  rugRectangle: () => [["alfombra", bloque(1.6, 0.013, 1.1)]],
  // The body starts at 0.04, exactly where its short legs end.
  cabinetTelevision: () => [
    ["madera", bloque(1.4, 0.46, 0.4, 0, 0.04)],
    [
      "madera_oscura",
      unir(bloque(0.66, 0.36, 0.02, -0.35, 0.09, 0.2), bloque(0.66, 0.36, 0.02, 0.35, 0.09, 0.2)),
    ],
    ["negro", patas(1.3, 0.32, 0.04, 0.015, 0.02)],
  ],
  tableCoffee: () => [
    ["madera", bloque(1.0, 0.04, 0.55, 0, 0.38)],
    ["madera_oscura", unir(patas(1.0, 0.55, 0.38, 0.02, 0.05), bloque(0.9, 0.02, 0.45, 0, 0.12))],
  ],
  // Arms and cushions start at 0.42, the top of the seat. The backrest starts 2 cm lower, sunk
  // into it, and its front is at z = -0.25, just behind the cushions, which begin at -0.23.
  loungeSofa: () => [
    ["tela", unir(bloque(2.0, 0.42, 0.9), bloque(2.0, 0.45, 0.2, 0, 0.4, -0.35))],
    ["tela", unir(bloque(0.18, 0.22, 0.9, -0.91, 0.42), bloque(0.18, 0.22, 0.9, 0.91, 0.42))],
    ["tela_clara", unir(bloque(0.8, 0.1, 0.62, -0.41, 0.42, 0.08), bloque(0.8, 0.1, 0.62, 0.41, 0.42, 0.08))],
  ],
  // The last shelf starts at 1.77 and is 0.03 thick, so it ends level with the 1.8 sides. The two
  // blocks of books stand on shelves: 0.44 + 0.03 = 0.47 and 0.88 + 0.03 = 0.91.
  bookcaseOpen: () => [
    [
      "madera",
      unir(
        bloque(0.03, 1.8, 0.35, -0.435),
        bloque(0.03, 1.8, 0.35, 0.435),
        ...[0, 0.44, 0.88, 1.32, 1.77].map((y) => bloque(0.87, 0.03, 0.35, 0, y)),
      ),
    ],
    ["madera_oscura", bloque(0.87, 1.8, 0.01, 0, 0, -0.17)],
    ["tela", unir(bloque(0.3, 0.3, 0.22, -0.2, 0.47), bloque(0.2, 0.34, 0.22, 0.22, 0.91))],
  ],
  // The pot is raised by half its height to stand on the floor, and the soil, centred at 0.33,
  // ends level with the rim at 0.34.
  pottedPlant: () => [
    ["maceta", cilindro(0.16, 0.34, 16, 0.2).mover(0, 0.17, 0)],
    ["tierra", cilindro(0.185, 0.02, 16).mover(0, 0.33, 0)],
    [
      "hojas",
      unir(
        esfera(0.28).mover(0, 0.62, 0),
        esfera(0.18).mover(0.12, 0.8, 0.05),
        esfera(0.15).mover(-0.1, 0.8, -0.05),
      ),
    ],
  ],
  // The blanket starts at 0.46, 2 cm inside a mattress that ends at 0.48, and is 1 cm wider on
  // each side. The pillows lie toward the headboard, at negative z.
  bedDouble: () => [
    ["madera", unir(bloque(1.6, 0.3, 2.0), bloque(1.6, 0.55, 0.06, 0, 0, -0.97))],
    ["tela_clara", bloque(1.52, 0.18, 1.9, 0, 0.3, 0.02)],
    [
      "tela",
      unir(
        bloque(1.54, 0.05, 1.2, 0, 0.46, 0.38),
        bloque(0.5, 0.08, 0.3, -0.4, 0.47, -0.7),
        bloque(0.5, 0.08, 0.3, 0.4, 0.47, -0.7),
      ),
    ],
  ],
  sideTable: () => [
    ["madera", unir(bloque(0.45, 0.46, 0.4), bloque(0.45, 0.04, 0.4, 0, 0.46))],
    ["acero", bloque(0.1, 0.015, 0.02, 0, 0.32, 0.2)],
  ],
  // Turning the cylinders 90 degrees about x points their flat faces forward. The glass reaches z
  // = 0.31 and the steel disc behind it only 0.3025, so the wider disc shows as a ring.
  washer: () => [
    ["blanco", bloque(0.6, 0.85, 0.6)],
    ["vidrio", cilindro(0.17, 0.02, 24).rotar(90, 0, 0).mover(0, 0.42, 0.3)],
    [
      "acero",
      unir(
        cilindro(0.2, 0.015, 24).rotar(90, 0, 0).mover(0, 0.42, 0.295),
        bloque(0.4, 0.05, 0.01, 0, 0.75, 0.3),
      ),
    ],
  ],
  // The door and panel are centred on the front face, z = 0.18, so half their thickness stands
  // out.
  kitchenMicrowave: () => [
    ["acero", bloque(0.5, 0.3, 0.36)],
    ["vidrio", bloque(0.32, 0.2, 0.01, -0.06, 0.05, 0.18)],
    ["negro", bloque(0.09, 0.22, 0.01, 0.19, 0.04, 0.18)],
  ],
  toaster: () => [
    ["acero", bloque(0.28, 0.19, 0.16)],
    [
      "negro",
      unir(
        bloque(0.2, 0.012, 0.03, 0, 0.19, -0.035),
        bloque(0.2, 0.012, 0.03, 0, 0.19, 0.035),
        bloque(0.02, 0.04, 0.02, 0.15, 0.1, 0),
      ),
    ],
  ],
  // The neck runs from 0.02 to 0.12, where the screen begins.
  televisionModern: () => [
    ["negro", unir(bloque(0.35, 0.02, 0.1, 0, 0, 0.05), bloque(0.05, 0.1, 0.03, 0, 0.02, 0.04))],
    ["negro", bloque(0.9, 0.5, 0.045, 0, 0.12, 0.07)],
  ],
  // The shade goes from 0.25 to 0.42, so the pole, which ends at 0.26, enters it by 1 cm.
  lampRoundTable: () => [
    [
      "madera_oscura",
      unir(cilindro(0.09, 0.03, 20).mover(0, 0.015, 0), barra([0, 0.03, 0], [0, 0.26, 0], 0.012)),
    ],
    ["lamp", cilindro(0.13, 0.17, 24, 0.09).mover(0, 0.335, 0)],
  ],
  // The steel strip at 1.18 divides the two doors, with one handle above it and one below.
  kitchenFridge: () => [
    ["blanco", bloque(0.7, 1.8, 0.68)],
    [
      "acero",
      unir(
        bloque(0.68, 0.01, 0.02, 0, 1.18, 0.345),
        barra([0.28, 1.25, 0.36], [0.28, 1.6, 0.36], 0.012),
        barra([0.28, 0.6, 0.36], [0.28, 1.05, 0.36], 0.012),
      ),
    ],
  ],
};

/** Cada archivo, nombre.glb -> bytes, sin tocar el disco. */
export async function generarCasa() {
  const archivos = new Map();
  for (const [id, piezas] of Object.entries(MUEBLES)) {
    const modelo = new Modelo(id, { nombre: id });
    // The Set registers each material once even when pieces repeat it, as the sofa does with tela.
    // This call uses only the names; the geometries come from the second call below.
    const usados = new Set(piezas().map(([m]) => m));
    for (const m of usados) modelo.material(m, MATERIALES[m][0], MATERIALES[m][1]);
    const nodo = modelo.parte(id, [id, "mueble", "", ""]);
    for (const [m, geo] of piezas()) nodo.malla(m, geo);
    archivos.set(`${id}.glb`, Buffer.from(await escribirGlb(modelo)));
  }
  return archivos;
}

/**
 * Returns the files under the same kind of keys as generarCasa, which is what lets diferencias
 * match them.
 */
export function leerCasa() {
  return leerDisco(CARPETA_CASA);
}

export { diferencias };

// Importing this module generates nothing; the work below runs only when it is the script being
// executed.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const generados = await generarCasa();
  if (process.argv.includes("--revisar")) {
    const d = diferencias(generados, leerCasa());
    for (const linea of d) console.log(linea);
    // Ends here in either case, before anything is written; exit code 1 tells the caller that the
    // disk does not match.
    process.exit(d.length ? 1 : 0);
  }
  mkdirSync(CARPETA_CASA, { recursive: true });
  // Overwrites by name and deletes nothing, so the file of a piece removed from MUEBLES stays in
  // the folder.
  for (const [ruta, bytes] of generados) writeFileSync(join(CARPETA_CASA, ruta), bytes);
  console.log(`${generados.size} muebles en public/terreno/casa`);
}
