// Las preferencias del visor 3D guardadas en el aparato: pantalla completa y la tele del guía.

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

export const CLAVE_TELE_GUIA = "zumbarita-tele-guia";

/** Solo "0" esconde la tele: sin nada guardado o con el almacenamiento roto, se ve. */
export function teleGuiaOculta(): boolean {
  return leerTexto(CLAVE_TELE_GUIA) === "0";
}

/** Sin almacenamiento la elección dura lo que dure la tele en pantalla. */
export function guardarTeleGuiaOculta(oculta: boolean): void {
  escribirTexto(CLAVE_TELE_GUIA, oculta ? "0" : "1");
}
