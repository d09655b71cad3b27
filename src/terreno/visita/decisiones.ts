// Las decisiones de la visita a un trabajo: salen del caso y de la semilla de la llamada, así la
// misma llamada trae siempre la misma visita. Cada opción lleva el efecto que la escena juega.

import { catalogoCurso } from "../../curriculo/catalogo";
import type { CodigoMundo, LessonNode, Question, Unit } from "../../curriculo/tipos";
import { type PreguntaCampo, preguntasSeguridad } from "../../practica/campo";
import { type Generador, hashString, seededRandom, shuffled } from "../../utils/azar";
import {
  armarPuntosPrueba,
  errorComunInstrumento,
  instrumentosOfrecidos,
  USO_INSTRUMENTO,
} from "../../villanos/puntosPrueba";
import type { IdGuia } from "../../voz/guias";
import type { CasoTrabajo, EquipoCaso, OrigenCaso } from "../casosTrabajo";
import { CASOS_INSPECCION, textosVeredicto } from "../chasquilla/casos";
import { recetaPorId } from "../pegas";
import { pasosDeOferta } from "../pegas/pasos";
import { type CasasVisita, decisionesCasa, SIN_CASAS } from "./casa";
import type { EfectoEscena } from "./textos";

export type { EfectoEscena };

export type OrigenTrabajo = OrigenCaso | { tipo: "inspeccion"; escenario: string };

export interface OpcionDecision {
  id: string;
  texto: string;
  detalle?: string;
  correcta: boolean;
  porque: string;
  consecuencia?: string;
  efecto: EfectoEscena;
  lectura?: string;
}

export interface RegistroDecision {
  clave: string;
  origen: "leccion" | "jefe";
  worldCode?: CodigoMundo;
  /** por cada opción mostrada, su índice en la lista propia de la fuente */
  original: number[];
}

export interface DecisionTrabajo {
  id: string;
  titulo: string;
  contexto?: string;
  sintomas?: string[];
  enunciado: string;
  guia?: IdGuia;
  seguridad?: true;
  antes?: EfectoEscena[];
  opciones: OpcionDecision[];
  registro?: RegistroDecision;
}

export type SaltaProteccion = "general" | "ID1" | "ID2" | "C1" | "C2" | "C3" | "C4";

export interface MontajeEscena {
  aparato: string | null;
  salta: SaltaProteccion;
  motor: "quieto" | "zumbando" | "girando";
  roca: boolean;
  final: "luz-vuelve" | "motor-gira";
}

export interface DecisionTomada {
  decisionId: string;
  opcionId: string;
  correcta: boolean;
  seguridad: boolean;
}

export interface AvanceTrabajo {
  tomadas: DecisionTomada[];
  errores: number;
  faltaSeguridad: boolean;
}

export interface ResultadoEleccion {
  avance: AvanceTrabajo;
  opcion: OpcionDecision | null;
  primera: boolean;
  resuelta: boolean;
}

export const MAX_DECISIONES = 4;

interface FilaJefe {
  correcta: EfectoEscena;
  malas: Readonly<Record<string, EfectoEscena>>;
  salta?: SaltaProteccion;
}

export const EFECTOS_JEFE: Readonly<Record<string, FilaJefe>> = Object.freeze({
  "boss-t01": {
    correcta: "salta-proteccion",
    malas: { "diag-t01-b": "nada", "diag-t01-c": "chispazo" },
    salta: "C4",
  },
  "boss-t02": { correcta: "luz-vuelve", malas: { "diag-t02-b": "humo", "diag-t02-c": "humo" }, salta: "C1" },
  "boss-t03": { correcta: "luz-vuelve", malas: { "diag-t03-b": "humo", "diag-t03-c": "humo" }, salta: "C2" },
  "boss-t04": {
    correcta: "luz-vuelve",
    malas: { "diag-t04-b": "peligro", "diag-t04-c": "peligro" },
    salta: "ID2",
  },
  "boss-t05": { correcta: "luz-vuelve", malas: {} },
  "boss-m11": { correcta: "motor-se-detiene", malas: { "diag-11-b": "humo", "diag-11-c": "humo" } },
  "boss-m08": { correcta: "motor-gira", malas: { "diag-8-b": "nada", "diag-8-c": "motor-se-detiene" } },
} satisfies Record<string, FilaJefe>);

