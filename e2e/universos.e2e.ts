// El portal de universos: se abre desde la cabecera en escritorio y desde la hoja «Más» en un
// teléfono, y entrar al universo eléctrico deja guardada la elección y vuelve al camino.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { paginaNueva, pasarBienvenida, pestana, rutaCaptura, sembrarProgreso, urlBase } from "./navegador";

// Un jugador que venía de otro universo y estaba mirando la tabla.
const VENIA_DE_OTRO = `if (!sessionStorage.getItem("__otro")) {
  sessionStorage.setItem("__otro", "1");
  localStorage.setItem("cursoleta_universo", "neumatica");
  localStorage.setItem("cursoleta_pestana", "leaderboard");
}`;

async function abrirJugador(opciones: { ancho: number; alto: number }) {
  const sesion = await paginaNueva(opciones);
  await sesion.pagina.addInitScript(sembrarProgreso([]));
  await sesion.pagina.addInitScript(VENIA_DE_OTRO);
  await sesion.pagina.goto(`${urlBase()}?calidad=media`);
  await pasarBienvenida(sesion.pagina);
  return sesion;
}

const universoGuardado = (pagina: Page) => pagina.evaluate(() => localStorage.getItem("cursoleta_universo"));

function portal(pagina: Page) {
  return pagina.getByRole("dialog", { name: "Portal Dimensional de Universos" });
}

describe("el portal de universos", () => {
  it("desde la cabecera: «Cerrar» no cambia nada; entrar guarda electricidad y vuelve al camino", async () => {
    const { pagina, errores, cerrar } = await abrirJugador({ ancho: 1280, alto: 800 });
    try {
      await expect(pestana(pagina, "Tabla").getAttribute("aria-current")).resolves.toBe("page");
      const boton = pagina.getByTitle("Explorar Universos de Aprendizaje");
      await boton.click();
      await portal(pagina).getByRole("button", { name: "Cerrar", exact: true }).click();
      await portal(pagina).waitFor({ state: "detached" });
      expect(await universoGuardado(pagina)).toBe("neumatica");
      await expect(pestana(pagina, "Tabla").getAttribute("aria-current")).resolves.toBe("page");

      await boton.click();
      const p = portal(pagina);
      await p.getByRole("button", { name: "Universo Bloqueado" }).first().waitFor();
      expect(await p.getByRole("button", { name: "Universo Bloqueado" }).count()).toBe(5);
      // pasar el mouse muestra la vista previa
      const tarjeta = p.locator('[data-universo="electricidad"]');
      await tarjeta.hover();
      await expect(tarjeta.getAttribute("data-previa")).resolves.toBe("si");
      await pagina.screenshot({ path: rutaCaptura("universos-portal") });
      await p.getByRole("button", { name: /INGRESAR AL UNIVERSO ELÉCTRICO/ }).click();
      await p.waitFor({ state: "detached" });
      await pagina.getByTestId("camino").waitFor();
      await expect(pestana(pagina, "Camino").getAttribute("aria-current")).resolves.toBe("page");
      expect(await universoGuardado(pagina)).toBe("electricidad");
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("en un teléfono se abre desde «Más» y un toque en la imagen entra", async () => {
    const { pagina, errores, cerrar } = await abrirJugador({ ancho: 390, alto: 844 });
    try {
      await pagina.getByRole("button", { name: /^Más opciones/ }).click();
      await pagina.getByRole("dialog", { name: "Más" }).getByRole("button", { name: "Universos" }).click();
      const p = portal(pagina);
      await p.waitFor();
      await pagina.screenshot({ path: rutaCaptura("universos-telefono") });
      await p.getByTitle("¡Haz clic en la imagen para ingresar al Universo Eléctrico!").click();
      await p.waitFor({ state: "detached" });
      await pagina.getByTestId("camino").waitFor();
      expect(await universoGuardado(pagina)).toBe("electricidad");
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});
