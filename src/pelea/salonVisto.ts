// Si el jugador ya vio el aviso del salón de juegos: una marca del dispositivo con oyentes.
// Se lee una vez al cargar; dentro de una sesión solo pasa de no a sí.

import { useSyncExternalStore } from "react";
import { escribirTexto, leerTexto } from "../plataforma/almacen";

export const LLAVE_SALON_VISTO = "cursoleta_salon_visto";

let visto = leerTexto(LLAVE_SALON_VISTO) === "1";
const oyentes = new Set<() => void>();

function salonVisto(): boolean {
  return visto;
}

function alCambiarSalonVisto(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => {
    oyentes.delete(oyente);
  };
}

export function marcarSalonVisto(): void {
  if (visto) return;
  visto = true;
  // Si el almacén no guarda, el aviso igual queda oculto hasta que se recargue la página.
  escribirTexto(LLAVE_SALON_VISTO, "1");
  for (const oyente of [...oyentes]) oyente();
}

function salonVistoSinPagina(): boolean {
  return false;
}

export function useSalonVisto(): boolean {
  return useSyncExternalStore(alCambiarSalonVisto, salonVisto, salonVistoSinPagina);
}
