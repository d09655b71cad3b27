// El panel de explorar: la tarjeta de la pieza elegida (con su voz y su detalle técnico) o la
// introducción del aparato, y los chips de sus piezas.

import { Check, Lightbulb, Volume2, VolumeX } from "lucide-react";
import { playClickSound } from "../voz/efectos";
import { introDeModelo, vozDeParte } from "./narracion";
import { textoChip } from "./progresoVisor";
import type { EstadoVisor3D } from "./useVisor3D";

/**
 * Draws what the viewer state describes: a card for the selected piece, or the model's
 * introduction and description when nothing is selected, with the piece chips below in both cases.
 * It keeps no state of its own. Clicks go out through the functions in v (narrate, silence, toggle
 * the detail, select a piece) and their effect comes back as new values in v on a later render.
 * The chips are a separate component that reads the same v, so the card and the pressed chip both
 * follow the one selection.
 */
export function PanelExplorar({ v, modeloId }: { v: EstadoVisor3D; modeloId: string }) {
  const { seleccion, ficha, detalle, setDetalle, marcaHabla, callarVisor, narrarVisor } = v;
  const intro = introDeModelo(modeloId);
  // Undefined with no selection, and an empty or absent line drops the whole row, listen button
  // included, so the button is not offered without text to read.
  const lineaPieza = seleccion ? vozDeParte(modeloId, seleccion.parte) : undefined;
  // Called as a plain function, not rendered as a component: it is created again on each render,
  // and React would take it for a new component type each time and remount the button, losing its
  // focus.
  const botonEscuchar = (texto: string, que: "intro" | "pieza", nombre: string) => {
    // The mark names a kind of speech, so only the button of that kind turns into a mute button.
    // With marcaHabla at "pieza", the piece button silences the voice, while a button built with
    // "intro" would still start narrating.
    const hablando = marcaHabla === que;
    return (
      <button
        type="button"
        aria-label={hablando ? "Callar al instructor" : nombre}
        onClick={() => (hablando ? callarVisor() : narrarVisor(texto, que))}
        className="inline-flex h-8 w-8 shrink-0 items-center justify-center rounded-full bg-cyan-100 text-cyan-800"
      >
        {hablando ? <VolumeX aria-hidden className="h-4 w-4" /> : <Volume2 aria-hidden className="h-4 w-4" />}
      </button>
    );
  };

  const panelExplorar = (
    <div data-panel-explorar className="flex flex-col gap-3">
      {seleccion ? (
        <div data-tarjeta-pieza={seleccion.parte} className="flex flex-col gap-2 rounded-2xl bg-cyan-50 p-3">
          <h3 className="font-bold text-slate-900">{seleccion.nombre}</h3>
          {lineaPieza && (
            <div className="flex items-start gap-2 rounded-xl bg-white p-2 text-sm text-slate-700">
              {botonEscuchar(lineaPieza, "pieza", "Escuchar esta pieza")}
              <p data-linea-pieza>{lineaPieza}</p>
            </div>
          )}
          <button
            type="button"
            aria-expanded={detalle}
            onClick={() => {
              playClickSound();
              // The updater form flips the latest value, so two quick clicks cancel out even if no
              // render falls between them.
              setDetalle((d) => !d);
            }}
            className="self-start text-sm font-semibold text-cyan-800 underline"
          >
            Detalle técnico
          </button>
          {detalle && (
            <div className="flex items-start gap-2 text-sm text-slate-700">
              <Lightbulb aria-hidden className="mt-0.5 h-4 w-4 shrink-0 text-amber-500" />
              <div className="flex flex-col gap-1">
                {seleccion.funcion && <p>{seleccion.funcion}</p>}
                {seleccion.material && <p>Material · {seleccion.material}</p>}
                {seleccion.dato && <p>{seleccion.dato}</p>}
              </div>
            </div>
          )}
        </div>
      ) : (
        <div className="flex flex-col gap-2">
          {intro && (
            <div className="flex items-start gap-2 rounded-xl bg-cyan-50 p-2 text-sm text-slate-700">
              {botonEscuchar(intro, "intro", "Escuchar al instructor")}
              <p data-intro>{intro}</p>
            </div>
          )}
          <p className="text-sm text-slate-600">
            {ficha?.descripcion ?? "Selecciona una pieza para ver su ficha."}
          </p>
        </div>
      )}
      <ListaPiezas v={v} />
    </div>
  );
  return panelExplorar;
}

/** Los chips de las piezas: abren su tarjeta o, si un modo espera un toque, le dan la respuesta. */
export function ListaPiezas({ v }: { v: EstadoVisor3D }) {
  const { seleccion, partes, vistas, seleccionarPieza } = v;
  // A model with no pieces shows nothing at all, not a heading over an empty row.
  if (partes.length === 0) return null;
  return (
    <div className="flex flex-col gap-1.5">
      <span className="text-xs font-semibold text-slate-500">Piezas del aparato</span>
      <div className="flex flex-wrap gap-1.5">
        {partes.map((p) => {
          // With no selection the left side is undefined, which matches no piece id, so no chip
          // looks pressed.
          const elegida = seleccion?.parte === p.id;
          const vista = vistas.includes(p.id);
          return (
            <button
              key={p.id}
              type="button"
              data-chip-pieza={p.id}
              title={p.nombre.split("·")[0].trim() || p.id}
              aria-pressed={elegida}
              onClick={() => {
                playClickSound();
                // Only the id is sent. The chip does not mark itself: it turns cyan when seleccion
                // comes back through v with this id, so a tap that does not change the selection
                // leaves the chips as they were.
                seleccionarPieza(p.id);
              }}
              className={`inline-flex items-center gap-1 rounded-full border px-2.5 py-1 text-xs font-semibold ${
                elegida
                  ? "border-cyan-500 bg-cyan-500 text-white"
                  : "border-slate-200 bg-white text-slate-700"
              }`}
            >
              {vista && <Check aria-label="vista" role="img" className="h-3 w-3" />}
              {textoChip(p.nombre, p.id)}
              {/* el chip corta el nombre: los puntos dicen que sigue */}
              {p.nombre.split("·")[0].trim().length > textoChip(p.nombre, p.id).length && (
                <span aria-hidden>…</span>
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}
