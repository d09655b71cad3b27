// La pantalla "batalla" armada con lo que la raíz sabe del nodo: llega con su pantalla, no con
// el camino.

import { adaptar } from "../registro/entradaNodo";
import { BatallaJefeModal } from "./BatallaJefeModal";

export default adaptar(BatallaJefeModal, ({ nodo: n, acciones, diagnostico: d, multiplicadorXp }) => ({
  isOpen: true,
  bossConfig: n.bossBattleConfig ?? null,
  multiplicadorXp,
  onRespuesta: acciones.respuesta,
  lecturasLevantadas: d
    ? d.lecturas.map((l) => ({ instrument: l.instrumento, reading: l.lectura, status: l.estado }))
    : null,
  danoPrevio: d?.danoTotal ?? 0,
  onVictory: (v: number, f: number) => acciones.terminar(n, v, f),
  onClose: acciones.cerrar,
}));
