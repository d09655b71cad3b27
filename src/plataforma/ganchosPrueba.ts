// Los ganchos de las pruebas de navegador y del bench (`window.__…`, la marca `data-correcta`)
// existen solo en desarrollo y en la build de pruebas (`--mode prueba`). En la build de producción
// la constante queda fija en falso y el empaquetador borra todo lo que se apoya en ella: ningún
// nombre de gancho llega al paquete (scripts/sinGanchos.mjs lo revisa).

/** Verdadero en desarrollo, en las pruebas unitarias y en la build de pruebas; falso en producción. */
export const CON_GANCHOS_PRUEBA: boolean = import.meta.env.DEV || import.meta.env.MODE === "prueba";
