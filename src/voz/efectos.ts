// Los efectos de sonido del juego. Su síntesis (`efectosSintesis.ts`) llega aparte del primer
// paquete, pedida en un rato libre tras el camino: un efecto pedido antes suena al llegar si llega
// enseguida, y si tarda se omite, porque un toque que suena tarde confunde más que uno mudo.

import { cargaUnica } from "../utils/cargaUnica";
import type { SonidosCelebracion } from "../utils/celebracion";
import type * as Sintesis from "./efectosSintesis";

export type { FuenteEfectos, OpcionesGolpe, RugidoKi } from "./efectosSintesis";

type Efectos = typeof Sintesis;

/** Lo más que un efecto pedido antes de que llegue la síntesis espera para sonar. */
export const ESPERA_EFECTO_MS = 300;

const sintesis = cargaUnica(() => import("./efectosSintesis"));

/** Trae la síntesis; sin red se vuelve a pedir la próxima vez. */
export const cargarEfectos = sintesis.cargar;

/** Factor de tono entre 0,94 y (sin llegar a) 1,06, para que los golpes no suenen todos iguales. */
export function variacionDeTono(azar: () => number = Math.random): number {
  return 1 + (2 * azar() - 1) * 0.06;
}

type Efecto = {
  [K in keyof Efectos]: Efectos[K] extends (...a: never[]) => void
    ? ReturnType<Efectos[K]> extends void
      ? K
      : never
    : never;
}[keyof Efectos];

/** Un efecto que no devuelve nada: suena ya, o al llegar la síntesis si llega a tiempo. */
function efecto<K extends Efecto>(nombre: K): Efectos[K] {
  return ((...args: unknown[]) => {
    const sonar = (m: Efectos) => (m[nombre] as (...a: unknown[]) => void)(...args);
    const cargados = sintesis.cargado();
    if (cargados) return sonar(cargados);
    const pedidoEn = Date.now();
    cargarEfectos().then(
      (m) => {
        if (Date.now() - pedidoEn <= ESPERA_EFECTO_MS) sonar(m);
      },
      () => {},
    );
  }) as Efectos[K];
}

export const playClickSound = efecto("playClickSound");
export const playSuccessSound = efecto("playSuccessSound");
export const playErrorSound = efecto("playErrorSound");
export const playCorrectAnswerSound = efecto("playCorrectAnswerSound");
export const playLevelUpSound = efecto("playLevelUpSound");
export const playMissionCompleteSound = efecto("playMissionCompleteSound");
export const playStreakCompleteSound = efecto("playStreakCompleteSound");
export const playSparkSound = efecto("playSparkSound");
export const playElectricZapSound = efecto("playElectricZapSound");
export const playApagonSound = efecto("playApagonSound");
export const playGolpeSound = efecto("playGolpeSound");
export const playGolpeNivelSound = efecto("playGolpeNivelSound");
export const playEstallidoKiSound = efecto("playEstallidoKiSound");
export const playTicCuentaSound = efecto("playTicCuentaSound");
export const playVoltiosSubenSound = efecto("playVoltiosSubenSound");
export const playCharacterSpeechBlip = efecto("playCharacterSpeechBlip");

/** La carga de nivel suena mientras dura; lo que devuelve la corta, también antes de que empiece. */
export function playCargaNivelSound(segundos: number): () => void {
  const cargados = sintesis.cargado();
  if (cargados) return cargados.playCargaNivelSound(segundos);
  let parar: (() => void) | null = null;
  let cortada = false;
  const pedidoEn = Date.now();
  cargarEfectos().then(
    (m) => {
      if (!cortada && Date.now() - pedidoEn <= ESPERA_EFECTO_MS) parar = m.playCargaNivelSound(segundos);
    },
    () => {},
  );
  return () => {
    cortada = true;
    parar?.();
  };
}

/** El rugido del ki: si la síntesis aún no llega, se arma al llegar con el último nivel pedido. */
export function iniciarRugidoKi(): Sintesis.RugidoKi {
  const cargados = sintesis.cargado();
  if (cargados) return cargados.iniciarRugidoKi();
  let rugido: Sintesis.RugidoKi | null = null;
  let nivel: number | null = null;
  let parado = false;
  cargarEfectos().then(
    (m) => {
      if (parado) return;
      rugido = m.iniciarRugidoKi();
      if (nivel !== null) rugido.fijar(nivel);
    },
    () => {},
  );
  return {
    fijar(n) {
      nivel = n;
      rugido?.fijar(n);
    },
    parar() {
      parado = true;
      rugido?.parar();
    },
  };
}

/** Los sonidos que la celebración pide a quien la muestra. */
export const SONIDOS_CELEBRACION: SonidosCelebracion = Object.freeze({
  zap: playElectricZapSound,
  subida: playLevelUpSound,
  mision: playMissionCompleteSound,
  chispa: playSparkSound,
  racha: playStreakCompleteSound,
  tic: playTicCuentaSound,
});
