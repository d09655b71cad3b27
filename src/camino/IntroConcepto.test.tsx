import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ConceptIntro } from "../curriculo/tipos";
import * as audio from "../voz/audio";
import * as efectos from "../voz/efectos";
import { IntroConcepto } from "./IntroConcepto";

vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn() }));
vi.mock("../voz/audio", () => ({ speakText: vi.fn() }));

afterEach(() => {
  vi.clearAllMocks();
});

const INTRO: ConceptIntro = {
  title: "El Camino en Serie",
  subtitle: "Cuando los frenos se ponen en fila",
  summary: "Si pones dos resistencias una detrás de otra:",
  elements: [
    {
      name: "Frenos que se suman",
      symbol: "R = R₁ + R₂",
      unit: "Ohmios (Ω)",
      icon: "🧱",
      simpleAnalogy: "Dos lomos de toro seguidos",
      whatItDoes: "La resistencia total es la suma.",
    },
  ],
  goldenRule: "En serie las resistencias se suman.",
  childFriendlyTip: "¡En serie los electrones hacen fila india!",
};

const boton = (nombre: string | RegExp) => screen.getByRole("button", { name: nombre });
const corriente = () => screen.getByTestId("corriente-simulador").textContent;

describe("la tarjeta de concepto", () => {
  it("sin simulador muestra sus textos, sus elementos y su propia regla con el consejo", () => {
    const onStartPractice = vi.fn();
    render(<IntroConcepto conceptIntro={INTRO} onStartPractice={onStartPractice} />);
    expect(screen.getByRole("heading", { name: "El Camino en Serie" })).toBeTruthy();
    expect(screen.getByText("Dos lomos de toro seguidos")).toBeTruthy();
    expect(screen.getByText("La regla de oro de esta lección:", { exact: false })).toBeTruthy();
    expect(screen.getByText("💡 ¡En serie los electrones hacen fila india!")).toBeTruthy();
    expect(screen.queryByRole("region", { name: "Simulador de la Ley de Ohm" })).toBeNull();

    fireEvent.click(boton("Escuchar"));
    expect(efectos.playClickSound).toHaveBeenCalledTimes(1);
    expect(audio.speakText).toHaveBeenCalledWith("Si pones dos resistencias una detrás de otra:");
    fireEvent.click(boton(/¡Ya lo entendí! Vamos a practicar/));
    expect(onStartPractice).toHaveBeenCalledTimes(1);
  });

  it("con el simulador la regla de Ohm reemplaza la propia y el consejo no aparece", () => {
    render(<IntroConcepto conceptIntro={INTRO} conSimuladorOhm onStartPractice={() => {}} />);
    expect(screen.getByText("Corriente = Empuje dividido por el Freno")).toBeTruthy();
    expect(screen.queryByText("La regla de oro de esta lección:", { exact: false })).toBeNull();
    expect(screen.queryByText(/fila india/)).toBeNull();
  });

  it("el simulador parte en 6 V y 2 Ω y la ampolleta sigue a la corriente", () => {
    const { unmount } = render(<IntroConcepto conSimuladorOhm onStartPractice={() => {}} />);
    expect(corriente()).toBe("Corriente = 3.0 A");
    expect(screen.getByText("Luz Normal")).toBeTruthy();
    expect(boton("⚡ 6V (Medio)").getAttribute("aria-pressed")).toBe("true");

    fireEvent.click(boton("🔋 3V (Suave)"));
    fireEvent.click(boton("🔴 4Ω (Mucho Freno)"));
    expect(corriente()).toBe("Corriente = 0.8 A");
    expect(screen.getByText("Luz Tenue")).toBeTruthy();
    expect(screen.getByText(/pasan muy poquitos electrones/)).toBeTruthy();

    fireEvent.click(boton("🚀 12V (Fuerte)"));
    fireEvent.click(boton("🟡 2Ω (Medio)"));
    expect(corriente()).toBe("Corriente = 6.0 A");
    expect(screen.getByText("¡Brillo Total!")).toBeTruthy();
    expect(screen.getByText(/corren a toda velocidad/)).toBeTruthy();
    expect(efectos.playClickSound).toHaveBeenCalledTimes(4);

    // cerrar y abrir de nuevo vuelve al inicio
    unmount();
    render(<IntroConcepto conSimuladorOhm onStartPractice={() => {}} />);
    expect(corriente()).toBe("Corriente = 3.0 A");
  });
});
