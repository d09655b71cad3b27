// La única puerta al pedido de cuadro de la página. Al arrancar, la bomba de energía se pone en
// lugar de ese pedido: todo lo que pasa por aquí se entrega junto y bajo el tope del gobernador.
// Los bucles se suscriben (uno o cien comparten un solo pedido por cuadro) y reciben dt ya
// acotado; mientras la página está oculta no corren y al volver no cobran el tiempo perdido.

export type AlCuadro = (t: number) => void;

/** Lo que esta puerta toma de la página; las pruebas ponen el suyo. */
export interface EntornoCuadros {
  pedir?: (f: FrameRequestCallback) => number;
  cancelar?: (id: number) => void;
  oculta: () => boolean;
  alVisibilidad: (f: () => void) => () => void;
  reloj: () => number;
  reportar: (e: unknown) => void;
}

function entornoDeLaPagina(): EntornoCuadros {
  const g = globalThis as Partial<Window & typeof globalThis>;
  const doc = typeof document === "undefined" ? null : document;
  return {
    // Se lee en cada pedido: la bomba lo reemplaza después de cargado este módulo.
    get pedir() {
      const pedir = g.requestAnimationFrame;
      return typeof pedir === "function" ? (f: FrameRequestCallback) => pedir.call(globalThis, f) : undefined;
    },
    get cancelar() {
      const cancelar = g.cancelAnimationFrame;
      return typeof cancelar === "function" ? (id: number) => cancelar.call(globalThis, id) : undefined;
    },
    oculta: () => doc?.visibilityState === "hidden",
    alVisibilidad(f) {
      doc?.addEventListener("visibilitychange", f);
      return () => doc?.removeEventListener("visibilitychange", f);
    },
    reloj: () => (typeof performance !== "undefined" ? performance.now() : Date.now()),
    // El error de un bucle llega al reporte de la página aparte, sin cortar la tanda.
    reportar: (e) =>
      setTimeout(() => {
        throw e;
      }, 0),
  };
}

export interface OpcionesBucle {
  /** dt máximo por cuadro, en segundos (un tirón o una pausa larga no hace saltar al modelo) */
  dtMax?: number;
  /** dt mínimo por cuadro, en segundos */
  dtMin?: number;
}

/** dt por omisión: 100 ms, más que un cuadro a 10 fps. */
export const DT_MAX_S = 0.1;

export function crearCuadros(entorno: EntornoCuadros = entornoDeLaPagina()) {
  const suscritos = new Set<AlCuadro>();
  let pedido: number | null = null;

  function cuadro(t: number): void {
    pedido = null;
    for (const f of [...suscritos]) {
      // Quien se dio de baja durante esta misma tanda ya no corre.
      if (!suscritos.has(f)) continue;
      try {
        f(t);
      } catch (e) {
        // Un bucle roto se da de baja (fallaría en cada cuadro) y no se lleva a los demás.
        suscritos.delete(f);
        entorno.reportar(e);
      }
    }
    pedirSiFalta();
  }

  function pedirSiFalta(): void {
    const pedir = entorno.pedir;
    if (pedido !== null || suscritos.size === 0 || !pedir) return;
    pedido = pedir(cuadro);
  }

  /** Un solo cuadro: `f` corre antes del próximo pintado. Devuelve cómo cancelarlo. */
  function pedirCuadro(f: AlCuadro): () => void {
    const pedir = entorno.pedir;
    if (!pedir) return () => {};
    const id = pedir(f);
    return () => entorno.cancelar?.(id);
  }

  /**
   * `f` corre recién pintado el próximo cuadro: el cuadro corre antes de pintar y el plazo que pide,
   * después. Sin pedido de cuadro, en el plazo. Devuelve cómo cancelarlo.
   */
  function trasPintar(f: () => void): () => void {
    let plazo: ReturnType<typeof setTimeout> | undefined;
    const luego = () => {
      plazo = setTimeout(f, 0);
    };
    let cancelarCuadro = () => {};
    if (entorno.pedir) cancelarCuadro = pedirCuadro(luego);
    else luego();
    return () => {
      cancelarCuadro();
      clearTimeout(plazo);
    };
  }

  /**
   * Corre `pasos` de a uno, cada uno recién pintado el cuadro que siguió al anterior (el primero, tras
   * el próximo): un armado largo repartido así deja pintar y contestar un toque entre sus partes. Un
   * paso que lanza corta los que faltan y llega a `alFallar`. Devuelve cómo cortar los que falten.
   */
  function enPartes(pasos: readonly (() => void)[], alFallar: (e: unknown) => void): () => void {
    let i = 0;
    let vivo = true;
    let cancelar = () => {};
    const siguiente = () => {
      if (!vivo || i >= pasos.length) return;
      try {
        pasos[i++]();
      } catch (e) {
        vivo = false;
        alFallar(e);
        return;
      }
      cancelar = trasPintar(siguiente);
    };
    cancelar = trasPintar(siguiente);
    return () => {
      vivo = false;
      cancelar();
    };
  }

  /** `f` corre en cada cuadro hasta la baja que devuelve. */
  function suscribirCuadro(f: AlCuadro): () => void {
    // Una misma función suscrita dos veces tendría dos bajas: se envuelve para que cada una sea suya.
    const propia: AlCuadro = (t) => f(t);
    suscritos.add(propia);
    pedirSiFalta();
    return () => {
      suscritos.delete(propia);
      if (suscritos.size === 0 && pedido !== null) {
        entorno.cancelar?.(pedido);
        pedido = null;
      }
    };
  }

  /**
   * Llama a `paso(dt, t)` en cada cuadro: dt en segundos, acotado; t el sello del cuadro en ms.
   * Se detiene mientras la página está oculta y al volver el primer dt cuenta desde la vuelta.
   * Devuelve cómo detenerlo para siempre; detenerlo dentro del paso también vale.
   */
  function iniciarBucle(paso: (dt: number, t: number) => void, opciones: OpcionesBucle = {}): () => void {
    const dtMax = opciones.dtMax ?? DT_MAX_S;
    const dtMin = opciones.dtMin ?? 0;
    let previo = entorno.reloj();
    let baja: (() => void) | null = null;
    let vivo = true;
    const alCuadro = (t: number) => {
      const dt = Math.min(dtMax, Math.max(dtMin, (t - previo) / 1000));
      previo = Math.max(previo, t);
      paso(dt, t);
    };
    const seguir = () => {
      if (!vivo || baja || entorno.oculta()) return;
      previo = entorno.reloj();
      baja = suscribirCuadro(alCuadro);
    };
    const parar = () => {
      baja?.();
      baja = null;
    };
    const soltarVisibilidad = entorno.alVisibilidad(() => (entorno.oculta() ? parar() : seguir()));
    seguir();
    return () => {
      if (!vivo) return;
      vivo = false;
      parar();
      soltarVisibilidad();
    };
  }

  return {
    pedirCuadro,
    trasPintar,
    enPartes,
    suscribirCuadro,
    iniciarBucle,
    suscritos: () => suscritos.size,
  };
}

const PAGINA = crearCuadros();

export const pedirCuadro = PAGINA.pedirCuadro;
export const trasPintar = PAGINA.trasPintar;
export const enPartes = PAGINA.enPartes;
export const suscribirCuadro = PAGINA.suscribirCuadro;
export const iniciarBucle = PAGINA.iniciarBucle;

/** Hay pedido de cuadro en esta página (no lo hay en Node ni en algunas pruebas). */
export function hayCuadros(): boolean {
  return typeof (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame === "function";
}
