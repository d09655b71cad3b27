// Efectos de sonido sintetizados: toques, aciertos, chispas, golpes y cuentas. Cada llamada arma sus
// propios nodos sobre el contexto compartido, los programa y los suelta; no guarda nada entre llamadas.
// Sin contexto (interruptor apagado, juego oculto, navegador sin audio) cada efecto es una llamada muda.
// El juego los usa por `efectos.ts`, que trae este módulo aparte del primer paquete.

import { ARCHIVOS_EFECTOS } from "./archivosEfectos";
import { isAudioEnabled, obtenerContextoAudio, playAudioFile } from "./audio";
import { variacionDeTono } from "./efectos";
import { crearEfectosKi } from "./efectosKi";
import { acotar01, crearTaller, factor, type Paso } from "./sintesis";

export type { RugidoKi } from "./efectosKi";

/**
 * Every option may be missing. `tono` multiplies both the body and the click frequencies, `fuerte`
 * makes the hit longer, louder and lower, and `recibido` picks the duller variant.
 */
export interface OpcionesGolpe {
  tono?: number;
  fuerte?: boolean;
  recibido?: boolean;
}

/** Lo que los efectos piden al motor. */
export interface FuenteEfectos {
  obtenerContextoAudio(): AudioContext | null;
  playAudioFile(url: string, volumen?: number): HTMLAudioElement | null;
  isAudioEnabled(): boolean;
}

/**
 * The engine and the random source come in as parameters, so a caller can supply a silent engine
 * or a repeatable `azar`. The same `taller` is handed to `crearEfectosKi`, so both groups of
 * effects build on one set of helpers.
 */
