// Pestaña de la calculadora paso a paso, que resuelve en el servidor del juego.

import { SeccionPendiente } from "../utils/SeccionPendiente";

interface Props {
  onAbrirCuenta: () => void;
}

export function PestanaCalculadora(_props: Props) {
  return <SeccionPendiente titulo="Calculadora paso a paso" />;
}

export default PestanaCalculadora;
