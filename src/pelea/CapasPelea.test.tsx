import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LessonNode, Unit } from "../curriculo/tipos";
import { VILLANOS } from "../curriculo/villanos";
import { marcarTutorialMandoVisto } from "./mando/ajustes";
import { nuevaPartida } from "./motor/partida";
import type { Pelea } from "./motor/tipos";
import type { OpcionesBucle } from "./pantalla/bucle";
import { PeleaModal } from "./pantalla/PeleaModal";
import { preguntasDeMundo } from "./remate";

const registro = vi.hoisted(() => ({
  conPartida: false,
  bucles: [] as {
    opciones: OpcionesBucle;
    responder: ReturnType<typeof vi.fn>;
    circuito: ReturnType<typeof vi.fn>;
  }[],
}));

const senales = vi.hoisted(() => [] as string[]);
vi.mock("./sonidoPelea", async (original) => ({
  ...(await original<typeof import("./sonidoPelea")>()),
  sonarSenal: (n: string) => senales.push(n),
}));
const vibraciones = vi.hoisted(() => [] as unknown[]);
vi.mock("../plataforma/vibracion", async (original) => ({
  ...(await original<typeof import("../plataforma/vibracion")>()),
  vibrar: (patron: unknown) => vibraciones.push(patron),
}));
vi.mock("../nube/medicion", () => ({ medirEvento: () => {} }));
vi.mock("../voz/voz", async (original) => ({
  ...(await original<typeof import("../voz/voz")>()),
  speakVillainDialogue: () => {},
  stopSpeech: () => {},
  registerExternalAudio: () => {},
}));
vi.mock("../voz/audio", async (original) => ({
  ...(await original<typeof import("../voz/audio")>()),
  startBgm: () => {},
  isAudioEnabled: () => false,
}));
vi.mock("../voz/efectos", async (original) => ({
  ...(await original<typeof import("../voz/efectos")>()),
  playClickSound: () => {},
  playSuccessSound: () => {},
  playErrorSound: () => {},
  playCorrectAnswerSound: () => {},
}));
vi.mock("./pantalla/bucle", () => ({
  crearBucle: (opciones: OpcionesBucle) => {
    const b = { opciones, responder: vi.fn(() => true), circuito: vi.fn(() => true) };
    registro.bucles.push(b);
    const pelea = { remate: { fase: "pregunta", fallos: 0 }, fin: null, inmune: null } as unknown as Pelea;
    return {
      parar: () => {},
      // con partida, los comentarios también reaccionan a los eventos
      estado: () => ({ pelea, partida: registro.conPartida ? nuevaPartida({ rondas: 3 }) : undefined }),
      responderRemate: b.responder,
      empezarCircuito: b.circuito,
      repintarSiBajoElTecho: () => {},
    };
  },
}));

beforeEach(() => {
  registro.bucles.length = 0;
  registro.conPartida = false;
  // el tutorial del mando se abre solo la primera vez y pausa la pelea: aquí ya se vio
  marcarTutorialMandoVisto();
});
afterEach(() => vi.useRealTimers());

function abrir(mundo: string, mini = false) {
  const onRespuesta = vi.fn();
  render(
    <PeleaModal
      lesson={{ id: "n", xpReward: 80, dueloConfig: { worldCode: mundo, mini } } as unknown as LessonNode}
      unit={{ worldCode: mundo, mentorCharacterId: "rufino" } as unknown as Unit}
      villain={VILLANOS[mundo]}
      indiceMundo={0}
      mini={mini}
      onCerrar={() => {}}
      onVictoria={() => {}}
      onRespuesta={onRespuesta}
      registroErrores={{}}
    />,
  );
  fireEvent.click(screen.getByRole("button", { name: /¡A pelear con/ }));
  const b = registro.bucles.at(-1);
  if (!b) throw new Error("sin bucle");
  return { b, onRespuesta };
}
const remate = { tipo: "remate", quien: "villano", x: 0, y: 0 } as const;

