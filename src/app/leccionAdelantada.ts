// La lección que la entrada corta (entradaLeccion.tsx) abrió sobre la página dibujada antes de que
// llegara la app. La app la adopta como si la hubiera abierto ella: todo lo que la lección informa
// pasa por las acciones de la raíz, y mientras la app no llega espera en fila, en su orden. Así el
// registro lo escribe uno solo y nada de la lección se pierde ni se cuenta dos veces.
// La fila también queda guardada: si la página se cierra antes de que llegue la app, la app de la
// próxima visita escribe lo jugado (una vez: lo borra en el mismo paso en que lo entrega).

import type { LessonNode } from "../curriculo/tipos";
import { borrarClave, escribirJson, leerJson } from "../plataforma/almacen";
import {
  ENTRADA_FALLIDA as EVENTO_ENTRADA_FALLIDA,
  ENTRADA_PEDIDA as EVENTO_ENTRADA_PEDIDA,
  ESPERA_DIBUJADA as ID_ESPERA_DIBUJADA,
  ENTRADA_APURA as MARCA_APURAR,
  ENTRADA as MARCA_ENTRADA,
  ENTRADA_ABIERTA as MARCA_ENTRADA_ABIERTA,
  EN_LECCION_DIBUJADA as MARCA_LECCION_DIBUJADA,
  TOQUES_DIBUJADOS as MARCA_TOQUES_DIBUJADOS,
} from "../previo/marcas";
import type { AccionesNodo } from "../registro/entradaNodo";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import type { Sello } from "../registro/sellos";

/** Lo que la entrada corta abre: una lección; cualquier otro tipo de estación lo abre la app. */
export function esLeccion(n: Pick<LessonNode, "nodeType">): boolean {
  return n.nodeType === undefined || n.nodeType === "lesson";
}

// las marcas y los avisos que el guion previo deja para la entrada corta y la app
export {
  EVENTO_ENTRADA_FALLIDA,
  EVENTO_ENTRADA_PEDIDA,
  ID_ESPERA_DIBUJADA,
  MARCA_APURAR,
  MARCA_ENTRADA,
  MARCA_ENTRADA_ABIERTA,
  MARCA_LECCION_DIBUJADA,
  MARCA_TOQUES_DIBUJADOS,
};

/** Las lecciones jugadas sin la app cuyo informe la app todavía no escribió, cada una con su corrida. */
export const CLAVE_PENDIENTES = "voltiparla_lecciones_sin_app";

type Llamada = (a: AccionesNodo) => void;

/** Lo que se guarda de cada informe: lo que cuenta en el registro, sin la vista. */
export type Informe =
  | { tipo: "respuesta"; evento: EventoRespuesta }
  | { tipo: "terminar"; voltios: number; faradios?: number }
  | { tipo: "terminarSinValor" }
  | { tipo: "ganarDuelo"; voltios: number; sello?: Sello }
  | { tipo: "premiar"; voltios: number; faradios: number }
  | { tipo: "cerrar" };

export interface Pendiente {
  corrida: string;
  nodo: LessonNode;
  informes: Informe[];
}

let nodo: LessonNode | null = null;
let corridaActual: string | null = null;
let accionesApp: (() => AccionesNodo) | null = null;
let fila: Llamada[] = [];
let informes: Informe[] = [];
let quitarVista: (() => void) | null = null;
const oyentes = new Set<(n: LessonNode) => void>();

let resolverEspera: ((abierta: boolean) => void) | null = null;
const espera = new Promise<boolean>((r) => (resolverEspera = r));

const html = () => (typeof document === "undefined" ? null : document.documentElement);

if (typeof document !== "undefined")
  document.addEventListener(EVENTO_ENTRADA_FALLIDA, () => resolverEspera?.(false), { once: true });

// lo guardado puede venir roto o de otra versión: solo se retoma lo que tiene la forma que se dice
function esInforme(x: unknown): x is Informe {
  if (typeof x !== "object" || x === null) return false;
  const i = x as Record<string, unknown>;
  const numero = (v: unknown) => typeof v === "number" && Number.isFinite(v);
  switch (i.tipo) {
    case "respuesta": {
      const e = i.evento as Record<string, unknown> | null | undefined;
      return typeof e?.clave === "string" && typeof e.correcta === "boolean";
    }
    case "terminar":
    case "ganarDuelo":
      return numero(i.voltios);
    case "premiar":
      return numero(i.voltios) && numero(i.faradios);
    case "terminarSinValor":
    case "cerrar":
      return true;
    default:
      return false;
  }
}

