// Página solo de prueba: la práctica Clase D con el banco del juego marcado como revisado, como
// quedará cuando una persona lo revise (el juego la ofrece recién entonces).

import "../../../src/index.css";
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { BancoClaseD } from "../../../src/camino/bancoClaseD";
import { PracticaClaseD } from "../../../src/camino/PracticaClaseD";

const REVISADO = BancoClaseD.map((p) => ({ ...p, verificada: "Revisión de prueba" }));

function Pagina() {
  const [abierta, setAbierta] = useState(true);
  if (!abierta) return <p data-cerrada="">cerrada</p>;
  return <PracticaClaseD abierta banco={REVISADO} onCerrar={() => setAbierta(false)} />;
}

const raiz = document.getElementById("raiz");
if (raiz)
  createRoot(raiz).render(
    <StrictMode>
      <Pagina />
    </StrictMode>,
  );
