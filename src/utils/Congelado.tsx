// Mientras `congelado` es true, lo de adentro no se vuelve a dibujar: se queda con su último
// dibujo, salvo que cambie `clave`. La raíz congela el camino y la cabecera mientras una pantalla de
// nodo los tapa, así abrirla y cada respuesta dibujan solo esa pantalla.

import { memo, type ReactNode } from "react";

export const Congelado = memo(
  function Congelado({ children }: { congelado: boolean; clave?: unknown; children: ReactNode }) {
    return children;
  },
  (antes, ahora) => ahora.congelado && Object.is(antes.clave, ahora.clave),
);
