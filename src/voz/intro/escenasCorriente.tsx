// Las escenas de la intro donde corre la electricidad: el tablero que se enciende, el átomo que
// se vuelve circuito y el rayo que baja por el pararrayos. Cada una en una caja de 360 × 440 con su
// texto de entrada y su título; los momentos que importan van en segundos desde el inicio.

import { CaraGuia, Escena } from "./dibujosIntro";
import { anim, traza } from "./movimiento";

// 2 ───────────────────────────────────────────────────────────────────────────────────────────

export const GUIAS_TABLERO = [
  { id: "rufino", nombre: "Rufino", color: "#3b82f6", d: 1.45, x: 45 },
  { id: "zedore", nombre: "Zedore", color: "#8b5cf6", d: 1.15, x: 135 },
  { id: "mia", nombre: "Mía", color: "#06b6d4", d: 1.15, x: 225 },
  { id: "zumbarita", nombre: "Zumbarita", color: "#f97316", d: 1.45, x: 315 },
] as const;

const CORRIENTE = "#facc15";

/** Un tramo de cable por el que corre la corriente en amarillo, de punta a punta. */
function Corriente({ d, dur, demora }: { d: string; dur: number; demora: number }) {
  return (
    <path d={d} pathLength={1} stroke={CORRIENTE} strokeWidth="4" fill="none" style={traza(dur, demora)} />
  );
}

export function EscenaEnciendeTablero() {
  return (
    <Escena id="enciende-tablero" entrada="Sube el automático…" titulo="Enciende el tablero">
      <rect width="360" height="440" fill="#0b1220" />
      <rect x="118" y="84" width="124" height="100" rx="10" fill="#334155" stroke="#64748b" strokeWidth="3" />
      <text
        x="180"
        y="102"
        textAnchor="middle"
        fontSize="11"
        fontWeight="800"
        fill="#e2e8f0"
        fontFamily="system-ui, sans-serif"
        letterSpacing="2"
      >
        PRINCIPAL
      </text>
      <rect x="158" y="110" width="44" height="62" rx="6" fill="#e2e8f0" stroke="#94a3b8" strokeWidth="2" />
      <rect x="174" y="120" width="12" height="42" rx="4" fill="#0f172a" />
      <circle cx="194" cy="118" r="3" fill="#22c55e" />
      <circle cx="194" cy="164" r="3" fill="#ef4444" opacity="0.35" />
      {/* la palanca sube del rojo (abajo) al verde (arriba) */}
      <g
        style={{
          ...anim("iv-palanca", 0.35, 0.35, "cubic-bezier(.5,1.8,.5,1)"),
          transformOrigin: "180px 141px",
          transformBox: "view-box",
        }}
      >
        <rect
          x="172"
          y="120"
          width="16"
          height="21"
          rx="4"
          fill="#22c55e"
          stroke="#14532d"
          strokeWidth="1.5"
        />
      </g>
      <circle
        cx="180"
        cy="130"
        r="18"
        fill="none"
        stroke={CORRIENTE}
        strokeWidth="3"
        opacity="0"
        style={anim("iv-anillo", 0.45, 0.7)}
      />
      {/* cables en reposo */}
      <path d="M 180 172 V 222 M 45 222 H 315" stroke="#475569" strokeWidth="4" fill="none" />
      {GUIAS_TABLERO.map((g) => (
        <path
          key={g.id}
          d={`M ${g.x} 222 V 256 M ${g.x} 290 V 318`}
          stroke="#475569"
          strokeWidth="4"
          fill="none"
        />
      ))}
      {/* la corriente recorre el tronco, la barra y cada rama */}
      <Corriente d="M 180 172 V 222" dur={0.25} demora={0.8} />
      <Corriente d="M 180 222 H 45" dur={0.5} demora={1.0} />
      <Corriente d="M 180 222 H 315" dur={0.5} demora={1.0} />
      {GUIAS_TABLERO.map((g) => (
        <g key={g.id}>
          <Corriente d={`M ${g.x} 222 V 256`} dur={0.12} demora={g.d - 0.1} />
          <rect
            x={g.x - 15}
            y="256"
            width="30"
            height="34"
            rx="5"
            fill="#e2e8f0"
            stroke="#94a3b8"
            strokeWidth="2"
          />
          <g
            style={{
              ...anim("iv-palanca", 0.2, g.d),
              transformOrigin: `${g.x}px 273px`,
              transformBox: "view-box",
            }}
          >
            <rect x={g.x - 5} y="262" width="10" height="11" rx="2" fill={g.color} />
          </g>
          <Corriente d={`M ${g.x} 290 V 318`} dur={0.12} demora={g.d + 0.2} />
          <circle cx={g.x} cy="356" r="36" fill="#1e293b" />
          <CaraGuia id={g.id} x={g.x} y={360} escala={0.62} />
          <circle cx={g.x} cy="356" r="36" fill="#0b1220" opacity="0" style={anim("iv-apaga", 0.25, g.d)} />
          <circle
            cx={g.x}
            cy="356"
            r="37"
            fill="none"
            stroke={g.color}
            strokeWidth="4"
            style={anim("iv-aparece", 0.25, g.d)}
          />
          <text
            x={g.x}
            y="412"
            textAnchor="middle"
            fontSize="13"
            fontWeight="800"
            fill="#f8fafc"
            fontFamily="system-ui, sans-serif"
            style={anim("iv-sube", 0.25, g.d + 0.05)}
          >
            {g.nombre}
          </text>
        </g>
      ))}
    </Escena>
  );
}

