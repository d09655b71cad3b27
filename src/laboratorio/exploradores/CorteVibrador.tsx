// El corte plano del vibrador cuando el teléfono no abre el 3D: batería, transistor, diodo, motor,
// eje y masa, cada uno se toca para elegir su pieza.

import { valoresCorteVibrador } from "./dibujos";
import { AMARILLO, Lamina, type PosRotulo, Rotulos } from "./LaminaDibujo";
import { PIEZAS_VIBRADOR, potenciaValida, textoTension } from "./vibrador";

const ROTULOS_VIBRADOR: Record<string, PosRotulo> = {
  bateria: [70, 204, 80, 160, 80],
  transistor: [220, 204, 220, 160, 96],
  diodo: [250, 24, 250, 66, 70],
  motor: [330, 24, 330, 80, 70],
  eje: [400, 204, 400, 120, 52],
  masa: [440, 24, 440, 84, 108],
};

export function CorteVibrador({
  potenciaPct,
  piezaActiva,
  reducir,
  enMarcha = true,
  onTocarPieza,
}: {
  potenciaPct: number;
  piezaActiva: string;
  reducir: boolean;
  enMarcha?: boolean;
  onTocarPieza?: (id: string) => void;
}) {
  const p = potenciaValida(potenciaPct);
  const v = valoresCorteVibrador(p, enMarcha);
  const etiqueta = v.andando
    ? `Corte trasero del celular con el vibrador al ${p} % (${textoTension(p)} medios): el circuito está cerrado y la masa excéntrica gira haciendo vibrar el teléfono`
    : p > 0
      ? `Corte trasero del celular con el vibrador en reposo (potencia elegida: ${p} %): el transistor está abierto y el motor está detenido hasta que pruebes`
      : "Corte trasero del celular con el vibrador en 0 %: el transistor está abierto y el motor está detenido";
  const borde = (id: string) =>
    id === piezaActiva ? { stroke: AMARILLO, strokeWidth: 3 } : { stroke: "#475569", strokeWidth: 1.5 };
  const tocar = (id: string) => (onTocarPieza ? () => onTocarPieza(id) : undefined);
  const camino = "M96 80 L300 80 M300 140 L236 140 M204 140 L96 140";
  const mov = !v.andando || reducir;
  return (
    <Lamina
      alto={228}
      etiqueta={etiqueta}
      datos={{ "data-corte-vibrador": v.andando ? "girando" : "quieto" }}
    >
      <g
        style={
          mov
            ? undefined
            : { animation: "pd-tiembla 0.11s linear infinite", ["--a" as string]: `${v.sacudida}px` }
        }
      >
        <rect x={30} y={44} width={440} height={136} rx={22} fill="#111827" stroke="#334155" />
        <path d={camino} stroke="#334155" strokeWidth={3} fill="none" />
        {v.andando && (
          <path
            d={camino}
            stroke="#38bdf8"
            strokeWidth={v.grosor}
            fill="none"
            className={reducir ? "pd-quieto" : "pd-corre"}
            style={{ ["--t" as string]: `${v.periodo}s` }}
            data-corriente-vibrador
          />
        )}
        <g onClick={tocar("bateria")}>
          <rect x={46} y={72} width={50} height={88} rx={6} fill="#1e3a8a" {...borde("bateria")} />
          <text x={71} y={88} textAnchor="middle" fontSize={12} fill="white">
            +
          </text>
          <text x={71} y={112} textAnchor="middle" fontSize={9} fill="white" fontWeight={700}>
            3,7 V
          </text>
          <text x={71} y={126} textAnchor="middle" fontSize={8} fill="#bfdbfe">
            LI-ION
          </text>
          <text x={71} y={154} textAnchor="middle" fontSize={12} fill="white">
            −
          </text>
        </g>
        <g onClick={tocar("transistor")}>
          <rect x={196} y={124} width={48} height={32} rx={5} fill="#1f2937" {...borde("transistor")} />
          <line
            x1={204}
            y1={140}
            x2={236}
            y2={v.andando ? 140 : 128}
            stroke={v.andando ? "#38bdf8" : "#ef4444"}
            strokeWidth={3}
          />
          <text x={220} y={174} textAnchor="middle" fontSize={8} fill="#cbd5e1">{`PWM ${p} %`}</text>
        </g>
        <g onClick={tocar("diodo")}>
          <path
            d="M250 86 L250 134 M240 104 L260 104 L250 118 Z M240 118 L260 118"
            stroke="#f472b6"
            fill="#f472b6"
            {...(piezaActiva === "diodo" ? { strokeWidth: 3 } : {})}
          />
        </g>
        <g onClick={tocar("motor")}>
          <rect x={300} y={74} width={64} height={72} rx={10} fill="#374151" {...borde("motor")} />
          <text x={332} y={104} textAnchor="middle" fontSize={9} fill="white" fontWeight={700}>
            MOTOR CC
          </text>
          <text x={332} y={120} textAnchor="middle" fontSize={9} fill="#cbd5e1">
            {textoTension(p)}
          </text>
        </g>
        <g onClick={tocar("eje")}>
          <rect x={364} y={106} width={56} height={8} fill="#cbd5e1" {...borde("eje")} />
        </g>
        <g onClick={tocar("masa")}>
          <circle cx={432} cy={110} r={22} fill="none" stroke="#64748b" strokeDasharray="3 3" />
          <g
            style={
              mov
                ? undefined
                : { transformOrigin: "432px 110px", animation: `pd-gira ${v.vuelta}s linear infinite` }
            }
          >
            <path
              d="M414 110 A18 18 0 0 1 450 110 L440 110 A8 8 0 0 0 424 110 Z"
              fill="#f59e0b"
              {...borde("masa")}
            />
          </g>
        </g>
        {v.andando && (
          <g stroke="#fde68a" fill="none" strokeWidth={1.2 + 1.4 * v.f} opacity={0.45 + 0.55 * v.f}>
            <path d="M20 90 Q12 112 20 134 M480 90 Q488 112 480 134" />
            {p >= 50 && <path d="M12 80 Q0 112 12 144 M488 80 Q500 112 488 144" />}
          </g>
        )}
      </g>
      <Rotulos
        piezas={PIEZAS_VIBRADOR}
        lugares={ROTULOS_VIBRADOR}
        activa={piezaActiva}
        onTocar={onTocarPieza}
      />
    </Lamina>
  );
}
