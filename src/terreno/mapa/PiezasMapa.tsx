// Las piezas del mapa del trabajo: el cartel del trabajo y el marcador del jugador (elementos
// propios puestos en el mapa), la cabecera del trabajo y el respaldo sin WebGL.

import type { Map as MapaML, Marker } from "maplibre-gl";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { Dialogo } from "../../utils/Dialogo";
import { playClickSound } from "../../voz/efectos";
import type { ModoTrabajo, Trabajo } from "../trabajo";
import { nombreDelLugar, tipoDeEdificio } from "./edificio";
import { COLORES_MAPA } from "./estilo";
import { type LngLat, metrosPorPixel } from "./geometria";
import type { ModuloMapa } from "./pintorMapa";
import type { EscenaMapa } from "./sesionMapa";

// el paso del personaje, su sombra y el halo del GPS en vivo; quietos con menos movimiento
export const ANIMACIONES = `
@keyframes tm-paso { 0%, 100% { transform: translateY(0) rotate(-3deg) } 50% { transform: translateY(-7px) rotate(3deg) } }
@keyframes tm-sombra { 0%, 100% { transform: translateX(-50%) scale(1); opacity: 1 } 50% { transform: translateX(-50%) scale(.75); opacity: .6 } }
@keyframes tm-halo { from { transform: translateX(-50%) scale(.5); opacity: 1 } to { transform: translateX(-50%) scale(1.8); opacity: 0 } }
.tm-paso { animation: tm-paso .36s ease-in-out infinite }
.tm-sombra { animation: tm-sombra .36s ease-in-out infinite }
.tm-halo { animation: tm-halo 1.8s ease-out infinite }
@media (prefers-reduced-motion: reduce) { .tm-paso, .tm-sombra, .tm-halo { animation: none } }
`;

/**
 * RespaldoMapa looks these up with the result of tipoDeEdificio, so each value that function can
 * return needs its key here.
 */
export const ICONO_EDIFICIO = { casa: "🏠", local: "🏪", edificio: "🏢", nave: "🏭" } as const;
/** El cartel del trabajo sobre el edificio; los nombres de las teselas van solo como texto. */
export function MarcadorTrabajo({
  mapa,
  ml,
  escena,
  lugar,
  emoji,
  llegaste,
}: {
  mapa: MapaML;
  ml: ModuloMapa;
  escena: EscenaMapa;
  lugar: string;
  emoji: string;
  /**
   * Affects only the colours: it is not a dependency of the effect that builds the marker, so
   * arriving repaints the existing element instead of creating another.
   */
  llegaste: boolean;
}) {
  const marca = useRef<{ el: HTMLDivElement; m: Marker } | null>(null);
  useEffect(() => {
    const el = document.createElement("div");
    el.className =
      "tm-cartel pointer-events-none rounded-xl border px-2 py-1 text-center text-xs font-bold shadow-lg";
    el.dataset.cartelTrabajo = "";
    const icono = document.createElement("div");
    icono.className = "text-lg leading-none";
    icono.textContent = emoji;
    const nombre = document.createElement("div");
    nombre.className = "max-w-[10rem] truncate";
    nombre.textContent = lugar;
    el.append(icono, nombre);
    const m = new ml.Marker({ element: el, anchor: "bottom" })
      .setLngLat([escena.punto.lng, escena.punto.lat])
      .addTo(mapa);
    // el cartel sube con el alto del edificio en pantalla: arrastrando sin acercar ni inclinar no
    // cambia, y moverlo de nuevo le costaba al marcador una vuelta más en cada cuadro
    let altoPuesto = Number.NaN;
    // Only zoom and pitch vary between calls, since the latitude is fixed to the job's point.
    // altoPuesto starts as NaN, which equals nothing, so the first call gets past the comparison
    // and sets the offset.
    const alMover = () => {
      const mpp = metrosPorPixel(mapa.getZoom(), escena.punto.lat);
      // Turns metres into screen pixels, scaled by the sine of the pitch because a building seen
      // from straight above shows no height. At 0.5 m per pixel and a 60° pitch, a 20 m building
      // gives 20 / 0.5 × 0.866 + 14 ≈ 49 px; at pitch 0 only the 14 px margin is left. The cap of
      // 260 keeps a tall building at close zoom from pushing the sign ever higher.
      const alto = Math.min(
        260,
        (escena.edificio.alto / mpp) * Math.sin((mapa.getPitch() * Math.PI) / 180) + 14,
      );
      if (alto === altoPuesto) return;
      altoPuesto = alto;
      m.setOffset([0, -alto]);
    };
    // The move event fires only when the camera moves, so without this call the sign would stay at
    // ground level until the first gesture.
    alMover();
    mapa.on("move", alMover);
    marca.current = { el, m };
    // off needs the same alMover reference that was registered. Without it, each rebuild of the
    // marker would leave one more listener on the map, still moving a removed sign.
    return () => {
      mapa.off("move", alMover);
      m.remove();
      marca.current = null;
    };
  }, [mapa, ml, escena, lugar, emoji]);
  // Effects run in the order they are declared, so on mount the one above has already stored the
  // element when this one paints it.
  useEffect(() => {
    const el = marca.current?.el;
    if (!el) return;
    el.style.background = llegaste ? COLORES_MAPA.oro : "rgba(8,12,27,.9)";
    el.style.color = llegaste ? "#05070f" : COLORES_MAPA.oro;
    el.style.borderColor = COLORES_MAPA.oro;
  }, [llegaste]);
  return null;
}

