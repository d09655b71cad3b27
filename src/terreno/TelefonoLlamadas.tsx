// Teléfono de las llamadas de clientes, siempre montado: solo se ve mientras una llamada suena
// o está en curso. Cada llamada abre una pantalla nueva.

import type { EventoRespuesta } from "../registro/eventoRespuesta";
import { clientePorId } from "./llamadas";
import { EnLlamada } from "./llamadas/EnLlamada";
import { LlamadaEntrante } from "./llamadas/LlamadaEntrante";
import { PantallaTelefono } from "./llamadas/piezas";
import type { Trabajo } from "./trabajo";
import type { UsoLlamadas } from "./useLlamadas";

interface Props {
  uso: UsoLlamadas;
  nombreJugador?: string;
  onAbrirMapa: (trabajo: Trabajo) => void;
  onRespuesta: (evento: EventoRespuesta) => void;
}

export function TelefonoLlamadas({ uso, nombreJugador, onAbrirMapa, onRespuesta }: Props) {
  const nombre = nombreJugador ?? uso.nombreJugador;
  if (uso.sonando) {
    const l = uso.sonando;
    return (
      <PantallaTelefono
        key={`s-${l.id}`}
        etiqueta={`Llamada entrante de ${clientePorId(l.clienteId)?.nombre ?? "un cliente"}`}
        onCerrar={uso.rechazar}
        data-telefono="sonando"
      >
        <LlamadaEntrante llamada={l} uso={uso} />
      </PantallaTelefono>
    );
  }
  if (uso.enCurso) {
    const l = uso.enCurso;
    return (
      <PantallaTelefono
        key={`c-${l.id}`}
        etiqueta={`En llamada con ${clientePorId(l.clienteId)?.nombre ?? "un cliente"}`}
        onCerrar={uso.colgar}
        data-telefono="en-llamada"
      >
        <EnLlamada
          llamada={l}
          uso={uso}
          nombre={nombre}
          onAbrirMapa={onAbrirMapa}
          onRespuesta={onRespuesta}
        />
      </PantallaTelefono>
    );
  }
  return null;
}
