// El botón flotante que abre el chat de Zumbarin (solo en pantallas anchas: en el teléfono se
// llega por el menú «Más opciones») y el punto rojo que avisa que una idea tiene noticias.

import type { ReactNode } from "react";
import { playClickSound } from "../voz/efectos";

export function PuntoNoticias({ className = "" }: { className?: string }) {
  return (
    <span
      aria-hidden
      data-punto-noticias
      className={`inline-block h-3 w-3 rounded-full bg-red-500 ring-2 ring-white ${className}`}
    />
  );
}

export function BotonIdeas({
  onClick,
  noticias = 0,
  cara,
}: {
  onClick: () => void;
  noticias?: number;
  cara?: ReactNode;
}) {
  return (
    <button
      type="button"
      data-testid="boton-ideas"
      title="Cuéntale a Zumbarin tu idea o qué te parece Zumbarita"
      aria-label={`Hablar con Zumbarin para dejar tu opinión o una idea${noticias > 0 ? ", hay noticias de tus ideas" : ""}`}
      onClick={() => {
        playClickSound();
        onClick();
      }}
      className="fixed right-4 bottom-40 z-30 lg:bottom-24 hidden h-14 w-14 items-center justify-center rounded-full border-2 border-cyan-300 bg-white shadow-lg transition hover:scale-105 md:flex"
    >
      {cara ?? <span aria-hidden>💡</span>}
      {noticias > 0 && <PuntoNoticias className="absolute top-0 right-0" />}
    </button>
  );
}
