// El panel del despacho de RB: la curva del día, la batería, su control, las centrales y la barra
// del balance con la frase que dice qué hacer. Dibuja solo la vista que publica el juego.

import { Battery } from "lucide-react";
import { type KeyboardEvent, type PointerEvent, useRef } from "react";
import {
  AJUSTES_DESPACHO,
  CONTROL_BATERIA,
  demandaA,
  mensajeBalance,
  netaA,
  potenciaDeControl,
  solA,
} from "./despacho";
import { fraccionCarga, type VistaDespacho } from "./juego";
import { cifraEnergia } from "./textos";

const A = AJUSTES_DESPACHO;
/**
 * Limits a control position to the range 0 to 1.
 */
const entre01 = (v: number) => Math.min(1, Math.max(0, v));

// ---- la curva ----

const X0 = 26;
/**
 * The plot is 288 units wide inside a 320-unit viewBox, which leaves 26 on the left and 6 on the
 * right.
 */
const X1 = 314;
/**
 * Spreads the 15 hours from 7 to 22 over the plot: 13 h gives 26 + 6/15 × 288 = 141.2. It doesn't
 * clamp, so callers must keep the hour in range.
 */
const xDe = (h: number) => X0 + ((h - 7) / 15) * (X1 - X0);
/**
 * SVG y grows downwards, so 0 MW sits at 150 and 11000 MW at 12; 9000 MW lands near 37.1. Negative
 * power is drawn on the floor, but values above 11000 aren't limited.
 */
const yDe = (mw: number) => 150 - (Math.max(0, mw) / 11000) * 138;
/**
 * One sample every quarter of an hour with both ends included: the last is 7 + 60 × 0.25 = 22.
 */
const HORAS = Array.from({ length: 61 }, (_, i) => 7 + i * 0.25);

/**
 * Builds an SVG path that moves to the first point and draws straight lines to the rest. An empty
 * list gives an empty string, which draws nothing.
 */
function trazo(puntos: readonly (readonly [number, number])[]): string {
  return puntos.map(([x, y], i) => `${i === 0 ? "M" : "L"}${x.toFixed(1)} ${y.toFixed(1)}`).join(" ");
}

/**
 * Sun, demand and net demand are computed from the day for all its hours, so the player sees what
 * is coming. The plants' line comes from the recorded history and therefore reaches just as far as
 * play has gone.
 */
export function CurvaDia({ v }: { v: VistaDespacho }) {
  const dia = v.dia;
  const sol = trazo(HORAS.map((h) => [xDe(h), yDe(solA(dia, h))]));
  // Closes the sun curve into a fillable area by dropping to the floor at 22 h, running back to 7
  // h and closing the path.
  const solArea = `${sol} L${xDe(22)} 150 L${xDe(7)} 150 Z`;
  const demanda = trazo(HORAS.map((h) => [xDe(h), yDe(demandaA(dia, h))]));
  // Net demand can fall below zero when the sun exceeds demand; yDe then flattens that stretch
  // onto the floor.
  const neta = trazo(HORAS.map((h) => [xDe(h), yDe(netaA(dia, h))]));
  const centrales = trazo(v.historia.map((p) => [xDe(p.h), yDe(p.g)]));
  // Keeps the time cursor inside the plot if the clock goes past closing time.
  const hora = Math.min(22, v.hora);
  // The band between the plants' limits starts at the y of gMax, because the higher power has the
  // smaller y. Subtracting in that order keeps the rectangle's height positive, which SVG
  // requires.
  return (
    <figure className="rounded-2xl bg-slate-900 p-2 text-white">
      <svg
        viewBox="0 0 320 168"
        className="w-full"
        role="img"
        aria-label="La curva del día: lo que el sol no cubre y lo que dan las centrales"
      >
        <rect
          x={X0}
          y={yDe(A.gMax)}
          width={X1 - X0}
          height={yDe(A.gMin) - yDe(A.gMax)}
          fill="rgba(16,185,129,0.12)"
        />
        <line
          x1={X0}
          x2={X1}
          y1={yDe(A.gMin)}
          y2={yDe(A.gMin)}
          stroke="#34d399"
          strokeDasharray="4 3"
          strokeWidth="1"
        />
        <line
          x1={X0}
          x2={X1}
          y1={yDe(A.gMax)}
          y2={yDe(A.gMax)}
          stroke="#34d399"
          strokeDasharray="4 3"
          strokeWidth="1"
        />
        <path d={solArea} fill="rgba(251,191,36,0.45)" />
        <path d={demanda} fill="none" stroke="#94a3b8" strokeWidth="1" />
        <path d={neta} fill="none" stroke="#ffffff" strokeDasharray="5 3" strokeWidth="1.5" />
        <path d={centrales} fill="none" stroke="#22d3ee" strokeWidth="3" strokeLinejoin="round" />
        <line x1={xDe(hora)} x2={xDe(hora)} y1="10" y2="150" stroke="rgba(255,255,255,0.4)" strokeWidth="1" />
        <circle cx={xDe(hora)} cy={yDe(v.g)} r="4" fill="#22d3ee" />
        {[7, 10, 13, 16, 19, 22].map((h) => (
          <text
            key={h}
            x={xDe(h)}
            y="164"
            fontSize="9"
            fill="#cbd5e1"
            textAnchor={h === 22 ? "end" : "middle"}
          >
            {h} h
          </text>
        ))}
        <text x={X0 + 2} y={yDe(A.gMin) - 3} fontSize="8" fill="#6ee7b7">
          mínimo de las centrales ({cifraEnergia(A.gMin)} MW)
        </text>
        <text x={X0 + 2} y={yDe(A.gMax) + 10} fontSize="8" fill="#6ee7b7">
          máximo ({cifraEnergia(A.gMax)} MW)
        </text>
      </svg>
      <figcaption className="flex flex-wrap justify-center gap-x-3 text-[10px] text-slate-300">
        <span>
          <span className="text-slate-400">━</span> demanda
        </span>
        <span>
          <span className="text-amber-400">■</span> sol
        </span>
        <span>┅ lo que el sol no cubre</span>
        <span>
          <span className="text-cyan-400">━</span> centrales
        </span>
      </figcaption>
    </figure>
  );
}

