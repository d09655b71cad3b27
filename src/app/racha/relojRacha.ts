// El reloj de la celebración de racha: tiempos, curvas y pose de cada parte en el segundo t, y
// los eventos que dispara al avanzar o con un toque. El tiempo llega como segundos de animación.

/** Segundos desde el inicio de la animación. */
export const TIEMPOS_RACHA = Object.freeze({
  carga: 0,
  baja: 0.5,
  golpe: 0.6,
  numero: 0.98,
  texto: 1.3,
  quieto: 1.9,
  fin: 2.75,
  desvanecer: 0.22,
});

export const ESPERA_IMAGENES_MS = 1000;
export const VIGILANTE_RACHA_MS = 1500;
export const CUADROS_MINIMOS_RACHA = 3;
/** cierre tras el estado final sin movimiento */
export const CIERRE_SIN_MOVIMIENTO_MS = 1800;
/** cierre tras el estado final forzado por el vigilante */
export const CIERRE_VIGILANTE_MS = 900;
/** s; un cuadro atascado no salta la animación */
export const PASO_MAXIMO_RACHA = 0.05;

export const VIBRACION_RACHA_EPICA: readonly number[] = Object.freeze([40, 60, 40, 60, 90]);
export const VIBRACION_RACHA: readonly number[] = Object.freeze([30, 50, 60]);

const T = TIEMPOS_RACHA;

function limitar(x: number): number {
  return Math.min(1, Math.max(0, x));
}

export function suavizar(a: number, b: number, t: number): number {
  const s = b === a ? (t >= b ? 1 : 0) : limitar((t - a) / (b - a));
  return s * s * (3 - 2 * s);
}

export function cargaMartillo(t: number): number {
  if (t >= T.golpe) return 0;
  return limitar((t - T.carga) / (T.golpe - T.carga)) ** 1.4;
}

export function destelloGolpe(t: number): number {
  return suavizar(T.golpe - 0.06, T.golpe, t);
}

export function numeroRacha(n: number, t: number): number {
  return t >= T.numero ? n : Math.max(0, n - 1);
}

export function escalaNumeroRacha(t: number): number {
  if (t < T.numero) return 0.8;
  const u = t - T.numero;
  return 1 - 0.62 * Math.exp(-7 * u) * Math.cos(22 * u);
}

export function brilloNumero(t: number): number {
  if (t < T.numero) return 0.28;
  return 0.28 + 0.72 * suavizar(T.numero, T.numero + 0.12, t);
}

export function opacidadRacha(t: number, cierraSola: boolean): number {
  const cierre = cierraSola ? 1 - suavizar(T.fin, T.fin + T.desvanecer, t) : 1;
  return Math.min(suavizar(0, 0.2, t), cierre);
}

/** px */
export function sacudidaRacha(t: number, nivel: string): number {
  const a = t >= T.golpe && t < T.golpe + 0.3 ? 1 - (t - T.golpe) / 0.3 : 0;
  const b = t >= T.numero && t < T.numero + 0.22 ? 0.45 * (1 - (t - T.numero) / 0.22) : 0;
  const k = nivel === "epico" ? 1.35 : nivel === "grande" ? 1.1 : 0.9;
  return (a * 5.5 + b * 5.5) * k;
}

/** Cómo está cada parte móvil en el segundo t. */
export interface PoseRacha {
  opacidad: number;
  escalaCarta: number;
  sacudida: number;
  alfaAlto: number;
  alfaGolpe: number;
  /** grados */
  giro: number;
  /** px, hacia abajo */
  alza: number;
  escalaX: number;
  escalaY: number;
  escalaRetrato: number;
  escalaNumero: number;
  brillo: number;
}

