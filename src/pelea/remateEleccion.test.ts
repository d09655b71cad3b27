import { describe, expect, it } from "vitest";
import type { UbicacionPregunta } from "../curriculo/consultas";
import type { BossBattleConfig, LessonNode, Question, Unit } from "../curriculo/tipos";
import {
  elegirPreguntaRemate,
  limpiarOpcion,
  nombraOtroVillano,
  normalizarNombre,
  permutacion,
  preguntaDeLeccion,
  primeraOracion,
  registrarRespuestaRemate,
  sinExclamacion,
  sirveParaRemate,
  TEXTO_DEICTICO,
} from "./remate";

const q = (id: string, campos: Partial<Question> = {}): Question =>
  ({
    id,
    type: "multiple_choice",
    prompt: `¿Pregunta ${id}?`,
    options: ["A", "B", "C", "D"],
    correctAnswer: "B",
    explanation: `Porque ${id}.`,
    ...campos,
  }) as Question;

const jefe = (worldCode: string, bossName: string): BossBattleConfig =>
  ({
    bossId: `boss-${worldCode.toLowerCase()}`,
    bossName,
    worldCode,
    systemDescription: "El tablero se apaga solo. Nadie sabe por qué.",
    diagnosisOptions: [
      {
        id: "a",
        label: "🔧 Revisar el diferencial",
        isCorrect: true,
        explanation: "¡Claro! Saltó el diferencial.",
      },
      { id: "b", label: "🔥 Cambiar la ampolleta", isCorrect: false, explanation: "No." },
      { id: "c", label: "🙈 No hacer nada", isCorrect: false, explanation: "No." },
    ],
  }) as unknown as BossBattleConfig;

function mundo(codigo: string, preguntas: Question[], config?: BossBattleConfig): Unit {
  const lessons = [
    { id: `l-${codigo}`, nodeType: "lesson", questions: preguntas },
    ...(config ? [{ id: `b-${codigo}`, nodeType: "boss_battle", bossBattleConfig: config }] : []),
  ] as unknown as LessonNode[];
  return { id: `u-${codigo}`, worldCode: codigo, lessons } as unknown as Unit;
}

const J04 = jefe("M04", "Barón Von Kirchhoff Oscuro");
const J06 = jefe("M06", "El Saboteador del Multímetro");
const UNIDADES = [
  mundo("M04", [q("m4-a"), q("m4-b"), q("m4-dibujo", { prompt: "¿Qué pasa en este circuito?" })], J04),
  mundo("M05", [q("m5-a")]),
  mundo("M06", [q("m6-a")], J06),
];
function ubicar(id: string): UbicacionPregunta | null {
  for (const unidad of UNIDADES)
    for (const leccion of unidad.lessons)
      for (const pregunta of leccion.questions ?? [])
        if (pregunta.id === id) return { pregunta, leccion, unidad };
  return null;
}
const error = (f: number, uf: number, w?: string) => ({
  f,
  uf,
  ua: 0,
  ad: 0,
  s: 0,
  o: "leccion",
  ...(w ? { w } : {}),
});
const base = { unidades: UNIDADES, ubicar, azar: () => 0 };

