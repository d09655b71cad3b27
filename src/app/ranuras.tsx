// Ranuras: un lugar de la página donde otra parte del árbol, que llega después en su propio trozo,
// deja lo que dibuja (la libreta de pegas con el botón de llamadas, los interruptores de llamadas de
// la cuenta). Quien llena la ranura no redibuja a quien la muestra: solo la ranura se redibuja.

import { type ReactNode, useEffect, useSyncExternalStore } from "react";

export type NombreRanura = "libreta" | "interruptoresLlamadas";

const contenidos = new Map<NombreRanura, ReactNode>();
const oyentes = new Set<() => void>();

function avisar() {
  for (const o of oyentes) o();
}

function suscribir(o: () => void) {
  oyentes.add(o);
  return () => {
    oyentes.delete(o);
  };
}

/** Deja `contenido` en la ranura mientras quien la llena esté montado; al desmontarse la vacía. */
export function useLlenarRanura(nombre: NombreRanura, contenido: ReactNode): void {
  useEffect(() => {
    contenidos.set(nombre, contenido);
    avisar();
  });
  useEffect(
    () => () => {
      contenidos.delete(nombre);
      avisar();
    },
    [nombre],
  );
}

/** Muestra lo que haya en la ranura (nada mientras nadie la llene). */
export function Ranura({ nombre }: { nombre: NombreRanura }) {
  return useSyncExternalStore(
    suscribir,
    () => contenidos.get(nombre) ?? null,
    () => null,
  );
}
