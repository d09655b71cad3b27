// Los seis dibujos que aparecen sobre una escena al decir su frase: cada pieza se arma por pasos
// (trazo, pop, crece, tarde) y la corriente fluye en guiones. Dibujados en código, sin imágenes.

import type { CSSProperties, ReactElement } from "react";
import type { DibujoRelato, TipoDibujo } from "./tiposRelato";

const COBRE = "#fb923c";
const COBRE_CLARO = "#fed7aa";
const METAL = "#94a3b8";
const METAL_CLARO = "#e2e8f0";
const CORRIENTE = "#22d3ee";
const RANA = "#4ade80";
const RANA_BORDE = "#14532d";

const d = (s: number): CSSProperties => ({ "--d": `${s}s` }) as CSSProperties;

const Corriente = ({
  camino,
  desde,
  ancho = 3,
  opacidad = 1,
}: {
  camino: string;
  desde: number;
  ancho?: number;
  opacidad?: number;
}) => (
  <path
    d={camino}
    className="paso fluye"
    style={{ ...d(desde), opacity: opacidad }}
    fill="none"
    stroke={CORRIENTE}
    strokeWidth={ancho}
    strokeLinecap="round"
  />
);

function RanaMetales() {
  return (
    <svg viewBox="0 0 200 150" aria-hidden>
      <path
        d="M60 130 L100 30"
        pathLength={1}
        className="paso trazo"
        style={d(0)}
        stroke={COBRE}
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      <path
        d="M140 130 L100 30"
        pathLength={1}
        className="paso trazo"
        style={d(0)}
        stroke={METAL}
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      <path
        d="M64 120 L96 40"
        pathLength={1}
        className="paso trazo"
        style={d(0.15)}
        stroke={COBRE_CLARO}
        strokeWidth={2}
        fill="none"
      />
      <path
        d="M136 120 L104 40"
        pathLength={1}
        className="paso trazo"
        style={d(0.15)}
        stroke={METAL_CLARO}
        strokeWidth={2}
        fill="none"
      />
      <g className="paso patada" style={d(0.5)}>
        <path
          d="M58 128 C80 118 110 118 142 128 L150 140 M142 128 L152 130 M142 128 L148 120"
          fill={RANA}
          stroke={RANA_BORDE}
          strokeWidth={3}
          strokeLinejoin="round"
        />
      </g>
      <g className="paso pop" style={d(0.7)}>
        <circle
          cx={100}
          cy={30}
          r={12}
          fill={CORRIENTE}
          className="paso late"
          style={{ ...d(0.7), opacity: 0.5 }}
        />
        <path d="M94 22 L102 30 L96 32 L106 42" stroke="#fff" strokeWidth={2.5} fill="none" />
      </g>
      <Corriente camino="M60 130 L100 30 L140 130 C110 122 88 122 60 130" desde={1} />
    </svg>
  );
}

function DosMetales() {
  return (
    <svg viewBox="0 0 200 150" aria-hidden>
      <rect x={20} y={104} width={110} height={18} rx={3} fill={METAL} className="paso pop" style={d(0)} />
      <rect x={24} y={106} width={100} height={3} fill={METAL_CLARO} className="paso tarde" style={d(0.1)} />
      <rect x={20} y={84} width={110} height={18} rx={3} fill={COBRE} className="paso pop" style={d(0.25)} />
      <rect x={24} y={86} width={100} height={3} fill={COBRE_CLARO} className="paso tarde" style={d(0.35)} />
      <path
        d="M20 103 L130 103"
        pathLength={1}
        className="paso trazo"
        style={d(0.6)}
        stroke={CORRIENTE}
        strokeWidth={2}
      />
      <path
        d="M130 103 C150 100 150 70 160 55"
        className="paso fluye"
        style={d(1)}
        stroke={CORRIENTE}
        strokeWidth={3}
        fill="none"
      />
      <path
        d="M154 56 L162 50 L164 60"
        className="paso tarde"
        style={d(1.4)}
        stroke={CORRIENTE}
        strokeWidth={3}
        fill="none"
      />
      <g className="paso pop" style={d(1.2)}>
        <circle cx={170} cy={38} r={16} fill={RANA} stroke={RANA_BORDE} strokeWidth={3} />
        <circle cx={164} cy={33} r={2.5} fill={RANA_BORDE} />
        <circle cx={176} cy={33} r={2.5} fill={RANA_BORDE} />
        <path d="M163 42 Q170 48 177 42" stroke={RANA_BORDE} strokeWidth={2} fill="none" />
        <path
          d="M148 30 Q144 38 148 46 M192 30 Q196 38 192 46"
          className="paso late"
          style={d(1.2)}
          stroke={CORRIENTE}
          strokeWidth={2}
          fill="none"
        />
      </g>
    </svg>
  );
}

