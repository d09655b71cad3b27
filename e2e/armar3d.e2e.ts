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

type Punto = { x: number; y: number };
const puntoDe = (pagina: Page, id: string) =>
  pagina.evaluate(
    (p) => (globalThis as Ganchos).__visor3d?.puntoDePieza?.(p) ?? null,
    id,
  ) as Promise<Punto | null>;

/** Una pieza que no es la buscada, a más de 60 px de ella, con la cámara ya quieta. */
async function piezaQuietaLejosDe(pagina: Page, buscada: string, ids: readonly string[]): Promise<string> {
  let antes: string | null = null;
  for (let i = 0; i < 40; i++) {
    const centro = await puntoDe(pagina, buscada);
    const lejos: string[] = [];
    for (const id of ids) {
      if (id === buscada) continue;
      const p = await puntoDe(pagina, id);
      if (p && (!centro || Math.hypot(p.x - centro.x, p.y - centro.y) > 60))
        lejos.push(`${id}@${Math.round(p.x)},${Math.round(p.y)}`);
    }
    const ahora = lejos.join(" ");
    if (lejos.length > 0 && ahora === antes) return lejos[0].split("@")[0];
    antes = ahora;
    await pagina.waitForTimeout(250);
  }
  throw new Error("ninguna pieza quieta lejos de la buscada");
}

/** Abre la misión y revisa el arranque: cada pieza del despiece dentro del lienzo, bajo el título y
 * sobre la hoja, y la pista de los dedos a la vista sin tapar ninguna. */
async function abrirYMirarArranque(pagina: Page, nodo: string, titulo: string, captura: string) {
  await abrirNodo(pagina, nodo);
  const panel = pagina.locator('[data-modo="armar"]');
  await panel.waitFor();
  await esperarCuadro(pagina);
  const pista = pagina.locator("[data-pista-gestos]");
  await pista.waitFor();
  // el despiece termina de abrirse
  await pagina.waitForTimeout(1500);
  const hoja = await pagina.locator("[data-hoja]").boundingBox();
  const arriba = await pagina.getByRole("heading", { name: titulo }).boundingBox();
  expect(hoja && arriba).toBeTruthy();
  const vistas = await cajas(pagina);
  expect(vistas.length).toBeGreaterThan(2);
  const caja = await pista.boundingBox();
  for (const c of vistas) {
    expect(c.x0, c.id).toBeGreaterThanOrEqual(0);
    expect(c.x1, c.id).toBeLessThanOrEqual(390);
    expect(c.y0, c.id).toBeGreaterThanOrEqual((arriba?.y ?? 0) + (arriba?.height ?? 0));
    expect(c.y1, c.id).toBeLessThanOrEqual(hoja?.y ?? 0);
    expect(c.y0 >= (caja?.y ?? 0) + (caja?.height ?? 0) || c.y1 <= (caja?.y ?? 0), c.id).toBe(true);
  }
  await pagina.screenshot({ path: rutaCaptura(captura) });
  return { panel, pista, vistas };
}

describe("armar en un teléfono", () => {
  it("la pila parte entera sobre la hoja, con la pista de los dedos, y la pieza señalada lleva su nombre", async () => {
    const sesion = await abrirCaminoEn("node-1-model-battery", { args: WEBGL, ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina } = sesion;
    await abrirYMirarArranque(pagina, "node-1-model-battery", "Arma la Pila", "armar-pila-inicio");
    // la buscada brilla en amarillo sobre el piso de madera: su nombre va encima, en oscuro
    await pagina.getByRole("button", { name: "Señalar la pieza" }).click();
    await pagina.waitForTimeout(400);
    await pagina.screenshot({ path: rutaCaptura("armar-pila-senalada") });
    expect(sesion.errores).toEqual([]);
  }, 200_000);

  it("el pulsador parte entero sobre la hoja, dice cómo girar y acercar, y nombra la pieza tocada", async () => {
    const sesion = await abrirCaminoEn(NODO, { args: WEBGL, ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const { panel, pista, vistas } = await abrirYMirarArranque(
      pagina,
      NODO,
      "Arma el Pulsador",
      "armar-telefono-inicio",
    );

    // Dos toques errados seguidos: el panel señala la buscada, con su nombre encima.
    const buscada = (await panel.locator("[data-pieza-buscada]").getAttribute("data-pieza-buscada")) ?? "";
    const otra = vistas.map((c) => c.id).find((id) => id !== buscada) ?? "";
    await tocarPieza(pagina, otra);
    await panel.getByText(/^Esa es «/).waitFor();
    await pagina.waitForTimeout(200);
    await pagina.screenshot({ path: rutaCaptura("armar-telefono-errada") });
    // tras el error la cámara va hacia la buscada: el segundo toque espera que se quede quieta y
    // cae en una pieza lejos de ella (una angosta toma el toque a una yema de distancia)
    const lejana = await piezaQuietaLejosDe(
      pagina,
      buscada,
      vistas.map((c) => c.id),
    );
    await tocarPieza(pagina, lejana);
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
