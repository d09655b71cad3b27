// Lo que abrir un paquete 3D pide a la red, adelantado apenas se abre el visor: el catálogo, la ficha
// y el .glb bajan mientras llega y se evalúa el código de dibujo, y no uno tras otro después de él.
// Sin three, para que lo pida la pantalla antes de tenerlo.

import type { CatalogoModelos } from "./catalogoModelos";
import { idModeloValido } from "./fichaModelo";
import { RUTA_CATALOGO_MODELOS, rutasDeModelo } from "./precargaModelos";

const adelantados = new Map<string, Promise<Response>>();

/** Pide `url` ya, si no está pedida; una falla se olvida, para que el pedido de verdad la reintente. */
function adelantar(url: string): Promise<Response> {
  const previo = adelantados.get(url);
  if (previo) return previo;
  const pedido = fetch(url);
  adelantados.set(url, pedido);
  const olvidar = () => {
    if (adelantados.get(url) === pedido) adelantados.delete(url);
  };
  pedido.then((r) => {
    if (!r.ok) olvidar();
  }, olvidar);
  return pedido;
}

/** La respuesta adelantada de `url`, que se entrega una sola vez, o un pedido nuevo. */
export function pedirPaquete(url: string): Promise<Response> {
  const adelantado = adelantados.get(url);
  if (!adelantado) return fetch(url);
  adelantados.delete(url);
  return adelantado;
}

/** Adelanta el catálogo y, apenas se lee, lo que pide el paquete `id`. Nunca lanza ni rechaza. */
export function adelantarPaquete(id: string): void {
  if (!idModeloValido(id)) return;
  adelantar(RUTA_CATALOGO_MODELOS)
    .then((r) => (r.ok ? (r.clone().json() as Promise<CatalogoModelos>) : null))
    .then((catalogo) => {
      if (!catalogo || !Array.isArray(catalogo.modelos)) return;
      for (const url of rutasDeModelo(id, catalogo)) adelantar(url);
    })
    .catch(() => {});
}
