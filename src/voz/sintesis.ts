// Las piezas con que se arman los efectos sintetizados: ganancias con su envolvente, osciladores,
// filtros, un compresor y ruido, todo sobre el contexto de audio del motor y soltado al terminar.

export const CENTS = (c: number) => 2 ** (c / 1200);

/** Un factor positivo y finito, o 1. */
export function factor(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 1;
}

/** Un paso de envolvente: fijar, rampa lineal o exponencial a un valor en t + segundos. */
export type Paso = ["fijar" | "lin" | "exp", number, number];

export function envolver(param: AudioParam, t: number, pasos: Paso[]): void {
  for (const [tipo, valor, en] of pasos) {
    if (tipo === "fijar") param.setValueAtTime(valor, t + en);
    else if (tipo === "lin") param.linearRampToValueAtTime(valor, t + en);
    else param.exponentialRampToValueAtTime(valor, t + en);
  }
}

export function acotar01(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}

/** El taller de un motor: cada pieza se conecta a su destino y se programa desde la hora t. */
export function crearTaller(
  motor: { obtenerContextoAudio(): AudioContext | null },
  azar: () => number = Math.random,
) {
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

  return { sonar, ganancia, oscilador, filtro, compresor, bufferDe, uniforme, bufferRuido, tocarBuffer };
}

export type Taller = ReturnType<typeof crearTaller>;
