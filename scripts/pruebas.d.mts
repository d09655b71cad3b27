export interface Paso {
  nombre: string;
  orden: string;
  necesita?: string[];
  despues?: string[];
  /** la variable de entorno con el archivo donde el paso deja su resultado ("bien" o "falló") */
  marca?: string;
}
export const PASOS: Paso[];
export function cuentaDeVitest(salida: string): { pasaron: number; fallaron: number; omitidas: number };
export function elegir(pasos: Paso[], nombres: string[]): Paso[];
export function revisar(pasos: Paso[]): Promise<boolean>;
