// Dónde está la boca de cada villano en su recorte, para que su títere la mueva al hablar: la boca
// dibujada de su forma y un poco de mentón; los que no la tienen (la capucha, el hechicero de barba,
// el titán y el coloso de visera) mueven la quijada bajo los ojos. En % del cuadro de busto.

import type { CajaBoca } from "./bocaTitere";

const caja = (arriba: number, abajo: number, lados: number, centro?: number): Readonly<CajaBoca> =>
  Object.freeze(centro === undefined ? { arriba, abajo, lados } : { arriba, abajo, lados, centro });

const PERSONA = caja(31, 38.5, 40.5);

/** Por archivo de recorte. */
export const BOCAS_RECORTE: Readonly<Record<string, Readonly<CajaBoca>>> = Object.freeze({
  "dr-cortocircuito": caja(28, 36.5, 37),
  "ladron-tension": caja(28, 36.5, 35),
  "devorador-amperios": caja(28.5, 36, 40.5),
  "baron-kirchhoff": caja(34, 40, 42),
  "kraken-mallas": caja(28, 36, 38.5),
  "saboteador-multimetro": caja(32, 39.5, 40.5),
  "lord-joule": caja(28.5, 36, 40.5),
  "pesadilla-sinusoidal": caja(26.5, 31, 41),
  "hechicero-laplace": caja(28.5, 35, 41),
  "magnetron-rebelde": caja(33, 39, 40),
  "rotor-furioso": caja(38, 51.5, 34),
  "bit-sombra": caja(35, 42.5, 37.5),
  "bug-maestro-i2c": caja(32.5, 44, 36),
  "ruido-blanco": caja(29, 36, 38),
  "arco-voltaico": caja(32, 39.5, 40.5),
  "dra-resonancia": caja(32, 38.5, 40.5),
  "el-gran-apagon": caja(32, 38, 41),
  "curva-pato": caja(28.5, 37.5, 39, 23),
  "isla-no-detectada": caja(31, 38.5, 42, 59.5),
  "onda-estacionaria": caja(28.5, 37, 37.5),
  "sobreajuste-predictivo": caja(25.5, 34, 34),
  "conflicto-etico": caja(31, 37.5, 39.5),
  "el-apurado": PERSONA,
  "maestro-chasquilla": PERSONA,
  "el-ladron": PERSONA,
  "el-colgado": PERSONA,
  "el-vendepomadas": PERSONA,
  "la-fase-perdida": PERSONA,
  "heraldo-flotante": caja(31.5, 39, 38),
  "heraldo-fuga": caja(31.5, 38, 40),
  "heraldo-superconductor": caja(31, 38.5, 39),
  "heraldo-distorsion": caja(33, 40, 36.5),
});
