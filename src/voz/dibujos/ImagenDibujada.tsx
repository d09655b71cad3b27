// Una imagen de artista con su dibujo de reemplazo: si el archivo no se envía o no carga, se ve el
// dibujo. Así la ruta del archivo queda en su lugar y una imagen real entra sin tocar nada.

import { type ImgHTMLAttributes, useState } from "react";
import { enviado } from "../../utils/enviados";

/** La ruta si el archivo se envía; si no, el dibujo. */
export function fuenteOdibujo(ruta: string | undefined, dibujo: string): string {
  return ruta && enviado(ruta) ? ruta : dibujo;
}

export function ImagenDibujada({
  src,
  dibujo,
  ...resto
}: Omit<ImgHTMLAttributes<HTMLImageElement>, "src"> & { src: string | undefined; dibujo: string }) {
  const [fallida, setFallida] = useState<string | null>(null);
  const usar = fallida !== null && fallida === src ? dibujo : fuenteOdibujo(src, dibujo);
  return (
    // biome-ignore lint/a11y/useAltText: el texto alternativo lo pasa quien la usa
    <img
      {...resto}
      src={usar}
      data-dibujo={usar === dibujo ? "si" : undefined}
      onError={() => {
        if (usar !== dibujo) setFallida(src ?? null);
      }}
    />
  );
}
