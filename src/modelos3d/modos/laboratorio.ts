// Laboratorio del visor: experimentos con perillas que mueven medidores y el modelo 3D.
// Las fórmulas son modelos simples para enseñar; sus constantes y umbrales son parte del juego.

import type { ExperimentoLab } from "./baseLab";
import {
  experimentoBoost,
  experimentoBuck,
  experimentoDiodo,
  experimentoFuente,
  experimentoPwm,
} from "./labElectronica";
import {
  experimentoBateria,
  experimentoGenerador,
  experimentoHidro,
  experimentoInversor,
  experimentoPanel,
  experimentoViento,
} from "./labEnergia";
import {
  experimentoBanco,
  experimentoBomba,
  experimentoMedidor,
  experimentoTc,
  experimentoTransformador,
  experimentoVariador,
} from "./labPlanta";

export * from "./baseLab";
export * from "./labElectronica";
export * from "./labEnergia";
export * from "./labPlanta";

export const EXPERIMENTOS_VISOR: Readonly<Record<string, ExperimentoLab>> = {
  aerogenerador: experimentoViento("El viento y el aerogenerador"),
  gondola_eolica: experimentoViento("El viento y la góndola"),
  panel_fotovoltaico: experimentoPanel,
  inversor_solar: experimentoInversor,
  bateria_bess: experimentoBateria,
  caida_tension_bomba: experimentoBomba,
  variador_frecuencia: experimentoVariador,
  banco_condensadores: experimentoBanco,
  transformador_corte: experimentoTransformador,
  central_hidroelectrica: experimentoHidro,
  generador_corte: experimentoGenerador,
  convertidor_buck: experimentoBuck,
  convertidor_boost: experimentoBoost,
  fuente_lineal: experimentoFuente,
  mosfet_pwm_motor: experimentoPwm,
  diodo_volante_rele: experimentoDiodo,
  transformador_corriente: experimentoTc,
  medidor_bidireccional: experimentoMedidor,
};

export function experimentoDeModelo(modeloId: string): ExperimentoLab | undefined {
  return Object.hasOwn(EXPERIMENTOS_VISOR, modeloId) ? EXPERIMENTOS_VISOR[modeloId] : undefined;
}

/** Los valores iniciales de las perillas de un experimento. */
export function valoresIniciales(def: ExperimentoLab): Record<string, number> {
  return Object.fromEntries(def.perillas.map((p) => [p.id, p.valor]));
}
