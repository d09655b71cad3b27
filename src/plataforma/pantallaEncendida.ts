// Mantener la pantalla encendida mientras se camina al trabajo: el bloqueo de pantalla del
// navegador, o el complemento de la app nativa. Si no se puede, se sigue igual.

import { KeepAwake } from "@capacitor-community/keep-awake";
import { esAppNativa } from "./nativa";

interface Candado {
  release(): Promise<void>;
}

/** Toma el encendido; la función devuelta lo suelta (una sola vez). */
export function mantenerPantallaEncendida(): () => void {
  let suelto = false;
  if (esAppNativa()) {
    void KeepAwake.keepAwake().catch(() => {});
    return () => {
      if (suelto) return;
      suelto = true;
      void KeepAwake.allowSleep().catch(() => {});
    };
  }
  let candado: Candado | null = null;
  const pedir =
    typeof navigator === "undefined"
      ? undefined
      : (navigator as { wakeLock?: { request(t: "screen"): Promise<Candado> } }).wakeLock;
  if (pedir) {
    pedir
      .request("screen")
      .then((c) => {
        if (suelto) void c.release().catch(() => {});
        else candado = c;
      })
      .catch(() => {});
  }
  return () => {
    if (suelto) return;
    suelto = true;
    void candado?.release().catch(() => {});
  };
}
