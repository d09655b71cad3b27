// Un paso de juego de la pega: el juego de terreno llega por el anfitrión y el paso queda listo
// recién cuando el juego informa que cumplió su total (uno de 0/0 nunca lo habilita).

import { useCallback, useState } from "react";
import { AreaJuegoTerreno } from "../anfitrion/AreaJuegoTerreno";
import { juegoTerminado } from "../anfitrion/contrato";
import type { JUEGOS_TERRENO } from "../anfitrion/registro";
import { usePistasTerreno } from "../anfitrion/usePistasTerreno";

interface Props {
  juego: string;
  escenario: string;
  onListo: () => void;
  /** solo pruebas: otro registro */
  juegos?: typeof JUEGOS_TERRENO;
}

export function PasoJuego({ juego, escenario, onListo, juegos }: Props) {
  const [avance, setAvance] = useState({ hechos: 0, total: 1 });
  const pistas = usePistasTerreno();
  const onProgreso = useCallback((hechos: number, total: number) => setAvance({ hechos, total }), []);
  const listo = juegoTerminado(avance.hechos, avance.total);
  const pct = Math.round((100 * Math.min(avance.hechos, avance.total)) / Math.max(1, avance.total));
  return (
    <div data-paso-juego={juego} className="flex flex-col gap-3">
      <AreaJuegoTerreno
        juego={juego}
        juegos={juegos}
        escenario={escenario}
        mostrarPistas={pistas}
        onProgreso={onProgreso}
      />
      <div className="h-2 overflow-hidden rounded-full bg-slate-200" aria-hidden>
        <div className="h-full bg-amber-500 transition-all" style={{ width: `${pct}%` }} />
      </div>
      <button
        type="button"
        disabled={!listo}
        data-progreso-pega={`${avance.hechos}/${avance.total}`}
        onClick={onListo}
        className="rounded-xl bg-slate-900 px-4 py-2 font-bold text-white disabled:bg-slate-300 disabled:text-slate-600"
      >
        {listo ? "Paso listo" : `${avance.hechos} / ${avance.total}`}
      </button>
    </div>
  );
}
