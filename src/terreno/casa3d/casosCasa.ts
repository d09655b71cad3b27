// Los casos de la casa: qué falla tiene cada cliente, cuánto fuga el culpable, qué salta, las pistas
// y las decisiones que se le ofrecen al jugador con el porqué de cada una.

import { formatoMiles } from "../../practica/numeros";
import {
  type ArtefactoCasa,
  artefactosCasa,
  type CasoCasa,
  circuitoCasa,
  conMayuscula,
  type DecisionCasa,
  deArticulo,
  esFemenino,
  FUGA_MASA_MA,
} from "./catalogoCasa";
import { CASO_CASA_INICIAL, CLIENTES_CASA } from "./clientesCasa";

// ---------------------------------------------------------------------------------------------
// Decisiones

const NOTA_FUGAS = "Muchas fugas no se ven ni hacen chispas: para eso está el diferencial.";

export function decisionesMasa(ap: ArtefactoCasa): DecisionCasa[] {
  const circuito = circuitoCasa(ap.circuito);
  const lo = esFemenino(ap) ? "cambiarla" : "cambiarlo";
  return [
    {
      id: "cambiar-aparato",
      texto: `Desenchufar ${ap.conArticulo} y ${lo}: el diferencial hizo su pega`,
      correcta: true,
      porque: `Adentro ${deArticulo(ap.conArticulo)} un cable pelado toca la carcasa de metal: la fase llega a la carcasa puesta a tierra y la corriente vuelve por el cable de tierra en vez del neutro. Por eso saltó la chispa justo donde toca el cable. El diferencial vio que la corriente no volvía completa y cortó al tiro. Se cambia el aparato y el circuito vuelve a funcionar, protegido. ${NOTA_FUGAS}`,
    },
    {
      id: "puentear",
      texto: "Puentear el diferencial, que está saltando de más",
      correcta: false,
      porque:
        "Es el atajo más peligroso: el diferencial está avisando, no fallando. Sin él, un toque suelto puede no alcanzar para que corte el automático y la chispa sigue adentro del aparato. Y si se corta la tierra, la carcasa queda con tensión y nada corta cuando alguien la toca.",
    },
    {
      id: "cambiar-300",
      texto: "Cambiar el diferencial de 30 mA por uno de 300 mA, que es menos sensible",
      correcta: false,
      porque:
        "Con esta falla uno de 300 mA también cortaría, pero ese protege contra incendio, no a las personas. La próxima fuga chica, a través de una persona, ya no se cortaría. La norma pide 30 mA en todos los circuitos de la casa.",
    },
    {
      id: "automatico-grande",
      texto: `Poner un automático más grande en el circuito de ${circuito.nombre.toLowerCase()}`,
      correcta: false,
      porque: `No es una sobrecarga: cortó el diferencial. Un toque firme sería un cortocircuito y también saltaría el automático; uno suelto puede quedar bajo lo que el automático necesita para cortar al tiro. Agrandar el automático de ${circuito.amperes} A no arregla nada y deja el cable menos protegido.`,
    },
  ];
}

export function decisionesFuga(ap: ArtefactoCasa, mohm: number, ma: number): DecisionCasa[] {
  const base = decisionesMasa(ap);
  const valor = `${formatoMiles(mohm)} MΩ (${Math.round(mohm * 1000)} kΩ)`;
  const porque = [
    `${conMayuscula(ap.conArticulo)} deja escapar corriente por su carcasa: con una aislación de ${valor}, los 220 V empujan unos ${ma} mA a tierra. El diferencial los vio y cortó, que es su pega. Se cambia el aparato. ${NOTA_FUGAS}`,
    `El diferencial está avisando. Sin él la fuga queda escondida, y si la aislación empeora o se corta la tierra, la carcasa ${deArticulo(ap.conArticulo)} queda con tensión y nada corta.`,
    `Uno de 300 mA protege la instalación contra incendio, no a las personas: a través del cuerpo, ${ma} mA ya son graves. La norma pide 30 mA.`,
    "No es una sobrecarga: corta el diferencial, no el automático. Un automático más grande no cambia nada y deja el cable menos protegido.",
  ];
  return base.map((d, i) => ({ ...d, porque: porque[i] }));
}

