// Las capas que el jugador abre a pedido desde la cabecera, las pestañas o la dirección.

export type APedido = "universos" | "elenco" | "cuenta" | "reto" | "claseD" | "chat" | "certamen";

/** `?claseD=1` abre la práctica Clase D aunque todavía no se ofrezca en la hoja «Más». */
export function aPedidoDeDireccion(): APedido | null {
  try {
    return new URLSearchParams(window.location.search).get("claseD") === "1" ? "claseD" : null;
  } catch {
    return null;
  }
}
