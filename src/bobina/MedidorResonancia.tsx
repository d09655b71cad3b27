// El medidor de la resonancia: la aguja sobre la banda verde, las dos ondas (la de la bobina y la
// tuya) y la barra de lo sostenido. Y el dial donde se gira el dedo sin cámara.

import { RotateCw } from "lucide-react";
import type { PointerEvent as EventoPuntero } from "react";
import { cercania, type VistaBobina } from "./batalla";
import { anguloMedidor, arcoMedidor, caminoOndaMedidor, lecturaFrecuencia } from "./trazos";

/**
 * This green marks being in tune on the band arc, the needle hub, the player's wave with its glow
 * and the legend swatch. Dial writes the same hex by hand for its ring, so a new shade has to be
 * changed in both places.
 */
const VERDE = "#34d399";
/**
 * Lighter than the band so the needle and the figure still stand out over it; Dial uses it for the
 * finger dot too.
 */
const MENTA = "#6ee7b7";

/**
 * Keeps no state: every render is worked out again from the view. The data attributes carry the
 * numbers behind the drawing, with frequency and held fraction fixed to two decimals.
 */
export function MedidorResonancia({ v }: { v: VistaBobina }) {
  // Twice the resonance puts the target at half the range: with 1.5 turns per second the scale
  // runs from 0 to 3. The band's ends are clamped to this same range, so a wide tolerance can't
  // push the green arc past the grey one.
  const tope = 2 * v.fResonancia;
  // In radians. SVG y grows downwards, hence the needle subtracts the sine: an angle of π/2 goes
  // from the hub at (80, 68) straight up to (80, 18).
  const a = anguloMedidor(v.fJugador, v.fResonancia);
  const dentro = v.enBanda;
  // The stroke swells as the rhythm gets closer: 3.2 exactly on resonance, 2.4 at the edge of the
  // tolerance, and towards 1.6 far away. A still finger, with resonance 1.5 and tolerance 0.5,
  // gives 1.6 × 1.1 = 1.76.
  const ancho = 1.6 * (1 + cercania(v.fJugador, v.fResonancia, v.tolerancia));
  return (
    <div className="flex w-full max-w-[13rem] flex-col gap-1">
      <svg
        viewBox="0 0 160 90"
        className="w-full"
        data-medidor=""
        data-frecuencia={v.fJugador.toFixed(2)}
        data-en-banda={dentro ? "1" : "0"}
        aria-label={`Tu ritmo: ${lecturaFrecuencia(v.fJugador)}`}
        role="img"
      >
        <path
          d={arcoMedidor(0, tope, v.fResonancia)}
          stroke="#1e1b4b"
          strokeWidth={10}
          fill="none"
          strokeLinecap="round"
        />
        <path
          d={arcoMedidor(
            Math.max(0, v.fResonancia - v.tolerancia),
            Math.min(tope, v.fResonancia + v.tolerancia),
            v.fResonancia,
          )}
          stroke={VERDE}
          strokeWidth={10}
          fill="none"
          opacity={dentro ? 1 : 0.55}
        />
        <text x={24} y={80} fontSize={8} fontWeight={700} fill="#94a3b8" textAnchor="middle">
          lento
        </text>
        <text x={136} y={80} fontSize={8} fontWeight={700} fill="#94a3b8" textAnchor="middle">
          rápido
        </text>
        <line
          x1={80}
          y1={68}
          x2={80 + 50 * Math.cos(a)}
          y2={68 - 50 * Math.sin(a)}
          stroke={dentro ? MENTA : "#f8fafc"}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <circle cx={80} cy={68} r={5} fill={dentro ? VERDE : "#c4b5fd"} />
        <text x={80} y={87} fontSize={9} fontWeight={800} textAnchor="middle" fill={dentro ? MENTA : "#fff"}>
          {lecturaFrecuencia(v.fJugador)}
        </text>
      </svg>
      <svg viewBox="0 0 150 44" className="w-full rounded-xl bg-slate-950/70" aria-hidden>
        <path
          d={caminoOndaMedidor(v.fResonancia, v.ondaBobina, 1)}
          stroke="#c4b5fd"
          strokeWidth={1.6}
          strokeDasharray="3 3"
          opacity={0.8}
          fill="none"
        />
        <path
          d={caminoOndaMedidor(v.fJugador, v.ondaJugador, Math.min(1, v.fJugador / 0.5))}
          stroke={dentro ? VERDE : "#22d3ee"}
          strokeWidth={ancho}
          fill="none"
          style={dentro ? { filter: `drop-shadow(0 0 3px ${VERDE})` } : undefined}
        />
      </svg>
      <div className="flex justify-center gap-3 text-[10px] font-bold text-slate-300">
        <span className="flex items-center gap-1">
          <span className="inline-block h-0 w-4 border-t-2 border-dashed border-violet-400" /> la bobina
        </span>
        <span className="flex items-center gap-1">
          <span className="inline-block h-0.5 w-4" style={{ background: dentro ? VERDE : "#22d3ee" }} /> tu
          ritmo
        </span>
      </div>
      <div className="h-1.5 overflow-hidden rounded-full bg-white/10">
        <div
          className="h-full rounded-full bg-gradient-to-r from-emerald-400 to-white transition-[width] duration-100"
          style={{ width: `${Math.round(v.sostenido * 100)}%` }}
          data-sostenido={v.sostenido.toFixed(2)}
        />
      </div>
    </div>
  );
}

