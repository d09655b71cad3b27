// El villano grande del desafío: su retrato en video, si no su imagen, si no su emoji.

import type { Villano } from "../curriculo/villanos";
import { enviado } from "../utils/enviados";
import { imagenDeVillano } from "../villanos/RetratoVillano";

export function RetratoReto({ villano, tam }: { villano: Villano; tam: 128 | 144 }) {
  const color = villano.themeColor || "#f97316";
  const imagen = imagenDeVillano(villano);
  return (
    <span
      className="grid shrink-0 place-items-center overflow-hidden rounded-full border-4 bg-white text-5xl"
      style={{ width: tam, height: tam, borderColor: color, boxShadow: `0 0 40px ${color}` }}
    >
      {villano.videoRetratoSrc && enviado(villano.videoRetratoSrc) ? (
        <video
          src={villano.videoRetratoSrc}
          poster={imagen || undefined}
          muted
          loop
          autoPlay
          playsInline
          className="size-full object-cover"
        />
      ) : imagen ? (
        <img src={imagen} alt="" className="size-full object-cover" />
      ) : (
        <span aria-hidden>{villano.avatarEmoji}</span>
      )}
    </span>
  );
}

/** La línea de venganza en su globo rojo. */
export function GloboVenganza({ linea }: { linea: string }) {
  return (
    <p className="rounded-2xl bg-rose-600 px-3 py-2 text-sm font-semibold text-white italic">«{linea}»</p>
  );
}
