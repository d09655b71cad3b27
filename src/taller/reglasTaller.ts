// Reglas del laboratorio de circuitos: qué dice el guía según la corriente, los ajustes rápidos,
// la meta del nodo y los textos de las lecturas. Sin React: la pantalla solo las llama.

import {
  type CargaTaller,
  corrienteCircuito,
  LIMITE_ALERTA_MA,
  LIMITE_QUEMADO_MA,
  resistenciaTotal,
} from "./circuito";

export type ModoMultimetro = "V" | "mA" | "R";
export type IdPresetTaller = "led_safe" | "flashlight" | "danger_short" | "potentiometer_dimmer";

export interface EstadoTaller {
  voltaje: number;
  resistencia: number;
  cerrado: boolean;
  carga: CargaTaller;
  preset: IdPresetTaller;
  multimetro: ModoMultimetro;
  quemado: boolean;
  guia: string;
  linea: string;
}

export const LINEA_BIENVENIDA_TALLER =
  "¡Bienvenido al taller! Conecta la fuente y ajusta los valores: verás al instante cómo cambia el flujo de electrones.";

export function estadoInicialTaller(voltaje: number, resistencia: number, carga: CargaTaller): EstadoTaller {
  return {
    voltaje,
    resistencia,
    cerrado: true,
    carga,
    preset: "led_safe",
    multimetro: "V",
    quemado: false,
    guia: "rufino",
    linea: LINEA_BIENVENIDA_TALLER,
  };
}

export interface DerivadosTaller {
  total: number;
  /** la parte en paralelo, en ohms: total menos la resistencia del jugador */
  paralelo: number;
  corrienteA: number;
  mA: number;
  /** potencia en watts, con el voltaje de la fuente */
  potencia: number;
  metaCumplida: boolean;
  /** hay corriente visible: interruptor cerrado, algo de corriente y el LED entero */
  fluye: boolean;
}

export function derivadosTaller(
  e: Pick<EstadoTaller, "voltaje" | "resistencia" | "cerrado" | "carga" | "quemado">,
  ramas: readonly number[],
  metaMin: number,
  metaMax: number,
): DerivadosTaller {
  const total = resistenciaTotal(e.resistencia, ramas);
  const corrienteA = corrienteCircuito({
    voltaje: e.voltaje,
    resistencia: e.resistencia,
    ramas,
    componente: e.carga,
    cerrado: e.cerrado,
  });
  const mA = 1000 * corrienteA;
  return {
    total,
    paralelo: total - e.resistencia,
    corrienteA,
    mA,
    potencia: corrienteA * e.voltaje,
    metaCumplida: e.cerrado && !e.quemado && metaMin <= mA && mA <= metaMax,
    fluye: e.cerrado && mA > 0 && !e.quemado,
  };
}

export interface DichoGuia {
  guia: string;
  linea: string;
  /** la fila del LED quemado: se marca quemado y suenan la chispa y el error */
  quema?: boolean;
}

/**
 * La primera fila que calza, o nada cuando la regla no cambia al guía. No mira si el LED ya
 * estaba quemado: mientras siga sobre 45 mA, cada cambio repite la fila del quemado.
 */
export function reglaGuiaTaller(
  carga: CargaTaller,
  cerrado: boolean,
  mA: number,
  potencia: number,
): DichoGuia | null {
  if (carga === "led") {
    if (!cerrado) {
      return {
        guia: "rufino",
        linea:
          "El interruptor está abierto (resistencia infinita en el aire). El circuito está en reposo sin corriente.",
      };
    }
    if (mA > LIMITE_QUEMADO_MA) {
      return {
        guia: "zumbarita",
        linea:
          "¡GRRR TE LO ADVERTÍ! ¡La corriente superó 45mA y el LED se quemó! Aumenta la resistencia para proteger el componente.",
        quema: true,
      };
    }
    if (mA > LIMITE_ALERTA_MA) {
      return {
        guia: "zumbarita",
        linea:
          "¡Cuidado! El LED está al límite térmico (más de 30mA). Si bajas más los Ohms, ¡va a explotar en humo!",
      };
    }
    if (mA > 10) {
      return {
        guia: "zedore",
        linea:
          "¡Excelente punto de operación! El LED recibe entre 15mA y 25mA, brillo óptimo y máxima vida útil calculada.",
      };
    }
    if (mA > 0) {
      return {
        guia: "mia",
        linea: "¡Miauuu! Los electrones corren suavecito. El LED enciende tenue pero feliz.",
      };
    }
    return null;
  }
  if (!cerrado) return null;
  if (potencia > 2) {
    return {
      guia: "rufino",
      linea: `¡La bombilla brilla con ${potencia.toFixed(1)}W de potencia! El filamento de tungsteno está al rojo blanco.`,
    };
  }
  return { guia: "mia", linea: "Filamento con brillo suave y cálido. ¡Miauuu!" };
}

