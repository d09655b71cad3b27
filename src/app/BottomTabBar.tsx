// La barra de pestañas de abajo en teléfonos y tabletas (bajo 1024 px); el botón "Más" abre la
// hoja que reúne lo que en escritorio va en la cabecera.

import { Calculator, Flame, Menu, Route, Trophy, Users } from "lucide-react";
import { type ComponentProps, type ReactNode, Suspense, useEffect, useRef, useState } from "react";
import type { Pestana } from "../registro/pestanas";
import type { PlayerStats } from "../registro/tipos";
import { cargaUnica } from "../utils/cargaUnica";
import { EsperaPantalla } from "../utils/EsperaCarga";
import { LoadErrorBoundary } from "../utils/LoadErrorBoundary";
import { lazy } from "../utils/perezosa";
import { useCerrarConAtras } from "../utils/useCerrarConAtras";
import { playClickSound } from "../voz/efectos";
import type { OfertaCapas } from "./capasPedidas";
import type { HojaMas } from "./HojaMas";

// La hoja «Más» (y sus íconos) no va en el primer paquete: llega en un rato libre tras el camino.
const hojaMas = cargaUnica(() => import("./HojaMas").then((m) => m.HojaMas));
export const cargarHojaMas = (): Promise<void> => hojaMas.cargar().then(() => {});
const HojaMasPerezosa = lazy(() => hojaMas.cargar().then((h) => ({ default: h })));

/** Ya llegada se abre en el acto; si no, la espera de siempre hasta que llegue (o su error, sin red). */
function HojaMasDiferida(p: ComponentProps<typeof HojaMas>) {
  // elegida al abrir: que la hoja no se vuelva a montar cuando llega su código
  const [Hoja] = useState(() => hojaMas.cargado() ?? HojaMasPerezosa);
  const cerrar = () => p.cerrar();
  return (
    <LoadErrorBoundary onCerrar={cerrar}>
      <Suspense fallback={<EsperaPantalla texto="Abriendo «Más»…" onCerrar={cerrar} />}>
        <Hoja {...p} />
      </Suspense>
    </LoadErrorBoundary>
  );
}

export const PESTANAS: ReadonlyArray<{
  id: Pestana;
  etiqueta: string;
  aria?: string;
  icono: (activa: boolean) => ReactNode;
}> = [
  {
    id: "pathway",
    etiqueta: "Camino",
    icono: (a) => <Route className={`size-6 ${a ? "" : "text-slate-500"}`} aria-hidden />,
  },
  {
    id: "leaderboard",
    etiqueta: "Tabla",
    icono: (a) => <Trophy className={`size-6 ${a ? "" : "text-yellow-500"}`} aria-hidden />,
  },
  {
    id: "challenges",
    etiqueta: "Desafíos",
    icono: (a) => <Flame className={`size-6 ${a ? "" : "fill-orange-400 text-orange-500"}`} aria-hidden />,
  },
  {
    id: "instructors",
    etiqueta: "Equipo",
    icono: (a) => <Users className={`size-6 ${a ? "" : "text-blue-500"}`} aria-hidden />,
  },
  {
    id: "calculadora",
    etiqueta: "Calcula",
    aria: "Calculadora Zumbarita",
    icono: (a) => <Calculator className={`size-6 ${a ? "" : "text-cyan-500"}`} aria-hidden />,
  },
];

export interface PropsBottomTabBar {
  activeTab: Pestana;
  onTabChange: (p: Pestana) => void;
  stats: PlayerStats;
  soundOn: boolean;
  onToggleSound: () => void;
  onMasAbierta?: (abierta: boolean) => void;
  cofresPorAbrir?: number;
  onAbrirCofres?: () => void;
  onOpenTienda?: () => void;
  onOpenPersonaje?: () => void;
  onOpenDiagnostic?: () => void;
  /** las capas del registro que se ofrecen en la hoja «Más» */
  capas?: OfertaCapas;
  /** solo una vez abierto el salón */
  onAbrirSalon?: () => void;
  salonNuevo?: boolean;
  /** solo mientras las llamadas están abiertas */
  onAbrirLlamadas?: () => void;
  llamadasPerdidas?: number;
  novedades?: { sinVer: number; onAbrir: () => void } | null;
  onAbrirZumbarin?: () => void;
  zumbarinNoticias?: number;
  /** la cara dibujada del jugador, o nada sin personaje */
  caraJugador?: ReactNode;
}

/** Lo que hay detrás de "Más", para su nombre accesible. Las cuentas sin acción ya vienen en 0. */
export function etiquetaBaseMas({
  llamadas,
  cofres,
  salonNuevo,
  ideas,
}: {
  llamadas: number;
  cofres: number;
  salonNuevo: boolean;
  ideas: number;
}): string {
  if (llamadas === 1) return "Más opciones, una llamada perdida";
  if (llamadas > 1) return `Más opciones, ${llamadas} llamadas perdidas`;
  if (cofres === 1) return "Más opciones, un cofre por abrir";
  if (cofres > 1) return `Más opciones, ${cofres} cofres por abrir`;
  if (salonNuevo) return "Más opciones, hay algo nuevo";
  if (ideas > 0) return "Más opciones, hay noticias de tus ideas";
  return "Más opciones";
}

export function etiquetaMas(base: string, sinVer: number): string {
  if (!(sinVer > 0)) return base;
  return base === "Más opciones" ? "Más opciones, hay novedades" : `${base} y hay novedades`;
}

