// El nivel de una pista que se funde, con la misma curva en el AudioParam y en el volumen de un
// elemento sin contexto de audio.

/** los puntos de la curva que se entrega al AudioParam en cada fundido */
const PUNTOS_CURVA = 24;

/** La parte de un AudioParam que usan los fundidos. */
export interface ParamGanancia {
  setValueAtTime: (v: number, t: number) => unknown;
  linearRampToValueAtTime: (v: number, t: number) => unknown;
  setValueCurveAtTime: (v: Float32Array, t: number, d: number) => unknown;
  cancelScheduledValues: (t: number) => unknown;
}

/** Un nivel de 0 a 1 que se funde: al subir sube rápido y frena (seno), al bajar parte suave. */
export class Fundido {
  desde = 0;
  hasta = 0;
  t0 = 0;
  dur = 0;
  constructor(
    readonly reloj: () => number,
    readonly param: ParamGanancia | null = null,
    readonly escala = 1,
  ) {
    param?.setValueAtTime(0, reloj());
  }

  valor(t = this.reloj()): number {
    if (t >= this.t0 + this.dur) return this.hasta;
    const x = (Math.max(0, t - this.t0) / this.dur) * (Math.PI / 2);
    const curva = this.hasta > this.desde ? Math.sin(x) : 1 - Math.cos(x);
    return this.desde + (this.hasta - this.desde) * curva;
  }

  get quieta(): boolean {
    return this.reloj() >= this.t0 + this.dur;
  }

  fundir(hasta: number, dur: number): void {
    const ahora = this.reloj();
    const v = this.valor(ahora);
    this.desde = v;
    this.hasta = hasta;
    this.t0 = ahora;
    this.dur = dur;
    const p = this.param;
    if (!p) return;
    p.cancelScheduledValues(ahora);
    if (dur <= 0 || v === hasta) {
      p.setValueAtTime(hasta * this.escala, ahora);
      return;
    }
    const curva = new Float32Array(PUNTOS_CURVA);
    for (let i = 0; i < PUNTOS_CURVA; i++)
      curva[i] = this.valor(ahora + (dur * i) / (PUNTOS_CURVA - 1)) * this.escala;
    try {
      p.setValueCurveAtTime(curva, ahora, dur);
    } catch {
      p.setValueAtTime(v * this.escala, ahora);
      p.linearRampToValueAtTime(hasta * this.escala, ahora + dur);
    }
  }
}
