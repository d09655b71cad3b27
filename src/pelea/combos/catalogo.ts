// El catálogo de combos: los doce de todo luchador, un enlace de poder por cada especial, los cuatro
// propios de un especial y cuatro por estilo. Con los textos que enseñan cada uno, su bono de daño,
// el bono de una cadena de combos, el premio de la primera vez y los números del sistema de combos.

import { FRACCION_TOPE_NIVEL, MAX_NIVEL, nivelDeVoltios, pasoDeNivel } from "../../registro/nivel";
import type { PlayerStats } from "../../registro/tipos";

export type NivelCombo = "basico" | "direccion" | "avanzado" | "propio" | "estilo";

export type Trazo = "abajo" | "arriba" | "adelante" | "atras";

export interface UnaMano {
  sobre?: "golpe" | "patada";
  trazo: readonly Trazo[];
  texto: string;
}

export interface Combo {
  id: string;
  nombre: string;
  nivel: NivelCombo;
  estilo?: string;
  entrada: readonly string[];
  unaMano: Readonly<UnaMano>;
  gestos: readonly string[] | null;
  costo: number;
  bono: number;
  dano: number;
  danoTexto: string;
  abre: string;
  para: string;
  peso: number;
}

// ---- Números del sistema de combos ----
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

// ---- Textos ----

export function textoPorcentaje(bono: number): string {
  return `${Math.round((bono - 1) * 100)} %`;
}

export function textoSegundos(ms: number): string {
  return `${String(ms / 1000).replace(".", ",")} s`;
}

export function unaManoTexto(texto: string): Readonly<UnaMano> {
  return Object.freeze({ trazo: Object.freeze([]), texto });
}

function sobre(boton: "golpe" | "patada", trazo: Trazo[], texto: string): Readonly<UnaMano> {
  return Object.freeze({ sobre: boton, trazo: Object.freeze(trazo), texto });
}

export const nivelesCombo: readonly NivelCombo[] = Object.freeze([
  "basico",
  "direccion",
  "avanzado",
  "propio",
  "estilo",
]);

export const titulosNivelCombo: Readonly<Record<NivelCombo, { nombre: string; sub: string }>> = Object.freeze(
  {
    basico: { nombre: "Básicos", sub: "Con los botones solos" },
    direccion: { nombre: "Con dirección", sub: "La palanca y un botón" },
    avanzado: { nombre: "Avanzados", sub: "Cadenas que enlazan con el poder y el súper" },
    propio: { nombre: "Propios", sub: "Solo de tu luchador" },
    estilo: { nombre: "De tu estilo", sub: "Lo que solo tu estilo de pelea puede hacer" },
  },
);

export const COLOR_NIVEL_MOVIMIENTO: Readonly<Record<NivelCombo, string>> = Object.freeze({
  basico: "#67e8f9",
  direccion: "#fde047",
  avanzado: "#f0abfc",
  propio: "#86efac",
  estilo: "#fdba74",
});

const T = "Toca";
const DA = "Desliza ↑";
const DB = "Desliza ↓";

type Campos = Omit<Combo, "danoTexto" | "unaMano"> & {
  unaMano: Readonly<UnaMano> | string;
  danoTexto: string | ((c: { bono: number; dano: number }) => string);
};

function combo(c: Campos): Readonly<Combo> {
  const unaMano = typeof c.unaMano === "string" ? unaManoTexto(c.unaMano) : c.unaMano;
  const danoTexto = typeof c.danoTexto === "string" ? c.danoTexto : c.danoTexto(c);
  return Object.freeze({
    ...c,
    entrada: Object.freeze([...c.entrada]),
    gestos: c.gestos ? Object.freeze([...c.gestos]) : null,
    unaMano,
    danoTexto,
  });
}

const pct =
  (antes: string, despues = " más.") =>
  ({ bono }: { bono: number }) =>
    `${antes}${textoPorcentaje(bono)}${despues}`;

// ---- Los doce de todo luchador ----

