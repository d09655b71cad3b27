// Lo que un lector de pantalla oye del estado de una estación: los íconos del botón no se leen, así
// que hecha, abierta y cerrada (con el mismo motivo que muestra el aviso) van en su descripción.

export interface EstadoEstacion {
  hecho: boolean;
  abierto: boolean;
  actual: boolean;
  /** lo que dice el aviso de una estación cerrada */
  motivo: string;
}

export function descripcionEstacion({ hecho, abierto, actual, motivo }: EstadoEstacion): string {
  if (hecho) return abierto ? "Completada" : `Completada. ${motivo}`;
  if (abierto) return actual ? "Abierta. Vas aquí" : "Abierta";
  return `Cerrada. ${motivo}`;
}
