// Lectores de gestos: de un valor por cuadro (gesto, cantidad de dedos, posición) a decisiones.
// Nunca se actúa sobre un cuadro suelto: se sostiene, se suelta, se cuentan ciclos.

type Valor = string | number;
type Vacio = Valor | null | undefined;

export class LectorSostenido<V extends Valor = Valor> {
  valor: V | null = null;
  desde = 0;
  entregado = false;
  constructor(readonly ms = 700) {}

  actualizar(v: V | null | undefined, t: number): V | null {
    if (v === null || v === undefined) {
      this.reiniciar();
      return null;
    }
    if (this.valor === null || v !== this.valor) {
      this.valor = v;
      this.desde = t;
      this.entregado = false;
      return null;
    }
    if (!this.entregado && t - this.desde >= this.ms) {
      this.entregado = true;
      return v;
    }
    return null;
  }

  progreso(t: number): number {
    if (this.valor === null) return 0;
    return Math.min(1, Math.max(0, (t - this.desde) / this.ms));
  }

  reiniciar(): void {
    this.valor = null;
    this.entregado = false;
  }
}

export class FiltroTomado<V extends Valor = Valor> {
  valor: V | null = null;
  desde = 0;
  distintoDesde: number | null = null;
  constructor(readonly msCambio = 250) {}

  get actual(): V | null {
    return this.valor;
  }

  tomar(v: V, t: number): void {
    this.valor = v;
    this.desde = t;
    this.distintoDesde = null;
  }

  filtrar(v: V | null | undefined, t: number): V | null {
    const valor = v ?? null;
    if (this.valor !== null) {
      if (valor === this.valor) this.distintoDesde = null;
      else {
        if (this.distintoDesde === null) this.distintoDesde = t;
        if (t - this.distintoDesde >= this.msCambio) {
          this.valor = null;
          this.distintoDesde = null;
        }
      }
    }
    return this.valor !== null && valor === this.valor ? null : valor;
  }

  insiste(v: Vacio, t: number, ms: number): boolean {
    return this.valor !== null && v === this.valor && t - this.desde >= ms;
  }

  contarDesde(t: number): void {
    this.desde = t;
  }

  reiniciar(): void {
    this.valor = null;
    this.distintoDesde = null;
  }
}

/** Elegir una vez y soltar: lo recién elegido se esconde hasta que se muestre otra cosa 250 ms. */
export class LectorEleccion<V extends Valor = Valor> {
  readonly lector: LectorSostenido<V>;
  readonly tomado: FiltroTomado<V>;
  constructor(ms = 900, msCambio = 250) {
    this.lector = new LectorSostenido<V>(ms);
    this.tomado = new FiltroTomado<V>(msCambio);
  }

  actualizar(v: V | null | undefined, t: number, bloqueado = false): V | null {
    const filtrado = this.tomado.filtrar(v, t);
    const entregado = this.lector.actualizar(bloqueado ? null : filtrado, t);
    if (entregado !== null) this.tomado.tomar(entregado, t);
    return entregado;
  }

  progreso(t: number): number {
    return this.lector.progreso(t);
  }

  insiste(v: Vacio, t: number, ms: number): boolean {
    return this.tomado.insiste(v, t, ms);
  }

  contarDesde(t: number): void {
    this.tomado.contarDesde(t);
  }

  get tomadoActual(): V | null {
    return this.tomado.actual;
  }

  reiniciar(): void {
    this.lector.reiniciar();
    this.tomado.reiniciar();
  }
}

const envolver = (a: number) => {
  let r = a;
  while (r > Math.PI) r -= 2 * Math.PI;
  while (r < -Math.PI) r += 2 * Math.PI;
  return r;
};

/** Velocidad angular (rad/s) de una mano que da vueltas; positiva en sentido horario en pantalla. */
export class LectorGiro {
  puntos: { x: number; y: number; t: number }[] = [];
  angulos: { a: number; t: number }[] = [];
  acumulado = 0;
  anterior: number | null = null;
  omega = 0;
  constructor(
    readonly ventanaCentroMs = 900,
    readonly ventanaGiroMs = 350,
    readonly radioMinimo = 0.012,
  ) {}

  actualizar(x: number, y: number, t: number): number {
    this.puntos.push({ x, y, t });
    this.puntos = this.puntos.filter((p) => t - p.t <= this.ventanaCentroMs);
    if (this.puntos.length < 4) return this.omega;
    const cx = this.puntos.reduce((s, p) => s + p.x, 0) / this.puntos.length;
    const cy = this.puntos.reduce((s, p) => s + p.y, 0) / this.puntos.length;
    if (Math.hypot(x - cx, y - cy) < this.radioMinimo) {
      this.omega *= 0.8;
      return this.omega;
    }
    const a = Math.atan2(y - cy, x - cx);
    if (this.anterior !== null) this.acumulado += envolver(a - this.anterior);
    this.anterior = a;
    this.angulos.push({ a: this.acumulado, t });
    this.angulos = this.angulos.filter((e) => t - e.t <= this.ventanaGiroMs);
    const primero = this.angulos[0];
    const ultimo = this.angulos[this.angulos.length - 1];
    const lapso = (ultimo.t - primero.t) / 1000;
    if (this.angulos.length >= 2 && lapso > 0.08) this.omega = (ultimo.a - primero.a) / lapso;
    return this.omega;
  }

  reiniciar(): void {
    this.puntos = [];
    this.angulos = [];
    this.acumulado = 0;
    this.anterior = null;
    this.omega = 0;
  }
}

export function nuevoLectorGiroFino(): LectorGiro {
  return new LectorGiro(1100, 350, 0.006);
}

type EstadoMano = "abierta" | "cerrada";

/** Ciclos de abrir y cerrar la mano, alimentado con contarDedos (sin el pulgar). */
export class ContadorCiclos {
  firme: EstadoMano | null = null;
  candidato: EstadoMano | null = null;
  candidatoDesde = 0;
  ultimoCiclo = Number.NEGATIVE_INFINITY;
  cuenta = 0;
  constructor(
    readonly msFirme = 60,
    readonly msEntreCiclos = 160,
  ) {}

  get estado(): EstadoMano | null {
    return this.firme;
  }

  get total(): number {
    return this.cuenta;
  }

  actualizar(dedos: number | null | undefined, t: number): boolean {
    if (dedos === null || dedos === undefined) {
      this.firme = null;
      this.candidato = null;
      return false;
    }
    if (dedos === 2) return false;
    const s: EstadoMano = dedos >= 3 ? "abierta" : "cerrada";
    if (s === this.firme) {
      this.candidato = null;
      return false;
    }
    if (s !== this.candidato) {
      this.candidato = s;
      this.candidatoDesde = t;
    }
    if (t - this.candidatoDesde < this.msFirme) return false;
    const previo = this.firme;
    this.firme = s;
    this.candidato = null;
    if (previo === "abierta" && s === "cerrada" && t - this.ultimoCiclo >= this.msEntreCiclos) {
      this.ultimoCiclo = t;
      this.cuenta += 1;
      return true;
    }
    return false;
  }

  reiniciar(): void {
    this.firme = null;
    this.candidato = null;
    this.ultimoCiclo = Number.NEGATIVE_INFINITY;
    this.cuenta = 0;
  }
}
