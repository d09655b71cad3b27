// Un módulo que llega aparte del primer paquete y, una vez llegado, se lee de forma síncrona: una
// sola petición a la vez, y si falla (sin red) la próxima vez se vuelve a pedir.

export interface CargaUnica<T> {
  /** lo traído, o null mientras no llega */
  cargado(): T | null;
  /** lo trae, o devuelve la petición en curso */
  cargar(): Promise<T>;
}

export function cargaUnica<T>(traer: () => Promise<T>): CargaUnica<T> {
  let cargado: T | null = null;
  let pedido: Promise<T> | null = null;
  return {
    cargado: () => cargado,
    cargar() {
      pedido ??= traer().then(
        (valor) => {
          cargado = valor;
          return valor;
        },
        (error) => {
          pedido = null;
          throw error;
        },
      );
      return pedido;
    },
  };
}
