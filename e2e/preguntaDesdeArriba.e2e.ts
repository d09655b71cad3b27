// Una lección de opciones largas en un teléfono, jugada con el dedo: para alcanzar la opción el
// jugador arrastra la lista hacia arriba, y cada paso que sigue (la pregunta nueva, el resumen, el
// resultado) se abre desde su comienzo, con el enunciado bajo la cabecera y el guía a la vista.

import type { CDPSession, Page } from "playwright-core";
import { expect, it } from "vitest";
import type { Question } from "../src/curriculo/tipos";
import { enEstacion, preguntasDe, TOPE_LECCION_MS } from "./jugarBanco";
import { preguntaALaVista, rutaCaptura } from "./navegador";
import { tactil } from "./tactil";

const ID = "lesson-re-0";

/** Un arrastre de dedo de verdad, un cuadro por paso: el área bajo él se desplaza como en un teléfono. */
async function arrastrarHaciaArriba(pagina: Page, cdp: CDPSession, x: number, desde: number, hasta: number) {
  const toque = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await toque("touchStart", desde);
  const pasos = 15;
  for (let i = 1; i <= pasos; i++) {
    await toque("touchMove", desde + ((hasta - desde) * i) / pasos);
    await pagina.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  }
  await toque("touchEnd");
}

/** Dónde empieza lo que se lee, contra la cabecera y la barra de abajo de la lección. */
function vistaDelPaso(pagina: Page, texto: string | null) {
  return pagina.locator(`[data-leccion="${ID}"] main`).evaluate((main, buscado) => {
    const r = main.getBoundingClientRect();
    let enunciado: { top: number; bottom: number } | null = null;
    if (buscado)
      for (const el of main.querySelectorAll("*")) {
        if ((el.textContent ?? "").replace(/\s+/g, " ").trim() !== buscado) continue;
        const e = el.getBoundingClientRect();
        if (e.height > 0) {
          enunciado = { top: e.top, bottom: e.bottom };
          break;
        }
      }
    const primero = main.firstElementChild?.getBoundingClientRect();
    return {
      desplazado: main.scrollTop,
      sobra: main.scrollHeight - main.clientHeight,
      techo: r.top,
      piso: r.bottom,
      comienzo: primero?.top ?? r.top,
      enunciado,
    };
  }, texto);
}

/** El paso se ve desde su comienzo: nada quedó sobre la cabecera y el enunciado se lee entero. */
async function abreArriba(pagina: Page, paso: string, texto: string | null) {
  const v = await vistaDelPaso(pagina, texto);
  const desdeArriba = v.desplazado === 0 && v.comienzo >= v.techo;
  if (!desdeArriba) await pagina.screenshot({ path: rutaCaptura("pregunta-desde-arriba-fallo") });
  expect(v.desplazado, `${paso} se abre corrido hacia abajo`).toBe(0);
  expect(v.comienzo, `${paso}: lo de arriba queda bajo la cabecera`).toBeGreaterThanOrEqual(v.techo);
  if (texto) {
    expect(v.enunciado, `${paso}: no está el enunciado`).not.toBeNull();
    expect(v.enunciado?.top, `${paso}: el enunciado empieza bajo la cabecera`).toBeGreaterThanOrEqual(
      v.techo,
    );
    expect(v.enunciado?.top, `${paso}: el enunciado queda fuera de la vista`).toBeLessThan(v.piso);
  }
  return v;
}

it(
  `${ID} con el dedo: cada pregunta, el resumen y el resultado se abren desde arriba`,
  () =>
    enEstacion(ID, async (pagina) => {
      const dedo = await tactil(pagina);
      const cdp = await pagina.context().newCDPSession(pagina);
      const leccion = pagina.locator(`[data-leccion="${ID}"]`);
      const main = leccion.locator("main");
      const preguntas = preguntasDe(ID);
      const vistas = new Set<string>();
      let arrastradas = 0;
      await dedo.tocar(pagina.locator(`[data-nodo="${ID}"]`));
      while (vistas.size < preguntas.length) {
        const pregunta = (await preguntaALaVista(
          pagina,
          preguntas.filter((p) => !vistas.has(p.id)),
        )) as Question;
        vistas.add(pregunta.id);
        const paso = `la pregunta ${vistas.size} (${pregunta.id})`;
        const v = await abreArriba(pagina, paso, pregunta.prompt);
        if (vistas.size === 1) await pagina.screenshot({ path: rutaCaptura("pregunta-desde-arriba-1") });

        // el dedo baja hasta la opción buena cuando la lista no cabe
        const opciones = leccion.locator("button[aria-pressed]:has(> span.min-w-0)");
        const textos = (await opciones.locator("span.min-w-0").allTextContents()).map((t) => t.trim());
        const opcion = opciones.nth(textos.indexOf(String(pregunta.correctAnswer)));
        if (v.sobra > 0) {
          const centro = (v.techo + v.piso) / 2;
          await arrastrarHaciaArriba(pagina, cdp, 195, centro + 150, centro - 150);
          await expect.poll(() => main.evaluate((m) => m.scrollTop)).toBeGreaterThan(0);
          arrastradas++;
          // la segunda pregunta, corrida: el resumen se abre desde arriba y, de vuelta, la práctica también
          if (vistas.size === 2) {
            const resumen = leccion.getByRole("tab").first();
            await dedo.tocar(resumen);
            await resumen.and(leccion.locator('[aria-selected="true"]')).waitFor();
            await abreArriba(pagina, "el resumen", null);
            await arrastrarHaciaArriba(pagina, cdp, 195, centro + 150, centro - 150);
            await dedo.tocar(leccion.getByRole("tab", { name: /Práctica \(/ }));
            await abreArriba(pagina, `${paso}, de vuelta del resumen`, pregunta.prompt);
            await arrastrarHaciaArriba(pagina, cdp, 195, centro + 150, centro - 150);
          }
        }
        await dedo.tocar(opcion);
        await dedo.tocar(pagina.getByRole("button", { name: "Comprobar" }));
        await pagina.getByText("¡Respuesta Correcta!").waitFor();
        if (vistas.size === 3)
          await pagina.screenshot({ path: rutaCaptura("pregunta-desde-arriba-corrida") });
        await dedo.tocar(pagina.getByRole("button", { name: "Continuar" }));
        await pagina.getByText(pregunta.prompt, { exact: true }).waitFor({ state: "detached" });
      }
      // las opciones de estas preguntas no caben: casi todas piden el dedo
      expect(arrastradas).toBeGreaterThanOrEqual(preguntas.length / 2);
      await dedo.tocar(pagina.getByRole("button", { name: "¡Seguir!" }));
      await pagina.getByRole("button", { name: "Finalizar Lección" }).waitFor();
      await abreArriba(pagina, "el resultado", null);
      await pagina.screenshot({ path: rutaCaptura("pregunta-desde-arriba-resultado") });
    }),
  TOPE_LECCION_MS,
);
