// La batalla de la bobina de M08 en Chromium, en un teléfono, abierta desde su nodo del camino: se
// gana con el dedo y con la mano sintética de ?gestos=prueba (que además se queda arriba hasta que
// la guardia del brazo congela la batalla), y sin cámara ni WebGL la tarjeta de la cámara lleva al dedo.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogoCurso } from "../src/curriculo/catalogo";
import { manoSintetica } from "../src/manos/manoSintetica";
import { abrirCaminoEn, rutaCaptura } from "./navegador";

const TELEFONO = { ancho: 390, alto: 844 };

const ID =
  catalogoCurso
    .flatMap((u) => u.lessons)
    .find((n) => n.dueloConfig?.worldCode === "M08" && n.id.endsWith("-revancha"))?.id ?? "";

type Registro = { xp: number; completedLessonIds?: string[] };
const registro = (p: Page): Promise<Registro> =>
  p.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));

const batalla = (p: Page) => p.locator('[data-batalla="bobina"]');
const fase = (p: Page, f: string) => p.locator(`[data-batalla="bobina"][data-fase="${f}"]`).waitFor();

async function abrir(opciones: { consulta?: string; sinWebGL?: boolean } = {}) {
  const sesion = await abrirCaminoEn(ID, { ...TELEFONO, ...opciones, reveladas: [ID] });
  const nodo = sesion.pagina.locator(`[data-nodo="${ID}"]`).first();
  await nodo.scrollIntoViewIfNeeded();
  await nodo.click();
  await batalla(sesion.pagina).waitFor();
  return sesion;
}

async function enSesion(sesion: ReturnType<typeof abrir>, jugar: (p: Page) => Promise<void>) {
  const { pagina, errores, cerrar } = await sesion;
  try {
    await jugar(pagina);
    expect(errores).toEqual([]);
  } finally {
    await cerrar();
  }
}

/** Aprieta y suelta el botón de carga cada 150 ms, dentro de la página, hasta que se pare. */
async function bombearConDedo(p: Page) {
  await p.evaluate(() => {
    const id = setInterval(() => {
      const b = document.querySelector("[data-bomba]");
      if (!b) return;
      b.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, cancelable: true }));
      b.dispatchEvent(new PointerEvent("pointerup", { bubbles: true }));
    }, 150);
    (window as unknown as { __parar: () => void }).__parar = () => clearInterval(id);
  });
}

/** Da vueltas con el dedo en el dial a 1,5 por segundo, con el reloj de la página. */
async function girarDial(p: Page) {
  await p.evaluate(() => {
    const dial = document.querySelector("[data-dial]") as HTMLElement;
    const r = dial.getBoundingClientRect();
    const t0 = performance.now();
    const punto = () => {
      const a = 2 * Math.PI * 1.5 * ((performance.now() - t0) / 1000);
      return {
        clientX: r.left + r.width * (0.5 + 0.3 * Math.cos(a)),
        clientY: r.top + r.height * (0.5 + 0.3 * Math.sin(a)),
      };
    };
    dial.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerId: 7, ...punto() }));
    const id = setInterval(
      () => dial.dispatchEvent(new PointerEvent("pointermove", { bubbles: true, pointerId: 7, ...punto() })),
      16,
    );
    (window as unknown as { __parar: () => void }).__parar = () => clearInterval(id);
  });
}

const parar = (p: Page) => p.evaluate(() => (window as unknown as { __parar?: () => void }).__parar?.());

/** Pasa las dos líneas de Tesla con «Seguir» hasta la resonancia. */
async function pasarTesla(p: Page, captura?: string) {
  await p.locator('[data-tesla="aparece"]').first().waitFor();
  await p.waitForTimeout(900);
  if (captura) await p.screenshot({ path: rutaCaptura(captura) });
  await p.locator('[data-seguir-tesla="aparece"]').click();
  await p.locator('[data-seguir-tesla="consejo"]').click();
  await fase(p, "resonancia");
}

/** Reclama dos veces seguidas: paga una sola vez lo que dice el botón y la pantalla se va. */
async function reclamar(p: Page) {
  const antes = await registro(p);
  const boton = p.locator("[data-reclamar]");
  const ofrecido = Number((await boton.textContent())?.match(/\d+/)?.[0]);
  expect(ofrecido).toBeGreaterThan(0);
  await boton.dblclick();
  await batalla(p).waitFor({ state: "detached" });
  await expect.poll(async () => (await registro(p)).completedLessonIds).toContain(ID);
  expect((await registro(p)).xp - antes.xp).toBe(ofrecido);
}

