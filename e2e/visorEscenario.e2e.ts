// El escenario del visor 3D: el guía en su tele antigua (se enciende, celebra una estrella, se
// esconde y sigue escondido al volver), los fondos pintados de cada tipo en los dos temas y el
// autito que se maneja con la palanca y con las teclas.

import { createHash } from "node:crypto";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { abrirCaminoEn, rutaCaptura } from "./navegador";
import { abrirNodo, esperarCuadro, WEBGL } from "./visor3dAyudas";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

type Visor3d = {
  probarEscenario?: (id: string, familia?: string) => string | null;
  desplazamientoPiso?: () => { x: number; y: number } | null;
};

/** Un modelo (y su familia si hace falta) por cada tipo de escenario. */
const MODELO_DE_ESCENARIO: [tipo: string, modelo: string, familia?: string][] = [
  ["sala_tableros", "contactor", "maniobra"],
  ["taller", "motor", "maquinas_electricas"],
  ["laboratorio", "multimetro", "instrumentos"],
  ["electronica", "transformador_tomas"],
  ["patio", "transformador_corte"],
  ["ciudad", "subestacion_interior"],
  ["tren", "subestacion_rectificadora"],
  ["campo_torres", "torre_alta_tension"],
  ["barrio", "poste_transformador"],
  ["casa", "tablero_domiciliario"],
  ["terreno", "puesta_tierra"],
  ["viento", "aerogenerador"],
  ["hidro", "central_hidroelectrica"],
  ["solar", "panel_fotovoltaico"],
  ["desierto", "planta_solar"],
  ["geotermia", "central_geotermica"],
];

/** Espera dos cuadros de la página: el lienzo ya muestra lo último pintado. */
async function dosCuadros(pagina: Page) {
  await pagina.evaluate(
    () => new Promise<void>((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok()))),
  );
}

