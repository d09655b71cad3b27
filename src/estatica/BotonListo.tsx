// El cartel con el botón Listo que cierra cada juego de estática.

import type { ReactNode } from "react";

/**
 * The bottom margin is the larger of two values: with no safe area it is 4.5rem, with a 2rem inset
 * it is 5.75rem. Without `children` the text block and its margin are left out.
 */
export function BotonListo({ onListo, children }: { onListo: () => void; children?: ReactNode }) {
  return (
    <div className="absolute inset-x-0 bottom-[max(4.5rem,calc(env(safe-area-inset-bottom)+3.75rem))] flex justify-center px-4">
      <div className="w-full max-w-md rounded-2xl border border-white/10 bg-slate-900/85 p-5 text-white shadow-2xl backdrop-blur">
        {children && <div className="mb-4 text-[15px] leading-relaxed">{children}</div>}
        <button
          type="button"
          data-accion="listo"
          onClick={onListo}
          className="w-full rounded-xl bg-cyan-400 px-4 py-3 font-bold text-slate-950 active:scale-[0.98]"
        >
          Listo
        </button>
      </div>
    </div>
  );
}
