import { describe, expect, it, vi } from "vitest";
import { congelado, ids, nodo, pregunta, unidad } from "./fixturas";
import {
  aumentarConBancos,
  type Bancos,
  fundirBancos,
  leccionesInsertadas,
  type MapaLeccionesInsertadas,
} from "./pasosBancos";

const leccion = (id: string, unitId = "unit-2") =>
  nodo(id, unitId, { nodeType: "lesson", esNuevo: true, questions: [pregunta(`q-${id}`)] });

const M02 = unidad("unit-2", "M02", [
  nodo("lesson-2-1", "unit-2", { questions: [pregunta("q2-1-1"), pregunta("q2-1-2")] }),
  nodo("lesson-2-2", "unit-2"),
  nodo("node-2-boss", "unit-2", { nodeType: "boss_battle" }),
]);

const sinBancos: Bancos = { preguntas: {}, insertadas: {} };

describe("bancos de preguntas", () => {
  it("las lecciones de «inicio-» abren la unidad, y una cadena va entera antes de la hermana siguiente", () => {
    const bancos: Bancos = {
      preguntas: {},
      insertadas: {
        "inicio-M02": [leccion("lesson-2-analogia-camino")],
        "lesson-2-2": [leccion("A"), leccion("B")],
        A: [leccion("C")],
      },
    };
    const [salida] = aumentarConBancos(congelado([M02]), bancos);
    expect(ids(salida)).toEqual([
      "lesson-2-analogia-camino",
      "lesson-2-1",
      "lesson-2-2",
      "A",
      "C",
      "B",
      "node-2-boss",
    ]);
    expect(salida.lessons[3]).toBe(bancos.insertadas["lesson-2-2"][0]);
  });

  it("una unidad sin código de mundo no recibe lecciones de inicio", () => {
    const sinCodigo = { ...M02, worldCode: "" };
    const [salida] = aumentarConBancos([sinCodigo], {
      preguntas: {},
      insertadas: { "inicio-": [leccion("X")] },
    });
    expect(ids(salida)).toEqual(ids(M02));
  });

  it("las preguntas extra van tras las propias del nodo; la lección insertada conserva solo las suyas", () => {
    const extra = [pregunta("q2-1-3"), pregunta("q2-1-4")];
    const insertada = leccion("lesson-2-pilas-serie");
    const bancos: Bancos = {
      preguntas: {
        "lesson-2-1": extra,
        "lesson-2-2": [pregunta("q2-2-3")],
        "lesson-2-pilas-serie": [pregunta("q-no")],
      },
      insertadas: { "lesson-2-2": [insertada] },
    };
    const [salida] = aumentarConBancos([M02], bancos);
    const [l1, l2, nueva, jefe] = salida.lessons;
    expect(l1.questions?.map((p) => p.id)).toEqual(["q2-1-1", "q2-1-2", "q2-1-3", "q2-1-4"]);
    expect(l1.questions?.[2]).toBe(extra[0]);
    expect(l1.xpReward).toBe(M02.lessons[0].xpReward);
    expect(l2.questions?.map((p) => p.id)).toEqual(["q2-2-3"]);
    expect(nueva).toBe(insertada);
    expect(jefe).toBe(M02.lessons[2]);
  });

  it("una cadena que vuelve sobre sí misma se corta con un aviso en vez de colgar la carga", () => {
    const aviso = vi.spyOn(console, "warn").mockImplementation(() => {});
    const bancos: Bancos = {
      preguntas: {},
      insertadas: {
        "lesson-2-2": [leccion("A")],
        A: [leccion("B")],
        B: [leccion("A"), leccion("lesson-2-2"), leccion("D")],
      },
    };
    const [salida] = aumentarConBancos([M02], bancos);
    expect(ids(salida)).toEqual(["lesson-2-1", "lesson-2-2", "A", "B", "D", "node-2-boss"]);
    expect(aviso).toHaveBeenCalledTimes(2);
    expect(aviso.mock.calls.every(([texto]) => String(texto).startsWith("[catalogo]"))).toBe(true);
  });

  it("una lección colgada de dos anclas, aun en otra unidad, entra una sola vez y avisa", () => {
    const aviso = vi.spyOn(console, "warn").mockImplementation(() => {});
    const M03 = unidad("unit-3", "M03", [nodo("lesson-3-1", "unit-3")]);
    const bancos: Bancos = {
      preguntas: {},
      insertadas: {
        "lesson-2-1": [leccion("A"), leccion("B")],
        A: [leccion("C")],
        B: [leccion("C")],
        "lesson-3-1": [leccion("C")],
      },
    };
    const [m02, m03] = aumentarConBancos([M02, M03], bancos);
    expect(ids(m02)).toEqual(["lesson-2-1", "A", "C", "B", "lesson-2-2", "node-2-boss"]);
    expect(ids(m03)).toEqual(["lesson-3-1"]);
    expect(aviso).toHaveBeenCalledTimes(2);
  });

  it("sin bancos cada unidad sale copiada con los mismos nodos", () => {
    const [salida] = aumentarConBancos([M02], sinBancos);
    expect(salida).not.toBe(M02);
    for (const [i, n] of salida.lessons.entries()) expect(n).toBe(M02.lessons[i]);
  });

  it("al fundir los grupos, una clave repetida toma la lista entera del grupo posterior", () => {
    const [a, b] = [[leccion("A")], [leccion("B")]];
    const fundido = fundirBancos<readonly ReturnType<typeof leccion>[]>([{ x: a, y: a }, { x: b }]);
    expect(fundido.x).toBe(b);
    expect(fundido.y).toBe(a);
  });

  it("una clave «__proto__» de un grupo queda como dato y no toca los objetos", () => {
    const grupo = JSON.parse('{"__proto__": [{"id": "X"}]}') as MapaLeccionesInsertadas;
    const fundido = fundirBancos([grupo]);
    expect(Object.hasOwn(fundido, "__proto__")).toBe(true);
    expect(Object.getPrototypeOf(fundido)).toBe(Object.prototype);
  });

  it("ninguna cadena de las lecciones insertadas vuelve sobre una lección que ya está en ella", () => {
    const ciclos: string[] = [];
    const seguir = (ancla: string, cadena: string[]) => {
      for (const l of Object.hasOwn(leccionesInsertadas, ancla) ? leccionesInsertadas[ancla] : []) {
        if (cadena.includes(l.id)) ciclos.push([...cadena, l.id].join(" → "));
        else seguir(l.id, [...cadena, l.id]);
      }
    };
    for (const ancla of Object.keys(leccionesInsertadas)) seguir(ancla, [ancla]);
    expect(ciclos).toEqual([]);
  });
});
