// Mientras `congelado` es true, lo de adentro no se vuelve a dibujar: se queda con su último
// dibujo. La raíz congela el camino y la cabecera mientras una pantalla de nodo los tapa, así cada
// respuesta dibuja solo la lección.

import { memo, type ReactNode } from "react";

export const Congelado = memo(
  function Congelado({ children }: { congelado: boolean; children: ReactNode }) {
    return children;
  },
  (_antes, ahora) => ahora.congelado,
);
