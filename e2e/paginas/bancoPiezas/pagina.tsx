// Página solo de prueba: el laboratorio de componentes en línea, con su selector de los nueve
// componentes, tal como lo abriría una página. Anota en `window.__laboratorio` lo que pagó y los
// eventos de respuesta, y deja ahí `ponerTema` para cambiar el tema con la vista abierta. `?sinWebGL=1` niega el contexto WebGL.

import "../../../src/index.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { DespieceComponente } from "../../../src/bancoPiezas/BancoComponente";
import type { EventoRespuesta } from "../../../src/registro/eventoRespuesta";
import { ponerTema } from "../../../src/utils/tema";

const registro = { cobros: [] as number[], respuestas: [] as EventoRespuesta[], ponerTema };
(window as unknown as { __laboratorio: typeof registro }).__laboratorio = registro;

const consulta = new URLSearchParams(location.search);
if (consulta.get("sinWebGL") === "1") {
  const original = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (
    this: HTMLCanvasElement,
    tipo: string,
    ...resto: unknown[]
  ) {
    if (tipo.startsWith("webgl")) return null;
    return (original as (...a: unknown[]) => unknown).call(this, tipo, ...resto);
  } as typeof original;
}

const raiz = document.getElementById("raiz");
if (raiz)
  createRoot(raiz).render(
    <StrictMode>
      <main className="mx-auto max-w-6xl p-2">
        <DespieceComponente
          initialComponentId={consulta.get("componente") ?? undefined}
          xpReward={35}
          multiplicadorXp={2}
          onCompleteInspection={(v) => registro.cobros.push(v)}
          onRespuesta={(e) => registro.respuestas.push(e)}
        />
      </main>
    </StrictMode>,
  );
