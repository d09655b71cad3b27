// Medición del bench para el aura de la carga de ki: tiempo de script de `dibujar` por cuadro en
// Chromium con la CPU cuatro veces más lenta, en lienzos de teléfono (390 × 844) al tope de DPR 1,5.
// El guion es una carga completa: el ki sube de 0 a 1 en 9 s con toques cada 250 ms, estalla al
// llegar a 0,85 y vuelve a empezar. Imprime cifras; no juzga.

import { join, resolve } from "node:path";
import { conPagina, FRENO_CPU, mediana, percentil, ventanaMs } from "./bench.mjs";

const RAIZ = resolve(import.meta.dirname, "..");
const MEDIR_MS = 24_000;

/** El aura sola, empaquetada para la página: no depende de la pantalla ni del resto del juego. */
async function paqueteAura() {
  const { build } = await import("vite");
  const salida = await build({
    configFile: false,
    logLevel: "error",
    build: {
      write: false,
      minify: true,
      lib: { entry: join(RAIZ, "src/ki/AuraKi.ts"), formats: ["iife"], name: "AuraKiBench" },
    },
  });
  const lista = Array.isArray(salida) ? salida : [salida];
  const trozo = lista.flatMap((s) => s.output).find((o) => o.type === "chunk");
  if (!trozo) throw new Error("no salió el paquete del aura");
  return trozo.code;
}

export async function auraKi() {
  const codigo = await paqueteAura();
  const tiempos = await conPagina(
    async (pagina) => {
      await pagina.setContent(
        '<body style="margin:0;background:#020617"><canvas id="fondo"></canvas><canvas id="frente" style="position:absolute;top:0;left:0"></canvas></body>',
      );
      await pagina.addScriptTag({ content: codigo });
      return pagina.evaluate((medirMs) => {
        const { AuraKi } = window.AuraKiBench;
        const aura = new AuraKi(document.getElementById("fondo"), document.getElementById("frente"));
        aura.medir(390, 844, 1.5, { cx: 195, pie: 506, alto: 151, ancho: 126 });
        const salida = [];
        return new Promise((listo) => {
          let t0 = null;
          let ultimo = 0;
          let estallo = false;
          let toque = 0;
          let vuelta = -1;
          const cuadro = (t) => {
            if (t0 === null) {
              t0 = t;
              ultimo = t;
            }
            const e = t - t0;
            const dt = Math.min(0.05, (t - ultimo) / 1000) || 0.016;
            ultimo = t;
            const n = Math.floor(e / 12_000);
            if (n !== vuelta) {
              vuelta = n;
              aura.reiniciar();
              estallo = false;
            }
            const fill = Math.min(1, (e % 12_000) / 9000);
            if (e >= toque) {
              aura.toque(true, t);
              toque = e + 250;
            }
            if (!estallo && fill >= 0.85) {
              aura.estallar(t, 1);
              estallo = true;
            }
            const a = performance.now();
            aura.dibujar({ t, dt, poder: fill, escala: 1 + 0.75 * fill, reducido: false });
            salida.push(performance.now() - a);
            if (e < medirMs) requestAnimationFrame(cuadro);
            else listo(salida);
          };
          requestAnimationFrame(cuadro);
        });
      }, ventanaMs(MEDIR_MS));
    },
    { ancho: 390, alto: 844 },
  );
  if (tiempos.length === 0) throw new Error("el aura no dibujó ningún cuadro");
  const ms = (x) => `${x.toFixed(2)} ms`;
  return [
    `aura del ki (${tiempos.length} cuadros, 390×844 a DPR 1,5, CPU x${FRENO_CPU}): script por cuadro ` +
      `mediana ${ms(mediana(tiempos))}, p95 ${ms(percentil(tiempos, 95))}`,
  ];
}