export const COMBOS_BASE: readonly Readonly<Combo>[] = Object.freeze([
  combo({
    id: "rafaga",
    nombre: "Ráfaga",
    nivel: "basico",
    entrada: ["G", "G", "G"],
    unaMano: "Toca GOLPE tres veces seguidas.",
    gestos: [T, T, T],
    costo: 0,
    bono: 1.2,
    dano: 0,
    peso: 1,
    danoTexto: pct("Golpe, cruzado y al cuerpo. El último pega "),
    abre: "Desde el primer golpe que entra: toca seguido, sin pausa.",
    para: "Tres golpes seguidos que entran.",
  }),
  combo({
    id: "latigazo",
    nombre: "Latigazo",
    nivel: "basico",
    entrada: ["G", "G", "P"],
    unaMano: "Toca GOLPE, GOLPE y PATADA.",
    gestos: null,
    costo: 0,
    bono: 1.2,
    dano: 0,
    peso: 1,
    danoTexto: pct("Dos golpes y una patada que lo bota. La patada pega "),
    abre: "Con dos golpes que entraron, cierra con PATADA antes de 0,75 s.",
    para: "Dos golpes y la patada que lo manda al suelo.",
  }),
  combo({
    id: "chispazo",
    nombre: "Chispazo",
    nivel: "direccion",
    entrada: ["↓", "↘", "→", "+", "G"],
    unaMano: sobre("golpe", ["abajo", "adelante"], "Desliza ↓ y → sobre GOLPE."),
    gestos: null,
    costo: COSTO_CHISPAZO,
    bono: 1,
    dano: ONDA_CHISPAZO.dano,
    peso: 1.5,
    danoTexto: ({ dano }) => `Una onda que viaja y pega ${dano}. Se salta o se cubre.`,
    abre: "Con barra suficiente y de pie.",
    para: "Una onda chica para pegarle de lejos.",
  }),
  combo({
    id: "relampago",
    nombre: "Relámpago",
    nivel: "direccion",
    entrada: ["→→", "+", "P"],
    unaMano: sobre("patada", ["adelante"], "Desliza → sobre PATADA."),
    gestos: null,
    costo: 0,
    bono: 1.25,
    dano: 0,
    peso: 1.5,
    danoTexto: pct("La patada llega con el envión y pega "),
    abre: "Embiste desde lejos: la patada sale justo cuando termina la embestida.",
    para: "Entras de golpe y pateas en el mismo movimiento.",
  }),
  combo({
    id: "contracorriente",
    nombre: "Contracorriente",
    nivel: "direccion",
    entrada: ["←", "→", "+", "G"],
    unaMano: sobre("golpe", ["atras", "adelante"], "Desliza ← y → sobre GOLPE."),
    gestos: null,
    costo: COSTO_CONTRACORRIENTE,
    bono: 1.15,
    dano: DANO_CONTRACORRIENTE,
    peso: 1.5,
    danoTexto: ({ bono, dano }) =>
      `Una contra que pega ${dano}, y ${textoPorcentaje(bono)} más al cerrar el combo.`,
    abre: `Hasta ${textoSegundos(VENTANA_CONTRA_MS)} después de cubrir un golpe o pararlo.`,
    para: "Devuelves el golpe apenas te cubres.",
  }),
  combo({
    id: "fuga",
    nombre: "Fuga a tierra",
    nivel: "direccion",
    entrada: ["↓", "+", "P"],
    unaMano: sobre("patada", ["abajo"], "Desliza ↓ sobre PATADA."),
    gestos: [DB],
    costo: 0,
    bono: 1.15,
    dano: 0,
    peso: 1.5,
    danoTexto: pct("La barrida pega ", " más. Va a ras de suelo: no se cubre, se salta."),
    abre: "De pie. Va a ras de suelo: no se cubre, hay que saltarla. Con el rival en el aire es azote.",
    para: "Una barrida que se desliza hacia él.",
  }),
  combo({
    id: "rayo",
    nombre: "Rayo",
    nivel: "direccion",
    entrada: ["↑", "+", "G"],
    unaMano: sobre("golpe", ["arriba"], "Desliza ↑ sobre GOLPE."),
    gestos: [DA, "Toca en el aire"],
    costo: 0,
    bono: 1.2,
    dano: 0,
    peso: 1.5,
    danoTexto: pct("La patada voladora pega ", " más y lo derriba."),
    abre: "En el aire: salta y pega cuando vas cayendo sobre él.",
    para: "Caes sobre él con una patada desde el aire.",
  }),
  combo({
    id: "turbina",
    nombre: "Turbina",
    nivel: "avanzado",
    entrada: ["G", "G", "↑", "G", "G"],
    unaMano: "Dos toques a GOLPE, la palanca ↑ y dos toques más. Todo con un pulgar.",
    gestos: [T, T, DA, T, T],
    costo: 0,
    bono: 1.25,
    dano: 0,
    peso: 2.5,
    danoTexto: pct("Lo levanta y le caben dos golpes en el aire. El segundo pega "),
    abre: "Con la cadena andando, ↑ lo levanta; en el aire le caben 3 golpes.",
    para: "Lo subes al aire y no lo dejas caer.",
  }),
  combo({
    id: "tomaDeTierra",
    nombre: "Toma de tierra",
    nivel: "avanzado",
    entrada: ["G", "↑", "G", "↓", "+", "P", "G"],
    unaMano: "Levántalo con ↑, pégale, ↓ y PATADA lo azotan; cuando rebota, GOLPE.",
    gestos: [T, DA, T, DB, T],
    costo: 0,
    bono: 1.3,
    dano: 0,
    peso: 2.5,
    danoTexto: pct("El azote lo clava en el piso y rebota. El golpe que entra después pega "),
    abre: "Con el rival en el aire: ↓ y PATADA lo azotan. Rebota una vez por combo.",
    para: "Lo clavas contra el piso y lo agarras en el rebote.",
  }),
  combo({
    id: "potenciaMaxima",
    nombre: "Potencia máxima",
    nivel: "avanzado",
    entrada: ["G", "G", "G", "+", "SUPER"],
    unaMano: "Toca GOLPE y, apenas entra, PODER con la barra llena.",
    gestos: [T, "Mantén el aro (barra llena)"],
    costo: 100,
    bono: 1.2,
    dano: 0,
    peso: 2.5,
    danoTexto: pct("Cortas el golpe que entró en el súper. El súper pega "),
    abre: "Con la barra llena, hasta 0,15 s después de que entra un golpe.",
    para: "Un golpe que entra y, al tiro, el súper.",
  }),
  combo({
    id: "remolino",
    nombre: "Remolino",
    nivel: "avanzado",
    entrada: ["G", "↑", "G", "G", "G"],
    unaMano: "Levántalo con ↑ y mete tres golpes antes de que caiga.",
    gestos: [T, DA, T, T, T],
    costo: 0,
    bono: 1.3,
    dano: 0,
    peso: 1,
    danoTexto: pct("Tres golpes en el mismo vuelo. El tercero pega ", " más y lo bota."),
    abre: "Con el rival en el aire del malabar: los tres golpes que caben, sin dejarlo bajar.",
    para: "Lo tienes girando en el aire hasta que cae.",
  }),
  combo({
    id: "arcoDeRebote",
    nombre: "Arco de rebote",
    nivel: "avanzado",
    entrada: ["G", "↑", "G", "↓", "+", "P", "G", "G"],
    unaMano: "La Toma de tierra y un golpe más: dos golpes después del rebote.",
    gestos: [T, DA, T, DB, T, T],
    costo: 0,
    bono: 1.3,
    dano: 0,
    peso: 1,
    danoTexto: pct("El segundo golpe después del rebote pega "),
    abre: "Después del azote, cuando rebota: dos golpes antes de que vuelva a caer.",
    para: "Lo azotas, rebota y lo vuelves a subir.",
  }),
]);

