// Las cuentas del Libro de los Sellos y de la galería de mentes que muestra el camino. Leen las
// tablas de villanos y de mentes, que llegan aparte del primer paquete, después de dibujar el camino.

import type { Unit } from "../curriculo/tipos";
import { dueloDeUnidad } from "../registro/desbloqueo";
import type { Sello } from "../registro/tipos";
import { type CuentaMentes, cuentaMentes } from "../villanos/mentes";
import { type CuentaSellos, cuentaSellos, mundosConSello, paginasMundos } from "../villanos/paginasLibro";

export interface CuentasLibro {
  cuenta: CuentaSellos;
  cuentaGaleria: CuentaMentes;
}

/** El libro cuenta las dos dimensiones juntas: todas las unidades del curso. */
export function cuentasLibro(
  unidades: readonly Unit[],
  completados: readonly string[],
  sellos: Readonly<Record<string, Sello>> | undefined,
  revanchasAbiertas: ReadonlySet<string> | undefined,
): CuentasLibro {
  const paginas = paginasMundos(unidades, dueloDeUnidad, new Set(completados), sellos, revanchasAbiertas);
  return { cuenta: cuentaSellos(paginas), cuentaGaleria: cuentaMentes(mundosConSello(paginas)) };
}
