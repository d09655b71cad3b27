// Secretos del jugador (como su clave de voz remota). En el teléfono va al
// almacén cifrado del sistema; en el navegador no hay uno de verdad, así que el secreto vive solo en
// memoria mientras dure la página: nunca en localStorage. Nunca lanza a quien llama.

import { esAppNativa } from "./nativa";

interface AlmacenNativo {
  getItem(clave: string): Promise<string | null>;
  setItem(clave: string, valor: string): Promise<void>;
  removeItem(clave: string): Promise<void>;
}

const enMemoria = new Map<string, string>();
let nativo: Promise<AlmacenNativo | null> | null = null;

function almacenNativo(): Promise<AlmacenNativo | null> {
  if (!esAppNativa()) return Promise.resolve(null);
  nativo ??= import("@aparajita/capacitor-secure-storage")
    .then((m) => m.SecureStorage as unknown as AlmacenNativo)
    .catch(() => null);
  return nativo;
}

export async function leerSeguro(clave: string): Promise<string | null> {
  const n = await almacenNativo();
  if (!n) return enMemoria.get(clave) ?? null;
  try {
    return await n.getItem(clave);
  } catch {
    console.warn("[almacenSeguro] no se pudo leer");
    return null;
  }
}

export async function guardarSeguro(clave: string, valor: string): Promise<void> {
  const n = await almacenNativo();
  if (!n) {
    enMemoria.set(clave, valor);
    return;
  }
  try {
    await n.setItem(clave, valor);
  } catch {
    console.warn("[almacenSeguro] no se pudo guardar");
  }
}

export async function borrarSeguro(clave: string): Promise<void> {
  enMemoria.delete(clave);
  const n = await almacenNativo();
  if (!n) return;
  try {
    await n.removeItem(clave);
  } catch {
    console.warn("[almacenSeguro] no se pudo borrar");
  }
}
