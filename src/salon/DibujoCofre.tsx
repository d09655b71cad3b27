// El cofre dibujado en vectores, sus chispas y las animaciones de la pantalla de cofres.
// Con movimiento reducido cada animación dura 1 ms y corre una sola vez; los tiempos de fase no cambian.

import type { CSSProperties } from "react";
import type { FaseCofre } from "./aperturaCofre";

/**
 * Keyframes that the two components below name from their inline styles, so this string has to be
 * in the page as a stylesheet before either one moves. The reduced-motion rules need !important
 * because an inline animation outranks a plain class rule, and they reach the parts through the
 * cofre-anim class on each root. The --x and --y of cofre-chispa come from the spark that plays
 * it, so one keyframe serves every direction.
 */
export const ESTILOS_COFRE = `
@keyframes cofre-flota { 0%, 100% { transform: translateY(0) } 50% { transform: translateY(-7px) } }
@keyframes cofre-halo { 0%, 100% { opacity: .55; transform: scale(.92) } 50% { opacity: .9; transform: scale(1.05) } }
@keyframes cofre-brillo { 0%, 100% { opacity: .55 } 50% { opacity: 1 } }
@keyframes cofre-estrella { 0%, 70%, 100% { opacity: 0; transform: scale(.4) } 35% { opacity: 1; transform: scale(1) } }
@keyframes cofre-tiembla {
  0% { transform: rotate(0) scale(1) }
  20% { transform: rotate(-2deg) scale(1.02) }
  40% { transform: rotate(3deg) scale(1.04) }
  60% { transform: rotate(-4deg) scale(1.06) }
  80% { transform: rotate(5deg) scale(1.08) }
  100% { transform: rotate(-5deg) scale(1.1) }
}
@keyframes cofre-tapa { to { transform: translateY(-58px) rotate(-16deg); opacity: 0 } }
@keyframes cofre-haz { from { transform: scaleY(0); opacity: 0 } to { transform: scaleY(1); opacity: .85 } }
@keyframes cofre-destello { from { opacity: .9 } to { opacity: 0 } }
@keyframes cofre-rayos { from { transform: rotate(0) } to { transform: rotate(360deg) } }
@keyframes cofre-rayos-entra { from { opacity: 0; transform: scale(.4) } to { opacity: 1; transform: scale(1) } }
@keyframes cofre-chispa {
  from { transform: translate(0, 0) scale(1); opacity: 1 }
  to { transform: translate(var(--x), var(--y)) scale(.3); opacity: 0 }
}
@keyframes cofre-entra {
  0% { transform: scale(.3); filter: blur(6px); opacity: 0 }
  70% { transform: scale(1.08); filter: blur(0); opacity: 1 }
  100% { transform: scale(1) }
}
@keyframes cofre-parpadea { 0%, 100% { opacity: 1 } 50% { opacity: .35 } }
@media (prefers-reduced-motion: reduce) {
  .cofre-anim, .cofre-anim * {
    animation-duration: 1ms !important;
    animation-delay: 0s !important;
    animation-iteration-count: 1 !important;
  }
}
`;

const ORO = "#fbbf24";
const VIOLETA = "#7c3aed";
const VIOLETA_OSCURO = "#4c1d95";

/**
 * Draws the whole chest from its props and keeps no state or timers: a change of fase swaps inline
 * styles, and that is what starts the next animation. Whoever owns fase must hold each phase long
 * enough for its animation, 900 ms for the shake and 600 ms for the beam.
 */
