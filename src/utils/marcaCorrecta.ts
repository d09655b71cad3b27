// La marca de la respuesta buena para las pruebas de navegador. En la build de producción la
// condición queda fija en falso y el nombre del atributo no llega al paquete: quien mire la página
// no puede leer cuál es la buena.

/** `data-correcta` con su valor, solo en desarrollo y en la build de pruebas. */
export function marcaCorrecta(valor: string | number | undefined): { "data-correcta"?: string | number } {
  if (import.meta.env.DEV || import.meta.env.MODE === "prueba")
    return valor === undefined ? {} : { "data-correcta": valor };
  return {};
}
