// Banco de la práctica no oficial para la licencia Clase D. Aún sin preguntas revisadas, así que la
// práctica no se ofrece.

export interface FuenteClaseD {
  /** "RIC N°05", "DS 92/1983" */
  readonly documento: string;
  /** el punto citado: "5.8" */
  readonly punto: string;
  /** extracto literal; "[…]" marca un corte */
  readonly cita: string;
}

export interface PreguntaClaseD {
  /** "cd-3-04" */
  readonly id: string;
  /** 1 a 6 */
  readonly bloque: number;
  readonly nivel: "basico" | "medio";
  readonly enunciado: string;
  readonly opciones: readonly string[];
  /** escrita igual que una de las opciones: se compara como texto, nunca por posición */
  readonly correcta: string;
  readonly explicacion: string;
  readonly fuente: FuenteClaseD;
  /** marca de quien la revisó; en blanco, aún no revisada */
  readonly verificada: string;
}

export const BancoClaseD: readonly PreguntaClaseD[] = Object.freeze([]);

/** true cuando cada bloque tiene suficientes preguntas revisadas para ofrecer la práctica. */
export function claseDLista(_banco: readonly PreguntaClaseD[] = BancoClaseD): boolean {
  return false;
}
