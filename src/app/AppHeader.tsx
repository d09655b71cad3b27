// La barra fija de arriba: marca, contadores del jugador, estado de la copia en la nube y,
// en pantallas grandes, la navegación entre pestañas.

import {
  Calculator,
  Cloud,
  CloudCheck,
  CloudUpload,
  Flame,
  Gift,
  GraduationCap,
  Route,
  Snowflake,
  Trophy,
  Users,
  Volume2,
  VolumeX,
  Zap,
} from "lucide-react";
import type { ReactNode } from "react";
import { congeladoresDisponibles, recuperadoresDisponibles } from "../nube/racha";
import type { SituacionNube } from "../nube/sincronizacion";
import { BotonTema } from "../utils/BotonTema";
import { playClickSound } from "../voz/efectos";
import type { MultiplicadorActivo } from "./cofres";
import { PastillaMultiplicador } from "./PastillaMultiplicador";
import type { Pestana } from "./pestanas";
import type { PlayerStats } from "./tipos";

export interface PropsAppHeader {
  activeTab: Pestana;
  onTabChange: (p: Pestana) => void;
  stats: PlayerStats;
  situacionNube?: SituacionNube;
  soundOn: boolean;
  onToggleSound: () => void;
  onOpenCuenta?: () => void;
  onOpenTienda?: () => void;
  onOpenRacha?: () => void;
  onOpenDiagnosticModal?: () => void;
  cofresPorAbrir?: number;
  onAbrirCofres?: () => void;
  multiplicadorActivo?: MultiplicadorActivo | null;
}

export const NAVEGACION: ReadonlyArray<{
  id: Pestana;
  etiqueta: string;
  icono: ReactNode;
  titulo?: string;
  aria?: string;
}> = [
  { id: "pathway", etiqueta: "Camino", icono: <Route className="size-5" aria-hidden /> },
  { id: "leaderboard", etiqueta: "Tabla", icono: <Trophy className="size-5 text-yellow-500" aria-hidden /> },
  { id: "challenges", etiqueta: "Desafíos", icono: <Flame className="size-5 text-orange-500" aria-hidden /> },
  {
    id: "instructors",
    etiqueta: "Instructores",
    icono: <Users className="size-5 text-blue-500" aria-hidden />,
  },
  {
    id: "calculadora",
    etiqueta: "Calculadora",
    icono: <Calculator className="size-5 text-cyan-500" aria-hidden />,
    aria: "Calculadora Zumbarita",
    titulo:
      "Calculadora Zumbarita: escribe un ejercicio y te lo resuelve paso a paso, explicando cada fórmula.",
  },
];

const TITULO_NUBE: Record<SituacionNube, string> = {
  "sin-cuenta": "Tu progreso solo esta en este navegador. Entra para guardarlo.",
  "al-dia": "Tu progreso esta guardado en tu cuenta",
  "sin-red": "Sin conexion: se guarda en este navegador",
  error: "No se pudo guardar en el servidor",
  guardando: "Guardando tu progreso...",
  cargando: "Guardando tu progreso...",
};

const TINTE_NUBE: Partial<Record<SituacionNube, string>> = {
  "al-dia": "text-emerald-600 border-emerald-200",
  error: "text-rose-600 border-rose-200",
  "sin-red": "text-amber-600 border-amber-200",
};

function IconoNube({ situacion }: { situacion: SituacionNube }) {
  if (situacion === "al-dia") return <CloudCheck className="size-5" aria-hidden />;
  if (situacion === "guardando" || situacion === "cargando")
    return <CloudUpload className="size-5 motion-safe:animate-pulse" aria-hidden />;
  return <Cloud className="size-5" aria-hidden />;
}

export function MonedaFaradio() {
  return (
    <span
      aria-hidden
      className="inline-flex size-[1.15em] items-center justify-center rounded-full bg-gradient-to-br from-cyan-400 to-blue-500 text-[0.8em] font-black text-black"
    >
      F
    </span>
  );
}

