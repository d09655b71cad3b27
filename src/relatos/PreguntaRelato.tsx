// Una pregunta de cierre del relato: se prueba hasta dar con la correcta, sin castigo.

import { Check } from "lucide-react";
import { useState } from "react";
import { playClickSound } from "../voz/efectos";
import type { PreguntaFinalRelato } from "./tiposRelato";

export function PreguntaRelato({
  pregunta,
  numero,
  total,
  acerto,
  reducido,
  alResponder,
  alSeguir,
}: {
  pregunta: PreguntaFinalRelato;
  numero: number;
  total: number;
  acerto: boolean;
  reducido: boolean;
  alResponder: (opcion: number) => void;
  alSeguir: () => void;
}) {
  const [malas, setMalas] = useState<readonly number[]>([]);
  const [pista, setPista] = useState<string | null>(null);
  const [ultima, setUltima] = useState<number | null>(null);

  const tocar = (i: number) => {
    if (acerto || malas.includes(i)) return;
    playClickSound();
    setUltima(i);
    alResponder(i);
    if (i === pregunta.correcta) setPista(null);
    else {
      setMalas((m) => [...m, i]);
      setPista(pregunta.opciones[i].pista ?? "Casi. Piénsalo otra vez.");
    }
  };

  return (
    <div
      className="r-sube mx-auto w-full max-w-md rounded-3xl border border-cyan-300/30 bg-slate-950/85 p-5 text-white shadow-2xl backdrop-blur"
      data-pregunta-relato={pregunta.id}
    >
      <p className="text-xs font-bold uppercase tracking-wide text-cyan-200">
        Pregunta rápida · {numero} de {total}
      </p>
      <h2 className="mt-2 text-lg font-black leading-snug">{pregunta.enunciado}</h2>
      <div className="mt-4 flex flex-col gap-2">
        {pregunta.opciones.map((o, i) => {
          const mala = malas.includes(i);
          const buena = acerto && i === pregunta.correcta;
          const apagada = acerto && !buena;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: las opciones no cambian de orden
              key={i}
              type="button"
              disabled={mala || acerto}
              onClick={() => tocar(i)}
              data-estado={buena ? "bien" : mala ? "mal" : "libre"}
              className={`flex items-center gap-2 rounded-2xl border-2 px-4 py-3 text-left font-semibold transition ${
                buena
                  ? "border-emerald-300 bg-emerald-500/25"
                  : mala
                    ? `border-rose-400 bg-rose-500/20 text-rose-100 ${ultima === i && !reducido ? "r-tiembla" : ""}`
                    : "border-white/20 bg-white/5 hover:bg-white/10"
              }`}
              style={apagada ? { opacity: 0.45 } : undefined}
            >
              {buena && <Check aria-hidden className="size-5 shrink-0 text-emerald-200" />}
              <span>{o.texto}</span>
            </button>
          );
        })}
      </div>
      {pista && !acerto && (
        <p
          key={pista}
          className="r-sube mt-3 rounded-xl bg-amber-400/15 p-3 text-sm text-amber-100"
          role="status"
        >
          {pista}
        </p>
      )}
      {acerto && (
        <div className="r-sube mt-3">
          <p className="rounded-xl bg-emerald-400/15 p-3 text-sm text-emerald-50">{pregunta.explicacion}</p>
          <button
            type="button"
            onClick={() => {
              playClickSound();
              alSeguir();
            }}
            className="mt-3 w-full rounded-2xl bg-cyan-400 py-3 font-black text-slate-950"
          >
            {numero < total ? "Siguiente" : "Terminar"}
          </button>
        </div>
      )}
    </div>
  );
}
