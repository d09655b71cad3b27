// La revancha que toca revelar vuelve con su escena cuando el camino queda en calma; el jugador
// pelea ahora (se abre el duelo) o la deja para después. A lo más una escena a la vez.

import { useCallback } from "react";
import type { LessonNode } from "../curriculo/tipos";
import { useAparicion } from "./secuencia";
import { ESPERA_ESCENA_REVANCHA_MS } from "./turnosSolos";
import type { UsoRevanchas } from "./useRevanchas";

/** El código de la escena: se pide cuando parte la espera y la escena sale cuando llegó. */
export const cargarEscenaRevancha = () => import("../pelea/EscenaRevancha");

/** La escena abierta la guarda la raíz: cuenta entre las capas que deciden la calma misma. */
export function useEscenaRevancha(
  revanchas: Pick<UsoRevanchas, "porRevelar" | "responder">,
  [escenaRevancha, setEscenaRevancha]: [string | null, (id: string | null) => void],
  calma: boolean,
  lanzarNodo: (nodo: LessonNode) => void,
) {
  useAparicion(
    revanchas.porRevelar !== null && escenaRevancha === null && calma,
    ESPERA_ESCENA_REVANCHA_MS,
    () => setEscenaRevancha(revanchas.porRevelar),
    cargarEscenaRevancha,
  );
  const { responder } = revanchas;
  const onPelearRevancha = useCallback(
    (nodo: LessonNode) => {
      responder(nodo.id, "pelear");
      setEscenaRevancha(null);
      lanzarNodo(nodo);
    },
    [responder, lanzarNodo, setEscenaRevancha],
  );
  const onDejarRevancha = useCallback(() => {
    if (escenaRevancha) responder(escenaRevancha, "despues");
    setEscenaRevancha(null);
  }, [escenaRevancha, responder, setEscenaRevancha]);
  return { escenaRevancha, onPelearRevancha, onDejarRevancha };
}
