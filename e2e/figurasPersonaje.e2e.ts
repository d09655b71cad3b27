// El editor del personaje muestra ocho personas distintas a simple vista, aunque no se envíe
// ninguna imagen de figura: cada una se dibuja desde su descripción.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { figurasPersonaje, personajeBase } from "../src/registro/personaje";
import { NOVEDADES_VISTAS, paginaNueva, pasarBienvenida, rutaCaptura, urlBase } from "./navegador";

const STATS = {
  xp: 300,
  completedLessonIds: [],
  initialDiagnosticCompleted: true,
  diagnosticLevel: "beginner",
  personaje: { ...personajeBase("mujer"), figura: "m01" },
};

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
  beforeAll(async () => {
    sesion = await paginaNueva({ ancho: 412, alto: 900 });
    cerrar = sesion.cerrar;
    await sesion.pagina.addInitScript(SEMBRAR);
  });

  it("las ocho mujeres se dibujan distintas", async () => {
    const { pagina, errores } = sesion;
    await pagina.goto(urlBase());
    await pasarBienvenida(pagina);
    await pagina.getByTestId("barra-nivel").click();
    const editor = pagina.getByRole("dialog", { name: "Tu personaje" });
    await editor.waitFor();
    const dibujos: string[] = [];
    for (const f of figurasPersonaje.filter((x) => x.base === "mujer")) {
      const boton = editor.getByRole("button", { name: f.descripcion, exact: true });
      dibujos.push(await boton.locator("svg").first().innerHTML());
    }
    expect(new Set(dibujos).size).toBe(8);
    await editor.screenshot({ path: rutaCaptura("personaje-ocho-figuras") });
    expect(errores).toEqual([]);
  });

  it("cada persona lleva lo que dice su descripción: lentes, pecas, aros, tatuajes, barba, bigote", async () => {
    const { pagina, errores } = sesion;
    const editor = pagina.getByRole("dialog", { name: "Tu personaje" });
    const accesorios = async (descripcion: string) =>
      editor
        .getByRole("button", { name: descripcion, exact: true })
        .locator("[data-accesorio]")
        .evaluateAll((els) => els.map((e) => e.getAttribute("data-accesorio")));
    await expect(accesorios("Señora de lentes redondos y moño")).resolves.toEqual(["lentes-redondos"]);
    await expect(accesorios("De pelo ondulado y argollas")).resolves.toEqual(["argollas"]);

    await editor.getByRole("tab", { name: "Hombre" }).click();
    await expect(accesorios("Don de bigote blanco")).resolves.toEqual(["bigote"]);
    await expect(accesorios("Rapado y de barba negra")).resolves.toEqual(["barba"]);
    await expect(accesorios("De pelo largo, barba y tatuajes")).resolves.toEqual(["tatuajes", "barba"]);
    const hombres: string[] = [];
    for (const f of figurasPersonaje.filter((x) => x.base === "hombre")) {
      const boton = editor.getByRole("button", { name: f.descripcion, exact: true });
      hombres.push(await boton.locator("svg").first().innerHTML());
    }
    expect(new Set(hombres).size).toBe(8);
    await editor
      .getByRole("tablist")
      .locator("..")
      .screenshot({ path: rutaCaptura("personaje-ocho-hombres") });
    await editor.getByRole("tab", { name: "Gato" }).click();
    const gatos: string[] = [];
    for (const f of figurasPersonaje.filter((x) => x.base === "gato")) {
      const boton = editor.getByRole("button", { name: f.descripcion, exact: true });
      gatos.push(await boton.locator("svg").first().innerHTML());
    }
    expect(new Set(gatos).size).toBe(4);
    await editor
      .getByRole("tablist")
      .locator("..")
      .screenshot({ path: rutaCaptura("personaje-cuatro-gatos") });
    await editor.getByRole("tab", { name: "Hombre" }).click();
    // De cuerpo entero se ven también los tatuajes de las manos.
    await editor.getByRole("button", { name: "De pelo largo, barba y tatuajes", exact: true }).click();
    await pagina.getByTestId("descripcion-figura").filter({ hasText: "tatuajes" }).waitFor();
    await editor
      .locator('svg[data-retrato="persona"]')
      .first()
      .screenshot({ path: rutaCaptura("personaje-tatuajes") });
    expect(errores).toEqual([]);
  });
});
