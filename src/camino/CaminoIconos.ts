// Los dibujos del camino que van en el primer paquete: los de la lección, el jefe, el relato, la
// estática, la estación hecha y el candado, los del primer mundo (el que trae la página dibujada).
// Los demás (los emblemas de los mundos y las otras clases de estación) llegan aparte apenas se
// dibuja el camino; mientras tanto su lugar queda vacío.

import { BookOpen, Check, Lock, type LucideIcon, Skull, Sparkles, Trophy, Zap } from "lucide-react";
import type { ClaveIcono } from "../registro/tiposApariencia";
import { cargaUnica } from "../utils/cargaUnica";

export const ICONOS_NODO_DE_ENTRADA = Object.freeze({
  jefe: Skull,
  jefeVencido: Trophy,
  hecho: Check,
  candado: Lock,
  relato: BookOpen,
  estatica: Sparkles,
  rayo: Zap,
  leccion: Zap,
} satisfies Partial<Record<ClaveIcono, LucideIcon>>);

/** La tabla entera de los dibujos del camino, que llega aparte. */
export const iconosCamino = cargaUnica(() => import("./CaminoIconosResto"));
