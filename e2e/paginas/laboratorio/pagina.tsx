// Página solo de prueba: el laboratorio en modo salón, como lo abrirá la tarjeta del salón de juegos.

import "../../../src/index.css";
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { LaboratorioModal } from "../../../src/laboratorio/LaboratorioModal";

function Pagina() {
  const [abierto, setAbierto] = useState(true);
  if (!abierto) return <p data-cerrado="">cerrado</p>;
  return <LaboratorioModal modo="salon" xp={0} onCerrar={() => setAbierto(false)} />;
}

const raiz = document.getElementById("raiz");
if (raiz)
  createRoot(raiz).render(
    <StrictMode>
      <Pagina />
    </StrictMode>,
  );
