// Modelo del simulador de Ohm de la tarjeta de concepto: tres empujes, tres frenos y la corriente
// que pasa, con el brillo de la ampolleta que le corresponde. No guarda nada.

/** Los voltajes que se pueden elegir, en voltios; parte en 6. */
export const VOLTAJES_SIMULADOR = Object.freeze([3, 6, 12] as const);
/** Las resistencias que se pueden elegir, en ohms; parte en 2. */
export const RESISTENCIAS_SIMULADOR = Object.freeze([1, 2, 4] as const);

export type VoltajeSimulador = (typeof VOLTAJES_SIMULADOR)[number];
export type ResistenciaSimulador = (typeof RESISTENCIAS_SIMULADOR)[number];

export const VOLTAJE_INICIAL: VoltajeSimulador = 6;
export const RESISTENCIA_INICIAL: ResistenciaSimulador = 2;

/**
 * La corriente en amperes con un decimal y punto (la mitad sube): 3 V y 4 Ω dan "0.8". Los
 * umbrales del brillo comparan este valor redondeado, no el cociente exacto.
 */
export function corrienteSimulador(voltios: number, ohms: number): string {
  return (Math.round((voltios / ohms) * 10) / 10).toFixed(1);
}

export type BrilloAmpolleta = "total" | "normal" | "tenue";

export interface LuzAmpolleta {
  brillo: BrilloAmpolleta;
  leyenda: string;
  /** lo que se agrega a la observación; vacío si nada */
  frase: string;
}

export function luzAmpolleta(corriente: string): LuzAmpolleta {
  const amperes = Number(corriente);
  if (amperes >= 6) {
    return {
      brillo: "total",
      leyenda: "¡Brillo Total!",
      frase: " ¡Como empujaste muy fuerte y hay poco freno, corren a toda velocidad!",
    };
  }
  if (amperes >= 2) return { brillo: "normal", leyenda: "Luz Normal", frase: "" };
  if (amperes > 1.5) return { brillo: "tenue", leyenda: "Luz Tenue", frase: "" };
  return {
    brillo: "tenue",
    leyenda: "Luz Tenue",
    frase: " ¡Como hay mucho freno para poco empuje, pasan muy poquitos electrones!",
  };
}
