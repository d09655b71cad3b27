// Un jugador nuevo juega su primera lección desde el camino: falla una, la pregunta vuelve,
// termina, ve la celebración, cobra el doble de voltios y la siguiente estación se abre.
// Recargar conserva todo. Después juega esa estación, el zoom del globo, y el camino sigue; al final
// vuelve al relato que abre M01 y lo ve entero.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buscarUnidad } from "../src/curriculo/catalogo";
import { RELATOS } from "../src/relatos/relatos";
import { ANOTAR_BUCLES, contarBucles } from "./bucles";
import { jugarRelatoEntero } from "./jugarCamino";
import { paginaNueva, pasarBienvenida, preguntaALaVista, rutaCaptura, urlBase } from "./navegador";

const leccion = buscarUnidad("unit-1")?.lessons.find((l) => l.id === "lesson-f-01");
if (!leccion?.questions) throw new Error("falta lesson-f-01 en el catálogo");
const preguntas = leccion.questions;

async function estado(pagina: Page, id: string) {
  return pagina.locator(`[data-nodo="${id}"]`).getAttribute("data-estado");
}

async function estacionActual(pagina: Page) {
  return pagina
    .getByText("VAS AQUÍ", { exact: true })
    .locator("xpath=ancestor::*[@data-caja-nodo][1]")
    .getAttribute("data-caja-nodo");
}

/** Responde la pregunta en pantalla: la correcta o una que no lo es. */
async function responder(pagina: Page, bien: boolean) {
  const pregunta = await preguntaALaVista(pagina, preguntas);
  if (!pregunta) throw new Error("no reconozco la pregunta en pantalla");
  const dialogo = pagina;
  const correcta = String(pregunta.correctAnswer);
  const opcion = bien ? correcta : pregunta.options!.find((o) => o !== correcta)!;
  await dialogo.getByRole("button", { name: opcion }).click();
  await dialogo.getByRole("button", { name: "Comprobar" }).click();
  await dialogo.getByText(bien ? "¡Respuesta Correcta!" : "¡Buen intento de aprendizaje!").waitFor();
  return pregunta.id;
}

async function voltios(pagina: Page) {
  return Number((await pagina.getByTestId("voltios").textContent())?.replace(/\D/g, ""));
}

