// Capturas de revisión de los paquetes en Chromium: node scripts/modelos/fotos.mjs id[:opciones] …
// Opciones separadas por comas: despiece, corte, flujo, energizado, a<grados>. Salida en /tmp/fotos-modelos.

import { mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { createServer } from "vite";

const SALIDA = "/tmp/fotos-modelos";
mkdirSync(SALIDA, { recursive: true });
/**
 * With strictPort off the server may take another port if 5299 is busy, so the address is read
 * from resolvedUrls.
 */
const servidor = await createServer({ server: { port: 5299, strictPort: false }, logLevel: "error" });
await servidor.listen();
const url = servidor.resolvedUrls.local[0];
const navegador = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  args: ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--no-first-run"],
});
const pagina = await navegador.newPage({ viewport: { width: 720, height: 540 } });
// Passes the page's warnings and errors on to the terminal.
pagina.on("console", (m) =>
  m.type() === "warning" || m.type() === "error" ? console.log(`  [${m.type()}] ${m.text()}`) : null,
);
const capturas = [];
for (const arg of process.argv.slice(2)) {
  const [id, ops = ""] = arg.split(":");
  const q = new URLSearchParams({ id });
  for (const o of ops.split(",").filter(Boolean)) {
    // Whatever starts with "a" is taken as the angle: a30 becomes azimut=30. A new option needs
    // another initial.
    if (o.startsWith("a")) q.set("azimut", o.slice(1));
    else q.set(o, "1");
  }
  await pagina.goto(`${url}scripts/modelos/vista/index.html?${q}`);
  // The page sets listo or fallo; if neither arrives in 30 seconds the wait throws and the run
  // stops.
  await pagina.waitForFunction(() => window.listo || window.fallo, null, { timeout: 30000 });
  const fallo = await pagina.evaluate(() => window.fallo);
  // A failure is printed, but the capture is still taken.
  if (fallo) console.log(`${arg}: ${fallo}`);
  // "tierra_campo_magnetico:corte,a30" is saved as tierra_campo_magnetico-corte-a30.png.
  const archivo = join(SALIDA, `${arg.replace(/[^a-z0-9_]+/gi, "-")}.png`);
  await pagina.locator("#lienzo").screenshot({ path: archivo });
  console.log(archivo);
  capturas.push([arg, archivo]);
}
// Hoja de contacto: todas las capturas juntas, a media escala, para mirarlas de una vez.
if (capturas.length > 1) {
  // The images go inside the HTML as base64, so the sheet loads no files.
  const celdas = capturas
    .map(
      ([n, a]) =>
        `<figure><img src="data:image/png;base64,${readFileSync(a).toString("base64")}"><figcaption>${n}</figcaption></figure>`,
    )
    .join("");
  // Three 360-pixel figures fit per row; fullPage extends the capture past the 200 of height.
  const hoja = await navegador.newPage({ viewport: { width: 1080, height: 200 } });
  await hoja.setContent(
    `<style>body{margin:0;display:flex;flex-wrap:wrap;font:12px sans-serif}figure{margin:0;width:360px}img{width:360px}</style>${celdas}`,
  );
  await hoja.screenshot({ path: join(SALIDA, "hoja.png"), fullPage: true });
  console.log(join(SALIDA, "hoja.png"));
}
await navegador.close();
await servidor.close();
