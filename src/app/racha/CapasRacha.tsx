// Las capas del ala de la racha: el diálogo del día cumplido y el del evento de racha.

import { Capa } from "../Capa";
import { EventoRachaModalDiferido, RachaModalDiferido } from "../capasDiferidas";
import type { ManejoRacha } from "./useRacha";

export function CapasRacha({ racha }: { racha: ManejoRacha }) {
  return (
    <>
      {racha.modal.isOpen && (
        <Capa onCerrar={racha.modal.onClose}>
          <RachaModalDiferido {...racha.modal} />
        </Capa>
      )}
      {racha.evento.abierto && (
        <Capa onCerrar={racha.evento.onCerrar}>
          <EventoRachaModalDiferido {...racha.evento} />
        </Capa>
      )}
    </>
  );
}