function leerPendientes(): Pendiente[] {
  const guardado = leerJson(CLAVE_PENDIENTES);
  if (!Array.isArray(guardado)) return [];
  return guardado.filter(
    (p): p is Pendiente =>
      typeof p === "object" &&
      p !== null &&
      typeof p.corrida === "string" &&
      typeof p.nodo?.id === "string" &&
      Array.isArray(p.informes) &&
      p.informes.every(esInforme),
  );
}

function escribirPendientes(lista: Pendiente[]) {
  if (lista.length === 0) borrarClave(CLAVE_PENDIENTES);
  else escribirJson(CLAVE_PENDIENTES, lista);
}

/** La lección de ahora, todavía sin la app, queda guardada con lo que informó; las demás, como estaban. */
function guardarActual() {
  if (!nodo || !corridaActual || accionesApp || informes.length === 0) return;
  const otras = leerPendientes().filter((p) => p.corrida !== corridaActual);
  escribirPendientes([...otras, { corrida: corridaActual, nodo, informes }]);
}

/** La app ya tiene lo de la corrida: se borra de lo guardado. */
function borrarCorrida(corrida: string | null) {
  if (!corrida) return;
  const lista = leerPendientes();
  const sin = lista.filter((p) => p.corrida !== corrida);
  if (sin.length !== lista.length) escribirPendientes(sin);
}

// al dejar la página la fila de ahora queda escrita, aunque cada informe ya se guardó al llegar
if (typeof window !== "undefined") {
  window.addEventListener("pagehide", guardarActual);
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") guardarActual();
  });
}

/**
 * Si una estación tocada en la página dibujada está abierta o abriéndose por la entrada corta, desde
 * el toque hasta que la lección se cierra: nada debe abrirse encima.
 */
export function estacionDelDibujo(): boolean {
  return quitarVista !== null || html()?.hasAttribute(MARCA_ENTRADA) === true;
}

let jugadaSinApp = false;

/**
 * Si en esta página ya se abrió (o se está abriendo) una lección antes de la app: quien vuelve de
 * ella al camino no está llegando, viene de cerrar una lección.
 */
export function leccionAntesDeLaApp(): boolean {
  return jugadaSinApp || estacionDelDibujo();
}

/**
 * Si esa estación está abierta y la app todavía no la adopta: adoptada, la lleva su propio estado, y
 * cerrada por ella ya no cuenta aunque su vista tarde una tarea en irse.
 */
export function estacionDelDibujoSinAdoptar(): boolean {
  return accionesApp === null && estacionDelDibujo();
}

/** Cuando la entrada corta dibujó su lección (true) o la dejó a la app (false). */
export function esperaEntrada(): Promise<boolean> {
  return estacionDelDibujo() ? espera : Promise.resolve(false);
}

/** La entrada corta no abre la estación (no es una lección, o no se pudo): la abre la app. */
export function entradaFallida(): void {
  html()?.removeAttribute(MARCA_ENTRADA);
  reemplazarLeccionDibujada(null);
  resolverEspera?.(false);
}

function llamar(f: Llamada, informe: Informe | null, apura = false) {
  if (accionesApp) return f(accionesApp());
  fila.push(f);
  if (informe) {
    informes.push(informe);
    guardarActual();
  }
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
  jugadaSinApp = true;
  nodo = n;
  corridaActual = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  informes = [];
  quitarVista = quitar;
  for (const o of oyentes) o(n);
  // olvidada por la app, lo que esta lección informe después ya no es de nadie
  const deEsta = (f: Llamada, informe: Informe | null, apura = false) => {
    if (nodo === n) llamar(f, informe, apura);
  };
  // Terminada, la app viene ya: se evalúa y dibuja el camino con lo jugado mientras la celebración
  // está en pantalla, debajo de ella. Si viniera recién al cerrarla, el jugador vería el camino de
  // antes de la lección y su toque en la estación siguiente caería en las tareas largas de la app.
  return {
    cerrar: () => {
      deEsta((x) => x.cerrar(), { tipo: "cerrar" }, true);
      quitarLaVista();
    },
    terminar: (nn, voltios, faradios) =>
      deEsta((x) => x.terminar(nn, voltios, faradios), { tipo: "terminar", voltios, faradios }, true),
    terminarSinValor: (nn) => deEsta((x) => x.terminarSinValor(nn), { tipo: "terminarSinValor" }, true),
    ganarDuelo: (nn, voltios, sello) =>
      deEsta((x) => x.ganarDuelo(nn, voltios, sello), { tipo: "ganarDuelo", voltios, sello }),
    premiar: (nn, voltios, faradios) =>
      deEsta((x) => x.premiar?.(nn, voltios, faradios), { tipo: "premiar", voltios, faradios }),
    salaLista: (nn, r) => deEsta((x) => x.salaLista(nn, r), null),
    respuesta: (e) => deEsta((x) => x.respuesta(e), { tipo: "respuesta", evento: e }),
    examenRespuesta: (r, todas) => deEsta((x) => x.examenRespuesta?.(r, todas), null),
    examenTerminado: (todas) => deEsta((x) => x.examenTerminado?.(todas), null),
    abrirCalculadora: (enunciado) => deEsta((x) => x.abrirCalculadora?.(enunciado), null),
  };
}

