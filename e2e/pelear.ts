// Lo que las pruebas de la pelea arcade comparten: abrir un nodo de pelea desde el camino, leer la
// fase de la pantalla y pelear con el teclado o con el mando hasta que la pelea termine.

import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { dedoDe, type dedos, pulsar } from "./dedos";
import { rutaCaptura } from "./navegador";

export async function registro(pagina: Page) {
  return pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));
}

export async function abrirNodo(pagina: Page, id: string) {
  const nodo = pagina.locator(`[data-nodo="${id}"]`);
  await nodo.scrollIntoViewIfNeeded();
  await nodo.click();
  const pelea = pagina.locator("[data-pelea]");
  await pelea.locator("[data-eleccion-pelea]").waitFor();
  return pelea;
}

export const fase = (pagina: Page) => pagina.locator("[data-pelea]").getAttribute("data-fase");

async function centro(pagina: Page, selector: string) {
  const caja = await pagina
    .locator(selector)
    .first()
    .boundingBox({ timeout: 1000 })
    .catch(() => null);
  return caja ? { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 } : null;
}

/**
 * Cuánto puede pelear una prueba, contando los intentos. La pelea corta se acaba sola (un round de
 * 45 s del juego, en tiempo real mientras la página pinte al menos dos cuadros por segundo); los
 * carteles y los intentos de más suman. El tope solo ataja una pelea que nunca termine; lo que
 * decide es la fase de la pantalla.
 */
export const TOPE_PELEAS_MS = 6 * 60_000;
export const TIEMPO_PRUEBA_MS = TOPE_PELEAS_MS + 90_000;

/** El tutorial del mando abre solo la primera vez y deja la pelea quieta: se salta. */
export async function cerrarTutorial(pagina: Page) {
  const saltar = pagina.locator('[data-pelea] section[aria-label="Cómo se pelea"] button', {
    hasText: "Saltar",
  });
  if ((await saltar.count()) > 0) await pulsar(saltar);
}

type Lado = "izq" | "der";

/** Lo que el jugador ve en la arena (la build de pruebas lo anota en ella): el lado del rival y si ya le llega un golpe. */
async function rival(pagina: Page): Promise<{ lado: Lado; cerca: boolean }> {
  const r = await pagina
    .locator("[data-arena-pelea]")
    .getAttribute("data-rival", { timeout: 1000 })
    .catch(() => null);
  return { lado: r?.startsWith("izq") ? "izq" : "der", cerca: r?.endsWith("cerca") ?? false };
}

/**
 * Espera, caminando, a tener al rival al alcance de un golpe o a que la pelea termine; a lo más un
 * tramo corto. Mira cada 100 ms: mirar en cada cuadro le costaba a la página más que pintar el HUD.
 */
const llegar = (pagina: Page) =>
  pagina
    .waitForFunction(
      () => {
        const pelea = document.querySelector("[data-pelea]");
        if (pelea?.getAttribute("data-fase") !== "pelea") return true;
        return !!pelea.querySelector('[data-arena-pelea][data-rival$="-cerca"]');
      },
      undefined,
      { polling: 100, timeout: 1500 },
    )
    .catch(() => {});

/** Con el teclado, un tramo hacia el rival si no está al alcance. Devuelve si ya lo estaba. */
export async function acercarse(pagina: Page): Promise<boolean> {
  const { lado, cerca } = await rival(pagina);
  if (cerca) return true;
  const tecla = lado === "der" ? "d" : "a";
  await pagina.keyboard.down(tecla);
  await llegar(pagina);
  await pagina.keyboard.up(tecla);
  return false;
}

/**
 * Pega mientras la pantalla siga en la fase de pelea, con el teclado o con el mando: camina hacia el
 * rival hasta tenerlo al alcance y ahí le encadena golpe, golpe y patada.
 */
export async function pelearHastaElFin(pagina: Page, conMando: boolean, tope: number) {
  // el mando no se mueve durante la pelea: sus centros se leen una vez
  const centros = new Map<string, { x: number; y: number } | null>();
  const centroDe = async (selector: string) => {
    if (!centros.get(selector)) centros.set(selector, await centro(pagina, selector));
    return centros.get(selector) ?? null;
  };
  /** Con el mando, la palanca empujada hacia el rival un tramo si no está al alcance. */
  // en una página que juega con el dedo el mando se toca; si no, se usa con el mouse
  const cdp = dedoDe(pagina);
  const toque = (type: "touchStart" | "touchMove" | "touchEnd", x = 0, y = 0) =>
    cdp?.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
    });
  const acercarseConMando = async () => {
    const { lado, cerca } = await rival(pagina);
    if (cerca) return true;
    const p = await centroDe('[aria-label="Palanca"]');
    if (!p) return false;
    const dx = lado === "der" ? 60 : -60;
    if (cdp) {
      await toque("touchStart", p.x, p.y);
      for (const k of [1, 2, 3]) await toque("touchMove", p.x + (dx * k) / 3, p.y);
      await llegar(pagina);
      await toque("touchEnd");
      return false;
    }
    await pagina.mouse.move(p.x, p.y);
    await pagina.mouse.down();
    await pagina.mouse.move(p.x + dx, p.y, { steps: 3 });
    await llegar(pagina);
    await pagina.mouse.up();
    return false;
  };
  const pegar = async (boton: "golpe" | "patada") => {
    if (!conMando) return pagina.keyboard.press(boton === "golpe" ? "j" : "k");
    // con el resultado el mando queda apagado: un toque tardío no hace nada ni espera por él
    const b = await centroDe(`[data-boton="${boton}"]`);
    if (!b) return;
    if (cdp) {
      await toque("touchStart", b.x, b.y);
      await toque("touchEnd");
    } else await pagina.mouse.click(b.x, b.y);
  };
  await cerrarTutorial(pagina);
  while ((await fase(pagina)) === "pelea") {
    if (Date.now() > tope) throw new Error("la pelea sigue en curso pasado el tope de la prueba");
    if (!(await (conMando ? acercarseConMando() : acercarse(pagina)))) continue;
    await pegar("golpe");
    await pagina.waitForTimeout(180);
    await pegar("golpe");
    await pagina.waitForTimeout(180);
    await pegar("patada");
    await pagina.waitForTimeout(250);
  }
}