// ---- Enlaces de poder ----

export const FORMAS_PODER = Object.freeze([
  "tierra",
  "arco",
  "sobrecarga",
  "resonancia",
  "pesado",
  "rayo",
  "dash",
  "apagon",
  "ola",
  "senoidal",
  "induccion",
  "capacitor",
  "onda",
] as const);

export type FormaPoder = (typeof FORMAS_PODER)[number];

export const ENLACES_PODER: Readonly<
  Record<FormaPoder, { nombre: string; efecto: "dano" | "dura"; frase: string }>
> = Object.freeze({
  tierra: {
    nombre: "Polo a tierra",
    efecto: "dura",
    frase: "Cortas en la tierra y la corriente se va al suelo 1,5 s más.",
  },
  arco: {
    nombre: "Arco encadenado",
    efecto: "dano",
    frase: "El arco sale pegado al golpe que entró y pega más.",
  },
  sobrecarga: { nombre: "Al límite", efecto: "dura", frase: "Cortas en la sobrecarga y te dura 1,5 s más." },
  resonancia: {
    nombre: "Pulso en cadena",
    efecto: "dura",
    frase: "Cortas en la resonancia y el pulso late 1,5 s más.",
  },
  pesado: {
    nombre: "Transformador",
    efecto: "dano",
    frase: "El proyectil pesado sale del golpe y pega más.",
  },
  rayo: { nombre: "Rayo directo", efecto: "dano", frase: "El rayo sale del golpe que entró y pega más." },
  dash: {
    nombre: "Sobrecorriente",
    efecto: "dano",
    frase: "Pasas a través de él justo después del golpe y pegas más.",
  },
  apagon: {
    nombre: "Corte de luz",
    efecto: "dano",
    frase: "Apagas las luces con el golpe aún caliente y pega más.",
  },
  ola: { nombre: "Pico de tensión", efecto: "dano", frase: "La ola sale del golpe y pega más." },
  senoidal: {
    nombre: "Oscilación",
    efecto: "dano",
    frase: "La onda sube y baja saliendo del golpe y pega más.",
  },
  induccion: {
    nombre: "Campo inducido",
    efecto: "dano",
    frase: "El campo se cierra sobre él justo después del golpe.",
  },
  capacitor: { nombre: "Condensador", efecto: "dano", frase: "El rayo rápido sale del golpe y pega más." },
  onda: { nombre: "Onda cruzada", efecto: "dano", frase: "La onda sale del golpe que entró y pega más." },
});

