import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PLANES_GUIADOS } from "../curriculo/planesGuiados";
import type { LessonNode, Question } from "../curriculo/tipos";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import ReproductorLeccion from "./ReproductorLeccion";

vi.mock("../voz/voz", () => ({
  stopSpeech: vi.fn(),
  speakMentorDialogue: vi.fn(),
  puedeHablar: vi.fn(() => new Promise<boolean>(() => {})),
}));
vi.mock("../voz/efectos", () => ({
  playClickSound: vi.fn(),
  playCorrectAnswerSound: vi.fn(),
  playErrorSound: vi.fn(),
  playSparkSound: vi.fn(),
}));
vi.mock("../voz/audio", () => ({
  startLessonBgm: vi.fn(),
  restoreMainBgm: vi.fn(),
  // El brillo de la voz del guía puede llegar tarde con la máquina cargada y la lee.
  nivelDeVoz: () => 0,
}));
vi.mock("../nube/medicion", () => ({ medirEvento: vi.fn(), marcarPasoInicio: vi.fn() }));
vi.mock("../curriculo/catalogo", () => ({ guiaDeLeccion: () => "zedore" }));
vi.mock("../utils/CelebrationOverlay", () => ({ CelebrationOverlay: () => null }));

afterEach(() => {
  vi.clearAllMocks();
});

const base = {
  characterId: "zedore",
  characterMood: "thinking",
  characterDialogue: "Dos pasos, en orden.",
  explanation: "Primero la total, después Ohm.",
} as const;

// Como "q1-ser-2": 12 V sobre 200 Ω y 400 Ω en serie, con su plan guiado.
const SERIE: Question = {
  ...base,
  id: "q1-ser-2",
  type: "ohms_calculator",
  prompt: "Una fuente de 12 V alimenta 200 Ω y 400 Ω en serie. ¿Cuánta corriente circula?",
  correctAnswer: "0.02",
  calculationData: { voltage: 12, resistance: 600, unknown: "current" },
  guia: PLANES_GUIADOS["q1-ser-2"],
};

const CALCULO: Question = {
  ...base,
  id: "q-calc",
  type: "calculo",
  prompt: "¿Cuánto vale la resistencia equivalente?",
  correctAnswer: 12,
  calculo: {
    datos: [
      { nombre: "R₁", valor: "20 Ω" },
      { nombre: "R₂", valor: "30 Ω" },
    ],
    incognita: "R_eq",
    unidad: "Ω",
    formula: "R_eq = R₁·R₂ / (R₁ + R₂)",
    pasos: ["20 × 30 = 600", "600 ÷ 50 = 12"],
  },
};

function abrir(preguntas: Question[], cambios: Partial<LessonNode> = {}, modoExamen = false) {
  const onRespuesta = vi.fn();
  const leccion: LessonNode = {
    id: "lesson-1-series-basics",
    unitId: "unit-1",
    worldCode: "M01",
    title: "Dos Resistencias en Fila",
    subtitle: "",
    difficulty: "Básico",
    layer: 3,
    xpReward: 20,
    completed: false,
    unlocked: true,
    questions: preguntas,
    ...cambios,
  };
  render(<ReproductorLeccion isOpen lesson={leccion} modoExamen={modoExamen} onRespuesta={onRespuesta} />);
  return onRespuesta;
}

const boton = (nombre: string | RegExp) => screen.getByRole("button", { name: nombre });
const caja = (k: number) => screen.getByRole("textbox", { name: `Respuesta del paso ${k}` });
function resolverPaso(k: number, texto: string) {
  fireEvent.change(caja(k), { target: { value: texto } });
  fireEvent.click(boton("Listo"));
}
const campoOhm = () => screen.getByPlaceholderText("0.03") as HTMLInputElement;
const teclas = (...nombres: string[]) => {
  for (const n of nombres) fireEvent.click(boton(n));
};

