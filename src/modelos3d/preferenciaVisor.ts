// La preferencia de ver el visor 3D a pantalla completa, guardada en el aparato.

import { escribirTexto, leerTexto } from "../plataforma/almacen";

export const CLAVE_VISOR_COMPLETA = "zumbarita-visor3d-completa";

/** "1" sí, "0" no; sin nada guardado, sí en pantallas de menos de 640 px. */
export function leerPantallaCompleta(anchoVentana: number): boolean {
  const guardado = leerTexto(CLAVE_VISOR_COMPLETA);
  if (guardado === "1") return true;
  if (guardado === "0") return false;
  return anchoVentana < 640;
}

/** Un fallo al guardar se ignora: la preferencia vale igual mientras el visor siga abierto. */
export function guardarPantallaCompleta(on: boolean): void {
  escribirTexto(CLAVE_VISOR_COMPLETA, on ? "1" : "0");
}
