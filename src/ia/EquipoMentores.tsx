// La pestaña de los guías: el equipo docente con su perfil, su video y su saludo, las dudas típicas
// y la entrada al chat con ellos y a los certámenes de práctica.

import { ArrowRight, ClipboardCheck, MessageCircle, ShieldCheck } from "lucide-react";
import type { PlayerStats } from "../registro/tipos";
import { playClickSound } from "../voz/efectos";
import { GuideAvatar } from "../voz/GuideAvatar";
import { GUIAS, type IdGuia, PERFILES_GUIAS } from "../voz/guias";
import { FICHAS_MENTOR, PREGUNTAS_EQUIPO } from "./fichasMentor";
import { useSaludo } from "./saludo";

interface Props {
  stats: PlayerStats;
  onOpenAskCrewModal: () => void;
  onAbrirCertamen?: () => void;
}

const ORDEN: readonly IdGuia[] = ["rufino", "zedore", "mia", "zumbarita"];

const conClic = (fn: () => void) => () => {
  playClickSound();
  fn();
};

/** El video del guía; sin clip en el juego, su retrato dibujado hace de video. */
export function VideoGuia({ id, sonando }: { id: IdGuia; sonando: boolean }) {
  const perfil = PERFILES_GUIAS[id];
  return (
    <div
      className="relative aspect-[4/5] w-full overflow-hidden rounded-2xl border-4 bg-slate-900"
      style={{ borderColor: perfil.accentColor }}
    >
      <div className="grid h-full w-full place-items-center">
        <GuideAvatar characterId={id} size="full" isSpeaking={sonando} />
      </div>
      <span className="absolute top-2 left-2 rounded-full bg-white/90 px-2 py-0.5 text-xs font-bold text-slate-800">
        👷 Casco Blanco
      </span>
      {sonando && (
        <span className="absolute right-2 bottom-2 flex items-center gap-1 rounded-full bg-rose-600 px-2 py-0.5 text-xs font-bold text-white">
          Hablando
          <span aria-hidden className="flex items-end gap-0.5">
            {[8, 12, 6].map((h) => (
              <span key={h} className="w-0.5 animate-pulse bg-white" style={{ height: h }} />
            ))}
          </span>
        </span>
      )}
    </div>
  );
}

