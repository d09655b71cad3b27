// La bomba de cuadros: toma el lugar del pedido de cuadro de la página para que todos los bucles
// del juego se entreguen juntos, en un solo cuadro de pantalla y nunca por encima del tope.

export interface PuertosBomba {
  /** el pedido de cuadro propio de la plataforma */
  pedirPantalla(alCuadro: (t: number) => void): void;
  /** tope vigente, en cuadros por segundo */
  tope(): number;
  /** lo que el gobernador mide en cada cuadro entregado, antes de llamar a los bucles */
  alEntregar(t: number, tope: number, continuo: boolean, ultimo: number): void;
  /** entrega un error de un bucle al reporte de errores de la página */
  reportar(error: unknown): void;
}

export interface Bomba {
  pedir(alCuadro: FrameRequestCallback): number;
  cancelar(id: number): void;
  /** cuántos bucles esperan su próximo cuadro */
  esperando(): number;
}

import { limitadorDeCuadros } from "./limitadores";

export function crearBomba(puertos: PuertosBomba): Bomba {
  let registro = new Map<number, FrameRequestCallback>();
  let tanda: Map<number, FrameRequestCallback> | null = null;
  let siguienteId = 1;
  let pedido = false;
  let ultimo = 0;
  let continuo = false;
  const compuerta = limitadorDeCuadros();

  const pedirPantalla = () => {
    pedido = true;
    puertos.pedirPantalla(cuadro);
  };

  function cuadro(t: number): void {
    pedido = false;
    if (registro.size === 0) return;
    const tope = puertos.tope();
    if (!compuerta.pasa(t, tope)) {
      pedirPantalla();
      return;
    }
    puertos.alEntregar(t, tope, continuo, ultimo);
    ultimo = t;
    const actual = registro;
    registro = new Map();
    tanda = actual;
    const errores: unknown[] = [];
    for (const [id, f] of actual) {
      // Un cancelar hecho durante la tanda también detiene a los que aún no corrieron.
      if (!actual.has(id)) continue;
      try {
        f(t);
      } catch (e) {
        errores.push(e);
      }
    }
    tanda = null;
    continuo = registro.size > 0;
    for (const e of errores) puertos.reportar(e);
  }

  return {
    pedir(alCuadro) {
      const id = siguienteId++;
      registro.set(id, alCuadro);
      if (!pedido) pedirPantalla();
      return id;
    },
    cancelar(id) {
      registro.delete(id);
      tanda?.delete(id);
    },
    esperando: () => registro.size,
  };
}
