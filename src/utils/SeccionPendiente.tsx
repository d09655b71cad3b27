// Pestaña cuyo contenido todavía no llega: su título y una línea, sin tocar el progreso.

import { useId } from "react";

export function SeccionPendiente({ titulo }: { titulo: string }) {
  const idTitulo = useId();
  return (
    <section aria-labelledby={idTitulo} className="p-4">
      <h2 id={idTitulo} className="text-xl font-bold text-slate-900">
        {titulo}
      </h2>
      <p className="mt-2 text-slate-600">Esta sección llega pronto.</p>
    </section>
  );
}
