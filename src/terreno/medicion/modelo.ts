// La inspección final con instrumentos: los cinco instrumentos, los puntos de medición de cada
// escenario, la inspección al azar de una pega y los textos de lo que se rechaza. El veredicto de un
// punto es su `cumple`: la lectura es solo texto para mostrar y nunca se interpreta.

import { pickRandom, randomInt, seededRandom, shuffled } from "../../utils/azar";

export type IdInstrumentoMedicion =
  "aislacion" | "continuidad" | "telurometro" | "diferencial" | "multimetro";

export interface InstrumentoMedicion {
  id: IdInstrumentoMedicion;
  nombre: string;
  uso: string;
}

export const INSTRUMENTOS_MEDICION: readonly InstrumentoMedicion[] = Object.freeze([
  {
    id: "aislacion",
    nombre: "Megóhmetro",
    uso: "Inyecta 500 V en continua y dice cuánto aísla un cable. Solo sin tensión.",
  },
  {
    id: "continuidad",
    nombre: "Probador de continuidad",
    uso: "Dice si un cable está unido de punta a punta, y con cuánta resistencia.",
  },
  {
    id: "telurometro",
    nombre: "Telurómetro",
    uso: "Mide la resistencia de la puesta a tierra con dos picas auxiliares clavadas en el suelo.",
  },
  {
    id: "diferencial",
    nombre: "Probador de diferencial",
    uso: "Hace pasar una fuga controlada y mide con cuánto y en cuánto tiempo corta el diferencial.",
  },
  {
    id: "multimetro",
    nombre: "Multímetro",
    uso: "Mide tensión y resistencias con pocos volts. Sirve para verificar ausencia de tensión.",
  },
]);

export const SIGLA_INSTRUMENTO: Readonly<Record<IdInstrumentoMedicion, string>> = Object.freeze({
  aislacion: "MΩ",
  continuidad: "Ω·",
  telurometro: "⏚",
  diferencial: "mA",
  multimetro: "V",
});

export interface ArregloPunto {
  que: string;
  lectura: string;
}

export interface PuntoMedicion {
  id: string;
  nombre: string;
  que: string;
  instrumento: IdInstrumentoMedicion;
  como: string;
  lectura: string;
  exige: string;
  cumple: boolean;
  porque: string;
  arreglo?: ArregloPunto;
}

export interface EscenarioMedicion {
  id: string;
  titulo: string;
  quien: string;
  puntos: PuntoMedicion[];
}

/** La aislación mínima, en MΩ, medida con 500 V en continua. */
const AISLACION_MINIMA_MOHM = 0.5;

const conComa = (v: number) => String(v).replace(".", ",");

export function puntoAislacion(
  circuito: string,
  megaohm: number,
  extra: Partial<Pick<PuntoMedicion, "porque" | "arreglo">> = {},
): PuntoMedicion {
  const v = `${conComa(megaohm)} MΩ`;
  const cumple = megaohm >= AISLACION_MINIMA_MOHM;
  return {
    id: `ais-${circuito.split(" ")[0].toLowerCase()}`,
    nombre: `Aislación del ${circuito}`,
    que: "Que la aislación de los cables aguante, entre fase, neutro y tierra",
    instrumento: "aislacion",
    como: "500 V en continua, un minuto, sin tensión y con los aparatos desenchufados",
    lectura: v,
    exige: "0,5 MΩ o más",
    cumple,
    porque: cumple
      ? `${v} está muy por sobre 0,5 MΩ: la aislación está sana.`
      : `${v} es menos que 0,5 MΩ: por ese circuito se está fugando corriente. Al energizar, su diferencial va a saltar o, peor, la carcasa de algo va a quedar con tensión.`,
    ...extra,
  };
}

const EXIGE_DIFERENCIAL = "Que corte antes de 30 mA";
const EXIGE_TIERRA = "20 Ω o menos";

function diferencialCasa(n: 1 | 2, lectura: string, cumple: boolean, porque: string): PuntoMedicion {
  return {
    id: `id${n}`,
    nombre: `Diferencial ID${n}`,
    que: `Que el ID${n} corte con una fuga menor que sus 30 mA`,
    instrumento: "diferencial",
    como: "Fuga que sube de a poco desde cero, en un enchufe de su grupo",
    lectura,
    exige: EXIGE_DIFERENCIAL,
    cumple,
    porque,
  };
}

