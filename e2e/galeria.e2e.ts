// Los retratos de las mentes y la música del salón en un navegador de verdad: cada pista del salón
// se decodifica y alcanza el fin de su bucle, el salón suena con la suya; la galería y su ficha
// muestran las fotos de las mentes; la página de inicio también, en el teléfono y en el escritorio.
// En ningún recorrido se pide un archivo que no existe.

import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { arrancar, type ServidorPrueba } from "../server/pruebas/entorno";
import { bucleMusica, type PistaMusica, rutaMusica, volumenMusica } from "../src/pelea/musica";
import { RELATOS } from "../src/relatos/relatos";
import { abrirLaboratorio } from "./abrirLaboratorio";
import { DIST_PRUEBA } from "./buildPrueba";
import {
  abrirCaminoEn,
  hechasAntesDe,
  NOVEDADES_VISTAS,
  paginaNueva,
  pasarBienvenida,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";

/** Anota cada pedido que vuelve con 404. */
function anotar404(pagina: Page): string[] {
  // The list is returned empty and the listener keeps filling it. It only hears responses from
  // this call on, so it is called before the steps to watch and compared at the end of the test.
  const faltan: string[] = [];
  pagina.on("response", (r) => {
    if (r.status() === 404) faltan.push(r.url());
  });
  return faltan;
}

/** Espera a que cada <img> que calza esté decodificada y devuelve las que no tienen píxeles. */
const imagenesRotas = (imagenes: Locator) =>
  imagenes.evaluateAll(async (imgs) => {
    const lista = imgs as HTMLImageElement[];
    // decode rejects when an image is broken. Catching each rejection lets the rest finish, and
    // the filter below decides which ones failed.
    await Promise.all(lista.map((i) => i.decode().catch(() => null)));
    // A failed image also reports complete as true, so the zero width is what gives it away.
    // Returning the addresses makes a failed comparison name the culprits. With no images the
    // result is an empty list, so callers first make sure there are some.
    return lista.filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src);
  });

/**
 * Taken from the volume table, so a track added there is tested without touching this file. The
 * cast is needed because Object.keys returns plain strings.
 */
const PISTAS = Object.keys(volumenMusica) as PistaMusica[];
const JEFE_M01 = "node-1-boss";