export function poseRacha(t: number, nivel: string, cierraSola: boolean): PoseRacha {
  const golpe = destelloGolpe(t);
  let giro: number;
  let alza: number;
  let escalaX = 1;
  let escalaY = 1;
  if (t < T.baja) {
    giro = -3 * suavizar(0, T.baja, t);
    alza = -2 * cargaMartillo(t);
    escalaY = 1 + 0.009 * Math.sin(10 * t);
  } else if (t < T.golpe) {
    const p = suavizar(T.baja, T.golpe, t);
    giro = -3 + 9 * p;
    alza = -2 + 8 * p;
  } else {
    const d = Math.exp(-9 * (t - T.golpe));
    giro = 6 * d;
    alza = 6 * d;
    escalaX = 1 + 0.03 * d;
    escalaY = 1 - 0.05 * d;
  }
  return {
    opacidad: opacidadRacha(t, cierraSola),
    escalaCarta: 0.94 + 0.06 * suavizar(0, 0.22, t),
    sacudida: sacudidaRacha(t, nivel),
    alfaAlto: 1 - golpe,
    alfaGolpe: golpe,
    giro,
    alza,
    escalaX,
    escalaY,
    escalaRetrato: t < T.golpe ? 0.9 + 0.05 * cargaMartillo(t) : 1 + 0.15 * Math.exp(-9 * (t - T.golpe)),
    escalaNumero: escalaNumeroRacha(t),
    brillo: brilloNumero(t),
  };
}

/** El estado final (sin movimiento, o tras el vigilante): todo quieto y visible. */
export const POSE_FINAL_RACHA: Readonly<PoseRacha> = Object.freeze({
  opacidad: 1,
  escalaCarta: 1,
  sacudida: 0,
  alfaAlto: 0,
  alfaGolpe: 1,
  giro: 0,
  alza: 0,
  escalaX: 1,
  escalaY: 1,
  escalaRetrato: 1,
  escalaNumero: 1,
  brillo: 1,
});

export type EventoReloj = "retro" | "texto" | "quieto" | "fin";

export interface RelojRacha {
  readonly t: number;
  readonly textoAbierto: boolean;
  readonly quieto: boolean;
  readonly saltado: boolean;
  readonly final: boolean;
  readonly terminado: boolean;
  /** número que se muestra ahora */
  numero(): number;
  avanzar(dt: number): EventoReloj[];
  tocar(): EventoReloj[];
  /** Pasa al estado final; el llamador decide cuándo cerrar. */
  alFinal(): EventoReloj[];
  /** true solo la primera vez */
  terminar(): boolean;
}

export function crearRelojRacha(n: number, esperaToque: boolean): RelojRacha {
  let t = 0;
  let retro = false;
  let texto = false;
  let quieto = false;
  let saltado = false;
  let final = false;
  let terminado = false;

  const dar = (e: EventoReloj[], cual: "retro" | "texto" | "quieto") => {
    if (cual === "retro" && !retro) {
      retro = true;
      e.push("retro");
    } else if (cual === "texto" && !texto) {
      texto = true;
      e.push("texto");
    } else if (cual === "quieto" && !quieto) {
      quieto = true;
      e.push("quieto");
    }
  };

  const reloj: RelojRacha = {
    get t() {
      return t;
    },
    get textoAbierto() {
      return texto;
    },
    get quieto() {
      return quieto;
    },
    get saltado() {
      return saltado;
    },
    get final() {
      return final;
    },
    get terminado() {
      return terminado;
    },
    numero: () => (final ? n : numeroRacha(n, t)),
    avanzar(dt) {
      const e: EventoReloj[] = [];
      if (terminado || final) return e;
      const paso = Number.isFinite(dt) && dt > 0 ? Math.min(dt, PASO_MAXIMO_RACHA) : 0;
      t += paso;
      if (t >= T.golpe) dar(e, "retro");
      // Una que se cierra sola y se saltó se va sin mostrar el texto.
      if (t >= T.texto && !(saltado && !esperaToque)) dar(e, "texto");
      if (t >= T.quieto) dar(e, "quieto");
      if (!esperaToque && t >= T.fin + T.desvanecer) e.push("fin");
      return e;
    },
    tocar() {
      const e: EventoReloj[] = [];
      if (terminado) return e;
      if (esperaToque && quieto) {
        e.push("fin");
        return e;
      }
      if (saltado || final) return e;
      saltado = true;
      dar(e, "retro");
      if (esperaToque) {
        t = Math.max(t, T.quieto);
        dar(e, "texto");
        dar(e, "quieto");
      } else {
        t = Math.max(t, T.fin);
      }
      return e;
    },
    alFinal() {
      const e: EventoReloj[] = [];
      if (terminado) return e;
      final = true;
      dar(e, "retro");
      dar(e, "texto");
      dar(e, "quieto");
      return e;
    },
    terminar() {
      if (terminado) return false;
      terminado = true;
      return true;
    },
  };
  return reloj;
}
