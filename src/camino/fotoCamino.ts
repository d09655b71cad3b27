// La foto del camino: lo que el jugador veía de su camino la última vez, guardado en el aparato para
// que la próxima vez la página lo muestre apenas llega, antes que la app, en vez de dejarlo mirando
// la bienvenida hasta que la app dibuje el suyo. La pone el guion de la foto (src/previo/foto.ts)
// si la foto es de esta misma build y lo guardado del jugador no cambió desde que se tomó; la app
// la reemplaza al dibujar. Guarda solo lo que rodea a su estación: lo de más lejos queda como cajas
// vacías del mismo alto, así la estación queda en el mismo lugar y la foto no pesa. Lleva también,
// si ya se dibujó en un rato libre, la primera pantalla de la lección de su estación: el toque en
// ella la muestra en el acto, mientras llega el código de la lección.

import { buscarNodo, cargarCuerpos } from "../curriculo/catalogo";
import { borrarClave, escribirTexto, leerTexto } from "../plataforma/almacen";
import { caracteresGuardados } from "../plataforma/espacioGuardado";
import { BUILD } from "../previo/marcas";
import { CLAVE_STATS, leerStatsGuardados } from "../registro/estadoJugador";
import { tipoDeNodo } from "../registro/lanzador";
import { CLAVE_DIMENSION, CLAVE_PESTANA, CLAVE_UNIVERSO } from "../registro/pestanas";
import type { PlayerStats } from "../registro/tipos";
import { escaparHtml } from "../utils/escaparHtml";
import { LLAVE_TEMA } from "../utils/tema";
import { LLAVE_CORRIDA_LECCION } from "./corridaGuardada";

/** La clave de la foto en el almacenamiento del aparato. */
export const CLAVE_FOTO = "cursoleta_foto_camino";
/** La build que dibujó la página: el nombre de su primer paquete, que la página dibujada anota. */
const META_BUILD = `meta[name="${BUILD}"]`;
export const buildDeLaPagina = () => document.querySelector<HTMLMetaElement>(META_BUILD)?.content || null;
/** Más que esto no se guarda: la foto no debe quitarle espacio al avance del jugador. */
export const FOTO_MAXIMA = 300_000;
/**
 * Ni se guarda si con ella lo guardado pasaría de esto (en caracteres): la mitad de lo que un
 * navegador da por sitio, así lo que el juego guarda después siempre tiene lugar.
 */
export const GUARDADO_MAXIMO = 2_500_000;

/**
 * Lo que se guarda alrededor de la estación, en altos de pantalla hacia arriba y hacia abajo: lo que
 * se ve con ella al centro y algo más. Todo lo guardado se diseña antes del primer cuadro.
 */
const PANTALLAS_ALREDEDOR = 0.6;

/** Lo guardado que, si cambia, deja vieja la foto: su avance, la pestaña, la dimensión, el tema. */
export const CLAVES_FOTO = [CLAVE_STATS, CLAVE_PESTANA, CLAVE_DIMENSION, CLAVE_UNIVERSO, LLAVE_TEMA];

export interface FotoCamino {
  build: string;
  /** cada clave de `CLAVES_FOTO` con su valor al tomarla (null si no estaba) */
  claves: Record<string, string | null>;
  /** el atributo del tema en <html> al tomarla */
  tema: string | null;
  html: string;
  /** la primera pantalla de la lección de su estación, si ya estaba dibujada al tomarla */
  leccion?: LeccionFoto;
}

/**
 * La primera pantalla de la lección de la estación, dibujada con lo guardado: la página la muestra
 * solo si la pasada a medias (`corrida`, el valor guardado, o null) sigue igual, porque la lección
 * retoma esa pasada.
 */
export interface LeccionFoto {
  estacion: string;
  corrida: string | null;
  html: string;
}

