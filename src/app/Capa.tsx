// Una capa de la raíz: su código llega a pedido y, si falla, su frontera de errores la cierra sin
// tumbar la página. Mientras llega no se ve nada: cada capa trae su propia espera si la necesita.

import { type ReactNode, Suspense } from "react";
import { LoadErrorBoundary } from "../utils/LoadErrorBoundary";

export function Capa({ onCerrar, children }: { onCerrar: () => void; children: ReactNode }) {
  return (
    <LoadErrorBoundary onCerrar={onCerrar}>
      <Suspense fallback={null}>{children}</Suspense>
    </LoadErrorBoundary>
  );
}
