// Lo que gana una visita al visor: piezas inspeccionadas, cuándo se puede cobrar, los textos del
// botón y de la barra de inspección, y el id del modelo que va en las mediciones.

import type { ModoVisor } from "./modosVisor";

/** Piezas que hay que abrir: las que pide el nodo (4 si no dice), sin pasar de las del modelo. */
export function piezasNecesarias(piezasParaAprobar: number | undefined, numeroPartes: number): number {
  return Math.min(piezasParaAprobar ?? 4, Math.max(1, numeroPartes));
}

/**
 * La misión que de verdad pide el cobro. Si el modelo no ofrece ese modo (falta su panel o sus
 * datos, no hay cámara, o no hubo controlador) el nodo quedaría sin salida: manda la regla de las
 * piezas. Mientras carga, o si la carga falló, la misión se mantiene.
 */
export function misionEfectiva(
  misionObjetivo: string | undefined,
  ofrecidos: readonly ModoVisor[] | null,
): string | undefined {
  if (!misionObjetivo || ofrecidos === null) return misionObjetivo;
  return (ofrecidos as readonly string[]).includes(misionObjetivo) ? misionObjetivo : undefined;
}

export interface EstadoCobro {
  mision: string | undefined;
  estrellas: Readonly<Record<string, true>>;
  vistas: number;
  necesarias: number;
  cobrado: boolean;
}

export function listoParaCobrar(e: Omit<EstadoCobro, "cobrado">): boolean {
  return e.mision ? e.estrellas[e.mision] === true : e.vistas >= e.necesarias;
}

/** El texto del botón de cobro, sin su ícono. */
export function textoCobro(e: EstadoCobro, voltios: number): string {
  if (e.cobrado) return " Inspección registrada";
  if (listoParaCobrar(e)) return ` Cobrar +${voltios} V`;
  if (e.mision) return "Cumple la misión de este juego";
  const n = Math.max(0, e.necesarias - e.vistas);
  return n === 1 ? "Abre 1 pieza más" : `Abre ${n} piezas más`;
}

/** La barra de "Inspección": texto y avance de 0 a 1. */
export function progresoInspeccion(e: Omit<EstadoCobro, "cobrado">): { texto: string; avance: number } {
  const listo = listoParaCobrar(e);
  if (e.mision) return { texto: listo ? "Misión cumplida" : "Misión pendiente", avance: listo ? 1 : 0 };
  return {
    texto: `${Math.min(e.vistas, e.necesarias)}/${e.necesarias} piezas`,
    avance: e.necesarias > 0 ? Math.min(1, e.vistas / e.necesarias) : 1,
  };
}

/** El id del modelo tal cual si parece un id (hasta 40 caracteres); si no, no se manda. */
export function idModeloMedicion(id: string): string | undefined {
  return id.length <= 40 && /^[A-Za-z0-9][A-Za-z0-9_.:-]*$/.test(id) ? id : undefined;
}

/** Texto de un chip de pieza: el nombre hasta el primer "·", cortado a 26 caracteres. */
export function textoChip(nombre: string, id: string): string {
  const corto = nombre.split("·")[0].trim().slice(0, 26);
  return corto || id;
}

/** El aviso de un modelo que no cargó, con el nombre de su estación: ni ids internos ni el texto de la biblioteca. */
export function textoFalloCarga(titulo: string): string {
  return `No se pudo cargar «${titulo}». Revisa tu conexión y vuelve a abrirlo.`;
}
