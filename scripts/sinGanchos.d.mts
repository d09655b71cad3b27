export const GANCHOS: string[];
export function ganchosEn(carpeta: string): { archivo: string; gancho: string }[];
