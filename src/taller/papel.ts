// Papel picado de los juegos del taller (de paso: lo reemplaza el módulo común de la raíz).

export interface OpcionesPapel {
  particleCount: number;
  spread: number;
  origin: { y: number };
}

export function estallarPapel(_opciones: OpcionesPapel): void {}
