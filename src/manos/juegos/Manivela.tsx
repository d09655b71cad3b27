// "manivela": un generador de manivela; la velocidad de las vueltas de la mano (o del dedo sobre
// el recuadro) da la tensión, y cada carga pide la suya.

import type { PointerEvent } from "react";
import type { PropsMinijuegoGestual } from "../contrato";
import { formatoDecimal } from "../formato";
import { TarjetaPista } from "../TarjetaPista";
import { modoPruebaGestos } from "../useManos";
import { usePasoJuego } from "../usePasoJuego";
import { estadoManivela, pasoManivela, RONDAS_MANIVELA } from "./manivela";

/**
 * Voltage at the right end of the bar, which is 360 units wide: 7 V fills 180 units. Higher
 * voltages draw a full bar while the number keeps the real value. The pink target line uses the
 * same scale, so a load above this limit would put its line outside the bar.
 */
const TOPE_V = 14;

/**
 * Draws one bulb with brightness f from 0 to 1. The halo disappears at 0, but the glass keeps an
 * opacity of 0.35 so an unlit bulb can still be seen; at 0.5 it is 0.675. The warm colour waits
 * until f passes 0.95, so it marks a load that is practically at its voltage.
 */
function Ampolleta({ x, y, f }: { x: number; y: number; f: number }) {
  return (
    <g>
      <circle cx={x} cy={y} r="16" fill="#fde047" opacity={0.35 * f} style={{ filter: "blur(4px)" }} />
      <circle cx={x} cy={y} r="9" fill={f > 0.95 ? "#facc15" : "#e2e8f0"} opacity={0.35 + 0.65 * f} />
      <rect x={x - 4} y={y + 8} width="8" height="6" fill="#94a3b8" />
    </g>
  );
}

/**
 * Pointer handlers leave the finger position in the game state, pasoManivela advances that state,
 * and the returned view supplies angle, speed and voltage for the drawing. The fallbacks to 0
 * cover the render before the first view exists.
 */