function esForma(x: string): x is FormaPoder {
  return Object.hasOwn(ENLACES_PODER, x);
}

export function comboDeEnlace(forma: FormaPoder): Readonly<Combo> {
  const e = ENLACES_PODER[forma];
  const dano = e.efecto === "dano";
  return combo({
    id: `enlace-${forma}`,
    nombre: e.nombre,
    nivel: "propio",
    entrada: ["G", "G", "+", "PODER"],
    unaMano: "Toca GOLPE y, apenas entra, PODER.",
    gestos: [T, "Toca el aro apenas entra"],
    costo: 50,
    bono: dano ? BONO_ENLACE : 1,
    dano: 0,
    peso: 2,
    danoTexto: dano ? pct("Tu poder pega ") : "Tu poder dura 1,5 s más.",
    abre: "Con media barra, hasta 0,15 s después de que entra un golpe.",
    para: e.frase,
  });
}

export function especialDura(forma: string): boolean {
  return esForma(forma) && ENLACES_PODER[forma].efecto === "dura";
}

// ---- Propios de un especial ----

export const FORMA_DE_COMBO_PROPIO: Readonly<Record<string, FormaPoder>> = Object.freeze({
  retorno: "tierra",
  zarpazo: "arco",
  alRojoVivo: "sobrecarga",
  pulsoPerfecto: "resonancia",
});

const propio = (c: Omit<Campos, "nivel" | "dano" | "peso">) =>
  combo({ ...c, nivel: "propio", dano: 0, peso: 2.5 });

