// Los sonidos de la pelea: muestras decodificadas una vez, tocadas por un bus con compresor propio,
// y el sintetizador del juego cuando una muestra no está. Nunca lanza: sin audio, calla.

import { enviado } from "../utils/enviados";
import { contextoDeAudio, liberarBgm, precargarBgm, startBgm } from "../voz/audio";
import {
  playApagonSound,
  playElectricZapSound,
  playGolpeSound,
  playLevelUpSound,
  playSparkSound,
  playSuccessSound,
  variacionDeTono,
} from "../voz/efectos";
import type { EventoPelea } from "./motor/tipos";
import {
  ARCHIVOS_PELEA,
  archivoMuestra,
  elegirVariante,
  type MuestraPelea,
  type PasoSintetico,
  type PasoSonido,
  RUTA_SONIDOS_PELEA,
  SENALES_PELEA,
  type SenalPelea,
  sonidosDeEvento,
  VOLUMEN_MUESTRAS,
} from "./recetasSonido";
import {
  type EntradaTema,
  MUSICA_PELEA_GENERICA,
  opcionesTemaPelea,
  rutaTemaPelea,
  temaDePelea,
  volumenTemaPelea,
} from "./temaPelea";

/**
 * What the player needs from outside, so that it can run without a browser. A null context means
 * there is no sound right now; it is asked for again on each use, so the answer may change.
 */
export interface EntornoSonidoPelea {
  contexto(): AudioContext | null;
  /** los bytes de un archivo; null sin red ni fetch */
  traer: ((url: string) => Promise<ArrayBuffer>) | null;
  sintetizar(paso: PasoSintetico, azar: () => number): void;
  programar(accion: () => void, ms: number): void;
}

export interface OpcionesMuestra {
  volumen?: number;
  /**
   * Negative values count as zero.
   */
  retardoMs?: number;
  variante?: number;
  azar?: () => number;
  /**
   * Sets the playback rate directly and replaces the small random variation.
   */
  tono?: number;
}

/**
 * Keeps its state in this closure, so each call gives an independent player with its own buffers
 * and bus. The usual path is preload, then event to steps, then each step to a sample or to the
 * synthesiser.
 */
export function crearSonidosPelea(e: EntornoSonidoPelea) {
  let buferes = new Map<string, AudioBuffer>();
  // Files that could not be fetched or decoded. They are not tried again until a reset.
  let fallidos = new Set<string>();
  // Doubles as a lock: while it is set, new preload calls share the same promise, also after it
  // has finished.
  let carga: Promise<void> | null = null;
  // Remembers that someone asked for the samples, even if there was no audio then, so tocarMuestra
  // knows it may start the load later.
  let pedida = false;
  // Goes up on each reset, so a load can tell whether its results still belong to the current
  // state.
  let generacion = 0;
  let ultimas = new Map<MuestraPelea, number>();
  let bus: { contexto: AudioContext; entrada: AudioNode } | null = null;

  function busPelea(contexto: AudioContext): AudioNode {
    // Nodes belong to the context that created them, so a new context needs a new bus.
    if (bus?.contexto === contexto) return bus.entrada;
    const ganancia = contexto.createGain();
    ganancia.gain.value = 0.9;
    const compresor = contexto.createDynamicsCompressor();
    // Placed after the shared gain, so it acts on the sum of the samples when several hits
    // overlap. Attack and release are in seconds: 2 ms and 140 ms.
    compresor.threshold.value = -12;
    compresor.knee.value = 14;
    compresor.ratio.value = 5;
    compresor.attack.value = 0.002;
    compresor.release.value = 0.14;
    ganancia.connect(compresor);
    compresor.connect(contexto.destination);
    bus = { contexto, entrada: ganancia };
    return ganancia;
  }

  function precargarSonidosPelea(): Promise<void> {
    pedida = true;
    if (carga) return carga;
    const contexto = e.contexto();
    // Sin audio no se anota la carga: la próxima llamada, ya con sonido, carga de verdad.
    if (!contexto || !e.traer) return Promise.resolve();
    const traer = e.traer;
    // Noted before the first wait. Reading it afterwards would give the new number and let old
    // results in.
    const gen = generacion;
    const pendientes = ARCHIVOS_PELEA.filter((a) => !buferes.has(a) && !fallidos.has(a));
    // Each file catches its own error, so one bad file does not reject the whole load.
    carga = Promise.all(
      pendientes.map(async (archivo) => {
        const url = RUTA_SONIDOS_PELEA + archivo;
        try {
          // Thrown inside the try so that a file that is not shipped ends up among the failed ones
          // without a request.
          if (!enviado(url)) throw new Error("no se envía");
          const bytes = await traer(url);
          const bufer = await contexto.decodeAudioData(bytes);
          if (gen === generacion) buferes.set(archivo, bufer);
        } catch {
          if (gen === generacion) fallidos.add(archivo);
        }
      }),
    ).then(() => {});
    return carga;
  }

  // Replaces the collections and moves the generation on; loads under way are not cancelled, their
  // results are just ignored. The bus stays, as it depends on the context alone.
  function reiniciar(): void {
    buferes = new Map();
    fallidos = new Set();
    carga = null;
    pedida = false;
    ultimas = new Map();
    generacion++;
  }

  // Returns true only if the sample was started, and sonarPasos relies on that to choose the
  // fallback.
  function tocarMuestra(nombre: MuestraPelea, o: OpcionesMuestra = {}): boolean {
    const contexto = e.contexto();
    if (!contexto) return false;
    const azar = o.azar ?? Math.random;
    const variante = elegirVariante(nombre, azar, ultimas.get(nombre), o.variante);
    const bufer = buferes.get(archivoMuestra(nombre, variante));
    if (!bufer) {
      // This hit is lost as a sample, but the next ones may have it. If a load is already under
      // way or done, the call just returns its promise.
      if (pedida) void precargarSonidosPelea();
      return false;
    }
    // Noted only once the buffer is found, so a variant that was not heard does not count as the
    // last one.
    ultimas.set(nombre, variante);
    try {
      const fuente = contexto.createBufferSource();
      fuente.buffer = bufer;
      // Varies the speed by up to 4 percent: a random 0 gives 0.96, 0.5 gives 1, and values close
      // to 1 approach 1.04.
      fuente.playbackRate.value = o.tono ?? 1 + (azar() * 2 - 1) * 0.04;
      const ganancia = contexto.createGain();
      ganancia.gain.value = VOLUMEN_MUESTRAS[nombre] * (o.volumen ?? 1);
      fuente.connect(ganancia);
      ganancia.connect(busPelea(contexto));
      // Unhooks both nodes when the sample ends, so finished hits do not pile up on the bus.
      fuente.onended = () => {
        fuente.disconnect();
        ganancia.disconnect();
      };
      // The audio clock runs in seconds, so the delay is divided by 1000.
      fuente.start(contexto.currentTime + Math.max(0, o.retardoMs ?? 0) / 1000);
      return true;
    } catch (err) {
      console.warn("[sonidoPelea]", err);
      return false;
    }
  }

  function sintetizar(paso: PasoSintetico, retardoMs: number, azar: () => number): void {
    if (retardoMs > 0) e.programar(() => e.sintetizar(paso, azar), retardoMs);
    else e.sintetizar(paso, azar);
  }

  function sonarPasos(pasos: readonly PasoSonido[], azar: () => number = Math.random): void {
    // Without a context the whole recipe stays quiet, synthesised steps included.
    if (pasos.length === 0 || !e.contexto()) return;
    for (const p of pasos) {
      const retardo = p.retardoMs ?? 0;
      const sono = p.muestra
        ? tocarMuestra(p.muestra, { volumen: p.volumen, retardoMs: retardo, variante: p.variante, azar })
        : false;
      // The sintetico part plays along with the sample, while respaldo plays only when no sample
      // sounded. A step without a sample therefore plays both.
      if (p.sintetico) sintetizar(p.sintetico, retardo, azar);
      if (!sono) for (const r of p.respaldo ?? []) sintetizar(r, retardo, azar);
    }
  }

  return {
    precargarSonidosPelea,
    reiniciarSonidosPelea: reiniciar,
    tocarMuestra,
    sonarPasos,
    // Leaving azar out passes undefined on, which lets the default of sonarPasos take over.
    sonarEvento: (ev: EventoPelea, azar?: () => number) => sonarPasos(sonidosDeEvento(ev), azar),
    sonarSenal: (nombre: SenalPelea, azar?: () => number) => sonarPasos(SENALES_PELEA[nombre], azar),
    estadoSonidosPelea: () => ({
      cargados: buferes.size,
      total: ARCHIVOS_PELEA.length,
      fallidos: [...fallidos],
    }),
  };
}

