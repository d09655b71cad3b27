// Azar con semilla: Mulberry32 y el hash FNV-1a de 32 bits.
// Las ofertas del día, los casos de boleta y las preguntas de terreno salen de aquí, así que
// la aritmética es parte del contrato: cambiarla cambiaría lo que los jugadores ya vieron.

/** Generador de números en [0, 1), siempre múltiplos exactos de 2^-32. */
export type Generador = () => number;

const DOS_A_LA_32 = 4294967296;

/** Semilla reducida a un entero sin signo de 32 bits; lo que no es un número finito vale 0. */
function reducirSemilla(semilla: unknown): number {
  if (typeof semilla !== "number" || !Number.isFinite(semilla)) return 0;
  const resto = Math.trunc(semilla) % DOS_A_LA_32;
  return resto < 0 ? resto + DOS_A_LA_32 : resto;
}

/** Crea un generador cuyo estado parte en la semilla; crearlo no gasta ningún número. */
export function seededRandom(semilla?: number): Generador {
  let estado = reducirSemilla(semilla);
  return () => {
    estado = (estado + 0x6d2b79f5) >>> 0;
    let t = estado;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    // La suma puede pasar de 32 bits; el xor la recorta al word bajo, como pide el algoritmo.
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / DOS_A_LA_32;
  };
}

/** Entero uniforme de min a max, ambos incluidos. Gasta exactamente un número. */
export function randomInt(generador: Generador, min: number, max: number): number {
  return min + Math.floor(generador() * (max - min + 1));
}

/** Un elemento de la lista. Gasta un número aunque la lista tenga uno o ninguno, para no desalinear. */
export function pickRandom<T>(generador: Generador, lista: readonly T[]): T | undefined {
  return lista[Math.floor(generador() * lista.length)];
}

/** Copia barajada (Fisher-Yates desde el final); gasta largo - 1 números pase lo que pase. */
export function shuffled<T>(generador: Generador, lista: readonly T[]): T[] {
  const copia = [...lista];
  for (let i = copia.length - 1; i > 0; i--) {
    const j = Math.floor(generador() * (i + 1));
    const x = copia[i];
    copia[i] = copia[j];
    copia[j] = x;
  }
  return copia;
}

/** FNV-1a de 32 bits sobre las unidades UTF-16 del texto (no sobre sus bytes UTF-8). */
export function hashString(texto: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < texto.length; i++) {
    h ^= texto.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * El hash 31·h + unidad sobre las unidades UTF-16, reducido en cada paso módulo `modulo` (por omisión
 * 2^32: un entero sin signo de 32 bits) y partiendo de `inicio`. Sirve al orden de las opciones de una
 * pregunta, a la música de presencia de cada mundo, al color de cada cliente y a las lecturas fijas
 * del multímetro; cada uso fija su módulo y su inicio, que cambian los números.
 */
export function hash31(texto: string, modulo = 2 ** 32, inicio = 0): number {
  // h·31 + unidad queda bajo 2^37 con el módulo mayor: la cuenta en doble es exacta
  let h = inicio % modulo;
  for (let i = 0; i < texto.length; i++) h = (h * 31 + texto.charCodeAt(i)) % modulo;
  return h;
}
