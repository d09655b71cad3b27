// Ordena lo que anotan las pruebas de navegador con `E2E_MEDIR=ruta.jsonl` (e2e/medirArchivo.ts):
// cada archivo con su tiempo de reloj, su CPU (Node y los Chromium, la de GPU aparte) y cuántos
// núcleos ocupó en promedio. Un archivo que ocupa mucho la GPU dibuja 3D por software; uno que ocupa
// poco más de medio núcleo pasa su tiempo esperando relojes del juego.
//
//   node scripts/medirNavegador.mjs ruta.jsonl [--por=cpu|pared|gpu] [--primeros=N]
//   node scripts/medirNavegador.mjs ruta.jsonl --duraciones > e2e/duraciones.json
//
// Con `--duraciones` escribe los segundos de reloj de cada archivo, del más largo al más corto: la
// tabla con que las pruebas de navegador eligen qué archivo parte primero (e2e/vitest.config.ts).

import { readFileSync } from "node:fs";

/** Las líneas anotadas, con sus sumas: una por archivo (la última si un archivo corrió dos veces). */
export function leerMediciones(texto) {
  const porArchivo = new Map();
  for (const linea of texto.split("\n")) {
    if (!linea.trim()) continue;
    const m = JSON.parse(linea);
    const c = m.porClase ?? {};
    const cpu = m.node + m.chromium;
    porArchivo.set(m.archivo, {
      archivo: m.archivo,
      pared: m.pared,
      cpu,
      gpu: c.gpu ?? 0,
      renderer: c.renderer ?? 0,
      resto: cpu - (c.gpu ?? 0) - (c.renderer ?? 0),
      nucleos: m.pared > 0 ? cpu / m.pared : 0,
    });
  }
  return [...porArchivo.values()];
}

/** Qué frena a un archivo: la GPU por software, el resto de la CPU o las esperas. */
export function queLoFrena(f) {
  if (f.pared > 0 && f.gpu / f.pared >= 0.6) return "3D (GPU por software)";
  if (f.nucleos >= 0.9) return "CPU";
  return "espera";
}

export function tabla(filas, por = "cpu", primeros = Number.POSITIVE_INFINITY) {
  const orden = [...filas].sort((a, b) => b[por] - a[por]).slice(0, primeros);
  const n = (x, d = 0) => x.toFixed(d).padStart(6);
  const lineas = [
    `${"archivo".padEnd(30)} ${"reloj".padStart(6)} ${"CPU".padStart(6)} ${"GPU".padStart(6)} ${"render".padStart(6)} ${"resto".padStart(6)} núcleos  qué lo frena`,
  ];
  for (const f of orden)
    lineas.push(
      `${f.archivo.padEnd(30)} ${n(f.pared)} ${n(f.cpu)} ${n(f.gpu)} ${n(f.renderer)} ${n(f.resto)} ${n(f.nucleos, 2)}  ${queLoFrena(f)}`,
    );
  const suma = (k) => filas.reduce((a, f) => a + f[k], 0);
  lineas.push(
    `${`en suma (${filas.length} archivos)`.padEnd(30)} ${n(suma("pared"))} ${n(suma("cpu"))} ${n(suma("gpu"))} ${n(suma("renderer"))} ${n(suma("resto"))}`,
  );
  return lineas.join("\n");
}

/** Los segundos de reloj de cada archivo, del más largo al más corto, como JSON. */
export function duraciones(filas) {
  const orden = [...filas].sort((a, b) => b.pared - a.pared || a.archivo.localeCompare(b.archivo));
  return `${JSON.stringify(Object.fromEntries(orden.map((f) => [f.archivo, Math.round(f.pared)])), null, 2)}\n`;
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  const [ruta] = process.argv.slice(2).filter((a) => !a.startsWith("--"));
  const opcion = (nombre) =>
    process.argv.find((a) => a.startsWith(`--${nombre}=`))?.slice(nombre.length + 3) ?? undefined;
  const filas = leerMediciones(readFileSync(ruta, "utf8"));
  if (process.argv.includes("--duraciones")) process.stdout.write(duraciones(filas));
  else
    console.log(tabla(filas, opcion("por") ?? "cpu", Number(opcion("primeros") ?? Number.POSITIVE_INFINITY)));
}
