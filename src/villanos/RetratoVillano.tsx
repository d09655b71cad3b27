// El retrato del villano que habla y recibe golpes: su video cuando lo tiene; si no, un títere
// cortado de su recorte (o de su busto dibujado, si el recorte no viaja) cuyas partes se mecen,
// cuya boca se abre con la voz que suena y que se sacude al recibir un golpe.

import { type ReactNode, type Ref, useEffect, useRef } from "react";
import type { Villano } from "../curriculo/villanos";
import { hayCuadros, iniciarBucle } from "../utils/cuadros";
import { enviado } from "../utils/enviados";
import { nivelDeVoz } from "../voz/audio";
import { BOCAS_RECORTE } from "./bocasRecorte";
import {
  BOCA_POR_DEFECTO,
  type CajaBoca,
  movimientoBoca,
  recorteBoca,
  siguienteApertura,
} from "./bocaTitere";
import { imagenDeVillano } from "./CaraVillano";
import { BOCA_DEL_DIBUJO } from "./dibujoVillano";
import { archivoDeVillano, recorteDeVillano } from "./recorteVillano";

export { BOCA_POR_DEFECTO };

// Las capas viven en una lámina con la proporción del retrato (3 × 4) que cubre el marco anclada
// arriba al centro: así las cajas en % caen sobre la misma parte de la cara en cualquier tamaño de
// marco. Los movimientos van encadenados (la base lleva al cuerpo, el cuerpo a la cabeza, la cabeza
// a la boca) para que las uniones no se corran; bajo la boca hay un hueco oscuro que solo se ve
// cuando la boca se abre, en vez de asomar la boca quieta de la capa de abajo.
const ESTILOS_TITERE = `
@keyframes titere-golpe { 0% { transform: none; } 20% { transform: translateX(-7px) rotate(-2deg); } 45% { transform: translateX(6px) rotate(1.6deg); } 70% { transform: translateX(-3px); } 100% { transform: none; } }
@keyframes titere-base { 0%, 100% { transform: rotate(0.5deg); } 50% { transform: rotate(-0.6deg); } }
@keyframes titere-cuerpo { 0%, 100% { transform: none; } 50% { transform: translateY(-1.2%) rotate(0.7deg); } }
@keyframes titere-cabeza { 0%, 100% { transform: rotate(-1.4deg); } 50% { transform: rotate(1.7deg); } }
[data-titere] { container-type: size; }
[data-titere][data-golpeado="si"] { animation: titere-golpe .45s ease-out; }
[data-lamina] { position: absolute; top: 0; left: 50%; width: 100%; width: max(100cqw, 75cqh); aspect-ratio: 3 / 4; transform: translateX(-50%); }
[data-mueve="base"] { transform-origin: 50% 100%; }
[data-mueve="cuerpo"] { transform-origin: 50% 90%; }
[data-mueve="cabeza"] { transform-origin: 50% 34%; }
[data-hueco] { opacity: min(1, calc(var(--voz, 0) * 24)); background: linear-gradient(#f1f5f9 0 18%, #450a0a 18% 55%, #1c0505); }
@media (prefers-reduced-motion: no-preference) {
  [data-mueve="base"] { animation: titere-base 4.6s ease-in-out infinite; }
  [data-mueve="cuerpo"] { animation: titere-cuerpo 2.9s ease-in-out infinite; }
  [data-mueve="cabeza"] { animation: titere-cabeza 3.4s ease-in-out infinite; }
}
`;

const RECORTES = Object.freeze({
  base: "inset(72% 0 0 0)",
  cuerpo: "inset(34% 0 28% 0)",
  cabeza: "inset(0 0 66% 0)",
});

// Un recorte sin fondo no lleva la capa entera debajo (se vería doble donde las partes se mecen):
// las partes se pisan un poco para que sus uniones no se abran.
const RECORTES_SIN_FONDO = Object.freeze({
  base: "inset(70% 0 0 0)",
  cuerpo: "inset(32% 0 26% 0)",
  cabeza: "inset(0 0 64% 0)",
});