const CASA_ROSA: EscenarioMedicion = {
  id: "casa-rosa",
  titulo: "La inspección final de la casa de la señora Zadudaza",
  quien: "la señora Zadudaza",
  puntos: [
    {
      id: "pe",
      nombre: "Tierra de los enchufes",
      que: "Que el cable de tierra de cada enchufe llegue a la barra de tierra del tablero",
      instrumento: "continuidad",
      como: "Entre el borne de tierra de cada enchufe y la barra T, sin tensión",
      lectura: "0,3 Ω, todos",
      exige: "Continuidad en todos",
      cumple: true,
      porque:
        "La tierra de cada enchufe llega a la barra: si algo falla contra una carcasa, la corriente tiene por dónde salir y el diferencial corta.",
    },
    puntoAislacion("C1 Alumbrado", 250),
    puntoAislacion("C2 Enchufes living", 180),
    puntoAislacion("C3 Cocina y lavadero", 0.3, {
      porque:
        "0,3 MΩ es menos que 0,5 MΩ: por el C3 se fuga corriente. La unión del lavadero quedó en una caja que no es estanca y le entra humedad.",
      arreglo: {
        que: "Rehacer la unión del lavadero en una caja estanca y secar la canalización",
        lectura: "120 MΩ",
      },
    }),
    puntoAislacion("C4 Enchufes dormitorios", 200),
    {
      id: "tierra",
      nombre: "Puesta a tierra",
      que: "La resistencia de la barra de tierra clavada en el patio",
      instrumento: "telurometro",
      como: "Método de caída de potencial: la pica de corriente lejos y la de potencial al 62 % de esa distancia",
      lectura: "12 Ω",
      exige: EXIGE_TIERRA,
      cumple: true,
      porque:
        "12 Ω es menos que 20 Ω: con una falla a tierra pasa corriente de sobra para que el diferencial corte al tiro.",
    },
    diferencialCasa(
      1,
      "Corta a 22 mA, en 18 ms",
      true,
      "Cortó a 22 mA, antes de 30 mA, y en milésimas de segundo: el ID1 está bien.",
    ),
    {
      ...diferencialCasa(
        2,
        "No corta ni a 30 mA",
        false,
        "Llegó a 30 mA y no cortó. Un diferencial malo se ve igual que uno bueno por fuera: por eso se prueba con una fuga y no a la vista.",
      ),
      arreglo: {
        que: "Cambiar el diferencial ID2 por uno nuevo de 30 mA",
        lectura: "Corta a 21 mA, en 20 ms",
      },
    },
  ],
};

const PANADERIA: EscenarioMedicion = {
  id: "panaderia",
  titulo: "La panadería de don Pedro",
  quien: "don Pedro",
  puntos: [
    {
      id: "pe",
      nombre: "Tierra de la amasadora",
      que: "Que la carcasa de la amasadora tenga su tierra hasta la barra del tablero",
      instrumento: "continuidad",
      como: "Entre la carcasa de la amasadora y la barra T, sin tensión",
      lectura: "Sin continuidad",
      exige: "Continuidad",
      cumple: false,
      porque:
        "La carcasa de la amasadora no tiene tierra: el conductor verde-amarillo quedó cortado en la canalización. Con una falla, la carcasa quedaría con tensión hasta que alguien la toque.",
      arreglo: {
        que: "Reponer el conductor de tierra de la amasadora, entero, de la carcasa a la barra T",
        lectura: "0,4 Ω",
      },
    },
    puntoAislacion("C1 Alumbrado", 300),
    puntoAislacion("C2 Hornos", 0.8, {
      porque:
        "0,8 MΩ cumple, pero es bastante menos que en los otros circuitos: los hornos calientan y la aislación sufre. Hay que volver a medirlo en la próxima mantención.",
    }),
    puntoAislacion("C3 Amasadora", 150),
    {
      id: "tierra",
      nombre: "Puesta a tierra",
      que: "La resistencia de la barra de tierra, en el patio de ripio",
      instrumento: "telurometro",
      como: "Método de caída de potencial: la pica de potencial al 62 % de la distancia a la de corriente",
      lectura: "45 Ω",
      exige: EXIGE_TIERRA,
      cumple: false,
      porque: "45 Ω es más que 20 Ω: en ripio seco una barra sola no alcanza.",
      arreglo: {
        que: "Clavar una segunda barra, separada al menos el doble de su largo, y unirlas con cable de 16 mm²",
        lectura: "17 Ω",
      },
    },
    {
      id: "id1",
      nombre: "Diferencial ID1",
      que: "Que el ID1 corte con una fuga menor que sus 30 mA",
      instrumento: "diferencial",
      como: "Fuga que sube de a poco desde cero",
      lectura: "Corta a 24 mA, en 22 ms",
      exige: EXIGE_DIFERENCIAL,
      cumple: true,
      porque: "Cortó a 24 mA, antes de 30 mA: el ID1 está bien.",
    },
  ],
};

