// La casa de la señora Zadudaza en un teléfono de 390 px: el nodo opcional de T02 abre «Casa en
// 3D» y rosa-cocina se juega hasta 4/4, dibujada en 3D (SwiftShader) y, sin WebGL, con la lista de
// aparatos y enchufes. Se cobra al final.

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { abrirCaminoEn, rutaCaptura } from "./navegador";
import { WEBGL } from "./visor3dAyudas";

const NODO = "t02-casa3d";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

const juego = (p: Page) => p.locator("[data-casa3d]");
const pasos = (p: Page, n: number) => p.locator(`[data-casa3d][data-pasos="${n}"]`).waitFor();
const aviso = (p: Page) => p.locator("[data-panel-juego] [data-aviso-juego]").first();

async function abrir(opciones: { sinWebGL?: boolean; args?: readonly string[]; consulta?: string }) {
  const sesion = await abrirCaminoEn(NODO, { ancho: 390, alto: 844, ...opciones });
  cerrarSesion = sesion.cerrar;
  const { pagina } = sesion;
  const nodo = pagina.locator(`[data-nodo="${NODO}"]`).first();
  await nodo.scrollIntoViewIfNeeded();
  await nodo.click();
  await pagina.getByText("Terreno · Casa en 3D").waitFor();
  await juego(pagina).waitFor();
  return sesion;
}

/** Del hervidor prendido a la decisión: los cuatro pasos, con `elegir` tocando cada cosa. */
async function jugarRosaCocina(
  p: Page,
  elegir: (id: string) => Promise<void>,
  prefijo: string,
  todas: boolean,
) {
  // con SwiftShader cada captura cuesta: la casa dibujada guarda solo las que muestran la vista 3D
  const captura = (nombre: string, siempre = false) =>
    todas || siempre ? p.screenshot({ path: rutaCaptura(`${prefijo}-${nombre}`) }) : Promise.resolve();
  const panel = p.locator("[data-panel-juego]");
  await elegir("hervidor");
  await panel.getByRole("button", { name: "Prender" }).click();
  await expect.poll(() => aviso(p).textContent()).toMatch(/^¡Clac! Se cortaron los enchufes de la cocina/);
  await pasos(p, 1);
  await captura("salto");

  await juego(p).getByRole("button", { name: "Tablero", exact: true }).click();
  await p.locator("[data-tablero-casa]").waitFor();
  await pasos(p, 2);
  await captura("tablero", true);

  await p.getByRole("button", { name: "Cerrar el tablero" }).click();
  await p.locator("[data-tablero-casa]").waitFor({ state: "detached" });
  await elegir("hervidor");
  await panel.getByRole("button", { name: "Apagar" }).click();
  await panel.getByRole("button", { name: "Medir aislación" }).click();
  await expect.poll(() => aviso(p).textContent()).toMatch(/^El megóhmetro marca 0 Ω/);
  await pasos(p, 3);
  await panel.getByText("¿Qué haces?").waitFor();
  await panel.locator('[data-decision="puentear"]').click();
  await panel.locator("[data-porque-mal]").waitFor();
  await captura("decision");
  await panel.locator('[data-decision="cambiar-aparato"]').click();
  await pasos(p, 4);
  await expect
    .poll(() => aviso(p).textContent())
    .toMatch(/Sube el diferencial y prueba el hervidor nuevo\.$/);
}

async function cobrar(p: Page, prefijo: string) {
  const cobrarBoton = p.getByRole("button", { name: /^Cobrar \+\d+ V$/ });
  await cobrarBoton.scrollIntoViewIfNeeded();
  await p.screenshot({ path: rutaCaptura(`${prefijo}-cobro`) });
  await cobrarBoton.click();
  await expect
    .poll(() =>
      p.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds),
    )
    .toContain(NODO);
}

describe("la casa en 3D", () => {
  it("rosa-cocina se juega hasta 4/4 en la casa dibujada", async () => {
    const { pagina, errores } = await abrir({ args: WEBGL, consulta: "terreno=prueba" });
    await pagina.locator('[data-casa3d][data-escena="lista"]').waitFor();
    expect(await pagina.locator("[data-vista-casa] canvas").count()).toBe(1);
    await pasos(pagina, 0);
    await pagina.screenshot({ path: rutaCaptura("casa3d-inicio") });
    // el gancho de prueba elige como un toque en la casa (la cámara se mueve sola y no hay que apuntar)
    const elegir = (id: string) =>
      pagina.evaluate(
        (id) =>
          (window as unknown as { __casa3dElegir: (o: unknown) => void }).__casa3dElegir({
            tipo: "aparato",
            id,
          }),
        id,
      );
    await jugarRosaCocina(pagina, elegir, "casa3d", false);
    await cobrar(pagina, "casa3d");
    expect(errores).toEqual([]);
  });

  it("sin WebGL, la lista de aparatos y enchufes juega rosa-cocina hasta 4/4", async () => {
    const { pagina, errores } = await abrir({ sinWebGL: true });
    await pagina.locator('[data-casa3d][data-escena="sin-3d"]').waitFor();
    await pagina.getByText("Este aparato no pudo dibujar la casa en 3D.").waitFor();
    await pagina.screenshot({ path: rutaCaptura("casa3d-sin-3d") });
    const elegir = (id: string) => pagina.locator(`[data-lista-casa] [data-objetivo="${id}"]`).click();
    await jugarRosaCocina(pagina, elegir, "casa3d-lista", true);
    await cobrar(pagina, "casa3d-lista");
    expect(errores).toEqual([]);
  });
});
