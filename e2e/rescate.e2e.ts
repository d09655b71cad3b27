// El rescate a oscuras de punta a punta en Chromium, en un teléfono: M02 y RC se abren desde su
// nodo de revancha en el camino y se ganan en la vista plana con el dedo y con la mano sintética
// de ?gestos=prueba que pellizca; la casa en 3D por software pone sus puntos donde la plana.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { CLAVE_REVANCHAS_REVELADAS } from "../src/app/revanchas";
import { CAMARAS_RESCATE, type CasoRescate, POSICIONES_RESCATE } from "../src/duelos/casoRescate";
import { proyectarPuntos } from "../src/duelos/proyeccionRescate";
import { manoSintetica } from "../src/manos/manoSintetica";
import {
  hechasAntesDe,
  idRevancha,
  paginaNueva,
  pasarBienvenida,
  registroJugador,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";
import { WEBGL } from "./visor3dAyudas";

const TELEFONO = { ancho: 390, alto: 844 };

/** El camino de quien llegó a la revancha `id`, ya revelada; abre su nodo. */
async function abrirRevancha(id: string, consulta: string, args: readonly string[] = []) {
  // The session is returned still open, and enSesion closes it. Only the 3D test fills args, with
  // WEBGL.
  const sesion = await paginaNueva({ ...TELEFONO, args });
  await sesion.pagina.addInitScript(sembrarProgreso(hechasAntesDe(id)));
  // Init scripts act on later navigations, so both are registered before goto. The sessionStorage
  // flag limits the write to the first load of the tab, so a reload would keep what the game saved
  // since. JSON.stringify runs twice on the list: the inner call gives the text to store, the
  // outer one turns that text into a string literal inside the script.
  await sesion.pagina.addInitScript(
    `if (!sessionStorage.getItem("__reveladas")) {
      sessionStorage.setItem("__reveladas", "1");
      localStorage.setItem(${JSON.stringify(CLAVE_REVANCHAS_REVELADAS)}, ${JSON.stringify(JSON.stringify([id]))});
    }`,
  );
  // consulta is joined after an ampersand, so it is passed bare: "rescate=2d" gives
  // ?calidad=media&gestos=prueba&rescate=2d.
  await sesion.pagina.goto(`${urlBase()}?calidad=media&gestos=prueba&${consulta}`);
  await pasarBienvenida(sesion.pagina);
  await sesion.pagina.getByTestId("camino").waitFor();
  const nodo = sesion.pagina.locator(`[data-nodo="${id}"]`).first();
  await nodo.scrollIntoViewIfNeeded();
  await nodo.click();
  return sesion;
}

/** Del reto a la casa: la pregunta (si sale) se contesta bien o mal, Ohm aconseja, se elige el modo. */
async function entrarALaCasa(pagina: Page, modo: "camara" | "tacto", bien = true) {
  const duelo = pagina.locator('[data-batalla="rescate"]');
  await duelo.waitFor();
  await duelo.getByRole("button", { name: /Prender la linterna/ }).click();
  const pregunta = duelo.locator('[data-pregunta-dedos="abierta"]');
  const casa = duelo.getByRole("button", { name: "A la casa", exact: true });
  // The question does not come up every time, so whichever shows first, the question or the button
  // to the house, lets the run go on. The losing wait may time out later without harm, because
  // Promise.race already handles its rejection.
  await Promise.race([pregunta.waitFor(), casa.waitFor()]);
  // count() reads the page at once without waiting, so it only makes sense after the race above.
  if (await pregunta.count()) {
    // The page itself marks the right answer. For a wrong one, any other number will do: if the
    // right option is 3 the click goes to 1, and if it is 1 the click goes to 2.
    const buena = Number(await pregunta.locator('[data-respuesta="buena"]').getAttribute("data-opcion"));
    await pregunta.locator(`[data-opcion="${bien ? buena : buena === 1 ? 2 : 1}"]`).click();
    await duelo.locator('[data-pregunta-dedos="respondida"]').waitFor();
    await duelo.getByRole("button", { name: /^Escuchar a / }).click();
  }
  await casa.click({ timeout: 30_000 });
  await duelo
    .getByRole("button", { name: modo === "camara" ? /La linterna en tu mano/ : /La linterna en tu dedo/ })
    .click();
  await duelo.locator("[data-capa-rescate]").waitFor();
}

/** Dónde cae cada punto del caso en el área de juego, en píxeles de la página. */
async function puntosEnPagina(pagina: Page, caso: CasoRescate) {
  // The box is null while the area is not visible, hence the explicit error. The projection takes
  // whole-pixel sizes, while the unrounded corner is kept for the page offsets.
  const caja = await pagina.locator("[data-capa-rescate]").boundingBox();
  if (!caja) throw new Error("sin área de juego");
  const ancho = Math.round(caja.width);
  const alto = Math.round(caja.height);
  const pts = proyectarPuntos(POSICIONES_RESCATE[caso], CAMARAS_RESCATE[caso], ancho, alto);
  return {
    caja,
    ancho,
    alto,
    // Gives each point twice: x, y inside the play area, for the synthetic hand and the 3D ring,
    // and px, py on the page, for the mouse. With the area's corner at (0, 100), a point at (195,
    // 300) is tapped at (195, 400).
    en: (id: string) => {
      const p = pts.find((q) => q.id === id);
      if (!p) throw new Error(`sin punto ${id}`);
      return { x: p.x, y: p.y, px: caja.x + p.x, py: caja.y + p.y };
    },
  };
}

const lecturaDelTester = (pagina: Page) => pagina.locator("[data-tester] p.font-mono").textContent();

/**
 * Takes page pixels (px, py). The pointer moves to the point first, so the press and the release
 * both land there with no drag.
 */
async function tocar(pagina: Page, x: number, y: number) {
  await pagina.mouse.move(x, y);
  await pagina.mouse.down();
  await pagina.mouse.up();
}

/** La mano sintética con la palma en el píxel (x, y) del área, pellizcando o no. */
async function mano(pagina: Page, x: number, y: number, ancho: number, alto: number, pellizco: boolean) {
  const m = manoSintetica({ gesto: pellizco ? "pellizco" : "palma" });
  // Maps the area onto the 0.15 to 0.85 band of the hand's coordinates, leaving a margin on each
  // side. In an area 390 wide, x = 0 gives 0.15, x = 195 gives 0.5 and x = 390 gives 0.85.
  m.centro = { x: 0.15 + (x / ancho) * 0.7, y: 0.15 + (y / alto) * 0.7 };
  m.pellizcando = pellizco;
  await pagina.evaluate((mm) => {
    const celda = window.__fotogramaGestos as { current: unknown } | undefined;
    if (!celda) throw new Error("sin celda de gestos");
    // The time is read inside the page because performance.now() in the test process counts from a
    // different origin.
    celda.current = { t: performance.now(), manos: mm ? [mm] : [] };
  }, m);
}

async function cobrar(pagina: Page, id: string, sello: "oro" | "plata", captura: string) {
  await pagina.getByRole("button", { name: "Ver el sello" }).click();
  await pagina.locator(`[data-sello="${sello}"]`).waitFor();
  await pagina.waitForTimeout(800);
  await pagina.screenshot({ path: rutaCaptura(`${captura}-sello`) });
  const antes = await registroJugador(pagina);
  const boton = pagina.getByRole("button", { name: /^Cobrar \+\d+ V$/ });
  // "Cobrar +120 V" yields 120. If no number were found this would be NaN, and the comparison with
  // the XP gained would fail.
  const ofrecido = Number((await boton.textContent())?.match(/\d+/)?.[0]);
  await boton.click();
  await pagina.locator("[data-batalla]").waitFor({ state: "detached" });
  // The record is read again only once the node is listed as completed. While the list is missing
  // the result is undefined, which keeps the polling going.
  await pagina.waitForFunction(
    (n) => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds?.includes(n),
    id,
  );
  const despues = await registroJugador(pagina);
  expect(despues.xp - antes.xp).toBe(ofrecido);
  expect(despues.sellos?.[id]).toBe(sello);
  // cobrar una sola vez: el duelo ya no está y no se vuelve a pagar
  await pagina.waitForTimeout(500);
  expect((await registroJugador(pagina)).xp).toBe(despues.xp);
}

async function enSesion(
  id: string,
  consulta: string,
  jugar: (p: Page) => Promise<void>,
  args: readonly string[] = [],
) {
  const { pagina, errores, cerrar } = await abrirRevancha(id, consulta, args);
  try {
    await jugar(pagina);
    // Reached only when the game ran to its end, so a failed step is reported as itself and not as
    // a list of page errors. The session is closed either way.
    expect(errores).toEqual([]);
  } finally {
    await cerrar();
  }
}

describe("rescate en la vista plana", () => {
  it("M02 con el dedo: se mide la fila hasta la abierta, se cambia y prende; oro", async () => {
    const id = idRevancha("M02");
    await enSesion(id, "rescate=2d", async (pagina) => {
      await entrarALaCasa(pagina, "tacto");
      expect(await pagina.locator("[data-rescate]").getAttribute("data-motor")).toBe("2d");
      const p = await puntosEnPagina(pagina, "M02");
      await tocar(pagina, p.en("pila").px, p.en("pila").py);
      await expect.poll(() => lecturaDelTester(pagina)).toBe("12,0 V");
      let abierta = "";
      for (let i = 1; i <= 6 && !abierta; i++) {
        const q = p.en(`a${i}`);
        await tocar(pagina, q.px, q.py);
        // The label has to change before the reading is trusted. The battery also reads 12,0 V, so
        // without this wait its old value could make a1 pass for the open lamp.
        await pagina.getByText(`Tester en la ampolleta ${i}`).waitFor();
        // The open lamp is the one that shows the battery's whole voltage. If that is a4, the
        // first three readings differ, the fourth sets abierta and the loop stops with the tester
        // still on a4, which is the lamp the change button then acts on.
        if ((await lecturaDelTester(pagina)) === "12,0 V") abierta = `a${i}`;
        if (i === 2) await pagina.screenshot({ path: rutaCaptura("rescate-M02-plana") });
      }
      expect(abierta).not.toBe("");
      // una lectura por punto medido, sobre la casa
      expect(await pagina.locator("[data-etiqueta]").count()).toBeGreaterThanOrEqual(2);
      await pagina.getByRole("button", { name: "Cambiar esta ampolleta" }).click();
      await pagina.locator("[data-rescatado]").waitFor();
      await pagina.locator("[data-guirnalda-prendida]").waitFor();
      expect(await pagina.locator("[data-etiqueta]").count()).toBe(0);
      await pagina.screenshot({ path: rutaCaptura("rescate-M02-prendida") });
      await cobrar(pagina, id, "oro", "rescate-M02");
    });
  }, 180_000);

  it("RC con el dedo: avisar sin verificar se frena, deja sin cierre y da plata", async () => {
    const id = idRevancha("RC");
    await enSesion(id, "rescate=2d", async (pagina) => {
      await entrarALaCasa(pagina, "tacto");
      const p = await puntosEnPagina(pagina, "RC");
      await tocar(pagina, p.en("medidor").px, p.en("medidor").py);
      await expect.poll(() => lecturaDelTester(pagina)).toBe("220 V");
      await tocar(pagina, p.en("respaldo").px, p.en("respaldo").py);
      await pagina.getByText("Tester en el respaldo con batería").waitFor();
      expect(await pagina.locator("[data-tramo-vivo]").getAttribute("data-tramo-vivo")).toBe("si");
      await pagina.screenshot({ path: rutaCaptura("rescate-RC-plana") });
      await pagina.getByRole("button", { name: "Cortar el respaldo" }).click();
      await pagina.getByRole("button", { name: "Avisar a la cuadrilla" }).click();
      await pagina.getByText(/^¡Alto! Avisaste sin verificar/).waitFor();
      // The warning is already on screen, so this immediate count is meaningful: the mistake
      // offers no way to close the duel.
      expect(
        await pagina.getByRole("button", { name: "Cerrar: la revancha queda en el camino" }).count(),
      ).toBe(0);
      // The meter was measured before the cut, and that reading did not count as a check. It has
      // to be measured again with the backup off before the second notice is accepted.
      await tocar(pagina, p.en("medidor").px, p.en("medidor").py);
      await pagina.getByText(/en el medidor: la línea quedó sin tensión/).waitFor();
      await pagina.getByRole("button", { name: "Avisar a la cuadrilla" }).click();
      await pagina.locator("[data-rescatado]").waitFor();
      await pagina.getByRole("button", { name: "Ver el sello" }).waitFor();
      // The early notice costs the gold. The hand run of RC below measures the meter before
      // notifying and gets gold.
      await cobrar(pagina, id, "plata", "rescate-RC");
    });
  }, 180_000);

  it.each(["M02", "RC"] as const)(
    "%s con la mano que pellizca: un pellizco mide y uno sostenido actúa",
    async (mundo) => {
      const id = idRevancha(mundo);
      await enSesion(id, "rescate=2d", async (pagina) => {
        await entrarALaCasa(pagina, "camara");
        await pagina.locator(".rescate-vaiven").waitFor();
        const p = await puntosEnPagina(pagina, mundo);
        // Aims with an open palm, waits until the point is marked as targeted, pinches for ms and
        // opens again. The last pause gives the page time to take the release before the next
        // gesture. Here 120 ms measures and 1300 ms acts. The hand uses q.x and q.y, not page
        // pixels.
        const pellizcar = async (pid: string, ms: number) => {
          const q = p.en(pid);
          await mano(pagina, q.x, q.y, p.ancho, p.alto, false);
          await pagina.locator(`[data-apuntado="${pid}"]`).waitFor();
          await mano(pagina, q.x, q.y, p.ancho, p.alto, true);
          await pagina.waitForTimeout(ms);
          await mano(pagina, q.x, q.y, p.ancho, p.alto, false);
          await pagina.waitForTimeout(150);
        };
        if (mundo === "M02") {
          let abierta = "";
          for (let i = 1; i <= 6 && !abierta; i++) {
            await pellizcar(`a${i}`, 120);
            await pagina.getByText(`Tester en la ampolleta ${i}`).waitFor();
            if ((await lecturaDelTester(pagina)) === "12,0 V") abierta = `a${i}`;
          }
          await pagina.getByText("O mantén el pellizco sobre ese punto.").waitFor();
          // The long pinch replaces the button used in the finger run, and goes to the same lamp
          // that was just measured.
          await pellizcar(abierta, 1300);
        } else {
          await pellizcar("respaldo", 120);
          await expect.poll(() => lecturaDelTester(pagina)).toBe("220 V");
          await pellizcar("respaldo", 1300);
          await pagina.getByText(/^Cortaste el respaldo/).waitFor();
          await pellizcar("medidor", 120);
          await pagina.getByText(/en el medidor: la línea quedó sin tensión/).waitFor();
          await pagina.getByRole("button", { name: "Avisar a la cuadrilla" }).click();
        }
        await pagina.locator("[data-rescatado]").waitFor();
        // Moves the open palm off the point, to (0.15, 0.15). The size of 1 by 1 only avoids
        // dividing by zero.
        await mano(pagina, 0, 0, 1, 1, false);
        await cobrar(pagina, id, "oro", `rescate-${mundo}-mano`);
      });
    },
    180_000,
  );
});

describe("rescate en 3D por software", () => {
  it("la casa en 3D pone sus puntos donde la vista plana", async () => {
    const id = idRevancha("M02");
    await enSesion(
      id,
      "rescate=3d",
      async (pagina) => {
        await entrarALaCasa(pagina, "tacto");
        // Confirms that the 3D engine is the one running, with a longer wait because software
        // rendering starts slowly.
        await pagina.locator('[data-rescate][data-motor="3d"]').waitFor({ timeout: 60_000 });
        const p = await puntosEnPagina(pagina, "M02");
        for (const pid of ["pila", "a1", "a4", "a6"]) {
          const q = p.en(pid);
          // Only hovers, without pressing, so the point is targeted but not measured.
          await pagina.mouse.move(q.px, q.py);
          const anillo = pagina.locator(`[data-apuntado="${pid}"]`);
          await anillo.waitFor();
          // el anillo de 40 px va centrado en el punto que dio la escena
          const estilo = await anillo.evaluate((el) => ({
            x: Number.parseFloat((el as HTMLElement).style.left) + 20,
            y: Number.parseFloat((el as HTMLElement).style.top) + 20,
          }));
          // The ring's left and top are compared with q.x and q.y, measured from the play area and
          // not from the page. A ring with left at 175 has its centre at 195, which matches a
          // projected 195.4 within the one pixel allowed.
          expect(Math.abs(estilo.x - q.x)).toBeLessThanOrEqual(1);
          expect(Math.abs(estilo.y - q.y)).toBeLessThanOrEqual(1);
        }
        await pagina.waitForTimeout(600);
        await pagina.screenshot({ path: rutaCaptura("rescate-M02-3d") });
      },
      WEBGL,
    );
  }, 180_000);
});
