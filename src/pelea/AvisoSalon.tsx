// Tarjeta que anuncia el salón de juegos en el camino. Esconderla dura solo mientras está
// dibujada: vuelve en la próxima visita hasta que el jugador entre al salón.

import { Gamepad2, X } from "lucide-react";
import { useState } from "react";
import { playClickSound } from "../voz/efectos";

interface Props {
  /**
   * Runs on each click of the entry button. The card stays drawn afterwards, so the owner has to
   * stop rendering it once the player goes in.
   */
  onAbrir: () => void;
}

/**
 * Decides nothing about when the card is due: it shows whenever it is mounted, and the owner holds
 * that condition.
 */
export function AvisoSalon({ onAbrir }: Props) {
  // Kept in component state and not in storage, so unmounting forgets it and the next mount starts
  // visible again.
  const [escondido, setEscondido] = useState(false);
  // Must come after useState, since hooks have to run in the same order on each render.
  if (escondido) return null;
  return (
    <section
      data-tarjeta-salon=""
      aria-labelledby="aviso-salon-titulo"
      className="relative flex items-center gap-4 rounded-2xl border border-fuchsia-300 bg-gradient-to-br from-fuchsia-50 to-indigo-50 p-4 shadow-sm"
    >
      <div className="flex h-14 w-14 shrink-0 items-center justify-center rounded-xl bg-fuchsia-600 text-white shadow-[0_0_18px_rgba(192,38,211,0.6)]">
        <Gamepad2 aria-hidden="true" className="h-8 w-8" />
      </div>
      <div className="min-w-0 flex-1">
        <p className="text-xs font-black tracking-wider text-fuchsia-600">¡NUEVO!</p>
        <h2 id="aviso-salon-titulo" className="font-bold text-slate-900">
          Se abrió el Salón de juegos
        </h2>
        <p className="mt-1 text-sm text-slate-600">
          Venciste a tu primer jefe. Ahora puedes pelear con los luchadores que vas desbloqueando.
        </p>
        <button
          type="button"
          data-abrir-salon=""
          onClick={() => {
            // The sound is asked for before onAbrir, which may take this card off the screen.
            playClickSound();
            onAbrir();
          }}
          className="mt-3 rounded-xl bg-fuchsia-600 px-4 py-2 text-sm font-bold text-white hover:bg-fuchsia-700"
        >
          Entrar al Salón
        </button>
      </div>
      <button
        type="button"
        aria-label="Esconder el aviso"
        onClick={() => setEscondido(true)}
        className="absolute top-2 right-2 rounded-full p-1 text-slate-500 hover:bg-black/5"
      >
        <X aria-hidden="true" className="h-4 w-4" />
      </button>
    </section>
  );
}
