/*
 * Checks what the instrument screens show over time, with Vitest's fake clock in place of real
 * waiting. A test renders PantallaInstrumento, moves the clock with avanzar and then reads the
 * DOM, so the multimeter's ticks and the needle's next frame fall at exact moments. The last block
 * turns animation off and checks which text a reading and its state produce together.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PantallaInstrumento } from "./PantallaInstrumento";

/**
 * Timer callbacks set React state, so the clock moves inside act; the DOM is up to date when this
 * returns.
 */
function avanzar(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("las pantallas de instrumento", () => {
  it("el multímetro animado parte vacío, revuelve los dígitos cada 80 ms y se fija a los 720 ms", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.95);
    render(
      <PantallaInstrumento instrumento="Multímetro" lectura="3.0 V (¡Pila Llena!)" estado="normal" animar />,
    );
    const lcd = () => screen.getByTestId("lcd-multimetro").textContent;
    // One millisecond short of the first 80 ms tick, so the display is still blank.
    avanzar(79);
    expect(lcd()).toBe("");
    avanzar(1);
    expect(lcd()).toBe("9.9 V");
    // Ticks 2 to 8 fall at 160 to 640 ms and still show shuffled digits; the ninth, at 720 ms,
    // shows the reading.
    for (let tic = 2; tic <= 8; tic++) {
      avanzar(80);
      expect(lcd()).toBe("9.9 V");
    }
    avanzar(80);
    expect(lcd()).toBe("3.0 V");
  });

  it("OL y - - - no cambian al revolver; sin animar el valor está desde el principio", () => {
    const { rerender } = render(
      <PantallaInstrumento instrumento="Multímetro" lectura="¡Sobrecarga!" estado="critical" animar />,
    );
    avanzar(80);
    expect(screen.getByTestId("lcd-multimetro").textContent).toBe("OL");
    rerender(<PantallaInstrumento instrumento="Multímetro" lectura="raro" estado="warning" animar={false} />);
    expect(screen.getByTestId("lcd-multimetro").textContent).toBe("- - -");
  });

  it("la aguja animada de un aislamiento crítico parte en la zona verde y va a la roja al cuadro siguiente", () => {
    const { unmount } = render(
      <PantallaInstrumento instrumento="Medidor de Aislamiento" lectura="0,2 MΩ" estado="critical" animar />,
    );
    const aguja = () => screen.getByTestId("aguja").getAttribute("data-angulo");
    expect(aguja()).toBe("55");
    avanzar(20);
    expect(aguja()).toBe("-62");
    // Leaves a single needle in the document, since getByTestId throws when it finds two.
    unmount();
    render(
      <PantallaInstrumento
        instrumento="Medidor de Aislamiento"
        lectura="0,2 MΩ"
        estado="critical"
        animar={false}
      />,
    );
    expect(aguja()).toBe("-62");
  });

  it.each([
    ["Probador de Continuidad", "El mando sigue cerrado", "critical", "¡BIP!"],
    ["Probador de Continuidad", "Sin continuidad a tierra", "warning", "ABIERTO"],
    ["Cámara Térmica", "> 10,000°C en plasma", "critical", "10,000 °C"],
    ["Cámara Térmica", "43,8 grados", "warning", "TIBIO"],
  ] as const)("%s con %j en %s muestra %s", (instrumento, lectura, estado, visto) => {
    render(
      <PantallaInstrumento instrumento={instrumento} lectura={lectura} estado={estado} animar={false} />,
    );
    // The figure's text includes the caption, but no expected text is part of its reading: ">
    // 10,000°C" lacks the space in "10,000 °C".
    expect(document.querySelector("figure")?.textContent).toContain(visto);
  });
});
