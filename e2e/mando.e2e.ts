// Los controles de pelea en un teléfono de 390×844: una página solo de prueba (construida aquí, fuera
// de la build del juego) monta el mando, los gestos y el teclado sobre una ronda del motor contra un
// rival quieto. Se comprueba que la disposición es la calculada, que la palanca, los botones, los
// deslizamientos a una mano, el teclado y los gestos llegan al motor por el búfer, que los comandos
// de movimiento salen, que los ajustes quedan guardados, que el tutorial sale una vez y que la lista
// de combos anima sus fichas.

import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { ajustarMando, BOTONES_MANDO } from "../src/pelea/mando/disposicion";
import { ARGS_CHROMIUM, rutaCaptura } from "./navegador";
import { type PaginaDePrueba, servirPaginaDePrueba } from "./paginaPrueba";

/**
 * This is the default screen size in abrir, and the expectations about the layout are computed
 * from the same two numbers. The low-screen test passes its own size instead.
 */
const ANCHO = 390;
const ALTO = 844;

let paginaMando: PaginaDePrueba | undefined;
let url = "";
// un solo Chromium para todo el archivo; cada prueba abre su propio contexto con almacenamiento nuevo
let navegador: Browser;

// The test page must be served before any test can open its address. The longer limit leaves room
// for building that page and starting the browser.
beforeAll(async () => {
  paginaMando = await servirPaginaDePrueba("mando");
  url = paginaMando.url;
  navegador = await chromium.launch({
    executablePath: inject("rutaChromium"),
    headless: true,
    args: ARGS_CHROMIUM,
  });
}, 120_000);

// The browser closes before the server its pages come from. The optional calls cover a beforeAll
// that failed midway, when one or both do not exist yet.
afterAll(async () => {
  await navegador?.close();
  await paginaMando?.cerrar();
});

/** Vibraciones pedidas por la página, anotadas en vez de vibrar. */
const ANOTAR_VIBRACIONES = `
  window.__vibraciones = [];
  Object.defineProperty(navigator, "vibrate", { configurable: true, value: (p) => { window.__vibraciones.push(p); return true; } });
`;

/**
 * Each call gives a page with empty storage, so settings saved by one test do not reach another.
 * The tutorial counts as seen unless the option is exactly false; leaving it out hides the
 * tutorial, which would otherwise turn up in tests about something else. The caller must run
 * cerrar when it is done.
 */
async function abrir(opciones: { tutorialVisto?: boolean; ancho?: number; alto?: number } = {}) {
  const contexto = await navegador.newContext({
    viewport: { width: opciones.ancho ?? ANCHO, height: opciones.alto ?? ALTO },
    locale: "es-CL",
  });
  // Init scripts run before the page's own code, so the replacement for vibrate is in place before
  // the controls can ask for a vibration.
  await contexto.addInitScript(ANOTAR_VIBRACIONES);
  if (opciones.tutorialVisto !== false) {
    await contexto.addInitScript(`localStorage.setItem("cursoleta_pelea_tutorial_mando", "1");`);
  }
  const pagina = await contexto.newPage();
  const errores: string[] = [];
  // The listener is attached before the navigation so that errors thrown while loading are caught
  // too. The returned array keeps filling afterwards, which is why tests check it at the end.
  pagina.on("pageerror", (e) => errores.push(String(e)));
  await pagina.goto(url);
  // Before the page publishes __prueba the count reads as 0. Waiting for a third frame means the
  // loop is running, not just that the document has loaded.
  await pagina.waitForFunction(() => (window.__prueba?.cuadros ?? 0) > 2);
  return { pagina, errores, cerrar: () => contexto.close() };
}

/** Espera a que pase la presentación de la ronda: antes el motor no toma entradas. */
async function esperarPelea(pagina: Page) {
  // The times compared here are the engine's own, not the browser's. The 50 added to introHasta
  // keeps the first input from landing right on the edge of the introduction.
  await pagina.waitForFunction(() => {
    const p = window.__prueba?.pelea;
    return !!p && p.t > p.introHasta + 50;
  });
}