// 3 ───────────────────────────────────────────────────────────────────────────────────────────

/** Dieciséis puntos a lo largo del circuito, partiendo bajo el átomo hacia la izquierda. */
export const ELECTRONES_CIRCUITO = (() => {
  const tramos = [
    { x0: 180, y0: 250, x1: 70, y1: 250 },
    { x0: 70, y0: 250, x1: 70, y1: 380 },
    { x0: 70, y0: 380, x1: 290, y1: 380 },
    { x0: 290, y0: 380, x1: 290, y1: 250 },
    { x0: 290, y0: 250, x1: 180, y1: 250 },
  ];
  const largo = tramos.reduce((s, t) => s + Math.abs(t.x1 - t.x0) + Math.abs(t.y1 - t.y0), 0);
  const puntos: { x: number; y: number; demora: number }[] = [];
  for (let i = 0; i < 16; i++) {
    let d = (i * largo) / 16;
    for (const t of tramos) {
      const l = Math.abs(t.x1 - t.x0) + Math.abs(t.y1 - t.y0);
      if (d <= l) {
        const f = d / l;
        puntos.push({ x: t.x0 + (t.x1 - t.x0) * f, y: t.y0 + (t.y1 - t.y0) * f, demora: 0.75 + i * 0.06 });
        break;
      }
      d -= l;
    }
  }
  return puntos;
})();

