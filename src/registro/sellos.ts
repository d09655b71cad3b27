// Sellos de las revanchas: oro o plata. Solo se guarda un primer sello o la subida de plata a oro.
// Todo es puro: quien guarda es la raíz.

import type { Sello } from "./tipos";

export type { Sello };

type Completados = ReadonlySet<string> | readonly string[];
type MapaSellos = Readonly<Record<string, unknown>> | null | undefined;

const esSello = (v: unknown): v is Sello => v === "oro" || v === "plata";

function completado(id: string, completados: Completados): boolean {
  return Array.isArray(completados) ? completados.includes(id) : (completados as ReadonlySet<string>).has(id);
}

/** El sello guardado; si no hay, oro para una revancha ganada antes de que existieran los sellos. */
export function selloDeRevancha(
  idRevancha: string,
  completados: Completados,
  sellos: MapaSellos,
): Sello | null {
  const guardado = sellos && Object.hasOwn(sellos, idRevancha) ? sellos[idRevancha] : undefined;
  if (esSello(guardado)) return guardado;
  return completado(idRevancha, completados) ? "oro" : null;
}

/** El oro gana a la plata; lo que no es sello no cuenta. */
export function mejorSello(a: unknown, b: unknown): Sello | null {
  if (a === "oro" || b === "oro") return "oro";
  if (a === "plata" || b === "plata") return "plata";
  return null;
}

/** El sello que hay que guardar tras ganar la revancha, o null cuando nada cambia. */
export function mejoraDeSello(
  idNodo: string,
  completados: Completados,
  sellos: MapaSellos,
  nuevo: Sello,
): Sello | null {
  if (!esSello(nuevo)) return null;
  const actual = selloDeRevancha(idNodo, completados, sellos);
  const mejor = mejorSello(actual, nuevo) ?? nuevo;
  return mejor === actual ? null : mejor;
}

/**
 * Los sellos al adoptar una copia de otro aparato: por cada revancha queda el mejor de los dos. Una
 * copia remota atrasada (sin un sello ganado aquí, o con plata donde aquí hay oro) no baja ninguno.
 * Devuelve un mapa nuevo (con los mismos sellos del remoto cuando a este no le falta nada), o nada
 * cuando ninguno tiene sellos.
 */
export function unirSellos(locales: unknown, remotos: unknown): Record<string, Sello> | undefined {
  const plano = (m: unknown): Record<string, unknown> =>
    typeof m === "object" && m !== null && !Array.isArray(m) ? (m as Record<string, unknown>) : {};
  const aqui = plano(locales);
  const alla = plano(remotos);
  const unidos: Record<string, Sello> = {};
  let hay = false;
  for (const mapa of [alla, aqui]) {
    for (const id of Object.keys(mapa)) {
      const mejor = mejorSello(Object.hasOwn(unidos, id) ? unidos[id] : null, mapa[id]);
      if (mejor) {
        Object.defineProperty(unidos, id, {
          value: mejor,
          enumerable: true,
          writable: true,
          configurable: true,
        });
        hay = true;
      }
    }
  }
  return hay ? unidos : undefined;
}

/** El único aspecto de un sello de plata: la estampa del libro y el nodo de revancha del camino. */
export const ESTILO_SELLO_PLATA = Object.freeze({
  fondo: "linear-gradient(to top right, #94a3b8, #e2e8f0 55%, #f8fafc)",
  borde: "#475569",
  texto: "#1e293b",
});