export function Manivela(props: PropsMinijuegoGestual) {
  const { modo } = props;
  const { vista, estado } = usePasoJuego(estadoManivela, (e, en) => pasoManivela(e, en), props);
  const ronda = vista?.ronda ?? 0;
  const carga = RONDAS_MANIVELA[ronda];
  const fin = (vista?.hechos ?? 0) >= 3;
  const volts = vista?.volts ?? 0;
  // Share of the voltage the load asks for, capped at 1 so that extra speed does not push the bulb
  // opacity past its range. With a load of 8 V, 6 V gives 0.75 and 10 V gives 1.
  const f = Math.min(1, volts / carga.volts);
  // The view gives the angle in radians and SVG rotate expects degrees: half of π becomes 90.
  const grados = ((vista?.ang ?? 0) * 180) / Math.PI;
  // Turns per second from the angular speed, one turn being 2π radians. The sign is dropped, so
  // cranking either way shows the same figure.
  const vueltas = Math.abs(vista?.omega ?? 0) / (2 * Math.PI);
  // Stores the finger as fractions of the drawing's box, which makes it independent of the size on
  // screen: in a box 400 pixels wide, 100 pixels from the left gives x = 0.25. A point outside the
  // box becomes null instead of being clamped, since clamping would flatten the circle against the
  // edge. Writing to the ref causes no render by itself.
  const tocar = (ev: PointerEvent<SVGSVGElement>) => {
    if (modo !== "tacto") return;
    const c = ev.currentTarget.getBoundingClientRect();
    const x = (ev.clientX - c.left) / c.width;
    const y = (ev.clientY - c.top) / c.height;
    estado.current.puntero = x >= 0 && x <= 1 && y >= 0 && y <= 1 ? { x, y } : null;
  };
  // Clears the position when the pointer lifts, is cancelled or leaves, so an old point is not
  // taken for a finger still resting there.
  const soltar = () => {
    estado.current.puntero = null;
  };
  // The third round lights six bulbs in three columns and two rows, with x at 300, 330 and 360 and
  // y at 85 and 125. The other rounds use a single bulb at the centre of that same area. Position
  // doubles as the React key, so no two bulbs may share one.
  const bombillas =
    ronda === 2
      ? [0, 1, 2].flatMap((c) => [0, 1].map((fila) => ({ x: 300 + c * 30, y: 85 + fila * 40 })))
      : [{ x: 330, y: 105 }];
  return (
    <div
      className="flex flex-col gap-3"
      data-juego="manivela"
      data-ronda-manivela={modoPruebaGestos ? ronda : undefined}
      data-volts={modoPruebaGestos ? volts.toFixed(2) : undefined}
    >
      <div className="pr-28">
        <p className="text-xs font-bold tracking-wide text-slate-500 uppercase">
          Ronda {ronda + 1} de 3 · enciende {carga.nombre}
        </p>
        <p className="font-bold">
          {fin
            ? "¡Generaste para todo el pueblo! Más velocidad, más tensión."
            : `Mantén ${carga.volts} V durante ${formatoDecimal(carga.segundos, 1)} s. ${carga.texto}`}
        </p>
      </div>
      <svg
        viewBox="0 0 400 300"
        className="w-full touch-none rounded-xl bg-slate-900"
        role="img"
        aria-label="Generador de manivela"
        data-tablero-manivela=""
        onPointerDown={(ev) => {
          // Capturing the pointer keeps its move events coming here when the finger slides off the
          // drawing, which is why tocar has to check the range itself. The optional call skips
          // capture where the method does not exist. The first position is stored at once, without
          // waiting for a move.
          if (modo !== "tacto") return;
          ev.currentTarget.setPointerCapture?.(ev.pointerId);
          tocar(ev);
        }}
        onPointerMove={(ev) => {
          // A mouse also sends moves while hovering, so it needs a pressed button to count. Other
          // pointer types pass without that check.
          if (modo === "tacto" && (ev.buttons > 0 || ev.pointerType !== "mouse")) tocar(ev);
        }}
        onPointerUp={soltar}
        onPointerCancel={soltar}
        onPointerLeave={soltar}
      >
        <rect x="40" y="70" width="50" height="90" rx="6" fill="#dc2626" />
        <text x="65" y="122" textAnchor="middle" fill="#fff" fontSize="22" fontWeight="900">
          N
        </text>
        <rect x="200" y="70" width="50" height="90" rx="6" fill="#2563eb" />
        <text x="225" y="122" textAnchor="middle" fill="#fff" fontSize="22" fontWeight="900">
          S
        </text>
        <rect
          x="110"
          y="85"
          width="70"
          height="60"
          fill="none"
          stroke="#facc15"
          strokeWidth="6"
          transform={`rotate(${grados.toFixed(1)} 145 115)`}
        />
        <text x="145" y="190" textAnchor="middle" fill="#cbd5e1" fontSize="13">
          {formatoDecimal(vueltas, 1)} vueltas por segundo
        </text>
        {bombillas.map((b) => (
          <Ampolleta key={`${b.x}-${b.y}`} x={b.x} y={b.y} f={f} />
        ))}
        <text x="330" y="180" textAnchor="middle" fill="#cbd5e1" fontSize="12">
          {carga.nombre}
        </text>
        <rect x="20" y="230" width="360" height="22" rx="6" fill="#1e293b" />
        <rect
          x="20"
          y="230"
          width={(Math.min(volts, TOPE_V) / TOPE_V) * 360}
          height="22"
          rx="6"
          fill={volts >= carga.volts ? "#22c55e" : "#22d3ee"}
        />
        <line
          x1={20 + (carga.volts / TOPE_V) * 360}
          x2={20 + (carga.volts / TOPE_V) * 360}
          y1="224"
          y2="258"
          stroke="#f472b6"
          strokeWidth="3"
        />
        <text x={20 + (carga.volts / TOPE_V) * 360} y="220" textAnchor="middle" fill="#f9a8d4" fontSize="11">
          {carga.volts} V
        </text>
        <text x="200" y="246" textAnchor="middle" fill="#fff" fontSize="14" fontWeight="900">
          {formatoDecimal(volts, 1)} V
        </text>
        <rect x="20" y="270" width={360 * (vista?.sostener ?? 0)} height="6" rx="3" fill="#22c55e" />
      </svg>
      <p className="text-sm text-slate-600">
        {modo === "camara"
          ? "Da vueltas con la mano frente a la cámara, como una manivela. No hace falta que sean grandes: lo que cuenta es la velocidad."
          : "Da vueltas con el dedo sobre el recuadro. Lo que cuenta es la velocidad, no el tamaño del círculo."}
      </p>
      {props.mostrarPistas && !fin && volts < carga.volts ? (
        <TarjetaPista>
          Unas 2 vueltas por segundo ya dan unos 8 V. Si no sube la tensión, haz el círculo más rápido, no más
          grande.
        </TarjetaPista>
      ) : null}
    </div>
  );
}
