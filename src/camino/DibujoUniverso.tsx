// La imagen de cada universo dibujada en SVG: se usa cuando el juego no trae la foto de la tarjeta
// (y, en el eléctrico, como póster mientras el video no puede sonar). Cada escena muestra el oficio
// con su color de acento sobre una noche de taller.

import { useId } from "react";
import type { IdUniverso } from "../curriculo/idsUniverso";

/** Contorno de un engranaje de `dientes` dientes, centrado en (cx, cy). */
function engranaje(cx: number, cy: number, radio: number, dientes: number): string {
  const puntos: string[] = [];
  const paso = (Math.PI * 2) / dientes;
  const alto = radio * 0.2;
  for (let i = 0; i < dientes; i++) {
    const a = i * paso;
    const angulos = [a, a + paso * 0.2, a + paso * 0.5, a + paso * 0.7];
    const radios = [radio, radio + alto, radio + alto, radio];
    for (let k = 0; k < 4; k++) {
      const x = cx + Math.cos(angulos[k]) * radios[k];
      const y = cy + Math.sin(angulos[k]) * radios[k];
      puntos.push(`${x.toFixed(1)},${y.toFixed(1)}`);
    }
  }
  return `M${puntos.join("L")}Z`;
}

function Electricidad({ acento, brillo }: { acento: string; brillo: string }) {
  return (
    <g>
      <g stroke={acento} strokeWidth="3" fill="none" opacity="0.35">
        <path d="M0 250 H70 L95 225 H150" />
        <path d="M320 70 H250 L225 95 H190" />
        <path d="M30 40 V90 L55 115" />
        <path d="M290 280 V230 L265 205" />
        <path d="M0 150 H40" />
        <path d="M280 160 H320" />
      </g>
      <g fill={acento} opacity="0.6">
        <circle cx="150" cy="225" r="5" />
        <circle cx="190" cy="95" r="5" />
        <circle cx="55" cy="115" r="5" />
        <circle cx="265" cy="205" r="5" />
      </g>
      <circle cx="160" cy="160" r="92" fill={acento} opacity="0.12" />
      <circle cx="160" cy="160" r="64" fill={acento} opacity="0.16" />
      <path
        d="M176 52 L108 172 H152 L134 268 L214 136 H168 Z"
        fill="#fde047"
        stroke="#ffffff"
        strokeWidth="4"
        strokeLinejoin="round"
        filter={`url(#${brillo})`}
      />
      <g fill="#ffffff">
        <circle cx="96" cy="112" r="3" />
        <circle cx="226" cy="204" r="3.5" />
        <circle cx="232" cy="98" r="2.5" />
        <circle cx="88" cy="214" r="2.5" />
      </g>
    </g>
  );
}

function Neumatica({ acento }: { acento: string }) {
  return (
    <g>
      <rect x="40" y="130" width="170" height="60" rx="10" fill="#0f172a" stroke={acento} strokeWidth="4" />
      <rect x="150" y="138" width="14" height="44" fill={acento} />
      <rect x="164" y="153" width="120" height="14" rx="4" fill="#cbd5e1" />
      <rect x="278" y="140" width="14" height="40" rx="4" fill="#e2e8f0" />
      <g stroke={acento} strokeWidth="5" fill="none" strokeLinecap="round">
        <path d="M70 130 V90 H120 V60" />
        <path d="M190 130 V100 H240 V60" />
      </g>
      <rect x="95" y="30" width="170" height="36" rx="6" fill="#1e293b" stroke={acento} strokeWidth="3" />
      <g stroke="#e2e8f0" strokeWidth="3">
        <path d="M140 38 V58 M180 38 V58 M220 38 V58" />
      </g>
      <g fill={acento} opacity="0.5">
        <circle cx="60" cy="235" r="10" />
        <circle cx="95" cy="252" r="7" />
        <circle cx="122" cy="232" r="5" />
      </g>
    </g>
  );
}

function Hidraulica({ acento }: { acento: string }) {
  return (
    <g>
      <circle cx="100" cy="180" r="52" fill="#0f172a" stroke={acento} strokeWidth="5" />
      <path d="M100 146 L128 196 H72 Z" fill={acento} />
      <path d="M152 180 H220 V110" stroke={acento} strokeWidth="8" fill="none" />
      <circle cx="220" cy="84" r="36" fill="#f8fafc" stroke="#334155" strokeWidth="5" />
      <path d="M220 84 L240 66" stroke="#ef4444" strokeWidth="4" strokeLinecap="round" />
      <g stroke="#334155" strokeWidth="2">
        <path d="M196 96 L201 93 M196 72 L201 75 M220 56 V62 M244 72 L239 75" />
      </g>
      <path
        d="M250 190 C250 190 222 226 222 244 A28 28 0 0 0 278 244 C278 226 250 190 250 190 Z"
        fill={acento}
        opacity="0.85"
      />
      <path d="M240 240 A12 12 0 0 0 250 254" stroke="#ffffff" strokeWidth="4" fill="none" opacity="0.7" />
    </g>
  );
}

