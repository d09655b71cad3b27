// Los juegos del tablero en un teléfono de 390 px: el unilineal de don Hugo desde su nodo de T01,
// armado, protegido, energizado y con sus tres situaciones resueltas tocando, hasta cobrar 6/6.

import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { abrirCaminoEn, rutaCaptura } from "./navegador";

const TELEFONO = { ancho: 390, alto: 844 };

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

async function abrirJuego(idNodo: string, juego: string) {
  const sesion = await abrirCaminoEn(idNodo, TELEFONO);
  cerrarSesion = sesion.cerrar;
  const nodo = sesion.pagina.locator(`[data-nodo="${idNodo}"]`).first();
  await nodo.scrollIntoViewIfNeeded();
  await nodo.click();
  await sesion.pagina.locator(`[data-juego="${juego}"]`).waitFor();
  return sesion;
}

/** El dibujo corre bajo la hoja fija del panel: se centra en la vista antes de tocarlo. */
async function tocarEnDibujo(objetivo: Locator) {
  await objetivo.evaluate((e) => e.scrollIntoView({ block: "center" }));
  await objetivo.click();
}

const progreso = (pagina: Page, texto: string) =>
  pagina.waitForFunction(
    (t) => document.querySelector("[data-progreso-terreno]")?.textContent?.replace(/\s+/g, "") === t,
    texto,
  );

async function cobrar(pagina: Page, idNodo: string, total: number) {
  await progreso(pagina, `${total}/${total}`);
  const boton = pagina.getByRole("button", { name: /^Cobrar \+\d+ V$/ });
  await boton.scrollIntoViewIfNeeded();
  await boton.click();
  await pagina.waitForFunction(
    (n) => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds?.includes(n),
    idNodo,
  );
}

describe("los juegos del tablero, desde sus nodos", () => {
  it("el unilineal de don Hugo: tronco, grupos, automáticos, energizar y las tres situaciones", async () => {
    const { pagina, errores } = await abrirJuego("t01-unilineal", "unilineal");
    const juego = (etapa: string) =>
      pagina.locator(`[data-juego="unilineal"][data-etapa="${etapa}"]`).waitFor();
    const pieza = (id: string) => pagina.locator(`[data-pieza="${id}"]`);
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
    await tocarEnDibujo(pagina.locator('[data-aparato="c1"]'));
    await pagina.getByRole("button", { name: "10 A", exact: true }).click();
    await revisar();
    await juego("energizar");
    await progreso(pagina, "3/6");
    await pagina.getByRole("button", { name: "Energizar", exact: true }).click();
    await juego("fallas");

    const respuestas = ["c3", "dif-izq", "general"];
    for (const [i, id] of respuestas.entries()) {
      await pagina.locator(`[data-juego="unilineal"][data-falla="${i}"]`).waitFor();
      if (i === 0) {
        await tocarEnDibujo(pagina.locator('[data-aparato="general"]'));
        await pagina.getByText(/^Ese no\. Corta primero el aparato más cercano/).waitFor();
      }
      await tocarEnDibujo(pagina.locator(`[data-aparato="${id}"]`));
      await pagina.locator(`[data-juego="unilineal"][data-falla="${i}-respondida"]`).waitFor();
      if (i === 0) {
        expect(await pagina.locator('[data-carga="c3"]').getAttribute("data-estado")).toBe("muerto");
        expect(await pagina.locator('[data-carga="c2"]').getAttribute("data-estado")).toBe("vivo");
        await pagina.screenshot({ path: rutaCaptura("unilineal-falla-1") });
      }
      await progreso(pagina, `${4 + i}/6`);
      await pagina.getByRole("button", { name: "Rearmar y seguir" }).click();
    }
    await juego("listo");
    await pagina.getByText("Unilineal armado, protegido y probado. Así se lee un tablero.").waitFor();
    await pagina.screenshot({ path: rutaCaptura("unilineal-listo") });
    await cobrar(pagina, "t01-unilineal", 6);
    expect(errores).toEqual([]);
  });
});
