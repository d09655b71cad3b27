// La barra de pestañas de abajo en teléfonos y tabletas (bajo 1024 px), con la hoja "Más"
// que reúne lo que en escritorio va en la cabecera.

import {
  Calculator,
  ClipboardCheck,
  Flame,
  Gamepad2,
  GraduationCap,
  HardHat,
  Menu,
  Newspaper,
  PhoneCall,
  Recycle,
  Route,
  Snowflake,
  Trophy,
  UserRound,
  Users,
  UsersRound,
  Volume2,
  VolumeX,
  X,
  Zap,
} from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { congeladoresDisponibles, recuperadoresDisponibles } from "../nube/racha";
import { BotonTema } from "../utils/BotonTema";
import { Dialogo } from "../utils/Dialogo";
import { useCerrarConAtras } from "../utils/useCerrarConAtras";
import { playClickSound } from "../voz/efectos";
import { MonedaFaradio } from "./AppHeader";
import { CaraZumbarinImagen } from "./BotFace";
import { tituloRango } from "./desbloqueo";
import { IconoCofre } from "./economia/IconoCofre";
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
  onOpenUniverseSelector?: () => void;
  onOpenCharactersModal?: () => void;
  onOpenCuenta?: () => void;
  onAbrirCertamen?: () => void;
  /** solo cuando la práctica Clase D está disponible */
  onAbrirPracticaClaseD?: () => void;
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
  onOpenUniverseSelector,
  onOpenCharactersModal,
  onOpenCuenta,
  onAbrirCertamen,
  onAbrirPracticaClaseD,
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
        <HojaMas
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
          acciones={{
            onOpenTienda,
            onOpenPersonaje,
            onOpenDiagnostic,
            onOpenUniverseSelector,
            onOpenCharactersModal,
            onOpenCuenta,
            onAbrirCertamen,
            onAbrirPracticaClaseD,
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

type Accion = (() => void) | undefined;

function HojaMas({
  stats,
  cerrar,
  cambiarPestana,
  soundOn,
  onToggleSound,
  llamadas,
  cofres,
  ideas,
  salonNuevo,
  novedades,
  caraJugador,
  acciones: a,
}: {
  stats: PlayerStats;
  cerrar: (despues?: () => void) => void;
  cambiarPestana: (p: Pestana) => void;
  soundOn: boolean;
  onToggleSound: () => void;
  llamadas: number;
  cofres: number;
  ideas: number;
  salonNuevo: boolean;
  novedades?: { sinVer: number; onAbrir: () => void } | null;
  caraJugador?: ReactNode;
  acciones: Record<
    | "onOpenTienda"
    | "onOpenPersonaje"
    | "onOpenDiagnostic"
    | "onOpenUniverseSelector"
    | "onOpenCharactersModal"
    | "onOpenCuenta"
    | "onAbrirCertamen"
    | "onAbrirPracticaClaseD"
    | "onAbrirSalon"
    | "onAbrirLlamadas"
    | "onAbrirCofres"
    | "onAbrirZumbarin",
    Accion
  >;
}) {
  const congeladores = congeladoresDisponibles(stats);
  const recuperadores = recuperadoresDisponibles(stats);
  // Clic, cerrar la hoja y luego la acción, para que lo que abre no quede debajo de la hoja.
  const ir = (accion: Accion) => () => {
    playClickSound();
    cerrar(accion);
  };

  return (
    <Dialogo
      fondo="fixed inset-0 z-40 bg-slate-950/50 lg:hidden"
      propsFondo={{
        onClick: (e) => {
          if (e.target === e.currentTarget) cerrar();
        },
      }}
      sinFoco
      enSitio
      aria-labelledby="hoja-mas-titulo"
      className="absolute inset-x-0 bottom-0 max-h-[90dvh] overflow-y-auto rounded-t-3xl bg-white p-4 pb-[calc(1rem+env(safe-area-inset-bottom))] shadow-2xl"
    >
      <div className="flex items-center justify-between">
        <h2 id="hoja-mas-titulo" className="text-lg font-black text-slate-900">
          Más
        </h2>
        <button
          type="button"
          aria-label="Cerrar"
          onClick={ir(undefined)}
          className="rounded-full p-2 text-slate-600 hover:bg-slate-100"
        >
          <X className="size-5" aria-hidden />
        </button>
      </div>
      <div className="mt-3 flex items-center gap-2 rounded-2xl bg-amber-50 px-3 py-2 font-bold text-amber-700">
        <Zap className="size-5 shrink-0" aria-hidden />
        <span className="shrink-0">{stats.xp} Voltios</span>
        <span className="ml-auto min-w-0 truncate text-sm font-semibold text-slate-600">
          {tituloRango(stats.completedLessonIds ?? [])}
        </span>
      </div>
      <button
        type="button"
        disabled={!a.onOpenTienda}
        onClick={ir(a.onOpenTienda)}
        className="mt-2 flex w-full items-center gap-2 rounded-2xl bg-cyan-50 px-3 py-2 text-left font-bold text-cyan-800"
      >
        <MonedaFaradio />
        {stats.gems} Faradios
        <span className="ml-auto flex items-center gap-1 text-sm font-semibold text-slate-600">
          <Snowflake className="size-4 text-sky-500" aria-hidden />
          <span title="congeladores">{congeladores}</span>
          <Recycle className="ml-1 size-4 text-emerald-600" aria-hidden />
          <span title="recuperadores">{recuperadores}</span>
          {a.onOpenTienda ? " · Tienda" : ""}
        </span>
      </button>
      <div className="mt-3 grid grid-cols-2 gap-2">
        {a.onAbrirSalon && (
          <TarjetaMenu
            etiqueta="Salón de juegos"
            icono={<Gamepad2 className="size-5 text-fuchsia-600" aria-hidden />}
            nuevo={salonNuevo}
            onClick={ir(a.onAbrirSalon)}
          />
        )}
        {a.onAbrirLlamadas && (
          <TarjetaMenu
            etiqueta="Llamadas"
            icono={<PhoneCall className="size-5 text-cyan-600" aria-hidden />}
            cuenta={llamadas}
            onClick={ir(a.onAbrirLlamadas)}
          />
        )}
        {a.onAbrirCofres && (
          <TarjetaMenu
            etiqueta="Cofres sorpresa"
            icono={<IconoCofre className="size-6" />}
            cuenta={cofres}
            textoCuenta={cofres === 1 ? " cofre por abrir" : " cofres por abrir"}
            onClick={ir(a.onAbrirCofres)}
          />
        )}
        {novedades && (
          <TarjetaMenu
            etiqueta="Novedades"
            icono={<Newspaper className="size-5 text-sky-600" aria-hidden />}
            nuevo={novedades.sinVer > 0}
            onClick={ir(novedades.onAbrir)}
          />
        )}
        {a.onAbrirZumbarin && (
          <TarjetaMenu
            etiqueta="Ideas (Zumbarin)"
            icono={<CaraZumbarinImagen size={24} />}
            cuenta={ideas}
            textoCuenta={ideas === 1 ? " idea con noticias" : " ideas con noticias"}
            onClick={ir(a.onAbrirZumbarin)}
          />
        )}
        <TarjetaMenu
          etiqueta="Universos"
          icono={<span aria-hidden>🪐</span>}
          onClick={ir(a.onOpenUniverseSelector)}
        />
        <TarjetaMenu
          etiqueta="Nivelar"
          icono={<GraduationCap className="size-5 text-blue-500" aria-hidden />}
          onClick={ir(a.onOpenDiagnostic)}
        />
        <TarjetaMenu
          etiqueta="Personajes"
          icono={<UsersRound className="size-5 text-indigo-500" aria-hidden />}
          onClick={ir(a.onOpenCharactersModal)}
        />
        <TarjetaMenu
          etiqueta="Calculadora"
          icono={<Calculator className="size-5 text-cyan-500" aria-hidden />}
          onClick={ir(() => cambiarPestana("calculadora"))}
        />
        {a.onAbrirCertamen && (
          <TarjetaMenu
            etiqueta="Certámenes"
            icono={<ClipboardCheck className="size-5 text-purple-600" aria-hidden />}
            onClick={ir(a.onAbrirCertamen)}
          />
        )}
        {a.onAbrirPracticaClaseD && (
          <TarjetaMenu
            etiqueta="Práctica Clase D"
            icono={<HardHat className="size-5 text-cyan-600" aria-hidden />}
            onClick={ir(a.onAbrirPracticaClaseD)}
          />
        )}
        <TarjetaMenu etiqueta="Mi cuenta" icono={<span aria-hidden>☁️</span>} onClick={ir(a.onOpenCuenta)} />
        {a.onOpenPersonaje && (
          <TarjetaMenu
            etiqueta="Mi personaje"
            icono={
              caraJugador ? (
                <span className="inline-flex size-6 overflow-hidden rounded-full">{caraJugador}</span>
              ) : (
                <UserRound className="size-5 text-amber-500" aria-hidden />
              )
            }
            onClick={ir(a.onOpenPersonaje)}
          />
        )}
        <TarjetaMenu
          etiqueta={soundOn ? "Sonido activo" : "Sonido apagado"}
          // el nombre accesible dice lo que hace, igual que el interruptor de la cabecera
          aria={soundOn ? "Silenciar sonido" : "Activar sonido"}
          icono={
            soundOn ? (
              <Volume2 className="size-5 text-green-600" aria-hidden />
            ) : (
              <VolumeX className="size-5 text-slate-400" aria-hidden />
            )
          }
          onClick={() => {
            onToggleSound();
            cerrar();
          }}
        />
        <BotonTema variante="tarjeta" />
      </div>
    </Dialogo>
  );
}

function TarjetaMenu({
  etiqueta,
  icono,
  onClick,
  nuevo = false,
  cuenta = 0,
  textoCuenta,
  aria,
}: {
  aria?: string;
  etiqueta: string;
  icono: ReactNode;
  onClick: () => void;
  nuevo?: boolean;
  cuenta?: number;
  textoCuenta?: string;
}) {
  const texto = textoCuenta ?? (cuenta === 1 ? " llamada perdida" : " llamadas perdidas");
  return (
    <button
      type="button"
      onClick={onClick}
      className="relative flex items-center gap-2 rounded-2xl border border-slate-200 px-3 py-3 text-left text-sm font-semibold text-slate-800"
    >
      <span className="flex size-6 shrink-0 items-center justify-center">{icono}</span>
      {/* Con un nombre propio, la etiqueta es lo que se ve y el nombre lo que oye el lector. */}
      {aria && <span className="sr-only">{aria}</span>}
      <span aria-hidden={aria ? true : undefined} className="min-w-0 truncate">
        {etiqueta}
      </span>
      {nuevo && (
        <span className="absolute -top-1.5 -right-1 rounded-full bg-fuchsia-700 px-1.5 text-[10px] font-black text-white">
          Nuevo
        </span>
      )}
      {cuenta > 0 && (
        <span className="ml-auto rounded-full bg-rose-700 px-1.5 text-xs font-black text-white">
          {cuenta}
          <span className="sr-only">{texto}</span>
        </span>
      )}
    </button>
  );
}