interface PresetTaller {
  id: IdPresetTaller;
  boton: string;
  voltaje: number;
  resistencia: number;
  carga: CargaTaller;
  guia: string;
  linea: string;
  peligro?: boolean;
}

export const PRESETS_TALLER: readonly PresetTaller[] = Object.freeze([
  {
    id: "led_safe",
    boton: "LED Seguro",
    voltaje: 9,
    resistencia: 330,
    carga: "led",
    guia: "zedore",
    linea: "Preset Seguro: 9V con resistencia de 330Ω. Corriente controlada a ~21mA.",
  },
  {
    id: "flashlight",
    boton: "Linterna 3V",
    voltaje: 3,
    resistencia: 10,
    carga: "bulb",
    guia: "rufino",
    linea: "Linterna clásica: 2 pilas de 1.5V (3V total) alimentando un foco incandescente.",
  },
  {
    id: "danger_short",
    boton: "Sobrecorriente",
    voltaje: 12,
    resistencia: 20,
    carga: "led",
    guia: "zumbarita",
    linea: "¡Zona de peligro! Resistencia diminuta en 12V. ¡Observa lo que le ocurre al LED!",
    peligro: true,
  },
  {
    id: "potentiometer_dimmer",
    boton: "Dimmer",
    voltaje: 5,
    resistencia: 1000,
    carga: "led",
    guia: "mia",
    linea: "Dimmer atenuador: Usa el deslizador de Ohms para variar el brillo suavemente.",
  },
]);

/** Pone los valores del ajuste rápido con su línea; la regla del guía corre después si algo cambió. */
export function aplicarPresetTaller(e: EstadoTaller, id: IdPresetTaller): EstadoTaller {
  const p = PRESETS_TALLER.find((x) => x.id === id);
  if (!p) return e;
  return {
    ...e,
    preset: p.id,
    quemado: false,
    cerrado: true,
    voltaje: p.voltaje,
    resistencia: p.resistencia,
    carga: p.carga,
    guia: p.guia,
    linea: p.linea,
  };
}

/** Lo que marca el multímetro en su modo. */
export function lecturaMultimetro(
  modo: ModoMultimetro,
  e: Pick<EstadoTaller, "voltaje" | "resistencia" | "cerrado" | "quemado">,
  d: Pick<DerivadosTaller, "mA" | "total">,
  hayRamas: boolean,
): string {
  if (modo === "V") return e.cerrado ? `${e.voltaje.toFixed(2)} V` : "0.00 V";
  if (modo === "mA") return e.quemado ? "0.00 mA" : `${d.mA.toFixed(1)} mA`;
  return hayRamas ? `${Math.round(d.total)} Ω` : `${e.resistencia} Ω`;
}

export function textoPotencia(potencia: number, quemado: boolean): string {
  const p = quemado ? 0 : potencia;
  return p >= 1 ? `${p.toFixed(2)} W` : `${(1000 * p).toFixed(0)} mW`;
}

export function textoEstadoTaller(quemado: boolean, mA: number): "Fundido" | "Activo" | "Abierto" {
  if (quemado) return "Fundido";
  return mA > 0 ? "Activo" : "Abierto";
}

export function textoCorrienteTaller(quemado: boolean, mA: number): string {
  return quemado ? "0.0 mA (Quemado)" : `${mA.toFixed(1)} mA`;
}

/** Texto de un atajo de resistencia: kΩ desde 1000, Ω bajo eso. */
export function textoAtajoOhms(v: number): string {
  return v >= 1000 ? `${v / 1000}kΩ` : `${v}Ω`;
}

export function rolDeGuiaTaller(guia: string): string {
  if (guia === "zumbarita") return "🐾 Inspectora de Calor y Resistencia";
  if (guia === "mia") return "🐾 Especialista en Corriente";
  if (guia === "zedore") return "📐 Análisis de Ley de Ohm";
  return "⚡ Experto de Campo";
}

export const AJUSTE_VOLTAJE_POR_DEFECTO = Object.freeze({
  min: 1.5,
  max: 24,
  paso: 0.5,
  atajos: [1.5, 3, 5, 9, 12],
});
export const AJUSTE_RESISTENCIA_POR_DEFECTO = Object.freeze({
  min: 10,
  max: 2000,
  paso: 10,
  atajos: [50, 220, 330, 470, 1000],
});
