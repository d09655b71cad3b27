import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LessonNode } from "../curriculo/tipos";
import * as medicion from "../nube/medicion";
import { OpinionRapida } from "./OpinionRapida";
import { claveOpinionRapida } from "./opinionRapida";
import ReproductorLeccion from "./ReproductorLeccion";

vi.mock("../nube/medicion", () => ({ medirEvento: vi.fn(), marcarPasoInicio: vi.fn() }));
vi.mock("../voz/voz", () => ({
  stopSpeech: vi.fn(),
  speakMentorDialogue: vi.fn(),
  puedeHablar: vi.fn(() => new Promise<boolean>(() => {})),
}));
vi.mock("../voz/efectos", () => ({
  SONIDOS_CELEBRACION: {
    zap: vi.fn(),
    subida: vi.fn(),
    mision: vi.fn(),
    chispa: vi.fn(),
    racha: vi.fn(),
    tic: vi.fn(),
  },
  playClickSound: vi.fn(),
  playCorrectAnswerSound: vi.fn(),
  playErrorSound: vi.fn(),
}));
vi.mock("../voz/audio", () => ({ startLessonBgm: vi.fn(), restoreMainBgm: vi.fn() }));
vi.mock("../curriculo/catalogo", () => ({ guiaDeLeccion: () => "rufino" }));
vi.mock("../utils/CelebrationOverlay", () => ({ CelebrationOverlay: () => null }));

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

const PRIMERA = claveOpinionRapida("primera_leccion");

describe("la opinión rápida", () => {
  it("elegir «Me costó» mide el evento, lo guarda y agradece", () => {
    render(<OpinionRapida momento="primera_leccion" />);
    expect(screen.getByRole("group", { name: "¿Cómo te fue en esta lección?" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /Me costó/ }));
    expect(medicion.medirEvento).toHaveBeenCalledWith("opinion_rapida", {
      momento: "primera_leccion",
      motivo: "dificil",
    });
    expect(localStorage.getItem(PRIMERA)).toBe("dificil");
    expect(screen.getByRole("status").textContent).toBe("¡Gracias! Con esto mejoramos Zumbarita.");
  });

  it("«Ahora no» guarda no, no mide nada y esa pregunta ya no vuelve", () => {
    const { unmount } = render(<OpinionRapida momento="tercera_leccion" />);
    fireEvent.click(screen.getByRole("button", { name: "Ahora no" }));
    expect(localStorage.getItem(claveOpinionRapida("tercera_leccion"))).toBe("no");
    expect(medicion.medirEvento).not.toHaveBeenCalled();
    expect(screen.getByRole("status").textContent).toBe("Listo, no te pregunto más.");
    unmount();
    const { container } = render(<OpinionRapida momento="tercera_leccion" />);
    expect(container.textContent).toBe("");
  });

  it("un almacenamiento que no se puede leer cuenta como opinión no dada", () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("bloqueado");
    });
    render(<OpinionRapida momento="primera_leccion" />);
    expect(screen.getByText("¿Cómo te fue en esta lección?")).toBeTruthy();
  });
});

describe("la opinión rápida al terminar una lección", () => {
  const leccion: LessonNode = {
    id: "lesson-1-1",
    unitId: "unit-1",
    worldCode: "M01",
    title: "La chispa",
    subtitle: "",
    difficulty: "Básico",
    layer: 1,
    xpReward: 20,
    completed: false,
    unlocked: true,
    questions: [
      {
        id: "q-tf",
        type: "true_false",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue: "Piensa.",
        prompt: "¿Sí?",
        options: ["Verdadero", "Falso"],
        correctAnswer: "Verdadero",
        explanation: "Sí.",
      },
    ],
  };

  function terminar(props: Partial<Parameters<typeof ReproductorLeccion>[0]>) {
    render(<ReproductorLeccion isOpen lesson={leccion} {...props} />);
    fireEvent.click(screen.getByText("Verdadero", { selector: "span" }).closest("button") as HTMLElement);
    fireEvent.click(screen.getByRole("button", { name: "Comprobar" }));
    fireEvent.click(screen.getByRole("button", { name: "Continuar" }));
  }

  it("pregunta en la franja del resultado, antes del botón final", () => {
    terminar({ pedirOpinion: "primera_leccion" });
    const pregunta = screen.getByText("¿Cómo te fue en esta lección?");
    const final = screen.getByRole("button", { name: "Finalizar Lección" });
    expect(pregunta.compareDocumentPosition(final) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each([
    ["sin momento", {}],
    ["en un repaso", { pedirOpinion: "primera_leccion", modoRepaso: true }],
  ] as const)("%s no pregunta nada", (_, props) => {
    terminar(props);
    expect(screen.getByRole("button", { name: /Terminar repaso|Finalizar Lección/ })).toBeTruthy();
    expect(screen.queryByText("¿Cómo te fue en esta lección?")).toBeNull();
  });
});
