// El visor 3D desde el camino: un jugador que llega a la pila por dentro la abre, el modelo se
// dibuja de verdad (WebGL por SwiftShader), toca piezas, ve su tarjeta y sus chips, la mira en
// ventana e inmersiva, en tema claro y oscuro, cobra una sola vez y el camino sigue; la linterna
// en un teléfono. Abrir y cerrar veinte veces está en visor3dMemoria.e2e.ts, que corre en paralelo.

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { abrirCaminoEn, rutaCaptura } from "./navegador";
import { abrirNodo, esperarCuadro, WEBGL } from "./visor3dAyudas";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

async function voltios(pagina: Page) {
  return Number((await pagina.getByTestId("voltios").textContent())?.replace(/\D/g, ""));
}

/** Píxeles del lienzo con color propio (saturados): el fondo degradado casi no tiene. */
async function pixelesDeColor(pagina: Page) {
  return pagina.locator("[data-lienzo-visor]").evaluate((c: HTMLCanvasElement) => {
    const copia = document.createElement("canvas");
    copia.width = c.width;
    copia.height = c.height;
    const ctx = copia.getContext("2d");
    if (!ctx) return 0;
    ctx.drawImage(c, 0, 0);
    const d = ctx.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 0; i < d.length; i += 4) {
      const max = Math.max(d[i], d[i + 1], d[i + 2]);
      const min = Math.min(d[i], d[i + 1], d[i + 2]);
      if (d[i + 3] > 0 && max > 40 && (max - min) / max > 0.35) n++;
    }
    return n;
  });
}

/** Cambia el tema como lo haría otra pestaña del juego: la página lo recibe por el almacenamiento. */
async function ponerTema(pagina: Page, tema: "claro" | "oscuro") {
  const otra = await pagina.context().newPage();
  await otra.goto(`${new URL(pagina.url()).origin}/?calidad=media`);
  await otra.evaluate((t) => localStorage.setItem("cursoleta_tema", t), tema);
  await otra.close();
  await pagina.waitForFunction(
    (t) => (document.documentElement.getAttribute("data-tema") ?? "claro") === t,
    tema,
  );
}

