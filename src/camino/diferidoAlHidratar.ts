// Una parte de la página dibujada al construir que el primer toque no necesita: su código no va en
// el primer paquete. Al hidratar, React deja su HTML tal cual (una frontera sin hidratar, que se ve
// y no atiende toques) mientras su código llega, pedido apenas empieza la hidratación, y al llegar
// la hidrata. Hasta entonces no se vuelve a dibujar aunque cambie lo que recibe: una frontera sin
// hidratar que se vuelve a dibujar antes de tiempo espera su código (o se borra y se arma de nuevo).
// Quien dibuja sin página (un jugador que vuelve) lo pide al partir con `precargar`, y mientras no
// llega esa parte no se ve.
// La build lo dibuja entero con `fijar`.

import { type ComponentType, createElement, lazy, memo, Suspense, useEffect, useRef, useState } from "react";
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

/** Lo de cada parte diferida que usan sus envolturas. */
interface Partes {
  Perezoso: ComponentType<object>;
  llego: () => boolean;
  precargar: () => Promise<unknown>;
}

const Frontera = memo(function Frontera({ partes, props }: { partes: Partes; props: object }) {
  return createElement(Suspense, { fallback: null }, createElement(partes.Perezoso, props));
});

// Mientras su código no llega, la frontera recibe siempre lo mismo: lo nuevo que le llegue (el camino
// que se rehace tras la primera lección) no la toca y no la deja esperando ese código, que con una
// red lenta tarda segundos. Llegado, se hidrata con lo que dibujó la build y recibe lo último.
function Envoltura({ partes, props }: { partes: Partes; props: object }) {
  const [llego, setLlego] = useState(partes.llego);
  const dibujadas = useRef(props);
  if (llego) dibujadas.current = props;
  useEffect(() => {
    if (llego) return;
    let vivo = true;
    partes.precargar().then(
      () => vivo && setLlego(true),
      () => {},
    );
    return () => {
      vivo = false;
    };
  }, [llego, partes]);
  return createElement(Frontera, { partes, props: dibujadas.current });
}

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
  // Se arma una vez, al declararlo, igual que el lazy de React.
  const Perezoso = lazy(() => {
    if (listo) return yaCumplida({ default: listo });
    return precargar()
      .then((componente) => ({ default: componente }))
      .catch(() => ({ default: nada as ComponentType<P> }));
  });
  const partes: Partes = {
    Perezoso: Perezoso as unknown as ComponentType<object>,
    llego: () => listo !== null,
    precargar,
  };
  const envoltura = (props: P) => createElement(Envoltura, { partes, props });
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
