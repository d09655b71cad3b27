// El tester del rescate bajo la casa: la lectura del último punto medido, la acción que permite, el
// aviso a la cuadrilla y la respuesta a lo último que hizo el jugador.

import { Flashlight, Phone, Zap } from "lucide-react";
import {
  type CasoRescate,
  type EventoLectura,
  formatoLectura,
  puntoRescate,
  textoLectura,
} from "./casoRescate";
import type { MensajeRescate } from "./respuestaRescate";
import { AYUDA_DEDO, AYUDA_MANO, BOTONES_ACCION, TEXTO_AVISAR } from "./textosRescate";

/**
 * The keys have to match the values of mensaje.tono, which indexes this table directly with no
 * fallback; a new tone needs its entry here.
 */
const COLOR_MENSAJE = {
  ok: "bg-emerald-50 text-emerald-900 border-emerald-300",
  mal: "bg-rose-50 text-rose-900 border-rose-300",
  info: "bg-sky-50 text-sky-900 border-sky-300",
};

/**
 * One measurement as the panel shows it. The whole object also goes to textoLectura, so its
 * wording can depend on more than the number.
 */
export interface LecturaRescate {
  /**
   * Identifies the measured point. It finds the name to display through puntoRescate and is what
   * onActuar sends back when the action button is pressed.
   */
  id: string;
  /**
   * Anything above 0 is painted amber, and 0 or below lime: 0.5 comes out amber, 0 lime.
   */
  v: number;
  evento: EventoLectura;
  n: number;
}

/**
 * Keeps no state: everything on screen follows from the props. The action button sits inside the
 * reading's branch, so without a reading it does not appear even if accion has a value. The
 * message goes below the panel, outside the aria-live region that announces readings.
 */
export function TesterRescate({
  caso,
  lectura,
  modo,
  accion,
  avisable,
  mensaje,
  onActuar,
  onAvisar,
}: {
  caso: CasoRescate;
  /**
   * Null before there is a reading to show; the panel then gives the help for the current modo,
   * hand or finger.
   */
  lectura: LecturaRescate | null;
  modo: "camara" | "tacto";
  /** la acción del punto medido, solo si hoy se puede hacer */
  accion: keyof typeof BOTONES_ACCION | undefined;
  /**
   * Independent of lectura: the notify button shows whenever this is true, with or without a
   * reading on the panel.
   */
  avisable: boolean;
  mensaje: MensajeRescate | null;
  /**
   * Gets the point's id and not the action key, so the parent has to work out which action belongs
   * to that point.
   */
  onActuar: (id: string) => void;
  onAvisar: () => void;
}) {
  return (
    <>
      <div
        aria-live="polite"
        className="rounded-2xl border border-slate-200 bg-slate-900 p-3 text-white"
        data-tester
      >
        {lectura ? (
          <div className="flex flex-col gap-1">
            <p
              className={`font-mono text-3xl font-black ${lectura.v > 0 ? "text-amber-300" : "text-lime-300"}`}
            >
              {formatoLectura(caso, lectura.v)}
            </p>
            <p className="text-xs text-slate-300">Tester en {puntoRescate(caso, lectura.id)?.nombre}</p>
            <p className="text-sm">{textoLectura(caso, lectura)}</p>
            {accion ? (
              <>
                <button
                  type="button"
                  onClick={() => onActuar(lectura.id)}
                  className="mt-1 flex items-center justify-center gap-2 rounded-xl bg-yellow-400 px-3 py-2 font-black text-yellow-950"
                >
                  <Zap aria-hidden className="size-4" /> {BOTONES_ACCION[accion]}
                </button>
                {modo === "camara" ? (
                  <p className="text-xs text-slate-300">O mantén el pellizco sobre ese punto.</p>
                ) : null}
              </>
            ) : null}
          </div>
        ) : (
          <p className="flex items-center gap-2 text-sm">
            <Flashlight aria-hidden className="size-5 shrink-0 text-yellow-300" />
            {modo === "camara" ? AYUDA_MANO : AYUDA_DEDO}
          </p>
        )}
        {avisable ? (
          <button
            type="button"
            onClick={onAvisar}
            className="mt-2 flex w-full items-center justify-center gap-2 rounded-xl bg-sky-500 px-3 py-2 font-black text-white"
          >
            <Phone aria-hidden className="size-4" /> {TEXTO_AVISAR}
          </button>
        ) : null}
      </div>
      {mensaje ? (
        <p className={`rounded-xl border px-3 py-2 text-sm ${COLOR_MENSAJE[mensaje.tono]}`}>
          {mensaje.texto}
        </p>
      ) : null}
    </>
  );
}
