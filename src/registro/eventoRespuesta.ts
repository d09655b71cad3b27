// El evento de respuesta: cada pantalla con preguntas lo manda a la raíz, que lleva el registro de
// errores y el dominio por concepto. Los campos que no aplican se omiten, no se mandan vacíos.

import type { CodigoMundo } from "../curriculo/tipos";

/** De qué clase de pantalla viene la respuesta; la raíz archiva cualquier otro origen como "leccion". */
export type OrigenRespuesta = "leccion" | "jefe" | "sala" | "pieza" | "color";

export interface EventoRespuesta {
  /** en el reproductor, el id de la pregunta; "jefe:<bossId>:diagnostico", "sala:…", "gen-…" en otras */
  clave: string;
  correcta: boolean;
  origen: OrigenRespuesta;
  worldCode?: CodigoMundo;
  /** índice de la opción elegida en el orden escrito de la pregunta, no en el mostrado */
  opcion?: number;
  /** el número escrito, cuando la respuesta es un número */
  valor?: number;
  /** la misma pregunta ya se había fallado en esta pasada */
  reintento?: boolean;
}
