// Las ayudas de una lección de cálculo en un teléfono: el dibujo bajo el enunciado, el resumen de la
// pestaña de preparación, la calculadora de taller que pega su resultado y el cuaderno de pasos.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { unidadDeMundo } from "../src/curriculo/catalogo";
import { paginaNueva, pasarBienvenida, rutaCaptura, urlBase } from "./navegador";

const LECCION = "lesson-5-lck";
const mundo = unidadDeMundo("M04");
const indice = mundo?.lessons.findIndex((l) => l.id === LECCION) ?? -1;
if (!mundo || indice < 0) throw new Error(`falta ${LECCION} en M04`);
// todo lo anterior de M04 hecho, y M01 a M03 pasados por rango: la lección queda abierta en el camino
const HECHAS = mundo.lessons.slice(0, indice).map((l) => l.id);

const STATS = {
  xp: 900,
  gems: 50,
  streakDays: 0,
  completedLessonIds: HECHAS,
  initialDiagnosticCompleted: true,
  unlockedLevelRank: 4,
  nivelPiso: 4,
  diagnosticLevel: "beginner",
};

const SEMBRAR = `
  if (!sessionStorage.getItem("__sembrado")) {
    sessionStorage.setItem("__sembrado", "1");
    localStorage.setItem("voltiparla_stats", JSON.stringify(${JSON.stringify(STATS)}));
    localStorage.setItem("cursoleta_universo", "electricidad");
  }
`;

function leccion(pagina: Page) {
  return pagina.locator(`[data-leccion="${LECCION}"]`);
}

describe("las ayudas de una lección de cálculo", () => {
  let pagina: Page;
  let errores: string[];
  let cerrar: () => Promise<void>;

  beforeAll(async () => {
    ({ pagina, errores, cerrar } = await paginaNueva({ ancho: 360, alto: 780 }));
    await pagina.addInitScript(SEMBRAR);
    await pagina.goto(urlBase());
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
    await pagina.locator(`[data-nodo="${LECCION}"]`).click();
    await leccion(pagina).waitFor();
  });

  afterAll(async () => {
    await cerrar?.();
  });

  it("dibuja el nodo de la pregunta bajo su enunciado, dentro del ancho del teléfono", async () => {
    const dibujo = leccion(pagina).locator('figure[data-diagrama="nodo"]');
    await dibujo.waitFor();
    const imagen = dibujo.getByRole("img", { name: /Un nodo al que entran 7 A/ });
    const caja = await imagen.boundingBox();
    expect(caja?.width).toBeGreaterThan(250);
    expect((caja?.x ?? 0) + (caja?.width ?? 0)).toBeLessThanOrEqual(360);
    await expect(dibujo.locator('[data-etiqueta="buscada"]').count()).resolves.toBe(1);
    await dibujo.screenshot({ path: rutaCaptura("ayudas-diagrama-nodo") });
  });

  it("el resumen de la lección está a un toque y deja la pregunta como estaba", async () => {
    await pagina.getByRole("button", { name: "⚡ Ver Resumen" }).click();
    await pagina.getByText("⚡ Pestaña de Preparación").waitFor();
    await pagina.screenshot({ path: rutaCaptura("ayudas-resumen") });
    await pagina.getByRole("button", { name: "🚀 ¡Entendido, Iniciar Lección!" }).click();
    await leccion(pagina).getByText("Tu cuaderno").waitFor();
  });

  it("resuelto a mano, la calculadora pega su resultado y la respuesta se acepta", async () => {
    await pagina.getByRole("button", { name: "Prefiero resolverlo yo solo" }).click();
    await pagina.getByRole("button", { name: "Calculadora", exact: true }).click();
    const calculadora = pagina.getByRole("region", { name: "Calculadora de Taller" });
    for (const tecla of ["7", "Restar", "4", "Punto decimal", "5", "Calcular"]) {
      await calculadora.getByRole("button", { name: tecla, exact: true }).click();
    }
    await expect(calculadora.getByTestId("resultado-taller").textContent()).resolves.toBe("2.5");
    await calculadora.screenshot({ path: rutaCaptura("ayudas-calculadora") });
    await calculadora.getByRole("button", { name: 'Pegar "2.5" en la respuesta' }).click();
    await calculadora.waitFor({ state: "detached" });
    await expect(pagina.getByPlaceholder("tu resultado").inputValue()).resolves.toBe("2.5");
    await pagina.getByRole("button", { name: "Comprobar" }).click();
    await pagina.getByText("¡Respuesta Correcta!").waitFor();
    await pagina.getByRole("button", { name: "Continuar" }).click();
  });

  it("la siguiente se resuelve con el cuaderno de pasos y también se acepta", async () => {
    const cuaderno = pagina.getByRole("region", { name: "Tu cuaderno" });
    await cuaderno.getByText("Paso 1 de 2").waitFor();
    await cuaderno.getByRole("textbox", { name: "Respuesta del paso 1" }).fill("8");
    await cuaderno.getByRole("button", { name: "Listo" }).click();
    await cuaderno.getByRole("textbox", { name: "Respuesta del paso 2" }).fill("2");
    await cuaderno.getByRole("textbox", { name: "Respuesta del paso 2" }).press("Enter");
    await cuaderno.getByText("¡Llegaste! I₄ = 2 A").waitFor();
    await pagina.screenshot({ path: rutaCaptura("ayudas-cuaderno") });
    await pagina.getByRole("button", { name: "Comprobar" }).click();
    await pagina.getByText("¡Respuesta Correcta!").waitFor();
    expect(errores).toEqual([]);
  });
});