/** La cara del jugador para su marcador; la pone quien abre el mapa. */
export type RetratoMapa = (personaje: unknown, nivel: number) => ReactNode;

export interface ManejoPersonaje {
  mover: (p: LngLat) => void;
}

/** El marcador del jugador: su cara en una burbuja, con el "Tú". */
export function PersonajeEnMapa({
  mapa,
  ml,
  inicio,
  personaje,
  nivel,
  caminando,
  enVivo,
  manejo,
  retrato,
}: {
  mapa: MapaML;
  ml: ModuloMapa;
  inicio: LngLat;
  personaje: unknown;
  nivel: number;
  caminando: boolean;
  enVivo: boolean;
  manejo: { current: ManejoPersonaje | null };
  retrato?: RetratoMapa;
}) {
  // The lazy initialiser keeps one div for the life of the component. It is both the marker's
  // element and the portal's target, so a new div on each render would rebuild the marker every
  // time.
  const [el] = useState(() => {
    const d = document.createElement("div");
    d.className = "tm-pj-marcador pointer-events-none";
    d.setAttribute("aria-hidden", "true");
    return d;
  });
  // Holds the position of the first render. Later changes of inicio neither move nor recreate the
  // marker; movement goes through manejo. If the effect runs again, for example with another map,
  // the marker starts from this first position.
  const inicial = useRef(inicio);
  useEffect(() => {
    const m = new ml.Marker({ element: el, anchor: "bottom" })
      .setLngLat([inicial.current.lng, inicial.current.lat])
      .addTo(mapa);
    // Gives the caller a direct way to move the marker without a React render per step. The handle
    // exists only between this effect and its cleanup, so callers must allow for current being
    // null.
    manejo.current = { mover: (p) => m.setLngLat([p.lng, p.lat]) };
    return () => {
      manejo.current = null;
      m.remove();
    };
  }, [mapa, ml, el, manejo]);
  // Without a personaje or a retrato function this is null, and the ?? in the bubble falls back to
  // the star.
  const cara = personaje && retrato ? retrato(personaje, nivel) : null;
  // React keeps the contents up to date while the marker positions the div around them. The bubble
  // (58 px) and its tip (10 px) take 68 of the 84 px, leaving 16 at the bottom, where the shadow
  // lies on the anchored point.
  return createPortal(
    <div className="relative h-[84px] w-16" data-caminando={caminando ? "1" : "0"}>
      <div
        className={`absolute bottom-0 left-1/2 h-3 w-10 -translate-x-1/2 rounded-full bg-cyan-300/40 blur-[2px] ${caminando ? "tm-sombra" : ""}`}
      />
      {enVivo && (
        <div className="tm-halo absolute bottom-[-6px] left-1/2 h-6 w-14 -translate-x-1/2 rounded-full border-2 border-cyan-300" />
      )}
      <div className={`absolute top-0 left-[3px] ${caminando ? "tm-paso" : ""}`}>
        <div
          className="grid h-[58px] w-[58px] place-items-center overflow-hidden rounded-full p-[3px]"
          style={{ background: "conic-gradient(#3be3ff, #8b5cf6, #f7c75b, #3be3ff)" }}
        >
          <div className="grid h-full w-full place-items-center overflow-hidden rounded-full bg-slate-900 text-2xl">
            {cara ?? <span style={{ color: COLORES_MAPA.oro }}>★</span>}
          </div>
        </div>
        <div className="mx-auto h-0 w-0 border-x-[7px] border-t-[10px] border-x-transparent border-t-violet-500" />
        <span className="absolute -top-1 -right-2 rounded-full bg-cyan-300 px-1 text-[10px] font-black text-slate-900">
          Tú
        </span>
      </div>
    </div>,
    el,
  );
}

