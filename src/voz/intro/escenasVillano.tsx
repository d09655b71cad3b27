// Las escenas de la intro donde asoma el villano: la legión con su linterna sobre la ciudad, la
// auditoría y el pasillo donde espera. Cada una en una caja de 360 × 440 con su texto de entrada y
// su título; los momentos que importan van en segundos desde el inicio de la escena.

import type { ReactNode } from "react";
import { CaraGuia, Escena, Ojos, Vineta } from "./dibujosIntro";
import { anim } from "./movimiento";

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
