// Con el almacén del navegador lleno el juego se sigue jugando, avisa que el progreso no queda
// guardado aquí y ofrece la cuenta, en vez de decir que está guardado en este navegador.

import { afterAll, describe, expect, it } from "vitest";
import { buscarUnidad } from "../src/curriculo/catalogo";
import { claveDeFecha } from "../src/registro/racha";
import { paginaNueva, pasarBienvenida, responderBien, rutaCaptura, urlBase } from "./navegador";

const leccion = buscarUnidad("unit-1")?.lessons.find((l) => l.id === "lesson-f-01");
if (!leccion?.questions) throw new Error("falta lesson-f-01 en el catálogo");
const preguntas = leccion.questions;

// Un jugador que ya eligió nivel; después el almacén se llena hasta el último carácter.
const LLENAR = `
  if (!sessionStorage.getItem("__lleno")) {
    sessionStorage.setItem("__lleno", "1");
    localStorage.setItem("cursoleta_universo", "electricidad");
    localStorage.setItem("cursoleta_novedades_vista", "9999-12-31");
    localStorage.setItem("voltiparla_stats", ${JSON.stringify(
      JSON.stringify({
        xp: 400,
        gems: 80,
        streakDays: 1,
        lastActiveDate: claveDeFecha(new Date()),
        completedLessonIds: [],
        initialDiagnosticCompleted: true,
        unlockedLevelRank: 1,
        diagnosticLevel: "beginner",
        nivelPiso: 1,
        semillaCofres: "e2ealmacenlleno",
      }),
    )});
    let n = 0;
    for (let largo = 1 << 20; largo >= 1; largo = Math.floor(largo / 2)) {
      const trozo = "x".repeat(largo);
      for (;;) {
        try {
          localStorage.setItem("relleno_" + n++, trozo);
        } catch {
          break;
        }
      }
    }
  }
`;

describe("con el almacén del navegador lleno", () => {
  const sesiones: { cerrar: () => Promise<void> }[] = [];
  afterAll(async () => {
    for (const s of sesiones) await s.cerrar();
  });

  it("avisa, ofrece la cuenta y la primera estación se juega igual", async () => {
    const sesion = await paginaNueva({ ancho: 390, alto: 844 });
    sesiones.push(sesion);
    const { pagina, errores } = sesion;
    await pagina.addInitScript(LLENAR);
    await pagina.goto(urlBase());
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
    const aviso = pagina.getByRole("status").filter({ hasText: "Tu navegador no tiene espacio" });
    await aviso.waitFor();
    expect(await aviso.textContent()).toContain("se perderá al recargar");
    expect(await pagina.getByRole("button", { name: /solo está en este navegador/ }).count()).toBe(0);
    await pagina.screenshot({ path: rutaCaptura("almacen-lleno-camino") });

    await pagina.locator('[data-nodo="lesson-f-01"]').click();
    for (let i = 0; i < 3; i++) {
      await responderBien(pagina, preguntas);
      await pagina.getByRole("button", { name: "Continuar" }).click();
    }
    await pagina.getByRole("button", { name: "¡Seguir!" }).click();
    await pagina.getByRole("button", { name: "Finalizar Lección" }).click();
    await pagina.getByRole("button", { name: "Finalizar Lección" }).waitFor({ state: "detached" });
    await pagina.getByTestId("camino").waitFor();
    await aviso.waitFor();

    await aviso.getByRole("button", { name: "Guardarlo en una cuenta" }).click();
    await pagina.getByRole("dialog").first().waitFor();
    await pagina.screenshot({ path: rutaCaptura("almacen-lleno-cuenta") });
    expect(errores).toEqual([]);
  });
});
