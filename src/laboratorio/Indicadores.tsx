// Los instrumentos dibujados del laboratorio: voltímetro, gráfico de caída, nivel, plomada,
// escalera y panel plano. Siguen a sus props al momento.

import { ajusteLeyPotencia, type PuntoCaida, textoGrados } from "./lecturas";

const limitar = (v: number, a: number, b: number) => Math.max(a, Math.min(b, v));
const rad = (g: number) => (g * Math.PI) / 180;
const MARCAS_VOLTIMETRO = Array.from({ length: 13 }, (_, i) => -120 + i * 20);
const SUAVE = { transition: "transform 70ms linear" };

export function VoltimetroBobina({ aguja, color }: { aguja: number; color: string }) {
  const a = limitar(Number.isFinite(aguja) ? aguja : 0, 0, 1);
  const angulo = -120 + 240 * a;
  const trazo = a >= 1 ? "#fb7185" : a >= 0.6 ? color : "#475569";
  return (
    <svg
      viewBox="0 0 200 130"
      className="mx-auto w-56"
      role="img"
      aria-label={`Voltímetro de la bobina imaginaria: ${Math.round(a * 100)} %`}
    >
      <path
        d="M 30 110 A 80 80 0 1 1 170 110"
        fill="none"
        stroke={trazo}
        strokeWidth="6"
        strokeLinecap="round"
      />
      {MARCAS_VOLTIMETRO.map((marca) => {
        const g = rad(marca - 90);
        return (
          <line
            key={marca}
            x1={100 + 70 * Math.cos(g)}
            y1={100 + 70 * Math.sin(g)}
            x2={100 + 62 * Math.cos(g)}
            y2={100 + 62 * Math.sin(g)}
            stroke="#94a3b8"
            strokeWidth="2"
          />
        );
      })}
      <g
        style={{
          transform: `rotate(${angulo}deg)`,
          transformOrigin: "100px 100px",
          transition: "transform 90ms linear",
        }}
      >
        <line x1="100" y1="100" x2="100" y2="35" stroke="white" strokeWidth="3" strokeLinecap="round" />
      </g>
      <circle cx="100" cy="100" r="6" fill="white" />
      <text x="22" y="126" fill="#94a3b8" fontSize="11">
        0
      </text>
      <text x="160" y="126" fill="#94a3b8" fontSize="11">
        MÁX
      </text>
      <text x="100" y="80" fill="#cbd5e1" fontSize="10" textAnchor="middle">
        BOBINA
      </text>
    </svg>
  );
}

// ejes logarítmicos del gráfico de caída
const X0 = 40;
const X1 = 290;
const Y0 = 170;
const Y1 = 15;
const ex = (cm: number) =>
  X0 + ((Math.log10(limitar(cm, 0.8, 7)) - Math.log10(0.8)) / (Math.log10(7) - Math.log10(0.8))) * (X1 - X0);
const ey = (ut: number) =>
  Y0 - ((Math.log10(limitar(ut, 3, 5000)) - Math.log10(3)) / (Math.log10(5000) - Math.log10(3))) * (Y0 - Y1);

function rectaPendiente(p: PuntoCaida, e: number) {
  const en = (cm: number) => p.cambioUT * (p.distanciaCm / cm) ** e;
  return `M ${ex(0.8)} ${ey(en(0.8))} L ${ex(7)} ${ey(en(7))}`;
}

