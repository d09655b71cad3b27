// Teléfono de las llamadas de clientes, siempre montado: solo se ve mientras una llamada suena
// o está en curso.

import { useId } from "react";
import type { EventoRespuesta } from "../camino/eventoRespuesta";
import type { Trabajo } from "./trabajo";
import type { UsoLlamadas } from "./useLlamadas";

interface Props {
  uso: UsoLlamadas;
  nombreJugador?: string;
  onAbrirMapa: (trabajo: Trabajo) => void;
  onRespuesta: (evento: EventoRespuesta) => void;
}

export function TelefonoLlamadas({ uso }: Props) {
  const idTitulo = useId();
  if (!uso.sonando && !uso.enCurso) return null;
  return (
    <div className="fixed inset-0 z-[70] flex items-center justify-center bg-black/60 p-4">
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={idTitulo}
        className="w-full max-w-md rounded-2xl bg-white p-6 text-slate-900 shadow-xl dark:bg-slate-900 dark:text-slate-100"
      >
        <h2 id={idTitulo} className="text-lg font-bold">
          Llamadas de clientes
        </h2>
        <button
          type="button"
          onClick={uso.sonando ? uso.rechazar : uso.colgar}
          className="mt-4 rounded-xl bg-slate-800 px-4 py-2 font-semibold text-white dark:bg-slate-200 dark:text-slate-900"
        >
          Cerrar
        </button>
      </div>
    </div>
  );
}
