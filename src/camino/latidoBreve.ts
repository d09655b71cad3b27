// Lo que late sobre el camino quieto (la llama de la racha, el «VAS AQUÍ», la estación que toca)
// late unas pocas veces y se queda en su lugar: una animación sin fin obliga al navegador a componer
// un cuadro tras otro, y con el dibujo por software eso ocupa un buen pedazo de un núcleo aunque
// nadie esté mirando. Vuelve a latir cuando el jugador vuelve a verlo: la pestaña otra vez a la
// vista o la lección que tapaba el camino ya cerrada.

import { type CSSProperties, useEffect, useRef } from "react";
import { usePaginaTapada } from "../utils/paginaTapada";

/** La marca de lo que late poco; la página lo hace latir de nuevo al volver a verse. */
export const MARCA_LATIDO_BREVE = "data-latido-breve";

/**
 * El estilo que acota el latido, junto a la animación de su clase (`motion-safe:animate-…`): en
 * línea gana a la clase. Al terminar queda como en su último cuadro, sin saltar.
 */
export const ESTILO_LATIDO_BREVE: CSSProperties = { animationIterationCount: 3, animationFillMode: "both" };

/** Lo que se pone a un elemento que late poco: su estilo y su marca. */
export const LATIDO_BREVE = { style: ESTILO_LATIDO_BREVE, [MARCA_LATIDO_BREVE]: "" } as const;

/** Hace latir de nuevo desde el principio todo lo marcado bajo `raiz` (haya terminado o no). */
export function latirDeNuevo(raiz: ParentNode = document): void {
  for (const el of raiz.querySelectorAll(`[${MARCA_LATIDO_BREVE}]`)) {
    if (typeof el.getAnimations !== "function") continue;
    for (const a of el.getAnimations()) {
      try {
        a.currentTime = 0;
        a.play();
      } catch {
        // una animación que ya no existe no se repite
      }
    }
  }
}

/**
 * Una vez, con el camino: lo marcado late de nuevo al volver la pestaña a la vista o al destaparse el
 * camino. No dibuja nada, y solo ella vuelve a dibujarse cuando la lección tapa o destapa el camino.
 */
export function LatidosDeNuevo(): null {
  const tapada = usePaginaTapada();
  const estabaTapada = useRef(tapada);

  useEffect(() => {
    if (estabaTapada.current && !tapada) latirDeNuevo();
    estabaTapada.current = tapada;
  }, [tapada]);

  useEffect(() => {
    const alCambiar = () => {
      if (document.visibilityState === "visible") latirDeNuevo();
    };
    document.addEventListener("visibilitychange", alCambiar);
    return () => document.removeEventListener("visibilitychange", alCambiar);
  }, []);
  return null;
}
