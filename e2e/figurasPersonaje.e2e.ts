// El editor del personaje muestra ocho personas distintas a simple vista, aunque no se envíe
// ninguna imagen de figura: cada una se dibuja desde su descripción.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { figurasPersonaje, personajeBase } from "../src/app/personaje/personaje";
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
});
