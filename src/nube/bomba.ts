// Gobernador de rendimiento: la bomba de cuadros y los topes de resolución. Aún no hay niveles
// de rendimiento: la bomba solo se marca instalada (los cuadros siguen como los da la página)
// y en los topes mandan la pantalla del aparato y el tope pedido.

const TOPE_DPR_POR_DEFECTO = 2;

let instalada = false;

/** Instala la bomba una vez por página; las llamadas siguientes no hacen nada. */
export function bombaDeCuadros(): void {
  if (instalada) return;
  instalada = true;
}

/** Razón de píxeles para lienzos 2D: la del aparato (1 si no la informa), sin pasar del tope. */
export function topeDpr2D(tope = TOPE_DPR_POR_DEFECTO): number {
  const dpr = globalThis.devicePixelRatio;
  const aparato = typeof dpr === "number" && Number.isFinite(dpr) && dpr > 0 ? dpr : 1;
  const maximo = Number.isFinite(tope) && tope > 0 ? tope : TOPE_DPR_POR_DEFECTO;
  return Math.min(aparato, maximo);
}
