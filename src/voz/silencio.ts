// Silenciador del juego oculto: mientras la página no se ve (o la app nativa pasó a segundo plano)
// no suena nada. Corta la voz, pausa los medios audibles y suspende los contextos de audio; al volver
// reanuda lo que suspendió y avisa. También da un reloj y un intervalo que se detienen mientras tanto.

import { CON_GANCHOS_PRUEBA } from "../plataforma/ganchosPrueba";

export const MENSAJE_SEGUNDO_PLANO = "El juego esta en segundo plano: no suena nada hasta que vuelvas.";

/** Nombre del gancho de depuración en la ventana (solo con los ganchos de prueba). */
const GANCHO = "__segundoPlano";

/**
 * Marca de la subclase de contexto: un contexto ya envuelto no se envuelve otra vez. Es un símbolo
 * del registro global, así la reconoce también otra copia de este módulo, y no deja un nombre de
 * gancho en la build de producción.
 */
const MARCA = Symbol.for("zumbarita.segundoPlano");

/** Lo que el silenciador usa de un contexto de audio. */
export type ContextoSilenciable = Pick<BaseAudioContext, "state"> & {
  suspend(): Promise<void>;
  resume(): Promise<void>;
  addEventListener?(tipo: string, oyente: () => void): void;
};

/** Lo que el silenciador usa de la ventana; todo lo de plataforma puede faltar. */
export interface VentanaSilenciable {
  addEventListener(
    tipo: string,
    oyente: (e: Event) => void,
    opciones?: boolean | AddEventListenerOptions,
  ): void;
  setInterval(fn: () => void, ms: number): number;
  setTimeout(fn: () => void, ms: number): number;
  AudioContext?: unknown;
  webkitAudioContext?: unknown;
  HTMLMediaElement?: { prototype: HTMLMediaElement };
  speechSynthesis?: SpeechSynthesis;
  Event?: typeof Event;
  DOMException?: typeof DOMException;
}

export interface DocumentoSilenciable {
  readonly visibilityState: DocumentVisibilityState | string;
  readonly hidden?: boolean;
  addEventListener(
    tipo: string,
    oyente: (e: Event) => void,
    opciones?: boolean | AddEventListenerOptions,
  ): void;
  removeEventListener(
    tipo: string,
    oyente: (e: Event) => void,
    opciones?: boolean | EventListenerOptions,
  ): void;
  querySelectorAll(selectores: string): ArrayLike<Element>;
}

export interface OpcionesSegundoPlano {
  ventana: VentanaSilenciable;
  documento: DocumentoSilenciable;
  /** milisegundos; el reloj de pared si falta */
  reloj?: () => number;
}

export interface DiagnosticoSegundoPlano {
  oculto: boolean;
  nativo: boolean;
  contextos: number;
  suspendidosPorMi: number;
  pendientes: number;
  mediosVivos: number;
  ocultoMs: number;
}

