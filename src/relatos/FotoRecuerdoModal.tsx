// La foto de recuerdo con marco para celebrar un mundo terminado.

import type { HitoRecuerdo } from "../app/hitoRecuerdo";
import { PantallaPendiente } from "../utils/PantallaPendiente";

export function FotoRecuerdoModal({ hito, onCerrar }: { hito: HitoRecuerdo; onCerrar: () => void }) {
  return <PantallaPendiente titulo={hito.titulo} onCerrar={onCerrar} />;
}

export default FotoRecuerdoModal;
