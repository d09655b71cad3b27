// Lo poco que la raíz sabe de las pegas y las llamadas, que llegan en su propio trozo.

/** Lo que la raíz sabe de las pegas y las llamadas. */
export interface EstadoTrabajos {
  /** una pega sonando o en curso, o el llamado a terreno */
  pegaAbierta: boolean;
  /** una llamada sonando o en curso, su lista o un trabajo abierto */
  llamadaOcupada: boolean;
  /** abre la lista de llamadas; sin definir mientras las llamadas no abren */
  abrirLista?: () => void;
  /** las llamadas perdidas sin ver */
  perdidas: number;
}

export const TRABAJOS_QUIETOS: EstadoTrabajos = Object.freeze({
  pegaAbierta: false,
  llamadaOcupada: false,
  perdidas: 0,
});
