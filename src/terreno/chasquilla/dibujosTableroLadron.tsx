// Los dibujos de la inspección de el tablero con ladrones: zapatillas, neutros, diferenciales y rótulos.

import type { ReactNode } from "react";
import {
  Ampolleta,
  AZUL_DIFERENCIAL,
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
  Modulo,
  Muro,
  Riel,
  T,
  Zapatilla,
} from "./trazos";

export const DIBUJOS_TABLERO_LADRON: Record<string, () => ReactNode> = {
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
};
