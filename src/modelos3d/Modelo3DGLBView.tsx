// Visor 3D de un paquete de modelo, abierto desde un nodo "model3d" del camino.

import { DialogoMinimo } from "../utils/DialogoMinimo";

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
  return <DialogoMinimo titulo={titulo} onCerrar={onClose} />;
}

export default Modelo3DGLBView;
