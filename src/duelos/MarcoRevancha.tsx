// El marco de todo duelo: el villano en la cabecera, la insignia del duelo y una sola regla de
// cierre. Sin `cerrable` no hay botón y Escape no hace nada: un duelo ganado termina cobrando.

import { X } from "lucide-react";
import type { ReactNode } from "react";
import type { Villano } from "../curriculo/villanos";
import { Dialogo } from "../utils/Dialogo";
import { TituloCabecera } from "../utils/TituloCabecera";
import { CaraVillano } from "../villanos/CaraVillano";
import { stopSpeech } from "../voz/voz";
import { useFondoQuieto } from "./fondoQuieto";

export interface TonoMarco {
  borde: string;
  insignia: string;
  cabecera: string;
  sobreOscuro?: boolean;
}

export const TONO_FUCSIA: TonoMarco = Object.freeze({
  borde: "border-fuchsia-300",
  insignia: "bg-fuchsia-500 text-white",
  cabecera: "bg-gradient-to-r from-fuchsia-50 via-white to-indigo-50",
});

export const TONO_VIOLETA: TonoMarco = Object.freeze({
  borde: "border-violet-300",
  insignia: "bg-violet-400 text-violet-950",
  cabecera: "bg-gradient-to-r from-white via-violet-50 to-white",
});

export const TONO_TERRENO: TonoMarco = Object.freeze({
  borde: "border-amber-300",
  insignia: "bg-amber-400 text-amber-950",
  cabecera: "bg-[#0b2445]",
  sobreOscuro: true,
});

export interface PropsMarcoRevancha {
  villano: Villano;
  etiqueta: string;
  tono: TonoMarco;
  onCerrar: () => void;
  cerrable?: boolean;
  datoBatalla: string;
  children?: ReactNode;
}

export function MarcoRevancha({
  villano,
  etiqueta,
  tono,
  onCerrar,
  cerrable = true,
  datoBatalla,
  children,
}: PropsMarcoRevancha) {
  const cerrar = () => {
    stopSpeech();
    onCerrar();
  };
  // el duelo tapa la página entera: lo de abajo se queda quieto mientras dure
  useFondoQuieto();
  return (
    <Dialogo
      onCerrar={cerrable ? cerrar : undefined}
      aria-label={`${etiqueta}: ${villano.name}`}
      fondo="fixed inset-0 z-50 overflow-y-auto bg-slate-900/60 backdrop-blur-sm p-2 sm:p-4"
      propsFondo={{ "data-batalla": datoBatalla }}
      className={`mx-auto my-0 w-full max-w-2xl overflow-hidden rounded-3xl border-2 bg-white text-slate-900 shadow-2xl sm:my-[max(1rem,calc(50vh-20rem))] ${tono.borde}`}
    >
      <header
        className={`flex items-center gap-3 border-b px-4 py-3 ${tono.cabecera} ${
          tono.sobreOscuro ? "border-white/15 text-white" : "border-slate-200"
        }`}
      >
        <CaraVillano
          villano={villano}
          className="size-11 shrink-0 rounded-full border-2 bg-slate-800 text-2xl"
          style={{ borderColor: villano.themeColor }}
        />
        <div className="min-w-0 flex-1">
          <span
            className={`inline-block rounded-full px-2 py-0.5 text-[10px] font-black tracking-widest uppercase ${tono.insignia}`}
          >
            {etiqueta}
          </span>
          <TituloCabecera texto={villano.name} tamano="revancha" />
        </div>
        {cerrable ? (
          <button
            type="button"
            onClick={cerrar}
            aria-label="Cerrar: la revancha queda en el camino"
            className={`grid size-9 shrink-0 place-items-center rounded-full ${
              tono.sobreOscuro ? "bg-white/15 hover:bg-white/25" : "bg-slate-100 hover:bg-slate-200"
            }`}
          >
            <X aria-hidden className="size-5" />
          </button>
        ) : null}
      </header>
      <div className="p-4">{children}</div>
    </Dialogo>
  );
}
