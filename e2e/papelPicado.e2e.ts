// El papel picado estalla de verdad en el navegador: en la subida de nivel de un jugador con
// personaje que vuelve con un nivel nuevo por celebrar. (La celebración de la primera lección lo
// mira en la prueba del jugador nuevo.)

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CLAVE_NIVEL_VISTO } from "../src/app/nivel/subidaNivel";
import { curvaNivel } from "../src/registro/nivel";
import { personajeBase } from "../src/registro/personaje";
import { NOVEDADES_VISTAS, paginaNueva, pasarBienvenida, rutaCaptura, urlBase } from "./navegador";

const STATS = {
  xp: curvaNivel(3) + 5,
  gems: 20,
  streakDays: 1,
  completedLessonIds: ["lesson-f-01"],
  initialDiagnosticCompleted: true,
  unlockedLevelRank: 1,
  diagnosticLevel: "beginner",
  semillaCofres: "e2epapel2026abcd",
  personaje: { ...personajeBase("mujer"), nombre: "Rita" },
};

function sembrar(): string {
  return `
    if (!sessionStorage.getItem("__sembrado")) {
      sessionStorage.setItem("__sembrado", "1");
      localStorage.setItem("voltiparla_stats", ${JSON.stringify(JSON.stringify(STATS))});
      localStorage.setItem(${JSON.stringify(CLAVE_NIVEL_VISTO)}, "1");
      ${NOVEDADES_VISTAS}
    }
  `;
}

describe("papel picado en el navegador", () => {
  let sesion: Awaited<ReturnType<typeof paginaNueva>>;

  beforeAll(async () => {
    sesion = await paginaNueva({ ancho: 420, alto: 860 });
    await sesion.pagina.addInitScript(sembrar());
    await sesion.pagina.goto(urlBase());
    await pasarBienvenida(sesion.pagina);
  });

  afterAll(async () => {
    await sesion?.cerrar();
  });

  it("la subida de nivel estalla en papel al caer el rayo, y el lienzo se va cuando cae el papel", async () => {
    const { pagina, errores } = sesion;
    const subida = pagina.getByRole("dialog", { name: "¡Subiste de nivel!" });
    await subida.waitFor();
    const papel = pagina.locator("canvas[data-papel-picado]");
    await papel.waitFor({ state: "attached" });
    await pagina.waitForTimeout(250);
    await pagina.screenshot({ path: rutaCaptura("papel-subida-nivel") });
    // el lienzo del papel tapa la pantalla sin recibir toques, sobre la celebración
    const estilo = await papel.evaluate((c) => {
      const s = getComputedStyle(c);
      return { eventos: s.pointerEvents, capa: Number(s.zIndex), ancho: c.getBoundingClientRect().width };
    });
    expect(estilo.eventos).toBe("none");
    expect(estilo.capa).toBeGreaterThan(80);
    expect(estilo.ancho).toBeGreaterThan(400);
    await subida.click();
    await pagina.getByRole("button", { name: "¡Vamos!" }).click();
    await subida.waitFor({ state: "detached" });
    await papel.waitFor({ state: "detached" });
    expect(errores).toEqual([]);
  });
});