function PilaCapas() {
  const capas: ReactElement[] = [];
  for (let i = 0; i < 9; i++) {
    const y = 124 - i * 12;
    const tipo = i % 3;
    const color = tipo === 0 ? METAL : tipo === 1 ? "#92400e" : COBRE;
    capas.push(
      <g key={i} className="paso crece" style={d(i * 0.42)}>
        <rect x={50} y={y} width={90} height={10} rx={3} fill={color} />
        {tipo === 1 &&
          [0, 1, 2, 3, 4].map((k) => <circle key={k} cx={60 + k * 17} cy={y + 5} r={1.8} fill={CORRIENTE} />)}
      </g>,
    );
  }
  const fin = 9 * 0.42;
  return (
    <svg viewBox="0 0 200 150" aria-hidden>
      {capas}
      <g className="paso pop" style={d(fin + 0.2)}>
        <path d="M95 10 L95 24 M88 17 L102 17" stroke="#ef4444" strokeWidth={4} />
        <path d="M88 144 L102 144" stroke="#3b82f6" strokeWidth={4} />
      </g>
      <Corriente camino="M150 130 L150 20" desde={fin + 0.5} />
    </svg>
  );
}

function CircuitoPila() {
  const linea = { stroke: METAL_CLARO, strokeWidth: 4, fill: "none", strokeLinecap: "round" as const };
  return (
    <svg viewBox="0 0 200 150" aria-hidden>
      <path
        d="M100 130 L20 130 L20 20 L60 20"
        pathLength={1}
        className="paso trazo"
        style={d(0)}
        {...linea}
      />
      <path
        d="M140 20 L180 20 L180 130 L100 130"
        pathLength={1}
        className="paso trazo"
        style={d(0.4)}
        {...linea}
      />
      <path d="M60 20 L140 20" pathLength={1} className="paso trazo" style={d(0.8)} {...linea} />
      <g className="paso pop" style={d(0.9)}>
        <rect x={82} y={118} width={36} height={24} fill="#0f172a" />
        <path d="M92 114 L92 146" stroke="#ef4444" strokeWidth={4} />
        <path d="M104 122 L104 138" stroke="#3b82f6" strokeWidth={8} />
      </g>
      <g className="paso pop" style={d(1.2)}>
        <circle
          cx={100}
          cy={20}
          r={20}
          fill="#facc15"
          className="paso late"
          style={{ ...d(1.2), opacity: 0.4 }}
        />
        <circle cx={100} cy={20} r={11} fill="#fef9c3" stroke="#a16207" strokeWidth={2} />
        <path d="M93 13 L107 27 M107 13 L93 27" stroke="#a16207" strokeWidth={2} />
      </g>
      <Corriente camino="M100 130 L20 130 L20 20 L180 20 L180 130 L100 130" desde={1.6} />
    </svg>
  );
}

