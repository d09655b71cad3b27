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
