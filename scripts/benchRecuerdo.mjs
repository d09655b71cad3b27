// Medición del bench para la foto del recuerdo de estaciones: con la cámara falsa y el detector de
// manos de verdad, lo que ocupa el guion del hilo principal por cuadro mientras se posa (la vista
// de la foto dibujada en cada cuadro más la detección, que corre en uno de cada tres). Cifras
// solamente; no juzga.

import { conPagina, mediana, percentil, sembradoHasta, ventanaMs } from "./bench.mjs";

const CAMARA_FALSA = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"];
// un jugador con el camino en calma; la foto se abre con el gancho de prueba
const NODO = "node-gesto-f-ida-vuelta";
const MEDIR_MS = 8000;

const CONTAR_CUADROS = `(() => {
  window.__cuadrosRecuerdo = 0;
  const paso = () => { window.__cuadrosRecuerdo++; requestAnimationFrame(paso); };
  requestAnimationFrame(paso);
})()`;

export async function fotoRecuerdo({ url }) {
  const sembrar = `${await sembradoHasta(NODO)}
    window.__costosManos = [];`;
  const r = await conPagina(
    async (pagina) => {
      await pagina.addInitScript(sembrar);
      await pagina.goto(`${url}?calidad=media&recuerdo=prueba`);
      // con la CPU frenada y la máquina ocupada, la página tarda en dejar tocar
      const lento = { timeout: 120_000 };
      await pagina.getByRole("button", { name: "Comenzar Aventura" }).click(lento);
      await pagina.getByTestId("camino").waitFor(lento);
      await pagina.waitForFunction(() => typeof window.__abrirFotoMano === "function");
      await pagina.evaluate(() => window.__abrirFotoMano?.(3, "M01"));
      const foto = pagina.locator('[data-foto-recuerdo="mano"]');
      const sacar = foto.getByRole("button", { name: "Sacarme la foto" });
      await sacar.waitFor(lento);
      await pagina.waitForFunction(
        () =>
          [...document.querySelectorAll("button")].some(
            (b) => b.textContent === "Sacarme la foto" && !b.disabled,
          ),
        null,
        lento,
      );
      await sacar.click(lento);
      // «Otra pose» se habilita cuando la cámara y el detector están listos
      await pagina.waitForFunction(
        () =>
          [...document.querySelectorAll("button")].some((b) => b.textContent === "Otra pose" && !b.disabled),
        null,
        lento,
      );
      // los primeros cuadros calientan el detector: se miden los que siguen
      await pagina.waitForTimeout(ventanaMs(3000));
      const cdp = await pagina.context().newCDPSession(pagina);
      await cdp.send("Performance.enable");
      await pagina.evaluate(CONTAR_CUADROS);
      // segundos de guion y de tareas del hilo principal (la detección espera a la GPU fuera del guion)
      const metricas = async () => {
        const m = (await cdp.send("Performance.getMetrics")).metrics;
        const valor = (n) => m.find((x) => x.name === n).value;
        return { guion: valor("ScriptDuration"), tareas: valor("TaskDuration") };
      };
      await pagina.evaluate(() => window.__costosManos.splice(0));
      const desde = await metricas();
      const inicio = await pagina.evaluate(() => [window.__cuadrosRecuerdo, performance.now()]);
      await pagina.waitForTimeout(ventanaMs(MEDIR_MS));
      // la ventana se alarga hasta la primera detección: con la máquina ocupada una sola puede
      // tardar más que la ventana corta del modo rápido
      await pagina.waitForFunction(() => window.__costosManos.length > 0, null, { timeout: 60_000 });
      const hasta = await metricas();
      const fin = await pagina.evaluate(() => [window.__cuadrosRecuerdo, performance.now()]);
      const cuadros = fin[0] - inicio[0];
      const costos = await pagina.evaluate(() => window.__costosManos.slice());
      return {
        segundos: (fin[1] - inicio[1]) / 1000,
        guionMs: (hasta.guion - desde.guion) * 1000,
        tareasMs: (hasta.tareas - desde.tareas) * 1000,
        cuadros,
        costos,
      };
    },
    { ancho: 390, alto: 844, args: CAMARA_FALSA },
  );
  if (r.cuadros === 0) throw new Error("la foto del recuerdo no dibujó ningún cuadro");
  if (r.costos.length === 0) throw new Error("la foto del recuerdo no detectó en ningún cuadro");
  const { segundos } = r;
  return [
    `foto del recuerdo de estaciones, posando con la detección de manos (${r.cuadros} cuadros y ${r.costos.length} detecciones en ${segundos.toFixed(1)} s):`,
    `  guion por cuadro ${(r.guionMs / r.cuadros).toFixed(1)} ms, hilo principal por cuadro ${(r.tareasMs / r.cuadros).toFixed(1)} ms, ` +
      `${(r.cuadros / segundos).toFixed(1)} cuadros/s; ` +
      `detección mediana ${mediana(r.costos).toFixed(1)} ms, p95 ${percentil(r.costos, 95).toFixed(1)} ms`,
  ];
}
