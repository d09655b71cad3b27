// Las piezas compartidas de las escenas de intro: el marco con su texto de entrada y su título, la
// viñeta, los ojos rojos, y el casco y las caras de los guías puestas como imagen dentro del dibujo
// de cada escena (centradas en el origen de la cara).

import type { ReactNode } from "react";
import {
  caraGata,
  caraGuia,
  caraPersona,
  casco,
  imagenDeCara,
  type OpcionesGata,
  type OpcionesPersona,
  ojos,
} from "../dibujos/caras";
import { anim } from "./movimiento";

interface Lugar {
  x: number;
  y: number;
  /** 1 = 100 unidades de ancho */
  escala?: number;
}

function Cara({ svg, x, y, escala = 1 }: Lugar & { svg: string }) {
  return (
    <image
      href={imagenDeCara(svg)}
      x={x - 50 * escala}
      y={y - 56 * escala}
      width={100 * escala}
      height={116 * escala}
    />
  );
}

export function CascoIntro({ lampara = false, ...lugar }: Lugar & { lampara?: boolean }) {
  return <Cara svg={casco({ lampara })} {...lugar} />;
}

export function OjosIntro(lugar: Lugar) {
  return <Cara svg={ojos()} {...lugar} />;
}

export function CaraGata({ x, y, escala, ...opciones }: Lugar & OpcionesGata) {
  return <Cara svg={caraGata(opciones)} x={x} y={y} escala={escala} />;
}

export function CaraPersona({ x, y, escala, ...opciones }: Lugar & OpcionesPersona) {
  return <Cara svg={caraPersona(opciones)} x={x} y={y} escala={escala} />;
}

export function CaraGuia({ id, lampara = false, ...lugar }: Lugar & { id: string; lampara?: boolean }) {
  return <Cara svg={caraGuia(id, { lampara })} {...lugar} />;
}

export function Escena({
  id,
  entrada,
  titulo,
  children,
}: {
  id: string;
  entrada: string;
  titulo: string;
  children: ReactNode;
}) {
  return (
    <svg
      viewBox="0 0 360 440"
      aria-hidden="true"
      data-escena-intro={id}
      className="h-full w-full"
      preserveAspectRatio="xMidYMid meet"
    >
      {children}
      <text
        x="180"
        y="34"
        textAnchor="middle"
        fontSize="15"
        fontWeight="700"
        fill="#cbd5e1"
        fontFamily="system-ui, sans-serif"
        style={anim("iv-sube", 0.5, 0.05)}
      >
        {entrada}
      </text>
      <text
        x="180"
        y="64"
        textAnchor="middle"
        fontSize="25"
        fontWeight="900"
        fill="#ffffff"
        stroke="#0f172a"
        strokeWidth="4"
        paintOrder="stroke"
        fontFamily="system-ui, sans-serif"
        style={anim("iv-sube", 0.5, 0.35)}
      >
        {titulo}
      </text>
    </svg>
  );
}

export function Vineta({ id }: { id: string }) {
  return (
    <>
      <defs>
        <radialGradient id={`vineta-${id}`} cx="50%" cy="50%" r="70%">
          <stop offset="0.55" stopColor="#000" stopOpacity="0" />
          <stop offset="1" stopColor="#000" stopOpacity="0.75" />
        </radialGradient>
      </defs>
      <rect width="360" height="440" fill={`url(#vineta-${id})`} pointerEvents="none" />
    </>
  );
}

export function Ojos({
  x,
  y,
  escala = 1,
  demora,
}: {
  x: number;
  y: number;
  escala?: number;
  demora: number;
}) {
  return (
    <g transform={`translate(${x} ${y}) scale(${escala})`}>
      <g style={anim("iv-crece", 0.3, demora)}>
        <ellipse cx="-12" cy="0" rx="14" ry="9" fill="#ef4444" opacity="0.25" />
        <ellipse cx="12" cy="0" rx="14" ry="9" fill="#ef4444" opacity="0.25" />
        <path d="M -20 0 Q -12 -7 -4 0 Q -12 5 -20 0 Z M 20 0 Q 12 -7 4 0 Q 12 5 20 0 Z" fill="#f87171" />
        <circle cx="-12" cy="0" r="2" fill="#fef2f2" />
        <circle cx="12" cy="0" r="2" fill="#fef2f2" />
        <path d="M -22 -10 L -4 -5 M 22 -10 L 4 -5" stroke="#fca5a5" strokeWidth="3" strokeLinecap="round" />
      </g>
    </g>
  );
}
