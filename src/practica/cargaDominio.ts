// El dominio por concepto y su tabla de conceptos llegan aparte del primer paquete: se piden en un
// rato libre tras el camino, y el lanzador de nodos los espera antes de abrir una pantalla que
// cuente respuestas. Una vez llegados se leen de forma síncrona.

type Dominio = typeof import("./dominio");

let cargado: Dominio | null = null;
let pedido: Promise<Dominio> | null = null;

/** El módulo del dominio si ya llegó; null mientras no. */
export function dominioCargado(): Dominio | null {
  return cargado;
}

/** Trae el módulo del dominio; una sola petición a la vez, y sin red se vuelve a pedir la próxima. */
export function cargarDominio(): Promise<Dominio> {
  pedido ??= import("./dominio").then(
    (m) => {
      cargado = m;
      return m;
    },
    (error) => {
      pedido = null;
      throw error;
    },
  );
  return pedido;
}
