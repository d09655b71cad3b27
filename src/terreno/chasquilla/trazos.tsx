// Lo que comparten los dibujos de la inspección: los colores con significado, los cables, los textos
// y las piezas que se repiten (muros, enchufes, tableros, aparatos), en el cuadro de 300 × 180.

import type { ReactNode } from "react";

export const C = {
  fase: "#2563eb",
  l2: "#111827",
  l3: "#dc2626",
  neutro: "#ffffff",
  bordeNeutro: "#94a3b8",
  tierra: "#16a34a",
  amarillo: "#facc15",
  calor: "#f97316",
  cobre: "#d97706",
  muro: "#f1ece2",
  piso: "#b9a184",
  placa: "#e2e8f0",
  tinta: "#1e293b",
} as const;

export type TipoCable = "fase" | "neutro" | "tierra" | "l2" | "l3" | "rojo";

/** Un cable con su color de código; el neutro lleva borde y la tierra sus rayas amarillas. */
export function Cable({ d, tipo, ancho = 4 }: { d: string; tipo: TipoCable; ancho?: number }) {
  const comun = { d, fill: "none", strokeLinecap: "round" as const, strokeLinejoin: "round" as const };
  if (tipo === "neutro")
    return (
      <g>
        <path {...comun} stroke={C.bordeNeutro} strokeWidth={ancho + 2} />
        <path {...comun} stroke={C.neutro} strokeWidth={ancho} />
      </g>
    );
  if (tipo === "tierra")
    return (
      <g>
        <path {...comun} stroke={C.tierra} strokeWidth={ancho} />
        <path
          {...comun}
          stroke={C.amarillo}
          strokeWidth={ancho * 0.6}
          strokeDasharray="4 5"
          strokeLinecap="butt"
        />
      </g>
    );
  const color = tipo === "fase" ? C.fase : tipo === "l2" ? C.l2 : tipo === "l3" ? C.l3 : "#e11d48";
  return <path {...comun} stroke={color} strokeWidth={ancho} />;
}

export function T({
  x,
  y,
  children,
  tam = 9,
  color = C.tinta,
  ancla = "middle",
  peso = 600,
}: {
  x: number;
  y: number;
  children: ReactNode;
  tam?: number;
  color?: string;
  ancla?: "start" | "middle" | "end";
  peso?: number;
}) {
  return (
    <text
      x={x}
      y={y}
      fontSize={tam}
      fill={color}
      textAnchor={ancla}
      fontWeight={peso}
      fontFamily="system-ui, sans-serif"
    >
      {children}
    </text>
  );
}

export function Muro({ color = C.muro }: { color?: string }) {
  return (
    <g>
      <rect width={300} height={180} fill={color} />
      <rect y={160} width={300} height={20} fill={C.piso} />
    </g>
  );
}

export function FondoTablero() {
  return (
    <g>
      <rect width={300} height={180} fill="#cbd5e1" />
      <rect x={8} y={8} width={284} height={164} rx={6} fill={C.placa} stroke="#94a3b8" strokeWidth={2} />
    </g>
  );
}

export function Cielo({ suelo = "#65a30d" }: { suelo?: string }) {
  return (
    <g>
      <rect width={300} height={180} fill="#bae6fd" />
      <rect y={150} width={300} height={30} fill={suelo} />
    </g>
  );
}

export function Oscuro({ color = "#0f172a" }: { color?: string }) {
  return <rect width={300} height={180} fill={color} />;
}

/** Tres líneas onduladas de calor que suben desde (x, y). */
export function Calor({ x, y }: { x: number; y: number }) {
  return (
    <g stroke={C.calor} strokeWidth={2} fill="none" strokeLinecap="round">
      {[-8, 0, 8].map((dx) => (
        <path key={dx} d={`M${x + dx} ${y} q4 -5 0 -10 q-4 -5 0 -10 q4 -5 0 -10`} />
      ))}
    </g>
  );
}

export function Brillo({ cx, cy, r = 26 }: { cx: number; cy: number; r?: number }) {
  return (
    <g>
      <circle cx={cx} cy={cy} r={r} fill={C.calor} opacity={0.18} />
      <circle cx={cx} cy={cy} r={r * 0.65} fill={C.calor} opacity={0.28} />
    </g>
  );
}

/** Un aparato de riel: automático (palanca gris), diferencial (palanca azul) o saltado (roja, abajo). */
export function Modulo({
  x,
  y,
  ancho = 18,
  alto = 44,
  palanca = "#475569",
  abajo = false,
  rotulo,
  colorRotulo = C.tinta,
}: {
  x: number;
  y: number;
  ancho?: number;
  alto?: number;
  palanca?: string;
  abajo?: boolean;
  rotulo?: string;
  colorRotulo?: string;
}) {
  const py = abajo ? y + alto * 0.55 : y + alto * 0.2;
  return (
    <g>
      <rect x={x} y={y} width={ancho} height={alto} rx={2} fill="#f8fafc" stroke="#64748b" />
      <rect x={x + ancho / 2 - 4} y={y + alto * 0.2} width={8} height={alto * 0.55} rx={2} fill="#cbd5e1" />
      <rect x={x + ancho / 2 - 4} y={py} width={8} height={alto * 0.25} rx={2} fill={palanca} />
      {rotulo && (
        <T x={x + ancho / 2} y={y + alto - 3} tam={6} color={colorRotulo}>
          {rotulo}
        </T>
      )}
    </g>
  );
}