// --- ayudas ---

export function esMotor(equipo: EquipoCaso): boolean {
  return equipo.tipo === "glb" && equipo.modelo === "motor";
}

export function esTableroCasa(equipo: EquipoCaso): boolean {
  return equipo.tipo === "tablero-casa";
}

export function efectoSeguro(equipo: EquipoCaso): EfectoEscena {
  return esMotor(equipo) ? "nada" : "tablero-se-abre";
}

/** El generador propio de un origen: así agregar un origen no cambia los sorteos de los otros. */
export function azarDeOrigen(semilla: number, casoId: string, indice: number, tipo: string): Generador {
  return seededRandom(((semilla >>> 0) ^ hashString(`${casoId}#${indice}#${tipo}`)) >>> 0);
}

// --- lecciones ---

interface LeccionUbicada {
  leccion: LessonNode;
  unidad: Unit;
}

let indiceLecciones: Map<string, LeccionUbicada> | null = null;

export function leccionPorId(id: string): LeccionUbicada | null {
  if (!indiceLecciones) {
    indiceLecciones = new Map();
    for (const unidad of catalogoCurso)
      for (const leccion of unidad.lessons)
        if (!indiceLecciones.has(leccion.id)) indiceLecciones.set(leccion.id, { leccion, unidad });
  }
  return indiceLecciones.get(id) ?? null;
}

export function mundoDeLeccion({ leccion, unidad }: LeccionUbicada): string {
  return leccion.bossBattleConfig?.worldCode || leccion.worldCode || unidad.worldCode || "";
}

export function opcionesDePregunta(p: Question): readonly string[] {
  if (p.options && p.options.length > 0) return p.options;
  return p.type === "true_false" ? ["Verdadero", "Falso"] : [];
}

export function indiceCorrecto(p: Question): number {
  const opciones = opcionesDePregunta(p);
  if (typeof p.correctAnswer === "number")
    return Number.isInteger(p.correctAnswer) && p.correctAnswer >= 0 && p.correctAnswer < opciones.length
      ? p.correctAnswer
      : -1;
  const exacta = opciones.indexOf(p.correctAnswer);
  if (exacta >= 0) return exacta;
  const limpia = (t: string) => t.trim().toLowerCase();
  const buscada = limpia(p.correctAnswer);
  return opciones.findIndex((o) => limpia(o) === buscada);
}

export function preguntaJugable(p: Question | undefined): p is Question {
  if (!p) return false;
  if (p.type !== "multiple_choice" && p.type !== "true_false") return false;
  if (p.diagrama || p.calculo) return false;
  return opcionesDePregunta(p).length >= 2 && indiceCorrecto(p) !== -1;
}

function conMundo(registro: RegistroDecision, mundo: string): RegistroDecision {
  return mundo ? { ...registro, worldCode: mundo as CodigoMundo } : registro;
}

// --- una decisión por origen ---

export function decisionDePregunta(
  pregunta: PreguntaCampo,
  id: string,
  titulo: string,
  equipo: EquipoCaso,
  clave: string,
): DecisionTrabajo {
  const segura = pregunta.seguridad === true;
  const decision: DecisionTrabajo = {
    id,
    titulo,
    enunciado: pregunta.enunciado,
    opciones: pregunta.opciones.map((texto, k) => {
      const correcta = k === pregunta.correcta;
      return {
        id: `${id}-o${k}`,
        texto,
        correcta,
        porque: correcta ? pregunta.explicacion : "",
        efecto: segura ? (correcta ? efectoSeguro(equipo) : "chispazo") : "nada",
      };
    }),
    registro: { clave, origen: "leccion", original: pregunta.opciones.map((_t, k) => k) },
  };
  if (segura) decision.seguridad = true;
  return decision;
}

