import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DialogoMinimo } from "./DialogoMinimo";

describe("marco mínimo de las ventanas", () => {
  it("se nombra por su título, se dibuja fuera de quien lo abre y 'Cerrar' lo cierra", () => {
    const onCerrar = vi.fn();
    const { container } = render(
      <DialogoMinimo etiqueta="Tu cuenta" titulo="Guarda tu progreso" texto="Una línea" onCerrar={onCerrar}>
        <span>contenido propio</span>
      </DialogoMinimo>,
    );

    const dialogo = screen.getByRole("dialog", { name: "Guarda tu progreso" });
    expect(container.contains(dialogo)).toBe(false);
    for (const texto of ["Tu cuenta", "Una línea", "contenido propio"]) {
      expect(within(dialogo).getByText(texto)).toBeTruthy();
    }
    fireEvent.click(within(dialogo).getByRole("button", { name: "Cerrar" }));
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });

  it("con acciones propias no ofrece 'Cerrar' y cada botón llama solo lo suyo", () => {
    const ir = vi.fn();
    const despues = vi.fn();
    render(
      <DialogoMinimo
        titulo="Llamado"
        acciones={[
          { texto: "Ir a terreno", onClick: ir, principal: true },
          { texto: "Después", onClick: despues },
        ]}
      />,
    );

    expect(screen.queryByRole("button", { name: "Cerrar" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Después" }));
    expect(despues).toHaveBeenCalledTimes(1);
    expect(ir).not.toHaveBeenCalled();
  });
});
