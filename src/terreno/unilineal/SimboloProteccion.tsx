// Los símbolos del unilineal: el automático (dos bornes y un arco que se abre al saltar) y el
// diferencial (el cuadro con su diagonal). Cada mitad lleva el color de su estado.

export type EstadoLinea = "apagado" | "vivo" | "muerto";

export const COLOR_ESTADO: Readonly<Record<EstadoLinea, string>> = {
  apagado: "#cbd5e1",
  vivo: "#f59e0b",
  muerto: "#475569",
};

/** Un tramo de línea con su estado; el vivo lleva un trazo claro que corre hacia abajo. */
export function Linea({
  x1,
  y1,
  x2,
  y2,
  estado,
  ancho = 2.4,
}: {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  estado: EstadoLinea;
  ancho?: number;
}) {
  return (
    <g data-estado={estado}>
      <line x1={x1} y1={y1} x2={x2} y2={y2} stroke={COLOR_ESTADO[estado]} strokeWidth={ancho} />
      {estado === "vivo" && (
        <line
          x1={x1}
          y1={y1}
          x2={x2}
          y2={y2}
          stroke="#fef3c7"
          strokeWidth={ancho * 0.5}
          strokeDasharray="3 7"
          className="uni-flujo"
        />
      )}
    </g>
  );
}

/**
 * Centrado en (x, y), 30 de alto. `arriba` y `abajo` son los estados de sus dos mitades; la de abajo
 * queda viva solo si la de arriba lo está y el aparato no está abierto (eso lo decide quien llama).
 */
export function SimboloProteccion({
  tipo,
  x,
  y,
  arriba,
  abajo,
  abierto,
}: {
  tipo: "automatico" | "diferencial";
  x: number;
  y: number;
  arriba: EstadoLinea;
  abajo: EstadoLinea;
  abierto: boolean;
}) {
  if (tipo === "diferencial") {
    const borde = abierto ? "#dc2626" : COLOR_ESTADO[abajo === "vivo" ? "vivo" : arriba];
    return (
      <g data-simbolo="diferencial" data-abierto={abierto ? "si" : "no"}>
        <rect
          x={x - 15}
          y={y - 15}
          width={30}
          height={30}
          rx={2}
          fill="white"
          stroke={borde}
          strokeWidth={2}
        />
        <line
          x1={x - 15}
          y1={y + 15}
          x2={x + 15}
          y2={y - 15}
          stroke={borde}
          strokeWidth={1.6}
          strokeDasharray={abierto ? "3 3" : undefined}
        />
        <text x={x - 12} y={y - 5} fontSize={8} fontWeight={700} fill="#334155">
          P
        </text>
        <text x={x + 5} y={y + 12} fontSize={8} fontWeight={700} fill="#334155">
          D
        </text>
      </g>
    );
  }
  return (
    <g data-simbolo="automatico" data-abierto={abierto ? "si" : "no"}>
      <circle cx={x} cy={y - 12} r={2.6} fill={COLOR_ESTADO[arriba]} />
      <circle cx={x} cy={y + 12} r={2.6} fill={COLOR_ESTADO[abajo]} />
      <path
        d={`M ${x} ${y + 12} Q ${x + 11} ${y} ${x} ${y - 12}`}
        fill="none"
        stroke={COLOR_ESTADO[abierto ? "muerto" : abajo === "vivo" ? "vivo" : arriba]}
        strokeWidth={2.2}
        style={{
          transformBox: "fill-box",
          transformOrigin: "0% 100%",
          transform: abierto ? "rotate(34deg)" : "none",
          transition: "transform 240ms ease-out",
        }}
      />
    </g>
  );
}
