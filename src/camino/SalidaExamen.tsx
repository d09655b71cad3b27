// La pregunta antes de salir de un examen de salto ya empezado.

import { useId } from "react";
import { Dialogo } from "../utils/Dialogo";

export interface PropsSalidaExamen {
  /** el examen ya no se puede aprobar: salir cuenta como intento */
  perdido: boolean;
  onSeguir: () => void;
  onSalir: () => void;
}

export function SalidaExamen({ perdido, onSeguir, onSalir }: PropsSalidaExamen) {
  const idTitulo = useId();
  return (
    // Escape y "atrás" son la salida segura: seguir en el examen.
    <Dialogo
      enSitio
      rol="alertdialog"
      fondo="absolute inset-0 z-10 flex items-center justify-center bg-slate-950/60 p-4"
      onCerrar={onSeguir}
      aria-labelledby={idTitulo}
      className="w-full max-w-sm rounded-3xl bg-white p-5 text-center shadow-xl"
    >
      <p aria-hidden="true" className="text-4xl">
        🚪
      </p>
      <h2 id={idTitulo} className="mt-2 text-xl font-black text-slate-900">
        ¿Salir del examen?
      </h2>
      <p className="mt-2 text-sm text-slate-600">
        {perdido
          ? "Ya no te alcanza para aprobar este examen, así que cuenta como intento: lo puedes volver a rendir en 24 horas."
          : "Si sales ahora, no cuenta como intento y se pierden tus respuestas. Puedes volver a rendirlo cuando quieras."}
      </p>
      <div className="mt-4 flex flex-col gap-2">
        <button
          type="button"
          onClick={onSeguir}
          className="rounded-2xl bg-blue-600 px-4 py-3 font-black text-white active:bg-blue-700"
        >
          Seguir en el examen
        </button>
        <button
          type="button"
          onClick={onSalir}
          className="rounded-2xl bg-slate-100 px-4 py-3 font-bold text-slate-700 active:bg-slate-200"
        >
          Salir
        </button>
      </div>
    </Dialogo>
  );
}
