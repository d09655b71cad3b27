// Armar el pulsador en un teléfono de 390x844, como lo ve un jugador nuevo: el aparato entero a la
// vista sobre la hoja, la pista de girar y acercar, y el nombre de la pieza escrito sobre ella.

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { abrirCaminoEn, rutaCaptura } from "./navegador";
import { abrirNodo, esperarCuadro, WEBGL } from "./visor3dAyudas";

const NODO = "node-f-juego3d-pulsador-armar";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

type Caja = { id: string; x0: number; y0: number; x1: number; y1: number };
type Ganchos = {
  __visor3d?: {
    puntoDePieza?: (id: string) => { x: number; y: number } | null;
    cajasEnPantalla?: () => Caja[];
  };
};

const cajas = (pagina: Page) =>
  pagina.evaluate(() => (globalThis as Ganchos).__visor3d?.cajasEnPantalla?.() ?? []);

async function tocarPieza(pagina: Page, id: string) {
  const punto = await pagina.evaluate(
    (p) => (globalThis as Ganchos).__visor3d?.puntoDePieza?.(p) ?? null,
    id,
  );
  if (!punto) throw new Error(`la pieza ${id} no se alcanza`);
  await pagina.mouse.click(punto.x, punto.y);
}

describe("armar el pulsador en un teléfono", () => {
  it("parte con el aparato entero sobre la hoja, dice cómo girar y acercar, y nombra la pieza tocada", async () => {
    const sesion = await abrirCaminoEn(NODO, { args: WEBGL, ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    await abrirNodo(pagina, NODO);
    const panel = pagina.locator('[data-modo="armar"]');
    await panel.waitFor();
    await esperarCuadro(pagina);
    const pista = pagina.locator("[data-pista-gestos]");
    await pista.waitFor();

    // El despiece termina de abrirse; entonces cada pieza queda dentro del lienzo y sobre la hoja.
    await pagina.waitForTimeout(1500);
    const hoja = await pagina.locator("[data-hoja]").boundingBox();
    const titulo = await pagina.getByRole("heading", { name: "Arma el Pulsador" }).boundingBox();
    expect(hoja && titulo).toBeTruthy();
    const vistas = await cajas(pagina);
    expect(vistas.length).toBeGreaterThan(3);
    for (const c of vistas) {
      expect(c.x0, c.id).toBeGreaterThanOrEqual(0);
      expect(c.x1, c.id).toBeLessThanOrEqual(390);
      expect(c.y0, c.id).toBeGreaterThanOrEqual((titulo?.y ?? 0) + (titulo?.height ?? 0));
      expect(c.y1, c.id).toBeLessThanOrEqual(hoja?.y ?? 0);
    }
    // La pista no tapa ninguna pieza.
    const caja = await pista.boundingBox();
    for (const c of vistas)
      expect(c.y0 >= (caja?.y ?? 0) + (caja?.height ?? 0) || c.y1 <= (caja?.y ?? 0), c.id).toBe(true);
    await pagina.screenshot({ path: rutaCaptura("armar-telefono-inicio") });

    // Dos toques errados seguidos: el panel señala la buscada, con su nombre encima.
    const buscada = (await panel.locator("[data-pieza-buscada]").getAttribute("data-pieza-buscada")) ?? "";
    const otra = vistas.map((c) => c.id).find((id) => id !== buscada) ?? "";
    await tocarPieza(pagina, otra);
    await panel.getByText(/^Esa es «/).waitFor();
    await pagina.waitForTimeout(200);
    await pagina.screenshot({ path: rutaCaptura("armar-telefono-errada") });
    await pagina.waitForTimeout(700);
    await tocarPieza(pagina, otra);
    await panel.getByText("2 errores").waitFor();
    await pagina.waitForTimeout(1000);
    await pagina.screenshot({ path: rutaCaptura("armar-telefono-senalada") });

    // Girar con un dedo quita la pista; tocar la buscada la pone en su lugar, nombrada.
    const lienzo = await pagina.locator("[data-lienzo-visor]").boundingBox();
    if (!lienzo) throw new Error("sin lienzo");
    await pagina.mouse.move(lienzo.x + 120, lienzo.y + 300);
    await pagina.mouse.down();
    await pagina.mouse.move(lienzo.x + 170, lienzo.y + 300, { steps: 6 });
    await pagina.mouse.up();
    await pista.waitFor({ state: "detached" });
    await pagina.waitForTimeout(600);
    await tocarPieza(pagina, buscada);
    await panel.getByText(/ya está en su lugar/).waitFor();
    await pagina.waitForTimeout(300);
    await pagina.screenshot({ path: rutaCaptura("armar-telefono-acierto") });
    expect(errores).toEqual([]);
  }, 200_000);
});
