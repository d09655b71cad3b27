// Los movimientos de los retratos de los guías (avatar que habla y escenas dibujadas del camino).
// Viajan con los componentes: React deja una sola copia de la hoja en la cabeza de la página.

export const ESTILOS_GUIAS = `
@keyframes avatar-habla { 0%, 100% { transform: translateY(0) scale(1); } 50% { transform: translateY(-2px) scale(1.02); } }
@media (prefers-reduced-motion: no-preference) {
  [data-escena-dibujada] { animation: var(--escena-animacion) both; transform-origin: 50% 100%; }
  [data-prop-escena] { animation: escena-prop 2.6s ease-out both; }
}
@keyframes escena-prop { 0% { opacity: 0; transform: translateY(10px) scale(.6); } 15%, 80% { opacity: 1; transform: translateY(0) scale(1); } 100% { opacity: 0; transform: translateY(-12px) scale(.9); } }
@keyframes escena-mide { 0%, 100% { transform: rotate(0); } 20% { transform: rotate(-3deg) translateX(-3px); } 45% { transform: rotate(2deg) translateY(-2px); } 70% { transform: rotate(-1.5deg); } }
@keyframes escena-explica { 0%, 100% { transform: translateY(0); } 25%, 65% { transform: translateY(-5px) rotate(1.5deg); } 45% { transform: translateY(-2px) rotate(-1.5deg); } }
@keyframes escena-sorbo { 0%, 100% { transform: rotate(0); } 30%, 60% { transform: rotate(-4deg) translateY(-2px); } }
@keyframes escena-revisa { 0%, 100% { transform: translateX(0); } 20% { transform: translateX(-5px) rotate(-2deg); } 45% { transform: translateX(5px) rotate(2deg); } 70% { transform: translateX(-4px) rotate(-1deg); } }
@keyframes escena-salta { 0%, 100% { transform: translateY(0) scale(1); } 15% { transform: scale(1.05, .94); } 35% { transform: translateY(-16px) scale(.97, 1.04); } 55% { transform: translateY(0) scale(1.04, .95); } 70% { transform: translateY(-8px); } 85% { transform: translateY(0); } }
@keyframes escena-asiente { 0%, 100% { transform: translateY(0); } 20%, 50% { transform: translateY(4px) scale(1, .985); } 35%, 65% { transform: translateY(0); } }
`;

export function EstilosGuias() {
  return (
    <style href="estilos-guias" precedence="medium">
      {ESTILOS_GUIAS}
    </style>
  );
}
