// Las opciones de una pregunta de elección, una por fila, en el orden sembrado de la pregunta.

import { Check, X } from "lucide-react";

export interface PropsAreaOpciones {
  /** ya en el orden en que se muestran */
  opciones: readonly string[];
  correcta: string;
  elegida?: string;
  respondida: boolean;
  onElegir: (opcion: string) => void;
}

/** "A" … "E" para las cinco primeras; desde la sexta, su número. */
export function letraDeOpcion(posicion: number): string {
  return posicion < 5 ? "ABCDE"[posicion] : String(posicion + 1);
}

function estilo(opcion: string, { correcta, elegida, respondida }: PropsAreaOpciones): string {
  if (!respondida) {
    return opcion === elegida
      ? "border-blue-500 bg-blue-50 text-blue-900 ring-2 ring-blue-300"
      : "border-slate-200 bg-white text-slate-800 hover:border-blue-300 active:bg-blue-50";
  }
  if (opcion === correcta) return "border-emerald-500 bg-emerald-50 text-emerald-900";
  if (opcion === elegida) return "border-red-500 bg-red-50 text-red-900";
  return "border-slate-200 bg-slate-50 text-slate-400";
}

/** Lo que el área de la lección deja a la vista tras «Comprobar»: la elegida y la buena. */
function marcaTrasComprobar(opcion: string, correcta: string, elegida?: string): string | undefined {
  if (opcion === elegida) return opcion === correcta ? "elegida correcta" : "elegida";
  return opcion === correcta ? "correcta" : undefined;
}

export function AreaOpciones(props: PropsAreaOpciones) {
  const { opciones, correcta, elegida, respondida, onElegir } = props;
  return (
    <div className="flex flex-col gap-2">
      {opciones.map((opcion, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: una opción escrita dos veces se distingue por su lugar; la lista no cambia
          key={`${i}-${opcion}`}
          type="button"
          disabled={respondida}
          aria-pressed={opcion === elegida}
          data-tras-comprobar={respondida ? marcaTrasComprobar(opcion, correcta, elegida) : undefined}
          onClick={() => onElegir(opcion)}
          className={`flex w-full items-center gap-3 rounded-2xl border-2 px-4 py-3 text-left text-base font-semibold transition-colors ${estilo(opcion, props)}`}
        >
          <span className="flex h-8 w-8 shrink-0 items-center justify-center rounded-xl bg-slate-100 text-sm font-black text-slate-700">
            {letraDeOpcion(i)}
          </span>
          <span className="min-w-0 flex-1">{opcion}</span>
          {respondida && opcion === correcta && <Check aria-label="Correcta" className="h-5 w-5 shrink-0" />}
          {respondida && opcion === elegida && opcion !== correcta && (
            <X aria-label="Tu elección" className="h-5 w-5 shrink-0" />
          )}
        </button>
      ))}
    </div>
  );
}
