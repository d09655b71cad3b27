// Las pantallas del taller y de los simuladores en un teléfono de 390x844: ningún texto bajo
// 11 px (tampoco los rótulos que se pintan en el lienzo del circuito) y nada encima de un control.
// Las cajas salen de la propia página.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { abrirCaminoEn, rutaCaptura } from "./navegador";

const ANCHO = 390;
const ALTO = 844;

interface Revision {
  chicos: string[];
  tapados: string[];
}

/** Textos visibles bajo 11 px y controles que otro elemento tapa, dentro de `raiz`. */
async function revisar(pagina: Page, raiz: string): Promise<Revision> {
  return pagina.evaluate((selector) => {
    const base = document.querySelector(selector);
    if (!base) throw new Error(`no está ${selector}`);
    const visible = (e: Element) => {
      const r = e.getBoundingClientRect();
      const s = getComputedStyle(e);
      return (
        r.width > 0 &&
        r.height > 0 &&
        s.visibility !== "hidden" &&
        s.display !== "none" &&
        Number(s.opacity) > 0
      );
    };
    const chicos: string[] = [];
    const caminante = document.createTreeWalker(base, NodeFilter.SHOW_TEXT);
    for (let n = caminante.nextNode(); n; n = caminante.nextNode()) {
      const texto = n.textContent?.trim();
      const padre = n.parentElement;
      if (!texto || !padre || !visible(padre) || padre.closest("[aria-hidden='true']")) continue;
      const px = Number.parseFloat(getComputedStyle(padre).fontSize);
      if (px < 11) chicos.push(`${texto.slice(0, 30)} (${px} px)`);
    }
    for (const lienzo of base.querySelectorAll("canvas[data-letra-minima]")) {
      const unidades = Number(lienzo.getAttribute("data-letra-minima"));
      const r = lienzo.getBoundingClientRect();
      const escala = Math.min(r.width / 640, r.height / 360);
      if (unidades * escala < 10.99) chicos.push(`lienzo ${(unidades * escala).toFixed(1)} px`);
    }
    // un control está tapado si, traído a la vista, en el centro de su caja el elemento de encima no es él ni algo suyo
    const tapados: string[] = [];
    for (const c of base.querySelectorAll("button, input, select, [role='slider']")) {
      if (!visible(c) || (c as HTMLButtonElement).disabled) continue;
      // El jugador desliza hasta verlo antes de tocarlo: basta una posición en la que el centro
      // del control quede libre (un gráfico o un pie fijos pueden tapar otras).
      let desplazable: HTMLElement | null = c.parentElement;
      while (
        desplazable &&
        !(
          desplazable.scrollHeight > desplazable.clientHeight &&
          /auto|scroll/.test(getComputedStyle(desplazable).overflowY)
        )
      )
        desplazable = desplazable.parentElement;
      let libre = false;
      let encima: Element | null = null;
      for (const f of [null, 0, 0.5, 0.6, 0.7, 0.8, 0.4, 0.3, 0.2, 0.1]) {
        if (f !== null) {
          c.scrollIntoView({ block: "start", behavior: "instant" });
          if (desplazable) desplazable.scrollTop -= f * innerHeight;
          else window.scrollBy(0, -f * innerHeight);
        }
        const r = c.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
        encima = document.elementFromPoint(x, y);
        if (
          !encima ||
          c.contains(encima) ||
          encima.contains(c) ||
          (c as HTMLElement).closest("label")?.contains(encima)
        ) {
          libre = true;
          break;
        }
      }
      if (!libre)
        tapados.push(
          `${(c.textContent || c.getAttribute("aria-label") || c.tagName).trim().slice(0, 30)} bajo ${encima?.tagName}.${String(encima?.className).slice(0, 40)}`,
        );
    }
    return { chicos, tapados };
  }, raiz);
}

