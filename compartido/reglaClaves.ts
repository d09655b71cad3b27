// Las claves que no son datos, para el juego y el servidor por igual: lo que el juego bota al leer
// lo guardado es lo mismo que el servidor quita de lo que llega.

/** Claves que en un objeto de JS no son datos: asignarlas toca el prototipo o lo que se hereda. */
export const CLAVES_DE_PROTOTIPO: readonly string[] = ["__proto__", "constructor", "prototype"];

/** Los objetos que no son listas dentro de `valor`, él incluido, cada uno una vez y sin recursión. */
function objetosDentro(valor: unknown): Record<string, unknown>[] {
  const objetos: Record<string, unknown>[] = [];
  const pendientes: unknown[] = [valor];
  const vistos = new Set<object>();
  for (let v = pendientes.pop(); v !== undefined; v = pendientes.pop()) {
    if (typeof v !== "object" || v === null || vistos.has(v)) continue;
    vistos.add(v);
    if (!Array.isArray(v)) objetos.push(v as Record<string, unknown>);
    for (const x of Object.values(v)) if (typeof x === "object" && x !== null) pendientes.push(x);
  }
  return objetos;
}

/** ¿Trae el valor una de esas claves en alguna parte? Un valor hondo no agota la pila. */
export function tieneClaveDePrototipo(valor: unknown): boolean {
  return objetosDentro(valor).some((o) => CLAVES_DE_PROTOTIPO.some((k) => Object.hasOwn(o, k)));
}

/** Quita esas claves a cualquier hondura, en el mismo valor (un cuerpo recién leído). */
export function quitarClavesDePrototipo<T>(valor: T): T {
  for (const o of objetosDentro(valor))
    for (const k of CLAVES_DE_PROTOTIPO) if (Object.hasOwn(o, k)) delete o[k];
  return valor;
}
