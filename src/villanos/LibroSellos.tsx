// El Libro de los Sellos: una página por revancha de mundo y, despiertos los heraldos, una por
// heraldo; cada una se escribe al sellar su villano. Se carga a pedido desde el camino y la ciudad;
// solo muestra: no guarda nada ni cambia el registro.

import { BookOpen, Feather, Sparkles, X } from "lucide-react";
import { useEffect, useMemo, useRef, useState } from "react";
import { catalogoCurso } from "../curriculo/catalogo";
import { tonoPagina } from "../pelea/luchadores/sintetizador";
import { dueloDeUnidad } from "../registro/desbloqueo";
import type { Sello } from "../registro/tipos";
import { pedirCuadro } from "../utils/cuadros";
import { Dialogo } from "../utils/Dialogo";
import { enviado } from "../utils/enviados";
import { playClickSound } from "../voz/efectos";
import { REVELACION_FINAL } from "./heraldos";
import type { CuentaMentes } from "./mentes";
import {
  cuentaSellos,
  ESTILO_SELLO_PLATA,
  type PaginaLibro,
  paginasHeraldos,
  paginasMundos,
} from "./paginasLibro";

export const PORTADA_DEL_LIBRO = "/images/libro/portada.webp";
export const PAPEL_DEL_LIBRO = "/images/libro/pagina.webp";

export interface PropsLibroSellos {
  completedLessonIds: readonly string[];
  sellos?: Readonly<Record<string, Sello>>;
  revanchasAbiertas?: ReadonlySet<string>;
  dimension?: "academia" | "terreno";
  /** código del mundo cuya página se centra y se destaca al abrir */
  enfocar?: string | null;
  cuentaGaleria?: CuentaMentes;
  onAbrirGaleria?: () => void;
  onCerrar: () => void;
}

const SECCIONES = Object.freeze({
  academia: "Academia",
  terreno: "Terreno · la casa de la señora Zadudaza",
});

/** La línea de cuenta del libro: solo páginas de mundo. */
export function lineaCuenta(c: { oro: number; plata: number; selladas: number; total: number }): string {
  let linea = `${c.selladas} de ${c.total} páginas selladas`;
  if (c.selladas > 0) linea += ` · ${c.oro} de oro`;
  if (c.plata > 0) linea += ` y ${c.plata} de plata`;
  return linea;
}

function Estampa({ sello }: { sello: Sello }) {
  const oro = sello === "oro";
  return (
    <div
      role="img"
      aria-label={oro ? "Sello de oro" : "Sello de plata"}
      className="absolute top-2 right-2 flex size-16 -rotate-12 items-center justify-center rounded-full border-4 border-double text-xs font-black tracking-widest uppercase shadow-md"
      style={
        oro
          ? {
              background: "linear-gradient(to top right, #b45309, #fbbf24 55%, #fef3c7)",
              borderColor: "#78350f",
              color: "#451a03",
            }
          : {
              background: ESTILO_SELLO_PLATA.fondo,
              borderColor: ESTILO_SELLO_PLATA.borde,
              color: ESTILO_SELLO_PLATA.texto,
            }
      }
    >
      {oro ? "Oro" : "Plata"}
    </div>
  );
}

