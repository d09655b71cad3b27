// El código que el visor pide al montarse: el dibujo con three o, sin WebGL, la ficha en lista. Va
// en su propio trozo, pedido junto con la pantalla: la lista de lo que cada uno arrastra queda aquí y
// no en la primera descarga, que solo lleva la entrada del nodo.

import { puedeDibujar3D } from "../utils/dibujante";

/** Baja el lado del visor que este teléfono va a usar. Lo que no llega lo vuelve a pedir el visor. */
export function cargarLadoDelVisor(): Promise<unknown> {
  return (
    puedeDibujar3D()
      ? import("./escenaVisor")
      : Promise.all([import("./fichaSinVista"), import("./controladorLista")])
  ).catch(() => {});
}