// ---- el control de la batería ----

function ControlBateria({ u, conDedo, onU }: { u: number; conDedo: boolean; onU: (u: number) => void }) {
  const barra = useRef<HTMLDivElement>(null);
  // Kept in a ref because the handlers need it at once and changing it requires no redraw.
  const arrastra = useRef(false);
  // Turns the pointer's height into u, with 1 at the top and 0 at the bottom: 36 px down a 144 px
  // bar gives 0.75. The box is measured on each event, so scrolling or resizing doesn't leave it
  // stale. Clamping matters because a captured pointer can travel beyond the bar, and a bar
  // without height is ignored to avoid dividing by zero.
  const desdePuntero = (e: PointerEvent<HTMLDivElement>) => {
    const caja = barra.current?.getBoundingClientRect();
    if (!caja || caja.height <= 0) return;
    onU(entre01(1 - (e.clientY - caja.top) / caja.height));
  };
  // Each arrow press moves u by 0.05 from the value last drawn, stopping at the ends: 0.98 goes to
  // 1.
  const tecla = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === "ArrowUp") onU(entre01(u + 0.05));
    else if (e.key === "ArrowDown") onU(entre01(u - 0.05));
    else return;
    // Reached just for the two arrows, so the page doesn't scroll with them while Tab and other
    // keys keep their usual effect.
    e.preventDefault();
  };
  // In camera mode this is empty: the bar loses its slider role, its tab stop and its handlers,
  // and becomes a display of u. With the finger, the value announced is the power in MW from
  // potenciaDeControl, not the raw position.
  const propiedadesDedo = conDedo
    ? {
        role: "slider",
        tabIndex: 0,
        "aria-label": "Batería: arriba entrega, abajo carga",
        "aria-valuemin": CONTROL_BATERIA.min,
        "aria-valuemax": CONTROL_BATERIA.max,
        "aria-valuenow": potenciaDeControl(u),
        "aria-orientation": "vertical" as const,
        onKeyDown: tecla,
        // The flag is set before asking for capture because that call can throw; dragging then
        // still works inside the bar. The final call makes a simple press move the control without
        // waiting for a drag.
        onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
          arrastra.current = true;
          try {
            e.currentTarget.setPointerCapture(e.pointerId);
          } catch {
            // sin captura el arrastre sigue mientras el dedo no salga de la barra
          }
          desdePuntero(e);
        },
        // Without the flag, a mouse merely passing over the bar would change the battery's order.
        onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
          if (arrastra.current) desdePuntero(e);
        },
        onPointerUp: () => {
          arrastra.current = false;
        },
        // The browser can cancel a pointer without sending pointerup; if the flag stayed true,
        // later movement would keep dragging.
        onPointerCancel: () => {
          arrastra.current = false;
        },
      }
    : {};
  // The thumb uses the inverse of the pointer formula, so u = 0.75 places it 25 % from the top.
  // The touch-none class stops the browser from taking a vertical drag as a scroll.
  return (
    <div className="flex flex-col items-center gap-1 text-[9px] font-black tracking-wide text-slate-600">
      <span>ENTREGA</span>
      <div
        ref={barra}
        {...propiedadesDedo}
        data-control-bateria=""
        className={`relative h-36 w-12 touch-none rounded-xl border-2 bg-slate-100 ${conDedo ? "cursor-ns-resize border-cyan-500" : "border-slate-300"}`}
      >
        <div className="absolute inset-x-1 top-1/2 border-t-2 border-dashed border-slate-400" />
        <div
          className="absolute inset-x-0.5 h-5 -translate-y-1/2 rounded-lg bg-cyan-500 shadow"
          style={{ top: `${(1 - u) * 100}%` }}
        />
      </div>
      <span>CARGA</span>
    </div>
  );
}

