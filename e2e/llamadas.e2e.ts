// Las llamadas de clientes en un teléfono de 390 px, con el reloj fijo a las 15:00. El jugador ya
// tiene lecciones de sobra para que los clientes le pregunten. Una consulta suena en el camino, se
// contesta bien y paga; la lista muestra la perdida de la mañana (un trabajo), se devuelve, se
// acepta, se hace desde aquí y se cobra tras la visita; y el interruptor de la cuenta las apaga.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { llamadasAbiertas } from "../src/terreno/consultas";
import { CLAVE_LLAMADAS } from "../src/terreno/llamadas/guardado";
import { jugarHastaElCobro } from "./jugarVisita";
import { AHORA, estadoLlamadas, HOY, llamada, PRIMERA_M05 } from "./llamadasSembradas";
import {
  hechasAntesDe,
  paginaNueva,
  pasarBienvenida,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";
import { despejarRachaDelDia } from "./rachaDelDia";

/**
 * Both suites seed this progress. If it stopped being enough to open the calls, the check at the
 * start of beforeAll would fail at once, instead of a later wait timing out on a phone that does
 * not ring.
 */
const COMPLETADOS = hechasAntesDe(PRIMERA_M05);

/**
 * Call 0 is dated 5 × 3,600,000 ms before 15:00, so it was missed at 10:00. Call 1 is due at
 * 15:00:04, soon after the page opens. The index becomes part of the id, and the tests look their
 * calls up as HOY#0 and HOY#1.
 */
const ESTADO = estadoLlamadas([
  llamada(0, {
    cuando: AHORA - 5 * 3_600_000,
    tipo: "trabajo",
    clienteId: "hugo",
    trabajoId: "t01-jefe",
    estado: "perdida",
  }),
  llamada(1, { cuando: AHORA + 4_000 }),
]);

// These four tests share one page and its storage, and they run in order. The second adds to the
// reputation point earned in the first, and the third expects the job that the second finished.
// Moving one or running it alone changes what the next one finds.
describe("llamadas de clientes", () => {
  let pagina: Page;
  let errores: string[];
  let cerrar: () => Promise<void>;

  beforeAll(async () => {
    expect(llamadasAbiertas(COMPLETADOS)).toBe(true);
    ({ pagina, errores, cerrar } = await paginaNueva({
      ancho: 390,
      alto: 844,
      llamadas: true,
      sinWebGL: true,
    }));
    // Installing the clock sets the page's starting time but lets it run on, so the call due four
    // seconds later arrives without being pushed. It has to happen before the page loads, or the
    // game would start with the machine's real date and the seeded day would not be today.
    await pagina.clock.install({ time: AHORA });
    // sin movimiento: el botón de contestar que respira nunca quedaría quieto para el toque
    await pagina.emulateMedia({ reducedMotion: "reduce" });
    // la consulta pagada cumple el día: su racha sale en la primera calma
    await despejarRachaDelDia(pagina);
    await pagina.addInitScript(sembrarProgreso(COMPLETADOS));
    // The inner JSON.stringify makes the text to be stored, and the outer one turns that text into
    // a string literal inside the script. Init scripts run again on each document load, so the
    // condition keeps a reload from replacing what the game has saved since.
    await pagina.addInitScript(
      `if (!localStorage.getItem(${JSON.stringify(CLAVE_LLAMADAS)})) localStorage.setItem(${JSON.stringify(CLAVE_LLAMADAS)}, ${JSON.stringify(JSON.stringify(ESTADO))});`,
    );
    await pagina.goto(`${urlBase()}?calidad=media`);
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
  });

  afterAll(async () => {
    // If beforeAll fails before the page exists, cerrar is still unassigned. The optional call
    // keeps that first error from being buried under a second one.
    await cerrar?.();
  });

  it("una consulta suena en el camino en calma, se contesta bien, el guía explica y paga", async () => {
    const sonando = pagina.locator('[data-telefono="sonando"]');
    await sonando.waitFor();
    expect(await sonando.textContent()).toContain("Señora Zadudaza");
    await pagina.screenshot({ path: rutaCaptura("llamada-sonando") });
    await sonando.getByRole("button", { name: "Contestar" }).click();

    const enLlamada = pagina.locator('[data-telefono="en-llamada"]');
    await enLlamada.locator("[data-consulta]").waitFor();
    await pagina.screenshot({ path: rutaCaptura("llamada-consulta") });
    // The right answer is found by its mark in the page, so the test does not depend on which
    // question the customer asks or on the order of the options.
    await enLlamada.locator('[data-correcta="si"]').click();
    await enLlamada.getByText("Le respondiste bien").waitFor();
    const pago = enLlamada.locator("[data-pago-consulta]");
    await pago.waitFor();
    expect(await pago.textContent()).toContain("+20 V");
    expect(await pago.textContent()).toContain("+3 faradios");
    await enLlamada.getByText(/lo explica/).waitFor();
    await pagina.screenshot({ path: rutaCaptura("llamada-consulta-pagada") });
    // A Playwright click fails when its locator matches several elements, so last() settles on one
    // button even if the call shows more than one with this name.
    await enLlamada.getByRole("button", { name: "Colgar" }).last().click();
    await enLlamada.waitFor({ state: "detached" });

    // The totals are exact on purpose. With +20 V and +3 faradios shown on screen, 320 and 53 fit
    // a start of 300 and 50; paying the same answer twice would leave 340 and 56.
    const stats = await pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));
    expect(stats.xp).toBe(320);
    expect(stats.gems).toBe(53);
    const guardado = await pagina.evaluate(
      (k) => JSON.parse(localStorage.getItem(k) ?? "{}"),
      CLAVE_LLAMADAS,
    );
    // The seeded reputation was 0 and the history was empty, so the single point and the first
    // entry both come from this answer. toMatchObject compares the named fields and lets the entry
    // carry others.
    expect(guardado.reputacion.puntos).toBe(1);
    expect(guardado.historial[0]).toMatchObject({ llamadaId: `${HOY}#1`, estrellas: 5, voltios: 20 });
  });

  it("el botón cuenta la perdida, la lista la devuelve y el trabajo aceptado pasa por el mapa y la visita hasta el cobro", async () => {
    const boton = pagina.locator("[data-boton-llamadas]");
    await boton.scrollIntoViewIfNeeded();
    // Call 1 was answered in the previous test, so the one missed call counted here is the seeded
    // job from the morning.
    expect(await boton.getAttribute("aria-label")).toBe(
      "Llamadas de clientes. 1 llamada perdida: puedes devolverla hoy",
    );
    await pagina.screenshot({ path: rutaCaptura("llamadas-boton") });
    // la barra de pestañas también cuenta la perdida
    expect(
      await pagina
        .getByRole("navigation", { name: "Navegación principal" })
        .getByRole("button", { name: /^Más opciones/ })
        .getAttribute("aria-label"),
    ).toBe("Más opciones, una llamada perdida");
    await boton.click();
    const lista = pagina.getByRole("dialog", { name: "Llamadas de clientes" });
    await lista.waitFor();
    // The consultation comes from the previous test. The job still counts as zero because it has
    // been missed, not done.
    expect(await lista.textContent()).toContain("1 consulta · 0 trabajos");
    await pagina.screenshot({ path: rutaCaptura("llamadas-lista") });
    // abrir la lista las dio por vistas
    await pagina.waitForFunction(
      () => document.querySelector("[data-boton-llamadas]")?.getAttribute("data-boton-llamadas") === "0",
    );

    await lista.locator(`[data-fila-llamada="${HOY}#0"]`).getByRole("button", { name: "Devolver" }).click();
    const orden = pagina.locator('[data-telefono="en-llamada"] [data-orden-trabajo="t01-jefe"]');
    await orden.waitFor();
    expect(await orden.textContent()).toContain("24 horas desde que lo aceptas");
    await pagina.screenshot({ path: rutaCaptura("llamada-orden-trabajo") });
    await orden.getByRole("button", { name: "Aceptar el trabajo" }).click();

    // sin WebGL el mapa ofrece hacer el trabajo desde aquí, y la visita se juega hasta el cobro
    const respaldo = pagina.locator("[data-mapa-respaldo]");
    await respaldo.waitFor();
    await pagina.screenshot({ path: rutaCaptura("llamada-mapa-trabajo") });
    // Storage is read afresh on each call, because the same helper is used after accepting the job
    // and again after collecting it.
    const leerGuardado = () =>
      pagina.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}"), CLAVE_LLAMADAS);
    const aceptada = (await leerGuardado()).llamadas.find((l: { id: string }) => l.id === `${HOY}#0`);
    // The seeded call has a null payment, so finding two numbers here shows that accepting the job
    // filled it in. The amounts are left open, and a change of rates does not break the test.
    expect(aceptada).toMatchObject({
      estado: "aceptada",
      pago: { voltios: expect.any(Number), faradios: expect.any(Number) },
    });
    await respaldo.getByRole("button", { name: "Hacerlo desde aquí" }).click();
    const visita = pagina.locator("[data-escena-trabajo]");
    await visita.waitFor();
    expect(await jugarHastaElCobro(pagina, "llamada-visita")).toBeGreaterThan(0);
    // The visit has been played up to the payment, but the button has not been pressed yet.
    // Reading the totals here gives the figure from before the payment; after the click there
    // would be no difference left to measure.
    const antes = await pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));
    await pagina.getByRole("button", { name: "Cobrar el trabajo" }).click();
    await pagina.locator("[data-cobro=pagado]").waitFor();
    await pagina.screenshot({ path: rutaCaptura("llamada-visita-cobro") });
    await pagina.getByRole("button", { name: "Listo" }).click();
    await visita.waitFor({ state: "detached" });
    // el trabajo se cobra una vez y la reputación cambia según sus estrellas (se probaron opciones
    // malas antes de la buena: hubo errores)
    const guardado = await leerGuardado();
    expect(guardado.llamadas.find((l: { id: string }) => l.id === `${HOY}#0`).estado).toBe("hecha");
    // A filter is used instead of a find so that a second payment for the same job would show up
    // as two entries and fail the length check.
    const cobros = guardado.historial.filter((e: { llamadaId: string }) => e.llamadaId === `${HOY}#0`);
    expect(cobros).toHaveLength(1);
    expect(cobros[0].estrellas).toBeLessThan(5);
    // The 1 is the point left by the consultation in the first test. If the job brought 2 points,
    // for instance, the total would have to be 3.
    expect(guardado.reputacion.puntos).toBe(1 + cobros[0].puntos);
    const despues = await pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));
    expect(despues.xp).toBeGreaterThan(antes.xp);
    // The list gathers page errors from the moment the page was opened, so this check also covers
    // the first test, which does not make one of its own.
    expect(errores).toEqual([]);
  });

  it("la hoja «Más» de la barra de pestañas abre la misma lista", async () => {
    // The name is matched by its beginning because the label gains a suffix while a missed call is
    // pending, as the previous test saw.
    await pagina
      .getByRole("navigation", { name: "Navegación principal" })
      .getByRole("button", { name: /^Más opciones/ })
      .click();
    await pagina
      .getByRole("dialog", { name: "Más" })
      .getByRole("button", { name: /^Llamadas/ })
      .click();
    const lista = pagina.getByRole("dialog", { name: "Llamadas de clientes" });
    await lista.waitFor();
    expect(await lista.locator(`[data-fila-llamada="${HOY}#0"]`).getAttribute("data-estado")).toBe("hecha");
    await lista.getByRole("button", { name: "Cerrar" }).click();
    // The last test clicks on the page behind this dialog, so the list must be gone before this
    // one ends.
    await lista.waitFor({ state: "detached" });
    expect(errores).toEqual([]);
  });

  it("el interruptor de la cuenta apaga las llamadas y el botón lo dice", async () => {
    await pagina
      .getByRole("button", { name: /Tu progreso solo está en este navegador/ })
      .first()
      .click();
    const interruptores = pagina.locator("[data-interruptores-llamadas]");
    await interruptores.waitFor();
    await interruptores.scrollIntoViewIfNeeded();
    expect(await interruptores.textContent()).toContain(
      "Solo en la app de Android: aquí suenan con la página abierta.",
    );
    await pagina.screenshot({ path: rutaCaptura("llamadas-interruptores") });
    const activas = interruptores.getByRole("switch", { name: "Llamadas de clientes" });
    expect(await activas.getAttribute("aria-checked")).toBe("true");
    await activas.click();
    // getAttribute reads once without retrying, so the switch has to show its new state as soon as
    // the click is done.
    expect(await activas.getAttribute("aria-checked")).toBe("false");
    expect(
      await interruptores.getByRole("switch", { name: "Aviso cuando la app está cerrada" }).isDisabled(),
    ).toBe(true);
    await pagina.keyboard.press("Escape");
    await interruptores.waitFor({ state: "detached" });
    await pagina.waitForFunction(() =>
      document.querySelector("[data-boton-llamadas]")?.getAttribute("aria-label")?.includes("Apagadas"),
    );
    expect(errores).toEqual([]);
  });
});

