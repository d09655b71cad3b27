/*
 * Pins the lookups of crearConsultas and heraldosDesbloqueados on a small hand-made catalogue.
 * CATALOGO is listed in search order, and M04 and M05 hold the same question id, so the cases can
 * tell the first match from a later one. Most results are compared with toBe, which for nodes and
 * units demands the very objects of the catalogue, not equal copies. Cases that need another list
 * build their own lookups, so the shared catalogue is left unchanged.
 */
import { describe, expect, it } from "vitest";
import { crearConsultas, heraldosDesbloqueados } from "./consultas";
import { nodo, pregunta, unidad } from "./fixturas";

// Los ids de M04 y M05 van cruzados, como en el curso: "unit-5" es M04 y "unit-4" es M05.
const M01 = unidad("unit-1", "M01", [nodo("lesson-1-1", "unit-1", { questions: [pregunta("q1-1-1")] })], {
  mentorCharacterId: "mia",
});
const M04 = unidad("unit-5", "M04", [nodo("lesson-5-1", "unit-5", { questions: [pregunta("q-repetida")] })]);
const M05 = unidad("unit-4", "M05", [nodo("lesson-4-1", "unit-4", { questions: [pregunta("q-repetida")] })]);
/**
 * The order of these nodes matters: heraldosDesbloqueados takes the first node of type duelo, so
 * the M09 rematch has to stand before the HJO duel.
 */
const M09 = unidad("unit-9", "M09", [
  nodo("node-9-boss", "unit-9", { nodeType: "boss_battle", layer: 5 }),
  nodo("node-9-boss-revancha", "unit-9", { nodeType: "duelo", layer: 5, dueloConfig: { worldCode: "M09" } }),
  nodo("heraldo-hjo-revancha", "unit-9", {
    nodeType: "duelo",
    layer: 5,
    worldCode: "HJO",
    dueloConfig: { worldCode: "HJO" },
  }),
]);
const T03 = unidad("unit-t03", "T03", [nodo("t03-1", "unit-t03", { questions: [pregunta("q-t03-1-1")] })]);
const CATALOGO = [M01, M04, M05, M09, T03];

describe("búsquedas del catálogo", () => {
  const consultas = crearConsultas(CATALOGO);

  it.each([
    ["unit-4", "M05"],
    ["unit-5", "M04"],
    ["unit-t03", "T03"],
  ])("la unidad %s guarda el mundo %s", (id, codigo) => {
    expect(consultas.buscarUnidad(id)?.worldCode).toBe(codigo);
  });

  it("un nodo se encuentra con su unidad; un id repetido resuelve a su primera aparición", () => {
    const repetido = nodo("lesson-1-1", "unit-t03");
    const conRepetido = crearConsultas([...CATALOGO, unidad("unit-t09", "T09", [repetido])]);
    expect(conRepetido.buscarNodo("lesson-1-1")?.unidad).toBe(M01);
    expect(conRepetido.buscarNodo("node-9-boss-revancha")?.nodo).toBe(M09.lessons[1]);
    expect(conRepetido.buscarNodo("no-existe")).toBeUndefined();
  });

  it.each([
    ["M04", "unit-5"],
    ["T03", "unit-t03"],
    ["HJO", undefined],
    ["M99", undefined],
  ])("el mundo %s está en la unidad %s", (codigo, id) => {
    // HJO gives undefined although a node inside M09 carries that code, because unidadDeMundo
    // compares only the code of the unit.
    expect(consultas.unidadDeMundo(codigo)?.id).toBe(id);
  });

  it("una pregunta de terreno vuelve con su nodo y su unidad, que son los registros del catálogo", () => {
    const ubicacion = consultas.buscarPregunta("q-t03-1-1");
    expect(ubicacion?.unidad).toBe(T03);
    expect(ubicacion?.leccion).toBe(T03.lessons[0]);
    expect(ubicacion?.pregunta).toBe(T03.lessons[0].questions?.[0]);
  });

  it("un id repetido resuelve a su primera aparición, y uno que no existe da null", () => {
    expect(consultas.buscarPregunta("q-repetida")?.unidad).toBe(M04);
    expect(consultas.buscarPregunta("q-no-existe")).toBeNull();
    // A plain object used as index would find its inherited prototype under this key; a Map has no
    // such entry, so the result is null.
    expect(consultas.buscarPregunta("__proto__")).toBeNull();
  });

  it("el índice de preguntas se arma en la primera búsqueda y no se vuelve a armar", () => {
    const unidades = [M01];
    const perezosas = crearConsultas(unidades);
    unidades.push(T03);
    // T03 was pushed after crearConsultas had returned and is still found, which shows that the
    // index is built here and not at creation.
    expect(perezosas.buscarPregunta("q-t03-1-1")?.unidad).toBe(T03);
    unidades.push(M04);
    // M04 does hold this question, but it joined the list after the index was built, so null
    // proves there was no second build.
    expect(perezosas.buscarPregunta("q-repetida")).toBeNull();
  });

  it.each([
    ["el guía del mundo", "unit-1", "zedore", "mia"],
    ["el de respaldo si la unidad no existe", "repaso", "zedore", "zedore"],
    ["Rufino sin unidad ni respaldo", "entrenamiento", undefined, "rufino"],
  ] as const)("la lección la presenta %s", (_caso, unitId, respaldo, guia) => {
    expect(consultas.guiaDeLeccion({ unitId }, respaldo)).toBe(guia);
  });
});

describe("heraldos", () => {
  it("se abren cuando la revancha de M09 está completada", () => {
    expect(heraldosDesbloqueados(CATALOGO, ["node-9-boss", "node-9-boss-revancha"])).toBe(true);
    expect(heraldosDesbloqueados(CATALOGO, new Set(["node-9-boss-revancha"]))).toBe(true);
  });

  it("no se abren por completar solo el jefe o un heraldo, ni si M09 no tiene duelo", () => {
    expect(heraldosDesbloqueados(CATALOGO, ["node-9-boss", "heraldo-hjo-revancha"])).toBe(false);
    // The id is in the completed list, yet without an M09 unit there is no duel to compare it
    // with.
    expect(heraldosDesbloqueados([M01, T03], ["node-9-boss-revancha"])).toBe(false);
  });
});
