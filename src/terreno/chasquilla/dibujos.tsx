// Los dibujos de la inspección, uno por llave, en un cuadro de 300 × 180. Los colores dicen algo:
// fase azul, neutro blanco con borde gris, tierra verde con amarillo; en trifásico L1 azul, L2
// negro, L3 rojo. El calor es naranja y un aparato que saltó tiene la palanca roja.

import type { ReactNode } from "react";
import type { CasoInspeccion } from "./casos";

const C = {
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

type TipoCable = "fase" | "neutro" | "tierra" | "l2" | "l3" | "rojo";

/** Un cable con su color de código; el neutro lleva borde y la tierra sus rayas amarillas. */
function Cable({ d, tipo, ancho = 4 }: { d: string; tipo: TipoCable; ancho?: number }) {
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

function T({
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

function Muro({ color = C.muro }: { color?: string }) {
  return (
    <g>
      <rect width={300} height={180} fill={color} />
      <rect y={160} width={300} height={20} fill={C.piso} />
    </g>
  );
}

function FondoTablero() {
  return (
    <g>
      <rect width={300} height={180} fill="#cbd5e1" />
      <rect x={8} y={8} width={284} height={164} rx={6} fill={C.placa} stroke="#94a3b8" strokeWidth={2} />
    </g>
  );
}

function Cielo({ suelo = "#65a30d" }: { suelo?: string }) {
  return (
    <g>
      <rect width={300} height={180} fill="#bae6fd" />
      <rect y={150} width={300} height={30} fill={suelo} />
    </g>
  );
}

function Oscuro({ color = "#0f172a" }: { color?: string }) {
  return <rect width={300} height={180} fill={color} />;
}

/** Tres líneas onduladas de calor que suben desde (x, y). */
function Calor({ x, y }: { x: number; y: number }) {
  return (
    <g stroke={C.calor} strokeWidth={2} fill="none" strokeLinecap="round">
      {[-8, 0, 8].map((dx) => (
        <path key={dx} d={`M${x + dx} ${y} q4 -5 0 -10 q-4 -5 0 -10 q4 -5 0 -10`} />
      ))}
    </g>
  );
}

function Brillo({ cx, cy, r = 26 }: { cx: number; cy: number; r?: number }) {
  return (
    <g>
      <circle cx={cx} cy={cy} r={r} fill={C.calor} opacity={0.18} />
      <circle cx={cx} cy={cy} r={r * 0.65} fill={C.calor} opacity={0.28} />
    </g>
  );
}

/** Un aparato de riel: automático (palanca gris), diferencial (palanca azul) o saltado (roja, abajo). */
function Modulo({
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

const AZUL_DIFERENCIAL = "#2563eb";

function Rotulo({ x, y, texto, ancho = 22 }: { x: number; y: number; texto: string; ancho?: number }) {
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

function Riel({ y, x1 = 20, x2 = 280 }: { y: number; x1?: number; x2?: number }) {
  return <rect x={x1} y={y} width={x2 - x1} height={8} fill="#94a3b8" />;
}

/** Un enchufe de pared visto de frente, con sus tres orificios en línea. */
function Enchufe({ x, y, tam = 40 }: { x: number; y: number; tam?: number }) {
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
function Ladron({ x, y }: { x: number; y: number }) {
  return (
    <g>
      <rect x={x - 14} y={y - 12} width={28} height={24} rx={3} fill="#e5e7eb" stroke="#6b7280" />
      <circle cx={x - 5} cy={y} r={2} fill="#374151" />
      <circle cx={x + 5} cy={y} r={2} fill="#374151" />
    </g>
  );
}

/** Una zapatilla de largo `largo` con sus enchufes. */
function Zapatilla({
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

function Estufa({ x, y }: { x: number; y: number }) {
  return (
    <g>
      <rect x={x} y={y} width={44} height={34} rx={4} fill="#9ca3af" />
      {[0, 1, 2].map((i) => (
        <rect key={i} x={x + 5} y={y + 6 + i * 9} width={34} height={4} rx={2} fill={C.calor} />
      ))}
    </g>
  );
}

function Hervidor({ x, y }: { x: number; y: number }) {
  return (
    <g>
      <path d={`M${x} ${y + 30} l4 -26 h22 l4 26 z`} fill="#e5e7eb" stroke="#6b7280" />
      <path d={`M${x + 26} ${y + 8} q10 2 6 14`} fill="none" stroke="#6b7280" strokeWidth={3} />
      <rect x={x - 2} y={y + 30} width={34} height={5} rx={2} fill="#374151" />
    </g>
  );
}

function Medidor({ x, y, lectura }: { x: number; y: number; lectura: string }) {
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

function Refri({ x, y, alto = 120 }: { x: number; y: number; alto?: number }) {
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
function Borne({ x, y, nombre }: { x: number; y: number; nombre?: string }) {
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
function GraficoPinza({ valores }: { valores: readonly [number, number, number, number] }) {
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

function Interruptor({ x, y }: { x: number; y: number }) {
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

function Ampolleta({ x, y, luz = true }: { x: number; y: number; luz?: boolean }) {
  return (
    <g>
      {luz && <circle cx={x} cy={y} r={22} fill="#fde68a" opacity={0.55} />}
      <circle cx={x} cy={y} r={11} fill={luz ? "#fef3c7" : "#e5e7eb"} stroke="#a16207" />
      <rect x={x - 5} y={y + 10} width={10} height={8} fill="#9ca3af" />
    </g>
  );
}

function Papel({ x, y, ancho = 80, alto = 100 }: { x: number; y: number; ancho?: number; alto?: number }) {
  return <rect x={x} y={y} width={ancho} height={alto} rx={3} fill="#fff" stroke="#94a3b8" />;
}

/** El riel de un tablero con sus aparatos rotulados, de izquierda a derecha. */
function FilaTablero({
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

const DIBUJOS: Record<string, () => ReactNode> = {
  "union-huincha": () => (
    <g>
      <rect width={300} height={180} fill="#57412c" />
      {[30, 140, 250].map((x) => (
        <rect key={x} x={x} y={0} width={26} height={180} fill="#b7834a" stroke="#7c5a33" />
      ))}
      <Cable d="M0 70 C60 72 110 80 140 98" tipo="fase" />
      <Cable d="M0 80 C60 84 110 90 138 104" tipo="neutro" />
      <Cable d="M300 64 C240 70 190 80 162 98" tipo="fase" />
      <Cable d="M300 76 C240 82 195 92 164 106" tipo="neutro" />
      <path d="M150 120 m-20 -14 q20 -16 40 0 q6 24 -20 30 q-26 -4 -20 -30z" fill="#111" />
      <path
        d="M134 128 l-12 14 M168 126 l10 16 M152 136 l2 16"
        stroke="#111"
        strokeWidth={5}
        strokeLinecap="round"
      />
    </g>
  ),
  "enchufe-bien": () => (
    <g>
      <Muro />
      <Enchufe x={80} y={80} tam={70} />
      {[-1, 1, 0].map((i) => (
        <rect key={i} x={80 + i * 11 - 3} y={77} width={6} height={6} fill="#94a3b8" opacity={0.7} />
      ))}
      <T x={80} y={34} tam={11}>
        Por delante
      </T>
      <rect x={185} y={45} width={80} height={70} rx={6} fill="#f8fafc" stroke="#64748b" strokeWidth={1.5} />
      <Cable d="M205 160 L205 80" tipo="fase" />
      <Cable d="M225 160 L225 80" tipo="neutro" />
      <Cable d="M245 160 L245 80" tipo="tierra" />
      <Borne x={205} y={78} />
      <Borne x={225} y={78} />
      <Borne x={245} y={78} />
      <T x={225} y={34} tam={11}>
        Por detrás
      </T>
    </g>
  ),
  ladrones: () => (
    <g>
      <Muro />
      <Brillo cx={100} cy={60} r={34} />
      <Enchufe x={100} y={60} tam={40} />
      <Calor x={100} y={32} />
      <Ladron x={100} y={62} />
      <Ladron x={108} y={74} />
      <path d="M100 84 C80 110 60 110 50 120" stroke="#334155" strokeWidth={3} fill="none" />
      <path d="M116 84 C150 110 190 110 210 120" stroke="#334155" strokeWidth={3} fill="none" />
      <Estufa x={28} y={120} />
      <Hervidor x={200} y={118} />
      <T x={50} y={172} tam={9}>
        Estufa 2.000 W
      </T>
      <T x={216} y={172} tam={9}>
        Hervidor 2.000 W
      </T>
    </g>
  ),
  "auto-25": () => (
    <g>
      <FondoTablero />
      <Riel y={48} />
      <Modulo x={70} y={30} />
      <Modulo x={100} y={30} />
      <Modulo x={130} y={26} ancho={26} alto={52} rotulo="C25" />
      <Modulo x={166} y={30} />
      <T x={143} y={22} tam={12} peso={800}>
        C25
      </T>
      <Cable d="M143 78 L143 120 L170 130" tipo="fase" />
      <rect x={150} y={126} width={120} height={24} rx={3} fill="#fff" stroke="#64748b" />
      <T x={210} y={142} tam={9}>
        C1 Alumbrado · 1,5 mm²
      </T>
    </g>
  ),
  "tablero-bien": () => (
    <g>
      <FondoTablero />
      <FilaTablero
        y={40}
        x0={22}
        paso={26}
        aparatos={[
          { rotulo: "General", ancho: 30 },
          { rotulo: "ID1", diferencial: true },
          { rotulo: "C1" },
          { rotulo: "C2" },
          { rotulo: "ID2", diferencial: true },
          { rotulo: "C3" },
          { rotulo: "C4" },
        ]}
      />
      <T x={150} y={138} tam={11}>
        Rotulado y con
      </T>
      <T x={150} y={152} tam={11}>
        diferenciales de 30 mA
      </T>
    </g>
  ),
  "int-neutro": () => (
    <g>
      <Muro />
      <rect y={0} width={300} height={14} fill="#e7e0d2" />
      <Cable d="M0 30 L240 30 L240 60" tipo="fase" />
      <Cable d="M0 110 L86 110 L86 104" tipo="neutro" />
      <Cable d="M114 104 L114 50 L232 50 L232 60" tipo="neutro" />
      <Interruptor x={100} y={100} />
      <path d="M222 62 h36 l-8 18 h-20z" fill="#94a3b8" />
      <Ampolleta x={240} y={92} luz={false} />
    </g>
  ),
  "tierra-luminaria": () => (
    <g>
      <rect width={300} height={180} fill={C.muro} />
      <rect width={300} height={22} fill="#e7e0d2" />
      <Cable d="M140 0 L140 70" tipo="fase" />
      <Cable d="M152 0 L152 70" tipo="neutro" />
      <path d="M100 70 h100 l20 44 h-140z" fill="#9ca3af" stroke="#4b5563" strokeWidth={1.5} />
      <Cable d="M164 0 C170 40 200 70 198 96" tipo="tierra" />
      <circle cx={198} cy={98} r={4} fill="#52525b" />
      <Ampolleta x={150} y={128} />
      <path d="M250 70 L206 94" stroke={C.tinta} strokeWidth={1.5} />
      <T x={252} y={66} tam={10}>
        a la carcasa
      </T>
    </g>
  ),
  "verde-fase": () => (
    <g>
      <Muro />
      <Cable d="M0 104 L146 104" tipo="tierra" />
      <Interruptor x={160} y={100} />
      <Cable d="M174 104 L300 104" tipo="fase" />
      <T x={6} y={92} tam={9} ancla="start">
        desde el tablero (fase)
      </T>
    </g>
  ),
  "zapatillas-cascada": () => (
    <g>
      <Muro />
      <Brillo cx={40} cy={50} r={30} />
      <Enchufe x={40} y={50} tam={34} />
      <Calor x={40} y={26} />
      <Zapatilla x={66} y={74} largo={70} />
      <path d="M40 64 C46 80 56 82 66 82" stroke="#334155" strokeWidth={3} fill="none" />
      <T x={100} y={70} tam={10} peso={800}>
        10 A
      </T>
      <Zapatilla x={150} y={96} largo={60} />
      <path d="M130 82 C140 96 144 104 150 104" stroke="#334155" strokeWidth={3} fill="none" />
      <Zapatilla x={220} y={118} largo={60} />
      <path d="M204 104 C212 118 214 126 220 126" stroke="#334155" strokeWidth={3} fill="none" />
      <Estufa x={20} y={118} />
      <path d="M80 90 C70 110 60 116 56 118" stroke="#334155" strokeWidth={2} fill="none" />
      <Hervidor x={120} y={122} />
      <path d="M164 112 C160 120 150 122 146 124" stroke="#334155" strokeWidth={2} fill="none" />
      <path d="M232 150 l40 0 l-8 -16 h-24z" fill="#60a5fa" stroke="#1e3a8a" />
      <T x={42} y={166} tam={8}>
        Estufa 2.000 W
      </T>
      <T x={136} y={170} tam={8}>
        Hervidor
      </T>
      <T x={252} y={166} tam={8}>
        Plancha
      </T>
    </g>
  ),
  "neutros-mezclados": () => (
    <g>
      <FondoTablero />
      <FilaTablero
        y={24}
        x0={24}
        paso={40}
        aparatos={[
          { rotulo: "ID1", diferencial: true },
          { rotulo: "C1" },
          { rotulo: "C2" },
          { rotulo: "ID2", diferencial: true },
          { rotulo: "C3" },
          { rotulo: "C4" },
        ]}
      />
      <rect x={30} y={130} width={100} height={10} fill={C.cobre} />
      <rect x={170} y={130} width={100} height={10} fill={C.cobre} />
      <Cable d="M73 86 L73 130" tipo="neutro" ancho={3} />
      <Cable d="M113 86 L113 130" tipo="neutro" ancho={3} />
      <Cable d="M233 86 L233 130" tipo="neutro" ancho={3} />
      <Cable d="M193 86 C193 110 120 104 100 130" tipo="neutro" ancho={3} />
      <circle cx={150} cy={108} r={10} fill="none" stroke="#dc2626" strokeWidth={2} />
      <T x={150} y={128} tam={8} color="#b91c1c">
        neutro del C3
      </T>
      <T x={80} y={154} tam={9}>
        Neutro del ID1
      </T>
      <T x={220} y={154} tam={9}>
        Neutro del ID2
      </T>
    </g>
  ),
  "diferencial-puenteado": () => (
    <g>
      <FondoTablero />
      <Riel y={70} />
      <Modulo x={120} y={46} ancho={40} alto={56} palanca="#dc2626" abajo rotulo="30 mA" />
      <Borne x={140} y={40} />
      <Borne x={140} y={108} />
      <Cable d="M140 40 C90 40 90 108 140 108" tipo="fase" />
      <Cable d="M140 40 L140 14" tipo="fase" />
      <T x={230} y={60} tam={11}>
        Abajo, pero la
      </T>
      <T x={230} y={74} tam={11}>
        casa tiene luz
      </T>
      <Ampolleta x={230} y={112} />
    </g>
  ),
  "tablero-rotulado": () => (
    <g>
      <FondoTablero />
      <FilaTablero
        y={30}
        x0={10}
        paso={20}
        aparatos={[
          { rotulo: "GRAL", ancho: 16 },
          { rotulo: "ID1", ancho: 16, diferencial: true },
          { rotulo: "C1", ancho: 12 },
          { rotulo: "C2", ancho: 12 },
          { rotulo: "ID2", ancho: 16, diferencial: true },
          { rotulo: "C3", ancho: 12 },
          { rotulo: "C4", ancho: 12 },
        ]}
      />
      <rect x={160} y={14} width={128} height={152} rx={4} fill="#f8fafc" stroke="#64748b" />
      <T x={221} y={30} tam={9} peso={800}>
        Cuadro de circuitos
      </T>
      {["C1 Alumbrado 10 A", "C2 Enchufes 16 A", "C3 Cocina y lav. 16 A", "C4 Dormitorios 16 A"].map(
        (l, i) => (
          <T key={l} x={164} y={46 + i * 13} tam={8} ancla="start" peso={500}>
            {l}
          </T>
        ),
      )}
      <path
        d="M180 112 v14 M180 126 h70 M190 126 v16 M210 126 v16 M230 126 v16 M250 126 v16"
        stroke={C.tinta}
        fill="none"
      />
      <T x={221} y={158} tam={8}>
        unilineal
      </T>
    </g>
  ),
  "peine-bien": () => (
    <g>
      <FondoTablero />
      <Riel y={42} x1={100} x2={200} />
      <Modulo x={130} y={22} ancho={40} palanca={AZUL_DIFERENCIAL} />
      <T x={150} y={18} tam={10} peso={800}>
        ID1
      </T>
      <Cable d="M150 66 L150 80 L100 80 L100 94" tipo="fase" ancho={3} />
      <Riel y={118} x1={80} x2={220} />
      {[90, 140, 190].map((x) => (
        <Modulo key={x} x={x} y={98} ancho={22} />
      ))}
      <rect x={86} y={92} width={130} height={6} fill={C.cobre} />
      <rect x={84} y={90} width={134} height={10} rx={3} fill="#64748b" opacity={0.45} />
      <T x={150} y={160} tam={10}>
        Peine de cobre
      </T>
      <T x={150} y={172} tam={10}>
        con su aislación
      </T>
    </g>
  ),
  "sin-tapa": () => (
    <g>
      <Muro />
      <rect x={60} y={18} width={180} height={112} rx={4} fill="#cbd5e1" stroke="#475569" strokeWidth={2} />
      <Riel y={56} x1={70} x2={230} />
      {[80, 110, 140, 170, 200].map((x) => (
        <Modulo key={x} x={x} y={36} ancho={20} />
      ))}
      <rect x={78} y={30} width={146} height={5} fill={C.cobre} />
      {[90, 120, 150, 180, 210].map((x) => (
        <circle key={x} cx={x} cy={32.5} r={2.5} fill="#78716c" />
      ))}
      <Cable d="M90 82 C90 110 70 120 74 130" tipo="fase" ancho={3} />
      <Cable d="M120 82 C124 104 130 118 126 130" tipo="neutro" ancho={3} />
      <Cable d="M180 82 C176 104 200 116 196 130" tipo="fase" ancho={3} />
      <Cable d="M210 82 C216 104 220 118 222 130" tipo="tierra" ancho={3} />
      <T x={150} y={152} tam={10}>
        Sin cubierta ni puerta, en el pasillo
      </T>
    </g>
  ),
  "diferencial-300-casa": () => (
    <g>
      <FondoTablero />
      <FilaTablero
        y={34}
        x0={24}
        paso={30}
        aparatos={[
          { rotulo: "GRAL", ancho: 24 },
          { rotulo: "300 mA", diferencial: true, ancho: 30, texto: "300 mA", colorTexto: "#dc2626" },
          { rotulo: "C1" },
          { rotulo: "C2" },
          { rotulo: "C3" },
          { rotulo: "C4" },
        ]}
      />
      <T x={94} y={28} tam={11} color="#dc2626" peso={800}>
        300 mA
      </T>
      <g transform="rotate(-4 230 130)">
        <rect x={170} y={106} width={116} height={46} fill="#fde047" stroke="#ca8a04" />
        <T x={228} y={133} tam={9}>
          «Para que no salte tanto»
        </T>
      </g>
    </g>
  ),
  "zapatilla-sello": () => (
    <g>
      <Muro />
      <Enchufe x={50} y={60} tam={36} />
      <path d="M50 74 C50 110 70 120 90 126" stroke="#334155" strokeWidth={3} fill="none" />
      <Zapatilla x={90} y={120} largo={90} interruptor="#dc2626" />
      <circle cx={120} cy={150} r={10} fill="#1d4ed8" />
      <T x={120} y={153} tam={7} color="#fff" peso={800}>
        SEC
      </T>
      <rect x={190} y={40} width={80} height={54} rx={4} fill="#1e293b" />
      <rect x={196} y={46} width={68} height={42} fill="#38bdf8" />
      <rect x={222} y={94} width={16} height={12} fill="#475569" />
      <T x={230} y={120} tam={9}>
        Computador
      </T>
      <path d="M102 120 C110 100 180 110 222 104" stroke="#334155" strokeWidth={2} fill="none" />
      <path d="M118 120 C120 90 130 80 140 70" stroke="#334155" strokeWidth={2} fill="none" />
      <Ampolleta x={140} y={56} />
    </g>
  ),
  "colgado-poste": () => (
    <g>
      <Cielo />
      <rect x={36} y={20} width={10} height={132} fill="#78716c" />
      <rect x={16} y={26} width={50} height={6} fill="#57534e" />
      <path d="M0 28 L300 34" stroke="#1f2937" strokeWidth={2} />
      <path d="M0 40 L300 46" stroke="#1f2937" strokeWidth={2} />
      <path d="M100 30 q-6 -8 -2 -10" stroke="#e11d48" strokeWidth={3} fill="none" />
      <Cable d="M100 30 C140 60 190 80 222 98" tipo="rojo" ancho={3} />
      <path d="M200 150 v-48 l40 -26 l40 26 v48z" fill="#fca5a5" stroke="#7f1d1d" />
      <rect x={232} y={120} width={16} height={30} fill="#7f1d1d" />
      <T x={150} y={170} tam={9}>
        Un cable colgado de la línea, directo a la casa, sin medidor
      </T>
    </g>
  ),
  "tierra-al-neutro": () => (
    <g>
      <Muro />
      <rect x={30} y={30} width={160} height={90} rx={8} fill="#f8fafc" stroke="#64748b" strokeWidth={1.5} />
      <Cable d="M60 160 L60 80" tipo="fase" />
      <Cable d="M110 160 L110 80" tipo="neutro" />
      <Cable d="M160 160 L160 80" tipo="tierra" />
      <Borne x={60} y={78} nombre="F" />
      <Borne x={110} y={78} nombre="N" />
      <Borne x={160} y={78} nombre="T" />
      <Cable d="M110 78 C120 100 150 100 160 78" tipo="neutro" ancho={3} />
      <T x={246} y={70} tam={9}>
        Un puente blanco
      </T>
      <T x={246} y={82} tam={9}>
        del neutro a la tierra
      </T>
    </g>
  ),
  "tierra-reja": () => (
    <g>
      <Cielo />
      <rect x={0} y={30} width={60} height={120} fill="#fde68a" stroke="#a16207" />
      <rect x={14} y={60} width={32} height={40} rx={3} fill="#e2e8f0" stroke="#475569" />
      <T x={30} y={114} tam={8}>
        Tablero
      </T>
      {[120, 160, 200, 240, 280].map((x) => (
        <rect key={x} x={x} y={70} width={6} height={80} fill="#334155" />
      ))}
      <rect x={110} y={86} width={190} height={4} fill="#334155" />
      <rect x={110} y={126} width={190} height={4} fill="#334155" />
      <Cable d="M30 100 C40 140 110 150 162 112" tipo="tierra" />
      <path d="M156 106 l12 12 M168 106 l-12 12" stroke="#15803d" strokeWidth={2} />
      <T x={150} y={170} tam={8.5}>
        La tierra del tablero, amarrada a la reja del antejardín
      </T>
    </g>
  ),
  "empalme-bien": () => (
    <g>
      <Muro color="#fde68a" />
      <rect x={80} y={20} width={150} height={120} rx={6} fill="#cbd5e1" stroke="#475569" strokeWidth={2} />
      <rect x={90} y={30} width={84} height={100} rx={4} fill="#e0f2fe" stroke="#64748b" />
      <Medidor x={97} y={40} lectura="04512" />
      <Modulo x={190} y={56} ancho={26} alto={50} />
      {[
        [102, 34],
        [166, 34],
        [203, 110],
      ].map(([x, y]) => (
        <g key={`${x}-${y}`}>
          <circle cx={x} cy={y} r={3.5} fill="#dc2626" />
          <path d={`M${x} ${y + 3} v6`} stroke="#dc2626" />
        </g>
      ))}
      <T x={155} y={154} tam={10}>
        Medidor legible desde afuera
      </T>
    </g>
  ),
  "electrodo-bien": () => (
    <g>
      <rect width={300} height={60} fill="#e0f2fe" />
      <rect y={60} width={300} height={120} fill="#92400e" />
      <rect x={100} y={50} width={70} height={40} fill="#a8a29e" stroke="#57534e" strokeWidth={2} />
      <rect x={106} y={60} width={58} height={30} fill="#3f2a14" />
      <rect x={131} y={66} width={8} height={110} fill={C.cobre} />
      <rect x={126} y={72} width={18} height={10} rx={2} fill="#a16207" />
      <Cable d="M144 77 C170 76 190 60 300 56" tipo="tierra" />
      <T x={225} y={46} tam={9}>
        Cobre 6 mm² hasta el tablero
      </T>
      <T x={210} y={120} tam={10} color="#fff">
        Barra de cobre
      </T>
      <T x={210} y={134} tam={10} color="#fff">
        en su cámara
      </T>
    </g>
  ),
  "medidor-iman": () => (
    <g>
      <Muro color="#fde68a" />
      <Medidor x={110} y={20} lectura="00217" />
      <path d="M126 80 v16 a14 14 0 0 0 28 0 v-16 h-8 v16 a6 6 0 0 1 -12 0 v-16z" fill="#dc2626" />
      <rect x={126} y={76} width={8} height={6} fill="#9ca3af" />
      <rect x={146} y={76} width={8} height={6} fill="#9ca3af" />
      <path d="M180 30 l6 6 M190 26 l6 6" stroke="#dc2626" strokeWidth={2} />
      <circle cx={186} cy={32} r={4} fill="none" stroke="#dc2626" strokeDasharray="3 3" />
      <T x={150} y={150} tam={9.5}>
        Un imán pegado al medidor y el sello cortado
      </T>
    </g>
  ),
  "tierra-delgada": () => (
    <g>
      <rect width={300} height={110} fill={C.muro} />
      <rect y={110} width={300} height={70} fill="#92400e" />
      <rect x={60} y={20} width={70} height={14} fill={C.cobre} />
      {[72, 90, 108].map((x) => (
        <circle key={x} cx={x} cy={27} r={3} fill="#78716c" />
      ))}
      <T x={52} y={31} tam={11} ancla="end" peso={800}>
        T
      </T>
      <Cable d="M118 34 C120 80 150 100 170 130" tipo="tierra" ancho={1.4} />
      <rect x={166} y={124} width={8} height={50} fill={C.cobre} />
      <T x={150} y={78} tam={10} color="#b91c1c" peso={800} ancla="start">
        1 mm²
      </T>
      <T x={230} y={140} tam={9} color="#fff">
        Del tablero a la barra
      </T>
      <T x={230} y={153} tam={9} color="#fff">
        con cable de 1 mm²
      </T>
    </g>
  ),
  "te1-entrega": () => (
    <g>
      <rect width={300} height={180} fill="#a16207" />
      <g transform="rotate(-4 60 90)">
        <Papel x={18} y={30} />
        <T x={58} y={56} tam={16} peso={800}>
          TE1
        </T>
        <rect x={30} y={80} width={56} height={18} rx={3} fill="none" stroke="#16a34a" strokeWidth={2} />
        <T x={58} y={93} tam={9} color="#16a34a" peso={800}>
          Declarada
        </T>
      </g>
      <Papel x={110} y={34} />
      <T x={150} y={52} tam={10} peso={800}>
        Unilineal
      </T>
      <path
        d="M130 70 h40 M150 60 v10 M134 70 v16 M146 70 v16 M158 70 v16 M170 70 v16"
        stroke={C.tinta}
        fill="none"
      />
      <T x={150} y={108} tam={9}>
        4 circuitos
      </T>
      <g transform="rotate(4 240 90)">
        <Papel x={200} y={30} />
        <T x={240} y={50} tam={10} peso={800}>
          Mediciones
        </T>
        {[64, 78, 92].map((y) => (
          <path key={y} d={`M212 ${y} l4 4 l8 -8`} stroke="#16a34a" strokeWidth={2} fill="none" />
        ))}
        <T x={240} y={118} tam={9} color="#16a34a">
          Todas cumplen
        </T>
      </g>
    </g>
  ),
  ahorrador: () => (
    <g>
      <Muro />
      <Enchufe x={60} y={80} tam={44} />
      <rect x={36} y={62} width={48} height={60} rx={6} fill="#111827" />
      {[0, 1, 2].map((i) => (
        <circle key={i} cx={48 + i * 12} cy={80} r={3.5} fill="#22c55e" />
      ))}
      <circle cx={60} cy={96} r={3.5} fill="#facc15" />
      <g transform="rotate(-8 200 80)">
        <rect x={120} y={30} width={160} height={96} rx={6} fill="#fef08a" stroke="#ca8a04" strokeWidth={2} />
        <T x={200} y={56} tam={18} color="#dc2626" peso={900}>
          AHORRA 40%
        </T>
        <T x={200} y={74} tam={10} peso={800}>
          ENERGY SAVER PRO
        </T>
        <T x={200} y={96} tam={10}>
          ¡Baja tu cuenta
        </T>
        <T x={200} y={110} tam={10}>
          con solo enchufarlo!
        </T>
      </g>
    </g>
  ),
  "led-bien": () => (
    <g>
      <Oscuro color="#1e293b" />
      <circle cx={75} cy={70} r={46} fill="#fde68a" opacity={0.35} />
      <circle cx={225} cy={70} r={46} fill="#fde68a" opacity={0.35} />
      <circle cx={75} cy={70} r={20} fill="#fef3c7" stroke="#a16207" />
      <path d="M67 74 l4 -8 l4 8 l4 -8 l4 8" stroke="#b45309" fill="none" />
      <rect x={67} y={88} width={16} height={12} fill="#9ca3af" />
      <path d="M205 80 a20 20 0 1 1 40 0 v8 h-40z" fill="#f8fafc" stroke="#94a3b8" />
      <rect x={217} y={88} width={16} height={12} fill="#9ca3af" />
      <path d="M118 70 h64 m-10 -8 l10 8 l-10 8" stroke="#e2e8f0" strokeWidth={3} fill="none" />
      <T x={75} y={124} tam={12} color="#fef3c7" peso={800}>
        60 W
      </T>
      <T x={75} y={138} tam={9} color="#e2e8f0">
        Incandescente
      </T>
      <T x={225} y={124} tam={12} color="#fef3c7" peso={800}>
        9 W
      </T>
      <T x={225} y={138} tam={9} color="#e2e8f0">
        LED
      </T>
      <T x={150} y={166} tam={11} color="#fde68a">
        Alumbran lo mismo
      </T>
    </g>
  ),
  "burlete-roto": () => (
    <g>
      <Muro />
      <Refri x={60} y={20} alto={140} />
      <g transform="rotate(-10 124 80)">
        <rect x={112} y={60} width={44} height={54} fill="#fff" stroke="#64748b" />
        <path d="M118 72 h30 M118 82 h30 M118 92 h24" stroke="#cbd5e1" />
      </g>
      <g stroke={C.calor} strokeWidth={2} fill="none">
        <path d="M180 50 q-8 6 -16 2 q-8 -4 -16 4" />
        <path d="M184 120 q-8 6 -16 2 q-8 -4 -16 4" />
      </g>
      <T x={240} y={66} tam={10}>
        La goma de la puerta
      </T>
      <T x={240} y={80} tam={10}>
        despegada: la hoja
      </T>
      <T x={240} y={94} tam={10}>
        sale sin apretarse
      </T>
    </g>
  ),
  "etiqueta-a": () => (
    <g>
      <Muro />
      <Refri x={24} y={24} alto={132} />
      <rect x={110} y={12} width={170} height={156} rx={4} fill="#fff" stroke="#64748b" />
      <T x={195} y={28} tam={9.5} peso={800}>
        EFICIENCIA ENERGÉTICA
      </T>
      {["#16a34a", "#4ade80", "#a3e635", "#facc15", "#fb923c", "#f97316", "#dc2626"].map((color, i) => (
        <g key={color}>
          <path d={`M118 ${36 + i * 14} h${40 + i * 12} l6 6 l-6 6 h-${40 + i * 12}z`} fill={color} />
          <T x={126} y={46 + i * 14} tam={9} color="#fff" peso={800}>
            {"ABCDEFG"[i]}
          </T>
        </g>
      ))}
      <path d="M272 36 h-40 l-8 6 l8 6 h40z" fill="#111827" />
      <T x={254} y={46} tam={10} color="#fff" peso={900}>
        A
      </T>
      <T x={195} y={148} tam={8}>
        CONSUMO MENSUAL
      </T>
      <T x={195} y={161} tam={10} peso={800}>
        25 kWh/mes
      </T>
    </g>
  ),
  "estufa-economica": () => (
    <g>
      <rect width={300} height={180} fill="#fef08a" />
      <rect
        x={6}
        y={6}
        width={288}
        height={168}
        fill="none"
        stroke="#dc2626"
        strokeWidth={3}
        strokeDasharray="8 4"
      />
      <T x={150} y={32} tam={18} color="#dc2626" peso={900}>
        ¡ESTUFA ECONÓMICA!
      </T>
      <Estufa x={40} y={60} />
      <T x={62} y={116} tam={14} peso={900}>
        1.000 W
      </T>
      <T x={200} y={74} tam={12} peso={700}>
        ¡Gasta la mitad
      </T>
      <T x={200} y={90} tam={12} peso={700}>
        que una de 2.000 W!
      </T>
      <T x={150} y={160} tam={9} color="#7c2d12">
        Oferta del Vendepomadas
      </T>
    </g>
  ),
  "zapatilla-interruptor": () => (
    <g>
      <Oscuro color="#0b1026" />
      <circle cx={260} cy={30} r={14} fill="#fef9c3" />
      <circle cx={266} cy={26} r={12} fill="#0b1026" />
      <rect x={30} y={100} width={190} height={40} fill="#3f2a14" />
      <rect x={50} y={40} width={100} height={58} rx={3} fill="#111827" stroke="#334155" />
      <rect x={160} y={86} width={40} height={12} rx={2} fill="#1f2937" />
      <rect x={90} y={112} width={40} height={14} rx={3} fill="#1f2937" />
      <Zapatilla x={120} y={146} largo={90} interruptor="#475569" />
      <T x={204} y={157} tam={8} color="#fff" peso={800}>
        O
      </T>
      <T x={150} y={174} tam={9} color="#cbd5e1">
        De noche, la zapatilla apagada con su interruptor
      </T>
    </g>
  ),
  "refri-pegado": () => (
    <g>
      <Muro />
      <rect x={0} y={0} width={12} height={160} fill="#d6cfc0" />
      <Refri x={12} y={30} alto={130} />
      <rect x={90} y={70} width={80} height={90} rx={4} fill="#374151" />
      <rect x={100} y={96} width={60} height={40} rx={3} fill="#f97316" opacity={0.7} />
      <Calor x={80} y={60} />
      <T x={230} y={70} tam={10}>
        Contra la pared
      </T>
      <T x={230} y={84} tam={10}>
        y al lado del horno
      </T>
    </g>
  ),
  "neutro-fusible": () => (
    <g>
      <FondoTablero />
      {(
        [
          [60, "fase", "L1"],
          [110, "l2", "L2"],
          [160, "l3", "L3"],
          [210, "neutro", "N"],
        ] as const
      ).map(([x, tipo, nombre]) => (
        <g key={nombre}>
          <Cable d={`M${x} 30 L${x} 160`} tipo={tipo} />
          <rect x={x - 10} y={70} width={20} height={40} rx={3} fill="#f8fafc" stroke="#475569" />
          <rect x={x - 4} y={78} width={8} height={24} rx={2} fill="#d4d4d8" />
          <T x={x} y={24} tam={10} peso={800}>
            {nombre}
          </T>
        </g>
      ))}
      <circle cx={210} cy={90} r={26} fill="none" stroke="#dc2626" strokeWidth={2} strokeDasharray="4 3" />
      <T x={258} y={72} tam={9}>
        ¿fusible
      </T>
      <T x={258} y={84} tam={9}>
        en el
      </T>
      <T x={258} y={96} tam={9}>
        neutro?
      </T>
    </g>
  ),
  "colores-ric": () => (
    <g>
      <FondoTablero />
      <rect x={40} y={40} width={220} height={34} rx={3} fill="#64748b" />
      {(
        [
          [64, "fase", "L1"],
          [107, "l2", "L2"],
          [150, "l3", "L3"],
          [193, "neutro", "N"],
          [236, "tierra", "PE"],
        ] as const
      ).map(([x, tipo, nombre]) => (
        <g key={nombre}>
          <Cable d={`M${x} 60 L${x} 140`} tipo={tipo} ancho={6} />
          <Borne x={x} y={56} />
          <T x={x} y={34} tam={10} peso={800}>
            {nombre}
          </T>
        </g>
      ))}
      <T x={150} y={160} tam={8.5}>
        Azul, negro y rojo; neutro blanco; tierra verde y amarilla
      </T>
    </g>
  ),
  "borne-flojo": () => (
    <g>
      <FondoTablero />
      <rect x={90} y={40} width={120} height={90} rx={4} fill="#e5e7eb" stroke="#475569" strokeWidth={1.5} />
      <Cable d="M110 0 L110 52" tipo="fase" />
      <Cable d="M150 0 L150 52" tipo="l2" />
      <Brillo cx={190} cy={54} r={24} />
      <Cable d="M190 0 L190 46" tipo="l3" />
      <Borne x={110} y={54} />
      <Borne x={150} y={54} />
      <path d="M180 44 q10 -6 20 0 q4 14 -10 18 q-14 -4 -10 -18z" fill="#1c1917" />
      <circle cx={193} cy={50} r={6} fill="#a8a29e" stroke="#57534e" transform="rotate(25 193 50)" />
      <Calor x={190} y={36} />
      <T x={248} y={66} tam={9} color="#c2410c" peso={800}>
        borne a 110 °C
      </T>
      <T x={150} y={148} tam={10} peso={800}>
        Contactor de la sierra
      </T>
      <T x={150} y={162} tam={9}>
        El tornillo de L3 quedó a medio apretar
      </T>
    </g>
  ),
  "reparto-parejo": () => <GraficoPinza valores={[24, 23, 22, 2]} />,
  "motor-dos-fases": () => (
    <g>
      <FondoTablero />
      <Cable d="M20 50 L150 50 L170 82" tipo="fase" />
      <Cable d="M20 80 L150 80 L190 90" tipo="l2" />
      <Cable d="M20 110 L80 110" tipo="l3" />
      <T x={20} y={44} tam={9} ancla="start" peso={800}>
        L1
      </T>
      <T x={20} y={74} tam={9} ancla="start" peso={800}>
        L2
      </T>
      <T x={20} y={104} tam={9} ancla="start" peso={800}>
        L3
      </T>
      <rect x={160} y={76} width={70} height={28} rx={3} fill="#f8fafc" stroke="#475569" />
      {(
        [
          [172, "U"],
          [195, "V"],
          [218, "W"],
        ] as const
      ).map(([x, n]) => (
        <g key={n}>
          <circle cx={x} cy={92} r={5} fill="#d4d4d8" stroke="#52525b" />
          <T x={x} y={72} tam={9} peso={800}>
            {n}
          </T>
        </g>
      ))}
      <T x={250} y={90} tam={8} color="#b91c1c" ancla="start">
        sin cable
      </T>
      <circle cx={195} cy={140} r={28} fill="#64748b" stroke="#334155" strokeWidth={2} />
      <T x={195} y={144} tam={11} color="#fff" peso={800}>
        M 3~
      </T>
      <path
        d="M232 130 l6 -4 l-2 8 l6 -4 M150 130 l-6 -4 l2 8 l-6 -4"
        stroke="#f59e0b"
        strokeWidth={2}
        fill="none"
      />
      <T x={84} y={150} tam={9}>
        «El otro cable no alcanzaba»
      </T>
    </g>
  ),
  "todo-en-l1": () => <GraficoPinza valores={[45, 5, 4, 41]} />,
  "secuencia-fases": () => (
    <g>
      <FondoTablero />
      <rect x={90} y={24} width={120} height={100} rx={10} fill="#fbbf24" stroke="#92400e" strokeWidth={2} />
      <circle cx={150} cy={64} r={22} fill="#fff" stroke="#92400e" />
      <path d="M136 56 a16 16 0 1 1 4 20" stroke={C.tinta} strokeWidth={2.5} fill="none" />
      <path d="M134 70 l6 8 l4 -10" stroke={C.tinta} strokeWidth={2.5} fill="none" />
      {[124, 150, 176].map((x) => (
        <circle key={x} cx={x} cy={104} r={5} fill="#22c55e" stroke="#14532d" />
      ))}
      <Cable d="M110 124 C100 150 60 150 40 160" tipo="fase" ancho={3} />
      <Cable d="M150 124 L150 160" tipo="l2" ancho={3} />
      <Cable d="M190 124 C200 150 240 150 260 160" tipo="l3" ancho={3} />
      <T x={40} y={152} tam={9} peso={800}>
        L1
      </T>
      <T x={162} y={158} tam={9} peso={800}>
        L2
      </T>
      <T x={260} y={152} tam={9} peso={800}>
        L3
      </T>
      <T x={252} y={40} tam={9} peso={800}>
        Secuencia
      </T>
      <T x={252} y={54} tam={9}>
        L1-L2-L3
      </T>
      <T x={252} y={68} tam={9} color="#15803d" peso={800}>
        ✔ directa
      </T>
    </g>
  ),
  "neutro-delgado": () => (
    <g>
      <FondoTablero />
      <T x={150} y={28} tam={9.5} peso={800}>
        Taller con computadores y luces LED:
      </T>
      {(
        [
          [60, C.fase, "L1"],
          [120, C.l2, "L2"],
          [180, C.l3, "L3"],
        ] as const
      ).map(([x, color, n]) => (
        <g key={n}>
          <circle cx={x} cy={80} r={20} fill={color} />
          <circle cx={x} cy={80} r={12} fill={C.cobre} />
          <T x={x} y={116} tam={10} peso={800}>
            {n}
          </T>
        </g>
      ))}
      <T x={120} y={132} tam={9}>
        4 mm²
      </T>
      <circle cx={240} cy={80} r={10} fill="#fff" stroke={C.bordeNeutro} strokeWidth={1.5} />
      <circle cx={240} cy={80} r={5} fill={C.cobre} />
      <T x={240} y={116} tam={10} peso={800}>
        N
      </T>
      <T x={240} y={132} tam={9} color="#b91c1c">
        1,5 mm²
      </T>
      <T x={150} y={158} tam={9}>
        «el neutro casi no lleva corriente»
      </T>
    </g>
  ),
};

export const DIBUJOS_INSPECCION: Readonly<Record<string, () => ReactNode>> = Object.freeze(DIBUJOS);

/** El dibujo de un caso; una llave sin dibujo deja el cuadro vacío. */
export function DibujoInspeccion({ caso }: { caso: CasoInspeccion }) {
  const dibujo = Object.hasOwn(DIBUJOS_INSPECCION, caso.dibujo) ? DIBUJOS_INSPECCION[caso.dibujo] : null;
  return (
    <svg
      viewBox="0 0 300 180"
      role="img"
      aria-label={caso.descripcion}
      data-dibujo={caso.dibujo}
      className="block h-auto w-full"
    >
      {dibujo?.()}
    </svg>
  );
}
