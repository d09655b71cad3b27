// «¿Bien hecho o chasquillada?»: el jugador revisa, un detalle a la vez, lo que dejó el maestro
// anterior. En cada caso decide si está bien hecho y, si lo llama chasquillada, dice por qué. Cada
// caso da a lo más un error; se aprueba con dos. El veredicto llega al final: quien se pasa sigue
// hasta el último caso y después puede revisar de nuevo los mismos.

import {
  ArrowRight,
  CircleCheck,
  CircleX,
  RotateCcw,
  ShieldCheck,
  ThumbsDown,
  ThumbsUp,
  TriangleAlert,
} from "lucide-react";
import { useEffect, useMemo, useState } from "react";
import { playClickSound, playErrorSound, playSuccessSound } from "../../voz/efectos";
import type { PropsJuegoTerreno } from "../anfitrion/contrato";
import { casosDeEscenario, ERRORES_PERMITIDOS, textosVeredicto } from "./casos";
import { DibujoInspeccion } from "./dibujos";
import { ordenRazones } from "./razones";

type Etapa = "veredicto" | "razon" | "resultado";

interface Estado {
  indice: number;
  etapa: Etapa;
  errores: number;
  acerto: boolean | null;
  terminado: boolean;
}

const INICIO: Estado = { indice: 0, etapa: "veredicto", errores: 0, acerto: null, terminado: false };

/** Lo que se informa al anfitrión: nunca el total antes de terminar, y solo si se aprobó. */
export function avanceInspeccion(e: Estado, n: number): number {
  if (e.terminado) return e.errores <= ERRORES_PERMITIDOS ? n : n - 1;
  return Math.min(e.indice + (e.etapa === "resultado" ? 1 : 0), n - 1);
}

