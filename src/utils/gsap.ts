// gsap para todo el juego. Su reloj guarda el pedido de cuadro de la página al despertar: si despierta
// antes que la bomba del gobernador (una lección abierta apenas llega la app), seguiría pidiéndole
// cuadros a la pantalla sin pasar por los topes. Puesta la bomba, se lo despierta de nuevo.

import { gsap } from "gsap";
import { BOMBA_PUESTA } from "./bombaPuesta";

if (typeof window !== "undefined") window.addEventListener(BOMBA_PUESTA, () => gsap.ticker.wake());

export { gsap };
