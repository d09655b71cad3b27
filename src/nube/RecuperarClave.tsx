// Pantalla para elegir una contraseña nueva con la llave que llegó en el enlace del correo.

import { DialogoMinimo } from "../utils/DialogoMinimo";

interface Props {
  llave: string;
  onCerrar: () => void;
  onEntrar: () => void;
  onPedirOtro: () => void;
}

export function RecuperarClave({ onCerrar }: Props) {
  return (
    <DialogoMinimo
      capa="z-[60]"
      etiqueta="Tu cuenta"
      titulo="Elige tu contraseña nueva"
      onCerrar={onCerrar}
    />
  );
}