describe("la batalla de la bobina", () => {
  it("con el dedo: bombear no alcanza, Tesla enseña la resonancia, el dial la encuentra y se cobra", async () => {
    await enSesion(abrir(), async (p) => {
      await p.waitForTimeout(600);
      await p.screenshot({ path: rutaCaptura("bobina-eleccion") });
      await p.getByRole("button", { name: "Jugar sin cámara, con el dedo" }).click();
      await fase(p, "carga");
      await bombearConDedo(p);
      await p
        .locator("[data-cargas]")
        .filter({ hasText: /[1-9]\d* cargas/ })
        .waitFor();
      await p.screenshot({ path: rutaCaptura("bobina-carga") });
      await fase(p, "nivel");
      await parar(p);
      // la carga del bombeo nunca pasa de 0,42
      expect(Number(await batalla(p).getAttribute("data-carga"))).toBeLessThanOrEqual(0.42);
      await p.screenshot({ path: rutaCaptura("bobina-nivel") });
      await p.getByRole("button", { name: "¡SUBIR DE NIVEL!" }).click();
      await pasarTesla(p, "bobina-tesla");
      await girarDial(p);
      await p.locator('[data-medidor][data-en-banda="1"]').waitFor();
      await p.waitForTimeout(700);
      await p.screenshot({ path: rutaCaptura("bobina-resonancia") });
      await fase(p, "descarga");
      await parar(p);
      await p.waitForTimeout(300);
      await p.screenshot({ path: rutaCaptura("bobina-descarga") });
      await fase(p, "victoria");
      await p.locator("[data-reclamar]").waitFor();
      await p.waitForTimeout(600);
      await p.screenshot({ path: rutaCaptura("bobina-victoria") });
      await reclamar(p);
    });
  });

  it("con la mano sintética: abre y cierra, la guardia del brazo la congela, gira el índice y gana", async () => {
    const palma = manoSintetica({ gesto: "palma" });
    const puno = manoSintetica({ gesto: "puno" });
    const indice = manoSintetica({ gesto: "uno" });
    await enSesion(abrir({ consulta: "gestos=prueba" }), async (p) => {
      await p.getByRole("button", { name: "Jugar con la cámara" }).click();
      await fase(p, "carga");
      // abre y cierra cada 120 ms, sin bajar la mano
      await p.evaluate(
        ([a, c]) => {
          let abierta = true;
          const id = setInterval(() => {
            const celda = window.__fotogramaGestos as { current: unknown } | undefined;
            if (celda) celda.current = { t: performance.now(), manos: [abierta ? a : c] };
            abierta = !abierta;
          }, 120);
          (window as unknown as { __parar: () => void }).__parar = () => clearInterval(id);
        },
        [palma, puno] as const,
      );
      await p
        .locator("[data-cargas]")
        .filter({ hasText: /[1-9]\d* cargas/ })
        .waitFor();
      await p.screenshot({ path: rutaCaptura("bobina-camara-carga") });
      await fase(p, "nivel");
      // 20 s con la mano arriba: la guardia pide bajar el brazo
      await p.locator("[data-aviso-brazo]").waitFor({ timeout: 40_000 });
      await parar(p);
      await p.evaluate((m) => {
        const celda = window.__fotogramaGestos as { current: unknown };
        celda.current = { t: performance.now(), manos: [m] };
      }, palma);
      // sin la pausa la carga se fugaría un cuarto por segundo
      const carga = await batalla(p).getAttribute("data-carga");
      expect(Number(carga)).toBeGreaterThan(0.1);
      await p.waitForTimeout(1500);
      expect(await batalla(p).getAttribute("data-carga")).toBe(carga);
      await p.screenshot({ path: rutaCaptura("bobina-brazo") });
      await p.evaluate(() => {
        (window.__fotogramaGestos as { current: unknown }).current = { t: performance.now(), manos: [] };
      });
      await p.locator("[data-aviso-brazo]").waitFor({ state: "detached" });
      await p.getByRole("button", { name: "¡SUBIR DE NIVEL!" }).click();
      await pasarTesla(p);
      // el índice da vueltas de radio 0,05 a 1,5 por segundo
      await p.evaluate((m) => {
        const t0 = performance.now();
        const id = setInterval(() => {
          const a = 2 * Math.PI * 1.5 * ((performance.now() - t0) / 1000);
          const punta = { x: 0.5 + 0.05 * Math.cos(a), y: 0.35 + 0.05 * Math.sin(a) };
          (window.__fotogramaGestos as { current: unknown }).current = {
            t: performance.now(),
            manos: [{ ...m, punta }],
          };
        }, 16);
        (window as unknown as { __parar: () => void }).__parar = () => clearInterval(id);
      }, indice);
      await p.locator('[data-medidor][data-en-banda="1"]').waitFor();
      await p.screenshot({ path: rutaCaptura("bobina-camara-resonancia") });
      await fase(p, "descarga");
      await parar(p);
      await fase(p, "victoria");
      await reclamar(p);
    });
  });

  it("sin cámara y sin WebGL: la tarjeta de la cámara lleva a jugar con el dedo", async () => {
    await enSesion(abrir({ sinWebGL: true }), async (p) => {
      await p.getByRole("button", { name: "Jugar con la cámara" }).click();
      const tarjeta = p.locator("[data-aviso-camara]");
      await tarjeta.waitFor();
      await p.screenshot({ path: rutaCaptura("bobina-sin-camara") });
      await tarjeta.getByRole("button", { name: "Jugar con el dedo" }).click();
      await p.locator('[data-batalla="bobina"][data-modo="tacto"]').waitFor();
      await fase(p, "carga");
      await p.locator("[data-bomba]").waitFor();
      await p.screenshot({ path: rutaCaptura("bobina-sin-webgl") });
      // salir a mitad de la batalla no paga nada
      const antes = await registro(p);
      await p.getByRole("button", { name: "Salir de la batalla" }).click();
      await batalla(p).waitFor({ state: "detached" });
      expect((await registro(p)).completedLessonIds ?? []).not.toContain(ID);
      expect((await registro(p)).xp).toBe(antes.xp);
    });
  });
});
