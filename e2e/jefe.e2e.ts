// El jefe de M01 en un teléfono de 360 px: la sala de medición corre su reloj, los instrumentos se
// animan y las lecturas buenas y malas mueven la vida del villano; la batalla entra con la vida que
// dejó la sala. Perder no paga y el reintento vuelve directo a la batalla con lo medido; el
// diagnóstico correcto gana y paga una sola vez por la raíz.

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { unidadDeMundo } from "../src/curriculo/catalogo";
import { ID_MINIJEFE } from "../src/curriculo/pasosMiniJefe";
import { abrirCaminoEn, rutaCaptura } from "./navegador";

/**
 * The same id picks the node on the path through data-nodo and shows up in completedLessonIds once
 * the boss is beaten, so it serves both clicks and record checks.
 */
const JEFE = "node-1-boss";

/**
 * Held outside the tests so that afterEach can close the browser session even when an expectation
 * throws halfway. Each test must assign it right after opening its session, before anything that
 * can fail.
 */
let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  // Cleared after closing, so a test that fails before opening its own session does not close the
  // previous one a second time.
  cerrarSesion = undefined;
});

/**
 * Reads the saved progress straight from the page's localStorage, not from the screen. With
 * nothing stored it gives an empty object, whose xp, gems and completedLessonIds are undefined.
 */
async function registro(pagina: Page) {
  return pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));
}

/**
 * Opens the boss from its node and returns the dialog locator once it is visible. It suits only a
 * first entry: after the room has been left, the same node leads to the battle and this wait would
 * time out.
 */
async function abrirSala(pagina: Page) {
  const nodo = pagina.locator(`[data-nodo="${JEFE}"]`);
  await nodo.scrollIntoViewIfNeeded();
  await nodo.click();
  const sala = pagina.getByRole("dialog", { name: "Sala de medición" });
  await sala.waitFor();
  return sala;
}

const reloj = (pagina: Page) => pagina.getByRole("timer").textContent();
const vidaSala = (pagina: Page) => pagina.getByTestId("vida-sala").textContent();
/**
 * Points count from zero: punto(pagina, 2) is the third one, data-punto="punto-2".
 */
const punto = (pagina: Page, n: number) => pagina.locator(`[data-punto="punto-${n}"]`);

/**
 * Measures one point with one instrument, named by its data-instrumento text. The instruments may
 * be folded away, so the point is expanded first, but only when the button is not visible:
 * isVisible answers at once without waiting, and an already open point is left as it is.
 */
async function medir(pagina: Page, n: number, instrumento: string) {
  const p = punto(pagina, n);
  const boton = p.locator(`[data-instrumento="${instrumento}"]`);
  if (!(await boton.isVisible())) await p.locator("button[aria-expanded]").click();
  await boton.click();
}

