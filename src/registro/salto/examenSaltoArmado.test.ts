import { describe, expect, it } from "vitest";
import { completarNodo } from "../../app/resultados";
import {
  ajustarPreguntaSalto,
  armarExamenSalto,
  clavesVistas,
  elegirPreguntasSalto,
} from "../../app/salto/armadoExamenSalto";
import { unidadesAcademia } from "../../curriculo/catalogo";
import { nodo, pregunta, unidad } from "../../curriculo/fixturas";
import type { Question, Unit } from "../../curriculo/tipos";
import { seededRandom } from "../../utils/azar";
import { leccionesRequeridas } from "../desbloqueo";
import type { PlayerStats } from "../tipos";
import {
  ESPERA_SALTO_MS,
  esperaSalto,
  leerIntentosSalto,
  leerVistasSalto,
  type PlanSalto,
  rangoGuardado,
  resultadoSalto,
  textoEsperaSalto,
} from "./examenSalto";
import { opcionesSalto, preguntasParaSalto } from "./examenSaltoArmado";

const H = 3_600_000;
const AHORA = 1_750_000_000_000;
const academia = unidadesAcademia;
const idsDe = (u: Unit) => leccionesRequeridas(u).map((l) => l.id);

describe("ofertas de salto", () => {
  it("un jugador nuevo ve cinco saltos, de M02 a M06, cada uno más largo y más difícil", () => {
    const ofertas = opcionesSalto(academia, [], 1, {}, AHORA);
    expect(
      ofertas.map((o) => [o.worldCode, o.rango, o.plan.preguntas, o.plan.nivel, o.mundos.length]),
    ).toEqual([
      ["M02", 2, 8, "fácil", 1],
      ["M03", 3, 10, "medio", 2],
      ["M04", 4, 12, "exigente", 3],
      ["M05", 5, 14, "difícil", 4],
      ["M06", 6, 18, "muy difícil", 5],
    ]);
    expect(ofertas.every((o) => o.esperaMs === 0)).toBe(true);
  });

  it("con M01 terminado desaparece el salto a M02 y el de M03 examina solo M02", () => {
    const ofertas = opcionesSalto(academia, idsDe(academia[0]), 1, {}, AHORA);
    expect(ofertas.map((o) => o.worldCode)).toEqual(["M03", "M04", "M05", "M06"]);
    expect(ofertas[0].mundos).toEqual(["M02"]);
  });

  it("aprobar el salto a M04 da rango 4, borra los intentos hasta M04 y no marca nodos", () => {
    const stats = { unlockedLevelRank: 1, intentosSalto: { M02: AHORA - H, M04: AHORA - H, M05: AHORA - H } };
    const campos = resultadoSalto(stats, academia, 3, true, AHORA);
    expect(campos.unlockedLevelRank).toBe(4);
    expect({ ...campos.intentosSalto }).toEqual({ M05: AHORA - H });
    expect(Object.keys(campos)).not.toContain("completedLessonIds");
    const despues = opcionesSalto(academia, [], campos.unlockedLevelRank, campos.intentosSalto, AHORA);
    expect(despues.map((o) => o.worldCode)).toEqual(["M05", "M06"]);
    expect(despues[0].mundos).toEqual(["M04"]);
  });

  it("un rango ya alto no baja al aprobar un salto más corto", () => {
    expect(
      resultadoSalto({ unlockedLevelRank: 5, intentosSalto: {} }, academia, 2, true, AHORA).unlockedLevelRank,
    ).toBe(5);
  });

  it("fallar el salto a M05 bloquea M05 y M06 por 24 horas y deja abiertos los más cortos", () => {
    const campos = resultadoSalto({ unlockedLevelRank: 1 }, academia, 4, false, AHORA);
    expect({ ...campos.intentosSalto }).toEqual({ M05: AHORA });
    expect(campos.unlockedLevelRank).toBe(1);
    const esperas = opcionesSalto(academia, [], 1, campos.intentosSalto, AHORA + H).map((o) => [
      o.worldCode,
      o.esperaMs,
    ]);
    expect(esperas).toEqual([
      ["M02", 0],
      ["M03", 0],
      ["M04", 0],
      ["M05", 23 * H],
      ["M06", 23 * H],
    ]);
    expect(esperaSalto(campos.intentosSalto, academia, 5, AHORA + 24 * H)).toBe(0);
  });

  it("un intento con la hora en el futuro (reloj atrasado) nunca bloquea más de 24 horas", () => {
    expect(esperaSalto({ M02: AHORA + 30 * 24 * H }, academia, 1, AHORA)).toBe(ESPERA_SALTO_MS);
  });

  it.each([
    [0, "1 minuto"],
    [30_000, "1 minuto"],
    [2 * 60_000, "2 minutos"],
    [59 * 60_000, "59 minutos"],
    [60 * 60_000, "1 hora"],
    [61 * 60_000, "2 horas"],
    [-5, "1 minuto"],
  ])("una espera de %d ms se lee «%s»", (ms, texto) => {
    expect(textoEsperaSalto(ms)).toBe(texto);
  });

  it.each([
    [24 * H - 30_000, "1 minuto"],
    [22 * H + 58 * 60_000, "2 horas"],
  ])("un fallo de hace %d ms deja una espera de «%s»", (hace, texto) => {
    expect(textoEsperaSalto(esperaSalto({ M05: AHORA - hace }, academia, 4, AHORA))).toBe(texto);
  });

  it.each([
    ["texto", { M02: "1" }],
    ["mundo desconocido", { M99: AHORA }],
    ["cero", { M02: 0 }],
    ["infinito", { M02: Number.POSITIVE_INFINITY }],
    ["lista", [AHORA]],
  ])("un intento guardado mal (%s) se ignora", (_, intentos) => {
    expect(esperaSalto(intentos, academia, 5, AHORA)).toBe(0);
  });

  it.each([
    [Number.NaN, 1],
    ["4", 1],
    [0, 1],
    [3.7, 3],
    [6, 6],
  ])("el rango guardado %s se lee como %d", (valor, rango) => {
    expect(rangoGuardado(valor)).toBe(rango);
  });

  it("un mapa guardado con __proto__ no toca prototipos", () => {
    const malicioso = JSON.parse(`{"__proto__": {"M02": 1}, "M03": ${AHORA}}`);
    const leido = leerIntentosSalto(malicioso, academia);
    expect(Object.keys(leido)).toEqual(["M03"]);
    const vistas = leerVistasSalto(JSON.parse(`{"__proto__": ${AHORA}}`), AHORA);
    expect(Object.keys(vistas)).toEqual(["__proto__"]);
    expect(({} as Record<string, unknown>).M02).toBeUndefined();
  });
});

