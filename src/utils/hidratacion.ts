// Cuando la app hidrata la página que dibujó la build, lo que se elige al azar en el primer dibujo
// debe salir como lo eligió la build. Las partes hidratan en distinto momento (un trozo que llega
// después hidrata después): lo elegido se lee del elemento mientras esté en la página.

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
