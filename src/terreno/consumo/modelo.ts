// El detective del consumo: los aparatos de una casa con sus watts y horas, la energía de cada uno
// en el mes, el culpable de la cuenta alta, los consejos que de verdad la bajan y el caso al azar de
// una pega. El orden de los sorteos es parte del contrato: la misma semilla, la misma casa.

import { formatoMiles } from "../../practica/numeros";
import { pickRandom, randomInt, seededRandom, shuffled } from "../../utils/azar";

export type IdInstrumentoConsumo = "enchufe" | "pinza" | "medidor";

export const INSTRUMENTOS_CONSUMO: readonly { id: IdInstrumentoConsumo; nombre: string; uso: string }[] =
  Object.freeze([
    {
      id: "enchufe",
      nombre: "Medidor de enchufe",
      uso: "Va entre el aparato y la pared: marca los watts y suma los kWh que pasan.",
    },
    {
      id: "pinza",
      nombre: "Pinza amperimétrica",
      uso: "Abraza un solo cable, la fase, sin cortarlo: marca la corriente. Watts ≈ 220 V × amperes.",
    },
    {
      id: "medidor",
      nombre: "El medidor de la casa",
      uso: "Suma todo lo que entra por el empalme. No sabe qué aparato es cuál.",
    },
  ]);

export interface AparatoConsumo {
  id: string;
  nombre: string;
  icono: string;
  /** "enchufe" lo que se enchufa, "pinza" lo que va conectado fijo */
  instrumento: "enchufe" | "pinza";
  lectura: string;
  watts: number;
  /** solo los refrigeradores: su motor se prende y apaga, así que se lee un día entero */
  kwhDia?: number;
  relato: string;
  /** horas de uso al día */
  horas: number;
  opcionesHoras: number[];
}

export interface ConsejoConsumo {
  id: string;
  texto: string;
  baja: boolean;
  porque: string;
}

export interface CasoConsumo {
  id: string;
  titulo: string;
  quien: string;
  mes: string;
  mesAntes: string;
  dias: number;
  boletaKwh: number;
  antesKwh: number;
  aparatos: AparatoConsumo[];
  consejos: ConsejoConsumo[];
}

const CONSEJOS: readonly ConsejoConsumo[] = [
  {
    id: "estufa-economica",
    texto: "Cambiar la estufa por una «económica» de 1.000 W, que según el vendedor gasta la mitad",
    baja: false,
    porque:
      "Toda estufa de resistencia convierte cada kWh en el mismo calor. Con la mitad de watts, para calentar lo mismo anda el doble de horas.",
  },
  {
    id: "ahorrador",
    texto: "Enchufar un «ahorrador de energía» que promete bajar la cuenta un 40 %",
    baja: false,
    porque:
      "Una cajita enchufada no cambia lo que necesita la estufa para calentar: el medidor cuenta los mismos kWh.",
  },
  {
    id: "cargador",
    texto: "Desenchufar el cargador del celular cuando no se está cargando",
    baja: false,
    porque: "Está bien hacerlo, pero 0,3 W todo un mes son unos 0,2 kWh: unos pocos pesos.",
  },
  {
    id: "una-pieza",
    texto:
      "Calefaccionar solo la pieza donde están, con la puerta cerrada y las rendijas de las ventanas selladas",
    baja: true,
    porque: "Menos aire que calentar y menos calor que se escapa: la estufa anda menos horas.",
  },
  {
    id: "bomba-calor",
    texto:
      "Calefaccionar con una bomba de calor (un aire acondicionado inverter), que con 1 kWh entrega unos 3 de calor",
    baja: true,
    porque:
      "La bomba de calor no quema energía en una resistencia: trae calor de afuera. Gasta cerca de un tercio de lo que gasta una estufa de resistencia.",
  },
  {
    id: "burlete",
    texto:
      "Cambiar el burlete roto de la puerta del refrigerador, o cambiarlo por uno nuevo de buena eficiencia",
    baja: true,
    porque:
      "Con el burlete roto entra calor y el motor no para nunca. Uno nuevo y eficiente gasta como un tercio.",
  },
  {
    id: "tendedero",
    texto: "Secar la ropa en un tendedero bajo techo y usar la secadora solo para terminar",
    baja: true,
    porque: "La secadora es de lo que más gasta en una casa: cada hora menos al día son muchos kWh al mes.",
  },
  {
    id: "duchas",
    texto: "Ducharse más corto y arreglar la llave de agua caliente que gotea",
    baja: true,
    porque: "Cada litro de agua caliente que se usa o se pierde, el termo lo vuelve a calentar desde frío.",
  },
];