export const COMBOS_PROPIOS: readonly Readonly<Combo>[] = Object.freeze([
  propio({
    id: "retorno",
    nombre: "Retorno",
    entrada: ["G"],
    unaMano: "Con la tierra puesta, toca GOLPE apenas se trague un golpe.",
    gestos: ["Toca apenas se trague un poder"],
    costo: 0,
    bono: 1.4,
    danoTexto: pct("El golpe que sale de la tierra pega "),
    abre: `Después de que tu tierra se traga un poder rival: tienes ${textoSegundos(VENTANA_RETORNO_MS)}.`,
    para: "Le devuelves la corriente que se tragó el suelo.",
  }),
  propio({
    id: "zarpazo",
    nombre: "Zarpazo",
    entrada: ["→→", "+", "P", "+", "PODER"],
    unaMano: sobre("patada", ["adelante"], "Desliza → sobre PATADA y, apenas entra, PODER."),
    gestos: null,
    costo: 50,
    bono: 1.3,
    danoTexto: pct("Relámpago y el arco pegado a él: el arco pega "),
    abre: "Con media barra, justo después de que entra tu Relámpago.",
    para: "Entras como un rayo y sueltas el arco a quemarropa.",
  }),
  propio({
    id: "alRojoVivo",
    nombre: "Al rojo vivo",
    entrada: ["G", "G", "G"],
    unaMano: "Con la sobrecarga puesta, toca GOLPE tres veces.",
    gestos: [T, T, T],
    costo: 0,
    bono: 1.35,
    danoTexto: pct("Una Ráfaga o un Latigazo con la sobrecarga puesta pega ", " más y enfría el cable."),
    abre: `Con la sobrecarga puesta y por debajo de ${TEMPERATURA_AL_ROJO} de temperatura.`,
    para: "Pegas al rojo vivo sin que salte el térmico.",
  }),
  propio({
    id: "pulsoPerfecto",
    nombre: "Pulso perfecto",
    entrada: ["G", "G", "G"],
    unaMano: "Con la resonancia puesta, toca GOLPE tres veces al ritmo del pulso.",
    gestos: [T, T, "Toca al ritmo"],
    costo: 0,
    bono: 1.3,
    danoTexto: pct("Una Ráfaga con los tres golpes al ritmo pega ", " más y alarga el pulso."),
    abre: "Con la resonancia puesta y los tres golpes al ritmo del pulso.",
    para: "Tres golpes clavados en el pulso.",
  }),
]);

// ---- De cada estilo ----

export const VENTANAS_COMBO_ESTILO: Readonly<Record<string, number>> = Object.freeze({
  contrapeso: 600,
  vueloRasante: 900,
  retirada: 1200,
  barrera: 3000,
  chispaYRayo: 1500,
  avalancha: 600,
  presion: 500,
  aguante: 600,
  espejo: 500,
  castigoPerfecto: 500,
  emboscada: 700,
  sombraElectrica: 2200,
});

const CIERRA = pct("El golpe que lo cierra pega ");

/** [estilo, id, nombre, entrada, bono, unaMano, abre (con {s} por la ventana), para, danoTexto propio] */
type FilaEstilo = [string, string, string, string, number, string, string, string, string?];

