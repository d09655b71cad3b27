// Mapa del barrio para caminar hasta el trabajo; llegar caminando paga el doble de voltios.
// La pantalla vive en mapa/: aquí queda la puerta con las props de siempre.

import { PantallaMapa, type PropsMapaTrabajo } from "./mapa/PantallaMapa";

export function MapaTrabajo(props: PropsMapaTrabajo) {
  return <PantallaMapa {...props} />;
}

export default MapaTrabajo;
