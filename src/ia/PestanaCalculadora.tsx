// Pestaña de la Calculadora Zumbarita: el panel en modo página, bajo su título.

import { useId } from "react";
import { Calculadora } from "./Calculadora";
import { IconoCalculadora } from "./VistasCalculadora";

interface Props {
  onAbrirCuenta: () => void;
}

export function PestanaCalculadora({ onAbrirCuenta }: Props) {
  const idTitulo = useId();
  return (
    <section aria-labelledby={idTitulo} className="mx-auto max-w-2xl space-y-3 p-4">
      <header className="flex items-start gap-3">
        <IconoCalculadora />
        <div>
          <h2 id={idTitulo} className="text-xl font-black text-slate-900">
            Calculadora Zumbarita
          </h2>
          <p className="text-sm text-slate-600">
            Escribe un ejercicio y Zumbarita lo resuelve paso a paso: te explica por qué se usa cada fórmula y
            cómo se hace cada cuenta.
          </p>
        </div>
      </header>
      <Calculadora onAbrirCuenta={onAbrirCuenta} enHoja={false} />
    </section>
  );
}

export default PestanaCalculadora;
