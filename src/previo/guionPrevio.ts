// Antes de cualquier script del juego, en la cabecera de la página: marca si hay un jugador guardado
// (su camino no es el dibujado) y atiende "Comenzar Aventura" mientras la app no llega. Con un
// jugador nuevo el toque ya deja ver el camino y lo suelta (la bienvenida lo dejaba inerte, y la
// app, que lo pone igual, lo suelta al quitarla: hidratar no repone atributos); con uno guardado la
// bienvenida espera a la app, que dibuja el suyo. En el camino ya visible, el toque en una estación
// se anota (la última tocada) y la estación se ve apretada: la abre la entrada corta, o la app
// apenas hidrata (src/app/arranquePrerender.tsx). Con un jugador guardado pide además el guion de la
// foto de su camino.

import { tocarEnDibujada } from "./leccionDibujada";
import {
  APP,
  BAJO_BIENVENIDA,
  DEBAJO,
  EN_LECCION_DIBUJADA,
  ENTRADA,
  ENTRADA_FALLIDA,
  ENTRADA_PEDIDA,
  ESPERA_DIBUJADA,
  ESTACION_APRETADA,
  ESTACION_PEDIDA,
  ESTADO_DIBUJADO,
  ESTADOS_LECCION,
  FOTO,
  FOTO_PENDIENTE,
  FOTO_PUESTA,
  HIDRATADA,
  JUGADOR,
  LECCION_DIBUJADA,
  LECCION_LISTA,
  TOCADA,
  TOQUES_DIBUJADOS,
} from "./marcas";
import { enLineaEn } from "./svgEnLinea";

export interface ConfigPrevio {
  /** dónde guarda el juego el registro del jugador */
  claveStats: string;
  /** el guion de la foto del camino de quien vuelve, si la build lo trae */
  rutaFoto: string;
  /** la entrada corta de una estación tocada (src/app/entradaLeccion.tsx), si la build la trae */
  rutaEntrada: string;
  /** lo que ella importa y no viene en la página: se pide de una vez con ella y no en cascada */
  dependenciasEntrada: readonly string[];
  /** el primer paquete de la app */
  rutaApp: string;
  /** lo que la entrada comparte con la página (ya pedido por ella): se evalúa antes del toque */
  previasEntrada: readonly string[];
  /** por cada mundo, el trozo con sus textos */
  cuerpos: Readonly<Record<string, string>>;
  /** lo que va sobre el camino de quien vuelve: baja con la app */
  sobreElCamino: readonly string[];
  /** la hoja entera, de la que la página trae en línea solo lo que usa */
  hojas?: readonly string[];
  /** dónde guarda la app la foto del camino de quien vuelve */
  claveFoto?: string;
}

/** Lo que la app atiende de un toque: nada de eso le llega mientras el guion previo lo contesta. */
const TIPOS_TOQUE = ["click", "pointerdown", "pointerup", "mousedown", "mouseup", "touchstart", "touchend"];

const nada = () => {};

/** Comprobada la pregunta de la pantalla dibujada, la lección de verdad se abre tras este rato sin toques. */
export const QUIETA_MS = 600;

