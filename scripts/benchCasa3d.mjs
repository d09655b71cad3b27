// Medición del bench para la casa en 3D del terreno: tiempo de script por cuadro con la casa
// dibujada, primero quieta (el jugador lee el panel) y después girándola con el dedo.
// Imprime cifras; no juzga.

import {
  anotarCuadros,
  cargarModulo,
  conPagina,
  FRENO_CPU,
  mediana,
  percentil,
  sembradoHasta,
  ventanaMs,
} from "./bench.mjs";
import { ANOTAR_CUADROS, arrastrarDeLado, cuadrosDurante } from "./benchEstatica.mjs";

const NODO = "t02-casa3d";
const QUIETA_MS = 3000;
// WebGL por software: sin GPU, Chromium dibuja con SwiftShader.
const WEBGL = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader"];

/**
 * La línea de una ventana de cuadros: cuántos, su mediana y su p95; con `ms`, también el script
 * por segundo de la ventana, la cifra que cuenta para una vista que dibuja a pedido. Una vista
 * quieta que no pide cuadros no deja ninguno, y eso es la cifra.
 */
export function lineaCuadros(nombre, v, ms) {
  if (v.length === 0) return `  ${nombre}: ningún cuadro (no dibuja)`;
  const porSegundo = ms
    ? `, ${((1000 * v.reduce((a, b) => a + b, 0)) / ms).toFixed(0)} ms de script por segundo`
    : "";
  return `  ${nombre} (${v.length} cuadros): mediana ${mediana(v).toFixed(1)} ms, p95 ${percentil(v, 95).toFixed(1)} ms${porSegundo}`;
}

export async function casa3d({ url }) {
  // una estación de terreno solo se ve con el camino de Terreno a la vista
  const { CLAVE_DIMENSION } = await cargarModulo("src/registro/pestanas.ts");
  const sembrar = `${await sembradoHasta(NODO)}
    localStorage.setItem(${JSON.stringify(CLAVE_DIMENSION)}, "terreno");`;
  const { quieta, girando } = await conPagina(
    async (pagina) => {
      pagina.setDefaultTimeout(90_000);
      await pagina.addInitScript(sembrar);
      await pagina.addInitScript(ANOTAR_CUADROS);
      await pagina.goto(`${url}?calidad=media`);
      await pagina.getByRole("button", { name: "Comenzar Aventura" }).click();
      const nodo = pagina.locator(`[data-nodo="${NODO}"]`).first();
      await nodo.scrollIntoViewIfNeeded();
      await nodo.click();
      await pagina.locator('[data-casa3d][data-escena="lista"]').waitFor({ timeout: 120_000 });
      await pagina.waitForTimeout(1500);
      const quieta = await cuadrosDurante(pagina, () => pagina.waitForTimeout(ventanaMs(QUIETA_MS)));
      const caja = await pagina.locator("[data-vista-casa] canvas").boundingBox();
      const girando = await cuadrosDurante(pagina, () => arrastrarDeLado(pagina, caja, 0.5));
      return { quieta, girando };
    },
    { args: WEBGL },
  );
  const todos = [...quieta, ...girando];
  anotarCuadros("casa en 3D", todos);
  return [
    `casa en 3D (${NODO}, CPU x${FRENO_CPU}, WebGL por software), script por cuadro:`,
    lineaCuadros("quieta", quieta, ventanaMs(QUIETA_MS)),
    lineaCuadros("girándola", girando),
    `${lineaCuadros("en total", todos)}  (meta < 8 ms)`,
  ];
}
