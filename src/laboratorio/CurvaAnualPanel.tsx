// La luz del año según la inclinación del panel, con la mejor inclinación marcada.

import { useMemo } from "react";
import { textoGrados } from "./lecturas";
import { curvaRendimiento, mejorInclinacion, rendimientoAnual, textoPorcentaje } from "./solar";
import { colorConAlfa } from "./textosCampo";

interface Props {
  latitud: number;
  inclinacion: number;
  rumbo: number | null;
  color: string;
}

export function CurvaAnualPanel({ latitud, inclinacion, rumbo, color }: Props) {
  const { curva, M, mejor } = useMemo(() => {
    const curva = curvaRendimiento(latitud, 0, 3);
    return { curva, M: Math.max(...curva.map((c) => c.rendimiento)), mejor: mejorInclinacion(latitud, 0) };
  }, [latitud]);
  const x = (t: number) => 12 + (t / 90) * 276;
  const y = (v: number) => 80 - (v / (1.08 * M)) * 66;
  const linea = curva.map((c, i) => `${i ? "L" : "M"} ${x(c.inclinacion)} ${y(c.rendimiento)}`).join(" ");
  const t = Math.max(0, Math.min(90, inclinacion));
  const valor = rendimientoAnual(latitud, t, rumbo ?? 0);
  return (
    <div className="rounded-2xl bg-slate-900/70 p-3" data-curva-anual>
      <div className="flex justify-between text-[11px] font-bold text-slate-300">
        <span>LUZ DEL AÑO SEGÚN LA INCLINACIÓN</span>
        <span>{`${textoPorcentaje(valor / M)} de la mejor`}</span>
      </div>
      <svg
        viewBox="0 0 300 96"
        className="w-full"
        role="img"
        aria-label={`La luz del año es máxima con unos ${textoGrados(mejor)} de inclinación`}
      >
        <line x1="12" y1="80" x2="288" y2="80" stroke="#475569" />
        <path d={`${linea} L 288 80 L 12 80 Z`} fill={colorConAlfa(color, 0.15)} />
        <path d={linea} fill="none" stroke={color} strokeWidth="2" />
        <line x1={x(mejor)} y1="8" x2={x(mejor)} y2="80" stroke="#facc15" strokeDasharray="4 3" />
        <text x={x(mejor) + 4} y="14" fill="#facc15" fontSize="10">{`mejor: ${textoGrados(mejor)}`}</text>
        <text x="12" y="93" fill="#94a3b8" fontSize="9">
          0°
        </text>
        <text x="288" y="93" fill="#94a3b8" fontSize="9" textAnchor="end">
          90°
        </text>
        <circle cx={x(t)} cy={y(valor)} r="4.5" fill="white" />
      </svg>
      <p className="text-xs text-slate-400">
        Al sur de Chile el sol anda más bajo: por eso, más al sur, el panel se inclina más. La mejor
        inclinación fija se parece a la latitud.
      </p>
    </div>
  );
}