export function PaginaSello({ p, destacada = false }: { p: PaginaLibro; destacada?: boolean }) {
  const anillo = destacada ? " ring-4 ring-amber-500 ring-offset-2" : "";
  const comun = {
    "data-pagina": p.worldCode,
    "data-estado": p.estado,
    "aria-current": destacada ? ("true" as const) : undefined,
  };
  if (p.estado === "suelto" || p.estado === "blanca") {
    return (
      <li
        {...comun}
        className={`rounded-xl border-2 border-dashed border-amber-300 bg-amber-50/70 px-3 py-2${anillo}`}
      >
        <p className="flex items-center gap-2 text-xs font-bold text-amber-800">
          <span className="flex size-5 items-center justify-center rounded-full bg-amber-200">
            <Feather aria-hidden className="size-3" />
          </span>
          Página {p.numero} · {p.worldCode}
        </p>
        {p.estado === "suelto" ? (
          <>
            <p className="mt-1 font-bold text-slate-900">{p.titulo}</p>
            <p className="text-sm font-semibold text-red-700">
              {p.villano} anda suelto. Gánale su revancha en el camino.
            </p>
          </>
        ) : (
          <p className="mt-1 text-sm text-slate-600">
            {p.dimension === "heraldos"
              ? "Página en blanco. Se escribe cuando aparezca este Heraldo y lo selles."
              : "Página en blanco. Se escribe cuando vuelva el villano de este mundo y lo selles."}
          </p>
        )}
      </li>
    );
  }
  return (
    <li
      {...comun}
      className={`relative min-h-28 overflow-hidden rounded-xl border border-amber-300 py-3 pr-20 pl-3 shadow-sm${anillo}`}
      style={{
        backgroundColor: "#fdf6e3",
        // sin el papel en el juego queda el color de papel, sin pedirlo
        backgroundImage: enviado(PAPEL_DEL_LIBRO) ? `url("${PAPEL_DEL_LIBRO}")` : undefined,
        backgroundSize: "100% 100%",
      }}
    >
      <p className="text-xs font-bold text-amber-900">
        Página {p.numero} · {p.mundo}
      </p>
      <p className="mt-1 font-black text-slate-900">{p.titulo}</p>
      <p className="mt-1 text-sm text-slate-800">{p.leccion}</p>
      {p.revelacion && <p className="mt-1 text-sm text-fuchsia-700 italic">{p.revelacion}</p>}
      <p className="mt-2 text-xs text-slate-500">Sellado: {p.villano}</p>
      <Estampa sello={p.estado} />
    </li>
  );
}

