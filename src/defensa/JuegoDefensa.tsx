// La fase de juego de la defensa: el bucle de cuadros, la cámara y su guardia del brazo, el tablero o
// el panel del mundo, los avisos encima y el cambio entre la cámara y el dedo (el juego sigue igual).

import { Camera, CameraOff, LoaderCircle, Pointer } from "lucide-react";
import { useEffect, useRef } from "react";
import { AvisoBrazo } from "../manos/AvisoBrazo";
import { useBucleJuego, useDescansoBrazo } from "../manos/bucle";
import { type EstadoCamara, useManos } from "../manos/useManos";
import { VentanaCamara } from "../manos/VentanaCamara";
import { medirEvento } from "../nube/medicion";
import {
  type EfectosDefensa,
  type EstadoJuegoDefensa,
  elegirRamaTocada,
  type LineasDefensa,
  type ModoDefensa,
  pasoDefensa,
} from "./juego";
import { PanelDespacho } from "./PanelDespacho";
import { AvisoOleada, CabeceraDefensa } from "./PiezasDefensa";
import { TableroRamas } from "./TableroRamas";
import { type DefensaMundo, SIN_MANO_DEFENSA, TEXTOS_CAMARA_DEFENSA } from "./textos";

/**
 * States that count as a camera failure. In camera mode any of them removes the video window and
 * picks its message from TEXTOS_CAMARA_DEFENSA, while a state that is neither here nor "lista" is
 * shown as still preparing.
 */
const FALLAS: readonly EstadoCamara[] = ["denegada", "sin_camara", "no_soportada", "error"];

export interface PropsJuegoDefensa {
  /**
   * Mutable and shared: pasoDefensa and elegirRamaTocada receive this same object, and the battery
   * control assigns estado.u on it directly. It has to stay the same object between renders for
   * that value to reach the next step.
   */
  estado: EstadoJuegoDefensa;
  entrada: DefensaMundo;
  modo: ModoDefensa;
  lineas: LineasDefensa;
  efectos: EfectosDefensa;
  onModo: (m: ModoDefensa) => void;
  onClic: () => void;
}

