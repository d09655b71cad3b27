// Un jugador a punto de subir de nivel gana una lección: la barra de la cabecera espera con su
// valor viejo mientras la lección sigue abierta y anima al cerrarse. Si abre rápido la estación
// siguiente, «¡Subiste de nivel!» no le cae encima: espera a que la cierre.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ESPERA_SUBIDA_MS } from "../src/app/nivel/subidaNivel";
import { buscarUnidad } from "../src/curriculo/catalogo";
import { curvaNivel, nivelDeVoltios } from "../src/registro/nivel";
import { personajeBase } from "../src/registro/personaje";
import { claveDeFecha } from "../src/registro/racha";
import { NOVEDADES_VISTAS, paginaNueva, pasarBienvenida, rutaCaptura, urlBase } from "./navegador";

const leccion = buscarUnidad("unit-1")?.lessons.find((l) => l.id === "lesson-f-01");
if (!leccion?.questions) throw new Error("falta lesson-f-01 en el catálogo");
const preguntas = leccion.questions;

// A diez voltios del nivel siguiente, con personaje, nivel ya visto y el día de hoy jugado (sin
// racha nueva que se meta entre medio).
const XP = curvaNivel(4) - 10;
const NIVEL = nivelDeVoltios(XP, undefined);
const STATS = {
  xp: XP,
  gems: 20,
  streakDays: 1,
  lastActiveDate: claveDeFecha(new Date()),
  completedLessonIds: [],
  initialDiagnosticCompleted: true,
  diagnosticLevel: "beginner",
  personaje: personajeBase("mujer"),
};

const SEMBRAR = `
  if (!sessionStorage.getItem("__sembrado")) {
    sessionStorage.setItem("__sembrado", "1");
    localStorage.setItem("voltiparla_stats", ${JSON.stringify(JSON.stringify(STATS))});
    localStorage.setItem("cursoleta_universo", "electricidad");
    localStorage.setItem("cursoleta_nivel_visto_c2", "${NIVEL}");
    localStorage.setItem("cursoleta_cuenta_pospuesta", "${Date.now() + 86_400_000}");
    ${NOVEDADES_VISTAS}
  }
`;

async function responderBien(pagina: Page) {
  for (let intento = 0; intento < 100; intento++) {
    for (const p of preguntas) {
      if (!(await pagina.getByText(p.prompt, { exact: true }).isVisible())) continue;
      await pagina.getByRole("button", { name: String(p.correctAnswer) }).click();
      await pagina.getByRole("button", { name: "Comprobar" }).click();
      await pagina.getByText("¡Respuesta Correcta!").waitFor();
      await pagina.getByRole("button", { name: "Continuar" }).click();
      return;
    }
    await pagina.waitForTimeout(100);
  }
  throw new Error("no reconozco la pregunta en pantalla");
}

async function barra(pagina: Page) {
  return {
    nivel: await pagina.getByTestId("insignia-nivel").textContent(),
    relleno: await pagina.getByTestId("relleno-nivel").evaluate((e) => (e as HTMLElement).style.width),
  };
}

describe("la barra de nivel y la subida tras una lección", () => {
  let pagina: Page;
  let errores: string[];
  let cerrar: () => Promise<void>;

  beforeAll(async () => {
    ({ pagina, errores, cerrar } = await paginaNueva({ ancho: 412, alto: 860 }));
    await pagina.addInitScript(SEMBRAR);
    // el reloj de la página corre solo, hasta que la prueba lo toma para el toque justo a tiempo
    await pagina.clock.install();
    await pagina.goto(`${urlBase()}?calidad=media`);
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
  });

  afterAll(async () => {
    await cerrar?.();
  });

  it("la barra espera con su valor viejo mientras la lección está abierta y anima al cerrarse; la estación abierta rápido no queda tapada", async () => {
    const antes = await barra(pagina);
    expect(antes.nivel).toBe(`Nv ${NIVEL}`);

    await pagina.locator('[data-nodo="lesson-f-01"]').click();
    const finalizar = pagina.getByRole("button", { name: "Finalizar Lección" });
    const seguir = pagina.getByRole("button", { name: "¡Seguir!" });
    while (!(await seguir.isVisible())) {
      if (await pagina.getByRole("button", { name: "Comprobar" }).isVisible()) await responderBien(pagina);
      else await pagina.waitForTimeout(100);
    }
    await seguir.click();
    await seguir.waitFor({ state: "detached" });
    // La lección ya pagó, pero sigue abierta: la barra no se mueve detrás.
    await pagina.waitForTimeout(1500);
    expect(await barra(pagina)).toEqual(antes);
    await pagina.screenshot({ path: rutaCaptura("nivel-antes-del-cierre") });

    // Desde el cierre la prueba lleva el reloj de la página: la celebración sale ESPERA_SUBIDA_MS
    // después, y el toque en la estación siguiente cae justo antes, cargada o no la máquina.
    await pagina.clock.pauseAt(await pagina.evaluate(() => Date.now() + 100));
    await finalizar.click();
    await pagina.clock.runFor(ESPERA_SUBIDA_MS - 400);
    await finalizar.waitFor({ state: "detached" });
    await pagina
      .getByTestId("insignia-nivel")
      .getByText(`Nv ${NIVEL + 1}`)
      .waitFor();
    expect((await barra(pagina)).relleno).not.toBe(antes.relleno);
    await pagina.screenshot({ path: rutaCaptura("nivel-despues-del-cierre") });

    const siguiente = pagina
      .getByText("VAS AQUÍ", { exact: true })
      .locator("xpath=ancestor::*[@data-caja-nodo][1]");
    const id = await siguiente.getAttribute("data-caja-nodo");
    await pagina.locator(`[data-nodo="${id}"]`).click();
    const estacion = pagina.getByRole("button", { name: "Salir" });
    // El toque abre la estación en los tiempos de la página: se le dan de a 50 ms, sin llegar a la
    // hora de la celebración, y entre uno y otro llegan su código y su dibujo.
    for (let dado = 0; dado + 50 < 400 && !(await estacion.isVisible()); dado += 50) {
      await pagina.waitForTimeout(200);
      await pagina.clock.runFor(50);
    }
    await pagina.clock.resume();
    await estacion.waitFor();
    const subida = pagina.getByRole("dialog", { name: "¡Subiste de nivel!" });
    await pagina.waitForTimeout(2500);
    expect(await subida.count()).toBe(0);
    await pagina.screenshot({ path: rutaCaptura("nivel-estacion-sin-tapar") });

    // Al salir de la estación, la celebración llega.
    await estacion.click();
    await subida.waitFor();
    await pagina.screenshot({ path: rutaCaptura("nivel-subida-tras-la-estacion") });
    expect(errores).toEqual([]);
  }, 120_000);
});