const FILAS_ESTILO: readonly FilaEstilo[] = [
  [
    "equilibrado",
    "lanzamiento",
    "Lanzamiento",
    "→→ + G",
    1.2,
    "Pegado a él, desliza → : tu agarre lo bota.",
    "Pegado al rival, la embestida es tu agarre.",
    "Lo agarras y lo mandas al suelo.",
  ],
  [
    "equilibrado",
    "equilibrio",
    "Equilibrio",
    "G G ↑ G",
    1.25,
    "Mezcla golpes, gancho y patadas en la misma cadena.",
    "Cuatro golpes seguidos con al menos tres movimientos distintos.",
    "Ni muy de arriba ni muy de abajo: de todo.",
  ],
  [
    "equilibrado",
    "contrapeso",
    "Contrapeso",
    "↓ + ↑ G",
    1.25,
    "Rueda con ↓ y salto, y pega apenas te paras.",
    "Hasta {s} después de rodar.",
    "Esquivas rodando y devuelves al tiro.",
  ],
  [
    "equilibrado",
    "baseSolida",
    "Base sólida",
    "G G G G",
    1.3,
    "Toca GOLPE cuatro veces: la cadena entera.",
    "La cadena completa de cuatro, hasta la patada que bota.",
    "Los cuatro golpes de la cadena, sin fallar uno.",
  ],
  [
    "aereo",
    "picada",
    "Picada",
    "↑ ↑ + G",
    1.2,
    "Salta, vuelve a saltar en el aire y toca GOLPE.",
    "Volando: el golpe baja en diagonal hacia él.",
    "Caes del cielo sobre él.",
  ],
  [
    "aereo",
    "caidaLibre",
    "Caída libre",
    "↑ ↑ ↑ + P",
    1.25,
    "Vuela, suéltate con otro salto y patea cayendo.",
    "Después de soltarte del vuelo, antes de pisar.",
    "Te dejas caer y lo pateas.",
  ],
  [
    "aereo",
    "vueloRasante",
    "Vuelo rasante",
    "↑ ↑ + G",
    1.3,
    "Despega y tira la picada al tiro.",
    "La picada que entra hasta {s} después de despegar.",
    "Ni alcanza a verte subir.",
  ],
  [
    "aereo",
    "torbellino",
    "Torbellino",
    "G G ↑ G G",
    1.3,
    "La Turbina, con tus alas: recarga tu vuelo entero.",
    "Tu Turbina: lo levantas y le pegas dos veces en el aire.",
    "En el aire mandas tú: tu vuelo se recarga.",
    "Pega {p} más y te llena la barra de vuelo.",
  ],
  [
    "distancia",
    "tiroLargo",
    "Tiro largo",
    "PODER",
    1.25,
    "Tira tu poder bien de lejos.",
    `Tu poder que le entra desde más de ${DISTANCIA_TIRO_LARGO} de distancia.`,
    "Le das sin que alcance a acercarse.",
  ],
  [
    "distancia",
    "retirada",
    "Retirada",
    "← ← + PODER",
    1.25,
    "Retrocede y suelta tu poder al tiro.",
    "Tu poder que entra hasta {s} después de retroceder.",
    "Te alejas y disparas.",
  ],
  [
    "distancia",
    "barrera",
    "Barrera",
    "PODER PODER",
    1.3,
    "Dos poderes que le entren seguidos.",
    "El segundo poder que le entra antes de {s}.",
    "Una pared de corriente que no lo deja pasar.",
  ],
  [
    "distancia",
    "chispaYRayo",
    "Chispa y rayo",
    "↓ ↘ → + G PODER",
    1.3,
    "Un Chispazo y tu poder, seguidos.",
    "Tu poder que entra hasta {s} después de un Chispazo que entró.",
    "La onda chica y la grande, una tras otra.",
  ],
  [
    "encima",
    "avalancha",
    "Avalancha",
    "→→ G",
    1.2,
    "Embiste y pega apenas llegas.",
    "El golpe que entra hasta {s} después de embestir.",
    "Llegas encima y ya le estás pegando.",
  ],
  [
    "encima",
    "sinRespiro",
    "Sin respiro",
    "G G ↑ G G",
    1.25,
    "Cinco golpes que entren en la misma cadena.",
    "El quinto golpe que entra sin cortar la cadena.",
    "No le das ni un segundo.",
  ],
  [
    "encima",
    "atropello",
    "Atropello",
    "→→ + P",
    1.3,
    "Tu Relámpago: embiste desde lejos y patea.",
    "Tu Relámpago, con tu embestida más larga.",
    "Llegas como un tren.",
  ],
  [
    "encima",
    "presion",
    "Presión",
    "G G",
    1.25,
    "Si te cubre un golpe, pégale otro al tiro.",
    "El golpe que entra hasta {s} después de que te cubrió uno.",
    "Cubrirse no le alcanza.",
  ],
  [
    "pesado",
    "aguante",
    "Aguante",
    "P G",
    1.3,
    "Aguanta un golpe con tu armadura y devuélvelo.",
    "El golpe que entra hasta {s} después de que tu armadura aguantó.",
    "Te pegó y ni lo sentiste.",
  ],
  [
    "pesado",
    "inercia",
    "Inercia",
    "P",
    1.35,
    "Tu patada o tu gancho, aunque te peguen en medio.",
    "El golpe que entra después de que su armadura aguantó en ese mismo golpe.",
    "Una vez que arrancas, nada te para.",
  ],
  [
    "pesado",
    "martillo",
    "Martillo",
    "G ↑ ↓ + P",
    1.25,
    "Levántalo y azótalo contra el piso.",
    "Tu azote: ↓ y PATADA con él en el aire.",
    "Lo clavas en el piso con todo tu peso.",
  ],
  [
    "pesado",
    "masaCritica",
    "Masa crítica",
    "G G P",
    1.3,
    "Tu Latigazo: dos golpes y la patada.",
    "El Latigazo, con tu fuerza.",
    "Dos golpes y una patada que lo saca volando.",
  ],
  [
    "agarrador",
    "agarreLargo",
    "Agarre largo",
    "→→",
    1.2,
    "Embiste un poco lejos: tu agarre llega igual.",
    "Tu agarre desde más lejos de lo que agarra cualquiera.",
    "Cree que está a salvo, y no.",
  ],
  [
    "agarrador",
    "tentaculo",
    "Tentáculo",
    "→→ G",
    1.25,
    "Agárralo (lo lanzas) y pégale en el aire.",
    "El golpe que le entra en el aire después de tu agarre.",
    "Lo lanzas y lo alcanzas arriba.",
  ],
  [
    "agarrador",
    "estrangulador",
    "Estrangulador",
    "→→",
    1.3,
    "Agárralo mientras se cubre.",
    "Tu agarre que le rompe la guardia.",
    "Cubrirse no sirve contra ti.",
  ],
  [
    "agarrador",
    "redDeMallas",
    "Red de mallas",
    "→→ G G G",
    1.35,
    "Agárralo y mete tres golpes antes de que caiga.",
    "Tres golpes en el aire después de tu agarre.",
    "Lo enredas en el aire.",
  ],
  [
    "contragolpe",
    "espejo",
    "Espejo",
    "← G",
    1.25,
    "Para su golpe y pega al tiro.",
    "El golpe que entra hasta {s} después de tu parada.",
    "Te devuelve lo que te tiró.",
  ],
  [
    "contragolpe",
    "lectura",
    "Lectura",
    "G",
    1.2,
    "Pégale justo cuando arranca su golpe.",
    "Tu contra: le entras mientras él recién arranca.",
    "Lo viste venir antes que él.",
  ],
  [
    "contragolpe",
    "devolucion",
    "Devolución",
    "← → + G",
    1.3,
    "Tu Contracorriente.",
    "La Contracorriente, con tu parada más ancha.",
    "Cubres y devuelves, siempre.",
  ],
  [
    "contragolpe",
    "castigoPerfecto",
    "Castigo perfecto",
    "← G",
    1.4,
    "Haz «¡A tierra!» y pega al tiro.",
    "El golpe que entra hasta {s} después de una parada perfecta.",
    "La parada exacta y el castigo exacto.",
  ],
  [
    "trampas",
    "trampaCazada",
    "Trampa cazada",
    "↓ + P",
    1,
    "De lejos, deja una trampa y que la pise.",
    "Cuando tu trampa revienta bajo él.",
    "Cayó donde lo esperabas.",
    "La trampa lo bota.",
  ],
  [
    "trampas",
    "emboscada",
    "Emboscada",
    "← ← G",
    1.3,
    "Teletranspórtate y pégale por la espalda.",
    "El golpe que entra hasta {s} después de teletransportarte.",
    "No sabe por dónde llegaste.",
  ],
  [
    "trampas",
    "campoMinado",
    "Campo minado",
    "↓ + P ↓ + P",
    1,
    "Deja dos trampas: que pise una con la otra todavía puesta.",
    "Tu trampa que revienta mientras tienes otra puesta.",
    "El piso entero es tuyo.",
    "Lo bota y te queda la otra.",
  ],
  [
    "trampas",
    "sombraElectrica",
    "Sombra eléctrica",
    "↓ + P G",
    1.3,
    "Que pise tu trampa, y pégale cuando se pare.",
    "El golpe que entra hasta {s} después de que tu trampa reventó.",
    "Lo esperas donde va a caer.",
  ],
];

