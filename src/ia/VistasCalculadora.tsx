// Las vistas chicas del panel de la Calculadora: sin cuenta, esperando, la falla y el historial.

import { CircleAlert, Clock, History, Loader2, LogIn, Zap } from "lucide-react";
import { playClickSound } from "../voz/efectos";
import { type AvisoFalla, type EntradaHistorialCalculadora, MAX_HISTORIAL_CALCULADORA } from "./calculadora";
import { ENUNCIADO_EJEMPLO, SOLUCION_EJEMPLO } from "./ejemplos";
import { fechaRelativa, resumenResultados } from "./formato";
import { SolucionPasos } from "./SolucionPasos";

export const HISTORIAL_VISIBLE = 5;

const VENTAJAS = [
  ["Escribes el ejercicio", "con tus propias palabras, tal como te lo dieron."],
  ["Cada paso trae el porqué", "qué fórmula se usa y por qué esa y no otra."],
  ["Hasta la cuenta, a mano", "con las unidades y las operaciones a la vista, para aprender el cálculo."],
] as const;

export function VentajasCalculadora() {
  return (
    <ul className="mt-3 space-y-1.5 text-sm text-slate-700">
      {VENTAJAS.map(([lead, resto]) => (
        <li key={lead} className="flex gap-2">
          <span aria-hidden className="font-black text-emerald-600">
            ✓
          </span>
          <span>
            <b>{lead}</b> {resto}
          </span>
        </li>
      ))}
    </ul>
  );
}

export function EntraParaCalcular({ vencida }: { vencida: boolean }) {
  return (
    <div className="space-y-4" data-vista="entrar">
      {vencida && (
        <p
          role="alert"
          className="rounded-2xl border border-amber-300 bg-amber-50 p-3 text-sm text-amber-900"
        >
          <b>Tu sesión venció.</b> Entra de nuevo y tu ejercicio sigue ahí, esperando.
        </p>
      )}
      <section className="rounded-2xl border border-slate-200 bg-white p-4">
        <LogIn aria-hidden className="size-6 text-sky-600" />
        <h3 className="mt-1 text-lg font-black text-slate-900">Entra a tu cuenta para usar la Calculadora</h3>
        <p className="mt-1 text-sm text-slate-600">
          Para cuidar el gasto de IA, el cupo de ejercicios es por cuenta, así que primero tienes que entrar.
        </p>
        <VentajasCalculadora />
      </section>
      <h3 className="text-lg font-black text-slate-900">Así se ve una solución</h3>
      <SolucionPasos enunciado={ENUNCIADO_EJEMPLO} respuesta={SOLUCION_EJEMPLO} etiqueta="Ejemplo" />
    </div>
  );
}

export function ResolviendoCalculo({ enunciado, segundos }: { enunciado: string; segundos: number }) {
  return (
    <div className="space-y-3" data-vista="resolviendo">
      <section className="rounded-2xl bg-slate-100 p-3">
        <h3 className="text-xs font-bold tracking-wider text-slate-500 uppercase">Tu ejercicio</h3>
        <p className="mt-1 text-sm whitespace-pre-line text-slate-800">{enunciado}</p>
      </section>
      <section className="flex flex-col items-center gap-2 rounded-2xl border border-slate-200 bg-white p-5 text-center">
        <Loader2 aria-hidden className="size-10 animate-spin text-sky-600" />
        <p className="font-bold text-slate-900">Resolviendo… puede tardar hasta un minuto</p>
        <p className="text-sm text-slate-600">
          Zumbarita arma la explicación y el código revisa cada cuenta.
        </p>
        <p className="flex items-center gap-1 text-sm text-slate-500 tabular-nums">
          <Clock aria-hidden className="size-4" />
          {`Van ${segundos} s`}
        </p>
        {segundos >= 40 && (
          <p className="text-sm text-amber-700">
            Está tardando más de lo normal. Si falla del todo, no se gasta tu cupo.
          </p>
        )}
      </section>
      <p className="text-xs text-slate-500">
        Si sales de esta pantalla mientras tanto, la solución se guarda en tu historial de este aparato.
      </p>
    </div>
  );
}

export function AlertaFalla({ falla, onAbrirCuenta }: { falla: AvisoFalla; onAbrirCuenta: () => void }) {
  return (
    <div
      role="alert"
      data-falla
      className="flex gap-2 rounded-2xl border border-rose-200 bg-rose-50 p-3 text-sm text-rose-900"
    >
      <CircleAlert aria-hidden className="mt-0.5 size-4 shrink-0" />
      <div className="min-w-0 [overflow-wrap:anywhere]">
        <p>
          <b>{falla.titulo}</b>
        </p>
        <p>{falla.detalle}</p>
        {falla.accion === "cuenta" && (
          <button
            type="button"
            className="mt-2 rounded-xl bg-rose-700 px-3 py-1.5 font-bold text-white"
            onClick={() => {
              playClickSound();
              onAbrirCuenta();
            }}
          >
            Entrar a mi cuenta
          </button>
        )}
      </div>
    </div>
  );
}

interface PropsHistorial {
  lista: readonly EntradaHistorialCalculadora[];
  expandido: boolean;
  armado: boolean;
  onAbrir: (e: EntradaHistorialCalculadora) => void;
  onBorrar: () => void;
  onExpandir: () => void;
}

export function HistorialCalculos({
  lista,
  expandido,
  armado,
  onAbrir,
  onBorrar,
  onExpandir,
}: PropsHistorial) {
  const visibles = expandido ? lista : lista.slice(0, HISTORIAL_VISIBLE);
  return (
    <section
      aria-label="Tus ejercicios anteriores"
      className="rounded-2xl border border-slate-200 bg-white p-3"
    >
      <div className="flex items-center justify-between gap-2">
        <h3 className="flex items-center gap-1.5 font-bold text-slate-900">
          <History aria-hidden className="size-4" />
          Tus últimos ejercicios
        </h3>
        <button
          type="button"
          onClick={onBorrar}
          className={`rounded-lg px-2 py-1 text-xs font-bold ${armado ? "bg-rose-600 text-white" : "text-slate-500"}`}
        >
          {armado ? "¿Seguro? Toca de nuevo" : "Borrar"}
        </button>
      </div>
      <ul className="mt-2 space-y-1.5">
        {visibles.map((e) => {
          const fecha = fechaRelativa(e.t);
          return (
            <li key={e.id}>
              <button
                type="button"
                data-entrada={e.id}
                onClick={() => onAbrir(e)}
                className="w-full rounded-xl bg-slate-50 p-2 text-left hover:bg-slate-100"
              >
                <span className="line-clamp-2 text-sm text-slate-800 [overflow-wrap:anywhere]">
                  {e.enunciado}
                </span>
                <span className="mt-0.5 block text-xs text-slate-500">
                  {resumenResultados(e.respuesta) + (fecha ? ` · ${fecha}` : "")}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
      {lista.length > HISTORIAL_VISIBLE && (
        <button type="button" onClick={onExpandir} className="mt-2 text-sm font-bold text-sky-700">
          {expandido ? "Ver menos" : `Ver todos (${lista.length})`}
        </button>
      )}
      <p className="mt-2 text-xs text-slate-500">
        {`Se guardan solo en este aparato (hasta ${MAX_HISTORIAL_CALCULADORA}) y verlos de nuevo no gasta cupo.`}
      </p>
    </section>
  );
}

export function IconoCalculadora() {
  return (
    <span
      aria-hidden
      className="grid size-9 shrink-0 place-items-center rounded-xl bg-amber-400 text-slate-900"
    >
      <Zap className="size-5" />
    </span>
  );
}
