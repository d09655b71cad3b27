// El nodo de relato: se ve y se escucha, no se juega; no paga faradios ni cuenta para terminar el
// mundo (sus reglas de pago están en el registro). Esta entrada va en el primer paquete: solo lee las fichas; los textos llegan con la pantalla.

import { fichaPorId } from "../curriculo/fichasRelato";
import { definirEntrada, definirPantalla } from "../registro/entradaNodo";

/** Un relato no pulsa: brilla en ámbar sobre un fondo de noche. */
export const ESTILO_RELATO = Object.freeze({
  insignia: "RELATO",
  colorInsignia: "bg-amber-400 text-amber-950",
  nodo: "bg-linear-to-br from-slate-800 via-indigo-700 to-amber-500 border-amber-700 ring-4 ring-amber-300 shadow-lg shadow-amber-300/70 text-white",
});

export const NODO_RELATO = definirEntrada({
  pantallas: {
    relato: definirPantalla({
      cargar: () => import("./pantallaRelato"),
      espera: "Preparando el relato...",
    }),
  },
  abre: (n) => (fichaPorId(n.relatoId ?? "") ? "relato" : null),
  apariencia: {
    aspecto: () => ({ clases: ESTILO_RELATO.nodo, icono: "relato", pulsa: false }),
    insignia: () => ({ texto: ESTILO_RELATO.insignia, color: ESTILO_RELATO.colorInsignia }),
    bajo: "pb-12",
  },
});