export function EscenaAtomoCircuito() {
  const encendido = 1.8;
  return (
    <Escena id="atomo-circuito" entrada="Los electrones se sueltan…" titulo="Del átomo al circuito">
      <rect width="360" height="440" fill="#07111f" />
      <g transform="translate(180 148)">
        <circle r="70" fill="#38bdf8" opacity="0.12" />
        <circle r="62" fill="none" stroke="#7dd3fc" strokeWidth="1.5" strokeDasharray="5 5" />
        {[0, 60, -60].map((grados) => (
          <g key={grados} transform={`rotate(${grados})`}>
            <ellipse rx="52" ry="16" fill="none" stroke="#93c5fd" strokeWidth="1.6" />
            {/* el círculo vacío al otro lado centra la caja en el núcleo: el electrón gira alrededor */}
            <g style={anim("iv-orbita", 2.4, 0, "linear", "infinite")}>
              <circle cx="52" cy="0" r="4" fill="#60a5fa" />
              <circle cx="-52" cy="0" r="4" fill="none" />
            </g>
          </g>
        ))}
        <circle cx="-54" cy="-30" r="4.5" fill="#facc15" />
        <circle cx="54" cy="-30" r="4.5" fill="#facc15" />
        <circle
          cx="0"
          cy="62"
          r="7"
          fill="#facc15"
          stroke="#a16207"
          strokeWidth="1.5"
          style={anim("iv-tiembla", 0.2, 0.4, "linear", "3")}
        />
        <circle r="17" fill="#c2410c" stroke="#7c2d12" strokeWidth="2" />
        <text
          y="6"
          textAnchor="middle"
          fontSize="15"
          fontWeight="900"
          fill="#ffedd5"
          fontFamily="system-ui, sans-serif"
        >
          Cu
        </text>
      </g>
      <rect x="40" y="232" width="280" height="170" rx="14" fill="#064e3b" stroke="#10b981" strokeWidth="2" />
      <path
        d="M 70 250 H 290 V 380 H 70 Z"
        fill="none"
        stroke="#d97706"
        strokeWidth="5"
        strokeLinejoin="round"
      />
      <path
        d="M 70 250 H 290 V 380 H 70 Z"
        fill="none"
        stroke="#fbbf24"
        strokeWidth="1.2"
        strokeLinejoin="round"
      />
      {/* pila a la izquierda */}
      <rect x="56" y="296" width="28" height="40" rx="4" fill="#1f2937" stroke="#9ca3af" strokeWidth="2" />
      <rect x="64" y="290" width="12" height="6" fill="#9ca3af" />
      <text
        x="70"
        y="312"
        textAnchor="middle"
        fontSize="12"
        fontWeight="900"
        fill="#f87171"
        fontFamily="system-ui, sans-serif"
      >
        +
      </text>
      <text
        x="70"
        y="331"
        textAnchor="middle"
        fontSize="14"
        fontWeight="900"
        fill="#93c5fd"
        fontFamily="system-ui, sans-serif"
      >
        −
      </text>
      {/* interruptor a la derecha, que se cierra */}
      <rect x="282" y="298" width="16" height="36" fill="#064e3b" />
      <circle cx="290" cy="298" r="4" fill="#e5e7eb" />
      <circle cx="290" cy="334" r="4" fill="#e5e7eb" />
      <g
        style={{ ...anim("iv-palanca", 0.3, 0.5), transformOrigin: "290px 334px", transformBox: "view-box" }}
      >
        <path d="M 290 334 L 290 298" stroke="#e5e7eb" strokeWidth="4" strokeLinecap="round" />
      </g>
      {ELECTRONES_CIRCUITO.map((e) => (
        <circle
          key={`${e.x}-${e.y}`}
          cx={e.x}
          cy={e.y}
          r="5"
          fill="#60a5fa"
          stroke="#dbeafe"
          strokeWidth="1.5"
          style={anim("iv-crece", 0.2, e.demora)}
        />
      ))}
      {/* la ampolleta del centro, abajo */}
      <g transform="translate(180 372)">
        <g style={anim("iv-aparece", 0.4, encendido)}>
          <circle r="40" fill="#fde047" opacity="0.25" />
          {[0, 45, 90, 135, 180, 225, 270, 315].map((g) => (
            <path
              key={g}
              d="M 0 -30 V -40"
              transform={`rotate(${g})`}
              stroke="#fde047"
              strokeWidth="3"
              strokeLinecap="round"
            />
          ))}
        </g>
        <circle r="18" fill="#1e293b" stroke="#cbd5e1" strokeWidth="2" />
        <circle r="17" fill="#fde047" style={anim("iv-aparece", 0.35, encendido)} />
        <path
          d="M -7 4 Q -3 -8 0 4 Q 3 -8 7 4"
          fill="none"
          stroke="#f97316"
          strokeWidth="2.5"
          style={anim("iv-aparece", 0.3, encendido)}
        />
        <rect x="-8" y="16" width="16" height="10" rx="2" fill="#94a3b8" />
      </g>
    </Escena>
  );
}

// 5 ───────────────────────────────────────────────────────────────────────────────────────────

