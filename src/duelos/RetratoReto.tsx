// El villano grande del desafío: su retrato en video, si no su cara recortada, si no su emoji.

import type { Villano } from "../curriculo/villanos";
import { enviado } from "../utils/enviados";
import { CaraVillano, imagenDeVillano } from "../villanos/CaraVillano";

export function RetratoReto({ villano, tam }: { villano: Villano; tam: 128 | 144 }) {
  const color = villano.themeColor || "#f97316";
  const marco = "shrink-0 overflow-hidden rounded-full border-4 text-5xl";
  const estilo = { width: tam, height: tam, borderColor: color, boxShadow: `0 0 40px ${color}` };
  if (villano.videoRetratoSrc && enviado(villano.videoRetratoSrc))
    return (
      <span className={`grid place-items-center bg-white ${marco}`} style={estilo}>
        <video
          src={villano.videoRetratoSrc}
          poster={imagenDeVillano(villano) || undefined}
          muted
          loop
          autoPlay
          playsInline
          className="size-full object-cover"
        />
      </span>
    );
  // el recorte no tiene fondo: va sobre un resplandor de su color
  return (
    <CaraVillano
      villano={villano}
      className={marco}
      style={{ ...estilo, background: `radial-gradient(circle at 50% 40%, ${color}55, #0f172a 75%)` }}
    />
  );
}

/** La línea de venganza en su globo rojo. */
export function GloboVenganza({ linea }: { linea: string }) {
  return (
    <p className="rounded-2xl bg-rose-600 px-3 py-2 text-sm font-semibold text-white italic">«{linea}»</p>
  );
}