export function GraficoCaida({ puntos, color }: { puntos: readonly PuntoCaida[]; color: string }) {
  const vivos = puntos.filter((p) => p.cambioUT > 0);
  const cercano = vivos.reduce<PuntoCaida | null>(
    (m, p) => (!m || p.distanciaCm < m.distanciaCm ? p : m),
    null,
  );
  const ajuste = ajusteLeyPotencia(puntos);
  return (
    <svg
      viewBox="0 0 300 200"
      className="w-full"
      role="img"
      aria-label="Campo medido según la distancia, en escala logarítmica"
    >
      <g clipPath="url(#marco-caida)">
        {[1, 2, 3, 5].map((cm) => (
          <line key={cm} x1={ex(cm)} y1={Y1} x2={ex(cm)} y2={Y0} stroke="#334155" />
        ))}
        {[10, 100, 1000].map((ut) => (
          <line key={ut} x1={X0} y1={ey(ut)} x2={X1} y2={ey(ut)} stroke="#334155" />
        ))}
        {cercano && (
          <path
            d={rectaPendiente(cercano, 3)}
            stroke="#94a3b8"
            strokeDasharray="5 4"
            fill="none"
            data-referencia
          />
        )}
        {cercano && ajuste.exponente !== null && (
          <path
            d={rectaPendiente(cercano, ajuste.exponente)}
            stroke={color}
            strokeWidth="2"
            fill="none"
            data-ajuste
          />
        )}
        {vivos.map((p) => (
          <circle
            key={p.distanciaCm}
            cx={ex(p.distanciaCm)}
            cy={ey(p.cambioUT)}
            r="5"
            fill={color}
            data-punto
          />
        ))}
      </g>
      <clipPath id="marco-caida">
        <rect x={X0} y={Y1} width={X1 - X0} height={Y0 - Y1} />
      </clipPath>
      {[1, 2, 3, 5].map((cm) => (
        <text
          key={cm}
          x={ex(cm)}
          y={Y0 + 14}
          fill="#94a3b8"
          fontSize="10"
          textAnchor="middle"
        >{`${cm} cm`}</text>
      ))}
      {[10, 100, 1000].map((ut) => (
        <text key={ut} x={X0 - 4} y={ey(ut) + 3} fill="#94a3b8" fontSize="10" textAnchor="end">
          {ut}
        </text>
      ))}
      <text x={X0 - 4} y={Y1 + 4} fill="#94a3b8" fontSize="10" textAnchor="end">
        µT
      </text>
      {vivos.length > 0 && (
        <text x={X1} y={Y1 + 12} fill="#94a3b8" fontSize="10" textAnchor="end">
          - - - 1/d³ (la ley)
        </text>
      )}
    </svg>
  );
}

interface PropsBurbuja {
  x: number;
  y: number;
  tolerancia: number;
  dentro: boolean;
  color: string;
}

/** Posición de la burbuja: 9 unidades por grado, dentro de un radio de 74. */
export function posicionBurbuja(x: number, y: number): { bx: number; by: number } {
  let bx = -x * 9;
  let by = y * 9;
  const r = Math.hypot(bx, by);
  if (r > 74) {
    bx = (bx / r) * 74;
    by = (by / r) * 74;
  }
  return { bx, by };
}

export function IndicadorBurbuja({ x, y, tolerancia, dentro, color }: PropsBurbuja) {
  const { bx, by } = posicionBurbuja(x || 0, y || 0);
  return (
    <svg
      viewBox="-100 -100 200 200"
      className="mx-auto w-52"
      role="img"
      aria-label={`Nivel: ${textoGrados(Math.hypot(x || 0, y || 0))} de la horizontal`}
    >
      <circle r="92" fill="#0f172a" stroke={dentro ? color : "#475569"} strokeWidth="4" />
      <circle r={9 * tolerancia + 16} fill="none" stroke={dentro ? color : "#64748b"} strokeDasharray="4 3" />
      <circle
        cx={bx}
        cy={by}
        r="16"
        fill={dentro ? color : "#e2e8f0"}
        opacity="0.85"
        style={{ transition: "cx 70ms, cy 70ms" }}
        data-burbuja
      />
    </svg>
  );
}

export function IndicadorPlomada({
  angulo,
  dentro,
  color,
}: {
  angulo: number;
  dentro: boolean;
  color: string;
}) {
  return (
    <svg
      viewBox="0 0 200 200"
      className="mx-auto w-48"
      role="img"
      aria-label={`Plomo: ${textoGrados(angulo || 0)} de la vertical`}
    >
      <g style={{ ...SUAVE, transform: `rotate(${angulo || 0}deg)`, transformOrigin: "100px 100px" }}>
        <rect
          x="70"
          y="30"
          width="60"
          height="140"
          rx="10"
          fill="none"
          stroke={dentro ? color : "#94a3b8"}
          strokeWidth="4"
        />
      </g>
      <line x1="100" y1="10" x2="100" y2="160" stroke="#e2e8f0" strokeWidth="1.5" />
      <path d="M 92 160 L 108 160 L 100 180 Z" fill={dentro ? color : "#e2e8f0"} />
    </svg>
  );
}

