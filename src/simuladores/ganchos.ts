// Los ganchos que usan los simuladores: el cerrojo de metas, el bucle de paso fijo y el latido con
// que un simulador con bucle vuelve a dibujar solo la parte de la página que cambia en cada paso.

import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useBucle } from "../utils/useBucle";
import { playSuccessSound } from "../voz/efectos";
import type { Logro } from "./comun";
import { sumarLogros } from "./logros";
import { HUECO_MAXIMO_MS, pasosDelCuadro, relojNuevo } from "./pasoFijo";

/** Las metas cumplidas hasta ahora; avisa el progreso al montar y en cada cambio. */
export function useLogros(
  logros: readonly Logro[],
  onProgreso: (hechos: number, total: number) => void,
  condiciones: Readonly<Record<string, boolean>>,
): ReadonlySet<string> {
  const [conseguidos, setConseguidos] = useState<ReadonlySet<string>>(() => new Set());
  const aviso = useRef(onProgreso);
  aviso.current = onProgreso;

  // Las metas nuevas de este render, como texto para que el efecto corra solo cuando cambian.
  const nuevas = logros
    .filter((l) => condiciones[l.id] === true && !conseguidos.has(l.id))
    .map((l) => l.id)
    .join(" ");

  useEffect(() => {
    if (!nuevas) return;
    const cumplidas = Object.fromEntries(nuevas.split(" ").map((id) => [id, true]));
    setConseguidos((previo) => sumarLogros(previo, logros, cumplidas));
    // Un solo sonido aunque se cumplan varias a la vez.
    playSuccessSound();
  }, [nuevas, logros]);

  useEffect(() => {
    aviso.current(conseguidos.size, logros.length);
  }, [conseguidos, logros.length]);

  return conseguidos;
}

/**
 * Llama a `paso` una vez por cada `pasoMs` de tiempo real mientras `corriendo`, en el pedido de
 * cuadro de la página. Pausar y seguir no recupera el tiempo de la pausa. `trasPasos` corre una
 * vez en cada cuadro que dio pasos: ahí el simulador pide su único redibujo del cuadro.
 */
export function usePasoFijo(
  corriendo: boolean,
  pasoMs: number,
  paso: () => void,
  trasPasos?: () => void,
): void {
  const reloj = useRef(relojNuevo(0));
  // Pausar y seguir (o cambiar el paso) no recupera el tiempo que ya esperaba.
  // biome-ignore lint/correctness/useExhaustiveDependencies: son las señales de volver a empezar
  useEffect(() => {
    reloj.current = relojNuevo(0);
  }, [corriendo, pasoMs]);
  // El dt ya viene acotado y sin la pausa de una página oculta: el reloj avanza con él.
  useBucle(
    (dt) => {
      const r = reloj.current;
      const pasos = pasosDelCuadro(r, r.ultimo + dt * 1000, pasoMs);
      for (let i = 0; i < pasos; i++) paso();
      if (pasos > 0) trasPasos?.();
    },
    { activo: corriendo, dtMax: HUECO_MAXIMO_MS / 1000 },
  );
}

/**
 * Un aviso de "hubo pasos": quien lo escucha se vuelve a dibujar sin arrastrar al resto de la página
 * (los deslizadores, las metas y los botones no cambian en cada paso).
 */
export interface Latido {
  avisar: () => void;
  suscribir: (oyente: () => void) => () => void;
  version: () => number;
}

export function crearLatido(): Latido {
  const oyentes = new Set<() => void>();
  let version = 0;
  return {
    avisar() {
      version += 1;
      for (const o of oyentes) o();
    },
    suscribir(o) {
      oyentes.add(o);
      return () => oyentes.delete(o);
    },
    version: () => version,
  };
}

/** El componente que lo llama se vuelve a dibujar con cada aviso del latido. */
export function useConLatido(latido: Latido): number {
  return useSyncExternalStore(latido.suscribir, latido.version, latido.version);
}