export const COMBOS_ESTILO: readonly Readonly<Combo>[] = Object.freeze(
  FILAS_ESTILO.map(([estilo, id, nombre, entrada, bono, mano, abre, para, propioTexto]) =>
    combo({
      id,
      nombre,
      nivel: "estilo",
      estilo,
      entrada: entrada.split(" "),
      unaMano: mano,
      gestos: null,
      costo: 0,
      bono,
      dano: 0,
      peso: 0,
      danoTexto: propioTexto ? propioTexto.replace("{p}", textoPorcentaje(bono)) : CIERRA,
      abre: Object.hasOwn(VENTANAS_COMBO_ESTILO, id)
        ? abre.replace("{s}", textoSegundos(VENTANAS_COMBO_ESTILO[id]))
        : abre,
      para,
    }),
  ),
);

export const CatalogoCombos: readonly Readonly<Combo>[] = Object.freeze([
  ...COMBOS_BASE,
  ...FORMAS_PODER.map(comboDeEnlace),
  ...COMBOS_PROPIOS,
  ...COMBOS_ESTILO,
]);

const POR_ID: ReadonlyMap<string, Readonly<Combo>> = new Map(CatalogoCombos.map((c) => [c.id, c]));

// ---- Búsquedas ----

export function movimientoPorId(id: string): Readonly<Combo> | undefined {
  return POR_ID.get(id);
}

