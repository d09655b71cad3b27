// Lo que lleva hecho un jugador en una misión del visor que se deja a medias (armar, los retos):
// por modelo y por modo, para que cerrar el visor y volver a abrirlo siga donde quedó.

import { escribirJson, leerJson } from "../../plataforma/almacen";
import { esObjetoPlano } from "../../utils/lectura";
import type { EstadoArmado } from "./armar";
import type { EstadoRetos } from "./retos";

export const LLAVE_AVANCE_MODOS = "cursoleta_modelos3d_avance";

type Guardado = Record<string, Record<string, unknown>>;

function leerTodo(): Guardado {
  const g = leerJson(LLAVE_AVANCE_MODOS);
  return esObjetoPlano(g) ? (g as Guardado) : {};
}

/** Lo guardado para un modelo y un modo, tal cual; quien lo lee lo valida. */
export function leerAvance(modeloId: string, modo: string): unknown {
  const delModelo = leerTodo()[modeloId];
  return esObjetoPlano(delModelo) ? delModelo[modo] : undefined;
}

/** Guarda (o con null borra) el avance de un modo; si el almacenamiento falla, se pierde sin más. */
export function guardarAvance(modeloId: string, modo: string, valor: unknown): void {
  const todo = leerTodo();
  const delModelo: Record<string, unknown> = esObjetoPlano(todo[modeloId]) ? { ...todo[modeloId] } : {};
  if (valor === null) delete delModelo[modo];
  else delModelo[modo] = valor;
  if (Object.keys(delModelo).length > 0) todo[modeloId] = delModelo;
  else delete todo[modeloId];
  escribirJson(LLAVE_AVANCE_MODOS, todo);
}

const entero = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;

/**
 * El armado guardado sobre el orden de hoy: vale solo si sus piezas colocadas son el comienzo de
 * ese orden (un paquete que cambió de piezas parte de cero). Terminado no se retoma: se vuelve a armar.
 */
export function retomarArmado(orden: readonly string[], guardado: unknown): EstadoArmado | null {
  if (!esObjetoPlano(guardado)) return null;
  const { colocadas, erroresTotales } = guardado as { colocadas?: unknown; erroresTotales?: unknown };
  if (!Array.isArray(colocadas) || colocadas.length === 0 || colocadas.length >= orden.length) return null;
  if (colocadas.some((id, i) => id !== orden[i])) return null;
  return {
    orden: [...orden],
    colocadas: colocadas as string[],
    erroresSeguidos: 0,
    erroresTotales: entero(erroresTotales) ? erroresTotales : 0,
    terminado: false,
  };
}

/** La serie de retos guardada, si cabe en una serie de `total` retos y no estaba terminada. */
export function retomarRetos(total: number, guardado: unknown): EstadoRetos | null {
  if (!esObjetoPlano(guardado)) return null;
  const { indice, limpios } = guardado as { indice?: unknown; limpios?: unknown };
  if (!entero(indice) || !entero(limpios) || indice === 0 || indice >= total || limpios > indice) return null;
  return { indice, total, errores: 0, limpios, terminado: false };
}
