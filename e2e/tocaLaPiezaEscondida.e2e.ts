// «Toca la Pieza» en un teléfono de 390×844 con el dedo: el jugador amplía el aparato y esconde la
// hoja para verlo grande, y contesta cada reto tocando la pieza que ve; la hoja escondida le dice en
// corto lo que se pide, lo que pasó y cómo seguir, y la serie gana su estrella sin abrirla nunca.

import { describe, expect, it } from "vitest";
import retosA from "../src/modelos3d/retos/retos_a.json";
import { jugarConElDedo, pulsar } from "./dedos";
import { tocarEnElAparato } from "./jugarCamino";
import { dedo } from "./jugarEstatica";
import { abrirCaminoEn, rutaCaptura } from "./navegador";
import { esperarCuadro, WEBGL } from "./visor3dAyudas";

const NODO = "node-f-juego3d-diferencial-toca";

describe("«Toca la Pieza» con la hoja escondida", () => {
  it("cada reto se contesta tocando la pieza a la vista, sin abrir la hoja, y gana la estrella", async () => {
    const { pagina, errores, cerrar } = await abrirCaminoEn(NODO, {
      ancho: 390,
      alto: 844,
      args: WEBGL,
      yaJugoHoy: true,
    });
    try {
      const cdp = await dedo(pagina);
      jugarConElDedo(pagina, cdp);
      await pulsar(pagina.locator(`[data-nodo="${NODO}"]`));
      const visor = pagina.locator("[data-visor3d]");
      const retos = visor.locator('[data-modo="retos"]');
      await retos.waitFor();
      await esperarCuadro(pagina);
      // en el teléfono el aparato ya abre a pantalla completa; si no, se amplía
      const ampliar = visor.getByRole("button", { name: "Ver el aparato en pantalla completa" });
      if (await ampliar.isVisible()) await pulsar(ampliar);
      await pagina.screenshot({ path: rutaCaptura("toca-la-pieza-con-la-hoja") });
      await pulsar(visor.getByRole("button", { name: "Esconder el panel" }));
      const mostrar = visor.getByRole("button", { name: "Mostrar el panel" });
      await mostrar.waitFor();
      // el aparato se ve grande: la hoja escondida deja casi todo el alto al lienzo
      const hoja = await visor.locator("[data-hoja]").boundingBox();
      expect(hoja?.height ?? 844).toBeLessThan(844 * 0.25);
      for (const [i, reto] of retosA.diferencial_corte.entries()) {
        await retos.getByText(reto.pregunta).waitFor();
        const estado = retos.getByRole("status");
        // un toque que cae en otra pieza cuesta un intento: se prueba de nuevo, como un jugador
        for (let toque = 0; toque < 3; toque++) {
          await tocarEnElAparato(pagina, cdp, reto.pieza);
          const contestado = await estado
            .getByText(reto.porque)
            .waitFor({ timeout: 4000 })
            .then(() => true)
            .catch(() => false);
          if (contestado) break;
        }
        await estado.getByText(reto.porque).waitFor();
        if (i === 0) await pagina.screenshot({ path: rutaCaptura("toca-la-pieza-escondida-acierto") });
        await pulsar(retos.getByRole("button", { name: i === 3 ? "Ver mi resultado" : "Siguiente reto →" }));
      }
      await retos.getByText(/de 4 sin errores/).waitFor();
      await pagina.screenshot({ path: rutaCaptura("toca-la-pieza-escondida-resultado") });
      // la hoja siguió escondida toda la serie
      expect(await mostrar.isVisible()).toBe(true);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 300_000);
});
