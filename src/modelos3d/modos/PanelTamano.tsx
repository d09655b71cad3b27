// Modo "escala": cuánto mide de verdad el aparato y una persona de 1,70 m a su lado, a su escala.

import { PersonStanding } from "lucide-react";
import { useEffect, useMemo, useRef, useState } from "react";
import type { ControladorVisor } from "../controlador";
import { comparacionAltura, escalaDeModelo, medidasReales, textoLongitud } from "./tamano";

export interface PropsPanelTamano {
  controlador: ControladorVisor;
  modeloId: string;
  /**
   * Called when the person is placed in the scene, not when it is removed.
   */
  alMirar: () => void;
}

export function PanelTamano({ controlador, modeloId, alMirar }: PropsPanelTamano) {
  // A model without a known scale gives an empty value here. The hooks below still run, so each
  // one checks for it.
  const escala = escalaDeModelo(modeloId);
  const [persona, setPersona] = useState(false);
  // Measurements stated in the scale entry win. Otherwise they are worked out from the size of the
  // model in the viewer and the scale factor.
  const medidas = useMemo(
    () => (escala ? (escala.medidas ?? medidasReales(controlador.tamano(), escala.factor)) : null),
    [escala, controlador],
  );
  // Keeps the latest callback out of the effect's dependencies. A parent that passes a new
  // function on each render would otherwise make the figure be removed and placed again.
  const alMirarRef = useRef(alMirar);
  alMirarRef.current = alMirar;

  useEffect(() => {
    if (!escala) return;
    // Removes any figure first, so each run starts from an empty place and draws the person with
    // the current factor.
    controlador.mostrarPersona(false, escala.factor);
    controlador.mostrarPersona(persona, escala.factor);
    if (persona) alMirarRef.current();
  }, [persona, escala, controlador]);

  // Separate from the effect above so that it runs on unmount or when the scale or controller
  // changes, not on each press of the button. Its closure keeps the old controller and factor,
  // which are the ones that must be cleared.
  useEffect(
    () => () => {
      if (escala) controlador.mostrarPersona(false, escala.factor);
    },
    [escala, controlador],
  );

  // Placed after the hooks so their order does not change. medidas is null when there is no scale,
  // and checking both narrows the types for the markup below.
  if (!escala || !medidas) {
    return (
      <div data-modo="escala" className="p-3 text-sm text-slate-600">
        De este aparato todavía no tenemos las medidas reales.
      </div>
    );
  }

  return (
    <div data-modo="escala" className="flex flex-col gap-2 p-3 text-sm">
      <div className="grid grid-cols-3 gap-2">
        {(
          [
            ["Ancho", medidas.x],
            ["Alto", medidas.y],
            ["Fondo", medidas.z],
          ] as const
        ).map(([etiqueta, mm]) => (
          <div key={etiqueta} className="rounded-xl bg-white p-2 text-center ring-1 ring-slate-200">
            <p className="text-xs font-semibold uppercase text-slate-500">{etiqueta}</p>
            <p className="text-lg font-bold tabular-nums text-slate-900">{textoLongitud(mm)}</p>
          </div>
        ))}
      </div>
      <p className="text-slate-800">{comparacionAltura(medidas.y)}</p>
      {escala.nota && (
        <p className="text-xs text-slate-600">
          {escala.nota} Las medidas de arriba son las del aparato real.
        </p>
      )}
      <button
        type="button"
        onClick={() => setPersona((p) => !p)}
        className={`flex w-full items-center justify-center gap-2 rounded-xl px-4 py-2 font-semibold ${persona ? "bg-orange-500 text-white hover:bg-orange-600" : "bg-white text-slate-900 ring-1 ring-slate-300 hover:bg-slate-50"}`}
      >
        <PersonStanding size={18} aria-hidden />
        {persona ? "Quitar la persona" : "Poner una persona al lado"}
      </button>
      {persona && (
        <p className="text-xs text-slate-600">
          La figura naranja mide 1,70 m a la misma escala del aparato. Gira la vista para compararlos.
        </p>
      )}
    </div>
  );
}
