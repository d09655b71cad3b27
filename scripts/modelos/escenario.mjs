// Los muebles y equipos del escenario de las visitas a trabajos: piezas simples, siempre con los
// mismos bytes. El escenario escala cada uno a su alto, así importa la forma y no el tamaño.
//   node scripts/modelos/escenario.mjs            escribe public/terreno/escenario/
//   node scripts/modelos/escenario.mjs --revisar  solo compara con lo que hay en disco

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { diferencias, leerDisco } from "./generar.mjs";
import { caja, cilindro, esfera, torno, unir } from "./geometria.mjs";
import { escribirGlb, Modelo } from "./paquete.mjs";

/**
 * Resolved from this module's location, two levels up to the project root, so the command works
 * from any directory.
 */
export const CARPETA_ESCENARIO = join(
  dirname(fileURLToPath(import.meta.url)),
  "..",
  "..",
  "public",
  "terreno",
  "escenario",
);

/**
 * The four texts a part carries, left blank. In the Earth model the same slots hold name,
 * description, material and a curious fact.
 */
const SIN_FICHA = ["", "", "", ""];

/**
 * Starts a piece with its materials given as [name, colour, options]; the options may be left out.
 * The meshes added later refer to these names.
 */
function modelo(id, materiales) {
  const m = new Modelo(id, { nombre: id, descripcion: "", familia: "escenario" });
  for (const [nombre, color, op] of materiales) m.material(nombre, color, op);
  return m;
}

/**
 * Boxes are placed by their centre, with the floor at y = 0, so a box of height h resting on the
 * floor goes at h / 2.
 */
function sofa() {
  const m = modelo("sofa", [
    ["tela", "#44608a", { rug: 0.9 }],
    ["pata", "#3b2a1a"],
  ]);
  // The legs fill 0 to 0.1 and the seat 0.1 to 0.52. The back and arms start at 0.47, sunk a
  // little into the seat so no gap shows.
  m.parte("cuerpo", SIN_FICHA)
    .malla("tela", unir(caja(2, 0.42, 0.85).mover(0, 0.31, 0), caja(2, 0.5, 0.2).mover(0, 0.72, -0.33)))
    .malla("tela", unir(caja(0.2, 0.3, 0.85).mover(-0.9, 0.62, 0), caja(0.2, 0.3, 0.85).mover(0.9, 0.62, 0)))
    .malla(
      "pata",
      unir(...[-0.9, 0.9].flatMap((x) => [-0.35, 0.35].map((z) => caja(0.06, 0.1, 0.06).mover(x, 0.05, z)))),
    );
  return m;
}

function muebleTele() {
  const m = modelo("mueble_tele", [
    ["madera", "#6b4a2e", { rug: 0.7 }],
    ["tirador", "#c9ced6", { metal: 0.8, rug: 0.3 }],
  ]);
  // The front is at z = 0.21, and the handles occupy 0.21 to 0.23, resting on it.
  m.parte("mueble", SIN_FICHA)
    .malla("madera", caja(1.4, 0.5, 0.42).mover(0, 0.25, 0))
    .malla(
      "tirador",
      unir(caja(0.14, 0.02, 0.02).mover(-0.35, 0.3, 0.22), caja(0.14, 0.02, 0.02).mover(0.35, 0.3, 0.22)),
    );
  return m;
}

function tele() {
  const m = modelo("tele", [
    ["marco", "#15171a", { rug: 0.4 }],
    ["pantalla", "#0b1a2e", { rug: 0.15, emisivo: "#06121f" }],
  ]);
  // The screen's face is at z = 0.032 against 0.025 for the frame; on the same plane the two would
  // flicker.
  m.parte("pantalla", SIN_FICHA)
    .malla(
      "marco",
      unir(
        caja(1.1, 0.64, 0.05).mover(0, 0.42, 0),
        caja(0.3, 0.04, 0.18).mover(0, 0.02, 0),
        caja(0.05, 0.1, 0.04).mover(0, 0.08, 0),
      ),
    )
    .malla("pantalla", caja(1.04, 0.58, 0.01).mover(0, 0.42, 0.027));
  return m;
}

function planta() {
  const m = modelo("planta", [
    ["macetero", "#b5502c", { rug: 0.8 }],
    ["hoja", "#3c8d5a", { rug: 0.7 }],
  ]);
  // The pot's profile is [radius, height] and touches the axis at both ends, which closes the base
  // and the top.
  m.parte("planta", SIN_FICHA)
    .malla(
      "macetero",
      torno(
        [
          [0, 0],
          [0.12, 0],
          [0.16, 0.3],
          [0, 0.3],
        ],
        16,
      ),
    )
    .malla(
      "hoja",
      unir(
        esfera(0.22, 10, 8).mover(0, 0.55, 0),
        esfera(0.16, 10, 8).mover(0.1, 0.8, 0.05),
        esfera(0.14, 10, 8).mover(-0.1, 0.75, -0.05),
      ),
    );
  return m;
}

