export function ganchosDelCodigo(src?: string): string[];
export function ganchosEn(
  carpeta: string,
  ganchos?: readonly string[],
): { archivo: string; gancho: string }[];
