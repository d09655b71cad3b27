// El interruptor guardado de la medición anónima, aparte de la medición: quien solo necesita saber
// si está apagada (el origen de llegada) no carga la medición entera.

export const CLAVE_MEDICION = "cursoleta_medicion";
