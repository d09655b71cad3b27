import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TutorialMando } from "./TutorialMando";

const props = { oculto: false, una: false, onPaso: () => {}, onCerrar: () => {} };

describe("el tutorial de los controles", () => {
  it("zurdo: Patada a la izquierda, Cubrir a la derecha, y el rombo chico en espejo", () => {
    render(<TutorialMando {...props} zurdo paso={1} />);
    const texto = document.body.textContent ?? "";
    expect(texto).toContain("Patada a la izquierda");
    expect(texto).toContain("Cubrir a la derecha");
    const celda = (b: string) =>
      (document.querySelector(`[data-boton="${b}"]`) as HTMLElement).style.gridColumn;
    expect([celda("patada"), celda("cubrir")]).toEqual(["1", "3"]);
  });

  it("un paso más allá del último muestra el último con '¡A pelear!', que cierra", () => {
    const onCerrar = vi.fn();
    render(<TutorialMando {...props} oculto paso={9} onCerrar={onCerrar} />);
    expect(screen.getByRole("heading").textContent).toBe("El aro del poder");
    expect(screen.getByRole("img", { name: "Paso 2 de 2" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "¡A pelear!" }));
    expect(onCerrar).toHaveBeenCalledOnce();
  });

  it("Siguiente pide el paso que viene; a una mano explica los deslizamientos", () => {
    const onPaso = vi.fn();
    render(<TutorialMando {...props} una paso={1} onPaso={onPaso} />);
    expect(document.body.textContent).toContain("Con una mano desliza sobre");
    fireEvent.click(screen.getByRole("button", { name: /Siguiente/ }));
    expect(onPaso).toHaveBeenCalledWith(2);
  });
});
