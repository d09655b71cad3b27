// Los exploradores "por dentro" del laboratorio de campo, abiertos como los abre el jugador: desde
// el Salón de juegos, la tarjeta del laboratorio y la de cada explorador. Con WebGL por software
// cada uno corre en 3D (vistas, corte, toque de piezas, retos); sin WebGL se terminan en su esquema
// plano. Abrir y cerrar diez veces deja la memoria de la GPU como estaba.

import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { abrirLaboratorio } from "./abrirLaboratorio";
import { rutaCaptura } from "./navegador";

/**
 * Close function of the session in use: abrirLab stores it and the hook below runs it, which is
 * why the tests here need no finally block. There is room for one session, so a test must call
 * abrirLab at most once; a second call would overwrite the first close function and leave that
 * session open.
 */
let cerrarSesion: (() => Promise<void>) | undefined;
// Runs after a failed test as well as a passed one. The optional call covers a test that broke
// before abrirLab stored anything, and emptying the variable stops the next test from closing the
// same session again.
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

/**
 * Shape of the object the page exposes as __porDentro3d. The numbers are plain data that can be
 * read from outside; the optional functions can only be called inside the page, within an
 * evaluate.
 */
interface Memoria {
  abiertos: number;
  contextosVivos: number;
  cargados: number;
  alCerrar: { geometrias: number; texturas: number; contextoPerdido: boolean } | null;
  /**
   * The tests write this field as well as read it: the vibrator test sets it to 0 before the burst
   * and then waits for it to climb above 100.
   */
  giroMaximo: number;
  puntoDePieza?: (id: string) => { x: number; y: number } | null;
  quieta?: () => boolean;
  aparejo?: () => Record<string, number>;
}
/**
 * Optional because the object may be absent from the page, so readers go through ?. and choose
 * what absence means for their own check.
 */
type ConMemoria = { __porDentro3d?: Memoria };

/**
 * Copies the four data fields one by one because evaluate serialises its result on the way back to
 * the test, and the functions of Memoria could not make that trip. Gives null when the page has no
 * such object.
 */
const memoria = (p: Page) =>
  p.evaluate(() => {
    const m = (globalThis as ConMemoria).__porDentro3d;
    return m
      ? { abiertos: m.abiertos, contextosVivos: m.contextosVivos, cargados: m.cargados, alCerrar: m.alCerrar }
      : null;
  });

/** El laboratorio del Salón; la sesión se cierra al final de la prueba. */
async function abrirLab(sinWebGL = false) {
  const sesion = await abrirLaboratorio(sinWebGL);
  // Stored before the session is returned, so a test can take only pagina, errores and lab and
  // still have everything closed at the end.
  cerrarSesion = sesion.cerrar;
  return sesion;
}

/**
 * The card and the screen go by different names: id finds the card and modelo the screen, as with
 * "luz" and "sensor_luz_por_dentro". It returns once the screen is visible, which does not mean
 * the model has loaded: the 3D tests then poll data-por-dentro-3d and the flat ones wait for the
 * fallback drawing.
 */
async function abrirExplorador(pagina: Page, lab: Locator, id: string, modelo: string) {
  await lab.locator(`[data-explorador="${id}"]`).click();
  const pantalla = pagina.locator(`[data-pantalla-por-dentro="${modelo}"]`);
  await pantalla.waitFor();
  return pantalla;
}

/** Mueve un control deslizante como lo hace el dedo: valor nuevo y evento de entrada. */
async function deslizar(control: Locator, valor: number) {
  await control.evaluate((el, v) => {
    // Takes the setter from the prototype instead of assigning el.value. A UI library may define
    // its own value property on the element to track changes, as React does; a plain assignment
    // would update that record too, and the input event would then look like no change at all.
    const poner = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
    poner?.call(el, String(v));
    // Has to bubble so that a listener placed on an ancestor, and not on the control itself, also
    // hears it.
    el.dispatchEvent(new Event("input", { bubbles: true }));
  }, valor);
}

