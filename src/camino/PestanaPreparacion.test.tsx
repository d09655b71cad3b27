/*
 * Renders the lesson player and drives its preparation tab with clicks, reading the outcome by
 * role and text. The voice, sound, measurement, catalogue and celebration modules are mocks, so
 * nothing is played and the guide is fixed. Narration is followed through the calls to
 * speakMentorDialogue: each one records guide, phrase and callbacks, and a test fires onEnd itself
 * to stand for the end of a phrase. Whether the device can speak comes from a shared promise that
 * a test swaps before rendering and that is put back after each test. The lesson comes from one
 * builder, so a case states only what differs.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ConceptIntro, LessonNode, Question } from "../curriculo/tipos";
import type { AvisosVoz } from "../voz/voz";
import * as voz from "../voz/voz";
import ReproductorLeccion from "./ReproductorLeccion";

/**
 * vi.mock factories are lifted above ordinary constants, so what they share with the tests is
 * created through vi.hoisted. It is an object, not a bare promise, so that a test can swap the
 * field and the mock sees the new value. The default promise does not settle, which keeps
 * synchronous tests free of a late state change.
 */
const respuestaVoz = vi.hoisted(() => ({ puede: new Promise<boolean>(() => {}) }));

// puedeHablar reads the field when it is called, not when the mock is built; that is why replacing
// the promise before render is enough.
vi.mock("../voz/voz", () => ({
  stopSpeech: vi.fn(),
  speakMentorDialogue: vi.fn(),
  puedeHablar: vi.fn(() => respuestaVoz.puede),
}));
vi.mock("../voz/efectos", () => ({
  playClickSound: vi.fn(),
  playCorrectAnswerSound: vi.fn(),
  playErrorSound: vi.fn(),
}));
vi.mock("../voz/audio", () => ({ startLessonBgm: vi.fn(), restoreMainBgm: vi.fn(), speakText: vi.fn() }));
vi.mock("../nube/medicion", () => ({ medirEvento: vi.fn(), marcarPasoInicio: vi.fn() }));
// With the guide fixed here, the name "Mia (Casco Blanco)" and the "mia" in each recorded phrase
// do not depend on the catalogue.
vi.mock("../curriculo/catalogo", () => ({ guiaDeLeccion: () => "mia" }));
vi.mock("../utils/CelebrationOverlay", () => ({ CelebrationOverlay: () => null }));

afterEach(() => {
  // Clears the recorded calls but keeps the implementations, so puedeHablar goes on returning the
  // shared promise in the next test.
  vi.clearAllMocks();
  // Without this, the test that resolves to false would leave the following ones without a
  // narration button.
  respuestaVoz.puede = new Promise<boolean>(() => {});
});

/**
 * Two of these texts matter for the narration: childFriendlyTip is the first phrase spoken and
 * goldenRule the second. Changing either means changing the expected phrases below.
 */
const INTRO: ConceptIntro = {
  title: "El Camino en Serie",
  subtitle: "Frenos en fila",
  summary: "Dos resistencias seguidas:",
  elements: [
    {
      name: "Frenos que se suman",
      symbol: "R",
      unit: "Ω",
      icon: "🧱",
      simpleAnalogy: "Dos lomos de toro",
      whatItDoes: "La resistencia total es la suma.",
    },
  ],
  goldenRule: "En serie las resistencias se suman.",
  childFriendlyTip: "¡Fila india!",
};

/**
 * The node uses this question twice under different ids, which gives a queue of two and the
 * "(1/2)" in the practice tab.
 */
const TF: Question = {
  id: "q-tf",
  type: "true_false",
  characterId: "zedore",
  characterMood: "explaining",
  characterDialogue: "Piensa.",
  prompt: "¿La corriente es igual en serie?",
  options: ["Verdadero", "Falso"],
  correctAnswer: "Verdadero",
  explanation: "Sí.",
};

/**
 * The changes are spread last, so an explicit undefined also counts: nodo({ conceptIntro:
 * undefined }) removes INTRO instead of keeping the default.
 */
function nodo(cambios: Partial<LessonNode> = {}): LessonNode {
  return {
    id: "lesson-x",
    unitId: "unit-1",
    worldCode: "M01",
    title: "Dos Resistencias en Fila",
    subtitle: "",
    difficulty: "Básico",
    layer: 1,
    xpReward: 20,
    completed: false,
    unlocked: true,
    questions: [TF, { ...TF, id: "q-tf-2" }],
    conceptIntro: INTRO,
    analogyBreakNote: "\u26A0\uFE0F Acá la analogía se rompe: la manguera pierde agua.",
    ...cambios,
  };
}

