// "tablero_aire": el tablero de arranque directo con MARCHA, PARADA y la seta. Con la cámara se
// apunta con el índice y se pellizca sobre el botón; con el dedo se aprietan en la pantalla.

import { type KeyboardEvent, type PointerEvent, useRef } from "react";
import type { PropsMinijuegoGestual } from "../contrato";
import { TarjetaPista } from "../TarjetaPista";
import { modoPruebaGestos } from "../useManos";
import { usePasoJuego } from "../usePasoJuego";
import {
  BOTONES_TABLERO,
  COLORES_BOTON,
  CONTACTOR_INICIAL,
  estadoTablero,
  type IdBoton,
  instruccionTablero,
  MISIONES_TABLERO_AIRE,
  pasoTablero,
  tocarBoton,
  tramosVivos,
} from "./tableroAire";

/**
 * Shared by contacts, cables, coil and motor outline, so a live stretch and a dead one look the
 * same wherever they are drawn.
 */
const VIVO = "#22d3ee";
const MUERTO = "#475569";
/**
 * Also serves as the "finished" value: the mission index can reach it, one past the last entry, so
 * reads of the mission list below are clamped to TOTAL - 1.
 */
const TOTAL = MISIONES_TABLERO_AIRE.length;

/** Un contacto entre x1 y x2: cerrado, la barra une los bornes; abierto, queda levantada. */
function Contacto({
  x1,
  x2,
  y,
  cerrado,
  vivo,
  etiqueta,
  nota,
}: {
  x1: number;
  x2: number;
  y: number;
  /**
   * Sets the geometry alone: the right end of the bar sits at y when closed and at y - 12 when
   * open. SVG y grows downwards, so for y = 54 the open end is drawn higher, at 42.
   */
  cerrado: boolean;
  /**
   * Sets the colour alone and is independent of cerrado, so a closed contact can still be drawn
   * dead when no voltage reaches it.
   */
  vivo: boolean;
  etiqueta: string;
  nota?: string;
}) {
  // Both terminals and the bar share this colour; the contact is lit or dark as a whole, not on
  // one side.
  const c = vivo ? VIVO : MUERTO;
  return (
    <g>
      <line x1={x1} y1={y - 6} x2={x1} y2={y + 6} stroke={c} strokeWidth="2" />
      <line x1={x2} y1={y - 6} x2={x2} y2={y + 6} stroke={c} strokeWidth="2" />
      <line
        x1={x1}
        y1={y}
        x2={x2}
        y2={cerrado ? y : y - 12}
        stroke={c}
        strokeWidth="3"
        strokeLinecap="round"
      />
      <text x={(x1 + x2) / 2} y={y + 16} textAnchor="middle" fill="#cbd5e1" fontSize="10" fontWeight="700">
        {etiqueta}
      </text>
      {nota ? (
        <text x={(x1 + x2) / 2} y={y + 27} textAnchor="middle" fill="#94a3b8" fontSize="9">
          {nota}
        </text>
      ) : null}
    </g>
  );
}

/**
 * Writing the prop bare, as the stub next to L1 does, passes true: that piece stays lit whatever
 * the buttons do.
 */
function Cable({ d, vivo }: { d: string; vivo: boolean }) {
  return <path d={d} fill="none" stroke={vivo ? VIVO : MUERTO} strokeWidth="3" strokeLinejoin="round" />;
}

/**
 * Draws the control circuit and its three buttons from the view that usePasoJuego returns. Input
 * goes the other way: the handlers call tocarBoton on the live state and change no React state
 * themselves, so a press shows up when a later view brings it.
 */