function decisionesSeguridad(caso: CasoTrabajo, azar: Generador, i: number): DecisionTrabajo[] {
  const preguntas = preguntasSeguridad(azar, 4);
  const elegida =
    (caso.lugar === "empresa" && preguntas.find((p) => !p.enunciado.toLowerCase().includes("enchufe"))) ||
    preguntas[0];
  if (!elegida) return [];
  const id = `${caso.id}-seg${i}`;
  return [
    decisionDePregunta(
      elegida,
      id,
      "Antes de tocar nada",
      caso.equipo,
      `gen-${elegida.concepto}-trabajo-${caso.id}-seg${i}`,
    ),
  ];
}

function filaJefe(bossId: string, equipo: EquipoCaso): FilaJefe {
  if (Object.hasOwn(EFECTOS_JEFE, bossId)) return EFECTOS_JEFE[bossId];
  return { correcta: esMotor(equipo) ? "motor-gira" : "luz-vuelve", malas: {} };
}

function decisionesJefe(caso: CasoTrabajo, leccionId: string, azar: Generador, i: number): DecisionTrabajo[] {
  const ubicada = leccionPorId(leccionId);
  const config = ubicada?.leccion.bossBattleConfig;
  if (!ubicada || !config) return [];
  const mundo = mundoDeLeccion(ubicada);
  const base = `${caso.id}-jefe${i}`;
  const fila = filaJefe(config.bossId, caso.equipo);
  const salida: DecisionTrabajo[] = [];

  const puntos = armarPuntosPrueba(config);
  if (puntos.length > 0) {
    const criticos = puntos.filter((p) => p.estado === "critical");
    const punto = shuffled(azar, criticos.length > 0 ? criticos : puntos)[0];
    const otros = shuffled(
      azar,
      instrumentosOfrecidos(puntos).filter((x) => x !== punto.instrumento),
    ).slice(0, 2);
    const instrumentos = shuffled(azar, [punto.instrumento, ...otros]);
    salida.push({
      id: `${base}-mide`,
      titulo: "Primero se mide",
      contexto: config.systemDescription,
      enunciado: `Vas a medir aquí: ${punto.etiqueta}. ¿Con qué?`,
      opciones: instrumentos.map((instrumento, k) => {
        const correcta = instrumento === punto.instrumento;
        const opcion: OpcionDecision = {
          id: `${base}-mide-o${k}`,
          texto: instrumento,
          detalle: USO_INSTRUMENTO[instrumento],
          correcta,
          porque: correcta
            ? `Marca ${punto.lectura}.${punto.revela ? ` ${punto.revela}` : ""}`
            : errorComunInstrumento(instrumento, punto),
          efecto: correcta ? "medicion" : "nada",
        };
        if (correcta) opcion.lectura = punto.lectura;
        return opcion;
      }),
    });
  }

  const diagnostico = shuffled(
    azar,
    config.diagnosisOptions.map((o, indice) => ({ o, indice })),
  );
  salida.push({
    id: `${base}-diag`,
    titulo: "El diagnóstico",
    sintomas: [...config.symptoms],
    enunciado: "¿Qué haces?",
    opciones: diagnostico.map(({ o }) => ({
      id: `${base}-${o.id}`,
      texto: o.label,
      correcta: o.isCorrect,
      porque: o.explanation,
      consecuencia: o.consequence,
      efecto: o.isCorrect ? fila.correcta : Object.hasOwn(fila.malas, o.id) ? fila.malas[o.id] : "nada",
    })),
    registro: conMundo(
      {
        clave: `jefe:${config.bossId}:diagnostico`,
        origen: "jefe",
        original: diagnostico.map((d) => d.indice),
      },
      mundo,
    ),
  });
  return salida;
}