export const AZUL_DIFERENCIAL = "#2563eb";

export function Rotulo({ x, y, texto, ancho = 22 }: { x: number; y: number; texto: string; ancho?: number }) {
  return (
    <g>
      <rect
        x={x - ancho / 2}
        y={y}
        width={ancho}
        height={11}
        rx={1.5}
        fill={C.amarillo}
        stroke="#ca8a04"
        strokeWidth={0.6}
      />
      <T x={x} y={y + 8} tam={6.5}>
        {texto}
      </T>
    </g>
  );
}

export function Riel({ y, x1 = 20, x2 = 280 }: { y: number; x1?: number; x2?: number }) {
  return <rect x={x1} y={y} width={x2 - x1} height={8} fill="#94a3b8" />;
}

/** Un enchufe de pared visto de frente, con sus tres orificios en línea. */
export function Enchufe({ x, y, tam = 40 }: { x: number; y: number; tam?: number }) {
  return (
    <g>
      <rect
        x={x - tam / 2}
        y={y - tam / 2}
        width={tam}
        height={tam}
        rx={6}
        fill="#fff"
        stroke="#94a3b8"
        strokeWidth={1.5}
      />
      <circle cx={x} cy={y} r={tam * 0.33} fill="#f1f5f9" stroke="#cbd5e1" />
      {[-1, 0, 1].map((i) => (
        <circle key={i} cx={x + i * tam * 0.16} cy={y} r={tam * 0.05} fill="#334155" />
      ))}
    </g>
  );
}

/** Un ladrón (adaptador) gris enchufado en (x, y). */
export function Ladron({ x, y }: { x: number; y: number }) {
  return (
    <g>
      <rect x={x - 14} y={y - 12} width={28} height={24} rx={3} fill="#e5e7eb" stroke="#6b7280" />
      <circle cx={x - 5} cy={y} r={2} fill="#374151" />
      <circle cx={x + 5} cy={y} r={2} fill="#374151" />
    </g>
  );
}

/** Una zapatilla de largo `largo` con sus enchufes. */
export function Zapatilla({
  x,
  y,
  largo = 80,
  interruptor,
}: {
  x: number;
  y: number;
  largo?: number;
  interruptor?: string;
}) {
  const n = Math.floor((largo - 16) / 16);
  return (
    <g>
      <rect x={x} y={y} width={largo} height={16} rx={4} fill="#f8fafc" stroke="#64748b" />
      {Array.from({ length: n }, (_, i) => x + 12 + i * 16).map((cx) => (
        <circle key={cx} cx={cx} cy={y + 8} r={4} fill="#e2e8f0" stroke="#94a3b8" />
      ))}
      {interruptor && <rect x={x + largo - 12} y={y + 3} width={8} height={10} rx={2} fill={interruptor} />}
    </g>
  );
}

export function Estufa({ x, y }: { x: number; y: number }) {
  return (
    <g>
      <rect x={x} y={y} width={44} height={34} rx={4} fill="#9ca3af" />
      {[0, 1, 2].map((i) => (
        <rect key={i} x={x + 5} y={y + 6 + i * 9} width={34} height={4} rx={2} fill={C.calor} />
      ))}
    </g>
  );
}

export function Hervidor({ x, y }: { x: number; y: number }) {
  return (
    <g>
      <path d={`M${x} ${y + 30} l4 -26 h22 l4 26 z`} fill="#e5e7eb" stroke="#6b7280" />
      <path d={`M${x + 26} ${y + 8} q10 2 6 14`} fill="none" stroke="#6b7280" strokeWidth={3} />
      <rect x={x - 2} y={y + 30} width={34} height={5} rx={2} fill="#374151" />
    </g>
  );
}

export function Medidor({ x, y, lectura }: { x: number; y: number; lectura: string }) {
  return (
    <g>
      <rect x={x} y={y} width={70} height={80} rx={6} fill="#f8fafc" stroke="#475569" strokeWidth={2} />
      <rect x={x + 8} y={y + 14} width={54} height={18} rx={2} fill="#0f172a" />
      <T x={x + 35} y={y + 27} tam={11} color="#a7f3d0" peso={700}>
        {lectura}
      </T>
      <T x={x + 35} y={y + 46} tam={8}>
        kWh
      </T>
      <circle cx={x + 35} cy={y + 62} r={7} fill="none" stroke="#94a3b8" />
    </g>
  );
}

