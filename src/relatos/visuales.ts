// Las cuentas de lo que se ve en un relato: el paseo de la cámara sobre la escena y la entrada de
// la narradora, que sale de la oscuridad con su linterna. Solo números; dibujan otros.

import { curva, frenaLeve } from "../utils/suavizado";
import type { MovimientoEscena } from "./tiposRelato";

export const TIEMPOS_ENTRADA = Object.freeze({
  chispaDesdeMs: 600,
  chispaPlenaMs: 1500,
  caminaDesdeMs: 1500,
  llegaMs: 4800,
  fundidoReducidoMs: 700,
  llegaReducidoMs: 1000,
});

export const POSE_ENTRADA = Object.freeze({
  altoFinal: 0.46,
  xFinal: 0.4,
  pieFinal: 0.835,
  xLejos: 0.64,
  pieLejos: 0.54,
  escalaLejos: 0.085,
});

export const SALIDA_ENTRADA_MS = 900;
export const RADIO_LUZ_FIGURA = 1.5;
/** ventana cuadrada del retrato sobre la figura: x y ancho en fracciones del ancho, y del alto */
export const RECORTE_RETRATO = Object.freeze({ x: 0.1, y: 0.035, ancho: 0.88 });

const limite01 = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);
const suave = (v: number) => {
  const a = limite01(v);
  return a * a * (3 - 2 * a);
};
const mezcla = (a: number, b: number, k: number) => a + (b - a) * k;

export interface PoseCapa {
  escala: number;
  /** desplazamiento en % de la capa */
  x: number;
  y: number;
}

export interface Movimiento {
  fondo: PoseCapa;
  frente: PoseCapa | null;
  /** px de desenfoque del fondo */
  desenfoqueFondo: number;
}

export function movimientoEscena(
  movimiento: MovimientoEscena,
  progreso: number,
  reducido: boolean,
): Movimiento {
  if (reducido) return { fondo: { escala: 1.03, x: 0, y: 0 }, frente: null, desenfoqueFondo: 0 };
  const p = limite01(progreso);
  // casi lineal, con un arranque y un final suaves
  const e = 0.7 * p + 0.3 * curva("sine.inOut")(p);
  if (movimiento === "acercar")
    return { fondo: { escala: mezcla(1.04, 1.22, e), x: 0, y: 0 }, frente: null, desenfoqueFondo: 0 };
  if (movimiento === "panear")
    return {
      fondo: { escala: 1.2, x: mezcla(3.5, -3.5, e), y: mezcla(0.8, -0.8, e) },
      frente: null,
      desenfoqueFondo: 0,
    };
  return {
    fondo: { escala: mezcla(1.16, 1.2, e), x: mezcla(-1.4, 1.4, e), y: mezcla(0.4, -0.4, e) },
    frente: { escala: mezcla(1.06, 1.22, e), x: mezcla(1.4, -1.4, e), y: mezcla(-0.3, 0.3, e) },
    desenfoqueFondo: 3,
  };
}

/** La pose escrita como transformación CSS: se traslada y luego escala. */
export function transformacionCapa(pose: PoseCapa): string {
  return `translate(${pose.x.toFixed(3)}%, ${pose.y.toFixed(3)}%) scale(${pose.escala.toFixed(4)})`;
}

export type FaseEntrada = "oscuro" | "chispa" | "camina" | "llego";

export interface CuadroEntrada {
  fase: FaseEntrada;
  chispa: number;
  escala: number;
  x: number;
  pie: number;
  rot: number;
  alza: number;
  luz: number;
  brillo: number;
  halo: number;
  opacidad: number;
}

export function entradaNarradora(t: number, reducido: boolean): CuadroEntrada {
  const n = Number.isFinite(t) ? Math.max(0, t) : 0;
  const T = TIEMPOS_ENTRADA;
  const P = POSE_ENTRADA;
  const llega = reducido ? T.llegaReducidoMs : T.llegaMs;
  const fase: FaseEntrada =
    n >= llega
      ? "llego"
      : reducido
        ? "chispa"
        : n >= T.caminaDesdeMs
          ? "camina"
          : n >= T.chispaDesdeMs
            ? "chispa"
            : "oscuro";
  if (reducido) {
    const F = limite01(n / T.fundidoReducidoMs);
    return {
      fase,
      chispa: F,
      escala: 1,
      x: P.xFinal,
      pie: P.pieFinal,
      rot: 0,
      alza: 0,
      luz: 1,
      brillo: 1,
      halo: 0.8 * F,
      opacidad: F,
    };
  }
  const r = limite01((n - T.chispaDesdeMs) / (T.chispaPlenaMs - T.chispaDesdeMs));
  const w = limite01((n - T.caminaDesdeMs) / (T.llegaMs - T.caminaDesdeMs));
  const k = frenaLeve(w);
  // una chispa que titila y se asienta al crecer
  const chispa = suave(r) * (1 - 0.14 * (1 - r) * Math.abs(Math.sin(n / 63) * Math.sin(n / 141 + 1)));
  const s = w > 0 && w < 1 ? 1 - suave((w - 0.86) / 0.14) : 0;
  const m = 2 * Math.PI * 1.7 * (n / 1000);
  const respiro = w >= 1 ? 0.4 * Math.sin(2 * Math.PI * 0.3 * (n / 1000)) : 0;
  const luz = suave((w - 0.08) / 0.92);
  return {
    fase,
    chispa,
    escala: mezcla(P.escalaLejos, 1, k),
    x: mezcla(P.xLejos, P.xFinal, suave(w)),
    pie: mezcla(P.pieLejos, P.pieFinal, k),
    rot: 1.7 * Math.sin(m) * s * (0.35 + 0.65 * k) + respiro,
    alza: 0.013 * Math.abs(Math.sin(m)) * s,
    luz,
    brillo: 0.55 + 0.45 * luz,
    halo: chispa * (0.4 + 0.6 * k),
    opacidad: suave((n - 1250) / 1100),
  };
}

export interface MascaraLuz {
  /** null: no se ilumina nada */
  radioX: number;
  radioY: number;
  /** % del radio hasta donde la luz es plena */
  solido: number;
}

/** La luz de la linterna sobre la figura, centrada en la linterna; radios en % de la caja. */
export function mascaraLuz(luz: number, proporcion = 720 / 966): MascaraLuz | null {
  const a = limite01(luz);
  if (a <= 0.001) return null;
  const n = 1.5 * a;
  return {
    radioX: Math.round((n / proporcion) * 1000) / 10,
    radioY: Math.round(n * 1000) / 10,
    solido: Math.round((0.42 + 0.3 * a) * 100),
  };
}

/** La máscara escrita en CSS. */
export function mascaraLuzCss(luz: number): string {
  const m = mascaraLuz(luz);
  if (!m) return "linear-gradient(transparent, transparent)";
  return `radial-gradient(${m.radioX}% ${m.radioY}% at 86.1% 44.91%, #000 ${m.solido}%, transparent 100%)`;
}
