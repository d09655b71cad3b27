// El sonido en un navegador de verdad: la música principal parte con el primer toque, el interruptor
// de la cabecera calla y devuelve música y efectos, ocultar la página suspende el contexto y al volver
// la música sigue donde iba, y abrir una lección funde a la pista calma.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import PISTAS from "../src/voz/pistas.json";
import { paginaNueva, pasarBienvenida, pestana, rutaCaptura, urlBase } from "./navegador";

// Antes de que cargue el juego: anota los contextos reales y cuántas fuentes y osciladores crean, y
// deja forzar la visibilidad de la página como lo haría el sistema al pasar la app a segundo plano.
const ESPIAR_AUDIO = `
  (() => {
    const Plataforma = window.AudioContext;
    const espia = { contextos: [], fuentes: 0, osciladores: 0 };
    // solo cuentan las fuentes en bucle (la música); los efectos de ruido también usan fuentes
    window.__espiaAudio = espia;
    class Espia extends Plataforma {
      constructor(...args) {
        super(...args);
        espia.contextos.push(this);
        const fuente = this.createBufferSource.bind(this);
        const oscilador = this.createOscillator.bind(this);
        this.createBufferSource = () => {
          const nodo = fuente();
          const empezar = nodo.start.bind(nodo);
          nodo.start = (...a) => { if (nodo.loop) espia.fuentes++; return empezar(...a); };
          return nodo;
        };
        this.createOscillator = () => { espia.osciladores++; return oscilador(); };
      }
    }
    window.AudioContext = Espia;
    let oculto = false;
    Object.defineProperty(Document.prototype, "visibilityState", { configurable: true, get: () => (oculto ? "hidden" : "visible") });
    Object.defineProperty(Document.prototype, "hidden", { configurable: true, get: () => oculto });
    window.__fijarOculto = (valor) => {
      oculto = valor;
      document.dispatchEvent(new Event("visibilitychange"));
    };
  })();
`;

interface Diagnostico {
  pista: string | null;
  sonando: boolean;
  contexto: string;
  bufferCargado: boolean;
  volumen: number | null;
  sonidoEncendido: boolean;
}

type Ventana = Window & {
  __audio: () => Diagnostico;
  __espiaAudio: { contextos: AudioContext[]; fuentes: number; osciladores: number };
  __fijarOculto: (oculto: boolean) => void;
};

async function diagnostico(pagina: Page) {
  return pagina.evaluate(() => {
    const w = window as unknown as Ventana;
    const [contexto] = w.__espiaAudio.contextos;
    return {
      ...w.__audio(),
      contextos: w.__espiaAudio.contextos.length,
      estadoReal: contexto?.state ?? null,
      tiempo: contexto?.currentTime ?? null,
      fuentes: w.__espiaAudio.fuentes,
      osciladores: w.__espiaAudio.osciladores,
    };
  });
}

async function esperarAudio(pagina: Page, condicion: string) {
  await pagina.waitForFunction(
    `(() => { const a = window.__audio(); const c = window.__espiaAudio.contextos[0]; return ${condicion}; })()`,
    undefined,
    { timeout: 15_000 },
  );
}