/**
 * The owner of the gesture supplies these; Dial only forwards pointer events and draws the angle
 * that comes back in the view.
 */
export interface ManejoDial {
  onPointerDown: (e: EventoPuntero<HTMLDivElement>) => void;
  onPointerMove: (e: EventoPuntero<HTMLDivElement>) => void;
  /**
   * Takes no event because it is also wired to pointer cancel: a touch interrupted by the system
   * ends the turn just like a lifted finger.
   */
  onPointerUp: () => void;
}

/** 24 marcas, una cada 15°. */
const MARCAS = Array.from({ length: 24 }, (_, i) => (i * 15 * Math.PI) / 180);
/**
 * The 41 must match the radius of the progress ring. Half held draws a dash of about 128.8, and
 * the gap, a whole circumference long, keeps a second dash from showing. The ring is rotated by
 * -90° so it fills from the top.
 */
const CIRCUNFERENCIA_ARO = 2 * Math.PI * 41;

export function Dial({ v, manejo }: { v: VistaBobina; manejo: ManejoDial }) {
  const dentro = v.enBanda;
  // Compared with undefined further down, not tested for truth, because 0 is a real angle: the dot
  // at (84, 50). The sine is added here, unlike in the needle, so growing angles run clockwise on
  // screen.
  const a = v.anguloDial;
  return (
    <div
      role="application"
      aria-label="Dial: gira el dedo en círculos"
      data-dial=""
      className="relative size-36 shrink-0 touch-none select-none rounded-full bg-slate-950/60 sm:size-40 [@media(max-height:520px)]:size-32"
      onPointerDown={manejo.onPointerDown}
      onPointerMove={manejo.onPointerMove}
      onPointerUp={manejo.onPointerUp}
      onPointerCancel={manejo.onPointerUp}
    >
      <svg viewBox="0 0 100 100" className="absolute inset-0 size-full" aria-hidden>
        {MARCAS.map((g) => (
          <line
            key={g}
            x1={50 + 44 * Math.cos(g)}
            y1={50 + 44 * Math.sin(g)}
            x2={50 + 48 * Math.cos(g)}
            y2={50 + 48 * Math.sin(g)}
            stroke="#64748b"
            strokeWidth={1}
          />
        ))}
        <circle cx={50} cy={50} r={34} fill="none" stroke="#475569" strokeDasharray="3 3" />
        <circle
          cx={50}
          cy={50}
          r={41}
          fill="none"
          stroke={dentro ? "#34d399" : "#7c3aed"}
          strokeWidth={3}
          strokeDasharray={`${v.sostenido * CIRCUNFERENCIA_ARO} ${CIRCUNFERENCIA_ARO}`}
          transform="rotate(-90 50 50)"
        />
        {a !== undefined ? (
          <circle
            cx={50 + 34 * Math.cos(a)}
            cy={50 + 34 * Math.sin(a)}
            r={7}
            fill={dentro ? MENTA : "#f1f5f9"}
          />
        ) : null}
      </svg>
      <div className="pointer-events-none absolute inset-0 flex flex-col items-center justify-center text-center text-[11px] leading-tight font-bold text-slate-200">
        <RotateCw aria-hidden className="mb-0.5 size-5" />
        <span>Gira aquí</span>
        <span>con el dedo</span>
      </div>
    </div>
  );
}
