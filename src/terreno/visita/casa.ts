// Las decisiones que salen de una falla de la casa simulada: se reproduce la falla en una casa
// nueva y se pregunta qué bajó, qué se mide y qué se hace. La simulación llega de afuera, así la
// visita no carga la casa 3D entera; sin ella un origen de casa no da decisiones.

import { type Generador, shuffled } from "../../utils/azar";
import type { DecisionTrabajo, OpcionDecision, SaltaProteccion } from "./decisiones";
import {
  conDe,
  type EfectoEscena,
  efectoDecisionCasa,
  lecturaAislacion,
  lecturaPinza,
  mayusculaInicial as mayuscula,
} from "./textos";

export interface CasoCasaVisita {
  quien: string;
  falla: string;
  culpable: string | null;
  salta: SaltaProteccion;
  decisiones: readonly { id: string; texto: string; correcta: boolean; porque: string }[];
  alResolver: string;
  pistas: readonly string[];
}

export interface EstadoCasaVisita {
  protecciones: Readonly<Record<string, boolean>>;
  calentando: string | null;
}

export interface PasoCasa<E> {
  estado: E;
  salto: string | null;
  mensaje: string;
}

/** Lo que la visita usa de la casa simulada. */
export interface CasasVisita<E extends EstadoCasaVisita = EstadoCasaVisita> {
  caso(id: string): CasoCasaVisita | null;
  esAparato(id: string): boolean;
  aparato(id: string): { conArticulo: string; circuito: string } | null;
  circuito(id: string): { id: string; diferencial: string } | null;
  estadoInicial(caso: CasoCasaVisita): E;
  alternar(estado: E, aparato: string, caso: CasoCasaVisita): PasoCasa<E>;
  esperar(estado: E, caso: CasoCasaVisita): PasoCasa<E>;
  nombreProteccion(id: string): string;
  medirAislacion(estado: E, aparato: string, caso: CasoCasaVisita): { mohm: number };
  medirPinza(estado: E, circuito: string, caso: CasoCasaVisita): { amperes: number };
  textoMegohmetro(aparato: string, mohm: number, caso: CasoCasaVisita): string;
  textoPinza(circuito: string, amperes: number): string;
}

/** Sin simulación: ningún caso de casa existe. */
export const SIN_CASAS: CasasVisita = {
  caso: () => null,
  esAparato: () => false,
  aparato: () => null,
  circuito: () => null,
  estadoInicial: () => ({ protecciones: {}, calentando: null }),
  alternar: (estado) => ({ estado, salto: null, mensaje: "" }),
  esperar: (estado) => ({ estado, salto: null, mensaje: "" }),
  nombreProteccion: (id) => id,
  medirAislacion: () => ({ mohm: 0 }),
  medirPinza: () => ({ amperes: 0 }),
  textoMegohmetro: () => "",
  textoPinza: () => "",
};

const SIN_CULPABLE = ["hervidor", "microondas", "tostadora", "lavadora"] as const;

export function aparatosAProbar(caso: Pick<CasoCasaVisita, "culpable">): readonly string[] {
  return caso.culpable ? [caso.culpable] : SIN_CULPABLE;
}

