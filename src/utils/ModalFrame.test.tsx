// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ModalFrame } from "./ModalFrame";

function abrir() {
  const onCerrar = vi.fn();
  render(
    <ModalFrame
      etiqueta="Examen de salto"
      titulo="Saltar hasta M04"
      degradado={["#6366f1", "#8b5cf6"]}
      icono={<span>🎓</span>}
      datos="puerta-salto"
      onCerrar={onCerrar}
      sonidoCerrar={vi.fn()}
    >
      <p>Ocho preguntas de M02 y M03.</p>
    </ModalFrame>,
  );
  return onCerrar;
}

describe("el marco de diálogo", () => {
  it("tocar la tarjeta no cierra; tocar el fondo sí", () => {
    const onCerrar = abrir();
    fireEvent.click(screen.getByText("Ocho preguntas de M02 y M03."));
    fireEvent.click(screen.getByRole("dialog", { name: "Saltar hasta M04" }));
    expect(onCerrar).not.toHaveBeenCalled();
    const fondo = document.querySelector('[data-marco="puerta-salto"]') as HTMLElement;
    fireEvent.click(fondo);
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });

  it("el botón Cerrar cierra una sola vez", () => {
    const onCerrar = abrir();
    fireEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    expect(onCerrar).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Examen de salto")).toBeTruthy();
  });
});
