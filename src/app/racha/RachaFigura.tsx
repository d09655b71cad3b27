// Las figuras de Zumbarita en la racha: la foto del tema y, si la foto no carga, un martillo
// o un rayo dibujados, para que nunca quede una caja vacía.

import { type CSSProperties, useState } from "react";
import { leerUniverso } from "../../registro/pestanas";
import { enviado } from "../../utils/enviados";
import { IMAGENES_RACHA, temaUniverso } from "./temaUniverso";

/** Martillo (en alto o en el golpe) o rayo, dibujados en el color del acento. */
export function FiguraRespaldo({
  forma,
  acento,
  golpe = false,
}: {
  forma: "martillo" | "rayo";
  acento: string;
  golpe?: boolean;
}) {
  return (
    <svg
      viewBox="0 0 100 140"
      data-testid={`respaldo-${forma}`}
      aria-hidden="true"
      className="h-full w-full"
      style={{ filter: `drop-shadow(0 0 6px ${acento})` }}
    >
      {forma === "martillo" ? (
        <g transform={golpe ? "rotate(38 40 130)" : "rotate(-8 40 130)"}>
          <rect x="36" y="34" width="9" height="98" rx="4" fill="#78350f" />
          <rect x="34" y="112" width="13" height="22" rx="4" fill="#451a03" />
          <rect x="16" y="14" width="58" height="26" rx="6" fill="#94a3b8" stroke={acento} strokeWidth="3" />
          <rect x="66" y="18" width="14" height="18" rx="3" fill="#cbd5e1" />
        </g>
      ) : (
        <path
          d="M58 6 L22 78 H48 L38 134 L80 56 H54 Z"
          fill="#fde047"
          stroke={acento}
          strokeWidth="4"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}

/** Una foto que, al fallar, cede su lugar al dibujo de respaldo. */
export function FotoRacha({
  src,
  alt,
  respaldo,
  className,
  style,
}: {
  src: string;
  alt: string;
  respaldo: React.ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const [fallo, setFallo] = useState(() => !enviado(src));
  if (fallo) {
    return (
      <span role="img" aria-label={alt} className={className} style={style}>
        {respaldo}
      </span>
    );
  }
  return <img src={src} alt={alt} className={className} style={style} onError={() => setFallo(true)} />;
}

/** La figura chica del modal, con el tema del universo guardado. */
export function IconoUniverso({ style }: { style?: CSSProperties }) {
  const tema = temaUniverso(leerUniverso());
  if (tema.tipo === "martillo") {
    return (
      <div className="relative flex items-end justify-center" style={style} data-tema="martillo">
        <FotoRacha
          src={IMAGENES_RACHA.martilloGolpe}
          alt="Zumbarita con su casco y su martillo"
          className="block h-full max-h-full w-full max-w-full object-contain object-bottom"
          respaldo={<FiguraRespaldo forma="martillo" acento={tema.acento} golpe />}
        />
      </div>
    );
  }
  return (
    <div className="relative flex items-center justify-center" style={style} data-tema="retrato">
      <div
        className="aspect-square overflow-hidden rounded-full bg-slate-900"
        style={{
          height: "78%",
          border: `3px solid ${tema.acento}`,
          boxShadow: `0 0 18px ${tema.acento}88`,
        }}
      >
        <FotoRacha
          src={IMAGENES_RACHA.retrato}
          alt="Zumbarita con su casco"
          className="block h-full w-full object-cover"
          style={{ transform: "scale(1.3)", transformOrigin: "50% 38%" }}
          respaldo={<FiguraRespaldo forma="rayo" acento={tema.acento} />}
        />
      </div>
    </div>
  );
}