export function Inspeccion({ escenario, onProgreso }: PropsJuegoTerreno) {
  const casos = useMemo(() => casosDeEscenario(escenario), [escenario]);
  const rotulos = useMemo(() => textosVeredicto(escenario), [escenario]);
  const n = casos.length;
  const [estado, setEstado] = useState<Estado>(INICIO);
  const caso = casos[Math.min(estado.indice, n - 1)];
  const razones = useMemo(() => ordenRazones(caso), [caso]);
  const hechos = avanceInspeccion(estado, n);

  useEffect(() => {
    onProgreso(hechos, n);
  }, [hechos, n, onProgreso]);

  const cerrarCaso = (acerto: boolean) => {
    if (acerto) playSuccessSound();
    else playErrorSound();
    setEstado((e) => ({ ...e, etapa: "resultado", acerto, errores: e.errores + (acerto ? 0 : 1) }));
  };

  const veredicto = (dijoBien: boolean) => {
    if (estado.etapa !== "veredicto") return;
    playClickSound();
    if (dijoBien !== caso.bienHecho) cerrarCaso(false);
    else if (caso.bienHecho) cerrarCaso(true);
    else setEstado((e) => ({ ...e, etapa: "razon" }));
  };

  const razon = (texto: string) => {
    if (estado.etapa !== "razon") return;
    cerrarCaso(texto === caso.razones?.[0]);
  };

  const siguiente = () => {
    if (estado.etapa !== "resultado") return;
    playClickSound();
    setEstado((e) =>
      e.indice >= n - 1
        ? { ...e, terminado: true }
        : { ...e, indice: e.indice + 1, etapa: "veredicto", acerto: null },
    );
  };

  if (estado.terminado) {
    const aprobada = estado.errores <= ERRORES_PERMITIDOS;
    return (
      <div
        data-inspeccion-fin={aprobada ? "aprobada" : "reprobada"}
        className="mx-auto flex max-w-md flex-col items-center gap-3 py-8 text-center"
      >
        {aprobada ? (
          <>
            <ShieldCheck aria-hidden className="size-16 text-emerald-500" />
            <p className="text-xl font-black text-slate-900">Inspección aprobada</p>
            <p className="text-sm text-slate-700">
              Revisaste {n} detalles con {estado.errores} error{estado.errores === 1 ? "" : "es"}. Ya sabes
              ver lo que el Maestro Chasquilla deja escondido.
            </p>
          </>
        ) : (
          <>
            <TriangleAlert aria-hidden className="size-16 text-amber-500" />
            <p className="text-xl font-black text-slate-900">Se te pasaron {estado.errores} detalles</p>
            <p className="text-sm text-slate-700">
              En una inspección de verdad, cada uno es una casa que queda con riesgo. Se aceptan hasta{" "}
              {ERRORES_PERMITIDOS}: vuelve a revisar con calma.
            </p>
            <button
              type="button"
              onClick={() => {
                playClickSound();
                setEstado(INICIO);
              }}
              className="mt-2 flex items-center gap-2 rounded-2xl bg-amber-500 px-5 py-3 font-bold text-white active:scale-95"
            >
              <RotateCcw aria-hidden className="size-4" /> Revisar de nuevo
            </button>
          </>
        )}
      </div>
    );
  }

  const ultimo = estado.indice >= n - 1;
  return (
    <div
      data-inspeccion-caso={caso.id}
      data-etapa={estado.etapa}
      data-errores={estado.errores}
      className="flex flex-col gap-4 lg:flex-row lg:items-start"
    >
      <div className="min-w-0 flex-1">
        <div className="mb-2 flex items-center justify-between gap-2 text-xs font-bold">
          <span className="text-slate-600">
            Detalle {estado.indice + 1} de {n}
          </span>
          <span
            data-errores-pasados={estado.errores > ERRORES_PERMITIDOS ? "si" : "no"}
            className={estado.errores > ERRORES_PERMITIDOS ? "text-red-600" : "text-slate-500"}
          >
            Errores: {estado.errores} de {ERRORES_PERMITIDOS} permitidos
          </span>
        </div>
        <div className="overflow-hidden rounded-2xl border border-slate-200 bg-slate-50">
          <DibujoInspeccion caso={caso} />
        </div>
        <p className="mt-2 text-sm leading-snug text-slate-800">{caso.descripcion}</p>
      </div>

      <div className="flex flex-col gap-3 lg:w-80 lg:shrink-0">
        {estado.etapa === "veredicto" && (
          <>
            <p className="font-bold text-slate-900">{rotulos.pregunta}</p>
            <div className="grid grid-cols-2 gap-2">
              <button
                type="button"
                onClick={() => veredicto(true)}
                className="flex items-center justify-center gap-2 rounded-2xl bg-emerald-600 px-3 py-3 font-bold text-white active:scale-95"
              >
                <ThumbsUp aria-hidden className="size-4 shrink-0" /> {rotulos.bien}
              </button>
              <button
                type="button"
                onClick={() => veredicto(false)}
                className="flex items-center justify-center gap-2 rounded-2xl bg-red-600 px-3 py-3 font-bold text-white active:scale-95"
              >
                <ThumbsDown aria-hidden className="size-4 shrink-0" /> {rotulos.mal}
              </button>
            </div>
          </>
        )}
        {estado.etapa === "razon" && (
          <>
            <p className="font-bold text-slate-900">{rotulos.porQue}</p>
            <div className="flex flex-col gap-2">
              {razones.map((r) => (
                <button
                  key={r}
                  type="button"
                  onClick={() => razon(r)}
                  className="rounded-2xl border border-slate-300 bg-white px-3 py-2.5 text-left text-sm font-semibold text-slate-800 hover:border-sky-400 active:scale-[0.98]"
                >
                  {r}
                </button>
              ))}
            </div>
          </>
        )}
        {estado.etapa === "resultado" && (
          <>
            <div
              role="status"
              data-resultado={estado.acerto ? "bien" : "mal"}
              className={`flex items-start gap-2 rounded-2xl border p-3 text-sm ${
                estado.acerto
                  ? "border-emerald-200 bg-emerald-50 text-emerald-900"
                  : "border-red-200 bg-red-50 text-red-900"
              }`}
            >
              {estado.acerto ? (
                <CircleCheck aria-hidden className="mt-0.5 size-5 shrink-0 text-emerald-600" />
              ) : (
                <CircleX aria-hidden className="mt-0.5 size-5 shrink-0 text-red-600" />
              )}
              <p>
                <strong>{caso.bienHecho ? rotulos.bien : rotulos.mal}. </strong>
                {caso.explicacion}
              </p>
            </div>
            <button
              type="button"
              onClick={siguiente}
              className="flex items-center justify-center gap-2 rounded-2xl bg-sky-600 px-4 py-3 font-bold text-white active:scale-95"
            >
              {ultimo ? "Ver el resultado" : "Siguiente detalle"}{" "}
              <ArrowRight aria-hidden className="size-4" />
            </button>
          </>
        )}
      </div>
    </div>
  );
}
