// Lo que ve primero un jugador nuevo, dibujado al construir: la build lo pone en index.html y el
// cliente lo hidrata. Solo lo importa la build, nunca el juego.

import { StrictMode } from "react";
import { renderToString } from "react-dom/server";
import { CiudadBarrios } from "../camino/CiudadBarrios";
import { ciudadDiferida } from "../camino/diferidoAlHidratar";
import { marcarHidratando } from "../utils/hidratacion";
import { App } from "./App";

export function htmlInicio(): string {
  // la build dibuja lo mismo que dibujará la hidratación
  marcarHidratando(true);
  // lo que el juego pide aparte al hidratar, aquí va entero
  ciudadDiferida.fijar(CiudadBarrios);
  return renderToString(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
