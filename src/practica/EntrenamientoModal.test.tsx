/*
 * Renders the training modal with the voice and click sound modules mocked, then reads its text
 * and presses its buttons. The tests cover the spoken plan, the summary of what the session is
 * made of, the notice shown without a session, and how late voice callbacks are treated. The voice
 * mock keeps the callbacks it was given, so a test can fire the end of a speech by hand.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LessonNode, Question } from "../curriculo/tipos";
import type { OpcionesVoz } from "../voz/voz";
import { speakMentorDialogue, stopSpeech } from "../voz/voz";
import { EntrenamientoModal } from "./EntrenamientoModal";
import type { PlanEntreno } from "./entrenamiento";

// Vitest hoists these mocks above the imports, so the modal receives them too. The speech mock has
// to return a promise because the modal chains `.catch` on its result.
vi.mock("../voz/voz", () => ({ stopSpeech: vi.fn(), speakMentorDialogue: vi.fn(() => Promise.resolve()) }));
vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn() }));

// Clears the recorded calls but keeps the implementations, so `mock.calls[0]` is the first speech
// of the current test.
afterEach(() => vi.clearAllMocks());

const PLAN: PlanEntreno = {
  concepto: "ohm_calculo",
  nombre: "Calcular con la Ley de Ohm",
  modo: "debil",
  porcentaje: 85,
  estrategia: { tipo: "calculo" },
  guia: "zedore",
  dice: "Hoy vamos paso a paso.",
  diagnostico: "La idea está; lo que falla es la cuenta. Hoy con el paso a paso.",
};

/**
 * Only the id is filled in, since that is what the summary reads from each question.
 */
const q = (id: string) => ({ id }) as Question;
const sesion = (ids: string[]) =>
  ({ id: "repaso-entreno-1", questions: ids.map(q) }) as unknown as LessonNode;

/**
 * Renders with q1 and q2 marked as failed and returns the props, so a test can inspect the same
 * spies the modal received.
 */
function abrir(s: LessonNode | null, extra: Partial<Parameters<typeof EntrenamientoModal>[0]> = {}) {
  const props = {
    plan: PLAN,
    sesion: s,
    falladas: new Set(["q1", "q2"]),
    onEmpezar: vi.fn(),
    onCerrar: vi.fn(),
    ...extra,
  };
  render(<EntrenamientoModal {...props} />);
  return props;
}

describe("el modal de entrenamiento", () => {
  it("dice el plan al abrir, cuenta de qué está hecha la sesión y la empieza callando al guía", () => {
    const p = abrir(
      sesion([
        "q1",
        "q2",
        "q3",
        "q4",
        "q5",
        "gen-ohm_calculo-1-0",
        "gen-ohm_calculo-1-1",
        "gen-ohm_calculo-1-2",
      ]),
    );
    expect(speakMentorDialogue).toHaveBeenCalledWith("zedore", "Hoy vamos paso a paso.", expect.any(Object));
    const dialogo = screen.getByRole("dialog", { name: "Tu entrenamiento: Calcular con la Ley de Ohm" });
    expect(dialogo.textContent).toContain("Armado para ti · 8 preguntas");
    expect(dialogo.textContent).toContain(
      "2 que fallaste · 3 más del tema · 3 ejercicios nuevos con paso a paso.",
    );
    // 85 % redondeado pinta verde aunque el mapa lo haya llamado "En camino"
    expect(screen.getByTestId("barra-entrenamiento").className).toContain("bg-emerald-500");
    fireEvent.click(screen.getByRole("button", { name: "Empezar" }));
    expect(stopSpeech).toHaveBeenCalled();
    expect(p.onEmpezar).toHaveBeenCalledTimes(1);
  });

  it("sin sesión avisa que faltan preguntas y no ofrece empezar; «Ahora no» cierra", () => {
    const p = abrir(null);
    expect(screen.getByRole("dialog").textContent).toContain(
      "Todavía no has jugado suficientes preguntas de este tema",
    );
    expect(screen.queryByRole("button", { name: "Empezar" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Ahora no" }));
    expect(p.onCerrar).toHaveBeenCalledTimes(1);
  });

  it("un ejercicio solo va en singular", () => {
    abrir(sesion(["q3", "q4", "gen-lck-1-0"]));
    expect(screen.getByRole("dialog").textContent).toContain(
      "2 más del tema · 1 ejercicio nuevo con paso a paso.",
    );
  });

  it("el final de una voz vieja no apaga la marca de la voz nueva", () => {
    abrir(sesion(["q1", "q3", "q4"]));
    // Opening the modal is request 1, muting raises the number to 2 and listening again makes it
    // 3. The first `onEnd` still carries 1, so it must change nothing, while the second speech's
    // `onError` carries 3 and does switch the mark off.
    const primera = vi.mocked(speakMentorDialogue).mock.calls[0][2] as OpcionesVoz;
    fireEvent.click(screen.getByRole("button", { name: "Callar al guía" }));
    fireEvent.click(screen.getByRole("button", { name: "Escuchar de nuevo" }));
    act(() => primera.onEnd?.());
    expect(screen.getByRole("button", { name: "Callar al guía" })).toBeTruthy();
    const segunda = vi.mocked(speakMentorDialogue).mock.calls[1][2] as OpcionesVoz;
    act(() => segunda.onError?.(new Error("sin voz")));
    expect(screen.getByRole("button", { name: "Escuchar de nuevo" })).toBeTruthy();
  });
});
