// Los juegos del tablero en un teléfono de 390 px: el unilineal de don Hugo desde su nodo de T01,
// armado, protegido, energizado y con sus tres situaciones resueltas tocando, hasta cobrar 6/6; y
// el tablero de la casa de la señora Zadudaza desde T03, montado, rotulado, cableado y con sus
// cinco pruebas respondidas, hasta cobrar 4/4.

import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { abridorDeEstaciones } from "./estacionTerreno";
import { rutaCaptura } from "./navegador";

/**
 * The opener is built once at module level and both tests share it. They take pagina and errores
 * from what it returns, and errores is compared with an empty list as the last step of each test.
 */
const abrirEstacion = abridorDeEstaciones();

/** Abre el camino justo en el nodo, lo toca y espera el juego. */
const abrirJuego = (idNodo: string, juego: string) => abrirEstacion(idNodo, `[data-juego="${juego}"]`);

/** El dibujo corre bajo la hoja fija del panel: se centra en la vista antes de tocarlo. */
async function tocarEnDibujo(objetivo: Locator) {
  await objetivo.evaluate((e) => e.scrollIntoView({ block: "center" }));
  await objetivo.click();
}

/**
 * Polls inside the page until the counter, stripped of whitespace, equals the text exactly, so "3
 * / 6" matches "3/6". If the counter is not on screen the comparison is with undefined, and the
 * wait goes on until it times out.
 */
const progreso = (pagina: Page, texto: string) =>
  pagina.waitForFunction(
    (t) => document.querySelector("[data-progreso-terreno]")?.textContent?.replace(/\s+/g, "") === t,
    texto,
  );

/**
 * The same total serves as both halves of the counter, so 6 waits for "6/6" before looking for the
 * button. The button name accepts any whole prize: this helper proves that the node gets recorded,
 * not how much it pays.
 */
async function cobrar(pagina: Page, idNodo: string, total: number) {
  await progreso(pagina, `${total}/${total}`);
  const boton = pagina.getByRole("button", { name: /^Cobrar \+\d+ V$/ });
  await boton.scrollIntoViewIfNeeded();
  await boton.click();
  // The click is not proof enough, so this waits for the node id to reach the saved progress. The
  // id travels as an argument because the callback runs in the browser and cannot see this
  // function's variables. With no saved record the lookup gives undefined, and polling continues.
  await pagina.waitForFunction(
    (n) => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds?.includes(n),
    idNodo,
  );
}