export function EquipoMentores({ onOpenAskCrewModal, onAbrirCertamen }: Props) {
  const { guia, elegir, sonando, alternar } = useSaludo();
  const perfil = PERFILES_GUIAS[guia];
  const ficha = FICHAS_MENTOR[guia];
  const datos = GUIAS[guia];
  return (
    <section
      aria-label="Equipo"
      className="mx-auto max-w-4xl space-y-4 p-4 text-slate-900"
      data-equipo={guia}
    >
      <header className="rounded-3xl bg-gradient-to-br from-slate-900 to-sky-900 p-5 text-white">
        <p className="inline-flex items-center gap-1 rounded-full bg-white/15 px-2 py-0.5 text-xs font-bold">
          <ShieldCheck aria-hidden className="size-3.5" />
          Cuerpo Docente • Equipo Casco Blanco
        </p>
        <h2 className="mt-2 text-2xl font-black">Los 4 Mentores del Laboratorio</h2>
        <p className="mt-1 text-sm text-sky-100">
          Cada mentor te acompaña en una fase pedagógica del viaje: desde la intuición práctica y la seguridad
          física, hasta el cálculo formal de mallas y la protección térmica.
        </p>
        <button
          type="button"
          className="mt-3 rounded-xl bg-amber-400 px-4 py-2 font-bold text-slate-900"
          onClick={conClic(onOpenAskCrewModal)}
        >
          Chatea con el equipo
        </button>
      </header>

      <div className="grid gap-3 sm:grid-cols-2">
        <button
          type="button"
          className="rounded-2xl border border-slate-200 bg-white p-4 text-left"
          onClick={conClic(onOpenAskCrewModal)}
        >
          <MessageCircle aria-hidden className="size-6 text-sky-600" />
          <p className="mt-1 font-black">Chat con el equipo</p>
          <p className="text-sm text-slate-600">
            Pregúntale lo que quieras de electricidad: Rufino, Zedore, Mia y Zumbarita te responden con IA,
            cada uno desde su área.
          </p>
        </button>
        {onAbrirCertamen && (
          <button
            type="button"
            className="rounded-2xl border border-slate-200 bg-white p-4 text-left"
            onClick={conClic(onAbrirCertamen)}
          >
            <ClipboardCheck aria-hidden className="size-6 text-emerald-600" />
            <p className="mt-1 font-black">Certamen de práctica</p>
            <p className="text-sm text-slate-600">
              Eliges los temas de Electricidad, la dificultad y la exigencia (50, 60 o 70 % para el 4,0). La
              IA arma las preguntas, te pone nota del 1,0 al 7,0 y te explica cada corrección.
            </p>
          </button>
        )}
      </div>

      <div className="grid grid-cols-2 gap-3 sm:grid-cols-4">
        {ORDEN.map((id) => {
          const p = PERFILES_GUIAS[id];
          const elegido = id === guia;
          return (
            <button
              key={id}
              type="button"
              aria-pressed={elegido}
              data-guia={id}
              onClick={conClic(() => elegir(id))}
              className={`relative overflow-hidden rounded-2xl border bg-white p-3 text-left transition ${
                elegido ? "-translate-y-1 border-slate-900 shadow-lg" : "border-slate-200"
              }`}
            >
              {elegido && (
                <span className="absolute inset-x-0 top-0 h-1.5" style={{ background: p.accentColor }} />
              )}
              <div className="grid h-24 place-items-center">
                <GuideAvatar characterId={id} size="lg" />
              </div>
              <p className="mt-1 text-[11px] font-bold text-slate-500">{FICHAS_MENTOR[id].tag}</p>
              <p className="font-black">{p.name}</p>
              <p className="line-clamp-2 text-xs text-slate-600">{p.role}</p>
              <p className="mt-1 flex items-center gap-1 text-xs font-bold text-sky-700">
                {elegido ? "Seleccionado" : "Ver Perfil"}
                <ArrowRight aria-hidden className="size-3" />
              </p>
            </button>
          );
        })}
      </div>

      <article className="grid gap-4 rounded-3xl border border-slate-200 bg-white p-4 sm:grid-cols-[minmax(0,2fr)_minmax(0,3fr)]">
        <div>
          <VideoGuia id={guia} sonando={sonando} />
          <button
            type="button"
            className="mt-2 w-full rounded-xl bg-slate-900 px-4 py-2 font-bold text-white"
            onClick={conClic(alternar)}
          >
            {sonando ? "Pausar Saludo" : "Escuchar su saludo"}
          </button>
          <p className="mt-1 text-center text-xs text-slate-500">Video y voz propios de cada mentor</p>
        </div>
        <div className="space-y-3 text-sm">
          <p>
            <span
              className="rounded-full px-2 py-0.5 text-xs font-bold text-white"
              style={{ background: perfil.accentColor }}
            >
              {perfil.badge}
            </span>
          </p>
          <p className="text-xs font-bold text-slate-500">{`Especialidad: ${perfil.specialty}`}</p>
          <h3 className="text-xl font-black">{perfil.name}</h3>
          <p className="font-bold text-slate-700">{perfil.role}</p>
          <p className="text-slate-700">{perfil.bio}</p>
          <div className="rounded-xl bg-sky-50 p-3">
            <p className="font-bold text-sky-900">Su saludo de bienvenida:</p>
            <p className="text-sky-950">{`«${datos.speechText}»`}</p>
          </div>
          <div className="rounded-xl bg-amber-50 p-3">
            <p className="font-bold text-amber-900">Filosofía de Trabajo:</p>
            <p className="text-amber-950">{`«${perfil.humorousQuote}»`}</p>
          </div>
          <div className="rounded-xl bg-emerald-50 p-3">
            <p className="font-bold text-emerald-900">Regla de Oro de Seguridad en el Taller:</p>
            <p className="text-emerald-950">{ficha.safetyTip}</p>
          </div>
          <div>
            <p className="font-bold">Equipo Obligatorio de Protección & Medición:</p>
            <ul className="mt-1 space-y-0.5">
              {ficha.equipment.map((e) => (
                <li key={e} className="flex items-center gap-2">
                  <span aria-hidden className="size-1.5 rounded-full bg-slate-700" />
                  {e}
                </li>
              ))}
            </ul>
          </div>
        </div>
      </article>

      <section className="space-y-2">
        <div className="flex items-center justify-between gap-2">
          <h3 className="font-black">Dudas típicas, explicadas por el equipo</h3>
          <button
            type="button"
            className="flex items-center gap-1 text-sm font-bold text-sky-700"
            onClick={conClic(onOpenAskCrewModal)}
          >
            Hazles tu propia pregunta
            <ArrowRight aria-hidden className="size-4" />
          </button>
        </div>
        <div className="grid gap-2 sm:grid-cols-2">
          {PREGUNTAS_EQUIPO.map((d) => (
            <div key={d.q} className="rounded-2xl border border-slate-200 bg-white p-3 text-sm">
              <p className="flex items-center gap-2 font-bold text-slate-600">
                <GuideAvatar characterId={d.charId} size="sm" />
                {PERFILES_GUIAS[d.charId].name}
              </p>
              <p className="mt-1 font-bold">{d.q}</p>
              <p className="line-clamp-3 text-slate-700">{d.a}</p>
            </div>
          ))}
        </div>
      </section>
    </section>
  );
}

export default EquipoMentores;
