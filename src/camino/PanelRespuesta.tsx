// Lo que se muestra tras juzgar una respuesta: el guía, el veredicto, su frase y la explicación.

import { Calculator, CircleCheck, CircleX, Pause, Volume2 } from "lucide-react";
import type { ExplicacionPartida } from "../voz/explicacion";
import { GuideAvatar } from "../voz/GuideAvatar";

export interface PropsPanelRespuesta {
  guia: string;
  acerto: boolean;
  modoExamen: boolean;
  fraseMentor: string;
  explicacion: ExplicacionPartida;
  hablando: boolean;
  /** en el examen, con esta respuesta ya no se alcanza a aprobar */
  examenPerdido: boolean;
  onEscuchar: () => void;
  /** solo en preguntas de cálculo fuera del examen, cuando la raíz abre la calculadora */
  onVerCalculo?: () => void;
}

export function PanelRespuesta({
  guia,
  acerto,
  modoExamen,
  fraseMentor,
  explicacion,
  hablando,
  examenPerdido,
  onEscuchar,
  onVerCalculo,
}: PropsPanelRespuesta) {
  const titulo = acerto
    ? modoExamen
      ? "¡Correcta!"
      : "¡Respuesta Correcta!"
    : modoExamen
      ? "No era esa"
      : "¡Buen intento de aprendizaje!";
  const Icono = acerto ? CircleCheck : CircleX;
  return (
    // una explicación larga se desplaza dentro del panel y no tapa la pregunta en un teléfono
    <section aria-live="polite" className="flex max-h-[45dvh] flex-col gap-2 overflow-y-auto">
      <div className="flex items-center gap-3">
        <GuideAvatar characterId={guia} mood={acerto ? "happy" : "warning"} size="sm" isSpeaking={hablando} />
        <h3
          className={`flex min-w-0 flex-1 items-center gap-1 text-lg font-black ${
            acerto ? "text-emerald-800" : "text-red-800"
          }`}
        >
          <Icono aria-hidden="true" className="h-5 w-5 shrink-0" />
          {titulo}
        </h3>
        <button
          type="button"
          onClick={onEscuchar}
          title="Escuchar al mentor de nuevo"
          className="flex shrink-0 items-center gap-1 rounded-full bg-white/80 px-3 py-1 text-sm font-bold text-slate-700 ring-1 ring-slate-300"
        >
          {hablando ? (
            <Pause aria-hidden="true" className="h-4 w-4" />
          ) : (
            <Volume2 aria-hidden="true" className="h-4 w-4" />
          )}
          {hablando ? "Pausar" : "Escuchar"}
        </button>
      </div>
      {!modoExamen && fraseMentor && (
        <p className={`text-sm font-bold ${acerto ? "text-emerald-700" : "text-amber-700"}`}>
          «{fraseMentor}»
        </p>
      )}
      {explicacion.encabezado && (
        <p className="text-sm font-black text-slate-900">{explicacion.encabezado}</p>
      )}
      <p className="text-sm text-slate-700">{explicacion.cuerpo}</p>
      {modoExamen && !acerto && examenPerdido && (
        <p className="text-sm font-semibold text-red-700">
          Con esta ya no alcanzas a aprobar. Termina igual: al final te digo qué repasar.
        </p>
      )}
      {!modoExamen && !acerto && (
        <p className="text-sm font-semibold text-slate-600">
          Esta pregunta te la vuelvo a hacer más adelante.
        </p>
      )}
      {onVerCalculo && (
        <button
          type="button"
          onClick={onVerCalculo}
          className="flex w-full items-center justify-center gap-2 rounded-2xl bg-white px-4 py-2 text-sm font-bold text-indigo-800 ring-1 ring-indigo-300"
        >
          <Calculator aria-hidden="true" className="h-4 w-4" />
          Ver este cálculo paso a paso
        </button>
      )}
    </section>
  );
}