describe("armado del examen", () => {
  const examen = armarExamenSalto(academia, [], 1, 5, 42, new Set());

  it("el examen a M06 trae 18 preguntas con una del jefe de cada mundo examinado, al cierre de su bloque", () => {
    expect(examen).not.toBeNull();
    const preguntas = examen?.leccion.questions ?? [];
    expect(preguntas).toHaveLength(18);
    const jefes = preguntas.filter((q) => q.id.startsWith("examen-salto-jefe-")).map((q) => q.id);
    expect(jefes).toEqual(["M01", "M02", "M03", "M04", "M05"].map((m) => `examen-salto-jefe-${m}`));
    const mundoDe = examen?.mundoDe ?? {};
    const mundos = preguntas.map((q) => mundoDe[q.id]);
    // bloques contiguos en orden del camino
    expect(mundos).toEqual([...mundos].sort());
    for (const m of ["M01", "M02", "M03", "M04", "M05"])
      expect(mundos.lastIndexOf(m)).toBe(mundos.indexOf(m) + mundos.filter((x) => x === m).length - 1);
    for (const j of jefes) {
      const k = preguntas.findIndex((q) => q.id === j);
      expect(mundos[k + 1]).not.toBe(mundos[k]);
    }
  });

  it("la lección del examen no paga ni queda completada", () => {
    const leccion = examen?.leccion;
    expect(leccion?.id).toMatch(/^examen-salto-M06-42$/);
    expect(leccion?.xpReward).toBe(0);
    expect(leccion?.subtitle).toBe("18 preguntas de M01, M02, M03, M04, M05");
    const stats = { xp: 10, gems: 0, completedLessonIds: [] } as unknown as PlayerStats;
    const r = completarNodo(stats, leccion?.id ?? "", 50, { hoy: "2025-06-15", ahora: AHORA, retos: [] });
    expect(r.stats).toBe(stats);
  });

  it("la misma semilla arma el mismo examen; otra semilla, otro", () => {
    const ids = (s: number) =>
      armarExamenSalto(academia, [], 1, 3, s, new Set())?.leccion.questions?.map((q) => q.id);
    expect(ids(7)).toEqual(ids(7));
    expect(ids(7)).not.toEqual(ids(8));
  });

  it("sin oferta para ese índice no hay examen", () => {
    expect(armarExamenSalto(academia, idsDe(academia[0]), 1, 1, 1, new Set())).toBeNull();
  });

  it("las preguntas sin voz nunca entran a los pozos", () => {
    const conVoz = unidad("u1", "M01", [
      nodo("l1", "u1", { questions: [pregunta("qf-1", { sinVoz: true }), pregunta("q-1")] }),
    ]);
    expect(preguntasParaSalto(conVoz).map((e) => e.pregunta.id)).toEqual(["q-1"]);
    for (const u of academia) expect(preguntasParaSalto(u).some((e) => e.pregunta.sinVoz)).toBe(false);
  });

  it("un ajuste pone su línea del guía, deja la pregunta sin voz y cambia solo frases que existen", () => {
    const q3 = academia
      .flatMap((u) => u.lessons.flatMap((l) => l.questions ?? []))
      .find((q) => q.id === "q3-4-3");
    const ajustada = ajustarPreguntaSalto(q3 as Question);
    expect(ajustada.sinVoz).toBe(true);
    expect(ajustada.characterDialogue).not.toMatch(/de recién/);
    const ajena = pregunta("q2-app-2", { prompt: "Otro enunciado.", explanation: "Otra explicación." });
    const sinFrase = ajustarPreguntaSalto(ajena);
    expect(sinFrase.prompt).toBe("Otro enunciado.");
    expect(sinFrase.explanation).toBe("Otra explicación.");
    const libre = pregunta("q-sin-ajuste");
    expect(ajustarPreguntaSalto(libre)).toBe(libre);
  });
});

