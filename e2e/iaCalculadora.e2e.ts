// La Calculadora Zumbarita contra el servidor de verdad, con un proveedor de IA falso en loopback:
// sin cuenta se ve la invitación con el ejemplo; con cuenta un ejercicio se resuelve con sus pasos
// revisados, el cupo y el historial; y desde una pregunta de cálculo la hoja abre con el enunciado
// y el "atrás" del aparato la cierra dejando la lección donde estaba.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { registrar } from "../server/pruebas/entorno";
import { solucionLed } from "../server/pruebas/proveedorFalso";
import {
  hechasAntesDe,
  NOVEDADES_VISTAS,
  paginaNueva,
  pasarBienvenida,
  rutaCaptura,
  sembrarProgreso,
} from "./navegador";
import { usarServidorConIA } from "./servidorConIA";

const LECCION = "lesson-5-lck";
const TELEFONO = { ancho: 390, alto: 844 };

describe("la Calculadora Zumbarita", () => {
  const entorno = usarServidorConIA(() => JSON.stringify(solucionLed()));

  async function abrir(sesion: unknown) {
    const s = await paginaNueva(TELEFONO);
    await s.pagina.addInitScript(NOVEDADES_VISTAS);
    await s.pagina.addInitScript(sembrarProgreso(hechasAntesDe(LECCION)));
    if (sesion)
      await s.pagina.addInitScript(
        `if (localStorage.getItem("cursoleta_sesion") === null) localStorage.setItem("cursoleta_sesion", ${JSON.stringify(JSON.stringify(sesion))});`,
      );
    await s.pagina.goto(`${entorno.servidor.url}/?calidad=media`);
    await pasarBienvenida(s.pagina);
    await s.pagina.getByTestId("camino").waitFor();
    return s;
  }
  const abrirPestana = async (pagina: Page) => {
    await pagina.getByRole("button", { name: "Calculadora Zumbarita" }).first().click();
    return pagina.getByRole("region", { name: "Calculadora Zumbarita" });
  };

  it("sin cuenta invita a entrar y muestra la solución de ejemplo", async () => {
    const { pagina, errores, cerrar } = await abrir(null);
    try {
      const tab = await abrirPestana(pagina);
      await tab.getByText("Entra a tu cuenta para usar la Calculadora").waitFor();
      await tab.getByText("Así se ve una solución").waitFor();
      expect(await tab.getByText("✓ Cuentas revisadas").count()).toBe(1);
      await pagina.screenshot({ path: rutaCaptura("calculadora-sin-cuenta") });
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("con cuenta resuelve paso a paso, cuenta el cupo y guarda el historial; la hoja de la lección abre con el enunciado", async () => {
    const login = await registrar(entorno.servidor, "calculadora@ejemplo.cl", "Ana");
    const { pagina, errores, cerrar } = await abrir(login);
    try {
      const tab = await abrirPestana(pagina);
      await tab.locator("[data-cupo]").filter({ hasText: "Te quedan 10 de 10 hoy" }).waitFor();
      await tab.getByRole("button", { name: "Tres resistencias en serie" }).click();
      await tab.getByRole("button", { name: "Resolver paso a paso" }).click();
      const solucion = tab.locator("[data-solucion]");
      await solucion.waitFor();
      expect(await solucion.getAttribute("data-verificado")).toBe("true");
      await tab.getByText("✓ Cuentas revisadas").waitFor();
      expect(await tab.locator('[data-paso] [data-verificado="true"]').count()).toBe(3);
      await tab.getByRole("region", { name: "Resultado" }).getByText("R = 600 Ω").waitFor();
      await pagina.screenshot({ path: rutaCaptura("calculadora-solucion") });
      await tab
        .getByRole("region", { name: "Resultado" })
        .screenshot({ path: rutaCaptura("calculadora-resultado") });

      await tab.getByRole("button", { name: "Otro ejercicio" }).click();
      await tab.locator("[data-cupo]").filter({ hasText: "Te quedan 9 de 10 hoy" }).waitFor();
      const historial = tab.getByRole("region", { name: "Tus ejercicios anteriores" });
      await historial.getByText(/^R = 600 Ω · hoy \d\d:\d\d$/).waitFor();
      await pagina.screenshot({ path: rutaCaptura("calculadora-historial") });
      // Abrirla de nuevo no llama a la IA.
      const llamadas = entorno.ia.llamadas;
      await historial.locator("[data-entrada]").first().click();
      await tab.getByText("Guardado en este aparato", { exact: false }).waitFor();
      expect(entorno.ia.llamadas).toBe(llamadas);

      // Desde la lección: una respuesta equivocada ofrece el cálculo, que abre la hoja ya escrita.
      await pagina.getByRole("button", { name: "Camino", exact: false }).first().click();
      await pagina.locator(`[data-nodo="${LECCION}"]`).click();
      const leccion = pagina.locator(`[data-leccion="${LECCION}"]`);
      await leccion.waitFor();
      await pagina.getByRole("button", { name: "Prefiero resolverlo yo solo" }).click();
      await pagina.getByPlaceholder("tu resultado").fill("99");
      await pagina.getByRole("button", { name: "Comprobar" }).click();
      await pagina.getByText("¡Buen intento de aprendizaje!").waitFor();
      await pagina.getByRole("button", { name: "Ver este cálculo paso a paso" }).click();
      const hoja = pagina.getByRole("dialog", { name: "Calculadora Zumbarita" });
      await hoja.waitFor();
      const texto = await hoja.getByLabel("Escribe tu ejercicio").inputValue();
      expect(texto).toContain("Datos:");
      expect(texto).toContain("Se pide:");
      await pagina.screenshot({ path: rutaCaptura("calculadora-hoja-leccion") });
      await pagina.goBack();
      await hoja.waitFor({ state: "detached" });
      await leccion.getByRole("button", { name: "Continuar" }).waitFor();
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});
