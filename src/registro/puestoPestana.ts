// Qué entrada de los aportes escribe esta pestaña. Juntar dos copias del registro toma cada entrada
// al máximo, y eso cuenta cada ganancia una sola vez solo si cada entrada tiene una sola mano que la
// escribe a la vez: dos pestañas que suben la misma entrada desde el mismo valor dejan la mayor de las
// dos subidas, no la suma. Así cada pestaña abierta toma un puesto con un candado del navegador (Web
// Locks) y escribe la entrada de ese puesto: el primero es la entrada de siempre del aparato, los
// demás llevan su número. Un puesto se suelta al cerrarse la pestaña y lo toma la próxima que se
// abra, así las entradas son tantas como pestañas abiertas a la vez, no como visitas.
//
// La pestaña que toma un puesto escribe su entrada recién cuando ya vio cada lugar donde la que lo
// tuvo antes pudo dejarla más alta que el almacén (si el almacén estaba lleno): las demás pestañas,
// que se lo pasan por un canal (BroadcastChannel) y no por el almacén, y la copia del servidor si hay
// cuenta. Lo que gana antes va a una entrada suya de esta visita, que nadie más escribe.

import { idAparato } from "../nube/aparato";
import { perfilActual } from "../nube/cliente";

/** Un candado del navegador, en la forma de `navigator.locks` que se usa. */
export interface CandadosPestana {
  request: (
    nombre: string,
    opciones: { ifAvailable: true },
    fn: (candado: unknown) => Promise<unknown> | null,
  ) => Promise<unknown>;
}

/** Un canal entre las pestañas del origen, en la forma de `BroadcastChannel` que se usa. */
export interface CanalPestanas {
  postMessage: (m: unknown) => void;
  addEventListener: (tipo: "message", f: (e: { data: unknown }) => void) => void;
  removeEventListener: (tipo: "message", f: (e: { data: unknown }) => void) => void;
  close: () => void;
}

export interface PuertosPuesto {
  /** los candados del navegador; null si no los tiene (todas sus pestañas comparten una entrada) */
  candados: CandadosPestana | null;
  /** el canal entre pestañas; null si no lo tiene */
  canal: CanalPestanas | null;
  aparato: () => string;
  /** hay una cuenta con sesión: su copia del servidor es otro lugar donde puede estar un puesto */
  conCuenta: () => boolean;
  /** espera la respuesta de las demás pestañas, en ms */
  esperar: (ms: number, f: () => void) => void;
  azar: () => string;
}

export interface PuestoPestana {
  /** la entrada de los aportes que esta pestaña escribe ahora */
  entrada: () => string;
  /** ¿es `id` una entrada de este aparato (la de cualquiera de sus pestañas)? */
  esDelAparato: (id: string) => boolean;
  /** manda un aviso a las demás pestañas del origen (no a esta) */
  avisar: (m: unknown) => void;
  /** oye los avisos de las demás pestañas; devuelve la baja */
  alAviso: (oyente: (m: unknown) => void) => () => void;
  /** la copia del servidor ya llegó (o la cuenta está al día con lo de esta pestaña) */
  servidorAlDia: () => void;
  /** suelta el puesto y cierra el canal */
  soltar: () => void;
}

/** Lo que las demás pestañas tienen para contestar al pedido de una que abre, en ms. */
export const ESPERA_RESPUESTAS_MS = 250;
/** Puestos que se prueban; pasado esto, la pestaña escribe solo su entrada de la visita. */
export const MAX_PUESTOS = 16;
/** El pedido que una pestaña que toma un puesto manda a las demás: que le pasen lo que no guardaron. */
export const PEDIDO_PUESTO = "zumbarita-pide-registro";
/** El canal por donde las pestañas se pasan el registro (no es una clave del almacén). */
export const CANAL_REGISTRO = "zumbarita-registro";
// El largo que cabe de un id antes de su sufijo (un id de entrada es de a lo más 64 caracteres).
const LARGO_RAIZ = 48;

const raiz = (aparato: string) => aparato.slice(0, LARGO_RAIZ);
/** La entrada del puesto `n`: el primero es la del aparato, como antes de los puestos. */
export const entradaDelPuesto = (aparato: string, n: number) =>
  n === 0 ? aparato : `${raiz(aparato)}-p${n}`;

