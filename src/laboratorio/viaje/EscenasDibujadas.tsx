// Los dibujos de cada clip del viaje: lo que se ve mientras el video del clip no viaja con el juego.
// Cada uno cuenta lo mismo que su frase, sobre el degradado del clip y bajo su capa viva.

import type { ReactNode } from "react";

/**
 * Points in the 200 × 400 space of EscenaDibujada, all at y 150 or above to stay in the upper
 * part. They double as React keys, so a repeated pair would clash.
 */
const ESTRELLAS = [
  [18, 40],
  [52, 22],
  [88, 58],
  [130, 30],
  [170, 52],
  [30, 100],
  [160, 110],
  [110, 84],
  [70, 130],
  [186, 150],
];

/**
 * Every third star, starting with the first, has radius 1.1 and the rest 0.7, which gives variety
 * without random values that would change on each render.
 */
function Estrellas() {
  return (
    <g fill="#e0f2fe">
      {ESTRELLAS.map(([x, y], i) => (
        <circle key={`${x}-${y}`} cx={x} cy={y} r={i % 3 === 0 ? 1.1 : 0.7} opacity={0.7} />
      ))}
    </g>
  );
}

/** La narradora: una figura encapuchada con su linterna encendida. */
function Narradora() {
  // Painted back to front: stars, glow, cloak, hood, arm and lantern. The glow and the flame share
  // the centre (132, 214), so moving the lantern means moving both. While viaje-late runs it
  // overrides the glow's opacity of 0.18, which returns when motion is reduced.
  return (
    <g>
      <Estrellas />
      <circle cx={132} cy={214} r={34} fill="#fde68a" opacity={0.18} className="viaje-late" />
      <path d="M70 330 C70 250 84 196 100 178 C116 196 130 250 130 330 Z" fill="#020617" />
      <path d="M84 200 C84 176 116 176 116 200 C116 214 84 214 84 200 Z" fill="#0b1220" />
      <path d="M118 246 L132 230" stroke="#020617" strokeWidth={6} strokeLinecap="round" />
      <rect x={126} y={206} width={12} height={18} rx={3} fill="#fbbf24" />
      <circle cx={132} cy={214} r={4} fill="#fffbeb" />
    </g>
  );
}

/**
 * Concentric discs go from largest to smallest because each one covers the middle of the one
 * before. With the default radius of 70 they measure 70, 65.8, 38.5 and 15.4.
 */
function Capas({ x = 100, y = 190, r = 70 }: { x?: number; y?: number; r?: number }) {
  return (
    <g>
      <circle cx={x} cy={y} r={r} fill="#2563eb" />
      <circle cx={x} cy={y} r={r * 0.94} fill="#c2410c" />
      <circle cx={x} cy={y} r={r * 0.55} fill="#f59e0b" />
      <circle cx={x} cy={y} r={r * 0.22} fill="#fde047" />
    </g>
  );
}

/**
 * Draws a quarter arc with an arrowhead, starting at the left of the circle. The origin is set in
 * pixels at the circle's centre because the rotation would otherwise turn around the corner of the
 * drawing.
 */
function Giro({ cx, cy, r, sentido }: { cx: number; cy: number; r: number; sentido: 1 | -1 }) {
  // With sentido 1 the arc ends at the top, and with -1 at the bottom; the sweep flag changes with
  // it so the curve keeps to the circle. For cx 70, cy 170, r 18 and sentido 1 it goes from (52,
  // 170) to (70, 152).
  const y1 = cy - sentido * r;
  return (
    <g className="viaje-gira" style={{ transformOrigin: `${cx}px ${cy}px` }}>
      <path
        d={`M${cx - r} ${cy} A${r} ${r} 0 0 ${sentido > 0 ? 1 : 0} ${cx} ${y1}`}
        fill="none"
        stroke="#fff7ed"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <path d={`M${cx} ${y1} l-5 -3 l1 6 z`} fill="#fff7ed" />
    </g>
  );
}

