// Un mando en pantalla sencillo: flechas, salto y los cuatro botones. Escribe en los mismos
// controles que el teclado; el bucle es el único que los lee.

import type { PointerEvent as EventoPuntero } from "react";
import { pulsar } from "./bufer";
import { type Controles, pulsarPoder } from "./controles";

interface Props {
  controles: Controles;
}

/**
 * These three are the flags of `controles.entradas` that last as long as the finger stays down;
 * jump, kick, punch and power go through `toque` as single presses.
 */
type Sostenida = "izq" | "der" | "cubre";

/**
 * `touch-none` stops the browser from turning a finger drag into a scroll or zoom, which would
 * cancel the pointer and drop a held direction.
 */
const BOTON =
  "flex h-16 w-16 select-none touch-none items-center justify-center rounded-full border-2 text-xs font-black text-white shadow-lg active:scale-95";

export function MandoBasico({ controles }: Props) {
  // Builds the handlers for a held button: true on press, false on release or cancel. It writes
  // straight into the shared object, with no React state, so a press causes no render here.
  const sostener = (campo: Sostenida) => ({
    onPointerDown: (e: EventoPuntero) => {
      // With the pointer captured, the release reaches this button even if the finger has slid off
      // it; without that the flag could stay true. The optional call covers environments that lack
      // the method.
      e.currentTarget.setPointerCapture?.(e.pointerId);
      controles.entradas[campo] = true;
    },
    onPointerUp: () => {
      controles.entradas[campo] = false;
    },
    // When the browser takes over the gesture it sends a cancel and no release, so the flag must
    // be cleared here too.
    onPointerCancel: () => {
      controles.entradas[campo] = false;
    },
  });
  // Runs the action once, on press and not on release, so holding the button doesn't repeat it.
  const toque = (accion: () => void) => ({
    onPointerDown: (e: EventoPuntero) => {
      e.preventDefault();
      accion();
    },
  });
  return (
    <div data-mando-pelea="" className="flex w-full items-end justify-between gap-4 px-4 pb-3 pt-2">
      <div className="flex items-center gap-2">
        <button
          type="button"
          aria-label="Izquierda"
          className={`${BOTON} border-slate-300 bg-slate-700`}
          {...sostener("izq")}
        >
          ◀
        </button>
        <button
          type="button"
          aria-label="Saltar"
          className={`${BOTON} border-slate-300 bg-slate-700`}
          {...toque(() => pulsar(controles.bufer, "salto"))}
        >
          ▲
        </button>
        <button
          type="button"
          aria-label="Derecha"
          className={`${BOTON} border-slate-300 bg-slate-700`}
          {...sostener("der")}
        >
          ▶
        </button>
      </div>
      <div className="grid grid-cols-2 gap-2">
        <button
          type="button"
          aria-label="Poder"
          className={`${BOTON} border-indigo-200 bg-indigo-600`}
          {...toque(() => pulsarPoder(controles))}
        >
          PODER
        </button>
        <button
          type="button"
          aria-label="Patada"
          className={`${BOTON} border-violet-200 bg-violet-600`}
          {...toque(() => pulsar(controles.bufer, "patada"))}
        >
          PATADA
        </button>
        <button
          type="button"
          aria-label="Cubrir"
          className={`${BOTON} border-teal-100 bg-teal-600`}
          {...sostener("cubre")}
        >
          CUBRIR
        </button>
        <button
          type="button"
          aria-label="Golpe"
          className={`${BOTON} border-orange-100 bg-orange-600`}
          {...toque(() => pulsar(controles.bufer, "golpe"))}
        >
          GOLPE
        </button>
      </div>
    </div>
  );
}