export function JuegoDefensa({ estado, entrada, modo, lineas, efectos, onModo, onClic }: PropsJuegoDefensa) {
  const conCamara = modo === "camara";
  // Hooks can't be called conditionally, so useManos runs in finger mode too and the flag tells it
  // whether the camera is wanted.
  const camara = useManos(conCamara);
  // Both conditions are needed, so in finger mode a camera state of "lista" doesn't count as a
  // source of hands.
  const lista = conCamara && camara.estado === "lista";
  const brazo = useDescansoBrazo(lista, camara.fotograma);
  // Renewed on every render so the loop callback reads the latest arm state through the ref,
  // whichever render its closure comes from.
  const brazoRef = useRef(brazo);
  brazoRef.current = brazo;
  const entradaRef = useRef({ modo, lista });
  entradaRef.current = { modo, lista };

  // The callback advances the game one step and returns a view, which the hook hands back as vista
  // for drawing. Mode and camera readiness come from entradaRef for the same reason as the arm
  // state.
  const vista = useBucleJuego((dt, t) => {
    const { modo: m, lista: ok } = entradaRef.current;
    const b = brazoRef.current;
    // manoCruda looks at the camera's own frame, whereas mano comes from the frame that
    // useDescansoBrazo supplies for play, so the step can learn that a hand is visible even when
    // mano is null. Without a ready camera they are false and null.
    return pasoDefensa(
      estado,
      {
        modo: m,
        camaraLista: ok,
        manoCruda: ok && camara.fotograma.current.manos.length > 0,
        mano: ok ? (b.fotogramaJuego.current.manos[0] ?? null) : null,
        brazoDescansa: b.descansa,
      },
      dt,
      t,
      lineas,
      efectos,
    );
  });

  // Measures one result per change of camera state, not per frame. Intermediate states send
  // nothing, and going back to camera mode can send a result again.
  useEffect(() => {
    if (!conCamara) return;
    const e = camara.estado;
    if (e === "lista") medirEvento("camara", { resultado: "ok", juego: "defensa" });
    else if (FALLAS.includes(e)) medirEvento("camara", { resultado: e, juego: "defensa" });
  }, [conCamara, camara.estado]);

  // Null until the loop has published its first view; the data attributes and the header both
  // handle that case.
  const v = vista ?? null;
  // Holds the failing state itself rather than a boolean, so it works both as a flag and as the
  // key of the message.
  const falla = conCamara && FALLAS.includes(camara.estado) ? camara.estado : null;
  // A tap happens outside the frame loop, so it brings its own time from performance.now(). The
  // index counts from zero.
  const tocarRama = (i: number) => {
    onClic();
    elegirRamaTocada(estado, i, performance.now(), lineas, efectos);
  };
  // While the camera prepares, its window stays mounted but transparent and 4 wide, then grows to
  // 96 once ready. Over the board, a wave notice takes precedence over the missing-hand message,
  // so the two don't overlap.
  return (
    <div
      className="flex flex-col gap-3"
      data-juego-defensa={entrada.escena}
      data-modo={modo}
      data-oleada={v?.oleada ?? ""}
      data-vida={v?.vida ?? ""}
      data-reloj={v ? v.reloj.toFixed(3) : ""}
      data-aviso={v?.aviso?.tipo ?? ""}
      data-camara={conCamara ? camara.estado : ""}
    >
      <div className={`relative min-h-12 ${conCamara ? "pr-28" : ""}`}>
        <CabeceraDefensa v={v} entrada={entrada} />
        {conCamara && !falla ? (
          <div className={`absolute top-0 right-0 ${lista ? "" : "pointer-events-none opacity-0"}`}>
            <VentanaCamara camara={camara} ancho={lista ? 96 : 4} />
          </div>
        ) : null}
      </div>
      <div className="relative">
        {v?.m03 ? <TableroRamas v={v.m03} conDedo={!conCamara} onRama={tocarRama} /> : null}
        {v?.rb ? (
          <PanelDespacho
            v={v.rb}
            conDedo={!conCamara}
            onU={(u) => {
              // Plain assignment, with no React state involved: the control moves on screen when a
              // later view carries the new u.
              estado.u = u;
            }}
          />
        ) : null}
        {v?.aviso ? (
          <AvisoOleada
            aviso={v.aviso}
            resta={v.resta}
            descansoEntre={v.descansoEntre}
            oleada={v.oleada}
            entrada={entrada}
          />
        ) : v?.sinMano ? (
          <p
            data-sin-mano=""
            className="absolute inset-x-4 top-1/3 z-10 rounded-full bg-slate-900/90 px-4 py-2 text-center text-sm font-bold text-white"
          >
            {SIN_MANO_DEFENSA}
          </p>
        ) : null}
        {lista && brazo.descansa ? (
          <AvisoBrazo descanso={brazo.descanso} onDedo={() => onModo("tacto")} />
        ) : null}
      </div>
      {conCamara ? (
        <div className="flex flex-col items-center gap-1 text-center text-sm">
          {falla ? (
            <p className="flex items-center gap-2 font-bold text-rose-700">
              <CameraOff aria-hidden className="size-5 shrink-0" /> {TEXTOS_CAMARA_DEFENSA[falla]}
            </p>
          ) : !lista ? (
            <p className="flex items-center gap-2 text-slate-600">
              <LoaderCircle aria-hidden className="size-4 animate-spin" /> Preparando la cámara…
            </p>
          ) : (
            <p className="text-slate-600">{entrada.comoCamara}</p>
          )}
          <button
            type="button"
            onClick={() => {
              onClic();
              onModo("tacto");
            }}
            className="flex items-center gap-1 font-bold text-emerald-800 underline"
          >
            <Pointer aria-hidden className="size-4" /> Seguir con el dedo
          </button>
        </div>
      ) : (
        <button
          type="button"
          onClick={() => {
            // Nothing starts the camera here directly. The new modo comes back as a prop,
            // conCamara turns true and useManos reacts to it.
            onClic();
            onModo("camara");
          }}
          className="flex items-center justify-center gap-1 text-sm font-bold text-emerald-800 underline"
        >
          <Camera aria-hidden className="size-4" /> Probar con la cámara
        </button>
      )}
    </div>
  );
}
