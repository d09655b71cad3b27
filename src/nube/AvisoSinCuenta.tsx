// Invitación a crear una cuenta: sin ella el progreso vive solo en este aparato.

import { DialogoMinimo } from "../utils/DialogoMinimo";

interface Props {
  abierto: boolean;
  xp: number;
  racha: number;
  nodos: number;
  onCrearCuenta: () => void;
  onAhoraNo: () => void;
}

export function AvisoSinCuenta({ abierto, onCrearCuenta, onAhoraNo }: Props) {
  if (!abierto) return null;
  return (
    <DialogoMinimo
      etiqueta="Sin cuenta"
      titulo="Esto vive solo en este teléfono"
      acciones={[
        { texto: "Guardar mi progreso", onClick: onCrearCuenta, principal: true },
        { texto: "Ahora no", onClick: onAhoraNo },
      ]}
    />
  );
}