async function centro(pagina: Page, selector: string) {
  // boundingBox gives null for an element that is not visible, so the error names the selector
  // instead of failing later on a missing coordinate. A box at x 20 with a width of 60 gives a
  // centre at x 50.
  const caja = await pagina.locator(selector).first().boundingBox();
  if (!caja) throw new Error(`no veo ${selector}`);
  return { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 };
}

/** Espera que el jugador haya pasado por el estado (o alguno de ellos) después del índice dado. */
async function esperarEstado(pagina: Page, estados: string[], desde = 0) {
  // This searches a history of states instead of the current one, so a brief state that has
  // already ended by the time of the check still counts. The index leaves out what came before the
  // action: with a count of 7 taken beforehand, entries 0 to 6 are ignored.
  await pagina.waitForFunction(
    ({ estados, desde }) => window.__prueba!.estados.slice(desde).some((e) => estados.includes(e.estado)),
    { estados, desde },
  );
}

/**
 * Take this count before sending the input. Taken afterwards, it could already include the
 * expected state, and the wait that starts from it would miss it.
 */
const cuantosEstados = (pagina: Page) => pagina.evaluate(() => window.__prueba!.estados.length);

async function quieto(pagina: Page) {
  // Walking counts as free as well as standing. Tests wait here between moves so that the next
  // input does not arrive while the previous move is still playing.
  await pagina.waitForFunction(() => ["quieto", "camina"].includes(window.__prueba!.pelea.jugador.estado));
}

async function ponerBarra(pagina: Page, poder: number) {
  // The value is written straight into the fighter of the running round, which spares the test
  // from filling the bar by fighting.
  await pagina.evaluate((n) => {
    window.__prueba!.pelea.jugador.poder = n;
  }, poder);
}

