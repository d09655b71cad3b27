// La tarjeta de recuerdo que acompaña a la foto de un mundo terminado o de una mano.

export interface HitoRecuerdo {
  tipo: "mundo" | "mano";
  codigo: string;
  titulo: string;
  texto: string;
  estaciones?: number;
}
