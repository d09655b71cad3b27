// Las animaciones del Salón: el letrero de neón, el piso de rejilla que avanza, el cursor y los
// paneles de la selección, y la entrada del versus. Con "menos movimiento" todo dura 1 ms, una vez.
// Con otra pantalla del Salón encima, el vestíbulo detiene lo que se repite sin fin: nadie lo ve y
// cada cuadro de su piso y su neón se volvía a pintar debajo de la pelea. Las entradas, que duran un
// momento, terminan igual.

export const ESTILOS_SALON = `
@keyframes salon-neon { 0%, 18%, 20%, 21%, 23%, 61%, 63%, 100% { opacity: 1 } 19%, 22%, 62% { opacity: .45 } }
.salon-neon { animation: salon-neon 5s linear infinite }
@keyframes salon-parpadeo { 0%, 100% { opacity: 1 } 50% { opacity: .2 } }
.salon-parpadeo { animation: salon-parpadeo 1.2s ease-in-out infinite }

[data-salon][data-tapado] :is(.salon-piso, .salon-neon, .salon-parpadeo, .animate-pulse, .animate-bounce) {
  animation-play-state: paused;
}

.salon-fondo { position: fixed; inset: 0; overflow: hidden; pointer-events: none }
.salon-piso {
  position: absolute; left: -60%; right: -60%; bottom: 0; height: 42%;
  background-image: linear-gradient(rgba(34,211,238,.35) 2px, transparent 2px),
    linear-gradient(90deg, rgba(236,72,153,.35) 2px, transparent 2px);
  background-size: 56px 56px;
  transform: perspective(260px) rotateX(58deg); transform-origin: 50% 100%;
  mask-image: linear-gradient(to top, #000 35%, transparent);
  animation: salon-piso 1.8s linear infinite;
}
@keyframes salon-piso { from { background-position: 0 0 } to { background-position: 0 56px } }
.salon-scan { position: absolute; inset: 0; background: repeating-linear-gradient(rgba(255,255,255,.035) 0 1px, transparent 1px 3px) }
.salon-vineta { position: absolute; inset: 0; background: radial-gradient(ellipse at 50% 45%, transparent 55%, rgba(0,0,0,.65)) }

@keyframes salon-aparece { from { opacity: 0 } to { opacity: 1 } }
.salon-aparece { animation: salon-aparece 300ms ease-out both }
@keyframes salon-anillo { 0%, 100% { opacity: 1 } 50% { opacity: .35 } }
.salon-anillo { animation: salon-anillo .9s ease-in-out infinite }
@keyframes salon-entra-p1 { from { transform: translateX(-40px); opacity: 0 } to { transform: none; opacity: 1 } }
@keyframes salon-entra-rival { from { transform: translateX(40px); opacity: 0 } to { transform: none; opacity: 1 } }
.salon-entra-p1 { animation: salon-entra-p1 380ms ease-out both }
.salon-entra-rival { animation: salon-entra-rival 380ms ease-out both }
@keyframes salon-respira { 0%, 100% { transform: scale(1) } 50% { transform: scale(1.018) } }
.salon-respira { animation: salon-respira 3.2s ease-in-out infinite; transform-origin: 50% 100% }

@keyframes salon-vs-izq { from { transform: translateX(-100%) } to { transform: none } }
@keyframes salon-vs-der { from { transform: translateX(100%) } to { transform: none } }
@keyframes salon-vs-arriba { from { transform: translateY(-100%) } to { transform: none } }
@keyframes salon-vs-abajo { from { transform: translateY(100%) } to { transform: none } }
.salon-vs-izq { animation: salon-vs-izq 560ms cubic-bezier(.2,.8,.2,1) both }
.salon-vs-der { animation: salon-vs-der 560ms cubic-bezier(.2,.8,.2,1) both }
.salon-vs-arriba { animation: salon-vs-arriba 560ms cubic-bezier(.2,.8,.2,1) both }
.salon-vs-abajo { animation: salon-vs-abajo 560ms cubic-bezier(.2,.8,.2,1) both }
@keyframes salon-vs-figura-p1 { from { opacity: 0; transform: translateX(-8%) } to { opacity: 1; transform: none } }
@keyframes salon-vs-figura-rival { from { opacity: 0; transform: translateX(8%) } to { opacity: 1; transform: none } }
.salon-vs-figura-p1 { animation: salon-vs-figura-p1 900ms ease-out 120ms both; filter: drop-shadow(0 0 14px #22d3ee) }
.salon-vs-figura-rival { animation: salon-vs-figura-rival 900ms ease-out 120ms both; filter: drop-shadow(0 0 14px #f43f5e) }
@keyframes salon-vs-rayo { 0% { opacity: 0 } 15% { opacity: 1 } 35% { opacity: .25 } 55% { opacity: 1 } 75% { opacity: .5 } 100% { opacity: 1 } }
.salon-vs-rayo { animation: salon-vs-rayo 1.1s linear 420ms both }
@keyframes salon-vs-letra { from { transform: scale(3.4); opacity: 0 } to { transform: scale(1); opacity: 1 } }
.salon-vs-letra { animation: salon-vs-letra 520ms cubic-bezier(.2,.9,.3,1.2) 480ms both }
@keyframes salon-vs-destello { from { opacity: .9 } to { opacity: 0 } }
.salon-vs-destello { opacity: 0; animation: salon-vs-destello 600ms ease-out 480ms forwards }
@keyframes salon-vs-nombre-p1 { from { opacity: 0; transform: translateX(-30px) } to { opacity: 1; transform: none } }
@keyframes salon-vs-nombre-rival { from { opacity: 0; transform: translateX(30px) } to { opacity: 1; transform: none } }
.salon-vs-nombre-p1 { animation: salon-vs-nombre-p1 420ms ease-out 900ms both }
.salon-vs-nombre-rival { animation: salon-vs-nombre-rival 420ms ease-out 900ms both }

@media (prefers-reduced-motion: reduce) {
  [class*="salon-"] {
    animation-duration: 1ms !important; animation-delay: 0ms !important;
    animation-iteration-count: 1 !important; transition-duration: 1ms !important;
  }
}
`;
