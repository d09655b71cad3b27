// La hoja de fuentes que pide la página de inicio (/fonts/fuentes.css): Outfit, la letra que el
// juego nombra para sus rótulos, en su corte latino (cubre el español entero: tildes, ñ, ¿ y ¡),
// con `font-display: swap` para que el texto se lea en la letra del sistema mientras llega. Los
// archivos salen tal cual del paquete @fontsource/outfit (licencia OFL); no se descarga nada.
//
//   node scripts/fuentes.mjs      (escribe public/fonts/*)

import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";

const RAIZ = resolve(import.meta.dirname, "..");
export const CARPETA_FUENTES = join(RAIZ, "public", "fonts");
const PAQUETE = join(RAIZ, "node_modules", "@fontsource", "outfit");

/** Los pesos que se usan: el texto corriente, las negritas y los títulos. */
export const PESOS_OUTFIT = [400, 700, 800, 900];

/** El rango del corte latino, el mismo que declara el paquete para esos archivos. */
export function rangoLatino() {
  const css = readFileSync(join(PAQUETE, "400.css"), "utf8");
  const bloque = css.slice(css.indexOf("/* outfit-latin-400-normal */"));
  const rango = /unicode-range:\s*([^;]+);/.exec(bloque);
  if (!rango) throw new Error("El paquete de Outfit no declara el rango de su corte latino");
  return rango[1].trim();
}

const archivo = (peso) => `outfit-latin-${peso}-normal.woff2`;

/** Todo lo que va en public/fonts: nombre del archivo y su contenido. */
export function generarFuentes() {
  const rango = rangoLatino();
  const caras = PESOS_OUTFIT.map(
    (peso) =>
      `@font-face {\n  font-family: "Outfit";\n  font-style: normal;\n  font-weight: ${peso};\n  font-display: swap;\n  src: url("/fonts/${archivo(peso)}") format("woff2");\n  unicode-range: ${rango};\n}\n`,
  );
  const css = `/* Outfit (SIL Open Font License 1.1), corte latino. Generado por scripts/fuentes.mjs. */\n${caras.join("")}`;
  const salida = new Map([["fuentes.css", Buffer.from(css)]]);
  for (const peso of PESOS_OUTFIT)
    salida.set(archivo(peso), readFileSync(join(PAQUETE, "files", archivo(peso))));
  salida.set("OFL-outfit.txt", readFileSync(join(PAQUETE, "LICENSE")));
  return salida;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  mkdirSync(CARPETA_FUENTES, { recursive: true });
  for (const [nombre, bytes] of generarFuentes()) {
    writeFileSync(join(CARPETA_FUENTES, nombre), bytes);
    console.log(`${nombre}: ${(bytes.length / 1024).toFixed(1)} KB`);
  }
}
