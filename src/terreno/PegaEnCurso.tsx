// Una pega tomada, paso a paso hasta el cobro. Cerrar pierde el avance: al volver parte del primer
// paso con las mismas preguntas y sin errores. El cobro se da por hecho solo si la raíz lo pagó.

import { Check, X } from "lucide-react";
import { useMemo, useState } from "react";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import { Dialogo } from "../utils/Dialogo";
import { lanzarPapel } from "../utils/papelPicado";
import { playClickSound, playLevelUpSound, playSuccessSound } from "../voz/efectos";
import type { JUEGOS_TERRENO } from "./anfitrion/registro";
import { cobroPega, type Oferta, recetaPorId } from "./pegas";
import { PagoPega } from "./pegas/PagoPega";
import { PasoJuego } from "./pegas/PasoJuego";
import { PasoPreguntas } from "./pegas/PasoPreguntas";
import { pasosDeOferta } from "./pegas/pasos";
import type { CobroTrabajo } from "./trabajo";

interface Props {
  oferta: Oferta;
  faradiosSemana: number;
  /** paga y devuelve lo que de verdad se pagó, o null si la pega ya no se podía cobrar */
  onCobrar: (cobro: CobroTrabajo) => CobroTrabajo | null;
  onCerrar: () => void;
  onRespuesta: (evento: EventoRespuesta) => void;
  /** solo pruebas: otro registro de juegos y otra regla de qué juego está listo */
  juegos?: typeof JUEGOS_TERRENO;
  juegoListo?: (juego: string) => boolean;
}

export function PegaEnCurso({
  oferta,
  faradiosSemana,
  onCobrar,
  onCerrar,
  onRespuesta,
  juegos,
  juegoListo,
}: Props) {
  const pasos = useMemo(() => pasosDeOferta(oferta, juegoListo), [oferta, juegoListo]);
  const receta = recetaPorId(oferta.receta);
  const [paso, setPaso] = useState(0);
  const [errores, setErrores] = useState(0);
  const [falta, setFalta] = useState(false);
  const [pagado, setPagado] = useState<CobroTrabajo | null>(null);
  const [rechazado, setRechazado] = useState(false);
  const enPago = pasos.length > 0 && paso >= pasos.length;
  const cobro = pagado ?? cobroPega(oferta, { errores, faltaSeguridad: falta }, faradiosSemana);

  const cobrar = () => {
    if (pagado || rechazado) return;
    const hecho = onCobrar(cobro);
    if (!hecho) {
      setRechazado(true);
      return;
    }
    setPagado(hecho);
    playSuccessSound();
    playLevelUpSound();
    lanzarPapel({ particleCount: 80, spread: 70, origin: { x: 0.5, y: 0.6 } });
  };
  const siguiente = () => {
    playClickSound();
    setPaso((p) => p + 1);
  };
  const actual = pasos[paso];
  const concepto = receta?.concepto ?? "terreno";

  return (
    <Dialogo
      // Escape y "atrás" cierran durante los pasos, no sobre el cobro
      onCerrar={() => (enPago ? false : onCerrar())}
      aria-label={`Pega · ${receta?.titulo ?? ""}`}
      fondo="fixed inset-0 z-[60] flex items-start justify-center overflow-y-auto bg-slate-950/80 sm:items-center sm:p-4"
      className="relative flex min-h-full w-full max-w-2xl flex-col bg-white text-slate-900 shadow-2xl sm:min-h-0 sm:rounded-3xl"
      data-pega-en-curso={oferta.id}
      data-paso={enPago ? "cobro" : paso}
    >
      <header className="flex items-start gap-3 bg-gradient-to-r from-amber-500 to-orange-600 px-4 py-3 text-white sm:rounded-t-3xl">
        <div className="min-w-0 flex-1">
          <p className="text-[11px] font-bold tracking-wider uppercase">
            <span className="rounded-full bg-white/20 px-2 py-0.5">Pega · {receta?.titulo ?? "Pega"}</span>
          </p>
          <p className="mt-1 font-bold">{oferta.quien}</p>
          <p className="text-xs text-white/90">«{oferta.mensaje}»</p>
        </div>
        <button
          type="button"
          onClick={onCerrar}
          aria-label="Cerrar"
          className="grid size-9 shrink-0 place-items-center rounded-full bg-white/20 hover:bg-white/30"
        >
          <X aria-hidden className="size-5" />
        </button>
      </header>
      <ol
        aria-label="Pasos de la pega"
        className="flex flex-wrap gap-1.5 border-b border-slate-100 px-4 py-2 text-xs"
      >
        {pasos.map((p, i) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: los pasos de una pega no cambian
            key={i}
            className={`flex items-center gap-1 rounded-full px-2 py-0.5 ${i === paso ? "bg-amber-100 font-bold text-amber-900" : "bg-slate-100 text-slate-600"}`}
          >
            {i < paso ? <Check aria-hidden className="size-3" /> : `${i + 1}.`} {p.titulo}
          </li>
        ))}
        <li
          className={`rounded-full px-2 py-0.5 ${enPago ? "bg-amber-100 font-bold text-amber-900" : "bg-slate-100 text-slate-600"}`}
        >
          {pasos.length + 1}. Cobro
        </li>
      </ol>
      <div className="flex-1 px-4 py-4">
        {pasos.length === 0 && (
          <p role="status" className="py-8 text-center text-sm text-slate-600">
            Esta pega todavía no se puede hacer. Vuelve a mirarla más tarde.
          </p>
        )}
        {actual?.tipo === "preguntas" && (
          <PasoPreguntas
            key={paso}
            preguntas={actual.preguntas}
            onRespuesta={(_p, i, opcion) =>
              onRespuesta({
                clave: `gen-${concepto}-pega-${oferta.id}-${paso}-${i}`,
                correcta: opcion === actual.preguntas[i].correcta,
                origen: "leccion",
                opcion,
              })
            }
            onError={(seguridad) => {
              setErrores((e) => e + 1);
              if (seguridad) setFalta(true);
            }}
            onListo={siguiente}
          />
        )}
        {actual?.tipo === "juego" && (
          <PasoJuego
            key={paso}
            juego={actual.juego}
            escenario={actual.escenario}
            juegos={juegos}
            onListo={siguiente}
          />
        )}
        {enPago && (
          <PagoPega
            cobro={cobro}
            oferta={oferta}
            faradiosSemana={faradiosSemana}
            pagado={pagado !== null}
            rechazado={rechazado}
            onCobrar={cobrar}
          />
        )}
      </div>
    </Dialogo>
  );
}