describe("el sonido del juego", () => {
  let pagina: Page;
  let errores: string[];
  let cerrar: () => Promise<void>;

  beforeAll(async () => {
    ({ pagina, errores, cerrar } = await paginaNueva());
    await pagina.addInitScript(ESPIAR_AUDIO);
    // Esta prueba mide la música: sin voz en la página, el saludo del guía no la agacha a destiempo.
    await pagina.addInitScript(() => {
      Object.defineProperty(window, "speechSynthesis", { value: undefined, configurable: true });
    });
  });

  afterAll(async () => {
    await cerrar?.();
  });

  it("con el primer toque suena la música principal en un solo contexto que corre", async () => {
    await pagina.goto(urlBase());
    await pagina.getByTestId("splash").waitFor();
    await pasarBienvenida(pagina);
    await esperarAudio(pagina, `a.sonando && a.pista === "level-up.mp3" && c.state === "running"`);
    const d = await diagnostico(pagina);
    expect(d).toMatchObject({
      contextos: 1,
      estadoReal: "running",
      contexto: "running",
      bufferCargado: true,
    });
    expect(d.fuentes).toBe(1);
  });

  it("el interruptor de la cabecera calla la música y los efectos, y los devuelve", async () => {
    const { volumen } = await diagnostico(pagina);
    await pagina.getByRole("button", { name: "Silenciar sonido" }).first().click();
    await esperarAudio(pagina, "!a.sonidoEncendido && a.volumen < 0.005");
    await pagina.screenshot({ path: rutaCaptura("sonido-silenciado") });

    // con el sonido apagado el toque de una pestaña no suena; encendido, sí
    const apagado = (await diagnostico(pagina)).osciladores;
    await pestana(pagina, "Camino").click();
    expect((await diagnostico(pagina)).osciladores).toBe(apagado);
    await pagina.getByRole("button", { name: "Activar sonido" }).first().click();
    await esperarAudio(pagina, `a.sonidoEncendido && Math.abs(a.volumen - ${volumen}) < 0.01`);
    await pestana(pagina, "Camino").click();
    const despues = await diagnostico(pagina);
    expect(despues.osciladores).toBe(apagado + 1);
    // la música no se soltó: la misma fuente vuelve a oírse
    expect(despues).toMatchObject({ sonando: true, fuentes: 1, pista: "level-up.mp3" });
  });

  it("oculta la página, el contexto se suspende y nada suena; al volver la música sigue donde iba", async () => {
    await pagina.evaluate(() => (window as unknown as Ventana).__fijarOculto(true));
    await esperarAudio(pagina, `c.state === "suspended"`);
    const oculta = await diagnostico(pagina);
    // un toque con la página oculta no suena, y el reloj del audio no avanza
    await pagina.mouse.click(5, 400);
    await pagina.waitForTimeout(1200);
    const sigueOculta = await diagnostico(pagina);
    expect(sigueOculta.tiempo).toBe(oculta.tiempo);
    expect(sigueOculta.osciladores).toBe(oculta.osciladores);
    expect(sigueOculta.estadoReal).toBe("suspended");

    await pagina.evaluate(() => (window as unknown as Ventana).__fijarOculto(false));
    await esperarAudio(pagina, `c.state === "running" && a.sonando`);
    const vuelta = await diagnostico(pagina);
    // la misma fuente sigue: la música no volvió a empezar
    expect(vuelta.fuentes).toBe(oculta.fuentes);
    expect(vuelta.tiempo).toBeGreaterThanOrEqual(oculta.tiempo ?? 0);
    expect((vuelta.tiempo ?? 0) - (oculta.tiempo ?? 0)).toBeLessThan(1.2);
  });

  it("cada pista decodifica en el navegador y empalma su bucle sin salto", async () => {
    for (const [url, { bucle }] of Object.entries(PISTAS)) {
      const medida = await pagina.evaluate(
        async ({ url, inicio, fin }) => {
          const bytes = await (await fetch(url)).arrayBuffer();
          const b = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(bytes);
          const x = b.getChannelData(0);
          const [a, z, k] = [Math.round(inicio * b.sampleRate), Math.round(fin * b.sampleRate), 256];
          // lo que suena justo antes y después del fin debe ser lo mismo que en el inicio
          let salto = 0;
          let senal = 0;
          let otroLugar = 0;
          const lejos = Math.round(0.37 * b.sampleRate);
          for (let i = -k; i < k; i++) {
            salto += (x[a + i] - x[z + i]) ** 2;
            senal += x[a + i] ** 2;
            otroLugar += (x[a + i] - x[a + lejos + i]) ** 2;
          }
          return {
            duracion: b.duration,
            salto: Math.sqrt(salto / senal),
            otroLugar: Math.sqrt(otroLugar / senal),
          };
        },
        { url, ...bucle },
      );
      expect(medida.duracion, url).toBeGreaterThanOrEqual(bucle.fin);
      // lo que queda es el ruido del codificador; un empalme corrido da del orden de 1
      expect(medida.salto, url).toBeLessThan(0.3);
      expect(medida.salto, url).toBeLessThan(medida.otroLugar / 3);
    }
  });

  it("abrir una lección funde a la pista calma y cerrarla vuelve a la principal", async () => {
    await pagina.locator('[data-nodo="lesson-f-01"]').click();
    await esperarAudio(pagina, `a.sonando && a.pista === "focus-flow.mp3" && a.bufferCargado`);
    expect((await diagnostico(pagina)).fuentes).toBe(2);
    await pagina.screenshot({ path: rutaCaptura("sonido-leccion") });

    await pagina.getByRole("button", { name: "Cerrar lección" }).click();
    await esperarAudio(pagina, `a.sonando && a.pista === "level-up.mp3"`);
    expect((await diagnostico(pagina)).fuentes).toBe(3);
    expect(errores).toEqual([]);
  });
});
