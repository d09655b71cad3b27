// Genera todos los paquetes de public/modelos/: catálogo, fichas, modelo.glb, modelo_ar.glb (más
// liviano, para la vista nativa de realidad aumentada) y el armado del tablero de arranque.
//   node scripts/modelos/generar.mjs            escribe los archivos
//   node scripts/modelos/generar.mjs --revisar  solo compara con lo que hay en disco

import { createHash } from "node:crypto";
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { COMPOSICIONES, CONVENCION, entradasCatalogo, MODELOS_CON_RA } from "./catalogo.mjs";
import { DEFINICIONES } from "./definiciones/index.mjs";
import { conCalidad } from "./geometria.mjs";
import { escribirFicha, escribirGlb } from "./paquete.mjs";

export const CARPETA = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public", "modelos");
// Curvas algo más gruesas que las que pide cada definición: el modelo se ve igual en un teléfono
// y el paquete pesa menos. La copia de realidad aumentada va aún más liviana.
const CALIDAD = 0.75;
const CALIDAD_RA = 0.5;
const TOPE_MALLAS = 80;

const texto = (s) => Buffer.from(s, "utf8");

/** Todos los archivos, ruta relativa a public/modelos -> bytes, sin tocar el disco. */
export async function generarTodo() {
  const archivos = new Map();
  const entradas = entradasCatalogo().filter((e) => COMPOSICIONES.has(e.id) || DEFINICIONES[e.id]);
  for (const e of entradas) {
    if (COMPOSICIONES.has(e.id)) {
      const armado = DEFINICIONES[e.id]?.();
      if (armado) archivos.set(`${e.id}/composicion.json`, texto(`${JSON.stringify(armado, null, 2)}\n`));
      continue;
    }
    const crear = DEFINICIONES[e.id];
    const modelo = conCalidad(CALIDAD, () => crear());
    if (modelo.id !== e.id) throw new Error(`la definición de ${e.id} dice ser ${modelo.id}`);
    const mallas = modelo.contarMallas();
    if (mallas > TOPE_MALLAS) throw new Error(`[${e.id}] ${mallas} mallas: pasa el tope de sombras`);
    archivos.set(`${e.id}/ficha.json`, texto(escribirFicha(modelo)));
    archivos.set(`${e.id}/modelo.glb`, Buffer.from(await escribirGlb(modelo)));
    if (MODELOS_CON_RA.includes(e.id)) {
      const liviano = conCalidad(CALIDAD_RA, () => crear());
      archivos.set(`${e.id}/modelo_ar.glb`, Buffer.from(await escribirGlb(liviano)));
    }
  }
  const catalogo = {
    version: 1,
    convencion: CONVENCION,
    modelos: entradas.filter(
      (e) => archivos.has(`${e.id}/ficha.json`) || archivos.has(`${e.id}/composicion.json`),
    ),
  };
  archivos.set("catalogo.json", texto(`${JSON.stringify(catalogo, null, 2)}\n`));
  return archivos;
}

export function huella(bytes) {
  return createHash("sha256").update(bytes).digest("hex");
}

/** Los archivos que hay hoy en public/modelos, ruta relativa -> bytes. */
export function leerDisco(carpeta = CARPETA) {
  const salida = new Map();
  const recorrer = (dir) => {
    let nombres = [];
    try {
      nombres = readdirSync(dir);
    } catch {
      return;
    }
    for (const n of nombres) {
      const ruta = join(dir, n);
      if (statSync(ruta).isDirectory()) recorrer(ruta);
      else salida.set(relative(carpeta, ruta).split("\\").join("/"), readFileSync(ruta));
    }
  };
  recorrer(carpeta);
  return salida;
}

/** Diferencias entre lo generado y lo del disco: faltantes, sobrantes y distintos. */
export function diferencias(generados, disco) {
  const salida = [];
  for (const [ruta, bytes] of generados) {
    const actual = disco.get(ruta);
    if (!actual) salida.push(`falta ${ruta}`);
    else if (huella(actual) !== huella(bytes)) salida.push(`cambió ${ruta}`);
  }
  for (const ruta of disco.keys()) if (!generados.has(ruta)) salida.push(`sobra ${ruta}`);
  return salida;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const generados = await generarTodo();
  if (process.argv.includes("--revisar")) {
    const d = diferencias(generados, leerDisco());
    for (const linea of d) console.log(linea);
    process.exit(d.length ? 1 : 0);
  }
  let total = 0;
  for (const [ruta, bytes] of generados) {
    const destino = join(CARPETA, ruta);
    mkdirSync(dirname(destino), { recursive: true });
    writeFileSync(destino, bytes);
    total += bytes.length;
  }
  console.log(
    `${generados.size} archivos, ${(total / 1024).toFixed(0)} KiB en ${relative(process.cwd(), CARPETA)}`,
  );
}
