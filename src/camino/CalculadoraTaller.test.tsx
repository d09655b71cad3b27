import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as efectos from "../voz/efectos";
import { CalculadoraTaller } from "./CalculadoraTaller";

vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn() }));

const NOMBRES: Record<string, string> = {
  "÷": "Dividir",
  "×": "Multiplicar",
  "+": "Sumar",
  "-": "Restar",
  "=": "Calcular",
  C: "Borrar todo",
  "⌫": "Borrar el último",
  ".": "Punto decimal",
};

function teclear(teclas: string) {
  for (const t of teclas.split(" ")) {
    for (const tecla of NOMBRES[t] ? [t] : [...t]) {
      fireEvent.click(screen.getByRole("button", { name: NOMBRES[tecla] ?? tecla }));
    }
  }
}

function abrir(defaultFormula?: { voltage: number; resistance: number }) {
  const onApplyResult = vi.fn();
  const onClose = vi.fn();
  const vista = render(
    <CalculadoraTaller
      isOpen
      onClose={onClose}
      onApplyResult={onApplyResult}
      defaultFormula={defaultFormula}
    />,
  );
  return { ...vista, onApplyResult, onClose };
}

const cuenta = () => screen.getByTestId("cuenta-taller").textContent;
const resultado = () => screen.getByTestId("resultado-taller").textContent;
const pegar = () => screen.getByRole("button", { name: /^Pegar / });

afterEach(() => {
  vi.clearAllMocks();
});

describe("la calculadora de taller", () => {
  it("cada tecla suena y la cuenta se lee con × y ÷", () => {
    abrir();
    teclear("1 2 ÷ 6 0 0");
    expect(cuenta()).toBe("12 ÷ 600");
    expect(resultado()).toBe("0");
    teclear("=");
    expect(resultado()).toBe("0.02");
    expect(efectos.playClickSound).toHaveBeenCalledTimes(7);
  });

  it("un resultado 0 de verdad se pega como 0, no como la cuenta", () => {
    const { onApplyResult, onClose } = abrir();
    teclear("5 - 5 =");
    expect(pegar().textContent).toBe('Pegar "0" en la respuesta');
    fireEvent.click(pegar());
    expect(onApplyResult).toHaveBeenCalledWith("0");
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("una cuenta sin = se evalúa antes de pegarse", () => {
    const { onApplyResult } = abrir();
    teclear("1 2 ÷ 6 0 0");
    expect(pegar().textContent).toBe("Pegar resultado en la respuesta");
    fireEvent.click(pegar());
    expect(onApplyResult).toHaveBeenCalledWith("0.02");
  });

  it("corregir la cuenta después de = borra el resultado viejo", () => {
    const { onApplyResult } = abrir();
    teclear("1 2 ÷ 6 0 0 = ⌫ ⌫ ⌫ 3 0 0");
    expect(resultado()).toBe("0");
    fireEvent.click(pegar());
    expect(onApplyResult).toHaveBeenCalledWith("0.04");
  });

  it("con Error no se puede pegar y C lo recupera", () => {
    const { onApplyResult } = abrir();
    expect(pegar()).toHaveProperty("disabled", true);
    teclear("5 ÷ 0 =");
    expect(resultado()).toBe("Error");
    expect(pegar()).toHaveProperty("disabled", true);
    teclear("C 7 × 8 =");
    expect(resultado()).toBe("56");
    fireEvent.click(pegar());
    expect(onApplyResult).toHaveBeenCalledWith("56");
  });

  it("cargar la división de Ohm muestra el cociente entero; = lo deja en seis decimales", () => {
    abrir({ voltage: 10, resistance: 3 });
    fireEvent.click(screen.getByRole("button", { name: /Cargar división: 10V ÷ 3Ω/ }));
    expect(cuenta()).toBe("10 ÷ 3");
    expect(resultado()).toBe("3.3333333333333335");
    teclear("=");
    expect(resultado()).toBe("3.333333");
  });

  it("sin resistencia no ofrece cargar la división", () => {
    abrir({ voltage: 10, resistance: 0 });
    expect(screen.queryByRole("button", { name: /Cargar división/ })).toBeNull();
  });

  it("cerrada no dibuja nada y al abrirse de nuevo parte vacía", () => {
    const { rerender, onApplyResult, onClose } = abrir();
    teclear("4 2 =");
    rerender(<CalculadoraTaller isOpen={false} onClose={onClose} onApplyResult={onApplyResult} />);
    expect(screen.queryByRole("region", { name: "Calculadora de Taller" })).toBeNull();
    rerender(<CalculadoraTaller isOpen onClose={onClose} onApplyResult={onApplyResult} />);
    expect(cuenta()).toBe("0");
    expect(resultado()).toBe("0");
    fireEvent.click(screen.getByRole("button", { name: "Cerrar calculadora" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
