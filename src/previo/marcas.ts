// Los nombres que la página dibujada, sus guiones de antes de la app y la app comparten: las marcas
// en <html> y en lo dibujado, los avisos en `document` y los ids. Una sola tabla que leen los tres,
// así un nombre no puede quedar distinto en uno de ellos.

/** En #root, cuando index.html trae la página dibujada al construir. */
export const PRERENDER = "data-prerender";
/** En <html>: hay un jugador guardado (su camino no es el dibujado). */
export const JUGADOR = "data-jugador";
/**
 * En <html>, recién pintado el primer cuadro: lo de bajo la bienvenida ya se diseña. Antes no: la
 * bienvenida lo tapa entero, y diseñar el camino atrasaba el primer pintado.
 */
export const DEBAJO = "data-debajo";
/** En <html>: quien vuelve dejó una foto de su camino y su guion todavía no la pone (o no vale). */
export const FOTO_PENDIENTE = "data-foto-pendiente";
/** En <html>: "Comenzar Aventura" se tocó antes de que llegara la app. */
export const TOCADA = "data-bienvenida-tocada";
/** En <html>: la app ya se montó sobre la página. */
export const APP = "data-app";
/** En <html>: la app ya hidrató la página y atiende sus toques; el guion previo deja de anotarlos. */
export const HIDRATADA = "data-hidratada";
/**
 * En <html>: la página muestra la foto del camino de quien vuelve (src/camino/fotoCamino.ts), y ya no
 * la marca de jugador guardado: la foto se ve y se toca como la página de un jugador nuevo.
 */
export const FOTO = "data-foto";
/** En lo que la foto del camino pone bajo la bienvenida: el toque en ella lo suelta. */
export const BAJO_BIENVENIDA = "data-bajo-bienvenida";
/** En <html>: la estación tocada antes de que la app hidratara, que la abre al terminar. */
export const ESTACION_PEDIDA = "data-estacion-pedida";
/** En el botón de esa estación mientras la app no llega: se ve apretada. */
export const ESTACION_APRETADA = "data-estacion-apretada";
/** En <html>: la estación tocada la abre la entrada corta (src/app/entradaLeccion.tsx). */
export const ENTRADA = "data-entrada";
/** En <html>: la lección de la entrada corta ya está dibujada. */
export const ENTRADA_ABIERTA = "data-entrada-abierta";
/** En <html>: la lección de la entrada corta se cerró sin la app: la app viene ya. */
export const ENTRADA_APURA = "data-entrada-apura";
/** Lo que el guion previo avisa en `document` si el código de la entrada corta no llega. */
export const ENTRADA_FALLIDA = "entrada-fallida";
/** Lo que avisa en `document` con la entrada ya evaluada tras un toque: que abra la estación pedida. */
export const ENTRADA_PEDIDA = "entrada-pedida";
/**
 * La capa de espera dibujada, fuera de #root: se ve desde el toque hasta que la lección se dibuja. La
 * app la quita al atender sus toques: desde ahí la espera es la suya.
 */
export const ESPERA_DIBUJADA = "espera-entrada";
/** En la capa de espera de siempre (src/utils/EsperaCarga.tsx). */
export const ESPERA_CARGA = "data-espera-carga";
/**
 * La primera pantalla de la lección de la estación actual: un <template> con su estación en
 * `data-estacion`, que el toque en ella pone en la capa de espera.
 */
export const LECCION_DIBUJADA = "leccion-dibujada";
/**
 * En la espera dibujada, con la primera pantalla de la lección ya puesta en ella y escondida hasta el
 * toque: la estación de esa lección.
 */
export const LECCION_LISTA = "data-leccion-lista";
/** En esa pantalla ya puesta, en vez de `data-leccion`: la lección de verdad es la que lo lleva. */
export const EN_LECCION_DIBUJADA = "data-leccion-dibujada";
/**
 * En ella, los botones tocados que no pudo contestar, en orden (su lugar entre sus botones): la
 * lección de verdad los recibe al tomar su lugar.
 */
export const TOQUES_DIBUJADOS = "data-toques-dibujados";
/**
 * En ella, una <template> con lo que cambia al elegir cada opción y al comprobarla: la tabla de
 * estados (src/previo/estadosLeccion.ts) en este atributo y sus trozos de HTML dentro.
 */
export const ESTADOS_LECCION = "data-estados-leccion";
/**
 * En una imagen (img) de un trozo de esos estados, sin su URL: cuál de sus dibujos lleva (los dibujos
 * van al final de la plantilla, como su texto, en un <script> de este atributo).
 */
export const DIBUJO_DE_ESTADO = "data-dibujo-de-estado";
/** En ella: el estado que muestra, `e:<botón>` con una opción elegida o `c:<botón>` ya comprobada. */
export const ESTADO_DIBUJADO = "data-estado-dibujado";
/** En ella: cuándo se comprobó (el reloj de la página), para que la lección de verdad hable a tiempo. */
export const COMPROBADA_EN = "data-comprobada-en";
/** En ella, desde que la lección de verdad tomó su estado: lo que se toque queda para la de verdad. */
export const ADOPTANDO = "data-adoptando";
/** En un botón de ella que oyó su toque y espera a la lección de verdad para contestarlo. */
export const TOQUE_OIDO = "data-toque-oido";
/** Lo que avisa en `document` el guion de la foto al ponerla, antes de su primer cuadro. */
export const FOTO_PUESTA = "foto-puesta";
/** La etiqueta <meta> con el primer paquete de la build que dibujó la página. */
export const BUILD = "zumbarita-build";
/** En una imagen (img) apartada de la página dibujada: su lugar en la lista de lo apartado. */
export const DIFERIDO = "data-src-diferido";
/** En un <svg> apartado: ídem. */
export const SVG_DIFERIDO = "data-svg-diferido";
/** El bloque con lo apartado, tras la página dibujada: texto que el HTML lee sin armar nada. */
export const APARTADOS = "dibujos-apartados";
/** Marca tras la página dibujada: hasta que el HTML llega a ella no se pinta nada. */
export const FIN_DIBUJO = "fin-dibujo";
/** Cómo empieza la URL de un dibujo SVG de una imagen (img), tal como la arma el juego. */
export const URL_SVG = "data:image/svg+xml;charset=utf-8,";
// La promesa del código de la estación siguiente, en window: la app la lee para darle su turno.
export { SIGUIENTE_EN_CAMINO } from "../utils/turnoRed";
