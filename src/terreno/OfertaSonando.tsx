// Una pega que llama por teléfono, dibujada sobre todas las demás pantallas.

import { DialogoMinimo } from "../utils/DialogoMinimo";
import type { Oferta } from "./pegas";

interface Props {
  oferta: Oferta;
  /** nombre del personaje del jugador, si tiene */
  nombre?: string;
  onAceptar: () => void;
  onDespues: () => void;
}

export function OfertaSonando({ oferta, onDespues }: Props) {
  return <DialogoMinimo capa="z-[70]" titulo="Llamada entrante" texto={oferta.quien} onCerrar={onDespues} />;
}
