// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  APP_CON_LECCION_QUIETA_MS,
  APP_SIN_TOQUE_MS,
  APP_TOPE_MS,
  APP_TRAS_FOTO_MS,
  arrancar,
  REINTENTO_APP_MAXIMO_MS,
  REINTENTO_APP_MS,
  SIGUIENTE_A_LA_VEZ,
} from "./arranque";
import {
  APARTADOS,
  ENTRADA,
  ENTRADA_ABIERTA,
  ENTRADA_APURA,
  FOTO,
  FOTO_PENDIENTE,
  JUGADOR,
  SIGUIENTE_EN_CAMINO,
  TOCADA,
} from "./marcas";

const HOJA = "/assets/index-a.css";

/** La página dibujada con un ícono apartado, y el arranque con `evaluar` en vez de import(). */
function arrancarCon(evaluar: (ruta: string) => Promise<unknown>) {
  document.head.innerHTML = `<style data-css-inicio="${HOJA}"></style>`;
  document.body.innerHTML =
    '<div id="root"><svg data-svg-diferido="0"></svg></div>' +
    `<script type="application/json" id="${APARTADOS}">["<circle r=\\"1\\"></circle>"]</script>`;
  arrancar({ app: "/assets/index-a.js", hojas: [HOJA] }, document, evaluar);
  /** La hoja entera puesta por el arranque termina de bajar. */
  const hojaLista = () => document.querySelector(`link[href="${HOJA}"]`)?.dispatchEvent(new Event("load"));
  return { hojaLista };
}

/** Los dos cuadros tras el primero y la tarea que los sigue. */
const pasarCuadros = async () => {
  await vi.advanceTimersByTimeAsync(50);
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "Date"] });
  for (const a of [TOCADA, ENTRADA, ENTRADA_ABIERTA, ENTRADA_APURA, JUGADOR, FOTO, FOTO_PENDIENTE])
    document.documentElement.removeAttribute(a);
});
afterEach(() => vi.useRealTimers());

describe("el arranque de la página dibujada", () => {
  it("recién pintado el primer cuadro devuelve los dibujos y pone la hoja entera; el primer paquete espera un rato sin toques", async () => {
    const pedidos: string[] = [];
    const { hojaLista } = arrancarCon(async (ruta) => {
      // lo apartado ya volvió cuando se pide la app: ella lo hidrata como lo dibuja
      pedidos.push(`${ruta} ${document.querySelector("#root svg")?.innerHTML}`);
    });
    expect(document.querySelector("#root svg")?.innerHTML).toBe("");
    await pasarCuadros();
    expect(document.querySelector("#root svg")?.innerHTML).toBe('<circle r="1"></circle>');
    expect(
      document.querySelector(`style[data-css-inicio="${HOJA}"] + link[rel="stylesheet"]`),
    ).not.toBeNull();
    hojaLista();
    await vi.advanceTimersByTimeAsync(APP_SIN_TOQUE_MS - 100);
    expect(pedidos).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(pedidos).toEqual(['/assets/index-a.js <circle r="1"></circle>']);
  });

  it("si el primer paquete no llega lo pide de nuevo al volver la red, y mientras tanto cada vez más espaciado", async () => {
    let fallar = true;
    const pedidos: number[] = [];
    const { hojaLista } = arrancarCon(async () => {
      pedidos.push(Date.now());
      // como import() sin red: rechaza, y nadie más atiende ese rechazo
      if (fallar) throw new TypeError("Failed to fetch dynamically imported module");
    });
    await pasarCuadros();
    hojaLista();
    await vi.advanceTimersByTimeAsync(APP_SIN_TOQUE_MS);
    expect(pedidos).toHaveLength(1);
    // sin red, cada vez más espaciado, hasta un tope
    await vi.advanceTimersByTimeAsync(REINTENTO_APP_MAXIMO_MS * 4);
    const pausas = pedidos.slice(1).map((t, i) => t - pedidos[i]);
    expect(pausas.slice(0, 3)).toEqual([REINTENTO_APP_MS, 2 * REINTENTO_APP_MS, 4 * REINTENTO_APP_MS]);
    expect(Math.max(...pausas)).toBe(REINTENTO_APP_MAXIMO_MS);
    // vuelve la red: se pide en el acto, y una vez llegado no se pide más
    const antes = pedidos.length;
    fallar = false;
    window.dispatchEvent(new Event("online"));
    await vi.advanceTimersByTimeAsync(0);
    expect(pedidos).toHaveLength(antes + 1);
    window.dispatchEvent(new Event("online"));
    await vi.advanceTimersByTimeAsync(REINTENTO_APP_MAXIMO_MS * 2);
    expect(pedidos).toHaveLength(antes + 1);
  });

  it.each([
    ["al terminarse la lección", true],
    ["tras un rato largo sin ningún toque", false],
  ])(
    "con la lección de una estación abierta la app no llega entre sus toques, sino %s",
    async (_c, cerrar) => {
      let pedidos = 0;
      const { hojaLista } = arrancarCon(async () => {
        pedidos++;
      });
      await pasarCuadros();
      hojaLista();
      const h = document.documentElement;
      h.setAttribute(TOCADA, "");
      await vi.advanceTimersByTimeAsync(0);
      h.setAttribute(ENTRADA, "");
      const precargada = () => document.querySelector('link[rel="modulepreload"][href="/assets/index-a.js"]');
      expect(precargada()).toBeNull();
      // dibujada su lección, el primer paquete baja mientras se juega, sin evaluarse
      h.setAttribute(ENTRADA_ABIERTA, "");
      await vi.advanceTimersByTimeAsync(0);
      expect(precargada()).not.toBeNull();
      // un jugador que toca cada dos segundos, más allá del tope de siempre
      for (let t = 0; t < APP_TOPE_MS + APP_CON_LECCION_QUIETA_MS; t += 2000) {
        window.dispatchEvent(new Event("pointerdown"));
        await vi.advanceTimersByTimeAsync(2000);
      }
      expect(pedidos).toBe(0);
      if (cerrar) h.setAttribute(ENTRADA_APURA, "");
      else await vi.advanceTimersByTimeAsync(APP_CON_LECCION_QUIETA_MS);
      await vi.advanceTimersByTimeAsync(0);
      expect(pedidos).toBe(1);
    },
  );

  it.each([
    ["sin foto, la app viene ya", false, null, 0],
    ["con su foto puesta, tras tocar su bienvenida y un rato quieto", true, true, APP_TRAS_FOTO_MS],
    ["si su foto no vale, apenas se sabe", true, false, 0],
  ])("a quien vuelve %s", async (_c, conFoto, puesta, espera) => {
    const h = document.documentElement;
    h.setAttribute(JUGADOR, "");
    if (conFoto) h.setAttribute(FOTO_PENDIENTE, "");
    let pedidos = 0;
    arrancarCon(async () => {
      pedidos++;
    });
    await pasarCuadros();
    await vi.advanceTimersByTimeAsync(0);
    // con una foto por ponerse, la app no se cruza con ella ni con el toque en la bienvenida
    expect(pedidos).toBe(conFoto ? 0 : 1);
    if (!conFoto) return;
    if (puesta) {
      h.removeAttribute(JUGADOR);
      h.setAttribute(FOTO, "");
    }
    h.removeAttribute(FOTO_PENDIENTE);
    await vi.advanceTimersByTimeAsync(0);
    if (puesta) {
      h.setAttribute(TOCADA, "");
      await vi.advanceTimersByTimeAsync(espera - 10);
      expect(pedidos).toBe(0);
      await vi.advanceTimersByTimeAsync(20);
    }
    expect(pedidos).toBe(1);
  });
});

