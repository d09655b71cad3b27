// La marca de la respuesta buena para las pruebas de navegador. En la build de producción la
// condición queda fija en falso y el nombre del atributo no llega al paquete: quien mire la página
// no puede leer cuál es la buena.

import { CON_GANCHOS_PRUEBA } from "../plataforma/ganchosPrueba";

/** `data-correcta` con su valor, solo en desarrollo y en la build de pruebas. */
export function marcaCorrecta(valor: string | number | undefined): { "data-correcta"?: string | number } {
  if (CON_GANCHOS_PRUEBA) return valor === undefined ? {} : { "data-correcta": valor };
  return {};
}
