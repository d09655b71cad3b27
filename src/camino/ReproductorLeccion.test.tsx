import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LessonNode, Question } from "../curriculo/tipos";
import * as medicion from "../nube/medicion";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import { paginaTapada } from "../utils/paginaTapada";
import * as audio from "../voz/audio";
import * as efectos from "../voz/efectos";
import * as voz from "../voz/voz";
import { ordenarOpciones } from "./barajar";
import ReproductorLeccion, { type PropsReproductorLeccion } from "./ReproductorLeccion";

vi.mock("../voz/voz", () => ({
  stopSpeech: vi.fn(),
  speakMentorDialogue: vi.fn(),
  // la respuesta de la voz no hace falta aquí: nunca llega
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
// La cabecera cuenta sus dibujos: una raíz que se redibuja no debe redibujar la pasada.
const cabecera = vi.hoisted(() => ({ dibujos: 0 }));
vi.mock("./CabeceraLeccion", async (original) => {
  const { createElement } = await import("react");
  const real = await original<typeof import("./CabeceraLeccion")>();
  return {
    CabeceraLeccion: (p: Parameters<typeof real.CabeceraLeccion>[0]) => {
      cabecera.dibujos++;
      return createElement(real.CabeceraLeccion, p);
    },
  };
});
vi.mock("../voz/frases", () => ({
  getRandomSuccessPhrase: () => "¡Bien ahí, compa!",
  getRandomMistakePhrase: () => "Casi, casi.",
}));
vi.mock("../nube/medicion", () => ({ medirEvento: vi.fn(), marcarPasoInicio: vi.fn() }));
vi.mock("../curriculo/catalogo", () => ({ guiaDeLeccion: () => "mia" }));
// La celebración verdadera dibuja en un lienzo; aquí basta con lo que dice y su botón.
vi.mock("../utils/CelebrationOverlay", () => ({
  CelebrationOverlay: (p: {
    abierta: boolean;
    titulo: string;
    frase: string;
    numero?: number;
    onListo: () => void;
  }) =>
    p.abierta ? (
      <div role="dialog" aria-label={p.titulo}>
        <p>{p.frase}</p>
        {p.numero !== undefined && <p>cuenta {p.numero}</p>}
        <button type="button" onClick={p.onListo}>
          ¡Seguir!
        </button>
      </div>
    ) : null,
}));

function q(cambios: Partial<Question> & Pick<Question, "id" | "type" | "correctAnswer">): Question {
  return {
    characterId: "rufino",
    characterMood: "explaining",
    characterDialogue: `Vamos con ${cambios.id}.`,
    prompt: `Enunciado de ${cambios.id}`,
    explanation: "¡Exacto! Así funciona.",
    ...cambios,
  };
}

const MC = q({ id: "q-mc", type: "multiple_choice", options: ["2 A", "3 A", "4 A"], correctAnswer: "3 A" });
const TF = q({ id: "q-tf", type: "true_false", options: ["Verdadero", "Falso"], correctAnswer: "Verdadero" });
const PAREJAS = q({
  id: "q-par",
  type: "concept_match",
  correctAnswer: "matched",
  matchingPairs: [
    { left: "Voltaje", right: "Empuje" },
    { left: "Corriente", right: "Caudal" },
  ],
});
const OHM = q({
  id: "q-ohm",
  type: "ohms_calculator",
  correctAnswer: 0.03,
  calculationData: { voltage: 12, resistance: 400, unknown: "current" },
});
const CALCULO = q({
  id: "q-calc",
  type: "calculo",
  correctAnswer: 0.5,
  calculo: {
    datos: [
      { nombre: "V", valor: "6 V" },
      { nombre: "R", valor: "12 Ω" },
    ],
    incognita: "I",
    unidad: "A",
    formula: "I = V / R",
    pasos: ["I = 6 / 12", "I = 0,5 A"],
  },
});

function nodo(preguntas: Question[], cambios: Partial<LessonNode> = {}): LessonNode {
  return {
    id: "lesson-3-1",
    unitId: "unit-3",
    worldCode: "M03",
    title: "La ley del freno",
    subtitle: "",
    difficulty: "Básico",
    layer: 3,
    xpReward: 20,
    completed: false,
    unlocked: true,
    questions: preguntas,
    simpleExplanation: "La resistencia frena la corriente.",
    ...cambios,
  };
}

function abrir(props: Partial<PropsReproductorLeccion> & { lesson: LessonNode | null }) {
  const llamadas = {
    onComplete: vi.fn(),
    onRespuesta: vi.fn(),
    onClose: vi.fn(),
    onAbrirCalculadora: vi.fn(),
    onExamenRespuesta: vi.fn(),
    onExamenTerminado: vi.fn(),
  };
  const vista = render(<ReproductorLeccion isOpen {...llamadas} {...props} />);
  return { ...vista, ...llamadas };
}

const boton = (nombre: string | RegExp) => screen.getByRole("button", { name: nombre });
const opcion = (texto: string) =>
  screen.getByText(texto, { selector: "span" }).closest("button") as HTMLButtonElement;
const comprobar = () => fireEvent.click(boton("Comprobar"));
const continuar = (nombre: string | RegExp = "Continuar") => fireEvent.click(boton(nombre));
const escribir = (placeholder: string, texto: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: texto } });
const eventos = (f: ReturnType<typeof vi.fn>) => f.mock.calls.map(([e]) => e as EventoRespuesta);
/** Se pintan unos cuadros y corre lo que esperaba tras el del juicio. */
const pasarCuadros = () => act(() => vi.advanceTimersByTime(100));
const orden = (f: ReturnType<typeof vi.fn>, i = 0) => f.mock.invocationCallOrder[i];

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe("una lección jugada de principio a fin", () => {
  it("cada tipo de pregunta se juzga, la fallada vuelve y al final se cobra una sola vez", () => {
    const leccion = nodo([MC, TF, PAREJAS, OHM, CALCULO]);
    const { onComplete, onRespuesta, onAbrirCalculadora, onClose, unmount } = abrir({
      lesson: leccion,
      faradiosPorNodo: 5,
    });
    // la música, recién pintada la primera pregunta
    expect(audio.startLessonBgm).not.toHaveBeenCalled();
    pasarCuadros();
    expect(audio.startLessonBgm).toHaveBeenCalledWith(0.26);
    expect(medicion.marcarPasoInicio).toHaveBeenCalledWith("primera_pregunta", "mostrada");
    expect(screen.getByText("Capa 3: Formal")).toBeTruthy();
    expect(screen.getByText("M03")).toBeTruthy();

    // opción múltiple, primero mal: el orden mostrado es el sembrado y nunca con la correcta primera
    const orden = screen.getAllByText(/^\d A$/, { selector: "span" }).map((s) => s.textContent);
    expect(orden).toEqual(ordenarOpciones(MC, leccion.id));
    expect(orden[0]).not.toBe("3 A");
    expect(boton("Comprobar")).toHaveProperty("disabled", true);
    fireEvent.click(opcion("2 A"));
    comprobar();
    expect(screen.getByText("¡Buen intento de aprendizaje!")).toBeTruthy();
    expect(screen.getByText("«Casi, casi.»")).toBeTruthy();
    expect(screen.getByText("La respuesta era: 3 A")).toBeTruthy();
    expect(screen.getByText("Así funciona.")).toBeTruthy();
    expect(screen.getByText("Esta pregunta te la vuelvo a hacer más adelante.")).toBeTruthy();
    expect(screen.queryByText("Ver este cálculo paso a paso")).toBeNull();
    // la frase del guía empieza 220 ms después del juicio; el sonido, tras su cuadro
    act(() => vi.advanceTimersByTime(219));
    expect(efectos.playErrorSound).toHaveBeenCalledTimes(1);
    expect(voz.speakMentorDialogue).not.toHaveBeenCalledWith("rufino", "Casi, casi.", expect.anything());
    act(() => vi.advanceTimersByTime(1));
    expect(voz.speakMentorDialogue).toHaveBeenCalledWith("rufino", "Casi, casi.", expect.anything());
    expect(boton(/Pausar/)).toBeTruthy();
    continuar();

    // verdadero o falso, como está escrito
    expect(
      screen.getAllByText(/^(Verdadero|Falso)$/, { selector: "span" }).map((s) => s.textContent),
    ).toEqual(["Verdadero", "Falso"]);
    fireEvent.click(opcion("Verdadero"));
    comprobar();
    pasarCuadros();
    expect(efectos.playCorrectAnswerSound).toHaveBeenCalledTimes(1);
    expect(screen.getByText("¡Respuesta Correcta!")).toBeTruthy();
    expect(screen.getByText("¡Exacto! Así funciona.")).toBeTruthy();
    continuar();

    // emparejar: el botón espera a que cada concepto tenga pareja
    expect(boton("Empareja los que faltan")).toHaveProperty("disabled", true);
    fireEvent.click(boton("Voltaje"));
    fireEvent.click(boton("Empuje"));
    fireEvent.click(boton("Corriente"));
    fireEvent.click(boton("Caudal"));
    comprobar();
    expect(screen.getByText("¡Respuesta Correcta!")).toBeTruthy();
    continuar();

    // Ohm: el campo es de texto con teclado decimal, así que la coma llega entera
    const campo = screen.getByPlaceholderText("0.03") as HTMLInputElement;
    expect(campo.type).toBe("text");
    expect(campo.inputMode).toBe("decimal");
    expect(screen.getByText("Pista de Zedore: 12 V ÷ 400 Ω = ?")).toBeTruthy();
    escribir("0.03", "0,03");
    comprobar();
    expect(screen.getByText("Pista de Zedore: 12 V ÷ 400 Ω = 0.030 A (ó 30 mA).")).toBeTruthy();
    fireEvent.click(boton("Ver este cálculo paso a paso"));
    expect(onAbrirCalculadora).toHaveBeenCalledTimes(1);
    expect(onAbrirCalculadora.mock.calls[0][0]).toContain("Enunciado de q-ohm.");
    continuar();

    // cálculo, con su desarrollo tras responder
    expect(screen.queryByText("El desarrollo")).toBeNull();
    escribir("tu resultado", "0,5");
    comprobar();
    expect(screen.getByText("El desarrollo")).toBeTruthy();
    expect(screen.getByText("I = 0,5 A")).toBeTruthy();
    continuar();

    // la fallada vuelve con el mismo orden y ahora se responde bien
    expect(screen.getAllByText(/^\d A$/, { selector: "span" }).map((s) => s.textContent)).toEqual(orden);
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.click(opcion("3 A"));
    comprobar();
    continuar();

    // el resultado se ve en el cuadro del toque; el cobro llega a la raíz tras pintarlo
    expect(screen.getByText("¡Lección Completada!")).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
    pasarCuadros();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith("lesson-3-1", 20);
    expect(screen.getByText("+40")).toBeTruthy();
    expect(screen.getByText("4/5")).toBeTruthy();
    expect(screen.getByText("🔥 Hoy cuenta")).toBeTruthy();
    const celebracion = screen.getByRole("dialog", { name: "¡Nodo superado!" });
    expect(
      within(celebracion).getByText("La ley del freno. Ese conocimiento ya es tuyo. Ganas 5 faradios."),
    ).toBeTruthy();
    expect(within(celebracion).getByText("cuenta 40")).toBeTruthy();

    // las respuestas viajan a la raíz con la opción en el orden escrito y el reintento marcado
    expect(eventos(onRespuesta)).toEqual([
      { clave: "q-mc", correcta: false, origen: "leccion", worldCode: "M03", opcion: 0, reintento: false },
      { clave: "q-tf", correcta: true, origen: "leccion", worldCode: "M03", opcion: 0, reintento: false },
      { clave: "q-par", correcta: true, origen: "leccion", worldCode: "M03", reintento: false },
      { clave: "q-ohm", correcta: true, origen: "leccion", worldCode: "M03", valor: 0.03, reintento: false },
      { clave: "q-calc", correcta: true, origen: "leccion", worldCode: "M03", valor: 0.5, reintento: false },
      { clave: "q-mc", correcta: true, origen: "leccion", worldCode: "M03", opcion: 1, reintento: true },
    ]);

    // volver a ver la celebración no vuelve a cobrar
    fireEvent.click(boton("¡Seguir!"));
    expect(screen.queryByRole("dialog", { name: "¡Nodo superado!" })).toBeNull();
    fireEvent.click(boton("Ver la celebración de nuevo"));
    expect(screen.getByRole("dialog", { name: "¡Nodo superado!" })).toBeTruthy();
    fireEvent.click(boton("Finalizar Lección"));
    // la pasada se desvanece ya y la raíz la cierra tras ese cuadro, una sola vez
    expect(screen.getByRole("dialog", { name: "La ley del freno" }).className).toContain("opacity-0");
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(boton("Finalizar Lección"));
    pasarCuadros();
    expect(audio.restoreMainBgm).toHaveBeenCalledWith(0.32);
    expect(onClose).toHaveBeenCalledTimes(1);
    unmount();
    act(() => vi.runOnlyPendingTimers());
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(medicion.medirEvento).not.toHaveBeenCalled();
  });

  it("una lección perfecta se celebra como perfecta y una ya completada no anuncia faradios", () => {
    abrir({ lesson: nodo([TF]), faradiosPorNodo: 5, yaCompletada: true });
    fireEvent.click(opcion("Verdadero"));
    comprobar();
    continuar();
    expect(screen.getByText("¡Lección Perfecta!")).toBeTruthy();
    const celebracion = screen.getByRole("dialog", { name: "¡Perfecta!" });
    expect(within(celebracion).getByText("La ley del freno, sin fallar una sola vez.")).toBeTruthy();
  });

  it("una recarga a media lección sigue en la pregunta donde quedó; cerrarla la olvida", () => {
    abrir({ lesson: nodo([MC, TF]) });
    fireEvent.click(opcion("2 A"));
    comprobar();
    continuar();
    // la página recargada arma la lección de nuevo sin que la anterior se haya cerrado
    render(<ReproductorLeccion isOpen lesson={nodo([MC, TF])} onClose={() => {}} />);
    // las dos muestran la segunda: la recargada no volvió a la primera
    expect(screen.getAllByText("Enunciado de q-tf")).toHaveLength(2);
    expect(screen.queryByText("Enunciado de q-mc")).toBeNull();
    cleanup();
    // cerrada, la próxima vez parte de la primera
    abrir({ lesson: nodo([MC, TF]) });
    expect(screen.getByText("Enunciado de q-mc")).toBeTruthy();
  });

  it("continuar antes de 220 ms deja al guía callado", () => {
    abrir({ lesson: nodo([MC, TF]) });
    fireEvent.click(opcion("2 A"));
    comprobar();
    act(() => vi.advanceTimersByTime(100));
    continuar();
    act(() => vi.advanceTimersByTime(1000));
    expect(voz.speakMentorDialogue).not.toHaveBeenCalledWith("rufino", "Casi, casi.", expect.anything());
  });

  it("la pista abre la idea de la lección cuando la pregunta no trae la suya", () => {
    abrir({ lesson: nodo([TF]) });
    fireEvent.click(boton("💡 Dame una pista"));
    expect(screen.getByText("La idea de esta lección")).toBeTruthy();
    expect(screen.getByText(/La resistencia frena la corriente\./)).toBeTruthy();
  });

  it("una línea sinVoz sin grabación se lee como subtítulo y el guía no habla hasta responder", () => {
    const callada = { ...TF, sinVoz: true, characterDialogue: "Lee esto con calma." };
    abrir({ lesson: nodo([callada]) });
    expect(screen.getByText("Lee esto con calma.")).toBeTruthy();
    fireEvent.click(boton(/^Rufino .*Tócalo para repetir/));
    expect(voz.speakMentorDialogue).not.toHaveBeenCalled();
  });

  it("una línea con voz se dice sola al mostrarse la pregunta y queda plegada bajo 'Ver texto'", () => {
    abrir({ lesson: nodo([TF]) });
    expect(voz.speakMentorDialogue).toHaveBeenCalledWith("rufino", "Vamos con q-tf.", expect.anything());
    const plegado = screen.getByText("Vamos con q-tf.").closest("details");
    expect(plegado?.open).toBe(false);
    expect(plegado?.textContent).toContain("Ver texto");
  });
});

describe("la respuesta y la raíz", () => {
  it("el juicio se ve en el cuadro del toque; sonido y raíz llegan tras él, en orden y antes del final", () => {
    const { onRespuesta, onComplete } = abrir({ lesson: nodo([TF, MC]) });
    fireEvent.click(opcion("Verdadero"));
    comprobar();
    expect(screen.getByText("¡Respuesta Correcta!")).toBeTruthy();
    expect(efectos.playCorrectAnswerSound).not.toHaveBeenCalled();
    expect(onRespuesta).not.toHaveBeenCalled();
    pasarCuadros();
    expect(orden(efectos.playCorrectAnswerSound as ReturnType<typeof vi.fn>)).toBeLessThan(
      orden(onRespuesta),
    );
    continuar();

    // la última se responde y se continúa antes de que su cuadro se pinte
    fireEvent.click(opcion("3 A"));
    comprobar();
    continuar();
    expect(eventos(onRespuesta).map((e) => e.clave)).toEqual(["q-tf", "q-mc"]);
    pasarCuadros();
    expect(orden(onRespuesta, 1)).toBeLessThan(orden(onComplete));
    expect(onRespuesta).toHaveBeenCalledTimes(2);
  });

  it("finalizar antes de que el resultado alcance su cuadro entrega el cobro antes del cierre", () => {
    const { onComplete, onClose } = abrir({ lesson: nodo([TF]) });
    fireEvent.click(opcion("Verdadero"));
    comprobar();
    continuar();
    fireEvent.click(boton("Finalizar Lección"));
    expect(onComplete).toHaveBeenCalledTimes(1);
    pasarCuadros();
    expect(orden(onComplete)).toBeLessThan(orden(onClose));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["cerrar la lección", () => fireEvent.click(boton("Cerrar lección"))],
    ["dejar la página", () => window.dispatchEvent(new Event("pagehide"))],
    ["que la raíz la desmonte", () => {}],
  ])("una respuesta que no alcanzó su cuadro se entrega igual al %s", (_caso, accion) => {
    const { onRespuesta, onClose, unmount } = abrir({ lesson: nodo([TF, MC]) });
    fireEvent.click(opcion("Falso"));
    comprobar();
    accion();
    if (onClose.mock.calls.length > 0) expect(orden(onRespuesta)).toBeLessThan(orden(onClose));
    unmount();
    expect(eventos(onRespuesta)).toEqual([
      { clave: "q-tf", correcta: false, origen: "leccion", worldCode: "M03", opcion: 1, reintento: false },
    ]);
    act(() => vi.runOnlyPendingTimers());
    expect(onRespuesta).toHaveBeenCalledTimes(1);
  });

  it("la raíz redibujada con callbacks nuevos no redibuja la pasada, y avisa al último", () => {
    const leccion = nodo([TF, MC]);
    const antiguo = vi.fn();
    const vista = render(
      <ReproductorLeccion isOpen lesson={leccion} onRespuesta={antiguo} onClose={() => {}} />,
    );
    const dibujos = cabecera.dibujos;
    const nuevo = vi.fn();
    for (let i = 0; i < 3; i++)
      vista.rerender(<ReproductorLeccion isOpen lesson={leccion} onRespuesta={nuevo} onClose={() => {}} />);
    expect(cabecera.dibujos).toBe(dibujos);
    fireEvent.click(opcion("Verdadero"));
    comprobar();
    pasarCuadros();
    expect(antiguo).not.toHaveBeenCalled();
    expect(nuevo).toHaveBeenCalledTimes(1);
  });
});

describe("lo que se contestó en la pantalla dibujada antes de que llegara la lección", () => {
  const ahora = () => performance.now();
  it.each([
    ["acertada", "Verdadero", true, "¡Respuesta Correcta!"],
    ["errada", "Falso", false, "¡Buen intento de aprendizaje!"],
  ])(
    "una respuesta %s ya comprobada se muestra tal cual, se informa una vez y no vuelve a sonar",
    (_c, opcionDada, correcta, titulo) => {
      const { onRespuesta, onComplete } = abrir({
        lesson: nodo([TF, MC]),
        respuestaAdoptada: {
          pregunta: "q-tf",
          opcion: opcionDada,
          comprobada: { frase: "Lo que dijo la pantalla.", en: ahora() },
        },
      });
      // desde el primer cuadro: el veredicto, la frase que ya dijo el guía y «Continuar»
      expect(screen.getByText(titulo)).toBeTruthy();
      expect(screen.getByText("«Lo que dijo la pantalla.»")).toBeTruthy();
      expect(opcion(opcionDada).disabled).toBe(true);
      pasarCuadros();
      expect(eventos(onRespuesta)).toEqual([
        {
          clave: "q-tf",
          correcta,
          origen: "leccion",
          worldCode: "M03",
          opcion: correcta ? 0 : 1,
          reintento: false,
        },
      ]);
      expect(efectos.playCorrectAnswerSound).not.toHaveBeenCalled();
      expect(efectos.playErrorSound).not.toHaveBeenCalled();
      // y el guía la dice, que se alcanza a tiempo
      act(() => vi.advanceTimersByTime(300));
      expect(voz.speakMentorDialogue).toHaveBeenCalledWith(
        "rufino",
        "Lo que dijo la pantalla.",
        expect.anything(),
      );
      continuar();
      fireEvent.click(opcion("3 A"));
      comprobar();
      continuar();
      if (!correcta) {
        // la errada vuelve al final, como cualquier otra
        fireEvent.click(opcion("Verdadero"));
        comprobar();
        continuar();
      }
      pasarCuadros();
      expect(eventos(onRespuesta).map((e) => [e.clave, e.correcta])).toEqual([
        ["q-tf", correcta],
        ["q-mc", true],
        ...(correcta ? [] : [["q-tf", true]]),
      ]);
      expect(onComplete).toHaveBeenCalledTimes(1);
    },
  );

  it("una opción elegida queda elegida, y su «Comprobar» la juzga, suena y la informa como siempre", () => {
    const { onRespuesta } = abrir({
      lesson: nodo([TF, MC]),
      respuestaAdoptada: { pregunta: "q-tf", opcion: "Falso" },
    });
    expect(opcion("Falso").getAttribute("aria-pressed")).toBe("true");
    comprobar();
    pasarCuadros();
    expect(efectos.playErrorSound).toHaveBeenCalledTimes(1);
    expect(eventos(onRespuesta).map((e) => e.correcta)).toEqual([false]);
  });

  it.each([
    ["otra pregunta", { pregunta: "q-mc", opcion: "3 A" }],
    ["una opción que la pregunta no tiene", { pregunta: "q-tf", opcion: "Quizás" }],
  ])("lo contestado en %s no se toma: la pasada parte sin tocar", (_c, respuestaAdoptada) => {
    const { onRespuesta } = abrir({
      lesson: nodo([TF, MC]),
      respuestaAdoptada: { ...respuestaAdoptada, comprobada: { frase: "x", en: ahora() } },
    });
    expect(screen.getByText("Enunciado de q-tf")).toBeTruthy();
    expect(boton("Comprobar").hasAttribute("disabled")).toBe(true);
    pasarCuadros();
    expect(onRespuesta).not.toHaveBeenCalled();
  });

  it("comprobada hace rato, el guía ya no la dice", () => {
    abrir({
      lesson: nodo([TF]),
      respuestaAdoptada: {
        pregunta: "q-tf",
        opcion: "Verdadero",
        comprobada: { frase: "Tarde.", en: ahora() - 5000 },
      },
    });
    act(() => vi.advanceTimersByTime(2000));
    expect(voz.speakMentorDialogue).not.toHaveBeenCalledWith("rufino", "Tarde.", expect.anything());
  });
});

describe("repaso y entrenamiento", () => {
  it("un repaso de cuatro con un error no paga voltios y recuerda las que volvieron", () => {
    const preguntas = [MC, TF, { ...TF, id: "q-tf2" }, { ...TF, id: "q-tf3" }];
    const { onComplete } = abrir({ lesson: nodo(preguntas, { id: "repaso-m03" }), modoRepaso: true });
    expect(screen.getByText("🔁 Repaso de tus errores")).toBeTruthy();
    expect(screen.getByText("4 preguntas que fallaste antes")).toBeTruthy();
    fireEvent.click(opcion("2 A"));
    comprobar();
    continuar();
    for (let i = 0; i < 3; i++) {
      fireEvent.click(opcion("Verdadero"));
      comprobar();
      continuar();
    }
    fireEvent.click(opcion("3 A"));
    comprobar();
    continuar();
    pasarCuadros();
    expect(onComplete).toHaveBeenCalledWith("repaso-m03", 0);
    expect(screen.getByText("Repaso terminado", { selector: "h2" })).toBeTruthy();
    expect(screen.getByText("Acertaste 3 de 4 a la primera")).toBeTruthy();
    expect(screen.queryByText("Voltios XP")).toBeNull();
    expect(screen.queryByText("Racha")).toBeNull();
    expect(
      screen.getByText(
        "Acertaste 3 de 4 a la primera. Las que se te escaparon volvieron hasta que las respondiste bien.",
      ),
    ).toBeTruthy();
    expect(boton("Terminar repaso")).toBeTruthy();
  });

  it("el entrenamiento se presenta como tal, paga 0 y avisa su abandono como entrenamiento", () => {
    const { onComplete, unmount } = abrir({
      lesson: nodo([TF], { id: "repaso-entreno-ohm", title: "Ley de Ohm a fondo" }),
      modoRepaso: true,
      modoEntrenamiento: true,
    });
    expect(screen.getByText("🎯 Tu entrenamiento")).toBeTruthy();
    expect(screen.getByText("Ley de Ohm a fondo")).toBeTruthy();
    fireEvent.click(opcion("Falso"));
    comprobar();
    unmount();
    act(() => vi.runOnlyPendingTimers());
    expect(onComplete).not.toHaveBeenCalled();
    expect(medicion.medirEvento).toHaveBeenCalledWith("leccion_abandonada", {
      leccion: "entrenamiento",
      mundo: "M03",
      de: 1,
      pregunta: 1,
    });
  });
});

describe("examen de salto", () => {
  const cinco = [0, 1, 2, 3, 4].map((i) => ({ ...TF, id: `q-ex-${i}` }));
  const mundos = { "q-ex-0": "M02", "q-ex-1": "M02", "q-ex-2": "M03", "q-ex-3": "M04", "q-ex-4": "M04" };

  it("cinco preguntas con dos errores: cinco respuestas, un cierre con todas y ningún evento ni repetición", () => {
    const { onRespuesta, onExamenRespuesta, onExamenTerminado, onComplete, unmount } = abrir({
      lesson: nodo(cinco, { id: "examen-salto-M04-7" }),
      modoExamen: true,
      mundoDePregunta: mundos,
    });
    expect(medicion.marcarPasoInicio).not.toHaveBeenCalled();
    expect(screen.getByText("🎓 Examen de salto")).toBeTruthy();
    expect(screen.getByText("Pregunta 1 de 5")).toBeTruthy();
    expect(screen.getByText("M02")).toBeTruthy();
    expect(screen.queryByText("💡 Dame una pista")).toBeNull();
    for (const [i, bien] of [true, false, true, false, true].entries()) {
      fireEvent.click(opcion(bien ? "Verdadero" : "Falso"));
      comprobar();
      expect(screen.getByText(bien ? "¡Correcta!" : "No era esa")).toBeTruthy();
      expect(screen.queryByText("Esta pregunta te la vuelvo a hacer más adelante.")).toBeNull();
      if (i === 3) {
        // con dos errores en cinco ya no se alcanzan las cuatro buenas
        expect(screen.getByText(/Con esta ya no alcanzas a aprobar\./)).toBeTruthy();
      }
      continuar(i === 4 ? "Ver cómo me fue" : "Continuar");
    }
    expect(onExamenRespuesta).toHaveBeenCalledTimes(5);
    expect(onExamenTerminado).toHaveBeenCalledTimes(1);
    // la última respuesta, aunque no alcanzó su cuadro, llega antes que el cierre
    expect(orden(onExamenRespuesta, 4)).toBeLessThan(orden(onExamenTerminado));
    expect(onExamenTerminado.mock.calls[0][0]).toEqual(
      cinco.map((p, i) => ({ id: p.id, correcta: i % 2 === 0 })),
    );
    expect(onRespuesta).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    // la última pregunta queda en pantalla hasta que la raíz cierre, y no se puede terminar dos veces
    expect(boton("Ver cómo me fue")).toHaveProperty("disabled", true);
    unmount();
    act(() => vi.runOnlyPendingTimers());
    expect(medicion.medirEvento).not.toHaveBeenCalled();
  });

  it("se sale de inmediato antes de responder y con la pregunta de salida después", () => {
    const primera = abrir({ lesson: nodo(cinco, { id: "examen-salto-M04-7" }), modoExamen: true });
    fireEvent.click(boton("Salir del examen"));
    pasarCuadros();
    expect(primera.onClose).toHaveBeenCalledTimes(1);
    primera.unmount();

    const { onClose } = abrir({ lesson: nodo(cinco, { id: "examen-salto-M04-8" }), modoExamen: true });
    fireEvent.click(opcion("Verdadero"));
    comprobar();
    fireEvent.click(boton("Salir del examen"));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText("¿Salir del examen?")).toBeTruthy();
    expect(screen.getByText(/no cuenta como intento y se pierden tus respuestas/)).toBeTruthy();
    fireEvent.click(boton("Seguir en el examen"));
    expect(screen.queryByText("¿Salir del examen?")).toBeNull();
    fireEvent.click(boton("Salir del examen"));
    fireEvent.click(boton("Salir"));
    pasarCuadros();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(audio.restoreMainBgm).toHaveBeenCalledWith(0.32);
  });

  it("con el examen ya perdido, salir avisa que cuenta como intento", () => {
    abrir({ lesson: nodo(cinco, { id: "examen-salto-M04-9" }), modoExamen: true });
    for (let i = 0; i < 2; i++) {
      fireEvent.click(opcion("Falso"));
      comprobar();
      continuar();
    }
    fireEvent.click(boton("Salir del examen"));
    expect(
      screen.getByText(/así que cuenta como intento: lo puedes volver a rendir en 24 horas\./),
    ).toBeTruthy();
  });

  it("un cálculo del examen no ofrece la calculadora ni muestra la resistencia de una pregunta guiada", () => {
    const guiada = { ...OHM, guia: { plan: "Divide", pasos: [] } };
    abrir({ lesson: nodo([guiada], { id: "examen-salto-M03-1" }), modoExamen: true });
    expect(screen.getByText("?")).toBeTruthy();
    expect(screen.queryByText(/Pista de Zedore/)).toBeNull();
    escribir("0.03", "1");
    comprobar();
    expect(screen.queryByText("Ver este cálculo paso a paso")).toBeNull();
  });
});

