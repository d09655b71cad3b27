// Los dibujos de las estaciones, una sola vez por camino: cada ícono es un <symbol> y cada estación
// lo usa con <use>, en vez de armar su propio SVG con todos sus trazos en cada estación.

import type { LucideIcon } from "lucide-react";
import type { ClaveIcono } from "../registro/tiposApariencia";
import { useCargaUnica } from "../utils/cargaUnica";
import { ICONOS_NODO_DE_ENTRADA, iconosCamino } from "./CaminoIconos";

const PREFIJO = "camino-icono-";
/** El rayo relleno de la lección, que también marca los voltios de cada estación. */
const RELLENOS: ReadonlySet<ClaveIcono> = new Set<ClaveIcono>(["leccion"]);

const idDe = (clave: ClaveIcono) => PREFIJO + clave.replace(":", "-");

/**
 * Va una vez, arriba del camino; no ocupa lugar ni se lee. Oculto del todo: el navegador no calcula
 * estilo ni diseña sus cientos de trazos en el primer cuadro, y cada <use> los copia igual. Los
 * íconos que no van en el primer paquete se suman al llegar (`sinApuro`: en un rato libre).
 */
export function SpriteCamino({ sinApuro = false }: { sinApuro?: boolean }) {
  const resto = useCargaUnica(iconosCamino, { sinApuro });
  const iconos: Readonly<Partial<Record<ClaveIcono, LucideIcon>>> =
    resto?.ICONOS_NODO ?? ICONOS_NODO_DE_ENTRADA;
  return (
    <svg aria-hidden width="0" height="0" style={{ display: "none" }} focusable="false">
      <defs>
        {(Object.keys(iconos) as ClaveIcono[]).map((clave) => {
          const Icono = iconos[clave];
          if (!Icono) return null;
          return (
            <symbol key={clave} id={idDe(clave)} viewBox="0 0 24 24">
              <Icono fill={RELLENOS.has(clave) ? "currentColor" : "none"} />
            </symbol>
          );
        })}
      </defs>
    </svg>
  );
}

/** Un ícono del camino tomado del sprite; hereda el color del texto. */
export function IconoCamino({ clave, className }: { clave: ClaveIcono; className: string }) {
  return (
    <svg aria-hidden className={className} viewBox="0 0 24 24" data-icono={clave}>
      <use href={`#${idDe(clave)}`} />
    </svg>
  );
}