/** El texto de un botón, sin el de sus dibujos: en la lección dibujada un retrato va como SVG en la página, no como imagen. */
const textoDe = (b: Element) => {
  let texto = "";
  const textos = b.ownerDocument.createTreeWalker(b, NodeFilter.SHOW_TEXT);
  for (let n = textos.nextNode(); n; n = textos.nextNode())
    if (!n.parentElement?.closest("svg")) texto += n.nodeValue ?? "";
  return texto.replace(/\s+/g, " ").trim();
};

/**
 * La lección de verdad (`viva`) toma el lugar de la dibujada en la build: la dibujada se va y los
 * toques que recibió le llegan a la viva, botón por botón y cada uno en su tarea (la lección ya
 * redibujada con el anterior), mientras sigan siendo los mismos botones con los mismos textos: en
 * otra pantalla un toque caería en otra cosa.
 */
export function reemplazarLeccionDibujada(viva: Element | null): void {
  const dibujada = document.querySelector(`[${MARCA_LECCION_DIBUJADA}]`);
  if (!dibujada) return;
  const toques = (dibujada.getAttribute(MARCA_TOQUES_DIBUJADOS) ?? "").split(" ").filter(Boolean);
  const textos = [...dibujada.querySelectorAll("button")].map(textoDe);
  // y lo que el jugador se desplazó en ella
  const desplazada = dibujada.querySelector("main")?.scrollTop ?? 0;
  dibujada.remove();
  const main = viva?.querySelector("main");
  if (main && desplazada > 0) main.scrollTop = desplazada;
  const siguiente = () => {
    const botones = viva?.isConnected ? viva.querySelectorAll<HTMLButtonElement>("button") : null;
    const toque = toques.shift();
    if (toque === undefined || botones?.length !== textos.length) return;
    const boton = botones[Number(toque)];
    if (!boton || textoDe(boton) !== textos[Number(toque)]) return;
    boton.click();
    setTimeout(siguiente, 0);
  };
  siguiente();
}

/** La lección de la entrada corta ya está en la página: la espera dibujada se va y la app puede venir. */
export function adelantadaDibujada(viva: Element | null = null): void {
  html()?.setAttribute(MARCA_ENTRADA_ABIERTA, "");
  reemplazarLeccionDibujada(viva);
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
  informes = [];
  // borrada antes de entregarla, en el mismo paso: ni se escribe dos veces ni vuelve si algo falla
  borrarCorrida(corridaActual);
  for (const f of pendientes) f(acciones());
}

/** La app dejó de tener la lección por abierta (la cerró o abrió otra cosa): su vista se va. */
export function olvidarAdelantada(): void {
  accionesApp = null;
  nodo = null;
  fila = [];
  informes = [];
  borrarCorrida(corridaActual);
  corridaActual = null;
  quitarLaVista();
}

/** Un informe guardado, dicho a las acciones de la app con el nodo que la lección jugaba. */
function decir(a: AccionesNodo, n: LessonNode, i: Informe) {
  switch (i.tipo) {
    case "respuesta":
      return a.respuesta(i.evento);
    case "terminar":
      return a.terminar(n, i.voltios, i.faradios);
    case "terminarSinValor":
      return a.terminarSinValor(n);
    case "ganarDuelo":
      return a.ganarDuelo(n, i.voltios, i.sello);
    case "premiar":
      return a.premiar?.(n, i.voltios, i.faradios);
    case "cerrar":
      return a.cerrar();
  }
}

/**
 * Las lecciones que se jugaron sin la app en una visita que se cerró antes de que llegara (o en otra
 * pestaña). La app las adopta una por una como a la de ahora: `adoptar` la abre en su registro y
 * devuelve sus acciones; lo que informó le llega en su orden y después el cierre, porque su vista ya
 * no está: una lección a medias queda como cerrada ahí, con sus respuestas contadas y sin terminar.
 * Se borran de lo guardado antes de entregarlas, en el mismo paso.
 */
export function retomarPendientes(adoptar: (n: LessonNode) => AccionesNodo): void {
  const lista = leerPendientes();
  const ajenas = lista.filter((p) => p.corrida !== corridaActual);
  if (ajenas.length === 0) return;
  escribirPendientes(lista.filter((p) => p.corrida === corridaActual));
  for (const p of ajenas) {
    const a = adoptar(p.nodo);
    for (const i of p.informes) if (i.tipo !== "cerrar") decir(a, p.nodo, i);
    a.cerrar();
  }
}