describe("la primera lección de un jugador nuevo", () => {
  let pagina: Page;
  let errores: string[];
  let cerrar: () => Promise<void>;
  const fallidos: string[] = [];

  beforeAll(async () => {
    // en un teléfono, como juega un jugador nuevo
    ({ pagina, errores, cerrar } = await paginaNueva({ ancho: 412, alto: 860 }));
    await pagina.addInitScript(ANOTAR_BUCLES);
    // El juego pide solo archivos que existen: ningún pedido fallido en la consola.
    pagina.on("response", (r) => {
      if (r.status() >= 400) fallidos.push(`${r.status()} ${new URL(r.url()).pathname}`);
    });
    pagina.on("requestfailed", (r) => {
      if (r.failure()?.errorText !== "net::ERR_ABORTED")
        fallidos.push(`${r.failure()?.errorText} ${r.url()}`);
    });
    pagina.on("console", (m) => {
      if (m.type() === "error" && m.text().startsWith("Failed to load resource"))
        fallidos.push(`${m.text()} ${m.location().url}`);
    });
  });

  afterAll(async () => {
    await cerrar?.();
  });

  it("en M01 solo el relato y la primera lección están abiertos, y VAS AQUÍ marca la lección", async () => {
    await pagina.goto(urlBase());
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
    expect(await estado(pagina, "node-relato-m01-rana-volta")).toBe("abierto");
    expect(await estado(pagina, "lesson-f-01")).toBe("abierto");
    expect(await estado(pagina, "lesson-f-02")).toBe("bloqueado");
    expect(await estacionActual(pagina)).toBe("lesson-f-01");
    expect(await voltios(pagina)).toBe(45);
    await pagina.screenshot({ path: rutaCaptura("primera-leccion-camino-antes") });
  });

  it("juega la lección: la que falla vuelve, la raíz paga el doble y luego sale la racha", async () => {
    await pagina.locator('[data-nodo="lesson-f-01"]').click();
    const vistas: string[] = [];
    vistas.push(await responder(pagina, false));
    await pagina.getByRole("button", { name: "Continuar" }).click();
    // Un primer paso de fundamento pregunta la 1, la 3 y la 5; la fallada vuelve después.
    for (let i = 0; i < 3; i++) {
      vistas.push(await responder(pagina, true));
      await pagina.getByRole("button", { name: "Continuar" }).click();
    }
    expect(vistas).toEqual(["qf-01-1", "qf-01-3", "qf-01-5", "qf-01-1"]);

    const celebracion = pagina
      .getByRole("dialog")
      .filter({ has: pagina.getByRole("button", { name: "¡Seguir!" }) });
    await celebracion.waitFor();
    // El estallido de la celebración tira papel picado sobre todo
    await pagina.locator("canvas[data-papel-picado]").waitFor({ state: "attached" });
    await pagina.screenshot({ path: rutaCaptura("primera-leccion-celebracion") });
    await pagina.getByRole("button", { name: "¡Seguir!" }).click();
    await celebracion.waitFor({ state: "detached" });
    await pagina.screenshot({ path: rutaCaptura("primera-leccion-resultado") });
    await pagina.getByRole("button", { name: "Finalizar Lección" }).click();
    await pagina.getByRole("button", { name: "Finalizar Lección" }).waitFor({ state: "detached" });

    expect(await voltios(pagina)).toBe(45 + 2 * 70);

    // Luego una sola capa más, la racha del día: el selector de nivel espera otra vuelta al
    // camino (el paseo del novato cuenta que no salga otra).
    const racha = pagina.getByRole("dialog", { name: "Racha" });
    await racha.waitFor();
    await pagina.screenshot({ path: rutaCaptura("primera-leccion-racha") });
    await racha.getByRole("button", { name: "Cerrar modal de racha" }).click();
    await racha.waitFor({ state: "detached" });
    const stats = await pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));
    expect(stats).toMatchObject({
      xp: 185,
      gems: 55,
      streakDays: 1,
      completedLessonIds: ["lesson-f-01"],
      initialDiagnosticCompleted: false,
    });
    // Camino, celebración, barra de nivel y racha animaron: al navegador solo le pidió cuadros la bomba.
    const bucles = await pagina.evaluate(contarBucles);
    expect(bucles.alNavegador).toBe(1);
    expect(bucles.aLaBomba).toBeGreaterThanOrEqual(4);
  });

  it("la siguiente estación se abre con VAS AQUÍ y todo sigue ahí al recargar, con el selector de nivel y el personaje", async () => {
    expect(await estado(pagina, "lesson-f-01")).toBe("hecho");
    const siguiente = await estacionActual(pagina);
    expect(siguiente).not.toBe("lesson-f-01");
    expect(await estado(pagina, siguiente!)).toBe("abierto");
    await pagina.screenshot({ path: rutaCaptura("primera-leccion-camino-despues") });

    await pagina.reload();
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
    expect(await estado(pagina, "lesson-f-01")).toBe("hecho");
    expect(await estacionActual(pagina)).toBe(siguiente);
    expect(await voltios(pagina)).toBe(185);

    // en la visita siguiente el selector de nivel sale solo; tras la elección, el editor del personaje
    const selector = pagina.getByRole("dialog", { name: "¡Bienvenido a Zumbarita!" });
    await selector.waitFor();
    await pagina.screenshot({ path: rutaCaptura("primera-leccion-selector") });
    await selector.getByRole("button", { name: /^Comenzar en / }).click();
    const editor = pagina.getByRole("dialog", { name: "Crea tu personaje" });
    await editor.waitFor();
    await pagina.screenshot({ path: rutaCaptura("primera-leccion-personaje") });
    await editor.getByRole("button", { name: "Cerrar" }).first().click();
    await editor.waitFor({ state: "detached" });
    const stats = await pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));
    expect(stats.initialDiagnosticCompleted).toBe(true);
    expect(errores).toEqual([]);
  });

  it("juega la estación que sigue, el zoom del globo: doce frotadas hasta los átomos y de vuelta", async () => {
    // Chromium sin GPU dibuja por software: sin bloom (nivel "media") alcanza el paso.
    await pagina.goto(`${urlBase()}?calidad=media`);
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
    expect(await estacionActual(pagina)).toBe("node-estatica-zoom");
    const antes = await voltios(pagina);
    await pagina.locator('[data-nodo="node-estatica-zoom"]').click();
    const juego = pagina.locator('[data-juego="zoom_globo"]');
    await juego.waitFor();
    await pagina.waitForTimeout(500);
    await pagina.screenshot({ path: rutaCaptura("estatica-zoom-inicio") });

    // Vaivén con el mouse apretado: cada vuelta atrás tras un tramo largo es una frotada.
    const caja = (await juego.boundingBox())!;
    const y = caja.y + caja.height * 0.45;
    const izq = caja.x + caja.width * 0.25;
    const der = caja.x + caja.width * 0.75;
    await pagina.mouse.move(izq, y);
    await pagina.mouse.down();
    for (let i = 0; i < 13; i++) {
      await pagina.mouse.move(i % 2 === 0 ? der : izq, y, { steps: 4 });
      if (i === 6) await pagina.screenshot({ path: rutaCaptura("estatica-zoom-moleculas") });
    }
    await pagina.mouse.up();
    expect(await juego.getAttribute("data-trazos")).toBe("12");
    await pagina.waitForTimeout(1200);
    await pagina.screenshot({ path: rutaCaptura("estatica-zoom-atomos") });

    const listo = pagina.getByRole("button", { name: "Listo" });
    // el viaje de vuelta dura unos segundos; con la CPU ocupada, SwiftShader lo alarga
    await listo.waitFor();
    expect(await juego.getAttribute("data-fase")).toBe("fin");
    await pagina.screenshot({ path: rutaCaptura("estatica-zoom-fin") });
    await listo.click();
    await juego.waitFor({ state: "detached" });

    expect(await estado(pagina, "node-estatica-zoom")).toBe("hecho");
    expect(await estacionActual(pagina)).not.toBe("node-estatica-zoom");
    expect(await voltios(pagina)).toBeGreaterThan(antes);
    const stats = await pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));
    expect(stats.completedLessonIds).toEqual(["lesson-f-01", "node-estatica-zoom"]);
    await pagina.screenshot({ path: rutaCaptura("estatica-zoom-camino-despues") });
    expect(errores).toEqual([]);
    expect([...new Set(fallidos)]).toEqual([]);
  }, 120_000);

  it("vuelve al comienzo de M01 y ve el relato entero: paga +50 V una vez y ningún faradio", async () => {
    const antes = await pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));
    const nodo = "node-relato-m01-rana-volta";
    await pagina.locator(`[data-nodo="${nodo}"]`).scrollIntoViewIfNeeded();
    expect(await estado(pagina, nodo)).toBe("abierto");
    expect(await jugarRelatoEntero(pagina, nodo, RELATOS[0])).toBe("+50 V");
    await expect
      .poll(() =>
        pagina.evaluate(
          () => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds,
        ),
      )
      .toContain(nodo);
    const despues = await pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));
    expect(despues.xp - antes.xp).toBe(50);
    expect(despues.gems).toBe(antes.gems);
    expect(await estado(pagina, nodo)).toBe("hecho");
    expect(errores).toEqual([]);
    expect([...new Set(fallidos)]).toEqual([]);
  }, 180_000);
});
