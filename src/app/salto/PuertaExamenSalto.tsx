// La puerta del examen de salto: qué se abre si apruebas, cuánto pide y, si hubo un fallo
// reciente, cuánto falta para rendirlo de nuevo.

import { GraduationCap } from "lucide-react";
import {
  buenasNecesarias,
  listaConY,
  type OpcionSalto,
  PORCENTAJE_APROBAR_SALTO,
  textoEsperaSalto,
} from "../../registro/salto/examenSalto";
import { unidadAcademiaDeMundo } from "../../registro/salto/examenSaltoArmado";
import { ModalFrame } from "../../utils/ModalFrame";
import { playClickSound } from "../../voz/efectos";

export interface PropsPuertaExamenSalto {
  opcion: OpcionSalto;
  /** espera que queda, en ms */
  esperaMs: number;
  onEmpezar: () => void;
  onCerrar: () => void;
}

export const DEGRADADO_PUERTA = ["#6366f1", "#8b5cf6"] as const;

export function PuertaExamenSalto({ opcion, esperaMs, onEmpezar, onCerrar }: PropsPuertaExamenSalto) {
  const destino = unidadAcademiaDeMundo(opcion.worldCode);
  const varios = opcion.mundos.length > 1;
  const { plan } = opcion;
  return (
    <ModalFrame
      sonidoCerrar={playClickSound}
      etiqueta="Examen de salto"
      titulo={`Saltar hasta ${destino?.title ?? opcion.worldCode}`}
      degradado={DEGRADADO_PUERTA}
      icono={<GraduationCap aria-hidden="true" className="h-4 w-4" />}
      datos="puerta-salto"
      onCerrar={onCerrar}
    >
      <p className="text-sm text-slate-700">
        Si apruebas, {varios ? "se abren" : "se abre"} <strong>{listaConY(opcion.mundos)}</strong> de una y
        partes en <strong>{opcion.worldCode}</strong>. Las preguntas son de{" "}
        {varios ? "esos mundos" : "ese mundo"}: mientras más adelante llegues, más preguntas y más difíciles.
      </p>
      <ul className="mt-4 grid gap-2 text-sm font-bold">
        <li className="rounded-2xl bg-indigo-50 px-3 py-2">
          {plan.preguntas} preguntas · nivel {plan.nivel}
        </li>
        <li className="rounded-2xl bg-indigo-50 px-3 py-2">
          Apruebas con {buenasNecesarias(plan.preguntas)} buenas ({PORCENTAJE_APROBAR_SALTO} %)
        </li>
        <li className="rounded-2xl bg-indigo-50 px-3 py-2">Sin apuro: no hay tiempo</li>
      </ul>
      {plan.jefePorMundo && (
        <p className="mt-3 text-sm font-semibold text-violet-700">
          Incluye una pregunta del jefe de cada mundo.
        </p>
      )}
      <div className="mt-3 space-y-1 text-xs text-slate-600">
        <p>• Puedes salir cuando quieras. Si ya no te alcanza para aprobar, cuenta como intento.</p>
        <p>• Los nodos que saltes no quedan como hechos: los puedes jugar después.</p>
        <p>• Si no apruebas, lo intentas de nuevo en 24 horas, o eliges un salto más corto altiro.</p>
      </div>
      {esperaMs > 0 && (
        <p className="mt-3 rounded-2xl bg-amber-50 px-3 py-2 text-sm font-semibold text-amber-800">
          Este salto lo podrás rendir de nuevo en {textoEsperaSalto(esperaMs)}. Mientras, elige uno más corto.
        </p>
      )}
      <div className="mt-5 flex flex-col gap-2 sm:flex-row-reverse">
        {esperaMs <= 0 && (
          <button
            type="button"
            onClick={() => {
              playClickSound();
              onEmpezar();
            }}
            className="flex-1 rounded-2xl bg-indigo-600 px-4 py-3 font-black text-white"
          >
            Empezar el examen
          </button>
        )}
        <button
          type="button"
          onClick={() => {
            playClickSound();
            onCerrar();
          }}
          className="flex-1 rounded-2xl bg-slate-100 px-4 py-3 font-bold text-slate-700"
        >
          Ahora no
        </button>
      </div>
    </ModalFrame>
  );
}
