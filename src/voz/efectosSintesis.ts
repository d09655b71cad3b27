// Efectos de sonido sintetizados: toques, aciertos, chispas, golpes y cuentas. Cada llamada arma sus
// propios nodos sobre el contexto compartido, los programa y los suelta; no guarda nada entre llamadas.
// Sin contexto (interruptor apagado, juego oculto, navegador sin audio) cada efecto es una llamada muda.
// El juego los usa por `efectos.ts`, que trae este módulo aparte del primer paquete.

import { isAudioEnabled, obtenerContextoAudio, playAudioFile } from "./audio";
import { variacionDeTono } from "./efectos";

/** Controla el rugido continuo del ki: `fijar` con el nivel 0 a 1, `parar` al final. */
export interface RugidoKi {
  fijar(nivel: number): void;
  parar(): void;
}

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

const CENTS = (c: number) => 2 ** (c / 1200);

/** Un factor positivo y finito, o 1. */
function factor(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 1;
}

/** Un paso de envolvente: fijar, rampa lineal o exponencial a un valor en t + segundos. */
type Paso = ["fijar" | "lin" | "exp", number, number];

function envolver(param: AudioParam, t: number, pasos: Paso[]): void {
  for (const [tipo, valor, en] of pasos) {
    if (tipo === "fijar") param.setValueAtTime(valor, t + en);
    else if (tipo === "lin") param.linearRampToValueAtTime(valor, t + en);
    else param.exponentialRampToValueAtTime(valor, t + en);
  }
}

