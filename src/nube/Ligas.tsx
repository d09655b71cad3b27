// Pestaña de las ligas semanales y la tabla de todos.

import type { ReactNode } from "react";

import { SeccionPendiente } from "../utils/SeccionPendiente";

interface Props {
  currentUserXp: number;
  currentUserStreak?: number;
  currentUserName?: string;
  /** recorte de la cara del personaje del jugador */
  caraPropia?: ReactNode;
  onAbrirCuenta: () => void;
}

export function Ligas(_props: Props) {
  return <SeccionPendiente titulo="Ligas semanales" />;
}

export default Ligas;
