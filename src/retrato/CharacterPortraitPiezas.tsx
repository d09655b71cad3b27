// Piezas vectoriales compartidas por la persona y el gato dibujados: casco, lentes, careta y
// el equipo del torso. Espacio de 200 × 240 unidades; contornos siempre del mismo tinta.

import type { CascoDeNivel } from "../registro/personaje";

export const TINTA = "#272a3a";
export const TRAZO = 3;

/** Casco sobre una línea de referencia: la cúpula sube 30 y el ala queda de +13 a +23. */
export function Casco({
  casco,
  base,
  medio,
  linterna,
}: {
  casco: CascoDeNivel;
  /** línea de referencia del casco, en y */
  base: number;
  medio: number;
  linterna: boolean;
}) {
  const izq = 100 - medio;
  const der = 100 + medio;
  const arriba = base - 30;
  const ala = base + 13;
  return (
    <g data-capa="casco" data-color={casco.id}>
      <path
        d={`M${izq} ${ala} L${izq} ${base} Q${izq} ${arriba} 100 ${arriba} Q${der} ${arriba} ${der} ${base} L${der} ${ala} Z`}
        fill={casco.color}
        stroke={TINTA}
        strokeWidth={TRAZO}
        strokeLinejoin="round"
      />
      <rect x={94} y={arriba + 1.5} width={12} height={ala - arriba - 1.5} fill={casco.sombra} />
      <path
        d={`M${izq + 10} ${base} Q${izq + 12} ${arriba + 10} ${100 - 14} ${arriba + 6}`}
        fill="none"
        stroke="#ffffff"
        strokeWidth={4}
        strokeLinecap="round"
        opacity={0.7}
      />
      <rect
        x={izq - 2}
        y={ala}
        width={2 * medio + 4}
        height={10}
        rx={4}
        fill={casco.color}
        stroke={TINTA}
        strokeWidth={TRAZO}
      />
      {linterna && (
        <g data-capa="linterna">
          <rect
            x={89}
            y={base - 11}
            width={22}
            height={13}
            rx={3}
            fill="#2b2f3a"
            stroke={TINTA}
            strokeWidth={2}
          />
          <circle cx={100} cy={base - 4.5} r={4.5} fill="#fff6b0" />
        </g>
      )}
    </g>
  );
}

export function Lentes({ centro, medio }: { centro: number; medio: number }) {
  return (
    <g data-capa="lentes">
      <rect
        x={100 - medio}
        y={centro - 7}
        width={2 * medio}
        height={14}
        rx={7}
        fill="#9fd3ff"
        fillOpacity={0.5}
        stroke={TINTA}
        strokeWidth={2.2}
      />
      <path
        d={`M${100 - medio + 8} ${centro - 2} L${100 - medio + 16} ${centro - 4}`}
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </g>
  );
}

export function Careta({ desde, hasta, medio }: { desde: number; hasta: number; medio: number }) {
  return (
    <g data-capa="careta">
      <rect
        x={100 - medio}
        y={desde}
        width={2 * medio}
        height={hasta - desde}
        rx={14}
        fill="#cde8ff"
        fillOpacity={0.42}
        stroke={TINTA}
        strokeWidth={2.2}
      />
      <path
        d={`M${100 - medio + 10} ${desde + 10} L${100 - medio + 10} ${hasta - 16}`}
        stroke="#ffffff"
        strokeWidth={2.4}
        strokeLinecap="round"
        opacity={0.8}
      />
    </g>
  );
}

function estrella(cx: number, cy: number, r: number): string {
  const puntos: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radio = i % 2 === 0 ? r : r * 0.45;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    puntos.push(`${(cx + radio * Math.cos(a)).toFixed(2)},${(cy + radio * Math.sin(a)).toFixed(2)}`);
  }
  return puntos.join(" ");
}

