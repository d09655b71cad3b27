// El orden en pantalla de las razones de una chasquillada: sale solo del id del caso, así que un
// caso ofrece sus razones siempre en el mismo orden y la buena no queda siempre arriba.

import { hash31 } from "../../utils/azar";
import type { CasoInspeccion } from "./casos";

export function ordenRazones(caso: CasoInspeccion): string[] {
  const razones = [...(caso.razones ?? [])];
  let h = hash31(caso.id);
  for (let i = razones.length - 1; i >= 1; i--) {
    h = (Math.imul(h, 1103515245) + 12345) >>> 0;
    const j = h % (i + 1);
    [razones[i], razones[j]] = [razones[j], razones[i]];
  }
  return razones;
}