/**
 * x and y mark the centre of the phone, and children are drawn in coordinates relative to it,
 * above the screen.
 */
function Celular({ x, y, children }: { x: number; y: number; children?: ReactNode }) {
  return (
    <g transform={`translate(${x} ${y})`}>
      <rect x={-28} y={-52} width={56} height={104} rx={9} fill="#0f172a" stroke="#94a3b8" strokeWidth={2} />
      <rect x={-23} y={-44} width={46} height={84} rx={3} fill="#0e7490" opacity={0.5} />
      {children}
    </g>
  );
}

/**
 * Translating before rotating makes giro turn the magnet around its own centre at (x, y). Positive
 * angles turn clockwise, and the letters turn with the bar.
 */
function Iman({ x, y, giro = 0 }: { x: number; y: number; giro?: number }) {
  return (
    <g transform={`translate(${x} ${y}) rotate(${giro})`}>
      <rect x={-30} y={-9} width={30} height={18} fill="#dc2626" />
      <rect x={0} y={-9} width={30} height={18} fill="#2563eb" />
      <text x={-15} y={4} textAnchor="middle" fontSize={10} fontWeight={900} fill="#fff">
        N
      </text>
      <text x={15} y={4} textAnchor="middle" fontSize={10} fontWeight={900} fill="#fff">
        S
      </text>
    </g>
  );
}

/**
 * Keyed by clip id. The values are functions, so the elements of a scene are built when that clip
 * is shown and not when the module loads.
 */
