// Cuál de los heraldos tiene ficha y cuál es el último por jugar. Su duelo en el camino lo arma el
// catálogo (`nodoRevanchaHeraldo`); el luchador y las reglas de su pelea, la pelea.

import { CODIGOS_HERALDO, idRevanchaHeraldo } from "../curriculo/heraldos";
import { HERALDOS, type Heraldo } from "./heraldos";

export function esHeraldo(codigo?: string | null): boolean {
  return !!codigo && Object.hasOwn(HERALDOS, codigo);
}

export function heraldoDeCodigo(codigo?: string | null): Heraldo | null {
  return codigo && esHeraldo(codigo) ? HERALDOS[codigo] : null;
}

/** El nodo del propio heraldo no se mira: lo que importa es que los otros tres ya cayeron. */
export function esUltimoHeraldo(codigo: string, completados: readonly string[]): boolean {
  if (!esHeraldo(codigo)) return false;
  const hechos = new Set(completados);
  return CODIGOS_HERALDO.filter((c) => c !== codigo).every((c) => hechos.has(idRevanchaHeraldo(c)));
}