interface PropsAngulo {
  angulo: number;
  objetivo: number;
  dentro: boolean;
  color: string;
}

export function IndicadorEscalera({ angulo, objetivo, dentro, color }: PropsAngulo) {
  const a = rad(limitar(Math.abs(angulo || 0), 0, 40));
  const o = rad(limitar(Math.abs(objetivo), 0, 40));
  const muro = 60;
  const suelo = 190;
  const pie = { x: muro + 170 * Math.sin(a), y: suelo };
  const tope = { x: muro, y: suelo - 170 * Math.cos(a) };
  const trazo = dentro ? color : "#e2e8f0";
  return (
    <svg
      viewBox="0 0 240 200"
      className="mx-auto w-56"
      role="img"
      aria-label={`Escalera a ${textoGrados(angulo || 0)} de la vertical`}
    >
      <line x1={muro} y1="10" x2={muro} y2={suelo} stroke="#64748b" strokeWidth="6" />
      <line x1="20" y1={suelo} x2="230" y2={suelo} stroke="#64748b" strokeWidth="3" />
      <line
        x1={muro}
        y1={suelo - 170 * Math.cos(o)}
        x2={muro + 170 * Math.sin(o)}
        y2={suelo}
        stroke="#facc15"
        strokeDasharray="5 4"
      />
      {[-6, 6].map((d) => (
        <line key={d} x1={pie.x + d} y1={pie.y} x2={tope.x + d} y2={tope.y} stroke={trazo} strokeWidth="3" />
      ))}
      {[1, 2, 3, 4, 5, 6, 7].map((i) => {
        const f = i / 8;
        const cx = pie.x + (tope.x - pie.x) * f;
        const cy = pie.y + (tope.y - pie.y) * f;
        return <line key={i} x1={cx - 6} y1={cy} x2={cx + 6} y2={cy} stroke={trazo} strokeWidth="2" />;
      })}
    </svg>
  );
}

export function IndicadorPanel({ angulo, objetivo, dentro, color }: PropsAngulo) {
  const a = rad(limitar(angulo || 0, 0, 80));
  const o = rad(limitar(objetivo, 0, 80));
  const bisagra = { x: 150, y: 170 };
  const punta = (ang: number, l: number) => ({
    x: bisagra.x - l * Math.cos(ang),
    y: bisagra.y - l * Math.sin(ang),
  });
  const p = punta(a, 130);
  const t = punta(o, 130);
  const arco = punta(a, 40);
  return (
    <svg
      viewBox="0 0 240 200"
      className="mx-auto w-56"
      role="img"
      aria-label={`Panel a ${textoGrados(angulo || 0)}`}
    >
      <line x1="10" y1="170" x2="230" y2="170" stroke="#64748b" strokeWidth="3" />
      <circle cx="30" cy="40" r="14" fill="#fde047" />
      <text x="30" y="70" fill="#fde047" fontSize="10" textAnchor="middle">
        NORTE
      </text>
      <line x1={bisagra.x} y1={bisagra.y} x2={t.x} y2={t.y} stroke="#facc15" strokeDasharray="5 4" />
      <line
        x1={p.x + 30 * Math.cos(a)}
        y1={p.y + 30 * Math.sin(a)}
        x2={p.x + 30 * Math.cos(a)}
        y2="170"
        stroke="#94a3b8"
        strokeWidth="3"
      />
      <line
        x1={bisagra.x}
        y1={bisagra.y}
        x2={p.x}
        y2={p.y}
        stroke={dentro ? color : "#38bdf8"}
        strokeWidth="8"
        strokeLinecap="round"
      />
      <path
        d={`M ${bisagra.x - 40} ${bisagra.y} A 40 40 0 0 1 ${arco.x} ${arco.y}`}
        fill="none"
        stroke="#cbd5e1"
      />
    </svg>
  );
}
