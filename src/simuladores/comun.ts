// Lo que comparten todos los simuladores de la pantalla de simulador: el contrato con la pantalla,
// las metas, los colores de las trazas y las dos funciones de onda.

/** Una meta de un simulador: algo que el jugador tiene que provocar. */
export interface Logro {
  readonly id: string;
  readonly texto: string;
  readonly pista?: string;
}

/** Lo que la pantalla le pasa a cada simulador. */
export interface PropsSimulador {
  modo: string;
  /** true desde los 50 s de abierta la pantalla */
  mostrarPistas: boolean;
  onProgreso: (hechos: number, total: number) => void;
}

/** Cada color con el mismo significado en todos los simuladores. */
export const COLORES_SIM = Object.freeze({
  tension: "#22d3ee",
  corriente: "#fbbf24",
  potencia: "#a78bfa",
  consigna: "#34d399",
  falla: "#fb7185",
  fantasma: "#64748b",
});

/** A · sen(2π f t + φ), con t en segundos y φ en grados. */
export function onda(t: number, amplitud: number, frecuencia: number, faseGrados = 0): number {
  return amplitud * Math.sin(2 * Math.PI * frecuencia * t + (faseGrados * Math.PI) / 180);
}

/** La raíz de la media de los cuadrados; 0 para una lista vacía. */
export function valorEficaz(muestras: readonly number[]): number {
  if (muestras.length === 0) return 0;
  let suma = 0;
  for (const x of muestras) suma += x * x;
  return Math.sqrt(suma / muestras.length);
}

/**
 * El número con punto decimal y `decimales` fijos. Un valor que redondea a cero se escribe sin
 * signo: un error de −0,001 no debe leerse "-0.00" en una tarjeta.
 */
export function fijo(valor: number, decimales: number): string {
  const texto = valor.toFixed(decimales);
  return /^-[0.]+$/.test(texto) ? texto.slice(1) : texto;
}

/** Elige `modo` cuando está en la lista, si no el primero (el valor por defecto). */
export function modoDeLista<T extends string>(modo: string, ids: readonly T[], porDefecto: T): T {
  return (ids as readonly string[]).includes(modo) ? (modo as T) : porDefecto;
}
