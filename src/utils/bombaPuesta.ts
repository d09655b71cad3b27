/**
 * Lo que la ventana oye cuando el gobernador pone su bomba en lugar del pedido de cuadro de la
 * página: quien guardó ese pedido antes (el reloj de gsap) lo vuelve a leer.
 */
export const BOMBA_PUESTA = "bomba-de-cuadros-puesta";