export function crearPuesto(p: PuertosPuesto): PuestoPestana {
  let puesto: number | null = null;
  let respondido = false;
  let servidorVisto = false;
  let deLaVisita: string | null = null;
  let soltarCandado: (() => void) | null = null;
  let vivo = true;
  const oyentes = new Set<(m: unknown) => void>();
  const alMensaje = (e: { data: unknown }) => {
    for (const o of [...oyentes]) o(e.data);
  };
  p.canal?.addEventListener("message", alMensaje);

  // los ids de aparato que esta pestaña vio: si otra renueva el del aparato (un registro nuevo), las
  // entradas que esta ya escribió siguen siendo suyas
  const vistos = new Set<string>();
  const aparatoActual = () => {
    const a = p.aparato();
    vistos.add(a);
    return a;
  };
  const asentado = () => puesto !== null && respondido && (servidorVisto || !p.conCuenta());

  // Un registro que el navegador no sabe copiar (un campo viejo anidado miles de veces) no se pasa:
  // las demás lo leen del almacén, y la página no se cae por eso.
  const mandar = (m: unknown) => {
    try {
      p.canal?.postMessage(m);
    } catch (e) {
      console.warn("[registro] no se pudo pasar por el canal", e);
    }
  };

  const tomar = (n: number) => {
    if (!p.candados || n >= MAX_PUESTOS || !vivo) return;
    const pedido = p.candados.request(`zumbarita-puesto-${n}`, { ifAvailable: true }, (candado) => {
      if (!candado) {
        tomar(n + 1);
        return null;
      }
      if (!vivo) return null;
      puesto = n;
      mandar({ tipo: PEDIDO_PUESTO });
      p.esperar(p.canal ? ESPERA_RESPUESTAS_MS : 0, () => {
        respondido = true;
      });
      // el candado dura lo que la pestaña: se suelta al cerrarla o con `soltar`
      return new Promise<void>((listo) => {
        soltarCandado = listo;
      });
    });
    // sin candado la pestaña sigue con su entrada de la visita: no cuenta nada dos veces
    pedido.catch(() => {});
  };
  tomar(0);

  return {
    entrada() {
      const aparato = aparatoActual();
      if (!p.candados) return aparato;
      if (puesto !== null && asentado()) return entradaDelPuesto(aparato, puesto);
      deLaVisita ??= `${raiz(aparato)}-t${p.azar()}`;
      return deLaVisita;
    },
    esDelAparato(id) {
      aparatoActual();
      for (const aparato of vistos) if (id === aparato || id.startsWith(`${raiz(aparato)}-`)) return true;
      return false;
    },
    avisar: mandar,
    alAviso(oyente) {
      oyentes.add(oyente);
      return () => {
        oyentes.delete(oyente);
      };
    },
    servidorAlDia() {
      servidorVisto = true;
    },
    soltar() {
      vivo = false;
      soltarCandado?.();
      p.canal?.removeEventListener("message", alMensaje);
      p.canal?.close();
    },
  };
}

function azarCorto(): string {
  const bytes = new Uint8Array(5);
  const cripto = globalThis.crypto;
  if (cripto && typeof cripto.getRandomValues === "function") cripto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(36).padStart(2, "0")).join("");
}

/**
 * Los puertos de la página: los candados y el canal del navegador, si tiene los dos. Fuera de un
 * navegador (el dibujo al construir, las pruebas sobre un DOM de mentira) no hay ninguno: un canal
 * de Node llega a todos los hilos del proceso, y una prueba oiría el registro de otra.
 */
export function puertosDeLaPagina(): PuertosPuesto {
  const locks =
    typeof window !== "undefined" && typeof navigator !== "undefined"
      ? (navigator as { locks?: unknown }).locks
      : undefined;
  const hayCanal = typeof BroadcastChannel === "function";
  return {
    candados: locks && hayCanal ? (locks as CandadosPestana) : null,
    canal: locks && hayCanal ? new BroadcastChannel(CANAL_REGISTRO) : null,
    aparato: idAparato,
    conCuenta: () => perfilActual() !== null,
    esperar: (ms, f) => {
      setTimeout(f, ms);
    },
    azar: azarCorto,
  };
}

let dePagina: PuestoPestana | null = null;
/** El puesto de esta pestaña: uno solo por página. */
export function puestoDeLaPagina(): PuestoPestana {
  dePagina ??= crearPuesto(puertosDeLaPagina());
  return dePagina;
}
