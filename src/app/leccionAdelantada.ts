// La lección que la entrada corta (entradaLeccion.tsx) abrió sobre la página dibujada antes de que
// llegara la app. La app la adopta como si la hubiera abierto ella: todo lo que la lección informa
// pasa por las acciones de la raíz, y mientras la app no llega espera en fila, en su orden. Así el
// registro lo escribe uno solo y nada de la lección se pierde ni se cuenta dos veces.

import type { LessonNode } from "../curriculo/tipos";
import type { AccionesNodo } from "../registro/entradaNodo";

/** En <html>: una estación tocada antes de la app la abre la entrada corta (la pone el guion previo). */
export const MARCA_ENTRADA = "data-entrada";
/** En <html>: la lección de la entrada corta ya está dibujada (la espera dibujada se va). */
export const MARCA_ENTRADA_ABIERTA = "data-entrada-abierta";
/** Lo que el guion previo avisa en `document` si el código de la entrada corta no llega. */
export const EVENTO_ENTRADA_FALLIDA = "entrada-fallida";
/**
 * En <html>: la lección terminó o se cerró sin la app: la app viene ya, sin esperar un rato sin
 * toques, a escribir lo jugado.
 */
export const MARCA_APURAR = "data-entrada-apura";

type Llamada = (a: AccionesNodo) => void;

let nodo: LessonNode | null = null;
let accionesApp: (() => AccionesNodo) | null = null;
let fila: Llamada[] = [];
let quitarVista: (() => void) | null = null;
const oyentes = new Set<(n: LessonNode) => void>();

let resolverEspera: ((abierta: boolean) => void) | null = null;
const espera = new Promise<boolean>((r) => (resolverEspera = r));

const html = () => (typeof document === "undefined" ? null : document.documentElement);

if (typeof document !== "undefined")
  document.addEventListener(EVENTO_ENTRADA_FALLIDA, () => resolverEspera?.(false), { once: true });

/**
 * Si una estación tocada en la página dibujada está abierta o abriéndose por la entrada corta, desde
 * el toque hasta que la lección se cierra: nada debe abrirse encima.
 */
export function estacionDelDibujo(): boolean {
  return quitarVista !== null || html()?.hasAttribute(MARCA_ENTRADA) === true;
}

/** Cuando la entrada corta dibujó su lección (true) o la dejó a la app (false). */
export function esperaEntrada(): Promise<boolean> {
  return estacionDelDibujo() ? espera : Promise.resolve(false);
}

/** La entrada corta no abre la estación (no es una lección, o no se pudo): la abre la app. */
export function entradaFallida(): void {
  html()?.removeAttribute(MARCA_ENTRADA);
  resolverEspera?.(false);
}

function llamar(f: Llamada, apura = false) {
  if (accionesApp) return f(accionesApp());
  fila.push(f);
  if (apura) html()?.setAttribute(MARCA_APURAR, "");
}

/** La vista de la lección se va; lo que la lección informó sigue en fila hasta que la app lo tome. */
function quitarLaVista() {
  const quitar = quitarVista;
  quitarVista = null;
  html()?.removeAttribute(MARCA_ENTRADA);
  html()?.removeAttribute(MARCA_ENTRADA_ABIERTA);
  quitar?.();
}

/**
 * La entrada corta abre la lección de `n`: la app la adopta (ahora o al montarse). Devuelve
 * las acciones que la lección usa; `quitar` desmonta su vista cuando la lección se cierra.
 */
export function abrirAdelantada(n: LessonNode, quitar: () => void): AccionesNodo {
  nodo = n;
  quitarVista = quitar;
  for (const o of oyentes) o(n);
  // olvidada por la app, lo que esta lección informe después ya no es de nadie
  const deEsta = (f: Llamada, apura = false) => {
    if (nodo === n) llamar(f, apura);
  };
  // su final y su cierre no esperan: mientras la app no llega, lo jugado no está escrito
  return {
    cerrar: () => {
      deEsta((x) => x.cerrar(), true);
      quitarLaVista();
    },
    terminar: (nn, voltios, faradios) => deEsta((x) => x.terminar(nn, voltios, faradios), true),
    terminarSinValor: (nn) => deEsta((x) => x.terminarSinValor(nn), true),
    ganarDuelo: (nn, voltios, sello) => deEsta((x) => x.ganarDuelo(nn, voltios, sello), true),
    premiar: (nn, voltios, faradios) => deEsta((x) => x.premiar?.(nn, voltios, faradios)),
    salaLista: (nn, r) => deEsta((x) => x.salaLista(nn, r)),
    respuesta: (e) => deEsta((x) => x.respuesta(e)),
    examenRespuesta: (r, todas) => deEsta((x) => x.examenRespuesta?.(r, todas)),
    examenTerminado: (todas) => deEsta((x) => x.examenTerminado?.(todas)),
    abrirCalculadora: (enunciado) => deEsta((x) => x.abrirCalculadora?.(enunciado)),
  };
}

/** La lección de la entrada corta ya está en la página: la espera dibujada se va y la app puede venir. */
export function adelantadaDibujada(): void {
  html()?.setAttribute(MARCA_ENTRADA_ABIERTA, "");
  resolverEspera?.(true);
}

/**
 * La app oye la lección adelantada (la de ahora, si ya hay una, y la que venga) para adoptarla:
 * abrirla en su registro sin dibujarla de nuevo.
 */
export function suscribirAdelantada(oyente: (n: LessonNode) => void): () => void {
  oyentes.add(oyente);
  if (nodo) oyente(nodo);
  return () => oyentes.delete(oyente);
}

/**
 * La app ya tiene la lección por abierta: desde ahora lo que la lección informa le llega directo, y
 * lo que esperaba en fila le llega ya, en su orden.
 */
export function entregarAcciones(acciones: () => AccionesNodo): void {
  accionesApp = acciones;
  const pendientes = fila;
  fila = [];
  for (const f of pendientes) f(acciones());
}

/** La app dejó de tener la lección por abierta (la cerró o abrió otra cosa): su vista se va. */
export function olvidarAdelantada(): void {
  accionesApp = null;
  nodo = null;
  fila = [];
  quitarLaVista();
}
