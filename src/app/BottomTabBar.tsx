// La barra de pestañas de abajo en teléfonos y tabletas (bajo 1024 px), con la hoja "Más"
// que reúne lo que en escritorio va en la cabecera.

import {
  Calculator,
  Flame,
  Gift,
  GraduationCap,
  Menu,
  Route,
  Trophy,
  UserRound,
  Users,
  Volume2,
  VolumeX,
  X,
  Zap,
} from "lucide-react";
import { type ReactNode, useState } from "react";
import { congeladoresDisponibles, recuperadoresDisponibles } from "../nube/racha";
import { BotonTema } from "../utils/BotonTema";
import { playClickSound } from "../voz/efectos";
import { MonedaFaradio } from "./AppHeader";
import type { Pestana } from "./pestanas";
import type { PlayerStats } from "./tipos";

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
  /** la cara dibujada del jugador, o nada sin personaje */
  caraJugador?: ReactNode;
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
  caraJugador,
}: PropsBottomTabBar) {
  const cofres = onAbrirCofres ? cofresPorAbrir : 0;
  const [mas, setMas] = useState(false);
  const abrirMas = (v: boolean) => {
    setMas(v);
    onMasAbierta?.(v);
  };
  const congeladores = congeladoresDisponibles(stats);
  const recuperadores = recuperadoresDisponibles(stats);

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
                aria-label={t.aria ?? t.etiqueta}
                aria-current={activa ? "page" : undefined}
                onClick={() => {
                  playClickSound();
                  onTabChange(t.id);
                  abrirMas(false);
                }}
                className={`relative flex flex-1 flex-col items-center gap-0.5 py-2 text-[10px] font-semibold ${
                  activa ? "text-blue-600" : "text-slate-600"
                }`}
              >
                {activa && (
                  <span aria-hidden className="absolute inset-x-4 top-0 h-0.5 rounded-full bg-blue-600" />
                )}
                {t.icono(activa)}
                {t.etiqueta}
              </button>
            );
          })}
          <button
            type="button"
            aria-label={
              cofres === 1
                ? "Más opciones, un cofre por abrir"
                : cofres > 1
                  ? `Más opciones, ${cofres} cofres por abrir`
                  : "Más opciones"
            }
            onClick={() => {
              playClickSound();
              abrirMas(true);
            }}
            className="relative flex flex-1 flex-col items-center gap-0.5 py-2 text-[10px] font-semibold text-slate-600"
          >
            <Menu className="size-6" aria-hidden />
            {cofres > 0 && (
              <span className="absolute top-1 right-[calc(50%-1.25rem)] rounded-full bg-amber-500 px-1.5 text-[10px] font-black text-white">
                {cofres}
              </span>
            )}
            Más
          </button>
        </div>
      </nav>

      {mas && (
        <div className="fixed inset-0 z-40 bg-slate-950/50 lg:hidden" onClick={() => abrirMas(false)}>
          <div
            role="dialog"
            aria-modal="true"
            aria-labelledby="hoja-mas-titulo"
            onClick={(e) => e.stopPropagation()}
            className="absolute inset-x-0 bottom-0 rounded-t-3xl bg-white p-4 pb-[calc(1rem+env(safe-area-inset-bottom))] shadow-2xl"
          >
            <div className="flex items-center justify-between">
              <h2 id="hoja-mas-titulo" className="text-lg font-black text-slate-900">
                Más
              </h2>
              <button
                type="button"
                aria-label="Cerrar"
                onClick={() => {
                  playClickSound();
                  abrirMas(false);
                }}
                className="rounded-full p-2 text-slate-600 hover:bg-slate-100"
              >
                <X className="size-5" aria-hidden />
              </button>
            </div>
            <div className="mt-3 flex items-center gap-2 rounded-2xl bg-amber-50 px-3 py-2 font-bold text-amber-700">
              <Zap className="size-5" aria-hidden />
              {stats.xp} Voltios
            </div>
            <button
              type="button"
              disabled={!onOpenTienda}
              onClick={() => {
                playClickSound();
                abrirMas(false);
                onOpenTienda?.();
              }}
              className="mt-2 flex w-full items-center gap-2 rounded-2xl bg-cyan-50 px-3 py-2 text-left font-bold text-cyan-800"
            >
              <MonedaFaradio />
              {stats.gems} Faradios
              <span className="ml-auto text-sm font-semibold text-slate-600">
                ❄ {congeladores} · ♻ {recuperadores}
                {onOpenTienda ? " · Tienda" : ""}
              </span>
            </button>
            <div className="mt-3 grid grid-cols-2 gap-2">
              {onAbrirCofres && (
                <TarjetaMenu
                  etiqueta="Cofres sorpresa"
                  icono={<Gift className="size-5 text-violet-600" aria-hidden />}
                  cuenta={cofres}
                  textoCuenta={cofres === 1 ? " cofre por abrir" : " cofres por abrir"}
                  onClick={() => {
                    playClickSound();
                    abrirMas(false);
                    onAbrirCofres();
                  }}
                />
              )}
              {onOpenDiagnostic && (
                <TarjetaMenu
                  etiqueta="Nivelar"
                  icono={<GraduationCap className="size-5 text-blue-500" aria-hidden />}
                  onClick={() => {
                    playClickSound();
                    abrirMas(false);
                    onOpenDiagnostic();
                  }}
                />
              )}
              <TarjetaMenu
                etiqueta="Calculadora"
                icono={<Calculator className="size-5 text-cyan-500" aria-hidden />}
                onClick={() => {
                  playClickSound();
                  onTabChange("calculadora");
                  abrirMas(false);
                }}
              />
              {onOpenPersonaje && (
                <TarjetaMenu
                  etiqueta="Mi personaje"
                  icono={
                    caraJugador ? (
                      <span className="inline-flex size-6 overflow-hidden rounded-full">{caraJugador}</span>
                    ) : (
                      <UserRound className="size-5 text-amber-500" aria-hidden />
                    )
                  }
                  onClick={() => {
                    playClickSound();
                    abrirMas(false);
                    onOpenPersonaje();
                  }}
                />
              )}
              <TarjetaMenu
                etiqueta={soundOn ? "Silenciar sonido" : "Activar sonido"}
                icono={
                  soundOn ? (
                    <Volume2 className="size-5" aria-hidden />
                  ) : (
                    <VolumeX className="size-5" aria-hidden />
                  )
                }
                onClick={onToggleSound}
              />
              <BotonTema variante="tarjeta" />
            </div>
          </div>
        </div>
      )}
    </>
  );
}

function TarjetaMenu({
  etiqueta,
  icono,
  onClick,
  cuenta = 0,
  textoCuenta = "",
}: {
  etiqueta: string;
  icono: ReactNode;
  onClick: () => void;
  cuenta?: number;
  textoCuenta?: string;
}) {
  return (
    <button
      type="button"
      onClick={onClick}
      className="flex items-center gap-2 rounded-2xl border border-slate-200 px-3 py-3 text-left text-sm font-semibold text-slate-800"
    >
      {icono}
      {etiqueta}
      {cuenta > 0 && (
        <span className="ml-auto rounded-full bg-rose-500 px-1.5 text-xs font-black text-white">
          {cuenta}
          <span className="sr-only">{textoCuenta}</span>
        </span>
      )}
    </button>
  );
}
