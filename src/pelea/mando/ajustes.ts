// Los ajustes chicos de la pelea guardados en el equipo: un texto por clave. Nunca fallan: sin
// almacenamiento se lee como si no hubiera nada y una escritura rechazada se ignora.

import { escribirTexto, leerTexto } from "../../plataforma/almacen";

export function leerAjuste(clave: string): string | null {
  return leerTexto(clave);
}

export function guardarAjuste(clave: string, valor: string): void {
  escribirTexto(clave, valor);
}

const CLAVE_ZURDO = "cursoleta_pelea_zurdo";
const CLAVE_DISPOSICION = "cursoleta_pelea_disposicion";
const CLAVE_MANDO_OCULTO = "cursoleta_pelea_mando_oculto";
const CLAVE_OPACIDAD = "cursoleta_pelea_mando_opacidad";
const CLAVE_TUTORIAL = "cursoleta_pelea_tutorial_mando";

export type DisposicionMando = "dos" | "una";

export const OPACIDAD_MANDO_MINIMA = 0.25;
export const OPACIDAD_MANDO_DEFECTO = 0.7;

const leerSi = (clave: string) => leerAjuste(clave) === "1";
const guardarSi = (clave: string, si: boolean) => guardarAjuste(clave, si ? "1" : "0");

export const leerZurdo = (): boolean => leerSi(CLAVE_ZURDO);
export const guardarZurdo = (zurdo: boolean): void => guardarSi(CLAVE_ZURDO, zurdo);

export function leerDisposicionMando(): DisposicionMando {
  return leerAjuste(CLAVE_DISPOSICION) === "una" ? "una" : "dos";
}
export function guardarDisposicionMando(d: DisposicionMando): void {
  guardarAjuste(CLAVE_DISPOSICION, d);
}

export const leerMandoOculto = (): boolean => leerSi(CLAVE_MANDO_OCULTO);
export const guardarMandoOculto = (oculto: boolean): void => guardarSi(CLAVE_MANDO_OCULTO, oculto);

export function normalizarOpacidad(v: number | string | null | undefined): number {
  const n = typeof v === "number" ? v : Number.parseFloat(String(v ?? ""));
  if (!Number.isFinite(n)) return OPACIDAD_MANDO_DEFECTO;
  return Math.min(1, Math.max(OPACIDAD_MANDO_MINIMA, Math.round(n * 100) / 100));
}

export function leerOpacidadMando(): number {
  const texto = leerAjuste(CLAVE_OPACIDAD);
  return texto === null ? OPACIDAD_MANDO_DEFECTO : normalizarOpacidad(texto);
}
export function guardarOpacidadMando(v: number | string): void {
  guardarAjuste(CLAVE_OPACIDAD, String(normalizarOpacidad(v)));
}

export const tutorialMandoVisto = (): boolean => leerSi(CLAVE_TUTORIAL);
export function marcarTutorialMandoVisto(): void {
  guardarAjuste(CLAVE_TUTORIAL, "1");
}

/** Los cuatro ajustes del mando que la pantalla de pelea lee al abrir. */
export interface AjustesMando {
  zurdo: boolean;
  disposicion: DisposicionMando;
  oculto: boolean;
  opacidad: number;
}

export function leerAjustesMando(): AjustesMando {
  return {
    zurdo: leerZurdo(),
    disposicion: leerDisposicionMando(),
    oculto: leerMandoOculto(),
    opacidad: leerOpacidadMando(),
  };
}