export function Refri({ x, y, alto = 120 }: { x: number; y: number; alto?: number }) {
  return (
    <g>
      <rect x={x} y={y} width={60} height={alto} rx={6} fill="#f8fafc" stroke="#64748b" strokeWidth={1.5} />
      <line x1={x} y1={y + alto * 0.35} x2={x + 60} y2={y + alto * 0.35} stroke="#94a3b8" />
      <rect x={x + 50} y={y + 10} width={4} height={20} rx={2} fill="#94a3b8" />
      <rect x={x + 50} y={y + alto * 0.42} width={4} height={28} rx={2} fill="#94a3b8" />
    </g>
  );
}

/** Vista de atrás de un aparato con bornes: tornillos con su nombre y el cable que llega. */
export function Borne({ x, y, nombre }: { x: number; y: number; nombre?: string }) {
  return (
    <g>
      <circle cx={x} cy={y} r={6} fill="#d4d4d8" stroke="#52525b" />
      <line x1={x - 4} y1={y} x2={x + 4} y2={y} stroke="#52525b" strokeWidth={1.5} />
      {nombre && (
        <T x={x} y={y - 10} tam={9} peso={800}>
          {nombre}
        </T>
      )}
    </g>
  );
}

/** El gráfico de la pinza: una barra por conductor, a escala de 50 A. */
export function GraficoPinza({ valores }: { valores: readonly [number, number, number, number] }) {
  const colores = [C.fase, "#e5e7eb", C.l3, "#cbd5e1"];
  const bordes = [undefined, "#9ca3af", undefined, undefined];
  const nombres = ["L1", "L2", "L3", "N"];
  const base = 150;
  return (
    <g>
      <Oscuro />
      <T x={150} y={20} tam={11} color="#e2e8f0" peso={700}>
        Pinza en cada fase y en el neutro
      </T>
      <line x1={40} y1={base} x2={260} y2={base} stroke="#64748b" strokeWidth={2} />
      {valores.map((v, i) => {
        const alto = Math.max(3, (v / 50) * 110);
        const x = 55 + i * 52;
        return (
          <g key={nombres[i]}>
            <rect
              x={x}
              y={base - alto}
              width={34}
              height={alto}
              rx={3}
              fill={i === 1 ? "#1f2937" : colores[i]}
              stroke={bordes[i]}
            />
            <T x={x + 17} y={base - alto - 5} tam={10} color="#f8fafc" peso={700}>
              {`${v} A`}
            </T>
            <T x={x + 17} y={base + 13} tam={10} color="#cbd5e1" peso={700}>
              {nombres[i]}
            </T>
          </g>
        );
      })}
    </g>
  );
}

export function Interruptor({ x, y }: { x: number; y: number }) {
  return (
    <g>
      <rect
        x={x - 30}
        y={y - 26}
        width={60}
        height={52}
        rx={6}
        fill="#f8fafc"
        stroke="#64748b"
        strokeWidth={1.5}
      />
      <Borne x={x - 14} y={y + 4} nombre="L" />
      <Borne x={x + 14} y={y + 4} nombre="1" />
    </g>
  );
}

export function Ampolleta({ x, y, luz = true }: { x: number; y: number; luz?: boolean }) {
  return (
    <g>
      {luz && <circle cx={x} cy={y} r={22} fill="#fde68a" opacity={0.55} />}
      <circle cx={x} cy={y} r={11} fill={luz ? "#fef3c7" : "#e5e7eb"} stroke="#a16207" />
      <rect x={x - 5} y={y + 10} width={10} height={8} fill="#9ca3af" />
    </g>
  );
}

export function Papel({
  x,
  y,
  ancho = 80,
  alto = 100,
}: {
  x: number;
  y: number;
  ancho?: number;
  alto?: number;
}) {
  return <rect x={x} y={y} width={ancho} height={alto} rx={3} fill="#fff" stroke="#94a3b8" />;
}

/** El riel de un tablero con sus aparatos rotulados, de izquierda a derecha. */
export function FilaTablero({
  y,
  aparatos,
  x0 = 30,
  paso = 34,
}: {
  y: number;
  aparatos: readonly {
    rotulo: string;
    diferencial?: boolean;
    ancho?: number;
    texto?: string;
    colorTexto?: string;
  }[];
  x0?: number;
  paso?: number;
}) {
  let x = x0;
  return (
    <g>
      <Riel y={y + 18} />
      {aparatos.map((a) => {
        const ancho = a.ancho ?? (a.diferencial ? 28 : 18);
        const xi = x;
        x += Math.max(paso, ancho + 8);
        return (
          <g key={a.rotulo}>
            <Modulo
              x={xi}
              y={y}
              ancho={ancho}
              palanca={a.diferencial ? AZUL_DIFERENCIAL : "#475569"}
              rotulo={a.texto}
              colorRotulo={a.colorTexto}
            />
            <Rotulo x={xi + ancho / 2} y={y + 50} texto={a.rotulo} ancho={Math.max(ancho + 4, 22)} />
          </g>
        );
      })}
    </g>
  );
}
