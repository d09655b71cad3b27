// Todo video sin póster recibe uno transparente de 1 x 1, para que el navegador no pinte
// un cuadro negro o el primer fotograma mientras el video carga.

export const POSTER_TRANSPARENTE =
  "data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7";

function ponerPoster(el: Element): void {
  if (el instanceof HTMLVideoElement) {
    if (!el.hasAttribute("poster")) el.setAttribute("poster", POSTER_TRANSPARENTE);
    return;
  }
  for (const v of el.querySelectorAll("video")) {
    if (!v.hasAttribute("poster")) v.setAttribute("poster", POSTER_TRANSPARENTE);
  }
}

/** Trata los videos presentes y los que se agreguen después. Devuelve cómo dejar de observar. */
export function ObservadorVideos(raiz: Document = document): () => void {
  try {
    ponerPoster(raiz.documentElement);
    if (typeof MutationObserver === "undefined") return () => {};
    const obs = new MutationObserver((cambios) => {
      for (const c of cambios) for (const n of c.addedNodes) if (n instanceof Element) ponerPoster(n);
    });
    obs.observe(raiz.documentElement, { childList: true, subtree: true });
    return () => obs.disconnect();
  } catch {
    return () => {};
  }
}
