// El aviso de un juego de estática a su capa: su escena 3D ya está armada y dibujada. Hasta entonces
// la capa deja encima su espera, la misma del toque que la abrió.

import { createContext } from "react";

/** Lo llama la escena una vez, con su primer dibujo en pantalla (o al fallar: no hay más que esperar). */
export const AvisoEscenaLista = createContext<() => void>(() => {});

/** La espera de una estación, del toque a su juego: la misma en la capa del nodo y en la del juego. */
export const TEXTO_ESPERA_ESTACION = "Preparando la estación…";