describe("las capas de la pelea sobre el motor", () => {
  it("el remate de una revancha detiene la pelea, manda la respuesta a la raíz y después la da al motor", () => {
    vi.useFakeTimers();
    senales.length = 0;
    const { b, onRespuesta } = abrir("M01");
    expect(b.opciones.pausado?.()).toBe(false);
    act(() =>
      b.opciones.onEventos?.([remate], {
        remate: { fase: "pregunta", fallos: 0 },
        fin: null,
      } as unknown as Pelea),
    );
    const panel = screen.getByRole("dialog", { name: "Pregunta del remate" });
    expect(b.opciones.pausado?.()).toBe(true);
    const paneles = () => senales.filter((n) => n.startsWith("panel"));
    expect(paneles()).toEqual(["panelAbre"]);
    const enunciado = panel.querySelector("p.font-bold")?.textContent;
    // dos preguntas del mundo pueden tener el mismo enunciado: la del panel es la de sus opciones
    // el texto de cada opción sin su número: «0,5 mA» también termina en «5 mA»
    const textoDe = (o: Element) => o.querySelector(".flex-1")?.textContent ?? "";
    const textos = [...panel.querySelectorAll("[data-opcion-remate]")].map(textoDe);
    const q = preguntasDeMundo("M01").find(
      (p) =>
        p.prompt === enunciado &&
        textos.includes(String(p.correctAnswer)) &&
        (p.options ?? []).every((op) => textos.includes(op)),
    );
    expect(q).toBeTruthy();
    act(() => vi.advanceTimersByTime(700));
    const buena = [...panel.querySelectorAll("[data-opcion-remate]")].find(
      (o) => textoDe(o) === String(q?.correctAnswer),
    );
    fireEvent.click(buena as Element);
    expect(onRespuesta).toHaveBeenCalledWith(
      expect.objectContaining({
        clave: q?.id,
        correcta: true,
        origen: "leccion",
        worldCode: "M01",
        reintento: false,
      }),
    );
    expect(b.responder).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1100));
    expect(b.responder).toHaveBeenCalledWith(true);
    expect(paneles()).toEqual(["panelAbre", "panelCierra"]);
    expect(screen.queryByRole("dialog", { name: "Pregunta del remate" })).toBeNull();
    expect(b.opciones.pausado?.()).toBe(false);
  });

  it("el escudo, el golpe sin efecto y el circuito vibran una sola vez cada uno con toda la pantalla armada", () => {
    registro.conPartida = true;
    const { b } = abrir("M01");
    vibraciones.length = 0;
    const pelea = { t: 5000, fin: null, inmune: null, jugador: {}, villano: {} } as unknown as Pelea;
    act(() =>
      b.opciones.onEventos?.(
        [
          { tipo: "inmune", quien: "villano", x: 0, y: 0 },
          { tipo: "sinEfecto", quien: "villano", x: 0, y: 0 },
          { tipo: "circuito", quien: "jugador", x: 0, y: 0 },
        ],
        pelea,
      ),
    );
    expect(vibraciones).toEqual([[0, 20, 40, 20], 4, [0, 30, 40, 30, 40, 80]]);
  });

  it("la pelea corta no tiene remate ni invitado; la revancha de M01 trae a Volta y su botón abre el circuito", async () => {
    expect(abrir("M01", true).b.opciones.onEscudo).toBeUndefined();
    const { b } = abrir("M01");
    act(() => b.opciones.onEscudo?.());
    expect(b.opciones.pausado?.()).toBe(true);
    fireEvent.click(await screen.findByRole("button", { name: "¿Y qué hago?" }));
    fireEvent.click(screen.getByRole("button", { name: /Cerrar el interruptor/ }));
    fireEvent.click(screen.getByRole("button", { name: /¡A cerrar el circuito!/ }));
    expect(b.circuito).toHaveBeenCalledTimes(1);
    expect(b.opciones.pausado?.()).toBe(false);
  });
});
