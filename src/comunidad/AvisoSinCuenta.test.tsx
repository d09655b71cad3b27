import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AvisoSinCuenta } from "./AvisoSinCuenta";

function dibujar(abierto: boolean) {
  const onCrearCuenta = vi.fn();
  const onAhoraNo = vi.fn();
  render(
    <AvisoSinCuenta
      abierto={abierto}
      xp={120}
      racha={3}
      nodos={4}
      onCrearCuenta={onCrearCuenta}
      onAhoraNo={onAhoraNo}
    />,
  );
  return { onCrearCuenta, onAhoraNo };
}

describe("aviso de progreso sin cuenta", () => {
  it("cerrado no dibuja nada", () => {
    dibujar(false);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    ["Guardar mi progreso", "onCrearCuenta"],
    ["Ahora no", "onAhoraNo"],
  ] as const)("«%s» lleva a %s y a nada más", (boton, llamada) => {
    const llamadas = dibujar(true);
    expect(screen.getByRole("dialog", { name: "Esto vive solo en este teléfono" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Cerrar" })).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: boton }));
    for (const [nombre, fn] of Object.entries(llamadas)) {
      expect(fn).toHaveBeenCalledTimes(nombre === llamada ? 1 : 0);
    }
  });
});