describe("elección de preguntas", () => {
  const plan = (preguntas: number, capas: PlanSalto["capas"] = [1]): PlanSalto => ({
    preguntas,
    capas,
    jefePorMundo: false,
    nivel: "fácil",
    destino: 1,
    mundos: 1,
  });

  it("dos preguntas con distinto id y el mismo enunciado, respuesta y opciones nunca van juntas", () => {
    const gemela = { prompt: "¿Cuánto vale?", options: ["1 A", "2 A"], correctAnswer: "2 A" };
    const a = unidad("ua", "M01", [
      nodo("la", "ua", { questions: [pregunta("a1", gemela), pregunta("a2")] }),
    ]);
    const b = unidad("ub", "M02", [
      nodo("lb", "ub", {
        questions: [pregunta("b1", { ...gemela, prompt: "  ¿CUÁNTO   vale? ", options: ["2 A", "1 A"] })],
      }),
    ]);
    for (let semilla = 0; semilla < 30; semilla++) {
      const ids = elegirPreguntasSalto([a, b], plan(3), seededRandom(semilla), new Set()).map(
        (e) => e.pregunta.id,
      );
      expect(ids.includes("a1") && ids.includes("b1")).toBe(false);
      expect(ids).toHaveLength(2);
    }
  });

  it("una pregunta vista hace poco vuelve solo cuando ya no quedan sin ver", () => {
    const u = unidad("u1", "M01", [
      nodo("l1", "u1", { questions: [pregunta("v1"), pregunta("n1"), pregunta("n2")] }),
    ]);
    const vistas = clavesVistas({ v1: AHORA - 2 * H }, [u], AHORA);
    for (let semilla = 0; semilla < 20; semilla++) {
      const dos = elegirPreguntasSalto([u], plan(2), seededRandom(semilla), vistas).map((e) => e.pregunta.id);
      expect(dos.sort()).toEqual(["n1", "n2"]);
      expect(elegirPreguntasSalto([u], plan(3), seededRandom(semilla), vistas)).toHaveLength(3);
    }
    expect(clavesVistas({ v1: AHORA - 25 * H }, [u], AHORA).size).toBe(0);
  });

  it("un mundo sin preguntas nuevas igual aporta su primera pregunta, aunque ya se haya visto", () => {
    const visto = unidad("ua", "M01", [nodo("la", "ua", { questions: [pregunta("a1")] })]);
    const nuevo = unidad("ub", "M02", [
      nodo("lb", "ub", { questions: [pregunta("b1"), pregunta("b2"), pregunta("b3")] }),
    ]);
    const vistas = clavesVistas({ a1: AHORA - H }, [visto, nuevo], AHORA);
    const ids = elegirPreguntasSalto([visto, nuevo], plan(2), seededRandom(3), vistas).map(
      (e) => e.pregunta.id,
    );
    expect(ids[0]).toBe("a1");
  });

  it("las capas del plan van antes que las demás", () => {
    const u = unidad("u1", "M01", [
      nodo("l1", "u1", { layer: 1, questions: [pregunta("c1")] }),
      nodo("l4", "u1", { layer: 4, questions: [pregunta("c4")] }),
      nodo("l3", "u1", { layer: 3, questions: [pregunta("c3")] }),
    ]);
    const ids = elegirPreguntasSalto([u], plan(2, [4, 3]), seededRandom(1), new Set()).map(
      (e) => e.pregunta.id,
    );
    expect(ids).toEqual(["c3", "c4"]);
  });
});