export function TableroAire(props: PropsMinijuegoGestual) {
  const { modo } = props;
  const { vista, estado } = usePasoJuego(estadoTablero, (s, en) => pasoTablero(s, en), props);
  // Buttons currently held down by a key, kept apart from pointer presses so that losing focus
  // releases just these. It is a ref because changing it need not redraw anything.
  const porTecla = useRef(new Set<IdBoton>());
  // There may be no view yet, so this and the fallbacks below draw the resting board: initial
  // contactor, first mission, nothing pressed.
  const e = vista?.e ?? CONTACTOR_INICIAL;
  const mision = vista?.mision ?? 0;
  const sub = vista?.sub ?? 0;
  const fin = mision >= TOTAL;
  const apretados = vista?.apretados ?? { marcha: false, parada: false, seta: false };
  const tactil = modo === "tacto";

  // Worked out from the same e and apretados that position the contacts, so the colours and the
  // bars in one drawing describe the same instant.
  const vivos = tramosVivos(e, apretados);

  // Reads estado.current at the moment of the event, not at render, so a handler created in an
  // earlier render still acts on the present state.
  const tocar = (id: IdBoton, abajo: boolean) => tocarBoton(estado.current, id, abajo);
  // Builds the handler for one button and one direction: abajo is true for key down and false for
  // key up.
  const teclas = (id: IdBoton, abajo: boolean) => (ev: KeyboardEvent) => {
    // Other keys leave before preventDefault, so Tab keeps moving the focus.
    if (ev.key !== " " && ev.key !== "Enter") return;
    ev.preventDefault();
    // A held key keeps sending keydown events; the first one is the press and the rest are
    // dropped. This comes after preventDefault so that the repeats have their default action
    // cancelled too.
    if (ev.repeat) return;
    // By key, the seta passes on its press and ignores the key up. It returns before porTecla is
    // touched, so losing focus sends no release for it either.
    if (id === "seta") {
      if (abajo) tocar(id, true);
      return;
    }
    // The set is updated on both edges: if key up did not remove the id, a later blur would send a
    // second release.
    if (abajo) porTecla.current.add(id);
    else porTecla.current.delete(id);
    tocar(id, abajo);
  };
  // Una tecla que se suelta con el foco ya en otro botón no llega aquí: al perder el foco, suelta.
  const soltarTecla = (id: IdBoton) => {
    // Set.delete returns true just when the id was there. Holding Space on MARCHA and tabbing away
    // therefore releases it once, while a blur with no key held does nothing.
    if (porTecla.current.delete(id)) tocar(id, false);
  };

  // The 400 by 300 viewBox matches the 4/3 box, so drawing and percentage-placed buttons scale
  // together. PARADA and SETA are in series up to the node at x = 160; from there MARCHA and the
  // KM1 auxiliary contact form two parallel branches that meet again at x = 240, above the coil.
  // The auxiliary contact follows e.bobina, which is how the drawing shows the coil holding itself
  // in. The data attributes set to undefined are omitted by React outside test mode.
  return (
    <div
      className="flex flex-col gap-3"
      data-juego="tablero_aire"
      data-mision-tablero={modoPruebaGestos ? mision : undefined}
      data-paso-seta={modoPruebaGestos ? sub : undefined}
      data-bobina={modoPruebaGestos ? (e.bobina ? "1" : "0") : undefined}
      data-seta-enclavada={modoPruebaGestos ? (e.setaEnclavada ? "1" : "0") : undefined}
    >
      <div className="pr-28">
        <p className="text-xs font-bold tracking-wide text-slate-500 uppercase">
          Misión {Math.min(mision + 1, TOTAL)} de {TOTAL}
        </p>
        <p className="font-bold">{instruccionTablero(mision, sub)}</p>
      </div>

      <div
        className={`relative mx-auto aspect-[4/3] w-full max-w-xl overflow-hidden rounded-xl bg-slate-900 select-none ${tactil ? "touch-none" : ""}`}
        data-tablero-aire=""
      >
        <svg
          viewBox="0 0 400 300"
          className="absolute inset-0 h-full w-full"
          role="img"
          aria-label={`Circuito de mando: motor ${e.bobina ? "andando" : "detenido"}`}
        >
          <text x="14" y="22" fill="#e2e8f0" fontSize="12" fontWeight="900" letterSpacing="1.5">
            CIRCUITO DE MANDO
          </text>
          <text x="14" y="58" fill="#e2e8f0" fontSize="11" fontWeight="900">
            L1
          </text>
          <Cable d="M32 54 H48" vivo />
          <Contacto
            x1={48}
            x2={80}
            y={54}
            cerrado={!apretados.parada}
            vivo={vivos.parada}
            etiqueta="PARADA"
          />
          <Cable d="M80 54 H100" vivo={vivos.parada} />
          <Contacto
            x1={100}
            x2={132}
            y={54}
            cerrado={!e.setaEnclavada}
            vivo={vivos.alimentado}
            etiqueta="SETA"
          />
          <Cable d="M132 54 H160" vivo={vivos.alimentado} />
          <circle cx="160" cy="54" r="3.5" fill={vivos.alimentado ? VIVO : MUERTO} />
          <Cable d="M160 54 H176" vivo={vivos.alimentado} />
          <Contacto
            x1={176}
            x2={208}
            y={54}
            cerrado={apretados.marcha}
            vivo={vivos.marcha}
            etiqueta="MARCHA"
          />
          <Cable d="M208 54 H240 V104" vivo={vivos.trasMarcha} />
          <Cable d="M160 54 V104" vivo={vivos.alimentado} />
          <Cable d="M160 104 H176" vivo={vivos.haciaAux} />
          <Contacto
            x1={176}
            x2={208}
            y={104}
            cerrado={e.bobina}
            vivo={e.bobina}
            etiqueta="KM1 aux"
            nota="(sellado)"
          />
          <Cable d="M208 104 H240 V122" vivo={e.bobina} />
          <rect
            x="226"
            y="122"
            width="28"
            height="22"
            rx="3"
            fill={e.bobina ? VIVO : "#0f172a"}
            stroke={e.bobina ? VIVO : MUERTO}
            strokeWidth="3"
          />
          <text x="240" y="160" textAnchor="middle" fill="#cbd5e1" fontSize="10" fontWeight="700">
            KM1
          </text>

          <g transform="translate(330 92)">
            <circle r="30" fill="#0f172a" stroke={e.bobina ? VIVO : MUERTO} strokeWidth="4" />
            <g
              className={e.bobina ? "animate-spin motion-reduce:animate-none" : ""}
              style={{ transformBox: "fill-box", transformOrigin: "center", animationDuration: "0.7s" }}
            >
              <line x1="-19" y1="0" x2="19" y2="0" stroke="#e2e8f0" strokeWidth="4" strokeLinecap="round" />
              <line x1="0" y1="-19" x2="0" y2="19" stroke="#e2e8f0" strokeWidth="4" strokeLinecap="round" />
            </g>
            <text
              y="48"
              textAnchor="middle"
              fill={e.bobina ? "#67e8f9" : "#94a3b8"}
              fontSize="10"
              fontWeight="900"
            >
              MOTOR {e.bobina ? "ANDANDO" : "DETENIDO"}
            </text>
          </g>
        </svg>

        {BOTONES_TABLERO.map((b) => {
          const apretado = apretados[b.id];
          const color = COLORES_BOTON[b.id];
          // Width as a percentage of the board, shrunk to 85% while pressed: an r of 0.1 gives 15%
          // released and 12.75% pressed. The height follows from the aspect-square class.
          const lado = `${(apretado ? 0.85 : 1) * 1.5 * b.r * 100}%`;
          // b.x and b.y are fractions of the board's width and height marking the button's centre;
          // the two -translate classes shift it by half its own size. The camera cursor is placed
          // in the same way.
          const estilo = {
            left: `${b.x * 100}%`,
            top: `${b.y * 100}%`,
            width: lado,
            background: apretado ? color.apretado : color.fondo,
            color: apretado ? color.textoApretado : color.texto,
            boxShadow: b.id === "seta" ? "0 0 0 4px #facc15" : undefined,
          };
          const clases =
            "absolute grid aspect-square -translate-x-1/2 -translate-y-1/2 place-items-center rounded-full text-[10px] font-black shadow-lg transition-[width] duration-75 sm:text-xs";
          // Outside touch mode the buttons are plain pictures with no handlers, hidden from
          // assistive technology; they still shrink and change colour through apretados.
          if (!tactil) {
            return (
              <span key={b.id} aria-hidden="true" data-boton={b.id} className={clases} style={estilo}>
                {b.etiqueta}
              </span>
            );
          }
          // Serves both pointer up and pointer cancel. Without the cancel case, a touch the
          // browser takes over would leave the button held down.
          const soltar = (ev: PointerEvent) => {
            ev.preventDefault();
            tocar(b.id, false);
          };
          return (
            <button
              key={b.id}
              type="button"
              data-boton={b.id}
              aria-pressed={apretado}
              className={clases}
              style={estilo}
              onPointerDown={(ev) => {
                ev.preventDefault();
                // Keeps the pointer tied to this button, so its release arrives here even after
                // sliding off; there is no leave handler to catch it otherwise. The optional call
                // tolerates environments that lack the method.
                ev.currentTarget.setPointerCapture?.(ev.pointerId);
                tocar(b.id, true);
              }}
              onPointerUp={soltar}
              onPointerCancel={soltar}
              onKeyDown={teclas(b.id, true)}
              onKeyUp={teclas(b.id, false)}
              onBlur={() => soltarTecla(b.id)}
              onContextMenu={(ev) => ev.preventDefault()}
            >
              {b.etiqueta}
            </button>
          );
        })}

        {modo === "camara" && vista?.cursor ? (
          <span
            aria-hidden="true"
            data-cursor-tablero=""
            className="pointer-events-none absolute h-7 w-7 -translate-x-1/2 -translate-y-1/2 rounded-full border-4 border-fuchsia-400"
            style={{
              left: `${vista.cursor.x * 100}%`,
              top: `${vista.cursor.y * 100}%`,
              background: vista.pellizcando ? "rgba(232,121,249,0.45)" : undefined,
            }}
          />
        ) : null}
      </div>

      <p className="text-sm text-slate-600">
        {modo === "camara"
          ? "Apunta con la punta del índice y cierra el pellizco sobre el botón para apretarlo."
          : "Mantén apretado MARCHA o PARADA; la SETA se engancha con un toque."}
      </p>
      {props.mostrarPistas && !fin ? (
        <TarjetaPista>{MISIONES_TABLERO_AIRE[Math.min(mision, TOTAL - 1)].pista}</TarjetaPista>
      ) : null}
    </div>
  );
}
