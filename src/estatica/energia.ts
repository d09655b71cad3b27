// Lo que los juegos de estática leen del gobernador de rendimiento, en un solo lugar.

export {
  alCambiarEnergia,
  brilloPermitido,
  limitadorCuadros3D,
  type NivelEnergia,
  nivelEnergia,
  topeDpr3D,
} from "../nube/energia/energia";

interface NavegadorInforma {
  deviceMemory?: unknown;
  hardwareConcurrency?: unknown;
}

/**
 * Aparato modesto para los juegos 3D: 3 GB de memoria o menos, o 4 núcleos o menos. Es más
 * estricto que la gama del gobernador (que mira la página entera): el 3D pesa más.
 */
export function esGamaBaja(nav: NavegadorInforma | null | undefined = globalThis.navigator): boolean {
  if (!nav) return false;
  const { deviceMemory: m, hardwareConcurrency: n } = nav;
  return (typeof m === "number" && m <= 3) || (typeof n === "number" && n <= 4);
}