/** Chaleco, insignia, cinturón y tester; el gato los lleva más adentro (`adentro`) y el tester más a la derecha. */
export function EquipoTorso({
  equipo,
  adentro = 0,
  corrimientoTester = 0,
}: {
  equipo: ReadonlySet<string>;
  adentro?: number;
  corrimientoTester?: number;
}) {
  const i = 44 + adentro;
  const d = 156 - adentro;
  const tx = 56 + corrimientoTester;
  return (
    <>
      {equipo.has("chaleco") && (
        <g data-capa="chaleco">
          <path
            d={`M${i} 240 L${i} 168 Q${i + 2} 152 ${i + 26} 148 L${88} 240 Z`}
            fill="#c9ef3a"
            stroke={TINTA}
            strokeWidth={TRAZO}
            strokeLinejoin="round"
          />
          <path
            d={`M${d} 240 L${d} 168 Q${d - 2} 152 ${d - 26} 148 L${112} 240 Z`}
            fill="#c9ef3a"
            stroke={TINTA}
            strokeWidth={TRAZO}
            strokeLinejoin="round"
          />
          {[198, 218].map((y) => (
            <g key={y}>
              <rect x={i + 2} y={y} width={86 - i - 2 - (240 - y) * 0.03} height={5} fill="#eef1f5" />
              <rect
                x={114 + (240 - y) * 0.03}
                y={y}
                width={d - 116 - (240 - y) * 0.03}
                height={5}
                fill="#eef1f5"
              />
            </g>
          ))}
        </g>
      )}
      {equipo.has("insignia") && (
        <polygon
          data-capa="insignia"
          points={estrella(126, 172, 9)}
          fill="#f1c232"
          stroke={TINTA}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
      )}
      {equipo.has("cinturon") && (
        <g data-capa="cinturon">
          <rect x={i} y={226} width={d - i} height={9} fill="#6b4a2e" stroke={TINTA} strokeWidth={2.2} />
          <rect x={93} y={224} width={14} height={13} rx={2} fill="#b7bcc6" stroke={TINTA} strokeWidth={2} />
          <rect x={124} y={230} width={20} height={10} rx={2} fill="#7d5737" stroke={TINTA} strokeWidth={2} />
          <rect
            x={127}
            y={218}
            width={5}
            height={12}
            rx={1.5}
            fill="#d9402f"
            stroke={TINTA}
            strokeWidth={1.8}
          />
          <path
            d="M137 230 L135 216 M141 230 L143 216"
            stroke="#8d929c"
            strokeWidth={2.4}
            strokeLinecap="round"
          />
        </g>
      )}
      {equipo.has("tester") && (
        <g data-capa="tester">
          <rect
            x={tx}
            y={196}
            width={24}
            height={34}
            rx={4}
            fill="#f5b301"
            stroke={TINTA}
            strokeWidth={2.2}
          />
          <rect x={tx + 4} y={200} width={16} height={9} rx={1.5} fill="#1f4d2e" />
          <text x={tx + 12} y={207.5} textAnchor="middle" fontSize={7} fontFamily="monospace" fill="#b9f5c4">
            0.0
          </text>
          <circle cx={tx + 12} cy={219} r={5} fill="#3a3f4c" stroke={TINTA} strokeWidth={1.8} />
          <path d={`M${tx + 6} 230 Q${tx} 238 ${tx - 6} 240`} stroke="#d9402f" strokeWidth={2} fill="none" />
          <path
            d={`M${tx + 18} 230 Q${tx + 20} 238 ${tx + 16} 240`}
            stroke="#1c1a1a"
            strokeWidth={2}
            fill="none"
          />
        </g>
      )}
    </>
  );
}

/** Color de las manos o patas: dieléctricos primero, porque reemplazan a los de cuero. */
export function colorGuantes(equipo: ReadonlySet<string>): { mano: string; puno: string } | null {
  if (equipo.has("dielectricos")) return { mano: "#f2c230", puno: "#d9402f" };
  if (equipo.has("guantes")) return { mano: "#c8955a", puno: "#a87540" };
  return null;
}
