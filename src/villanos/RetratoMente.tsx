// El retrato de una Gran Mente: su foto de pie sobre el borde de abajo. En sombra la foto va
// negra con dos halos del color de su universo. Sin foto (no cargó), un busto dibujado con sus
// iniciales ocupa su lugar, con el mismo trato de sombra.

import { type CSSProperties, useState } from "react";
import { enviado } from "../utils/enviados";
import type { Mente } from "./mentes";

export interface PropsRetratoMente {
  mente: Mente;
  enSombra?: boolean;
  brillo?: string;
  className?: string;
  /** el llamador ya sabe que la foto no carga: el busto de una vez */
  sinFoto?: boolean;
}

function iniciales(nombre: string): string {
  const partes = nombre.split(/[\s-]+/).filter((p) => /^\p{Lu}/u.test(p));
  return (
    partes.length > 1 ? partes[0][0] + partes[partes.length - 1][0] : (partes[0] ?? nombre).slice(0, 2)
  ).toUpperCase();
}

export function RetratoMente({
  mente,
  enSombra = false,
  brillo = "#fcd34d",
  className = "",
  sinFoto: yaSinFoto = false,
}: PropsRetratoMente) {
  // Sin la foto en el juego no se la pide: el busto dibujado va de una vez.
  const [sinFoto, setSinFoto] = useState(() => yaSinFoto || !mente.retrato || !enviado(mente.retrato));
  const sombra: CSSProperties | undefined = enSombra
    ? { filter: `brightness(0) drop-shadow(0 0 10px ${brillo}aa) drop-shadow(0 0 22px ${brillo}55)` }
    : undefined;
  const alt = enSombra ? "" : mente.sinRetrato ? `Silueta de ${mente.nombre}` : `Retrato de ${mente.nombre}`;

  if (sinFoto) {
    return (
      <svg
        viewBox="0 0 100 100"
        className={`${className} object-contain object-bottom`}
        style={sombra}
        role={enSombra ? undefined : "img"}
        aria-hidden={enSombra || undefined}
        aria-label={enSombra ? undefined : alt}
      >
        <defs>
          <linearGradient id={`busto-${mente.id}`} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={brillo} stopOpacity="0.95" />
            <stop offset="1" stopColor="#1e293b" stopOpacity="0.95" />
          </linearGradient>
        </defs>
        <path d="M14 100 C16 76 32 66 50 66 C68 66 84 76 86 100 Z" fill={`url(#busto-${mente.id})`} />
        <circle cx="50" cy="40" r="21" fill={`url(#busto-${mente.id})`} />
        {/* en sombra no hay iniciales: delatarían a la mente que perdió su nombre */}
        {!enSombra && (
          <text
            x="50"
            y="46"
            textAnchor="middle"
            fontSize="17"
            fontWeight="800"
            fill="#0f172a"
            fontFamily="ui-sans-serif, system-ui"
          >
            {iniciales(mente.nombre)}
          </text>
        )}
      </svg>
    );
  }
  return (
    <img
      src={mente.retrato}
      alt={alt}
      aria-hidden={enSombra || undefined}
      draggable={false}
      loading="lazy"
      onError={() => setSinFoto(true)}
      className={`${className} object-contain object-bottom`}
      style={sombra}
    />
  );
}

export default RetratoMente;