const congelar = (e: EscenarioMedicion): EscenarioMedicion =>
  Object.freeze({ ...e, puntos: Object.freeze(e.puntos.map((p) => Object.freeze(p))) as PuntoMedicion[] });

export const ESCENARIOS_MEDICION: Readonly<Record<"casa-rosa" | "panaderia", EscenarioMedicion>> =
  Object.freeze({ "casa-rosa": congelar(CASA_ROSA), panaderia: congelar(PANADERIA) });

export interface DecisionTe1 {
  id: "corregir" | "declarar" | "declarar-con-nota";
  texto: string;
  correcta: boolean;
  porque: string;
}

export const DECISIONES_TE1: readonly DecisionTe1[] = Object.freeze([
  {
    id: "corregir",
    texto: "No se declara todavía: se corrige lo que no cumple y se vuelve a medir",
    correcta: true,
    porque:
      "La TE1 declara una instalación que cumple. Se arregla lo que falló, se vuelve a medir eso mismo y, recién con todo bien, se declara y se pide la conexión.",
  },
  {
    id: "declarar",
    texto: "Se declara igual: la luz prende y el resto se arregla después",
    correcta: false,
    porque:
      "Que la luz prenda no dice nada de la aislación ni de los diferenciales. Declarar es responder por lo que se midió malo.",
  },
  {
    id: "declarar-con-nota",
    texto: "Se declara con una nota que diga qué quedó pendiente",
    correcta: false,
    porque:
      "La TE1 no tiene «pendientes»: declara una instalación terminada y segura. Una nota no protege a quien toque la carcasa que fuga ni al instalador que firmó.",
  },
]);

export type PasoMedicion = "medir" | "juzgar" | "decidir" | "corregir" | "listo";

export const PASOS_MEDICION: readonly { id: Exclude<PasoMedicion, "listo">; nombre: string }[] =
  Object.freeze([
    { id: "medir", nombre: "Medir" },
    { id: "juzgar", nombre: "Juzgar" },
    { id: "decidir", nombre: "Decidir" },
    { id: "corregir", nombre: "Corregir" },
  ]);

export const INDICE_PASO_MEDICION: Readonly<Record<PasoMedicion, number>> = Object.freeze({
  medir: 0,
  juzgar: 1,
  decidir: 2,
  corregir: 3,
  listo: 4,
});

export const PISTAS_MEDICION: Readonly<Record<Exclude<PasoMedicion, "listo">, string>> = Object.freeze({
  medir:
    "Aislación: megóhmetro. Que la tierra llegue: continuidad. La barra del patio: telurómetro. Los diferenciales: su probador.",
  juzgar:
    "Compara cada lectura con lo que se exige: 0,5 MΩ o más de aislación, 20 Ω o menos de tierra, y que el diferencial corte antes de 30 mA.",
  decidir: "La TE1 declara una instalación que cumple, no una que «casi» cumple.",
  corregir: "Después de cada arreglo se vuelve a medir lo mismo: un arreglo que no se mide es una promesa.",
});

type FallaInyectada = "ais" | "dif" | "tierra" | "pe";

/**
 * La inspección de una pega: la casa de la señora Zadudaza con todo sano y una o dos fallas
 * sorteadas. El orden de los sorteos es parte del contrato (la misma semilla, la misma casa).
 */
