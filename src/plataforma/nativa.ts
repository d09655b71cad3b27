// ¿Corre el juego dentro de la app nativa? La misma página sirve al navegador y a la app,
// así que se pregunta en tiempo de ejecución; si la pregunta falla, se asume navegador.
// Se mira lo mismo que mira el núcleo del puente nativo (el puente que la app inyecta o una
// plataforma propia declarada en la ventana), sin traer ese núcleo al primer paquete: los
// plugins lo traen consigo cuando se piden.

interface VentanaConPuente {
  CapacitorCustomPlatform?: { name?: unknown } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/** "android", "ios", el nombre de una plataforma propia o "web". */
function plataforma(): string {
  const w = globalThis as VentanaConPuente;
  const propia = w.CapacitorCustomPlatform || null;
  if (propia !== null) return String(propia.name);
  if (w.androidBridge) return "android";
  if (w.webkit?.messageHandlers?.bridge) return "ios";
  return "web";
}

/** true dentro de la app nativa. */
export function esAppNativa(): boolean {
  try {
    return plataforma() !== "web";
  } catch {
    return false;
  }
}

/** true dentro de la app nativa de Android. */
export function esAndroidNativo(): boolean {
  try {
    return plataforma() === "android";
  } catch {
    return false;
  }
}
