// El lado de la raíz de la economía: cobra desafíos, abre cofres, activa impulsos, compra en la
// tienda y paga la carga de ki, siempre sobre la última versión del registro y de la lista.
// Cada acción lee y escribe en el mismo turno, así un doble toque no paga dos veces.

import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { catalogoCurso } from "../../curriculo/catalogo";
import { medirEvento } from "../../nube/medicion";
import {
  type AperturaCofre,
  abrirCofre as abrirCofreRegla,
  activarMultiplicador as activarMultiplicadorRegla,
  agregarCofres,
  cofresDiasPendientes,
  cofresHistoria,
  cofresSinAbrir,
  coloresGanados,
  colorRayoHex,
  guardarColorRayo,
  leerColorRayo,
  type MultiplicadorActivo,
  multiplicadorActivo as multiplicadorActivoRegla,
  mundosConDueloGanado,
} from "../../registro/economia/cofres";
import { avanzarRetosSalon, desafiosDiarios, esRetoSalon } from "../../registro/economia/desafios";
import { cobrarDesafio as cobrarDesafioRegla } from "../../registro/economia/desafiosCobro";
import { type CobroKi, cobrarKi as cobrarKiRegla, type ResultadoCargaKi } from "../../registro/economia/ki";
import type { ResultadoParaReto } from "../../registro/economia/plantillasReto";
import {
  comprarCongelador as comprarCongeladorRegla,
  comprarRecuperador as comprarRecuperadorRegla,
  ofertaRecuperacion,
  recuperarRacha as recuperarRachaRegla,
} from "../../registro/racha";
import type { PlayerStats, ResultadoRegla } from "../../registro/tipos";
import type { ManejoRegistro } from "../useRegistro";

/** Redibujo tras el fin de un impulso: 100 ms después, y nunca antes de 500 ms desde ahora. */
const MARGEN_FIN_IMPULSO_MS = 100;
const ESPERA_MINIMA_REDIBUJO_MS = 500;

interface UnidadesConDuelos {
  readonly lessons: readonly {
    readonly id: string;
    readonly nodeType?: string;
    readonly dueloConfig?: { readonly worldCode: string; readonly mini?: boolean };
  }[];
}

export interface OpcionesEconomia {
  /** reloj en ms; las pruebas lo reemplazan */
  ahora?: () => number;
  /** unidades donde buscar los duelos que dan cofre de historia */
  unidades?: readonly UnidadesConDuelos[];
}

export interface Economia {
  /** cofres ganados sin abrir: la insignia de la cabecera, la barra y la pestaña de desafíos */
  cofresPorAbrir: number;
  /** el impulso que corre, para la cabecera */
  multiplicadorActivo: MultiplicadorActivo | null;
  /** retos del Salón cobrados de los del día */
  retosSalon: { cobrados: number; total: number };
  colorRayo: string | undefined;
  cobrarDesafio: (id: string) => boolean;
  abrirCofre: (id: string) => AperturaCofre | undefined;
  activarMultiplicador: (id: string) => ResultadoRegla;
  ponerColorRayo: (id?: string) => void;
  comprarCongelador: () => ResultadoRegla;
  comprarRecuperador: () => ResultadoRegla;
  recuperarRacha: (conRecuperador: boolean) => ResultadoRegla;
  cobrarKi: (resultado: ResultadoCargaKi) => CobroKi;
  /** cada pelea del Salón que no es práctica */
  partidaSalon: (resultado: ResultadoParaReto) => void;
}

