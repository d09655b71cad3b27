// El certamen de práctica contra el servidor de verdad con una IA falsa: desde la tarjeta de la
// pestaña Equipo un jugador con cuenta arma un certamen, responde, anula una, cierra la ventana y la
// app a medias sin perder nada, entrega y lee su nota con la revisión; el historial promedia y
// dibuja el dominio por tema; y una respuesta de creación que se pierde encuentra su certamen.

import type { Locator, Page } from "playwright-core";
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

const TELEFONO = { ancho: 390, alto: 844 };
// La correcta de la pregunta i es la opción i % 4.
const OPCIONES = ["Aumenta", "Disminuye", "No cambia", "Se anula"];
const preguntas = (k: number) =>
  Array.from({ length: k }, (_, j) => {
    const i = j + 1;
    return {
      tema: i % 2 ? "M01" : "M02",
      enunciado: `Pregunta ${i}: si se duplica la resistencia con el mismo voltaje, ¿qué pasa con la corriente?`,
      opciones: OPCIONES,
      correcta: i % 4,
      explicacion: `Explicación ${i}: I = V / R.`,
    };
  });

describe("el certamen de práctica", () => {
  const entorno = usarServidorConIA(() => JSON.stringify({ preguntas: preguntas(5) }));

  const ventana = (pagina: Page) => pagina.locator('[role="dialog"][data-certamen-fase]');
  async function abrirDesdeEquipo(pagina: Page): Promise<Locator> {
    await pagina.getByRole("button", { name: "Equipo", exact: true }).filter({ visible: true }).click();
    await pagina
      .locator("[data-equipo]")
      .getByRole("button", { name: /Certamen de práctica/ })
      .click();
    const v = ventana(pagina);
    await v.waitFor();
    return v;
  }
  const fase = (pagina: Page, f: string) =>
    pagina.locator(`[role="dialog"][data-certamen-fase="${f}"]`).waitFor();
  const opcion = (v: Locator, letra: string, texto: string) =>
    v.getByRole("button", { name: new RegExp(`^${letra}\\s*${texto}$`) });
  async function entregar(pagina: Page, v: Locator) {
    await v
      .getByRole("button", { name: /^(Entregar|Entregar ahora)$/ })
      .first()
      .click();
    const confirmar = v.locator("[data-panel=entregar]").getByRole("button", { name: /^Entregar/ });
    await confirmar.waitFor();
    await pagina.screenshot({ path: rutaCaptura("certamen-entregar") });
    // Un toque antes de medio segundo se ignora a propósito: se insiste hasta que corrija.
    await expect
      .poll(
        async () => {
          if (await confirmar.isVisible()) await confirmar.click({ timeout: 1000 }).catch(() => {});
          return v.getAttribute("data-certamen-fase");
        },
        { timeout: 15_000, interval: 200 },
      )
      .toMatch(/entregando|resultado/);
    await fase(pagina, "resultado");
  }

  it("arma, responde, sobrevive a cerrar la ventana y la app, entrega, corrige e historial; una respuesta perdida no cuesta otro cupo", async () => {
    const login = await registrar(entorno.servidor, `certamen-${Date.now()}@ejemplo.cl`, "Ana");
    const { pagina, errores, cerrar } = await paginaNueva(TELEFONO);
    try {
      await pagina.addInitScript(NOVEDADES_VISTAS);
      await pagina.addInitScript(sembrarProgreso(hechasAntesDe("lesson-5-lck")));
      await pagina.addInitScript(
        `if (localStorage.getItem("cursoleta_sesion") === null) localStorage.setItem("cursoleta_sesion", ${JSON.stringify(JSON.stringify(login))});`,
      );
      await pagina.goto(`${entorno.servidor.url}/?calidad=media`);
      await pasarBienvenida(pagina);
      await pagina.getByTestId("camino").waitFor();

      let v = await abrirDesdeEquipo(pagina);
      await fase(pagina, "config");
      // Lo ya jugado viene elegido.
      await v.locator('[data-tema="M01"][aria-pressed="true"]').waitFor();
      if ((await v.locator('[data-tema="M02"]').getAttribute("aria-pressed")) !== "true")
        await v.locator('[data-tema="M02"]').click();
      await v.getByRole("button", { name: "5", exact: true }).click();
      await v.getByText("Con 5 preguntas son").waitFor();
      await pagina.screenshot({ path: rutaCaptura("certamen-armar") });
      await v.getByRole("button", { name: "Armar mi certamen" }).click();
      await fase(pagina, "respondiendo");
      expect(entorno.ia.llamadas).toBe(1);
      await v.getByRole("heading", { name: "Pregunta 1 de 5" }).waitFor();
      // Las respuestas de libro no viajan antes de entregar.
      expect(await v.textContent()).not.toContain("Explicación 1");

      // 1: buena (B); 2: anulada; 3: mala (A); 4: buena (A); 5: en blanco.
      await opcion(v, "B", OPCIONES[1]).click();
      await v.getByRole("button", { name: "Siguiente" }).click();
      await v.getByRole("button", { name: "Esta pregunta está mal hecha" }).click();
      await v.getByText("La marcaste como mal hecha", { exact: false }).waitFor();
      await v.getByRole("button", { name: "Ir a la pregunta 3" }).click();
      await v
        .getByText("Ya marcaste la única que permite este certamen: desmárcala si quieres marcar esta.")
        .waitFor();
      expect(await v.getByRole("button", { name: "Esta pregunta está mal hecha" }).isDisabled()).toBe(true);
      await opcion(v, "A", OPCIONES[0]).click();
      await pagina.screenshot({ path: rutaCaptura("certamen-pregunta") });

      // Cerrar la ventana y volver: sigue en la misma pregunta con lo respondido.
      await v.getByRole("button", { name: "Cerrar", exact: true }).click();
      await v.waitFor({ state: "hidden" });
      v = await abrirDesdeEquipo(pagina);
      await v.getByRole("heading", { name: "Pregunta 3 de 5" }).waitFor();
      expect(await opcion(v, "A", OPCIONES[0]).getAttribute("aria-pressed")).toBe("true");

      // Cerrar la app y volver: el registro de la cuenta lo retoma solo.
      await pagina.reload();
      await pasarBienvenida(pagina);
      v = await abrirDesdeEquipo(pagina);
      await v.getByRole("heading", { name: "Pregunta 3 de 5" }).waitFor();
      expect(await opcion(v, "A", OPCIONES[0]).getAttribute("aria-pressed")).toBe("true");
      expect(await v.getByRole("button", { name: "Ir a la pregunta 2" }).getAttribute("data-estado")).toBe(
        "anulada",
      );
      expect(entorno.ia.llamadas).toBe(1);
      await v.getByRole("button", { name: "Ir a la pregunta 4" }).click();
      await opcion(v, "A", OPCIONES[0]).click();
      await v.getByRole("button", { name: "Siguiente" }).click();
      await v.getByRole("heading", { name: "Pregunta 5 de 5" }).waitFor();
      await entregar(pagina, v);

      // 2 buenas de 4 que cuentan, al 60 %: bajo el 4,0.
      await v.getByText("2 de 4 · exigencia 60 %").waitFor();
      await v.getByText("Reprobado").waitFor();
      await v.getByText("1 pregunta anulada no cuenta.").waitFor();
      await v.locator('[data-revision="2"]').getByText("Anulada").waitFor();
      await v.locator('[data-revision="1"]').getByText("Tu respuesta ✓").waitFor();
      await v.locator('[data-revision="5"]').getByText("En blanco").waitFor();
      await v.getByText("Explicación 3: I = V / R.").waitFor();
      await pagina.screenshot({ path: rutaCaptura("certamen-resultado") });
      await v.locator('[data-revision="1"]').scrollIntoViewIfNeeded();
      await pagina.screenshot({ path: rutaCaptura("certamen-revision") });

      // Un segundo certamen, todo bueno.
      await v.getByRole("button", { name: "Otro certamen" }).click();
      await fase(pagina, "config");
      await v.getByRole("button", { name: "Armar mi certamen" }).click();
      await fase(pagina, "respondiendo");
      for (let i = 1; i <= 5; i++) {
        await v.getByRole("heading", { name: `Pregunta ${i} de 5` }).waitFor();
        await opcion(v, "ABCD"[i % 4], OPCIONES[i % 4]).click();
        if (i < 5) await v.getByRole("button", { name: "Siguiente" }).click();
      }
      await entregar(pagina, v);
      await v.locator('[data-nota="7,0"]').waitFor();
      await v.getByText("Aprobado", { exact: true }).waitFor();

      // El historial: promedio de los dos y el dominio por tema.
      await v.getByRole("tab", { name: "Historial" }).click();
      await v.locator("[data-promedio]").getByText("Promedio de tus 2 certámenes entregados").waitFor();
      await v.locator('[data-dominio="M01"]').waitFor();
      await v.locator('[data-dominio="M02"]').waitFor();
      expect(await v.locator("[data-certamen]").count()).toBe(2);
      await pagina.screenshot({ path: rutaCaptura("certamen-historial") });

      // Una respuesta de creación que se pierde: el servidor lo armó y el certamen aparece sin otro cupo.
      await pagina.route("**/api/certamen", async (ruta) => {
        if (ruta.request().method() !== "POST") return ruta.fallback();
        await ruta.fetch();
        await ruta.abort("connectionreset");
      });
      await v.getByRole("tab", { name: "Certamen" }).click();
      await v.getByRole("button", { name: "Otro certamen" }).click();
      await v.getByRole("button", { name: "Armar mi certamen" }).click();
      await v
        .getByText(
          "La respuesta no alcanzó a llegar, pero el servidor terminó de armar tu certamen: acá está, sin gastar otro cupo.",
        )
        .waitFor();
      await fase(pagina, "respondiendo");
      expect(entorno.ia.llamadas).toBe(3);
      await pagina.screenshot({ path: rutaCaptura("certamen-recuperado") });
      await pagina.unroute("**/api/certamen");
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});
