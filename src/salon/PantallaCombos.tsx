// La lista de combos del Salón: arriba se elige con quién, abajo sus combos con lo que aún pagan;
// de cualquier fila (o del botón general) se salta a la práctica contra el muñeco.

import { ListaCombos } from "../pelea/combos/ListaCombos";
import { type EntradaSalon, nombreSinTitulo } from "../pelea/salon";
import { Dialogo } from "../utils/Dialogo";
import { FilaLuchadores } from "./FilaLuchadores";

/**
 * The screen keeps no state of its own: choosing a fighter only calls `onLuchador`, and the list
 * changes once the parent passes a new `luchador` and `forma`.
 */
export interface PropsPantallaCombos {
  /**
   * An empty array hides the whole selector row.
   */
  luchadores: readonly EntradaSalon[];
  /**
   * May be missing: the list then gets no fighter name, and an empty id goes into both the data
   * attribute and the list's key.
   */
  luchador?: EntradaSalon;
  onLuchador: (e: EntradaSalon) => void;
  /**
   * Decides what the lower half shows: undefined or an empty string gives the message about
   * beating a boss, even when a `luchador` is set.
   */
  forma?: string;
  /**
   * Not part of the list's key, so a change of `estilo` alone re-renders the mounted list instead
   * of starting it afresh.
   */
  estilo?: string | null;
  hechos: readonly string[];
  una: boolean;
  premios?: Readonly<Record<string, number>>;
  /**
   * Gets a combo id from a row and nothing from the general button. That button wraps the call in
   * an arrow function because `onClick` would otherwise deliver the click event as `idCombo`.
   */
  onPracticar: (idCombo?: string) => void;
  onVolver: () => void;
}

export function PantallaCombos(p: PropsPantallaCombos) {
  return (
    <Dialogo
      onCerrar={p.onVolver}
      fondo="fixed inset-0 z-50 flex justify-center bg-[#0b0418]"
      aria-label="Combos"
      data-combos-salon={p.luchador?.id ?? ""}
      className="flex h-full w-full max-w-xl flex-col overflow-y-auto px-4 pt-3 pb-6 text-slate-100"
    >
      <div className="flex items-center justify-between gap-2">
        <button
          type="button"
          data-volver-combos=""
          onClick={p.onVolver}
          className="rounded-xl border border-slate-600 px-3 py-1.5 text-xs font-bold"
        >
          Volver al Salón
        </button>
        <button
          type="button"
          data-practicar-combos=""
          onClick={() => p.onPracticar()}
          className="rounded-xl bg-emerald-400 px-3 py-1.5 text-xs font-black text-slate-950"
        >
          Practicar
        </button>
      </div>
      <h2
        className="mt-3 text-center text-4xl font-black text-pink-400"
        style={{ textShadow: "0 0 14px #ec4899" }}
      >
        COMBOS
      </h2>
      <p className="mt-1 text-center text-xs text-slate-300">
        Cada combo tiene nombre y se hace con un movimiento. Los que ya te salieron quedan marcados.
      </p>
      {p.luchadores.length > 0 && (
        <FilaLuchadores
          titulo="COMBOS DE"
          luchadores={p.luchadores}
          luchador={p.luchador}
          onLuchador={p.onLuchador}
          marca="data-luchador-combos"
        />
      )}
      <div className="mt-3">
        {p.forma ? (
          <ListaCombos
            // otra forma u otro luchador: la lista parte de nuevo, con su primer combo pendiente abierto
            key={`${p.luchador?.id ?? ""}:${p.forma}`}
            forma={p.forma}
            estilo={p.estilo}
            nombreLuchador={p.luchador ? nombreSinTitulo(p.luchador.nombre) : undefined}
            hechos={p.hechos}
            una={p.una}
            premios={p.premios}
            onPracticar={(id) => p.onPracticar(id)}
          />
        ) : (
          <p className="mt-6 text-center text-sm text-slate-300">
            Vence a un jefe en el camino para abrir luchadores.
          </p>
        )}
      </div>
    </Dialogo>
  );
}
