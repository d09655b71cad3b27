// La bienvenida de cada carga; con ?intro=<id> va en su lugar la intro animada, cuyas seis escenas
// no van en la primera descarga.

import { Suspense } from "react";
import { escenasEnAhorro } from "../nube/energia/ahorroEscenas";
import { medirEvento } from "../nube/medicion";
import { lazy } from "../utils/perezosa";
import { introForzada } from "../voz/intro/introPedida";
import { PantallaBienvenida } from "../voz/PantallaBienvenida";
import { bienvenidaTocadaAntes } from "./arranquePrerender";

const IntroAnimada = lazy(() => import("../voz/IntroAnimada").then((m) => ({ default: m.IntroAnimada })));

export function Bienvenida({ onListo }: { onListo: () => void }) {
  return introForzada(window.location.search) ? (
    <Suspense fallback={null}>
      <IntroAnimada onListo={onListo} medir={medirEvento} />
    </Suspense>
  ) : (
    <PantallaBienvenida onListo={onListo} ahorrando={escenasEnAhorro} sinMusica={bienvenidaTocadaAntes()} />
  );
}