export const CONSEJOS_CONSUMO: Readonly<Record<string, ConsejoConsumo>> = Object.freeze(
  Object.fromEntries(CONSEJOS.map((c) => [c.id, Object.freeze(c)])),
);

const consejos = (...ids: string[]) => ids.map((id) => CONSEJOS_CONSUMO[id]);

const ESTUFA: AparatoConsumo = {
  id: "estufa",
  nombre: "Estufa eléctrica",
  icono: "🔥",
  instrumento: "enchufe",
  lectura: "2.000 W",
  watts: 2000,
  relato: "La prendemos todas las noches, de 8 a 12, mientras vemos tele.",
  horas: 4,
  opcionesHoras: [1, 4, 12],
};
const TERMO: AparatoConsumo = {
  id: "termo",
  nombre: "Termo eléctrico",
  icono: "🚿",
  instrumento: "pinza",
  lectura: "6,8 A",
  watts: 1500,
  relato:
    "La luz del termo se prende cuando está calentando: entre la noche y las duchas, como 3 horas al día.",
  horas: 3,
  opcionesHoras: [3, 8, 24],
};
const REFRI: AparatoConsumo = {
  id: "refri",
  nombre: "Refrigerador",
  icono: "🧊",
  instrumento: "enchufe",
  lectura: "1,2 kWh en 24 h",
  watts: 150,
  kwhDia: 1.2,
  relato: "Está enchufado siempre, día y noche.",
  horas: 24,
  opcionesHoras: [],
};
const HERVIDOR: AparatoConsumo = {
  id: "hervidor",
  nombre: "Hervidor",
  icono: "🫖",
  instrumento: "enchufe",
  lectura: "2.000 W",
  watts: 2000,
  relato: "Unas seis teteras al día, de tres minutos cada una.",
  horas: 0.3,
  opcionesHoras: [0.3, 3, 6],
};
const TELE: AparatoConsumo = {
  id: "tele",
  nombre: "Televisor",
  icono: "📺",
  instrumento: "enchufe",
  lectura: "90 W",
  watts: 90,
  relato: "Las noticias en la mañana y la tele de la noche: unas 5 horas.",
  horas: 5,
  opcionesHoras: [1, 5, 24],
};
const LUCES: AparatoConsumo = {
  id: "luces",
  nombre: "Luces LED de la casa",
  icono: "💡",
  instrumento: "pinza",
  lectura: "0,33 A",
  watts: 72,
  relato: "Ocho ampolletas LED de 9 W, prendidas unas 5 horas cada noche.",
  horas: 5,
  opcionesHoras: [5, 9, 24],
};
const CARGADOR: AparatoConsumo = {
  id: "cargador",
  nombre: "Cargador del celular",
  icono: "🔌",
  instrumento: "enchufe",
  lectura: "0,3 W",
  watts: 0.3,
  relato: "Queda enchufado siempre, aunque el teléfono no esté.",
  horas: 24,
  opcionesHoras: [1, 5, 24],
};

export const REFRI_VIEJO: Readonly<AparatoConsumo> = Object.freeze({
  id: "refri",
  nombre: "Refrigerador de 20 años",
  icono: "🧊",
  instrumento: "enchufe",
  lectura: "4,2 kWh en 24 h",
  watts: 250,
  kwhDia: 4.2,
  relato: "Es el de la casa de mi mamá. Anda bien, aunque el burlete de la puerta está roto y suena harto.",
  horas: 24,
  opcionesHoras: [],
});

export const SECADORA: Readonly<AparatoConsumo> = Object.freeze({
  id: "secadora",
  nombre: "Secadora de ropa",
  icono: "🌀",
  instrumento: "enchufe",
  lectura: "2.500 W",
  watts: 2500,
  relato: "Con la lluvia no se seca nada afuera: la usamos todos los días, dos horas.",
  horas: 2,
  opcionesHoras: [0.5, 2, 8],
});

export const CASOS_CONSUMO: Readonly<Record<"casa-rosa", CasoConsumo>> = Object.freeze({
  "casa-rosa": Object.freeze({
    id: "casa-rosa",
    titulo: "La cuenta de julio de la señora Zadudaza",
    quien: "la señora Zadudaza",
    mes: "julio",
    mesAntes: "marzo",
    dias: 30,
    boletaKwh: 460,
    antesKwh: 230,
    aparatos: [ESTUFA, TERMO, REFRI, HERVIDOR, TELE, LUCES, CARGADOR],
    consejos: consejos("estufa-economica", "una-pieza", "ahorrador", "bomba-calor", "cargador"),
  }),
});

