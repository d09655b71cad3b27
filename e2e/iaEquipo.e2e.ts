// La pestaña Equipo y el chat con los guías contra el servidor de verdad con una IA falsa: los cuatro
// guías con su perfil, una pregunta respondida por la IA y, sin red, la respuesta guardada del guía.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { arrancar, type ServidorPrueba } from "../server/pruebas/entorno";
import { type ProveedorFalso, proveedorFalso } from "../server/pruebas/proveedorFalso";
import { RESPUESTAS_SIN_CONEXION } from "../src/ia/equipo";
import { DIST_PRUEBA } from "./buildPrueba";
import { NOVEDADES_VISTAS, paginaNueva, pasarBienvenida, rutaCaptura } from "./navegador";

// Walks one phone-sized page through the team tab, the guides' chat and the character gallery,
// with a real server in front of a fake AI provider. The chat is asked twice: online, where the
// text must come from the provider, and offline, where it must come from the answers imported from
// the game's own source. Server and provider are started once and shared by the suite, and the
// call count assumes nothing else has used the provider before the first question.
describe("el equipo de guías y su chat", () => {
  let servidor: ServidorPrueba;
  let ia: ProveedorFalso;
  // The provider starts first because its address goes into the server's environment at startup.
  beforeAll(async () => {
    ia = await proveedorFalso();
    ia.contestar = () => "Porque tienen las dos patas en el mismo cable: no hay diferencia de potencial.";
    servidor = await arrancar("sqlite", {
      juego: DIST_PRUEBA,
      entorno: { AI_BASE_URL: ia.url, AI_MODEL: "falso" },
    });
  });
  afterAll(async () => {
    // The optional calls cover a setup that failed halfway, when one or both were never assigned.
    // The server closes before the provider it depends on.
    await servidor?.cerrar();
    await ia?.cerrar();
  });

  it("la pestaña presenta a los guías y el chat contesta con la IA y sin red", async () => {
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      await pagina.addInitScript(NOVEDADES_VISTAS);
      await pagina.goto(`${servidor.url}/?calidad=media`);
      await pasarBienvenida(pagina);
      await pagina.getByTestId("camino").waitFor();
      // Exact, since a partial match would also accept the "Chatea con el equipo" button.
      await pagina.getByRole("button", { name: "Equipo", exact: true }).filter({ visible: true }).click();
      const equipo = pagina.locator("[data-equipo]");
      await equipo.getByText("Los 4 Mentores del Laboratorio").waitFor();
      await equipo.locator('button[data-guia="zedore"]').click();
      await pagina
        .locator('[data-equipo="zedore"]')
        .getByText("Regla #1 de Zedore", { exact: false })
        .waitFor();
      await pagina.screenshot({ path: rutaCaptura("equipo-guias") });

      await equipo.getByRole("button", { name: "Chatea con el equipo" }).click();
      const chat = pagina.getByRole("dialog", { name: "Consultas al Equipo Eléctrico" });
      await pagina.locator('[role="dialog"][data-chat-equipo="si"]').waitFor();
      // Choosing the suggested question fills in for typing; it is sent with the separate
      // "Preguntar" button.
      await chat.getByRole("button", { name: /aves en los cables/ }).click();
      await chat.getByRole("button", { name: "Preguntar" }).click();
      await chat.getByText("no hay diferencia de potencial", { exact: false }).waitFor();
      // One question must cost exactly one call to the provider.
      expect(ia.llamadas).toBe(1);
      await pagina.screenshot({ path: rutaCaptura("equipo-chat") });

      // This cuts only the browser's network. Server and provider keep running, so the next answer
      // can't reach the page from them.
      await pagina.context().setOffline(true);
      await chat.getByLabel("Tu pregunta").fill("¿Qué es la resistencia?");
      await chat.getByRole("button", { name: "Preguntar" }).click();
      // Looking inside the element marked as fallback tells a stored answer from an AI one. The
      // first 40 characters are enough to recognise Rufino's, the guide expected here without the
      // test having picked one.
      await chat
        .locator('[data-respaldo="si"]')
        .getByText(RESPUESTAS_SIN_CONEXION.rufino.slice(0, 40), { exact: false })
        .waitFor();
      await chat.getByText("Sin conexión: respuestas guardadas en el juego").waitFor();
      await pagina.screenshot({ path: rutaCaptura("equipo-chat-sin-red") });
      // The connection returns before the gallery opens, so that last part runs online.
      await pagina.context().setOffline(false);
      await chat.getByRole("button", { name: "Cerrar modal" }).click();
      // Waits for the dialog to leave the DOM, not merely to become invisible.
      await chat.waitFor({ state: "detached" });

      // La galería de «Más» → «Personajes» muestra el elenco y se cierra.
      await pagina
        .getByRole("button", { name: /^Más opciones/ })
        .filter({ visible: true })
        .click();
      await pagina
        .getByRole("button", { name: "Personajes", exact: false })
        .filter({ visible: true })
        .click();
      const elenco = pagina.getByRole("dialog", { name: "Elenco de Modelos en Video" });
      await elenco.locator('button[data-guia="mia"]').click();
      await elenco.getByText("La Gata Blanca • Calicó con collar y medalla trunel").waitFor();
      await pagina.screenshot({ path: rutaCaptura("equipo-elenco") });
      await elenco.getByRole("button", { name: "Cerrar", exact: true }).click();
      await elenco.waitFor({ state: "detached" });
      // Checked last so it covers the whole walk, including the offline stretch.
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});
