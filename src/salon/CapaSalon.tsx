// El Salón como capa de la raíz: lo carga aparte cuando el jugador lo abre por primera vez.

import { Suspense } from "react";
import { esRetoSalon } from "../registro/economia/desafios";
import type { Desafio } from "../registro/tipos";
import { LoadErrorBoundary } from "../utils/LoadErrorBoundary";
import { lazy } from "../utils/perezosa";
import { estadoCofreRetos } from "./cofreRetos";
import type { PropsSalon } from "./MinijuegosModal";

const MinijuegosModal = lazy(() => import("./MinijuegosModal"));

interface Props extends Omit<PropsSalon, "retos" | "cofreRetos"> {
  desafios: readonly Desafio[];
  cofresGanados: unknown;
}

export function CapaSalon({ desafios, cofresGanados, ...p }: Props) {
  const retos = desafios.filter((d) => esRetoSalon(d.id));
  return (
    <LoadErrorBoundary onCerrar={p.onCerrar}>
      <Suspense
        fallback={
          <div
            role="status"
            className="fixed inset-0 z-50 flex items-center justify-center bg-[#05010d] text-xs font-black tracking-widest text-cyan-300"
          >
            CARGANDO
          </div>
        }
      >
        <MinijuegosModal
          {...p}
          retos={retos}
          cofreRetos={estadoCofreRetos(cofresGanados, retos, p.hoy ?? "")}
        />
      </Suspense>
    </LoadErrorBoundary>
  );
}
