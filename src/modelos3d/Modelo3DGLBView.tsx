// Visor 3D de un paquete de modelo, abierto desde un nodo "model3d" del camino. Por ahora muestra
// el modelo para girarlo con el dedo; three y el cargador llegan por import() al abrirlo.

import { useEffect, useRef, useState } from "react";
import { DialogoMinimo } from "../utils/DialogoMinimo";

import type { ModoVisor } from "./modosVisor";

export type ModoVisor3D = ModoVisor;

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

export function Modelo3DGLBView({ modeloId, titulo, onClose }: Props) {
  const lienzo = useRef<HTMLDivElement>(null);
  const [fallo, setFallo] = useState<string | null>(null);

  useEffect(() => {
    const contenedor = lienzo.current;
    if (!contenedor) return;
    let cerrado = false;
    let liberar: (() => void) | null = null;
    setFallo(null);
    import("./escenaMinima")
      .then((m) => m.montarEscenaMinima(contenedor, modeloId))
      .then((e) => {
        if (cerrado) e.liberar();
        else liberar = e.liberar;
      })
      .catch((e: unknown) => {
        if (!cerrado)
          setFallo(
            `No se pudo cargar el modelo "${modeloId}": ${e instanceof Error ? e.message : String(e)}`,
          );
      });
    return () => {
      cerrado = true;
      liberar?.();
    };
  }, [modeloId]);

  return (
    <DialogoMinimo titulo={titulo} onCerrar={onClose}>
      <div
        ref={lienzo}
        data-visor3d={modeloId}
        className="h-72 w-full touch-none overflow-hidden rounded-xl bg-slate-100"
      >
        {fallo && <p className="p-4 text-sm text-rose-700">{fallo}</p>}
      </div>
    </DialogoMinimo>
  );
}

export default Modelo3DGLBView;
