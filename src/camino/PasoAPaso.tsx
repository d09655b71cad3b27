// "Tu cuaderno": la cuenta de una pregunta partida en pasos cortos que el jugador llena de a uno.
// Al resolver el último paso entrega el valor esperado (nunca lo escrito) como texto de respuesta;
// el jugador igual aprieta "Comprobar". Nada se guarda ni se informa paso a paso.

import { CircleCheck, Lightbulb, NotebookPen } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import type { PlanGuiado } from "../curriculo/tipos";
import { playClickSound, playSparkSound } from "../voz/efectos";
import { FALLOS_PARA_RESPUESTA, numeroConComa, partirCuenta, pasoCorrecto } from "./pasosGuiados";

export interface PropsPasoAPaso {
  guia: PlanGuiado;
  /** "I₂", "R_eq" */
  incognita: string;
  unidad: string;
  onResultado: (texto: string) => void;
}

export function PasoAPaso({ guia, incognita, unidad, onResultado }: PropsPasoAPaso) {
  const pasos = guia.pasos;
  const n = pasos.length;
  const [indice, setIndice] = useState(0);
  const [texto, setTexto] = useState("");
  const [fallos, setFallos] = useState(0);
  const tarjeta = useRef<HTMLDivElement>(null);
  const caja = useRef<HTMLInputElement>(null);
  const indiceVisto = useRef(indice);

  useEffect(() => {
    // el primer paso no se roba el foco: el jugador recién llega a la pregunta
    if (indiceVisto.current === indice) return;
    indiceVisto.current = indice;
    caja.current?.focus({ preventScroll: true });
    tarjeta.current?.scrollIntoView?.({ behavior: "smooth", block: "nearest" });
  }, [indice]);

  if (n === 0) return null;
  const listo = indice >= n;
  const paso = pasos[Math.min(indice, n - 1)];

  function resolver(valor: number) {
    playSparkSound();
    setTexto("");
    setFallos(0);
    if (indice === n - 1) onResultado(numeroConComa(valor));
    setIndice(indice + 1);
  }

  function probar() {
    if (listo || texto.trim() === "") return;
    if (pasoCorrecto(texto, paso.respuesta)) {
      resolver(paso.respuesta);
      return;
    }
    playClickSound();
    setFallos((f) => f + 1);
  }

  const { antes, despues } = partirCuenta(paso.cuenta);
  const k = indice + 1;

  return (
    <section
      aria-label="Tu cuaderno"
      className="flex flex-col gap-3 rounded-2xl bg-white p-3 shadow-sm ring-1 ring-slate-200"
    >
      <header className="flex items-center gap-2 rounded-xl bg-indigo-50 px-3 py-2">
        <NotebookPen aria-hidden="true" className="h-5 w-5 shrink-0 text-indigo-600" />
        <span className="flex-1 text-sm font-black text-indigo-900">Tu cuaderno</span>
        <span className="text-xs font-bold text-indigo-700">{listo ? "Listo" : `Paso ${k} de ${n}`}</span>
      </header>
      <p className="text-sm text-slate-700">
        <span className="font-bold">El plan: </span>
        {guia.plan}
      </p>
      <ol className="flex flex-col gap-2">
        {pasos.slice(0, Math.min(indice, n)).map((p, i) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: los pasos de un plan son fijos y en orden
            key={i}
            className="flex items-start gap-2 text-sm font-semibold text-emerald-800"
          >
            <CircleCheck aria-label="Resuelto" className="mt-0.5 h-4 w-4 shrink-0 text-emerald-600" />
            <span>{p.resuelto}</span>
          </li>
        ))}
      </ol>
      {!listo && (
        <div
          ref={tarjeta}
          className="flex flex-col gap-2 rounded-xl border-2 border-indigo-200 bg-indigo-50 p-3"
        >
          <p className="text-sm font-bold text-slate-900">{paso.pide}</p>
          <div className="flex flex-wrap items-center gap-x-2 gap-y-1 font-mono text-base text-slate-800">
            {antes && <span>{antes}</span>}
            <input
              ref={caja}
              type="text"
              inputMode="decimal"
              autoComplete="off"
              placeholder="?"
              aria-label={`Respuesta del paso ${k}`}
              value={texto}
              onChange={(e) => setTexto(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === "Enter") {
                  e.preventDefault();
                  probar();
                }
              }}
              className={`w-24 rounded-lg border-2 bg-white px-2 py-1 text-center text-base font-bold text-slate-900 focus:outline-none ${
                fallos > 0 ? "border-amber-500" : "border-slate-300 focus:border-indigo-500"
              }`}
            />
            {despues && <span>{despues}</span>}
            {paso.unidad && <span className="font-sans font-bold text-slate-600">{paso.unidad}</span>}
          </div>
          {fallos > 0 && (
            <p className="flex items-start gap-2 rounded-lg bg-amber-50 p-2 text-sm text-amber-900 ring-1 ring-amber-200">
              <Lightbulb aria-hidden="true" className="mt-0.5 h-4 w-4 shrink-0 text-amber-600" />
              <span>Casi, revísalo. {paso.pista}</span>
            </p>
          )}
          <div className="flex flex-wrap gap-2">
            <button
              type="button"
              onClick={probar}
              disabled={texto.trim() === ""}
              className="rounded-xl bg-indigo-600 px-4 py-2 text-sm font-black text-white active:bg-indigo-700 disabled:bg-slate-300 disabled:text-slate-500"
            >
              Listo
            </button>
            {fallos >= FALLOS_PARA_RESPUESTA && (
              <button
                type="button"
                onClick={() => {
                  playClickSound();
                  resolver(paso.respuesta);
                }}
                className="rounded-xl bg-amber-100 px-3 py-2 text-sm font-bold text-amber-900 active:bg-amber-200"
              >
                Ver la respuesta ({numeroConComa(paso.respuesta)})
              </button>
            )}
          </div>
        </div>
      )}
      {!listo && indice + 1 < n && (
        <ol className="flex flex-col gap-1 opacity-50">
          {pasos.slice(indice + 1).map((_, i) => {
            const numero = indice + 2 + i;
            return (
              <li key={numero} className="flex items-center gap-2 text-sm text-slate-500">
                <span className="flex h-6 w-6 items-center justify-center rounded-full bg-slate-200 text-xs font-bold">
                  {numero}
                </span>
                Paso {numero}
              </li>
            );
          })}
        </ol>
      )}
      {listo && (
        <div
          role="status"
          className="flex items-start gap-2 rounded-xl bg-emerald-50 p-3 ring-1 ring-emerald-200"
        >
          <CircleCheck aria-hidden="true" className="mt-0.5 h-5 w-5 shrink-0 text-emerald-600" />
          <div>
            <p className="text-sm font-black text-emerald-900">
              ¡Llegaste! {incognita} = {numeroConComa(pasos[n - 1].respuesta)} {unidad}
            </p>
            <p className="text-xs text-emerald-800">Ahora toca Comprobar.</p>
          </div>
        </div>
      )}
    </section>
  );
}
