// Un contexto de audio falso y pequeño para las pruebas: anota cada nodo que se crea, sus conexiones,
// sus arranques y paradas y cada automatización de sus parámetros, para leer la receta que se programó.

export type EventoParam =
  | { tipo: "fijar"; valor: number; t: number }
  | { tipo: "lineal"; valor: number; t: number }
  | { tipo: "exp"; valor: number; t: number }
  | { tipo: "objetivo"; valor: number; t: number; constante: number }
  | { tipo: "cancelar"; t: number };

export class ParamFalso {
  eventos: EventoParam[] = [];
  constructor(public value: number) {}
  setValueAtTime(valor: number, t: number) {
    this.eventos.push({ tipo: "fijar", valor, t });
    this.value = valor;
    return this;
  }
  linearRampToValueAtTime(valor: number, t: number) {
    this.eventos.push({ tipo: "lineal", valor, t });
    this.value = valor;
    return this;
  }
  exponentialRampToValueAtTime(valor: number, t: number) {
    if (valor <= 0) throw new RangeError("una rampa exponencial no llega a cero");
    this.eventos.push({ tipo: "exp", valor, t });
    this.value = valor;
    return this;
  }
  setTargetAtTime(valor: number, t: number, constante: number) {
    this.eventos.push({ tipo: "objetivo", valor, t, constante });
    this.value = valor;
    return this;
  }
  cancelScheduledValues(t: number) {
    this.eventos.push({ tipo: "cancelar", t });
    return this;
  }
  /** Los eventos sin las cancelaciones, como pares legibles [tipo, valor, t]. */
  get curva(): Array<[string, number, number]> {
    return this.eventos.flatMap((e) =>
      e.tipo === "cancelar" ? [] : [[e.tipo, e.valor, e.t] as [string, number, number]],
    );
  }
  /** El último valor pedido (fijado o rampa), o el inicial. */
  get final(): number {
    return this.value;
  }
}

export class NodoFalso {
  salidas: unknown[] = [];
  desconectado = false;
  constructor(
    public contexto: ContextoAudioFalso,
    public clase: string,
  ) {
    contexto.nodos.push(this);
  }
  connect<T>(destino: T): T {
    this.salidas.push(destino);
    return destino;
  }
  disconnect() {
    this.desconectado = true;
    this.salidas = [];
  }
}

class FuenteFalsa extends NodoFalso {
  inicio: number | null = null;
  fin: number | null = null;
  desplazamiento = 0;
  onended: (() => void) | null = null;
  start(t = 0, desplazamiento = 0) {
    this.inicio = t;
    this.desplazamiento = desplazamiento;
  }
  stop(t = 0) {
    this.fin = t;
  }
  terminar() {
    this.onended?.();
  }
}

export class OsciladorFalso extends FuenteFalsa {
  type: OscillatorType = "sine";
  frequency = new ParamFalso(440);
  detune = new ParamFalso(0);
}

export class GananciaFalsa extends NodoFalso {
  gain = new ParamFalso(1);
}

export class FiltroFalso extends NodoFalso {
  type: BiquadFilterType = "lowpass";
  frequency = new ParamFalso(350);
  Q = new ParamFalso(1);
}

export class CompresorFalso extends NodoFalso {
  threshold = new ParamFalso(-24);
  knee = new ParamFalso(30);
  ratio = new ParamFalso(12);
  attack = new ParamFalso(0.003);
  release = new ParamFalso(0.25);
}

export class BufferFalso {
  private canales: Float32Array[];
  constructor(
    public numberOfChannels: number,
    public length: number,
    public sampleRate: number,
  ) {
    this.canales = Array.from({ length: numberOfChannels }, () => new Float32Array(length));
  }
  get duration() {
    return this.length / this.sampleRate;
  }
  getChannelData(i: number) {
    return this.canales[i];
  }
}

export class FuenteBufferFalsa extends FuenteFalsa {
  buffer: BufferFalso | null = null;
  loop = false;
  loopStart = 0;
  loopEnd = 0;
  playbackRate = new ParamFalso(1);
}

export class AnalizadorFalso extends NodoFalso {
  fftSize = 2048;
  smoothingTimeConstant = 0.8;
  /** las muestras que devolverá, en bytes (128 es silencio) */
  muestras: number[] = [];
  getByteTimeDomainData(destino: Uint8Array) {
    destino.fill(128);
    destino.set(this.muestras.slice(0, destino.length));
  }
}

/** Bytes de un "archivo" cuya decodificación falsa dura los segundos dados. */
export function bytesDeDuracion(segundos: number): ArrayBuffer {
  return new Float64Array([segundos]).buffer;
}

export class ContextoAudioFalso extends EventTarget {
  state: AudioContextState = "suspended";
  currentTime = 0;
  sampleRate = 8000;
  nodos: NodoFalso[] = [];
  destination: NodoFalso;
  /** false: la plataforma niega la reanudación (sin gesto) */
  permiteReanudar = true;
  reanudaciones = 0;
  suspensiones = 0;
  onstatechange: (() => void) | null = null;

  constructor() {
    super();
    this.destination = new NodoFalso(this, "destino");
  }

  private cambiar(estado: AudioContextState) {
    this.state = estado;
    this.onstatechange?.();
    this.dispatchEvent(new Event("statechange"));
  }

  // Como en la plataforma, el estado cambia recién cuando la promesa se cumple.
  async resume() {
    this.reanudaciones++;
    await Promise.resolve();
    if (!this.permiteReanudar) throw new Error("NotAllowedError");
    this.cambiar("running");
  }
  async suspend() {
    this.suspensiones++;
    await Promise.resolve();
    this.cambiar("suspended");
  }
  async close() {
    this.cambiar("closed");
  }

  createOscillator() {
    return new OsciladorFalso(this, "oscilador");
  }
  createGain() {
    return new GananciaFalsa(this, "ganancia");
  }
  createBiquadFilter() {
    return new FiltroFalso(this, "filtro");
  }
  createDynamicsCompressor() {
    return new CompresorFalso(this, "compresor");
  }
  createBufferSource() {
    return new FuenteBufferFalsa(this, "fuenteBuffer");
  }
  createAnalyser() {
    return new AnalizadorFalso(this, "analizador");
  }
  createMediaElementSource(_medio: unknown) {
    return new NodoFalso(this, "fuenteMedio");
  }
  createBuffer(canales: number, largo: number, tasa: number) {
    return new BufferFalso(canales, largo, tasa);
  }
  async decodeAudioData(bytes: ArrayBuffer) {
    if (bytes.byteLength !== 8) throw new Error("EncodingError");
    const segundos = new Float64Array(bytes)[0];
    return new BufferFalso(1, Math.round(segundos * this.sampleRate), this.sampleRate);
  }

  /** Los nodos de una clase, en orden de creación. */
  de<T extends NodoFalso>(clase: string): T[] {
    return this.nodos.filter((n) => n.clase === clase) as T[];
  }
  get osciladores() {
    return this.de<OsciladorFalso>("oscilador");
  }
  get ganancias() {
    return this.de<GananciaFalsa>("ganancia");
  }
  get filtros() {
    return this.de<FiltroFalso>("filtro");
  }
  get fuentes() {
    return this.de<FuenteBufferFalsa>("fuenteBuffer");
  }
  get compresores() {
    return this.de<CompresorFalso>("compresor");
  }
}

/** Deja correr las promesas pendientes (reanudaciones, cargas, decodificaciones). */
export async function vaciarPromesas(vueltas = 10) {
  for (let i = 0; i < vueltas; i++) await Promise.resolve();
}