function Seccion({
  titulo,
  paginas,
  enfocar,
}: {
  titulo: string;
  paginas: readonly PaginaLibro[];
  enfocar?: string | null;
}) {
  return (
    <section className="mb-5">
      <h3 className="mb-2 text-sm font-black tracking-wide text-amber-900 uppercase">{titulo}</h3>
      <ol className="grid grid-cols-1 gap-3 sm:grid-cols-2">
        {paginas.map((p) => (
          <PaginaSello key={p.idRevancha} p={p} destacada={!!enfocar && p.worldCode === enfocar} />
        ))}
      </ol>
    </section>
  );
}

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
  const { mundos, cuenta, heraldos, heraldosSellados } = useMemo(() => {
    const hechos = new Set(completedLessonIds);
    const mundos = paginasMundos(catalogoCurso, dueloDeUnidad, hechos, sellos, revanchasAbiertas);
    const heraldos = paginasHeraldos(catalogoCurso, hechos, sellos, revanchasAbiertas);
    return {
      mundos,
      cuenta: cuentaSellos(mundos),
      heraldos,
      heraldosSellados: cuentaSellos(heraldos).selladas,
    };
  }, [completedLessonIds, sellos, revanchasAbiertas]);

  // La dimensión de quien abre el libro va primero; una sección vacía no sale.
  const secciones = useMemo(() => {
    const orden =
      dimension === "terreno" ? (["terreno", "academia"] as const) : (["academia", "terreno"] as const);
    return orden
      .map((d) => ({ d, paginas: mundos.filter((p) => p.dimension === d) }))
      .filter((s) => s.paginas.length > 0);
  }, [mundos, dimension]);

  const raiz = useRef<HTMLDivElement>(null);
  // En el cuadro siguiente, la página pedida queda al centro del libro de una vez.
  useEffect(() => {
    if (!enfocar) return;
    return pedirCuadro(() => {
      const paginas = raiz.current?.querySelectorAll<HTMLElement>("[data-pagina]") ?? [];
      const pagina = Array.from(paginas).find((el) => el.dataset.pagina === enfocar);
      if (pagina && typeof pagina.scrollIntoView === "function") {
        pagina.scrollIntoView({ block: "center", behavior: "instant" });
      }
    });
  }, [enfocar]);

  // Abrir el libro es pasar una página.
  useEffect(() => {
    tonoPagina();
  }, []);

  // Una portada que no se envía no se pide: queda la banda de color.
  const [sinPortada, setSinPortada] = useState(() => !enviado(PORTADA_DEL_LIBRO));
  const cerrar = () => {
    playClickSound();
    onCerrar();
  };

  return (
    <Dialogo
      fondo="fixed inset-0 z-50 flex items-center justify-center bg-slate-950/60 p-3 backdrop-blur-sm"
      onCerrar={onCerrar}
      ref={raiz}
      aria-label="Libro de los Sellos"
      data-testid="libro-sellos"
      className="max-h-[92dvh] w-full max-w-2xl overflow-y-auto rounded-2xl bg-amber-50 shadow-2xl"
    >
      <div className="relative h-28 bg-gradient-to-b from-amber-800 via-amber-600 to-amber-50">
        {!sinPortada && (
          <img
            src={PORTADA_DEL_LIBRO}
            alt=""
            aria-hidden
            draggable={false}
            onError={() => setSinPortada(true)}
            className="absolute inset-0 size-full object-cover"
            style={{
              objectPosition: "50% 62%",
              maskImage: "linear-gradient(to bottom, black 60%, transparent)",
            }}
          />
        )}
        <button
          type="button"
          onClick={cerrar}
          aria-label="Cerrar el Libro"
          className="absolute top-2 right-2 rounded-full bg-white/85 p-2 text-amber-900 shadow hover:bg-white"
        >
          <X aria-hidden className="size-5" />
        </button>
      </div>
      <div className="px-4 pb-5">
        {/* Solo la insignia monta sobre la banda (y por encima de ella); el título queda bajo la portada. */}
        <div className="flex items-start gap-3">
          <span className="relative z-10 -mt-6 flex size-12 shrink-0 items-center justify-center rounded-xl bg-amber-500 text-white shadow-md">
            <BookOpen aria-hidden className="size-6" />
          </span>
          <div>
            <h2 className="text-xl font-black text-amber-950">Libro de los Sellos</h2>
            <p className="text-sm font-semibold text-amber-800" data-testid="cuenta-libro">
              {lineaCuenta(cuenta)}
            </p>
          </div>
        </div>
        <p className="mt-3 text-sm text-slate-700">
          Cada villano vencido vuelve. Cuando lo sellas, su página se escribe con lo que aprendiste. Una de
          plata se sube a oro repitiendo su revancha.
        </p>
        {onAbrirGaleria && (
          <button
            type="button"
            onClick={() => {
              playClickSound();
              onAbrirGaleria();
            }}
            aria-label={
              cuentaGaleria
                ? `Galería de mentes: ${cuentaGaleria.conocidas} de ${cuentaGaleria.total} conocidas`
                : "Galería de mentes"
            }
            className="mt-3 flex w-full items-center justify-center gap-2 rounded-xl bg-amber-600 px-4 py-2 font-bold text-white shadow hover:bg-amber-700"
          >
            <Sparkles aria-hidden className="size-4" />
            Galería de mentes
            {cuentaGaleria && (
              <span className="rounded-full bg-white/25 px-2 text-sm">
                {cuentaGaleria.conocidas}/{cuentaGaleria.total}
              </span>
            )}
          </button>
        )}
        <div className="mt-4">
          {secciones.map((s) => (
            <Seccion key={s.d} titulo={SECCIONES[s.d]} paginas={s.paginas} enfocar={enfocar} />
          ))}
          {heraldos.length > 0 && (
            <section className="mb-2">
              <h3 className="mb-1 text-sm font-black tracking-wide text-fuchsia-900 uppercase">
                Los Heraldos del Desequilibrio · {heraldosSellados} de {heraldos.length}
              </h3>
              <p className="mb-2 text-sm text-slate-700">
                El juicio de M09 los despertó. Cada uno viene por un guía, y cada uno que sellas deja ver algo
                de quien los manda.
              </p>
              <ol className="grid grid-cols-1 gap-3 sm:grid-cols-2">
                {heraldos.map((p) => (
                  <PaginaSello key={p.idRevancha} p={p} destacada={!!enfocar && p.worldCode === enfocar} />
                ))}
              </ol>
              {heraldosSellados === heraldos.length && (
                <p className="mt-3 rounded-xl bg-fuchsia-50 p-3 text-sm font-semibold text-fuchsia-900">
                  Zumbarita: «{REVELACION_FINAL}»
                </p>
              )}
            </section>
          )}
        </div>
      </div>
    </Dialogo>
  );
}

export default LibroSellos;