export function crearEfectos(motor: FuenteEfectos, azar: () => number = Math.random) {
  /** Corre la receta con el contexto y su hora; sin contexto o ante cualquier falla, nada. */
  function sonar<T>(receta: (c: AudioContext, t: number) => T, mudo: T): T {
    let c: AudioContext | null = null;
    try {
      c = motor.obtenerContextoAudio();
    } catch {
      c = null;
    }
    if (!c) return mudo;
    try {
      return receta(c, c.currentTime);
    } catch {
      return mudo;
    }
  }

  function ganancia(c: AudioContext, t: number, pasos: Paso[], destino: AudioNode = c.destination): GainNode {
    const g = c.createGain();
    envolver(g.gain, t, pasos);
    g.connect(destino);
    return g;
  }

  function oscilador(
    c: AudioContext,
    tipo: OscillatorType,
    t: number,
    frecuencia: Paso[],
    destino: AudioNode,
    desde: number,
    hasta: number,
  ): OscillatorNode {
    const o = c.createOscillator();
    o.type = tipo;
    envolver(o.frequency, t, frecuencia);
    o.connect(destino);
    o.start(t + desde);
    o.stop(t + hasta);
    return o;
  }

  function filtro(
    c: AudioContext,
    tipo: BiquadFilterType,
    t: number,
    pasos: Paso[],
    destino: AudioNode,
    q?: number,
  ) {
    const f = c.createBiquadFilter();
    f.type = tipo;
    envolver(f.frequency, t, pasos);
    if (q !== undefined) f.Q.value = q;
    f.connect(destino);
    return f;
  }

  function compresor(
    c: AudioContext,
    umbral: number,
    ataque: number,
    liberacion: number,
  ): DynamicsCompressorNode {
    const k = c.createDynamicsCompressor();
    k.threshold.value = umbral;
    k.knee.value = 8;
    k.ratio.value = 4;
    k.attack.value = ataque;
    k.release.value = liberacion;
    k.connect(c.destination);
    return k;
  }

  function bufferDe(
    c: AudioContext,
    muestras: number,
    forma: (k: number, largo: number) => number,
  ): AudioBuffer {
    const largo = Math.max(1, muestras);
    const b = c.createBuffer(1, largo, c.sampleRate);
    const datos = b.getChannelData(0);
    for (let k = 0; k < largo; k++) datos[k] = forma(k, largo);
    return b;
  }

  const uniforme = () => azar() * 2 - 1;

  /** Ruido blanco de los segundos dados. */
  function bufferRuido(c: AudioContext, segundos: number): AudioBuffer {
    return bufferDe(c, Math.ceil(c.sampleRate * segundos), uniforme);
  }

  function tocarBuffer(
    c: AudioContext,
    b: AudioBuffer,
    destino: AudioNode,
    t: number,
    hasta?: number,
    bucle = false,
  ) {
    const s = c.createBufferSource();
    s.buffer = b;
    s.loop = bucle;
    s.connect(destino);
    s.start(t);
    if (hasta !== undefined) s.stop(hasta);
    return s;
  }

  function playClickSound(): void {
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
      const escalon = (notas: number[]): Paso[] => notas.map((f, i) => ["fijar", f, i * 0.1]);
      oscilador(c, "sine", t, escalon([523.25, 659.25, 783.99]), g, 0, 0.45);
      oscilador(c, "triangle", t, escalon([261.63, 329.63, 392]), g, 0, 0.45);
    }, undefined);
  }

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
      const b = bufferDe(
        c,
        Math.floor(c.sampleRate * 0.1),
        (k, largo) => uniforme() * Math.exp(-k / (0.3 * largo)),
      );
      tocarBuffer(c, b, f, t);
    }, undefined);
  }

  function playElectricZapSound(tono: unknown = 1, volumen: unknown = 1): void {
    const p = factor(tono);
    const v = factor(volumen);
    sonar((c, t) => {
      const tasa = c.sampleRate;
      const chisporroteo = bufferDe(c, Math.floor(tasa * 0.22), (k) => {
        const base = uniforme() * Math.exp(-k / (0.05 * tasa));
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
      oscilador(c, "square", t, [["fijar", 700 * 2 ** (1.2 * p), 0]], g, 0, 0.06);
    }, undefined);
  }

  function playCharacterSpeechBlip(guia: string): void {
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
      const tono =
        typeof opciones.tono === "number" && opciones.tono > 0 ? opciones.tono : variacionDeTono(azar);
      const fuerte = Boolean(opciones.fuerte);
      const recibido = Boolean(opciones.recibido);
      const d = fuerte ? 0.24 : 0.15;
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
      const ticks = cantidad >= 200 ? 12 : cantidad >= 40 ? 8 : 5;
      for (let m = 0; m < ticks; m++) {
        const p = m / (ticks - 1);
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

  function playCargaNivelSound(segundos: number): () => void {
    const nada = () => {};
    return sonar((c, t) => {
      const S = Number.isFinite(segundos) && segundos > 0 ? segundos : 0;
      const E = Math.max(0.3, S);
      const salida = c.createGain();
      salida.gain.value = 1;
      salida.connect(c.destination);

      const gRuido = ganancia(
        c,
        t,
        [
          ["fijar", 0.0001, 0],
          ["exp", 0.12, E],
        ],
        salida,
      );
      const fRuido = filtro(
        c,
        "bandpass",
        t,
        [
          ["fijar", 300, 0],
          ["exp", 5000, E],
        ],
        gRuido,
        1.2,
      );
      tocarBuffer(c, bufferRuido(c, S + 0.1), fRuido, t, t + E + 0.02);

      const gZumbido = ganancia(
        c,
        t,
        [
          ["fijar", 0.0001, 0],
          ["exp", 0.06, E],
        ],
        salida,
      );
      const fZumbido = filtro(
        c,
        "lowpass",
        t,
        [
          ["fijar", 400, 0],
          ["exp", 3200, E],
        ],
        gZumbido,
      );
      oscilador(
        c,
        "sawtooth",
        t,
        [
          ["fijar", 80, 0],
          ["exp", 640, E],
        ],
        fZumbido,
        0,
        E + 0.02,
      );
      // Trémolo que se apura: una seno lenta suma a la ganancia del zumbido.
      const profundidad = c.createGain();
      profundidad.gain.value = 0.025;
      profundidad.connect(gZumbido.gain);
      oscilador(
        c,
        "sine",
        t,
        [
          ["fijar", 5, 0],
          ["exp", 28, E],
        ],
        profundidad,
        0,
        E + 0.02,
      );

      return () => {
        try {
          const ahora = c.currentTime;
          salida.gain.cancelScheduledValues(ahora);
          salida.gain.setValueAtTime(salida.gain.value, ahora);
          salida.gain.linearRampToValueAtTime(0, ahora + 0.05);
        } catch {
          // parar nunca falla hacia quien llama
        }
      };
    }, nada);
  }

  function playGolpeNivelSound(): void {
    sonar((c, t) => {
      const k = compresor(c, -16, 0.003, 0.25);

      const gImpacto = ganancia(
        c,
        t,
        [
          ["fijar", 0.0001, 0],
          ["exp", 0.5, 0.02],
          ["exp", 0.001, 1.5],
        ],
        k,
      );
      const fImpacto = filtro(
        c,
        "lowpass",
        t,
        [
          ["fijar", 1400, 0],
          ["exp", 160, 1.4],
        ],
        gImpacto,
      );
      tocarBuffer(c, bufferRuido(c, 1.6), fImpacto, t, t + 1.6);

      const gSub = ganancia(
        c,
        t,
        [
          ["fijar", 0.6, 0],
          ["exp", 0.001, 0.6],
        ],
        k,
      );
      oscilador(
        c,
        "sine",
        t,
        [
          ["fijar", 120, 0],
          ["exp", 32, 0.5],
        ],
        gSub,
        0,
        0.62,
      );

      const voz = (w: number, s: number, d: number, v: number) => {
        const g = ganancia(
          c,
          t,
          [
            ["fijar", 0.0001, s],
            ["exp", v, s + 0.03],
            ["fijar", 0.85 * v, s + Math.max(0.05, d - 0.2)],
            ["exp", 0.0008, s + d + 0.25],
          ],
          k,
        );
        const f = filtro(
          c,
          "lowpass",
          t,
          [
            ["fijar", 2 * w, s],
            ["exp", 8 * w, s + 0.06],
            ["exp", 4 * w, s + 0.3],
          ],
          g,
          1,
        );
        for (const cents of [-6, 6])
          oscilador(c, "sawtooth", t, [["fijar", w * CENTS(cents), s]], f, s, s + d + 0.3);
      };
      const bombo = (s: number, kf = 98) => {
        const g = ganancia(
          c,
          t,
          [
            ["fijar", 0.0001, s],
            ["exp", 0.32, s + 0.008],
            ["exp", 0.001, s + 0.45],
          ],
          k,
        );
        oscilador(
          c,
          "sine",
          t,
          [
            ["fijar", kf, s],
            ["exp", 0.62 * kf, s + 0.35],
          ],
          g,
          s,
          s + 0.5,
        );
      };
      for (const acorde of ACORDES_NIVEL) {
        for (const nota of acorde.notas) voz(nota, acorde.inicio, acorde.largo, 0.045);
        voz(acorde.bajo, acorde.inicio, acorde.largo, 0.05);
        bombo(acorde.inicio, acorde.bombo);
      }

      const h = 0.98;
      const gBrillo = ganancia(
        c,
        t,
        [
          ["fijar", 0.0001, h],
          ["exp", 0.16, h + 0.01],
          ["exp", 0.001, h + 1.8],
        ],
        k,
      );
      const fBrillo = filtro(c, "highpass", t, [["fijar", 5200, 0]], gBrillo);
      tocarBuffer(c, bufferRuido(c, 2), fBrillo, t + h, t + h + 2);

      campanas(c, t, [2093, 2637.02, 3135.96, 4186], h + 0.15, 0.1, 0.035, k);
    }, undefined);
  }

  /** Campanitas en fila: seno j en b = desde + paso·j, con su golpe y su cola de 0,4 s. */
  function campanas(
    c: AudioContext,
    t: number,
    notas: number[],
    desde: number,
    paso: number,
    nivel: number,
    destino: AudioNode,
  ) {
    notas.forEach((f, j) => {
      const b = desde + paso * j;
      const g = ganancia(
        c,
        t,
        [
          ["fijar", 0.0001, b],
          ["exp", nivel, b + 0.01],
          ["exp", 0.0008, b + 0.4],
        ],
        destino,
      );
      oscilador(c, "sine", t, [["fijar", f, b]], g, b, b + 0.45);
    });
  }

  function playEstallidoKiSound(intensidad = 1): void {
    const n = Math.min(1, Math.max(0.3, Number.isFinite(intensidad) ? intensidad : 1));
    sonar((c, t) => {
      const k = compresor(c, -14, 0.002, 0.3);

      const gCrujido = ganancia(
        c,
        t,
        [
          ["fijar", 0.5 * n, 0],
          ["exp", 0.001, 0.12],
        ],
        k,
      );
      const fCrujido = filtro(c, "highpass", t, [["fijar", 2500, 0]], gCrujido);
      tocarBuffer(c, bufferRuido(c, 0.15), fCrujido, t, t + 0.15);

      const gBoom = ganancia(
        c,
        t,
        [
          ["fijar", 0.0001, 0],
          ["exp", 0.75 * n, 0.01],
          ["exp", 0.001, 1],
        ],
        k,
      );
      oscilador(
        c,
        "sine",
        t,
        [
          ["fijar", 95, 0],
          ["exp", 26, 0.9],
        ],
        gBoom,
        0,
        1.02,
      );

      const gRetumbo = ganancia(
        c,
        t,
        [
          ["fijar", 0.0001, 0],
          ["exp", 0.5 * n, 0.03],
          ["exp", 0.001, 1.9],
        ],
        k,
      );
      const fRetumbo = filtro(
        c,
        "lowpass",
        t,
        [
          ["fijar", 1800, 0],
          ["exp", 120, 1.8],
        ],
        gRetumbo,
      );
      tocarBuffer(c, bufferRuido(c, 2), fRetumbo, t, t + 2);

      const gAcorde = ganancia(
        c,
        t,
        [
          ["fijar", 0.0001, 0],
          ["exp", 0.06 * n, 0.05],
          ["fijar", 0.06 * n, 0.9],
          ["exp", 0.0008, 1.7],
        ],
        k,
      );
      const fAcorde = filtro(
        c,
        "lowpass",
        t,
        [
          ["fijar", 400, 0],
          ["exp", 2600, 0.12],
          ["exp", 800, 1.6],
        ],
        gAcorde,
        1.5,
      );
      for (const f of [55, 82.41, 110]) {
        for (const cents of [-8, 8])
          oscilador(c, "sawtooth", t, [["fijar", f * CENTS(cents), 0]], fAcorde, 0, 1.75);
      }

      campanas(c, t, [1760, 2217.46, 2637.02, 3520], 0.12, 0.09, 0.03 * n, k);
    }, undefined);
  }

  function iniciarRugidoKi(): RugidoKi {
    const mudo: RugidoKi = { fijar: () => {}, parar: () => {} };
    return sonar((c, t) => {
      const salida = c.createGain();
      salida.gain.value = 0;
      salida.connect(c.destination);

      const gRuido = c.createGain();
      gRuido.gain.value = 0.9;
      gRuido.connect(salida);
      const fRuido = filtro(c, "lowpass", t, [["fijar", 140, 0]], gRuido, 0.8);
      const ruido = tocarBuffer(c, bufferRuido(c, 2), fRuido, t, undefined, true);

      const gDron = c.createGain();
      gDron.gain.value = 0.32;
      gDron.connect(salida);
      const fDron = filtro(c, "lowpass", t, [["fijar", 260, 0]], gDron);
      const sierras = [1, 1.5].map((m) => {
        const o = c.createOscillator();
        o.type = "sawtooth";
        o.frequency.setValueAtTime(55 * m, t);
        o.connect(fDron);
        o.start(t);
        return { o, m };
      });
      const profundidad = c.createGain();
      profundidad.gain.value = 0;
      profundidad.connect(gDron.gain);
      const tremolo = c.createOscillator();
      tremolo.frequency.setValueAtTime(5, t);
      tremolo.connect(profundidad);
      tremolo.start(t);

      let parado = false;
      return {
        fijar(nivel: number) {
          if (parado) return;
          const q = acotar01(nivel);
          try {
            const ahora = c.currentTime;
            salida.gain.setTargetAtTime(0.17 * q ** 1.3, ahora, 0.08);
            fRuido.frequency.setTargetAtTime(120 + 900 * q, ahora, 0.1);
            fDron.frequency.setTargetAtTime(250 + 2200 * q, ahora, 0.1);
            for (const { o, m } of sierras) o.frequency.setTargetAtTime(55 * m * (1 + 1.5 * q), ahora, 0.12);
            tremolo.frequency.setTargetAtTime(5 + 20 * q, ahora, 0.12);
            profundidad.gain.setTargetAtTime(0.32 * 0.4 * q, ahora, 0.12);
          } catch {
            // un nivel que no se pudo fijar no detiene el juego
          }
        },
        parar() {
          if (parado) return;
          parado = true;
          try {
            const ahora = c.currentTime;
            salida.gain.cancelScheduledValues(ahora);
            salida.gain.setValueAtTime(salida.gain.value, ahora);
            salida.gain.linearRampToValueAtTime(0, ahora + 0.15);
            for (const fuente of [ruido, tremolo, ...sierras.map((s) => s.o)]) fuente.stop(ahora + 0.2);
          } catch {
            // idem
          }
        },
      };
    }, mudo);
  }

  // --- efectos con archivo ---

  function playCorrectAnswerSound(): void {
    playSuccessSound();
    motor.playAudioFile("/audio/Correcto.mp3", 0.95);
  }

  function playMissionCompleteSound(): void {
    playLevelUpSound();
    motor.playAudioFile("/audio/mision-cumplida.mp3", 0.95);
  }

  function playStreakCompleteSound(): void {
    motor.playAudioFile("/audio/racha-completa.mp3", 0.95);
  }

  function playErrorSound(): void {
    if (!motor.isAudioEnabled()) return;
    const medio = motor.playAudioFile("/audio/error-suave.mp3", 0.55);
    if (!medio) {
      sonidoErrorSintetico();
      return;
    }
    try {
      medio.addEventListener("error", () => sonidoErrorSintetico(), { once: true });
    } catch {
      sonidoErrorSintetico();
    }
  }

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
    playGolpeNivelSound,
    playEstallidoKiSound,
    playCargaNivelSound,
    playTicCuentaSound,
    playVoltiosSubenSound,
    playCharacterSpeechBlip,
    iniciarRugidoKi,
    bufferRuido,
  };
}

function acotar01(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}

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

const ACORDES_NIVEL = [
  { inicio: 0.14, largo: 0.24, notas: [261.63, 329.63, 392], bajo: 130.81, bombo: 98 },
  { inicio: 0.42, largo: 0.24, notas: [349.23, 440, 523.25], bajo: 174.61, bombo: 98 },
  { inicio: 0.7, largo: 0.24, notas: [392, 493.88, 587.33], bajo: 196, bombo: 98 },
  { inicio: 0.98, largo: 1.9, notas: [523.25, 659.25, 783.99, 1046.5], bajo: 130.81, bombo: 82 },
] as const;

/** Los efectos del juego, sobre el motor de la página. */
const efectos = crearEfectos({ obtenerContextoAudio, playAudioFile, isAudioEnabled });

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