/** La etiqueta de apertura de `el`, con `alto` en su estilo si se da. */
function apertura(el: Element, alto?: number): string {
  let atributos = "";
  let conEstilo = false;
  for (const a of el.attributes) {
    let valor = a.value;
    if (alto !== undefined && a.name === "style") {
      valor = `${valor};height:${alto}px`;
      conEstilo = true;
    }
    atributos += ` ${a.name}="${escaparHtml(valor)}"`;
  }
  if (alto !== undefined && !conEstilo) atributos += ` style="height:${alto}px"`;
  return `<${el.localName}${atributos}>`;
}

const VACIOS = new Set([
  "img",
  "br",
  "hr",
  "input",
  "source",
  "wbr",
  "area",
  "col",
  "embed",
  "track",
  "link",
  "meta",
]);

interface Ventana {
  desde: number;
  hasta: number;
}

/** Si la caja `r` (en px de la pantalla) queda entera fuera de la ventana (en px de la página). */
const fueraDeVentana = (r: DOMRect, ventana: Ventana) =>
  r.bottom + scrollY <= ventana.desde || r.top + scrollY >= ventana.hasta;

/**
 * El HTML de los hijos de `el`: lo que cae entero en la ventana (en px de la página) va tal cual, lo
 * que la corta se mira por dentro y lo que queda afuera va como una caja vacía de su mismo alto.
 * Lo fijo en la pantalla (la cabecera, la barra de abajo) va siempre. Fuera del camino lo que queda
 * afuera también va como caja vacía (lo de arriba del camino: los guías, el mentor, las
 * dimensiones), salvo lo que no está en el flujo de la página: lo fijo, lo pegado y lo puesto
 * encima, que puede verse aunque su lugar quede afuera.
 */
export function serializarHijos(el: Element, ventana: Ventana, dentroDeCamino = false): string {
  let html = "";
  for (const n of el.childNodes) {
    if (n.nodeType === 3) html += escaparHtml(n.textContent ?? "");
    if (n.nodeType !== 1) continue;
    const hijo = n as Element;
    const nombre = hijo.localName;
    if (nombre === "script" || nombre === "canvas" || nombre === "video") continue;
    if (VACIOS.has(nombre)) {
      html += hijo.outerHTML;
      continue;
    }
    const camino = dentroDeCamino || hijo.getAttribute("data-testid") === "camino";
    if (!camino) {
      // lo que lleva un camino dentro se mira por dentro
      if (hijo.querySelector('[data-testid="camino"]')) {
        html += `${apertura(hijo)}${serializarHijos(hijo, ventana)}</${nombre}>`;
        continue;
      }
      const r = hijo.getBoundingClientRect();
      // (sin diseño, como en las pruebas, la posición viene vacía)
      const enFlujo = () => /^(static|relative|)$/.test(getComputedStyle(hijo).position);
      html +=
        fueraDeVentana(r, ventana) && enFlujo() ? `${apertura(hijo, r.height)}</${nombre}>` : hijo.outerHTML;
      continue;
    }
    const r = hijo.getBoundingClientRect();
    const arriba = r.top + scrollY;
    const abajo = r.bottom + scrollY;
    if (fueraDeVentana(r, ventana)) html += `${apertura(hijo, r.height)}</${nombre}>`;
    else if (arriba >= ventana.desde && abajo <= ventana.hasta) html += hijo.outerHTML;
    else html += `${apertura(hijo)}${serializarHijos(hijo, ventana, true)}</${nombre}>`;
  }
  return html;
}

/** El HTML sin los símbolos SVG que nada de lo guardado usa (los dibujos de lo que quedó afuera). */
export function sinSimbolosDeMas(html: string): string {
  const usados = new Set([...html.matchAll(/\shref="#([^"]+)"/g)].map((m) => m[1]));
  return html.replace(/<symbol\b[^>]*\sid="([^"]+)"[^>]*>[\s\S]*?<\/symbol>/g, (simbolo, id) =>
    usados.has(id) ? simbolo : "",
  );
}

