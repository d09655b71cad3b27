// Resume una traza de Chromium (la que deja `benchTrasElToque` con `traza`): las tareas largas del
// hilo principal, en orden, con lo que hicieron por dentro (evaluar guiones, diseño, pintado, GPU)
// y las funciones donde más tiempo pasó según el muestreo de V8. Para ver a qué espera un toque.
//
//   node scripts/resumenTraza.mjs traza.json [umbral en ms, 20 por omisión]

import { readFileSync } from "node:fs";

const [ruta, umbralTxt] = process.argv.slice(2);
const umbral = Number(umbralTxt ?? 20);
const crudo = JSON.parse(readFileSync(ruta, "utf8"));
const eventos = Array.isArray(crudo) ? crudo : crudo.traceEvents;

const nombres = new Map();
for (const e of eventos)
  if (e.ph === "M" && e.name === "thread_name") nombres.set(`${e.pid}:${e.tid}`, e.args.name);
// con varias pestañas de renderizado, la de la página es la que más trabajó
const trabajo = new Map();
for (const e of eventos)
  if (e.ph === "X") trabajo.set(`${e.pid}:${e.tid}`, (trabajo.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
const principal = [...nombres]
  .filter(([, n]) => n === "CrRendererMain")
  .sort((a, b) => (trabajo.get(b[0]) ?? 0) - (trabajo.get(a[0]) ?? 0))[0]?.[0];
const delHilo = eventos.filter((e) => `${e.pid}:${e.tid}` === principal && e.ph === "X");
const tareas = delHilo.filter((e) => e.name === "RunTask" || e.name === "ThreadControllerImpl::RunTask");
const t0 = Math.min(...delHilo.map((e) => e.ts));
const ms = (us) => (us / 1000).toFixed(0);

// el muestreo de V8: cada muestra cae en un nodo; se suma el tiempo por función propia
const nodos = new Map();
const muestras = [];
// las muestras salen por el hilo del muestreador: se reconocen por el perfil del hilo principal
const perfil = eventos.find((e) => e.name === "Profile" && `${e.pid}:${e.tid}` === principal);
for (const e of eventos) {
  if (e.name !== "ProfileChunk" || !perfil || e.pid !== perfil.pid || e.id !== perfil.id) continue;
  const d = e.args.data.cpuProfile ?? {};
  for (const n of d.nodes ?? []) nodos.set(n.id, n);
  const deltas = e.args.data.timeDeltas ?? [];
  for (const [i, s] of (d.samples ?? []).entries()) muestras.push([s, deltas[i] ?? 0]);
}
let reloj = perfil?.args.data.startTime ?? 0;
const enTiempo = muestras.map(([s, d]) => {
  reloj += d;
  return [s, reloj];
});

for (const t of tareas.filter((x) => x.dur >= umbral * 1000)) {
  const dentro = delHilo.filter((e) => e !== t && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur);
  const porNombre = new Map();
  for (const e of dentro) porNombre.set(e.name, (porNombre.get(e.name) ?? 0) + e.dur);
  const resumen = [...porNombre]
    .filter(([n]) => !/RunTask|ThreadController/.test(n))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([n, d]) => `${n} ${ms(d)}`)
    .join(", ");
  const guion =
    dentro
      .find((e) => e.args?.data?.url)
      ?.args.data.url?.split("/")
      .pop() ?? "";
  console.log(`+${ms(t.ts - t0)} ms: tarea de ${ms(t.dur)} ms ${guion ? `(${guion}) ` : ""}— ${resumen}`);
  // por función, contando cada muestra una vez en cada función de su pila: lo que llamó y lo llamado
  const incluidas = new Map();
  let total = 0;
  for (const [s, ts] of enTiempo) {
    if (ts < t.ts || ts > t.ts + t.dur) continue;
    total++;
    const vistas = new Set();
    for (let n = nodos.get(s); n; n = nodos.get(n.parent)) {
      const f = n.callFrame;
      if (!f?.url) continue;
      const clave = `${f.functionName || "(anónima)"} ${f.url.split("/").pop()}:${f.lineNumber}`;
      if (vistas.has(clave)) continue;
      vistas.add(clave);
      incluidas.set(clave, (incluidas.get(clave) ?? 0) + 1);
    }
  }
  const top = [...incluidas].sort((a, b) => b[1] - a[1]).slice(0, 8);
  if (top.length) console.log(`    ${total} muestras; ${top.map(([k, n]) => `${k} ×${n}`).join("; ")}`);
}
