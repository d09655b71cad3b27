// La galería de las Grandes Mentes, en su forma más simple: cuántas se conocen y el cierre.
// Se carga a pedido desde el camino o desde el libro.

import { useMemo } from "react";
import type { Sello } from "../app/tipos";
import { catalogoCurso } from "../curriculo/catalogo";
import { DialogoMinimo } from "../utils/DialogoMinimo";
import { cuentaMentes } from "./mentes";
import { mundosConSello, paginasMundos } from "./paginasLibro";

export interface PropsGaleriaMentes {
  completedLessonIds: readonly string[];
  sellos?: Readonly<Record<string, Sello>>;
  onCerrar: () => void;
}

export function GaleriaMentes({ completedLessonIds, sellos, onCerrar }: PropsGaleriaMentes) {
  // Sin revanchas abiertas: en la galería solo cuenta lo ya sellado.
  const cuenta = useMemo(
    () => cuentaMentes(mundosConSello(paginasMundos(catalogoCurso, new Set(completedLessonIds), sellos))),
    [completedLessonIds, sellos],
  );
  return (
    <DialogoMinimo
      capa="z-[60]"
      titulo="Las Grandes Mentes"
      texto={`Conoces ${cuenta.conocidas} de ${cuenta.total}. Cada villano que sellas te presenta a alguien nuevo.`}
      onCerrar={onCerrar}
    />
  );
}

export default GaleriaMentes;
