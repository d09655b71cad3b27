// Los dibujos de la inspección de la casa rosada: uniones, enchufes, el tablero de la casa y las tierras.

import type { ReactNode } from "react";
import {
  Ampolleta,
  Borne,
  Brillo,
  C,
  Cable,
  Calor,
  Enchufe,
  Estufa,
  FilaTablero,
  FondoTablero,
  Hervidor,
  Interruptor,
  Ladron,
  Modulo,
  Muro,
  Riel,
  T,
} from "./trazos";

export const DIBUJOS_CASA_ROSA: Record<string, () => ReactNode> = {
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
};
