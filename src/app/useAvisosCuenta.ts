// Lo que la raíz abre por la cuenta: la clave nueva que llega por el correo (que nunca queda en la
// dirección), el modo con que se abre el panel y la invitación a guardar el progreso.

import { useEffect, useState } from "react";
import type { ModoCuenta } from "../comunidad/CuentaModal";
import { limpiarLlaveRecuperacion, llaveRecuperacion } from "../nube/cuenta";

export function useAvisosCuenta() {
  const [llave, setLlave] = useState<string | null>(() => llaveRecuperacion());
  // El modo con que se abre el panel de cuenta; vuelve a ninguno ("ingreso") al cerrarlo.
  const [modoCuenta, setModoCuenta] = useState<ModoCuenta | null>(null);
  const [avisoCuenta, setAvisoCuenta] = useState(false);

  // La clave de recuperación de contraseña nunca queda en la dirección.
  useEffect(() => {
    const limpiar = () => {
      if (/[#&]recuperar=/.test(window.location.hash)) {
        const llave = llaveRecuperacion();
        if (llave) setLlave(llave);
        limpiarLlaveRecuperacion();
      }
    };
    limpiar();
    const alCambiarHash = () => {
      const llave = llaveRecuperacion();
      if (llave) {
        setLlave(llave);
        limpiarLlaveRecuperacion();
      }
    };
    window.addEventListener("hashchange", alCambiarHash);
    return () => window.removeEventListener("hashchange", alCambiarHash);
  }, []);

  return { llave, setLlave, modoCuenta, setModoCuenta, avisoCuenta, setAvisoCuenta };
}

export type AvisosCuenta = ReturnType<typeof useAvisosCuenta>;
