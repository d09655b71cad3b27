// En el teléfono: el cofre que espera se abre desde el botón flotante del camino, muestra lo que
// puede salir con sus probabilidades y, tras la animación, el premio fijado por la semilla.
// El "atrás" del aparato cierra la capa.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { COLORES_RAYO, premioDeCofre, TEXTOS_PREMIO, tipoDePremio } from "../src/registro/economia/cofres";
import { paginaNueva, pasarBienvenida, rutaCaptura, urlBase } from "./navegador";

const SEMILLA = "e2ecofres2026abcd";

const STATS = {
  xp: 45,
  gems: 50,
  streakDays: 1,
  completedLessonIds: [],
  initialDiagnosticCompleted: true,
  unlockedLevelRank: 1,
  diagnosticLevel: "beginner",
  nivelPiso: 1,
  diasJugados: 7,
  semillaCofres: SEMILLA,
  cofresGanados: ["dias:7"],
};

const SEMBRAR = `
  if (!sessionStorage.getItem("__sembrado")) {
    sessionStorage.setItem("__sembrado", "1");
    const f = new Date();
    const dos = (n) => String(n).padStart(2, "0");
    const stats = ${JSON.stringify(STATS)};
    stats.lastActiveDate = f.getFullYear() + "-" + dos(f.getMonth() + 1) + "-" + dos(f.getDate());
    localStorage.setItem("voltiparla_stats", JSON.stringify(stats));
    localStorage.setItem("cursoleta_universo", "electricidad");
  }
`;

/** El nombre que la tarjeta muestra para un premio guardado. */
function nombreDePremio(premio: string): string {
  const tipo = tipoDePremio(premio);
  if (tipo === "color") return `Rayo ${COLORES_RAYO.find((c) => `color:${c.id}` === premio)?.nombre}`;
  return tipo ? TEXTOS_PREMIO[tipo].nombre : "";
}

describe("los cofres en el teléfono", () => {
  let pagina: Page;
  let errores: string[];
  let cerrar: () => Promise<void>;

  beforeAll(async () => {
    ({ pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 }));
    await pagina.addInitScript(SEMBRAR);
    await pagina.goto(urlBase());
    await pasarBienvenida(pagina);
  });

  afterAll(async () => {
    await cerrar?.();
  });

  it("abre el cofre que espera desde el camino con su tabla de premios, y atrás lo cierra", async () => {
    await pagina.getByRole("button", { name: "Tienes un cofre sorpresa por abrir" }).click();
    const modal = pagina.getByRole("dialog", { name: "COFRES SORPRESA" });
    await modal.waitFor();
    await expect(pagina.getByTestId("cofres-cuenta").textContent()).resolves.toBe(
      "Tienes 1 cofre por abrir.",
    );
    const filas = await Promise.all(
      ["imp15", "imp2", "imp3", "far15", "color"].map((p) => pagina.getByTestId(`fila-${p}`).textContent()),
    );
    expect(filas.map((t) => t?.match(/(\d+) %$/)?.[1])).toEqual(["22", "10", "4", "44", "20"]);
    await pagina.screenshot({ path: rutaCaptura("cofres-telefono-cerrado") });

    await modal.getByRole("button", { name: "ABRIR", exact: true }).click();
    const tarjeta = pagina.getByTestId("tarjeta-premio");
    await tarjeta.waitFor();
    const esperado = premioDeCofre("dias:7", SEMILLA, new Set());
    await expect(tarjeta.textContent()).resolves.toContain(nombreDePremio(esperado));
    await pagina.screenshot({ path: rutaCaptura("cofres-telefono-premio") });

    await pagina.goBack();
    await modal.waitFor({ state: "detached" });
    expect(errores).toEqual([]);
  });
});
