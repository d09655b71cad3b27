// Lo que los juegos de estática leen del gobernador de rendimiento. Mientras el gobernador no
// está en la app, todo queda en su valor neutro: nivel pleno, brillo permitido, sin tope de cuadros.

export type NivelEnergia = "pleno" | "cuidado" | "ahorro" | "minimo";

export function nivelEnergia(): NivelEnergia {
  return "pleno";
}

function razonDelAparato(): number {
  const dpr = globalThis.devicePixelRatio;
  return typeof dpr === "number" && Number.isFinite(dpr) && dpr > 0 ? dpr : 1;
}

/** Tope de razón de píxeles para lienzos 3D. */
export function topeDpr3D(max = 2): number {
  return Math.min(razonDelAparato(), max);
}

export function brilloPermitido(): boolean {
  return true;
}

/** Compuerta de cuadros: dice si este cuadro se dibuja. */
export function limitadorCuadros3D(): (t?: number) => boolean {
  return () => true;
}

export function alCambiarEnergia(_callback: (nivel: NivelEnergia) => void): () => void {
  return () => {};
}

interface NavegadorInforma {
  deviceMemory?: unknown;
  hardwareConcurrency?: unknown;
}

/** Aparato modesto: 3 GB de memoria o menos, o 4 núcleos o menos. */
export function esGamaBaja(nav: NavegadorInforma | null | undefined = globalThis.navigator): boolean {
  if (!nav) return false;
  const { deviceMemory: m, hardwareConcurrency: n } = nav;
  return (typeof m === "number" && m <= 3) || (typeof n === "number" && n <= 4);
}
