// Lo que la IA propuso, rearmado con solo lo que sirve: textos acotados, pasos no vacíos, resultados
// que apuntan a un paso con cuenta, y cada cuenta rehecha por la aritmética propia (`verificado`).

import { calzan, evaluar } from "./aritmetica.js";

/**
 * Applied to the steps as sent, before empty ones are dropped, so an empty step still uses up one
 * of the 12 places. MAX_RESULTADOS instead counts only accepted results.
 */
export const MAX_PASOS = 12;
export const MAX_RESULTADOS = 4;
const LARGO_TEXTO = 1500;
const MAX_LINEAS = 12;
const MAX_DATOS = 12;
const MAX_ERRORES = 6;

export const MOTIVO_NO_APLICA =
  "Este ejercicio no parece ser de electricidad ni de la matemática que se usa en ella.";

type Registro = Record<string, unknown>;
const esRegistro = (v: unknown): v is Registro => typeof v === "object" && v !== null && !Array.isArray(v);

/** Un texto de la IA: recortado, sin controles (salvo el salto de línea) y con tope. */
export function texto(v: unknown, tope = LARGO_TEXTO): string {
  // A finite number is accepted as text because a value may arrive as 12 instead of "12"; anything
  // else becomes an empty string, which callers treat as absent.
  const t = typeof v === "string" ? v : typeof v === "number" && Number.isFinite(v) ? String(v) : "";
  // biome-ignore lint/suspicious/noControlCharactersInRegex: se quitan justamente los controles
  const limpio = t.replace(/[\u0000-\u0009\u000B-\u001F\u007F]/g, " ").trim();
  if (limpio.length <= tope) return limpio;
  // One unit is kept back for the ellipsis, so the result never exceeds the limit: with 80, at
  // most 79 units plus "…".
  let corte = limpio.slice(0, tope - 1);
  // The cut counts UTF-16 units and can split an emoji; a leading half left at the end is dropped.
  if (/[\uD800-\uDBFF]$/.test(corte)) corte = corte.slice(0, -1);
  return `${corte.trimEnd()}…`;
}

/**
 * Blanks are removed before the cut, so they don't use up places in the list.
 */
const textos = (v: unknown, max: number, tope?: number) =>
  Array.isArray(v)
    ? v
        .map((x) => texto(x, tope))
        .filter((t) => t !== "")
        .slice(0, max)
    : [];

/**
 * No conversion: the string "12" gives null, just like NaN or a missing field.
 */
const numero = (v: unknown): number | null => (typeof v === "number" && Number.isFinite(v) ? v : null);

export interface CalculoServidor {
  expresion: string;
  /**
   * The number the AI gave, even when the recomputed one differs; `verificado` tells whether they
   * match.
   */
  valor: number;
  unidad: string;
  verificado: boolean;
}

export interface PasoServidor {
  titulo: string;
  formula: string;
  porque: string;
  sustitucion: string;
  desarrollo: string[];
  calculo: CalculoServidor | null;
  explicacion: string;
}

export type SolucionServidor =
  | { aplica: false; motivo: string }
  | {
      aplica: true;
      tema: string | null;
      entiende: string;
      datos: { nombre: string; valor: string; unidad: string }[];
      incognita: { nombre: string; unidad: string };
      pasos: PasoServidor[];
      /**
       * `paso` is the 1-based position in `pasos` after empty steps are removed, not the number
       * the AI sent.
       */
      resultados: { nombre: string; paso: number; valor: number; unidad: string }[];
      comprobacion: string;
      errores_comunes: string[];
      aprendiste: string;
      verificado: boolean;
    };

