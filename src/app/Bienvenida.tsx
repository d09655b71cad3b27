// La bienvenida de cada carga; con ?intro=<id> va en su lugar la intro animada, cuyas seis escenas
// no van en la primera descarga.

import { lazy, Suspense } from "react";
import { introForzada } from "../nube/origen";
import { PantallaBienvenida } from "../voz/PantallaBienvenida";

const IntroAnimada = lazy(() => import("../voz/IntroAnimada").then((m) => ({ default: m.IntroAnimada })));

export function Bienvenida({ onListo }: { onListo: () => void }) {
  return introForzada(window.location.search) ? (
    <Suspense fallback={null}>
      <IntroAnimada onListo={onListo} />
    </Suspense>
  ) : (
    <PantallaBienvenida onListo={onListo} />
  );
}