function Alambres() {
  return (
    <svg viewBox="0 0 200 150" aria-hidden>
      <path
        d="M24 20 L24 130"
        pathLength={1}
        className="paso trazo"
        style={d(0)}
        stroke={METAL}
        strokeWidth={6}
      />
      <g className="paso pop" style={d(0.2)}>
        <path d="M12 68 L36 68" stroke="#ef4444" strokeWidth={4} />
        <path d="M17 80 L31 80" stroke="#3b82f6" strokeWidth={6} />
      </g>
      <path
        d="M24 40 L180 40"
        pathLength={1}
        className="paso trazo"
        style={d(0.3)}
        stroke={COBRE}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <path
        d="M30 38 L176 38"
        pathLength={1}
        className="paso trazo"
        style={d(0.4)}
        stroke={COBRE_CLARO}
        strokeWidth={1.5}
      />
      <Corriente camino="M30 48 L170 48" desde={1} ancho={5} />
      <path
        d="M164 42 L174 48 L164 54"
        className="paso tarde"
        style={d(1)}
        stroke={CORRIENTE}
        strokeWidth={4}
        fill="none"
      />
      <path
        d="M24 110 C40 90 50 130 66 110 C82 90 92 130 108 110 C124 90 134 130 150 110 C160 98 170 110 180 110"
        pathLength={1}
        className="paso trazo"
        style={d(0.6)}
        stroke={COBRE}
        strokeWidth={4}
        fill="none"
      />
      <Corriente camino="M30 128 L170 128" desde={1.3} ancho={1.5} opacidad={0.55} />
      <path
        d="M164 124 L172 128 L164 132"
        className="paso tarde"
        style={{ ...d(1.3), opacity: 0.55 }}
        stroke={CORRIENTE}
        strokeWidth={1.5}
        fill="none"
      />
    </svg>
  );
}

function Destello() {
  return (
    <svg viewBox="0 0 100 100" aria-hidden>
      <defs>
        <radialGradient id="relato-destello">
          <stop offset="0" stopColor="#fff" />
          <stop offset=".35" stopColor="#bae6fd" />
          <stop offset="1" stopColor="#bae6fd" stopOpacity={0} />
        </radialGradient>
      </defs>
      <circle cx={50} cy={50} r={48} fill="url(#relato-destello)" />
      <path
        d="M50 8 L50 20 M50 80 L50 92 M8 50 L20 50 M80 50 L92 50"
        stroke="#fff"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <path
        d="M56 22 L38 54 L50 54 L44 78 L64 44 L52 44 Z"
        fill="#fff"
        stroke="#3b82f6"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </svg>
  );
}

export const DIBUJOS_RELATO: Readonly<Record<TipoDibujo, () => ReactElement>> = Object.freeze({
  rana_metales: RanaMetales,
  dos_metales: DosMetales,
  pila_capas: PilaCapas,
  circuito_pila: CircuitoPila,
  alambres: Alambres,
  destello: Destello,
});

/**
 * Un dibujo en su sitio. La tarjeta siempre está: al ocultarse se desvanece y sus pasos se
 * deshacen; el destello existe solo mientras se ve, así cada aparición destella de nuevo.
 */
export function DibujoEscena({ dibujo, visible }: { dibujo: DibujoRelato; visible: boolean }) {
  const { pos } = dibujo;
  const Dibujo = DIBUJOS_RELATO[dibujo.tipo];
  const lugar: CSSProperties = {
    position: "absolute",
    left: `${pos.x}%`,
    top: `${pos.y}%`,
    width: `${pos.ancho}%`,
    transform: pos.centrado ? "translate(-50%, -50%)" : undefined,
    pointerEvents: "none",
  };
  if (dibujo.tipo === "destello") {
    if (!visible) return null;
    return (
      <div style={lugar} data-dibujo={dibujo.tipo}>
        <div className="r-destello">
          <Dibujo />
        </div>
      </div>
    );
  }
  return (
    <div style={lugar} data-dibujo={dibujo.tipo} data-visible={visible}>
      <div
        data-visible={visible}
        className="r-tarjeta rounded-xl border border-sky-300/40 bg-slate-950/80 p-1.5 shadow-[0_0_18px_rgba(34,211,238,0.35)] backdrop-blur-[3px]"
      >
        <Dibujo />
      </div>
    </div>
  );
}
