// El "atrás" del teléfono (o del navegador) dentro de una pantalla de trabajo a pantalla completa:
// en vez de salir de la página, llama al manejador de la pantalla, una vez por cada atrás.

import { useEffect, useRef } from "react";

export const REARMAR_ATRAS_MS = 120;
const ENTRADA = { trabajo: true };

function empujar(): void {
  try {
    window.history.pushState(ENTRADA, "");
  } catch {
    // sin historial la pantalla simplemente no atrapa el atrás
  }
}

export function useAtras(manejador: () => void): void {
  const ultimo = useRef(manejador);
  ultimo.current = manejador;
  useEffect(() => {
    let activa = true;
    let rearme: ReturnType<typeof setTimeout> | null = null;
    empujar();
    const alVolver = () => {
      ultimo.current();
      if (rearme !== null) clearTimeout(rearme);
      rearme = setTimeout(() => {
        rearme = null;
        if (activa) empujar();
      }, REARMAR_ATRAS_MS);
    };
    window.addEventListener("popstate", alVolver);
    return () => {
      activa = false;
      if (rearme !== null) clearTimeout(rearme);
      window.removeEventListener("popstate", alVolver);
    };
  }, []);
}
