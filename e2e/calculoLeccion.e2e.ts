// Desde una pregunta de cálculo ya respondida, la hoja de la calculadora se abre sobre la lección con
// la invitación a entrar (el enunciado espera en el panel) y, al cerrarla, la lección sigue donde estaba.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { abrirCaminoEn, animadasEnLaRaiz, rutaCaptura } from "./navegador";

const LECCION = "lesson-5-lck";

describe("ver un cálculo paso a paso desde la lección", () => {
  let sesion: Awaited<ReturnType<typeof abrirCaminoEn>>;
  beforeAll(async () => {
    sesion = await abrirCaminoEn(LECCION, { ancho: 360, alto: 780 });
  });
  afterAll(async () => {
    await sesion?.cerrar();
  });

  it("una respuesta equivocada ofrece el cálculo, que abre la hoja con el enunciado y vuelve a la lección", async () => {
    const { pagina, errores } = sesion;
    // la estación que toca, «VAS AQUÍ» y la racha laten en el camino…
    await expect.poll(async () => (await animadasEnLaRaiz(pagina, true)).length).toBeGreaterThan(0);
    await pagina.locator(`[data-nodo="${LECCION}"]`).click();
    const leccion = pagina.locator(`[data-leccion="${LECCION}"]`);
    await leccion.waitFor();
    // …y esperan quietos mientras la lección lo tapa
    await expect.poll(() => animadasEnLaRaiz(pagina, true)).toEqual([]);
    await pagina.getByRole("button", { name: "Prefiero resolverlo yo solo" }).click();
    await pagina.getByPlaceholder("tu resultado").fill("99");
    await pagina.getByRole("button", { name: "Comprobar" }).click();
    await pagina.getByText("¡Buen intento de aprendizaje!").waitFor();

    await pagina.getByRole("button", { name: "Ver este cálculo paso a paso" }).click();
    const hoja = pagina.getByRole("dialog", { name: "Calculadora Zumbarita" });
    await hoja.waitFor();
    // Sin cuenta la hoja invita a entrar; el enunciado queda esperando en el panel.
    await hoja.getByText("Entra a tu cuenta para usar la Calculadora").waitFor();
    await pagina.screenshot({ path: rutaCaptura("calculo-hoja-sobre-leccion") });

    await hoja.getByRole("button", { name: "Cerrar" }).click();
    await hoja.waitFor({ state: "detached" });
    // La lección quedó donde estaba: la misma respuesta juzgada, lista para seguir.
    await leccion.getByText("¡Buen intento de aprendizaje!").waitFor();
    await leccion.getByRole("button", { name: "Continuar" }).waitFor();
    expect(errores).toEqual([]);
  });
});