export function AppHeader({
  activeTab,
  onTabChange,
  stats,
  situacionNube = "sin-cuenta",
  soundOn,
  onToggleSound,
  onOpenCuenta,
  onOpenTienda,
  onOpenRacha,
  onOpenDiagnosticModal,
  cofresPorAbrir = 0,
  onAbrirCofres,
  multiplicadorActivo,
}: PropsAppHeader) {
  const congeladores = congeladoresDisponibles(stats);
  const recuperadores = recuperadoresDisponibles(stats);
  return (
    <header className="sticky top-0 z-30 border-b border-slate-200 bg-white/90 backdrop-blur">
      <div className="mx-auto flex h-16 max-w-6xl items-center gap-2 px-3">
        <div className="flex min-w-0 flex-1 items-center gap-2">
          <span
            aria-hidden
            className="flex size-10 items-center justify-center rounded-xl bg-amber-400 text-2xl"
          >
            ⚡
          </span>
          <span className="hidden text-lg font-black text-slate-900 min-[400px]:inline">Zumbarita</span>
          <span className="hidden whitespace-nowrap rounded-full bg-slate-100 px-2 py-0.5 text-xs font-semibold text-slate-700 sm:inline">
            👷 Casco Blanco
          </span>
          <span className="hidden min-w-0 truncate text-xs text-slate-500 md:block">
            Electricidad interactiva, de cero a ingeniería
          </span>
        </div>

        <nav aria-label="Pestañas" className="mx-2 hidden shrink-0 items-center gap-1 lg:flex">
          {NAVEGACION.map((t) => {
            const activa = t.id === activeTab;
            return (
              <button
                key={t.id}
                type="button"
                aria-label={t.aria ?? t.etiqueta}
                title={t.titulo ?? t.etiqueta}
                aria-current={activa ? "page" : undefined}
                onClick={() => {
                  playClickSound();
                  onTabChange(t.id);
                }}
                className={`flex items-center gap-1.5 rounded-xl px-3 py-2 text-sm font-semibold ${
                  activa ? "bg-blue-100 text-blue-700" : "text-slate-600 hover:bg-slate-100"
                }`}
              >
                {t.icono}
                <span className={activa ? "" : "hidden 2xl:inline"}>{t.etiqueta}</span>
              </button>
            );
          })}
        </nav>

        {onAbrirCofres && (
          <button
            type="button"
            aria-label={
              cofresPorAbrir > 0 ? `Cofres sorpresa, ${cofresPorAbrir} por abrir` : "Cofres sorpresa"
            }
            title="Cofres sorpresa: se ganan jugando, con las probabilidades a la vista"
            onClick={() => {
              playClickSound();
              onAbrirCofres();
            }}
            className="relative hidden rounded-xl p-2 text-violet-600 hover:bg-slate-100 lg:inline-flex"
          >
            <Gift className="size-5" aria-hidden />
            {cofresPorAbrir > 0 && (
              <span className="absolute -top-1 -right-1 rounded-full bg-amber-500 px-1.5 text-[10px] font-black text-white">
                {cofresPorAbrir}
              </span>
            )}
          </button>
        )}
        <div className="ml-auto flex shrink-0 items-center gap-1.5 whitespace-nowrap">
          {onOpenDiagnosticModal && (
            <button
              type="button"
              title="Cuéntanos cuánto sabes: si ya sabes, puedes rendir un examen para saltar"
              onClick={() => {
                playClickSound();
                onOpenDiagnosticModal();
              }}
              className="hidden items-center gap-1 rounded-xl px-2 py-1.5 text-sm font-semibold text-blue-600 hover:bg-slate-100 sm:flex"
            >
              <GraduationCap className="size-5" aria-hidden />
              Nivelar
            </button>
          )}
          {multiplicadorActivo && (
            <PastillaMultiplicador
              mult={multiplicadorActivo.mult}
              hasta={multiplicadorActivo.hasta}
              onClick={onAbrirCofres}
            />
          )}
          <button
            type="button"
            title="Ver tu Racha Eléctrica en Llamas con Rayos"
            onClick={onOpenRacha}
            className="flex items-center gap-1 rounded-xl border border-orange-200 px-2 py-1.5 font-bold text-orange-600"
          >
            <Flame className="size-5 motion-safe:animate-pulse" aria-hidden />
            <span data-testid="racha">{stats.streakDays}</span>
            {congeladores > 0 && (
              <span
                title={`${congeladores} ${congeladores === 1 ? "congelador" : "congeladores"} de racha`}
                className="flex items-center gap-0.5 rounded-lg bg-sky-100 px-1 text-xs text-sky-700"
              >
                <Snowflake className="size-3.5" aria-hidden />
                {congeladores}
              </span>
            )}
            {recuperadores > 0 && (
              <span
                title={`${recuperadores} ${recuperadores === 1 ? "recuperador" : "recuperadores"} de racha`}
                className="hidden items-center gap-0.5 rounded-lg bg-emerald-100 px-1 text-xs text-emerald-700 sm:flex"
              >
                ♻ {recuperadores}
              </span>
            )}
          </button>
          <div
            title="Puntos Voltios XP"
            className="hidden items-center gap-1 rounded-xl border border-amber-200 px-2 py-1.5 font-bold text-amber-600 sm:flex"
          >
            <Zap className="size-5" aria-hidden />
            <span data-testid="voltios">{stats.xp} V</span>
          </div>
          {onOpenTienda ? (
            <button
              type="button"
              title="Faradios: canjéalos por congeladores de racha en la tienda"
              onClick={() => {
                playClickSound();
                onOpenTienda();
              }}
              className="hidden items-center gap-1 rounded-xl border border-cyan-200 px-2 py-1.5 font-bold text-cyan-700 sm:flex"
            >
              <MonedaFaradio />
              <span data-testid="faradios">{stats.gems}</span>
            </button>
          ) : (
            <div className="hidden items-center gap-1 rounded-xl border border-cyan-200 px-2 py-1.5 font-bold text-cyan-700 sm:flex">
              <MonedaFaradio />
              <span data-testid="faradios">{stats.gems}</span>
            </div>
          )}
          {onOpenCuenta && (
            <button
              type="button"
              title={TITULO_NUBE[situacionNube]}
              aria-label={TITULO_NUBE[situacionNube]}
              onClick={() => {
                playClickSound();
                onOpenCuenta();
              }}
              className={`flex items-center gap-1 rounded-xl border px-2 py-1.5 text-sm font-semibold ${
                TINTE_NUBE[situacionNube] ?? "border-slate-200 text-slate-600"
              }`}
            >
              <IconoNube situacion={situacionNube} />
              <span className="hidden sm:inline">
                {situacionNube === "sin-cuenta" ? "Entrar" : "Mi cuenta"}
              </span>
            </button>
          )}
          <span className="hidden sm:inline-flex">
            <BotonTema />
          </span>
          <button
            type="button"
            title={soundOn ? "Silenciar sonido" : "Activar sonido"}
            aria-label={soundOn ? "Silenciar sonido" : "Activar sonido"}
            aria-pressed={!soundOn}
            onClick={onToggleSound}
            className="hidden rounded-xl border border-slate-200 p-2 text-slate-600 sm:inline-flex"
          >
            {soundOn ? (
              <Volume2 className="size-5" aria-hidden />
            ) : (
              <VolumeX className="size-5 text-slate-400" aria-hidden />
            )}
          </button>
        </div>
      </div>
    </header>
  );
}
