// El aviso de una vista 3D que no abre, sin three: las pantallas lo leen sin cargar la biblioteca.

/** Lo que ve el jugador cuando su aparato no abre la vista 3D. */
export const AVISO_SIN_3D = "Este aparato no pudo dibujar el modelo 3D.";

/** El error que lanza quien no puede seguir sin render; su mensaje ya es el aviso para el jugador. */
export class SinVista3D extends Error {
  constructor() {
    super(AVISO_SIN_3D);
    this.name = "SinVista3D";
  }
}