describe("controles de pelea en un teléfono", () => {
  it("la disposición a 390×844 es la calculada para la franja, y se ve", async () => {
    const { pagina, errores, cerrar } = await abrir();
    try {
      const franja = await pagina.locator("[data-franja-mando]").boundingBox();
      expect(franja?.width).toBe(ANCHO);
      // la franja del mando es el 29 % del alto entre 220 y 256 px
      expect(franja?.height).toBeCloseTo(ALTO * 0.29, 0);
      // The expected positions come from the game's own layout function, fed with the strip as
      // measured on the page. At this height 844 × 0.29 is 244.76 px, inside the 220 to 256
      // limits. A precision of 0 in toBeCloseTo accepts differences under half a pixel.
      const esperado = ajustarMando({ ancho: franja!.width, alto: franja!.height });
      expect(esperado.cabe).toBe(true);
      for (const b of BOTONES_MANDO) {
        const c = await centro(pagina, `[data-boton="${b}"]`);
        expect(c.x).toBeCloseTo(esperado.botones[b].x, 0);
        // The mouse helper gives page coordinates while the layout counts from the top of the
        // strip, so the strip's own y is subtracted. The x needs no such step because the strip is
        // as wide as the screen.
        expect(c.y - franja!.y).toBeCloseTo(esperado.botones[b].y, 0);
      }
      const palanca = await centro(pagina, '[aria-label="Palanca"]');
      expect(palanca.x).toBeCloseTo(esperado.palanca.x, 0);
      expect(palanca.y - franja!.y).toBeCloseTo(esperado.palanca.y, 0);
      await pagina.screenshot({ path: rutaCaptura("mando-dos-pulgares") });
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("palanca, botones y sus vibraciones llegan al motor por el búfer", async () => {
    const { pagina, errores, cerrar } = await abrir();
    try {
      await esperarPelea(pagina);
      const palanca = await centro(pagina, '[aria-label="Palanca"]');

      // empujar a la derecha camina hacia el rival
      const x0 = await pagina.evaluate(() => window.__prueba!.pelea.jugador.x);
      await pagina.mouse.move(palanca.x, palanca.y);
      await pagina.mouse.down();
      await pagina.mouse.move(palanca.x + 60, palanca.y, { steps: 3 });
      // The button stays down during this wait. The stick works while it is held, so releasing it
      // first could stop the fighter before he covers the 20 units.
      await pagina.waitForFunction((x) => window.__prueba!.pelea.jugador.x > x + 20, x0);
      expect(await pagina.locator('[data-marca="der"]').getAttribute("data-encendida")).toBe("1");
      await pagina.mouse.up();
      await quieto(pagina);

      // arriba: un salto y una vibración de 8 ms
      let n = await cuantosEstados(pagina);
      await pagina.mouse.move(palanca.x, palanca.y);
      await pagina.mouse.down();
      await pagina.mouse.move(palanca.x, palanca.y - 70, { steps: 2 });
      await esperarEstado(pagina, ["salta"], n);
      await pagina.mouse.up();
      // The list holds each vibration since the page opened, so the test looks for an 8 among them
      // instead of expecting it to be the last.
      expect(
        await pagina.evaluate(() => (window as unknown as { __vibraciones: unknown[] }).__vibraciones),
      ).toContain(8);
      await quieto(pagina);

      // GOLPE: el motor lo toma
      n = await cuantosEstados(pagina);
      const golpe = await centro(pagina, '[data-boton="golpe"]');
      await pagina.mouse.click(golpe.x, golpe.y);
      await esperarEstado(pagina, ["golpe"], n);
      await quieto(pagina);

      // PODER sin barra: "Falta barra" sobre PODER y nada sale
      await ponerBarra(pagina, 30);
      // The count is taken after the bar is set and before the click, so the later search for a
      // special covers what this press caused and nothing earlier.
      n = await cuantosEstados(pagina);
      const poder = await centro(pagina, '[data-boton="poder"]');
      await pagina.mouse.click(poder.x, poder.y);
      await expect.poll(() => pagina.locator(".mando-eco").textContent()).toBe("Falta barra");
      // An absence cannot be waited for, so the test gives a special 200 ms to come out before
      // looking. Without the pause the check could pass just because it ran too soon.
      await pagina.waitForTimeout(200);
      expect(
        (await pagina.evaluate(() => window.__prueba!.estados)).slice(n).map((e) => e.estado),
      ).not.toContain("especial");

      // CUBRIR mantenido: el luchador cubre y el botón brilla
      const cubrir = await centro(pagina, '[data-boton="cubrir"]');
      // The guard lasts as long as the press, so the test uses separate down and up steps instead
      // of a click, and checks both that it starts and that it ends.
      await pagina.mouse.move(cubrir.x, cubrir.y);
      await pagina.mouse.down();
      await pagina.waitForFunction(() => window.__prueba!.pelea.jugador.bloqueando);
      expect(await pagina.locator('[data-boton="cubrir"]').getAttribute("data-guardia")).toBe("1");
      await pagina.mouse.up();
      await pagina.waitForFunction(() => !window.__prueba!.pelea.jugador.bloqueando);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("dos dedos a la vez: uno camina con la palanca y el otro golpea", async () => {
    const { pagina, errores, cerrar } = await abrir();
    try {
      await esperarPelea(pagina);
      // Playwright's mouse is a single pointer, so two fingers at once need raw touch events sent
      // through the browser's debugging protocol. The ids tell the fingers apart between one event
      // and the next.
      const cdp = await pagina.context().newCDPSession(pagina);
      await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
      const p = await centro(pagina, '[aria-label="Palanca"]');
      const g = await centro(pagina, '[data-boton="golpe"]');
      const x0 = await pagina.evaluate(() => window.__prueba!.pelea.jugador.x);
      // The walk with the first finger comes before the punch, so its entry would land right at
      // this index. The last wait starts at n + 1 to leave it out and require a walk that follows
      // it.
      const n = await cuantosEstados(pagina);
      // This is where the first finger ends up after moving 60 px to the right. It is sent again
      // when the second finger lands, because the list of points in a touch start must include the
      // fingers that are already down.
      const dedo1 = { x: p.x + 60, y: p.y, id: 1 };
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...p, id: 1 }] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [dedo1] });
      await pagina.waitForFunction((x) => window.__prueba!.pelea.jugador.x > x + 10, x0);
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchStart",
        touchPoints: [dedo1, { ...g, id: 2 }],
      });
      await esperarEstado(pagina, ["golpe"], n);
      // en el protocolo, touchEnd nombra los dedos que se levantan
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [{ ...g, id: 2 }] });
      // el primer dedo sigue en la palanca: el jugador vuelve a caminar tras el golpe
      await esperarEstado(pagina, ["camina"], n + 1);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [dedo1] });
      // A stick that stayed pressed after its finger lifted would leave the fighter with speed,
      // and this wait would run out.
      await pagina.waitForFunction(() => !window.__prueba!.pelea.jugador.vx);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("el cuarto de círculo en la palanca y GOLPE lanza el Chispazo", async () => {
    const { pagina, errores, cerrar } = await abrir();
    try {
      await esperarPelea(pagina);
      // The bar is filled before the movement so that no call to the page comes between the
      // quarter circle and the punch, which have to follow closely.
      await ponerBarra(pagina, 60);
      const palanca = await centro(pagina, '[aria-label="Palanca"]');
      const golpe = await centro(pagina, '[data-boton="golpe"]');
      await pagina.mouse.move(palanca.x, palanca.y);
      await pagina.mouse.down();
      // The three points trace down, diagonal and towards the rival, at about the same distance
      // from the centre: 60 px, 45 × √2 ≈ 64 px, and 60 px. Skipping the diagonal or changing the
      // order would draw a different movement.
      await pagina.mouse.move(palanca.x, palanca.y + 60);
      await pagina.mouse.move(palanca.x + 45, palanca.y + 45);
      await pagina.mouse.move(palanca.x + 60, palanca.y);
      await pagina.mouse.up();
      // The stick has already been released, so the engine has to remember the directions for a
      // moment and join them to this punch.
      await pagina.mouse.click(golpe.x, golpe.y);
      await pagina.waitForFunction(() => window.__prueba!.eventos.includes("onda"));
      const vibras = await pagina.evaluate(
        () => (window as unknown as { __vibraciones: unknown[] }).__vibraciones,
      );
      // The pattern is an array, so toContainEqual is needed to compare it by its contents;
      // toContain would look for the very same object and fail.
      expect(vibras).toContainEqual([0, 12, 22, 14]);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("el teclado y los gestos de la arena pasan por los mismos registros", async () => {
    const { pagina, errores, cerrar } = await abrir();
    try {
      await esperarPelea(pagina);
      let n = await cuantosEstados(pagina);
      await pagina.keyboard.press("j");
      await esperarEstado(pagina, ["golpe"], n);
      await quieto(pagina);

      // un toque corto en la arena: guardia y luego golpe
      n = await cuantosEstados(pagina);
      // The x is the middle of the 390 px screen. The click presses and lifts at once, which makes
      // it a tap and not a held guard.
      await pagina.mouse.click(195, 300);
      await esperarEstado(pagina, ["golpe"], n);
      await quieto(pagina);
      const registros = await pagina.evaluate(() =>
        (window as unknown as { __peleaGestos: () => { accion: string }[] }).__peleaGestos(),
      );
      // Comparing the whole list fixes both order and number: the guard goes up on contact, drops
      // on release, and then the punch follows. An extra record would fail here.
      expect(registros.map((r) => r.accion)).toEqual(["cubre-si", "cubre-no", "golpe"]);

      // deslizar hacia arriba salta
      n = await cuantosEstados(pagina);
      await pagina.mouse.move(195, 420);
      await pagina.mouse.down();
      // The slide goes up 80 px, from 420 to 340. The jump is awaited with the button still down,
      // so it must come from the movement and not from lifting the finger.
      await pagina.mouse.move(195, 340, { steps: 2 });
      await esperarEstado(pagina, ["salta"], n);
      await pagina.mouse.up();
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("con una mano, deslizar ↓ y luego hacia el rival sobre GOLPE es el Chispazo", async () => {
    const { pagina, errores, cerrar } = await abrir();
    try {
      // One-hand mode is chosen before anything is measured, because the position of GOLPE is read
      // later and has to belong to this layout.
      await pagina.getByRole("button", { name: "Una mano" }).click();
      await pagina.locator(".mando-trazo").first().waitFor();
      await esperarPelea(pagina);
      await ponerBarra(pagina, 60);
      await pagina.screenshot({ path: rutaCaptura("mando-una-mano") });
      const golpe = await centro(pagina, '[data-boton="golpe"]');
      // It looks through the events of the whole round, so a Chispazo that comes out late, after
      // its own attempt has given up, still ends the loop.
      const chispazo = () => pagina.evaluate(() => window.__prueba!.eventos.includes("onda"));
      // El trazo se decide por tiempo (60 ms quieto tras bajar el dedo es un toque): con la máquina
      // cargada el movimiento puede llegar tarde y salir un golpe suelto. Se vuelve a trazar entonces.
      for (let intento = 0; intento < 4 && !(await chispazo()); intento++) {
        // A failed attempt may leave the fighter in the middle of a punch, so each new one waits
        // for him to be free and sets the bar to 60 again.
        await quieto(pagina);
        await ponerBarra(pagina, 60);
        // The stroke starts 10 px above the centre and ends 14 px below it, which makes 24 px
        // down, and then goes 24 px to the side. Both legs have the same length.
        await pagina.mouse.move(golpe.x, golpe.y - 10);
        await pagina.mouse.down();
        await pagina.mouse.move(golpe.x, golpe.y + 14, { steps: 2 });
        await pagina.mouse.move(golpe.x + 24, golpe.y + 14, { steps: 2 });
        await pagina.mouse.up();
        // Running out of time here ends one attempt, not the test, so the error is swallowed. With
        // four attempts of up to 8 s each, the verdict is left to the expectation after the loop.
        await pagina
          .waitForFunction(() => window.__prueba!.eventos.includes("onda"), undefined, { timeout: 8000 })
          .catch(() => {});
      }
      expect(await chispazo()).toBe(true);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("en una pantalla baja el mando va en franjas a los lados de la arena angosta", async () => {
    const { pagina, errores, cerrar } = await abrir({ ancho: 844, alto: 390 });
    try {
      const arena = await pagina.locator("[data-arena]").boundingBox();
      // The side strips share what the arena leaves free. With an arena 400 px wide each would
      // measure (844 − 400) / 2 = 222 px, so the stick could reach x 247 and CUBRIR could start
      // from x 597. The extra pixel in both limits allows for rounding.
      const franja = (844 - arena!.width) / 2;
      const palanca = await pagina.locator('[aria-label="Palanca"]').boundingBox();
      const cubrir = await pagina.locator('[data-boton="cubrir"]').boundingBox();
      // cada franja puede montarse 24 px sobre la arena, no más (el botón suma 3 px de holgura al tacto)
      expect(palanca!.x + palanca!.width).toBeLessThanOrEqual(franja + 24 + 1);
      expect(cubrir!.x + 3).toBeGreaterThanOrEqual(844 - franja - 24 - 1);
      await pagina.screenshot({ path: rutaCaptura("mando-pantalla-baja") });
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("los ajustes quedan guardados y el tutorial sale una sola vez", async () => {
    // With false, no init script marks the tutorial as seen. After the reload further down, its
    // absence can then be put down to what the game itself saved.
    const { pagina, errores, cerrar } = await abrir({ tutorialVisto: false });
    try {
      const tutorial = pagina.getByRole("region", { name: "Cómo se pelea" });
      await tutorial.waitFor();
      // The highlighted part has to change with each step of the tutorial: first the stick, then
      // the buttons.
      expect(await pagina.locator(".mando").getAttribute("data-resalta")).toBe("palanca");
      await pagina.screenshot({ path: rutaCaptura("mando-tutorial") });
      await pagina.getByRole("button", { name: "Siguiente" }).click();
      expect(await pagina.locator(".mando").getAttribute("data-resalta")).toBe("botones");
      await pagina.getByRole("button", { name: "Siguiente" }).click();
      await pagina.getByRole("button", { name: "¡A pelear!" }).click();
      await tutorial.waitFor({ state: "detached" });

      await pagina.getByRole("button", { name: "Zurdo" }).click();
      // The reload stays in the same context, so storage survives while everything held in memory
      // is lost. What is still in effect afterwards must have been saved.
      await pagina.reload();
      // The reload throws away the earlier frame count, so the wait is repeated. Without it, the
      // zero count of tutorials could be read before the page had drawn anything.
      await pagina.waitForFunction(() => (window.__prueba?.cuadros ?? 0) > 2);
      expect(await tutorial.count()).toBe(0);
      const palanca = await centro(pagina, '[aria-label="Palanca"]');
      // Left-handed mode mirrors the layout: the stick must be past x 195, half the screen, and
      // PATADA must lie to the left of CUBRIR.
      expect(palanca.x).toBeGreaterThan(ANCHO / 2);
      const patada = await centro(pagina, '[data-boton="patada"]');
      const cubrir = await centro(pagina, '[data-boton="cubrir"]');
      expect(patada.x).toBeLessThan(cubrir.x);
      await pagina.screenshot({ path: rutaCaptura("mando-zurdo") });
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("con el mando oculto aparece el aro del poder; mantenido con la barra llena lanza el súper", async () => {
    const { pagina, errores, cerrar } = await abrir();
    try {
      await pagina.getByRole("button", { name: "Ocultar mando" }).click();
      const aro = pagina.getByRole("img", { name: "Aro del poder" });
      await aro.waitFor();
      await esperarPelea(pagina);
      // The bar is filled after the introduction and before the press, so it is already at 100
      // when the hold begins.
      await ponerBarra(pagina, 100);
      const c = await centro(pagina, '[aria-label="Aro del poder"]');
      const n = await cuantosEstados(pagina);
      await pagina.mouse.move(c.x, c.y);
      await pagina.mouse.down();
      // The button stays down until the súper is on record, since it comes from holding the ring.
      // Releasing earlier would turn the gesture into a short tap.
      await esperarEstado(pagina, ["super"], n);
      await pagina.screenshot({ path: rutaCaptura("mando-oculto-aro") });
      await pagina.mouse.up();
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("la lista de combos anima las fichas de la fila abierta", async () => {
    const { pagina, errores, cerrar } = await abrir();
    try {
      await pagina.getByRole("button", { name: "Combos" }).click();
      // No row has been clicked, so the list has to open with one already unfolded.
      const abierta = pagina.locator('.fila-combo[data-abierta="1"]');
      await abierta.waitFor();
      // The computed style is read instead of the class because it shows that the style sheet
      // really applies the animation; the class alone could be present with no rule behind it.
      const animacion = await abierta
        .locator(".ficha-anima")
        .first()
        .evaluate((el) => getComputedStyle(el).animationName);
      expect(animacion).toBe("ficha-luz");
      // Closed rows must have no animated pieces at all, so the movement belongs to the open row
      // alone.
      expect(await pagina.locator('.fila-combo[data-abierta="0"] .ficha-anima').count()).toBe(0);
      // The pause serves the capture, which would otherwise be taken right as the list opens.
      await pagina.waitForTimeout(400);
      await pagina.screenshot({ path: rutaCaptura("mando-lista-combos") });
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});
