// La cadena de voz llega aparte del primer paquete: la raíz y el camino hablan por aquí. Nada suena
// antes de que llegue, así que callar sin ella no tiene nada que callar; una línea pedida antes
// espera a la cadena y no suena si mientras tanto alguien la calló.

import type { OpcionesVoz } from "./vozNavegador";

type Voz = Pick<
  typeof import("./voz"),
  "stopSpeech" | "speakMentorDialogue" | "registerExternalAudio" | "getStoredElevenLabsKey"
>;

let cargada: Voz | null = null;
let pedido: Promise<Voz> | null = null;
/** Sube con cada `stopSpeech`: una línea pedida antes de un corte ya no suena. */
let cortes = 0;

/**
 * La cadena se anota aquí al cargarse su módulo, llegue por donde llegue (una pantalla que la
 * importa directo también): así callar desde la raíz calla lo que esa pantalla hace sonar.
 */
export function anotarCadenaVoz(cadena: Voz): void {
  cargada = cadena;
}

/** Trae la cadena de voz; una sola petición a la vez, y sin red se vuelve a pedir la próxima. */
export function cargarVoz(): Promise<Voz> {
  pedido ??= import("./voz").then(
    (m) => {
      cargada ??= m;
      return cargada;
    },
    (error) => {
      pedido = null;
      throw error;
    },
  );
  return pedido;
}

export function stopSpeech(): void {
  cortes++;
  cargada?.stopSpeech();
}

export function speakMentorDialogue(guia: string, texto: string, op: OpcionesVoz = {}): Promise<void> {
  if (cargada) return cargada.speakMentorDialogue(guia, texto, op);
  const corte = cortes;
  return cargarVoz().then(
    (v) => (corte === cortes ? v.speakMentorDialogue(guia, texto, op) : undefined),
    () => op.onError?.(new Error("La voz no se pudo cargar.")),
  );
}

/** Un audio propio que la voz debe callar con las demás; se anota al llegar la cadena. */
export function registerExternalAudio(audio: Parameters<Voz["registerExternalAudio"]>[0]): void {
  if (cargada) cargada.registerExternalAudio(audio);
  else
    cargarVoz().then(
      (v) => v.registerExternalAudio(audio),
      () => {},
    );
}

/** La clave de voz remota del jugador: se lee del almacén seguro al llegar la cadena; antes, ninguna. */
export function getStoredElevenLabsKey(): string {
  return cargada?.getStoredElevenLabsKey() ?? "";
}
