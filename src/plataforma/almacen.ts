// Almacenamiento local de textos. Nunca lanza: un almacenamiento bloqueado, lleno o ausente
// responde con el valor neutro y el juego sigue con lo que tiene en memoria.

function almacen(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    // Algunos navegadores lanzan al solo tocar localStorage con las cookies bloqueadas.
    return null;
  }
}

/** El texto guardado bajo la clave, o null si no hay o no se puede leer. */
export function leerTexto(clave: string): string | null {
  try {
    return almacen()?.getItem(clave) ?? null;
  } catch {
    return null;
  }
}

/** Guarda el texto; responde false si el almacenamiento lo rechazó. */
export function escribirTexto(clave: string, valor: string): boolean {
  try {
    const a = almacen();
    if (!a) return false;
    a.setItem(clave, valor);
    return true;
  } catch (e) {
    console.warn("[almacen] no se pudo guardar", clave, e);
    return false;
  }
}

export function borrarClave(clave: string): void {
  try {
    almacen()?.removeItem(clave);
  } catch {
    // nada que hacer: la clave queda como estaba
  }
}

/** El JSON guardado bajo la clave, o null si falta o no se puede leer. */
export function leerJson(clave: string): unknown {
  const texto = leerTexto(clave);
  if (texto === null) return null;
  try {
    return JSON.parse(texto);
  } catch {
    return null;
  }
}

export function escribirJson(clave: string, valor: unknown): boolean {
  let texto: string;
  try {
    texto = JSON.stringify(valor);
  } catch (e) {
    // un valor anidado demasiado hondo o con ciclos: que se note, no que falle callado
    console.warn("[almacen] no se pudo convertir a texto", clave, e);
    return false;
  }
  return escribirTexto(clave, texto);
}
