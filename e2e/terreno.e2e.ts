// El terreno en un teléfono de 390 px: un jugador que ya pasó M06 cambia a Terreno, ve T01 con sus
// nodos y juega su primera lección; los nodos cuyo juego todavía no existe quedan cerrados y T02
// espera a T01.

import { afterEach, describe, expect, it } from "vitest";
import { unidadDeMundo } from "../src/curriculo/catalogo";
import { jugarLeccionEntera } from "./jugarCamino";
import { abrirCaminoEn, rutaCaptura } from "./navegador";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

describe("la dimensión de terreno", () => {
  it("antes de M06 el interruptor se ve con candado y dice qué falta", async () => {
    const M02 = unidadDeMundo("M02");
    if (!M02) throw new Error("sin M02");
    const sesion = await abrirCaminoEn(M02.lessons[0].id, { ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const terreno = sesion.pagina
      .getByRole("group", { name: "Dimensión del camino" })
      .getByRole("button", { name: /Terreno/ });
    await terreno.scrollIntoViewIfNeeded();
    expect(await terreno.textContent()).toContain("Se abre al terminar M06");
    expect(await terreno.getByLabel("Cerrado").count()).toBe(1);
    await sesion.pagina.screenshot({ path: rutaCaptura("terreno-interruptor-cerrado") });
    expect(sesion.errores).toEqual([]);
  });

  it("pasado M06 se cambia a Terreno, T01 muestra sus nodos y su primera lección se juega", async () => {
    const sesion = await abrirCaminoEn("t01-intuicion", { ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const T01 = unidadDeMundo("T01");
    if (!T01) throw new Error("sin T01");

    const interruptor = pagina.getByRole("group", { name: "Dimensión del camino" });
    const terreno = interruptor.getByRole("button", { name: /Terreno/ });
    await terreno.scrollIntoViewIfNeeded();
    expect(await terreno.textContent()).toContain("Cómo se hace la pega");
    await pagina.screenshot({ path: rutaCaptura("terreno-interruptor") });

    await terreno.click();
    const primera = pagina.locator('[data-nodo="t01-intuicion"]');
    await primera.waitFor();
    expect(await terreno.getAttribute("aria-pressed")).toBe("true");
    // la revancha aparece recién cuando cae el jefe
    for (const nodo of T01.lessons.filter((n) => n.nodeType !== "duelo"))
      await pagina.locator(`[data-nodo="${nodo.id}"]`).waitFor({ state: "attached" });
    // el unilineal y lo que sigue quedan cerrados hasta que la cadena llegue a ellos
    expect(await pagina.locator('[data-nodo="t01-unilineal"]').getAttribute("aria-disabled")).toBe("true");
    expect(await pagina.locator('[data-nodo="t01-criterio"]').getAttribute("aria-disabled")).toBe("true");
    await primera.scrollIntoViewIfNeeded();
    await pagina.screenshot({ path: rutaCaptura("terreno-t01") });

    // cada unidad con su tarjeta; T02 dice a quién espera
    for (const codigo of ["T02", "T03", "T04", "T05", "T06", "T07", "T08"]) {
      const u = unidadDeMundo(codigo);
      if (!u) throw new Error(`sin ${codigo}`);
      const tarjeta = pagina.locator(`[data-mundo="${u.id}"], [data-mundo-pendiente="${u.id}"]`).first();
      await tarjeta.scrollIntoViewIfNeeded();
      const dibujada = pagina.locator(`[data-mundo="${u.id}"]`);
      await dibujada.waitFor();
      if (codigo === "T02")
        expect(await dibujada.textContent()).toContain("Se abre al terminar T01: El Plano y la Seguridad");
      await pagina.screenshot({ path: rutaCaptura(`terreno-${codigo.toLowerCase()}`) });
    }

    await primera.scrollIntoViewIfNeeded();
    await jugarLeccionEntera(pagina, "t01-intuicion", T01.lessons[0].questions ?? [], "terreno-t01-pregunta");
    expect(errores).toEqual([]);
  });
});
