// Con el sonido apagado nada de lo que un guía dice en una lección se pierde: cada línea que se
// manda a la voz está también en pantalla, de subtítulo o plegada bajo "Ver texto".

import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import type { LessonNode, Question } from "../curriculo/tipos";
import * as voz from "../voz/voz";
import ReproductorLeccion from "./ReproductorLeccion";

vi.mock("../voz/voz", () => ({
  stopSpeech: vi.fn(),
  speakMentorDialogue: vi.fn(() => Promise.resolve()),
  puedeHablar: vi.fn(() => new Promise<boolean>(() => {})),
}));
vi.mock("../voz/efectos", () => ({
  playClickSound: vi.fn(),
  playCorrectAnswerSound: vi.fn(),
  playErrorSound: vi.fn(),
}));
vi.mock("../voz/audio", () => ({ startLessonBgm: vi.fn(), restoreMainBgm: vi.fn() }));
vi.mock("../nube/medicion", () => ({ medirEvento: vi.fn(), marcarPasoInicio: vi.fn() }));
vi.mock("../utils/CelebrationOverlay", () => ({ CelebrationOverlay: () => null }));

// Las preguntas que se apoyan en lo que el guía acaba de contar ("Con lo que te conté…").
const APOYADAS = [
  "q10-0-1",
  "q11-c-1",
  "q13-app-1",
  "q16-app-1",
  "q17-app-1",
  "q-rb-c-1",
  "q-re-1",
  "q-re-f-1",
  "q-re-app-1",
  "q-rf-app-1",
];

const todas = catalogoCurso.flatMap((u) => u.lessons.flatMap((l) => l.questions ?? []));
const preguntas = APOYADAS.map((id) => todas.find((q) => q.id === id)).filter(
  (q): q is Question => q !== undefined,
);

const leccion: LessonNode = {
  id: "lesson-10-0",
  unitId: "unit-10",
  worldCode: "M10",
  title: "Lo que cuenta el guía",
  subtitle: "",
  difficulty: "Intermedio",
  layer: 2,
  xpReward: 20,
  completed: false,
  unlocked: true,
  questions: preguntas,
};

/** Lo que el jugador puede leer del guía: subtítulos y textos plegados. */
function textosDelGuia(): string[] {
  return [...document.querySelectorAll("[data-mv-subtitulo], [data-texto-guia] p")].map(
    (e) => e.textContent ?? "",
  );
}

function dichas(): string[] {
  return vi.mocked(voz.speakMentorDialogue).mock.calls.map(([, texto]) => texto);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe("lo que dice el guía en una lección", () => {
  it("las diez preguntas que se apoyan en lo contado existen y cada una trae su relato", () => {
    expect(preguntas.map((q) => q.id)).toEqual(APOYADAS);
    for (const q of preguntas) expect(q.characterDialogue.length, q.id).toBeGreaterThan(20);
  });

  it("cada línea dicha, al preguntar y al responder, también está escrita en pantalla", () => {
    render(
      <ReproductorLeccion
        isOpen
        lesson={leccion}
        onComplete={vi.fn()}
        onRespuesta={vi.fn()}
        onClose={vi.fn()}
        onAbrirCalculadora={vi.fn()}
        onExamenRespuesta={vi.fn()}
        onExamenTerminado={vi.fn()}
      />,
    );
    for (const [i, q] of preguntas.entries()) {
      act(() => vi.advanceTimersByTime(50));
      expect(dichas(), q.id).toContain(q.characterDialogue);
      expect(textosDelGuia(), q.id).toContain(q.characterDialogue);
      // la mitad se responde mal, para que hable también la frase del error
      const opcion =
        i % 2 === 0 ? String(q.correctAnswer) : (q.options ?? []).find((o) => o !== q.correctAnswer);
      fireEvent.click(screen.getByText(opcion ?? "", { selector: "span" }).closest("button") as HTMLElement);
      vi.mocked(voz.speakMentorDialogue).mockClear();
      fireEvent.click(screen.getByRole("button", { name: "Comprobar" }));
      act(() => vi.advanceTimersByTime(400));
      const trasResponder = dichas();
      expect(trasResponder.length, q.id).toBeGreaterThan(0);
      for (const texto of trasResponder) expect(document.body.textContent, q.id).toContain(texto);
      vi.mocked(voz.speakMentorDialogue).mockClear();
      fireEvent.click(screen.getByRole("button", { name: "Continuar" }));
    }
  });
});