/**
 * Each pair is a challenge id and the index of its right option, counted from 0:
 * ["abrir_circuito", 2] clicks "abrir_circuito-2". The final wait is the actual check, since the
 * completed mark has to appear once the last answer is in.
 */
async function responderRetos(pantalla: Locator, correctas: [string, number][]) {
  for (const [id, i] of correctas) await pantalla.locator(`[data-reto-opcion="${id}-${i}"]`).click();
  await pantalla.locator("[data-retos-completados]").waitFor();
}

/** Toca una pieza del modelo donde la cámara, ya quieta, la muestra. */
async function tocarPieza3D(pagina: Page, id: string) {
  // The point asked for below is a screen position, valid only for the camera as it is at that
  // moment. If the camera were still moving, the click would land where the piece used to be. A
  // missing object counts as not still, so the poll runs out of time instead of letting the test
  // go on.
  await expect
    .poll(() => pagina.evaluate(() => (globalThis as ConMemoria).__porDentro3d?.quieta?.() ?? false))
    .toBe(true);
  const punto = await pagina.evaluate(
    (p) => (globalThis as ConMemoria).__porDentro3d?.puntoDePieza?.(p) ?? null,
    id,
  );
  // Fails here, with a clear cause, when the page gives no point for the piece. The if that
  // follows only narrows the type, because TypeScript learns nothing from an expect.
  expect(punto).not.toBeNull();
  // A mouse click at page coordinates, not on a DOM element: the piece is drawn inside a canvas,
  // so the scene itself has to work out what was touched.
  if (punto) await pagina.mouse.click(punto.x, punto.y);
}

/** El desafío de la luz con los botones de la demostración, y luego con lecturas del deslizador. */
async function ganarLuz(pantalla: Locator) {
  const hud = pantalla.locator("[data-desafio-luz]");
  const ayuda = pantalla.locator("[data-ayuda-luz]");
  // The challenge state lives in this attribute and moves from "tapar" to "alumbrar" to "listo".
  // It is a function so that every poll reads it afresh.
  const estado = () => hud.getAttribute("data-desafio-luz");
  await expect.poll(() => ayuda.textContent()).toBe("Pulsa «Tapar (0)» en los controles de abajo.");
  await pantalla.getByRole("button", { name: "Tapar (0)" }).click();
  await expect.poll(() => pantalla.locator('[data-paso-luz="1"]').getAttribute("data-paso-hecho")).toBe("si");
  // 300 is a value halfway: it leaves darkness without finishing the challenge, and the help must
  // react by asking for the 50.000 button. Only that button brings the state to "listo".
  await pantalla.getByRole("button", { name: "Sala (300)" }).click();
  await expect.poll(() => ayuda.textContent()).toBe("Ahora prueba «Sol (50.000)» en los controles.");
  await pantalla.getByRole("button", { name: "Sol (50.000)" }).click();
  await expect.poll(estado).toBe("listo");
  expect(await ayuda.textContent()).toMatch(
    /^¡Lo lograste! Pasaste de casi 0 a 50\.000 lux: al menos 50\.000 veces/,
  );
  // otra vez, ahora con lecturas del deslizador: de 300 a oscuras, y luego a 100.000
  await pantalla.getByRole("button", { name: "Otra vez" }).click();
  // Confirms the restart before the slider is touched. The first round ended in "listo", so
  // without this step the last poll could pass on the old state.
  await expect.poll(estado).toBe("tapar");
  const control = pantalla.locator("[data-deslizador-luz]");
  // Slider positions are not lux: position 495 reads as 299 lux. Waiting for that exact text
  // proves that the slider's reading reached the screen before the light is covered.
  await deslizar(control, 495);
  await pantalla.getByText("299 lux", { exact: true }).waitFor();
  // The bottom of the slider counts as covered and moves the state on to "alumbrar"; the top,
  // 1000, then completes the challenge. The order matters, because the light has to be covered
  // before it is raised.
  await deslizar(control, 0);
  await expect.poll(estado).toBe("alumbrar");
  await deslizar(control, 1000);
  await expect.poll(estado).toBe("listo");
}