export function useEconomia(
  registro: ManejoRegistro,
  hoy: string,
  opciones: OpcionesEconomia = {},
): Economia {
  const { ultimo, cambiarStats, cambiarChallenges } = registro;
  const relojRef = useRef(opciones.ahora ?? Date.now);
  relojRef.current = opciones.ahora ?? Date.now;
  const hoyRef = useRef(hoy);
  hoyRef.current = hoy;
  const unidades = opciones.unidades ?? catalogoCurso;

  // Cofres de días y de historia: se agregan cuando cambian los días jugados o lo completado.
  const { diasJugados, cofresGanados, completedLessonIds } = registro.stats;
  // Sin apuro, como el cambio de día que los trae: el registro se guarda ya y la raíz se redibuja después.
  // biome-ignore lint/correctness/useExhaustiveDependencies: se revisa cuando cambian esos campos del registro
  useEffect(() => {
    startTransition(() => {
      cambiarStats((s) =>
        agregarCofres(s, [
          ...cofresDiasPendientes(s.diasJugados, s.cofresGanados),
          ...cofresHistoria(mundosConDueloGanado(unidades, s.completedLessonIds)),
        ]),
      );
    });
  }, [cambiarStats, unidades, diasJugados, cofresGanados, completedLessonIds]);

  const [colorRayo, setColorRayo] = useState<string | undefined>(leerColorRayo);
  const colorPerdido = colorRayo !== undefined && !coloresGanados(registro.stats).has(colorRayo);
  // Un registro sincronizado puede traer otros cofres: un color que ya no se tiene se quita.
  useEffect(() => {
    if (!colorPerdido) return;
    guardarColorRayo(undefined);
    setColorRayo(undefined);
  }, [colorPerdido]);

  const [, setPulso] = useState(0);
  const activo = multiplicadorActivoRegla(registro.stats, relojRef.current());
  const finActivo = activo?.hasta ?? null;
  useEffect(() => {
    if (finActivo === null) return;
    const espera = Math.max(
      ESPERA_MINIMA_REDIBUJO_MS,
      finActivo - relojRef.current() + MARGEN_FIN_IMPULSO_MS,
    );
    const t = setTimeout(() => setPulso((n) => n + 1), espera);
    return () => clearTimeout(t);
  }, [finActivo]);

  const aplicar = useCallback(
    <R extends { ok: boolean; stats: PlayerStats }>(r: R): R => {
      if (r.ok) cambiarStats(() => r.stats);
      return r;
    },
    [cambiarStats],
  );

  const cobrarDesafio = useCallback(
    (id: string) => {
      const { stats, challenges } = ultimo();
      const r = cobrarDesafioRegla(challenges, stats, id, hoyRef.current);
      // La lista se guarda antes que nada: un segundo toque inmediato ya la ve cobrada.
      cambiarChallenges(() => r.lista);
      aplicar(r);
      return r.ok;
    },
    [ultimo, cambiarChallenges, aplicar],
  );

  const abrirCofre = useCallback(
    (id: string) => {
      const r = abrirCofreRegla(ultimo().stats, id, relojRef.current());
      if (!r) return undefined;
      cambiarStats(() => r.stats);
      return r;
    },
    [ultimo, cambiarStats],
  );

  const activarMultiplicador = useCallback(
    (id: string) => aplicar(activarMultiplicadorRegla(ultimo().stats, id, relojRef.current())),
    [ultimo, aplicar],
  );

  const ponerColorRayo = useCallback((id?: string) => {
    guardarColorRayo(id);
    // Con el almacenamiento bloqueado la elección vale igual mientras dure la página.
    setColorRayo(colorRayoHex(id) ? id : undefined);
  }, []);

  const comprarCongelador = useCallback(
    () => aplicar(comprarCongeladorRegla(ultimo().stats)),
    [ultimo, aplicar],
  );
  const comprarRecuperador = useCallback(
    () => aplicar(comprarRecuperadorRegla(ultimo().stats)),
    [ultimo, aplicar],
  );
  const recuperarRacha = useCallback(
    (conRecuperador: boolean) => {
      const antes = ultimo().stats;
      const dias = ofertaRecuperacion(antes, hoyRef.current)?.dias;
      const r = aplicar(recuperarRachaRegla(antes, hoyRef.current, conRecuperador));
      if (r.ok && conRecuperador) medirEvento("racha", { accion: "recuperador", dias });
      return r;
    },
    [ultimo, aplicar],
  );

  const cobrarKi = useCallback(
    (resultado: ResultadoCargaKi) =>
      aplicar(cobrarKiRegla(ultimo().stats, resultado, relojRef.current(), hoyRef.current)),
    [ultimo, aplicar],
  );

  const partidaSalon = useCallback(
    (resultado: ResultadoParaReto) => {
      cambiarChallenges((d) => avanzarRetosSalon(d, desafiosDiarios, resultado, hoyRef.current));
    },
    [cambiarChallenges],
  );

  const { challenges } = registro;
  const retosSalon = useMemo(() => {
    const salon = challenges.filter((d) => esRetoSalon(d.id));
    return { cobrados: salon.filter((d) => d.completed).length, total: salon.length };
  }, [challenges]);

  return {
    cofresPorAbrir: cofresSinAbrir(registro.stats).length,
    multiplicadorActivo: activo,
    retosSalon,
    colorRayo,
    cobrarDesafio,
    abrirCofre,
    activarMultiplicador,
    ponerColorRayo,
    comprarCongelador,
    comprarRecuperador,
    recuperarRacha,
    cobrarKi,
    partidaSalon,
  };
}
