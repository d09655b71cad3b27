import { fireEvent, render, renderHook, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { Llamada } from "./llamadas";
import { TelefonoLlamadas } from "./TelefonoLlamadas";
import { useLlamadas } from "./useLlamadas";

const llamada: Llamada = {
  id: "2025-03-10#0",
  dia: "2025-03-10",
  cuando: 0,
  tipo: "trabajo",
  clienteId: "c1",
  semilla: 1,
  trabajoId: "t1",
  avisar: false,
  estado: "programada",
  contestadaEn: null,
  pago: null,
};

function usoCon(sonando: Llamada | null, enCurso: Llamada | null) {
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
  return { ...result.current, sonando, enCurso, rechazar: vi.fn(), colgar: vi.fn() };
}

describe("teléfono de las llamadas de clientes", () => {
  it("sin llamada sonando ni en curso no se ve", () => {
    render(<TelefonoLlamadas uso={usoCon(null, null)} onAbrirMapa={() => {}} onRespuesta={() => {}} />);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    ["una que suena se rechaza", llamada, null, "rechazar"],
    ["una en curso se cuelga", null, llamada, "colgar"],
  ] as const)("al cerrar, %s", (_caso, sonando, enCurso, esperada) => {
    const uso = usoCon(sonando, enCurso);
    render(<TelefonoLlamadas uso={uso} onAbrirMapa={() => {}} onRespuesta={() => {}} />);

    fireEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    expect(uso.rechazar).toHaveBeenCalledTimes(esperada === "rechazar" ? 1 : 0);
    expect(uso.colgar).toHaveBeenCalledTimes(esperada === "colgar" ? 1 : 0);
  });
});
