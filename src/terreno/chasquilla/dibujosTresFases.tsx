// Los dibujos de la inspección de las tres fases: colores, bornes, el reparto medido con la pinza y el neutro.

import type { ReactNode } from "react";
import { Borne, Brillo, C, Cable, Calor, FondoTablero, GraficoPinza, T } from "./trazos";

export const DIBUJOS_TRES_FASES: Record<string, () => ReactNode> = {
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
