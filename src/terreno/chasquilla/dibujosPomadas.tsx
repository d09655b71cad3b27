// Los dibujos de la inspección de la cuenta con pomadas: los ahorradores que no ahorran y lo que sí gasta.

import type { ReactNode } from "react";
import { C, Calor, Enchufe, Estufa, Muro, Oscuro, Refri, T, Zapatilla } from "./trazos";

export const DIBUJOS_POMADAS: Record<string, () => ReactNode> = {
  ahorrador: () => (
    <g>
      <Muro />
      <Enchufe x={60} y={80} tam={44} />
      <rect x={36} y={62} width={48} height={60} rx={6} fill="#111827" />
      {[0, 1, 2].map((i) => (
        <circle key={i} cx={48 + i * 12} cy={80} r={3.5} fill="#22c55e" />
      ))}
      <circle cx={60} cy={96} r={3.5} fill="#facc15" />
      <g transform="rotate(-8 200 80)">
        <rect x={120} y={30} width={160} height={96} rx={6} fill="#fef08a" stroke="#ca8a04" strokeWidth={2} />
        <T x={200} y={56} tam={18} color="#dc2626" peso={900}>
          AHORRA 40%
        </T>
        <T x={200} y={74} tam={10} peso={800}>
          ENERGY SAVER PRO
        </T>
        <T x={200} y={96} tam={10}>
          ¡Baja tu cuenta
        </T>
        <T x={200} y={110} tam={10}>
          con solo enchufarlo!
        </T>
      </g>
    </g>
  ),
  "led-bien": () => (
    <g>
      <Oscuro color="#1e293b" />
      <circle cx={75} cy={70} r={46} fill="#fde68a" opacity={0.35} />
      <circle cx={225} cy={70} r={46} fill="#fde68a" opacity={0.35} />
      <circle cx={75} cy={70} r={20} fill="#fef3c7" stroke="#a16207" />
      <path d="M67 74 l4 -8 l4 8 l4 -8 l4 8" stroke="#b45309" fill="none" />
      <rect x={67} y={88} width={16} height={12} fill="#9ca3af" />
      <path d="M205 80 a20 20 0 1 1 40 0 v8 h-40z" fill="#f8fafc" stroke="#94a3b8" />
      <rect x={217} y={88} width={16} height={12} fill="#9ca3af" />
      <path d="M118 70 h64 m-10 -8 l10 8 l-10 8" stroke="#e2e8f0" strokeWidth={3} fill="none" />
      <T x={75} y={124} tam={12} color="#fef3c7" peso={800}>
        60 W
      </T>
      <T x={75} y={138} tam={9} color="#e2e8f0">
        Incandescente
      </T>
      <T x={225} y={124} tam={12} color="#fef3c7" peso={800}>
        9 W
      </T>
      <T x={225} y={138} tam={9} color="#e2e8f0">
        LED
      </T>
      <T x={150} y={166} tam={11} color="#fde68a">
        Alumbran lo mismo
      </T>
    </g>
  ),
  "burlete-roto": () => (
    <g>
      <Muro />
      <Refri x={60} y={20} alto={140} />
      <g transform="rotate(-10 124 80)">
        <rect x={112} y={60} width={44} height={54} fill="#fff" stroke="#64748b" />
        <path d="M118 72 h30 M118 82 h30 M118 92 h24" stroke="#cbd5e1" />
      </g>
      <g stroke={C.calor} strokeWidth={2} fill="none">
        <path d="M180 50 q-8 6 -16 2 q-8 -4 -16 4" />
        <path d="M184 120 q-8 6 -16 2 q-8 -4 -16 4" />
      </g>
      <T x={240} y={66} tam={10}>
        La goma de la puerta
      </T>
      <T x={240} y={80} tam={10}>
        despegada: la hoja
      </T>
      <T x={240} y={94} tam={10}>
        sale sin apretarse
      </T>
    </g>
  ),
  "etiqueta-a": () => (
    <g>
      <Muro />
      <Refri x={24} y={24} alto={132} />
      <rect x={110} y={12} width={170} height={156} rx={4} fill="#fff" stroke="#64748b" />
      <T x={195} y={28} tam={9.5} peso={800}>
        EFICIENCIA ENERGÉTICA
      </T>
      {["#16a34a", "#4ade80", "#a3e635", "#facc15", "#fb923c", "#f97316", "#dc2626"].map((color, i) => (
        <g key={color}>
          <path d={`M118 ${36 + i * 14} h${40 + i * 12} l6 6 l-6 6 h-${40 + i * 12}z`} fill={color} />
          <T x={126} y={46 + i * 14} tam={9} color="#fff" peso={800}>
            {"ABCDEFG"[i]}
          </T>
        </g>
      ))}
      <path d="M272 36 h-40 l-8 6 l8 6 h40z" fill="#111827" />
      <T x={254} y={46} tam={10} color="#fff" peso={900}>
        A
      </T>
      <T x={195} y={148} tam={8}>
        CONSUMO MENSUAL
      </T>
      <T x={195} y={161} tam={10} peso={800}>
        25 kWh/mes
      </T>
    </g>
  ),
  "estufa-economica": () => (
    <g>
      <rect width={300} height={180} fill="#fef08a" />
      <rect
        x={6}
        y={6}
        width={288}
        height={168}
        fill="none"
        stroke="#dc2626"
        strokeWidth={3}
        strokeDasharray="8 4"
      />
      <T x={150} y={32} tam={18} color="#dc2626" peso={900}>
        ¡ESTUFA ECONÓMICA!
      </T>
      <Estufa x={40} y={60} />
      <T x={62} y={116} tam={14} peso={900}>
        1.000 W
      </T>
      <T x={200} y={74} tam={12} peso={700}>
        ¡Gasta la mitad
      </T>
      <T x={200} y={90} tam={12} peso={700}>
        que una de 2.000 W!
      </T>
      <T x={150} y={160} tam={9} color="#7c2d12">
        Oferta del Vendepomadas
      </T>
    </g>
  ),
  "zapatilla-interruptor": () => (
    <g>
      <Oscuro color="#0b1026" />
      <circle cx={260} cy={30} r={14} fill="#fef9c3" />
      <circle cx={266} cy={26} r={12} fill="#0b1026" />
      <rect x={30} y={100} width={190} height={40} fill="#3f2a14" />
      <rect x={50} y={40} width={100} height={58} rx={3} fill="#111827" stroke="#334155" />
      <rect x={160} y={86} width={40} height={12} rx={2} fill="#1f2937" />
      <rect x={90} y={112} width={40} height={14} rx={3} fill="#1f2937" />
      <Zapatilla x={120} y={146} largo={90} interruptor="#475569" />
      <T x={204} y={157} tam={8} color="#fff" peso={800}>
        O
      </T>
      <T x={150} y={174} tam={9} color="#cbd5e1">
        De noche, la zapatilla apagada con su interruptor
      </T>
    </g>
  ),
  "refri-pegado": () => (
    <g>
      <Muro />
      <rect x={0} y={0} width={12} height={160} fill="#d6cfc0" />
      <Refri x={12} y={30} alto={130} />
      <rect x={90} y={70} width={80} height={90} rx={4} fill="#374151" />
      <rect x={100} y={96} width={60} height={40} rx={3} fill="#f97316" opacity={0.7} />
      <Calor x={80} y={60} />
      <T x={230} y={70} tam={10}>
        Contra la pared
      </T>
      <T x={230} y={84} tam={10}>
        y al lado del horno
      </T>
    </g>
  ),
};
