// El interruptor del esqueleto (el dibujo por piezas recortadas): lo que el jugador eligió, guardado
// en el equipo, y lo que el dibujo avisa de vuelta (se apagó por lento, o está en uso). El menú de la
// pelea solo lo muestra con ?esqueleto=1 en la dirección.

import { guardarAjuste, leerAjuste } from "./mando/ajustes";

export const CLAVE_RIG_ACTIVO = "cursoleta_pelea_esqueleto";

// Los movimientos del esqueleto se arman para este juego, no vienen de una base de capturas: si algún
// día vienen de una, aquí va el crédito que esa base pide.
export const CREDITO_MOVIMIENTO =
  "Motion clips: keyframed for this game. No third-party motion-capture data is used.";

let eleccion: boolean | undefined | null = null;
let lento = false;
let enUso = false;

/** "1" es sí, "0" es no; cualquier otra cosa (o nada) queda sin elegir. Se lee una sola vez. */
export function leerRigActivo(): boolean | undefined {
  if (eleccion === null) {
    const v = leerAjuste(CLAVE_RIG_ACTIVO);
    eleccion = v === "1" ? true : v === "0" ? false : undefined;
  }
  return eleccion;
}

export function guardarRigActivo(si: boolean): void {
  eleccion = si;
  guardarAjuste(CLAVE_RIG_ACTIVO, si ? "1" : "0");
}

/** Sin elección cuenta como encendido; apagado por lento manda hasta recargar la página. */
export function rigActivo(): boolean {
  return !lento && leerRigActivo() !== false;
}

export function apagarRigPorLentitud(): void {
  lento = true;
}

export function rigApagadoPorLentitud(): boolean {
  return lento;
}

/** El dibujo avisa cuando un luchador se está pintando con esqueleto (los créditos se muestran entonces). */
export function anotarRigEnUso(si: boolean): void {
  enUso = si;
}

export function rigEnUso(): boolean {
  return enUso && rigActivo();
}

export function esqueletoEnDireccion(
  busqueda = typeof location === "undefined" ? "" : location.search,
): boolean {
  return new URLSearchParams(busqueda).get("esqueleto") === "1";
}

/** Solo para pruebas: vuelve a leer lo guardado y olvida lo avisado. */
export function olvidarAjusteEsqueleto(): void {
  eleccion = null;
  lento = false;
  enUso = false;
}