describe("una llamada y la invitación a la cuenta", () => {
  it("la consulta que debía sonar con la invitación a la vista suena apenas esta se cierra", async () => {
    // This test opens a page of its own because it needs avisoCuenta, which the shared page does
    // not ask for, and storage untouched by the earlier calls.
    const { pagina, errores, cerrar } = await paginaNueva({
      ancho: 390,
      alto: 844,
      llamadas: true,
      avisoCuenta: true,
      sinWebGL: true,
    });
    try {
      await pagina.clock.install({ time: AHORA });
      await pagina.emulateMedia({ reducedMotion: "reduce" });
      // hoy ya jugado: ninguna racha se mete entre las dos
      await pagina.addInitScript(sembrarProgreso(COMPLETADOS, { lastActiveDate: HOY, streakDays: 1 }));
      // The call is due at 15:00:08, which leaves time for the invitation to appear first. The
      // check comes once the page's clock has passed 15:00:11, three seconds after the call should
      // have rung.
      const suena = AHORA + 8_000;
      // The spread keeps the rest of the seeded state and swaps the list of calls, so the missed
      // job is gone and nothing but this consultation can ring.
      const estado = { ...ESTADO, llamadas: [llamada(1, { cuando: suena })] };
      await pagina.addInitScript(
        `if (!localStorage.getItem(${JSON.stringify(CLAVE_LLAMADAS)})) localStorage.setItem(${JSON.stringify(CLAVE_LLAMADAS)}, ${JSON.stringify(JSON.stringify(estado))});`,
      );
      await pagina.goto(`${urlBase()}?calidad=media`);
      await pasarBienvenida(pagina);
      const invitacion = pagina.getByRole("dialog", { name: "Esto vive solo en este teléfono" });
      await invitacion.waitFor();
      // su hora pasa con la invitación encima: no suena sobre ella
      await pagina.waitForFunction((t) => Date.now() > t, suena + 3_000);
      const sonando = pagina.locator('[data-telefono="sonando"]');
      // count() does not wait. It looks at the page as it is now, which is what checking for an
      // absence needs; the margin before it is what gives the zero its meaning.
      expect(await sonando.count()).toBe(0);
      await invitacion.getByRole("button", { name: "Ahora no" }).click();
      await sonando.waitFor();
      await pagina.screenshot({ path: rutaCaptura("llamada-tras-la-invitacion") });
      expect(await invitacion.count()).toBe(0);
      expect(errores).toEqual([]);
    } finally {
      // Closing in finally frees the page even when an expectation fails halfway through.
      await cerrar();
    }
  }, 120_000);
});
