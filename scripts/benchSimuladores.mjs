// Medición del bench para los simuladores con bucle: tiempo de script por cuadro del lazo de
// control y de la frecuencia de la red mientras corren (paso fijo, dibujo del gráfico y render).
// Cifras solamente; no juzga.

import { anotarCuadros, conPagina, mediana, percentil, sembradoHasta, ventanaMs } from "./bench.mjs";
import { ANOTAR_CUADROS } from "./benchEstatica.mjs";
import { fijarSimulador, moverDeslizador, NODO_SIMULADOR } from "./simuladorFijo.mjs";

const MEDIR_MS = 8000;

/** Abre el simulador y devuelve el tiempo de script de cada cuadro durante la medición. */
async function cuadrosDe(url, sembrar, config, preparar) {
  return conPagina(async (pagina) => {
    // con la CPU frenada y la máquina ocupada abrir el camino puede pasar de los 30 s de siempre
    pagina.setDefaultTimeout(90_000);
    await pagina.addInitScript(sembrar);
    await pagina.addInitScript(ANOTAR_CUADROS);
    await fijarSimulador(pagina, config);
    await pagina.goto(`${url}?calidad=media`);
    await pagina.getByRole("button", { name: "Comenzar Aventura" }).click();
    await pagina.locator(`[data-nodo="${NODO_SIMULADOR}"]`).first().click();
    await pagina.locator("[data-simulador]").waitFor({ timeout: 60_000 });
    await preparar?.(pagina);
    await pagina.waitForTimeout(1000);
    await pagina.evaluate(() => {
      window.__cuadros.clear();
      window.__medirCuadros = true;
    });
    await pagina.waitForTimeout(ventanaMs(MEDIR_MS));
    return pagina.evaluate(() => [...window.__cuadros.values()]);
  });
}

export async function simuladoresConBucle({ url }) {
  const sembrar = await sembradoHasta(NODO_SIMULADOR);
  // La ducha con Kp 5 oscila sin parar: el gráfico cambia en cada paso.
  const pid = await cuadrosDe(url, sembrar, { tipo: "pid", modo: "ducha", titulo: "Lazo" }, async (p) => {
    await moverDeslizador(p, "Kp · reacciona al error de ahora", 5);
  });
  // Una central que se cae: la frecuencia baja, disparan escalones y la curva se mueve.
  const red = await cuadrosDe(url, sembrar, { tipo: "red", modo: "sistema", titulo: "Red" }, (p) =>
    p.getByRole("button", { name: /Se cae una central/ }).click(),
  );
  const linea = (nombre, v) =>
    `  ${nombre} (${v.length} cuadros en ${ventanaMs(MEDIR_MS) / 1000} s): mediana ${mediana(v).toFixed(1)} ms, p95 ${percentil(v, 95).toFixed(1)} ms`;
  anotarCuadros("lazo de control", pid);
  return [
    "simuladores con bucle, script por cuadro:",
    linea("lazo de control", pid),
    linea("frecuencia de la red", red),
  ];
}
