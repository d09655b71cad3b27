// Lo fijo del duelo del arreglo (M12): la sierra saboteada, lo que dice Boole y los avisos.

import type { TonoMarco } from "./MarcoRevancha";
import { MENSAJES_CAMARA_RESCATE } from "./textosRescate";

export const MENTE_ARREGLO = "boole";

export const SITUACION_ARREGLO =
  "Bit Sombra volvió a la sierra del taller: cambió el pulsador de MARCHA por un selector que queda trabado y dejó libres los bornes 13-14 del contactor.";
export const CONSEJO_ARREGLO =
  "Yo escribí el pensamiento con unos y ceros. Tu sierra es una de esas cuentas: anda si hay MARCHA o sellado, y la PARADA sin apretar. Se corta la luz y todo vuelve a cero: nada parte solo.";
export const INSTRUCCION_ARREGLO =
  "Dejó dos sabotajes: el del sello y el de la PARADA. Toca un punto para cambiar lo que tiene. Cuando creas que está, PROBAR: la prueba corta la luz.";
export const PISTA_PELLIZCO =
  "Apunta con la punta del índice y cierra el pellizco sobre un punto para cambiarlo, o sobre PROBAR.";
export const TEXTO_PRUEBA_PASADA =
  "Volvió la luz y la sierra no partió. Parte solo cuando alguien aprieta MARCHA a propósito, y la PARADA la corta siempre, aunque se corte un cable.";

/** Los mismos avisos del rescate: con la cámara caída se sigue con el dedo. */
export const AVISOS_CAMARA_ARREGLO: Readonly<Record<string, string>> = MENSAJES_CAMARA_RESCATE;

export const TONO_ARREGLO: TonoMarco = Object.freeze({
  borde: "border-teal-300",
  insignia: "bg-teal-500 text-white",
  cabecera: "bg-gradient-to-r from-teal-50 via-white to-cyan-50",
});
