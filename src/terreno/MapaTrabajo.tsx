// Mapa del barrio para caminar hasta el trabajo; llegar caminando paga el doble de voltios.

import { useId } from "react";
import type { PlayerStats } from "../app/tipos";
import type { ModoTrabajo, Trabajo } from "./trabajo";

interface Props {
  trabajo: Trabajo;
  personaje: PlayerStats["personaje"];
  nivel: number;
  onEntrar: (entrada: { modo: ModoTrabajo }) => void;
  onCerrar: () => void;
}

export function MapaTrabajo({ trabajo, onCerrar }: Props) {
  const idTitulo = useId();
  return (
    <div className="fixed inset-0 z-50 flex items-center justify-center bg-black/60 p-4">
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={idTitulo}
        className="w-full max-w-md rounded-2xl bg-white p-6 text-slate-900 shadow-xl dark:bg-slate-900 dark:text-slate-100"
      >
        <h2 id={idTitulo} className="text-lg font-bold">
          {trabajo.def.titulo}
        </h2>
        <button
          type="button"
          onClick={onCerrar}
          className="mt-4 rounded-xl bg-slate-800 px-4 py-2 font-semibold text-white dark:bg-slate-200 dark:text-slate-900"
        >
          Cerrar
        </button>
      </div>
    </div>
  );
}

export default MapaTrabajo;
