// El lado de la raíz del registro de errores: las cuentas que muestra el camino, los repasos que se
// abren desde "Tus errores" o desde un mundo, y la regla que anota cada respuesta en el registro.

import { useCallback, useEffect, useMemo, useRef } from "react";
import { cargarCuerpos, unidadDeMundo } from "../curriculo/catalogo";
import type { CodigoMundo, LessonNode } from "../curriculo/tipos";
import { useVersionCuerpos } from "../curriculo/useCuerpos";
import type { PropsTusErrores } from "../practica/TusErrores";
import { claveDeFecha } from "../registro/racha";
import {
  contarErroresDeLeccion,
  erroresDeLeccionPorMundo,
  erroresPorMundoGuardado,
  ReviewLesson,
  registrarRespuestaEnStats,
} from "../registro/registroErrores";
import type { ManejoRegistro } from "./useRegistro";

/** Preguntas por repaso: las mismas que promete la tarjeta. */
export const PREGUNTAS_REPASO = 10;

export interface UsoErrores {
  /** mundo → errores de lección por repasar, para el camino y la ciudad */
  erroresPorMundo: Readonly<Record<CodigoMundo, number>>;
  /** repasa los errores de un mundo; no abre nada si no hay */
  onRepasarMundo: (codigo: CodigoMundo) => void;
  /** lo que necesita la tarjeta "Tus errores" */
  tusErrores: PropsTusErrores;
  /** la regla que `registrarRespuesta` espera en su opción `registrarError` */
  registrarError: typeof registrarRespuestaEnStats;
}

/**
 * `abrir` es el lanzador de nodos de la raíz: recibe la lección de repaso ya armada, cuyo id empieza
 * con "repaso-", y la abre en el reproductor.
 */
export function useErrores(
  registro: Pick<ManejoRegistro, "stats" | "ultimo">,
  abrir: (leccion: LessonNode) => void,
  ahora: () => number = Date.now,
): UsoErrores {
  const { ultimo } = registro;
  const log = registro.stats.registroErrores;
  const abrirActual = useRef(abrir);
  abrirActual.current = abrir;

  // Un registro que no cambió conserva su objeto: las cuentas se rehacen solo cuando cambia, o
  // cuando llegan las preguntas de otro mundo.
  const cuerpos = useVersionCuerpos();
  // Las preguntas de los mundos con errores pendientes se piden ya, mientras se ve la bienvenida:
  // así las cuentas del camino y de la ciudad no cambian bajo los ojos del jugador.
  useEffect(() => {
    const unidades = erroresPorMundoGuardado(log).flatMap((m) => unidadDeMundo(m.worldCode)?.id ?? []);
    if (unidades.length > 0) cargarCuerpos(unidades).catch(() => {});
  }, [log]);
  const cuentas = useMemo(() => {
    void cuerpos;
    const temas = erroresDeLeccionPorMundo(log);
    const porMundo: Record<CodigoMundo, number> = {};
    for (const t of temas)
      Object.defineProperty(porMundo, t.worldCode, { value: t.cantidad, enumerable: true });
    return { cantidad: contarErroresDeLeccion(log), temas, porMundo: Object.freeze(porMundo) };
  }, [log, cuerpos]);

  // Se arma con el registro de este instante, no con el del último dibujo.
  const repasar = useCallback(
    (mundo?: CodigoMundo) => {
      const t = ahora();
      const leccion = ReviewLesson(
        ultimo().stats.registroErrores,
        t,
        PREGUNTAS_REPASO,
        claveDeFecha(t),
        mundo,
      );
      if (leccion) abrirActual.current(leccion);
    },
    [ahora, ultimo],
  );
  const onRepasar = useCallback(() => repasar(), [repasar]);
  const onRepasarMundo = useCallback((codigo: CodigoMundo) => repasar(codigo), [repasar]);

  const tusErrores = useMemo<PropsTusErrores>(
    () => ({ cantidad: cuentas.cantidad, temas: cuentas.temas, onRepasar, onRepasarMundo }),
    [cuentas, onRepasar, onRepasarMundo],
  );

  return {
    erroresPorMundo: cuentas.porMundo,
    onRepasarMundo,
    tusErrores,
    registrarError: registrarRespuestaEnStats,
  };
}
