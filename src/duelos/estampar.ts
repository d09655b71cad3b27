// El golpe de timbre que comparten el sello, la página de la huida y el diálogo de la mente.

export const CUADROS_ESTAMPAR =
  "@keyframes estampar { 0% { opacity: 0; filter: blur(7px); transform: scale(2.6) } 62% { opacity: 1; filter: blur(0); transform: scale(0.9) } 100% { opacity: 1; filter: blur(0); transform: scale(1) } }";

/** El estilo de un elemento que entra estampado. */
export function estampar(duracion: number, retraso = 0): { animation: string } {
  return { animation: `estampar ${duracion}s ease-out ${retraso}s both` };
}
