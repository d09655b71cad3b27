// Pestaña de los guías: el chat con ellos y los certámenes de práctica.

import type { PlayerStats } from "../app/tipos";

interface Props {
  stats: PlayerStats;
  onOpenAskCrewModal: () => void;
  onAbrirCertamen: () => void;
}

export function EquipoMentores(_props: Props) {
  return (
    <section aria-labelledby="guias-titulo" className="p-4">
      <h2 id="guias-titulo" className="text-xl font-bold text-slate-900 dark:text-white">
        Tus guías
      </h2>
      <p className="mt-2 text-slate-600 dark:text-slate-300">Esta sección llega pronto.</p>
    </section>
  );
}

export default EquipoMentores;
