import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GestoConfig } from "../curriculo/tipos";
import { JuegoGestualModal, textoFaltan } from "./JuegoGestualModal";

// holgado para todas las esperas: con la máquina ocupada los cuadros y las promesas llegan tarde

const registro = vi.hoisted(() => ({
  eventos: [] as unknown[][],
  sonidos: [] as string[],
  habla: [] as string[],
}));

vi.mock("../nube/medicion", () => ({ medirEvento: (...a: unknown[]) => registro.eventos.push(a) }));
vi.mock("../voz/voz", () => ({
  speakMentorDialogue: (_g: string, texto: string) => {
    registro.habla.push(texto);
    return Promise.resolve();
  },
  stopSpeech: () => {},
}));
vi.mock("../voz/efectos", () => {
  const s = (n: string) => () => registro.sonidos.push(n);
  return {
    playClickSound: s("clic"),
    playCorrectAnswerSound: s("acierto"),
    playErrorSound: s("error"),
    playSuccessSound: s("exito"),
    playLevelUpSound: s("nivel"),
  };
});

const ORDEN: GestoConfig = {
  juego: "orden_gestos",
  escena: "f-ida-y-vuelta",
  mentorId: "rufino",
  titulo: "El Camino en Orden",
  instrucciones: "Ordena el camino de la corriente.",
  meta: "Ordena los 4 pasos",
};

function abrir(props: Partial<Parameters<typeof JuegoGestualModal>[0]> = {}) {
  const onComplete = vi.fn();
  render(
    <JuegoGestualModal
      config={ORDEN}
      titulo="Nodo"
      xpReward={40}
      multiplicadorXp={2}
      onClose={() => {}}
      onComplete={onComplete}
      {...props}
    />,
  );
  return { onComplete };
}

async function ordenarTocando() {
  fireEvent.click(screen.getByRole("button", { name: /Jugar sin cámara, con el dedo/ }));
  for (const id of ["pila", "ida", "ampolleta", "vuelta"]) {
    const tarjeta = await waitFor(() => {
      const b = document.querySelector(`button[data-tarjeta="${id}"]`);
      if (!b) throw new Error("sin tarjeta");
      return b;
    });
    fireEvent.click(tarjeta);
    // un toque por cuadro del juego: se espera a que la tarjeta quede puesta antes del siguiente
    await waitFor(() => {
      if (document.querySelector(`button[data-tarjeta="${id}"]`)) throw new Error("sin poner");
    });
  }
}

beforeEach(() => {
  registro.eventos = [];
  registro.sonidos = [];
  registro.habla = [];
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("JuegoGestualModal", () => {
  it.each([
    [2, 3, "Te falta 1 desafío"],
    [0, 3, "Te faltan 3 desafíos"],
    [0, 1, "Te falta 1 desafío"],
  ])("(%i, %i) → %s", (h, t, texto) => expect(textoFaltan(h, t)).toBe(texto));

  it("con la cámara rechazada muestra su aviso, lo mide una vez y el dedo sigue sin otro evento", async () => {
    const getUserMedia = vi.fn(() =>
      Promise.reject(Object.assign(new Error("no"), { name: "NotAllowedError" })),
    );
    vi.stubGlobal("navigator", { ...navigator, mediaDevices: { getUserMedia } });
    abrir();
    fireEvent.click(screen.getByRole("button", { name: /Jugar con la cámara/ }));
    await screen.findByText("La cámara quedó bloqueada");
    // un solo botón para pasar al dedo
    expect(screen.getAllByRole("button", { name: /con el dedo/ }).map((b) => b.textContent)).toEqual([
      "Jugar con el dedo",
    ]);
    // la medición sale de un efecto que puede correr un cuadro después del aviso
    await waitFor(() =>
      expect(registro.eventos).toEqual([["camara", { resultado: "denegada", juego: "orden_gestos" }]]),
    );
    fireEvent.click(screen.getByRole("button", { name: "Jugar con el dedo" }));
    await screen.findByText("Toca el PRIMER paso del camino. Después, el que sigue.");
    expect(registro.eventos).toHaveLength(1);
  });

  it("completo por toque ofrece el doble, paga la base una sola vez y celebra", async () => {
    const { onComplete } = abrir();
    expect((screen.getByRole("button", { name: "Te falta 1 desafío" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    await ordenarTocando();
    const cobrar = await screen.findByRole("button", { name: "Cobrar +80 V" });
    fireEvent.click(cobrar);
    fireEvent.click(cobrar);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith(40, { modo: "tacto" });
    expect((screen.getByRole("button", { name: "Desafío registrado" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    expect(registro.sonidos).toEqual(expect.arrayContaining(["exito", "nivel"]));
    expect(registro.eventos).toEqual([["camara", { resultado: "tacto", juego: "orden_gestos" }]]);
    expect(registro.habla).toContain("¡Así se hace! Lo resolviste con tus propias manos.");
  });

  it("con «seguir» no celebra ni felicita y devuelve al tiro", async () => {
    const { onComplete } = abrir({ alTerminar: "seguir", leerInstrucciones: false });
    await ordenarTocando();
    fireEvent.click(await screen.findByRole("button", { name: "Seguir" }));
    expect(onComplete).toHaveBeenCalledWith(40, { modo: "tacto" });
    expect(registro.sonidos).not.toContain("exito");
    expect(registro.habla).toEqual([]);
  });

  it("las pistas llegan a los 30 s de abrir: el tiempo de la introducción cuenta", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    abrir();
    act(() => vi.advanceTimersByTime(30_000));
    vi.useRealTimers();
    fireEvent.click(screen.getByRole("button", { name: /Jugar sin cámara, con el dedo/ }));
    await waitFor(() => expect(screen.getByRole("note")).toBeTruthy());
  });

  it("sin pistas la tarjeta no aparece aunque pase el tiempo", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    abrir({ pistas: false });
    act(() => vi.advanceTimersByTime(60_000));
    vi.useRealTimers();
    fireEvent.click(screen.getByRole("button", { name: /Jugar sin cámara, con el dedo/ }));
    await screen.findByText("Toca el PRIMER paso del camino. Después, el que sigue.");
    expect(screen.queryByRole("note")).toBeNull();
  });
});
