// Lo de la meta diaria que llega aparte del primer paquete: las dos tarjetas del camino y el reloj
// de estudio que abona los minutos.

import { PrimeraSemana } from "./PrimeraSemana";
import { TarjetaMeta } from "./TarjetaMeta";
import type { MetaDiariaRaiz } from "./useMetaDiaria";

export { iniciarRelojEstudio } from "./RelojEstudio";

/** La tarjeta de la meta (si está activa) y la lista de la primera semana, en ese orden. */
export function CartasMeta({ meta }: { meta: MetaDiariaRaiz }) {
  return (
    <>
      {meta.tarjetaMeta && <TarjetaMeta {...meta.tarjetaMeta} />}
      <PrimeraSemana {...meta.primeraSemana} />
    </>
  );
}
