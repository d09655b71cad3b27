// La hoja "Más" de la barra de abajo: reúne lo que en escritorio va en la cabecera.

import {
  Calculator,
  Gamepad2,
  GraduationCap,
  Newspaper,
  PhoneCall,
  Recycle,
  Snowflake,
  UserRound,
  Volume2,
  VolumeX,
  X,
  Zap,
} from "lucide-react";
import type { ReactNode } from "react";
import { tituloRango } from "../registro/desbloqueo";
import type { Pestana } from "../registro/pestanas";
import { congeladoresDisponibles, recuperadoresDisponibles } from "../registro/racha";
import type { PlayerStats } from "../registro/tipos";
import { BotonTema } from "../utils/BotonTema";
import { Dialogo } from "../utils/Dialogo";
import { playClickSound } from "../voz/efectos";
import { MonedaFaradio } from "./AppHeader";
import { capasEn, type OfertaCapas } from "./capasPedidas";
import { CaraZumbarinImagen } from "./caraZumbarin";
import { IconoCofre } from "./economia/IconoCofre";

type Accion = (() => void) | undefined;

export function HojaMas({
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
  capas,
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
  capas?: OfertaCapas;
  acciones: Record<
    | "onOpenTienda"
    | "onOpenPersonaje"
    | "onOpenDiagnostic"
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
        {capas &&
          capasEn("mas", capas).map((f) => (
            <TarjetaMenu
              key={f.id}
              etiqueta={f.etiqueta}
              icono={f.icono}
              onClick={ir(() => capas.abrir(f.id))}
            />
          ))}
        <TarjetaMenu
          etiqueta="Nivelar"
          icono={<GraduationCap className="size-5 text-blue-500" aria-hidden />}
          onClick={ir(a.onOpenDiagnostic)}
        />
        <TarjetaMenu
          etiqueta="Calculadora"
          icono={<Calculator className="size-5 text-cyan-500" aria-hidden />}
          onClick={ir(() => cambiarPestana("calculadora"))}
        />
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