/**
 * La pelea del minijefe ya abierta desde el camino: la pelea corta con el teclado hasta ganarle o
 * que huya (con «Otra vez» si el villano gana), y se cobra. Con `captura`, guarda la elección y el
 * resultado.
 */
export async function jugarMinijefe(pagina: Page, captura?: string) {
  const pelea = pagina.locator("[data-pelea]");
  await pelea.locator("[data-eleccion-pelea]").waitFor();
  if (captura) await pagina.screenshot({ path: rutaCaptura(captura) });
  await pulsar(pelea.locator("[data-empezar-pelea]"));
  const tope = Date.now() + TOPE_PELEAS_MS;
  // quien juega con el dedo pelea con el mando de la pantalla; si no, con el teclado
  const conMando = dedoDe(pagina) !== undefined;
  await pelearHastaElFin(pagina, conMando, tope);
  for (let i = 0; i < 2 && (await pelea.locator("[data-otra-vez]").count()) > 0; i++) {
    // en el minijefe «Otra vez» parte la pelea de nuevo, sin volver a la elección
    await pulsar(pelea.locator("[data-otra-vez]"));
    await pelearHastaElFin(pagina, conMando, tope);
  }
  if (captura) await pagina.screenshot({ path: rutaCaptura(`${captura}-fin`) });
  await pulsar(pelea.locator("[data-cobrar-pelea]"));
  await pelea.waitFor({ state: "detached" });
}

type Dedos = Awaited<ReturnType<typeof dedos>>;

/** Desde el camino, con el dedo: «Más opciones», el Salón de juegos y su pantalla ya a la vista. */
export async function abrirSalon(pagina: Page, tocar: Dedos["tocar"]) {
  await tocar(pagina.getByRole("button", { name: /^Más opciones/ }));
  await tocar(pagina.getByRole("button", { name: /Salón de juegos/ }));
  await pagina.locator('[data-salon="salon"]').waitFor();
}

/** En la práctica del Salón, el muñeco no pega: a golpes, con la palanca hacia él, la barra se llena. */
export async function llenarBarraContraElMuneco(pagina: Page, pelea: Locator, { tocar, empujar }: Dedos) {
  const poder = pelea.locator('[data-boton="poder"]');
  const golpe = pelea.locator('[data-boton="golpe"]');
  const palanca = pelea.locator('[aria-label="Palanca"]');
  await empujar(palanca, 1500);
  for (let i = 0; i < 120 && (await poder.getAttribute("data-nivel")) !== "2"; i++) {
    await tocar(golpe);
    await pagina.waitForTimeout(220);
    // si los golpes lo alejaron, un paso más hacia él
    if (i % 10 === 9) await empujar(palanca, 300);
  }
  expect(await poder.getAttribute("data-nivel")).toBe("2");
}

/**
 * Con la barra llena, toca PODER hasta que sale el súper y devuelve su corte. Un toque que cae en
 * medio de un golpe se pierde, como en el juego: se vuelve a tocar. `dejarCorrer` deja avanzar el
 * juego un momento entre miradas (con el reloj de la página o con uno falso, que lo deja quieto después).
 */
export async function lanzarSuper(pelea: Locator, tocar: Dedos["tocar"], dejarCorrer: () => Promise<void>) {
  const poder = pelea.locator('[data-boton="poder"]');
  const corte = pelea.locator('[data-corte-super="jugador"]');
  for (let i = 0; i < 10 && (await corte.count()) === 0; i++) {
    await tocar(poder);
    for (let k = 0; k < 30; k++) {
      await dejarCorrer();
      if ((await corte.count()) > 0 || (await poder.getAttribute("data-nivel")) !== "2") break;
    }
  }
  await corte.waitFor();
  return corte;
}

/** En la rejilla de la elección del Salón, un toque pone el cursor en la celda y el segundo la elige. */
export async function elegirEnLaRejilla(pagina: Page, tocar: Dedos["tocar"], id: string) {
  const celda = pagina.locator(`[data-luchador="${id}"]`);
  if ((await celda.getAttribute("data-cursor")) !== "true") {
    await tocar(celda);
    await expect.poll(() => celda.getAttribute("data-cursor")).toBe("true");
  }
  await tocar(celda);
}
