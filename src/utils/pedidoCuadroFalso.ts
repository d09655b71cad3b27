// Un pedido de cuadro a mano para las pruebas de los bucles: la prueba decide cuándo
// llega cada cuadro y con qué tiempo, y el reloj de la página marca ese tiempo.

import { vi } from "vitest";

export function pedidoCuadroFalso() {
  let pendientes = new Map<number, FrameRequestCallback>();
  let siguiente = 1;
  let reloj = 0;
  return {
    /** en el beforeEach: cambia el pedido de cuadro y el reloj de la página; vuelve a cero */
    instalar() {
      pendientes = new Map();
      reloj = 0;
      vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => {
        pendientes.set(siguiente, f);
        return siguiente++;
      });
      vi.stubGlobal("cancelAnimationFrame", (id: number) => pendientes.delete(id));
      vi.spyOn(performance, "now").mockImplementation(() => reloj);
    },
    /** entrega el cuadro de tiempo `t` a todo lo que lo pidió */
    cuadro(t: number) {
      reloj = t;
      const ahora = pendientes;
      pendientes = new Map();
      for (const f of ahora.values()) f(t);
    },
    fijarReloj(t: number) {
      reloj = t;
    },
    get pedidos() {
      return pendientes.size;
    },
  };
}