describe("los juegos del tablero, desde sus nodos", () => {
  it("el unilineal de don Hugo: tronco, grupos, automáticos, energizar y las tres situaciones", async () => {
    const { pagina, errores } = await abrirJuego("t01-unilineal", "unilineal");
    // Both attributes must sit on the same element, so this waits for the game itself to enter the
    // stage. Calling it after a review is what proves that the review passed.
    const juego = (etapa: string) =>
      pagina.locator(`[data-juego="unilineal"][data-etapa="${etapa}"]`).waitFor();
    const pieza = (id: string) => pagina.locator(`[data-pieza="${id}"]`);
    // Select the piece first, then tap the slot. The piece leaving the tray is the sign that it
    // was placed, so this helper suits only placements the game accepts. A refused one would time
    // out here, which is why the wrong tap with c3 is written out by hand.
    const poner = async (idPieza: string, idRanura: string) => {
      await pieza(idPieza).click();
      await tocarEnDibujo(pagina.locator(`[data-ranura="${idRanura}"]`));
      await pieza(idPieza).waitFor({ state: "detached" });
    };
    const revisar = () => pagina.getByRole("button", { name: "Revisar", exact: true }).click();
    await progreso(pagina, "0/6");
    await pagina.screenshot({ path: rutaCaptura("unilineal-tronco") });

    // el diferencial cabe en la ranura de la general, pero la revisión lo rechaza
    await poner("medidor", "r-medidor");
    await poner("dif-1", "r-general");
    await revisar();
    await pagina.getByText(/^Debajo del medidor va la protección general/).waitFor();
    // The general goes to the slot where dif-1 was put. The next stage clicks dif-1 in the tray
    // again, so by then the displaced differential must be back among the pieces.
    await poner("general", "r-general");
    await revisar();
    await juego("grupos");

    await poner("dif-1", "r-dif-izq");
    await poner("dif-2", "r-dif-der");
    await poner("c1", "r-c-izq-1");
    await poner("c2", "r-c-izq-2");
    // un circuito en la ranura de un diferencial ocupado: tiembla y lo dice
    await pieza("c3").click();
    await tocarEnDibujo(pagina.locator('[data-ranura="r-dif-der"]'));
    await pagina
      .getByText("Los circuitos cuelgan debajo de un diferencial, en las ranuras de abajo.")
      .waitFor();
    // c3 is not clicked again: the refused tap must leave it selected, so that tapping a valid
    // slot places it straight away.
    await tocarEnDibujo(pagina.locator('[data-ranura="r-c-der-1"]'));
    await pieza("c3").waitFor({ state: "detached" });
    await pagina.screenshot({ path: rutaCaptura("unilineal-grupos") });
    await revisar();
    await juego("protecciones");

    // 16 A en un cable de 1,5 mm² se rechaza y su rótulo queda en rojo
    for (const [id, calibre] of [
      ["c1", "16 A"],
      ["c2", "16 A"],
      ["c3", "16 A"],
    ] as const) {
      // Tapping the device chooses which breaker the rating buttons act on. Waiting for its label
      // to read 1×16 A keeps the loop from moving to the next device before this one has changed.
      await tocarEnDibujo(pagina.locator(`[data-aparato="${id}"]`));
      await pagina.getByRole("button", { name: calibre, exact: true }).click();
      await pagina
        .locator(`[data-calibre="${id}"]`)
        .getByText(/^1×16 A/)
        .waitFor();
    }
    await revisar();
    await pagina.getByText(/^16 A es más de lo que aguanta un cable de 1,5 mm²/).waitFor();
    expect(await pagina.locator('[data-calibre="c1"]').getAttribute("fill")).toBe("#dc2626");
    await pagina.screenshot({ path: rutaCaptura("unilineal-protecciones") });
    // Only c1 is lowered to 10 A. c2 and c3 stay at 16 A and the review must now pass, so the
    // rejection above was about c1 alone.
    await tocarEnDibujo(pagina.locator('[data-aparato="c1"]'));
    await pagina.getByRole("button", { name: "10 A", exact: true }).click();
    await revisar();
    await juego("energizar");
    // Trunk, groups and protections account for the first three points. The remaining three come
    // from the situations below.
    await progreso(pagina, "3/6");
    await pagina.getByRole("button", { name: "Energizar", exact: true }).click();
    await juego("fallas");

    // The position in this list is the number in data-falla, so the order must follow the order in
    // which the game presents the situations.
    const respuestas = ["c3", "dif-izq", "general"];
    for (const [i, id] of respuestas.entries()) {
      await pagina.locator(`[data-juego="unilineal"][data-falla="${i}"]`).waitFor();
      // In the first situation the general is tapped before the right answer. The mistake must
      // give its hint and leave the question open, since c3 is still accepted right after.
      if (i === 0) {
        await tocarEnDibujo(pagina.locator('[data-aparato="general"]'));
        await pagina.getByText(/^Ese no\. Corta primero el aparato más cercano/).waitFor();
      }
      await tocarEnDibujo(pagina.locator(`[data-aparato="${id}"]`));
      await pagina.locator(`[data-juego="unilineal"][data-falla="${i}-respondida"]`).waitFor();
      if (i === 0) {
        // With c3 as the tripped device its own load goes dead while c2 stays live, which shows
        // that the cut does not reach the other circuits.
        expect(await pagina.locator('[data-carga="c3"]').getAttribute("data-estado")).toBe("muerto");
        expect(await pagina.locator('[data-carga="c2"]').getAttribute("data-estado")).toBe("vivo");
        await pagina.screenshot({ path: rutaCaptura("unilineal-falla-1") });
      }
      // Counts on from the three points already earned: i = 0 gives 4/6 and i = 2 gives 6/6. It is
      // checked before the button that leaves the situation.
      await progreso(pagina, `${4 + i}/6`);
      await pagina.getByRole("button", { name: "Rearmar y seguir" }).click();
    }
    await juego("listo");
    await pagina.getByText("Unilineal armado, protegido y probado. Así se lee un tablero.").waitFor();
    await pagina.screenshot({ path: rutaCaptura("unilineal-listo") });
    await cobrar(pagina, "t01-unilineal", 6);
    expect(errores).toEqual([]);
  });

  it("el tablero de la señora Zadudaza: montar, rotular, cablear y las cinco pruebas", async () => {
    const { pagina, errores } = await abrirJuego("t03-tablero", "tablero");
    const enPaso = (paso: string) => pagina.locator(`[data-juego="tablero"][data-paso="${paso}"]`).waitFor();
    // Plain strings must match the whole button name, while a regular expression carries its own
    // anchors.
    const boton = (nombre: string | RegExp) =>
      pagina.getByRole("button", { name: nombre, exact: typeof nombre === "string" });
    // Matches the end of the accessible name, so a breaker is found by circuit only once it
    // carries that label. Before labelling, automatico("C1") finds nothing, which lets the same
    // locator confirm that a label was applied.
    const automatico = (circuito: string) =>
      pagina.locator(`[data-tipo="automatico"][aria-label$=", ${circuito}"]`);
    const diferencial = (k: number) => pagina.locator('[data-tipo="diferencial"]').nth(k);
    await progreso(pagina, "0/4");

    // revisar el riel vacío: dos avisos, sin línea de más
    await boton("Revisar el montaje").click();
    await pagina.getByText(/^Falta el automático general/).waitFor();
    // Repeated ids are separate pieces: two differentials and three 16 A breakers, seven clicks in
    // all. The order matters, because the labels below are handed out from one breaker to the
    // next.
    for (const id of ["general-2x25", "dif-25-30", "aut-10b", "aut-16c", "dif-25-30", "aut-16c", "aut-16c"])
      await pagina.locator(`[data-bandeja="${id}"]`).click();
    await pagina.screenshot({ path: rutaCaptura("tablero-montar") });
    await boton("Revisar el montaje").click();
    await enPaso("rotular");
    await progreso(pagina, "1/4");

    // la selección pasa sola al siguiente automático sin rótulo
    for (const c of [
      "C1 Alumbrado",
      "C3 Cocina y lavadero",
      "C2 Enchufes living",
      "C4 Enchufes dormitorios",
    ]) {
      // These labels go C1, C3, C2, C4, not in numeric order. The neutral bars used later pair
      // them the same way: C1 and C3 on N1, C2 and C4 on N2.
      await boton(new RegExp(`^${c}`)).click();
      // "C1 Alumbrado" is cut to "C1", and the loop waits for a breaker with that label before
      // choosing the next one.
      await automatico(c.split(" ")[0]).waitFor();
    }
    await pagina.screenshot({ path: rutaCaptura("tablero-rotular") });
    await boton("Revisar los rótulos").click();
    await enPaso("cablear");

    await boton("Peine bajo ID1").click();
    await boton("Peine bajo ID2").click();
    const color = (nombre: string) => pagina.getByRole("radio", { name: nombre }).click();
    for (const [c, barraN] of [
      ["C1", "N1"],
      ["C2", "N2"],
      ["C3", "N1"],
      ["C4", "N2"],
    ] as const) {
      // Every circuit lays three conductors in the order F, N, T, twelve in total. Waiting for the
      // active tip before picking a colour matters: otherwise the colour could land on the
      // previous conductor.
      await pagina.locator(`[data-punta-activa="${c}-F"]`).waitFor();
      // C2 gets a red phase and the others a blue one. The wiring review below has to accept both
      // colours.
      await color(c === "C2" ? "Rojo" : "Azul");
      await tocarEnDibujo(automatico(c));
      await pagina.locator(`[data-punta-activa="${c}-N"]`).waitFor();
      await color("Blanco");
      await tocarEnDibujo(pagina.locator(`[data-barra="${barraN}"]`));
      await pagina.locator(`[data-punta-activa="${c}-T"]`).waitFor();
      await color("Verde/amarillo");
      await tocarEnDibujo(pagina.locator('[data-barra="T"]'));
    }
    await pagina.locator('[data-punta-activa=""]').waitFor();
    await pagina.locator("[data-juego] svg").evaluate((e) => e.scrollIntoView({ block: "start" }));
    await pagina.screenshot({ path: rutaCaptura("tablero-cablear") });
    await boton("Revisar el cableado").click();
    await enPaso("probar");
    await progreso(pagina, "3/4");
    await boton("Energizar el tablero").click();

    // One entry per test, in the order of data-prueba, where undefined means answering that
    // nothing trips. Locators are resolved when used, so they can be prepared here before the
    // tests appear.
    const respuestas = [undefined, automatico("C2"), diferencial(0), automatico("C1"), diferencial(0)];
    for (const [i, objetivo] of respuestas.entries()) {
      await pagina.locator(`[data-juego="tablero"][data-prueba="${i}"]`).waitFor();
      if (i === 0) {
        await tocarEnDibujo(automatico("C3"));
        await pagina.getByText("Es un automático, bien, pero no el de ese circuito.").waitFor();
      }
      if (objetivo) await tocarEnDibujo(objetivo);
      else await boton("No salta nada").click();
      await pagina.locator(`[data-juego="tablero"][data-prueba="${i}-respondida"]`).waitFor();
      if (i === 2) {
        // The answer to this test is the first differential. C3 goes dark and C2 stays lit, in
        // line with their neutrals being on different bars, N1 and N2.
        expect(await pagina.locator('[data-circuito="C3"]').getAttribute("data-luz")).toBe("no");
        expect(await pagina.locator('[data-circuito="C2"]').getAttribute("data-luz")).toBe("si");
        await pagina.screenshot({ path: rutaCaptura("tablero-probar") });
      }
      await boton(i === respuestas.length - 1 ? "Terminar" : "Siguiente prueba").click();
    }
    await enPaso("listo");
    await pagina
      .getByText(/^Tablero aprobado: montado, rotulado, cableado y probado\. La señora Zadudaza/)
      .waitFor();
    await pagina.screenshot({ path: rutaCaptura("tablero-listo") });
    await cobrar(pagina, "t03-tablero", 4);
    expect(errores).toEqual([]);
  });
});
