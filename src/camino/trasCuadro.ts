// Lo que un toque deja para después de dibujarse: el juicio de una respuesta se ve en el cuadro del
// toque, y el sonido, el registro del jugador y lo que la raíz deriva de él corren recién tras
// pintarlo, de a uno por cuadro y en el orden en que se pidieron. Nada se pierde: quien usa la cola
// la vacía antes de informar lo siguiente, y la cola se vacía sola si la página se oculta o se va.

import { hayCuadros, pedirCuadro } from "../utils/cuadros";

/** Lo que la cola toma de la página; las pruebas ponen los suyos. */
export interface EntornoCola {
  /** llama una vez tras el próximo cuadro pintado; devuelve cómo cancelarlo */
  trasCuadro: (f: () => void) => () => void;
  /** avisa cuando la página se oculta o se va; devuelve la baja */
  alOcultarse: (f: () => void) => () => void;
}

export interface ColaTrasCuadro {
  /** corre `tarea` tras un cuadro, después de las que ya esperaban */
  poner: (tarea: () => void) => void;
  /** corre ya, en orden, todo lo que espera */
  vaciar: () => void;
  /** vacía lo pendiente y deja de escuchar la página */
  cerrar: () => void;
}

/**
 * rAF corre justo antes de pintar; el mensaje que manda llega en una tarea nueva, ya pintado el
 * cuadro. Una página oculta no pinta: ahí (o sin rAF) basta una tarea nueva, y la cola se vacía
 * igual al ocultarse.
 */
function trasCuadroDeLaPagina(f: () => void): () => void {
  let vivo = true;
  const correr = () => {
    if (vivo) f();
  };
  const tareaNueva = () => {
    const t = setTimeout(correr, 0);
    return () => clearTimeout(t);
  };
  if (!hayCuadros() || document.visibilityState === "hidden") {
    const cancelar = tareaNueva();
    return () => {
      vivo = false;
      cancelar();
    };
  }
  let cancelarTarea = () => {};
  const cancelarCuadro = pedirCuadro(() => {
    cancelarTarea = tareaNueva();
  });
  return () => {
    vivo = false;
    cancelarCuadro();
    cancelarTarea();
  };
}

function alOcultarseLaPagina(f: () => void): () => void {
  if (typeof window === "undefined") return () => {};
  const alVisibilidad = () => {
    if (document.visibilityState === "hidden") f();
  };
  window.addEventListener("pagehide", f);
  document.addEventListener("visibilitychange", alVisibilidad);
  return () => {
    window.removeEventListener("pagehide", f);
    document.removeEventListener("visibilitychange", alVisibilidad);
  };
}

export const ENTORNO_PAGINA: EntornoCola = {
  trasCuadro: trasCuadroDeLaPagina,
  alOcultarse: alOcultarseLaPagina,
};

export function crearColaTrasCuadro(entorno: EntornoCola = ENTORNO_PAGINA): ColaTrasCuadro {
  const pendientes: (() => void)[] = [];
  let cancelar: (() => void) | null = null;
  let bajaPagina: (() => void) | null = null;
  let vaciando = false;

  const correr = (tarea: () => void) => {
    try {
      tarea();
    } catch (e) {
      // una tarea rota no se lleva a las que vienen detrás
      console.error(e);
    }
  };

  // De a una por cuadro: entre una y otra el navegador atiende el toque que llegue.
  const pedirCuadro = () => {
    if (cancelar || vaciando || pendientes.length === 0) return;
    cancelar = entorno.trasCuadro(() => {
      cancelar = null;
      const tarea = pendientes.shift();
      if (tarea) correr(tarea);
      pedirCuadro();
    });
  };

  const vaciar = () => {
    cancelar?.();
    cancelar = null;
    vaciando = true;
    // Una tarea que pone otra la deja al final de esta misma vuelta.
    for (let tarea = pendientes.shift(); tarea; tarea = pendientes.shift()) correr(tarea);
    vaciando = false;
  };

  return {
    poner(tarea) {
      pendientes.push(tarea);
      bajaPagina ??= entorno.alOcultarse(vaciar);
      pedirCuadro();
    },
    vaciar,
    cerrar() {
      vaciar();
      bajaPagina?.();
      bajaPagina = null;
    },
  };
}