describe("el escenario del visor", () => {
  it.each(["claro", "oscuro"] as const)(
    "cada tipo de escenario pinta detrás del aparato en el tema %s, cada uno distinto",
    async (tema) => {
      const sesion = await abrirCaminoEn("node-f-uso-auto", { args: WEBGL, ancho: 820, alto: 560 });
      cerrarSesion = sesion.cerrar;
      const { pagina, errores } = sesion;
      if (tema === "oscuro") await pagina.evaluate(() => localStorage.setItem("cursoleta_tema", "oscuro"));
      if (tema === "oscuro") await pagina.reload();
      await abrirNodo(pagina, "node-f-uso-auto");
      const visor = pagina.locator('[data-visor3d="auto_juguete_por_dentro"]');
      await visor.locator("[data-chip-pieza]").first().waitFor();
      await esperarCuadro(pagina);
      await pagina.waitForFunction(() =>
        Boolean((globalThis as { __visor3d?: Visor3d }).__visor3d?.probarEscenario),
      );
      const lienzo = visor.locator("[data-lienzo-visor]");
      const capturas = new Set<string>();
      for (const [tipo, modelo, familia] of MODELO_DE_ESCENARIO) {
        const pintado = await pagina.evaluate(
          ([m, f]) => (globalThis as { __visor3d?: Visor3d }).__visor3d?.probarEscenario?.(m, f) ?? null,
          [modelo, familia] as const,
        );
        expect(pintado).toBe(tipo);
        await dosCuadros(pagina);
        const png = await lienzo.screenshot({ path: rutaCaptura(`visor-fondo-${tipo}-${tema}`) });
        capturas.add(createHash("sha1").update(png).digest("hex"));
      }
      expect(capturas.size).toBe(MODELO_DE_ESCENARIO.length);
      expect(errores).toEqual([]);
    },
    300_000,
  );

  it("la tele del guía se enciende, celebra la estrella, se esconde y sigue escondida al volver", async () => {
    const sesion = await abrirCaminoEn("node-f-uso-auto", { args: WEBGL });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    // Se anota cuándo empieza y termina el encendido, y qué animación lleva la pantalla mientras.
    await pagina.evaluate(() => {
      const w = window as unknown as { __tele: { desde?: number; hasta?: number; animacion?: string } };
      w.__tele = {};
      new MutationObserver(() => {
        const t = document.querySelector("[data-tele-guia]");
        if (!t) return;
        const encendiendo = t.hasAttribute("data-encendiendo");
        if (encendiendo && w.__tele.desde === undefined) {
          w.__tele.desde = performance.now();
          const imagen = t.querySelector("[data-tele-imagen]");
          w.__tele.animacion = imagen ? getComputedStyle(imagen).animationName : "";
        }
        if (!encendiendo && w.__tele.desde !== undefined && w.__tele.hasta === undefined)
          w.__tele.hasta = performance.now();
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await abrirNodo(pagina, "node-f-uso-auto");
    const visor = pagina.locator('[data-visor3d="auto_juguete_por_dentro"]');
    await visor.locator("[data-chip-pieza]").first().waitFor();
    await esperarCuadro(pagina);

    // Al montarse se enciende con la pantalla que se abre desde un punto, 1100 ms, y queda prendida.
    const tele = visor.locator("[data-tele-guia]");
    await tele.waitFor();
    await expect.poll(() => tele.getAttribute("data-encendiendo"), { timeout: 5000 }).toBeNull();
    const encendido = await pagina.evaluate(
      () => (window as unknown as { __tele: { desde: number; hasta: number; animacion: string } }).__tele,
    );
    expect(encendido.animacion).toBe("tele-abre");
    expect(encendido.hasta - encendido.desde).toBeGreaterThanOrEqual(1050);
    expect(await tele.getAttribute("data-encendido")).toBe("");
    await tele.locator("[data-mentor-vivo]").waitFor();
    await pagina.screenshot({ path: rutaCaptura("visor-tele-encendida") });

    // Elegir una pieza hace gesticular al guía; con las piezas del nodo llega la estrella y celebra.
    const mentor = tele.locator("[data-mentor-vivo]");
    for (const id of ["interruptor", "motor", "pilas", "pinon"]) {
      await visor.locator(`[data-chip-pieza="${id}"]`).click();
      await visor.locator(`[data-tarjeta-pieza="${id}"]`).waitFor();
    }
    await expect.poll(() => mentor.getAttribute("data-fase")).toBe("acierto");
    await pagina.screenshot({ path: rutaCaptura("visor-tele-celebra") });

    // Tocar al guía en la pantalla repite la introducción: lo pide al hablar (sin grabación queda escrito).
    await mentor.getByRole("button").click();

    // Esconderla deja solo el botón chico; cerrar y volver a abrir la encuentra escondida.
    await tele.getByRole("button", { name: "Esconder el televisor" }).click();
    await visor.getByRole("button", { name: /^Mostrar el televisor con / }).waitFor();
    expect(await pagina.evaluate(() => localStorage.getItem("zumbarita-tele-guia"))).toBe("0");
    await visor.getByRole("button", { name: "Cerrar" }).click();
    await visor.waitFor({ state: "detached" });
    await abrirNodo(pagina, "node-f-uso-auto");
    await visor.locator("[data-chip-pieza]").first().waitFor();
    const mostrar = visor.getByRole("button", { name: /^Mostrar el televisor con / });
    await mostrar.waitFor();
    expect(await visor.locator("[data-tele-pantalla]").count()).toBe(0);
    await mostrar.click();
    await visor.locator("[data-tele-pantalla]").waitFor();
    expect(await pagina.evaluate(() => localStorage.getItem("zumbarita-tele-guia"))).toBe("1");
    expect(errores).toEqual([]);
  }, 240_000);

  it("con menos movimiento pedido, la tele aparece ya prendida, sin pantalla que crece ni estática", async () => {
    const sesion = await abrirCaminoEn("node-f-uso-auto", { args: WEBGL });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    await pagina.emulateMedia({ reducedMotion: "reduce" });
    await abrirNodo(pagina, "node-f-uso-auto");
    const tele = pagina.locator("[data-visor3d] [data-tele-guia]");
    await tele.waitFor();
    expect(await tele.locator("[data-tele-imagen]").evaluate((e) => getComputedStyle(e).animationName)).toBe(
      "none",
    );
    expect(
      await tele.locator("[data-tele-estatica]").evaluate((e) => Number(getComputedStyle(e).opacity)),
    ).toBe(0);
    expect(errores).toEqual([]);
  }, 240_000);

  it("el autito: sin corriente avisa; con el motor anda con las teclas y con la palanca, y otro modo lo detiene", async () => {
    const sesion = await abrirCaminoEn("node-f-uso-auto", { args: WEBGL });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    await abrirNodo(pagina, "node-f-uso-auto");
    const visor = pagina.locator('[data-visor3d="auto_juguete_por_dentro"]');
    await visor.locator("[data-chip-pieza]").first().waitFor();
    await esperarCuadro(pagina);
    const palanca = visor.getByRole("application", { name: "Joystick para manejar el autito" });
    await palanca.waitFor();
    const estado = visor.locator("[data-estado-manejo]");
    await expect.poll(() => estado.textContent()).toBe("Sin corriente");

    // Con el motor apagado, empujar avisa (en ámbar) y el aviso se va solo.
    await pagina.keyboard.down("ArrowUp");
    await expect
      .poll(() => estado.textContent())
      .toBe("Motor apagado: sin corriente el autito no anda. Enciéndelo.");
    expect(await estado.getAttribute("data-estado-manejo")).toBe("aviso");
    await pagina.screenshot({ path: rutaCaptura("visor-autito-sin-corriente") });
    await pagina.keyboard.up("ArrowUp");
    await expect.poll(() => estado.textContent(), { timeout: 6000 }).toBe("Sin corriente");

    // Con el motor: adelante a fondo llega a 30 cm/s; soltar lo deja listo otra vez.
    await visor.getByRole("button", { name: "⚡ Encender el motor" }).click();
    await expect.poll(() => estado.textContent()).toBe("Listo para andar");
    await pagina.keyboard.down("ArrowUp");
    await pagina.keyboard.down("ArrowRight");
    await expect.poll(() => estado.textContent()).toMatch(/^\d+ cm\/s$/);
    await pagina.keyboard.up("ArrowRight");
    await expect.poll(() => estado.textContent(), { timeout: 5000 }).toBe("30 cm/s");
    // El piso pintado corre bajo el auto mientras anda.
    const piso = () =>
      pagina.evaluate(
        () => (globalThis as { __visor3d?: Visor3d }).__visor3d?.desplazamientoPiso?.() ?? null,
      );
    const antes = await piso();
    await pagina.waitForTimeout(300);
    expect(await piso()).not.toEqual(antes);
    await pagina.screenshot({ path: rutaCaptura("visor-autito-andando") });
    await pagina.keyboard.up("ArrowUp");
    await expect.poll(() => estado.textContent(), { timeout: 5000 }).toBe("Listo para andar");

    // Con la palanca: un dedo tirando hacia abajo es marcha atrás.
    const caja = await palanca.boundingBox();
    if (!caja) throw new Error("la palanca no tiene caja");
    await pagina.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
    await pagina.mouse.down();
    await pagina.mouse.move(caja.x + caja.width / 2, caja.y + caja.height + 40, { steps: 4 });
    await expect.poll(() => estado.textContent(), { timeout: 5000 }).toBe("15 cm/s · marcha atrás");
    await pagina.mouse.up();

    // Otro modo esconde la palanca; al volver a explorar el auto está como cargó, listo para andar.
    const barra = visor.getByRole("tablist", { name: "Qué hacer con el aparato" });
    await barra.getByRole("tab", { name: /Visita/ }).click();
    await palanca.waitFor({ state: "detached" });
    await barra.getByRole("tab", { name: /Explorar/ }).click();
    await palanca.waitFor();
    await expect.poll(() => estado.textContent()).toBe("Listo para andar");
    expect(errores).toEqual([]);
  }, 240_000);
});
