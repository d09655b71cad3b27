// La decisión en curso: su pregunta, sus opciones y lo que dice cada elección.

import { AlertTriangle, ArrowRight, Check, Zap } from "lucide-react";
import { useEffect, useState } from "react";
import { GuideAvatar } from "../../voz/GuideAvatar";
import type { DecisionTrabajo, OpcionDecision } from "./decisiones";

export interface Eleccion {
  opcion: OpcionDecision;
  correcta: boolean;
}

interface Props {
  decision: DecisionTrabajo;
  indice: number;
  total: number;
  fase: "antes" | "decidiendo";
  eleccion: Eleccion | null;
  descartadas: readonly string[];
  resuelta: boolean;
  ocupado: boolean;
  contextoAbierto: boolean;
  onContexto: () => void;
  onElegir: (id: string) => void;
  onSeguir: () => void;
}

const LARGO_CONTEXTO = 160;

/**
 * Tras aparecer las opciones no se toman toques por un momento: una opción queda donde estaba
 * «Saltar», y el segundo toque rápido de quien saltó la caminata no debe elegir por él.
 */
export const ESPERA_OPCIONES_MS = 450;

export function TarjetaDecision({
  decision,
  indice,
  total,
  fase,
  eleccion,
  descartadas,
  resuelta,
  ocupado,
  contextoAbierto,
  onContexto,
  onElegir,
  onSeguir,
}: Props) {
  const ultima = indice === total - 1;
  const [armadas, setArmadas] = useState(false);
  useEffect(() => {
    if (fase !== "decidiendo") return;
    const t = setTimeout(() => setArmadas(true), ESPERA_OPCIONES_MS);
    return () => clearTimeout(t);
  }, [fase]);
  const largo = (decision.contexto?.length ?? 0) > LARGO_CONTEXTO;
  return (
    <section
      data-decision={decision.id}
      data-fase={fase}
      data-armadas={armadas}
      className="flex flex-col gap-3"
    >
      <div className="flex items-center gap-2">
        <span role="img" aria-label={`Decisión ${indice + 1} de ${total}`} className="flex gap-1">
          {Array.from({ length: total }, (_x, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: las marcas no cambian de orden
              key={i}
              className={`h-1.5 rounded-full ${i < indice ? "w-4 bg-emerald-400" : i === indice ? "w-7 bg-cyan-300" : "w-4 bg-slate-600"}`}
            />
          ))}
        </span>
        <h2 className="min-w-0 flex-1 truncate text-sm font-bold text-white">{decision.titulo}</h2>
        {decision.seguridad && (
          <span className="flex items-center gap-1 rounded-full bg-amber-400 px-2 py-0.5 text-[11px] font-bold text-amber-950">
            <AlertTriangle aria-hidden className="size-3" /> Seguridad
          </span>
        )}
      </div>
      {decision.contexto &&
        (largo ? (
          <button
            type="button"
            onClick={onContexto}
            aria-expanded={contextoAbierto}
            className={`text-left text-sm text-slate-300 ${contextoAbierto ? "" : "line-clamp-3"}`}
          >
            {decision.contexto}
            <span className="font-bold text-cyan-300">{contextoAbierto ? " Ver menos" : " Ver todo"}</span>
          </button>
        ) : (
          <p className="text-sm text-slate-300">{decision.contexto}</p>
        ))}
      {decision.sintomas && decision.sintomas.length > 0 && (
        <ul className="flex flex-col gap-1 text-sm text-slate-200">
          {decision.sintomas.map((s) => (
            <li key={s} className="flex gap-1.5">
              <span aria-hidden>▸</span>
              {s}
            </li>
          ))}
        </ul>
      )}
      {fase === "antes" ? (
        <p role="status" className="flex items-center gap-2 text-sm font-bold text-amber-300">
          <Zap aria-hidden className="size-4 animate-pulse" /> Mira lo que pasa…
        </p>
      ) : (
        <>
          <p className="font-bold text-white">{decision.enunciado}</p>
          <div className="flex flex-col gap-2">
            {decision.opciones.map((o) => {
              const descartada = descartadas.includes(o.id);
              const estilo =
                resuelta && o.correcta
                  ? "border-emerald-400 bg-emerald-500/20 text-emerald-100"
                  : descartada
                    ? "border-red-400/60 bg-red-500/10 text-red-200 line-through"
                    : resuelta
                      ? "border-slate-700 bg-slate-800/50 text-slate-500"
                      : "border-slate-600 bg-slate-800 text-white hover:border-cyan-300";
              return (
                <button
                  key={o.id}
                  type="button"
                  data-opcion={o.id}
                  disabled={ocupado || resuelta || descartada}
                  onClick={() => {
                    if (armadas) onElegir(o.id);
                  }}
                  className={`rounded-xl border px-3 py-2 text-left text-sm ${estilo}`}
                >
                  {o.texto}
                  {o.detalle && <span className="block text-xs opacity-75">{o.detalle}</span>}
                </button>
              );
            })}
          </div>
        </>
      )}
      {eleccion && <RespuestaDecision decision={decision} eleccion={eleccion} />}
      {resuelta && (
        <button
          type="button"
          data-autofocus
          // biome-ignore lint/a11y/noAutofocus: el siguiente paso toma el foco al resolverse
          autoFocus
          disabled={ocupado}
          onClick={onSeguir}
          className="flex items-center justify-center gap-2 rounded-xl bg-cyan-400 px-4 py-2.5 font-bold text-slate-950 disabled:opacity-50"
        >
          {ultima ? "Terminar el trabajo" : "Seguir"} <ArrowRight aria-hidden className="size-4" />
        </button>
      )}
    </section>
  );
}

function RespuestaDecision({ decision, eleccion }: { decision: DecisionTrabajo; eleccion: Eleccion }) {
  const { opcion, correcta } = eleccion;
  const lead = correcta ? "Bien. " : decision.seguridad ? "Falta de seguridad. " : "No. ";
  const porque =
    opcion.porque ||
    (decision.seguridad
      ? "Eso no es seguro: primero tú y después el trabajo."
      : "No es eso. Mira de nuevo lo que tienes enfrente.");
  return (
    <div
      role="status"
      data-respuesta={correcta ? "bien" : "mal"}
      className={`flex gap-2 rounded-xl border p-3 text-sm ${correcta ? "border-emerald-400/60 bg-emerald-500/15 text-emerald-50" : "border-red-400/60 bg-red-500/15 text-red-50"}`}
    >
      {decision.guia ? (
        <GuideAvatar characterId={decision.guia} mood={correcta ? "proud" : "thinking"} size="sm" />
      ) : correcta ? (
        <Check aria-hidden className="size-5 shrink-0 text-emerald-300" />
      ) : (
        <AlertTriangle aria-hidden className="size-5 shrink-0 text-red-300" />
      )}
      <div>
        <p>
          <b>{lead}</b>
          {porque}
        </p>
        {opcion.consecuencia && <p className="mt-1">→ {opcion.consecuencia}</p>}
        {!correcta && <p className="mt-1 font-bold">Prueba otra.</p>}
      </div>
    </div>
  );
}
