// Pestaña de los guías: el chat con ellos y los certámenes de práctica.

import { SeccionPendiente } from "../app/SeccionPendiente";
import type { PlayerStats } from "../app/tipos";

interface Props {
  stats: PlayerStats;
  onOpenAskCrewModal: () => void;
  onAbrirCertamen: () => void;
}

export function EquipoMentores(_props: Props) {
  return <SeccionPendiente titulo="Tus guías" />;
}

export default EquipoMentores;
