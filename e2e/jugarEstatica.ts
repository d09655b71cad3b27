// Los juegos de estática jugados como un jugador: con el dedo (eventos táctiles de verdad) y solo
// con lo que la pantalla muestra, sin manijas de prueba.

import type { CDPSession, Page } from "playwright-core";
import { pulsar } from "./dedos";
import { rutaCaptura } from "./navegador";

export interface Punto {
  x: number;
  y: number;
}

/** El centro en píxeles de la primera marca visible que calza con `selector`. */
export async function centroDe(pagina: Page, selector: string): Promise<Punto> {
  const marca = pagina.locator(selector).first();
  await marca.waitFor({ state: "visible" });
  const caja = await marca.boundingBox();
  if (!caja) throw new Error(`sin marca ${selector}`);
  return { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 };
}

/** Enciende el dedo en la página: desde aquí los toques llegan como eventos táctiles. */
export async function dedo(pagina: Page): Promise<CDPSession> {
  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  return cdp;
}

/** Un dedo que se apoya, se desliza en ocho pasos y se levanta. */
export async function deslizar(cdp: CDPSession, desde: Punto, hasta: Punto): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...desde, id: 1 }] });
  for (let k = 1; k <= 8; k++) {
    const x = desde.x + ((hasta.x - desde.x) * k) / 8;
    const y = desde.y + ((hasta.y - desde.y) * k) / 8;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y, id: 1 }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * "El Salto del Electrón" ya abierto, jugado mirando las marcas: cada electrón amarillo a un lugar
 * azul del globo, y luego el globo hacia la pared, hasta "Listo". Devuelve los arrastres usados.
 * Con `capturas`, guarda cada momento con ese prefijo.
 */
export async function jugarSaltoPorMarcas(
  pagina: Page,
  cdp: CDPSession,
  capturas?: string,
): Promise<{ electrones: number; globo: number }> {
  const juego = pagina.locator('[data-juego="salto_electron"]');
  await juego.waitFor();
  const foto = async (nombre: string) => {
    if (capturas) await pagina.screenshot({ path: rutaCaptura(`${capturas}-${nombre}`) });
  };
  const electron = pagina.getByRole("img", { name: "Electrón del pelo" });
  const lugar = pagina.getByRole("img", { name: "Lugar libre en el globo" });
  await electron.first().waitFor();
  await pagina.waitForTimeout(600);
  await foto("marcas");
  let electrones = 0;
  while ((await juego.getAttribute("data-fase")) === "transferir" && electrones < 6) {
    if ((await electron.count()) === 0 || (await lugar.count()) === 0) {
      await pagina.waitForTimeout(300);
      continue;
    }
    const antes = Number(await juego.getAttribute("data-pasados"));
    await deslizar(
      cdp,
      await centroDe(pagina, '[data-marca="pelo"]'),
      await centroDe(pagina, '[data-marca="globo"]'),
    );
    electrones++;
    await juego.and(pagina.locator(`[data-pasados="${antes + 1}"]`)).waitFor({ timeout: 5000 });
    if (antes === 1) {
      // Tras el mensaje del segundo, la pista de la vuelta se ofrece como opcional.
      // (el mensaje dura 4,5 s del juego; con la CPU ocupada el juego va más lento que el reloj)
      await pagina.getByText("Si quieres", { exact: true }).waitFor();
      await pagina.getByText("Para seguir, pasa otro electrón del pelo al globo.").waitFor();
      await foto("opcional");
    }
    if (antes + 1 >= 3) break;
  }
  await pagina.getByRole("img", { name: "Globo: arrástralo hacia la pared" }).waitFor();
  await pagina.waitForTimeout(2500);
  await foto("pared");
  const ancho = pagina.viewportSize()?.width ?? 390;
  let globo = 0;
  while ((await juego.getAttribute("data-fase")) !== "fin" && globo < 4) {
    const b = await centroDe(pagina, '[data-marca="balon"]');
    await deslizar(cdp, b, { x: Math.min(ancho - 10, b.x + ancho * 0.3), y: b.y });
    globo++;
    await juego
      .and(pagina.locator('[data-fase="fin"]'))
      .waitFor({ timeout: 6000 })
      .catch(() => {});
  }
  await foto("fin");
  await pulsar(pagina.getByRole("button", { name: "Listo" }));
  await juego.waitFor({ state: "detached" });
  return { electrones, globo };
}
