// La compuerta del selector de dedos: la cuenta que ya estaba arriba cuando aparece el selector
// no elige nada hasta que la mano cambie.

export interface CompuertaDedos {
  /** todavía no se miró ningún cuadro */
  virgen: boolean;
  cuenta: number | null;
}

export const compuertaNueva = (): CompuertaDedos => ({ virgen: true, cuenta: null });

/** Deja pasar la cuenta candidata (1..max), o nada; cambia la compuerta en su lugar. */
export function pasoCompuerta(c: CompuertaDedos, n: number | null, max: number): number | null {
  const valida = n !== null && n >= 1 && n <= max;
  if (c.virgen) {
    c.virgen = false;
    c.cuenta = valida ? n : null;
  } else if (c.cuenta !== null && n !== c.cuenta) c.cuenta = null;
  return valida && n !== c.cuenta ? n : null;
}
