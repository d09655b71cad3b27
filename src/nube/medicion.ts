// Medición anónima de uso. Todavía no hay cola ni envío al servidor: las llamadas se aceptan
// y no hacen nada, para que las pantallas ya puedan medir sin esperar al servidor.

/** Datos planos de un evento; al enviarse solo viajan booleanos, números finitos y textos no vacíos. */
export type DatosMedicion = Record<string, unknown>;

/** Registra un evento de uso. Nunca lanza. */
export function medirEvento(_nombre: string, _datos?: DatosMedicion): void {}

/** Ruta de pantalla que llevan los eventos siguientes ("/camino", "/tabla", ...). */
export function setRutaMedicion(_ruta: string): void {}

/** Paso de la bienvenida, contado una vez por paso y acción en el aparato. */
export function marcarPasoInicio(_paso: string, _accion: string): void {}
