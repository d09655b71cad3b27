// El editor del personaje muestra ocho personas distintas a simple vista, cada una con su imagen; y
// si las imágenes no llegan, cada una se dibuja desde su descripción, con lo que esta nombra.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { figurasPersonaje, imagenFigura, personajeBase } from "../src/registro/personaje";
import { caraALaVista } from "./caras";
import { NOVEDADES_VISTAS, paginaNueva, pasarBienvenida, rutaCaptura, urlBase } from "./navegador";

/**
 * Saved progress with a woman already chosen as the character. The first test relies on it: it
 * looks for the women's buttons as soon as the editor opens, without pressing any tab.
 */
const STATS = {
  xp: 300,
  completedLessonIds: [],
  initialDiagnosticCompleted: true,
  diagnosticLevel: "beginner",
  personaje: { ...personajeBase("mujer"), figura: "m01" },
};

/**
 * Source text that the page runs before its own scripts on every load. The mark in sessionStorage
 * makes it seed only once, so a later load keeps what the game has saved since. STATS is
 * stringified twice: the inner pass gives the JSON to store, the outer one turns that text into a
 * quoted literal that fits in the script.
 */
const SEMBRAR = `
  if (!sessionStorage.getItem("__sembrado")) {
    sessionStorage.setItem("__sembrado", "1");
    localStorage.setItem("voltiparla_stats", ${JSON.stringify(JSON.stringify(STATS))});
    localStorage.setItem("cursoleta_universo", "electricidad");
    ${NOVEDADES_VISTAS}
  }
`;

describe("las figuras del editor del personaje", () => {
  let cerrar: () => Promise<void>;
  afterAll(async () => {
    await cerrar?.();
  });

  let sesion: Awaited<ReturnType<typeof paginaNueva>>;
  // One page serves the whole block. The test without images opens its own, because its blocked
  // requests would spoil the one that needs them.
  beforeAll(async () => {
    sesion = await paginaNueva({ ancho: 412, alto: 900 });
    cerrar = sesion.cerrar;
    await sesion.pagina.addInitScript(SEMBRAR);
  });

  /** El editor abierto desde la barra de nivel del camino. */
  async function abrirEditor(pagina: typeof sesion.pagina) {
    await pagina.goto(urlBase());
    await pasarBienvenida(pagina);
    await pagina.getByTestId("barra-nivel").click();
    const editor = pagina.getByRole("dialog", { name: "Tu personaje" });
    await editor.waitFor();
    return editor;
  }

  it("las ocho mujeres se ven distintas, cada una con su imagen", async () => {
    const { pagina, errores } = sesion;
    const editor = await abrirEditor(pagina);
    for (const f of figurasPersonaje.filter((x) => x.base === "mujer")) {
      const boton = editor.getByRole("button", { name: f.descripcion, exact: true });
      await caraALaVista(boton.locator("svg").first(), imagenFigura(f, 1));
    }
    await editor.screenshot({ path: rutaCaptura("personaje-ocho-figuras") });
    expect(errores).toEqual([]);
  });

  it("sin sus imágenes, cada persona se dibuja con lo que dice su descripción: lentes, pecas, aros, tatuajes, barba, bigote", async () => {
    const sinImagenes = await paginaNueva({ ancho: 412, alto: 900 });
    try {
      await sinImagenes.pagina.addInitScript(SEMBRAR);
      // Must be in place before abrirEditor loads the page on the next line, or some images could
      // get through. The abort acts as a network failure, which is what sends each figure to its
      // drawing.
      await sinImagenes.pagina.route("**/images/recortes/personajes/**", (r) => r.abort());
      await dibujadasSegunSuDescripcion(sinImagenes.pagina, await abrirEditor(sinImagenes.pagina));
      expect(sinImagenes.errores).toEqual([]);
    } finally {
      // The shared afterAll only knows the first session, so this one is closed here even if a
      // check fails.
      await sinImagenes.cerrar();
    }
  });

  async function dibujadasSegunSuDescripcion(
    pagina: typeof sesion.pagina,
    editor: Awaited<ReturnType<typeof abrirEditor>>,
  ) {
    /** Los dibujos de las figuras de una base, ya caídas a su dibujo: cada uno distinto. */
    const dibujos = async (base: "mujer" | "hombre" | "gato") => {
      const vistos: string[] = [];
      for (const f of figurasPersonaje.filter((x) => x.base === base)) {
        const boton = editor.getByRole("button", { name: f.descripcion, exact: true });
        // Waits for the drawn portrait before reading it, as the swap happens only after the image
        // has failed. Cats carry a different mark from people.
        await boton.locator(`svg[data-retrato="${base === "gato" ? "gato" : "persona"}"]`).waitFor();
        vistos.push(await boton.locator("svg").first().innerHTML());
      }
      // A set keeps equal drawings only once: if two of eight figures came out the same, the
      // result would be 7.
      return new Set(vistos).size;
    };
    // Returns the accessory marks in document order, so the comparisons below check the order as
    // well as the content, and an extra accessory fails too.
    const accesorios = (descripcion: string) =>
      editor
        .getByRole("button", { name: descripcion, exact: true })
        .locator("[data-accesorio]")
        .evaluateAll((els) => els.map((e) => e.getAttribute("data-accesorio")));
    expect(await dibujos("mujer")).toBe(8);
    await expect(accesorios("Señora de lentes redondos y moño")).resolves.toEqual(["lentes-redondos"]);
    await expect(accesorios("De pelo ondulado y argollas")).resolves.toEqual(["argollas"]);

    await editor.getByRole("tab", { name: "Hombre" }).click();
    expect(await dibujos("hombre")).toBe(8);
    await expect(accesorios("Don de bigote blanco")).resolves.toEqual(["bigote"]);
    await expect(accesorios("Rapado y de barba negra")).resolves.toEqual(["barba"]);
    // Tattoos come before the beard in the markup. SVG paints in that order, so the beard goes on
    // top wherever the two overlap.
    await expect(accesorios("De pelo largo, barba y tatuajes")).resolves.toEqual(["tatuajes", "barba"]);
    await editor
      .getByRole("tablist")
      .locator("..")
      .screenshot({ path: rutaCaptura("personaje-ocho-hombres") });
    await editor.getByRole("tab", { name: "Gato" }).click();
    expect(await dibujos("gato")).toBe(4);
    await editor
      .getByRole("tablist")
      .locator("..")
      .screenshot({ path: rutaCaptura("personaje-cuatro-gatos") });
    // The cats' tab was left open, and the man to be chosen is only looked for once his own tab is
    // back.
    await editor.getByRole("tab", { name: "Hombre" }).click();
    // De cuerpo entero se ven también los tatuajes de las manos.
    await editor.getByRole("button", { name: "De pelo largo, barba y tatuajes", exact: true }).click();
    // Waits until the description names the tattoos, a sign that the choice has been taken, before
    // capturing the large portrait.
    await pagina.getByTestId("descripcion-figura").filter({ hasText: "tatuajes" }).waitFor();
    await editor
      .locator('svg[data-retrato="persona"]')
      .first()
      .screenshot({ path: rutaCaptura("personaje-tatuajes") });
  }
});
