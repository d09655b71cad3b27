// La resistencia de una barra de tierra vertical de 15 mm de diámetro, en un suelo parejo.

/** ρ / (2π L) × (ln(8 L / 0,015) − 1), en Ω; quien llama pasa L mayor que 0. */
export function resistenciaBarraTierra(resistividad: number, largo: number): number {
  return (resistividad / (2 * Math.PI * largo)) * (Math.log((8 * largo) / 0.015) - 1);
}
