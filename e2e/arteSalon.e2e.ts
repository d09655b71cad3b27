// En un teléfono, tras el jefe de M12: el vestíbulo del Salón con su franja de leyendas, la
// elección, el versus, la torre y dos peleas (Rufino contra el villano de M12, y Mia contra el del
// M03) muestran recortes y atlas dibujados, ninguno una inicial ni un disco vacío.

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { catalogoCurso } from "../src/curriculo/catalogo";
import { VILLANOS } from "../src/curriculo/villanos";
import { archivoDeVillano } from "../src/pelea/luchadores/luchadores";
import { dedos } from "./dedos";
import { abrirCaminoEn, rutaCaptura } from "./navegador";
import { cerrarTutorial, elegirEnLaRejilla } from "./pelear";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

/** Cada recorte a la vista cargó de su archivo (no del dibujo de reemplazo) y tiene pixeles. */
const recortesCargados = (p: Page) =>
  p.evaluate(async () => {
    const imgs = [...document.querySelectorAll<HTMLImageElement>("img[data-recorte]")];
    await Promise.all(imgs.map((i) => i.decode().catch(() => null)));
    return {
      n: imgs.length,
      malos: imgs
        .filter((i) => !i.src.includes("/images/recortes/") || i.naturalWidth === 0)
        .map((i) => i.src.slice(0, 80)),
    };
  });

/** Letras sueltas a la vista: lo que quedaría de un retrato hecho con la inicial del nombre. */
const iniciales = (p: Page) =>
  p.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("body *")]
      .filter(
        (el) =>
          el.children.length === 0 &&
          /^\p{Lu}$/u.test(el.textContent?.trim() ?? "") &&
          el.getClientRects().length > 0 &&
          getComputedStyle(el).visibility !== "hidden",
      )
      .map((el) => el.outerHTML.slice(0, 80)),
  );

/** Cada recorte cargado y ninguna inicial, antes de la captura. */
const capturar = async (p: Page, nombre: string) => {
  await expect.poll(async () => (await recortesCargados(p)).malos).toEqual([]);
  expect(await iniciales(p)).toEqual([]);
  await p.screenshot({ path: rutaCaptura(nombre) });
};

describe("el arte del Salón en el teléfono", { timeout: 240_000 }, () => {
  it("vestíbulo, elección, versus, torre y peleas con recortes y atlas dibujados", async () => {
    const nodos = catalogoCurso.flatMap((u) => u.lessons);
    const jefe = nodos.findIndex(
      (n) => n.nodeType === "boss_battle" && (n.bossBattleConfig?.worldCode ?? n.worldCode) === "M12",
    );
    const siguiente = nodos[jefe + 1];
    if (jefe < 0 || !siguiente) throw new Error("sin jefe de M12 en el catálogo");
    const sesion = await abrirCaminoEn(siguiente.id, { ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const { tocar } = await dedos(pagina);
    const llegaron = new Set<string>();
    pagina.on("response", (r) => {
      const ruta = new URL(r.url()).pathname;
      if (r.ok()) llegaron.add(ruta);
    });

    await tocar(pagina.getByRole("button", { name: /^Más opciones/ }));
    await tocar(pagina.getByRole("button", { name: /Salón de juegos/ }));
    await pagina.locator('[data-salon="salon"]').waitFor();
    const leyendas = pagina.locator('[data-tarjeta="leyendas"] img[data-recorte]');
    await expect.poll(() => leyendas.count()).toBe(5);
    await capturar(pagina, "arte-salon-hub");
    await pagina.locator('[data-tarjeta="leyendas"]').scrollIntoViewIfNeeded();
    await capturar(pagina, "arte-salon-leyendas");

    const M12 = VILLANOS.M12;
    const pelear = async (guia: string, villano: typeof M12, captura: string) => {
      await tocar(pagina.locator('[data-tarjeta="pelea"]'));
      await pagina.locator('[data-seleccion-pelea="p1"]').waitFor();
      if (captura === "M12") await capturar(pagina, "arte-salon-eleccion");
      else await expect.poll(async () => (await recortesCargados(pagina)).malos).toEqual([]);
      for (const id of [guia, villano.id]) await elegirEnLaRejilla(pagina, tocar, id);
      await pagina.locator("[data-vs]").waitFor();
      await expect.poll(async () => (await recortesCargados(pagina)).malos).toEqual([]);
      if (captura === "M12") {
        // la captura con la entrada del versus hecha (las animaciones sin fin no cuentan)
        await pagina.evaluate(() =>
          Promise.all(
            document
              .getAnimations()
              .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
              .map((a) => a.finished.catch(() => null)),
          ).then(() => null),
        );
        await capturar(pagina, "arte-salon-vs");
      }
      // los dos pelean con su atlas, sobre la arena
      const arena = pagina.locator('[data-pelea="salon"][data-fase="pelea"] [data-arena-pelea]');
      await expect.poll(() => arena.getAttribute("data-cuerpo-jugador"), { timeout: 60_000 }).toBe("atlas");
      await expect.poll(() => arena.getAttribute("data-cuerpo-villano"), { timeout: 60_000 }).toBe("atlas");
      const archivo = archivoDeVillano(villano);
      expect([`/pelea/${guia}.webp`, `/pelea/${archivo}.webp`].filter((r) => !llegaron.has(r))).toEqual([]);
      // sin el tutorial encima, para que se vean los retratos del marcador
      await cerrarTutorial(pagina);
      await pagina.locator('[data-pelea] section[aria-label="Cómo se pelea"]').waitFor({ state: "detached" });
      await capturar(pagina, `arte-salon-pelea-${captura}`);
      await pagina.goBack();
      await pagina.locator("[data-pelea]").waitFor({ state: "detached" });
      await pagina.goBack();
      await pagina.locator('[data-salon="salon"]').waitFor();
    };
    await pelear("rufino", M12, "M12");
    await pelear("mia", VILLANOS.M03, "M03");

    await tocar(pagina.locator('[data-tarjeta="torre"]'));
    await pagina.locator("[data-torre-salon]").waitFor();
    await capturar(pagina, "arte-salon-torre");
    expect(errores).toEqual([]);
  });
});
