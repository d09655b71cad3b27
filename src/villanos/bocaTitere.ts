// La boca del títere del villano: sigue el nivel de la voz, rápida para abrir y lenta para cerrar.

export interface CajaBoca {
  /** % del alto donde empieza la boca */
  arriba: number;
  /** % del alto donde termina */
  abajo: number;
  /** % de ancho desde cada lado */
  lados: number;
  /** % del ancho donde queda su centro, si la boca no va al medio (el pico del pato) */
  centro?: number;
}

export const BOCA_POR_DEFECTO: Readonly<CajaBoca> = Object.freeze({ arriba: 19, abajo: 30, lados: 27 });

const SUBE = 0.55;
const BAJA = 0.18;
const REPOSO = 0.002;

/** La apertura del cuadro siguiente, de 0 a 1, hacia el objetivo. */
export function siguienteApertura(actual: number, objetivo: number): number {
  const meta = Math.min(1, Math.max(0, Number.isFinite(objetivo) ? objetivo : 0));
  const paso = meta > actual ? SUBE : BAJA;
  const nueva = actual + (meta - actual) * paso;
  return nueva < REPOSO ? 0 : nueva;
}

/** Cuánto baja la capa de la boca (en % de su alto) y cuánto se estira desde su borde de arriba. */
export function movimientoBoca(apertura: number, boca: CajaBoca): { bajaPct: number; estira: number } {
  return { bajaPct: apertura * (boca.abajo - boca.arriba) * 0.45, estira: 1 + apertura * 0.35 };
}

/** El recorte de la capa de la boca: arriba, derecha, abajo e izquierda, en %. */
export function recorteBoca(boca: CajaBoca): string {
  const corre = (boca.centro ?? 50) - 50;
  const r = (x: number) => Math.round(x * 100) / 100;
  return `inset(${boca.arriba}% ${r(boca.lados - corre)}% ${r(100 - boca.abajo)}% ${r(boca.lados + corre)}%)`;
}
