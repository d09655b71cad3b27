// La galería de las Grandes Mentes, en su forma más simple: cuántas se conocen y el cierre.
// Se carga a pedido desde el camino o desde el libro.

import { Sparkles, X } from "lucide-react";
import { useMemo } from "react";
import type { Sello } from "../app/tipos";
import { catalogoCurso } from "../curriculo/catalogo";
import { cuentaMentes } from "./mentes";
import { mundosConSello, paginasMundos } from "./paginasLibro";

export interface PropsGaleriaMentes {
  completedLessonIds: readonly string[];
  sellos?: Readonly<Record<string, Sello>>;
  onCerrar: () => void;
}

export function GaleriaMentes({ completedLessonIds, sellos, onCerrar }: PropsGaleriaMentes) {
  // Sin revanchas abiertas: en la galería solo cuenta lo ya sellado.
  const cuenta = useMemo(
    () => cuentaMentes(mundosConSello(paginasMundos(catalogoCurso, new Set(completedLessonIds), sellos))),
    [completedLessonIds, sellos],
  );
  return (
    <div className="fixed inset-0 z-[60] flex items-center justify-center bg-slate-950/60 p-3">
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="galeria-mentes-titulo"
        className="w-full max-w-md rounded-2xl bg-white p-5 shadow-xl"
      >
        <header className="flex items-center gap-2">
          <Sparkles aria-hidden className="size-5 text-violet-600" />
          <h2 id="galeria-mentes-titulo" className="flex-1 text-lg font-black text-slate-900">
            Las Grandes Mentes
          </h2>
          <button
            type="button"
            onClick={onCerrar}
            aria-label="Cerrar"
            className="rounded-full p-2 text-slate-700 hover:bg-slate-100"
          >
            <X aria-hidden className="size-5" />
          </button>
        </header>
        <p className="mt-3 text-sm text-slate-600">
          Conoces {cuenta.conocidas} de {cuenta.total}. Cada villano que sellas te presenta a alguien nuevo.
        </p>
      </div>
    </div>
  );
}

export default GaleriaMentes;