/** La respuesta de la IA ya leída como objeto → la solución que se entrega, o null si no sirve. */
export function armarSolucion(crudo: unknown): SolucionServidor | null {
  if (!esRegistro(crudo)) return null;
  if (crudo.aplica === false) return { aplica: false, motivo: texto(crudo.motivo, 400) || MOTIVO_NO_APLICA };
  if (crudo.aplica !== true) return null;

  const enviados = Array.isArray(crudo.pasos) ? crudo.pasos.slice(0, MAX_PASOS) : [];
  // Valores rehechos por número de paso tal como la IA los numeró: $k se resuelve con estos.
  const propios = new Map<number, number>();
  // From the AI's step number to the final one: if step 2 of three is empty, this holds 1→1 and
  // 3→2.
  const nuevoNumero = new Map<number, number>();
  const pasos: PasoServidor[] = [];
  enviados.forEach((p, i) => {
    if (!esRegistro(p)) return;
    let calculo: CalculoServidor | null = null;
    const c = p.calculo;
    if (esRegistro(c) && numero(c.valor) !== null) {
      const ajeno = numero(c.valor) as number;
      const expresion = texto(c.expresion, 240);
      // `propios` fills up in step order, so an expression has only the values of earlier steps at
      // hand.
      const rehecho = evaluar(expresion, propios);
      const verificado = rehecho !== null && calzan(rehecho, ajeno);
      // The recomputed value is kept even when it disagrees with the AI's, so later steps build on
      // our arithmetic and not on the wrong number.
      if (rehecho !== null) propios.set(i + 1, rehecho);
      calculo = { expresion, valor: ajeno, unidad: texto(c.unidad, 40), verificado };
    }
    const paso: PasoServidor = {
      titulo: texto(p.titulo, 200),
      formula: texto(p.formula, 400),
      porque: texto(p.porque),
      sustitucion: texto(p.sustitucion, 400),
      desarrollo: textos(p.desarrollo, MAX_LINEAS, 400),
      calculo,
      explicacion: texto(p.explicacion),
    };
    const vacio = !paso.titulo && !paso.formula && !paso.porque && !paso.sustitucion && !paso.explicacion;
    // A step with a calculation or a line of working stays even without other text, so every
    // number in `propios` also has an entry in `nuevoNumero`.
    if (vacio && !calculo && paso.desarrollo.length === 0) return;
    pasos.push(paso);
    nuevoNumero.set(i + 1, pasos.length);
  });
  // Los $k siguen apuntando al mismo paso después de quitar los vacíos.
  for (const p of pasos)
    if (p.calculo)
      p.calculo.expresion = p.calculo.expresion.replace(/\$(\d{1,2})/g, (m, k) => {
        // Replaced in a single pass, so a $3 that becomes $2 is not renumbered again. A reference
        // to a dropped or nonexistent step is left as written.
        const n = nuevoNumero.get(Number(k));
        return n === undefined ? m : `$${n}`;
      });

  const resultados: { nombre: string; paso: number; valor: number; unidad: string }[] = [];
  let resultadosCalzan = true;
  for (const r of Array.isArray(crudo.resultados) ? crudo.resultados : []) {
    if (resultados.length >= MAX_RESULTADOS) break;
    if (!esRegistro(r)) continue;
    const nombre = texto(r.nombre, 80);
    const valor = numero(r.valor);
    const enviado = r.paso;
    if (!nombre || valor === null || typeof enviado !== "number" || !Number.isInteger(enviado)) continue;
    const n = nuevoNumero.get(enviado);
    const calculo = n === undefined ? null : pasos[n - 1].calculo;
    if (n === undefined || !calculo) continue;
    const rehecho = propios.get(enviado);
    // A result that differs from the recomputed value of its step, or whose step could not be
    // recomputed, is still delivered, but the whole solution loses its `verificado`.
    if (rehecho === undefined || !calzan(rehecho, valor)) resultadosCalzan = false;
    resultados.push({ nombre, paso: n, valor, unidad: texto(r.unidad, 40) });
  }
  if (pasos.length === 0 || resultados.length === 0) return null;

  // Only the shape of the code is checked; a malformed one becomes null without rejecting the
  // solution.
  const tema = typeof crudo.tema === "string" && /^[A-Z0-9]{2,4}$/.test(crudo.tema) ? crudo.tema : null;
  const inc = esRegistro(crudo.incognita) ? crudo.incognita : {};
  const datos = (Array.isArray(crudo.datos) ? crudo.datos : [])
    .filter(esRegistro)
    .map((d) => ({ nombre: texto(d.nombre, 80), valor: texto(d.valor, 80), unidad: texto(d.unidad, 40) }))
    .filter((d) => d.nombre !== "" || d.valor !== "")
    .slice(0, MAX_DATOS);
  return {
    aplica: true,
    tema,
    entiende: texto(crudo.entiende),
    datos,
    incognita: { nombre: texto(inc.nombre, 80), unidad: texto(inc.unidad, 40) },
    pasos,
    resultados,
    comprobacion: texto(crudo.comprobacion),
    errores_comunes: textos(crudo.errores_comunes, MAX_ERRORES),
    aprendiste: texto(crudo.aprendiste),
    verificado: resultadosCalzan && pasos.every((p) => !p.calculo || p.calculo.verificado),
  };
}
