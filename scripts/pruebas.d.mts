export interface Paso {
  nombre: string;
  orden: string;
  necesita?: string[];
  despues?: string[];
  /** la variable de entorno con el archivo donde el paso deja su resultado ("bien" o "falló") */
  marca?: string;
}
export const PASOS: Paso[];
/** deja `resultado` en la marca de una vez, sin que nadie la vea a medio escribir */
export function escribirMarca(archivo: string, resultado: string): void;
/** lo que un paso dejó en su marca, o null si todavía no deja nada (sin archivo o vacío) */
export function leerMarca(archivo: string): string | null;
export function cuentaDeVitest(salida: string): { pasaron: number; fallaron: number; omitidas: number };
export function elegir(pasos: Paso[], nombres: string[]): Paso[];
export function revisar(pasos: Paso[]): Promise<boolean>;
