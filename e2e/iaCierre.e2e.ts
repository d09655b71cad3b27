// El certamen y el chat de los guías sobreviven a cerrar su ventana con nada más abierto: el armado
// en vuelo sigue contando y llega con sus temas, y el chat guarda el guía elegido y lo escrito.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { registrar } from "../server/pruebas/entorno";
import {
  hechasAntesDe,
  NOVEDADES_VISTAS,
  paginaNueva,
  pasarBienvenida,
  rutaCaptura,
  sembrarProgreso,
} from "./navegador";
import { usarServidorConIA } from "./servidorConIA";
import { tactil } from "./tactil";

/**
 * Drives one phone-sized page through two close-and-reopen checks against a server whose AI
 * answers with five fixed questions. The chat half picks a guide, leaves a draft, closes the
 * dialog and compares both after reopening. The certamen half closes the dialog while its request
 * is pending, then follows that same request through to the first question. Both halves share the
 * page, and the certamen half also relies on the fake AI's delay and call counter: the delay has
 * to be set before arming starts, and the counter read before it.
 */
const TELEFONO = { ancho: 390, alto: 844 };
/**
 * Topics alternate from M01, so k = 5 gives M01, M02, M01, M02, M01. The check on the first
 * question's topic at the end depends on that order.
 */
const preguntas = (k: number) =>
  Array.from({ length: k }, (_, j) => ({
    tema: j % 2 ? "M02" : "M01",
    enunciado: `Pregunta ${j + 1}: si baja la resistencia con el mismo voltaje, ¿qué pasa con la corriente?`,
    opciones: ["Aumenta", "Disminuye", "No cambia", "Se anula"],
    correcta: 0,
    explicacion: "I = V / R.",
  }));

describe("el certamen y el chat escondidos", () => {
  const entorno = usarServidorConIA(() => JSON.stringify({ preguntas: preguntas(5) }));

  it("cerrar el certamen mientras se arma no lo pierde, y el chat guarda su guía y su texto", async () => {
    // The timestamp gives each run its own email, so a repeated run doesn't register an account
    // that already exists.
    const login = await registrar(entorno.servidor, `cierre-${Date.now()}@ejemplo.cl`, "Ana");
    const { pagina, errores, cerrar } = await paginaNueva(TELEFONO);
    try {
      await pagina.addInitScript(NOVEDADES_VISTAS);
      await pagina.addInitScript(sembrarProgreso(hechasAntesDe("lesson-5-lck")));
      // Init scripts run again on each navigation, so the null check keeps a login the page has
      // since changed. The inner stringify makes the stored text; the outer one turns it into a
      // valid string literal inside the script.
      await pagina.addInitScript(
        `if (localStorage.getItem("cursoleta_sesion") === null) localStorage.setItem("cursoleta_sesion", ${JSON.stringify(JSON.stringify(login))});`,
      );
      const dedo = await tactil(pagina);
      // String names must match whole: a loose "Equipo" would also match "Chatea con el equipo". A
      // regular expression matches by its own pattern, and dentro narrows the search to one dialog
      // or panel.
      const tocar = (_p: Page, nombre: string | RegExp, dentro = pagina.locator("body")) =>
        dedo.tocar(
          dentro
            .getByRole("button", { name: nombre, exact: typeof nombre === "string" })
            .filter({ visible: true })
            .first(),
        );
      await pagina.goto(`${entorno.servidor.url}/?calidad=media`);
      await pasarBienvenida(pagina);
      await pagina.getByTestId("camino").waitFor();

      // El chat: Mia elegida y una pregunta a medio escribir.
      await tocar(pagina, "Equipo");
      await pagina.locator("[data-equipo]").waitFor();
      await tocar(pagina, "Chatea con el equipo");
      const chat = pagina.getByRole("dialog", { name: "Consultas al Equipo Eléctrico" });
      await chat.waitFor();
      const mia = chat.getByRole("button", { name: /Mia$/ });
      await dedo.tocar(mia);
      expect(await mia.getAttribute("aria-pressed")).toBe("true");
      await chat.getByRole("textbox", { name: "Tu pregunta" }).fill("¿Por qué se calienta el cable");
      await tocar(pagina, "Cerrar modal", chat);
      await chat.waitFor({ state: "hidden" });
      await tocar(pagina, "Chatea con el equipo");
      await chat.waitFor();
      expect(await mia.getAttribute("aria-pressed")).toBe("true");
      expect(await chat.getByRole("textbox", { name: "Tu pregunta" }).inputValue()).toBe(
        "¿Por qué se calienta el cable",
      );
      await pagina.screenshot({ path: rutaCaptura("chat-equipo-reabierto") });
      await tocar(pagina, "Cerrar modal", chat);
      await chat.waitFor({ state: "hidden" });

      // El certamen: la IA tarda 10 s; se cierra en cuanto empieza a armar.
      entorno.ia.demora = 10_000;
      // Counted as a difference, so calls made earlier don't matter.
      const antes = entorno.ia.llamadas;
      // Matches the dialog in whatever phase it is, so the same locator keeps working as the
      // attribute's value changes.
      const v = pagina.locator('[role="dialog"][data-certamen-fase]');
      await tocar(pagina, /Certamen de práctica/, pagina.locator("[data-equipo]"));
      await pagina.locator('[role="dialog"][data-certamen-fase="config"]').waitFor();
      await v.locator('[data-tema="M01"][aria-pressed="true"]').waitFor();
      await tocar(pagina, "5", v);
      await tocar(pagina, "Armar mi certamen", v);
      await pagina.locator('[role="dialog"][data-certamen-fase="generando"]').waitFor();
      // Closing has to wait until the AI has received the request; otherwise the test could close
      // before anything was in flight.
      await expect.poll(() => entorno.ia.llamadas, { timeout: 60_000 }).toBe(antes + 1);
      await tocar(pagina, "Cerrar", v);
      await v.waitFor({ state: "hidden" });
      // Tres segundos con todo cerrado: la capa del certamen no puede desmontarse.
      await pagina.waitForTimeout(3000);
      await tocar(pagina, /Certamen de práctica/, pagina.locator("[data-equipo]"));
      await pagina.locator('[role="dialog"][data-certamen-fase="generando"]').waitFor();
      // The seconds shown must include the time spent closed. A counter restarted on reopening
      // would read near 0 here, while the 10 s delay still leaves room to see this phase.
      const van = Number((await v.getByText(/^Van \d+ s$/).textContent())?.match(/\d+/)?.[0]);
      expect(van).toBeGreaterThanOrEqual(3);
      await pagina.screenshot({ path: rutaCaptura("certamen-sigue-armando") });
      await pagina.locator('[role="dialog"][data-certamen-fase="respondiendo"]').waitFor();
      await v.getByRole("heading", { name: "Pregunta 1 de 5" }).waitFor();
      // con sus temas: la primera pregunta es de M01
      await v.getByText("Chispa", { exact: true }).first().waitFor();
      // Still a single call: reopening picked up the pending request instead of sending another.
      expect(entorno.ia.llamadas).toBe(antes + 1);
      await pagina.screenshot({ path: rutaCaptura("certamen-llego-tras-cerrar") });
      expect(errores).toEqual([]);
    } finally {
      // The environment belongs to the whole describe, so the delay is cleared even when an
      // assertion fails.
      entorno.ia.demora = 0;
      await cerrar();
    }
  });
});
