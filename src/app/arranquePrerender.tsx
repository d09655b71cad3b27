// La página que dibujó la build llega entera (la bienvenida sobre la cabecera y el camino): la app
// parte con ella ya armada debajo. Con un jugador nuevo la hidrata; con uno guardado dibuja su propio
// camino por tramos y lo pone encima de una vez, sin dejar ver el de un jugador nuevo.

import { type ReactNode, startTransition, useLayoutEffect, useRef } from "react";
import { createRoot, hydrateRoot } from "react-dom/client";
import {
  APP as MARCA_APP,
  ESTACION_APRETADA as MARCA_ESTACION_APRETADA,
  ESTACION_PEDIDA as MARCA_ESTACION_PEDIDA,
  FOTO as MARCA_FOTO,
  HIDRATADA as MARCA_HIDRATADA,
  JUGADOR as MARCA_JUGADOR,
  PRERENDER as MARCA_PRERENDER,
  TOCADA as MARCA_TOCADA,
} from "../previo/marcas";
import { marcarArranquePorTramos, marcarHidratando } from "../utils/hidratacion";
import { trasElCuadro } from "../utils/ratosLibres";
import { retenerHastaPrimerToque, TOPE_ESTACION_MS } from "./esperaPrimerToque";
import { esperaEntrada, ID_ESPERA_DIBUJADA, MARCA_APURAR, MARCA_ENTRADA } from "./leccionAdelantada";

// las marcas que el guion previo deja en la página para la app
export {
  MARCA_APP,
  MARCA_ESTACION_APRETADA,
  MARCA_ESTACION_PEDIDA,
  MARCA_FOTO,
  MARCA_HIDRATADA,
  MARCA_JUGADOR,
  MARCA_PRERENDER,
  MARCA_TOCADA,
};

const html = () => (typeof document === "undefined" ? null : document.documentElement);

export function paginaPrerenderizada(): boolean {
  return (
    typeof document !== "undefined" && document.getElementById("root")?.hasAttribute(MARCA_PRERENDER) === true
  );
}

export function bienvenidaTocadaAntes(): boolean {
  return html()?.hasAttribute(MARCA_TOCADA) === true;
}

export interface OpcionesMontaje {
  /**
   * El código de lo que va sobre el camino de un jugador que vuelve y no viene en el primer paquete:
   * se pide junto con el dibujo de su camino, sin esperarlo (lo suyo aparece cuando llega).
   */
  pedirJugador?: () => Promise<unknown>;
}

/** Corre `alMontar` una vez, cuando lo de dentro ya está en la página (y antes de pintarla). */
function AlMontar({ alMontar, children }: { alMontar: () => void; children: ReactNode }) {
  const hecho = useRef(false);
  useLayoutEffect(() => {
    if (hecho.current) return;
    hecho.current = true;
    alMontar();
  }, [alMontar]);
  return children;
}

/** La estación tocada antes de que la app hidratara, y fuera sus marcas. */
function tomarEstacionPedida(raiz: HTMLElement): string | null {
  const h = html();
  const pedida = h?.getAttribute(MARCA_ESTACION_PEDIDA) ?? null;
  h?.removeAttribute(MARCA_ESTACION_PEDIDA);
  for (const b of raiz.querySelectorAll(`[${MARCA_ESTACION_APRETADA}]`))
    b.removeAttribute(MARCA_ESTACION_APRETADA);
  return pedida;
}

/** Abre la estación pedida con el mismo toque que la abriría ya con la app andando. */
function abrirEstacion(raiz: HTMLElement, id: string) {
  for (const b of raiz.querySelectorAll<HTMLElement>('[data-testid="camino"] button[data-nodo]'))
    if (b.dataset.nodo === id) {
      b.click();
      return;
    }
}

/** La espera dibujada ya no hace falta: la que se vea desde ahora es la de la app. */
function quitarEsperaDibujada() {
  document.getElementById(ID_ESPERA_DIBUJADA)?.remove();
}

/** La app ya atiende los toques: el guion previo deja de anotarlos y la estación pedida se abre. */
function atenderToques(raiz: HTMLElement) {
  html()?.setAttribute(MARCA_HIDRATADA, "");
  // la abre la entrada corta; si ella no puede (no es una lección, o su código no llegó), la app
  if (html()?.hasAttribute(MARCA_ENTRADA)) {
    void esperaEntrada().then((abierta) => {
      quitarEsperaDibujada();
      const pedida = tomarEstacionPedida(raiz);
      if (pedida && !abierta) abrirEstacion(raiz, pedida);
    });
    return;
  }
  quitarEsperaDibujada();
  const pedida = tomarEstacionPedida(raiz);
  if (pedida) setTimeout(() => abrirEstacion(raiz, pedida), 0);
}

/** Con la lección de la entrada corta dibujada, la app se monta tras este rato sin toques. */
export const QUIETO_PARA_LA_APP_MS = 1200;

