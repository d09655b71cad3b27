// Las seis escenas vectoriales de la intro, cada una en una caja de 360 × 440 con su texto de
// entrada y su título. Los momentos que importan (ojos, corriente, electrones, luces) van en
// segundos desde el inicio de la escena.

import type { ReactNode } from "react";
import { CaraGuia } from "./dibujosIntro";
import { anim, traza } from "./movimiento";

function Escena({
  id,
  entrada,
  titulo,
  children,
}: {
  id: string;
  entrada: string;
  titulo: string;
  children: ReactNode;
}) {
  return (
    <svg
      viewBox="0 0 360 440"
      aria-hidden="true"
      data-escena-intro={id}
      className="h-full w-full"
      preserveAspectRatio="xMidYMid meet"
    >
      {children}
      <text
        x="180"
        y="34"
        textAnchor="middle"
        fontSize="15"
        fontWeight="700"
        fill="#cbd5e1"
        fontFamily="system-ui, sans-serif"
        style={anim("iv-sube", 0.5, 0.05)}
      >
        {entrada}
      </text>
      <text
        x="180"
        y="64"
        textAnchor="middle"
        fontSize="25"
        fontWeight="900"
        fill="#ffffff"
        stroke="#0f172a"
        strokeWidth="4"
        paintOrder="stroke"
        fontFamily="system-ui, sans-serif"
        style={anim("iv-sube", 0.5, 0.35)}
      >
        {titulo}
      </text>
    </svg>
  );
}

function Vineta({ id }: { id: string }) {
  return (
    <>
      <defs>
        <radialGradient id={`vineta-${id}`} cx="50%" cy="50%" r="70%">
          <stop offset="0.55" stopColor="#000" stopOpacity="0" />
          <stop offset="1" stopColor="#000" stopOpacity="0.75" />
        </radialGradient>
      </defs>
      <rect width="360" height="440" fill={`url(#vineta-${id})`} pointerEvents="none" />
    </>
  );
}

function Ojos({ x, y, escala = 1, demora }: { x: number; y: number; escala?: number; demora: number }) {
  return (
    <g transform={`translate(${x} ${y}) scale(${escala})`}>
      <g style={anim("iv-crece", 0.3, demora)}>
        <ellipse cx="-12" cy="0" rx="14" ry="9" fill="#ef4444" opacity="0.25" />
        <ellipse cx="12" cy="0" rx="14" ry="9" fill="#ef4444" opacity="0.25" />
        <path d="M -20 0 Q -12 -7 -4 0 Q -12 5 -20 0 Z M 20 0 Q 12 -7 4 0 Q 12 5 20 0 Z" fill="#f87171" />
        <circle cx="-12" cy="0" r="2" fill="#fef2f2" />
        <circle cx="12" cy="0" r="2" fill="#fef2f2" />
        <path d="M -22 -10 L -4 -5 M 22 -10 L 4 -5" stroke="#fca5a5" strokeWidth="3" strokeLinecap="round" />
      </g>
    </g>
  );
}

// 1 ───────────────────────────────────────────────────────────────────────────────────────────

const EDIFICIOS = [
  { x: 6, ancho: 44, alto: 150 },
  { x: 54, ancho: 52, alto: 220 },
  { x: 110, ancho: 40, alto: 130 },
  { x: 154, ancho: 56, alto: 250 },
  { x: 214, ancho: 42, alto: 170 },
  { x: 260, ancho: 50, alto: 205 },
  { x: 314, ancho: 40, alto: 140 },
] as const;
const SUELO = 330;

/** Los tres pares de ojos de la Legión: abajo a la izquierda, a la derecha y al medio, más arriba. */
export const OJOS_LEGION = [
  { x: 62, y: 262, demora: 0.75 },
  { x: 296, y: 250, demora: 0.9 },
  { x: 180, y: 188, demora: 1.0 },
] as const;

