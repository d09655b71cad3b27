// Guardia del brazo: tras 20 s seguidos con la mano arriba, la entrada de la mano se pausa hasta
// que la mano pase 3 s abajo. Corre sobre el reloj activo: oculta la app, nada avanza.

export const MAXIMO_BRAZO_MS = 20_000;
export const DESCANSO_BRAZO_MS = 3_000;

export interface ResultadoGuardia {
  estado: "libre" | "descansa";
  msArriba: number;
  descanso: number;
}

export class GuardiaBrazo {
  desde: number | null = null;
  sinManoDesde: number | null = null;
  descansando = false;
  bajoDesde: number | null = null;
  constructor(
    readonly maximo = MAXIMO_BRAZO_MS,
    readonly descansoMs = DESCANSO_BRAZO_MS,
  ) {}

  actualizar(hayMano: boolean, t: number): ResultadoGuardia {
    if (this.descansando) {
      if (hayMano) {
        this.bajoDesde = null;
        return { estado: "descansa", msArriba: this.maximo, descanso: 0 };
      }
      if (this.bajoDesde === null) this.bajoDesde = t;
      if (t - this.bajoDesde >= this.descansoMs) {
        this.reiniciar();
        return { estado: "libre", msArriba: 0, descanso: 1 };
      }
      const descanso = Math.min(1, Math.max(0, (t - this.bajoDesde) / this.descansoMs));
      return { estado: "descansa", msArriba: this.maximo, descanso };
    }
    if (hayMano) {
      this.sinManoDesde = null;
      if (this.desde === null) this.desde = t;
    } else if (this.desde !== null) {
      if (this.sinManoDesde === null) this.sinManoDesde = t;
      if (t - this.sinManoDesde >= this.descansoMs) {
        this.desde = null;
        this.sinManoDesde = null;
      }
    }
    const c = this.desde === null ? 0 : t - this.desde;
    if (c >= this.maximo) {
      this.descansando = true;
      this.bajoDesde = hayMano ? null : t;
      return { estado: "descansa", msArriba: this.maximo, descanso: 0 };
    }
    return { estado: "libre", msArriba: c, descanso: 0 };
  }

  reiniciar(): void {
    this.desde = null;
    this.sinManoDesde = null;
    this.descansando = false;
    this.bajoDesde = null;
  }
}

/** El paso de tiempo del bucle de juego nunca pasa de 0,1 s, en segundos. */
export const DT_MAX_MANOS_S = 0.1;

/**
 * El acumulador de publicación: empieza lleno (el primer cuadro publica) y al llegar a 1/hz
 * publica y vuelve a cero (el sobrante se pierde).
 */
export function acumularPublicacion(
  acumulado: number,
  dt: number,
  hz: number,
): { acumulado: number; publicar: boolean } {
  const a = acumulado + dt;
  return a >= 1 / hz ? { acumulado: 0, publicar: true } : { acumulado: a, publicar: false };
}
