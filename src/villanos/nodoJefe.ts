// El nodo del jefe del mundo: con lecturas de instrumentos pasa antes por la sala de medición,
// cuyo diagnóstico llega a la batalla como daño previo.

import { definirEntrada, definirPantalla } from "../app/entradaNodo";
import { degradado } from "../camino/tiposApariencia";
import type { ResultadoSala } from "./SalaMedicion";

export const NODO_JEFE = definirEntrada({
  pantallas: {
    sala: definirPantalla({
      cargar: () => import("./SalaDelJefe").then((m) => m.SalaDelJefe),
      props: ({ nodo: n, acciones }) =>
        n.bossBattleConfig
          ? {
              bossConfig: n.bossBattleConfig,
              codigoVillano: n.bossBattleConfig.worldCode ?? n.worldCode ?? "",
              onRespuesta: acciones.respuesta,
              onListo: (r: ResultadoSala) => acciones.salaLista(n, r),
              onCerrar: acciones.cerrar,
            }
          : null,
    }),
    batalla: definirPantalla({
      cargar: () => import("./BatallaJefeModal").then((m) => m.BatallaJefeModal),
      props: ({ nodo: n, acciones, diagnostico: d, multiplicadorXp }) => ({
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
      }),
      musica: "presencia",
    }),
  },
  abre: (n) => ((n.bossBattleConfig?.instrumentReadings.length ?? 0) > 0 ? "sala" : "batalla"),
  premio: "faradios",
  faradiosPrimeraVez: true,
  apariencia: {
    aspecto: () =>
      degradado("from-red-500 to-amber-500 border-red-800 ring-4 ring-red-300 scale-105", "jefe"),
    insignia: () => ({ texto: "JEFE", color: "bg-red-700 text-white", pulsa: true }),
    hecho: () =>
      degradado("from-yellow-300 to-amber-500 border-amber-700 ring-4 ring-yellow-200", "jefeVencido", false),
  },
});
