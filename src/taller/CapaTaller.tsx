// Capa de los juegos del taller sobre el armazón común: a pantalla completa, o con velo y una
// tarjeta centrada. Escape y el "atrás" del aparato la cierran como a cualquier otra capa.

import type { ReactNode } from "react";
import { Dialogo } from "../utils/Dialogo";

interface Props {
  titulo: string;
  onCerrar: () => void;
  children: ReactNode;
  /** velo y desenfoque detrás de una tarjeta centrada, en vez de cubrir todo */
  tarjeta?: boolean;
  datos?: string;
}

export function CapaTaller({ titulo, onCerrar, children, tarjeta = false, datos }: Props) {
  return (
    <Dialogo
      onCerrar={onCerrar}
      aria-label={titulo}
      data-juego-taller={datos}
      fondo={
        tarjeta
          ? "fixed inset-0 z-[200] flex items-center justify-center bg-slate-950/70 p-2 backdrop-blur-sm sm:p-4"
          : undefined
      }
      className={
        tarjeta
          ? "flex w-full max-w-3xl justify-center"
          : "fixed inset-0 z-[200] overflow-y-auto bg-slate-950 text-slate-100"
      }
    >
      {children}
    </Dialogo>
  );
}
