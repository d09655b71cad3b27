// Las capas a pedido que siguen montadas escondidas tras abrirse una vez: el certamen (un armado
// en vuelo termina y está ahí al volver) y el chat (guarda el guía elegido y lo escrito). Viven en
// la raíz porque el grupo de capas se desmonta cuando no hay nada abierto.

import { useCallback, useState } from "react";
import type { APedido } from "./aPedido";

export type CapaViva = "certamen" | "chat";

export interface VivasAPedido {
  certamen: boolean;
  chat: boolean;
  /** la suelta: la próxima apertura nace de nuevo (su código no llegó) */
  soltar: (cual: CapaViva) => void;
}

export function useVivasAPedido(aPedido: APedido | null): VivasAPedido {
  const [vivas, setVivas] = useState({ certamen: false, chat: false });
  // Se marca durante el render: la misma pasada que abre la capa ya la monta como viva.
  if ((aPedido === "certamen" || aPedido === "chat") && !vivas[aPedido])
    setVivas({ ...vivas, [aPedido]: true });
  const soltar = useCallback((cual: CapaViva) => setVivas((v) => ({ ...v, [cual]: false })), []);
  return { ...vivas, soltar };
}