function ventanas(x: number, ancho: number, alto: number, color: string) {
  const filas = Math.floor((alto - 16) / 16);
  const columnas = Math.floor((ancho - 8) / 12);
  const out: ReactNode[] = [];
  for (let f = 0; f < filas; f++)
    for (let c = 0; c < columnas; c++)
      out.push(
        <rect
          key={`${f}-${c}`}
          x={x + 6 + c * 12}
          y={SUELO - alto + 10 + f * 16}
          width="6"
          height="8"
          rx="1"
          fill={color}
        />,
      );
  return out;
}

export function EscenaLegionLinterna() {
  return (
    <Escena id="legion-linterna" entrada="Se cortó la luz…" titulo="Zumbarita alumbra">
      <defs>
        <linearGradient id="cielo-legion" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#020617" />
          <stop offset="1" stopColor="#1e1b4b" />
        </linearGradient>
        <linearGradient id="haz" x1="0" y1="1" x2="0" y2="0">
          <stop offset="0" stopColor="#fde047" stopOpacity="0.75" />
          <stop offset="1" stopColor="#fde047" stopOpacity="0" />
        </linearGradient>
      </defs>
      <rect width="360" height="440" fill="url(#cielo-legion)" />
      <path
        d="M 250 70 L 232 120 L 248 120 L 226 172"
        fill="none"
        stroke="#e0f2fe"
        strokeWidth="4"
        strokeLinejoin="round"
        opacity="0"
        style={anim("iv-destello", 0.6, 0.3, "linear")}
      />
      {EDIFICIOS.map((e, i) => (
        <g key={e.x}>
          <rect x={e.x} y={SUELO - e.alto} width={e.ancho} height={e.alto} fill="#111827" stroke="#1f2937" />
          {ventanas(e.x, e.ancho, e.alto, "#1e293b")}
          <g opacity="0" style={anim("iv-apaga", 0.12, 0.2 + i * 0.07, "steps(2)")}>
            {ventanas(e.x, e.ancho, e.alto, "#fde68a")}
          </g>
        </g>
      ))}
      <rect y={SUELO} width="360" height="110" fill="#030712" />
      {OJOS_LEGION.map((o) => (
        <Ojos key={o.x} x={o.x} y={o.y} demora={o.demora} />
      ))}
      <g style={anim("iv-aparece", 0.35, 1.3)}>
        <polygon points="172,328 188,328 360,74 0,74" fill="url(#haz)" />
        <circle cx="180" cy="330" r="26" fill="#fde047" opacity="0.35" />
      </g>
      <CaraGuia id="zumbarita" lampara x={180} y={372} escala={1.25} />
      <Vineta id="legion" />
    </Escena>
  );
}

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

// 4 ───────────────────────────────────────────────────────────────────────────────────────────

