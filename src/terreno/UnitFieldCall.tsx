// Llamado a terreno: un cliente abre una unidad de terreno por teléfono.

import type { Unit } from "../curriculo/tipos";
import { DialogoMinimo } from "../utils/DialogoMinimo";

interface Props {
  /** una unidad de terreno que trae su `llamado` */
  unidad: Unit;
  onIr: () => void;
  onDespues: () => void;
}

export function UnitFieldCall({ unidad, onIr, onDespues }: Props) {
  return (
    <DialogoMinimo
      capa="z-[70]"
      etiqueta="Llamado a terreno"
      titulo={unidad.title}
      acciones={[
        { texto: "Ir a terreno", onClick: onIr, principal: true },
        { texto: "Después", onClick: onDespues },
      ]}
    />
  );
}
