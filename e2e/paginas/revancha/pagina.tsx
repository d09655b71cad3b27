// Página solo de prueba: monta la escena del villano que vuelve para el mundo de `?mundo=`, tal como
// la abre la raíz, y anota en `window.__escena` lo que el jugador eligió y si tembló la página.

import "../../../src/index.css";
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { villanoDeMundo } from "../../../src/curriculo/villanos";
import { EscenaRevancha } from "../../../src/pelea/EscenaRevancha";
import { HERALDOS } from "../../../src/villanos/heraldos";

const registro = { eleccion: "", temblores: 0 };
(window as unknown as { __escena: typeof registro }).__escena = registro;

const mundo = new URLSearchParams(location.search).get("mundo") ?? "M01";
const heraldo = Object.hasOwn(HERALDOS, mundo) ? HERALDOS[mundo] : null;

function Pagina() {
  const [abierta, setAbierta] = useState(true);
  if (!abierta) return <p data-cerrada="">{registro.eleccion}</p>;
  return (
    <EscenaRevancha
      villano={heraldo ? heraldo.villano : villanoDeMundo(mundo)}
      guiaQueGrita={heraldo ? heraldo.guia : "mia"}
      tituloMundo={`${mundo}: El mundo de prueba`}
      onTemblor={() => {
        registro.temblores += 1;
      }}
      onPelear={() => {
        registro.eleccion = "pelear";
        setAbierta(false);
      }}
      onDespues={() => {
        registro.eleccion = "despues";
        setAbierta(false);
      }}
    />
  );
}

const raiz = document.getElementById("raiz");
if (raiz)
  createRoot(raiz).render(
    <StrictMode>
      <Pagina />
    </StrictMode>,
  );
