// Una lección de opciones largas en un teléfono, jugada con el dedo: para alcanzar la opción el
// jugador arrastra la lista hacia arriba, y cada paso que sigue (la pregunta nueva, el resumen, el
// resultado) se abre desde su comienzo, con el enunciado bajo la cabecera y el guía a la vista. Tras
// «Comprobar», la opción que tocó (y la buena, si se equivocó y caben las dos) queda entera sobre la
// hoja de la respuesta, que sube desde abajo.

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
function vistaDelPaso(pagina: Page, texto: string | null, id = ID) {
  return pagina.locator(`[data-leccion="${id}"] main`).evaluate((main, buscado) => {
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

/** Con el dedo encendido, toca la estación `id` en el camino: su lección, su área y sus preguntas. */
async function abrirConElDedo(pagina: Page, id: string) {
  const dedo = await tactil(pagina);
  const cdp = await pagina.context().newCDPSession(pagina);
  const leccion = pagina.locator(`[data-leccion="${id}"]`);
  await dedo.tocar(pagina.locator(`[data-nodo="${id}"]`));
  return { dedo, cdp, leccion, main: leccion.locator("main"), preguntas: preguntasDe(id) };
}

it(
  `${ID} con el dedo: cada pregunta, el resumen y el resultado se abren desde arriba`,
  () =>
    enEstacion(ID, async (pagina) => {
      const { dedo, cdp, leccion, main, preguntas } = await abrirConElDedo(pagina, ID);
      const vistas = new Set<string>();
      let arrastradas = 0;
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

/** Dónde quedan, en la pantalla, lo visible del área de la lección y las opciones de `textos`. */
function cajasTrasComprobar(pagina: Page, textos: string[]) {
  return pagina.locator(`[data-leccion] main`).evaluate((main, buscadas) => {
    const vista = main.getBoundingClientRect();
    const opciones = [...main.querySelectorAll("button[aria-pressed]")];
    return {
      vista: { arriba: vista.top, abajo: vista.bottom },
      opciones: buscadas.map((t) => {
        const b = opciones.find((o) => o.querySelector("span.min-w-0")?.textContent?.trim() === t);
        const r = b?.getBoundingClientRect();
        return r ? { arriba: r.top, abajo: r.bottom } : null;
      }),
    };
  }, textos);
}

// Las dos lecciones de RB a RF con las preguntas más largas: casi todas piden el dedo para llegar a
// sus opciones. La primera vez, una pregunta de cada dos se contesta mal (la buena vuelve después).
it.each(["lesson-re-0", "lesson-rf-0"])(
  "%s con el dedo: tras «Comprobar», bien o mal, la opción elegida se ve entera sobre la hoja",
  (id) =>
    enEstacion(id, async (pagina) => {
      const { dedo, cdp, leccion, main, preguntas } = await abrirConElDedo(pagina, id);
      const vistas = new Set<string>();
      const casos = { bien: 0, mal: 0 };
      for (let vuelta = 0; vuelta < 3 * preguntas.length; vuelta++) {
        const pregunta = (await preguntaALaVista(pagina, preguntas, "¡Seguir!")) as Question | null;
        if (!pregunta) break;
        const primeraVez = !vistas.has(pregunta.id);
        vistas.add(pregunta.id);
        const mal = primeraVez && vistas.size % 2 === 0;
        const opciones = leccion.locator("button[aria-pressed]:has(> span.min-w-0)");
        const textos = (await opciones.locator("span.min-w-0").allTextContents()).map((t) => t.trim());
        const buena = String(pregunta.correctAnswer);
        const elegida = mal ? (textos.find((t) => t !== buena) ?? buena) : buena;
        // el dedo baja a la opción como lo hace un jugador
        const v = await vistaDelPaso(pagina, null, id);
        if (v.sobra > 0) {
          const centro = (v.techo + v.piso) / 2;
          await arrastrarHaciaArriba(pagina, cdp, 195, centro + 150, centro - 150);
          await expect.poll(() => main.evaluate((m) => m.scrollTop)).toBeGreaterThan(0);
        }
        await dedo.tocar(opciones.nth(textos.indexOf(elegida)));
        await dedo.tocar(pagina.getByRole("button", { name: "Comprobar" }));
        await pagina.getByRole("button", { name: "Continuar" }).waitFor();
        const paso = `${id}, ${pregunta.id} (${mal ? "mal" : "bien"})`;
        const {
          vista,
          opciones: [caja, cajaBuena],
        } = await cajasTrasComprobar(pagina, [elegida, buena]);
        if (!caja || !cajaBuena) throw new Error(`${paso}: sin la opción en el área`);
        const entera = (c: { arriba: number; abajo: number }) =>
          c.arriba >= vista.arriba - 0.5 && c.abajo <= vista.abajo + 0.5;
        if (!entera(caja))
          await pagina.screenshot({ path: rutaCaptura(`eleccion-bajo-la-hoja-${pregunta.id}`) });
        expect(
          entera(caja),
          `${paso}: la elegida de ${caja.arriba} a ${caja.abajo}, el área de ${vista.arriba} a ${vista.abajo}`,
        ).toBe(true);
        // con las dos a la vista si caben juntas
        const juntas = Math.max(caja.abajo, cajaBuena.abajo) - Math.min(caja.arriba, cajaBuena.arriba);
        if (mal && juntas <= vista.abajo - vista.arriba - 16)
          expect(entera(cajaBuena), `${paso}: la buena de ${cajaBuena.arriba} a ${cajaBuena.abajo}`).toBe(
            true,
          );
        // el paso sigue siendo la misma pregunta
        await expect(pagina.getByText(pregunta.prompt, { exact: true }).count()).resolves.toBe(1);
        casos[mal ? "mal" : "bien"]++;
        if (casos[mal ? "mal" : "bien"] === 1)
          await pagina.screenshot({ path: rutaCaptura(`eleccion-a-la-vista-${id}-${mal ? "mal" : "bien"}`) });
        await dedo.tocar(pagina.getByRole("button", { name: "Continuar" }));
        await pagina.getByText(pregunta.prompt, { exact: true }).waitFor({ state: "detached" });
      }
      expect(vistas.size).toBe(preguntas.length);
      expect(casos.mal).toBeGreaterThan(0);
    }),
  TOPE_LECCION_MS,
);
