// Los números del sistema de combos: costos en barra, ventanas en ms, distancias en px, bonos como
// factor de daño y la fracción de voltios del premio de la primera vez.

export const COSTO_CHISPAZO = 25;
export const COSTO_CONTRACORRIENTE = 15;
export const VENTANA_CONTRA_MS = 700;
export const MARGEN_RELAMPAGO_MS = 200;
export const DISTANCIA_RELAMPAGO = 110;
export const TOPE_DANO_COMBO = 0.5;
export const VENTANA_REPETICION_COMBO_MS = 6000;
export const FACTOR_REPETICION_COMBO = 0.5;
export const VENTANA_RETORNO_MS = 900;
export const TEMPERATURA_AL_ROJO = 70;
export const EXTRA_RESONANCIA_MS = 1500;
export const ONDA_CHISPAZO = Object.freeze({
  dano: 9,
  velocidad: 430,
  radio: 16,
  arranque: 200,
  recuperacion: 300,
});
export const DANO_CONTRACORRIENTE = 13;
export const VENTANA_COMANDO_MS = 400;
export const BONO_CADENA_PASO = 0.1;
export const BONO_CADENA_MAX = 1.3;
export const BONO_ENLACE = 1.25;
export const COSTO_ROMPECOMBO = 50;
export const CADENA_ROMPECOMBO = 2;
export const VENTANA_ROMPECOMBO_MS = 700;
export const AGARRE_LARGO_DISTANCIA = 86;
export const DISTANCIA_TIRO_LARGO = 320;
export const PREMIO_COMBO_FRACCION = 0.007;
export const PREMIO_COMBO_ESCALA_NIVEL = 12;
