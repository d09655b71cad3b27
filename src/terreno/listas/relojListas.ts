// Cuándo cambia lo que muestra una lista de pegas o de llamadas abierta: "vence en N h" baja de
// a una hora contada desde cada plazo, y en el plazo la fila pasa a perdida.

const HORA_MS = 3_600_000;

/**
 * El próximo instante, después de `ahora`, en que alguna fila cambia de texto: cuando lo que falta
 * para su plazo cruza una hora entera, o el plazo mismo. Nada si ningún plazo queda por delante.
 */
export function proximoCambioDeLista(plazos: readonly number[], ahora: number): number | null {
  let prox: number | null = null;
  for (const v of plazos) {
    if (!(v > ahora)) continue;
    const horas = Math.ceil((v - ahora) / HORA_MS);
    const t = v - (horas - 1) * HORA_MS;
    if (prox === null || t < prox) prox = t;
  }
  return prox;
}
