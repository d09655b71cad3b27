/*
 * Tests sound at two levels: the shared functions with their single global switch, and separate
 * engines that crearPrueba builds over a fake audio context. The engine tests start or change a
 * track, flush the pending promises, and then read the sources, gain ramps and requests that the
 * fakes recorded. The flush matters because loading and resuming are asynchronous. Fake clocks
 * stand still unless a test sets currentTime, so expected times are simple sums.
 */
import { describe, expect, it, vi } from "vitest";
import { vibrar } from "../plataforma/vibracion";
import {
  type AnalizadorFalso,
  bytesDeDuracion,
  ContextoAudioFalso,
  vaciarPromesas,
} from "../pruebas/audioFalso";
import { primero } from "../utils/turnoRed";
import { bajarPista, isAudioEnabled, toggleAudio } from "./audio";
import { variacionDeTono } from "./efectos";
import { crearMotorAudio } from "./motorAudio";
import { audio } from "./sonido";

describe("interruptor de sonido", () => {
  it("parte encendido; el interruptor lo alterna o lo fija y devuelve cómo quedó", () => {
    // The switch is module state, so this expectation holds only while no earlier test in the file
    // has touched it. The test ends with sound off.
    expect(isAudioEnabled()).toBe(true);
    expect(toggleAudio()).toBe(false);
    expect(isAudioEnabled()).toBe(false);
    expect(toggleAudio()).toBe(true);
    expect(toggleAudio(true)).toBe(true);
    expect(toggleAudio(false)).toBe(false);
    expect(isAudioEnabled()).toBe(false);
  });

  it("el interruptor también calla la vibración, y al encenderlo vuelve", () => {
    const vibrate = vi.fn((_: VibratePattern) => true);
    vi.stubGlobal("navigator", { vibrate });
    try {
      // Set explicitly instead of flipped, because the previous test leaves the switch off and a
      // flip would turn it on.
      toggleAudio(false);
      vibrar(30);
      expect(vibrate).not.toHaveBeenCalled();
      toggleAudio(true);
      vibrar(30);
      expect(vibrate.mock.calls).toEqual([[30]]);
    } finally {
      // Runs even when an expectation fails, so the fake navigator does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe("la música en la red", () => {
  it("espera a que llegue lo urgente (el código de una estación) y después baja", async () => {
    const pedidas: string[] = [];
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string) => {
        // The URL is noted when fetch is really called, so an empty list proves the track has not
        // reached the network yet.
        pedidas.push(url);
        return new Response(new Uint8Array([1, 2, 3]));
      }),
    );
    try {
      let llegar = () => {};
      // Holds an urgent request open. The resolver starts as an empty function and is replaced
      // when the callback runs, so calling it earlier would release nothing.
      void primero(() => new Promise<void>((ok) => (llegar = ok)));
      const pista = bajarPista("/audio/level-up.mp3");
      // Gives the download its chance to start; without this flush the empty list would prove
      // nothing about waiting.
      await vaciarPromesas();
      expect(pedidas).toEqual([]);
      llegar();
      expect(new Uint8Array(await pista)).toEqual(new Uint8Array([1, 2, 3]));
      expect(pedidas).toEqual(["/audio/level-up.mp3"]);
      // sin nada urgente, baja en el acto; una respuesta fallida no es una pista
      vi.mocked(fetch).mockResolvedValueOnce(new Response("", { status: 404 }));
      // fetch resolves normally on a 404, so this rejection has to come from a check of the
      // response status.
      await expect(bajarPista("/audio/focus-flow.mp3")).rejects.toThrow("HTTP 404");
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe("variación de tono de los golpes", () => {
  it.each([
    [0, 0.94],
    [0.5, 1],
  ])("con el azar en %f el factor es %f", (azar, factor) => {
    expect(variacionDeTono(() => azar)).toBeCloseTo(factor, 12);
  });

  it("nunca llega a 1,06", () => {
    // A value just under 1 is the top of the random range, so the upper bound stays excluded.
    expect(variacionDeTono(() => 1 - 2 ** -32)).toBeLessThan(1.06);
  });
});

// --- el motor sobre un contexto falso, nuevo en cada prueba ---

function crearPrueba({
  duraciones = {} as Record<string, number>,
  conContexto = true as boolean | "lanza",
} = {}) {
  // The engine reads this flag through estaOculto. Hiding only changes the flag, while coming back
  // also runs the registered callbacks.
  let oculto = false;
  const vueltas = new Set<() => void>();
  const contextos: ContextoAudioFalso[] = [];
  const pedidos: string[] = [];
  const gestos = new EventTarget();
  const medios: Array<{ url: string; volume: number; play: ReturnType<typeof vi.fn> }> = [];
  const hablados: SpeechSynthesisUtterance[] = [];
  const sintesis = { cancel: vi.fn(), speak: (f: SpeechSynthesisUtterance) => hablados.push(f) };
  class Frase {
    lang = "";
    rate = 1;
    constructor(public text: string) {}
  }

  const motor = crearMotorAudio({
    // Three environments are possible: a context that throws on creation, one that does not exist
    // (null), and a working fake that is kept for inspection.
    crearContexto: () => {
      if (conContexto === "lanza") throw new DOMException("sin permiso", "NotAllowedError");
      if (!conContexto) return null;
      const c = new ContextoAudioFalso();
      contextos.push(c);
      return c as unknown as AudioContext;
    },
    estaOculto: () => oculto,
    alVolver: (cb) => {
      vueltas.add(cb);
      return () => vueltas.delete(cb);
    },
    ventana: gestos as unknown as Window,
    cargarBytes: async (url) => {
      pedidos.push(url);
      // Keeps the load pending for a moment, so a test can release the track or request another
      // one while it is in flight.
      await Promise.resolve();
      const d = duraciones[url];
      // A URL without a declared duration fails, but only after being recorded in pedidos. Tests
      // use this to make a load fail on purpose.
      if (d === undefined) throw new Error("404");
      return bytesDeDuracion(d);
    },
    crearMedio: (url) => {
      // play rejects as a browser does without a user gesture; the engine has to handle that
      // rejection, or it would surface as an unhandled error in the run.
      const m = { url, volume: 1, play: vi.fn(() => Promise.reject(new Error("sin gesto"))) };
      medios.push(m);
      return m as unknown as HTMLAudioElement;
    },
    voz: {
      sintesis: sintesis as unknown as SpeechSynthesis,
      Frase: Frase as unknown as typeof SpeechSynthesisUtterance,
    },
  });

  return {
    motor,
    pedidos,
    medios,
    hablados,
    sintesis,
    // A getter, because the context does not exist until the engine creates it; before that it
    // gives undefined.
    get contexto() {
      return contextos[0];
    },
    /** el contexto ya desbloqueado */
    async andando() {
      // Asking for the context creates it, and the flush lets it reach the running state. Tests
      // that start music afterwards begin from an unlocked engine.
      motor.contextoDeAudio();
      await vaciarPromesas();
      return contextos[0];
    },
    ocultar() {
      oculto = true;
    },
    async volver() {
      oculto = false;
      for (const cb of vueltas) cb();
      await vaciarPromesas();
    },
    tocar: (tipo = "pointerdown") => gestos.dispatchEvent(new Event(tipo)),
  };
}

const PISTA = "/audio/prueba.mp3";
const OTRA = "/audio/otra.mp3";

describe("motor de música", () => {
  it("una pista pedida antes de desbloquear espera el primer gesto y entonces suena", async () => {
    const p = crearPrueba({ duraciones: { [PISTA]: 60 } });
    p.motor.startBgm(PISTA, true, 0.3);
    // Must follow startBgm, which creates the context, and come before the flush, so that the
    // pending resume finds permission denied.
    p.contexto.permiteReanudar = false;
    await vaciarPromesas();
    expect(p.motor.diagnosticoAudio()).toMatchObject({
      sonando: false,
      desbloqueoArmado: true,
      contexto: "suspended",
    });

    p.contexto.permiteReanudar = true;
    // The gesture is the retry trigger: the engine listens on the fake window, and once resuming
    // is allowed the waiting track starts without a second startBgm.
    p.tocar();
    await vaciarPromesas();
    expect(p.motor.diagnosticoAudio()).toMatchObject({
      pista: "prueba.mp3",
      sonando: true,
      contexto: "running",
      bufferCargado: true,
      volumen: 0.3,
      desbloqueoArmado: false,
    });
    // The original request and the gesture together must still yield one source, or the track
    // would play over itself.
    expect(p.contexto.fuentes).toHaveLength(1);
  });

  // Each row gives loop start, loop end and starting offset in seconds. For 60 s the trim leaves
  // 0.026 to 60 − 0.026 = 59.974, yet playback starts at 0, so the first pass includes the opening
  // that later passes skip. A loop end of 61 lies outside the file, so the whole pair is dropped,
  // including its valid start of 0.5.
  it.each([
    ["una pista de 60 s recorta 26 ms de cada borde y parte en 0", 60, {}, [0.026, 59.974, 0]],
    ["una pista de 0,1 s se repite entera", 0.1, {}, [0, 0.1, 0]],
    [
      "con puntos de bucle válidos repite ese tramo y parte en su inicio",
      60,
      { bucle: { inicio: 2, fin: 50 } },
      [2, 50, 2],
    ],
    [
      "un fin de bucle más allá del archivo vuelve al recorte",
      60,
      { bucle: { inicio: 0.5, fin: 61 } },
      [0.026, 59.974, 0],
    ],
    ["sin recorte repite todo el archivo", 60, { sinRecorte: true }, [0, 60, 0]],
  ] as const)("%s", async (_caso, duracion, opciones, [inicio, fin, desde]) => {
    const p = crearPrueba({ duraciones: { [PISTA]: duracion } });
    const c = await p.andando();
    p.motor.startBgm(PISTA, true, 0.32, opciones);
    await vaciarPromesas();
    const [fuente] = c.fuentes;
    expect(fuente.loop).toBe(true);
    expect(fuente.loopStart).toBeCloseTo(inicio, 9);
    expect(fuente.loopEnd).toBeCloseTo(fin, 9);
    expect(fuente.desplazamiento).toBeCloseTo(desde, 9);
  });

  it("el fundido cruzado dura lo más largo de las dos pistas y la vieja para después", async () => {
    const p = crearPrueba({ duraciones: { [PISTA]: 30, [OTRA]: 30 } });
    const c = await p.andando();
    p.motor.startBgm(PISTA, true, 0.32, { fundidoMs: 1200 });
    await vaciarPromesas();
    c.currentTime = 10;
    // The fade takes the longer of 1200 and 400 ms, so at clock 10 both ramps end at 11.2. The old
    // source stops at 11.25, 0.05 s after reaching silence.
    p.motor.startBgm(OTRA, true, 0.32, { fundidoMs: 400 });
    await vaciarPromesas();

    const [vieja, nueva] = c.fuentes;
    // Gains come in creation order: first the shared music gain, then one for each source.
    const [gananciaMusica, gananciaVieja, gananciaNueva] = c.ganancias;
    expect(gananciaVieja.gain.curva.at(-1)).toEqual(["lineal", 0, 11.2]);
    expect(vieja.fin).toBeCloseTo(11.25, 9);
    expect(gananciaNueva.gain.curva).toEqual([
      ["fijar", 0, 10],
      ["lineal", 1, 11.2],
    ]);
    expect(nueva.inicio).toBe(10);
    // las dos llegan a la misma ganancia de música, que va a la salida
    expect(gananciaMusica.salidas).toEqual([c.destination]);
    expect(gananciaVieja.salidas).toEqual([gananciaMusica]);
    expect(gananciaNueva.salidas).toEqual([gananciaMusica]);
    // Simulates the source's end; by then the old source and its gain must be disconnected, or
    // finished tracks would stay in the graph.
    vieja.terminar();
    expect(vieja.desconectado && gananciaVieja.desconectado).toBe(true);
  });

  it("la misma pista con otro volumen o velocidad solo rampa; los puntos nuevos esperan al próximo arranque", async () => {
    const p = crearPrueba({ duraciones: { [PISTA]: 30 } });
    const c = await p.andando();
    p.motor.startBgm(PISTA, true, 0.32);
    await vaciarPromesas();
    c.currentTime = 5;
    // With the clock at 5, volume lands at 5.2 (0.2 s) and speed at 7.5 (2.5 s). The loop points
    // are left alone, so loopStart is still 0.026 and not 1.
    p.motor.startBgm(PISTA, true, 0.2, { velocidad: 1.5, bucle: { inicio: 1, fin: 2 } });
    await vaciarPromesas();

    expect(c.fuentes).toHaveLength(1);
    const [fuente] = c.fuentes;
    expect(fuente.loopStart).toBeCloseTo(0.026, 9);
    expect(c.ganancias[0].gain.curva.at(-1)).toEqual(["lineal", 0.2, 5.2]);
    expect(fuente.playbackRate.curva.at(-1)).toEqual(["lineal", 1.5, 7.5]);
  });

  it("agacha a min(nivel, volumen × 0,5) en 250 ms y vuelve en 350 ms; el volumen pedido agachado espera", async () => {
    const p = crearPrueba({ duraciones: { [PISTA]: 30 } });
    const c = await p.andando();
    p.motor.startBgm(PISTA, true, 0.32);
    await vaciarPromesas();
    const musica = c.ganancias[0].gain;

    // Half of 0.32 is 0.16, so the lower duck level of 0.08 wins. Further down, half of 0.1 is
    // 0.05, which is below 0.08 and is used instead.
    p.motor.duckBgm();
    expect(musica.curva.at(-1)).toEqual(["lineal", 0.08, 0.25]);
    // While ducked, a new volume is only remembered; ramping now would bring the music up over
    // whatever it was lowered for. unduckBgm then goes to 0.5, not back to 0.32.
    p.motor.setBgmVolume(0.5);
    expect(musica.curva.at(-1)).toEqual(["lineal", 0.08, 0.25]);
    p.motor.unduckBgm();
    expect(musica.curva.at(-1)).toEqual(["lineal", 0.5, 0.35]);

    p.motor.setBgmVolume(0.1);
    p.motor.duckBgm();
    expect(musica.curva.at(-1)).toEqual(["lineal", 0.05, 0.25]);
    expect(p.motor.diagnosticoAudio().agachado).toBe(true);
  });

  it("pausar calla en 200 ms pero la pista sigue puesta; el interruptor la devuelve con su constante", async () => {
    const p = crearPrueba({ duraciones: { [PISTA]: 30 } });
    const c = await p.andando();
    p.motor.startBgm(PISTA, true, 0.32);
    await vaciarPromesas();
    const musica = c.ganancias[0].gain;

    p.motor.pauseBgm();
    expect(musica.curva.at(-1)).toEqual(["lineal", 0, 0.2]);
    // Pausing works on the gain alone: the source keeps running, so the track still counts as
    // playing.
    expect(p.motor.isBgmPlaying()).toBe(true);

    expect(p.motor.toggleAudio()).toBe(false);
    // The switch uses an exponential approach instead of a linear ramp; with a constant of 0.05 s
    // about 95% of the change is done after 0.15 s.
    expect(musica.eventos.at(-1)).toEqual({ tipo: "objetivo", valor: 0, t: 0, constante: 0.05 });
    expect(p.motor.toggleAudio()).toBe(true);
    // Switching sound back on targets the requested volume of 0.32, even though the music was
    // paused before.
    expect(musica.eventos.at(-1)).toEqual({ tipo: "objetivo", valor: 0.32, t: 0, constante: 0.05 });
  });

  it("una pista pedida con el sonido apagado parte al encenderlo, con fundido cruzado desde la vieja", async () => {
    const p = crearPrueba({ duraciones: { [PISTA]: 30, [OTRA]: 30 } });
    const c = await p.andando();
    p.motor.startBgm(PISTA, true, 0.32, { fundidoMs: 800 });
    await vaciarPromesas();
    p.motor.toggleAudio(false);
    p.motor.startBgm(OTRA, true, 0.32, { fundidoMs: 300 });
    await vaciarPromesas();
    expect(c.fuentes).toHaveLength(1);
    // The new track becomes the current one at once, although nothing new sounds while the switch
    // is off.
    expect(p.motor.diagnosticoAudio()).toMatchObject({ pista: "otra.mp3", sonando: false });

    p.motor.toggleAudio(true);
    await vaciarPromesas();
    expect(c.fuentes).toHaveLength(2);
    // The old track's 800 ms outlasts the new one's 300 ms, so its source stops at 0.8 + 0.05 =
    // 0.85 on a clock still at 0.
    expect(c.fuentes[0].fin).toBeCloseTo(0.85, 9);
    expect(p.motor.isBgmPlaying()).toBe(true);
  });

  it("detener suelta la fuente y olvida la pista; la ganancia de música se queda", async () => {
    const p = crearPrueba({ duraciones: { [PISTA]: 30 } });
    const c = await p.andando();
    p.motor.startBgm(PISTA, true, 0.32);
    await vaciarPromesas();
    p.motor.stopBgm();
    expect(c.fuentes[0].desconectado).toBe(true);
    // The volume is still readable because the music gain survives the stop; an engine that never
    // got a context reports null instead.
    expect(p.motor.diagnosticoAudio()).toMatchObject({ pista: null, sonando: false, volumen: 0.32 });
  });

  it("una pista pedida con el juego oculto no carga ni suena; parte al volver", async () => {
    const p = crearPrueba({ duraciones: { [PISTA]: 30 } });
    await p.andando();
    p.ocultar();
    p.motor.startBgm(PISTA);
    await vaciarPromesas();
    // Hiding blocks the download itself, not only playback, so no request may be recorded before
    // the return.
    expect(p.pedidos).toEqual([]);

    await p.volver();
    expect(p.pedidos).toEqual([PISTA]);
    expect(p.motor.isBgmPlaying()).toBe(true);
  });
});

describe("cargas de pistas", () => {
  it("dos pedidos de la misma pista en vuelo comparten la carga", async () => {
    const p = crearPrueba({ duraciones: { [PISTA]: 30 } });
    await p.andando();
    p.motor.precargarBgm(PISTA);
    // Called without a flush in between, so the preload is still in flight and the start has to
    // join it instead of requesting the file again.
    p.motor.startBgm(PISTA);
    await vaciarPromesas();
    expect(p.pedidos).toEqual([PISTA]);
    expect(p.motor.diagnosticoAudio().bufferCargado).toBe(true);
  });

  it("varios arranques de la misma pista mientras carga dan una sola fuente, con las últimas opciones", async () => {
    const p = crearPrueba({ duraciones: { [PISTA]: 30 } });
    const c = await p.andando();
    p.motor.startBgm(PISTA, true, 0.32, { velocidad: 0.9 });
    // Waking the engine during the load is one more chance to start the same track, and it must
    // not add a source.
    p.motor.despertarAudio();
    p.motor.startBgm(PISTA, true, 0.32, { velocidad: 1.1 });
    await vaciarPromesas();
    expect(c.fuentes).toHaveLength(1);
    expect(c.fuentes[0].playbackRate.value).toBe(1.1);
  });

  it("un resultado que llega cuando ya se pidió otra pista no la hace sonar", async () => {
    const p = crearPrueba({ duraciones: { [PISTA]: 30 } });
    const c = await p.andando();
    p.motor.startBgm(PISTA);
    // OTRA has no declared duration, so its load fails while PISTA's succeeds. PISTA is no longer
    // the requested track, so nothing may sound.
    p.motor.startBgm(OTRA);
    await vaciarPromesas();
    expect(c.fuentes).toHaveLength(0);
  });

  it("soltar durante la carga no la guarda; una falla tampoco: el próximo pedido vuelve a cargar", async () => {
    const p = crearPrueba({ duraciones: { [PISTA]: 30 } });
    await p.andando();
    p.motor.precargarBgm(PISTA);
    // Released before its load settles, so the late result must not enter the cache. That is why
    // PISTA appears a second time in the requests.
    p.motor.liberarBgm(PISTA);
    await vaciarPromesas();
    p.motor.precargarBgm(OTRA);
    await vaciarPromesas();
    p.motor.startBgm(PISTA);
    // The earlier failure of OTRA must not be remembered either, which gives the fourth request.
    p.motor.startBgm(OTRA);
    await vaciarPromesas();
    expect(p.pedidos).toEqual([PISTA, OTRA, PISTA, OTRA]);
  });

  it("apagado u oculto no precarga nada", async () => {
    const p = crearPrueba({ duraciones: { [PISTA]: 30 } });
    p.motor.toggleAudio(false);
    p.motor.precargarBgm(PISTA);
    // Sound goes back on before hiding, so the second preload is blocked by the hidden state
    // alone.
    p.motor.toggleAudio(true);
    p.ocultar();
    p.motor.precargarBgm(PISTA);
    await vaciarPromesas();
    expect(p.pedidos).toEqual([]);
  });
});

describe("voz, archivos y navegador sin audio", () => {
  it("el nivel de voz es 0 sin analizador y sigue el RMS de las muestras con uno", async () => {
    const p = crearPrueba();
    expect(p.motor.nivelDeVoz()).toBe(0);
    const c = await p.andando();
    const medio = {} as HTMLMediaElement;
    expect(p.motor.conectarVozAlAnalizador(medio)).toBe(true);
    const [analizador] = c.de<AnalizadorFalso>("analizador");
    expect([analizador.fftSize, analizador.smoothingTimeConstant]).toEqual([512, 0.6]);
    // onda cuadrada de 18/128: RMS 0,1406, nivel (0,1406 − 0,03) / 0,22 ≈ 0,503
    analizador.muestras = Array.from({ length: 512 }, (_, i) => (i % 2 ? 128 + 18 : 128 - 18));
    expect(p.motor.nivelDeVoz()).toBeCloseTo(0.5028, 3);
    // The samples deviate by 3/128 ≈ 0.023, below the 0.03 floor, so quiet noise gives 0 and not a
    // negative level.
    analizador.muestras = Array.from({ length: 512 }, (_, i) => (i % 2 ? 131 : 125));
    expect(p.motor.nivelDeVoz()).toBe(0);
    // Full scale gives an RMS near 1, and (1 − 0.03) / 0.22 is above 4, so the level has to be
    // capped at 1.
    analizador.muestras = Array.from({ length: 512 }, (_, i) => (i % 2 ? 255 : 0));
    expect(p.motor.nivelDeVoz()).toBe(1);
    // el mismo elemento no se enruta dos veces (el navegador lo rechazaría)
    p.motor.conectarVozAlAnalizador(medio);
    expect(c.de("fuenteMedio")).toHaveLength(1);
  });

  it("con el contexto detenido la voz no pasa por el analizador: suena directa", async () => {
    const p = crearPrueba();
    p.motor.contextoDeAudio();
    // Set before any flush, so the context never gets to run. Routing the element through a
    // stopped context would mute it, which is why the call must answer false and create no source.
    p.contexto.permiteReanudar = false;
    expect(p.motor.conectarVozAlAnalizador({} as HTMLMediaElement)).toBe(false);
    expect(p.contexto.de("fuenteMedio")).toHaveLength(0);
  });

  it("un archivo de una vez no suena apagado ni oculto; encendido usa su volumen acotado", async () => {
    const p = crearPrueba();
    p.motor.toggleAudio(false);
    expect(p.motor.playAudioFile("/a.mp3")).toBeNull();
    p.motor.toggleAudio(true);
    p.ocultar();
    expect(p.motor.playAudioFile("/a.mp3")).toBeNull();
    await p.volver();
    expect(p.motor.playAudioFile("/a.mp3", 3)).not.toBeNull();
    // A requested volume of 3 is capped at 1, the most a media element accepts. The single entry
    // also shows that the two refused calls created no element.
    expect(p.medios.map((m) => m.volume)).toEqual([1]);
    // Lets the rejected play settle inside this test.
    await vaciarPromesas();
  });

  it("la voz simple habla en es-ES a 0,95 aunque el sonido esté apagado, y calla oculta", () => {
    const p = crearPrueba();
    p.motor.toggleAudio(false);
    p.motor.speakText("Hola");
    p.ocultar();
    p.motor.speakText("Chao");
    // Only "Hola" arrives: the sound switch does not govern speakText, but the hidden state does.
    expect(p.hablados.map((f) => [f.text, f.lang, f.rate])).toEqual([["Hola", "es-ES", 0.95]]);
  });

  it.each([
    ["sin facilidad de audio", false],
    ["con un navegador que niega el contexto", "lanza"],
  ] as const)("%s nada lanza y nada suena", async (_caso, conContexto) => {
    const p = crearPrueba({ conContexto, duraciones: { [PISTA]: 30 } });
    p.motor.startBgm(PISTA);
    p.motor.duckBgm();
    p.motor.despertarAudio();
    // Two flips exercise both directions and leave sound on, so the silence checked below comes
    // from the missing context and not from the switch.
    p.motor.toggleAudio();
    p.motor.toggleAudio();
    expect(p.motor.conectarVozAlAnalizador({} as HTMLMediaElement)).toBe(false);
    await vaciarPromesas();
    expect(p.motor.diagnosticoAudio()).toMatchObject({
      contexto: "sin crear",
      sonando: false,
      volumen: null,
    });
  });
});

describe("la interfaz de sonido", () => {
  it("tiene exactamente sus 44 nombres, todos llamables salvo la tabla de pistas", () => {
    const nombres = Object.keys(audio);
    // The exact count makes any added or removed name fail here, so a change to the interface has
    // to be made on purpose.
    expect(nombres).toHaveLength(44);
    expect(nombres.filter((n) => typeof audio[n as keyof typeof audio] !== "function")).toEqual([
      "BGM_TRACKS",
    ]);
  });
});