export interface OpcionPrueba {
  id: string;
  texto: string;
  correcta: boolean;
  porque: string;
}

export const PRUEBA_MEDIDOR: readonly OpcionPrueba[] = Object.freeze([
  {
    id: "adentro",
    texto: "Se paró: lo que se gasta está dentro de la casa. Hay que medir aparato por aparato",
    correcta: true,
    porque:
      "Con el general abajo no pasa nada hacia la casa y el medidor se quedó quieto: registra bien y no hay nada colgado antes del tablero. Lo que sube la cuenta está adentro.",
  },
  {
    id: "malo",
    texto: "Se paró: entonces el medidor está malo, porque una cuenta así no puede ser",
    correcta: false,
    porque:
      "Es al revés: quedarse quieto con todo cortado es lo que hace un medidor sano. Si siguiera contando, habría algo malo antes del tablero.",
  },
  {
    id: "mes",
    texto: "Hay que dejar el general abajo unos días y ver cuánto cobran",
    correcta: false,
    porque: "Días sin luz no enseñan qué aparato la gasta. La prueba dura un minuto.",
  },
]);

export const PREGUNTA_REFRIGERADOR = Object.freeze({
  pregunta: "¿Cómo se sabe cuánto gasta el refrigerador en un día?",
  opciones: Object.freeze([
    {
      id: "dia",
      texto: "Se deja el medidor de enchufe un día entero y se lee cuántos kWh sumó",
      correcta: true,
    },
    {
      id: "por24",
      texto: "Se multiplican sus watts por 24 horas, porque está siempre enchufado",
      correcta: false,
    },
    {
      id: "placa",
      texto: "Se lee la potencia de la placa y se divide por dos, porque de noche no se abre",
      correcta: false,
    },
  ]),
  porque:
    "El motor se prende y se apaga solo, según la temperatura: no anda las 24 horas. Lo que gasta de verdad se sabe dejándole el medidor de enchufe un día entero.",
});

export type PasoConsumo = "medidor" | "medir" | "culpable" | "consejos" | "listo";

export const PASOS_CONSUMO: readonly { id: Exclude<PasoConsumo, "listo">; nombre: string }[] = Object.freeze([
  { id: "medidor", nombre: "Medidor" },
  { id: "medir", nombre: "Medir" },
  { id: "culpable", nombre: "Culpable" },
  { id: "consejos", nombre: "Consejos" },
]);

export const INDICE_PASO_CONSUMO: Readonly<Record<PasoConsumo, number>> = Object.freeze({
  medidor: 0,
  medir: 1,
  culpable: 2,
  consejos: 3,
  listo: 4,
});

export const PISTAS_CONSUMO: Readonly<Record<Exclude<PasoConsumo, "listo">, string>> = Object.freeze({
  medidor: "Un medidor sano se queda quieto cuando no pasa nada hacia la casa.",
  medir:
    "Lo que se enchufa, con el medidor de enchufe. Lo que va fijo (el termo, las luces), con la pinza en su fase. Las horas, de lo que cuenta la familia.",
  culpable: "No gana el de más watts: gana el que más watts × horas suma en el mes.",
  consejos:
    "Para el mismo calor, toda estufa de resistencia gasta lo mismo. Y una cajita enchufada no cambia lo que cuenta el medidor.",
});

/** kWh al mes: el refrigerador por su lectura de un día, los demás por watts × horas. */
export function kwhMes(a: AparatoConsumo, dias: number): number {
  return a.kwhDia !== undefined ? a.kwhDia * dias : (a.watts * a.horas * dias) / 1000;
}

export function kwhMedidoTotal(c: CasoConsumo): number {
  return c.aparatos.reduce((s, a) => s + kwhMes(a, c.dias), 0);
}

/** El que más suma en el mes; entre iguales, el primero de la lista. */
export function aparatoCulpable(c: CasoConsumo): AparatoConsumo {
  return c.aparatos.reduce((mejor, a) => (kwhMes(a, c.dias) > kwhMes(mejor, c.dias) ? a : mejor));
}

const redondear = (v: number, decimales: number) => Math.round(v * 10 ** decimales) / 10 ** decimales;

