// El retrato del rival en la elección: su títere que habla cuando tiene imagen; si no, su dibujo.

import type { Villano } from "../curriculo/villanos";
import { dibujoVillano } from "../villanos/dibujoVillano";
import { RetratoVillano } from "../villanos/RetratoVillano";
import { fuenteOdibujo } from "../voz/dibujos/ImagenDibujada";

export function RetratoRival({ villano, hablando }: { villano: Villano; hablando: boolean }) {
  if (villano.avatarImageSrc)
    return <RetratoVillano villano={villano} hablando={hablando} className="h-full w-full" />;
  return (
    <img
      data-retrato-dibujado=""
      src={fuenteOdibujo("", dibujoVillano(villano.id, villano.themeColor || "#f97316"))}
      alt={villano.name}
      className={`h-full w-full object-cover ${hablando ? "animate-pulse" : ""}`}
    />
  );
}