/**
 * Shared shape and disabled look; the two variants below add their colours, so a change here
 * reaches both.
 */
export const BOTON = "rounded-2xl px-4 py-3 font-bold disabled:opacity-40";
export const BOTON_ORO = `${BOTON} bg-amber-300 text-slate-900`;
export const BOTON_OSCURO = `${BOTON} border border-cyan-300/40 bg-slate-800 text-cyan-100`;

export function CabeceraTrabajo({
  trabajo,
  lugar,
  onCerrar,
}: {
  trabajo: Trabajo;
  lugar: string;
  /**
   * Called after the click sound has been requested; hiding the header is up to the caller, as no
   * open state is kept here.
   */
  onCerrar: () => void;
}) {
  return (
    <header className="pointer-events-auto absolute inset-x-2 top-2 z-10 flex items-center gap-2 rounded-2xl bg-slate-950/85 p-2 text-left text-slate-100 shadow-lg">
      <span className="text-2xl" aria-hidden="true">
        {trabajo.cliente.emoji}
      </span>
      <div className="min-w-0 flex-1">
        <p className="truncate text-xs text-cyan-200">{trabajo.cliente.nombre}</p>
        <h2 className="truncate font-bold">{trabajo.def.titulo}</h2>
        <p className="truncate text-xs text-slate-400">{lugar}</p>
      </div>
      <div className="text-right text-xs" title="Lo que ofrece">
        <p className="text-slate-400">Lo que ofrece</p>
        <p className="font-bold text-amber-300">
          {trabajo.pago.voltios} V{" "}
          <span className="rounded bg-violet-500 px-1 text-white">F {trabajo.pago.faradios}</span>
        </p>
      </div>
      <button
        type="button"
        className="rounded-full bg-slate-800 px-3 py-2"
        aria-label="Cerrar el mapa"
        onClick={() => {
          playClickSound();
          onCerrar();
        }}
      >
        ✕
      </button>
    </header>
  );
}

/** Sin WebGL no hay mapa: el trabajo se hace igual desde aquí. */
export function RespaldoMapa({
  trabajo,
  onEntrar,
  onCerrar,
}: {
  trabajo: Trabajo;
  /**
   * From this screen the mode is always "desde-aqui", because without a map there is no walk to
   * follow.
   */
  onEntrar: (entrada: { modo: ModoTrabajo }) => void;
  onCerrar: () => void;
}) {
  const lugar = nombreDelLugar(trabajo);
  return (
    <Dialogo
      onCerrar={onCerrar}
      aria-label={`Trabajo: ${trabajo.def.titulo}`}
      className="fixed inset-0 z-50 flex flex-col items-center justify-center bg-slate-950 p-6 text-center text-slate-100"
      data-mapa-respaldo=""
    >
      <CabeceraTrabajo trabajo={trabajo} lugar={lugar} onCerrar={onCerrar} />
      <div className="relative mb-6 grid h-40 w-40 place-items-center rounded-full border-2 border-cyan-300/40">
        <div className="absolute inset-4 rounded-full border border-cyan-300/30" />
        <span className="text-6xl" aria-hidden="true">
          {ICONO_EDIFICIO[tipoDeEdificio(trabajo)]}
        </span>
      </div>
      <h3 className="text-xl font-bold">{lugar}</h3>
      <p className="my-4 max-w-sm text-slate-300">
        Este teléfono no puede dibujar el mapa en 3D. Igual puedes hacer el trabajo: tu personaje va por ti.
      </p>
      <button type="button" className={BOTON_ORO} onClick={() => onEntrar({ modo: "desde-aqui" })}>
        Hacerlo desde aquí
      </button>
    </Dialogo>
  );
}
