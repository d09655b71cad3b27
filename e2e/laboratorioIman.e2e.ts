// Las misiones del imán vistas de cerca: el imán dibujado baja sobre el sensor y no debe tapar la
// lectura. A cada distancia la cifra queda sobre un fondo oscuro, no sobre el rojo y el azul del imán.

import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { deslizar, usarPaginaLaboratorio } from "./abrirLaboratorio";
import { paginaNueva, rutaCaptura } from "./navegador";

const laboratorio = usarPaginaLaboratorio();

/**
 * La parte de los píxeles de la caja de la lectura que son del imán: rojo o azul intensos. Se
 * mide sobre la captura de esa caja, decodificada en la misma página.
 */
async function pixelesDeIman(pagina: Page, caja: Locator): Promise<number> {
  const png = (await caja.screenshot()).toString("base64");
  return pagina.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement("canvas");
    c.width = img.width;
    c.height = img.height;
    const ctx = c.getContext("2d") as CanvasRenderingContext2D;
    ctx.drawImage(img, 0, 0);
    const d = ctx.getImageData(0, 0, c.width, c.height).data;
    let iman = 0;
    for (let i = 0; i < d.length; i += 4) {
      const [r, g, b] = [d[i], d[i + 1], d[i + 2]];
      if ((r > 150 && r - g > 80 && r - b > 80) || (b > 150 && b - r > 80 && b - g > 40)) iman += 1;
    }
    return iman / (d.length / 4);
  }, png);
}

// la posición v del control deja el imán a 31 − v cm
const A_CM = (cm: number) => 31 - cm;

describe("la lectura de las misiones del imán", () => {
  it.each(["caida", "escondidos"])(
    "en «%s» la cifra se lee con el imán lejos y pegado al sensor",
    async (id) => {
      const sesion = await paginaNueva({ ancho: 390, alto: 844 });
      laboratorio.alTerminar(sesion.cerrar);
      const { pagina, errores } = sesion;
      await pagina.goto(laboratorio.url());
      const lab = pagina.getByRole("dialog", { name: "Laboratorio de Campo" });
      await lab.locator(`[data-mision="${id}"]`).click();
      await lab.locator("[data-controles-demo]").waitFor();
      await lab.locator("[data-nivel]").waitFor();
      const lectura = lab.locator("[data-lectura-campo]");
      const iman = lab.locator('[data-control="iman"]');
      const bajada = async () => Number(await lab.locator("canvas[data-iman]").getAttribute("data-iman"));
      // cuánto baja el imán dibujado a cada distancia: lejos no se ve, pegado (1 cm) llega casi abajo del todo
      for (const [cm, desde, hasta] of [
        [20, 0, 0.02],
        [3, 0.38, 0.52],
        [1, 0.92, 1],
      ]) {
        await deslizar(iman, A_CM(cm));
        await expect.poll(bajada, { timeout: 60_000 }).toBeGreaterThanOrEqual(desde);
        await expect.poll(bajada, { timeout: 60_000 }).toBeLessThanOrEqual(hasta);
        expect(await pixelesDeIman(pagina, lectura)).toBeLessThan(0.01);
      }
      await pagina.screenshot({ path: rutaCaptura(`laboratorio-${id}-de-cerca`) });
      expect(errores).toEqual([]);
    },
  );
});
