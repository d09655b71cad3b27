// Los servicios del gobernador de rendimiento para toda la página: llega tras dibujarse el camino
// (o con la primera vista que lo pida), se instala solo si la página ya arrancó su energía y cada
// vista lee de aquí el nivel, sus ajustes y los topes que le tocan.

import { energiaPedida, registrarEnergiaViva } from "./arranque";
import { crearGobernador, type VentanaEnergia } from "./gobernador";
import { dibujoPorSoftware } from "./software";

export type { EstadoEnergia, OyenteEnergia, RenderizadorConSombras } from "./gobernador";
export { type CaidasCamara, ESPERA_REINTENTO_CAMARA, registrarCaidaCamara } from "./limitadores";
export { AJUSTES_ENERGIA, type AjustesEnergia, NIVELES_ENERGIA, type NivelEnergia } from "./niveles";

const pagina = crearGobernador(
  typeof window === "undefined" ? null : (window as unknown as VentanaEnergia),
  undefined,
  dibujoPorSoftware,
);

registrarEnergiaViva(pagina);
if (energiaPedida()) pagina.instalarEnergia();

/** Instala el gobernador y su bomba de cuadros; una sola vez. */
export const instalarEnergia = pagina.instalarEnergia;
/** La bomba de cuadros: reemplaza el pedido de cuadro de la página (la instala instalarEnergia). */
export const bombaDeCuadros = pagina.bombaDeCuadros;
export const evaluarEnergia = pagina.evaluarEnergia;
/** Actividad del jugador ahora: sale del reposo. */
export const marcarEntrada = pagina.marcarEntrada;
export const nivelEnergia = pagina.nivelEnergia;
export const ajustesEnergia = pagina.ajustesEnergia;
/** true mientras la página está en reposo (40 s sin tocar). */
export const enReposo = pagina.enReposo;
/** Avisa cada cambio de nivel; devuelve la función que deja de avisar. */
export const alCambiarEnergia = pagina.alCambiarEnergia;
/** Razón de píxeles para un renderizador 3D, sin pasar del tope pedido (2 por defecto). */
export const topeDpr3D = pagina.topeDpr3D;
/** Razón de píxeles para un lienzo 2D, sin pasar del tope pedido (2 por defecto). */
export const topeDpr2D = pagina.topeDpr2D;
/** El tope de nitidez de las vistas 3D y su aviso de cambio: lo que el kit 3D sigue en cada vista. */
export const nitidez3D = Object.freeze({ razon: topeDpr3D, alCambiar: alCambiarEnergia });
export const brilloPermitido = pagina.brilloPermitido;
/** ms entre dos cuadros de cámara para el análisis de imagen, según tasa y costo medido. */
export const intervaloCamaraMs = pagina.intervaloCamaraMs;
export const tamanoSombra = pagina.tamanoSombra;
export const limitadorSombras = pagina.limitadorSombras;
export const limitadorCuadros3D = pagina.limitadorCuadros3D;
/** Una cámara empezó (true) o terminó (false); con alguna abierta la página no entra en reposo. */
export const marcarCamaraAbierta = pagina.marcarCamaraAbierta;
