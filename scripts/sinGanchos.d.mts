export function ganchosDelCodigo(src?: string): string[];
export function ganchosEn(
  carpeta: string,
  ganchos?: readonly string[],
): { archivo: string; gancho: string }[];
/** Ganchos que sí van en producción, con los nombres que tiene que traer el archivo que los pone. */
export const GANCHOS_DE_PRODUCCION: Readonly<Record<string, readonly string[]>>;
