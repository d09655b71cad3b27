// El lazy de React guarda para siempre una carga rechazada: sin red al abrir una pantalla, esa
// pantalla no se abría más aunque la red volviera. Este lazy, en cambio, la olvida apenas la frontera
// de errores la muestra, y la próxima vez que el jugador la abra se vuelve a pedir.

import {
  type ComponentProps,
  type ComponentType,
  createElement,
  type LazyExoticComponent,
  lazy as lazyReact,
} from "react";

/** Por cada error de carga mostrado, cómo renovar las pantallas que lo dieron. */
const renovaciones = new Map<unknown, (() => void)[]>();

/** Una promesa ya cumplida que cumple en el acto: el lazy de React la lee sin suspender. */
export function yaCumplida<V>(valor: V): Promise<V> {
  // biome-ignore lint/suspicious/noThenProperty: es a propósito una promesa síncrona
  const cumplida = { then: (ok: (v: V) => void) => ok(valor) };
  return cumplida as unknown as Promise<V>;
}

/**
 * Como `lazy` de React; una carga fallida queda a la vista hasta que la frontera la muestra
 * (`olvidarCargaFallida`): renovarla antes haría que React la reintentara sin fin mientras no hay red.
 */
// biome-ignore lint/suspicious/noExplicitAny: la misma restricción que lazy de React
export function lazy<T extends ComponentType<any>>(
  cargar: () => Promise<{ default: T }>,
  yaCargado?: () => { default: T } | undefined,
): LazyExoticComponent<T> {
  const nueva = (): LazyExoticComponent<T> =>
    lazyReact(() => {
      // Precargada, se dibuja en el acto: suspender aunque sea un instante muestra la espera, y React
      // retiene después lo que llegó hasta 300 ms tras mostrarla.
      const listo = yaCargado?.();
      if (listo) return yaCumplida(listo);
      return cargar().catch((error: unknown) => {
        const renovar = () => {
          vigente = nueva();
        };
        renovaciones.set(error, [...(renovaciones.get(error) ?? []), renovar]);
        throw error;
      });
    });
  let vigente = nueva();
  // Se arma una vez por pantalla, al declararla, igual que el lazy de React.
  const envoltura = (props: ComponentProps<T>) => createElement(vigente, props);
  return lazyReact(() => yaCumplida({ default: envoltura as unknown as T }));
}

/** La frontera de errores ya mostró `error`: si vino de una carga, la próxima apertura la pide de nuevo. */
export function olvidarCargaFallida(error: unknown): void {
  const pendientes = renovaciones.get(error);
  renovaciones.delete(error);
  for (const renovar of pendientes ?? []) renovar();
}

/**
 * Una carga que recuerda lo que trajo, para precargarla y armar con ella un `lazy` que no suspende
 * si ya llegó: `lista()` lo da sin esperar, o undefined mientras no llega (o si falló).
 */
export function cargaRecordada<M>(cargar: () => Promise<M>): {
  cargar: () => Promise<M>;
  lista: () => M | undefined;
} {
  let lista: M | undefined;
  return {
    cargar: () =>
      cargar().then((m) => {
        lista = m;
        return m;
      }),
    lista: () => lista,
  };
}
