// La cara de un villano donde aparece sin hablar (la franja de su súper, el disco de su duelo, el
// retrato de su revancha): su recorte, con la forma de su título, encuadrado en la cara sobre el fondo
// que le ponga quien lo muestra. Si el recorte no viaja o no llega, su busto dibujado en el mismo
// cuadro; un villano sin foto en su ficha (los genéricos) pone su emoji.

import { type CSSProperties, useState } from "react";
import type { Villano } from "../curriculo/villanos";
import { fuenteOdibujo } from "../voz/dibujos/ImagenDibujada";
import { dibujoVillano } from "./dibujoVillano";
import { archivoDeVillano, CARA_VILLANO, estiloEncuadre, recorteDeVillano } from "./recorteVillano";

export type VillanoConCara = Pick<Villano, "id" | "themeColor" | "avatarImageSrc" | "avatarEmoji">;

/** La imagen del villano: su recorte si viaja; si no, su busto dibujado. Sin foto en la ficha, "". */
export function imagenDeVillano(v: Pick<Villano, "id" | "themeColor" | "avatarImageSrc">): string {
  const recorte = recorteDeVillano(v);
  if (!recorte) return "";
  return fuenteOdibujo(recorte, dibujoVillano(v.id, v.themeColor));
}

const ESTILO_CARA = estiloEncuadre(CARA_VILLANO);

export interface PropsCaraVillano {
  villano: VillanoConCara;
  /** tamaño, forma y borde del cuadro; con absolute o fixed, el cuadro no se vuelve relativo */
  className?: string;
  style?: CSSProperties;
}

export function CaraVillano({ villano, className = "", style }: PropsCaraVillano) {
  const imagen = imagenDeVillano(villano);
  const dibujo = dibujoVillano(villano.id, villano.themeColor);
  const [fallida, setFallida] = useState<string | null>(null);
  if (!imagen)
    return (
      <span
        aria-hidden="true"
        data-cara-villano="emoji"
        className={`grid place-items-center leading-none whitespace-nowrap ${className}`}
        style={style}
      >
        {villano.avatarEmoji}
      </span>
    );
  const src = fallida === imagen ? dibujo : imagen;
  const fijo = /\b(absolute|fixed)\b/.test(className);
  return (
    <span
      data-cara-villano={archivoDeVillano(villano)}
      className={`${fijo ? "" : "relative "}block overflow-hidden ${className}`}
      style={style}
    >
      <img
        src={src}
        alt=""
        draggable={false}
        decoding="async"
        onError={() => {
          if (src !== dibujo) setFallida(imagen);
        }}
        className="pointer-events-none absolute max-w-none"
        style={ESTILO_CARA}
      />
    </span>
  );
}
