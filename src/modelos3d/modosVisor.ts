// Los modos del visor en su orden fijo, con sus textos, y las cuentas de estrellas de un modelo.

export type ModoVisor = "explorar" | "visita" | "retos" | "lab" | "falla" | "armar" | "escala" | "ra";

export interface DefModoVisor {
  id: ModoVisor;
  texto: string;
}

export const MODOS_VISOR: readonly DefModoVisor[] = [
  { id: "explorar", texto: "Explorar" },
  { id: "visita", texto: "Visita" },
  { id: "retos", texto: "Retos" },
  { id: "lab", texto: "Laboratorio" },
  { id: "falla", texto: "Falla" },
  { id: "armar", texto: "Armar" },
  { id: "escala", texto: "Tamaño" },
  { id: "ra", texto: "En tu espacio" },
];

/** Solo dos modos tienen etiqueta corta: la fila de la hoja inmersiva no tiene lugar para más. */
export const ETIQUETA_CORTA_MODO: Partial<Record<ModoVisor, string>> = { lab: "Lab", ra: "Espacio" };

export const DESCRIPCION_MODO: Record<ModoVisor, string> = {
  explorar: "Toca cada pieza para que el guía te la cuente.",
  visita: "Recorre el aparato pieza por pieza con la voz del guía.",
  retos: "Encuentra las piezas que te piden y gana la estrella.",
  lab: "Cambia los valores y mira cómo responde el aparato.",
  falla: "Revisa las piezas y encuentra cuál está fallando.",
  armar: "Devuelve cada pieza a su lugar para cerrar el aparato.",
  escala: "Mira su tamaño real y compáralo con una persona.",
  ra: "Ponlo en tu mesa o en el piso con la cámara del teléfono.",
};

export function esModoVisor(x: unknown): x is ModoVisor {
  return typeof x === "string" && MODOS_VISOR.some((m) => m.id === x);
}

export function textoModo(modo: ModoVisor): string {
  return MODOS_VISOR.find((m) => m.id === modo)?.texto ?? modo;
}

/** Piezas que se mueven en el despiece a partir de las cuales "armar" tiene sentido. */
export const MIN_PIEZAS_ARMAR = 3;

/**
 * Los modos que ofrece un modelo, en el orden fijo. `conDatos` dice, para cada modo que no es
 * explorar, si el modelo tiene lo que el modo necesita y el modo tiene panel (lo responde el
 * registro de paneles). Sin controlador solo queda explorar; armar pide además 3 piezas móviles.
 */
export function modosDeModelo(
  controlador: { partes: readonly { mueve: boolean }[] } | null,
  conDatos: (modo: ModoVisor) => boolean,
): ModoVisor[] {
  const salida: ModoVisor[] = ["explorar"];
  if (!controlador) return salida;
  for (const { id } of MODOS_VISOR) {
    if (id === "explorar" || !conDatos(id)) continue;
    if (id === "armar" && controlador.partes.filter((p) => p.mueve).length < MIN_PIEZAS_ARMAR) continue;
    salida.push(id);
  }
  return salida;
}

/** El primer modo sin estrella que no es el activo; null si todos los demás ya la tienen. */
export function siguienteModoPendiente(
  modos: readonly ModoVisor[],
  estrellas: Readonly<Record<string, true>>,
  activo: ModoVisor | null,
): ModoVisor | null {
  return modos.find((m) => m !== activo && estrellas[m] !== true) ?? null;
}

/** Estrellas de los modos ofrecidos: las de modos que ya no se ofrecen no cuentan. */
export function contarEstrellas(
  modos: readonly ModoVisor[],
  estrellas: Readonly<Record<string, true>>,
): { hechas: number; total: number } {
  return { hechas: modos.filter((m) => estrellas[m] === true).length, total: modos.length };
}
