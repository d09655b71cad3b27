// Las formas de un relato: la historia, sus escenas, sus dibujos y sus preguntas de cierre.

export type TipoDibujo =
  "rana_metales" | "dos_metales" | "pila_capas" | "circuito_pila" | "alambres" | "destello";

export interface PosDibujo {
  /** borde izquierdo (o centro con `centrado`), en % del cuadro */
  x: number;
  /** borde de arriba (o centro con `centrado`), en % del cuadro */
  y: number;
  /** ancho en % del cuadro */
  ancho: number;
  centrado?: boolean;
}

export interface DibujoRelato {
  tipo: TipoDibujo;
  /** la frase de la escena en que aparece */
  alDecir: string;
  /** fracción de la narración en que aparece (por pesos, tres decimales) */
  aparece: number;
  /** fracción en que se va; sin ella queda hasta el final */
  desaparece?: number;
  hastaDecir?: string;
  pos: PosDibujo;
}

export type MovimientoEscena = "capas" | "acercar" | "panear";
export type Particulas = "polvo" | "chispas" | "ninguna";

export interface EscenaRelato {
  id: string;
  texto: string;
  /** cómo lo dijo la voz al grabarse (años y números en palabras); nada lo lee al jugar */
  dicho?: string;
  descripcion: string;
  imagen: string;
  movimiento: MovimientoEscena;
  foco: { x: number; y: number };
  particulas: Particulas;
  dibujos?: readonly DibujoRelato[];
}

export interface OpcionRelato {
  texto: string;
  pista?: string;
}

export interface PreguntaFinalRelato {
  id: string;
  enunciado: string;
  dicho?: string;
  opciones: readonly OpcionRelato[];
  correcta: number;
  explicacion: string;
}

export interface Relato {
  id: string;
  nodoId: string;
  mundo: string;
  tipo: "historia" | "definicion";
  titulo: string;
  subtitulo: string;
  saludo: string;
  /** voltios del relato; la raíz los paga dos veces la primera vez */
  xp: number;
  escenas: readonly EscenaRelato[];
  preguntas: readonly PreguntaFinalRelato[];
  cierre: string;
}