describe("apertura y cierre", () => {
  it("abrir, no responder y cerrar avisa el abandono con cero respuestas; reabrir parte de cero", () => {
    const leccion = nodo([MC, TF]);
    const { onClose, rerender } = abrir({ lesson: leccion });
    // abierta tapa la página: el camino de abajo deja de dibujar en sus ratos libres
    expect(paginaTapada()).toBe(true);
    fireEvent.click(opcion("2 A"));
    comprobar();
    continuar();
    expect(screen.getByText("Enunciado de q-tf")).toBeTruthy();
    rerender(<ReproductorLeccion isOpen lesson={null} onClose={onClose} />);
    expect(paginaTapada()).toBe(false);
    act(() => vi.runOnlyPendingTimers());
    expect(medicion.medirEvento).toHaveBeenCalledWith("leccion_abandonada", {
      leccion: "lesson-3-1",
      mundo: "M03",
      de: 2,
      pregunta: 1,
    });
    rerender(<ReproductorLeccion isOpen lesson={leccion} onClose={onClose} />);
    expect(screen.getByText("Enunciado de q-mc")).toBeTruthy();
    fireEvent.click(boton("Cerrar lección"));
    pasarCuadros();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("una lección sin preguntas muestra su cierre y un aviso, y nunca se completa", () => {
    const { onClose, onComplete } = abrir({ lesson: nodo([]) });
    expect(screen.getByText("Esta lección no tiene preguntas.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Comprobar" })).toBeNull();
    fireEvent.click(boton("Cerrar lección"));
    pasarCuadros();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("cerrada o sin nodo no dibuja nada ni pone la música de lección", () => {
    render(<ReproductorLeccion isOpen={false} lesson={nodo([TF])} />);
    render(<ReproductorLeccion isOpen lesson={null} />);
    expect(document.body.textContent).toBe("");
    expect(audio.startLessonBgm).not.toHaveBeenCalled();
  });
});
