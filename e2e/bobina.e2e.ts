// La batalla de la bobina de M08 en Chromium, en un teléfono, abierta desde su nodo del camino: se
// gana con el dedo y con la mano sintética de ?gestos=prueba (que además se queda arriba hasta que
// la guardia del brazo congela la batalla), y sin cámara ni WebGL la tarjeta de la cámara lleva al dedo.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogoCurso } from "../src/curriculo/catalogo";
import { manoSintetica } from "../src/manos/manoSintetica";
import { fase, jugarBobinaConDedo, parar, pasarTesla } from "./jugarBobina";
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
      await jugarBobinaConDedo(p, "bobina");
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
      await p.locator("[data-aviso-brazo]").waitFor();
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
      // el botón late sin parar: no se queda quieto para un clic que espera que se quede quieto
      await p.getByRole("button", { name: "¡SUBIR DE NIVEL!" }).dispatchEvent("click");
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
    // la guardia pide 20 s seguidos con la mano arriba
  }, 180_000);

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
