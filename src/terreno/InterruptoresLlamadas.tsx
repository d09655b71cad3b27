// Interruptores de las llamadas dentro del panel de cuenta; nada mientras las llamadas no se abren.

import type { UsoLlamadas } from "./useLlamadas";

interface Props {
  uso: UsoLlamadas;
  /** permiso de avisos que informó el teléfono, si lo hay */
  permiso?: string | null;
  onPedirPermiso: () => void;
  onProbarAviso: () => void;
}

export function InterruptoresLlamadas({ uso }: Props) {
  if (!uso.abiertas) return null;
  return (
    <section aria-labelledby="interruptores-llamadas-titulo">
      <h3 id="interruptores-llamadas-titulo" className="font-bold">
        Llamadas de clientes
      </h3>
    </section>
  );
}