describe("los exploradores en 3D (WebGL por software)", () => {
  it("la linterna: interruptor, pilas al revés, vistas, corte, toque de una pieza y retos", {
    timeout: 240_000,
  }, async () => {
    const { pagina, errores, lab } = await abrirLab();
    await pagina.screenshot({ path: rutaCaptura("exploradores-portada") });
    const linterna = await abrirExplorador(pagina, lab, "linterna", "linterna_por_dentro");
    // Rendering by software is slow, so loading the model gets a full minute here instead of the
    // default wait. What follows needs the model ready.
    await expect.poll(() => linterna.getAttribute("data-por-dentro-3d"), { timeout: 60_000 }).toBe("listo");
    expect(await linterna.getAttribute("data-corte-por-dentro")).toBe("si");
    await linterna.getByRole("button", { name: "Encender la linterna" }).click();
    await expect.poll(() => linterna.getAttribute("data-encendida")).toBe("si");
    await linterna.getByText("ENCENDIDA · CORRIENTE CIRCULANDO").waitFor();
    // Turning the batteries round must put the lamp out while the switch stays closed. That is why
    // setting them right lights it again further down without a second press of the switch.
    await linterna.getByRole("button", { name: "Dar vuelta las pilas" }).click();
    await expect.poll(() => linterna.getAttribute("data-encendida")).toBe("no");
    await linterna.getByText("INTERRUPTOR CERRADO · PILAS AL REVÉS: NO HAY CORRIENTE").waitFor();
    await linterna.getByRole("button", { name: "Poner las pilas bien" }).click();
    await expect.poll(() => linterna.getAttribute("data-encendida")).toBe("si");
    await pagina.screenshot({ path: rutaCaptura("exploradores-linterna-3d") });
    // con el corte puesto el LED se ve y se toca: su ficha sale aunque no se resalte (brilla solo)
    await tocarPieza3D(pagina, "led");
    await linterna.locator('[data-ficha-pieza="led"]').waitFor();
    await pagina.screenshot({ path: rutaCaptura("exploradores-linterna-pieza") });
    await linterna.getByRole("button", { name: "Cerrar la ficha" }).click();
    // With no piece name in the selector, this waits until no card at all is left on the screen.
    await linterna.locator("[data-ficha-pieza]").waitFor({ state: "detached" });
    await linterna.locator('[data-boton-vista="entera"]').click();
    await expect.poll(() => linterna.getAttribute("data-vista-por-dentro")).toBe("entera");
    // The button toggles. The cut was on from the start, as checked after loading, so a single
    // click must leave it at "no".
    await linterna.locator("[data-boton-corte]").click();
    await expect.poll(() => linterna.getAttribute("data-corte-por-dentro")).toBe("no");
    await linterna.getByRole("button", { name: "Retos y más" }).click();
    await responderRetos(linterna, [
      ["pilas_invertidas", 0],
      ["funcion_resistencia", 1],
      ["abrir_circuito", 2],
    ]);
    // Exact because names match by substring by default, and "Cerrar" would also fit "Cerrar la
    // ficha".
    await linterna.getByRole("button", { name: "Cerrar", exact: true }).click();
    await linterna.waitFor({ state: "detached" });
    // The card in the laboratory is checked after the explorer has gone, so the finished mark must
    // outlive the screen where the challenges were answered.
    await lab.locator('[data-explorador="linterna"][data-explorador-hecho="si"]').waitFor();
    // Checked last so that errors raised while closing count too.
    expect(errores).toEqual([]);
  });

  it("el sensor de luz: «Tápalo → Alúmbralo» con la demostración y con el deslizador", {
    timeout: 240_000,
  }, async () => {
    const { pagina, errores, lab } = await abrirLab();
    const luz = await abrirExplorador(pagina, lab, "luz", "sensor_luz_por_dentro");
    await expect.poll(() => luz.getAttribute("data-por-dentro-3d"), { timeout: 60_000 }).toBe("listo");
    await luz.getByText("◐ DESLIZADOR WEB").waitFor();
    await ganarLuz(luz);
    await pagina.screenshot({ path: rutaCaptura("exploradores-luz-3d") });
    await tocarPieza3D(pagina, "dedo");
    await luz.locator('[data-ficha-pieza="dedo"]').waitFor();
    // Here "tapar" names a view of the model, not the challenge state that ganarLuz reads, even
    // though the word is the same.
    await luz.locator('[data-boton-vista="tapar"]').click();
    await expect.poll(() => luz.getAttribute("data-vista-por-dentro")).toBe("tapar");
    await luz.getByRole("button", { name: "Cerrar", exact: true }).click();
    await luz.waitFor({ state: "detached" });
    expect(errores).toEqual([]);
  });

  it("el vibrador: la ráfaga de prueba gira el modelo y lo deja quieto al terminar", {
    timeout: 240_000,
  }, async () => {
    const { pagina, errores, lab } = await abrirLab();
    const vibrador = await abrirExplorador(pagina, lab, "vibrador", "vibrador_por_dentro");
    await expect.poll(() => vibrador.getAttribute("data-por-dentro-3d"), { timeout: 60_000 }).toBe("listo");
    // Starts the record from zero so that a turn made before the burst cannot satisfy the check
    // below.
    await pagina.evaluate(() => {
      const m = (globalThis as ConMemoria).__porDentro3d;
      if (m) m.giroMaximo = 0;
    });
    await vibrador.getByRole("button", { name: "100 %" }).click();
    await vibrador.locator("[data-probar-vibrador]").click();
    // Looks at the recorded maximum instead of the current speed, since a short burst could rise
    // and fall between two polls.
    await expect
      .poll(() => pagina.evaluate(() => (globalThis as ConMemoria).__porDentro3d?.giroMaximo ?? 0))
      .toBeGreaterThan(100);
    await expect.poll(() => vibrador.getAttribute("data-en-marcha")).toBe("no");
    // The button state and the model are checked separately: the burst may be over while the motor
    // is still slowing down. The limit is below 1, not exactly 0, to leave room for a last trace
    // of movement.
    await expect
      .poll(() =>
        pagina.evaluate(() => (globalThis as ConMemoria).__porDentro3d?.aparejo?.().velocidad ?? -1),
      )
      .toBeLessThan(1);
    await pagina.screenshot({ path: rutaCaptura("exploradores-vibrador-3d") });
    await vibrador.locator('[data-boton-vista="motor"]').click();
    await expect.poll(() => vibrador.getAttribute("data-vista-por-dentro")).toBe("motor");
    await vibrador.getByRole("button", { name: "Retos y más" }).click();
    await responderRetos(vibrador, [
      ["por_que_vibra", 0],
      ["subir_tension", 1],
      ["diodo_paralelo", 2],
    ]);
    await vibrador.getByRole("button", { name: "Cerrar", exact: true }).click();
    await vibrador.waitFor({ state: "detached" });
    await lab.locator('[data-explorador="vibrador"][data-explorador-hecho="si"]').waitFor();
    expect(errores).toEqual([]);
  });

  it("abrir y cerrar un explorador diez veces devuelve toda la memoria de la GPU", {
    timeout: 360_000,
  }, async () => {
    const { pagina, errores, lab } = await abrirLab();
    // All ten rounds run in the same page, so anything one round failed to release would still be
    // there in the next.
    for (let i = 1; i <= 10; i++) {
      const linterna = await abrirExplorador(pagina, lab, "linterna", "linterna_por_dentro");
      // Closing waits until the model is loaded; otherwise there might be nothing on the GPU yet
      // to give back.
      await expect.poll(() => linterna.getAttribute("data-por-dentro-3d"), { timeout: 60_000 }).toBe("listo");
      await linterna.getByRole("button", { name: "Cerrar", exact: true }).click();
      await linterna.waitFor({ state: "detached" });
      // Polled because the context may be released a little after the screen leaves the DOM. A
      // missing object gives undefined, which is not 0, so it cannot pass as a clean close.
      await expect.poll(async () => (await memoria(pagina))?.contextosVivos).toBe(0);
      const m = await memoria(pagina);
      // This counter does not go down on closing: in round 3 it must be exactly 3. That shows each
      // round really opened one 3D scene, and no more than one.
      expect(m?.abiertos).toBe(i);
      expect(m?.alCerrar).toEqual({ geometrias: 0, texturas: 0, contextoPerdido: true });
    }
    expect(await pagina.locator("canvas[data-escena-por-dentro]").count()).toBe(0);
    expect(errores).toEqual([]);
  });
});

