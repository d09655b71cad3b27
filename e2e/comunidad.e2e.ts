// La pestaña Tabla en un teléfono, contra el servidor de verdad con siete cuentas sembradas en la
// Copa Plata que ya jugaron esta semana: la liga con sus zonas de ascenso y descenso, la tabla de
// siempre, la búsqueda, seguir a alguien y su perfil.

import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { arrancar, registrar, type ServidorPrueba } from "../server/pruebas/entorno";
import { NOVEDADES_VISTAS, pasarBienvenida, perfilNuevo, rutaCaptura } from "./navegador";

const NOMBRES = [
  "Ana Chispa",
  "Beto Volta",
  "Caro Ohm",
  "Dani Amper",
  "Eli Watt",
  "Fran Tesla",
  "Gabi Faraday",
];
const CLAVE = "clave-segura-1";
const HOLGADO = 240_000;

describe("la pestaña Tabla", () => {
  let servidor: ServidorPrueba;
  let pagina: Page;
  let cerrar: () => Promise<void>;

  beforeAll(async () => {
    servidor = await arrancar("sqlite", { juego: join(import.meta.dirname, "..", "dist") });
    for (const [i, nombre] of NOMBRES.entries()) {
      const r = await registrar(servidor, `j${i}@ejemplo.cl`, nombre, CLAVE);
      // ya venían subiendo: esta semana juegan en la Copa Plata
      await servidor.base.db.updateTable("cuentas").set({ liga: 1 }).where("id", "=", r.perfil.id).execute();
      const guardar = (version: number, xp: number, hechas: string[]) =>
        servidor.pedir("/api/progreso", {
          metodo: "PUT",
          token: r.token,
          cuerpo: {
            version,
            estado: {
              stats: { xp, streakDays: 2, completedLessonIds: hechas, initialDiagnosticCompleted: true },
            },
          },
        });
      await guardar(0, 100, []);
      await guardar(1, 100 + 40 * (NOMBRES.length - i), ["lesson-f-01"]);
    }
    const sesion = await perfilNuevo({ ancho: 360, alto: 780 });
    await sesion.contexto.addInitScript(NOVEDADES_VISTAS);
    pagina = await sesion.contexto.newPage();
    cerrar = sesion.cerrar;
  }, HOLGADO);

  afterAll(async () => {
    await cerrar?.();
    await servidor?.cerrar();
  });

  it(
    "la liga muestra el grupo con las zonas, y la tabla de siempre a todos",
    async () => {
      await pagina.goto(servidor.url);
      await pasarBienvenida(pagina);
      await pagina.getByTestId("camino").waitFor();
      await pagina.getByRole("button", { name: /^Tu progreso solo esta en este navegador/ }).click();
      const panel = pagina.locator('[data-marco="cuenta"]');
      await panel.getByLabel("Correo").fill("j3@ejemplo.cl");
      await panel.getByLabel("Contraseña").fill(CLAVE);
      await panel.getByRole("button", { name: "Entrar", exact: true }).click();
      await panel.getByText(/^Guardado en tu cuenta/).waitFor();
      await panel.getByRole("button", { name: "Cerrar" }).click();

      await pagina.getByRole("button", { name: "Tabla" }).first().click();
      await pagina.getByText("Copa Plata", { exact: true }).first().waitFor();
      await pagina.getByText("Zona de ascenso").waitFor();
      await pagina.getByText("Zona de descenso").waitFor();
      await pagina
        .getByText("Los 2 primeros suben a la Copa Oro. Los 2 últimos bajan. El podio se lleva medalla.")
        .waitFor();
      const filas = await pagina.getByRole("listitem").allTextContents();
      expect(filas[0]).toContain("Ana Chispa");
      expect(filas.find((f) => f.includes("Dani Amper"))).toContain("TÚ");
      await pagina.screenshot({ path: rutaCaptura("comunidad-liga"), fullPage: true });

      await pagina.getByRole("tab", { name: "Todos" }).click();
      await pagina.getByText(/^7 jugadores que ya terminaron al menos una lección/).waitFor();
      await pagina.screenshot({ path: rutaCaptura("comunidad-todos"), fullPage: true });
    },
    HOLGADO,
  );

  it(
    "buscar a alguien, seguirlo y abrir su perfil",
    async () => {
      await pagina.getByRole("tab", { name: "Siguiendo" }).click();
      await pagina.getByText(/^Todavía no sigues a nadie\./).waitFor();
      await pagina.getByPlaceholder("Busca a alguien por su nombre").fill("Beto");
      const resultados = pagina.getByRole("list", { name: "Resultados de la búsqueda" });
      await resultados.getByText("Beto Volta").waitFor();
      await resultados.getByRole("button", { name: "Seguir a Beto Volta", exact: true }).click();
      await resultados.getByRole("button", { name: "Dejar de seguir a Beto Volta", exact: true }).waitFor();
      // la lista de abajo ya lo trae
      await pagina.getByRole("list").last().getByText("Beto Volta").waitFor();
      await pagina.screenshot({ path: rutaCaptura("comunidad-siguiendo"), fullPage: true });

      await resultados.getByText("Beto Volta").click();
      const perfil = pagina.getByRole("dialog", { name: "Perfil del jugador" });
      await perfil.getByRole("heading", { name: "Beto Volta" }).waitFor();
      expect(await perfil.textContent()).toContain("1 seguidor ·");
      await perfil.getByRole("button", { name: "Siguiendo", exact: true }).waitFor();
      await pagina.screenshot({ path: rutaCaptura("comunidad-perfil") });
      await perfil.getByRole("button", { name: "Cerrar" }).click();
      await perfil.waitFor({ state: "detached" });
    },
    HOLGADO,
  );
});
