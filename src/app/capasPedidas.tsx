// Las capas que el jugador abre a pedido, en un registro: cada fila dice su nombre, su dibujo, dónde
// se ofrece (la hoja «Más», la cabecera) y cómo llega su código. La cabecera, la barra de abajo con
// su hoja «Más» y el grupo de capas leen de aquí; una capa nueva es una fila más.

import { ClipboardCheck, HardHat, type LucideIcon, UsersRound } from "lucide-react";
import type { ReactNode } from "react";
import type { APedido } from "./aPedido";

export type DondeSeOfrece = "mas" | "cabecera";

export interface FilaCapaPedida {
  id: APedido;
  etiqueta: string;
  icono: ReactNode;
  donde: readonly DondeSeOfrece[];
  /** el código de la capa, que no va en el primer paquete */
  cargar: () => Promise<unknown>;
}

const dibujo = (Icono: LucideIcon, tinte: string) => <Icono className={`size-5 ${tinte}`} aria-hidden />;

export const CAPAS_PEDIDAS: readonly FilaCapaPedida[] = Object.freeze([
  {
    id: "universos",
    etiqueta: "Universos",
    icono: <span aria-hidden>🪐</span>,
    donde: ["mas", "cabecera"],
    cargar: () => import("../camino/UniversePicker"),
  },
  {
    id: "elenco",
    etiqueta: "Personajes",
    icono: dibujo(UsersRound, "text-indigo-500"),
    donde: ["mas"],
    cargar: () => import("../ia/ElencoVideos"),
  },
  {
    id: "certamen",
    etiqueta: "Certámenes",
    icono: dibujo(ClipboardCheck, "text-purple-600"),
    donde: ["mas"],
    cargar: () => import("../ia/CertamenModal"),
  },
  {
    id: "claseD",
    etiqueta: "Práctica Clase D",
    icono: dibujo(HardHat, "text-cyan-600"),
    donde: ["mas"],
    cargar: () => import("../camino/PracticaClaseD"),
  },
  {
    id: "cuenta",
    etiqueta: "Mi cuenta",
    icono: <span aria-hidden>☁️</span>,
    donde: ["mas", "cabecera"],
    // los interruptores de las llamadas se dibujan dentro del panel: llegan con él
    cargar: () =>
      Promise.all([import("../comunidad/CuentaModal"), import("../terreno/InterruptoresLlamadas")]).then(
        ([m]) => m,
      ),
  },
  // se ofrecen desde su propia tarjeta (el reto en los desafíos, el chat en el equipo)
  {
    id: "reto",
    etiqueta: "Reto diario",
    icono: null,
    donde: [],
    cargar: () => import("../camino/RetoDiario"),
  },
  {
    id: "chat",
    etiqueta: "Chat con los guías",
    icono: null,
    donde: [],
    cargar: () => import("../ia/ChatEquipo"),
  },
]);

/** Lo que la raíz da a quien ofrece capas: cómo abrir una y cuáles se ofrecen ahora. */
export interface OfertaCapas {
  abrir: (id: APedido) => void;
  /** las que hoy no se ofrecen (la práctica Clase D antes de su banco) no salen */
  ofrecida: (id: APedido) => boolean;
}

/** Las filas que se ofrecen en `donde`, en el orden del registro. */
export function capasEn(donde: DondeSeOfrece, oferta: OfertaCapas): FilaCapaPedida[] {
  return CAPAS_PEDIDAS.filter((f) => f.donde.includes(donde) && oferta.ofrecida(f.id));
}

/** El cargador de una fila, para el lazy de su pantalla. */
export function cargadorDe<M>(id: APedido): () => Promise<M> {
  const fila = CAPAS_PEDIDAS.find((f) => f.id === id);
  if (!fila) throw new Error(`[capasPedidas] sin fila para ${id}`);
  return fila.cargar as () => Promise<M>;
}
