/*
 * Drives the fight sounds with a fake audio context and a fake synthesiser, so what would be heard
 * can be read as data. Each test builds its own player through armar, fires an event or a sample,
 * and then compares the gains and start times noted by the context with the fallback steps noted
 * by the synthesiser. Loading is covered too: sound switched on late, and a reset while files are
 * still on their way.
 */
import { describe, expect, it, vi } from "vitest";
import { ARCHIVOS_PELEA } from "./recetasSonido";
import { crearSonidosPelea, type EntornoSonidoPelea } from "./sonidoPelea";

/** Un contexto de audio de mentira que anota cada muestra que arranca con su ganancia. */
function contextoFalso() {
  // Filled when a source starts, so its order is the order in which the samples were launched.
  const tocadas: { gain: number; start: number }[] = [];
  const nodo = () => ({ connect: vi.fn(), disconnect: vi.fn() });
  const ctx = {
    currentTime: 10,
    destination: nodo(),
    decodeAudioData: vi.fn(async () => ({}) as AudioBuffer),
    createGain: () => ({ ...nodo(), gain: { value: 1 } }),
    createDynamicsCompressor: () => ({
      ...nodo(),
      threshold: { value: 0 },
      knee: { value: 0 },
      ratio: { value: 0 },
      attack: { value: 0 },
      release: { value: 0 },
    }),
    createBufferSource: () => {
      const fuente = {
        ...nodo(),
        buffer: null,
        playbackRate: { value: 1 },
        onended: null,
        gananciaConectada: null as null | { gain: { value: number } },
        // The gain is read at the moment of starting, so the code must set and connect it
        // beforehand. A source that was not connected is noted as -1.
        start: (t: number) => tocadas.push({ gain: fuente.gananciaConectada?.gain.value ?? -1, start: t }),
      };
      // Remembers the node the source is connected to, which is the sample's own gain. The bus
      // gain further along is not part of the noted number.
      fuente.connect = vi.fn((g) => {
        fuente.gananciaConectada = g;
      });
      return fuente;
    },
  };
  return { ctx: ctx as unknown as AudioContext, tocadas };
}

/**
 * Takes an object rather than a boolean so that a test can switch the sound on after the player
 * has been built.
 */
function armar(conSonido: { valor: boolean }) {
  const { ctx, tocadas } = contextoFalso();
  const traer = vi.fn(async () => new ArrayBuffer(8));
  const sintetizados: string[] = [];
  const e: EntornoSonidoPelea = {
    contexto: () => (conSonido.valor ? ctx : null),
    traer,
    sintetizar: (p) =>
      sintetizados.push(`${p.tipo}${p.fuerte ? " fuerte" : ""}${p.recibido ? " recibido" : ""}`),
    // Runs delayed steps at once and ignores the wait, so the tests need no timers.
    programar: (accion) => accion(),
  };
  return { s: crearSonidosPelea(e), traer, tocadas, sintetizados };
}

const golpeFuerteAlJugador = { tipo: "impacto", quien: "jugador", fuerte: true, x: 0, y: 0 } as const;

describe("sonidos de la pelea", () => {
  it("con todo cargado, un golpe fuerte al jugador suena a 0,85×0,8 y 0,9×1, sin golpe sintetizado", async () => {
    const { s, tocadas, sintetizados } = armar({ valor: true });
    await s.precargarSonidosPelea();
    expect(s.estadoSonidosPelea().cargados).toBe(ARCHIVOS_PELEA.length);
    s.sonarEvento(golpeFuerteAlJugador, () => 0);
    // The first sample has base volume 0.85 and the step lowers it by 0.8, giving 0.68; the second
    // plays at its full 0.9.
    expect(tocadas.map((t) => t.gain)).toEqual([0.85 * 0.8, 0.9]);
    expect(sintetizados).toEqual([]);
  });

  // Nothing was preloaded, so no buffer is found and the recipe's fallback step sounds instead.
  it("sin nada cargado, el mismo golpe suena solo sintetizado, fuerte y recibido", () => {
    const { s, tocadas, sintetizados } = armar({ valor: true });
    s.sonarEvento(golpeFuerteAlJugador, () => 0);
    expect(tocadas).toEqual([]);
    expect(sintetizados).toEqual(["golpe fuerte recibido"]);
  });

  it("una precarga pedida con el sonido apagado carga de verdad al encenderlo", async () => {
    const sonido = { valor: false };
    const { s, traer } = armar(sonido);
    await s.precargarSonidosPelea();
    expect(traer).not.toHaveBeenCalled();
    sonido.valor = true;
    // Still false because no buffer is ready, but this call starts the load, as a preload was
    // requested earlier. The await below joins that same load, hence one fetch per file.
    expect(s.tocarMuestra("golpe")).toBe(false);
    await s.precargarSonidosPelea();
    expect(traer).toHaveBeenCalledTimes(ARCHIVOS_PELEA.length);
    expect(s.tocarMuestra("golpe")).toBe(true);
  });

  it("una carga que termina después de reiniciar se descarta", async () => {
    const { s } = armar({ valor: true });
    const carga = s.precargarSonidosPelea();
    // Runs while the files are still loading. Late results belong to the old generation, so they
    // count neither as loaded nor as failed.
    s.reiniciarSonidosPelea();
    await carga;
    expect(s.estadoSonidosPelea()).toEqual({ cargados: 0, total: 37, fallidos: [] });
  });

  it("sin contexto de audio, una receta calla entera (ni el respaldo)", () => {
    const { s, sintetizados } = armar({ valor: false });
    s.sonarSenal("apagon");
    s.sonarEvento(golpeFuerteAlJugador);
    expect(sintetizados).toEqual([]);
  });

  it("el retardo de una muestra se programa en el reloj del audio", async () => {
    const { s, tocadas } = armar({ valor: true });
    await s.precargarSonidosPelea();
    s.tocarMuestra("chispazo", { retardoMs: 250, azar: () => 0 });
    // The fake clock stands at 10 seconds and 250 ms are 0.25, so the start is 10.25.
    expect(tocadas[0].start).toBeCloseTo(10.25);
  });
});
