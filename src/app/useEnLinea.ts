// Si el aparato tiene red ahora: lo que solo sirve con red (guardar en la cuenta) no se ofrece sin ella.

import { useSyncExternalStore } from "react";

function suscribir(aviso: () => void): () => void {
  window.addEventListener("online", aviso);
  window.addEventListener("offline", aviso);
  return () => {
    window.removeEventListener("online", aviso);
    window.removeEventListener("offline", aviso);
  };
}

// Sin `navigator` (el dibujo de la build) se supone red: no hay nada que ofrecer todavía.
const leer = () => typeof navigator === "undefined" || navigator.onLine !== false;

export function useEnLinea(): boolean {
  return useSyncExternalStore(suscribir, leer, () => true);
}
