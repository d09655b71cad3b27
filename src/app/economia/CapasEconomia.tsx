// Las capas del ala de la economía: los cofres por abrir y la tienda de la racha.

import type { ClaveDia, PlayerStats } from "../../registro/tipos";
import { lazy } from "../../utils/perezosa";
import { Capa } from "../Capa";
import type { useEconomia } from "./useEconomia";

const CofreModal = lazy(() => import("../../salon/CofreModal"));
const StreakShop = lazy(() => import("../racha/StreakShop"));

export interface PropsCapasEconomia {
  economia: ReturnType<typeof useEconomia>;
  stats: PlayerStats;
  hoy: ClaveDia;
  cofresVisibles: boolean;
  tiendaAbierta: boolean;
  setCofresVisibles: (v: boolean) => void;
  setTiendaAbierta: (v: boolean) => void;
}

export function CapasEconomia({
  economia,
  stats,
  hoy,
  cofresVisibles,
  tiendaAbierta,
  setCofresVisibles,
  setTiendaAbierta,
}: PropsCapasEconomia) {
  if (!cofresVisibles && !tiendaAbierta) return null;
  return (
    <Capa
      onCerrar={() => {
        setCofresVisibles(false);
        setTiendaAbierta(false);
      }}
    >
      {cofresVisibles && (
        <CofreModal
          abierto
          stats={stats}
          onAbrir={economia.abrirCofre}
          onActivarImpulso={economia.activarMultiplicador}
          colorPuesto={economia.colorRayo}
          onPonerColor={economia.ponerColorRayo}
          onCerrar={() => setCofresVisibles(false)}
        />
      )}
      {tiendaAbierta && (
        <StreakShop
          abierto
          hoy={hoy}
          stats={stats}
          onClose={() => setTiendaAbierta(false)}
          onComprarCongelador={economia.comprarCongelador}
          onComprarRecuperador={economia.comprarRecuperador}
          onRecuperarRacha={economia.recuperarRacha}
        />
      )}
    </Capa>
  );
}