function decisionesLeccion(
  caso: CasoTrabajo,
  leccionId: string,
  ids: readonly string[],
  azar: Generador,
  i: number,
): DecisionTrabajo[] {
  const ubicada = leccionPorId(leccionId);
  if (!ubicada) return [];
  const mundo = mundoDeLeccion(ubicada);
  const salida: DecisionTrabajo[] = [];
  ids.forEach((idPregunta, j) => {
    const p = ubicada.leccion.questions?.find((q) => q.id === idPregunta);
    if (!preguntaJugable(p)) return;
    const opciones = opcionesDePregunta(p);
    const buena = indiceCorrecto(p);
    const indices = opciones.map((_t, x) => x);
    const orden = p.type === "true_false" ? indices : shuffled(azar, indices);
    const id = `${caso.id}-lec${i}-${j}`;
    const decision: DecisionTrabajo = {
      id,
      titulo: ubicada.leccion.title,
      enunciado: p.prompt,
      opciones: orden.map((x) => ({
        id: `${id}-o${x}`,
        texto: opciones[x],
        correcta: x === buena,
        porque: x === buena ? p.explanation : (p.hint ?? ""),
        efecto: "nada",
      })),
      registro: conMundo({ clave: p.id, origen: "leccion", original: orden }, mundo),
    };
    if (p.characterDialogue) decision.contexto = p.characterDialogue;
    if (p.characterId) decision.guia = p.characterId;
    salida.push(decision);
  });
  return salida;
}

function decisionesPega(caso: CasoTrabajo, receta: string, semilla: number, i: number): DecisionTrabajo[] {
  if (!recetaPorId(receta)) return [];
  // todos los pasos cuentan, listos o no, para que los ids no dependan de qué juegos hay
  const pasos = pasosDeOferta({ receta, semilla }, () => true);
  const vistas = new Set<string>();
  const salida: DecisionTrabajo[] = [];
  pasos.forEach((paso, s) => {
    if (paso.tipo !== "preguntas") return;
    paso.preguntas.forEach((p, q) => {
      if (vistas.has(p.enunciado)) return;
      vistas.add(p.enunciado);
      salida.push(
        decisionDePregunta(
          p,
          `${caso.id}-pega${i}-${s}-${q}`,
          paso.titulo,
          caso.equipo,
          `gen-${p.concepto}-trabajo-${caso.id}-${s}-${q}`,
        ),
      );
    });
  });
  return salida;
}

function decisionesInspeccion(
  caso: CasoTrabajo,
  escenario: string,
  azar: Generador,
  i: number,
): DecisionTrabajo[] {
  const lista = Object.hasOwn(CASOS_INSPECCION, escenario) ? CASOS_INSPECCION[escenario] : [];
  const malos = lista.filter((c) => !c.bienHecho && c.razones);
  if (malos.length === 0) return [];
  const elegido = shuffled(azar, malos)[0];
  const razones = elegido.razones as readonly [string, string, string];
  const orden = shuffled(azar, [0, 1, 2]);
  // cada escenario pregunta el veredicto con sus propias palabras
  const rotulos = textosVeredicto(escenario);
  const id = `${caso.id}-insp${i}-${elegido.id}`;
  return [
    {
      id,
      titulo: rotulos.pregunta,
      contexto: elegido.descripcion,
      enunciado: rotulos.porQue,
      opciones: orden.map((r) => ({
        id: `${id}-o${r}`,
        texto: razones[r],
        correcta: r === 0,
        porque: r === 0 ? elegido.explicacion : "",
        efecto: "nada",
      })),
    },
  ];
}

export function decisionesDeOrigen(
  caso: CasoTrabajo,
  origen: OrigenTrabajo,
  semilla: number,
  indice: number,
  casas: CasasVisita = SIN_CASAS,
): DecisionTrabajo[] {
  const azar = () => azarDeOrigen(semilla, caso.id, indice, origen.tipo);
  switch (origen.tipo) {
    case "seguridad":
      return decisionesSeguridad(caso, azar(), indice);
    case "casa3d":
      return decisionesCasa(caso.id, origen.caso, azar(), indice, casas);
    case "jefe":
      return decisionesJefe(caso, origen.leccionId, azar(), indice);
    case "leccion":
      return decisionesLeccion(caso, origen.leccionId, origen.preguntas, azar(), indice);
    case "pega":
      return decisionesPega(caso, origen.receta, semilla >>> 0, indice);
    case "inspeccion":
      return decisionesInspeccion(caso, origen.escenario, azar(), indice);
    default:
      return [];
  }
}