function cocina() {
  const m = modelo("cocina", [
    ["mueble", "#f2efe8", { rug: 0.6 }],
    ["cubierta", "#5d6166", { rug: 0.4 }],
    ["acero", "#b8bcc4", { metal: 0.85, rug: 0.35 }],
  ]);
  // Stacked heights: the cabinet ends at 0.84, the worktop at 0.89 and the steel plate at 0.91.
  // Changing one moves the ones above it.
  m.parte("mueble", SIN_FICHA)
    .malla("mueble", caja(1.6, 0.84, 0.58).mover(0, 0.42, 0))
    .malla("cubierta", caja(1.64, 0.05, 0.62).mover(0, 0.865, 0))
    .malla(
      "acero",
      unir(caja(0.5, 0.02, 0.36).mover(0.45, 0.9, 0), cilindro(0.015, 0.25, 8).mover(0.45, 1.0, -0.2)),
    );
  return m;
}

function microondas() {
  const m = modelo("microondas", [
    ["caja", "#e5e7ea", { rug: 0.5 }],
    ["vidrio", "#1d232b", { rug: 0.15 }],
    ["boton", "#5d6166"],
  ]);
  // The buttons are cylinders turned 90° about x so their flat face looks to the front; they end
  // up at heights 0.08, 0.14 and 0.2, to the right of the glass.
  m.parte("cuerpo", SIN_FICHA)
    .malla("caja", caja(0.5, 0.3, 0.36).mover(0, 0.15, 0))
    .malla("vidrio", caja(0.32, 0.2, 0.01).mover(-0.06, 0.15, 0.181))
    .malla(
      "boton",
      unir(
        ...[0.1, 0.16, 0.22].map((y) =>
          cilindro(0.015, 0.01, 10)
            .rotar(90, 0, 0)
            .mover(0.17, y - 0.02, 0.185),
        ),
      ),
    );
  return m;
}

function tostadora() {
  const m = modelo("tostadora", [
    ["cromo", "#c9ced6", { metal: 0.85, rug: 0.25 }],
    ["ranura", "#26282b"],
  ]);
  // The slots are thin dark boxes that stand 0.006 above the top, not real holes.
  m.parte("cuerpo", SIN_FICHA)
    .malla("cromo", caja(0.28, 0.18, 0.16).mover(0, 0.09, 0))
    .malla(
      "ranura",
      unir(caja(0.2, 0.01, 0.025).mover(0, 0.181, -0.03), caja(0.2, 0.01, 0.025).mover(0, 0.181, 0.03)),
    );
  return m;
}

function banco() {
  const m = modelo("banco", [
    ["plancha", "#4a5563", { metal: 0.6, rug: 0.5 }],
    ["pata", "#2c3440", { metal: 0.5 }],
  ]);
  // The legs reach 0.82, exactly where the underside of the top begins.
  m.parte("banco", SIN_FICHA)
    .malla("plancha", caja(3, 0.08, 1).mover(0, 0.86, 0))
    .malla(
      "pata",
      unir(...[-1.4, 1.4].flatMap((x) => [-0.42, 0.42].map((z) => caja(0.08, 0.82, 0.08).mover(x, 0.41, z)))),
    );
  return m;
}

/**
 * Each key becomes the file name, so renaming one renames its .glb. The values are functions, and
 * every generation builds new models.
 */
export const MUEBLES_ESCENARIO = Object.freeze({
  sofa,
  mueble_tele: muebleTele,
  tele,
  planta,
  cocina,
  microondas,
  tostadora,
  banco,
});

/** Los archivos, nombre -> bytes, sin tocar el disco. */
export async function generarEscenario() {
  const archivos = new Map();
  // One piece at a time, in the order of the table.
  for (const [id, crear] of Object.entries(MUEBLES_ESCENARIO))
    archivos.set(`${id}.glb`, Buffer.from(await escribirGlb(crear())));
  return archivos;
}

// Runs only when called from the command line; importing the module, as the test does, writes
// nothing and doesn't end the process.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const generados = await generarEscenario();
  if (process.argv.includes("--revisar")) {
    // A missing folder reads as empty, so every piece is reported as "falta". Any difference makes
    // the exit code 1.
    const d = diferencias(generados, leerDisco(CARPETA_ESCENARIO));
    for (const linea of d) console.log(linea);
    process.exit(d.length ? 1 : 0);
  }
  // Writing doesn't delete: the file of a piece taken off the table stays on disk, and --revisar
  // then lists it as "sobra".
  mkdirSync(CARPETA_ESCENARIO, { recursive: true });
  for (const [nombre, bytes] of generados) writeFileSync(join(CARPETA_ESCENARIO, nombre), bytes);
  console.log(`${generados.size} muebles en public/terreno/escenario`);
}
