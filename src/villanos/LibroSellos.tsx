// El Libro de los Sellos, en su forma más simple: las páginas de cada dimensión con su estado.
// Se carga a pedido desde el camino; no escribe nada, solo muestra y cierra.

import { BookOpen, X } from "lucide-react";
import { useEffect, useMemo, useRef } from "react";
import type { Sello } from "../app/tipos";
import { catalogoCurso } from "../curriculo/catalogo";
import { Dialogo } from "../utils/Dialogo";
import type { CuentaMentes } from "./mentes";
import { type EstadoPagina, type PaginaLibro, paginasMundos } from "./paginasLibro";

export interface PropsLibroSellos {
  completedLessonIds: readonly string[];
  sellos?: Readonly<Record<string, Sello>>;
  revanchasAbiertas?: ReadonlySet<string>;
  dimension?: "academia" | "terreno";
  /** código del mundo cuya página se centra al abrir */
  enfocar?: string | null;
  cuentaGaleria?: CuentaMentes;
  onAbrirGaleria?: () => void;
  onCerrar: () => void;
}

const TEXTO_ESTADO: Readonly<Record<EstadoPagina, string>> = Object.freeze({
  oro: "Sello de oro",
  plata: "Sello de plata",
  suelto: "Anda suelto",
  blanca: "Página en blanco",
});

const CLASE_ESTADO: Readonly<Record<EstadoPagina, string>> = Object.freeze({
  oro: "bg-amber-100 text-amber-900",
  plata: "bg-slate-200 text-slate-800",
  suelto: "bg-red-100 text-red-800",
  blanca: "bg-white text-slate-500",
});

export function LibroSellos({
  completedLessonIds,
  sellos,
  revanchasAbiertas,
  dimension = "academia",
  enfocar,
  cuentaGaleria,
  onAbrirGaleria,
  onCerrar,
}: PropsLibroSellos) {
  const paginas = useMemo(
    () => paginasMundos(catalogoCurso, new Set(completedLessonIds), sellos, revanchasAbiertas),
    [completedLessonIds, sellos, revanchasAbiertas],
  );
  // La dimensión de quien abre el libro va primero.
  const secciones = useMemo(() => {
    const orden = dimension === "terreno" ? ["terreno", "academia"] : ["academia", "terreno"];
    return orden
      .map((d) => ({ d, paginas: paginas.filter((p) => p.dimension === d) }))
      .filter((s) => s.paginas.length > 0);
  }, [paginas, dimension]);

  const raiz = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!enfocar) return;
    const paginas = raiz.current?.querySelectorAll<HTMLElement>("[data-pagina]") ?? [];
    const pagina = Array.from(paginas).find((el) => el.dataset.pagina === enfocar);
    if (pagina && typeof pagina.scrollIntoView === "function") pagina.scrollIntoView({ block: "center" });
  }, [enfocar]);

  return (
    <Dialogo
      fondo="fixed inset-0 z-50 flex items-center justify-center bg-slate-950/60 p-3"
      onCerrar={onCerrar}
      ref={raiz}
      aria-labelledby="libro-sellos-titulo"
      className="flex max-h-[90dvh] w-full max-w-lg flex-col overflow-hidden rounded-2xl bg-amber-50 shadow-xl"
    >
      <header className="flex items-center gap-2 border-b border-amber-200 px-4 py-3">
        <BookOpen aria-hidden className="size-5 text-amber-700" />
        <h2 id="libro-sellos-titulo" className="flex-1 text-lg font-black text-amber-950">
          Libro de los Sellos
        </h2>
        <button
          type="button"
          onClick={onCerrar}
          aria-label="Cerrar"
          className="rounded-full p-2 text-amber-900 hover:bg-amber-100"
        >
          <X aria-hidden className="size-5" />
        </button>
      </header>
      <div className="flex-1 overflow-y-auto px-4 py-3">
        {secciones.length === 0 && (
          <p className="py-6 text-center text-sm text-slate-600">Todavía no hay villanos que sellar.</p>
        )}
        {secciones.map((s) => (
          <ol key={s.d} className="mb-4 flex flex-col gap-2">
            {s.paginas.map((p: PaginaLibro) => (
              <li
                key={p.idRevancha}
                data-pagina={p.worldCode}
                className={`rounded-xl border border-amber-200 px-3 py-2 ${CLASE_ESTADO[p.estado]}`}
              >
                <p className="text-xs font-bold">
                  {p.numero} · {p.worldCode} · {TEXTO_ESTADO[p.estado]}
                </p>
                <p className="font-bold">{p.titulo}</p>
                <p className="text-sm">{p.villano}</p>
              </li>
            ))}
          </ol>
        ))}
      </div>
      {onAbrirGaleria && (
        <footer className="border-t border-amber-200 px-4 py-3">
          <button
            type="button"
            onClick={onAbrirGaleria}
            className="w-full rounded-xl bg-amber-600 px-4 py-2 font-bold text-white"
          >
            Galería de las Grandes Mentes
            {cuentaGaleria ? ` ${cuentaGaleria.conocidas}/${cuentaGaleria.total}` : ""}
          </button>
        </footer>
      )}
    </Dialogo>
  );
}

export default LibroSellos;
