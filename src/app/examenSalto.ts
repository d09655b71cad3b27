// Nota de aprobación del examen de salto: el 80 % de las preguntas, redondeado hacia arriba.

/** Respuestas buenas que pide un examen de n preguntas: 8 piden 7, 10 piden 8, 18 piden 15. */
export function buenasNecesarias(cantidad: number): number {
  return Math.ceil((Math.floor(cantidad) * 80) / 100);
}

/** true cuando, con w respuestas malas, el examen de n preguntas ya no se puede aprobar. */
export function examenYaPerdido(cantidad: number, malas: number): boolean {
  return cantidad > 0 && Math.floor(malas) > cantidad - buenasNecesarias(cantidad);
}