export interface PropsTitereVillano {
  imagen: string;
  /** la imagen no tiene fondo: el hueco de la boca se ve solo sobre el dibujo */
  sinFondo?: boolean;
  alt: string;
  hablando?: boolean;
  golpeado?: boolean;
  boca?: CajaBoca;
  className?: string;
  children?: ReactNode;
}

export function TitereVillano({
  imagen,
  sinFondo = false,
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
  const { arriba, abajo, lados, centro } = boca;

  // La boca se mueve escribiendo dos estilos por cuadro, sin volver a dibujar el componente.
  useEffect(() => {
    if (!hayCuadros()) return;
    const caja = { arriba, abajo, lados, centro };
    const paso = () => {
      const objetivo = hablando ? nivelDeVoz() : 0;
      apertura.current = siguienteApertura(apertura.current, objetivo);
      const { bajaPct, estira } = movimientoBoca(apertura.current, caja);
      if (capaBoca.current) capaBoca.current.style.transform = `translateY(${bajaPct}%) scaleY(${estira})`;
      // en el grupo de la cabeza: la capa de la cabeza y el hueco de la boca la heredan
      capaCabeza.current?.style.setProperty("--voz", apertura.current.toFixed(3));
      // Callado y con la boca cerrada no hay nada que mover: el bucle descansa hasta que vuelva a hablar.
      if (!hablando && apertura.current === 0) detener();
    };
    const detener = iniciarBucle(paso);
    return detener;
  }, [hablando, arriba, abajo, lados, centro]);

  const url = `url("${imagen.replace(/"/g, "%22")}")`;
  const fondo = imagen ? { backgroundImage: url, backgroundSize: "cover", backgroundPosition: "50% 0%" } : {};
  // sin fondo, el hueco toma la silueta de la imagen: no asoma un rectángulo oscuro fuera del dibujo
  const mascara = sinFondo ? { maskImage: url, maskSize: "cover", maskPosition: "50% 0%" } : {};
  const cortes = sinFondo ? RECORTES_SIN_FONDO : RECORTES;
  const capa = (nombre: string, recorte: string) => (
    <div data-capa={nombre} className="absolute inset-0" style={{ ...fondo, clipPath: recorte }} />
  );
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
      {imagen && (
        <div data-lamina>
          {!sinFondo && capa("entero", "none")}
          <div data-mueve="base" className="absolute inset-0">
            {capa("base", cortes.base)}
            <div data-mueve="cuerpo" className="absolute inset-0">
              {capa("cuerpo", cortes.cuerpo)}
              <div data-mueve="cabeza" ref={capaCabeza} className="absolute inset-0">
                {capa("cabeza", cortes.cabeza)}
                <div
                  data-hueco
                  className="absolute inset-0"
                  style={{ ...mascara, clipPath: recorteBoca(boca) }}
                />
                <div
                  ref={capaBoca}
                  data-capa="boca"
                  className="absolute inset-0"
                  style={{
                    ...fondo,
                    clipPath: recorteBoca(boca),
                    transformOrigin: `${centro ?? 50}% ${arriba}%`,
                  }}
                />
              </div>
            </div>
          </div>
        </div>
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
  const imagen = imagenDeVillano(villano);
  // El recorte mueve la boca de su forma; el busto dibujado que lo reemplaza, su propia quijada.
  const esRecorte = imagen !== "" && imagen === recorteDeVillano(villano);
  const propia = esRecorte ? BOCAS_RECORTE[archivoDeVillano(villano)] : imagen ? BOCA_DEL_DIBUJO : undefined;
  return (
    <TitereVillano
      imagen={imagen}
      sinFondo={esRecorte}
      alt={villano.name}
      hablando={hablando}
      golpeado={golpeado}
      boca={villano.boca ?? propia}
      className={className}
    >
      {children}
    </TitereVillano>
  );
}
