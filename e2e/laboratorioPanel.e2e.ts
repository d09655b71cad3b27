// La misión del panel solar en 3D con WebGL por software: el panel sobre su montaje, el suelo con
// el norte, el sol con su camino del año y los rayos. La captura se mira a tamaño de teléfono.

import { describe, expect, it } from "vitest";
import { deslizar, usarPaginaLaboratorio } from "./abrirLaboratorio";
import { paginaNueva, rutaCaptura } from "./navegador";

const laboratorio = usarPaginaLaboratorio();

describe("la escena del panel solar", () => {
  it("el panel en 3D se arma con su montaje y se inclina con el control", { timeout: 180_000 }, async () => {
    const sesion = await paginaNueva({ ancho: 390, alto: 844 });
    laboratorio.alTerminar(sesion.cerrar);
    const { pagina, errores } = sesion;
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
    expect(await lab.locator("[data-lienzo-panel] canvas[data-primero]").count()).toBe(1);
    expect(await lab.locator("[data-panel-3d]").count()).toBe(1);
    expect(errores).toEqual([]);
  });
});
