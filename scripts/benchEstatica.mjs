// Medición del bench para los juegos de estática: tiempo de script por cuadro del zoom del globo
// mientras se frota y mientras sale de vuelta. Imprime cifras; no juzga.

import {
  anotarCuadros,
  conPagina,
  mediana,
  novedadesVistas,
  percentil,
  RAPIDO,
  ventanaMs,
} from "./bench.mjs";

// Antes que la app: envuelve el pedido de cuadro de la página y suma, por cuadro, lo que tarda
// el código que corre en él (la bomba de cuadros del gobernador queda dentro).
export const ANOTAR_CUADROS = `(() => {
  const nativo = window.requestAnimationFrame.bind(window);
  const porCuadro = new Map();
  window.__medirCuadros = false;
  window.__cuadros = porCuadro;
  window.requestAnimationFrame = (f) =>
    nativo((t) => {
      const a = performance.now();
      try {
        f(t);
      } finally {
        if (window.__medirCuadros) porCuadro.set(t, (porCuadro.get(t) ?? 0) + performance.now() - a);
      }
    });
})()`;

// El piso: la página React vacía con un bucle que solo cambia un texto en cada cuadro.
const BUCLE_VACIO = `addEventListener("DOMContentLoaded", () => {
  const t = document.body.appendChild(document.createElement("span"));
  let n = 0;
  const cuadro = () => {
    t.textContent = String(n++);
    requestAnimationFrame(cuadro);
  };
  requestAnimationFrame(cuadro);
});`;

/** Script por cuadro del piso, medido en la misma corrida y con el mismo freno que las pantallas. */
export async function medirPisoDeCuadros(urlVacia) {
  return conPagina(async (pagina) => {
    await pagina.addInitScript(ANOTAR_CUADROS);
    await pagina.addInitScript(BUCLE_VACIO);
    await pagina.goto(urlVacia);
    await pagina.waitForFunction(() => Number(document.querySelector("span")?.textContent) > 2);
    await pagina.evaluate(() => {
      window.__medirCuadros = true;
    });
    await pagina.waitForTimeout(ventanaMs(3000));
    return pagina.evaluate(() => [...window.__cuadros.values()]);
  });
}

/** El script de cada cuadro mientras corre `accion`, con `ANOTAR_CUADROS` ya en la página. */
export async function cuadrosDurante(pagina, accion) {
  await pagina.evaluate(() => {
    window.__cuadros.clear();
    window.__medirCuadros = true;
  });
  await accion();
  return pagina.evaluate(() => {
    window.__medirCuadros = false;
    return [...window.__cuadros.values()];
  });
}

/** Tres idas y vueltas del dedo de lado a lado sobre `caja`, a la altura `alto` (fracción de ella). */
export async function arrastrarDeLado(pagina, caja, alto) {
  const y = caja.y + caja.height * alto;
  const x = (f) => caja.x + caja.width * f;
  await pagina.mouse.move(x(0.3), y);
  await pagina.mouse.down();
  for (let i = 0; i < 6; i++) await pagina.mouse.move(x(i % 2 === 0 ? 0.7 : 0.3), y, { steps: 10 });
  await pagina.mouse.up();
}

async function sembrado() {
  const stats = { completedLessonIds: ["lesson-f-01"], initialDiagnosticCompleted: true, xp: 185 };
  return `localStorage.setItem("voltiparla_stats", ${JSON.stringify(JSON.stringify(stats))});
    localStorage.setItem("cursoleta_universo", "electricidad");
    ${await novedadesVistas()}`;
}

export async function zoomGlobo({ url }) {
  const sembrar = await sembrado();
  const { frotando, saliendo, calidad } = await conPagina(async (pagina) => {
    await pagina.addInitScript(sembrar);
    await pagina.addInitScript(ANOTAR_CUADROS);
    // Sin GPU Chromium dibuja por software: el bloom de "alta" mediría al rasterizador, no al script.
    await pagina.goto(`${url}?calidad=media`);
    await pagina.getByRole("button", { name: "Comenzar Aventura" }).click();
    await pagina.locator('[data-nodo="node-estatica-zoom"]').click();
    const juego = pagina.locator('[data-juego="zoom_globo"]');
    await juego.waitFor({ timeout: 60_000 });
    await pagina.waitForTimeout(1000);
    const caja = await juego.boundingBox();
    const y = caja.y + caja.height * 0.45;
    const x = (f) => caja.x + caja.width * f;
    await pagina.evaluate(() => {
      window.__cuadros.clear();
      window.__medirCuadros = true;
    });
    await pagina.mouse.move(x(0.25), y);
    await pagina.mouse.down();
    for (let i = 0; i < 13; i++) await pagina.mouse.move(x(i % 2 === 0 ? 0.75 : 0.25), y, { steps: 6 });
    await pagina.mouse.up();
    const frotando = await pagina.evaluate(() => {
      const v = [...window.__cuadros.values()];
      window.__cuadros.clear();
      return v;
    });
    await pagina.locator('[data-juego="zoom_globo"][data-fase="fin"]').waitFor({ timeout: 120_000 });
    const saliendo = await pagina.evaluate(() => [...window.__cuadros.values()]);
    const calidad = await pagina.locator("[data-calidad]").getAttribute("data-calidad");
    return { frotando, saliendo, calidad };
  });
  const linea = (nombre, v) =>
    `  ${nombre} (${v.length} cuadros): mediana ${mediana(v).toFixed(1)} ms, p95 ${percentil(v, 95).toFixed(1)} ms`;
  anotarCuadros("zoom del globo", [...frotando, ...saliendo]);
  return [
    `zoom del globo, script por cuadro (calidad ${calidad}):`,
    linea("frotando", frotando),
    linea("zoom y salida", saliendo),
  ];
}

