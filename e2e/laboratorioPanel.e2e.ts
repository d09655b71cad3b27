// La misión del panel solar en 3D con WebGL por software: el panel sobre su montaje, el suelo con
// el norte, el sol con su camino del año y los rayos. La captura se mira a tamaño de teléfono.
// Quieto el panel, la escena deja de dibujar cuadros; moverlo la despierta.

import { describe, expect, it } from "vitest";
import { deslizar, usarPaginaLaboratorio } from "./abrirLaboratorio";
import { paginaNueva, rutaCaptura } from "./navegador";

const laboratorio = usarPaginaLaboratorio();

// Antes de que cargue la página: anota la hora de cada cuadro en que WebGL dibujó algo (una vez
// por cuadro, por muchas llamadas que tenga).
const ANOTAR_CUADROS = `window.__cuadros = [];
let dibujoEsteCuadro = false;
const nuevoCuadro = () => { dibujoEsteCuadro = false; requestAnimationFrame(nuevoCuadro); };
requestAnimationFrame(nuevoCuadro);
for (const Contexto of [WebGLRenderingContext, WebGL2RenderingContext]) {
  for (const metodo of ["drawArrays", "drawElements"]) {
    const original = Contexto.prototype[metodo];
    Contexto.prototype[metodo] = function (...a) {
      if (!dibujoEsteCuadro) window.__cuadros.push(performance.now());
      dibujoEsteCuadro = true;
      return original.apply(this, a);
    };
  }
}`;

describe("la escena del panel solar", () => {
  it("el panel en 3D se arma con su montaje y se inclina con el control", { timeout: 180_000 }, async () => {
    const sesion = await paginaNueva({ ancho: 390, alto: 844 });
    laboratorio.alTerminar(sesion.cerrar);
    const { pagina, errores } = sesion;
    await pagina.addInitScript(ANOTAR_CUADROS);
    await pagina.goto(laboratorio.url());
    const lab = pagina.getByRole("dialog", { name: "Laboratorio de Campo" });
    await lab.locator('[data-mision="panel"]').click();
    await lab.locator("[data-controles-demo]").waitFor();
    const panel = lab.locator('[data-panel-3d="listo"]');
    await panel.waitFor({ timeout: 90_000 });
    await deslizar(lab.locator('[data-control="inclinacion"]'), 20);
    await panel.scrollIntoViewIfNeeded();
    await panel.screenshot({ path: rutaCaptura("laboratorio-panel-3d-20") });
    await deslizar(lab.locator('[data-control="inclinacion"]'), 55);
    // el celular de la demostración se mece un poco: basta con que el panel ya esté bien parado
    const grados = async () => Number((await panel.textContent())?.match(/INCLINACIÓN(\d+),/)?.[1] ?? 0);
    await expect.poll(grados, { timeout: 60_000 }).toBeGreaterThan(45);
    await panel.screenshot({ path: rutaCaptura("laboratorio-panel-3d-55") });
    // varios movimientos seguidos: la misma vista sigue en 3D, con su contexto vivo
    const lienzo = panel.locator("[data-lienzo-panel] canvas");
    const contextoVivo = () =>
      lienzo.evaluate((c) => {
        const gl =
          (c as HTMLCanvasElement).getContext("webgl2") ?? (c as HTMLCanvasElement).getContext("webgl");
        return gl !== null && !gl.isContextLost();
      });
    await lienzo.evaluate((c) => c.setAttribute("data-primero", ""));
    for (const v of [10, 40, 25]) await deslizar(lab.locator('[data-control="inclinacion"]'), v);
    await expect.poll(grados, { timeout: 60_000 }).toBeLessThan(35);
    expect(await contextoVivo()).toBe(true);
    // quieto el panel y pasados sus rayos, ni un cuadro en un segundo entero; moverlo lo despierta
    const cuadrosRecientes = () =>
      pagina.evaluate(() => {
        const cuadros = (window as unknown as { __cuadros: number[] }).__cuadros;
        return cuadros.filter((t) => t > performance.now() - 1000).length;
      });
    await expect.poll(cuadrosRecientes, { timeout: 60_000 }).toBe(0);
    await panel.screenshot({ path: rutaCaptura("laboratorio-panel-3d-quieto") });
    await deslizar(lab.locator('[data-control="inclinacion"]'), 45);
    await expect.poll(cuadrosRecientes, { timeout: 30_000 }).toBeGreaterThan(0);
    expect(await lab.locator("[data-lienzo-panel] canvas[data-primero]").count()).toBe(1);
    expect(await lab.locator("[data-panel-3d]").count()).toBe(1);
    expect(errores).toEqual([]);
  });
});