export function instalarPrevio(c: ConfigPrevio, doc: Document = document): void {
  const h = doc.documentElement;
  const a = (n: string) => h.hasAttribute(n);
  // los textos del mundo de una estación: el trozo de la sección que la lleva
  const textosDe = (n: Element | null | undefined) =>
    c.cuerpos[n?.closest("[data-mundo]")?.getAttribute("data-mundo") ?? ""];
  const pedidos = new Set<string>();
  const pedir = (u: string | undefined) => {
    if (!u || pedidos.has(u)) return;
    pedidos.add(u);
    const l = doc.createElement("link");
    l.rel = "modulepreload";
    l.href = u;
    doc.head.append(l);
  };
  const evaluar = (u: string) => import(/* @vite-ignore */ u);
  const conEntrada = c.rutaEntrada !== "";
  const actual = () => doc.querySelector("[data-testid=camino] [data-actual]");
  // lo que la lección de una estación necesita: la entrada, lo que importa y los textos de su mundo
  const pedirLaEntrada = (n: Element | null) => {
    if (conEntrada)
      for (const u of [c.rutaEntrada, ...c.previasEntrada, ...c.dependenciasEntrada, textosDe(n)]) pedir(u);
  };
  // Lo de quien vuelve: su app y lo que va sobre su camino, y lo de la lección de su estación. Los
  // textos de su mundo, solo si su estación se ve: sin su foto, el camino de la página no es el suyo.
  const pedirLoDelJugador = () => {
    for (const u of [c.rutaApp, ...c.sobreElCamino]) pedir(u);
    pedirLaEntrada(a(FOTO) ? actual() : null);
  };
  // tras el cuadro que muestra lo que un toque cambió: lo que cuesta en el hilo no lo atrasa
  const trasElCuadro = (f: () => void) => requestAnimationFrame(() => setTimeout(f, 0));

  const copia = (ld: HTMLTemplateElement) => {
    const contenido = ld.content.cloneNode(true) as DocumentFragment;
    enLineaEn(contenido);
    return contenido;
  };
  // Solo entera: con una red lenta el HTML llega por partes, y una plantilla a medio leer ya está en
  // la página (su pregunta sin los estados de más abajo). Entera, el HTML ya siguió tras ella.
  const plantilla = () => {
    const ld = doc.getElementById(LECCION_DIBUJADA) as HTMLTemplateElement | null;
    return ld && (doc.readyState !== "loading" || ld.nextSibling) ? ld : null;
  };
  // La primera pantalla de la lección de la estación actual se pone de antemano en la espera,
  // escondida: el navegador la arma, la diseña y baja su dibujo antes del toque, y el toque en su
  // estación solo tiene que dejarla ver. Armarla en el toque lo atrasaba unos 50 ms con la CPU de un
  // teléfono. La de la foto de quien vuelve va con la foto, que se diseña en esa misma tarea: aparte,
  // el navegador volvía a diseñar toda la página por ella. La del jugador nuevo, tocada la
  // bienvenida y pasado el cuadro que muestra su camino, mientras busca su estación.
  const ponerDeAntemano = () => {
    const ld = plantilla();
    const es = doc.getElementById(ESPERA_DIBUJADA);
    if (!ld || !es || a(ENTRADA) || es.hasAttribute(LECCION_LISTA)) return;
    es.append(copia(ld));
    es.setAttribute(LECCION_LISTA, ld.dataset.estacion ?? "");
  };
  // (antes de la foto no hay ninguna puesta: a quien vuelve el toque en la bienvenida no la pone)
  if (conEntrada) doc.addEventListener(FOTO_PUESTA, ponerDeAntemano, { once: true });

  // pintado el primer cuadro, lo de bajo la bienvenida se diseña (mientras, ella lo tapa entero)
  trasElCuadro(() => h.setAttribute(DEBAJO, ""));

  try {
    if (localStorage.getItem(c.claveStats) !== null) {
      h.setAttribute(JUGADOR, "");
      // Con un jugador guardado, el guion de la foto de su camino baja mientras se lee la página.
      // Sin foto, el primer paquete baja recién pintado el primer cuadro, y para él la app viene ya.
      // Con foto, esa página la contesta como la de un jugador nuevo: lo suyo baja tras el toque en
      // su bienvenida (antes se cruzaba con la foto, que se pone en ese rato). Pedidos mientras se lee
      // la página, le quitaban la red y el hilo a lo que se pinta primero.
      const conFoto = c.rutaFoto !== "" && localStorage.getItem(c.claveFoto ?? "") !== null;
      if (conFoto) {
        h.setAttribute(FOTO_PENDIENTE, "");
        evaluar(c.rutaFoto).catch(() => h.removeAttribute(FOTO_PENDIENTE));
      }
      // La hoja entera sí: la foto de su camino se pone con ella si ya bajó, y puesta antes, el
      // navegador volvía a calcular toda la foto al llegar la hoja.
      for (const u of c.hojas ?? []) {
        const l = doc.createElement("link");
        l.rel = "preload";
        l.as = "style";
        l.href = u;
        doc.head.append(l);
      }
      if (!conFoto) trasElCuadro(() => pedirLoDelJugador());
    }
  } catch {
    // sin almacenamiento es un jugador nuevo
  }

  // Sobre la foto de quien vuelve, la entrada entera ya bajó: lo que comparte con la página (React,
  // el catálogo…) y después, en otra tarea, la entrada misma y los textos del mundo de su estación se
  // evalúan mientras la bienvenida se desvanece, recién pintado su primer cuadro, y a su toque solo le
  // queda dibujar la lección. Evaluarlos antes, apenas pintada la foto, atrasaba el toque en la
  // bienvenida tanto como adelantaba la lección. Si la foto trae la primera pantalla de su lección
  // no: ella contesta su primera pregunta sin código, y esa tarea larga (unos 0,35 s con la CPU de un
  // teléfono) dejaba al jugador mirando la bienvenida que se iba y esperando su toque en la estación;
  // la lección de verdad llega tras su primera respuesta, como al nuevo. En la página dibujada de un
  // jugador nuevo tampoco: tras su bienvenida el hilo está ocupado soltando el camino, y esa tarea
  // larga caía sobre el toque en su estación; a él se le pide, sin evaluarla.
  const evaluarDeAntemano = () => {
    if (!a(FOTO) || plantilla()) return;
    trasElCuadro(() =>
      Promise.all(c.previasEntrada.map(evaluar))
        .then(() =>
          setTimeout(() => {
            evaluar(c.rutaEntrada).catch(nada);
            const q = textosDe(actual());
            if (q) evaluar(q).catch(nada);
          }),
        )
        .catch(nada),
    );
  };

  const tocarBienvenida = () => {
    h.setAttribute(TOCADA, "");
    if (a(JUGADOR)) return;
    h.setAttribute(DEBAJO, "");
    for (const d of doc.querySelectorAll(`#root>[inert],#root>[${BAJO_BIENVENIDA}]`)) {
      d.removeAttribute("inert");
      d.removeAttribute("aria-hidden");
      d.removeAttribute(BAJO_BIENVENIDA);
    }
    // su estación queda donde la pondrá la app, en la primera pantalla tras la bienvenida
    actual()?.scrollIntoView({ block: "center" });
    if (!conEntrada) return;
    evaluarDeAntemano();
    trasElCuadro(() => {
      ponerDeAntemano();
      if (a(FOTO)) pedirLoDelJugador();
      else pedirLaEntrada(actual());
    });
    // lo de tras el camino puede no haber llegado todavía: se pone al llegar
    if (doc.readyState === "loading")
      doc.addEventListener("DOMContentLoaded", ponerDeAntemano, { once: true });
  };

  // La lección de verdad: su código se evalúa y la abre la entrada corta (su aviso). Evaluarlo y
  // dibujarla son tareas largas que ocupan el hilo: mientras la pantalla dibujada contesta sola
  // (elegir y comprobar su primera pregunta), esperan a que el jugador haya comprobado y se quede un
  // rato sin tocar, o a un toque que ella no sabe contestar, que así se contesta apenas se pueda.
  let abriendo = false;
  let quieta: ReturnType<typeof setTimeout> | undefined;
  const abrirLaDeVerdad = () => {
    if (abriendo) return;
    abriendo = true;
    clearTimeout(quieta);
    for (const u of c.previasEntrada) evaluar(u).catch(nada);
    evaluar(c.rutaEntrada)
      .then(() => doc.dispatchEvent(new Event(ENTRADA_PEDIDA)))
      .catch(() => {
        h.removeAttribute(ENTRADA);
        doc.dispatchEvent(new Event(ENTRADA_FALLIDA));
      });
  };
  const trasTocarLaDibujada = (l: Element, tipo: string) => {
    if (abriendo) return;
    if (l.hasAttribute(TOQUES_DIBUJADOS)) return abrirLaDeVerdad();
    if (tipo !== "click" && quieta === undefined) return;
    if (!(l.getAttribute(ESTADO_DIBUJADO) ?? "").startsWith("c:")) return;
    clearTimeout(quieta);
    quieta = setTimeout(abrirLaDeVerdad, QUIETA_MS);
  };
  // oculta, nada estorba
  doc.addEventListener("visibilitychange", () => {
    if (doc.visibilityState === "hidden" && a(ENTRADA)) abrirLaDeVerdad();
  });

  // La estación actual trae su primera pantalla dibujada: la espera la muestra ya. Si ya está puesta
  // y diseñada bajo la espera, solo se deja ver; si no, se pone ahora. Otra estación tiene la espera
  // de siempre. Devuelve si la pantalla que queda contesta sola.
  const mostrar = (id: string | null) => {
    const ld = plantilla();
    const es = doc.getElementById(ESPERA_DIBUJADA);
    const puesta = es?.querySelector(`:scope>[${EN_LECCION_DIBUJADA}]`);
    if (es && puesta && es.getAttribute(LECCION_LISTA) === id) {
      for (const hijo of [...es.children]) if (hijo !== puesta) hijo.remove();
    } else {
      puesta?.remove();
      es?.removeAttribute(LECCION_LISTA);
      if (ld && ld.dataset.estacion === id) es?.replaceChildren(copia(ld));
    }
    return !!es?.querySelector(`:scope>[${EN_LECCION_DIBUJADA}]>template[${ESTADOS_LECCION}]`);
  };

  // la estación tocada la abre la entrada corta: la espera dibujada se ve ya, y si su código no
  // llega la estación queda para la app; una cerrada también, que dice por qué
  const pedirEntrada = (n: Element) => {
    if (!conEntrada || a(ENTRADA) || n.hasAttribute("aria-disabled")) return;
    h.setAttribute(ENTRADA, "");
    const id = n.getAttribute("data-nodo");
    // lo de tras el camino (la espera y la pantalla dibujada) puede no haber llegado: al llegar se
    // muestra, si la lección de verdad no se abrió antes
    const cargando = doc.readyState === "loading";
    let contesta = mostrar(id);
    if (cargando)
      doc.addEventListener(
        "DOMContentLoaded",
        () => {
          if (!contesta && a(ENTRADA) && !abriendo) contesta = mostrar(id);
          if (!contesta) abrirLaDeVerdad();
        },
        { once: true },
      );
    // La que contesta sola espera (abrirLaDeVerdad); las demás se abren ya. Lo que no se pidió antes
    // se pide recién pintada la espera: cada pedido cuesta lo suyo en el hilo, y con la CPU de un
    // teléfono la veintena atrasaba la espera unos 25 ms. Evaluar la entrada es una tarea larga: va
    // también después.
    trasElCuadro(() => {
      pedirLaEntrada(n);
      if (!contesta && !cargando) abrirLaDeVerdad();
    });
  };

  const alTocar = (e: Event) => {
    const t = e.target as Element;
    const clic = e.type === "click";
    // En la lección dibujada cada toque lo atiende ella: la lección de verdad los recibe al tomar su
    // lugar, aunque la app ya haya llegado.
    const l = t.closest?.(`[${EN_LECCION_DIBUJADA}]`);
    if (l) {
      if (clic) tocarEnDibujada(l, t);
      if (clic || e.type === "pointerdown") trasTocarLaDibujada(l, e.type);
      e.stopPropagation();
      return;
    }
    if (a(HIDRATADA)) return;
    if (clic && !a(APP) && t.closest?.("[data-comenzar]")) tocarBienvenida();
    const n = t.closest?.("[data-testid=camino] button[data-nodo]");
    if (n && a(TOCADA) && !a(JUGADOR)) {
      if (clic) {
        for (const p of doc.querySelectorAll(`[${ESTACION_APRETADA}]`)) p.removeAttribute(ESTACION_APRETADA);
        n.setAttribute(ESTACION_APRETADA, "");
        h.setAttribute(ESTACION_PEDIDA, n.getAttribute("data-nodo") ?? "");
        pedirEntrada(n);
      }
      // lo que la app atiende del toque tampoco le llega: si le llegara a medio hidratar, React
      // hidrataría la página entera de una, en la misma tarea, y el toque se contestaría tarde
      e.stopPropagation();
    }
  };
  for (const tipo of TIPOS_TOQUE) doc.addEventListener(tipo, alTocar, true);
}