/** 453,516 → "454 kWh"; 13,5 → "13,5 kWh"; 0,216 → "0,22 kWh". */
export function textoKwh(v: number): string {
  const decimales = v >= 100 ? 0 : v >= 1 ? 1 : 2;
  return `${formatoMiles(redondear(v, decimales))} kWh`;
}

/** 4 → "4 h"; 0,3 → "18 min". */
export function textoHoras(h: number): string {
  return h >= 1 ? `${formatoMiles(h)} h` : `${Math.round(h * 60)} min`;
}

type Culpable = "estufa" | "termo" | "refri" | "secadora";

const CONSEJO_DEL_CULPABLE: Readonly<Record<Culpable, string>> = {
  estufa: "una-pieza",
  termo: "duchas",
  refri: "burlete",
  secadora: "tendedero",
};

export function casoConsumoAlAzar(semilla: number): CasoConsumo {
  const g = seededRandom(semilla);
  const tipo = pickRandom<Culpable>(g, ["estufa", "termo", "refri", "secadora"]) ?? "estufa";
  const termoDosHoras: AparatoConsumo = {
    ...TERMO,
    horas: 2,
    relato: "La luz del termo se prende como 2 horas al día.",
    opcionesHoras: [2, 8, 24],
  };
  const lista: AparatoConsumo[] = [tipo === "refri" ? REFRI_VIEJO : REFRI, HERVIDOR, TELE, LUCES, CARGADOR];
  if (tipo === "estufa")
    lista.push(
      {
        ...ESTUFA,
        horas: 6,
        relato: "La prendemos apenas llegamos, de 6 de la tarde a 12 de la noche.",
        opcionesHoras: [2, 6, 12],
      },
      TERMO,
    );
  else if (tipo === "termo")
    lista.push(
      {
        ...TERMO,
        horas: 8,
        relato:
          "Somos seis en la casa y cada uno se ducha largo: la luz del termo pasa prendida como 8 horas al día.",
        opcionesHoras: [2, 8, 24],
      },
      {
        ...ESTUFA,
        horas: 1,
        relato: "Casi no la usamos: una hora en la noche, cuando hace mucho frío.",
        opcionesHoras: [1, 6, 12],
      },
    );
  else if (tipo === "secadora") lista.push(SECADORA, termoDosHoras);
  else lista.push(termoDosHoras);

  const susConsejos = shuffled(g, [
    CONSEJO_DEL_CULPABLE[tipo],
    "ahorrador",
    "cargador",
    tipo === "estufa" ? "estufa-economica" : "bomba-calor",
  ]).map((id) => CONSEJOS_CONSUMO[id]);
  const mes = pickRandom(g, ["junio", "julio", "agosto"]) ?? "julio";
  const aparatos = shuffled(g, lista);
  const base = {
    id: `pega:${semilla}`,
    titulo: "La cuenta que llegó alta",
    quien: "el cliente",
    mes,
    mesAntes: "marzo",
    dias: 30,
    boletaKwh: 0,
    antesKwh: 0,
    aparatos,
    consejos: susConsejos,
  };
  const y = kwhMedidoTotal(base);
  const culpable = kwhMes(aparatoCulpable(base), base.dias);
  // la boleta queda de 1 a 4 % sobre lo medido, a la decena
  base.boletaKwh = Math.round((y * (1 + randomInt(g, 1, 4) / 100)) / 10) * 10;
  base.antesKwh = Math.round((y - 0.6 * culpable) / 10) * 10;
  return base;
}

/** "pega:<n>" da el caso de esa semilla (0 o sin número, la 1); todo lo demás, la casa-rosa. */
export function casoConsumo(escenario: string): CasoConsumo {
  if (escenario.startsWith("pega:")) {
    const n = Number(escenario.slice("pega:".length));
    return casoConsumoAlAzar(Number.isFinite(n) && n !== 0 ? n : 1);
  }
  return CASOS_CONSUMO["casa-rosa"];
}

export function instrumentoEquivocadoConsumo(a: AparatoConsumo, elegido: IdInstrumentoConsumo): string {
  if (elegido === "medidor")
    return "El medidor de la casa suma todo lo que entra por el empalme: no dice cuánto es de cada aparato. Hay que medirlo solo.";
  if (elegido === "enchufe")
    return `${a.nombre} va conectado fijo, sin enchufe: no hay dónde poner el medidor de enchufe. Se abraza su fase con la pinza amperimétrica.`;
  return `${a.nombre} se enchufa: el medidor de enchufe marca sus watts y suma sus kWh. La pinza abraza un solo cable, y el cordón de un aparato trae fase y neutro juntos: así marcaría cero.`;
}
