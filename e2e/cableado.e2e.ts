// Los tres juegos de terreno del plano y el cable, en un teléfono de 390 × 844 y a puro dedo:
// desde su nodo del camino se juegan hasta el final y se cobran. El plano de planta de T01, el
// reparto de circuitos y las dos luces de T02 (la simple y la escalera).

import type { CDPSession, Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { CASAS_CIRCUITOS } from "../src/terreno/circuitos/casas";
import { PLANOS_SIMBOLOS, SIMBOLOS_RIC } from "../src/terreno/simbolos/catalogo";
import { abrirCaminoEn, rutaCaptura } from "./navegador";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

const TELEFONO = { ancho: 390, alto: 844 };

/** Toques de dedo de verdad (touchstart/touchend), no clics de ratón. */
async function dedo(pagina: Page) {
  const cdp: CDPSession = await pagina.context().newCDPSession(pagina);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  return async (blanco: Locator) => {
    await blanco.waitFor();
    // al centro de la pantalla: la hoja de controles tapa el borde de abajo
    await blanco.evaluate((el) => el.scrollIntoView({ block: "center", inline: "center" }));
    const caja = await blanco.boundingBox();
    if (!caja) throw new Error("sin caja para tocar");
    const x = caja.x + caja.width / 2;
    const y = caja.y + caja.height / 2;
    // lo que está bajo el dedo tiene que ser el blanco (o algo suyo), no la hoja de encima
    const encima = await blanco.evaluate(
      (el, p) => {
        const arriba = document.elementFromPoint(p.x, p.y);
        if (!arriba) return "nada";
        // en un dibujo, el blanco comparte su grupo con el símbolo que tapa
        const grupo = el instanceof SVGElement && el.parentElement ? el.parentElement : el;
        return grupo.contains(arriba) || arriba.contains(el) ? "" : arriba.outerHTML.slice(0, 160);
      },
      { x, y },
    );
    expect(encima, "el blanco quedó tapado").toBe("");
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
}

const completados = (pagina: Page) =>
  pagina.evaluate(
    () => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds ?? [],
  );

/** Abre el nodo desde el camino de Terreno y espera el juego en su anfitrión. */
async function abrirJuego(idNodo: string, juego: string) {
  const sesion = await abrirCaminoEn(idNodo, TELEFONO);
  cerrarSesion = sesion.cerrar;
  const { pagina } = sesion;
  const tocar = await dedo(pagina);
  await tocar(pagina.locator(`[data-nodo="${idNodo}"]`));
  const anfitrion = pagina.locator(`[data-terreno="${juego}"]`);
  await anfitrion.waitFor();
  return { ...sesion, tocar, anfitrion };
}

/** Cobra el nodo con el dedo y espera que quede hecho en el camino. */
async function cobrar(pagina: Page, tocar: (l: Locator) => Promise<void>, idNodo: string) {
  await tocar(pagina.getByRole("button", { name: /^Cobrar \+\d+ V$/ }));
  await expect.poll(() => completados(pagina)).toContain(idNodo);
}

describe("los juegos del plano y el cable", () => {
  it("el plano de planta de don Hugo se lee entero, con un error, y se cobra", async () => {
    const { pagina, errores, tocar, anfitrion } = await abrirJuego("t01-simbolos", "simbolos");
    const plano = PLANOS_SIMBOLOS["casa-hugo"];
    const juego = anfitrion.locator("[data-simbolos]");
    await juego.waitFor();
    for (let i = 0; i < plano.rondas.length; i++) {
      await expect.poll(() => juego.getAttribute("data-ronda")).toBe(String(i));
      const r = plano.rondas[i];
      if (r.tipo === "nombrar") {
        const correcto = plano.simbolos.find((s) => s.id === r.marcado)!.simbolo;
        // la primera se contesta mal a propósito: un error igual aprueba
        const elegido = i === 0 ? r.opciones[1] : correcto;
        await tocar(pagina.getByRole("button", { name: SIMBOLOS_RIC[elegido].nombre, exact: true }));
      } else {
        const blanco = plano.simbolos.find((s) => s.simbolo === r.simbolo)!;
        await tocar(anfitrion.locator(`[data-blanco="${blanco.id}"] > circle`).first());
      }
      await expect.poll(() => juego.getAttribute("data-respuesta")).toBe(i === 0 ? "mal" : "bien");
      if (i === 0 || i === 1) await pagina.screenshot({ path: rutaCaptura(`simbolos-ronda-${i + 1}`) });
      const ultima = i === plano.rondas.length - 1;
      await tocar(pagina.getByRole("button", { name: ultima ? "Ver el resultado" : "Siguiente símbolo" }));
    }
    await anfitrion.getByText("Plano leído").waitFor();
    expect(await anfitrion.getByText(/^12 símbolos con 1 error\./).count()).toBe(1);
    expect(await anfitrion.locator("[data-leyenda]").count()).toBe(15);
    // terminado, la hoja fija ya no tapa el cobro
    expect(await pagina.locator('[data-panel-juego="fijo"]').count()).toBe(0);
    await pagina.screenshot({ path: rutaCaptura("simbolos-resultado") });
    await cobrar(pagina, tocar, "t01-simbolos");
    expect(errores).toEqual([]);
  });

  it("la casa de la señora Zadudaza se reparte en cuatro circuitos y sale el cuadro de cargas", async () => {
    const { pagina, errores, tocar, anfitrion } = await abrirJuego("t02-circuitos", "circuitos");
    const casa = CASAS_CIRCUITOS["casa-rosa"];
    const humeda = (pieza: string) => casa.piezas.find((p) => p.id === pieza)?.humeda === true;
    const punto = (id: string) => anfitrion.locator(`[data-blanco="${id}"]`);
    const asignar = async (circuito: string, ids: readonly string[]) => {
      await tocar(pagina.locator(`[data-circuito="${circuito}"]`));
      for (const id of ids) {
        await tocar(punto(id).locator("> circle").first());
        await expect.poll(() => punto(id).getAttribute("data-asignado")).toBe(circuito);
      }
    };
    await asignar(
      "C1",
      casa.puntos.filter((p) => p.tipo === "luz").map((p) => p.id),
    );
    await asignar(
      "C3",
      casa.puntos.filter((p) => p.tipo === "enchufe" && humeda(p.pieza)).map((p) => p.id),
    );
    const secos = casa.puntos.filter((p) => p.tipo === "enchufe" && !humeda(p.pieza)).map((p) => p.id);
    await asignar("C2", secos);
    await tocar(pagina.getByRole("button", { name: "Revisar el reparto" }));
    await pagina.getByText(/^C2 suma 13 enchufes: 3\.250 W/).waitFor();
    await pagina.screenshot({ path: rutaCaptura("circuitos-sobrecarga") });
    await tocar(pagina.getByRole("button", { name: "Otro de enchufes" }));
    await asignar("C4", secos.slice(0, 6));
    await tocar(pagina.getByRole("button", { name: "Revisar el reparto" }));
    await anfitrion.locator('[data-circuitos="aprobado"]').waitFor();
    expect(await anfitrion.locator("[data-fila-cargas]").count()).toBe(4);
    await anfitrion
      .getByRole("region", { name: "Cuadro de cargas" })
      .evaluate((el) => el.scrollIntoView({ block: "center" }));
    await pagina.screenshot({ path: rutaCaptura("circuitos-cuadro") });
    await cobrar(pagina, tocar, "t02-circuitos");
    expect(errores).toEqual([]);
  });

  it.each([
    [
      "t02-cableado-simple",
      [
        ["red.F", "int.L", "azul"],
        ["int.1", "luz.F", "negro"],
        ["red.N", "luz.N", "blanco"],
        ["red.T", "luz.T", "verde"],
      ],
      ["int", "int"],
    ],
    [
      "t02-cableado-escalera",
      [
        ["red.F", "ab.C", "azul"],
        ["ab.1", "ar.1", "rojo"],
        ["ab.2", "ar.2", "rojo"],
        ["ar.C", "luz.F", "negro"],
        ["red.N", "luz.N", "blanco"],
        ["red.T", "luz.T", "verde"],
      ],
      ["ab", "ar"],
    ],
  ] as const)(
    "%s: se cablea, se prueba con tensión, pasa la revisión y se cobra",
    async (idNodo, cables, vueltas) => {
      const { pagina, errores, tocar, anfitrion } = await abrirJuego(idNodo, "cableado");
      const dibujo = anfitrion.getByRole("img", { name: "Circuito para cablear" });
      const nombres: Record<string, string> = {
        azul: "Azul",
        negro: "Negro",
        rojo: "Rojo",
        blanco: "Blanco",
        verde: "Verde/amarillo",
      };
      for (const [i, [a, b, color]] of cables.entries()) {
        await tocar(pagina.getByRole("button", { name: `Cable ${nombres[color]}` }));
        await tocar(dibujo.locator(`[data-borne="${a}"] > circle`).first());
        await expect
          .poll(() => dibujo.locator(`[data-borne="${a}"]`).getAttribute("data-pendiente"))
          .toBe("si");
        await tocar(dibujo.locator(`[data-borne="${b}"] > circle`).first());
        await expect.poll(() => dibujo.locator("[data-cable]").count()).toBe(i + 1);
      }
      await pagina.screenshot({ path: rutaCaptura(`${idNodo}-cables`) });
      await tocar(pagina.getByRole("button", { name: "Probar", exact: true }));
      await expect.poll(() => dibujo.getAttribute("data-modo")).toBe("probar");
      const lampara = dibujo.locator('[data-aparato="luz"]');
      // la luz simple parte apagada; la escalera, con los dos en 1, ya prendida
      let prendida = (await lampara.getAttribute("data-prendida")) === "si";
      expect(prendida).toBe(idNodo === "t02-cableado-escalera");
      for (const interruptor of vueltas) {
        await tocar(dibujo.locator(`[data-interruptor="${interruptor}"] > rect`).first());
        prendida = !prendida;
        await expect.poll(() => lampara.getAttribute("data-prendida")).toBe(prendida ? "si" : "no");
        if (prendida) {
          expect(await dibujo.locator("[data-con-fase]").count()).toBeGreaterThan(0);
          await pagina.screenshot({ path: rutaCaptura(`${idNodo}-prendida`) });
        }
      }
      await pagina.getByText(/^La luz prende y apaga con el interruptor\./).waitFor();
      await tocar(pagina.getByRole("button", { name: "Pedir la revisión" }));
      await pagina.getByText("Revisión aprobada: funciona y además quedó bien hecho.").waitFor();
      expect(await anfitrion.locator('[data-revision][data-ok="si"]').count()).toBe(6);
      await anfitrion.locator('[data-cableado="terminado"]').waitFor();
      await pagina.screenshot({ path: rutaCaptura(`${idNodo}-revision`) });
      await cobrar(pagina, tocar, idNodo);
      expect(errores).toEqual([]);
    },
  );
});
