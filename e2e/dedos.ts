// Toques de dedo de verdad para las pruebas que juegan como en un teléfono.

import type { CDPSession, Locator, Page } from "playwright-core";

/** Dedos de verdad (touchStart/touchMove/touchEnd): un toque en el centro o un arrastre sostenido. */
export async function dedos(pagina: Page) {
  const cdp: CDPSession = await pagina.context().newCDPSession(pagina);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  const centro = async (blanco: Locator) => {
    await blanco.waitFor();
    await blanco.scrollIntoViewIfNeeded();
    const caja = await blanco.boundingBox();
    if (!caja) throw new Error("sin caja para tocar");
    return { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 };
  };
  const toque = (type: "touchStart" | "touchMove" | "touchEnd", puntos: { x: number; y: number }[]) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: puntos });
  return {
    tocar: async (blanco: Locator) => {
      const p = await centro(blanco);
      await toque("touchStart", [p]);
      await toque("touchEnd", []);
    },
    /** empuja la palanca a la derecha y la sostiene `ms` */
    empujar: async (palanca: Locator, ms: number) => {
      const p = await centro(palanca);
      await toque("touchStart", [p]);
      for (const dx of [20, 40, 60]) await toque("touchMove", [{ x: p.x + dx, y: p.y }]);
      await pagina.waitForTimeout(ms);
      await toque("touchEnd", []);
    },
  };
}

/** Las páginas que juegan con el dedo, con su sesión de toques: ahí un botón se toca, no se cliquea. */
const dedosDe = new WeakMap<Page, CDPSession>();

export function jugarConElDedo(pagina: Page, cdp: CDPSession): void {
  dedosDe.set(pagina, cdp);
}

/** La sesión de toques de una página que juega con el dedo, o nada si juega con el mouse. */
export const dedoDe = (pagina: Page): CDPSession | undefined => dedosDe.get(pagina);

/**
 * El centro de `blanco` si un dedo lo alcanza ahí: lo que está encima en ese punto es el blanco
 * mismo y no está apagado. Antes lo trae al medio de la pantalla si está cerca de un borde.
 */
function puntoATocar(blanco: Locator): Promise<{ x: number; y: number } | null> {
  // al medio de la pantalla: en un borde lo taparían la cabecera o la barra de abajo
  return blanco.evaluate((el) => {
    const fuera = (r: DOMRect) => r.top < innerHeight * 0.2 || r.bottom > innerHeight * 0.8;
    if (fuera(el.getBoundingClientRect())) el.scrollIntoView({ block: "center", inline: "center" });
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const arriba = document.elementFromPoint(x, y);
    return arriba && (el === arriba || el.contains(arriba)) && !(el as HTMLButtonElement).disabled
      ? { x, y }
      : null;
  });
}

/** Espera a que un dedo alcance `blanco` (ver `puntoATocar`) y devuelve dónde. */
async function esperarPunto(blanco: Locator, timeout = 30_000): Promise<{ x: number; y: number }> {
  const hasta = Date.now() + timeout;
  await blanco.waitFor({ timeout });
  for (;;) {
    const punto = await puntoATocar(blanco);
    if (punto) return punto;
    if (Date.now() > hasta) throw new Error(`${blanco}: algo lo tapa o no se puede tocar`);
    await blanco.page().waitForTimeout(100);
  }
}

/**
 * Toca el centro de `blanco` con el dedo en una página que juega así (en las demás, un clic). Como
 * el clic, espera a que lo de encima en ese punto sea el blanco mismo: un dedo sobre una capa que
 * lo tapa no lo toca.
 */
export async function pulsar(blanco: Locator, opciones: { timeout?: number } = {}): Promise<void> {
  const cdp = dedoDe(blanco.page());
  if (!cdp) return blanco.click(opciones);
  const punto = await esperarPunto(blanco, opciones.timeout);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...punto, id: 1 }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * Corre un control deslizante con el dedo (sin dedo en la página, con el mouse) como quien lo
 * mira: lo apoya en el riel, lo desliza de lado leyendo el número que la pantalla muestra (`leer`)
 * y lo levanta cuando queda a `tolerancia` de `meta`. Devuelve el número en que lo dejó.
 */
export async function correrHasta(
  control: Locator,
  leer: () => Promise<number>,
  meta: number,
  tolerancia: number,
): Promise<number> {
  const pagina = control.page();
  const cdp = dedoDe(pagina);
  const caja = await control.boundingBox();
  const inicio = await esperarPunto(control);
  if (!caja) throw new Error(`${control}: sin caja para deslizar`);
  const y = inicio.y;
  const dedo = async (type: "touchStart" | "touchMove" | "touchEnd", x: number) => {
    if (cdp)
      await cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
      });
    else if (type === "touchStart") {
      await pagina.mouse.move(x, y);
      await pagina.mouse.down();
    } else if (type === "touchMove") await pagina.mouse.move(x, y);
    else await pagina.mouse.up();
  };
  // la caja se mide después de traer el control a la vista: solo cuenta su ancho
  const izq = inicio.x - caja.width / 2 + 2;
  const der = inicio.x + caja.width / 2 - 2;
  let x = inicio.x;
  await dedo("touchStart", x);
  let v = await leer();
  // cuánto cambia el número por píxel: se aprende del primer tramo y se corrige en cada uno
  let pendiente = Number.NaN;
  for (let tramo = 0; tramo < 12 && Math.abs(v - meta) > tolerancia; tramo++) {
    const destino = Number.isFinite(pendiente) && pendiente !== 0 ? x + (meta - v) / pendiente : x + 24;
    const nuevo = Math.min(der, Math.max(izq, destino));
    // en pasos cortos, como un dedo que se desliza: el primero de lado, para que el riel lo tome
    const pasos = Math.max(1, Math.ceil(Math.abs(nuevo - x) / 8));
    for (let k = 1; k <= pasos; k++) await dedo("touchMove", x + ((nuevo - x) * k) / pasos);
    const leido = await leer();
    if (nuevo !== x && leido !== v) pendiente = (leido - v) / (nuevo - x);
    x = nuevo;
    v = leido;
  }
  await dedo("touchEnd", x);
  if (Math.abs(v - meta) > tolerancia)
    throw new Error(`${control}: el dedo lo dejó en ${v} y se buscaba ${meta} ± ${tolerancia}`);
  return v;
}

/**
 * Toca con el dedo lo que calza con `selector` apenas se ve y un dedo lo alcanza, como quien ya iba a
 * tocarlo: en la página dibujada o en la de la app, la que esté. El toque cae donde se vio.
 */
export async function tocarEnElActo(pagina: Page, cdp: CDPSession, selector: string, texto?: string) {
  const manija = await pagina.waitForFunction(
    ({ selector, texto }) => {
      const el = [...document.querySelectorAll(selector)].find(
        (e) => !texto || (e.textContent ?? "").includes(texto),
      );
      if (!el) return false;
      const r = el.getBoundingClientRect();
      if (r.width === 0) return false;
      if (r.top < 0 || r.bottom > innerHeight) {
        el.scrollIntoView({ block: "center" });
        return false;
      }
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const arriba = document.elementFromPoint(x, y);
      return arriba && (arriba === el || el.contains(arriba)) ? { x, y } : false;
    },
    { selector, texto },
    { polling: "raf" },
  );
  const punto = (await manija.jsonValue()) as { x: number; y: number };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...punto, id: 1 }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}
