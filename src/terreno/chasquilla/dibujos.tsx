// Los dibujos de la inspección, uno por llave, en un cuadro de 300 × 180. Los colores dicen algo:
// fase azul, neutro blanco con borde gris, tierra verde con amarillo; en trifásico L1 azul, L2
// negro, L3 rojo. El calor es naranja y un aparato que saltó tiene la palanca roja.

import type { ReactNode } from "react";
import type { CasoInspeccion } from "./casos";
import { DIBUJOS_CASA_ROSA } from "./dibujosCasaRosa";
import { DIBUJOS_EMPALME } from "./dibujosEmpalme";
import { DIBUJOS_POMADAS } from "./dibujosPomadas";
import { DIBUJOS_TABLERO_LADRON } from "./dibujosTableroLadron";
import { DIBUJOS_TRES_FASES } from "./dibujosTresFases";

const DIBUJOS: Record<string, () => ReactNode> = {
  ...DIBUJOS_CASA_ROSA,
  ...DIBUJOS_TABLERO_LADRON,
  ...DIBUJOS_EMPALME,
  ...DIBUJOS_POMADAS,
  ...DIBUJOS_TRES_FASES,
};

export const DIBUJOS_INSPECCION: Readonly<Record<string, () => ReactNode>> = Object.freeze(DIBUJOS);

/** El dibujo de un caso; una llave sin dibujo deja el cuadro vacío. */
export function DibujoInspeccion({ caso }: { caso: CasoInspeccion }) {
  const dibujo = Object.hasOwn(DIBUJOS_INSPECCION, caso.dibujo) ? DIBUJOS_INSPECCION[caso.dibujo] : null;
  return (
    <svg
      viewBox="0 0 300 180"
      role="img"
      aria-label={caso.descripcion}
      data-dibujo={caso.dibujo}
      className="block h-auto w-full"
    >
      {dibujo?.()}
    </svg>
  );
}