describe("la música del salón", () => {
  it("cada pista se decodifica entera hasta el fin de su bucle, y el salón suena con la suya", async () => {
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    const faltan = anotar404(pagina);
    try {
      // Seeds everything before the boss plus the boss itself, the progress with which the salon
      // card is then expected on the path.
      await pagina.addInitScript(sembrarProgreso([...hechasAntesDe(JEFE_M01), JEFE_M01]));
      await pagina.goto(`${urlBase()}?calidad=media`);
      await pasarBienvenida(pagina);
      await pagina.getByTestId("camino").waitFor();

      // Decoding takes place in the page, with the browser's own decoder. The callback cannot see
      // variables of the test, so the routes go in as an argument, and the durations come back
      // keyed by route for the comparison below.
      const duraciones = await pagina.evaluate(async (rutas) => {
        // An offline context needs neither a user gesture nor a sound device. Nothing is rendered,
        // so one channel and one frame are enough; decoding resamples to 22050 Hz, which leaves
        // the duration in seconds practically unchanged.
        const contexto = new OfflineAudioContext(1, 1, 22050);
        const salida: Record<string, number> = {};
        for (const ruta of rutas) {
          const bytes = await (await fetch(ruta)).arrayBuffer();
          salida[ruta] = (await contexto.decodeAudioData(bytes)).duration;
        }
        return salida;
      }, PISTAS.map(rutaMusica));
      // el motor solo usa el bucle si su fin cae dentro del audio decodificado
      for (const pista of PISTAS)
        expect(duraciones[rutaMusica(pista)], pista).toBeGreaterThanOrEqual(bucleMusica(pista).bucle.fin);

      const aviso = pagina.locator("[data-tarjeta-salon]");
      await aviso.scrollIntoViewIfNeeded();
      await pagina.locator("[data-abrir-salon]").click();
      await pagina.locator("[data-salon]").waitFor();
      // The undefined fills the place of the page function's argument. Without it, the options
      // would be passed as that argument and the 15 seconds would not apply.
      await pagina.waitForFunction(
        () => {
          const a = (
            window as unknown as { __audio: () => { pista: string | null; bufferCargado: boolean } }
          ).__audio();
          // Asks for both conditions because the track's name alone does not show that its audio
          // has loaded.
          return a.pista === "salon.mp3" && a.bufferCargado;
        },
        undefined,
        { timeout: 15_000 },
      );
      expect(faltan).toEqual([]);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});

// Cuatro mundos sellados: Laplace (juicio de M09) es conocida, igual que Volta, Ohm y Tesla.
const REVANCHAS = [
  "node-1-boss-revancha",
  "node-2-boss-revancha",
  "node-8-boss-revancha",
  "node-9-boss-revancha",
];
/**
 * Drops every rematch from the earlier nodes and adds back just the four above, so only those
 * minds count as sealed. A rematch left in the list could reveal a portrait the test expects in
 * shadow.
 */
const COMPLETADOS = [
  ...hechasAntesDe("node-9-boss-revancha").filter((id) => !id.endsWith("-revancha")),
  ...REVANCHAS,
];

describe("los retratos de las mentes", () => {
  it("la galería y la ficha muestran las fotos, las desconocidas en sombra", async () => {
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    const faltan = anotar404(pagina);
    try {
      await pagina.addInitScript(sembrarProgreso(COMPLETADOS));
      await pagina.goto(`${urlBase()}?calidad=media`);
      await pasarBienvenida(pagina);
      const ciudad = pagina.getByRole("region", { name: "La ciudad" });
      await ciudad.waitFor();
      await ciudad
        .getByRole("button", { name: /\(M08\)/ })
        .first()
        .click();
      const libro = pagina.getByRole("dialog", { name: "Libro de los Sellos" });
      await libro.getByRole("button", { name: /^Galería de mentes/ }).click();
      const galeria = pagina.getByRole("dialog", { name: "Galería de mentes" });
      await galeria.waitFor();

      // todas las fichas llevan su foto: ninguna cae al busto dibujado
      await expect(galeria.locator("[data-mente] img").count()).resolves.toBe(21);
      // That viewBox identifies the drawn bust. Together with the count of images above, it shows
      // that the photos are there and that no bust is standing in for one.
      await expect(galeria.locator("[data-mente] svg[viewBox='0 0 100 100']").count()).resolves.toBe(0);
      for (const nombre of ["Pierre-Simon Laplace", "Alessandro Volta", "Georg Ohm", "Nikola Tesla"])
        await expect(
          galeria.getByRole("img", { name: `Retrato de ${nombre}` }).count(),
          nombre,
        ).resolves.toBe(1);
      // Ampère sigue sin conocerse: su foto va negra, con el halo de su universo
      await expect(
        galeria.locator('[data-mente="ampere"] img').evaluate((i) => getComputedStyle(i).filter),
      ).resolves.toContain("brightness(0)");
      // Goes down to the last card first, in case the images load only when they come near the
      // view, and back to the top afterwards for the capture.
      await galeria.locator("[data-mente] img").last().scrollIntoViewIfNeeded();
      expect(await imagenesRotas(galeria.locator("[data-mente] img"))).toEqual([]);
      await galeria.locator("[data-mente]").first().scrollIntoViewIfNeeded();
      await pagina.screenshot({ path: rutaCaptura("galeria-retratos") });

      await galeria.getByRole("button", { name: "Ver la ficha de Georg Ohm" }).click();
      const ficha = pagina.getByRole("dialog", { name: "Ficha de Georg Ohm" });
      await ficha.waitFor();
      expect(await imagenesRotas(ficha.locator("img"))).toEqual([]);
      await pagina.screenshot({ path: rutaCaptura("galeria-ficha-retrato") });
      expect(faltan).toEqual([]);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});

describe("las pinturas de los relatos", () => {
  // One test for each story in RELATOS, so a new story is covered without changes here. The id
  // goes first in each pair because %s in the title takes the first value.
  it.each(RELATOS.map((r) => [r.id, r] as const))(
    "cada escena de %s muestra su pintura",
    async (id, relato) => {
      const nodo = `node-relato-${id}`;
      const { pagina, errores, cerrar } = await abrirCaminoEn(nodo, { ancho: 390, alto: 844 });
      // Starts listening once the path is already open, so what it covers is the story's own
      // requests.
      const faltan = anotar404(pagina);
      try {
        await pagina.locator(`[data-nodo="${nodo}"]`).click();
        const reproductor = pagina.locator("[data-relato]");
        await pagina.locator("[data-entrada]").waitFor();
        await pagina.getByRole("button", { name: "Saltar la entrada" }).click();
        for (const [i, escena] of relato.escenas.entries()) {
          // Nothing is clicked between scenes: the story moves on by itself, and each step may
          // take up to a minute. The player's attribute holds the scene's index as text, "0" for
          // the first, while the scene elements use the same attribute for their id.
          await expect
            .poll(() => reproductor.getAttribute("data-escena"), { timeout: 60_000 })
            .toBe(String(i));
          // la pintura de esta escena, decodificada (la del fondo; con capas, también la del frente)
          const pinturas = pagina.locator(
            `[data-escena="${escena.id}"]:not([aria-hidden]) img[data-pintura]`,
          );
          // The selector leaves out hidden elements, because during the fade the previous scene
          // may still be in the page. Waiting for the first painting also keeps the next check
          // from passing on an empty list.
          await pinturas.first().waitFor();
          expect(await imagenesRotas(pinturas)).toEqual([]);
          // Reads the attribute as written, not the src property, which the browser would turn
          // into a full address that no longer equals escena.imagen.
          await expect(pinturas.first().getAttribute("src")).resolves.toBe(escena.imagen);
          // con la escena ya entrada: el fundido desde la anterior dura menos de un segundo
          await pagina.locator(`[data-escena="${escena.id}"].r-entra`).waitFor({ state: "detached" });
          await pagina.screenshot({ path: rutaCaptura(`relato-${id}-escena-${i + 1}`) });
        }
        expect(faltan).toEqual([]);
        expect(errores).toEqual([]);
      } finally {
        await cerrar();
      }
    },
    180_000,
  );
});

describe("los exploradores por dentro", () => {
  it("cada uno se abre sobre el escenario pintado de su familia, y al cerrar lo suelta", {
    timeout: 180_000,
  }, async () => {
    const { pagina, errores, lab, cerrar } = await abrirLaboratorio();
    const faltan = anotar404(pagina);
    // Name of the stage in use, read from the page on each call. After closing it must be exactly
    // null; undefined, which a missing object would give, does not pass.
    const escenario = () =>
      pagina.evaluate(
        () => (globalThis as { __porDentro3d?: { escenario?: string | null } }).__porDentro3d?.escenario,
      );
    try {
      for (const [id, modelo] of [
        ["linterna", "linterna_por_dentro"],
        ["luz", "sensor_luz_por_dentro"],
        ["vibrador", "vibrador_por_dentro"],
      ] as const) {
        await lab.locator(`[data-explorador="${id}"]`).click();
        const pantalla = pagina.locator(`[data-pantalla-por-dentro="${modelo}"]`);
        await expect
          .poll(() => pantalla.getAttribute("data-por-dentro-3d"), { timeout: 60_000 })
          .toBe("listo");
        await expect(escenario()).resolves.toMatch(/^[a-z_]+$/);
        await pagina.screenshot({ path: rutaCaptura(`explorador-${id}-escenario`) });
        await pantalla.getByRole("button", { name: "Cerrar", exact: true }).click();
        await pantalla.waitFor({ state: "detached" });
        // Read after the screen has left the page, and before the next explorer opens with a stage
        // of its own.
        await expect(escenario()).resolves.toBeNull();
      }
      expect(faltan).toEqual([]);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});

describe("la página de inicio", () => {
  let servidor: ServidorPrueba;
  beforeAll(async () => {
    // The home page is requested from a server started for this block, which is given the test
    // build as its game, instead of from urlBase as in the tests above.
    servidor = await arrancar("sqlite", { juego: DIST_PRUEBA });
  });
  afterAll(async () => {
    await servidor?.cerrar();
  });

  // The last two values of each row are the sky that must load and the one that must not; the
  // second row swaps them, so each width is also checked against the other's image.
  it.each([
    [390, 844, "telefono", "/inicio/apagon-movil.webp", "/inicio/apagon.webp"],
    [1280, 900, "escritorio", "/inicio/apagon.webp", "/inicio/apagon-movil.webp"],
  ])(
    "a %i px de ancho la portada trae su cielo precargado, las mentes su retrato, y nada falta",
    async (ancho, alto, captura, cielo, otro) => {
      const { pagina, errores, cerrar } = await paginaNueva({ ancho, alto });
      const faltan = anotar404(pagina);
      try {
        await pagina.context().addInitScript(NOVEDADES_VISTAS);
        await pagina.emulateMedia({ reducedMotion: "reduce" });
        await pagina.goto(`${servidor.url}/inicio`);
        // Only the attribute matters here, so it waits for the element to be attached and does not
        // ask for it to be visible.
        await pagina.locator("html[data-listo]").waitFor({ state: "attached" });
        // la cabecera precarga solo el cielo de esta pantalla, y la portada pinta ese mismo
        const pedidas = () =>
          pagina.evaluate(() =>
            performance.getEntriesByType("resource").map((r) => new URL(r.name).pathname),
          );
        // Polled because a resource appears in the performance list only once its load has
        // finished. Once the right sky is there, the next line can check that the other one was
        // not requested.
        await expect.poll(pedidas).toContain(cielo);
        expect(await pedidas()).not.toContain(otro);
        await expect(
          pagina.locator("[data-portada-fondo]").evaluate((e) => getComputedStyle(e).backgroundImage),
        ).resolves.toContain(cielo);
        await pagina.screenshot({ path: rutaCaptura(`inicio-portada-${captura}`) });
        const retratos = pagina.locator("[data-lista-mentes] .retrato-mente");
        const total = await retratos.count();
        // Without this, an empty list would pass the next check with 0 equal to 0.
        expect(total).toBeGreaterThan(0);
        // The total counts portraits of any tag and this one only images; if they match, no mind
        // has been left with a portrait of another kind.
        await expect(pagina.locator("[data-lista-mentes] img.retrato-mente").count()).resolves.toBe(total);
        await pagina.locator("[data-lista-mentes]").scrollIntoViewIfNeeded();
        // Brings each portrait into view so that those loading on demand are requested before
        // their pixels are checked. The list is then scrolled back for the capture.
        for (const img of await pagina.locator("[data-lista-mentes] img.retrato-mente").all())
          await img.scrollIntoViewIfNeeded();
        expect(await imagenesRotas(pagina.locator("[data-lista-mentes] img.retrato-mente"))).toEqual([]);
        await pagina.locator("[data-lista-mentes]").scrollIntoViewIfNeeded();
        await pagina.screenshot({ path: rutaCaptura(`inicio-mentes-${captura}`) });
        expect(faltan).toEqual([]);
        expect(errores).toEqual([]);
      } finally {
        await cerrar();
      }
    },
  );
});
