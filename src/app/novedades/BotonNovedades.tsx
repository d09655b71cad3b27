// El botón de novedades de la cabecera, con la cuenta de lo que aún no se ha visto.

import { Newspaper } from "lucide-react";
import { playClickSound } from "../../voz/efectos";

export function etiquetaNovedades(sinVer: number): string {
  if (sinVer === 1) return "Novedades, 1 sin ver";
  return sinVer > 0 ? `Novedades, ${sinVer} sin ver` : "Novedades";
}

export function BotonNovedades({ sinVer, onAbrir }: { sinVer: number; onAbrir: () => void }) {
  return (
    <button
      type="button"
      aria-label={etiquetaNovedades(sinVer)}
      title="Novedades: lo que fue cambiando en el juego"
      onClick={() => {
        playClickSound();
        onAbrir();
      }}
      className="relative inline-flex rounded-xl p-2 text-sky-600 hover:bg-slate-100"
    >
      <Newspaper className="size-5" aria-hidden />
      {sinVer > 0 && (
        <span
          aria-hidden
          className="absolute -top-1 -right-1 min-w-4 rounded-full bg-sky-500 px-1 text-center text-[10px] font-black text-white"
        >
          {sinVer}
        </span>
      )}
    </button>
  );
}