export function crearEfectos(motor: FuenteEfectos, azar: () => number = Math.random) {
  const taller = crearTaller(motor, azar);
  const { sonar, ganancia, oscilador, filtro, bufferDe, uniforme, bufferRuido, tocarBuffer } = taller;
  const ki = crearEfectosKi(taller);

  function playClickSound(): void {
    // `t` is the start time that `sonar` hands over, and the times in the steps are offsets from
    // it in seconds. The fade aims at 0.001 because an exponential ramp can't reach zero.
    sonar((c, t) => {
      const g = ganancia(c, t, [
        ["fijar", 0.08, 0],
        ["exp", 0.001, 0.06],
      ]);
      oscilador(
        c,
        "sine",
        t,
        [
          ["fijar", 600, 0],
          ["exp", 300, 0.05],
        ],
        g,
        0,
        0.06,
      );
    }, undefined);
  }

  function playSuccessSound(): void {
    sonar((c, t) => {
      const g = ganancia(c, t, [
        ["fijar", 0.15, 0],
        ["exp", 0.001, 0.45],
      ]);
      // Turns a list of notes into frequency jumps 0.1 s apart: three notes land at 0, 0.1 and 0.2
      // s. One oscillator thus plays the whole arpeggio under a single envelope, without gliding
      // between notes.
      const escalon = (notas: number[]): Paso[] => notas.map((f, i) => ["fijar", f, i * 0.1]);
      oscilador(c, "sine", t, escalon([523.25, 659.25, 783.99]), g, 0, 0.45);
      // The same three notes an octave lower (261.63 is half of 523.25), sharing the gain `g`, so
      // both voices fade together.
      oscilador(c, "triangle", t, escalon([261.63, 329.63, 392]), g, 0, 0.45);
    }, undefined);
  }

  // Also the fallback of `playErrorSound` when its file can't be played.
  function sonidoErrorSintetico(): void {
    sonar((c, t) => {
      const g = ganancia(c, t, [
        ["fijar", 0.12, 0],
        ["exp", 0.001, 0.3],
      ]);
      oscilador(
        c,
        "sawtooth",
        t,
        [
          ["fijar", 180, 0],
          ["lin", 110, 0.25],
        ],
        g,
        0,
        0.3,
      );
    }, undefined);
  }

  function playLevelUpSound(): void {
    sonar((c, t) => {
      // Each note has its own envelope and oscillator because they overlap: a new one enters every
      // 0.09 s while the previous ones are still fading. The last starts at 0.27 s, has faded by
      // 0.57 s and stops at 0.62 s.
      [440, 554.37, 659.25, 880].forEach((f, i) => {
        const s = i * 0.09;
        const g = ganancia(c, t, [
          ["fijar", 0.14, s],
          ["exp", 0.001, s + 0.3],
        ]);
        oscilador(c, "triangle", t, [["fijar", f, s]], g, s, s + 0.35);
      });
    }, undefined);
  }

  function playSparkSound(intensidad: unknown = 1): void {
    const n = factor(intensidad);
    sonar((c, t) => {
      const g = ganancia(c, t, [
        ["fijar", 0.15 * n, 0],
        ["exp", 0.001, 0.12],
      ]);
      const f = filtro(c, "bandpass", t, [["fijar", 2200, 0]], g);
      // A tenth of a second of noise that decays inside the buffer itself. The decay constant is
      // 30 % of the length, so the last sample keeps about 4 % of its strength, whatever the
      // sample rate.
      const b = bufferDe(
        c,
        Math.floor(c.sampleRate * 0.1),
        (k, largo) => uniforme() * Math.exp(-k / (0.3 * largo)),
      );
      tocarBuffer(c, b, f, t);
    }, undefined);
  }

  // `tono` scales the filter sweep and the sawtooth alike, and `volumen` scales both gains, so the
  // two layers keep their proportions.
  function playElectricZapSound(tono: unknown = 1, volumen: unknown = 1): void {
    const p = factor(tono);
    const v = factor(volumen);
    sonar((c, t) => {
      const tasa = c.sampleRate;
      const chisporroteo = bufferDe(c, Math.floor(tasa * 0.22), (k) => {
        const base = uniforme() * Math.exp(-k / (0.05 * tasa));
        // With a uniform `azar`, about 35 % of the samples drop to a fifth of their level. Those
        // random dips turn smooth noise into crackle.
        return base * (azar() <= 0.35 ? 0.2 : 1);
      });
      const gRuido = ganancia(c, t, [
        ["fijar", 0.28 * v, 0],
        ["exp", 0.001, 0.22],
      ]);
      const f = filtro(
        c,
        "bandpass",
        t,
        [
          ["fijar", 2600 * p, 0],
          ["exp", 500 * p, 0.22],
        ],
        gRuido,
        4,
      );
      tocarBuffer(c, chisporroteo, f, t);
      const gSierra = ganancia(c, t, [
        ["fijar", 0.2 * v, 0],
        ["exp", 0.001, 0.22],
      ]);
      // The pitch jumps up to 320 Hz in 70 ms and then sinks to 180 Hz (times `p`), under the
      // noise that starts at the same moment.
      oscilador(
        c,
        "sawtooth",
        t,
        [
          ["fijar", 120 * p, 0],
          ["lin", 320 * p, 0.07],
          ["lin", 180 * p, 0.22],
        ],
        gSierra,
        0,
        0.22,
      );
    }, undefined);
  }

  function playApagonSound(intensidad: unknown = 1): void {
    const n = factor(intensidad);
    sonar((c, t) => {
      // The envelope starts at 0.0001 and not at 0 because an exponential ramp needs a nonzero
      // start. The 20 ms rise avoids an abrupt onset.
      const g = ganancia(c, t, [
        ["fijar", 0.0001, 0],
        ["exp", 0.2 * n, 0.02],
        ["exp", 0.001, 0.55],
      ]);
      const f = filtro(
        c,
        "lowpass",
        t,
        [
          ["fijar", 1600, 0],
          ["exp", 140, 0.55],
        ],
        g,
        3,
      );
      // Pitch and low-pass cutoff fall together over 0.55 s, so the tone gets deeper and darker at
      // once. The oscillator stops 20 ms after the envelope has bottomed out.
      oscilador(
        c,
        "sawtooth",
        t,
        [
          ["fijar", 260, 0],
          ["exp", 42, 0.55],
        ],
        f,
        0,
        0.57,
      );
    }, undefined);
  }

  function playTicCuentaSound(progreso: number): void {
    const p = acotar01(progreso);
    sonar((c, t) => {
      const g = ganancia(c, t, [
        ["fijar", 0.0001, 0],
        ["exp", 0.03, 0.004],
        ["exp", 0.0005, 0.045],
      ]);
      // The pitch climbs 1.2 octaves over the count: 700 Hz at progress 0, about 1061 Hz at 0.5
      // and about 1608 Hz at 1.
      oscilador(c, "square", t, [["fijar", 700 * 2 ** (1.2 * p), 0]], g, 0, 0.06);
    }, undefined);
  }

  function playCharacterSpeechBlip(guia: string): void {
    // A guide with no entry, such as "zedore", gets the common blip.
    const r = BLIPS.get(guia) ?? BLIP_COMUN;
    sonar((c, t) => {
      const g = ganancia(c, t, [
        ["fijar", r.ganancia, 0],
        ["exp", 0.001, r.fin],
      ]);
      oscilador(
        c,
        r.onda,
        t,
        [
          ["fijar", r.tonos[0], 0],
          ["exp", r.tonos[1], 0.04],
          ["exp", r.tonos[2], r.ultimo],
        ],
        g,
        0,
        r.fin,
      );
    }, undefined);
  }

  function playGolpeSound(opciones: OpcionesGolpe = {}): void {
    sonar((c, t) => {
      // A missing, zero, negative or NaN `tono` is replaced by a random variation. A zero must not
      // get through, since it would make the frequencies below zero and break their exponential
      // ramp.
      const tono =
        typeof opciones.tono === "number" && opciones.tono > 0 ? opciones.tono : variacionDeTono(azar);
      const fuerte = Boolean(opciones.fuerte);
      const recibido = Boolean(opciones.recibido);
      const d = fuerte ? 0.24 : 0.15;
      // For example, a strong received hit with `tono` 1 starts at 120 × 0.85 = 102 Hz and falls
      // to about 39 Hz in 0.24 s; a normal one that is dealt goes from 165 to about 63 Hz in 0.15
      // s.
      const f0 = (recibido ? 120 : 165) * tono * (fuerte ? 0.85 : 1);
      const gCuerpo = ganancia(c, t, [
        ["fijar", 0.0001, 0],
        ["exp", fuerte ? 0.5 : 0.34, 0.006],
        ["exp", 0.001, d],
      ]);
      oscilador(
        c,
        "sine",
        t,
        [
          ["fijar", f0, 0],
          ["exp", 0.38 * f0, d],
        ],
        gCuerpo,
        0,
        d + 0.02,
      );
      const gClic = ganancia(c, t, [
        ["fijar", fuerte ? 0.32 : 0.22, 0],
        ["exp", 0.001, 0.08],
      ]);
      // The click on top of the body: a received hit keeps only the lows of the noise and sounds
      // muffled, a dealt one keeps a brighter band.
      const f = recibido
        ? filtro(c, "lowpass", t, [["fijar", 1300 * tono, 0]], gClic)
        : filtro(c, "bandpass", t, [["fijar", 2300 * tono, 0]], gClic);
      const clic = bufferDe(
        c,
        Math.floor(c.sampleRate * 0.07),
        (k, largo) => uniforme() * Math.exp(-k / (0.16 * largo)),
      );
      tocarBuffer(c, clic, f, t);
    }, undefined);
  }

  function playVoltiosSubenSound(cantidad: number, conCampanita = true, segundos = 0.85): void {
    sonar((c, t) => {
      // Larger amounts get more ticks within the same `segundos`. There are at least 5, so the
      // division by `ticks - 1` is never by zero.
      const ticks = cantidad >= 200 ? 12 : cantidad >= 40 ? 8 : 5;
      for (let m = 0; m < ticks; m++) {
        const p = m / (ticks - 1);
        // The exponent below 1 makes the gaps shrink, so the ticks speed up. With 5 ticks in 0.85
        // s they fall at about 0, 0.23, 0.41, 0.56 and 0.71 s, all before the chime at `segundos`.
        const s = segundos * (m / ticks) ** 0.8;
        const f = 520 * 2 ** (1.5 * p);
        const g = ganancia(c, t, [
          ["fijar", 0.0001, s],
          ["exp", 0.07 + 0.04 * p, s + 0.01],
          ["exp", 0.0008, s + 0.09],
        ]);
        oscilador(
          c,
          "triangle",
          t,
          [
            ["fijar", f, s],
            ["exp", f * 1.25, s + 0.05],
          ],
          g,
          s,
          s + 0.12,
        );
      }
      if (!conCampanita) return;
      const d = segundos;
      // Higher notes are quieter and die sooner: peaks of 0.1, 0.05 and 0.033, fading out 0.55,
      // 0.45 and 0.35 s after the chime begins.
      [1318.51, 1975.53, 2637.02].forEach((f, j) => {
        const g = ganancia(c, t, [
          ["fijar", 0.0001, d],
          ["exp", 0.1 / (1 + j), d + 0.012],
          ["exp", 0.0008, d + 0.55 - 0.1 * j],
        ]);
        oscilador(c, "sine", t, [["fijar", f, d]], g, d, d + 0.6);
      });
    }, undefined);
  }

  // --- efectos con archivo ---

  function playCorrectAnswerSound(): void {
    // The synthesized notes don't depend on the file, so the answer still has a sound if the
    // recording fails to play.
    playSuccessSound();
    motor.playAudioFile(ARCHIVOS_EFECTOS.correcto, 0.95);
  }

  function playMissionCompleteSound(): void {
    playLevelUpSound();
    motor.playAudioFile(ARCHIVOS_EFECTOS.misionCumplida, 0.95);
  }

  function playStreakCompleteSound(): void {
    motor.playAudioFile(ARCHIVOS_EFECTOS.rachaCompleta, 0.95);
  }

  function playErrorSound(): void {
    // Checked first so that a null below is handled as a file that couldn't start, not as sound
    // being switched off.
    if (!motor.isAudioEnabled()) return;
    const medio = motor.playAudioFile(ARCHIVOS_EFECTOS.error, 0.55);
    if (!medio) {
      sonidoErrorSintetico();
      return;
    }
    try {
      // The element can exist and still fail later while loading, so the synthetic sound also
      // hangs on its error event, at most once.
      medio.addEventListener("error", () => sonidoErrorSintetico(), { once: true });
    } catch {
      sonidoErrorSintetico();
    }
  }

  // The position of `...ki` matters: a key with the same name would replace the ones above it and
  // be replaced by the ones below.
  return {
    playClickSound,
    playSuccessSound,
    playErrorSound,
    sonidoErrorSintetico,
    playCorrectAnswerSound,
    playLevelUpSound,
    playMissionCompleteSound,
    playStreakCompleteSound,
    playSparkSound,
    playElectricZapSound,
    playApagonSound,
    playGolpeSound,
    ...ki,
    playTicCuentaSound,
    playVoltiosSubenSound,
    playCharacterSpeechBlip,
    bufferRuido,
  };
}