describe("los exploradores sin WebGL", () => {
  it("cada uno se termina en su esquema plano", async () => {
    const { pagina, errores, lab } = await abrirLab(true);
    // Finds the flat drawing inside the screen it is given. Its presence is what tells this route
    // from the 3D one, so it is awaited before touching any control.
    const plano = (p: Locator) => p.locator("[data-respaldo-por-dentro]");

    const linterna = await abrirExplorador(pagina, lab, "linterna", "linterna_por_dentro");
    await plano(linterna).waitFor();
    await linterna
      .getByText("No se pudo abrir el modelo 3D en este teléfono: te muestro el esquema plano.")
      .waitFor();
    await linterna.getByRole("button", { name: "Encender la linterna" }).click();
    await linterna.locator('[data-dibujo-linterna="encendida"]').waitFor();
    await linterna.locator('[data-pieza-linterna="reflector"]').click();
    await linterna.locator('[data-detalle-pieza-linterna="reflector"]').waitFor();
    await pagina.screenshot({ path: rutaCaptura("exploradores-linterna-plano") });
    await linterna.getByRole("button", { name: "Cerrar", exact: true }).click();
    await linterna.waitFor({ state: "detached" });

    const luz = await abrirExplorador(pagina, lab, "luz", "sensor_luz_por_dentro");
    await plano(luz).waitFor();
    await luz.getByRole("button", { name: "Tapar (0)" }).click();
    await luz.locator('svg[data-estado-luz="oscuras"]').waitFor();
    // The button writes the figure with a thousands point, while the meter's attribute holds the
    // bare number: "50.000" against "50000".
    await luz.getByRole("button", { name: "Sol (50.000)" }).click();
    await luz.locator('svg[data-estado-luz="iluminado"] [data-medidor-lux="50000"]').waitFor();
    await responderRetos(luz, [
      ["mas_luz", 0],
      ["tapar_dedo", 1],
      ["para_que_sirve", 2],
    ]);
    await pagina.screenshot({ path: rutaCaptura("exploradores-luz-plano") });
    await luz.getByRole("button", { name: "Cerrar", exact: true }).click();
    await luz.waitFor({ state: "detached" });
    await lab.locator('[data-explorador="luz"][data-explorador-hecho="si"]').waitFor();

    const vibrador = await abrirExplorador(pagina, lab, "vibrador", "vibrador_por_dentro");
    await plano(vibrador).waitFor();
    await vibrador.getByRole("button", { name: "75 %" }).click();
    await vibrador.locator("[data-probar-vibrador]").click();
    // Both states are awaited, first "girando" and then "quieto", so the burst must start and also
    // end by itself. The capture is taken in between to show it turning.
    await vibrador.locator('[data-corte-vibrador="girando"]').waitFor();
    await pagina.screenshot({ path: rutaCaptura("exploradores-vibrador-plano") });
    await vibrador.locator('[data-corte-vibrador="quieto"]').waitFor();
    // Escape cierra solo el explorador: el laboratorio sigue en su portada
    await pagina.keyboard.press("Escape");
    await vibrador.waitFor({ state: "detached" });
    await lab.locator("[data-portada-laboratorio]").waitFor();
    // Without WebGL no 3D context may be left alive. The object may not exist at all here, and
    // that counts as zero.
    expect(await memoria(pagina).then((m) => m?.contextosVivos ?? 0)).toBe(0);
    expect(errores).toEqual([]);
  });
});
