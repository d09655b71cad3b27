// Lo común de los esquemas planos de los exploradores: sus animaciones, el rótulo que se toca para
// elegir una pieza, la fila de rótulos y la lámina que los enmarca.

import type { ReactNode } from "react";

export const ESTILOS_DIBUJOS = `
@keyframes pd-corre { to { stroke-dashoffset: -28; } }
@keyframes pd-pulso { 50% { opacity: .72; } }
@keyframes pd-gira { to { transform: rotate(360deg); } }
@keyframes pd-tiembla { 25% { transform: translate(var(--a), calc(-1 * var(--a))); } 50% { transform: translate(calc(-1 * var(--a)), var(--a)); } 75% { transform: translate(var(--a), var(--a)); } 100% { transform: translate(calc(-1 * var(--a)), calc(-1 * var(--a))); } }
.pd-corre { stroke-dasharray: 8 6; animation: pd-corre var(--t, 1s) linear infinite; }
.pd-pulso { animation: pd-pulso var(--t, 1.8s) ease-in-out infinite; }
.pd-quieto { animation: none !important; stroke-dasharray: none; }
@media (prefers-reduced-motion: reduce) { .pd-corre, .pd-pulso { animation: none; stroke-dasharray: none; } }
`;

export const AMARILLO = "#facc15";

export function Rotulo({
  x,
  y,
  ax,
  ay,
  ancho,
  texto,
  activo,
  onTocar,
  marca,
}: {
  x: number;
  y: number;
  ax: number;
  ay: number;
  ancho: number;
  texto: string;
  activo: boolean;
  onTocar?: () => void;
  marca: Record<string, string>;
}) {
  return (
    <g onClick={onTocar} style={{ cursor: onTocar ? "pointer" : undefined }} {...marca}>
      <line
        x1={x}
        y1={y}
        x2={ax}
        y2={ay}
        stroke={activo ? AMARILLO : "#94a3b8"}
        strokeWidth={activo ? 1.8 : 1.1}
        strokeDasharray="3 3"
      />
      <rect
        x={x - ancho / 2}
        y={y - 11}
        width={ancho}
        height={22}
        rx={11}
        fill={activo ? AMARILLO : "#1e293b"}
        stroke={activo ? AMARILLO : "#475569"}
      />
      <text
        x={x}
        y={y + 4}
        textAnchor="middle"
        fontSize={11}
        fontWeight={700}
        fill={activo ? "#0f172a" : "#e2e8f0"}
      >
        {texto}
      </text>
    </g>
  );
}

export type PosRotulo = [x: number, y: number, anclaX: number, anclaY: number, ancho: number];

/** Los rótulos de todas las piezas de un dibujo, cada uno en su lugar y tocable si se puede. */
export function Rotulos({
  piezas,
  lugares,
  activa,
  onTocar,
}: {
  piezas: readonly { id: string; corto: string }[];
  lugares: Readonly<Record<string, PosRotulo>>;
  activa: string;
  onTocar?: (id: string) => void;
}) {
  return piezas.map((p) => {
    const [x, y, ax, ay, ancho] = lugares[p.id];
    return (
      <Rotulo
        key={p.id}
        x={x}
        y={y}
        ax={ax}
        ay={ay}
        ancho={ancho}
        texto={p.corto}
        activo={p.id === activa}
        onTocar={onTocar ? () => onTocar(p.id) : undefined}
        marca={{ "data-rotulo-svg": p.id }}
      />
    );
  });
}

export function Lamina({
  children,
  etiqueta,
  alto,
  datos,
}: {
  children: ReactNode;
  etiqueta: string;
  alto: number;
  datos?: Record<string, string>;
}) {
  return (
    <svg
      viewBox={`0 0 500 ${alto}`}
      className="block w-full select-none"
      role="img"
      aria-label={etiqueta}
      {...datos}
    >
      <rect x={4} y={4} width={492} height={alto - 8} rx={18} fill="#0b1220" stroke="#1e293b" />
      {children}
    </svg>
  );
}
