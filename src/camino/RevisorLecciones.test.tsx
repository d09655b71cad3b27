/*
 * Mounts the inspector with the real course catalogue and a fake voice module, then drives it
 * through its buttons and fields. The voice never ends by itself: each test takes the callbacks
 * handed to the fake and fires them when it needs to, including late ones from a test already cut.
 * The stored key lives in a shared object that is reset before every test. Closing and reopening
 * is simulated by rendering the same instance again with another isOpen, so its state can be
 * checked across both.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import { LessonInspector, TOPE_PRUEBA_VOZ_MS } from "./RevisorLecciones";

type Avisos = { onEnd?: () => void; onError?: (e: unknown) => void };
/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be created with
 * vi.hoisted. hablar resolves without calling onEnd or onError, which leaves the voice test
 * running until something else ends it.
 */
const voz = vi.hoisted(() => ({
  hablar: vi.fn((_g: string, _t: string, _a: Avisos) => Promise.resolve()),
  parar: vi.fn(),
  clave: "",
}));
vi.mock("../voz/voz", async () => {
  // The real format check is kept, so the rejection test exercises the actual rule and not a copy
  // of it.
  const { esClaveVozRemota } = await vi.importActual<typeof import("../voz/voz")>("../voz/voz");
  return {
    speakMentorDialogue: voz.hablar,
    stopSpeech: voz.parar,
    getStoredElevenLabsKey: () => voz.clave,
    setStoredElevenLabsKey: (t: string) => {
      // A blank text skips the format check and ends up erasing the key; a non-blank invalid one
      // returns false and leaves the stored value untouched.
      if (t.trim() && !esClaveVozRemota(t)) return false;
      voz.clave = t.trim();
      return true;
    },
  };
});
vi.mock("../voz/efectos", () => ({ playClickSound: () => {} }));

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks forgets their calls but does not touch this plain string, so a key set by
  // one test would leak into the next.
  voz.clave = "";
});
afterEach(() => vi.useRealTimers());

/**
 * Both callbacks are mocks that change nothing, so onClose does not close the component by itself.
 * A test that needs it closed must call reabrir(false).
 */
function montar(abierto = true) {
  const props = { onClose: vi.fn(), onLaunchLesson: vi.fn() };
  const r = render(<LessonInspector isOpen={abierto} {...props} />);
  const reabrir = (isOpen: boolean) => r.rerender(<LessonInspector isOpen={isOpen} {...props} />);
  return { ...props, reabrir };
}

const voces = () => within(screen.getByRole("group", { name: "Probar voces" })).getAllByRole("button");
/**
 * Takes the third argument of the latest call, so a voice button must have been clicked first.
 */
const ultimosAvisos = () => voz.hablar.mock.calls.at(-1)![2];

describe("el inspector", () => {
  it("una prueba de voz apaga los cuatro botones hasta que la voz termina o falla", () => {
    montar();
    fireEvent.click(voces()[1]);
    expect(voz.hablar).toHaveBeenCalledWith("zedore", expect.any(String), expect.any(Object));
    expect(voces().every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    // The callback sets React state outside any fireEvent, so act is needed for the buttons to be
    // updated before the next check.
    act(() => ultimosAvisos().onEnd?.());
    expect(voces().some((b) => (b as HTMLButtonElement).disabled)).toBe(false);
    fireEvent.click(voces()[0]);
    act(() => ultimosAvisos().onError?.(new Error("sin voz")));
    expect(voces().some((b) => (b as HTMLButtonElement).disabled)).toBe(false);
  });

  it("cerrar en plena prueba calla la voz y al reabrir los botones están libres; una voz muda no los deja apagados", () => {
    vi.useFakeTimers();
    const { onClose, reabrir } = montar();
    fireEvent.click(voces()[0]);
    // Kept before closing, because after the next click ultimosAvisos would return the callbacks
    // of the new test.
    const avisosViejos = ultimosAvisos();
    fireEvent.click(screen.getByRole("button", { name: "Cerrar inspector" }));
    expect(voz.parar).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    reabrir(false);
    reabrir(true);
    expect(voces().some((b) => (b as HTMLButtonElement).disabled)).toBe(false);
    // la voz cortada avisa tarde: no debe apagar nada de la prueba nueva
    fireEvent.click(voces()[2]);
    act(() => avisosViejos.onEnd?.());
    expect(voces()[2]).toHaveProperty("disabled", true);
    // No callback of the second test is ever fired, so only the time limit can free the buttons
    // here.
    act(() => vi.advanceTimersByTime(TOPE_PRUEBA_VOZ_MS));
    expect(voces().some((b) => (b as HTMLButtonElement).disabled)).toBe(false);
  });

  it("búsqueda, filtro y unidad abierta siguen igual al cerrar y reabrir; «Probar» entrega el nodo del catálogo y cierra", () => {
    const { onClose, onLaunchLesson, reabrir } = montar();
    fireEvent.change(screen.getByRole("searchbox"), { target: { value: "m02" } });
    fireEvent.click(screen.getByRole("button", { name: "👾 Jefes" }));
    const m02 = catalogoCurso.find((u) => u.worldCode === "M02")!;
    fireEvent.click(document.querySelector(`[data-unidad="${m02.id}"] button`)!);
    reabrir(false);
    reabrir(true);
    expect((screen.getByRole("searchbox") as HTMLInputElement).value).toBe("m02");
    expect(screen.getByRole("button", { name: "👾 Jefes" }).getAttribute("aria-pressed")).toBe("true");
    const jefe = m02.lessons.find((n) => n.nodeType === "boss_battle")!;
    fireEvent.click(screen.getByRole("button", { name: `Probar ${jefe.title}` }));
    expect(onLaunchLesson).toHaveBeenCalledWith(jefe);
    // toHaveBeenCalledWith accepts an equal copy; toBe requires the very same object from the
    // catalogue.
    expect(onLaunchLesson.mock.calls[0][0]).toBe(jefe);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("la clave: el campo parte vacío aunque haya una guardada, lo inválido se rechaza y un campo vacío la borra", () => {
    voz.clave = "sk_guardadaAntes";
    montar();
    expect(screen.getByTestId("estado-voz").textContent).toBe("🟢 ElevenLabs Activo");
    fireEvent.click(screen.getByRole("button", { name: /Configurar Clave/ }));
    const campo = screen.getByLabelText(/API Key de ElevenLabs/) as HTMLInputElement;
    expect(campo.value).toBe("");
    expect(campo.type).toBe("password");
    fireEvent.change(campo, { target: { value: "hola qué tal" } });
    fireEvent.click(screen.getByRole("button", { name: "Guardar" }));
    expect(screen.getByRole("alert").textContent).toContain("No se guardó nada");
    // Checks the store as well as the message: a rejected text must not overwrite the earlier key.
    expect(voz.clave).toBe("sk_guardadaAntes");
    fireEvent.change(campo, { target: { value: "" } });
    fireEvent.click(screen.getByRole("button", { name: "Guardar" }));
    expect(voz.clave).toBe("");
    expect(screen.getByTestId("estado-voz").textContent).toBe("🟡 Web Speech (Nativo)");
    expect(screen.getByRole("status").textContent).toContain("¡Clave guardada con éxito!");
  });
});
