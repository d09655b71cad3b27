// Guardia de la acción "atrás" entre capas apiladas: mientras una capa la toma, las de abajo
// ignoran el evento, así un solo "atrás" cierra solo la capa de arriba.

let capasAbiertas = 0;
let atendidos = new WeakSet<object>();

/** Toma la guardia; la función devuelta la suelta una sola vez. */
export function tomarAtras(): () => void {
  capasAbiertas += 1;
  let suelta = false;
  return () => {
    if (suelta) return;
    suelta = true;
    capasAbiertas = Math.max(0, capasAbiertas - 1);
  };
}

export function marcarAtrasAtendido(evento: object): void {
  atendidos.add(evento);
}

export function atrasAtendido(evento: object): boolean {
  return capasAbiertas > 0 || atendidos.has(evento);
}

/** Solo para pruebas: vuelve al estado inicial. */
export function reiniciarAtras(): void {
  capasAbiertas = 0;
  atendidos = new WeakSet<object>();
}
