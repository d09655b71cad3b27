// Capa a pantalla completa de los juegos del taller: va en un portal sobre el camino, se nombra
// como diálogo y se cierra con Escape.

import { type ReactNode, useEffect } from "react";
import { createPortal } from "react-dom";

interface Props {
  titulo: string;
  onCerrar: () => void;
  children: ReactNode;
  /** velo y desenfoque detrás de una tarjeta centrada, en vez de cubrir todo */
  tarjeta?: boolean;
  datos?: string;
}

export function CapaTaller({ titulo, onCerrar, children, tarjeta = false, datos }: Props) {
  useEffect(() => {
    const alTeclear = (e: KeyboardEvent) => {
      if (e.key === "Escape") onCerrar();
    };
    window.addEventListener("keydown", alTeclear);
    const previo = document.body.style.overflow;
    document.body.style.overflow = "hidden";
    return () => {
      window.removeEventListener("keydown", alTeclear);
      document.body.style.overflow = previo;
    };
  }, [onCerrar]);

  if (typeof document === "undefined") return null;
  return createPortal(
    <div
      role="dialog"
      aria-modal="true"
      aria-label={titulo}
      data-juego-taller={datos}
      className={
        tarjeta
          ? "fixed inset-0 z-[200] flex items-center justify-center bg-slate-950/70 p-2 backdrop-blur-sm sm:p-4"
          : "fixed inset-0 z-[200] overflow-y-auto bg-slate-950 text-slate-100"
      }
    >
      {children}
    </div>,
    document.body,
  );
}
