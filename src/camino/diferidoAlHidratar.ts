// Una parte de la página dibujada al construir que el primer toque no necesita: su código no va en
// el primer paquete. Al hidratar, React deja su HTML tal cual (una frontera sin hidratar, que se ve
// y no atiende toques) mientras su código llega, pedido apenas empieza la hidratación, y al llegar
// la hidrata. Solo se vuelve a dibujar si cambia lo que recibe: una frontera sin hidratar que se
// vuelve a dibujar antes de tiempo se borra y se arma de nuevo. Quien dibuja sin página (un
// jugador que vuelve) lo pide al partir con `precargar`, y mientras no llega esa parte no se ve.
// La build lo dibuja entero con `fijar`.

import { type ComponentType, createElement, lazy, memo, Suspense } from "react";
import { yaCumplida } from "../utils/perezosa";

export interface Diferido<P extends object> {
  Componente: ComponentType<P>;
  /** lo pide ya; sin red, la próxima vez se vuelve a pedir */
  precargar(): Promise<ComponentType<P>>;
  /** para dibujar sin esperar: la build le pasa el componente importado de una vez */
  fijar(componente: ComponentType<P>): void;
}

// Sin red no hay frontera de errores que mostrar: esa parte queda sin dibujar y el resto sigue.
const nada = () => null;

export function diferidoAlHidratar<P extends object>(cargar: () => Promise<ComponentType<P>>): Diferido<P> {
  let listo: ComponentType<P> | null = null;
  let pedido: Promise<ComponentType<P>> | null = null;
  const precargar = () => {
    pedido ??= cargar().then(
      (componente) => {
        listo = componente;
        return componente;
      },
      (error: unknown) => {
        pedido = null;
        throw error;
      },
    );
    return pedido;
  };
  const Perezoso = lazy(() => {
    if (listo) return yaCumplida({ default: listo });
    return precargar()
      .then((componente) => ({ default: componente }))
      .catch(() => ({ default: nada as ComponentType<P> }));
  });
  // Se arma una vez, al declararlo, igual que el lazy de React.
  const envoltura = (props: P) =>
    createElement(Suspense, { fallback: null }, createElement(Perezoso as ComponentType<P>, props));
  return {
    Componente: memo(envoltura) as unknown as ComponentType<P>,
    precargar,
    fijar: (componente) => {
      listo = componente;
    },
  };
}

/** La tarjeta de la ciudad sobre el camino: se ve en la página dibujada, pero nadie la toca primero. */
export const ciudadDiferida = diferidoAlHidratar(() =>
  import("./CiudadBarrios").then((m) => m.CiudadBarrios),
);
