// Lo que ve primero un jugador nuevo, dibujado al construir: la build lo pone en index.html y el
// cliente lo hidrata. Solo lo importa la build, nunca el juego.

import { StrictMode } from "react";
import { renderToString } from "react-dom/server";
import { CiudadBarrios } from "../camino/CiudadBarrios";
import { ciudadDiferida } from "../camino/diferidoAlHidratar";
import { EsperaCarga } from "../utils/EsperaCarga";
import { marcarHidratando } from "../utils/hidratacion";
import { App } from "./App";
import { TEXTO_ESPERA_NODO } from "./capasDiferidas";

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

/** La capa de espera de una estación, para verla apenas se toca, antes de cualquier código. */
export function htmlEspera(): string {
  return renderToString(<EsperaCarga texto={TEXTO_ESPERA_NODO} />);
}
