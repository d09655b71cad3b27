// Una idea del aparato en «Mis ideas»: su estado, en qué paso va y lo que respondió el equipo.

import type { ReactNode } from "react";
import {
  CATEGORIAS_IDEA,
  ESTADOS_IDEA,
  type EstadoIdea,
  type Idea,
  TEXTOS_ESTADO_IDEA,
  textoVotos,
} from "../nube/ideas";

const textosDe = (estado: string) =>
  (TEXTOS_ESTADO_IDEA as Record<string, { etiqueta: string; emoji: string; texto: string } | undefined>)[
    estado
  ];

export function ProgresoIdea({ idea }: { idea: Idea }) {
  const lugar = ESTADOS_IDEA.indexOf(idea.estado as EstadoIdea);
  const lista = idea.estado === "lista";
  const t = textosDe(idea.estado);
  return (
    <div data-estado={idea.estado}>
      <div className="flex gap-1" aria-hidden>
        {ESTADOS_IDEA.map((e, i) => (
          <span
            key={e}
            data-lleno={lugar >= 0 && i <= lugar}
            className={`h-1.5 flex-1 rounded-full ${lugar >= 0 && i <= lugar ? (lista ? "bg-emerald-500" : "bg-cyan-500") : "bg-slate-200"}`}
          />
        ))}
      </div>
      <p className="mt-1 text-xs text-slate-600">
        {t ? (
          <>
            <b>
              {t.emoji} {t.etiqueta}
            </b>{" "}
            · {t.texto}
          </>
        ) : (
          "El equipo la tiene anotada."
        )}
      </p>
    </div>
  );
}

const fecha = (ms: number) => new Date(ms).toLocaleDateString("es-CL", { day: "numeric", month: "short" });

export function TarjetaIdea({ idea, nueva, cara }: { idea: Idea; nueva: boolean; cara?: ReactNode }) {
  const emoji =
    CATEGORIAS_IDEA.find((c) => c.id === idea.categoria)?.emoji ?? (idea.tipo === "idea" ? "💡" : "💬");
  const marco =
    idea.estado === "lista"
      ? "border-emerald-400"
      : nueva
        ? "border-amber-400 bg-amber-50"
        : "border-slate-200";
  return (
    <article className={`flex flex-col gap-2 rounded-2xl border-2 bg-white p-3 ${marco}`}>
      <header className="flex items-center gap-1 text-xs font-bold text-slate-500">
        <span aria-hidden>{emoji}</span>
        <span>
          {idea.tipo === "idea" ? "Idea" : "Opinión"}
          {idea.numero !== null && ` n.º ${idea.numero}`} · {fecha(idea.creada)}
        </span>
        {nueva && (
          <span className="ml-auto rounded bg-amber-400 px-1.5 text-[10px] font-black text-slate-900">
            Nuevo
          </span>
        )}
      </header>
      <p className="line-clamp-4 text-sm whitespace-pre-line text-slate-800">{idea.texto}</p>
      {idea.numero === null ? (
        <p className="text-xs text-slate-600">⏳ Guardada en este equipo: sale sola apenas haya conexión.</p>
      ) : (
        <ProgresoIdea idea={idea} />
      )}
      {idea.tablero && (
        <p className="text-xs text-slate-600">
          🗳️ En «Ideas de todos» como «{idea.tablero.titulo}»
          {idea.tablero.estado === "votacion" && ` · ${textoVotos(idea.tablero.votos)}`}
        </p>
      )}
      {idea.respuesta && (
        <div className="flex items-start gap-2">
          {cara}
          <div className="rounded-2xl bg-slate-100 px-3 py-2 text-sm">
            <p className="text-xs font-black text-slate-600">El equipo te respondió</p>
            <p className="whitespace-pre-line">{idea.respuesta}</p>
          </div>
        </div>
      )}
    </article>
  );
}
