// Panel de la cuenta: entrar, crear una cuenta o recuperar la contraseña, y ver cómo va la copia
// en el servidor. Por ahora solo se abre y se cierra.

import type { ReactNode } from "react";
import { DialogoMinimo } from "../utils/DialogoMinimo";
import { AvisosAnimo } from "./AvisosAnimo";
import type { PerfilCuenta } from "./cliente";
import { InterruptorMedicion } from "./InterruptorMedicion";
import type { SituacionSincronizacion } from "./sincronizacion";

interface Props {
  abierto: boolean;
  perfil: PerfilCuenta | null;
  situacion: SituacionSincronizacion;
  ultimoGuardado: number | null;
  onCerrar: () => void;
  onSincronizar: () => void;
  modoInicial?: "ingreso" | "recuperar" | null;
  interruptoresLlamadas?: ReactNode;
}

export function CuentaModal({ abierto, perfil, onCerrar, interruptoresLlamadas }: Props) {
  if (!abierto) return null;
  return (
    <DialogoMinimo etiqueta="Tu cuenta" titulo={perfil?.nombre || "Guarda tu progreso"} onCerrar={onCerrar}>
      {interruptoresLlamadas}
      <InterruptorMedicion />
      <AvisosAnimo />
    </DialogoMinimo>
  );
}
