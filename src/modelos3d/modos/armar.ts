// Armar: las piezas del despiece vuelven una a una, de la más grande a la más chica.

export interface PiezaArmado {
  id: string;
  nombre: string;
  volumen: number;
  mueve: boolean;
}

export interface EstadoArmado {
  orden: string[];
  colocadas: string[];
  erroresSeguidos: number;
  erroresTotales: number;
  terminado: boolean;
}

export type ResultadoArmado = "acierto" | "error" | "ignorado";

export const ERRORES_PARA_SENALAR = 2;
export const COLOR_COLOCADA = 0x22c55e;
export const COLOR_EQUIVOCADA = 0xef4444;
export const COLOR_BUSCADA = 0xfacc15;
export const INTENSIDAD_ARMADO = 0.8;
export const MS_ACIERTO_ARMADO = 900;
export const MS_ERROR_ARMADO = 800;
export const MS_SENALAR = 3500;
export const MS_CIERRE_ARMADO = 900;

const comparar = new Intl.Collator("es-CL").compare;

/** Solo las piezas que se separan; primero la de más volumen y, a igual volumen, por id. */
export function ordenArmado(piezas: readonly PiezaArmado[]): string[] {
  return piezas
    .filter((p) => p.mueve)
    .sort((a, b) => (b.volumen || 0) - (a.volumen || 0) || comparar(a.id, b.id))
    .map((p) => p.id);
}

export function estadoArmadoInicial(orden: readonly string[]): EstadoArmado {
  return {
    orden: [...orden],
    colocadas: [],
    erroresSeguidos: 0,
    erroresTotales: 0,
    terminado: orden.length === 0,
  };
}

export function siguientePieza(estado: EstadoArmado): string | null {
  return estado.orden[estado.colocadas.length] ?? null;
}

export function debeSenalar(estado: EstadoArmado): boolean {
  return estado.erroresSeguidos >= ERRORES_PARA_SENALAR;
}

export function colocarPieza(
  estado: EstadoArmado,
  pieza: string | null | undefined,
): { estado: EstadoArmado; resultado: ResultadoArmado } {
  const buscada = siguientePieza(estado);
  if (estado.terminado || !pieza || buscada === null || estado.colocadas.includes(pieza)) {
    return { estado, resultado: "ignorado" };
  }
  if (pieza === buscada) {
    const colocadas = [...estado.colocadas, pieza];
    return {
      estado: {
        ...estado,
        colocadas,
        erroresSeguidos: 0,
        terminado: colocadas.length === estado.orden.length,
      },
      resultado: "acierto",
    };
  }
  return {
    estado: {
      ...estado,
      erroresSeguidos: estado.erroresSeguidos + 1,
      erroresTotales: estado.erroresTotales + 1,
    },
    resultado: "error",
  };
}
