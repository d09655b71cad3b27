// Pestaña de los guías: el chat con ellos y los certámenes de práctica.

import type { PlayerStats } from "../app/tipos";
import { SeccionPendiente } from "../utils/SeccionPendiente";

interface Props {
  stats: PlayerStats;
  onOpenAskCrewModal: () => void;
  onAbrirCertamen: () => void;
}

export function EquipoMentores(_props: Props) {
  return <SeccionPendiente titulo="Tus guías" />;
}

export default EquipoMentores;
