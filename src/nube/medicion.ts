// La medición desde el primer paquete: anotar un evento no espera a nadie. La cola y su envío
// (medicionCola.ts) llegan aparte, en un rato libre tras dibujarse el camino; lo anotado antes
// espera aquí, en orden, y pasa apenas llegan. Nunca lanza.

import type { DatosMedicion } from "./medicionCola";

export type { DatosMedicion } from "./medicionCola";

type ModuloMedicion = typeof import("./medicionCola");
type Llamada = (m: ModuloMedicion) => void;

/** Lo que se guarda a lo más mientras la cola no llega: lo mismo que guarda la cola. */
export const PENDIENTES_MAX = 300;

let modulo: ModuloMedicion | null = null;
let pedido: Promise<ModuloMedicion> | null = null;
let pedida = false;
const pendientes: Llamada[] = [];

function pasar(m: ModuloMedicion, llamada: Llamada): void {
  try {
    llamada(m);
  } catch (e) {
    console.warn("[medicion]", e);
  }
}

/** Trae la cola y le pasa lo anotado antes; sin red, la próxima anotación la vuelve a pedir. */
export function cargarMedicion(): Promise<ModuloMedicion> {
  pedida = true;
  pedido ??= import("./medicionCola").then(
    (m) => {
      modulo = m;
      for (const llamada of pendientes.splice(0)) pasar(m, llamada);
      return m;
    },
    (error) => {
      pedido = null;
      throw error;
    },
  );
  return pedido;
}

function llamar(llamada: Llamada): void {
  if (modulo) {
    pasar(modulo, llamada);
    return;
  }
  pendientes.push(llamada);
  if (pendientes.length > PENDIENTES_MAX) pendientes.shift();
  // antes del primer pedido (el del rato libre) no se apura nada
  if (pedida) cargarMedicion().catch(() => {});
}

/** Anota un evento de uso. Nunca lanza. */
export function medirEvento(nombre: string, datos?: DatosMedicion): void {
  llamar((m) => m.medirEvento(nombre, datos));
}

/** Ruta de pantalla que llevan los eventos siguientes ("/camino", "/tabla", ...); anota el cambio. */
export function setRutaMedicion(ruta: string): void {
  llamar((m) => m.setRutaMedicion(ruta));
}

/** Paso de la bienvenida, contado una vez por paso y acción en el aparato. */
export function marcarPasoInicio(paso: string, accion: string): void {
  llamar((m) => m.marcarPasoInicio(paso, accion));
}
