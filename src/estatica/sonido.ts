// Los sonidos de los juegos de estática, sintetizados: un zumbido que sigue a la carga y golpes
// cortos para frotar, saltar, capturar, rebotar, la chispa y el acierto. Suenan por el contexto
// compartido de la app, así el interruptor y el silencio en segundo plano también los callan.

import { vibrar as vibrarAparato } from "../plataforma/vibracion";
import { contextoDeAudio } from "../voz/audio";
import { finito, limitar } from "./util";

export const AJUSTES_ZUMBIDO = Object.freeze({
  cambioMinimo: 0.002,
  durarMs: 350,
  apagarS: 0.15,
  soltarMs: 900,
});

export const PATRONES_VIBRACION = Object.freeze({
  frotar: 8,
  salto: 14,
  capturado: Object.freeze([18, 30, 18]),
  chispa: Object.freeze([40, 40, 26]),
});

export function frecuenciaZumbido(c: number): number {
  return 90 + 150 * limitar(finito(c), 0, 1) ** 1.6;
}

export function volumenZumbido(c: number): number {
  return 0.002 + 0.028 * limitar(finito(c), 0, 1) ** 1.3;
}

export interface SintetizadorEstatica {
  carga: (c: number) => void;
  frotar: (fuerza: number, avance: number) => void;
  salto: (x?: number) => void;
  capturado: () => void;
  rebote: () => void;
  chispa: () => void;
  acierto: () => void;
  cerrar: () => void;
}

export interface DependenciasSonido {
  contexto: () => AudioContext | null;
  vibrar: (patron: number | readonly number[]) => void;
}

const PROPIAS: DependenciasSonido = { contexto: contextoDeAudio, vibrar: vibrarAparato };

interface Zumbido {
  osc1: OscillatorNode;
  osc2: OscillatorNode;
  filtro: BiquadFilterNode;
  ganancia: GainNode;
}

