// Toques de dedo en Chromium sin pantalla táctil en el perfil: se encienden los toques emulados y
// cada toque llega como touchstart/touchend (con sus pointer events y el click que sigue), como en
// un teléfono.

import type { CDPSession, Locator, Page } from "playwright-core";

export interface Tactil {
  /** toca el centro del elemento, ya visible y quieto */
  tocar: (objetivo: Locator) => Promise<void>;
  /** toca un punto de la página, en píxeles CSS */
  tocarEn: (x: number, y: number) => Promise<void>;
}

/** La caja del elemento cuando ya no se mueve: dos seguidas iguales. */
async function cajaQuieta(objetivo: Locator) {
  const pagina = objetivo.page();
  let caja = await objetivo.boundingBox();
  for (let i = 0; i < 20; i++) {
    await pagina.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    const otra = await objetivo.boundingBox();
    if (caja && otra && caja.x === otra.x && caja.y === otra.y && caja.width === otra.width) break;
    caja = otra;
  }
  if (!caja) throw new Error("[tactil] el elemento no tiene caja");
  return caja;
}

/** Si lo que está en el centro de la caja es el elemento o algo suyo. */
function bajoElDedo(objetivo: Locator, caja: { x: number; y: number; width: number; height: number }) {
  return objetivo.evaluate(
    (e, [x, y]) => {
      const arriba = document.elementFromPoint(x, y);
      return arriba !== null && (arriba === e || e.contains(arriba));
    },
    [caja.x + caja.width / 2, caja.y + caja.height / 2],
  );
}

export async function tactil(pagina: Page): Promise<Tactil> {
  const cdp: CDPSession = await pagina.context().newCDPSession(pagina);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  const tocarEn = async (x: number, y: number) => {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
  return {
    tocarEn,
    tocar: async (objetivo) => {
      await objetivo.waitFor({ state: "visible" });
      await objetivo.scrollIntoViewIfNeeded();
      let caja = await cajaQuieta(objetivo);
      // A la vista puede quedar bajo la cabecera fija (el camino se corrió mientras tanto): un dedo
      // lo buscaría en medio de la pantalla.
      if (!(await bajoElDedo(objetivo, caja))) {
        await objetivo.evaluate((e) => e.scrollIntoView({ block: "center", inline: "center" }));
        caja = await cajaQuieta(objetivo);
      }
      await tocarEn(caja.x + caja.width / 2, caja.y + caja.height / 2);
    },
  };
}
