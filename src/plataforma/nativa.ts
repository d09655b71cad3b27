// ¿Corre el juego dentro de la app nativa? La misma página sirve al navegador y a la app,
// así que se pregunta en tiempo de ejecución; si la pregunta falla, se asume navegador.

import { Capacitor } from "@capacitor/core";

/** true dentro de la app nativa. */
export function esAppNativa(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

/** true dentro de la app nativa de Android. */
export function esAndroidNativo(): boolean {
  try {
    return Capacitor.isNativePlatform() && Capacitor.getPlatform() === "android";
  } catch {
    return false;
  }
}
