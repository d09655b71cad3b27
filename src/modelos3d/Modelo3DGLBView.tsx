// Visor 3D de un paquete de modelo, abierto desde un nodo "model3d" del camino.

import { useId } from "react";

export type ModoVisor3D = "explorar" | "visita" | "retos" | "lab" | "falla" | "armar" | "escala" | "ra";

interface Props {
  modeloId: string;
  titulo: string;
  onClose: () => void;
  onCompleteInspection: (voltios: number) => void;
  xpReward: number;
  multiplicadorXp?: number;
  /** piezas distintas que hay que abrir para pasar el nodo */
  piezasParaAprobar?: number;
  modoInicial?: ModoVisor3D;
  misionObjetivo?: string;
}

export function Modelo3DGLBView({ titulo, onClose }: Props) {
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
          {titulo}
        </h2>
        <button
          type="button"
          onClick={onClose}
          className="mt-4 rounded-xl bg-slate-800 px-4 py-2 font-semibold text-white dark:bg-slate-200 dark:text-slate-900"
        >
          Cerrar
        </button>
      </div>
    </div>
  );
}

export default Modelo3DGLBView;
