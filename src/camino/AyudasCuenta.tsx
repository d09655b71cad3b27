// Las ayudas de cuenta alrededor del área de respuesta de un cálculo: el cuaderno de pasos, la
// calculadora de taller con su interruptor y los botones para cambiar entre guiado y libre.

import { Calculator } from "lucide-react";
import type { ReactNode } from "react";
import type { Question } from "../curriculo/tipos";
import type { AyudasCuenta } from "./ayudasPregunta";
import { CalculadoraTaller } from "./CalculadoraTaller";
import { PasoAPaso } from "./PasoAPaso";

export interface AyudasEnPregunta {
  ayudas: AyudasCuenta;
  calculadoraAbierta: boolean;
  /** identidad del cuaderno: una pregunta que vuelve recibe uno nuevo */
  clavePasos: string;
  onAlternarCalculadora: () => void;
  onCerrarCalculadora: () => void;
  onPegar: (texto: string) => void;
  onResultadoPasos: (texto: string) => void;
  onResolverSolo: () => void;
  onGuiame: () => void;
}

/** Los trozos que el área de respuesta pone en su lugar. */
export interface PiezasAyuda {
  pasos?: ReactNode;
  botonCalculadora?: ReactNode;
  calculadora?: ReactNode;
  pie?: ReactNode;
}

function BotonCalculadora({
  abierta,
  largo,
  onClick,
}: {
  abierta: boolean;
  largo: boolean;
  onClick: () => void;
}) {
  const texto = largo
    ? abierta
      ? "Ocultar Calculadora"
      : "Habilitar Calculadora"
    : abierta
      ? "Ocultar"
      : "Calculadora";
  return (
    <button
      type="button"
      onClick={onClick}
      aria-expanded={abierta}
      className="flex shrink-0 items-center gap-1 rounded-full bg-blue-600 px-3 py-1 text-xs font-bold text-white active:bg-blue-700"
    >
      <Calculator aria-hidden="true" className="h-4 w-4" />
      {texto}
    </button>
  );
}

const CLASE_CAMBIO =
  "self-start rounded-full px-3 py-1 text-sm font-bold text-indigo-700 underline underline-offset-2 active:bg-indigo-50";

export function piezasAyuda(
  pregunta: Pick<Question, "type" | "guia" | "calculo">,
  a: AyudasEnPregunta,
): PiezasAyuda {
  const { ayudas } = a;
  const ohm = pregunta.type === "ohms_calculator";
  const piezas: PiezasAyuda = {};
  if (ayudas.conPasos && pregunta.guia) {
    piezas.pasos = (
      <PasoAPaso
        key={a.clavePasos}
        guia={pregunta.guia}
        incognita={ohm ? "I" : (pregunta.calculo?.incognita ?? "")}
        unidad={ohm ? "A" : (pregunta.calculo?.unidad ?? "")}
        onResultado={a.onResultadoPasos}
      />
    );
  }
  if (ayudas.calculadora) {
    piezas.botonCalculadora = (
      <BotonCalculadora abierta={a.calculadoraAbierta} largo={ohm} onClick={a.onAlternarCalculadora} />
    );
    piezas.calculadora = (
      <CalculadoraTaller
        isOpen={a.calculadoraAbierta}
        onClose={a.onCerrarCalculadora}
        onApplyResult={a.onPegar}
        defaultFormula={ayudas.formula}
      />
    );
  }
  if (ayudas.ofrecerSolo) {
    piezas.pie = (
      <button type="button" onClick={a.onResolverSolo} className={CLASE_CAMBIO}>
        Prefiero resolverlo yo solo
      </button>
    );
  } else if (ayudas.ofrecerGuia) {
    piezas.pie = (
      <button type="button" onClick={a.onGuiame} className={CLASE_CAMBIO}>
        Mejor guíame paso a paso
      </button>
    );
  }
  return piezas;
}
