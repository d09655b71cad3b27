// La cara quieta de Zumbarin, el bot de las ideas, para los botones que la llevan a la vista: su
// imagen o, si no llega, la cara dibujada. La cara que se mueve (BotFace) va con sus pantallas.

import { useState } from "react";
import { enviado } from "../utils/enviados";

export const POSTER_ZUMBARIN = "/zumbarin/cara.webp";

const ESTILO_CARA = `
@keyframes zumd-flota { 0%, 100% { transform: translateY(0); } 50% { transform: translateY(-1.6px); } }
@keyframes zumd-antena { 0%, 100% { transform: rotate(-7deg); } 50% { transform: rotate(7deg); } }
@keyframes zumd-parpadeo { 0%, 90%, 98%, 100% { transform: scaleY(1); } 94% { transform: scaleY(0.12); } }
.zumd-flota { animation: zumd-flota 2.6s ease-in-out infinite; }
.zumd-antena { transform-box: fill-box; transform-origin: 50% 100%; animation: zumd-antena 2.2s ease-in-out infinite; }
.zumd-ojo { transform-box: fill-box; transform-origin: center; animation: zumd-parpadeo 4.2s infinite; }
@media (prefers-reduced-motion: reduce) {
  .zumd-flota, .zumd-antena, .zumd-ojo { animation: none; }
}
`;

export function CaraZumbarinDibujada({
  size = 48,
  sonriendo = false,
  animada = false,
}: {
  size?: number;
  sonriendo?: boolean;
  animada?: boolean;
}) {
  return (
    <svg
      viewBox="0 0 48 48"
      width={size}
      height={size}
      aria-hidden
      focusable="false"
      data-sonrie={sonriendo ? "si" : "no"}
    >
      {animada && <style>{ESTILO_CARA}</style>}
      <g className={animada ? "zumd-flota" : undefined}>
        <g className={animada ? "zumd-antena" : undefined}>
          <line x1="24" y1="10" x2="24" y2="4" stroke="#64748b" strokeWidth="1.4" />
          <path d="M25 0.5 L22 4.5 H24 L23 7.5 L26.5 3.2 H24.5 Z" fill="#facc15" />
        </g>
        <path d="M9 22 L11 8 L19 15 Z" fill="#f97316" />
        <path d="M11.5 18 L12.3 11.5 L16.5 15.2 Z" fill="#f9a8d4" />
        <path d="M39 22 L37 8 L29 15 Z" fill="#f97316" />
        <path d="M36.5 18 L35.7 11.5 L31.5 15.2 Z" fill="#f9a8d4" />
        <rect x="8" y="14" width="32" height="30" rx="11" fill="#fb923c" />
        <path
          d="M9 31 H14 M9 34 H14 M34 31 H39 M34 34 H39"
          stroke="#c2410c"
          strokeWidth="1"
          strokeLinecap="round"
        />
        <ellipse cx="24" cy="35" rx="8.5" ry="6.5" fill="#fef3c7" />
        <path d="M9.5 20 Q9.5 9 24 9 Q38.5 9 38.5 20 Z" fill="#ffffff" stroke="#cbd5e1" strokeWidth="0.6" />
        <rect x="22.5" y="9.3" width="3" height="10.7" fill="#94a3b8" />
        <rect x="7" y="19" width="34" height="3" rx="1.5" fill="#f1f5f9" stroke="#cbd5e1" strokeWidth="0.6" />
        {sonriendo ? (
          <>
            <path
              d="M15 28 Q18 25 21 28"
              stroke="#3f2a1d"
              strokeWidth="1.6"
              fill="none"
              strokeLinecap="round"
            />
            <path
              d="M27 28 Q30 25 33 28"
              stroke="#3f2a1d"
              strokeWidth="1.6"
              fill="none"
              strokeLinecap="round"
            />
            <ellipse cx="14" cy="32" rx="2.4" ry="1.5" fill="#f472b6" opacity="0.75" />
            <ellipse cx="34" cy="32" rx="2.4" ry="1.5" fill="#f472b6" opacity="0.75" />
            <path d="M19.5 34 Q24 41 28.5 34 Z" fill="#991b1b" />
          </>
        ) : (
          <>
            <g className={animada ? "zumd-ojo" : undefined}>
              <circle cx="18" cy="28" r="3.4" fill="#f59e0b" />
              <circle cx="18" cy="28" r="1.7" fill="#1e293b" />
              <circle cx="17" cy="27" r="0.7" fill="#ffffff" />
            </g>
            <g className={animada ? "zumd-ojo" : undefined}>
              <circle cx="30" cy="28" r="3.4" fill="#f59e0b" />
              <circle cx="30" cy="28" r="1.7" fill="#1e293b" />
              <circle cx="29" cy="27" r="0.7" fill="#ffffff" />
            </g>
            <path
              d="M21.5 35.5 Q24 37.5 26.5 35.5"
              stroke="#7c2d12"
              strokeWidth="1.2"
              fill="none"
              strokeLinecap="round"
            />
          </>
        )}
      </g>
    </svg>
  );
}

/** La imagen quieta como ícono; si la imagen no llega, queda la cara dibujada. */
export function CaraZumbarinImagen({ size = 28 }: { size?: number }) {
  // sin la foto en el envío, la cara dibujada de una vez (sin pedirla para ver el 404)
  const [fallo, setFallo] = useState(() => !enviado(POSTER_ZUMBARIN));
  if (fallo) {
    return (
      <span
        className="inline-flex shrink-0 overflow-hidden rounded-full bg-cyan-50"
        style={{ width: size, height: size }}
      >
        <CaraZumbarinDibujada size={size} />
      </span>
    );
  }
  return (
    <img
      src={POSTER_ZUMBARIN}
      alt=""
      width={size}
      height={size}
      draggable={false}
      onError={() => setFallo(true)}
      className="shrink-0 rounded-full object-cover"
      style={{ width: size, height: size }}
    />
  );
}