const DIBUJOS: Readonly<Record<string, () => ReactNode>> = {
  espera: () => <Narradora />,
  vc01_sombra_intro: () => <Narradora />,
  vc14_sombra_cierre: () => (
    <g>
      <Narradora />
      <Iman x={62} y={262} giro={-20} />
    </g>
  ),
  // The arrow and its label use fixed coordinates that match the default centre (100, 190) and
  // radius of Capas; changing those defaults would leave them out of place.
  vc02_nucleo_a: () => (
    <g>
      <Capas />
      <path d="M100 112 L100 176" stroke="#fff" strokeWidth={1.5} strokeDasharray="4 3" />
      <path d="M100 180 l-5 -8 h10 z" fill="#fff" />
      <text x={108} y={150} fontSize={10} fontWeight={800} fill="#fff">
        ≈ 2.900 km
      </text>
    </g>
  ),
  // The sentido values alternate, so diagonal neighbours share a sign and adjacent ones differ.
  vc03_nucleo_b: () => (
    <g>
      <circle cx={100} cy={190} r={64} fill="#f59e0b" opacity={0.85} />
      <circle cx={100} cy={190} r={22} fill="#fde047" />
      <Giro cx={70} cy={170} r={18} sentido={1} />
      <Giro cx={130} cy={170} r={18} sentido={-1} />
      <Giro cx={72} cy={214} r={16} sentido={-1} />
      <Giro cx={128} cy={214} r={16} sentido={1} />
    </g>
  ),
  vc05_tierra_a: () => (
    <g>
      <Estrellas />
      <circle cx={100} cy={200} r={30} fill="#1d4ed8" />
      <path d="M84 186 c8 -6 14 2 10 8 c-4 6 4 12 -2 16 c-6 2 -12 -8 -8 -24 z" fill="#16a34a" />
      <path d="M106 196 c6 -4 14 0 12 8 c-2 6 -10 10 -14 4 z" fill="#16a34a" />
    </g>
  ),
  // Lines starting above y 200 bend upwards and the others downwards, so they part around the
  // planet at (150, 200): the one at 160 ends at 100 and the one at 235 ends at 295. The 3 + 6
  // dash period is 9, and viaje-corre shifts by 18, two whole periods, so the flow loops smoothly.
  vc06_viento_solar: () => (
    <g>
      <circle cx={10} cy={200} r={34} fill="#fbbf24" />
      <circle cx={10} cy={200} r={46} fill="#fbbf24" opacity={0.25} />
      {[160, 185, 210, 235].map((y) => (
        <path
          key={y}
          d={`M50 ${y} C100 ${y} 120 ${y < 200 ? y - 30 : y + 30} 170 ${y < 200 ? y - 60 : y + 60}`}
          fill="none"
          stroke="#fde68a"
          strokeWidth={1.5}
          strokeDasharray="3 6"
          className="viaje-corre"
        />
      ))}
      <circle cx={150} cy={200} r={20} fill="#1d4ed8" />
    </g>
  ),
  // Each band sits 18 units lower than the last and is thinner and fainter: widths 14, 11 and 8,
  // opacities 0.35, 0.27 and 0.19. The mountains come last so that they cover whatever dips behind
  // them.
  vc07_aurora: () => (
    <g>
      <Estrellas />
      {[0, 1, 2].map((i) => (
        <path
          key={i}
          d={`M0 ${150 + i * 18} C50 ${120 + i * 18} 90 ${190 + i * 18} 200 ${140 + i * 18}`}
          fill="none"
          stroke="#4ade80"
          strokeWidth={14 - i * 3}
          opacity={0.35 - i * 0.08}
          className="viaje-ondea"
        />
      ))}
      <path d="M0 300 L40 270 L80 292 L120 262 L160 288 L200 272 L200 400 L0 400 Z" fill="#020617" />
    </g>
  ),
  vc08_celular: () => <Celular x={100} y={250} />,
  // The chip is centred on the phone's own origin. Each offset adds one pin per side, starting at
  // the edge of the 20 × 20 body, which makes twelve in total.
  vc09_chip: () => (
    <Celular x={100} y={250}>
      <rect x={-10} y={-10} width={20} height={20} rx={2} fill="#111827" stroke="#22d3ee" strokeWidth={1.5} />
      {[-6, 0, 6].map((d) => (
        <g key={d} stroke="#94a3b8" strokeWidth={1.2}>
          <path d={`M${d} -10 v-5 M${d} 10 v5 M-10 ${d} h-5 M10 ${d} h5`} />
        </g>
      ))}
    </Celular>
  ),
  // The vertical radius equals the distance from the magnet's axis, so all the ellipses touch the
  // line y = 262 whatever their size. For r 16 that is 8.8 above or below, with a horizontal
  // radius of 46.
  vc10_iman_limaduras: () => (
    <g>
      <Iman x={100} y={262} />
      {[-1, 1].flatMap((lado) =>
        [16, 26, 36].map((r) => (
          <ellipse
            key={`${lado}-${r}`}
            cx={100}
            cy={262 + lado * r * 0.55}
            rx={30 + r}
            ry={r * 0.55}
            fill="none"
            stroke="#cbd5e1"
            strokeWidth={1}
            strokeDasharray="2 3"
            opacity={0.7}
          />
        )),
      )}
    </g>
  ),
  // The magnet spans x 30 to 90 and the phone 122 to 178, which leaves a gap of 32 units between
  // them.
  vc11_iman_acerca: () => (
    <g>
      <Iman x={60} y={262} />
      <Celular x={150} y={262} />
    </g>
  ),
  // The moving group wraps the magnet because a CSS transform replaces the transform attribute of
  // the element it applies to; on the magnet's own group it would lose its position. The 26-unit
  // push takes its right end from 100 to 126, past the first ring at 110. The rings are painted
  // first, so the magnet passes in front of them.
  vc12_faraday: () => (
    <g>
      {[0, 1, 2, 3, 4].map((i) => (
        <ellipse
          key={i}
          cx={110 + i * 10}
          cy={200}
          rx={6}
          ry={26}
          fill="none"
          stroke="#f59e0b"
          strokeWidth={3}
        />
      ))}
      <g className="viaje-empuja">
        <Iman x={70} y={200} />
      </g>
      <path d="M150 226 C150 270 120 280 100 280" fill="none" stroke="#f59e0b" strokeWidth={2} />
      <circle cx={84} cy={286} r={18} fill="#0f172a" stroke="#e2e8f0" strokeWidth={2} />
      <path
        d="M84 294 L92 276"
        stroke="#f87171"
        strokeWidth={2}
        strokeLinecap="round"
        className="viaje-aguja"
      />
    </g>
  ),
  // The rotation origin repeats the magnet's centre (80, 210), and the wrapper keeps the spin
  // apart from the magnet's own translation. At 30 units per half, the bar turns inside the circle
  // of radius 44.
  vc13_central: () => (
    <g>
      <circle cx={80} cy={210} r={44} fill="#0f172a" stroke="#94a3b8" strokeWidth={3} />
      <g className="viaje-gira" style={{ transformOrigin: "80px 210px" }}>
        <Iman x={80} y={210} />
      </g>
      <path
        d="M124 210 H150 L150 120 M150 130 L136 180 M150 130 L164 180 M140 150 H160"
        stroke="#cbd5e1"
        strokeWidth={2}
        fill="none"
      />
      <path
        d="M150 120 L196 120"
        stroke="#fbbf24"
        strokeWidth={1.5}
        strokeDasharray="4 4"
        className="viaje-corre"
      />
    </g>
  ),
};

