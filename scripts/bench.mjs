// `npm run bench`: construye el juego y mide, en Chromium con la CPU cuatro veces más lenta,
// cuánto tarda en dibujarse el camino y cuánto JavaScript y CSS baja antes. Imprime cifras; no falla por ellas.

import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { servir } from "./servidorEstatico.mjs";

const CORRIDAS = Number(process.env.CORRIDAS ?? 7);
const ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

function chromiumEnPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const nombre of ["chromium", "chromium-browser", "google-chrome"])
    for (const dir of (process.env.PATH ?? "").split(delimiter)) {
      const ruta = join(dir, nombre);
      if (dir && existsSync(ruta)) return ruta;
    }
  throw new Error("No encontré Chromium: instala el paquete chromium o define CHROMIUM_PATH.");
}

if (!process.argv.includes("--sin-build")) execFileSync("npx", ["vite", "build"], { stdio: "inherit" });

const { servidor, url } = await servir("dist", 0);
const ejecutable = chromiumEnPath();
const tiempos = [];
let bytesGzip = 0;
let detalle = [];

for (let i = 0; i < CORRIDAS; i++) {
  const perfil = mkdtempSync(join(tmpdir(), "zumbarita-bench-"));
  const contexto = await chromium.launchPersistentContext(perfil, {
    executablePath: ejecutable,
    headless: true,
    args: ARGS,
    viewport: { width: 412, height: 860 },
  });
  const pagina = await contexto.newPage();
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const recursos = [];
  let caminoListo = false;
  pagina.on("response", async (r) => {
    const u = r.url();
    if (caminoListo || !/\.(js|css)(\?|$)/.test(u)) return;
    try {
      recursos.push({ u, bytes: gzipSync(await r.body()).length });
    } catch {
      // respuesta sin cuerpo: no cuenta
    }
  });
  await pagina.goto(url);
  await pagina.getByRole("button", { name: "Comenzar Aventura" }).click();
  await pagina.getByTestId("camino").waitFor();
  const ms = await pagina.evaluate(() => performance.now());
  caminoListo = true;
  tiempos.push(ms);
  if (i === 0) {
    bytesGzip = recursos.reduce((t, r) => t + r.bytes, 0);
    detalle = recursos.map((r) => `${new URL(r.u).pathname} ${r.bytes} B`);
  }
  await contexto.close();
  rmSync(perfil, { recursive: true, force: true });
}

servidor.close();
tiempos.sort((a, b) => a - b);
const mediana = tiempos[Math.floor(tiempos.length / 2)];
console.log(`camino dibujado (CPU x4, ${CORRIDAS} corridas): mediana ${mediana.toFixed(0)} ms`);
console.log(`  todas: ${tiempos.map((t) => t.toFixed(0)).join(", ")} ms`);
console.log(`JS + CSS antes del camino (gzip): ${bytesGzip} B`);
for (const d of detalle) console.log(`  ${d}`);