export function EscenaRayoPararrayos() {
  const bajada = "M 180 128 L 180 150 L 250 206 L 250 338 L 250 356";
  return (
    <Escena id="rayo-pararrayos" entrada="Descarga a tierra…" titulo="Rayo en el pararrayos">
      <defs>
        <linearGradient id="tormenta" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#0f172a" />
          <stop offset="1" stopColor="#334155" />
        </linearGradient>
      </defs>
      <rect width="360" height="440" fill="url(#tormenta)" />
      <rect
        width="360"
        height="440"
        fill="#e0f2fe"
        opacity="0"
        style={anim("iv-destello", 0.5, 0.45, "linear")}
      />
      <g fill="#475569">
        <ellipse cx="90" cy="92" rx="70" ry="22" />
        <ellipse cx="120" cy="80" rx="40" ry="22" />
        <ellipse cx="272" cy="100" rx="72" ry="20" />
        <ellipse cx="250" cy="88" rx="38" ry="20" />
      </g>
      {/* la casa con techo a dos aguas */}
      <path
        d="M 100 206 L 180 150 L 260 206 Z"
        fill="#7f1d1d"
        stroke="#450a0a"
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <rect x="112" y="206" width="136" height="132" fill="#cbd5e1" stroke="#64748b" strokeWidth="2" />
      <rect x="132" y="226" width="30" height="28" fill="#1e293b" />
      <rect x="198" y="226" width="30" height="28" fill="#1e293b" />
      <rect x="166" y="282" width="28" height="56" fill="#78350f" />
      <rect y="338" width="360" height="102" fill="#1c1917" />
      {/* el pararrayos: mástil, punta y corona */}
      <path d="M 180 150 V 112" stroke="#94a3b8" strokeWidth="4" />
      <path
        d="M 174 112 L 180 96 L 186 112 Z M 170 114 L 190 114"
        fill="#e2e8f0"
        stroke="#e2e8f0"
        strokeWidth="2"
      />
      <path d={bajada} fill="none" stroke="#b45309" strokeWidth="4" strokeLinejoin="round" />
      {[214, 252, 290, 324].map((y) => (
        <rect key={y} x="244" y={y} width="12" height="6" rx="1" fill="#64748b" />
      ))}
      <rect x="242" y="342" width="16" height="12" rx="2" fill="#57534e" stroke="#a8a29e" />
      <path d="M 250 356 V 392" stroke="#b45309" strokeWidth="5" />
      <path d="M 244 392 L 250 404 L 256 392 Z" fill="#b45309" />
      {/* el rayo baja a la punta, la descarga corre por la bajada hasta la tierra */}
      <path
        d="M 222 74 L 196 90 L 210 92 L 182 100"
        pathLength={1}
        fill="none"
        stroke="#fef9c3"
        strokeWidth="5"
        strokeLinejoin="round"
        style={traza(0.15, 0.4)}
      />
      <circle
        cx="180"
        cy="96"
        r="12"
        fill="none"
        stroke="#fde047"
        strokeWidth="3"
        opacity="0"
        style={anim("iv-anillo", 0.4, 0.55)}
      />
      <path
        d={`${bajada} L 250 400`}
        pathLength={1}
        fill="none"
        stroke="#fde047"
        strokeWidth="4"
        strokeLinejoin="round"
        style={traza(0.6, 0.65)}
      />
      <path
        d="M 250 404 Q 214 420 182 410"
        pathLength={1}
        fill="none"
        stroke="#fde047"
        strokeWidth="2.5"
        strokeDasharray="0.04 0.03"
        style={anim("iv-aparece", 0.2, 1.3)}
      />
      {/* el panel del logo que se enciende */}
      <g style={anim("iv-aparece", 0.3, 1.45)}>
        <rect x="16" y="370" width="168" height="60" rx="12" fill="#f97316" opacity="0.3" />
      </g>
      <rect x="20" y="374" width="160" height="52" rx="10" fill="#1c1917" stroke="#f97316" strokeWidth="3" />
      <CaraGuia id="zumbarita" lampara x={46} y={404} escala={0.36} />
      <text
        x="118"
        y="406"
        textAnchor="middle"
        fontSize="13"
        fontWeight="900"
        fill="#fdba74"
        letterSpacing="2.5"
        fontFamily="system-ui, sans-serif"
      >
        ZUMBARITA
      </text>
    </Escena>
  );
}