function MecanicaIndustrial({ acento }: { acento: string }) {
  return (
    <g>
      <path d={engranaje(120, 170, 62, 12)} fill="#1e293b" stroke={acento} strokeWidth="4" />
      <circle cx="120" cy="170" r="20" fill="#0f172a" stroke={acento} strokeWidth="4" />
      <path d={engranaje(226, 104, 40, 9)} fill="#334155" stroke={acento} strokeWidth="4" />
      <circle cx="226" cy="104" r="13" fill="#0f172a" stroke={acento} strokeWidth="3" />
      <circle cx="240" cy="236" r="34" fill="none" stroke="#cbd5e1" strokeWidth="8" />
      <circle cx="240" cy="236" r="16" fill="none" stroke="#cbd5e1" strokeWidth="6" />
      <g fill={acento}>
        <circle cx="240" cy="211" r="5" />
        <circle cx="265" cy="236" r="5" />
        <circle cx="240" cy="261" r="5" />
        <circle cx="215" cy="236" r="5" />
      </g>
    </g>
  );
}

function Automatizacion({ acento }: { acento: string }) {
  return (
    <g>
      <rect x="40" y="50" width="240" height="90" rx="8" fill="#1e293b" stroke={acento} strokeWidth="4" />
      {[0, 1, 2, 3, 4].map((i) => (
        <g key={i}>
          <rect x={56 + i * 44} y="64" width="34" height="62" rx="4" fill="#0f172a" />
          <circle cx={73 + i * 44} cy="78" r="5" fill={i % 2 === 0 ? "#22c55e" : acento} />
          <circle cx={73 + i * 44} cy="96" r="5" fill={i === 3 ? "#ef4444" : "#475569"} />
        </g>
      ))}
      <g stroke={acento} strokeWidth="4" fill="none">
        <path d="M50 170 V280 M270 170 V280" />
        <path d="M50 195 H110 M130 195 H190 M210 195 H270" />
        <path d="M50 250 H110 M130 250 H270" />
      </g>
      <g stroke="#e2e8f0" strokeWidth="4">
        <path d="M110 183 V207 M130 183 V207 M110 238 V262 M130 238 V262" />
      </g>
      <circle cx="200" cy="195" r="10" fill="none" stroke="#e2e8f0" strokeWidth="4" />
    </g>
  );
}

function Instrumentacion({ acento }: { acento: string }) {
  return (
    <g>
      <circle cx="160" cy="140" r="82" fill="#f8fafc" stroke="#334155" strokeWidth="8" />
      <path d="M102 182 A70 70 0 1 1 218 182" stroke={acento} strokeWidth="10" fill="none" opacity="0.8" />
      <g stroke="#334155" strokeWidth="3">
        <path d="M160 76 V90 M104 110 L116 117 M216 110 L204 117 M92 158 H106 M228 158 H214" />
      </g>
      <path d="M160 140 L206 98" stroke="#ef4444" strokeWidth="5" strokeLinecap="round" />
      <circle cx="160" cy="140" r="9" fill="#334155" />
      <path
        d="M30 270 H80 L95 240 L110 290 L125 250 L140 270 H290"
        stroke={acento}
        strokeWidth="4"
        fill="none"
        strokeLinejoin="round"
      />
    </g>
  );
}

export function DibujoUniverso({
  id,
  acento,
  titulo,
  animado = false,
}: {
  id: IdUniverso;
  acento: string;
  /** descripción de la imagen para los lectores de pantalla */
  titulo: string;
  /** vista previa: el dibujo se mueve mientras el video no puede sonar */
  animado?: boolean;
}) {
  const base = useId().replace(/:/g, "");
  const fondo = `fondo-${base}`;
  const brillo = `brillo-${base}`;
  return (
    <svg
      viewBox="0 0 320 320"
      preserveAspectRatio="xMidYMid slice"
      role="img"
      aria-label={titulo}
      className={`size-full ${animado ? "motion-safe:animate-pulse" : ""}`}
    >
      <defs>
        <radialGradient id={fondo} cx="50%" cy="40%" r="75%">
          <stop offset="0%" stopColor={acento} stopOpacity="0.35" />
          <stop offset="55%" stopColor="#0f172a" />
          <stop offset="100%" stopColor="#020617" />
        </radialGradient>
        <filter id={brillo} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation="6" result="halo" />
          <feMerge>
            <feMergeNode in="halo" />
            <feMergeNode in="SourceGraphic" />
          </feMerge>
        </filter>
      </defs>
      <rect width="320" height="320" fill={`url(#${fondo})`} />
      {id === "electricidad" && <Electricidad acento={acento} brillo={brillo} />}
      {id === "neumatica" && <Neumatica acento={acento} />}
      {id === "hidraulica" && <Hidraulica acento={acento} />}
      {id === "mecanica-industrial" && <MecanicaIndustrial acento={acento} />}
      {id === "automatizacion" && <Automatizacion acento={acento} />}
      {id === "instrumentacion" && <Instrumentacion acento={acento} />}
    </svg>
  );
}
