// Los combos que el jugador ya hizo en este dispositivo: se leen una vez por sesión, solo crecen
// y se guardan enteros cada vez que entra uno nuevo. No viajan con el registro del jugador.

import { escribirJson, leerJson } from "../../plataforma/almacen";
import { esMovimiento } from "./catalogo";

export const CLAVE_COMBOS_HECHOS = "cursoleta_pelea_combos_hechos";

let hechos: string[] | null = null;

function cargar(): string[] {
  if (hechos) return hechos;
  const guardado = leerJson(CLAVE_COMBOS_HECHOS);
  hechos = Array.isArray(guardado) ? [...new Set(guardado.filter(esMovimiento))] : [];
  return hechos;
}

export function leerCombosHechos(): string[] {
  return [...cargar()];
}

/** Los ids que no estaban hechos, en el orden dado; los agrega y guarda una vez si hubo alguno. */
export function sumarCombosHechos(ids: readonly string[]): string[] {
  const set = cargar();
  const nuevos: string[] = [];
  for (const id of ids) {
    if (esMovimiento(id) && !set.includes(id) && !nuevos.includes(id)) nuevos.push(id);
  }
  if (nuevos.length > 0) {
    set.push(...nuevos);
    escribirJson(CLAVE_COMBOS_HECHOS, set);
  }
  return nuevos;
}

/** Solo para pruebas: la próxima lectura vuelve a leer lo guardado. */
export function olvidarCombosHechos(): void {
  hechos = null;
}