describe("el visor 3D", () => {
  it("la pila por dentro: se dibuja, se inspecciona, se mira en ventana e inmersiva y se cobra una vez", async () => {
    const sesion = await abrirCaminoEn("node-f-model-pila", { args: WEBGL });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const antes = await voltios(pagina);
    await abrirNodo(pagina, "node-f-model-pila");

    const visor = pagina.locator('[data-visor3d="pila_alcalina"]');
    await visor.waitFor();
    await visor.locator("[data-chip-pieza]").first().waitFor();
    await esperarCuadro(pagina);
    await pagina.waitForTimeout(400);
    expect(await pixelesDeColor(pagina)).toBeGreaterThan(2000);
    await expect.poll(() => visor.getAttribute("data-disposicion")).toBe("ventana");
    await visor.getByText("Qué aprendes aquí").waitFor();
    expect(await visor.locator("[data-chip-pieza]").count()).toBe(7);

    // Un toque sobre la pila (donde la cámara la dibuja, que el encuadre la corre de la tele) da con una
    // pieza: su tarjeta, su línea escrita y su chip marcado.
    const punto = await pagina.evaluate(
      () =>
        (
          globalThis as { __visor3d?: { puntoDePieza?: (id: string) => { x: number; y: number } | null } }
        ).__visor3d?.puntoDePieza?.("can") ?? null,
    );
    if (!punto) throw new Error("la pila no se ve en el lienzo");
    await pagina.mouse.click(punto.x, punto.y);
    const tarjeta = visor.locator("[data-tarjeta-pieza]");
    await tarjeta.waitFor();
    const tocada = await tarjeta.getAttribute("data-tarjeta-pieza");
    expect(tocada).toBeTruthy();
    await visor.locator("[data-linea-pieza]").waitFor();
    await expect
      .poll(() => visor.locator(`[data-chip-pieza="${tocada}"]`).getAttribute("aria-pressed"))
      .toBe("true");

    // Un arrastre gira el aparato y no selecciona.
    const caja = await visor.locator("[data-lienzo-visor]").boundingBox();
    if (!caja) throw new Error("el lienzo no tiene caja");
    await pagina.mouse.move(caja.x + 40, caja.y + 40);
    await pagina.mouse.down();
    await pagina.mouse.move(caja.x + 140, caja.y + 60, { steps: 5 });
    await pagina.mouse.up();
    expect(await tarjeta.getAttribute("data-tarjeta-pieza")).toBe(tocada);

    // Las demás por sus chips hasta las tres que pide el nodo; el cobro espera hasta entonces.
    const cobro = visor.locator("[data-cobrar]");
    for (const id of ["cap_neg", "nail", "can"].filter((x) => x !== tocada)) {
      expect(await cobro.isDisabled()).toBe(true);
      await visor.locator(`[data-chip-pieza="${id}"]`).click();
      await visor.locator(`[data-tarjeta-pieza="${id}"]`).waitFor();
      if ((await visor.locator("[data-progreso]").textContent()) === "3/3 piezas") break;
    }
    await visor.getByRole("button", { name: "Detalle técnico" }).click();
    await visor.getByText(/^Material · /).waitFor();
    await expect.poll(() => visor.locator("[data-progreso]").textContent()).toBe("3/3 piezas");
    await expect.poll(() => cobro.textContent()).toBe(" Cobrar +80 V");
    await pagina.screenshot({ path: rutaCaptura("visor3d-pila-ventana-claro") });

    // Con la estrella de explorar ganada, la barra sugiere la visita; entrar abre su panel con su
    // cabecera, y volver a explorar deja la tarjeta limpia.
    const barra = visor.getByRole("tablist", { name: "Qué hacer con el aparato" });
    await barra.getByRole("img", { name: "hecho" }).waitFor();
    await expect
      .poll(() => barra.locator('[data-modo-boton="visita"]').getAttribute("data-sugerido"))
      .toBe("true");
    await barra.getByRole("tab", { name: /Visita/ }).click();
    await visor.locator('[data-chip-modo="visita"]').waitFor();
    await visor.locator('[data-modo="visita"]').waitFor();
    await barra.getByRole("tab", { name: /Explorar/ }).click();
    await visor.locator("[data-panel-explorar]").waitFor();
    expect(await visor.locator("[data-tarjeta-pieza]").count()).toBe(0);

    await ponerTema(pagina, "oscuro");
    await pagina.waitForTimeout(300);
    await pagina.screenshot({ path: rutaCaptura("visor3d-pila-ventana-oscuro") });

    // Inmersiva por preferencia: la barra de modos en fila, la hoja y el mismo cobro.
    await visor.getByRole("button", { name: "Ver el aparato en pantalla completa" }).click();
    await expect.poll(() => visor.getAttribute("data-disposicion")).toBe("inmersiva");
    await visor.locator('[data-herramienta="despiece"]').click();
    await pagina.waitForTimeout(900);
    expect(await pixelesDeColor(pagina)).toBeGreaterThan(2000);
    await pagina.screenshot({ path: rutaCaptura("visor3d-pila-inmersiva-oscuro") });
    await ponerTema(pagina, "claro");
    await pagina.waitForTimeout(300);
    await pagina.screenshot({ path: rutaCaptura("visor3d-pila-inmersiva-claro") });
    await visor.getByRole("button", { name: "Salir de la pantalla completa" }).click();
    await expect.poll(() => visor.getAttribute("data-disposicion")).toBe("ventana");

    // Cobrar una vez: dos toques seguidos pagan lo mismo, el visor se cierra y el nodo queda hecho.
    await cobro.dblclick();
    await visor.waitFor({ state: "detached" });
    await expect.poll(() => voltios(pagina)).toBe(antes + 80);
    const hechos = await pagina.evaluate(
      () => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds as string[],
    );
    expect(hechos.filter((id) => id === "node-f-model-pila")).toHaveLength(1);
    const estrellas = await pagina.evaluate(() =>
      JSON.parse(localStorage.getItem("cursoleta_modelos3d_misiones") ?? "{}"),
    );
    expect(estrellas.pila_alcalina).toEqual({ explorar: true });
    expect(errores).toEqual([]);
  }, 240_000);

  it("la linterna en un teléfono: abre a pantalla completa ya cortada, se enciende, se inspecciona y se cobra", async () => {
    // Esta vez con la sala prefiltrada aunque Chromium dibuje por software (ahí va un cielo en su
    // lugar): su filtro también se suelta entero al cerrar.
    const sesion = await abrirCaminoEn("node-f-uso-linterna", {
      args: WEBGL,
      ancho: 360,
      alto: 740,
      consulta: "sala=prefiltrada",
    });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const antes = await voltios(pagina);
    await abrirNodo(pagina, "node-f-uso-linterna");
    const visor = pagina.locator('[data-visor3d="linterna_por_dentro"]');
    await visor.locator("[data-chip-pieza]").first().waitFor();
    await esperarCuadro(pagina);
    // Angosta y sin preferencia guardada: inmersiva en cuanto hay controlador, con el corte de la ficha.
    await expect.poll(() => visor.getAttribute("data-disposicion")).toBe("inmersiva");
    await expect.poll(() => visor.getByRole("button", { name: "Quitar la vista de corte" }).count()).toBe(1);
    await visor.getByRole("button", { name: "🔦 Encender" }).click();
    await visor.getByRole("button", { name: "🔦 Apagar" }).waitFor();
    await pagina.waitForTimeout(500);
    expect(await pixelesDeColor(pagina)).toBeGreaterThan(1500);
    await pagina.screenshot({ path: rutaCaptura("visor3d-linterna-telefono") });
    await expect
      .poll(() =>
        pagina.evaluate(() =>
          Object.keys((globalThis as { __visor3d?: { marcas: object } }).__visor3d?.marcas ?? {}),
        ),
      )
      .toContain("entorno-sala");

    const cobro = visor.locator("[data-cobrar]");
    for (const id of ["interruptor", "pilas", "led", "reflector"]) {
      await visor.locator(`[data-chip-pieza="${id}"]`).click();
      await visor.locator(`[data-tarjeta-pieza="${id}"]`).waitFor();
    }
    await expect.poll(() => cobro.textContent()).toBe(" Cobrar +120 V");
    // Listo para cobrar, el botón se ve entero sin desplazar la hoja.
    const caja = await cobro.boundingBox();
    expect(caja && caja.y >= 0 && caja.y + caja.height <= 740).toBe(true);
    await pagina.screenshot({ path: rutaCaptura("visor3d-linterna-telefono-cobrar") });
    await cobro.click();
    await visor.waitFor({ state: "detached" });
    await expect.poll(() => voltios(pagina)).toBe(antes + 120);
    // Con flujo de corriente y pantalla también se suelta todo: texturas de pulsos incluidas.
    expect(
      await pagina.evaluate(() => (globalThis as { __visor3d?: { alCerrar: unknown } }).__visor3d?.alCerrar),
    ).toEqual({
      geometrias: 0,
      texturas: 0,
      contextoPerdido: true,
    });
    expect(errores).toEqual([]);
  }, 240_000);

  it("sin WebGL el visor lo dice en castellano, cerrarlo sin abrir piezas no cobra", async () => {
    const sesion = await abrirCaminoEn("node-f-model-pila", {
      ancho: 390,
      alto: 844,
      args: ["--disable-webgl", "--disable-3d-apis"],
    });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const antes = await voltios(pagina);
    await abrirNodo(pagina, "node-f-model-pila");
    const aviso = pagina.locator("[data-aviso-sin-vista3d]");
    await aviso.waitFor();
    expect(await aviso.textContent()).toBe("Este aparato no pudo dibujar el modelo 3D.");
    await pagina.screenshot({ path: rutaCaptura("visor3d-sin-webgl") });
    await pagina.getByRole("button", { name: "Cerrar" }).first().click();
    await aviso.waitFor({ state: "detached" });
    expect(await voltios(pagina)).toBe(antes);
    expect(errores).toEqual([]);
  });
});