const DECISIONES_SOBRECARGA: readonly DecisionCasa[] = [
  {
    id: "repartir",
    texto: "Repartir la carga: un circuito nuevo para la lavadora y el microondas",
    correcta: true,
    porque:
      "Ningún aparato está malo: saltó el automático, no el diferencial, y la pinza marcó mucho más de lo que aguanta el circuito. El automático protege el cable de 2,5 mm²: se calentó y cortó al rato. Lo que sobra es carga en un solo circuito: hay que repartirla o usar los aparatos por turnos.",
  },
  {
    id: "automatico-25",
    texto: "Poner un automático de 25 A para que no salte más",
    correcta: false,
    porque:
      "El cable de 2,5 mm² aguanta 18 A. Con 25 A puede pasar más corriente de la que soporta y calentarse adentro del muro. El automático está protegiendo el cable.",
  },
  {
    id: "cambiar-hervidor",
    texto: "Cambiar el hervidor, que debe estar malo",
    correcta: false,
    porque:
      "Saltó el automático, no el diferencial, y la aislación de los aparatos está sana: cada uno funciona bien solo; juntos se pasan.",
  },
  {
    id: "puentear",
    texto: "Puentear el automático de la cocina y el lavadero",
    correcta: false,
    porque:
      "Sin el automático, el cable de la cocina y el lavadero queda sin protección contra sobrecarga y se calienta hasta quemar su aislación.",
  },
];

// ---------------------------------------------------------------------------------------------
// Casos

const PISTA_TABLERO = "toca el tablero del pasillo: ¿bajó un automático o un diferencial?";
const PISTA_DIFERENCIAL =
  "un diferencial que salta es una fuga a tierra: mide la aislación de los aparatos de ese circuito, apagados.";

export const CASOS_CASA: Readonly<Record<string, CasoCasa>> = {
  "rosa-cocina": {
    id: "rosa-cocina",
    ...CLIENTES_CASA["rosa-cocina"],
    falla: "masa",
    culpable: "hervidor",
    fugaMa: FUGA_MASA_MA,
    aislacionMOhm: 0,
    salta: "ID2",
    decisiones: decisionesMasa(artefactosCasa.hervidor),
    alResolver: "Sube el diferencial y prueba el hervidor nuevo.",
    pistas: ["prende el hervidor en la cocina y mira qué pasa.", PISTA_TABLERO, PISTA_DIFERENCIAL],
  },
  "pega-tostadora": {
    id: "pega-tostadora",
    ...CLIENTES_CASA["pega-tostadora"],
    falla: "aislacion",
    culpable: "tostadora",
    fugaMa: 38,
    aislacionMOhm: 0.0058,
    salta: "ID2",
    decisiones: decisionesFuga(artefactosCasa.tostadora, 0.0058, 38),
    alResolver: "Sube el diferencial y prueba la tostadora nueva.",
    pistas: ["prende la tostadora en la cocina y mira qué pasa.", PISTA_TABLERO, PISTA_DIFERENCIAL],
  },
  "pega-tele": {
    id: "pega-tele",
    ...CLIENTES_CASA["pega-tele"],
    falla: "aislacion",
    culpable: "tele",
    fugaMa: 42,
    aislacionMOhm: 0.0052,
    salta: "ID1",
    decisiones: decisionesFuga(artefactosCasa.tele, 0.0052, 42),
    alResolver: "Sube el diferencial y prueba el televisor nuevo.",
    pistas: ["prende la tele del living y mira qué pasa.", PISTA_TABLERO, PISTA_DIFERENCIAL],
    apagadosAlInicio: ["tele"],
  },
  "pega-sobrecarga": {
    id: "pega-sobrecarga",
    ...CLIENTES_CASA["pega-sobrecarga"],
    falla: "sobrecarga",
    culpable: null,
    fugaMa: 0,
    aislacionMOhm: 0,
    salta: "C3",
    decisiones: DECISIONES_SOBRECARGA,
    alResolver: "Sube el automático C3 y prueba todo junto: con la carga repartida ya no se calienta.",
    pistas: [
      "prende el hervidor, el microondas, la tostadora y la lavadora a la vez, y espera.",
      PISTA_TABLERO,
      "un automático que salta al rato es exceso de corriente: mide el circuito con la pinza amperimétrica.",
    ],
    aMover: ["lavadora", "microondas"],
  },
};

export const CASO_CASA_BASE: CasoCasa = CASOS_CASA[CASO_CASA_INICIAL];

export function casoCasa(id: string): CasoCasa {
  return Object.hasOwn(CASOS_CASA, id) ? CASOS_CASA[id] : CASO_CASA_BASE;
}
