// Los guías en pantalla: la bienvenida de un perfil nuevo y su fin sola, con los cuatro retratos
// dibujados del equipo; capturas a 360 px y a ancho de escritorio, en los dos temas.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { paginaNueva, rutaCaptura, urlBase } from "./navegador";

const ANCHOS = [
  { nombre: "360", ancho: 360, alto: 780 },
  { nombre: "escritorio", ancho: 1280, alto: 800 },
] as const;
const TEMAS = ["claro", "oscuro"] as const;
type Tema = (typeof TEMAS)[number];

const TEMA_OSCURO = `localStorage.setItem("cursoleta_tema", "oscuro");`;

async function abrir(tema: Tema, ancho: number, alto: number) {
  const sesion = await paginaNueva({ ancho, alto });
  if (tema === "oscuro") await sesion.pagina.addInitScript(TEMA_OSCURO);
  return sesion;
}

/** Espera a que las imágenes a la vista hayan cargado (los dibujos son data URL, casi al tiro). */
async function imagenesListas(pagina: Page) {
  await pagina.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
}

describe("la bienvenida", () => {
  it("en un perfil nuevo muestra al equipo dibujado y se va sola tras su tiempo activo", async () => {
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      await pagina.goto(urlBase());
      const splash = pagina.getByTestId("splash");
      await splash.waitFor();
      const retratos = splash.locator("[data-mentor-camino]");
      expect(
        await retratos.evaluateAll((els) => els.map((e) => e.getAttribute("data-mentor-camino"))),
      ).toEqual(["zedore", "rufino", "mia", "zumbarita"]);
      // a lo más dos escenas a la vez: las cuatro de aparición se juegan de a dos
      const sonando = () =>
        retratos.evaluateAll((els) => els.filter((e) => e.getAttribute("data-escena") !== "quieto").length);
      let maximo = 0;
      const desde = Date.now();
      while (Date.now() - desde < 2500) {
        maximo = Math.max(maximo, await sonando());
        await pagina.waitForTimeout(100);
      }
      expect(maximo).toBe(2);
      await expect.poll(() => pagina.getByText(/^[0-6] s$/).count()).toBe(1);
      // sin tocar nada la bienvenida termina y deja ver el camino
      await splash.waitFor({ state: "detached", timeout: 15_000 });
      await pagina.getByTestId("camino").waitFor();
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it.each(ANCHOS.flatMap((a) => TEMAS.map((tema) => ({ ...a, tema }))))(
    "captura a $nombre en tema $tema",
    async ({ nombre, ancho, alto, tema }) => {
      const { pagina, cerrar } = await abrir(tema, ancho, alto);
      try {
        await pagina.goto(urlBase());
        await pagina.getByTestId("splash").waitFor();
        await imagenesListas(pagina);
        await pagina.screenshot({ path: rutaCaptura(`guias-bienvenida-${nombre}-${tema}`) });
      } finally {
        await cerrar();
      }
    },
  );
});
