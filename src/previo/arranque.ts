// El arranque de la página dibujada, al terminar de leerla: la hoja entera y los dibujos apartados
// recién pintado el primer cuadro, y el primer paquete de la app cuando no estorba a un toque.

import { ponerDibujosApartados } from "./dibujosApartados";
import {
  ENTRADA,
  ENTRADA_ABIERTA,
  ENTRADA_APURA,
  FOTO,
  FOTO_PENDIENTE,
  FOTO_PUESTA,
  JUGADOR,
  SIGUIENTE_EN_CAMINO,
  TOCADA,
} from "./marcas";

/** Sin ningún toque, la app empieza a evaluarse pasado este rato desde el primer cuadro. */
export const APP_SIN_TOQUE_MS = 2500;
/** Tocada la bienvenida, lo mismo desde el último toque si no se toca una estación. */
export const APP_TRAS_BIENVENIDA_MS = 3000;
/**
 * Sobre la foto de quien vuelve, tocada la bienvenida, lo mismo desde el último toque: la foto es
 * solo su camino dibujado, y lo demás espera a la app.
 */
export const APP_TRAS_FOTO_MS = 1000;
/**
 * Con la lección de una estación tocada abierta sin la app, la app espera a que se cierre, o a este
 * rato sin ningún toque: un jugador que dejó el teléfono.
 */
export const APP_CON_LECCION_QUIETA_MS = 8000;
/** Sin una lección abierta, la app no espera más que esto desde que se lee la página. */
export const APP_TOPE_MS = 9000;
/** Si el primer paquete no llega, se vuelve a pedir pasado este rato, y el doble cada vez. */
export const REINTENTO_APP_MS = 2000;
/** Lo más que se espera entre un pedido y otro (al volver la red se pide en el acto). */
export const REINTENTO_APP_MAXIMO_MS = 30_000;
/**
 * Cuántos trozos de la estación siguiente se piden a la vez mientras se juega la lección: de a dos,
 * los chicos del final llegaban tras el toque.
 */
export const SIGUIENTE_A_LA_VEZ = 6;

export interface ConfigArranque {
  /** el primer paquete de la app */
  app: string;
  /** la hoja entera, de la que la página trae en línea solo lo que usa */
  hojas: readonly string[];
  /** lo que el primer paquete importa: se pide con la hoja, antes de pedirlo a él */
  precargas?: readonly string[];
  /** el código de la estación que sigue a la primera lección, fuera del primer paquete */
  siguiente?: readonly string[];
}

/**
 * Pide los módulos `rutas` de a `aLaVez` (sin evaluarlos) y devuelve cuándo llegaron o fallaron
 * todos: sin red fallan y la estación los pide de nuevo al abrirse.
 */
export function precargarDeAPocos(rutas: readonly string[], aLaVez: number, doc: Document = document) {
  const pendientes = [...rutas];
  const uno = (): Promise<void> => {
    const ruta = pendientes.shift();
    if (ruta === undefined) return Promise.resolve();
    return new Promise<void>((listo) => {
      const l = doc.createElement("link");
      l.rel = "modulepreload";
      l.href = ruta;
      l.onload = l.onerror = () => listo();
      doc.head.append(l);
    }).then(uno);
  };
  return Promise.all(Array.from({ length: Math.min(aLaVez, rutas.length) }, uno)).then(() => {});
}

/** Cómo se evalúa un módulo: las pruebas ponen el suyo. */
type Importar = (ruta: string) => Promise<unknown>;
const importar: Importar = (ruta) => import(/* @vite-ignore */ ruta);

