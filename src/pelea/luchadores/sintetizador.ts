// Un sintetizador chico de tonos con nombre: la escena de revancha, los duelos, el sello y el libro
// los tocan. Suena sobre el único contexto de audio de la app, así que calla con el sonido apagado
// o con la app escondida, y nunca lanza.

import { contextoDeAudio } from "../../voz/audio";

export interface OpcionesNota {
  tipo?: OscillatorType;
  volumen?: number;
  hasta?: number;
  ataque?: number;
}

const PISO = 0.0001;

export function tocarNota(
  ctx: BaseAudioContext,
  frecuencia: number,
  inicio: number,
  duracion: number,
  o: OpcionesNota = {},
): OscillatorNode {
  const osc = ctx.createOscillator();
  const gan = ctx.createGain();
  osc.type = o.tipo ?? "sine";
  osc.frequency.setValueAtTime(frecuencia, inicio);
  if (o.hasta !== undefined) osc.frequency.exponentialRampToValueAtTime(o.hasta, inicio + duracion);
  gan.gain.setValueAtTime(PISO, inicio);
  gan.gain.exponentialRampToValueAtTime(o.volumen ?? 0.12, inicio + (o.ataque ?? 0.01));
  gan.gain.exponentialRampToValueAtTime(PISO, inicio + duracion);
  osc.connect(gan);
  gan.connect(ctx.destination);
  osc.start(inicio);
  osc.stop(inicio + duracion + 0.02);
  return osc;
}

/** Ruido blanco que se apaga en línea recta, por un pasabanda. */
export function rafagaRuido(
  ctx: BaseAudioContext,
  inicio: number,
  duracion: number,
  frecuencia: number,
  ganancia = 0.15,
  azar: () => number = Math.random,
): AudioBufferSourceNode {
  const n = Math.max(1, Math.floor(ctx.sampleRate * duracion));
  const buf = ctx.createBuffer(1, n, ctx.sampleRate);
  const datos = buf.getChannelData(0);
  for (let i = 0; i < n; i++) datos[i] = (azar() * 2 - 1) * (1 - i / n);
  const fuente = ctx.createBufferSource();
  fuente.buffer = buf;
  const filtro = ctx.createBiquadFilter();
  filtro.type = "bandpass";
  filtro.frequency.value = frecuencia;
  const gan = ctx.createGain();
  gan.gain.value = ganancia;
  fuente.connect(filtro);
  filtro.connect(gan);
  gan.connect(ctx.destination);
  fuente.start(inicio);
  return fuente;
}

export function contextoSintetizador(): AudioContext | null {
  try {
    return contextoDeAudio();
  } catch {
    return null;
  }
}

export function conSintetizador(construir: (ctx: AudioContext, t: number) => void): void {
  const ctx = contextoSintetizador();
  if (!ctx) return;
  try {
    construir(ctx, ctx.currentTime + 0.01);
  } catch {
    // un tono que no suena no detiene nada
  }
}

export function tonoCandado(): void {
  conSintetizador((c, t) => {
    tocarNota(c, 1800, t, 0.05, { tipo: "square", volumen: 0.05 });
    tocarNota(c, 1400, t + 0.09, 0.06, { tipo: "square", volumen: 0.05 });
    tocarNota(c, 660, t + 0.2, 0.35, { tipo: "triangle", volumen: 0.12, hasta: 990 });
  });
}

export function tonoFallo(): void {
  conSintetizador((c, t) => tocarNota(c, 220, t, 0.18, { tipo: "triangle", volumen: 0.1, hasta: 180 }));
}

export function tonoSello(sello: "oro" | "plata"): void {
  conSintetizador((c, t) => {
    rafagaRuido(c, t, 0.12, 180, 0.35);
    tocarNota(c, 90, t, 0.25, { volumen: 0.25, hasta: 55 });
    const oro = sello === "oro";
    const notas = oro ? [784, 988, 1175, 1568] : [659, 784, 988];
    notas.forEach((f, i) => {
      tocarNota(c, f, t + 0.18 + 0.09 * i, 0.6, { tipo: "triangle", volumen: oro ? 0.09 : 0.06 });
    });
  });
}

export function tonoApagon(): void {
  conSintetizador((c, t) => {
    tocarNota(c, 120, t, 1.1, { tipo: "sawtooth", volumen: 0.06, ataque: 0.02, hasta: 30 });
    tocarNota(c, 240, t, 0.5, { volumen: 0.05, hasta: 60 });
    rafagaRuido(c, t + 0.05, 0.08, 2400, 0.12);
  });
}

export function tonoLeyenda(): void {
  conSintetizador((c, t) => {
    [523, 659, 784, 1047, 1319].forEach((f, i) => {
      tocarNota(c, f, t + 0.06 * i, 0.5, { volumen: 0.06 });
    });
  });
}

export function tonoPagina(): void {
  conSintetizador((c, t) => rafagaRuido(c, t, 0.18, 3200, 0.1));
}

export function tonoTic(): void {
  conSintetizador((c, t) => {
    rafagaRuido(c, t, 0.025, 2600, 0.12);
    tocarNota(c, 2100, t, 0.03, { tipo: "square", volumen: 0.025 });
  });
}

export function tonoLectura(hayTension: boolean): void {
  conSintetizador((c, t) => {
    if (hayTension) {
      tocarNota(c, 1320, t, 0.07, { tipo: "square", volumen: 0.04 });
      tocarNota(c, 1760, t + 0.1, 0.09, { tipo: "square", volumen: 0.04 });
    } else tocarNota(c, 520, t, 0.09, { tipo: "square", volumen: 0.035 });
  });
}

/** La altura del tono n: sube con cada paso hasta el octavo y ahí se queda. */
export function frecuenciaPaso(n = 0): number {
  return 660 * 1.122 ** Math.min(Math.max(0, n), 8);
}

export function tonoPaso(n = 0): void {
  conSintetizador((c, t) => tocarNota(c, frecuenciaPaso(n), t, 0.22, { tipo: "triangle", volumen: 0.07 }));
}

/** Vibra con el patrón donde se pueda; no mira el interruptor de sonido. */
export function vibrarDuelo(patron: readonly number[]): void {
  try {
    if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function")
      navigator.vibrate([...patron]);
  } catch {
    // sin vibración no se pierde nada
  }
}
