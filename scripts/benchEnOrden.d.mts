export interface Resultado {
  lineas: string[];
  rota: boolean;
}
export function medirEnOrden<M extends { name: string }>(
  mediciones: M[],
  medir: (m: M) => Promise<Resultado>,
  aLaVez: number,
  opciones?: { imprimir?: (linea: string) => void; largas?: string[] },
): Promise<string[]>;
