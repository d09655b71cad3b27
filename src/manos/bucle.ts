// El latido de cada minijuego y la guardia del brazo como ganchos de pantalla.

import { type RefObject, useEffect, useRef, useState } from "react";
import { useBucle } from "../utils/useBucle";
import { ahoraActivo, intervaloActivo } from "../voz/silencio";
import type { FotogramaManos } from "./fotograma";
import {
  acumularPublicacion,
  DESCANSO_BRAZO_MS,
  DT_MAX_MANOS_S,
  GuardiaBrazo,
  MAXIMO_BRAZO_MS,
} from "./guardia";

/**
 * Llama a `paso(dt, t)` en cada cuadro de pantalla y publica su resultado a lo más `hz` veces por
 * segundo. El paso es siempre el último entregado; el bucle solo se rehace si cambia `hz`.
 */
export function useBucleJuego<R>(paso: (dt: number, t: number) => R, hz = 24): R | undefined {
  const [resultado, setResultado] = useState<{ r: R } | undefined>(undefined);
  // El acumulador empieza lleno (el primer cuadro publica), también al cambiar el ritmo.
  const acumulado = useRef(1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: el ritmo nuevo vuelve a empezar
  useEffect(() => {
    acumulado.current = 1;
  }, [hz]);
  useBucle(
    (dt, t) => {
      const r = paso(dt, t);
      const p = acumularPublicacion(acumulado.current, dt, hz);
      acumulado.current = p.acumulado;
      if (p.publicar) setResultado({ r });
    },
    { dtMax: DT_MAX_MANOS_S },
  );
  return resultado?.r;
}

export interface DescansoBrazo {
  descansa: boolean;
  descanso: number;
  fotogramaJuego: RefObject<FotogramaManos>;
}

/** Corre la guardia cada 150 ms del reloj activo; en descanso el juego ve un cuadro sin manos. */
export function useDescansoBrazo(activo: boolean, fotograma: RefObject<FotogramaManos>): DescansoBrazo {
  const [estado, setEstado] = useState({ descansa: false, descanso: 0 });
  const descansando = useRef(false);
  const guardia = useRef(new GuardiaBrazo(MAXIMO_BRAZO_MS, DESCANSO_BRAZO_MS));
  const celda = useRef<RefObject<FotogramaManos> | null>(null);
  if (!celda.current) {
    celda.current = {
      get current() {
        const f = fotograma.current;
        return descansando.current ? { t: f.t, manos: [] } : f;
      },
    } as RefObject<FotogramaManos>;
  }
  const fuente = useRef(fotograma);
  fuente.current = fotograma;
  // biome-ignore lint/correctness/useExhaustiveDependencies: otra celda de cuadro también reinicia la guardia
  useEffect(() => {
    guardia.current.reiniciar();
    descansando.current = false;
    setEstado({ descansa: false, descanso: 0 });
    if (!activo) return;
    let ultimo = { descansa: false, descanso: 0 };
    const id = intervaloActivo(() => {
      const r = guardia.current.actualizar(fuente.current.current.manos.length > 0, ahoraActivo());
      const descansa = r.estado === "descansa";
      descansando.current = descansa;
      if (descansa !== ultimo.descansa || Math.abs(r.descanso - ultimo.descanso) >= 0.04) {
        ultimo = { descansa, descanso: r.descanso };
        setEstado(ultimo);
      }
    }, 150);
    return () => {
      clearInterval(id);
      descansando.current = false;
    };
  }, [activo, fotograma]);
  return { descansa: activo && estado.descansa, descanso: estado.descanso, fotogramaJuego: celda.current };
}