export function inspeccionAlAzar(semilla: number): EscenarioMedicion {
  const g = seededRandom(semilla);
  const sanos = ESCENARIOS_MEDICION["casa-rosa"].puntos.map((p): PuntoMedicion => {
    if (p.id === "ais-c3") return puntoAislacion("C3 Cocina y lavadero", randomInt(g, 90, 300));
    if (p.id === "id2") {
      const { arreglo: _, ...sinArreglo } = p;
      return {
        ...sinArreglo,
        lectura: "Corta a 21 mA, en 20 ms",
        cumple: true,
        porque: "Cortó antes de 30 mA y en milésimas de segundo: está bien.",
      };
    }
    return { ...p };
  });
  // la baraja se sortea antes que la cantidad
  const baraja = shuffled<FallaInyectada>(g, ["ais", "dif", "tierra", "pe"]);
  const fallas = new Set(baraja.slice(0, randomInt(g, 1, 2)));
  const aisElegida = ["ais-c1", "ais-c2", "ais-c3", "ais-c4"][Math.abs(semilla) % 4];

  const puntos = sanos.map((p): PuntoMedicion => {
    if (fallas.has("ais") && p.id === aisElegida) {
      const circuito = p.nombre.slice("Aislación del ".length);
      const valor = pickRandom(g, [0.1, 0.2, 0.3, 0.4]) ?? 0.1;
      return puntoAislacion(circuito, valor, {
        arreglo: {
          que: "Encontrar y rehacer la unión húmeda del circuito",
          lectura: `${randomInt(g, 80, 200)} MΩ`,
        },
      });
    }
    if (fallas.has("tierra") && p.id === "tierra") {
      const c = randomInt(g, 28, 60);
      return {
        ...p,
        lectura: `${c} Ω`,
        cumple: false,
        porque: `${c} Ω es más que 20 Ω: la puesta a tierra no alcanza.`,
        arreglo: {
          que: "Clavar una segunda barra separada el doble de su largo y unirlas con cable de 16 mm²",
          lectura: `${randomInt(g, 11, 19)} Ω`,
        },
      };
    }
    if (fallas.has("dif") && p.id === "id2") {
      const ma = randomInt(g, 18, 26);
      const ms = randomInt(g, 15, 30);
      return {
        ...p,
        lectura: "No corta ni a 30 mA",
        cumple: false,
        porque: "Llegó a 30 mA y no cortó: el diferencial está malo, aunque por fuera se vea bien.",
        arreglo: {
          que: "Cambiar el diferencial por uno nuevo de 30 mA",
          lectura: `Corta a ${ma} mA, en ${ms} ms`,
        },
      };
    }
    if (fallas.has("pe") && p.id === "pe")
      return {
        ...p,
        lectura: "Uno sin continuidad",
        cumple: false,
        porque:
          "Ese enchufe no tiene tierra: su borne quedó sin conectar. Un aparato con falla ahí dejaría su carcasa con tensión.",
        arreglo: { que: "Conectar el borne de tierra del enchufe del dormitorio", lectura: "0,3 Ω, todos" },
      };
    return p;
  });
  return { id: `pega:${semilla}`, titulo: "La inspección antes de la conexión", quien: "el cliente", puntos };
}

/** "pega:<n>" da la inspección de esa semilla (0 o sin número, la 1); lo desconocido, la casa-rosa. */
export function escenarioMedicion(escenario: string): EscenarioMedicion {
  if (escenario.startsWith("pega:")) {
    const n = Number(escenario.slice("pega:".length));
    return inspeccionAlAzar(Number.isFinite(n) && n !== 0 ? n : 1);
  }
  return escenario === "panaderia" ? ESCENARIOS_MEDICION.panaderia : ESCENARIOS_MEDICION["casa-rosa"];
}

export function corregirPunto(p: PuntoMedicion): PuntoMedicion {
  if (!p.arreglo) return p;
  const { arreglo, ...resto } = p;
  return {
    ...resto,
    lectura: arreglo.lectura,
    cumple: true,
    porque: `Después de ${arreglo.que.toLowerCase()}: ${arreglo.lectura}. Ahora cumple.`,
  };
}

const LO_QUE_HACE: Readonly<Record<IdInstrumentoMedicion, string>> = Object.freeze({
  aislacion: "El megóhmetro prueba que NO haya camino entre conductores",
  continuidad: "El probador de continuidad dice si un cable está unido",
  telurometro: "El telurómetro mide la puesta a tierra",
  diferencial: "El probador de diferencial prueba un diferencial",
  multimetro: "El multímetro mide con pocos volts",
});

const POR_QUE_ESE: Readonly<Record<IdInstrumentoMedicion, string>> = Object.freeze({
  aislacion:
    "La aislación se prueba con el megóhmetro: 500 V en continua, sin tensión. Con unos pocos volts, un cable húmedo puede parecer sano.",
  continuidad:
    "Aquí hay que comprobar que el cable de tierra SÍ llega de punta a punta: eso lo dice el probador de continuidad.",
  telurometro:
    "La resistencia de una puesta a tierra se mide inyectando corriente al suelo con dos picas auxiliares: eso hace el telurómetro.",
  diferencial:
    "Para saber si un diferencial corta hay que hacerle pasar una fuga controlada: eso hace el probador de diferencial.",
  multimetro: "Esto es una verificación de tensión, y eso lo hace el multímetro.",
});

export function instrumentoEquivocadoMedicion(
  requerido: IdInstrumentoMedicion,
  elegido: IdInstrumentoMedicion,
): string {
  return `${LO_QUE_HACE[elegido]}, y aquí no sirve. ${POR_QUE_ESE[requerido]}`;
}

/** "6 puntos no cumplen", "1 punto no cumple". */
export function preguntaTe1(fallan: number): string {
  const uno = fallan === 1;
  return `${fallan} punto${uno ? "" : "s"} no cumple${uno ? "" : "n"}. ¿Qué haces con la TE1?`;
}

export const primeraMayuscula = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);
