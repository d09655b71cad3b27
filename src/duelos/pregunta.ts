// La pregunta de "¿qué harías tú?" de los duelos: se arma con las opciones de diagnóstico del jefe
// del mundo (o las propias del duelo), barajadas con la semilla que el duelo sacó al abrir.

import type { BossBattleConfig, OpcionDiagnostico, Unit } from "../curriculo/tipos";
import type { Sello } from "../registro/sellos";
import { seededRandom, shuffled } from "../utils/azar";
import { semillaFresca, sinEmojiInicial } from "../utils/semilla";

export { sinEmojiInicial };

export interface OpcionSituacion {
  texto: string;
  correcta: boolean;
  explicacion: string;
}

export interface PreguntaSituacion {
  situacion: string;
  opciones: readonly OpcionSituacion[];
  correcta: number;
}

/** La configuración de la primera batalla de jefe de la unidad que la tenga. */
export function jefeDeUnidad(unit: Unit | null | undefined): BossBattleConfig | null {
  const nodo = unit?.lessons.find((n) => n.nodeType === "boss_battle" && n.bossBattleConfig);
  return nodo?.bossBattleConfig ?? null;
}

/** La buena (la primera marcada, si no la primera) y las dos primeras de las otras, barajadas. */
export function armarPreguntaSituacion(
  config: { readonly diagnosisOptions: readonly OpcionDiagnostico[] },
  situacion: string,
  semilla: number,
): PreguntaSituacion {
  const todas = config.diagnosisOptions;
  const buena = todas.find((o) => o.isCorrect) ?? todas[0];
  const otras = todas.filter((o) => o !== buena).slice(0, 2);
  const elegidas = buena ? [buena, ...otras] : [];
  const orden = shuffled(seededRandom(semilla), elegidas);
  return {
    situacion,
    opciones: orden.map((o) => ({
      texto: sinEmojiInicial(o.label),
      correcta: o === buena,
      explicacion: o.explanation,
    })),
    correcta: Math.max(0, orden.indexOf(buena as OpcionDiagnostico)),
  };
}

/** La semilla de una apertura de duelo: vale mientras el duelo siga abierto. */
export function semillaNueva(): number {
  return semillaFresca();
}

/** Oro solo con la respuesta que decide bien y sin falta de seguridad. */
export function elegirSello(acierto: boolean, falta = false): Sello {
  return acierto && !falta ? "oro" : "plata";
}
