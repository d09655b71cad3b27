// Botón de las llamadas de clientes en el camino; no aparece mientras las llamadas no se abren.

import { ChevronRight, Medal, Phone, PhoneMissed } from "lucide-react";
import { venceTrabajoLlamada } from "./llamadas";
import { EstiloTelefono } from "./llamadas/estiloTelefono";
import { plural } from "./llamadas/lineas";
import type { UsoLlamadas } from "./useLlamadas";

interface Props {
  uso: UsoLlamadas;
  onAbrir: () => void;
}

/** La línea de estado del botón: la primera que aplica. */
export function estadoBoton(uso: UsoLlamadas): { texto: string; rojo: boolean; trabajo: boolean } {
  // Worked out before the early returns because each of them hands it back: the button uses it to
  // shake the phone icon, even when the text speaks of something else. An accepted job counts only
  // while its expiry is strictly later than uso.ahora.
  const trabajo = uso.estado.llamadas.some(
    (l) => l.estado === "aceptada" && venceTrabajoLlamada(l) > uso.ahora,
  );
  // Switched-off calls win over everything below, so the player reads how to turn them on even
  // with missed calls pending.
  if (!uso.ajustes.activas) return { texto: "Apagadas: las prendes en tu cuenta", rojo: false, trabajo };
  // Only this case is red. One missed call ends in "devolverla", two or more in "devolverlas".
  if (uso.sinVer > 0)
    return {
      texto: `${plural(uso.sinVer, "llamada perdida", "llamadas perdidas")}: puedes devolverla${uso.sinVer === 1 ? "" : "s"} hoy`,
      rojo: true,
      trabajo,
    };
  if (trabajo) return { texto: "Tienes un trabajo aceptado esperándote", rojo: false, trabajo };
  // Counts calls finished today only, so the line goes back to the opening hours when uso.hoy
  // changes.
  const hechas = uso.estado.llamadas.filter((l) => l.dia === uso.hoy && l.estado === "hecha").length;
  if (hechas > 0)
    return { texto: `${plural(hechas, "cliente atendido", "clientes atendidos")} hoy`, rojo: false, trabajo };
  return { texto: "Te llaman de 8 a 22 h", rojo: false, trabajo };
}

export function BotonLlamadas({ uso, onAbrir }: Props) {
  if (!uso.abiertas) return null;
  // One result feeds both the visible line and the aria-label. The label replaces the button's
  // inner text for screen readers, so without e.texto there they would miss the state.
  const e = estadoBoton(uso);
  return (
    <button
      type="button"
      onClick={onAbrir}
      aria-label={`Llamadas de clientes. ${e.texto}`}
      data-boton-llamadas={uso.sinVer}
      className="mt-3 flex w-full items-center gap-3 rounded-2xl border border-slate-200 bg-white p-4 text-left text-slate-900 shadow-sm"
    >
      <EstiloTelefono />
      <span className="relative grid size-10 shrink-0 place-items-center rounded-full bg-emerald-50">
        {uso.sinVer > 0 ? (
          <>
            <PhoneMissed aria-hidden="true" className="size-5 text-rose-600" />
            <span className="absolute -top-1 -right-1 grid min-w-5 place-items-center rounded-full bg-rose-600 px-1 text-[11px] font-bold text-white">
              {uso.sinVer}
            </span>
          </>
        ) : (
          <Phone aria-hidden="true" className={`size-5 text-emerald-600 ${e.trabajo ? "tel-temblor" : ""}`} />
        )}
      </span>
      <span className="min-w-0 flex-1">
        <span className="flex items-center gap-2">
          <span className="font-bold">Llamadas de clientes</span>
          <span className="hidden items-center gap-1 rounded-full bg-amber-50 px-2 py-0.5 text-[11px] font-semibold text-amber-800 min-[360px]:inline-flex">
            <Medal aria-hidden="true" className="size-3" />
            {uso.reputacion.nombre}
          </span>
        </span>
        <span className={`block text-xs ${e.rojo ? "font-semibold text-rose-600" : "text-slate-500"}`}>
          {e.texto}
        </span>
      </span>
      <ChevronRight aria-hidden="true" className="size-5 text-slate-400" />
    </button>
  );
}
