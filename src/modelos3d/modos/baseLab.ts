// Lo común de los experimentos del laboratorio del visor: perillas, medidores, resultados y los
// números en es-CL con que se muestran.

export type NivelLab = "ok" | "atencion" | "peligro";

export interface PerillaLab {
  id: string;
  etiqueta: string;
  unidad: string;
  min: number;
  max: number;
  paso: number;
  valor: number;
  /** un texto por paso contado desde min; si está, reemplaza al número y la unidad */
  etiquetas?: readonly string[];
}

export interface MedidorLab {
  etiqueta: string;
  texto: string;
  fraccion: number;
  nivel: NivelLab;
}

export interface EfectosLab {
  energizado?: boolean;
  velocidad?: number;
  calor?: { pieza: string; nivel: number };
}

export interface ResultadoLab {
  medidores: MedidorLab[];
  mensaje: string;
  nivel?: NivelLab;
  efectos: EfectosLab;
}

export type ValoresLab = Readonly<Record<string, number>>;

export interface ExperimentoLab {
  titulo: string;
  intro: string;
  perillas: readonly PerillaLab[];
  calcular: (valores: ValoresLab) => ResultadoLab;
  meta: { texto: string; cumple: (valores: ValoresLab, resultado: ResultadoLab) => boolean };
}

const formatos = new Map<number, Intl.NumberFormat>();

/** El número en es-CL (coma decimal) con exactamente `decimales` decimales. */
export function numeroCL(valor: number, decimales = 0): string {
  let f = formatos.get(decimales);
  if (!f) {
    f = new Intl.NumberFormat("es-CL", {
      minimumFractionDigits: decimales,
      maximumFractionDigits: decimales,
    });
    formatos.set(decimales, f);
  }
  // Sin "-0": un valor que redondea a cero se muestra como cero.
  const texto = f.format(valor);
  return /^-[0.,]*$/.test(texto) ? texto.slice(1) : texto;
}

export function acotar(v: number, min = 0, max = 1): number {
  return Math.min(max, Math.max(min, v));
}

export function medidorLab(
  etiqueta: string,
  valor: number,
  unidad: string,
  maximo: number,
  nivel: NivelLab = "ok",
  decimales = 0,
): MedidorLab {
  return {
    etiqueta,
    texto: `${numeroCL(valor, decimales)} ${unidad}`.trim(),
    fraccion: acotar(valor / maximo),
    nivel,
  };
}

export function textoPerilla(perilla: PerillaLab, valor: number): string {
  if (perilla.etiquetas) {
    const i = Math.round((valor - perilla.min) / perilla.paso);
    return perilla.etiquetas[i] ?? numeroCL(valor);
  }
  return `${numeroCL(valor, perilla.paso < 1 ? 1 : 0)} ${perilla.unidad}`.trim();
}

/** El valor de una perilla, o 0 si el experimento no la trae. */
export const v = (valores: ValoresLab, id: string) => valores[id] ?? 0;
