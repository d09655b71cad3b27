// Cuando la app hidrata la página que dibujó la build, lo que se elige al azar en el primer dibujo
// debe salir como lo eligió la build, y lo que se dibuja de entrada, como lo dibujó ella. El camino
// avisa cuando quedó hidratado; lo elegido se lee del elemento mientras esté en la página.

let hidratando = false;

export function estaHidratando(): boolean {
  return hidratando;
}

export function marcarHidratando(valor: boolean): void {
  hidratando = valor;
}

/** El número que eligió la build, guardado en `atributo` de algún elemento, o el de `azar`. */
export function elegidoAlConstruir(atributo: string, azar: () => number): number {
  if (hidratando && typeof document !== "undefined") {
    const guardado = Number(document.querySelector(`[${atributo}]`)?.getAttribute(atributo));
    if (Number.isInteger(guardado)) return guardado;
  }
  return azar();
}

// El primer camino que dibuja la app para un jugador que vuelve también va por tramos: primero su
// mundo hasta cerca de "VAS AQUÍ", y lo demás en los cuadros que siguen.
let porTramos = false;

export function marcarArranquePorTramos(valor: boolean): void {
  porTramos = valor;
}

/** Si este dibujo es el primero del arranque (una sola vez: quien lo toma lo apaga). */
export function tomarArranquePorTramos(): boolean {
  const era = porTramos;
  porTramos = false;
  return era;
}