export function sintetizadorEstatica(dep: DependenciasSonido = PROPIAS): SintetizadorEstatica {
  let cerrado = false;
  let ultima = 0;
  let zumbido: Zumbido | null = null;
  let pendiente: ReturnType<typeof setTimeout> | null = null;
  const demoras = new Set<ReturnType<typeof setTimeout>>();

  function ctx(): AudioContext | null {
    if (cerrado) return null;
    try {
      return dep.contexto();
    } catch {
      return null;
    }
  }

  function tono(a: AudioContext, f0: number, f1: number, d: number, pico: number, onda: OscillatorType) {
    const t = a.currentTime;
    const osc = a.createOscillator();
    const g = a.createGain();
    osc.type = onda;
    osc.frequency.setValueAtTime(f0, t);
    osc.frequency.exponentialRampToValueAtTime(Math.max(20, f1), t + d);
    g.gain.setValueAtTime(0.0001, t);
    g.gain.exponentialRampToValueAtTime(pico, t + 0.012);
    g.gain.exponentialRampToValueAtTime(0.0001, t + d);
    osc.connect(g);
    g.connect(a.destination);
    osc.start(t);
    osc.stop(t + d + 0.02);
  }

  function ruido(a: AudioContext, d: number, envolvente: (n: number, total: number) => number) {
    const total = Math.max(1, Math.floor(a.sampleRate * d));
    const buffer = a.createBuffer(1, total, a.sampleRate);
    const datos = buffer.getChannelData(0);
    for (let n = 0; n < total; n++) datos[n] = (Math.random() * 2 - 1) * envolvente(n, total);
    const fuente = a.createBufferSource();
    fuente.buffer = buffer;
    return fuente;
  }

  function despues(ms: number, accion: (a: AudioContext) => void) {
    const id = setTimeout(() => {
      demoras.delete(id);
      const a = ctx();
      if (a) sinFallar(() => accion(a));
    }, ms);
    demoras.add(id);
  }

  function sinFallar(accion: () => void) {
    try {
      accion();
    } catch {
      // un nodo que no se pudo armar no debe botar el juego
    }
  }

  function vibrar(patron: number | readonly number[]) {
    sinFallar(() => dep.vibrar(patron));
  }

  function desarmar(z: Zumbido) {
    sinFallar(() => z.osc1.stop());
    sinFallar(() => z.osc2.stop());
    sinFallar(() => z.ganancia.disconnect());
  }

  return {
    carga(valor) {
      const c = limitar(finito(valor), 0, 1);
      const cambio = Math.abs(c - ultima);
      ultima = c;
      if (cambio < AJUSTES_ZUMBIDO.cambioMinimo) return;
      const a = ctx();
      if (!a) return;
      sinFallar(() => {
        if (!zumbido) {
          const osc1 = a.createOscillator();
          const osc2 = a.createOscillator();
          const filtro = a.createBiquadFilter();
          const ganancia = a.createGain();
          osc1.type = "sine";
          osc2.type = "sine";
          filtro.type = "lowpass";
          filtro.frequency.value = 600;
          ganancia.gain.value = 0;
          osc1.connect(filtro);
          osc2.connect(filtro);
          filtro.connect(ganancia);
          ganancia.connect(a.destination);
          osc1.start();
          osc2.start();
          zumbido = { osc1, osc2, filtro, ganancia };
        }
        const z = zumbido;
        const t = a.currentTime;
        const f = frecuenciaZumbido(c);
        z.osc1.frequency.setTargetAtTime(f, t, 0.08);
        z.osc2.frequency.setTargetAtTime(f * 1.012, t, 0.08);
        z.filtro.frequency.setTargetAtTime(400 + 500 * c, t, 0.1);
        z.ganancia.gain.setTargetAtTime(volumenZumbido(c), t, 0.1);
      });
      if (pendiente) clearTimeout(pendiente);
      pendiente = setTimeout(() => {
        pendiente = null;
        const z = zumbido;
        if (!z) return;
        sinFallar(() =>
          z.ganancia.gain.setTargetAtTime(0, z.ganancia.context.currentTime, AJUSTES_ZUMBIDO.apagarS),
        );
        pendiente = setTimeout(() => {
          pendiente = null;
          if (zumbido === z) {
            desarmar(z);
            zumbido = null;
          }
        }, AJUSTES_ZUMBIDO.soltarMs);
      }, AJUSTES_ZUMBIDO.durarMs);
    },

    frotar(fuerza, avance) {
      const a = ctx();
      if (!a) return;
      sinFallar(() => {
        const fuente = ruido(a, 0.09, (n, total) => Math.sin((Math.PI * n) / total));
        const filtro = a.createBiquadFilter();
        filtro.type = "bandpass";
        filtro.frequency.value = 900 + 2600 * limitar(finito(avance), 0, 1);
        filtro.Q.value = 0.9;
        const g = a.createGain();
        g.gain.value = 0.05 + 0.07 * limitar(finito(fuerza), 0, 1);
        fuente.connect(filtro);
        filtro.connect(g);
        g.connect(a.destination);
        fuente.start();
      });
      vibrar(PATRONES_VIBRACION.frotar);
    },

    salto(x = 0.5) {
      const a = ctx();
      if (!a) return;
      const f = 520 + 600 * limitar(finito(x), 0, 1);
      sinFallar(() => {
        tono(a, f, 2.2 * f, 0.16, 0.07, "sine");
        tono(a, 1.5 * f, 3.1 * f, 0.12, 0.03, "triangle");
      });
      vibrar(PATRONES_VIBRACION.salto);
    },

    capturado() {
      const a = ctx();
      if (!a) return;
      sinFallar(() => tono(a, 660, 990, 0.14, 0.08, "sine"));
      despues(90, (b) => tono(b, 990, 1480, 0.22, 0.08, "sine"));
      vibrar(PATRONES_VIBRACION.capturado);
    },

    rebote() {
      const a = ctx();
      if (a) sinFallar(() => tono(a, 420, 210, 0.2, 0.06, "triangle"));
    },

    chispa() {
      const a = ctx();
      if (!a) return;
      sinFallar(() => {
        const fuente = ruido(a, 0.2, (n, total) => Math.exp((-6 * n) / total));
        const filtro = a.createBiquadFilter();
        filtro.type = "highpass";
        filtro.frequency.value = 1800;
        const g = a.createGain();
        g.gain.value = 0.32;
        fuente.connect(filtro);
        filtro.connect(g);
        g.connect(a.destination);
        fuente.start();
        tono(a, 3800, 700, 0.09, 0.1, "square");
      });
      vibrar(PATRONES_VIBRACION.chispa);
    },

    acierto() {
      const a = ctx();
      if (!a) return;
      sinFallar(() => tono(a, 523, 659, 0.12, 0.07, "sine"));
      despues(110, (b) => tono(b, 659, 784, 0.12, 0.07, "sine"));
      despues(220, (b) => tono(b, 784, 1047, 0.3, 0.08, "sine"));
    },

    cerrar() {
      if (cerrado) return;
      cerrado = true;
      if (pendiente) clearTimeout(pendiente);
      pendiente = null;
      for (const id of demoras) clearTimeout(id);
      demoras.clear();
      const z = zumbido;
      zumbido = null;
      if (!z) return;
      let ahora = 0;
      sinFallar(() => {
        ahora = dep.contexto()?.currentTime ?? 0;
      });
      sinFallar(() => z.ganancia.gain.setTargetAtTime(0, ahora, 0.05));
      setTimeout(() => desarmar(z), 250);
    },
  };
}
