// Qué clase de duelo es la revancha de cada mundo y los textos con que se presenta.

export type ModoRevancha =
  | "pelea"
  | "bobina"
  | "jefe"
  | "huida"
  | "desquite"
  | "arreglo"
  | "defensa"
  | "perro"
  | "campana"
  | "rescate"
  | "juicio";

export interface EtiquetasRevancha {
  /** insignia corta en mayúsculas */
  etiqueta: string;
  /** subtítulo del nodo en el camino, sin punto final */
  subtitulo: string;
  /** final de la frase con que invita la escena de revancha; en minúscula y con punto */
  invitacion: string;
  /** emoji, un espacio y las palabras del botón */
  boton: string;
  /** lo que dice quien llama; "{villano}" se cambia por el nombre del villano */
  llamada?: string;
}

const ETIQUETAS_PELEA: EtiquetasRevancha = Object.freeze({
  etiqueta: "REVANCHA",
  subtitulo:
    "Volvió por venganza: pelea 1 contra 1 con un dedo, y el golpe final es una pregunta de su mundo",
  invitacion: "una pelea 1 contra 1 con un dedo: el golpe final es una pregunta de su mundo.",
  boton: "⚔️ ¡A pelear!",
});

/** Mientras no hay tabla de modos, toda revancha es una pelea. */
export function modoRevancha(_codigo?: string | null): ModoRevancha {
  return "pelea";
}

export function etiquetasRevancha(_codigo?: string | null): EtiquetasRevancha {
  return ETIQUETAS_PELEA;
}
