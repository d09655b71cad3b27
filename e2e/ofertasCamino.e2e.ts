// Lo que el camino ofrece desde la cabecera de un mundo: el examen de salto abre su puerta.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { unidadesAcademia } from "../src/curriculo/catalogo";
import { abrirCaminoEn, rutaCaptura } from "./navegador";

const [M01, M02] = unidadesAcademia;

describe("ofertas del camino", () => {
  let sesion: Awaited<ReturnType<typeof abrirCaminoEn>>;
  beforeAll(async () => {
    sesion = await abrirCaminoEn(M01.lessons[0].id, { ancho: 412, alto: 900 });
  });
  afterAll(async () => {
    await sesion?.cerrar();
  });

  it("la cabecera de M02 ofrece saltar con examen y abre la puerta del examen", async () => {
    const { pagina, errores } = sesion;
    const mundo = pagina.locator(`[data-mundo="${M02.id}"]`);
    await mundo.scrollIntoViewIfNeeded();
    // La oferta cuenta preguntas, que llegan después del camino: aparece cuando llegan.
    const oferta = mundo.getByRole("button", { name: /^Saltar hasta aquí con examen/ });
    await oferta.waitFor();
    expect(await oferta.textContent()).toContain("preguntas · se salta M01");
    await mundo
      .locator("div")
      .first()
      .screenshot({ path: rutaCaptura("salto-cabecera-m02") });

    await oferta.click();
    const puerta = pagina.getByRole("dialog", { name: new RegExp(`^Saltar hasta ${M02.title}`) });
    await puerta.waitFor();
    await puerta.getByRole("button", { name: "Empezar el examen" }).waitFor();
    await pagina.screenshot({ path: rutaCaptura("salto-puerta-m02") });
    expect(errores).toEqual([]);
  });
});
