// Los guías hablan en el navegador: la tarjeta del guía de la primera lección dice su línea con la
// voz del navegador, la música se agacha mientras habla, una línea nueva corta la anterior y ocultar
// la página calla la voz. Chromium sin voces instaladas no habla de verdad, así que la página trae un
// motor de voz de prueba que anota lo que le piden y avisa inicio y fin como uno real.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buscarUnidad } from "../src/curriculo/catalogo";
import { FRASES_ACIERTO, FRASES_ERROR } from "../src/voz/frases";
import { normalizeElectricalSpeech } from "../src/voz/normalizarVoz";
import { paginaNueva, pasarBienvenida, rutaCaptura, urlBase } from "./navegador";

const leccion = buscarUnidad("unit-1")?.lessons.find((l) => l.id === "lesson-f-01");
const preguntas = leccion?.questions ?? [];
// Runs while the module loads, so a lesson that is absent or has fewer than three questions stops
// the file before a browser page is opened.
if (preguntas.length < 3) throw new Error("faltan preguntas en lesson-f-01");
// Las preguntas de fundamento no se sintetizan (solo con grabación): hablan las frases del guía.
const FRASES = [...Object.values(FRASES_ACIERTO), ...Object.values(FRASES_ERROR)]
  .flat()
  .map(normalizeElectricalSpeech);

/**
 * Kept as source text because it runs inside the page, not in Node. The variable actual marks the
 * utterance in force: both timers compare against it, so one that was cancelled or replaced fires
 * no late onstart or onend. cancel() logs an entry even when nothing is speaking, and clears
 * actual before calling onend, so a speak() made from that callback is not wiped out. A 50-letter
 * line starts at 30 ms and ends at 30 + 60 * 50 = 3030 ms.
 */
const MOTOR_DE_PRUEBA = `
  (() => {
    const dichos = [];
    let actual = null;
    const motor = {
      speaking: false,
      pending: false,
      paused: false,
      getVoices: () => [],
      cancel() {
        dichos.push({ cancelado: true });
        const u = actual;
        actual = null;
        motor.speaking = false;
        if (u && u.onend) u.onend({});
      },
      speak(u) {
        dichos.push({ texto: u.text });
        actual = u;
        setTimeout(() => {
          if (actual !== u) return;
          motor.speaking = true;
          u.onstart && u.onstart({});
        }, 30);
        // dura lo que duraría leerla: 60 ms por letra
        setTimeout(() => {
          if (actual !== u) return;
          actual = null;
          motor.speaking = false;
          u.onend && u.onend({});
        }, 30 + 60 * u.text.length);
      },
      addEventListener() {},
      removeEventListener() {},
    };
    Object.defineProperty(window, "speechSynthesis", { value: motor, configurable: true });
    window.__dichos = dichos;
  })();
`;

type Dicho = { texto?: string; cancelado?: boolean };

/**
 * The log only grows, so its length at a given moment works as a bookmark: slicing from it later
 * gives just what happened since.
 */
const dichos = (p: Page) => p.evaluate(() => (window as unknown as { __dichos: Dicho[] }).__dichos.slice());
const agachada = (p: Page) =>
  p.evaluate(() => (window as unknown as { __audio: () => { agachado: boolean } }).__audio().agachado);

/** Responde la pregunta que está en pantalla, bien o mal. */
async function responder(pagina: Page, bien: boolean) {
  // Identifies the question by its exact prompt, so the caller needn't know which one the lesson
  // shows; null means none is visible yet.
  const enPantalla = async () => {
    for (const p of preguntas) if (await pagina.getByText(p.prompt, { exact: true }).isVisible()) return p;
    return null;
  };
  let pregunta = await enPantalla();
  // Up to 100 retries with 100 ms pauses, about 10 s plus the lookups, to let the next question
  // appear.
  for (let i = 0; !pregunta && i < 100; i++) {
    await pagina.waitForTimeout(100);
    pregunta = await enPantalla();
  }
  if (!pregunta) throw new Error("no reconozco la pregunta en pantalla");
  const correcta = String(pregunta.correctAnswer);
  // For a wrong answer, takes the first option that differs from the correct one. If there is none
  // it falls back to the correct one, and the answer then counts as right.
  const opcion = bien ? correcta : ((pregunta.options ?? []).find((o) => o !== correcta) ?? correcta);
  await pagina.getByRole("button", { name: opcion }).click();
  await pagina.getByRole("button", { name: "Comprobar" }).click();
}