/**
 * `tonos` are the start, middle and end pitch in Hz; the middle one is reached at 0.04 s and the
 * end one at `ultimo`. Keep `ultimo` above 0.04 and below `fin`, where the sound stops.
 */
interface Blip {
  onda: OscillatorType;
  tonos: [number, number, number];
  ultimo: number;
  ganancia: number;
  fin: number;
}

const BLIP_COMUN: Blip = { onda: "sine", tonos: [440, 530, 390], ultimo: 0.08, ganancia: 0.07, fin: 0.09 };

const BLIPS: ReadonlyMap<string, Blip> = new Map<string, Blip>([
  ["mia", { onda: "sine", tonos: [620, 780, 540], ultimo: 0.09, ganancia: 0.06, fin: 0.1 }],
  ["zumbarita", { onda: "triangle", tonos: [420, 490, 360], ultimo: 0.1, ganancia: 0.06, fin: 0.11 }],
  ["rufino", { onda: "sine", tonos: [260, 320, 240], ultimo: 0.08, ganancia: 0.07, fin: 0.09 }],
]);

/** Los efectos del juego, sobre el motor de la página. */
const efectos = crearEfectos({ obtenerContextoAudio, playAudioFile, isAudioEnabled });

/**
 * `sonidoErrorSintetico` and `bufferRuido` are left out here and can be reached only through
 * `crearEfectos`.
 */
export const {
  playClickSound,
  playSuccessSound,
  playErrorSound,
  playCorrectAnswerSound,
  playLevelUpSound,
  playMissionCompleteSound,
  playStreakCompleteSound,
  playSparkSound,
  playElectricZapSound,
  playApagonSound,
  playGolpeSound,
  playGolpeNivelSound,
  playEstallidoKiSound,
  playCargaNivelSound,
  playTicCuentaSound,
  playVoltiosSubenSound,
  playCharacterSpeechBlip,
  iniciarRugidoKi,
} = efectos;
