// "Frota el Globo y Mira Dentro": cada vaivén del dedo baja una escala, hasta los átomos.

import { useRef, useState } from "react";
import { crearEscenaZoom } from "./escenaZoom";
import {
  type ControlZoom,
  crearJuegoZoom,
  ESTADO_ZOOM_INICIAL,
  type EstadoZoom,
  type JuegoZoom,
  PISTAS_ETAPA,
  TEXTO_FINAL_ZOOM,
} from "./juegoZoom";
import { FONDO_ESTATICA } from "./kit3d";
import type { PropsJuegoEstatica } from "./perfil";
import { ETAPAS_ZOOM, TRAZOS_ZOOM } from "./reglas";
import { sintetizadorEstatica } from "./sonido";
import { useEscena3D } from "./useEscena3D";
import { usePunteroJuego } from "./usePunteroJuego";

export function ZoomGlobo({ perfil, alGanar, alFallar, api, conservar }: PropsJuegoEstatica<ControlZoom>) {
  const [estado, setEstado] = useState<EstadoZoom>(ESTADO_ZOOM_INICIAL);
  const juego = useRef<JuegoZoom | null>(null);
  const ganar = useRef(alGanar);
  ganar.current = alGanar;

  const { contenedor, lienzo, listo } = useEscena3D({
    perfil,
    alFallar,
    conservar,
    entorno: true,
    fondo: FONDO_ESTATICA,
    crear(l) {
      const escena = crearEscenaZoom(l);
      const sonidos = sintetizadorEstatica();
      const j = crearJuegoZoom({ perfil, escena, sonidos, publicar: setEstado });
      juego.current = j;
      api?.(j.control);
      return {
        encuadrar(aspecto, ancho, alto) {
          escena.encuadrar(aspecto);
          j.medir(ancho, alto);
        },
        actualizar: j.actualizar,
        liberar() {
          juego.current = null;
          sonidos.cerrar();
          escena.destruir();
        },
      };
    },
  });

  const puntero = usePunteroJuego(() => juego.current?.entrada ?? null);

  const fin = estado.fase === "fin";
  const jugando = estado.fase === "jugando";
  const lleno = Math.round((estado.trazos / TRAZOS_ZOOM) * 100);

  return (
    <div
      ref={contenedor}
      // se da por abierto con su escena ya en pantalla: antes la capa lo tapa con su espera
      data-juego={listo ? "zoom_globo" : undefined}
      data-fase={estado.fase}
      data-trazos={estado.trazos}
      className="absolute inset-0 touch-none select-none overflow-hidden overscroll-none"
      {...puntero}
    >
      <canvas ref={lienzo} className="absolute inset-0 block size-full" />

      <div className="pointer-events-none absolute top-[max(4.25rem,calc(env(safe-area-inset-top)+3.5rem))] left-4 max-w-[70%] text-white">
        <p className="font-semibold text-[11px] text-cyan-200/80 uppercase tracking-widest">
          Escala · {estado.escala}
        </p>
        <h2 className="mt-0.5 font-bold text-lg leading-tight drop-shadow">
          {fin ? "Lo que pasó" : estado.etapa}
        </h2>
        {jugando && <p className="mt-1 text-sm text-slate-200/90">{PISTAS_ETAPA[estado.etapa]}</p>}
      </div>

      <div
        aria-hidden
        className="pointer-events-none absolute top-[max(4.5rem,calc(env(safe-area-inset-top)+3.75rem))] right-4 flex items-center gap-1.5"
      >
        {ETAPAS_ZOOM.map((e) => {
          const actual = jugando && e.titulo === estado.etapa;
          return (
            <span
              key={e.id}
              className={`h-1.5 rounded-full transition-all duration-300 ${actual ? "w-6 bg-cyan-300" : "w-2 bg-white/25"}`}
            />
          );
        })}
      </div>

      {!fin && (
        <div className="pointer-events-none absolute inset-x-0 bottom-[max(4.5rem,calc(env(safe-area-inset-bottom)+3.75rem))] flex flex-col items-center gap-3 px-6">
          {jugando && estado.trazos === 0 && (
            <p className="animate-pulse rounded-full bg-white/10 px-4 py-1.5 font-semibold text-sm text-white backdrop-blur">
              Frota el globo con el dedo ↔
            </p>
          )}
          <div className="w-full max-w-sm">
            <div className="mb-1 flex justify-between font-bold text-[11px] tracking-wider">
              <span className="text-amber-300">PELO +</span>
              <span className="text-sky-300">− GLOBO</span>
            </div>
            <div
              role="progressbar"
              aria-label="Carga"
              aria-valuenow={lleno}
              aria-valuemin={0}
              aria-valuemax={100}
              className="h-2.5 overflow-hidden rounded-full bg-white/10"
            >
              <div
                className="h-full rounded-full bg-linear-to-r from-amber-400 via-fuchsia-500 to-sky-400 transition-[width] duration-300"
                style={{ width: `${lleno}%` }}
              />
            </div>
          </div>
        </div>
      )}

      {fin && (
        <div className="absolute inset-x-0 bottom-[max(4.5rem,calc(env(safe-area-inset-bottom)+3.75rem))] flex justify-center px-4">
          <div className="w-full max-w-md rounded-2xl border border-white/10 bg-slate-900/85 p-5 text-white shadow-2xl backdrop-blur">
            <p className="text-[15px] leading-relaxed">{TEXTO_FINAL_ZOOM}</p>
            <button
              type="button"
              data-accion="listo"
              onClick={() => ganar.current()}
              className="mt-4 w-full rounded-xl bg-cyan-400 px-4 py-3 font-bold text-slate-950 active:scale-[0.98]"
            >
              Listo
            </button>
          </div>
        </div>
      )}
    </div>
  );
}

export default ZoomGlobo;