/**
 * Cuts the log at desde before filtering, so desde must be an index into the full log, not a count
 * of phrases. Cancellations carry no texto and drop out, as does any text that is not one of the
 * guide's normalized phrases.
 */
const frasesDichas = async (p: Page, desde = 0) =>
  (await dichos(p)).slice(desde).filter((d) => d.texto && FRASES.includes(d.texto));

// The tests share one page and run in order: the second presses the button left by the first one's
// answer, and the third needs the voice the second left speaking.
describe("los guías hablan con la voz del navegador", () => {
  let pagina: Page;
  let cerrar: () => Promise<void>;

  beforeAll(async () => {
    ({ pagina, cerrar } = await paginaNueva({ ancho: 390, alto: 844 }));
    // Must be registered before goto: init scripts run ahead of the page's own, so the game finds
    // this engine from its first line.
    await pagina.addInitScript(MOTOR_DE_PRUEBA);
    await pagina.goto(urlBase());
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
  });

  afterAll(async () => {
    // cerrar is still undefined if paginaNueva failed, hence the optional call.
    await cerrar?.();
  });

  it("tras una respuesta el guía dice su frase en voz alta y la música se agacha mientras habla", async () => {
    await pagina.locator('[data-nodo="lesson-f-01"]').click();
    await responder(pagina, true);
    await expect.poll(async () => (await frasesDichas(pagina)).length, { timeout: 5000 }).toBe(1);
    await expect.poll(() => agachada(pagina)).toBe(true);
    await pagina.screenshot({ path: rutaCaptura("voz-guia-habla") });
  });

  it("una línea nueva corta la anterior: seguir calla al guía y la frase siguiente parte después del corte", async () => {
    // Bookmark taken before pressing the button, so the cancellation it causes falls inside the
    // slice checked below.
    const antes = (await dichos(pagina)).length;
    await pagina.getByRole("button", { name: "Continuar" }).click();
    // Waiting for the music to come back up first ensures that the final check sees a new ducking,
    // not the one left from the earlier phrase.
    await expect.poll(() => agachada(pagina)).toBe(false);
    await responder(pagina, false);
    await expect.poll(async () => (await frasesDichas(pagina, antes)).length, { timeout: 5000 }).toBe(1);
    const nuevos = await dichos(pagina).then((d) => d.slice(antes));
    // findIndex gives -1 when nothing was cancelled, which would pass the order check on the next
    // line; this rules that out.
    expect(nuevos.findIndex((d) => d.cancelado)).toBeGreaterThanOrEqual(0);
    expect(nuevos.findIndex((d) => d.cancelado)).toBeLessThan(nuevos.findIndex((d) => d.texto));
    await expect.poll(() => agachada(pagina)).toBe(true);
  });

  it("ocultar la página calla la voz y la música vuelve a su volumen", async () => {
    const antes = (await dichos(pagina)).length;
    // Own properties on document hide the inherited getters, and changing them fires nothing, so
    // the event is dispatched by hand. configurable: true is what lets the block below define them
    // again.
    await pagina.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
      Object.defineProperty(document, "hidden", { value: true, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await expect.poll(async () => (await dichos(pagina)).slice(antes).some((d) => d.cancelado)).toBe(true);
    await expect.poll(() => agachada(pagina)).toBe(false);
    await pagina.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true });
      Object.defineProperty(document, "hidden", { value: false, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    });
  });
});
