// Las animaciones con nombre de la batalla de la bobina; la pantalla las pone una sola vez. Con menos
// movimiento no se mueve nada: ni el destello, ni el temblor, ni la entrada de Tesla.

export const ESTILOS_BOBINA = `
@keyframes bobina-destello { from { opacity: 1 } to { opacity: 0 } }
.bobina-destello { animation: bobina-destello 750ms ease-out both; }
@keyframes bobina-tesla-entra {
  0% { opacity: 0; transform: translateY(5%) scale(0.95); filter: brightness(3) blur(3px); }
  55% { opacity: 1; filter: brightness(1.7) blur(0); }
  100% { opacity: 1; transform: none; filter: none; }
}
.bobina-tesla-entra { animation: bobina-tesla-entra 900ms cubic-bezier(0.2, 0.9, 0.3, 1) both; }
@keyframes bobina-tesla-flota { 50% { transform: translateY(-1.2%) rotate(0.4deg); } }
.bobina-tesla-flota { animation: bobina-tesla-flota 4.5s ease-in-out 900ms infinite; }
@keyframes bobina-flotar { 50% { transform: translateY(-4px); } }
.bobina-flotar { animation: bobina-flotar 3.2s ease-in-out infinite; }
@keyframes bobina-sacudir {
  25% { transform: translate(-3px, 1px); }
  50% { transform: translate(3px, -1px); }
  75% { transform: translate(-2px, -1px); }
}
.bobina-sacudir { animation: bobina-sacudir 0.22s linear infinite; }
@keyframes bobina-latir { 50% { transform: scale(1.05); } }
.bobina-latir { animation: bobina-latir 0.9s ease-in-out infinite; }
@keyframes bobina-alarma { 0%, 100% { opacity: 0.35; } 50% { opacity: 0.8; } }
.bobina-alarma { animation: bobina-alarma 1.1s ease-in-out infinite; }
@keyframes bobina-sube { from { opacity: 0; transform: translateY(24px); } to { opacity: 1; transform: none; } }
.bobina-sube { animation: bobina-sube 450ms ease-out both; }
@media (prefers-reduced-motion: reduce) {
  .bobina-destello { display: none; }
  .bobina-tesla-entra, .bobina-tesla-flota, .bobina-sube, .bobina-flotar, .bobina-sacudir, .bobina-latir, .bobina-alarma {
    animation: none;
  }
}
`;
