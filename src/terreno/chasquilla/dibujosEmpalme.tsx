// Los dibujos de la inspección de el empalme colgado: el poste, el medidor y las tierras de la casa.

import type { ReactNode } from "react";
import { Borne, C, Cable, Cielo, Medidor, Modulo, Muro, Papel, T } from "./trazos";

export const DIBUJOS_EMPALME: Record<string, () => ReactNode> = {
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
};