/**
 * Included at the head of ESTILOS_VIAJE. Here the reduced-motion rules need no !important: the
 * scenes take their animations from classes, and an attribute plus a class is more specific than
 * the class alone. The needle pivots on the lower left corner of its own box, which is the point
 * (84, 294) where its path begins.
 */
export const ESTILOS_ESCENAS = `
@keyframes viaje-gira-k { to { transform: rotate(360deg); } }
@keyframes viaje-corre-k { to { stroke-dashoffset: -18; } }
@keyframes viaje-ondea-k { 0%, 100% { transform: translateY(0); } 50% { transform: translateY(-6px); } }
@keyframes viaje-empuja-k { 0%, 100% { transform: translateX(0); } 50% { transform: translateX(26px); } }
@keyframes viaje-aguja-k { 0%, 100% { transform: rotate(-30deg); } 50% { transform: rotate(30deg); } }
@keyframes viaje-late-k { 0%, 100% { opacity: .12; } 50% { opacity: .28; } }
.viaje-gira { animation: viaje-gira-k 6s linear infinite; }
.viaje-corre { animation: viaje-corre-k 1.2s linear infinite; }
.viaje-ondea { animation: viaje-ondea-k 5s ease-in-out infinite; }
.viaje-empuja { animation: viaje-empuja-k 2.4s ease-in-out infinite; }
.viaje-aguja { transform-box: fill-box; transform-origin: 0% 100%; animation: viaje-aguja-k 2.4s ease-in-out infinite; }
.viaje-late { animation: viaje-late-k 3s ease-in-out infinite; }
[data-menos-movimiento] .viaje-gira, [data-menos-movimiento] .viaje-corre, [data-menos-movimiento] .viaje-ondea,
[data-menos-movimiento] .viaje-empuja, [data-menos-movimiento] .viaje-aguja, [data-menos-movimiento] .viaje-late { animation: none; }
`;

export function tieneDibujo(clip: string): boolean {
  // Checks own keys, so a name inherited from Object.prototype, such as "toString", does not pass
  // for a drawing.
  return Object.hasOwn(DIBUJOS, clip);
}

/** El dibujo del clip, a pantalla completa; nada si el clip no tiene uno. */
export function EscenaDibujada({ clip }: { clip: string }) {
  // Has to come before the lookup below, which calls the entry as a function and would throw for
  // an unknown clip.
  if (!tieneDibujo(clip)) return null;
  // This 200 × 400 space is the one all the scene coordinates assume. With "slice" it covers the
  // container and crops the excess, so details near the edges may fall outside the view.
  return (
    <svg
      className="absolute inset-0 h-full w-full"
      viewBox="0 0 200 400"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      data-dibujo-viaje={clip}
    >
      {DIBUJOS[clip]()}
    </svg>
  );
}