export function EscenaAuditoriaZedore() {
  const tornillo = { x: 180, y: 206 };
  return (
    <Escena id="auditoria-zedore" entrada="Conexión floja en el tablero…" titulo="Auditoría de Zedore">
      <defs>
        <linearGradient id="termica" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#1e1b4b" />
          <stop offset="1" stopColor="#312e81" />
        </linearGradient>
        <linearGradient id="escala" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#facc15" />
          <stop offset="0.35" stopColor="#ef4444" />
          <stop offset="0.7" stopColor="#7c3aed" />
          <stop offset="1" stopColor="#22c55e" />
        </linearGradient>
        <radialGradient id="caliente">
          <stop offset="0" stopColor="#fef08a" />
          <stop offset="0.45" stopColor="#f97316" />
          <stop offset="1" stopColor="#dc2626" stopOpacity="0" />
        </radialGradient>
        <radialGradient id="fresco">
          <stop offset="0" stopColor="#bbf7d0" />
          <stop offset="0.5" stopColor="#22c55e" />
          <stop offset="1" stopColor="#15803d" stopOpacity="0" />
        </radialGradient>
      </defs>
      <rect width="360" height="440" fill="#0a0a1a" />
      <rect x="24" y="84" width="312" height="240" rx="8" fill="url(#termica)" />
      <rect x="316" y="100" width="10" height="200" rx="3" fill="url(#escala)" />
      <path
        d="M 34 110 V 94 H 50 M 306 94 H 296 M 34 298 V 314 H 50 M 296 314 H 306"
        stroke="#e2e8f0"
        strokeWidth="3"
        fill="none"
      />
      {/* tres automáticos sobre la regleta */}
      {[110, 180, 250].map((x) => (
        <g key={x}>
          <path d={`M ${x} 96 V 132 M ${x} 250 V 300`} stroke="#6366f1" strokeWidth="6" />
          <rect
            x={x - 24}
            y="132"
            width="48"
            height="82"
            rx="6"
            fill="#4338ca"
            stroke="#818cf8"
            strokeWidth="2"
          />
          <rect x={x - 7} y="148" width="14" height="30" rx="3" fill="#312e81" />
          <circle cx={x} cy="206" r="6" fill="#a5b4fc" stroke="#312e81" strokeWidth="2" />
        </g>
      ))}
      <rect x="70" y="238" width="220" height="16" rx="4" fill="#3730a3" stroke="#818cf8" />
      <g opacity="0" style={anim("iv-calienta", 1.1, 0.9, "ease-in-out")}>
        <circle cx={tornillo.x} cy={tornillo.y} r="30" fill="url(#caliente)" />
        <circle
          cx={tornillo.x}
          cy={tornillo.y}
          r="20"
          fill="none"
          stroke="#fde047"
          strokeWidth="2"
          strokeDasharray="4 3"
        />
      </g>
      <circle
        cx={tornillo.x}
        cy={tornillo.y}
        r="26"
        fill="url(#fresco)"
        style={anim("iv-aparece", 0.35, 1.95)}
      />
      <rect
        x="24"
        y="90"
        width="312"
        height="4"
        fill="#e0f2fe"
        opacity="0"
        style={anim("iv-barrido", 0.9, 0.15, "ease-in-out")}
      />
      {/* el destornillador llega y gira el tornillo suelto */}
      <g style={anim("iv-llega", 0.35, 1.2)}>
        <g
          style={{
            ...anim("iv-atornilla", 0.45, 1.5, "ease-in-out"),
            transformOrigin: `${tornillo.x}px ${tornillo.y}px`,
            transformBox: "view-box",
          }}
        >
          <path
            d={`M ${tornillo.x} ${tornillo.y} L ${tornillo.x + 34} ${tornillo.y + 30}`}
            stroke="#cbd5e1"
            strokeWidth="4"
            strokeLinecap="round"
          />
        </g>
        <path
          d={`M ${tornillo.x + 32} ${tornillo.y + 28} L ${tornillo.x + 64} ${tornillo.y + 58}`}
          stroke="#f59e0b"
          strokeWidth="12"
          strokeLinecap="round"
        />
      </g>
      <g style={anim("iv-crece", 0.3, 2.1, "cubic-bezier(.5,1.8,.5,1)")}>
        <rect x="230" y="98" width="76" height="30" rx="15" fill="#16a34a" stroke="#bbf7d0" strokeWidth="2" />
        <text
          x="268"
          y="119"
          textAnchor="middle"
          fontSize="16"
          fontWeight="900"
          fill="#fff"
          fontFamily="system-ui, sans-serif"
        >
          ✓ OK
        </text>
      </g>
      {/* Zedore con sus hombros morados y la cámara térmica */}
      <path
        d="M 104 440 C 106 404 136 388 180 388 C 224 388 254 404 256 440 Z"
        fill="#7c3aed"
        stroke="#4c1d95"
        strokeWidth="2"
      />
      <CaraGuia id="zedore" x={180} y={366} escala={0.78} />
      <g transform="translate(232 380) rotate(-12)">
        <rect x="0" y="0" width="46" height="32" rx="6" fill="#111827" stroke="#a78bfa" strokeWidth="2" />
        <rect x="6" y="6" width="24" height="18" rx="2" fill="url(#escala)" />
        <circle cx="38" cy="16" r="5" fill="#334155" stroke="#94a3b8" />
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

// 6 ───────────────────────────────────────────────────────────────────────────────────────────

/** Las luces del pasillo, de la más cercana a la del fondo. */
export const LUCES_PASILLO = [
  { y: 96, ancho: 90, demora: 0.1 },
  { y: 150, ancho: 58, demora: 0.35 },
  { y: 186, ancho: 36, demora: 0.6 },
] as const;

export function EscenaVillanoEspera() {
  return (
    <Escena id="villano-espera" entrada="Al fondo del pasillo…" titulo="El villano que te espera">
      <defs>
        <radialGradient id="puerta-roja">
          <stop offset="0" stopColor="#ef4444" stopOpacity="0.9" />
          <stop offset="1" stopColor="#7f1d1d" stopOpacity="0" />
        </radialGradient>
      </defs>
      <rect width="360" height="440" fill="#05060a" />
      {/* paredes, techo y piso en perspectiva hacia la puerta */}
      <path d="M 0 80 L 140 190 L 140 300 L 0 440 Z" fill="#111827" />
      <path d="M 360 80 L 220 190 L 220 300 L 360 440 Z" fill="#0f172a" />
      <path d="M 0 80 L 360 80 L 220 190 L 140 190 Z" fill="#0b1220" />
      <path d="M 0 440 L 140 300 L 220 300 L 360 440 Z" fill="#1f2937" />
      <path d="M 60 440 L 160 300 M 300 440 L 200 300 M 180 440 V 300" stroke="#374151" strokeWidth="1.5" />
      <circle cx="180" cy="250" r="90" fill="url(#puerta-roja)" style={anim("iv-aparece", 0.6, 0.8)} />
      <rect x="150" y="196" width="60" height="104" fill="#450a0a" stroke="#ef4444" strokeWidth="2" />
      {LUCES_PASILLO.map((l) => (
        <g key={l.y} style={anim("iv-aparece", 0.12, l.demora, "steps(2)")}>
          <rect x={180 - l.ancho / 2} y={l.y} width={l.ancho} height={l.ancho / 9} rx="2" fill="#fef3c7" />
          <path
            d={`M ${180 - l.ancho / 2} ${l.y + l.ancho / 9} L ${180 - l.ancho} ${l.y + l.ancho * 1.6} L ${180 + l.ancho} ${l.y + l.ancho * 1.6} L ${180 + l.ancho / 2} ${l.y + l.ancho / 9} Z`}
            fill="#fef3c7"
            opacity="0.08"
          />
          <ellipse
            cx="180"
            cy={440 - (l.y - 80) * 1.05}
            rx={l.ancho * 0.8}
            ry={l.ancho / 8}
            fill="#ef4444"
            opacity="0.18"
          />
        </g>
      ))}
      {/* la silueta con cuernos en la puerta */}
      <g style={anim("iv-aparece", 0.4, 0.9)}>
        <path
          d="M 162 300 L 164 252 C 164 236 170 230 180 230 C 190 230 196 236 196 252 L 198 300 Z M 168 226 C 166 212 170 204 180 204 C 190 204 194 212 192 226 C 190 232 170 232 168 226 Z M 170 210 L 160 192 L 174 206 Z M 190 210 L 200 192 L 186 206 Z"
          fill="#000"
          stroke="#ef4444"
          strokeWidth="2"
          strokeLinejoin="round"
        />
        <path
          d="M 150 240 L 140 252 L 148 254 L 136 270"
          fill="none"
          stroke="#fca5a5"
          strokeWidth="2"
          style={anim("iv-tiembla", 0.15, 1.1, "linear", "infinite")}
        />
        <path
          d="M 210 240 L 220 252 L 212 254 L 224 270"
          fill="none"
          stroke="#fca5a5"
          strokeWidth="2"
          style={anim("iv-tiembla", 0.15, 1.15, "linear", "infinite")}
        />
      </g>
      <Ojos x={180} y={218} escala={0.42} demora={1.25} />
      <Vineta id="pasillo" />
    </Escena>
  );
}
