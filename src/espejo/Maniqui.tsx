// El maniquí del modo sin cámara: la misma ropa, guantes y casco dibujados sobre una figura.

import type { PuestosEpp } from "./reglas";

const BORDE = "#0f172a";

/**
 * Priority goes from top to bottom and does not depend on the order of the list. With latex and
 * leather both present the result is the leather colour, because that check comes first.
 */
export function colorManos(puestos: PuestosEpp): { color: string; alfa: number } {
  if (puestos.includes("guantes_dielectricos")) return { color: "#dc2626", alfa: 1 };
  if (puestos.includes("guantes_cuero")) return { color: "#c08a4b", alfa: 1 };
  // Slightly transparent, so the end of the sleeve drawn under the hand shows through a little.
  if (puestos.includes("guantes_latex")) return { color: "#bfdbfe", alfa: 0.85 };
  // Without gloves the hands take the same skin tone as the face circle below.
  return { color: "#f2c9a0", alfa: 1 };
}

/**
 * Keeps no state: the figure follows entirely from puestos, and the data attributes expose the
 * torso and hand colours and which pieces are drawn.
 */
export function Maniqui({ puestos }: { puestos: PuestosEpp }) {
  const ropa = puestos.includes("ropa_ignifuga");
  // The sleeves use this colour too, so the garment changes as a whole.
  const torso = ropa ? "#1e3a8a" : "#64748b";
  const manos = colorManos(puestos);
  // Both kinds of glasses share one outline. If both are in the list, the dark fill wins.
  const lentes = puestos.includes("lentes") || puestos.includes("lentes_sol");
  // In SVG what comes later covers what came before, so the order matters: the sleeves hide the
  // ends of the reflective bands, the hands cover the sleeve ends, and the helmet goes last, over
  // the top of the face shield. The figure is centred on x = 150: the hands sit at 72 and 228, 78
  // to each side, and the bands span 80 to 220 and 76 to 224.
  return (
    <svg
      viewBox="0 0 300 360"
      role="img"
      aria-label="Maniquí con el EPP puesto"
      className="mx-auto block w-full max-w-[360px] rounded-2xl bg-slate-100"
      data-maniqui
      data-torso={torso}
      data-manos={manos.color}
    >
      <path d="M95 200 Q150 180 205 200 L228 330 L72 330 Z" fill={torso} stroke={BORDE} strokeWidth={3} />
      {ropa &&
        [250, 292].map((y, i) => (
          <g key={y}>
            <rect x={i === 0 ? 80 : 76} y={y - 6} width={i === 0 ? 140 : 148} height={12} fill="#facc15" />
            <rect x={i === 0 ? 80 : 76} y={y - 2} width={i === 0 ? 140 : 148} height={4} fill="#e5e7eb" />
          </g>
        ))}
      <path d="M100 205 Q80 250 72 300" stroke={torso} strokeWidth={26} strokeLinecap="round" fill="none" />
      <path d="M200 205 Q220 250 228 300" stroke={torso} strokeWidth={26} strokeLinecap="round" fill="none" />
      {[72, 228].map((x) => (
        <circle
          key={x}
          cx={x}
          cy={312}
          r={17}
          fill={manos.color}
          fillOpacity={manos.alfa}
          stroke={BORDE}
          strokeWidth={3}
        />
      ))}
      <rect x={136} y={160} width={28} height={30} fill="#e8b48a" />
      <circle cx={150} cy={120} r={48} fill="#f2c9a0" stroke={BORDE} strokeWidth={3} />
      <circle cx={133} cy={118} r={5} fill={BORDE} />
      <circle cx={167} cy={118} r={5} fill={BORDE} />
      <path d="M132 140 Q150 154 168 140" stroke={BORDE} strokeWidth={3} fill="none" strokeLinecap="round" />
      {lentes && (
        <path
          d="M112 104 Q150 96 188 104 Q190 130 170 136 Q156 138 150 120 Q144 138 130 136 Q110 130 112 104 Z"
          fill={puestos.includes("lentes_sol") ? "rgba(15,23,42,0.9)" : "rgba(186,230,253,0.45)"}
          stroke={BORDE}
          strokeWidth={3}
          data-maniqui-lentes
        />
      )}
      {puestos.includes("careta") && (
        <g data-maniqui-careta>
          <path
            d="M102 82 L198 82 Q200 150 150 182 Q100 150 102 82 Z"
            fill="rgba(250,204,21,0.25)"
            stroke="rgba(255,255,255,0.9)"
            strokeWidth={3}
          />
          <rect x={102} y={74} width={96} height={8} fill="#1e293b" />
        </g>
      )}
      {puestos.includes("casco") && (
        <g data-maniqui-casco>
          <path d="M96 92 A56 52 0 0 1 204 92 Z" fill="#f1f5f9" stroke="#334155" strokeWidth={3} />
          <rect x={136} y={58} width={28} height={8} fill="#2563eb" />
          <ellipse cx={150} cy={93} rx={64} ry={8} fill="#cbd5e1" stroke="#334155" strokeWidth={3} />
        </g>
      )}
    </svg>
  );
}
