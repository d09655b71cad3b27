// Las reglas de la página dibujada antes de la app, que la build pone en línea en su cabecera.

import {
  DEBAJO,
  DIFERIDO,
  EN_LECCION_DIBUJADA,
  ENTRADA,
  ENTRADA_ABIERTA,
  ESPERA_CARGA,
  ESPERA_DIBUJADA,
  ESTACION_APRETADA,
  FOTO,
  LECCION_LISTA,
  TOQUE_OIDO,
} from "./marcas";

// La página dibujada no se ve mientras la bienvenida no haya llegado a la página (el HTML se pinta
// por partes y ella va después), ni nunca si hay un jugador guardado, cuyo camino no es este. Para él
// ni se diseña: solo escondida, el navegador la diseñaba entera antes del primer cuadro (con la CPU
// de un teléfono, cerca de medio segundo) para no mostrarla nunca. El toque previo a la app
// desvanece la bienvenida en el compositor; la app la quita. La bienvenida es la última hija de
// #root: mientras no llega, la última es la página a medio leer. La primera regla lo pregunta así,
// que el navegador contesta sin buscar: con `:has(~…)` revisaba, en cada recálculo de estilo y para
// cada elemento, todos sus hermanos de después; con `#root:has(>…)` volvía a calcular la página
// entera cada vez que algo entraba o salía de ella, también con la app ya andando.
export const CSS_PREVIO = [
  "html:not([data-app]) #root>:last-child:not([data-testid=splash]){visibility:hidden}",
  "html[data-jugador]:not([data-app]) #root>:not([data-testid=splash]){display:none}",
  // Lo de bajo la bienvenida, que ella tapa entera, recién se diseña pintado el primer cuadro: el
  // camino entero costaba unos 0,1 s de diseño con la CPU de un teléfono antes de poder pintar nada.
  `html:not([${DEBAJO}]) #root>:not([data-testid=splash]){display:none}`,
  // Tocada, la bienvenida se desvanece corto y rápido al principio: lo de debajo se ve apenas, y un
  // toque ya le llega a través.
  "html[data-bienvenida-tocada]:not([data-jugador]) [data-testid=splash]{opacity:0;pointer-events:none;transition:opacity .15s ease-out}",
  // una estación tocada mientras la bienvenida se desvanece: su espera y su lección no quedan tras ella
  `html[${ENTRADA}]:not([data-app]) [data-testid=splash]{display:none}`,
  `[${ESTACION_APRETADA}]{transform:translateY(.25rem) scale(.94);filter:brightness(.9)}`,
  // En la foto de quien vuelve los mundos y sus estaciones se diseñan ya al ponerla: solo trae lo que
  // se ve, y dejarlo para cuando se sabe que se ve pedía otro cuadro entero antes de poder tocar nada.
  // (El de cada mundo viene en su estilo: solo !important lo cambia.)
  `html[${FOTO}]:not([data-app]) .estacion-camino,html[${FOTO}]:not([data-app]) section[data-mundo]{content-visibility:visible!important}`,
  `#${ESPERA_DIBUJADA}{display:none}html[${ENTRADA}]:not([${ENTRADA_ABIERTA}]) #${ESPERA_DIBUJADA}{display:contents}`,
  // La lección puesta de antemano se diseña sin verse: el toque en su estación solo la deja ver. La
  // espera de siempre no se diseña mientras tanto (su rueda giraría escondida). Cada regla que
  // depende de una marca en <html> termina en algo que el navegador busca (un atributo): terminada
  // en un :not(), cambiar la marca volvía a calcular el estilo de toda la página.
  `html:not([${ENTRADA_ABIERTA}]) #${ESPERA_DIBUJADA}[${LECCION_LISTA}]{display:contents}` +
    `html:not([${ENTRADA}]) #${ESPERA_DIBUJADA}>[${EN_LECCION_DIBUJADA}]{visibility:hidden}` +
    `html:not([${ENTRADA}]) #${ESPERA_DIBUJADA}>[${ESPERA_CARGA}]{display:none}`,
  // un toque que la lección dibujada oyó y contesta la de verdad al llegar: el botón lleva una
  // rueda mientras tanto (quieta y en puntos si el jugador pide menos movimiento)
  `[${TOQUE_OIDO}]{cursor:progress}[${TOQUE_OIDO}]::after{content:"";display:inline-block;flex:none;width:1em;height:1em;` +
    "margin-left:.5em;vertical-align:-.15em;border:.18em solid currentColor;border-right-color:transparent;" +
    "border-radius:50%;animation:toque-oido .7s linear infinite}@keyframes toque-oido{to{transform:rotate(1turn)}}" +
    `@media (prefers-reduced-motion:reduce){[${TOQUE_OIDO}]::after{content:"…";border:0;width:auto;height:auto;animation:none}}`,
  // sin src una imagen (img) apartada mostraría su texto alternativo: no se ve hasta tener su dibujo
  `img[${DIFERIDO}]{visibility:hidden}`,
].join("");