export function arrancar(
  { app: rutaApp, hojas: rutasHojas, precargas = [], siguiente = [] }: ConfigArranque,
  doc: Document = document,
  evaluar: Importar = importar,
): void {
  let hojas: Promise<unknown> | null = null;
  // La hoja entera, detrás de su recorte (así el orden de las reglas no cambia), y los dibujos
  // apartados mientras ella baja.
  const ir = () => {
    if (hojas) return;
    hojas = Promise.all(
      rutasHojas.map(
        (ruta) =>
          new Promise((lista) => {
            const l = doc.createElement("link");
            l.rel = "stylesheet";
            l.href = ruta;
            l.onload = l.onerror = lista;
            (doc.querySelector(`style[data-css-inicio="${ruta}"]`) ?? doc.head.lastChild)?.after(l);
          }),
      ),
    );
    for (const ruta of precargas) {
      const l = doc.createElement("link");
      l.rel = "modulepreload";
      l.href = ruta;
      doc.head.append(l);
    }
    ponerDibujosApartados(doc);
  };
  const h = doc.documentElement;
  const a = (n: string) => h.hasAttribute(n);
  let va = false;
  let reloj: ReturnType<typeof setTimeout> | undefined;
  // Sin red el primer paquete no llega: se pide de nuevo al volver la red, y mientras tanto cada vez
  // más espaciado, como una pantalla que no llegó se pide de nuevo al volver a abrirla.
  let pidiendo = false;
  let pausa = REINTENTO_APP_MS;
  let otraVez: ReturnType<typeof setTimeout> | undefined;
  const pedirApp = () => {
    if (pidiendo) return;
    pidiendo = true;
    clearTimeout(otraVez);
    removeEventListener("online", pedirApp);
    (hojas ?? Promise.resolve())
      .then(() => evaluar(rutaApp))
      .catch(() => {
        pidiendo = false;
        addEventListener("online", pedirApp);
        otraVez = setTimeout(pedirApp, pausa);
        pausa = Math.min(2 * pausa, REINTENTO_APP_MAXIMO_MS);
      });
  };
  const app = () => {
    if (va) return;
    va = true;
    clearTimeout(reloj);
    ir();
    pedirApp();
  };
  // Evaluar el primer paquete ocupa el hilo unos 400 ms con la CPU de un teléfono: el toque que cae
  // encima espera. Mientras la página dibujada contesta sola (la bienvenida, y la estación por la
  // entrada corta) la app espera a un rato sin toques; con la lección de una estación abierta, a que
  // se cierre (la app la escribe después), y nunca entre sus toques mientras el jugador juega. Sin la
  // foto de su camino, quien vuelve espera a la app desde la bienvenida: para él no espera.
  const esperar = () => {
    clearTimeout(reloj);
    if ((a(JUGADOR) && !a(FOTO_PENDIENTE)) || a(ENTRADA_APURA)) return app();
    reloj = setTimeout(
      app,
      a(ENTRADA)
        ? APP_CON_LECCION_QUIETA_MS
        : a(TOCADA)
          ? a(FOTO)
            ? APP_TRAS_FOTO_MS
            : APP_TRAS_BIENVENIDA_MS
          : APP_SIN_TOQUE_MS,
    );
  };
  // Con la lección de la entrada corta ya dibujada, el primer paquete baja mientras se juega (sin
  // evaluarse): terminada, la app se evalúa en el acto, y con una red lenta no lo esperaba al cerrar.
  const bajarApp = new MutationObserver(() => {
    if (!a(ENTRADA_ABIERTA) || va) return;
    bajarApp.disconnect();
    const l = doc.createElement("link");
    l.rel = "modulepreload";
    l.href = rutaApp;
    doc.head.append(l);
    // Un jugador nuevo juega su primera lección: la estación que sigue es siempre la misma, y su
    // código (el juego 3D, lo más pesado del primer mundo) baja mientras juega, a la par del primer
    // paquete: la app se evalúa recién al cerrar la lección, así que nada la espera antes. Pedido
    // tras el primer paquete, con 3G seguía bajando cuando quien cierra al tiro tocaba la estación,
    // y pedido recién al cerrarla, llegaba segundos después del toque.
    if (!a(JUGADOR) && siguiente.length > 0)
      (window as unknown as Record<string, unknown>)[SIGUIENTE_EN_CAMINO] = precargarDeAPocos(
        siguiente,
        SIGUIENTE_A_LA_VEZ,
        doc,
      );
  });
  bajarApp.observe(h, { attributes: true, attributeFilter: [ENTRADA_ABIERTA] });
  new MutationObserver(esperar).observe(h, {
    attributes: true,
    attributeFilter: [TOCADA, ENTRADA, ENTRADA_APURA, FOTO_PENDIENTE],
  });
  addEventListener(
    "pointerdown",
    () => {
      if (!va && reloj !== undefined) esperar();
    },
    true,
  );
  // El primer paquete corre recién entregado el primer cuadro, con la hoja entera ya puesta: la
  // página dibujada no espera a que baje ni a que se evalúe. Los dibujos apartados se ponen al
  // comenzar el segundo cuadro y no en la tarea que sigue al primero: esa tarea corre antes que
  // cualquier otra cosa que espere ver el camino pintado y la atrasaba unos 60 ms con la CPU de un
  // teléfono. Con la pestaña oculta no hay cuadros: arranca de una, y si los cuadros no llegan lo
  // arranca una espera. Esa espera no puede ser corta: con la CPU de un teléfono el primer cuadro
  // llega unos 200 ms después de leído el HTML, y la hoja entera y los dibujos puestos antes de él lo
  // atrasaban otro tanto.
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        ir();
        if (doc.hidden) app();
        else esperar();
      }, 0),
    ),
  );
  // La foto del camino de quien vuelve se dibuja ya con la hoja entera si ya bajó: ponerla después
  // volvía a calcular el estilo y el diseño de toda la foto. Si no ha bajado, la foto no la espera
  // para pintarse.
  doc.addEventListener(
    FOTO_PUESTA,
    () => {
      if (rutasHojas.every((u) => performance.getEntriesByName(new URL(u, location.href).href).length > 0))
        ir();
    },
    { once: true },
  );
  setTimeout(
    () => {
      if (!a(ENTRADA)) app();
    },
    doc.hidden ? 0 : APP_TOPE_MS,
  );
}
