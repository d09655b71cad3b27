// El guion de la foto, un archivo aparte que solo baja quien vuelve: ya leída la página dibujada, si
// dejó una foto de su camino tomada con esta build y nada de lo suyo cambió desde entonces, la pone
// en lugar del camino de un jugador nuevo, bajo la bienvenida, con su estación al centro. Así ve su
// camino apenas la toca, y sus toques en las estaciones se anotan como los de un jugador nuevo. Si
// algo no calza, o la app ya llegó, queda la página de siempre, que espera a la app.

import {
  APP,
  BAJO_BIENVENIDA,
  BUILD,
  DEBAJO,
  FOTO,
  FOTO_PENDIENTE,
  FOTO_PUESTA,
  JUGADOR,
  LECCION_DIBUJADA,
  TOCADA,
} from "./marcas";
import { enLineaEn } from "./svgEnLinea";

/** Sin ningún cuadro (pestaña oculta), la foto se pone igual pasado este rato. */
export const FOTO_SIN_CUADRO_MS = 500;

export interface ConfigFoto {
  /** dónde guarda la foto la app (src/camino/fotoCamino.ts) */
  claveFoto: string;
  /** dónde guarda la lección la pasada que quedó a medias (src/camino/corridaGuardada.ts) */
  claveCorrida: string;
}

/** Pone la foto guardada, si vale; devuelve si la puso. */
export function ponerFoto({ claveFoto, claveCorrida }: ConfigFoto, doc: Document = document): boolean {
  const h = doc.documentElement;
  if (h.hasAttribute(APP)) return false;
  try {
    const f = JSON.parse(localStorage.getItem(claveFoto) ?? "null");
    if (!f || f.build !== doc.querySelector<HTMLMetaElement>(`meta[name=${BUILD}]`)?.content) return false;
    for (const k in f.claves) if (localStorage.getItem(k) !== f.claves[k]) return false;
    const r = doc.getElementById("root");
    const s = r?.querySelector(":scope>[data-testid=splash]");
    if (!r || !s) return false;
    const deLaFoto = (c: Element) => c !== s && c.localName !== "style";
    // la app no la hidrata: sus dibujos SVG van en la página
    for (const c of [...r.children]) if (deLaFoto(c)) c.remove();
    const p = doc.createElement("template");
    p.innerHTML = f.html;
    enLineaEn(p.content);
    s.before(p.content);
    // Bajo la bienvenida queda fuera del lector de pantalla, como la página dibujada, salvo que ya la
    // hayan tocado. Inerte no: soltarla al tocar la bienvenida volvía a calcular el estilo de toda la
    // foto dentro de ese toque, y nada de ella se alcanza a tocar bajo la bienvenida, que la tapa
    // entera (lo que llegue por el teclado a una estación no cuenta hasta que se toca la bienvenida).
    if (!h.hasAttribute(TOCADA))
      for (const c of r.children)
        if (deLaFoto(c)) {
          c.setAttribute("aria-hidden", "true");
          c.setAttribute(BAJO_BIENVENIDA, "");
        }
    // con su foto a la vista la página es la suya: la atiende como a la de un jugador nuevo
    if (f.tema) h.setAttribute("data-tema", f.tema);
    h.removeAttribute(JUGADOR);
    h.setAttribute(FOTO, "");
    h.setAttribute(DEBAJO, "");
    // La primera pantalla de la lección de su estación, si vino con la foto: toma el lugar de la del
    // jugador nuevo. Solo si la pasada que dejó a medias sigue como estaba, porque la lección la retoma.
    doc.getElementById(LECCION_DIBUJADA)?.remove();
    const l = f.leccion;
    const actual = r.querySelector("[data-testid=camino] [data-actual]")?.getAttribute("data-nodo");
    if (l && localStorage.getItem(claveCorrida) === l.corrida && actual === l.estacion) {
      const t = doc.createElement("template");
      t.id = LECCION_DIBUJADA;
      t.dataset.estacion = l.estacion;
      t.innerHTML = l.html;
      enLineaEn(t.content);
      doc.body.append(t);
    }
    doc.dispatchEvent(new Event(FOTO_PUESTA));
    r.querySelector("[data-actual]")?.scrollIntoView({ block: "center" });
    return true;
  } catch {
    return false;
  }
}

/**
 * La bienvenida, que la tapa entera, se pinta primero sola: diseñar la foto por primera vez toma su
 * rato (unos 0,1 s con la CPU de un teléfono) y antes del primer cuadro atrasaba la bienvenida otro
 * tanto. Se pone recién pintado ese cuadro, mientras el jugador la mira; si la página ya se pintó
 * (el guion llegó tarde) se pone en el acto. Sin cuadros (pestaña oculta) la pone una espera.
 */
export function fotoTrasPintar(config: ConfigFoto, doc: Document = document): void {
  let va = false;
  const ya = () => {
    if (va) return;
    va = true;
    ponerFoto(config, doc);
    // puesta o no, ya no está por ponerse: sin ella la app viene ya
    doc.documentElement.removeAttribute(FOTO_PENDIENTE);
  };
  const tras = () => {
    if (performance.getEntriesByType("paint").length) return ya();
    requestAnimationFrame(() => setTimeout(ya, 0));
    setTimeout(ya, FOTO_SIN_CUADRO_MS);
  };
  if (doc.readyState === "loading") doc.addEventListener("DOMContentLoaded", tras, { once: true });
  else tras();
}