/**
 * getByRole throws when there is no match or more than one, so finding the element is already a
 * check. Absence has to be tested with queryByRole, which returns null.
 */
const boton = (nombre: string | RegExp) => screen.getByRole("button", { name: nombre });
const pestana = (nombre: string | RegExp) => screen.getByRole("tab", { name: nombre });
/**
 * Leaves out the third argument, the callbacks, so that the phrases can be compared with plain
 * pairs.
 */
const dichas = () => vi.mocked(voz.speakMentorDialogue).mock.calls.map(([guia, texto]) => [guia, texto]);
/** El aviso de la frase número i que se le pidió a la voz. */
const avisos = (i: number) => vi.mocked(voz.speakMentorDialogue).mock.calls[i][2] as AvisosVoz;

describe("la pestaña de preparación", () => {
  it("la lección parte en la práctica y el resumen se abre desde la cabecera o los chips", () => {
    render(<ReproductorLeccion isOpen lesson={nodo()} />);
    expect(pestana("🎯 Práctica (1/2)").getAttribute("aria-selected")).toBe("true");
    // The tabs take the place of the progress bar; the last test checks the opposite case.
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByText("¿La corriente es igual en serie?")).toBeTruthy();

    fireEvent.click(boton("⚡ Ver Resumen"));
    expect(pestana("⚡ Antes de empezar").getAttribute("aria-selected")).toBe("true");
    expect(screen.getByText("Mia (Casco Blanco)")).toBeTruthy();
    expect(screen.getByText("Lo que necesitas saber antes de la primera pregunta")).toBeTruthy();
    expect(screen.getByText("¡Fila india!")).toBeTruthy();
    expect(screen.getByText("En serie las resistencias se suman.")).toBeTruthy();
    // The note in the node starts with "⚠️ Acá la analogía se rompe:", and only what follows that
    // prefix is expected on screen.
    expect(screen.getByText("la manguera pierde agua.")).toBeTruthy();
    expect(screen.getByText("Dos lomos de toro")).toBeTruthy();
    // The bottom strip changes with the tab: the answer button must be gone and the start button
    // must be in its place.
    expect(screen.queryByRole("button", { name: "Comprobar" })).toBeNull();
    expect(boton("¡Comenzar Ejercicios!")).toBeTruthy();

    fireEvent.click(boton("🚀 ¡Entendido, Iniciar Lección!"));
    expect(screen.getByText("¿La corriente es igual en serie?")).toBeTruthy();
  });

  it("ir al resumen y volver deja la pregunta tal como estaba", () => {
    render(<ReproductorLeccion isOpen lesson={nodo({ layer: 3 })} />);
    // The text sits in a span inside the option, so the test climbs to the button that encloses
    // it.
    fireEvent.click(screen.getByText("Verdadero", { selector: "span" }).closest("button") as HTMLElement);
    fireEvent.click(boton("Comprobar"));
    fireEvent.click(boton("Continuar"));
    // By now the first question is answered and passed. The "(2/2)" expected after coming back
    // shows that the position survived the visit to the summary.
    fireEvent.click(pestana("⚡ Resumen en Simple"));
    expect(
      screen.getByText("Resumen en simple de lo visto antes para empezar la lección con ventaja"),
    ).toBeTruthy();
    fireEvent.click(boton("🚀 ¡Listo, volver a los ejercicios!"));
    expect(pestana("🎯 Práctica (2/2)").getAttribute("aria-selected")).toBe("true");
  });

  it("la narración dice la idea y luego la regla, y se calla sola al terminar", () => {
    render(<ReproductorLeccion isOpen lesson={nodo()} />);
    fireEvent.click(boton("⚡ Ver Resumen"));
    // Drops whatever was spoken before this point, so that avisos(0) is the first phrase of the
    // narration.
    vi.mocked(voz.speakMentorDialogue).mockClear();
    fireEvent.click(boton("Escuchar en Simple"));
    expect(boton("Explicando...")).toBeTruthy();
    // Only the first phrase has been requested; the rule must wait until the first one reports its
    // end.
    expect(dichas()).toEqual([["mia", "¡Fila india!"]]);
    // The callback changes React state from outside an event, hence act. If the player passed no
    // onEnd, nothing would happen here and the next expectation would fail.
    act(() => avisos(0).onEnd?.());
    expect(dichas()[1]).toEqual(["mia", "En serie las resistencias se suman."]);
    act(() => avisos(1).onEnd?.());
    // The end of the second phrase adds no third one, and the button goes back to its resting
    // label.
    expect(dichas()).toHaveLength(2);
    expect(boton("Escuchar en Simple")).toBeTruthy();
  });

  it("un corte (otra vez el botón, o cambiar de pestaña) no deja que la frase siguiente empiece", () => {
    render(<ReproductorLeccion isOpen lesson={nodo()} />);
    fireEvent.click(boton("⚡ Ver Resumen"));
    vi.mocked(voz.speakMentorDialogue).mockClear();
    fireEvent.click(boton("Escuchar en Simple"));
    fireEvent.click(boton("Explicando..."));
    expect(voz.stopSpeech).toHaveBeenCalled();
    // The end notice of the phrase that was cut arrives late. It must be ignored: were it still
    // heard, the rule would be spoken after the user asked for silence.
    act(() => avisos(0).onEnd?.());
    expect(dichas()).toHaveLength(1);

    fireEvent.click(boton("Escuchar en Simple"));
    fireEvent.click(pestana(/Práctica/));
    // The second start is call number 1, because the check above proved that the first cut left
    // exactly one call.
    act(() => avisos(1).onEnd?.());
    // Looks for the rule alone, so other phrases spoken on returning to practice would not upset
    // this check.
    expect(dichas().filter(([, t]) => t === "En serie las resistencias se suman.")).toEqual([]);
  });

  it("sin voz en el aparato no hay botón de narrar, y el resto se ve igual", async () => {
    // Has to be set before render, while the player can still pick it up.
    respuestaVoz.puede = Promise.resolve(false);
    render(<ReproductorLeccion isOpen lesson={nodo()} />);
    // Lets the resolved promise reach the component before the summary is opened; otherwise the
    // button's absence would not yet depend on the answer.
    await act(async () => {});
    fireEvent.click(boton("⚡ Ver Resumen"));
    expect(screen.queryByRole("button", { name: "Escuchar en Simple" })).toBeNull();
    expect(screen.getByText("¡Fila india!")).toBeTruthy();
  });

  it("la tarjeta de concepto tapa el cuerpo y la franja, y vuelve a la práctica al terminar", () => {
    render(<ReproductorLeccion isOpen lesson={nodo({ title: "La Ley de Ohm en Fila" })} />);
    fireEvent.click(boton("⚡ Ver Resumen"));
    fireEvent.click(boton(/Ver la tarjeta del concepto/));
    expect(screen.getByText("💡 Explicación Simple desde Cero")).toBeTruthy();
    // queryByRole throws if several tabs match, so null means that not even one is left while the
    // card is open.
    expect(screen.queryByRole("tab")).toBeNull();
    expect(screen.queryByRole("button", { name: "¡Comenzar Ejercicios!" })).toBeNull();
    expect(screen.getByRole("region", { name: "Simulador de la Ley de Ohm" })).toBeTruthy();
    fireEvent.click(boton(/¡Ya lo entendí! Vamos a practicar/));
    expect(pestana(/Práctica/).getAttribute("aria-selected")).toBe("true");
    expect(screen.getByRole("button", { name: "Comprobar" })).toBeTruthy();
  });

  // With both texts removed, the summary still exists and comes from fixed wording. The concept
  // card needs more than that, so its button is absent.
  it("un nodo de Ohm sin textos cuenta el resumen fijo de la ley de Ohm", () => {
    render(
      <ReproductorLeccion
        isOpen
        lesson={nodo({ conceptIntro: undefined, analogyBreakNote: undefined, id: "lesson-1-2" })}
      />,
    );
    fireEvent.click(pestana("⚡ Resumen en Simple"));
    expect(screen.getByText(/tres amigos/)).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Ver la tarjeta del concepto/ })).toBeNull();
  });

  // The third column is spread as extra props. The first row keeps analogyBreakNote, so that note
  // alone does not bring the tabs; the exam row keeps INTRO, so having a summary is not enough in
  // exam mode.
  it.each([
    ["un nodo sin nada que resumir", { conceptIntro: undefined, simpleExplanation: undefined }, {}],
    ["un examen", { id: "examen-salto-M02-1" }, { modoExamen: true }],
  ])("%s no tiene pestañas: muestra la barra de avance", (_, cambios, modo) => {
    render(<ReproductorLeccion isOpen lesson={nodo(cambios)} {...modo} />);
    expect(screen.queryByRole("tab")).toBeNull();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "⚡ Ver Resumen" })).toBeNull();
  });
});
