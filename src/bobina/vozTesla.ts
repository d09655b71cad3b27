// Las líneas de Tesla: cada una tiene su número de generación, y su final corre una sola vez y solo
// si sigue siendo la línea vigente; así un temporizador viejo, una grabación que termina tarde o un
// toque de "Seguir" a mitad de línea nunca se pisan. Sin grabación la línea dura lo que dice su texto.

import { avanzarLineaTesla, type BatallaBobina, type EventoBobina, LINEAS_APARICION } from "./batalla";
import { type ClaveTesla, duracionLineaTesla, MARGEN_GRABACION_MS } from "./textos";

export interface LineaTesla {
  clave: ClaveTesla;
  /** una de las dos líneas de la entrada, las del cuadro de diálogo */
  grande: boolean;
}

export interface EstadoVozTesla {
  linea: LineaTesla | null;
  /** su grabación está sonando */
  hablando: boolean;
  /** terminó la última línea de la entrada: el botón de seguir late */
  seguirLate: boolean;
}

export interface ManejoGrabacion {
  alTerminar: () => void;
  alFallar: () => void;
  alSonar: () => void;
}

export interface EntornoVozTesla {
  /** solo mientras la pantalla está montada; al cerrar se limpian todos */
  programar: (fn: () => void, ms: number) => void;
  sonidoActivo: () => boolean;
  /** hace sonar la grabación; false si no se puede (no viaja, no hay audio) */
  reproducir: (clave: ClaveTesla, m: ManejoGrabacion) => boolean;
  pararVoz: () => void;
  agacharMusica: () => void;
  levantarMusica: () => void;
  alCambiar: (e: EstadoVozTesla) => void;
  /** la batalla de ahora (o ninguna) y el reloj de la batalla */
  batalla: () => BatallaBobina | null;
  ahora: () => number;
  /** lo que devuelve el modelo al pasar de línea: la pantalla lo atiende */
  atender: (eventos: EventoBobina[], t: number) => void;
  clic: () => void;
}

/** Entre una línea de la entrada y la siguiente. */
export const PAUSA_ENTRE_LINEAS_MS = 700;

export class VozTesla {
  generacion = 0;
  /** hay una línea de Tesla en curso: el villano no habla encima */
  enCurso = false;
  estado: EstadoVozTesla = { linea: null, hablando: false, seguirLate: false };

  constructor(private readonly e: EntornoVozTesla) {}

  private cambiar(parte: Partial<EstadoVozTesla>): void {
    this.estado = { ...this.estado, ...parte };
    this.e.alCambiar(this.estado);
  }

  hablar(clave: ClaveTesla, grande: boolean, alTerminar?: () => void): void {
    const gen = ++this.generacion;
    this.cambiar({ linea: { clave, grande }, seguirLate: false });
    this.e.pararVoz();
    this.enCurso = true;
    let terminada = false;
    const fin = () => {
      if (terminada || gen !== this.generacion) return;
      terminada = true;
      this.enCurso = false;
      this.cambiar({ hablando: false });
      this.e.levantarMusica();
      alTerminar?.();
    };
    const largo = duracionLineaTesla(clave);
    const respaldo = () => {
      if (gen === this.generacion) this.cambiar({ hablando: false });
      this.e.programar(fin, largo);
    };
    if (!this.e.sonidoActivo()) {
      respaldo();
      return;
    }
    const suena = this.e.reproducir(clave, {
      alTerminar: fin,
      alFallar: respaldo,
      alSonar: () => {
        if (gen === this.generacion) this.e.agacharMusica();
      },
    });
    if (!suena) {
      respaldo();
      return;
    }
    this.cambiar({ hablando: true });
    this.e.programar(fin, largo + MARGEN_GRABACION_MS);
  }

  /** Corta la línea que suena: su final ya no hará nada. */
  cortar(): void {
    this.generacion++;
    this.enCurso = false;
    if (this.estado.hablando) this.cambiar({ hablando: false });
    this.e.pararVoz();
  }

  /** Dice la línea i de la entrada, solo si la batalla sigue en Tesla y en esa línea. */
  decirLineaTesla(i: number): void {
    const b = this.e.batalla();
    if (b?.fase !== "tesla" || b.lineaTesla !== i) return;
    const ultima = i === LINEAS_APARICION.length - 1;
    this.hablar(LINEAS_APARICION[i], true, () => {
      if (ultima) this.cambiar({ seguirLate: true });
      else this.e.programar(() => this.seguir(i), PAUSA_ENTRE_LINEAS_MS);
    });
  }

  /**
   * Pasa a la línea siguiente (o a la resonancia). Con `i`, un temporizador: solo vale si la batalla
   * sigue en esa línea. Sin `i`, el toque del jugador.
   */
  seguir(i?: number): void {
    const b = this.e.batalla();
    if (b?.fase !== "tesla" || (i !== undefined && b.lineaTesla !== i)) return;
    if (i === undefined) this.e.clic();
    const t = this.e.ahora();
    const eventos = avanzarLineaTesla(b, t);
    if (b.fase === "tesla") this.decirLineaTesla(b.lineaTesla);
    else this.e.atender(eventos, t);
  }

  /** Olvida la línea mostrada (la descarga limpia la burbuja). */
  olvidar(): void {
    this.cambiar({ linea: null });
  }
}
