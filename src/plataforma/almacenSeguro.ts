// Dónde vive el login del jugador (dos credenciales). En la app nativa, en el almacén seguro del
// sistema (llavero cifrado de Android) a través de su plugin; en el navegador no hay un almacén de
// verdad seguro, así que queda en localStorage bajo su clave, legible por los scripts de esta página
// y de nadie más. Nunca se registra ni se muestra.

import { esAppNativa } from "./nativa";

/** Almacén de textos con aviso cuando otra ventana lo cambia. Leer o escribir puede lanzar. */
export interface AlmacenSeguro {
  leer: (clave: string) => string | null;
  escribir: (clave: string, valor: string) => void;
  borrar: (clave: string) => void;
  /** El oyente recibe la clave cambiada, o null cuando se vació todo. Devuelve la baja. */
  alCambiar: (oyente: (clave: string | null) => void) => () => void;
}

function localStorageOLanzar(): Storage {
  if (typeof localStorage === "undefined") throw new Error("sin localStorage");
  return localStorage;
}

export function almacenDelNavegador(): AlmacenSeguro {
  return {
    leer: (clave) => localStorageOLanzar().getItem(clave),
    escribir: (clave, valor) => localStorageOLanzar().setItem(clave, valor),
    borrar: (clave) => localStorageOLanzar().removeItem(clave),
    alCambiar(oyente) {
      if (typeof window === "undefined") return () => {};
      const alEvento = (e: StorageEvent) => {
        if (e.storageArea === null || e.storageArea === localStorage) oyente(e.key);
      };
      window.addEventListener("storage", alEvento);
      return () => window.removeEventListener("storage", alEvento);
    },
  };
}

/**
 * El almacén seguro del sistema es asíncrono: se copia a memoria al partir y las escrituras se
 * pasan por detrás. Mientras la copia no llega, leer da nada; al llegar, se avisa a los oyentes
 * para que relean. Un login que una instalación vieja dejó en localStorage se muda aquí y se borra.
 */
export function almacenNativo(claves: readonly string[]): AlmacenSeguro {
  const copia = new Map<string, string>();
  const oyentes = new Set<(clave: string | null) => void>();
  const plugin = import("@aparajita/capacitor-secure-storage").then((m) => m.SecureStorage);
  const guardarAtras = (fn: (p: Awaited<typeof plugin>) => Promise<unknown>) => {
    plugin
      .then(fn)
      .catch(() => console.warn("[almacenSeguro] no se pudo escribir en el almacén del sistema"));
  };
  void plugin
    .then(async (p) => {
      for (const clave of claves) {
        const valor = await p.getItem(clave).catch(() => null);
        if (typeof valor === "string") {
          if (!copia.has(clave)) copia.set(clave, valor);
          continue;
        }
        let viejo: string | null = null;
        try {
          viejo = localStorage.getItem(clave);
        } catch {
          viejo = null;
        }
        if (viejo !== null) {
          if (!copia.has(clave)) copia.set(clave, viejo);
          await p.setItem(clave, viejo);
          localStorage.removeItem(clave);
        }
      }
    })
    .catch(() => console.warn("[almacenSeguro] el almacén del sistema no respondió"))
    .finally(() => {
      for (const clave of claves) for (const o of oyentes) o(clave);
    });
  return {
    leer: (clave) => copia.get(clave) ?? null,
    escribir(clave, valor) {
      copia.set(clave, valor);
      guardarAtras((p) => p.setItem(clave, valor));
    },
    borrar(clave) {
      copia.delete(clave);
      guardarAtras((p) => p.removeItem(clave));
    },
    alCambiar(oyente) {
      oyentes.add(oyente);
      return () => oyentes.delete(oyente);
    },
  };
}

export function almacenSeguroDelEquipo(claves: readonly string[]): AlmacenSeguro {
  return esAppNativa() ? almacenNativo(claves) : almacenDelNavegador();
}
