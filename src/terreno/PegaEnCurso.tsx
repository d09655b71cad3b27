// Una pega tomada, paso a paso hasta el cobro.

import type { EventoRespuesta } from "../camino/eventoRespuesta";
import { DialogoMinimo } from "../utils/DialogoMinimo";
import type { Oferta } from "./pegas";
import type { CobroTrabajo } from "./trabajo";

interface Props {
  oferta: Oferta;
  faradiosSemana: number;
  onCobrar: (cobro: CobroTrabajo) => void;
  onCerrar: () => void;
  onRespuesta: (evento: EventoRespuesta) => void;
}

export function PegaEnCurso({ oferta, onCerrar }: Props) {
  return <DialogoMinimo titulo="Pega en curso" texto={oferta.quien} onCerrar={onCerrar} />;
}
