// La pantalla "sala" armada con lo que la raíz sabe del nodo: llega con su pantalla, no con
// el camino.

import { adaptar } from "../app/entradaNodo";
import { SalaDelJefe } from "./SalaDelJefe";
import type { ResultadoSala } from "./SalaMedicion";

export default adaptar(SalaDelJefe, ({ nodo: n, acciones }) =>
  n.bossBattleConfig
    ? {
        bossConfig: n.bossBattleConfig,
        codigoVillano: n.bossBattleConfig.worldCode ?? n.worldCode ?? "",
        onRespuesta: acciones.respuesta,
        onListo: (r: ResultadoSala) => acciones.salaLista(n, r),
        onCerrar: acciones.cerrar,
      }
    : null,
);