describe("el código de la estación siguiente mientras un jugador nuevo juega su primera lección", () => {
  // uno más de los que se piden a la vez
  const SIGUIENTE = Array.from({ length: SIGUIENTE_A_LA_VEZ + 1 }, (_, i) => `/assets/trozo${i}-a.js`);
  const pedidas = () =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')]
      .map((l) => l.getAttribute("href") ?? "")
      .filter((r) => SIGUIENTE.includes(r));
  const llega = (ruta: string, evento = "load") =>
    document.querySelector(`link[rel="modulepreload"][href="${ruta}"]`)?.dispatchEvent(new Event(evento));
  const enCamino = () => (window as unknown as Record<string, unknown>)[SIGUIENTE_EN_CAMINO];

  beforeEach(() => {
    document.head.innerHTML = "";
    delete (window as unknown as Record<string, unknown>)[SIGUIENTE_EN_CAMINO];
  });

  it.for([
    ["nuevo", false],
    ["que vuelve", true],
  ] as const)("un jugador %s", async ([, vuelve]) => {
    const h = document.documentElement;
    if (vuelve) h.setAttribute(JUGADOR, "");
    arrancar({ app: "/assets/index-a.js", hojas: [], siguiente: SIGUIENTE }, document, async () => {});
    h.setAttribute(ENTRADA, "");
    h.setAttribute(ENTRADA_ABIERTA, "");
    await vi.advanceTimersByTimeAsync(0);
    if (vuelve) {
      // su estación siguiente puede ser cualquiera: no se adivina
      llega("/assets/index-a.js");
      await vi.advanceTimersByTimeAsync(0);
      expect(pedidas()).toEqual([]);
      expect(enCamino()).toBeUndefined();
      return;
    }
    // a la par del primer paquete, que se evalúa recién al cerrar la lección: la estación no espera
    // a que él llegue
    expect(document.querySelector('link[rel="modulepreload"][href="/assets/index-a.js"]')).not.toBeNull();
    expect(pedidas()).toEqual(SIGUIENTE.slice(0, SIGUIENTE_A_LA_VEZ));
    let listo = false;
    void (enCamino() as Promise<void>).then(() => {
      listo = true;
    });
    // uno que falla (sin red) deja pasar al siguiente y no deja la promesa colgada
    llega(SIGUIENTE[0], "error");
    await vi.advanceTimersByTimeAsync(0);
    expect(pedidas()).toEqual(SIGUIENTE);
    for (const ruta of SIGUIENTE.slice(1, -1)) llega(ruta);
    await vi.advanceTimersByTimeAsync(0);
    expect(listo).toBe(false);
    llega(SIGUIENTE[SIGUIENTE_A_LA_VEZ]);
    await vi.advanceTimersByTimeAsync(0);
    expect(listo).toBe(true);
  });
});