describe("el cuaderno de pasos en una lección", () => {
  it("el resultado del cuaderno de q1-ser-2 llega como 0,02 y se juzga como la respuesta 0.02", async () => {
    const onRespuesta = abrir([SERIE]);
    // la resistencia total es lo que pide el primer paso: no se muestra
    expect(screen.getByText("?", { selector: "p" })).toBeTruthy();
    expect(screen.queryByPlaceholderText("0.03")).toBeNull();
    expect(screen.queryByRole("button", { name: /Calculadora/ })).toBeNull();
    expect(boton("Comprobar")).toHaveProperty("disabled", true);
    resolverPaso(1, "600");
    resolverPaso(2, "0,02");
    expect(screen.getByText("¡Llegaste! I = 0,02 A")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Prefiero resolverlo yo solo" })).toBeNull();
    fireEvent.click(boton("Comprobar"));
    expect(screen.getByText("¡Respuesta Correcta!")).toBeTruthy();
    // la raíz recibe la respuesta tras el cuadro del juicio
    await waitFor(() => expect(onRespuesta).toHaveBeenCalledTimes(1));
    const [evento] = onRespuesta.mock.calls[0] as [EventoRespuesta];
    expect(evento).toMatchObject({ clave: "q1-ser-2", correcta: true, valor: 0.02 });
  });

  it("resolverlo solo da el campo y la calculadora; volver a la guía borra lo escrito y parte el cuaderno de cero", () => {
    abrir([SERIE]);
    resolverPaso(1, "600");
    fireEvent.click(boton("Prefiero resolverlo yo solo"));
    expect(screen.getByText("600 Ω")).toBeTruthy();
    expect(screen.getByText("I = 12V ÷ 600Ω")).toBeTruthy();

    fireEvent.click(boton("Habilitar Calculadora"));
    const calculadora = screen.getByRole("region", { name: "Calculadora de Taller" });
    fireEvent.click(within(calculadora).getByRole("button", { name: /Cargar división: 12V ÷ 600Ω/ }));
    fireEvent.click(within(calculadora).getByRole("button", { name: 'Pegar "0.02" en la respuesta' }));
    expect(campoOhm().value).toBe("0.02");
    expect(screen.queryByRole("region", { name: "Calculadora de Taller" })).toBeNull();

    fireEvent.click(boton("Habilitar Calculadora"));
    fireEvent.click(boton("Mejor guíame paso a paso"));
    expect(screen.queryByRole("region", { name: "Calculadora de Taller" })).toBeNull();
    expect(screen.getByText("Paso 1 de 2")).toBeTruthy();
    expect(boton("Comprobar")).toHaveProperty("disabled", true);
  });

  it("una pregunta que vuelve tras un error abre su cuaderno otra vez en el paso 1", () => {
    abrir([SERIE, { ...CALCULO, guia: undefined }]);
    resolverPaso(1, "600");
    fireEvent.click(boton("Prefiero resolverlo yo solo"));
    fireEvent.change(campoOhm(), { target: { value: "0.06" } });
    fireEvent.click(boton("Comprobar"));
    fireEvent.click(boton("Continuar"));
    fireEvent.change(screen.getByPlaceholderText("tu resultado"), { target: { value: "12" } });
    fireEvent.click(boton("Comprobar"));
    fireEvent.click(boton("Continuar"));
    expect(screen.getByText("Paso 1 de 2")).toBeTruthy();
    expect(caja(1)).toBeTruthy();
  });

  it("en un cálculo la calculadora se abre junto a la fórmula y pega en el campo de resultado", () => {
    abrir([CALCULO]);
    fireEvent.click(boton("Calculadora"));
    expect(screen.queryByRole("button", { name: /Cargar división/ })).toBeNull();
    teclas("6", "0", "0", "Dividir", "5", "0", "Calcular");
    fireEvent.click(boton('Pegar "12" en la respuesta'));
    expect((screen.getByPlaceholderText("tu resultado") as HTMLInputElement).value).toBe("12");
    fireEvent.click(boton("Calculadora"));
    expect(boton("Ocultar")).toBeTruthy();
    fireEvent.click(boton("Ocultar"));
    expect(screen.queryByRole("region", { name: "Calculadora de Taller" })).toBeNull();
  });

  it("en el examen no hay cuaderno, y la calculadora no trae la división de la pregunta guiada", () => {
    abrir([SERIE], { id: "examen-salto-M02-1" }, true);
    expect(screen.queryByText("Tu cuaderno")).toBeNull();
    expect(screen.queryByRole("button", { name: "Mejor guíame paso a paso" })).toBeNull();
    expect(screen.queryByText("I = 12V ÷ 600Ω")).toBeNull();
    fireEvent.click(boton("Habilitar Calculadora"));
    expect(screen.getByRole("region", { name: "Calculadora de Taller" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Cargar división/ })).toBeNull();
  });
});