export function decisionesCasa<E extends EstadoCasaVisita>(
  casoTrabajo: string,
  idCaso: string,
  azar: Generador,
  i: number,
  casas: CasasVisita<E>,
): DecisionTrabajo[] {
  const k = casas.caso(idCaso);
  if (!k) return [];
  const base = `${casoTrabajo}-casa${i}`;

  let estado = casas.estadoInicial(k);
  let mensaje = "";
  let salto: string | null = null;
  for (const a of aparatosAProbar(k)) {
    const paso = casas.alternar(estado, a, k);
    estado = paso.estado;
    mensaje = paso.mensaje;
    salto = paso.salto;
    if (salto) break;
  }
  if (!salto && estado.calentando) {
    const paso = casas.esperar(estado, k);
    estado = paso.estado;
    mensaje = paso.mensaje;
  }

  const t = k.salta;
  const fuga = k.culpable !== null;
  const culpable = k.culpable ? casas.aparato(k.culpable) : null;
  const r = fuga ? (culpable ? casas.circuito(culpable.circuito) : null) : casas.circuito(t);
  // una sobrecarga que no salta en un circuito conocido no tiene qué medir: sin decisiones
  if (!r || (fuga && !culpable)) return [];

  // a: qué bajó
  const que = culpable
    ? culpable.conArticulo
    : "el hervidor, el microondas, la tostadora y la lavadora a la vez";
  const candidatos = [
    t,
    fuga ? r.id : r.diferencial,
    "general",
    fuga ? (t === "ID1" ? "ID2" : "ID1") : r.id === "C3" ? "C4" : "C3",
  ];
  const unicos = [...new Set(candidatos)].slice(0, 4);
  const ordenA = shuffled(azar, unicos);
  const pista = mayuscula(k.pistas[2] ?? "");
  const a: DecisionTrabajo = {
    id: `${base}-a`,
    titulo: "Mira el tablero",
    contexto: `${mayuscula(k.quien)} prende ${que}. ${mensaje}`,
    enunciado: "¿Qué bajó en el tablero?",
    antes: k.falla === "masa" ? ["chispa", "salta-proteccion"] : ["salta-proteccion"],
    opciones: ordenA.map((d, n) => {
      const texto = mayuscula(casas.nombreProteccion(d));
      const correcta = d === t;
      return {
        id: `${base}-a${n}`,
        texto,
        correcta,
        porque: correcta
          ? `Bajó ${casas.nombreProteccion(t)}. ${pista}`
          : estado.protecciones[d]
            ? `${texto} sigue arriba: esa no fue.`
            : "",
        efecto: "nada",
      };
    }),
  };

  // c: qué se hace (se baraja antes que b)
  const ordenC = shuffled(azar, k.decisiones);
  const c: DecisionTrabajo = {
    id: `${base}-c`,
    titulo: "Decide qué hacer",
    enunciado: "¿Qué haces?",
    opciones: ordenC.map((d) => ({
      id: `${base}-c-${d.id}`,
      texto: d.texto,
      correcta: d.correcta,
      porque: d.correcta ? `${d.porque} ${k.alResolver}` : d.porque,
      efecto: d.correcta ? ("luz-vuelve" as EfectoEscena) : efectoDecisionCasa(k.falla, d.id),
    })),
  };

  // b: qué se mide
  const medido = k.culpable ?? "hervidor";
  const medidoArt = casas.aparato(medido)?.conArticulo ?? "el hervidor";
  const mohm = casas.medirAislacion(estado, medido, k).mohm;
  const amperes = casas.medirPinza(estado, r.id, k).amperes;
  const opcionesB: OpcionDecision[] = [
    {
      id: `${base}-b-ais`,
      texto: `Medir la aislación ${conDe(medidoArt)}, apagado y desenchufado`,
      correcta: fuga,
      porque: casas.textoMegohmetro(medido, mohm, k),
      efecto: "medicion",
      lectura: lecturaAislacion(mohm),
    },
    {
      id: `${base}-b-pinza`,
      texto: `Medir la corriente del ${r.id} con la pinza amperimétrica`,
      correcta: !fuga,
      porque: casas.textoPinza(r.id, amperes),
      efecto: "medicion",
      lectura: lecturaPinza(amperes),
    },
    {
      id: `${base}-b-tension`,
      texto: "Medir la tensión del enchufe con el multímetro",
      correcta: false,
      porque: `El multímetro marca 0 V: este enchufe (${r.id}) no tiene tensión. Algo está abajo en el tablero.`,
      efecto: "medicion",
      lectura: "0 V",
    },
  ];
  const b: DecisionTrabajo = {
    id: `${base}-b`,
    titulo: "Encuentra la causa",
    enunciado: fuga
      ? "Bajó un diferencial. ¿Qué mides para encontrar la causa?"
      : "Bajó un automático. ¿Qué mides para encontrar la causa?",
    opciones: shuffled(azar, opcionesB),
  };
  return [a, b, c];
}