/**
 * Con una estación tocada que abre la entrada corta, la app espera a que su lección esté dibujada
 * (y pintada) para montarse detrás: dibujar el camino no se cruza entre el toque y la lección.
 */
function trasLaEntrada(montar: () => void) {
  if (!html()?.hasAttribute(MARCA_ENTRADA)) return montar();
  let hecho = false;
  let quieto: ReturnType<typeof setTimeout> | undefined;
  // dibujada la lección, la app viene en un rato sin toques: montarla cuesta tareas largas que,
  // con el dedo encima, atrasarían la respuesta de la lección
  const esperarQuieto = () => {
    clearTimeout(quieto);
    quieto = setTimeout(una, QUIETO_PARA_LA_APP_MS);
  };
  const una = () => {
    if (hecho) return;
    hecho = true;
    clearTimeout(tope);
    clearTimeout(quieto);
    removeEventListener("pointerdown", esperarQuieto, true);
    apurada.disconnect();
    montar();
  };
  // el tope sigue con la lección abierta: un dedo que no para no la deja sin quien escriba lo jugado
  const tope = setTimeout(una, TOPE_ESTACION_MS);
  // terminada o cerrada la lección, la app viene ya
  const apurada = new MutationObserver(() => {
    if (!html()?.hasAttribute(MARCA_APURAR)) return;
    apurada.disconnect();
    una();
  });
  const h = html();
  if (h) apurada.observe(h, { attributes: true, attributeFilter: [MARCA_APURAR] });
  void esperaEntrada().then((abierta) => {
    if (!abierta) return trasElCuadro(una);
    if (html()?.hasAttribute(MARCA_APURAR)) return una();
    addEventListener("pointerdown", esperarQuieto, true);
    esperarQuieto();
  });
}

/**
 * Monta la app en #root. Un jugador nuevo hidrata lo dibujado por tramos y, si mientras tanto tocó
 * una estación, se le abre apenas termina. Con uno que vuelve (o sin página dibujada) la app dibuja su camino en cuadros
 * sucesivos, sin una tarea larga: lo dibujado sigue a la vista (la bienvenida, oculto lo demás) y
 * se reemplaza de una vez recién cuando lo nuevo está listo.
 */
export function montarApp(
  raiz: HTMLElement,
  app: ReactNode,
  { pedirJugador }: OpcionesMontaje = {},
): "hidratada" | "dibujada" {
  const jugador = html()?.matches(`[${MARCA_JUGADOR}],[${MARCA_FOTO}]`) === true;
  if (raiz.hasAttribute(MARCA_PRERENDER) && !jugador) {
    html()?.setAttribute(MARCA_APP, "");
    marcarHidratando(true);
    const hidratada = () => atenderToques(raiz);
    // En transición la hidratación va por tramos: entre uno y otro el guion previo sigue atendiendo
    // los toques en las estaciones.
    trasLaEntrada(() =>
      startTransition(() => {
        hydrateRoot(raiz, <AlMontar alMontar={hidratada}>{app}</AlMontar>, {
          // Si algo no calza React dibuja de nuevo lo suyo: se avisa, pero no es un error del jugador.
          onRecoverableError: (e) => console.warn("[arranque] hidratación", e),
        });
      }),
    );
    return "hidratada";
  }
  if (jugador) {
    pedirJugador?.().catch(() => {});
    // lo de fondo espera a que su primer toque tenga respuesta
    retenerHastaPrimerToque();
  }
  trasLaEntrada(() => dibujarApp(raiz, app));
  return "dibujada";
}

function dibujarApp(raiz: HTMLElement, app: ReactNode) {
  marcarArranquePorTramos(true);
  const raizReact = createRoot(raiz);
  // Una estación tocada en la foto mientras la app dibuja su camino (y antes de ponerlo): ese dibujo
  // se deja, para no disputarle el hilo a la lección, y se hace de nuevo cuando ella ya está.
  const alTocar = new MutationObserver(() => {
    if (!html()?.hasAttribute(MARCA_ENTRADA)) return;
    alTocar.disconnect();
    raizReact.unmount();
    trasLaEntrada(() => dibujarApp(raiz, app));
  });
  const h = html();
  if (h) alTocar.observe(h, { attributes: true, attributeFilter: [MARCA_ENTRADA] });
  // En transición React dibuja por tramos y cede entre uno y otro; la marca de la app se pone al
  // reemplazar lo dibujado, antes de que el navegador pinte ese cuadro. Si lo dibujado era la foto
  // de su camino, la estación que tocó en ella se abre ahora.
  const montada = () => {
    alTocar.disconnect();
    html()?.setAttribute(MARCA_APP, "");
    atenderToques(raiz);
  };
  startTransition(() => raizReact.render(<AlMontar alMontar={montada}>{app}</AlMontar>));
}
