// El retrato del villano que habla y recibe golpes: su video cuando lo tiene; si no, un títere
// recortado de su imagen (o de su dibujo, mientras no haya imagen de artista) cuyas partes se
// mecen, cuya boca se abre con la voz que suena y que se sacude al recibir un golpe.

import { type ReactNode, type Ref, useEffect, useRef } from "react";
import { hayCuadros, iniciarBucle } from "../utils/cuadros";
import { enviado } from "../utils/enviados";
import { nivelDeVoz } from "../voz/audio";
import { fuenteOdibujo } from "../voz/dibujos/ImagenDibujada";
import {
  BOCA_POR_DEFECTO,
  type CajaBoca,
  movimientoBoca,
  recorteBoca,
  siguienteApertura,
} from "./bocaTitere";
import { dibujoVillano } from "./dibujoVillano";
import type { Villano } from "./villanos";

export { BOCA_POR_DEFECTO };

const ESTILOS_TITERE = `
@keyframes titere-golpe { 0% { transform: none; } 20% { transform: translateX(-7px) rotate(-2deg); } 45% { transform: translateX(6px) rotate(1.6deg); } 70% { transform: translateX(-3px); } 100% { transform: none; } }
@keyframes titere-base { 0%, 100% { transform: rotate(0.5deg); } 50% { transform: rotate(-0.6deg); } }
@keyframes titere-cuerpo { 0%, 100% { transform: none; } 50% { transform: translateY(-1.2%) rotate(0.7deg); } }
@keyframes titere-cabeza { 0%, 100% { transform: rotate(-1.4deg); } 50% { transform: rotate(1.7deg); } }
[data-titere][data-golpeado="si"] { animation: titere-golpe .45s ease-out; }
@media (prefers-reduced-motion: no-preference) {
  [data-capa="base"] { animation: titere-base 4.6s ease-in-out infinite; }
  [data-capa="cuerpo"] { animation: titere-cuerpo 2.9s ease-in-out infinite; }
  [data-capa="cabeza"] { animation: titere-cabeza 3.4s ease-in-out infinite; }
}
`;

interface Capa {
  capa: string;
  recorte: string;
  pivote: string;
}

const CAPAS: readonly Capa[] = [
  { capa: "entero", recorte: "none", pivote: "50% 50%" },
  { capa: "base", recorte: "inset(72% 0 0 0)", pivote: "50% 100%" },
  { capa: "cuerpo", recorte: "inset(34% 0 28% 0)", pivote: "50% 90%" },
  { capa: "cabeza", recorte: "inset(0 0 66% 0)", pivote: "50% 100%" },
];

export interface PropsTitereVillano {
  imagen: string;
  alt: string;
  hablando?: boolean;
  golpeado?: boolean;
  boca?: CajaBoca;
  className?: string;
  children?: ReactNode;
}

export function TitereVillano({
  imagen,
  alt,
  hablando = false,
  golpeado = false,
  boca = BOCA_POR_DEFECTO,
  className = "",
  children,
}: PropsTitereVillano) {
  const capaBoca = useRef<HTMLDivElement>(null);
  const capaCabeza = useRef<HTMLDivElement>(null);
  const apertura = useRef(0);
  const { arriba, abajo, lados } = boca;

  // La boca se mueve escribiendo dos estilos por cuadro, sin volver a dibujar el componente.
  useEffect(() => {
    if (!hayCuadros()) return;
    const caja = { arriba, abajo, lados };
    const paso = () => {
      const objetivo = hablando ? nivelDeVoz() : 0;
      apertura.current = siguienteApertura(apertura.current, objetivo);
      const { bajaPct, estira } = movimientoBoca(apertura.current, caja);
      if (capaBoca.current) capaBoca.current.style.transform = `translateY(${bajaPct}%) scaleY(${estira})`;
      capaCabeza.current?.style.setProperty("--voz", apertura.current.toFixed(3));
      // Callado y con la boca cerrada no hay nada que mover: el bucle descansa hasta que vuelva a hablar.
      if (!hablando && apertura.current === 0) detener();
    };
    const detener = iniciarBucle(paso);
    return detener;
  }, [hablando, arriba, abajo, lados]);

  const fondo = imagen
    ? {
        backgroundImage: `url("${imagen.replace(/"/g, "%22")}")`,
        backgroundSize: "cover",
        backgroundPosition: "50% 0%",
      }
    : {};
  return (
    <div
      role="img"
      aria-label={alt}
      data-titere
      data-golpeado={golpeado ? "si" : undefined}
      data-hablando={hablando ? "si" : undefined}
      className={`relative overflow-hidden ${className}`}
    >
      <style href="estilos-titere" precedence="medium">
        {ESTILOS_TITERE}
      </style>
      {imagen &&
        CAPAS.map((c) => (
          <div
            key={c.capa}
            ref={c.capa === "cabeza" ? capaCabeza : undefined}
            data-capa={c.capa}
            className="absolute inset-0"
            style={{ ...fondo, clipPath: c.recorte, transformOrigin: c.pivote }}
          />
        ))}
      {imagen && (
        <div
          ref={capaBoca}
          data-capa="boca"
          className="absolute inset-0"
          style={{ ...fondo, clipPath: recorteBoca(boca), transformOrigin: `50% ${arriba}%` }}
        />
      )}
      {children}
    </div>
  );
}

export interface PropsRetratoVillano {
  villano: Villano;
  hablando?: boolean;
  golpeado?: boolean;
  modo?: "bucle" | "unaVezMudo";
  onEnded?: () => void;
  /** clase de tamaño del marco */
  className?: string;
  /** clase del video; sin ella llena el marco recortado */
  claseVideo?: string;
  children?: ReactNode;
  /** llega al elemento de video, para pausarlo o mirar cuándo parte */
  ref?: Ref<HTMLVideoElement>;
}

/** La imagen del villano: su archivo si se envía; si no, su dibujo. Sin imagen en la ficha, nada. */
export function imagenDeVillano(v: Pick<Villano, "id" | "themeColor" | "avatarImageSrc">): string {
  if (!v.avatarImageSrc) return "";
  return fuenteOdibujo(v.avatarImageSrc, dibujoVillano(v.id, v.themeColor));
}

export function RetratoVillano({
  villano,
  hablando = false,
  golpeado = false,
  modo = "bucle",
  onEnded,
  className = "",
  claseVideo,
  children,
  ref,
}: PropsRetratoVillano) {
  // Un video que no se envía no se pide: el títere lo reemplaza.
  if (villano.videoSrc && enviado(villano.videoSrc)) {
    return (
      <div data-retrato-villano={villano.id} className={`relative overflow-hidden ${className}`}>
        <video
          ref={ref}
          src={villano.videoSrc}
          autoPlay
          playsInline
          muted
          loop={modo === "bucle"}
          onEnded={modo === "bucle" ? undefined : onEnded}
          aria-label={villano.name}
          className={claseVideo ?? "h-full w-full object-cover"}
        />
        {golpeado && <div data-velo-golpe className="pointer-events-none absolute inset-0 bg-amber-400/25" />}
        {children}
      </div>
    );
  }
  return (
    <TitereVillano
      imagen={imagenDeVillano(villano)}
      alt={villano.name}
      hablando={hablando}
      golpeado={golpeado}
      boca={villano.boca}
      className={className}
    >
      {children}
    </TitereVillano>
  );
}
