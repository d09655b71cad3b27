// Movimientos de las escenas de intro. Cada parte se dibuja en su estado final y su animación
// parte del estado inicial ("both"): con menos movimiento no hay animación y la escena queda
// quieta en su último cuadro, que se lee completo.

import type { CSSProperties } from "react";

export const ESTILOS_INTRO = `
@keyframes iv-aparece { from { opacity: 0; } }
@keyframes iv-sube { from { opacity: 0; transform: translateY(14px); } }
@keyframes iv-crece { from { opacity: 0; transform: scale(0); } }
@keyframes iv-apaga { from { opacity: 1; } to { opacity: 0; } }
@keyframes iv-destello { 0% { opacity: 0; } 12% { opacity: 1; } 24% { opacity: .1; } 34% { opacity: .85; } 100% { opacity: 0; } }
@keyframes iv-traza { from { stroke-dashoffset: 1; } to { stroke-dashoffset: 0; } }
@keyframes iv-palanca { from { transform: rotate(-70deg); } }
@keyframes iv-anillo { 0% { opacity: 0; transform: scale(.4); } 30% { opacity: 1; } 100% { opacity: 0; transform: scale(1.6); } }
@keyframes iv-barrido { 0% { opacity: 0; transform: translateY(0); } 10%, 85% { opacity: 1; } 100% { opacity: 0; transform: translateY(210px); } }
@keyframes iv-llega { from { opacity: 0; transform: translate(60px, 50px) rotate(25deg); } }
@keyframes iv-atornilla { 0% { transform: rotate(0); } 100% { transform: rotate(-200deg); } }
@keyframes iv-calienta { 0% { opacity: 0; } 20%, 70% { opacity: 1; } 100% { opacity: 0; } }
@keyframes iv-orbita { to { transform: rotate(360deg); } }
@keyframes iv-tiembla { 0%, 100% { transform: none; } 25% { transform: translateX(-2px); } 75% { transform: translateX(2px); } }
@media (prefers-reduced-motion: reduce) {
  [data-intro] * { animation: none !important; }
}
`;

/** La animación de una parte: nombre, duración y demora en segundos desde el inicio de la escena. */
export function anim(nombre: string, dur: number, demora = 0, curva = "ease-out", extra = ""): CSSProperties {
  return {
    animation: `${nombre} ${dur}s ${curva} ${demora}s both${extra ? ` ${extra}` : ""}`,
    // por omisión cada parte gira y crece desde su propio centro
    transformBox: "fill-box",
    transformOrigin: "center",
  };
}

/** Un trazo que se dibuja de punta a punta (la línea usa pathLength = 1). */
export function traza(dur: number, demora: number, curva = "linear"): CSSProperties {
  return { strokeDasharray: 1, strokeDashoffset: 0, ...anim("iv-traza", dur, demora, curva) };
}
