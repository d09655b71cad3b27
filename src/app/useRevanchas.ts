// Las revanchas del camino: cuáles ya se revelaron al jugador (solo esas se abren), cuáles se pueden
// repetir hoy, cuál toca revelar ahora (a lo más una nueva por día) y la recién aparecida que el
// camino resalta por 7 s cuando el jugador la deja para después.

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { catalogoCurso } from "../curriculo/catalogo";
import type { Unit } from "../curriculo/tipos";
import {
  duelosAbiertos,
  type ErroresPorMundo,
  esDuelo,
  revanchaParaAnunciar,
  revanchaRepetible,
  SUFIJO_REVANCHA,
} from "../registro/desbloqueo";
import type { ClaveDia } from "../registro/tipos";
import {
  guardarDiaRevelado,
  guardarRevanchasReveladas,
  leerDiaRevelado,
  leerRevanchasJugadas,
  leerRevanchasReveladas,
} from "./revanchas";

/** Cuánto resalta el camino la revancha que el jugador dejó para después. */
export const RECIEN_APARECIDA_MS = 7000;

export interface EntradaRevanchas {
  completados: readonly string[];
  erroresPorMundo?: ErroresPorMundo | null;
  /** nodo del jefe → día de su primera victoria */
  jefeVencidoEl?: unknown;
  hoy: ClaveDia;
  /** una revancha repetida se anota al ganarla: se vuelve a leer cuando se cierra la pantalla */
  nodoAbierto: boolean;
  unidades?: readonly Unit[];
}

export interface UsoRevanchas {
  revanchasAbiertas: ReadonlySet<string>;
  revanchasRepetibles: ReadonlySet<string>;
  revanchaRecienAparecida: string | null;
  /** la revancha que la escena del villano debería revelar ahora, o null */
  porRevelar: string | null;
  /** la respuesta a la escena: las dos la dan por revelada; "despues" además la resalta en el camino */
  responder: (idDuelo: string, respuesta: "pelear" | "despues") => void;
}

export function useRevanchas(e: EntradaRevanchas): UsoRevanchas {
  const unidades = e.unidades ?? catalogoCurso;
  const { completados, erroresPorMundo, jefeVencidoEl, hoy, nodoAbierto } = e;
  const [reveladas, setReveladas] = useState(leerRevanchasReveladas);
  const [diaRevelado, setDiaRevelado] = useState(leerDiaRevelado);
  const [recien, setRecien] = useState<string | null>(null);
  const reloj = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reveladasRef = useRef(reveladas);

  const abiertos = useMemo(
    () => duelosAbiertos(unidades, completados, erroresPorMundo, { hoy, fechas: jefeVencidoEl }),
    [unidades, completados, erroresPorMundo, hoy, jefeVencidoEl],
  );

  const revanchasAbiertas = useMemo(
    () => new Set(abiertos.filter((id) => reveladas.has(id))),
    [abiertos, reveladas],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: cerrar una pantalla puede haber anotado una revancha jugada
  const revanchasRepetibles = useMemo(() => {
    const jugadas = Object.fromEntries(leerRevanchasJugadas());
    const hechos = new Set(completados);
    const salida = new Set<string>();
    for (const u of unidades)
      for (const l of u.lessons)
        if (esDuelo(l) && l.id.endsWith(SUFIJO_REVANCHA) && revanchaRepetible(l.id, hechos, jugadas, hoy))
          salida.add(l.id);
    return salida;
  }, [unidades, completados, hoy, nodoAbierto]);

  const porRevelar = revanchaParaAnunciar(abiertos, reveladas, diaRevelado, hoy);

  const responder = useCallback(
    (idDuelo: string, respuesta: "pelear" | "despues") => {
      const antes = reveladasRef.current;
      if (!antes.has(idDuelo)) {
        const nuevas = new Set(antes).add(idDuelo);
        reveladasRef.current = nuevas;
        guardarRevanchasReveladas(nuevas);
        guardarDiaRevelado(hoy);
        setReveladas(nuevas);
        setDiaRevelado(hoy);
      }
      clearTimeout(reloj.current);
      if (respuesta === "despues") {
        setRecien(idDuelo);
        reloj.current = setTimeout(() => setRecien(null), RECIEN_APARECIDA_MS);
      } else setRecien(null);
    },
    [hoy],
  );

  useEffect(() => () => clearTimeout(reloj.current), []);

  return { revanchasAbiertas, revanchasRepetibles, revanchaRecienAparecida: recien, porRevelar, responder };
}
