// Efectos de sonido sintetizados: toques, aciertos, chispas, golpes y cuentas.
// Todavía son mudos (como con el interruptor apagado), pero cada uno ya tiene su firma final.

/** Controla el rugido continuo del ki: `fijar` con el nivel 0 a 1, `parar` al final. */
export interface RugidoKi {
  fijar(nivel: number): void;
  parar(): void;
}

export interface OpcionesGolpe {
  tono?: number;
  fuerte?: boolean;
  recibido?: boolean;
}

/** Factor de tono entre 0,94 y (sin llegar a) 1,06, para que los golpes no suenen todos iguales. */
export function variacionDeTono(azar: () => number = Math.random): number {
  return 1 + (2 * azar() - 1) * 0.06;
}

export function playClickSound(): void {}
export function playSuccessSound(): void {}
export function playErrorSound(): void {}
export function playCorrectAnswerSound(): void {}
export function playLevelUpSound(): void {}
export function playMissionCompleteSound(): void {}
export function playStreakCompleteSound(): void {}
export function playSparkSound(_intensidad = 1): void {}
export function playElectricZapSound(_tono = 1, _volumen = 1): void {}
export function playApagonSound(_intensidad = 1): void {}
export function playTicCuentaSound(_progreso: number): void {}
export function playCharacterSpeechBlip(_guia: string): void {}
export function playGolpeSound(_opciones: OpcionesGolpe = {}): void {}
export function playVoltiosSubenSound(_cantidad: number, _conCampanita = true, _segundos = 0.85): void {}
export function playGolpeNivelSound(): void {}
export function playEstallidoKiSound(_intensidad = 1): void {}

/** Devuelve cómo detener la subida; sin sonido no hay nada que detener. */
export function playCargaNivelSound(_segundos: number): () => void {
  return () => {};
}

export function iniciarRugidoKi(): RugidoKi {
  return { fijar: () => {}, parar: () => {} };
}