function InsigniaMas({
  llamadas,
  cofres,
  salonNuevo,
  ideas,
}: {
  llamadas: number;
  cofres: number;
  salonNuevo: boolean;
  ideas: number;
}) {
  const cifra =
    "absolute -top-1 left-[calc(50%+0.5rem)] rounded-full px-1.5 text-[10px] font-black text-white";
  const punto = "absolute top-0 left-[calc(50%+0.6rem)] size-2.5 rounded-full";
  if (llamadas > 0)
    return (
      <span aria-hidden data-insignia="llamadas" className={`${cifra} bg-rose-500`}>
        {llamadas}
      </span>
    );
  if (cofres > 0)
    return (
      <span aria-hidden data-insignia="cofres" className={`${cifra} bg-amber-500`}>
        {cofres}
      </span>
    );
  if (salonNuevo) return <span aria-hidden data-insignia="salon" className={`${punto} bg-fuchsia-500`} />;
  if (ideas > 0) return <span aria-hidden data-insignia="ideas" className={`${punto} bg-rose-500`} />;
  return null;
}

export function BottomTabBar({
  activeTab,
  onTabChange,
  stats,
  soundOn,
  onToggleSound,
  onMasAbierta,
  cofresPorAbrir = 0,
  onAbrirCofres,
  onOpenTienda,
  onOpenPersonaje,
  onOpenDiagnostic,
  capas,
  onAbrirSalon,
  salonNuevo = false,
  onAbrirLlamadas,
  llamadasPerdidas = 0,
  novedades,
  onAbrirZumbarin,
  zumbarinNoticias = 0,
  caraJugador,
}: PropsBottomTabBar) {
  const llamadas = onAbrirLlamadas ? llamadasPerdidas : 0;
  const cofres = onAbrirCofres ? cofresPorAbrir : 0;
  const ideas = onAbrirZumbarin ? zumbarinNoticias : 0;
  const salonConNovedad = Boolean(onAbrirSalon) && salonNuevo;
  const sinVer = novedades ? novedades.sinVer : 0;
  const [mas, setMas] = useState(false);
  const avisar = useRef(onMasAbierta);
  avisar.current = onMasAbierta;

  const cambiarMas = (v: boolean) => {
    setMas(v);
    avisar.current?.(v);
  };
  // La hoja deja una entrada en el historial: "atrás" la cierra, y un cierre por botón la retira.
  const cerrarMas = useCerrarConAtras(() => cambiarMas(false), { activo: mas, estado: { hoja: true } });

  useEffect(() => () => avisar.current?.(false), []);

  const base = etiquetaBaseMas({ llamadas, cofres, salonNuevo: salonConNovedad, ideas });

  return (
    <>
      <nav
        aria-label="Navegación principal"
        className="fixed inset-x-0 bottom-0 z-30 border-t border-slate-200 bg-white/95 pb-[env(safe-area-inset-bottom)] backdrop-blur lg:hidden"
      >
        <div className="mx-auto flex max-w-xl">
          {PESTANAS.map((t) => {
            const activa = t.id === activeTab;
            return (
              <button
                key={t.id}
                type="button"
                aria-current={activa ? "page" : undefined}
                onClick={() => {
                  playClickSound();
                  if (mas) cerrarMas(() => onTabChange(t.id));
                  else onTabChange(t.id);
                }}
                className={`relative flex flex-1 flex-col items-center gap-0.5 py-2 text-[10px] font-semibold ${
                  activa ? "text-blue-600" : "text-slate-600"
                }`}
              >
                {activa && (
                  <span aria-hidden className="absolute inset-x-4 top-0 h-0.5 rounded-full bg-blue-600" />
                )}
                {t.icono(activa)}
                {/* con un nombre propio más largo, la etiqueta corta es solo para la vista */}
                {t.aria && <span className="sr-only">{t.aria}</span>}
                <span aria-hidden={t.aria ? true : undefined}>{t.etiqueta}</span>
              </button>
            );
          })}
          <button
            type="button"
            aria-label={etiquetaMas(base, sinVer)}
            onClick={() => {
              playClickSound();
              cambiarMas(true);
            }}
            className="relative flex flex-1 flex-col items-center gap-0.5 py-2 text-[10px] font-semibold text-slate-600"
          >
            <span className="relative">
              <Menu className="size-6" aria-hidden />
              {sinVer > 0 && (
                <span
                  aria-hidden
                  data-insignia="novedades"
                  className="absolute -top-0.5 -left-1 size-2.5 rounded-full bg-sky-500"
                />
              )}
            </span>
            <InsigniaMas llamadas={llamadas} cofres={cofres} salonNuevo={salonConNovedad} ideas={ideas} />
            Más
          </button>
        </div>
      </nav>

      {mas && (
        <HojaMasDiferida
          stats={stats}
          cerrar={cerrarMas}
          cambiarPestana={onTabChange}
          soundOn={soundOn}
          onToggleSound={onToggleSound}
          llamadas={llamadas}
          cofres={cofres}
          ideas={ideas}
          salonNuevo={salonNuevo}
          novedades={novedades}
          caraJugador={caraJugador}
          capas={capas}
          acciones={{
            onOpenTienda,
            onOpenPersonaje,
            onOpenDiagnostic,
            onAbrirSalon,
            onAbrirLlamadas,
            onAbrirCofres,
            onAbrirZumbarin,
          }}
        />
      )}
    </>
  );
}
