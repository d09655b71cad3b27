// El gobernador de energía en un navegador de verdad: la página lleva su nivel, los cuadros lentos
// lo bajan con sus topes de resolución, y tras 40 s sin tocar se pausan las animaciones sin fin.

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { paginaNueva, rutaCaptura, urlBase } from "./navegador";

// Un aparato de gama alta fijo, para que el nivel no dependa de la máquina que corre la prueba, y
// un pedido de cuadro que, a pedido, entrega tiempos de 50 ms entre cuadros como un teléfono lento.
const APARATO_LENTO_A_PEDIDO = `
  Object.defineProperty(Navigator.prototype, "hardwareConcurrency", { get: () => 8 });
  Object.defineProperty(Navigator.prototype, "deviceMemory", { get: () => 8 });
  (() => {
    const propio = window.requestAnimationFrame.bind(window);
    let falso = null;
    window.__frenar = () => { falso = 20000; };
    window.requestAnimationFrame = (f) => propio((t) => {
      if (falso === null) return f(t);
      falso += 50;
      f(falso);
    });
  })();
`;

const ANIMACIONES = `
  const estilo = document.createElement("style");
  estilo.textContent = "@keyframes latido { to { opacity: .3 } } .latido { animation: latido 1s infinite alternate }";
  document.head.append(estilo);
  for (const clase of ["latido", "latido animate-spin"]) {
    const d = document.createElement("div");
    d.className = clase;
    d.dataset.prueba = clase;
    d.textContent = ".";
    document.body.append(d);
  }
`;

let cerrar: (() => Promise<void>) | undefined;

afterEach(async () => {
  await cerrar?.();
  cerrar = undefined;
});

async function abrir(opciones: { escala?: number } = {}) {
  const p = await paginaNueva(opciones);
  cerrar = p.cerrar;
  await p.pagina.addInitScript(APARATO_LENTO_A_PEDIDO);
  return p;
}

function nivel(pagina: Page) {
  return pagina.evaluate(() => document.documentElement.getAttribute("data-energia"));
}

describe("el gobernador de energía", () => {
  it("cuadros lentos bajan el nivel de a uno, los topes de resolución lo siguen y se apagan los desenfoques", async () => {
    const { pagina, errores } = await abrir({ escala: 2 });
    await pagina.goto(urlBase());
    await pagina.getByTestId("splash").waitFor();
    // la bienvenida viene dibujada en la página: el gobernador llega con el código, tras el primer cuadro
    await pagina.waitForFunction(() => "__rendimiento" in window);
    expect(await nivel(pagina)).toBe("pleno");
    const desenfoque = () =>
      pagina.evaluate(() => {
        const d = document.createElement("div");
        d.className = "backdrop-blur-sm";
        document.body.append(d);
        const valor = getComputedStyle(d).backdropFilter;
        d.remove();
        return valor;
      });
    expect(await desenfoque()).toMatch(/^blur\(/);

    const pasos = await pagina.evaluate(
      () =>
        new Promise<string[]>((listo) => {
          const vistos: string[] = [];
          const w = window as unknown as {
            __frenar(): void;
            __rendimiento(): { nivel: string; dpr3D: number; fpsTope: number };
          };
          new MutationObserver(() => {
            const e = w.__rendimiento();
            vistos.push(`${e.nivel} ${e.dpr3D} ${e.fpsTope}`);
            if (e.nivel === "minimo") listo(vistos);
          }).observe(document.documentElement, { attributeFilter: ["data-energia"] });
          w.__frenar();
          const bucle = () => requestAnimationFrame(bucle);
          bucle();
        }),
    );
    // Este Chromium dibuja el 3D por software: la nitidez 3D queda en su tope sin GPU en cada nivel
    // (la tabla de topes por nivel con GPU está en las pruebas del gobernador); el tope de cuadros
    // sigue al nivel.
    expect(pasos).toEqual(["cuidado 0.6 60", "ahorro 0.6 30", "minimo 0.6 30"]);
    expect(await desenfoque()).toBe("none");
    expect(errores).toEqual([]);
  });

  it("tras 40 s sin tocar pausa las animaciones sin fin, no los indicadores de espera, y al tocar vuelven", async () => {
    const { pagina, errores } = await abrir();
    await pagina.clock.install();
    await pagina.goto(urlBase());
    await pagina.getByTestId("splash").waitFor();
    // la bienvenida viene dibujada en la página: el código del juego llega recién tras el primer cuadro
    await pagina.waitForFunction(() => "__rendimiento" in window);
    await pagina.evaluate(ANIMACIONES);
    const estados = () =>
      pagina.evaluate(() => ({
        reposo: (window as unknown as { __rendimiento(): { reposo: boolean } }).__rendimiento().reposo,
        animaciones: [...document.querySelectorAll<HTMLElement>("[data-prueba]")].map(
          (d) => `${d.dataset.prueba}: ${d.getAnimations()[0]?.playState}`,
        ),
      }));
    expect(await estados()).toEqual({
      reposo: false,
      animaciones: ["latido: running", "latido animate-spin: running"],
    });
    await pagina.clock.fastForward(46_000);
    expect(await estados()).toEqual({
      reposo: true,
      animaciones: ["latido: paused", "latido animate-spin: running"],
    });
    await pagina.screenshot({ path: rutaCaptura("energia-reposo") });
    await pagina.mouse.move(200, 200);
    await pagina.mouse.move(300, 300);
    expect(await estados()).toEqual({
      reposo: false,
      animaciones: ["latido: running", "latido animate-spin: running"],
    });
    expect(errores).toEqual([]);
  });
});
