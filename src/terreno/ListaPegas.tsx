// Libreta de pegas del día al lado del camino.

import type { EstadoPegas, Oferta } from "./pegas";

interface Props {
  estado: EstadoPegas;
  faradiosSemana: number;
  ahora: number;
  onTomar: (oferta: Oferta) => void;
}

export function ListaPegas({ estado }: Props) {
  return (
    <section aria-labelledby="pegas-hoy-titulo" className="rounded-2xl border border-amber-200 bg-white p-4">
      <h2 id="pegas-hoy-titulo" className="font-bold text-slate-900">
        Pegas de hoy
      </h2>
      {estado.ofertas.length === 0 && (
        <p className="mt-2 text-sm text-slate-600">
          Hoy no hay pegas en la libreta. Mañana suena el teléfono de nuevo.
        </p>
      )}
    </section>
  );
}
