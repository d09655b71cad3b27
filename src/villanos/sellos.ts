// Sellos de las revanchas: oro o plata. Solo se guarda un primer sello o la subida de plata a oro.

import type { Sello } from "../app/tipos";

export type { Sello };

/** Sello que ya vale: el guardado, o oro para una revancha completada antes de que existieran los sellos. */
function selloVigente(
  idNodo: string,
  completados: ReadonlySet<string> | readonly string[],
  sellos: Readonly<Record<string, unknown>> | null | undefined,
): Sello | null {
  const guardado = sellos && Object.hasOwn(sellos, idNodo) ? sellos[idNodo] : undefined;
  if (guardado === "oro" || guardado === "plata") return guardado;
  const completado = Array.isArray(completados)
    ? completados.includes(idNodo)
    : (completados as ReadonlySet<string>).has(idNodo);
  return completado ? "oro" : null;
}

/** El sello que hay que guardar tras ganar la revancha, o null cuando nada cambia. */
export function mejoraDeSello(
  idNodo: string,
  completados: ReadonlySet<string> | readonly string[],
  sellos: Readonly<Record<string, unknown>> | null | undefined,
  nuevo: Sello,
): Sello | null {
  if (nuevo !== "oro" && nuevo !== "plata") return null;
  const actual = selloVigente(idNodo, completados, sellos);
  const mejor: Sello = actual === "oro" || nuevo === "oro" ? "oro" : "plata";
  return mejor === actual ? null : mejor;
}