export interface ControlSegundoPlano {
  estaOculto(): boolean;
  alCambiar(oyente: (oculto: boolean) => void): () => void;
  alVolver(callback: () => void): () => void;
  registrarCorte(callback: () => void): () => void;
  registrarContexto(contexto: ContextoSilenciable): void;
  registrarMedio(medio: HTMLMediaElement): void;
  ahoraActivo(): number;
  tiempoOcultoTotal(): number;
  intervaloActivo(callback: () => void, ms: number): number;
  diagnostico(): DiagnosticoSegundoPlano;
  marcarNativo(oculto: boolean): void;
  desinstalar(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: una clase que extiende a otra desconocida pide any[] en el constructor
type Constructor = new (...args: any[]) => ContextoSilenciable;

function audible(medio: HTMLMediaElement): boolean {
  return !medio.muted && medio.volume > 0;
}

function intentar(fn: () => void): void {
  try {
    fn();
  } catch {
    // una falla de la plataforma nunca detiene al resto
  }
}

/** Una promesa que pudo rechazarse más tarde no debe dejar un rechazo sin atender. */
function callarRechazo(p: unknown): void {
  if (p && typeof (p as Promise<unknown>).catch === "function") (p as Promise<unknown>).catch(() => {});
}

export function crearSegundoPlano({ ventana, documento, reloj }: OpcionesSegundoPlano): ControlSegundoPlano {
  const ahora = reloj ?? (() => Date.now());
  let nativoOculto = false;
  let ultimoEstado = false;
  let inicioOculto: number | null = null;
  let ocultoAcumulado = 0;

  const oyentesCambio = new Set<(oculto: boolean) => void>();
  const oyentesVuelta = new Set<() => void>();
  const cortes = new Set<() => void>();
  const contextos = new Set<ContextoSilenciable>();
  const suspendidosPorMi = new Set<ContextoSilenciable>();
  const pendientes = new Set<ContextoSilenciable>();
  const mediosVivos = new Set<HTMLMediaElement>();
  const mediosVigilados = new WeakSet<HTMLMediaElement>();
  const deshacer: Array<() => void> = [];

  function estaOculto(): boolean {
    return documento.visibilityState === "hidden" || documento.hidden === true || nativoOculto;
  }

  function crearEvento(tipo: string): Event {
    const Tipo = ventana.Event ?? (typeof Event === "undefined" ? undefined : Event);
    return Tipo ? new Tipo(tipo) : ({ type: tipo } as Event);
  }

  function errorAbortado(): Error {
    const Dom = ventana.DOMException ?? (typeof DOMException === "undefined" ? undefined : DOMException);
    if (Dom) return new Dom(MENSAJE_SEGUNDO_PLANO, "AbortError");
    const e = new Error(MENSAJE_SEGUNDO_PLANO);
    e.name = "AbortError";
    return e;
  }

  function suspender(contexto: ContextoSilenciable): void {
    intentar(() => callarRechazo(contexto.suspend()));
  }

  /**
   * Una reanudación que termina cuando el juego ya se volvió a ocultar dejaría sonando un contexto
   * que nadie suspendió: se suspende apenas termina y queda para la próxima vuelta.
   */
  function vigilarReanudacion(contexto: ContextoSilenciable, promesa: Promise<void>): Promise<void> {
    return promesa.then(
      () => {
        if (estaOculto() && contexto.state === "running") {
          suspendidosPorMi.add(contexto);
          suspender(contexto);
        }
      },
      () => {},
    );
  }

  /** Un contexto que pasa a sonar mientras el juego está oculto (por quien sea) se suspende otra vez. */
  function alCambiarEstado(contexto: ContextoSilenciable): void {
    if (contexto.state === "running" && estaOculto() && ultimoEstado) {
      suspendidosPorMi.add(contexto);
      suspender(contexto);
    }
  }

  function registrarContexto(contexto: ContextoSilenciable): void {
    if (!contextos.has(contexto)) {
      intentar(() => contexto.addEventListener?.("statechange", () => alCambiarEstado(contexto)));
    }
    contextos.add(contexto);
    if (estaOculto()) {
      pendientes.add(contexto);
      suspender(contexto);
    }
  }

  function registrarMedio(medio: HTMLMediaElement): void {
    mediosVivos.add(medio);
    if (mediosVigilados.has(medio)) return;
    mediosVigilados.add(medio);
    const soltar = () => mediosVivos.delete(medio);
    intentar(() => medio.addEventListener("ended", soltar));
    intentar(() => medio.addEventListener("pause", soltar));
  }

  function rutinaOcultar(): void {
    inicioOculto = ahora();

    intentar(() => ventana.speechSynthesis?.cancel());
    for (const corte of [...cortes]) intentar(corte);

    const candidatos = new Set<HTMLMediaElement>(mediosVivos);
    intentar(() => {
      for (const el of Array.from(documento.querySelectorAll("audio, video"))) {
        candidatos.add(el as HTMLMediaElement);
      }
    });
    for (const medio of candidatos) {
      intentar(() => {
        if (medio.paused || !audible(medio)) return;
        medio.pause();
        mediosVivos.delete(medio);
        // Un clip suelto que termina así avisa "ended", para que quien espera su fin siga adelante.
        if (!medio.isConnected && !medio.loop) medio.dispatchEvent(crearEvento("ended"));
      });
    }

    for (const contexto of [...contextos]) {
      intentar(() => {
        if (contexto.state === "closed") {
          contextos.delete(contexto);
        } else if (contexto.state === "running") {
          suspendidosPorMi.add(contexto);
          suspender(contexto);
        }
      });
    }
  }

  function rutinaVolver(): void {
    if (inicioOculto !== null) ocultoAcumulado += Math.max(0, ahora() - inicioOculto);
    inicioOculto = null;

    const aReanudar = new Set([...suspendidosPorMi, ...pendientes]);
    suspendidosPorMi.clear();
    pendientes.clear();
    const reanudaciones: Promise<void>[] = [];
    for (const contexto of aReanudar) {
      try {
        if (contexto.state === "closed") {
          contextos.delete(contexto);
          continue;
        }
        reanudaciones.push(vigilarReanudacion(contexto, Promise.resolve(contexto.resume())));
      } catch {
        // sigue con el siguiente
      }
    }
    // Los oyentes de vuelta corren con los contextos ya andando (o rendidos), nunca antes.
    void Promise.allSettled(reanudaciones).then(() => {
      for (const oyente of [...oyentesVuelta]) intentar(oyente);
    });
  }

  function evaluar(): void {
    const oculto = estaOculto();
    if (oculto === ultimoEstado) return;
    ultimoEstado = oculto;
    if (oculto) rutinaOcultar();
    else rutinaVolver();
    for (const oyente of [...oyentesCambio]) intentar(() => oyente(oculto));
  }

  function marcarNativo(oculto: boolean): void {
    nativoOculto = oculto;
    evaluar();
  }

  function tramoActual(): number {
    return inicioOculto === null ? 0 : Math.max(0, ahora() - inicioOculto);
  }

  function instalarContextos(): void {
    const envueltos = new Map<unknown, Constructor>();
    for (const nombre of ["AudioContext", "webkitAudioContext"] as const) {
      const original = ventana[nombre];
      if (typeof original !== "function" || (original as unknown as Record<symbol, unknown>)[MARCA]) continue;
      let subclase = envueltos.get(original);
      if (!subclase) {
        const Base = original as Constructor;
        class AudioContextSilenciable extends Base {
          static readonly [MARCA] = true;
          // biome-ignore lint/suspicious/noExplicitAny: pasa tal cual lo que reciba el constructor de la plataforma
          constructor(...args: any[]) {
            super(...args);
            registrarContexto(this);
          }
          resume(): Promise<void> {
            if (estaOculto()) {
              pendientes.add(this);
              return Promise.resolve();
            }
            // quien llama recibe el resultado de la plataforma, fallas incluidas
            const promesa = super.resume();
            void vigilarReanudacion(this, promesa);
            return promesa;
          }
        }
        subclase = AudioContextSilenciable;
        envueltos.set(original, subclase);
      }
      ventana[nombre] = subclase;
      deshacer.push(() => {
        ventana[nombre] = original;
      });
    }
  }

  function instalarPlay(): void {
    const proto = ventana.HTMLMediaElement?.prototype;
    if (!proto || typeof proto.play !== "function") return;
    const original = proto.play;
    proto.play = function (this: HTMLMediaElement) {
      if (audible(this)) {
        if (estaOculto()) return Promise.reject(errorAbortado());
        registrarMedio(this);
      }
      return original.call(this);
    };
    deshacer.push(() => {
      proto.play = original;
    });
  }

  function instalarEventosPlay(): void {
    // Atrapa también los medios que parten solos (autoplay), sin pasar por play().
    const alPlay = (e: Event) => {
      const medio = e.target as HTMLMediaElement | null;
      if (!medio || typeof medio.pause !== "function" || !audible(medio)) return;
      if (estaOculto()) {
        intentar(() => medio.pause());
        mediosVivos.delete(medio);
      } else {
        registrarMedio(medio);
      }
    };
    documento.addEventListener("play", alPlay, true);
    deshacer.push(() => documento.removeEventListener("play", alPlay, true));
  }

  function instalarVoz(): void {
    const voz = ventana.speechSynthesis;
    if (!voz || typeof voz.speak !== "function") return;
    const propia = Object.hasOwn(voz, "speak");
    const original = voz.speak;
    voz.speak = (frase: SpeechSynthesisUtterance) => {
      if (estaOculto()) {
        // Nada suena, pero quien espera el fin de la frase sigue en el próximo turno.
        ventana.setTimeout(() => intentar(() => frase.dispatchEvent(crearEvento("end"))), 0);
        return;
      }
      original.call(voz, frase);
    };
    deshacer.push(() => {
      if (propia) voz.speak = original;
      else delete (voz as Partial<SpeechSynthesis>).speak;
    });
  }

  intentar(() => documento.addEventListener("visibilitychange", evaluar));
  intentar(() => ventana.addEventListener("pageshow", evaluar));
  intentar(() => ventana.addEventListener("zumbarita:pausa", () => marcarNativo(true)));
  intentar(() => ventana.addEventListener("zumbarita:vuelve", () => marcarNativo(false)));
  // Un toque o una tecla devuelven el juego aunque la app nativa nunca mande su aviso de vuelta.
  for (const tipo of ["pointerdown", "touchstart", "keydown"]) {
    intentar(() =>
      ventana.addEventListener(
        tipo,
        () => {
          if (nativoOculto) marcarNativo(false);
        },
        true,
      ),
    );
  }

  intentar(() => {
    instalarContextos();
    instalarPlay();
    instalarEventosPlay();
    instalarVoz();
  });
  evaluar();

  function quitarDe<T>(conjunto: Set<T>, valor: T): () => void {
    conjunto.add(valor);
    return () => {
      conjunto.delete(valor);
    };
  }

  return {
    estaOculto,
    alCambiar: (oyente) => quitarDe(oyentesCambio, oyente),
    alVolver: (callback) => quitarDe(oyentesVuelta, callback),
    registrarCorte: (callback) => quitarDe(cortes, callback),
    registrarContexto,
    registrarMedio,
    ahoraActivo: () => ahora() - ocultoAcumulado - tramoActual(),
    tiempoOcultoTotal: () => ocultoAcumulado + tramoActual(),
    intervaloActivo: (callback, ms) =>
      ventana.setInterval(() => {
        if (!estaOculto()) callback();
      }, ms),
    diagnostico: () => ({
      oculto: estaOculto(),
      nativo: nativoOculto,
      contextos: contextos.size,
      suspendidosPorMi: suspendidosPorMi.size,
      pendientes: pendientes.size,
      mediosVivos: mediosVivos.size,
      ocultoMs: ocultoAcumulado + tramoActual(),
    }),
    marcarNativo,
    desinstalar: () => {
      while (deshacer.length > 0) intentar(deshacer.pop()!);
    },
  };
}

function crearControlDePagina(): ControlSegundoPlano | null {
  if (typeof window === "undefined" || typeof document === "undefined") return null;
  try {
    const control = crearSegundoPlano({
      ventana: window as unknown as VentanaSilenciable,
      documento: document,
    });
    if (CON_GANCHOS_PRUEBA)
      (window as unknown as Record<string, unknown>)[GANCHO] = () => control.diagnostico();
    return control;
  } catch (e) {
    console.warn("[silencio] el juego sigue sin silenciador", e);
    return null;
  }
}

/** El único silenciador de la página; no existe fuera de un navegador. */
export const controlSegundoPlano: ControlSegundoPlano | null = crearControlDePagina();

const nada = () => {};

export function estaOculto(): boolean {
  return controlSegundoPlano?.estaOculto() ?? false;
}

export function alCambiar(oyente: (oculto: boolean) => void): () => void {
  return controlSegundoPlano?.alCambiar(oyente) ?? nada;
}

/** Corre el callback cada vez que el juego vuelve de estar oculto; devuelve cómo desuscribirse. */
export function alVolver(callback: () => void): () => void {
  return controlSegundoPlano?.alVolver(callback) ?? nada;
}

export function registrarCorte(callback: () => void): () => void {
  return controlSegundoPlano?.registrarCorte(callback) ?? nada;
}

/** Milisegundos de tiempo visible: se queda quieto mientras el juego está oculto. */
export function ahoraActivo(): number {
  return controlSegundoPlano?.ahoraActivo() ?? Date.now();
}

/** Un intervalo cuyos tics se saltan (no se acumulan) mientras el juego está oculto. */
export function intervaloActivo(callback: () => void, ms: number): ReturnType<typeof setInterval> {
  if (controlSegundoPlano)
    return controlSegundoPlano.intervaloActivo(callback, ms) as unknown as ReturnType<typeof setInterval>;
  return setInterval(callback, ms);
}
