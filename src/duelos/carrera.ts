// La carrera de verificación contra El Apurado: tocar los pasos de la verificación de ausencia de
// tensión en orden. Medir o volver a probar antes de tiempo es una falta de seguridad.

import { type SecuenciaGestos, secuenciaPorId } from "../manos/secuencias";

export interface EstadoCarrera {
  hechos: number;
  errores: number;
}

export const CARRERA_INICIAL: EstadoCarrera = Object.freeze({ hechos: 0, errores: 0 });
export const CARRERA_VILLANO_MS = 20_000;
export const PASOS_CON_FALTA: ReadonlySet<string> = new Set(["medir", "reprobar"]);
export const PREFIJO_FALTA = "Falta de seguridad: así no se sabe si hay tensión. ";
export const PISTA_GENERICA = "Piensa qué tiene que estar listo antes de esto.";

export type SecuenciaCarrera = Pick<
  SecuenciaGestos,
  "pasos" | "ordenTarjetas" | "encabezado" | "pideTacto" | "preguntaError" | "pista" | "final"
>;

export function avanzarCarrera(
  estado: EstadoCarrera,
  secuencia: Pick<SecuenciaCarrera, "pasos">,
  id: string,
): { carrera: EstadoCarrera; bien: boolean; falta: boolean } {
  if (estado.hechos >= secuencia.pasos.length) return { carrera: estado, bien: false, falta: false };
  const bien = secuencia.pasos[estado.hechos].id === id;
  return {
    carrera: bien ? { ...estado, hechos: estado.hechos + 1 } : { ...estado, errores: estado.errores + 1 },
    bien,
    falta: !bien && PASOS_CON_FALTA.has(id),
  };
}

/** El mensaje ámbar de un toque fuera de orden. */
export function mensajeError(secuencia: SecuenciaCarrera, errores: number, falta: boolean): string {
  return `${falta ? PREFIJO_FALTA : ""}${secuencia.preguntaError} ${errores >= 2 ? secuencia.pista : PISTA_GENERICA}`;
}

/** "t01-verificar" sin su paso de trabajar, y con el final que le enrostra al villano lo que se saltó. */
export function secuenciaDesquite(villano: string): SecuenciaCarrera {
  const base = secuenciaPorId("t01-verificar");
  if (!base) throw new Error("desquite: falta la secuencia t01-verificar");
  return {
    ...base,
    pasos: base.pasos.filter((p) => p.id !== "trabajar"),
    ordenTarjetas: base.ordenTarjetas.filter((id) => id !== "trabajar"),
    final: `¡En orden! Cortaste y bloqueaste, probaste el tester, mediste y lo volviste a probar: justo lo que ${villano} se saltó.`,
  };
}

/** Lo que el villano dice cuando llena su barra: no gana, solo parte sin medir. */
export function lineaVillanoParte(villano: string): string {
  return `${villano}: «¡Ya está cortado, yo parto!». No midió nada. Tú sigue en orden: gana el que mide.`;
}
