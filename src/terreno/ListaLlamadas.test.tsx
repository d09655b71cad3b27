import { cleanup, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ListaLlamadas } from "./ListaLlamadas";
import { useLlamadas } from "./useLlamadas";

afterEach(cleanup);

function usoCon(marcarVistas: () => void) {
  const { result } = renderHook(() =>
    useLlamadas({
      abiertas: true,
      completedLessonIds: [],
      mundosTerminados: new Set(),
      catalogo: [],
      puedeSonar: true,
      nivel: 1,
      onPagar: () => {},
      ahora: 0,
    }),
  );
  return { ...result.current, marcarVistas };
}

describe("lista de llamadas de clientes", () => {
  it("abrirla da por vistas las perdidas una sola vez, aunque se vuelva a dibujar", () => {
    const marcar = vi.fn();
    const onCerrar = vi.fn();
    const { rerender } = render(
      <ListaLlamadas uso={usoCon(marcar)} onAbrirMapa={() => {}} onCerrar={onCerrar} />,
    );
    rerender(<ListaLlamadas uso={usoCon(marcar)} onAbrirMapa={() => {}} onCerrar={onCerrar} />);

    expect(marcar).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });
});