/** El paso sintetizado con los efectos del juego. */
export function sintetizarPaso(p: PasoSintetico, azar: () => number): void {
  // Success and level sounds take no settings, so a volume on those steps has no effect. The hit
  // passes on its strength and side instead.
  switch (p.tipo) {
    case "golpe":
      playGolpeSound({ fuerte: p.fuerte, recibido: p.recibido });
      return;
    case "zap":
      playElectricZapSound(variacionDeTono(azar), p.volumen ?? 1);
      return;
    case "chispa":
      playSparkSound(p.volumen ?? 1);
      return;
    case "exito":
      playSuccessSound();
      return;
    case "nivel":
      playLevelUpSound();
      return;
    case "apagon":
      playApagonSound(p.volumen ?? 1);
      return;
  }
}

/**
 * The one player shared by the whole game; the functions exported below all work on its state.
 */
const sonidos = crearSonidosPelea({
  contexto: () => contextoDeAudio(),
  traer:
    typeof fetch === "function"
      ? async (url) => {
          const r = await fetch(url);
          // fetch does not reject on an HTTP error such as 404, so it is turned into an exception
          // here and the file is marked as failed.
          if (!r.ok) throw new Error(`${r.status}`);
          return r.arrayBuffer();
        }
      : null,
  sintetizar: sintetizarPaso,
  // Synthesised steps wait on a page timer, whereas delayed samples are scheduled on the audio
  // clock.
  programar: (accion, ms) => {
    setTimeout(accion, ms);
  },
});

/**
 * The functions can be pulled out of the object because they use the closure and not this.
 */
export const {
  precargarSonidosPelea,
  reiniciarSonidosPelea,
  tocarMuestra,
  sonarPasos,
  sonarEvento,
  sonarSenal,
  estadoSonidosPelea,
} = sonidos;

/** Pone la música de la pelea para este round (la misma pista solo cambia velocidad y volumen). */
export function tocarTemaPelea(e: EntradaTema): string {
  const tema = temaDePelea(e);
  startBgm(rutaTemaPelea(tema), true, volumenTemaPelea(tema), opcionesTemaPelea(tema, e));
  return tema;
}

/** Al cerrar la pelea: suelta las pistas genéricas y la que se precargó. */
export function liberarTemasPelea(e: EntradaTema): void {
  // The Set keeps a track from being released twice when the fight's own theme is one of the
  // generic ones. Pass the same input that was used to preload, since the path is worked out again
  // from it.
  for (const ruta of new Set([...Object.values(MUSICA_PELEA_GENERICA), rutaTemaPelea(temaDePelea(e))]))
    liberarBgm(ruta);
}

export function precargarTemaPelea(e: EntradaTema): void {
  precargarBgm(rutaTemaPelea(temaDePelea(e)));
}
