// La sala de medición abierta desde el camino: busca su villano por el código del mundo. La ficha de
// los villanos pesa, así que llega con la sala y no con el camino.

import type { ComponentProps } from "react";
import { SalaMedicion } from "./SalaMedicion";
import { villanoDeMundo } from "./villanos";

export type PropsSalaDelJefe = Omit<ComponentProps<typeof SalaMedicion>, "villain"> & {
  codigoVillano: string;
};

export function SalaDelJefe({ codigoVillano, ...props }: PropsSalaDelJefe) {
  return <SalaMedicion {...props} villain={villanoDeMundo(codigoVillano)} />;
}
