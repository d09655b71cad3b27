// La meta diaria en la raíz: enciende el reloj de estudio mientras la raíz vive (si la meta está
// activa) y prepara lo que las dos tarjetas del camino necesitan del registro. El reloj viene con
// el código de las tarjetas: si ya llegó parte en el acto, y si no en los ratos libres tras el camino.

import { useEffect } from "react";
import { metaActiva } from "../../nube/origen";
import { useCargaUnica } from "../../utils/cargaUnica";
import type { ManejoRegistro } from "../useRegistro";
import { cartasMeta } from "./cartasDiferidas";
import type { PrimeraSemanaProps } from "./PrimeraSemana";
import type { TarjetaMetaProps } from "./TarjetaMeta";

export interface MetaDiariaRaiz {
  /** Props de la tarjeta de la meta, o null cuando la meta no está activa y no se muestra. */
  tarjetaMeta: TarjetaMetaProps | null;
  /** Props de la lista de la primera semana, que siempre va en el camino tras la tarjeta. */
  primeraSemana: PrimeraSemanaProps;
}

export function useMetaDiaria(registro: Pick<ManejoRegistro, "stats">): MetaDiariaRaiz {
  const activa = metaActiva();

  // el código del reloj viene con el de las tarjetas; se pide sin apuro, tras el camino
  const modulo = useCargaUnica(cartasMeta, { sinApuro: true });
  useEffect(() => {
    if (!activa || !modulo) return;
    return modulo.iniciarRelojEstudio();
  }, [activa, modulo]);

  const { completedLessonIds, streakDays, rachaMejor } = registro.stats;
  return {
    tarjetaMeta: activa ? { leccionesHechas: completedLessonIds.length } : null,
    primeraSemana: { completadas: completedLessonIds, racha: streakDays, mejorRacha: rachaMejor },
  };
}
