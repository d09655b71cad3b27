// Los efectos largos de la subida de nivel y del ki: la carga que sube, el golpe del nivel, el
// estallido y el rugido continuo que sigue la carga. Se arman con el taller de síntesis.

import { acotar01, CENTS, type Taller } from "./sintesis";

/** Controla el rugido continuo del ki: `fijar` con el nivel 0 a 1, `parar` al final. */
export interface RugidoKi {
  fijar(nivel: number): void;
  parar(): void;
}

const ACORDES_NIVEL = [
  { inicio: 0.14, largo: 0.24, notas: [261.63, 329.63, 392], bajo: 130.81, bombo: 98 },
  { inicio: 0.42, largo: 0.24, notas: [349.23, 440, 523.25], bajo: 174.61, bombo: 98 },
  { inicio: 0.7, largo: 0.24, notas: [392, 493.88, 587.33], bajo: 196, bombo: 98 },
  { inicio: 0.98, largo: 1.9, notas: [523.25, 659.25, 783.99, 1046.5], bajo: 130.81, bombo: 82 },
] as const;

export function crearEfectosKi(taller: Taller) {
  const { sonar, ganancia, oscilador, filtro, compresor, bufferRuido, tocarBuffer } = taller;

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

  return { playCargaNivelSound, playGolpeNivelSound, playEstallidoKiSound, iniciarRugidoKi };
}
