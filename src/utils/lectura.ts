// Lectores seguros para datos que vienen del almacenamiento o del servidor: nunca lanzan
// y devuelven valores con el tipo que las reglas esperan, para que una suma no se vuelva texto.

import { CLAVES_DE_PROTOTIPO, tieneClaveDePrototipo } from "../../compartido/reglaClaves";

/** Número finito, o el respaldo. Un texto numérico ("45") se lee como número. */
export function numeroSeguro(valor: unknown, respaldo = 0): number {
  if (typeof valor === "number") return Number.isFinite(valor) ? valor : respaldo;
  if (typeof valor === "string" && valor.trim() !== "") {
    const n = Number(valor);
    return Number.isFinite(n) ? n : respaldo;
  }
  return respaldo;
}

/**
 * Contador: entero no negativo; lo que no se lee como número vale 0 (nunca se convierte un objeto).
 * Uno más allá de los enteros seguros (1e308) tampoco salió de jugar: sumarle uno no lo cambia.
 */
export function contadorSeguro(valor: unknown): number {
  const n = Math.max(0, Math.floor(numeroSeguro(valor)));
  return Number.isSafeInteger(n) ? n : 0;
}

/** Lista de textos sin repetidos, en su orden; cualquier otra cosa da la lista vacía. */
export function listaDeTextos(valor: unknown): string[] {
  if (!Array.isArray(valor)) return [];
  const vistos = new Set<string>();
  for (const x of valor) if (typeof x === "string") vistos.add(x);
  return [...vistos];
}

export function esObjetoPlano(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === "object" && valor !== null && !Array.isArray(valor);
}

/** El valor de una clave propia del mapa; nunca sigue la cadena de prototipos. */
export function valorPropio<T = unknown>(mapa: unknown, clave: string): T | undefined {
  if (!esObjetoPlano(mapa) || !Object.hasOwn(mapa, clave)) return undefined;
  return mapa[clave] as T;
}

/**
 * Copia de un mapa guardado con solo sus claves propias cuyo valor pasa el filtro.
 * El resultado no tiene prototipo, así "__proto__" o "constructor" son claves comunes.
 */
export function mapaPropio<T>(valor: unknown, filtro: (v: unknown) => v is T): Record<string, T> {
  const salida = Object.create(null) as Record<string, T>;
  if (!esObjetoPlano(valor)) return salida;
  for (const clave of Object.keys(valor)) {
    const v = valor[clave];
    if (filtro(v)) salida[clave] = v;
  }
  return salida;
}

/** Un mapa nuevo con la clave puesta, sin tocar el original ni su prototipo. */
export function conClave<T>(mapa: Record<string, T> | undefined, clave: string, valor: T): Record<string, T> {
  const salida: Record<string, T> = { ...(mapa ?? {}) };
  Object.defineProperty(salida, clave, {
    value: valor,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return salida;
}

// Las claves de prototipo son las mismas que quita el servidor (compartido/reglaClaves.ts). Solo un
// texto que las nombra (o que escapa letras con \u, que también puede nombrarlas) se revisa.
const PUEDE_NOMBRARLAS = /__proto__|constructor|prototype|\\u/;

/**
 * JSON.parse que bota esas claves a cualquier hondura. Si el revisor no alcanza (un texto anidado
 * miles de niveles), se leen las demás y se botan las de la cima: mejor eso que perder el registro.
 */
export function jsonSinPrototipo(texto: string): unknown {
  if (!PUEDE_NOMBRARLAS.test(texto)) return JSON.parse(texto);
  try {
    return JSON.parse(texto, (clave, valor) => (CLAVES_DE_PROTOTIPO.includes(clave) ? undefined : valor));
  } catch {
    const valor: unknown = JSON.parse(texto);
    if (esObjetoPlano(valor)) for (const clave of CLAVES_DE_PROTOTIPO) delete valor[clave];
    return valor;
  }
}

/**
 * El mismo valor sin esas claves a ninguna hondura: tal cual si no trae ninguna (lo de siempre), o
 * una copia sin ellas. Lo que no se puede copiar como JSON pierde solo las de la cima.
 */
export function sinClavesDePrototipo<T>(valor: T): T {
  if (!tieneClaveDePrototipo(valor)) return valor;
  try {
    return jsonSinPrototipo(JSON.stringify(valor)) as T;
  } catch {
    if (!esObjetoPlano(valor)) return valor;
    const copia: Record<string, unknown> = { ...valor };
    for (const clave of CLAVES_DE_PROTOTIPO) delete copia[clave];
    return copia as T;
  }
}

const PATRON_DIA = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;

export function esClaveDia(valor: unknown): valor is string {
  return typeof valor === "string" && PATRON_DIA.test(valor);
}