// ---- el panel ----

export interface PropsPanelDespacho {
  v: VistaDespacho;
  conDedo: boolean;
  /**
   * Receives a position from 0 to 1, not a power in MW.
   */
  onU: (u: number) => void;
}

export function PanelDespacho({ v, conDedo, onU }: PropsPanelDespacho) {
  const fraccion = fraccionCarga(v.carga);
  const pct = Math.round(fraccion * 100);
  // Rounded before its sign is tested, so a leftover of 0.4 MW reads as "quieta" instead of
  // "entrega 0 MW". Positive means the battery delivers and negative that it charges.
  const b = Math.round(v.b);
  const g = Math.round(v.g);
  // Zero balance puts the marker at 50 %, shortage moves it right and surplus left. It stops at
  // the edge once the balance reaches the battery's full power; with 1500 MW, a shortage of 750
  // gives 75 %.
  const marca = 50 + 50 * Math.min(1, Math.max(-1, v.balance / A.potenciaBateria));
  const zona = ((2 * A.reserva) / A.potenciaBateria) * 100;
  // The limit itself counts as green, as it does in mensajeBalance, so colour and sentence agree
  // when the balance equals the reserve.
  const color =
    Math.abs(v.balance) <= A.reserva ? "text-emerald-700" : v.balance > 0 ? "text-rose-600" : "text-sky-700";
  return (
    <div
      className="flex flex-col gap-3"
      data-neta={Math.round(v.neta)}
      data-g={g}
      data-carga={Math.round(v.carga)}
      data-hora={v.hora.toFixed(2)}
    >
      <CurvaDia v={v} />
      <div className="flex items-stretch gap-3">
        <div className="flex flex-col items-center gap-1" role="img" aria-label={`Batería al ${pct} %`}>
          <Battery aria-hidden className="size-5 text-emerald-600" />
          <div className="relative h-36 w-8 overflow-hidden rounded-lg border-2 border-slate-400 bg-slate-100">
            <div className="absolute inset-x-0 bottom-0 bg-emerald-500" style={{ height: `${pct}%` }} />
          </div>
          <span className="text-xs font-black">{pct} %</span>
        </div>
        <ControlBateria u={v.u} conDedo={conDedo} onU={onU} />
        <div className="flex min-w-0 flex-1 flex-col justify-center gap-2 text-sm">
          <p className="font-bold">
            Batería:{" "}
            {b > 0 ? `entrega ${cifraEnergia(b)} MW` : b < 0 ? `carga ${cifraEnergia(-b)} MW` : "quieta"}
          </p>
          <p className="text-slate-700">
            Centrales: {cifraEnergia(g)} MW. No bajan de {cifraEnergia(A.gMin)} ni pasan de{" "}
            {cifraEnergia(A.gMax)}, y suben {cifraEnergia(A.rampa)} MW por hora como mucho.
          </p>
        </div>
      </div>
      <div>
        <div className="relative h-4 overflow-hidden rounded-full bg-gradient-to-r from-sky-200 via-white to-rose-200">
          <div
            className="absolute inset-y-0 bg-emerald-300"
            style={{ left: `${50 - zona / 2}%`, width: `${zona}%` }}
          />
          <div
            className="absolute inset-y-0 w-1.5 -translate-x-1/2 bg-slate-900"
            style={{ left: `${marca}%` }}
          />
        </div>
        <div className="mt-0.5 flex justify-between text-[9px] font-black tracking-wide text-slate-500">
          <span>SOBRA</span>
          <span>ZONA VERDE</span>
          <span>FALTA</span>
        </div>
        <p className={`mt-1 text-sm font-bold ${color}`} data-balance={Math.round(v.balance)}>
          {mensajeBalance(v.balance, A.reserva, fraccion, conDedo)}
        </p>
      </div>
    </div>
  );
}