/** Si lo que se ve es el camino quieto: sin la bienvenida, una lección ni una capa encima. */
function caminoALaVista(raiz: HTMLElement): HTMLElement | null {
  const estacion = raiz.querySelector<HTMLElement>('[data-testid="camino"] [data-actual]');
  if (!estacion) return null;
  if (
    raiz.querySelector(
      '[data-testid="splash"], [data-leccion], [role="dialog"], [aria-modal="true"], [inert]',
    )
  )
    return null;
  // y nada encima del camino en el medio de la pantalla: las celebraciones y capas sin rol de diálogo
  const alMedio = document.elementFromPoint?.(innerWidth / 2, innerHeight / 2);
  if (!alMedio?.closest('[data-testid="camino"]')) return null;
  return estacion;
}

/**
 * De lo guardado del jugador, lo que cambia su lección: lo hecho, el rango abierto y sus errores.
 * Lo demás (sus voltios, su última visita, que el registro vuelve a escribir al dejar la página) no.
 */
function avanceDeLeccion(leer: (clave: string) => string | null): string {
  let stats: unknown = null;
  try {
    stats = JSON.parse(leer(CLAVE_STATS) ?? "null");
  } catch {
    // ilegible: cuenta como sin avance, igual que lo lee el juego
  }
  const s = (typeof stats === "object" && stats !== null ? stats : {}) as Record<string, unknown>;
  return JSON.stringify([s.completedLessonIds, s.unlockedLevelRank, s.registroErrores]);
}

/** La última lección dibujada para la foto, con el avance con que se dibujó. */
let dibujada: (LeccionFoto & { avance: string }) | null = null;

/** La lección dibujada, si es la de `estacion` y lo guardado sigue como cuando se dibujó. */
function leccionVigente(
  estacion: string | null,
  leer: (clave: string) => string | null,
): LeccionFoto | undefined {
  if (!dibujada || dibujada.estacion !== estacion) return undefined;
  if (dibujada.avance !== avanceDeLeccion(leer) || dibujada.corrida !== leer(LLAVE_CORRIDA_LECCION))
    return undefined;
  return { estacion: dibujada.estacion, corrida: dibujada.corrida, html: dibujada.html };
}

/** La foto de lo que se ve del camino, o null si no es el camino lo que se ve o no cabe. */
export function tomarFoto(raiz: HTMLElement, leer: (clave: string) => string | null): FotoCamino | null {
  const build = buildDeLaPagina();
  const estacion = caminoALaVista(raiz);
  if (!build || !estacion) return null;
  const r = estacion.getBoundingClientRect();
  const centro = (r.top + r.bottom) / 2 + scrollY;
  const margen = innerHeight * PANTALLAS_ALREDEDOR;
  const html = sinSimbolosDeMas(serializarHijos(raiz, { desde: centro - margen, hasta: centro + margen }));
  if (html.length > FOTO_MAXIMA) return null;
  const claves: Record<string, string | null> = {};
  for (const k of CLAVES_FOTO) claves[k] = leer(k);
  const leccion = leccionVigente(estacion.getAttribute("data-nodo"), leer);
  return {
    build,
    claves,
    tema: document.documentElement.getAttribute("data-tema"),
    html,
    ...(leccion && { leccion }),
  };
}

let instalada = false;
/** Vuelve a tomar la foto aunque lo que se ve no haya cambiado (la de la página instalada). */
let retomar: (() => void) | null = null;

/** Cómo se dibuja la primera pantalla de la lección `id` para un jugador con `stats` (o null si no se puede). */
export type DibujarPantalla = (id: string, stats: PlayerStats) => string | null | Promise<string | null>;

/**
 * Dibuja con `dibujar`, para la foto, la primera pantalla de la lección de la estación actual con lo
 * guardado, y vuelve a tomar la foto con ella. Va en un rato libre: baja los textos del mundo de la
 * estación, y dibujar es una tarea. Si la estación no es una lección no hay qué dibujar ni qué bajar.
 */
