// Teléfono de las llamadas de clientes, siempre montado: solo se ve mientras una llamada suena
// o está en curso.

import type { EventoRespuesta } from "../camino/eventoRespuesta";
import { DialogoMinimo } from "../utils/DialogoMinimo";
import type { Trabajo } from "./trabajo";
import type { UsoLlamadas } from "./useLlamadas";

interface Props {
  uso: UsoLlamadas;
  nombreJugador?: string;
  onAbrirMapa: (trabajo: Trabajo) => void;
  onRespuesta: (evento: EventoRespuesta) => void;
}

export function TelefonoLlamadas({ uso }: Props) {
  if (!uso.sonando && !uso.enCurso) return null;
  return (
    <DialogoMinimo
      capa="z-[70]"
      titulo="Llamadas de clientes"
      onCerrar={uso.sonando ? uso.rechazar : uso.colgar}
    />
  );
}
