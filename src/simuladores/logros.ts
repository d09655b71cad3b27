// El cerrojo de las metas: una meta cumplida queda cumplida mientras el simulador siga montado,
// aunque el jugador devuelva los controles o cambie de preset.

import type { Logro } from "./comun";

/**
 * Suma al conjunto las metas cuya condición se cumple. Devuelve el mismo conjunto cuando no hay
 * nada nuevo, para que quien lo guarda sepa que no cambió.
 */
export function sumarLogros(
  conseguidos: ReadonlySet<string>,
  logros: readonly Logro[],
  condiciones: Readonly<Record<string, boolean>>,
): ReadonlySet<string> {
  const nuevos = logros.filter((l) => condiciones[l.id] === true && !conseguidos.has(l.id));
  if (nuevos.length === 0) return conseguidos;
  const suma = new Set(conseguidos);
  for (const l of nuevos) suma.add(l.id);
  return suma;
}
