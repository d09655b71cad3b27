// La sala de medición abierta desde el camino, armada con lo que la raíz sabe del nodo: busca su
// villano por el código del mundo. Llega con la sala (la ficha de los villanos pesa), no con el camino.

import { villanoDeMundo } from "../curriculo/villanos";
import { adaptar } from "../registro/entradaNodo";
import { type ResultadoSala, SalaMedicion } from "./SalaMedicion";

export default adaptar(SalaMedicion, ({ nodo: n, acciones }) =>
  n.bossBattleConfig
    ? {
        bossConfig: n.bossBattleConfig,
        villain: villanoDeMundo(n.bossBattleConfig.worldCode ?? n.worldCode ?? ""),
        onRespuesta: acciones.respuesta,
        onListo: (r: ResultadoSala) => acciones.salaLista(n, r),
        onCerrar: acciones.cerrar,
      }
    : null,
);
