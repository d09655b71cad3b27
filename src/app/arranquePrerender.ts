// La página que dibujó la build llega entera (la bienvenida sobre la cabecera y el camino): la app
// parte con ella ya armada debajo. Con un jugador nuevo la hidrata; con uno guardado dibuja su propio
// camino encima en el primer cuadro que le toca, sin dejar ver el de un jugador nuevo.

import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, hydrateRoot } from "react-dom/client";
import { marcarHidratando } from "../utils/hidratacion";

/** El atributo de #root que pone la build cuando index.html trae la página dibujada. */
export const MARCA_PRERENDER = "data-prerender";
/** En <html>: el guion previo encontró un registro guardado (su camino no es el dibujado). */
export const MARCA_JUGADOR = "data-jugador";
/** En <html>: "Comenzar Aventura" se tocó antes de que llegara la app. */
export const MARCA_TOCADA = "data-bienvenida-tocada";
/** En <html>: la app ya atiende sus toques; el guion previo deja de anotar. */
export const MARCA_APP = "data-app";

const html = () => (typeof document === "undefined" ? null : document.documentElement);

export function paginaPrerenderizada(): boolean {
  return (
    typeof document !== "undefined" && document.getElementById("root")?.hasAttribute(MARCA_PRERENDER) === true
  );
}

export function bienvenidaTocadaAntes(): boolean {
  return html()?.hasAttribute(MARCA_TOCADA) === true;
}

/** Lo más que un jugador que vuelve espera lo que va sobre su camino antes de que se dibuje igual. */
export const ESPERA_JUGADOR_MS = 400;

export interface OpcionesMontaje {
  /**
   * El código de lo que va sobre el camino de un jugador que vuelve y no viene en el primer paquete:
   * su camino se dibuja recién con él (o tras `ESPERA_JUGADOR_MS`), así nada lo empuja al llegar.
   * Mientras tanto sigue la bienvenida dibujada, y sus toques se anotan.
   */
  esperarJugador?: () => Promise<unknown>;
}

/** Monta la app en #root: hidrata lo dibujado si es de un jugador nuevo, o dibuja encima de una vez. */
export function montarApp(
  raiz: HTMLElement,
  app: ReactNode,
  { esperarJugador }: OpcionesMontaje = {},
): "hidratada" | "dibujada" {
  const jugador = html()?.hasAttribute(MARCA_JUGADOR) === true;
  if (raiz.hasAttribute(MARCA_PRERENDER) && !jugador) {
    html()?.setAttribute(MARCA_APP, "");
    marcarHidratando(true);
    hydrateRoot(raiz, app, {
      // Si algo no calza React dibuja de nuevo lo suyo: se avisa, pero no es un error del jugador.
      onRecoverableError: (e) => console.warn("[arranque] hidratación", e),
    });
    return "hidratada";
  }
  let dibujada = false;
  const dibujar = () => {
    if (dibujada) return;
    dibujada = true;
    html()?.setAttribute(MARCA_APP, "");
    const raizReact = createRoot(raiz);
    // Síncrono: el camino guardado reemplaza al dibujado antes de que el navegador pinte otro cuadro.
    flushSync(() => raizReact.render(app));
  };
  if (!jugador || !esperarJugador) {
    dibujar();
    return "dibujada";
  }
  setTimeout(dibujar, ESPERA_JUGADOR_MS);
  esperarJugador().then(dibujar, dibujar);
  return "dibujada";
}
