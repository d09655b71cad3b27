// El objeto de energía que la app de Android pone en la ventana. En el navegador no existe y el
// gobernador sigue con las demás señales; dentro de la app se lee tal cual, sin argumentos.

/** Los tres métodos síncronos que expone la app nativa. */
export interface ZumbaritaEnergia {
  /** estado térmico: 0 normal, más alto es más caliente */
  estadoTermico(): number;
  /** holgura térmica: cerca de 1 el aparato está por limitarse solo */
  holguraTermica(): number;
  /** ahorro de energía del sistema encendido */
  ahorroDeEnergia(): boolean;
}

/** El objeto nativo de la ventana, o null fuera de la app (o si no tiene la forma esperada). */
export function energiaNativa(ventana: unknown): ZumbaritaEnergia | null {
  try {
    const obj = (ventana as { ZumbaritaEnergia?: unknown } | null)?.ZumbaritaEnergia;
    if (!obj || typeof obj !== "object") return null;
    const o = obj as Record<string, unknown>;
    const metodos = ["estadoTermico", "holguraTermica", "ahorroDeEnergia"];
    return metodos.every((m) => typeof o[m] === "function") ? (obj as ZumbaritaEnergia) : null;
  } catch {
    return null;
  }
}