describe("el jefe de un mundo", () => {
  it("la sala corre su reloj, mide, y perder el diagnóstico no paga; el reintento vuelve a la batalla con lo medido", async () => {
    const sesion = await abrirCaminoEn(JEFE, { ancho: 360, alto: 780 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const antes = await registro(pagina);
    const sala = await abrirSala(pagina);
    expect(await vidaSala(pagina)).toBe("100/100 HP");
    const alAbrir = await reloj(pagina);
    // Only a change of text is required, not a given time. The five seconds replace the default
    // poll limit of one second, which a clock that shows whole seconds could miss on a busy
    // machine.
    await expect.poll(() => reloj(pagina), { timeout: 5000 }).not.toBe(alAbrir);
    await pagina.screenshot({ path: rutaCaptura("jefe-sala-abierta") });

    // un instrumento equivocado: la vida no se mueve y el reloj pierde 8 s
    const previo = (await reloj(pagina)) ?? "";
    await medir(pagina, 0, "Osciloscopio");
    await sala.getByRole("alert").waitFor();
    // Turns the clock's text into seconds by position: "04:52" gives 4 * 60 + 52 = 292. It relies
    // on two digits for the minutes and one separator.
    const segundos = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));
    // At least 8 and not exactly 8, because real seconds also run between the two readings. The
    // earlier reading comes first since the clock counts down.
    expect(segundos(previo) - segundos((await reloj(pagina)) ?? "")).toBeGreaterThanOrEqual(8);
    expect(await vidaSala(pagina)).toBe("100/100 HP");
    await pagina.screenshot({ path: rutaCaptura("jefe-sala-error") });

    // uno bueno: la pantalla del multímetro se anima y el villano pierde 20
    await medir(pagina, 0, "Multímetro");
    const lcd = punto(pagina, 0).getByTestId("lcd-multimetro");
    await lcd.waitFor();
    // The reading is animated, so the display passes through other texts before it settles.
    // Polling waits for the final one, where a single read could catch an intermediate value.
    await expect.poll(() => lcd.textContent(), { timeout: 3000 }).toBe("3.0 V");
    expect(await vidaSala(pagina)).toBe("80/100 HP");
    await pagina.screenshot({ path: rutaCaptura("jefe-sala-medido") });

    // Leaves the room with one point of three measured, which is what the battle must show later
    // as "1 de 3" with 80 of life.
    await sala.getByRole("button", { name: "Entrar con lo que llevo" }).click();
    const batalla = pagina.getByRole("dialog", { name: "Batalla de Diagnóstico Técnico" });
    await batalla.getByTestId("cinematica").waitFor();
    await pagina.screenshot({ path: rutaCaptura("jefe-cinematica") });
    // El títere llena su marco con la lámina del retrato (3 × 4) a cualquier tamaño; con la boca
    // abierta del todo se mira que la quijada baje sola, sin cortar nariz ni contorno.
    const titere = batalla.locator("[data-titere]");
    // Both boxes are taken together so they describe the same layout as nearly as possible.
    // boundingBox gives null for an element that is not visible, hence the check before the sizes
    // are compared.
    const [marco, lamina] = await Promise.all([
      titere.boundingBox(),
      titere.locator("[data-lamina]").boundingBox(),
    ]);
    expect(lamina && marco).toBeTruthy();
    if (lamina && marco) {
      // A 3 by 4 sheet has a ratio of 3 / 4 = 0.75; two digits of precision accept a difference
      // below 0.005.
      expect(lamina.width / lamina.height).toBeCloseTo(0.75, 2);
      // The sheet may be larger than its frame but not smaller, with one pixel of slack for
      // fractional sizes.
      expect(lamina.width).toBeGreaterThanOrEqual(marco.width - 1);
      expect(lamina.height).toBeGreaterThanOrEqual(marco.height - 1);
    }
    // Forces the mouth layer and the --voz variable to a fixed pose. The !important is needed to
    // win over the values the running animation sets. The style stays in the page for the rest of
    // this test.
    await pagina.addStyleTag({
      content: `[data-capa="boca"] { transform: translateY(4.05%) scaleY(1.35) !important; }
        [data-mueve="cabeza"] { --voz: 1 !important; }`,
    });
    await titere.screenshot({ path: rutaCaptura("jefe-titere-boca-abierta"), animations: "disabled" });
    await batalla.getByRole("button", { name: /Entrar a la Batalla/ }).click();
    // The battle must begin with the life left in the room: 100 - 20 = 80, not a full bar.
    expect(await batalla.getByTestId("vida-batalla").textContent()).toBe("80/100");
    expect(await batalla.getByTestId("titulo-evidencia").textContent()).toBe("Lo que mediste (1 de 3)");

    // Picks a wrong diagnosis; the winning one in the next test is diag-1-a.
    await batalla.locator('[data-opcion="diag-1-b"]').click();
    await batalla.getByRole("button", { name: "¡Aplicar Solución y Derrotarlo!" }).click();
    await batalla.getByText("Intento fallido. ¡Tu mentor te anima a seguir!").waitFor();
    await pagina.screenshot({ path: rutaCaptura("jefe-batalla-perdida") });
    await batalla.getByRole("button", { name: "Volver al Taller" }).click();
    // The record is read only after the dialog has gone, so anything paid while closing would also
    // show up in the comparison.
    await batalla.waitFor({ state: "detached" });
    const despues = await registro(pagina);
    expect(despues.completedLessonIds).not.toContain(JEFE);
    expect(despues.xp).toBe(antes.xp);
    expect(despues.gems).toBe(antes.gems);

    // volver a entrar no repite la sala: la batalla parte con la vida y las lecturas de antes
    const nodo = pagina.locator(`[data-nodo="${JEFE}"]`);
    await nodo.scrollIntoViewIfNeeded();
    await nodo.click();
    // The locator made for the first battle works here too, because Playwright looks the element
    // up again on each use and finds the newly opened dialog.
    await batalla.getByRole("button", { name: /Entrar a la Batalla/ }).click();
    expect(await batalla.getByTestId("vida-batalla").textContent()).toBe("80/100");
    expect(await batalla.getByTestId("titulo-evidencia").textContent()).toBe("Lo que mediste (1 de 3)");
    // count does not wait, so it is asked once the battle is already on screen; before that, a
    // zero would prove nothing.
    expect(await pagina.getByRole("dialog", { name: "Sala de medición" }).count()).toBe(0);
    expect(errores).toEqual([]);
  });

  it("con todo medido la batalla parte con la vida que quedó, y el diagnóstico correcto gana y paga una vez", async () => {
    const sesion = await abrirCaminoEn(JEFE, { ancho: 360, alto: 780 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const antes = await registro(pagina);
    const sala = await abrirSala(pagina);

    await medir(pagina, 0, "Multímetro");
    await medir(pagina, 1, "Multímetro");
    await medir(pagina, 2, "Medidor de Aislamiento");
    await sala.getByText("Levantaste las 3 pruebas. Entras con el caso completo.").waitFor();
    // The first reading takes 20, as the previous test shows, so the other two take 68 between
    // them: 100 - 88 = 12.
    expect(await vidaSala(pagina)).toBe("12/100 HP");
    // la aguja del megóhmetro termina en la zona roja
    const aguja = punto(pagina, 2).getByTestId("aguja");
    await expect.poll(() => aguja.evaluate((el) => getComputedStyle(el).transform)).not.toBe("none");
    // The poll above only proves that the needle has a transform. This pause lets its movement end
    // so that the screenshot shows the final position.
    await pagina.waitForTimeout(1100);
    await pagina.screenshot({ path: rutaCaptura("jefe-sala-completa") });

    await sala.getByRole("button", { name: "Enfrentar al jefe" }).click();
    const batalla = pagina.getByRole("dialog", { name: "Batalla de Diagnóstico Técnico" });
    await batalla.getByRole("button", { name: /Entrar a la Batalla/ }).click();
    expect(await batalla.getByTestId("vida-batalla").textContent()).toBe("12/100");
    expect(await batalla.getByTestId("titulo-evidencia").textContent()).toBe("Lo que mediste (3 de 3)");
    await pagina.screenshot({ path: rutaCaptura("jefe-batalla") });

    await batalla.locator('[data-opcion="diag-1-a"]').click();
    await batalla.getByRole("button", { name: "¡Aplicar Solución y Derrotarlo!" }).click();
    await batalla.getByText("¡Villano Derrotado con Éxito!").waitFor();
    expect(await batalla.getByTestId("vida-batalla").textContent()).toBe("0/100");
    await batalla.getByTestId("victoria").scrollIntoViewIfNeeded();
    await pagina.screenshot({ path: rutaCaptura("jefe-victoria") });
    await batalla.getByRole("button", { name: "¡Celebrar Victoria!" }).click();
    await batalla.waitFor({ state: "detached" });

    // The dialog closing is not taken as proof that the progress is saved, so the record is polled
    // before it is read for the exact checks.
    await expect.poll(async () => (await registro(pagina)).completedLessonIds.includes(JEFE)).toBe(true);
    const despues = await registro(pagina);
    // Counts the appearances of the id, since a plain inclusion check would also pass with the
    // boss recorded twice.
    expect(despues.completedLessonIds.filter((id: string) => id === JEFE)).toHaveLength(1);
    // 250 V por dos, una sola vez
    expect(despues.xp - antes.xp).toBe(500);
    expect(despues.gems).toBeGreaterThan(antes.gems);
    await pagina.screenshot({ path: rutaCaptura("jefe-camino-tras-victoria") });
    expect(errores).toEqual([]);
  });

  it("el minijefe de M01 detiene el camino: cerrar su pelea sin jugarla no paga ni abre lo que sigue", async () => {
    const m01 = unidadDeMundo("M01")?.lessons ?? [];
    // The following node is taken from the catalogue order, not from a fixed id, so adding or
    // moving lessons in M01 does not tie the test to an old neighbour.
    const siguiente = m01[m01.findIndex((n) => n.id === ID_MINIJEFE) + 1];
    if (!siguiente) throw new Error("el minijefe no está en M01");
    const sesion = await abrirCaminoEn(ID_MINIJEFE, { ancho: 360, alto: 780 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const antes = await registro(pagina);
    const nodo = pagina.locator(`[data-nodo="${ID_MINIJEFE}"]`);
    await nodo.scrollIntoViewIfNeeded();
    expect(await nodo.getAttribute("data-estado")).toBe("abierto");
    // Checked before the fight as the starting point: the miniboss is open while its neighbour is
    // locked.
    expect(await pagina.locator(`[data-nodo="${siguiente.id}"]`).getAttribute("data-estado")).toBe(
      "bloqueado",
    );
    await nodo.click();
    const pelea = pagina.getByRole("dialog", { name: "Dr. Cortocircuito" });
    await pelea.waitFor();
    await pagina.screenshot({ path: rutaCaptura("jefe-minijefe-eleccion") });
    await pelea.getByRole("button", { name: "Salir de la pelea" }).click();
    await pelea.waitFor({ state: "detached" });
    // Leaving without playing must put the node back as it was, still open to be tried again and
    // not marked as done.
    expect(await nodo.getAttribute("data-estado")).toBe("abierto");
    const despues = await registro(pagina);
    expect(despues.completedLessonIds).not.toContain(ID_MINIJEFE);
    expect(despues.xp).toBe(antes.xp);
    expect(errores).toEqual([]);
  });
});
