// Los ganchos de las pruebas de navegador y del bench (`window.__…`, la marca `data-correcta`)
// existen solo en desarrollo y en la build de pruebas (`--mode prueba`). En la build de producción
// la constante queda fija en falso y el empaquetador borra todo lo que se apoya en ella: ningún
// nombre de gancho llega al paquete (scripts/sinGanchos.mjs lo revisa).

/** Verdadero en desarrollo, en las pruebas unitarias y en la build de pruebas; falso en producción. */
export const CON_GANCHOS_PRUEBA: boolean = import.meta.env.DEV || import.meta.env.MODE === "prueba";

/**
 * La memoria de diagnóstico de una vista (contadores que leen las pruebas de navegador). `enVentana`
 * la deja en la ventana bajo el nombre del gancho; quien llama la pasa solo con los ganchos
 * (`CON_GANCHOS_PRUEBA ? … : null`), así en producción el nombre ni llega al paquete y la memoria
 * es una sola del módulo.
 */
export function memoriaDeVista<T>(nueva: () => T, enVentana: ((nueva: () => T) => T) | null): () => T {
  let propia: T | null = null;
  return () => {
    if (enVentana) return enVentana(nueva);
    propia ??= nueva();
    return propia;
  };
}