describe("qué pregunta remata la pelea", () => {
  it("primero lo fallado en el mundo (más fallos, más reciente, clave), luego el diagnóstico del jefe", () => {
    const registro = {
      "m4-a": error(1, 50),
      "m4-b": error(3, 10),
      "m5-a": error(9, 99), // de otro mundo
      "no-existe": error(9, 99),
      "jefe:boss-m04:diagnostico": error(2, 5),
    };
    const pedir = (excluir: string[]) =>
      elegirPreguntaRemate({
        ...base,
        worldCode: "M04",
        registroErrores: registro,
        rival: J04.bossName,
        excluir,
      });
    const orden: string[] = [];
    for (let i = 0; i < 4; i++) {
      const p = pedir(orden);
      if (!p) throw new Error("sin pregunta");
      orden.push(p.clave);
    }
    expect(orden.slice(0, 3)).toEqual(["m4-b", "jefe:boss-m04:diagnostico", "m4-a"]);
    // Con todas ya preguntadas vuelve la primera.
    expect(orden[3]).toBe("m4-b");
    const diag = pedir(["m4-b"]);
    expect(diag).toMatchObject({
      motivo: "error",
      origen: "jefe",
      enunciado: `¿Qué haces contra ${J04.bossName}?`,
    });
    expect(diag?.contexto).toBe("El tablero se apaga solo.");
    // Un jefe del rival nunca deja pasar las preguntas sueltas del mundo.
    const sinErrores = elegirPreguntaRemate({
      ...base,
      worldCode: "M04",
      registroErrores: {},
      rival: J04.bossName,
    });
    expect(sinErrores).toMatchObject({ motivo: "jefe", clave: "jefe:boss-m04:diagnostico" });
  });

  it("M06 siempre pregunta su diagnóstico, sin nombre si el rival es otro, y lo rebaraja al repetir", () => {
    const registro = { "m6-a": error(5, 5) };
    const a = elegirPreguntaRemate({
      ...base,
      worldCode: "M06",
      registroErrores: registro,
      rival: "El Saboteador",
    });
    expect(a).toMatchObject({ motivo: "fija", enunciado: `¿Qué haces contra ${J06.bossName}?` });
    const otro = elegirPreguntaRemate({
      ...base,
      worldCode: "M06",
      registroErrores: registro,
      rival: "Bit Sombra",
      azar: () => 0.99,
      excluir: [a?.clave ?? ""],
    });
    expect(otro).toMatchObject({ motivo: "fija", enunciado: "¿Qué haces?", clave: a?.clave });
    expect(otro?.original).not.toEqual(a?.original);
    expect(otro?.opciones[otro.correcta]).toBe("Revisar el diferencial");
  });

  it("con un rival que no es el jefe: sin diagnóstico, con las del mundo y sin las que hablan de un dibujo", () => {
    const registro = { "jefe:boss-m04:diagnostico": error(4, 4) };
    const vistas = new Set<string>();
    for (let i = 0; i < 6; i++) {
      const p = elegirPreguntaRemate({
        ...base,
        worldCode: "M04",
        registroErrores: registro,
        rival: "Rotor Furioso",
        excluir: [...vistas],
      });
      expect(p?.motivo).toBe("mundo");
      vistas.add(p?.clave ?? "");
    }
    expect([...vistas].sort()).toEqual(["m4-a", "m4-b"]);
    // Sin jefe ni preguntas no hay remate.
    expect(
      elegirPreguntaRemate({ ...base, worldCode: "M05", registroErrores: {}, jefe: null }),
    ).toBeUndefined();
  });

  it("se salta las preguntas que no caben en el panel o nombran a otro villano", () => {
    const ok = q("ok");
    expect(sirveParaRemate(ok)).toBe(true);
    for (const mala of [
      q("cinco", { options: ["A", "B", "C", "D", "E"] }),
      q("larga", { options: ["A", "B".repeat(91)], correctAnswer: "A" }),
      q("vacia", { options: ["A", ""], correctAnswer: "A" }),
      q("fuera", { correctAnswer: "Z" }),
      q("texto", { type: "text_input" as Question["type"] }),
      q("calculo", { calculo: {} as Question["calculo"] }),
      q("enunciado", { prompt: "x".repeat(181) }),
    ])
      expect(sirveParaRemate(mala), mala.id).toBe(false);
    const conOtro = { enunciado: "¿Quién roba?", opciones: ["El ladrón de tensión", "Nadie"] };
    expect(nombraOtroVillano(conOtro, "Dr. Cortocircuito")).toBe(true);
    expect(nombraOtroVillano(conOtro, "El Ladrón de Tensión")).toBe(false);
    // Palabras enteras: "ladrones" no es "ladrón".
    expect(nombraOtroVillano({ enunciado: "Los ladrones", opciones: [] }, "x", ["El Ladrón"])).toBe(false);
    // Un nombre con paréntesis vale por cada parte.
    expect(nombraOtroVillano({ enunciado: "Como dijo Lord Joule", opciones: [] }, "Bit Sombra")).toBe(true);
  });

  it("verdadero o falso guarda su orden y el evento informa el índice escrito", () => {
    const vf = q("vf", { type: "true_false", options: ["Verdadero", "Falso"], correctAnswer: "Falso" });
    const p = preguntaDeLeccion(vf, "M04", () => 0);
    expect(p.opciones).toEqual(["Verdadero", "Falso"]);
    const mc = preguntaDeLeccion(q("mc"), "M04", () => 0);
    expect(mc.opciones).toEqual(["B", "C", "D", "A"]);
    expect(mc.correcta).toBe(0);
    const falladas = new Set<string>();
    expect(registrarRespuestaRemate(mc, 3, falladas)).toEqual({
      clave: "mc",
      correcta: false,
      origen: "leccion",
      worldCode: "M04",
      opcion: 0,
      reintento: false,
    });
    expect(registrarRespuestaRemate(mc, 0, falladas)).toMatchObject({
      correcta: true,
      opcion: 1,
      reintento: true,
    });
  });
});

describe("textos del remate", () => {
  it.each([
    ["El Ladrón de Tensión", "ladron de tension"],
    ["La Curva Pato", "curva pato"],
    ["Señor del Arco", "senor del arco"],
    ["  ¡Dr. Corto-Circuito!  ", "dr corto circuito"],
  ])("normalizarNombre(%j) = %j", (a, b) => expect(normalizarNombre(a)).toBe(b));

  it("limpia opciones, corta la primera oración y quita la exclamación de entrada", () => {
    expect(limpiarOpcion("🔧 Revisar")).toBe("Revisar");
    expect(limpiarOpcion("  ¿Y si…?")).toBe("¿Y si…?");
    expect(limpiarOpcion("🔧")).toBe("🔧");
    expect(primeraOracion("Son 3.5 V. Luego baja.")).toBe("Son 3.5 V.");
    expect(primeraOracion("Sin punto\nOtra línea")).toBe("Sin punto");
    expect(primeraOracion("x".repeat(141))).toBeUndefined();
    expect(sinExclamacion("¡Claro! Saltó el diferencial.")).toBe("Saltó el diferencial.");
    expect(sinExclamacion("¡Claro!")).toBe("¡Claro!");
    expect(permutacion(4, () => 0)).toEqual([1, 2, 3, 0]);
  });

  it.each([
    ["¿Qué pasa en este circuito?", true],
    ["¿Cuál de las dos brilla más?", true],
    ["Mira la figura", true],
    ["Esa red eléctrica", true],
    ["¿Qué es un circuito?", false],
    ["Protesta red", false],
  ])("%j habla de un dibujo: %s", (texto, si) => expect(TEXTO_DEICTICO.test(texto)).toBe(si));
});
