// Lo que la raíz lee de un evento de respuesta de las pantallas de preguntas: el registro de errores
// y el dominio por concepto lo toman de aquí, sin mirarse entre ellos.

export interface RespuestaContada {
  clave: string;
  correcta: boolean;
  origen: string;
  worldCode?: string;
  opcion?: number;
  valor?: number;
  reintento?: boolean;
}