/** Recorre la pantalla de arriba abajo, revisando cada tramo que entra en la vista. */
async function revisarEntera(pagina: Page, raiz: string, captura: string) {
  const alto = await pagina.evaluate((s) => {
    const e = document.querySelector(s);
    const desplazable = e?.closest("[class*='overflow-y']") ?? e;
    return { alto: desplazable?.scrollHeight ?? 0, vista: innerHeight };
  }, raiz);
  const todos: Revision = { chicos: [], tapados: [] };
  for (let y = 0, k = 0; y < Math.max(1, alto.alto); y += alto.vista * 0.8, k++) {
    await pagina.evaluate(
      ({ s, y }) => {
        const e = document.querySelector(s);
        const desplazable = (e?.closest("[class*='overflow-y']") ?? e) as HTMLElement | null;
        desplazable?.scrollTo(0, y);
        window.scrollTo(0, y);
      },
      { s: raiz, y },
    );
    await pagina.waitForTimeout(250);
    if (k < 3) await pagina.screenshot({ path: rutaCaptura(`${captura}-${k}`) });
    const r = await revisar(pagina, raiz);
    todos.chicos.push(...r.chicos);
    todos.tapados.push(...r.tapados);
  }
  return { chicos: [...new Set(todos.chicos)], tapados: [...new Set(todos.tapados)] };
}

/** Lo que el jugador hace antes de mirar: en el nivel 3 pasa a los chips, en el 4 abre «Explorar más». */
type Preparar = (pagina: Page) => Promise<void>;

const chipsSmd: Preparar = async (pagina) => {
  await pagina.getByRole("button", { name: "Chips SMD (con números)" }).click();
  const campo = pagina.getByLabel("Escribe un código SMD para probar:");
  await campo.fill("4r7");
  await pagina.getByText("4,7 Ω (la R hace de coma)").waitFor();
};

const calor: Preparar = async (pagina) => {
  await pagina.getByText(/^Explorar más: rango de la tolerancia, calor/).click();
  const termometro = pagina.getByLabel("Temperatura", { exact: true });
  await termometro.fill("125");
  await pagina.getByText("A 125 °C:", { exact: false }).waitFor();
};

const visorListo: Preparar = async (pagina) => {
  await pagina.waitForFunction(
    () => (globalThis as { __visor3d?: { primerCuadroMs: number | null } }).__visor3d?.primerCuadroMs != null,
  );
};

const WEBGL = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader"];

describe("en un teléfono de 390x844", () => {
  it.each([
    // [pantalla, nodo, raíz, captura, revisar controles tapados, lo que hace antes]
    ["el taller de circuitos", "node-1-workshop", "[data-juego-taller]", "telefono-taller", true, undefined],
    [
      "el mantenimiento predictivo",
      "node-re-sim-predictivo",
      "[data-simulador]",
      "telefono-predictivo",
      true,
      undefined,
    ],
    [
      "el LED por dentro en el visor 3D",
      "node-2-model-led",
      '[data-visor3d="led_5mm"]',
      "telefono-led",
      true,
      visorListo,
    ],
    [
      "el código de colores nivel 3 con los chips SMD",
      "node-3-color-tool",
      '[data-juego-taller="colores"]',
      "telefono-colores-smd",
      true,
      chipsSmd,
    ],
    [
      "el código de colores nivel 4 con el simulador térmico",
      "node-5-color-tool",
      '[data-juego-taller="colores"]',
      "telefono-colores-calor",
      true,
      calor,
    ],
  ] as const)(
    "%s: se abre desde el camino, letra de 11 px o más y ningún control tapado",
    async (_nombre, nodo, raiz, captura, controles, preparar) => {
      const { pagina, errores, cerrar } = await abrirCaminoEn(nodo, {
        ancho: ANCHO,
        alto: ALTO,
        ...(nodo === "node-2-model-led" ? { args: WEBGL } : {}),
      });
      try {
        await pagina.locator(`[data-nodo="${nodo}"]`).first().click();
        await pagina.locator(raiz).first().waitFor();
        await preparar?.(pagina);
        await pagina.waitForTimeout(800);
        const r = await revisarEntera(pagina, raiz, captura);
        expect(r.chicos).toEqual([]);
        if (controles) expect(r.tapados).toEqual([]);
        expect(errores).toEqual([]);
      } finally {
        await cerrar();
      }
    },
    120_000,
  );
});