export function esMovimiento(x: unknown): x is string {
  return typeof x === "string" && POR_ID.has(x);
}

export function combosDeEstilo(estilo?: string | null): Readonly<Combo>[] {
  return estilo ? COMBOS_ESTILO.filter((c) => c.estilo === estilo) : [];
}

export function enlacesDeForma(forma: string): Readonly<Combo>[] {
  if (!esForma(forma)) return [];
  const enlace = POR_ID.get(`enlace-${forma}`) as Readonly<Combo>;
  return [enlace, ...COMBOS_PROPIOS.filter((c) => FORMA_DE_COMBO_PROPIO[c.id] === forma)];
}

export function movimientosDeLuchador(forma: string, estilo?: string | null): Readonly<Combo>[] {
  return [...COMBOS_BASE, ...enlacesDeForma(forma), ...combosDeEstilo(estilo)];
}

export function combosCobradosValidos(stats: Pick<PlayerStats, "combosCobrados">): string[] {
  const lista: unknown = stats.combosCobrados;
  return Array.isArray(lista) ? lista.filter(esMovimiento) : [];
}

// ---- Bonos ----

export function bonoDeCombo(id: string, desde: number | null | undefined): number {
  const c = POR_ID.get(id);
  if (!c || c.bono <= 1) return 1;
  const repetido = typeof desde === "number" && desde >= 0 && desde < VENTANA_REPETICION_COMBO_MS;
  return 1 + (c.bono - 1) * (repetido ? FACTOR_REPETICION_COMBO : 1);
}

export function bonoMaximoCombos(
  ids: readonly string[],
  desde: (id: string) => number | null | undefined,
): number {
  let mejor = 1;
  for (const id of ids) mejor = Math.max(mejor, bonoDeCombo(id, desde(id)));
  return mejor;
}

export function bonoCadena(n: number): number {
  return Math.min(BONO_CADENA_MAX, 1 + BONO_CADENA_PASO * Math.max(0, n - 1));
}

export function etiquetaCadena(n: number): string | null {
  if (n <= 1) return null;
  if (n === 2) return "¡DOBLE!";
  if (n === 3) return "¡TRIPLE!";
  if (n === 4) return "¡CUÁDRUPLE!";
  return `¡MÚLTIPLE ×${n}!`;
}

// ---- Premio de la primera vez ----

export interface PremioCombo {
  voltios: number;
  /** lo más que puede pagar un combo en este nivel */
  tope: number;
  nivel: number;
}

export function fraccionPremioCombo(nivel: number): number {
  const m = Number.isFinite(nivel) ? Math.min(MAX_NIVEL, Math.max(1, Math.floor(nivel))) : 1;
  return PREMIO_COMBO_FRACCION / (1 + (m - 1) / PREMIO_COMBO_ESCALA_NIVEL);
}

export function premioCombo(
  stats: Pick<PlayerStats, "xp" | "nivelPiso">,
  id: string,
): PremioCombo | undefined {
  const c = POR_ID.get(id);
  if (!c || c.peso <= 0) return undefined;
  const nivel = nivelDeVoltios(stats.xp, stats.nivelPiso);
  const paso = pasoDeNivel(nivel);
  const tope = Math.floor(FRACCION_TOPE_NIVEL * paso);
  const voltios = Math.max(1, Math.min(Math.round(paso * fraccionPremioCombo(nivel) * c.peso), tope));
  return { voltios, tope, nivel };
}
