// El trabajador de servicio que guarda el juego para jugarlo sin red (lo arma la build: /sw.js).
// Se registra cuando la página ya cargó, para no competir con lo primero que baja; una versión
// nueva que quedó esperando desde la partida anterior toma el mando al arrancar la siguiente.

/** Lo que el registro usa del navegador; las pruebas pasan uno falso. */
export interface EntornoServicio {
  contenedor: Pick<
    ServiceWorkerContainer,
    "controller" | "getRegistration" | "register" | "addEventListener"
  >;
  recargar: () => void;
}

export const RUTA_SERVICIO = "/sw.js";

/**
 * Al arrancar: si una versión nueva espera (bajó en la partida anterior, y recargar no la suelta
 * porque la página vieja sigue siendo su cliente), se le pide el mando y la página recarga una vez,
 * antes de que haya nada jugado que perder. El progreso vive en el almacenamiento, no en la página.
 */
export async function tomarVersionNueva(entorno: EntornoServicio): Promise<boolean> {
  const { contenedor } = entorno;
  // sin trabajador al mando es la primera visita: nada que reemplazar
  if (!contenedor.controller) return false;
  const registro = await contenedor.getRegistration();
  const esperando = registro?.waiting;
  if (!esperando) return false;
  contenedor.addEventListener("controllerchange", () => entorno.recargar(), { once: true });
  esperando.postMessage({ type: "SKIP_WAITING" });
  return true;
}

/** Desde el arranque: solo en la build (en desarrollo no hay /sw.js) y fuera de la app nativa. */
export function instalarServicioSinRed(esNativa: boolean): void {
  if (!import.meta.env.PROD || esNativa || typeof navigator === "undefined" || !navigator.serviceWorker)
    return;
  const entorno: EntornoServicio = { contenedor: navigator.serviceWorker, recargar: () => location.reload() };
  // Sin él el juego sigue igual, solo que no sin red: un fallo queda en la consola.
  const avisar = (e: unknown) => console.warn("[sinRed] no se pudo registrar el trabajador:", e);
  // La versión que espera se toma ya; el registro (que baja el juego entero) cuando la página cargó.
  tomarVersionNueva(entorno).then((tomada) => {
    if (tomada) return;
    const registrar = () => void entorno.contenedor.register(RUTA_SERVICIO).catch(avisar);
    if (document.readyState === "complete") registrar();
    else addEventListener("load", registrar, { once: true });
  }, avisar);
}