export function decisionesDeTrabajo(
  caso: CasoTrabajo,
  semilla: number,
  casas: CasasVisita = SIN_CASAS,
): DecisionTrabajo[] {
  const todas = (caso.origen as readonly OrigenTrabajo[])
    .flatMap((o, i) => decisionesDeOrigen(caso, o, semilla >>> 0, i, casas))
    .filter((d) => d.opciones.filter((o) => o.correcta).length === 1);
  if (todas.length <= MAX_DECISIONES) return todas;
  return [todas[0], ...todas.slice(-(MAX_DECISIONES - 1))];
}

export function montajeDeTrabajo(caso: CasoTrabajo, casas: CasasVisita = SIN_CASAS): MontajeEscena {
  const equipo = caso.equipo;
  const aparatoEquipo =
    equipo.tipo === "tablero-casa" && equipo.aparato && casas.esAparato(equipo.aparato)
      ? equipo.aparato
      : null;
  const m: MontajeEscena = {
    aparato: aparatoEquipo,
    salta: "C2",
    motor: "quieto",
    roca: false,
    final: esTableroCasa(equipo) ? "luz-vuelve" : "motor-gira",
  };
  for (const o of caso.origen as readonly OrigenTrabajo[]) {
    if (o.tipo === "casa3d") {
      const k = casas.caso(o.caso);
      if (k) {
        m.salta = k.salta;
        m.aparato = k.culpable ?? aparatoEquipo;
      }
    } else if (o.tipo === "jefe") {
      const config = leccionPorId(o.leccionId)?.leccion.bossBattleConfig;
      if (!config) continue;
      const fila = Object.hasOwn(EFECTOS_JEFE, config.bossId) ? EFECTOS_JEFE[config.bossId] : null;
      if (fila?.salta) m.salta = fila.salta;
      if (config.bossId === "boss-m11") {
        m.motor = "zumbando";
        m.roca = true;
      } else if (config.bossId === "boss-m08") m.motor = "girando";
    } else if (o.tipo === "leccion" && esMotor(equipo)) m.motor = "zumbando";
    else if (o.tipo === "pega" && o.receta === "salta-diferencial") m.salta = "ID1";
  }
  return m;
}

// --- elegir ---

export function avanceInicial(): AvanceTrabajo {
  return { tomadas: [], errores: 0, faltaSeguridad: false };
}

export function decisionResuelta(avance: AvanceTrabajo, decision: DecisionTrabajo): boolean {
  return avance.tomadas.some((t) => t.decisionId === decision.id && t.correcta);
}

export function elegirOpcion(
  avance: AvanceTrabajo,
  decision: DecisionTrabajo,
  opcionId: string,
): ResultadoEleccion {
  const resuelta = decisionResuelta(avance, decision);
  const opcion = decision.opciones.find((o) => o.id === opcionId) ?? null;
  if (!opcion) return { avance, opcion: null, primera: false, resuelta };
  const previas = avance.tomadas.filter((t) => t.decisionId === decision.id);
  if (resuelta || previas.some((t) => t.opcionId === opcionId))
    return { avance, opcion, primera: false, resuelta };
  const seguridad = decision.seguridad === true;
  return {
    avance: {
      tomadas: [
        ...avance.tomadas,
        { decisionId: decision.id, opcionId, correcta: opcion.correcta, seguridad },
      ],
      errores: avance.errores + (opcion.correcta ? 0 : 1),
      faltaSeguridad: avance.faltaSeguridad || (!opcion.correcta && seguridad),
    },
    opcion,
    primera: previas.length === 0,
    resuelta: opcion.correcta,
  };
}
