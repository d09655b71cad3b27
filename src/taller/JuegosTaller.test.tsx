import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import { CodigoColores } from "./CodigoColores";
import { FrenesiResistencia } from "./FrenesiResistencia";
import { TallerCircuitos } from "./TallerCircuitos";

afterEach(() => {
  vi.useRealTimers();
});

describe("el laboratorio de circuitos", () => {
  it("abre quemado con 9 V y 100 Ω, se repara a 330 Ω y paga una sola vez aunque se toque dos veces", () => {
    const ganar = vi.fn();
    render(
      <TallerCircuitos
        isPathwayMode
        initialVoltage={9}
        initialResistance={100}
        targetCurrentMin={18}
        targetCurrentMax={24}
        xpReward={80}
        multiplicadorXp={2}
        onGoalAchieved={ganar}
        onClose={() => {}}
      />,
    );
    expect(screen.getByText("¡COMPONENTE FUNDIDO!")).toBeTruthy();
    expect(screen.getByText(/GRRR TE LO ADVERTÍ/)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Reemplazar componente & subir resistencia a 330Ω" }));
    expect(screen.queryByText("¡COMPONENTE FUNDIDO!")).toBeNull();
    const cobrar = screen.getByRole("button", { name: "¡Misión Cumplida! (+160 V)" });
    fireEvent.click(cobrar);
    fireEvent.click(cobrar);
    expect(ganar).toHaveBeenCalledTimes(1);
    expect(ganar).toHaveBeenCalledWith(80);
  });

  it("abrir el interruptor apaga la corriente y habla Rufino", () => {
    render(<TallerCircuitos isPathwayMode onGoalAchieved={() => {}} onClose={() => {}} />);
    fireEvent.click(screen.getByRole("button", { name: "Interruptor: CERRADO (Fluye Corriente)" }));
    expect(screen.getByText(/El interruptor está abierto/)).toBeTruthy();
    expect(screen.getByText("Abierto")).toBeTruthy();
  });
});

describe("el frenesí contra el reloj", () => {
  it("con el reloj agotado paga el premio parcial una vez y bloquea la perilla", () => {
    vi.useFakeTimers();
    const parcial = vi.fn();
    render(
      <FrenesiResistencia
        isPathwayMode
        xpReward={110}
        onGameCompleted={() => {}}
        onEarnReward={parcial}
        onClose={() => {}}
      />,
    );
    // 9 V y 330 Ω están en la banda: un acierto, y el reloj sigue con una fuente nueva.
    fireEvent.click(screen.getByRole("button", { name: "¡Fijar Corriente Segura!" }));
    expect(screen.getByText("1 / 2")).toBeTruthy();
    for (let i = 0; i < 40; i++) act(() => vi.advanceTimersByTime(1000));
    act(() => vi.runOnlyPendingTimers());
    expect(parcial).toHaveBeenCalledTimes(1);
    expect(parcial).toHaveBeenCalledWith(12, 5);
    expect(screen.getByText("0s")).toBeTruthy();
    expect((screen.getByRole("slider") as HTMLInputElement).disabled).toBe(true);
  });

  it("dos aciertos ganan y el cobro muestra el doble pero entrega la base, una vez", () => {
    const gana = vi.fn();
    render(
      <FrenesiResistencia
        isPathwayMode
        xpReward={110}
        multiplicadorXp={2}
        azar={() => 0}
        onGameCompleted={gana}
        onClose={() => {}}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "¡Fijar Corriente Segura!" }));
    // la fuente nueva es 5 V con la perilla en 100 Ω: 30 mA, fuera de la banda
    fireEvent.click(screen.getByRole("button", { name: "¡Fijar Corriente Segura!" }));
    expect(screen.getByText("1 / 2")).toBeTruthy();
    fireEvent.change(screen.getByRole("slider"), { target: { value: "250" } });
    fireEvent.click(screen.getByRole("button", { name: "¡Fijar Corriente Segura!" }));
    const reclamar = screen.getByRole("button", { name: "Reclamar Recompensa (+220 V) y Continuar" });
    fireEvent.click(reclamar);
    fireEvent.click(reclamar);
    expect(gana).toHaveBeenCalledTimes(1);
    expect(gana).toHaveBeenCalledWith(110, 20);
  });
});

