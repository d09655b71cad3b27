// Un jugador con un desafío lleno y un cofre ganado: cobra el desafío en su pestaña, abre el cofre
// y el premio que sale en el navegador es el mismo que calcula cualquier otro aparato.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { premioDeCofre } from "../src/registro/economia/cofres";
import { desafiosDiarios, refrescarRetos } from "../src/registro/economia/desafios";
import { paginaNueva, pasarBienvenida, rutaCaptura, urlBase } from "./navegador";

const SEMILLA = "e2ecofres2026abcd";

// Los desafíos sin día: la página les pone el suyo, así no importa el huso de quien corre la prueba.
const RETOS = refrescarRetos(null, desafiosDiarios, "2026-03-05").map(({ dia: _dia, ...d }) =>
  d.id === "c1" ? { ...d, progress: 1 } : d,
);

const STATS = {
  xp: 45,
  gems: 50,
  streakDays: 3,
  rachaMejor: 3,
  completedLessonIds: [],
  initialDiagnosticCompleted: true,
  unlockedLevelRank: 1,
  diagnosticLevel: "beginner",
  nivelPiso: 1,
  diasJugados: 7,
  semillaCofres: SEMILLA,
  cofresGanados: ["dias:7"],
};

// Solo la primera carga siembra: una recarga debe encontrar lo que guardó el juego.
const SEMBRAR = `
  if (!sessionStorage.getItem("__sembrado")) {
    sessionStorage.setItem("__sembrado", "1");
    const f = new Date();
    const dos = (n) => String(n).padStart(2, "0");
    const hoy = f.getFullYear() + "-" + dos(f.getMonth() + 1) + "-" + dos(f.getDate());
    const stats = ${JSON.stringify(STATS)};
    stats.lastActiveDate = hoy;
    localStorage.setItem("voltiparla_stats", JSON.stringify(stats));
    const retos = ${JSON.stringify(RETOS)}.map((d) => ({ ...d, dia: hoy }));
    localStorage.setItem("voltiparla_challenges", JSON.stringify(retos));
    localStorage.setItem("cursoleta_universo", "electricidad");
  }
`;

function leer(pagina: Page, clave: string) {
  return pagina.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), clave);
}

describe("la economía en el navegador", () => {
  let pagina: Page;
  let errores: string[];
  let cerrar: () => Promise<void>;

  beforeAll(async () => {
    ({ pagina, errores, cerrar } = await paginaNueva());
    await pagina.addInitScript(SEMBRAR);
    await pagina.goto(urlBase());
    await pasarBienvenida(pagina);
  });

  afterAll(async () => {
    await cerrar?.();
  });

  it("cobra en la pestaña de desafíos el desafío lleno, una sola vez", async () => {
    await pagina.getByRole("button", { name: "Desafíos" }).first().click();
    await pagina.getByTestId("pestana-challenges").waitFor();
    await pagina.getByTestId("desafio-c1").waitFor();
    await pagina.screenshot({ path: rutaCaptura("economia-desafios") });

    await pagina.getByRole("button", { name: "¡Reclamar Recompensa!" }).click();
    const celebracion = pagina.getByRole("dialog", { name: "¡Desafío cumplido!" });
    await celebracion.waitFor();
    const seguir = pagina.getByRole("button", { name: "¡Seguir sumando!" });
    await seguir.waitFor();
    await expect(pagina.getByTestId("numero-celebracion").textContent()).resolves.toBe("20voltios");
    await expect(celebracion.textContent()).resolves.toContain("Estudiante Aplicado");
    await pagina.screenshot({ path: rutaCaptura("economia-desafio-cumplido") });
    await seguir.click();
    await celebracion.waitFor({ state: "detached" });

    await expect(pagina.getByTestId("desafio-c1").textContent()).resolves.toContain("Desafío completado");
    await expect(pagina.getByRole("button", { name: "¡Reclamar Recompensa!" }).count()).resolves.toBe(0);
    const stats = await leer(pagina, "voltiparla_stats");
    expect(stats).toMatchObject({ xp: 65, gems: 60 });
    const retos = await leer(pagina, "voltiparla_challenges");
    expect(retos.find((d: { id: string }) => d.id === "c1")).toMatchObject({ completed: true });
  });

  it("abre el cofre ganado y su premio es el fijado por la semilla", async () => {
    await pagina
      .getByRole("main")
      .getByRole("button", { name: /Cofres sorpresa/ })
      .click();
    const modal = pagina.getByRole("dialog", { name: "COFRES SORPRESA" });
    await modal.waitFor();
    await expect(pagina.getByTestId("cofres-cuenta").textContent()).resolves.toBe(
      "Tienes 1 cofre por abrir.",
    );
    await pagina.screenshot({ path: rutaCaptura("economia-cofre-cerrado") });

    await modal.getByRole("button", { name: "ABRIR", exact: true }).click();
    await pagina.getByTestId("tarjeta-premio").waitFor();
    await pagina.screenshot({ path: rutaCaptura("economia-cofre-premio") });
    await expect(pagina.getByTestId("cofres-cuenta").textContent()).resolves.toBe(
      "No tienes cofres por abrir.",
    );

    const esperado = premioDeCofre("dias:7", SEMILLA, new Set());
    const stats = await leer(pagina, "voltiparla_stats");
    expect(stats.cofresAbiertos["dias:7"]).toMatchObject({ p: esperado });
    expect(stats.gems).toBe(esperado === "far15" ? 75 : 60);

    await modal.getByRole("button", { name: "Listo", exact: true }).click();
    await modal.waitFor({ state: "detached" });
    expect(errores).toEqual([]);
  });

  it("tras recargar el cofre sigue abierto y el desafío cobrado", async () => {
    await pagina.reload();
    await pasarBienvenida(pagina);
    await pagina.getByRole("button", { name: "Desafíos" }).first().click();
    await expect(pagina.getByTestId("desafio-c1").textContent()).resolves.toContain("Desafío completado");
    await expect(
      pagina
        .getByRole("main")
        .getByRole("button", { name: /Cofres sorpresa/ })
        .textContent(),
    ).resolves.toContain("Se ganan jugando. Mira cómo.");
  });
});
