// Llamadas de clientes: el estado que se guarda en el dispositivo (nunca en el servidor),
// sus ajustes y los clientes que llaman.

export type EstadoLlamada = "programada" | "perdida" | "rechazada" | "contestada" | "aceptada" | "hecha";

export type TipoLlamada = "consulta" | "trabajo";

export interface Llamada {
  /** "<dia>#<i>" */
  id: string;
  dia: string;
  /** instante en que suena, ms */
  cuando: number;
  tipo: TipoLlamada;
  clienteId: string;
  semilla: number;
  /** null en una consulta */
  trabajoId: string | null;
  /** se puede anunciar con un aviso del teléfono */
  avisar: boolean;
  estado: EstadoLlamada;
  contestadaEn: number | null;
  /** paga de un trabajo, fijada al contestarlo; null en una consulta */
  pago: { voltios: number; faradios: number } | null;
}

/** Una llamada cerrada y pagada. */
export interface EntradaLlamada {
  llamadaId: string;
  dia: string;
  tipo: TipoLlamada;
  clienteId: string;
  trabajoId: string | null;
  estrellas: number;
  voltios: number;
  faradios: number;
  /** cambio de reputación; puede ser negativo */
  puntos: number;
  modo: "fui" | "desde-aqui" | null;
  preguntaId?: string;
}

export interface EstadoLlamadas {
  version: number;
  semilla: number;
  llamadas: Llamada[];
  /** días cuya agenda ya no se vuelve a armar */
  congelados: string[];
  historial: EntradaLlamada[];
  reputacion: { puntos: number };
  semana: string;
  faradiosSemana: number;
  /** llamadas perdidas que el jugador ya vio */
  vistas: string[];
}

export interface AjustesLlamadas {
  activas: boolean;
  avisos: boolean;
}

export interface Cliente {
  id: string;
  nombre: string;
  /** el nombre dentro de una frase: "la señora Zadudaza" */
  conArticulo: string;
  emoji: string;
  quehace: string;
  /** rango de reputación desde el que llama */
  desdeRango: number;
}