export function DibujoCofre({ fase, tono, hayCofre }: { fase: FaseCofre; tono: string; hayCofre: boolean }) {
  // While the chest rests the glow is cyan whatever tono says, so the prize colour shows only once
  // fase has moved on.
  const brillo = fase === "cofre" ? "#67e8f9" : tono;
  // Greyed out only at rest. Once the opening starts hayCofre is ignored, so a count that drops to
  // zero midway does not fade the chest being opened.
  const apagado = fase === "cofre" && !hayCofre;
  // The shake pivots on x 110, y 160, the middle of the chest near its base, so it rocks instead
  // of spinning. Its forwards fill holds the last tilt until fase changes; "abre" and "premio" get
  // an empty style, which sets the body upright again.
  const cuerpo: CSSProperties =
    fase === "tiembla"
      ? { animation: "cofre-tiembla 900ms ease-in forwards", transformOrigin: "110px 160px" }
      : fase === "cofre" && hayCofre
        ? { animation: "cofre-flota 2.4s ease-in-out infinite" }
        : {};
  // Paint order matters: the beam comes before the body, so it seems to rise from inside. It grows
  // upwards because its origin, y 120, is its own bottom edge. The lid fades out in "abre" and is
  // not drawn in "premio", so the chest stays open.
  return (
    <svg
      viewBox="0 0 220 190"
      width={220}
      height={190}
      aria-hidden
      className="cofre-anim"
      style={apagado ? { opacity: 0.5, filter: "grayscale(1)" } : undefined}
    >
      <ellipse cx="110" cy="176" rx="78" ry="10" fill="#000" opacity="0.18" />
      {fase === "abre" && (
        <rect
          x="80"
          y="0"
          width="60"
          height="120"
          fill={tono}
          opacity="0.85"
          style={{ animation: "cofre-haz 600ms ease-out forwards", transformOrigin: "110px 120px" }}
        />
      )}
      <g style={cuerpo}>
        <rect x="34" y="92" width="152" height="78" rx="10" fill={VIOLETA} />
        <rect x="34" y="92" width="152" height="12" fill={VIOLETA_OSCURO} />
        <rect x="62" y="92" width="12" height="78" fill={ORO} />
        <rect x="146" y="92" width="12" height="78" fill={ORO} />
        <rect x="34" y="160" width="152" height="10" rx="4" fill={ORO} />
        {[44, 110, 176].flatMap((x) =>
          [112, 150].map((y) => <circle key={`${x}-${y}`} cx={x} cy={y} r="3" fill={ORO} />),
        )}
        <circle
          cx="110"
          cy="118"
          r="22"
          fill={brillo}
          opacity={fase === "cofre" ? 0.55 : 0.95}
          style={
            fase === "cofre" && hayCofre ? { animation: "cofre-brillo 1.8s ease-in-out infinite" } : undefined
          }
        />
        <rect x="96" y="104" width="28" height="30" rx="5" fill={ORO} />
        <path d="M112 108 L103 121 H110 L107 131 L117 117 H110 Z" fill={brillo} />
        {fase !== "premio" && (
          <g
            style={
              fase === "abre"
                ? { animation: "cofre-tapa 520ms ease-out forwards", transformOrigin: "110px 92px" }
                : undefined
            }
          >
            <path d="M34 94 Q34 48 110 48 Q186 48 186 94 Z" fill={VIOLETA} />
            <rect x="62" y="52" width="12" height="42" fill={ORO} />
            <rect x="146" y="52" width="12" height="42" fill={ORO} />
          </g>
        )}
      </g>
      {fase === "cofre" &&
        hayCofre &&
        [
          [30, 50, 0],
          [190, 40, 0.7],
          [176, 120, 1.4],
        ].map(([x, y, retraso]) => (
          <path
            key={`${x}-${y}`}
            d={`M${x} ${y - 7} L${x + 2} ${y - 2} L${x + 7} ${y} L${x + 2} ${y + 2} L${x} ${y + 7} L${x - 2} ${y + 2} L${x - 7} ${y} L${x - 2} ${y - 2} Z`}
            fill="#fde68a"
            style={{
              animation: `cofre-estrella 2.2s ease-in-out ${retraso}s infinite`,
              transformOrigin: `${x}px ${y}px`,
            }}
          />
        ))}
    </svg>
  );
}

/**
 * The root has no size and sits at the centre of the nearest positioned ancestor, from which the
 * sparks fly. They play once on mount; another burst needs a remount.
 */
export function ChispasCofre({ tono }: { tono: string }) {
  return (
    <div aria-hidden className="cofre-anim pointer-events-none absolute top-1/2 left-1/2">
      {Array.from({ length: 18 }, (_, i) => {
        // Steps of 20 degrees: i = 17 stops at 340, so the last spark does not cover the first.
        const angulo = (i / 18) * 2 * Math.PI;
        // The radius cycles through 90, 120 and 150 px, which breaks up the ring.
        const r = 90 + 30 * (i % 3);
        // For i = 4 the angle is 80 degrees and r is 120, so --x is about 21px and --y about 118 -
        // 40 = 78px, with no delay. The 40 lifts the burst, as y grows downwards. The cast is
        // there because CSSProperties does not know custom properties.
        const estilo = {
          "--x": `${Math.cos(angulo) * r}px`,
          "--y": `${Math.sin(angulo) * r - 40}px`,
          background: i % 2 === 0 ? "#ffffff" : tono,
          animation: `cofre-chispa 750ms ease-out ${(i % 4) * 30}ms forwards`,
        } as CSSProperties;
        // biome-ignore lint/suspicious/noArrayIndexKey: las chispas son fijas y nunca cambian de orden
        return <span key={i} className="absolute size-1.5 rounded-full" style={estilo} />;
      })}
    </div>
  );
}