export async function dibujarLeccionDeFoto(
  dibujar: DibujarPantalla,
  raiz: HTMLElement | null = document.getElementById("root"),
): Promise<void> {
  const estacion = raiz?.querySelector('[data-testid="camino"] [data-actual]')?.getAttribute("data-nodo");
  const ubicada = estacion ? buscarNodo(estacion) : null;
  if (!estacion || !ubicada || tipoDeNodo(ubicada.nodo) !== "lesson") return;
  const avance = avanceDeLeccion(leerTexto);
  const corrida = leerTexto(LLAVE_CORRIDA_LECCION);
  if (leccionVigente(estacion, leerTexto)) return;
  const { cargarDominio } = await import("../practica/cargaDominio");
  await Promise.all([cargarCuerpos([ubicada.nodo.unitId]), cargarDominio()]);
  // lo guardado pudo cambiar mientras bajaba: se dibuja la próxima vez
  if (avanceDeLeccion(leerTexto) !== avance || leerTexto(LLAVE_CORRIDA_LECCION) !== corrida) return;
  const html = await dibujar(estacion, leerStatsGuardados().stats);
  // dibujada por partes, lo guardado pudo cambiar entre una y otra
  if (avanceDeLeccion(leerTexto) !== avance || leerTexto(LLAVE_CORRIDA_LECCION) !== corrida) return;
  dibujada = html ? { estacion, avance, corrida, html } : null;
  if (html) retomar?.();
}

/**
 * Toma y guarda la foto cuando la página se oculta o se deja (y una vez al quedar quieta): si lo que
 * se ve no es el camino la borra, porque lo que la app abrirá la próxima vez tampoco lo será. Sin
 * sitio, o sin almacenamiento, no queda foto y la próxima vez se espera a la app, como sin ella.
 */
export function instalarFotoCamino(raiz: HTMLElement | null = document.getElementById("root")): () => void {
  // una vez por página, aunque el camino se vuelva a montar
  if (instalada || !raiz) return () => {};
  instalada = true;
  // Lo que vale la foto guardada: si al ocultarse sigue igual no se vuelve a tomar (tomarla diseña
  // la página entera, y al dejarla eso atrasa lo que venga después).
  let guardada: string | null = null;
  const guardar = () => {
    const vale = JSON.stringify([
      CLAVES_FOTO.map(leerTexto),
      raiz.querySelector("[data-actual]")?.getAttribute("data-nodo"),
      innerWidth,
      innerHeight,
    ]);
    if (vale === guardada) return;
    const foto = tomarFoto(raiz, leerTexto);
    // con una capa encima la foto de antes sigue sirviendo; con otra pestaña, no
    if (!foto && raiz.querySelector('[data-testid="camino"]')) return;
    borrarClave(CLAVE_FOTO);
    guardada = null;
    if (!foto) return;
    const texto = JSON.stringify(foto);
    if (
      caracteresGuardados([CLAVE_FOTO]) + CLAVE_FOTO.length + texto.length <= GUARDADO_MAXIMO &&
      escribirTexto(CLAVE_FOTO, texto)
    )
      guardada = vale;
  };
  const alOcultar = () => {
    if (document.visibilityState === "hidden") guardar();
  };
  // Al dejar la página el registro se escribe por última vez en su "pagehide" o en el cambio de
  // visibilidad que le sigue, oído en `document` por quien lo escribe. Oída en la ventana, donde ese
  // cambio llega después de pasar por `document`, la foto se toma con lo último escrito y calza con
  // lo guardado en la próxima visita.
  addEventListener("visibilitychange", alOcultar);
  addEventListener("pagehide", guardar);
  retomar = () => {
    guardada = null;
    guardar();
  };
  guardar();
  return () => {
    instalada = false;
    retomar = null;
    removeEventListener("visibilitychange", alOcultar);
    removeEventListener("pagehide", guardar);
  };
}