describe("el taller del código de colores", () => {
  const config = {
    level: 1,
    challenges: [
      {
        id: "c1",
        title: "Diez k",
        scenario: "",
        targetOhms: 10000,
        tolerance: "±5%",
        hint: "",
        mentorTip: "Muy usada.",
      },
      {
        id: "c2",
        title: "Cuatro siete cero",
        scenario: "",
        targetOhms: 470,
        tolerance: "±5%",
        hint: "",
        mentorTip: "",
      },
    ],
  };

  function banda(n: number) {
    return screen.getByRole("button", { name: new RegExp(`^Banda ${n},`) });
  }
  function color(nombre: string) {
    return screen.getByRole("button", { name: new RegExp(`^${nombre},`) });
  }

  it("un fallo y luego el acierto mandan la misma clave, la segunda como reintento; dos misiones y un cobro", () => {
    const eventos: EventoRespuesta[] = [];
    const cobro = vi.fn();
    render(
      <CodigoColores
        isModal
        isPathwayMode
        config={config}
        xpReward={85}
        multiplicadorXp={2}
        onRespuesta={(e) => eventos.push(e)}
        onCompleteLevelChallenge={cobro}
        onClose={() => {}}
      />,
    );
    expect(screen.getByText("Misión 1 de 2")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Comprobar mi resistencia" }));
    expect(screen.getByText(/Aún no coincide\. Tu resistencia vale 2,2 kΩ/)).toBeTruthy();
    // la pista se abre sola tras un fallo
    expect(screen.getByRole("button", { name: "Esconder la pista" })).toBeTruthy();
    fireEvent.click(banda(1));
    fireEvent.click(color("Marrón"));
    fireEvent.click(color("Negro"));
    fireEvent.click(screen.getByRole("button", { name: /^Naranja, ×1\.000/ }));
    fireEvent.click(screen.getByRole("button", { name: "Comprobar mi resistencia" }));
    expect(screen.getByText("¡Listo! Armaste 10 kΩ ±5 %. Muy usada.")).toBeTruthy();
    expect(eventos).toEqual([
      { clave: "color:c1", correcta: false, origen: "color", reintento: false },
      { clave: "color:c1", correcta: true, origen: "color", reintento: true },
    ]);

    fireEvent.click(screen.getByRole("button", { name: "Siguiente misión" }));
    expect(screen.getByText("Misión 2 de 2")).toBeTruthy();
    fireEvent.click(color("Amarillo"));
    fireEvent.click(color("Violeta"));
    fireEvent.click(screen.getByRole("button", { name: /^Marrón, ×10 / }));
    fireEvent.click(screen.getByRole("button", { name: "Comprobar mi resistencia" }));
    const reclamar = screen.getByRole("button", { name: "¡Reclamar recompensa y completar!" });
    fireEvent.click(reclamar);
    fireEvent.click(reclamar);
    expect(cobro).toHaveBeenCalledTimes(1);
    expect(cobro).toHaveBeenCalledWith(85, 5);
  });

  it("fuera del camino elige nivel, y el nivel 3 abre el decodificador SMD con 103", () => {
    render(<CodigoColores initialLevel={1} />);
    fireEvent.click(screen.getByRole("button", { name: /^Nivel 3/ }));
    fireEvent.click(screen.getByRole("button", { name: "Chips SMD (con números)" }));
    expect(screen.getByText("10 kΩ (±5 % estándar)")).toBeTruthy();
    fireEvent.change(screen.getByLabelText("Escribe un código SMD para probar:"), { target: { value: "" } });
    expect(screen.getByText("Código vacío")).toBeTruthy();
    expect(screen.getByText("---")).toBeTruthy();
  });
});
