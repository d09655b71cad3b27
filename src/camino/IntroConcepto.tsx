// La tarjeta de concepto de una lección: qué se aprende, los elementos del concepto, el simulador
// de Ohm cuando la lección lo pide y la regla de oro. No premia nada ni manda respuestas.

import { Rocket, Volume2 } from "lucide-react";
import type { ConceptIntro } from "../curriculo/tipos";
import { speakText } from "../voz/audio";
import { playClickSound } from "../voz/efectos";
import { SimuladorOhm } from "./SimuladorOhm";
import { contenidoTarjeta, type ReglaTarjeta } from "./tarjetaConcepto";

export interface PropsIntroConcepto {
  conceptIntro?: ConceptIntro;
  conSimuladorOhm?: boolean;
  onStartPractice: () => void;
}

function BloqueRegla({ regla }: { regla: ReglaTarjeta }) {
  if (regla.tipo === "propia") {
    return (
      <section className="rounded-2xl bg-amber-50 p-4 ring-1 ring-amber-200">
        <p className="text-sm font-black text-amber-900">
          <span aria-hidden="true">🏆</span> La regla de oro de esta lección:
        </p>
        <p className="mt-1 text-base font-bold text-slate-900">{regla.regla}</p>
        {regla.consejo && <p className="mt-2 text-sm text-slate-700">💡 {regla.consejo}</p>}
      </section>
    );
  }
  return (
    <section className="rounded-2xl bg-amber-50 p-4 ring-1 ring-amber-200">
      <p className="text-sm font-black text-amber-900">
        <span aria-hidden="true">🏆</span> La Regla de Oro que Nunca Olvidarás:
      </p>
      <p className="mt-1 text-base text-slate-900">
        <strong>Corriente = Empuje dividido por el Freno</strong> (en fórmula:{" "}
        <code className="rounded bg-white px-1 font-mono font-bold">I = V / R</code>). Si quieres más
        corriente, o <u>empujas con más voltios</u>, o <u>quitas piedras del camino (menos ohmios)</u>. ¡Eso
        es todo!
      </p>
    </section>
  );
}

export function IntroConcepto({
  conceptIntro,
  conSimuladorOhm = false,
  onStartPractice,
}: PropsIntroConcepto) {
  const c = contenidoTarjeta(conceptIntro, conSimuladorOhm);
  return (
    <div className="flex flex-col gap-4 pb-2">
      <header className="flex flex-col gap-2 rounded-2xl bg-white p-4 shadow-sm ring-1 ring-slate-200">
        <p className="text-xs font-bold text-blue-700">
          <span className="mr-2 rounded-full bg-blue-100 px-2 py-0.5">Qué aprendes acá</span>
          {c.subtitulo}
        </p>
        <div className="flex items-start gap-3">
          <h2 className="flex-1 text-xl font-black leading-snug text-slate-900 sm:text-2xl">{c.titulo}</h2>
          <button
            type="button"
            title="Escuchar en voz alta"
            aria-label="Escuchar"
            onClick={() => {
              playClickSound();
              speakText(c.resumen);
            }}
            className="flex shrink-0 items-center gap-1 rounded-full bg-blue-50 px-3 py-2 text-sm font-bold text-blue-800 ring-1 ring-blue-200 active:bg-blue-100"
          >
            <Volume2 aria-hidden="true" className="h-4 w-4" />
            <span className="hidden sm:inline">Escuchar</span>
          </button>
        </div>
        <p className="text-sm text-slate-700">{c.resumen}</p>
      </header>
      {c.elementos.length > 0 && (
        <ul className="grid grid-cols-1 gap-3 md:grid-cols-3">
          {c.elementos.map((e) => (
            <li
              key={`${e.name}-${e.symbol}`}
              className="flex flex-col gap-1 rounded-2xl bg-white p-3 shadow-sm ring-1 ring-slate-200"
            >
              <div className="flex items-center justify-between gap-2">
                <span aria-hidden="true" className="text-3xl">
                  {e.icon}
                </span>
                <span className="rounded-full bg-slate-100 px-2 py-0.5 text-xs font-bold text-slate-700">
                  {e.unit}
                </span>
              </div>
              <h3 className="text-base font-black text-slate-900">{e.name}</h3>
              <p className="text-sm font-bold text-blue-700">{e.simpleAnalogy}</p>
              <p className="text-sm text-slate-700">{e.whatItDoes}</p>
              <p className="mt-auto border-t border-slate-100 pt-1 text-xs text-slate-500">
                Símbolo: <span className="font-mono font-bold">{e.symbol}</span> · Medida: {e.unit}
              </p>
            </li>
          ))}
        </ul>
      )}
      {c.conSimulador && <SimuladorOhm />}
      {c.regla && <BloqueRegla regla={c.regla} />}
      <div className="sticky bottom-0 bg-slate-50 pt-2 pb-1">
        <button
          type="button"
          onClick={() => {
            playClickSound();
            onStartPractice();
          }}
          className="flex w-full items-center justify-center gap-2 rounded-2xl bg-blue-600 px-4 py-3 text-base font-black text-white active:bg-blue-700"
        >
          <Rocket aria-hidden="true" className="h-5 w-5" />
          ¡Ya lo entendí! Vamos a practicar
        </button>
      </div>
    </div>
  );
}
