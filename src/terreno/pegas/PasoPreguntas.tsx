// Un paso de preguntas de la pega: una a la vez, el primer toque responde y traba las opciones.

import { useState } from "react";
import type { PreguntaCampo } from "../../practica/campo";
import { marcaCorrecta } from "../../utils/marcaCorrecta";
import { playClickSound, playErrorSound, playSuccessSound } from "../../voz/efectos";

interface Props {
  preguntas: readonly PreguntaCampo[];
  onRespuesta: (pregunta: PreguntaCampo, indice: number, opcion: number) => void;
  onError: (seguridad: boolean) => void;
  onListo: () => void;
}

export function PasoPreguntas({ preguntas, onRespuesta, onError, onListo }: Props) {
  const [i, setI] = useState(0);
  const [elegida, setElegida] = useState<number | null>(null);
  const p = preguntas[i];
  if (!p) return null;
  const responder = (opcion: number) => {
    if (elegida !== null) return;
    setElegida(opcion);
    onRespuesta(p, i, opcion);
    if (opcion === p.correcta) playSuccessSound();
    else {
      playErrorSound();
      onError(p.seguridad === true);
    }
  };
  const seguir = () => {
    if (i + 1 < preguntas.length) {
      playClickSound();
      setI(i + 1);
      setElegida(null);
    } else onListo();
  };
  const estado =
    elegida === null
      ? null
      : elegida === p.correcta
        ? "Bien. "
        : p.seguridad
          ? "Falta de seguridad. "
          : "No. ";
  return (
    <div data-paso-preguntas={i} className="flex flex-col gap-3">
      <div className="flex items-center gap-2 text-xs font-semibold text-slate-500">
        {p.seguridad && <span className="rounded-full bg-rose-100 px-2 py-0.5 text-rose-700">Seguridad</span>}
        <span>
          Pregunta {i + 1} de {preguntas.length}
        </span>
      </div>
      <p className="text-base font-semibold text-slate-900">{p.enunciado}</p>
      <div className="flex flex-col gap-2">
        {p.opciones.map((texto, k) => {
          const color =
            elegida === null
              ? "border-slate-200 bg-white hover:border-amber-400"
              : k === p.correcta
                ? "border-emerald-500 bg-emerald-50"
                : k === elegida
                  ? "border-rose-500 bg-rose-50"
                  : "border-slate-200 bg-slate-50 text-slate-400";
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: las opciones no cambian dentro de la pregunta
              key={`${i}-${k}`}
              type="button"
              disabled={elegida !== null}
              data-opcion={k}
              {...marcaCorrecta(k === p.correcta ? "si" : undefined)}
              onClick={() => responder(k)}
              className={`rounded-xl border-2 px-3 py-2 text-left text-sm ${color}`}
            >
              {texto}
            </button>
          );
        })}
      </div>
      {estado && (
        <>
          <p role="status" className="rounded-xl bg-slate-100 p-3 text-sm text-slate-700">
            <strong>{estado}</strong>
            {p.explicacion}
          </p>
          <button
            type="button"
            // biome-ignore lint/a11y/noAutofocus: el paso sigue con el mismo toque
            autoFocus
            onClick={seguir}
            className="rounded-xl bg-slate-900 px-4 py-2 font-bold text-white"
          >
            Seguir
          </button>
        </>
      )}
    </div>
  );
}
