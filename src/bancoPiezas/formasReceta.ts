// Cómo se escribe una receta de despiece: los cuerpos simples que la vista sabe armar (cilindro,
// tubo, perfil girado, espiral…), las piezas con su dirección de salida y sus adornos, y dos atajos
// para escribir los cuerpos que más se repiten.

export interface LineaRotulo {
  texto: string;
  /** tamaño de letra en píxeles de la textura */
  tam: number;
  color?: string;
  negrita?: boolean;
}

export interface BandaRotulo {
  /** centro y ancho, en fracción del ancho de la textura */
  centro: number;
  ancho: number;
  color: string;
  simbolo: string;
  tinta: string;
}

interface Posicion {
  x?: number;
  y?: number;
  z?: number;
}

/** Todas las medidas en unidades de escena; el eje vertical es el eje de los cuerpos de revolución. */
export type CuerpoPieza = Posicion &
  (
    | { forma: "cilindro" | "disco"; radio: number; alto: number }
    | { forma: "tubo"; interior: number; exterior: number; alto: number }
    | { forma: "anillo"; radio: number; grosor: number }
    | { forma: "cupula"; radio: number; cuello: number }
    | { forma: "copa"; arriba: number; abajo: number; alto: number }
    | { forma: "caja"; ancho: number; alto: number; fondo: number }
    | { forma: "patas"; cuantas: number; radio: number; alto: number; separacion: number }
    | { forma: "perfil"; puntos: readonly (readonly [number, number])[] }
    | {
        forma: "espiral";
        r0: number;
        paso: number;
        vueltas: number;
        grosor: number;
        alto: number;
        fase: number;
      }
    | {
        forma: "rotulo";
        radio: number;
        alto: number;
        fondo: string;
        franja?: string;
        centro?: number;
        lineas: readonly LineaRotulo[];
        banda?: BandaRotulo;
      }
    // Una forma que este dibujo no conoce queda como un objeto vacío.
    | { forma: string }
  );

export interface AdornoPieza {
  cuerpo: CuerpoPieza;
  color: string;
  metalico?: boolean;
}

export type DireccionSalida = "arriba" | "abajo" | "radial" | "quieto";

export interface PiezaReceta {
  id: string;
  cuerpo: CuerpoPieza;
  desde?: DireccionSalida;
  /** cuántos pasos recorre abierta del todo; 1 si falta */
  nivel?: number;
  metalico?: boolean;
  /** opacidad 0-1 de una pieza transparente */
  transparencia?: number;
  adornos?: readonly AdornoPieza[];
}

export interface RecetaDespiece {
  /** lo que recorre una pieza de nivel 1 con el componente abierto del todo */
  paso: number;
  piezas: readonly PiezaReceta[];
}

type Punto = readonly [number, number];

/** Un anillo chato de sección rectangular, como perfil girado: bordes y franjas de las latas. */
export function aro(
  interior: number,
  exterior: number,
  abajo: number,
  arriba: number,
  y: number,
): CuerpoPieza {
  const puntos: Punto[] = [
    [interior, abajo],
    [exterior, abajo],
    [exterior, arriba],
    [interior, arriba],
  ];
  return { forma: "perfil", puntos, y };
}

export const espiral = (
  alto: number,
  fase: number,
  r0: number,
  grosor: number,
  vueltas: number,
): CuerpoPieza => ({
  forma: "espiral",
  r0,
  paso: 0.12,
  vueltas,
  grosor,
  alto,
  fase,
});
