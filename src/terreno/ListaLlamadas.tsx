// Lista de llamadas de clientes. Abrirla da por vistas las perdidas de hoy, así el contador
// del encabezado y de la barra de pestañas vuelve a cero.

import { useEffect, useId, useRef } from "react";
import type { Trabajo } from "./trabajo";
import type { UsoLlamadas } from "./useLlamadas";

interface Props {
  uso: UsoLlamadas;
  onAbrirMapa: (trabajo: Trabajo) => void;
  onCerrar: () => void;
}

export function ListaLlamadas({ uso, onCerrar }: Props) {
  const idTitulo = useId();
  // Una vez por apertura, aunque el gancho entregue funciones nuevas en cada dibujo.
  const marcarVistas = useRef(uso.marcarVistas);
  useEffect(() => {
    marcarVistas.current();
  }, []);
  return (
    <div className="fixed inset-0 z-50 flex items-center justify-center bg-black/60 p-4">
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
          onClick={onCerrar}
          className="mt-4 rounded-xl bg-slate-800 px-4 py-2 font-semibold text-white dark:bg-slate-200 dark:text-slate-900"
        >
          Cerrar
        </button>
      </div>
    </div>
  );
}
