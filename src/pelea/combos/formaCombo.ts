// Cómo se escribe un combo: sus campos, lo que se hace con una mano, y los atajos que arman sus
// textos (el porcentaje de su bono, los segundos de su ventana) al ponerlo en la tabla.

export type NivelCombo = "basico" | "direccion" | "avanzado" | "propio" | "estilo";

export type Trazo = "abajo" | "arriba" | "adelante" | "atras";

export interface UnaMano {
  sobre?: "golpe" | "patada";
  trazo: readonly Trazo[];
  texto: string;
}

export interface Combo {
  id: string;
  nombre: string;
  nivel: NivelCombo;
  estilo?: string;
  entrada: readonly string[];
  unaMano: Readonly<UnaMano>;
  gestos: readonly string[] | null;
  costo: number;
  bono: number;
  dano: number;
  danoTexto: string;
  abre: string;
  para: string;
  peso: number;
}

export function textoPorcentaje(bono: number): string {
  return `${Math.round((bono - 1) * 100)} %`;
}

export function textoSegundos(ms: number): string {
  return `${String(ms / 1000).replace(".", ",")} s`;
}

export function unaManoTexto(texto: string): Readonly<UnaMano> {
  return Object.freeze({ trazo: Object.freeze([]), texto });
}

export function sobre(boton: "golpe" | "patada", trazo: Trazo[], texto: string): Readonly<UnaMano> {
  return Object.freeze({ sobre: boton, trazo: Object.freeze(trazo), texto });
}

export type Campos = Omit<Combo, "danoTexto" | "unaMano"> & {
  unaMano: Readonly<UnaMano> | string;
  danoTexto: string | ((c: { bono: number; dano: number }) => string);
};

export function combo(c: Campos): Readonly<Combo> {
  const unaMano = typeof c.unaMano === "string" ? unaManoTexto(c.unaMano) : c.unaMano;
  const danoTexto = typeof c.danoTexto === "string" ? c.danoTexto : c.danoTexto(c);
  return Object.freeze({
    ...c,
    entrada: Object.freeze([...c.entrada]),
    gestos: c.gestos ? Object.freeze([...c.gestos]) : null,
    unaMano,
    danoTexto,
  });
}

export const pct =
  (antes: string, despues = " más.") =>
  ({ bono }: { bono: number }) =>
    `${antes}${textoPorcentaje(bono)}${despues}`;