// Antes que la app: anota el sello de cada cuadro entregado a la página (por encima de la bomba)
// para contar cuadros por segundo de verdad, con el dibujo incluido.
const ANOTAR_SELLOS = `(() => {
  const nativo = window.requestAnimationFrame.bind(window);
  window.__sellos = [];
  window.requestAnimationFrame = (f) =>
    nativo((t) => {
      const s = window.__sellos;
      if (s[s.length - 1] !== t) s.push(t);
      f(t);
    });
})()`;

const JUEGOS_ESTATICOS = [
  { juego: "zoom_globo", nodo: "node-estatica-zoom", antes: ["lesson-f-01"] },
  {
    juego: "salto_electron",
    nodo: "node-estatica-salto",
    antes: ["lesson-f-01", "node-estatica-zoom", "lesson-f-02"],
  },
  {
    juego: "manos_carga",
    nodo: "node-estatica-manos",
    antes: ["lesson-f-01", "node-estatica-zoom", "lesson-f-02", "node-estatica-salto", "lesson-1-1"],
  },
];

/** Cuadros por segundo entre dos instantes de la página, con los sellos anotados. */
const fpsEntre = (sellos, desde, hasta) => {
  const dentro = sellos.filter((t) => t >= desde && t <= hasta);
  return dentro.length < 2 ? 0 : ((dentro.length - 1) * 1000) / (dentro[dentro.length - 1] - dentro[0]);
};

/**
 * Los juegos de estática en su calidad de arranque (sin forzarla), con la CPU frenada: cuadros por
 * segundo en los primeros segundos y después de que el gobernador se asienta, con el nivel al que
 * llegó. Sin GPU Chromium dibuja por software, como un teléfono débil.
 */
export async function estaticaAsentada({ url }) {
  const ventana = ventanaMs(3000);
  const asentar = RAPIDO ? 2000 : 20_000;
  const lineas = [
    `juegos de estática, cuadros por segundo (ventanas de ${ventana / 1000} s, asentado a los ${asentar / 1000} s):`,
  ];
  for (const { juego, nodo, antes } of JUEGOS_ESTATICOS) {
    const stats = { completedLessonIds: antes, initialDiagnosticCompleted: true, xp: 300 };
    const sembrar = `localStorage.setItem("voltiparla_stats", ${JSON.stringify(JSON.stringify(stats))});
      localStorage.setItem("cursoleta_universo", "electricidad");
      ${await novedadesVistas()}`;
    const r = await conPagina(async (pagina) => {
      await pagina.addInitScript(sembrar);
      await pagina.addInitScript(ANOTAR_SELLOS);
      await pagina.goto(url);
      await pagina.getByRole("button", { name: "Comenzar Aventura" }).click();
      await pagina.locator(`[data-nodo="${nodo}"]`).click();
      await pagina.locator(`[data-juego="${juego}"]`).waitFor({ timeout: 60_000 });
      const inicio = await pagina.evaluate(() => performance.now());
      await pagina.waitForTimeout(ventana);
      await pagina.waitForTimeout(Math.max(0, asentar - ventana));
      const desde = await pagina.evaluate(() => performance.now());
      await pagina.waitForTimeout(ventana);
      return pagina.evaluate(
        ({ inicio, desde, ventana }) => ({
          sellos: window.__sellos,
          inicio,
          desde,
          hasta: desde + ventana,
          nivel: window.__rendimiento?.().nivel ?? "?",
          calidad: document.querySelector("[data-calidad]")?.getAttribute("data-calidad") ?? "?",
        }),
        { inicio, desde, ventana },
      );
    });
    const primero = fpsEntre(r.sellos, r.inicio, r.inicio + ventana);
    const asentado = fpsEntre(r.sellos, r.desde, r.hasta);
    lineas.push(
      `  ${juego} (calidad ${r.calidad}): al abrir ${primero.toFixed(1)} fps; asentado ${asentado.toFixed(1)} fps (nivel ${r.nivel})`,
    );
  }
  return lineas;
}
