// Las frases de pelea de los villanos: lo que dicen al entrar, al burlarse, al doler, al quedar
// heridos, al lanzar su poder, al ganar y al perder. Un mundo sin frases propias habla como el
// villano de M01.

export interface LineasVillano {
  venganza: string;
  entrada: string;
  burla: readonly string[];
  dolor: readonly string[];
  /** cuando le queda poca vida */
  herido: string;
  especial: string;
  gana: string;
  pierde: string;
}

const M01: LineasVillano = Object.freeze({
  venganza: "Me cerraste el circuito una vez. Hoy vengo con todos los cables pelados.",
  entrada: "Te dejé un cable suelto. A ver si lo encuentras.",
  burla: Object.freeze([
    "¿Eso fue un golpe o un falso contacto?",
    "Sin camino cerrado no llegas a ninguna parte.",
  ]),
  dolor: Object.freeze(["¡Ay, mis cables!", "¡Eso me hizo chispas!"]),
  herido: "Me estás cerrando el camino... ¡no, los electrones vuelven a correr!",
  especial: "¡Cortocircuito directo, sin nada que lo frene!",
  gana: "Circuito abierto para siempre. Nadie me cierra el camino.",
  pierde: "Cerraste la vuelta completa... mis cables pelados ya no sirven.",
});

/** Frases por código de mundo. */
export const lineasVillano: Readonly<Record<string, LineasVillano>> = Object.freeze({ M01 });

export function lineasDeVillano(codigo?: string | null): LineasVillano {
  return codigo && Object.hasOwn(lineasVillano, codigo) ? lineasVillano[codigo] : M01;
}

/** Una frase al azar distinta de la anterior; la única de una lista de una; "" de una lista vacía. */
export function elegirLinea(
  lineas: readonly string[],
  anterior?: string | null,
  azar: () => number = Math.random,
): string {
  if (lineas.length === 0) return "";
  if (lineas.length === 1) return lineas[0];
  const libres = lineas.filter((l) => l !== anterior);
  return libres[Math.floor(azar() * libres.length)] ?? libres[0];
}
