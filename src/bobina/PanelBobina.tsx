// El panel de mando bajo la arena: qué se hace en cada fase, con la cámara o con el dedo.

import { ArrowRight, Grab, Hand, Sparkles } from "lucide-react";
import type { ReactNode } from "react";
import type { VistaBobina } from "./batalla";
import { MedidorResonancia } from "./MedidorResonancia";
import type { ModoBobina } from "./paso";
import { TEXTOS_BOBINA } from "./textos";

/**
 * The dial and the link arrive as finished nodes and the panel only decides where they go: the
 * dial shows during resonance in touch mode, the link in every phase.
 */
export interface PropsPanelBobina {
  v: VistaBobina;
  modo: ModoBobina;
  villano: string;
  /**
   * The pressed state lives outside; here it only changes the button's icon and look.
   */
  apretada: boolean;
  /**
   * One press can call arriba more than once, since lifting a finger fires pointer up and then
   * pointer leave. It can also come with no abajo before it, as when a mouse merely crosses the
   * button.
   */
  onBomba: { abajo: () => void; arriba: () => void };
  onNivel: () => void;
  dial: ReactNode;
  enlace: ReactNode;
}

/**
 * Reports press and release without counting cycles itself. The glow follows the pulse, from 18px
 * at 0 to 48px at 1.
 */
function BotonBomba({ v, apretada, onBomba }: Pick<PropsPanelBobina, "v" | "apretada" | "onBomba">) {
  return (
    <button
      type="button"
      aria-label="Cargar la bobina"
      data-bomba=""
      onPointerDown={(e) => {
        // Cancelling the pointer press suppresses the compatibility mouse events that would
        // otherwise follow it.
        e.preventDefault();
        onBomba.abajo();
      }}
      onPointerUp={onBomba.arriba}
      onPointerLeave={onBomba.arriba}
      onPointerCancel={onBomba.arriba}
      onKeyDown={(e) => {
        // A held key fires keydown again and again; skipping repeats makes one long hold count as
        // a single press, as it does with a finger.
        if ((e.key === " " || e.key === "Enter") && !e.repeat) {
          e.preventDefault();
          onBomba.abajo();
        }
      }}
      onKeyUp={onBomba.arriba}
      className={`grid size-28 touch-none select-none place-items-center rounded-full bg-gradient-to-b from-violet-400 to-violet-700 font-black text-white transition-transform ${
        apretada ? "scale-90 brightness-75" : ""
      }`}
      style={{ boxShadow: `0 0 ${18 + 30 * v.pulso}px rgba(167,139,250,0.9)` }}
    >
      <span className="flex flex-col items-center gap-1">
        {apretada ? <Grab aria-hidden className="size-8" /> : <Hand aria-hidden className="size-8" />}
        ¡CARGA!
      </span>
    </button>
  );
}

/**
 * Picks one content per phase and, inside the phase, the variant for camera or touch. It holds no
 * state, so changing phase is just a matter of receiving another view.
 */
export function PanelBobina({
  v,
  modo,
  villano,
  apretada,
  onBomba,
  onNivel,
  dial,
  enlace,
}: PropsPanelBobina) {
  const f = v.fase;
  // Stays null in the phases with no branch below, "tesla" and "victoria", where the panel shows
  // only the link.
  let contenido: ReactNode = null;
  // Waiting and intro share the same text, so the instructions don't change when the battle
  // begins.
  if (f === "espera" || f === "intro")
    contenido = (
      <p className="text-center text-sm font-semibold">
        {modo === "camara" ? TEXTOS_BOBINA.introCamara : TEXTOS_BOBINA.introDedo}
      </p>
    );
  else if (f === "carga")
    contenido =
      modo === "tacto" ? (
        <div className="flex flex-col items-center gap-2">
          <BotonBomba v={v} apretada={apretada} onBomba={onBomba} />
          <p className="text-center text-sm" data-cargas={v.ciclos}>
            {TEXTOS_BOBINA.bombaDedo}
            {v.ciclos}
            {TEXTOS_BOBINA.cargas}
          </p>
        </div>
      ) : (
        <div className="flex flex-col items-center gap-2">
          <div className="flex items-center gap-3" data-mano={v.mano ?? ""}>
            <Hand
              aria-hidden
              className={`size-10 ${v.mano === "abierta" ? "text-violet-300" : "text-white/30"}`}
            />
            <ArrowRight aria-hidden className="size-5 text-white/60" />
            <Grab
              aria-hidden
              className={`size-10 ${v.mano === "cerrada" ? "text-violet-300" : "text-white/30"}`}
            />
          </div>
          <p className="text-center text-sm" data-cargas={v.ciclos}>
            {TEXTOS_BOBINA.bombaMano}
            {v.ciclos}
            {TEXTOS_BOBINA.cargas}
          </p>
        </div>
      );
  else if (f === "nivel")
    contenido = (
      <div className="flex flex-col items-center gap-2">
        <p className="text-center text-sm font-semibold">
          {villano}
          {TEXTOS_BOBINA.teGana}
        </p>
        <button
          type="button"
          onClick={onNivel}
          data-boton-nivel=""
          className="bobina-latir flex items-center gap-2 rounded-2xl bg-amber-400 px-5 py-3 text-lg font-black text-amber-950 shadow-[0_0_24px_rgba(251,191,36,0.7)]"
        >
          <Sparkles aria-hidden className="size-5" />
          {TEXTOS_BOBINA.subir}
        </button>
      </div>
    );
  else if (f === "resonancia")
    contenido = (
      <div className="flex flex-col items-center gap-2">
        <div className="flex items-center justify-center gap-3">
          <MedidorResonancia v={v} />
          {modo === "tacto" ? dial : null}
        </div>
        {modo === "camara" ? <p className="text-center text-xs">{TEXTOS_BOBINA.giroCamara}</p> : null}
      </div>
    );
  else if (f === "descarga")
    contenido = <p className="text-center text-3xl font-black text-violet-200">{TEXTOS_BOBINA.resonancia}</p>;
  // The frame is drawn in every phase, even with empty content, and exposes the current phase in
  // its data attribute.
  return (
    <div
      className="flex shrink-0 flex-col items-center justify-center gap-2 px-4 py-3 [@media(max-height:520px)]:w-[52%]"
      data-panel-bobina={f}
    >
      {contenido}
      {enlace}
    </div>
  );
}
