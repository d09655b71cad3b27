// Un solo pedido de cuadro del laboratorio. Queda aparte para apuntarlo al gancho común de cuadros
// cuando llegue a src/utils.

/** Llama a `f` en el próximo cuadro de la pantalla; devuelve cómo cancelarlo. */
export function pedirCuadro(f: (ms: number) => void): () => void {
  if (typeof requestAnimationFrame === "function") {
    const id = requestAnimationFrame(f);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => f(Date.now()), 16);
  return () => clearTimeout(id);
}
