import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { comprarCongelador, comprarRecuperador, recuperarRacha } from "../../registro/racha";
import type { PlayerStats } from "../../registro/tipos";
import { StreakShop } from "./StreakShop";

const HOY = "2026-03-05";

const jugador = (extra: Partial<PlayerStats> = {}): PlayerStats => ({
  xp: 45,
  gems: 50,
  streakDays: 4,
  rachaMejor: 4,
  lastActiveDate: HOY,
  completedLessonIds: [],
  initialDiagnosticCompleted: true,
  unlockedLevelRank: 1,
  diagnosticLevel: "beginner",
  ...extra,
});

/** La tienda con las reglas de verdad y un registro que se actualiza como en la raíz. */
function Tienda({ inicial }: { inicial: PlayerStats }) {
  const [stats, setStats] = useState(inicial);
  const aplicar = (r: { ok: boolean; motivo: string; stats: PlayerStats }) => {
    if (r.ok) setStats(r.stats);
    return r;
  };
  return (
    <StreakShop
      abierto
      hoy={HOY}
      stats={stats}
      onClose={() => {}}
      onComprarCongelador={() => aplicar(comprarCongelador(stats))}
      onComprarRecuperador={() => aplicar(comprarRecuperador(stats))}
      onRecuperarRacha={(con) => aplicar(recuperarRacha(stats, HOY, con))}
    />
  );
}

const boton = (nombre: string | RegExp) => screen.getByRole("button", { name: nombre }) as HTMLButtonElement;
const perdida = (dias: number, hasta = HOY) => ({ dias, faltados: 2, hasta });

afterEach(() => {
  vi.useRealTimers();
});

describe("la tienda de la racha", () => {
  it("con 39 faradios el congelador dice cuánto falta y no se puede canjear", () => {
    render(<Tienda inicial={jugador({ gems: 39 })} />);
    expect(boton("Te faltan 1 faradios").disabled).toBe(true);
    expect(boton("Te faltan 81 faradios").disabled).toBe(true);
  });

  it("con tres congeladores muestra el máximo aunque sobren faradios", () => {
    render(<Tienda inicial={jugador({ gems: 500, congeladoresObtenidos: 3 })} />);
    expect(boton("Ya tienes el máximo").disabled).toBe(true);
    expect(screen.getByText("Tienes 3 de 3")).toBeTruthy();
  });

  it("canjear un congelador descuenta 40, suma uno y avisa", () => {
    render(<Tienda inicial={jugador({ gems: 100 })} />);
    fireEvent.click(boton("Canjear por 40"));
    expect(screen.getByTestId("tienda-faradios").textContent).toBe("60");
    expect(screen.getByTestId("tienda-congeladores").textContent).toBe("1");
    expect(screen.getByText("Congelador")).toBeTruthy();
    expect(screen.getByRole("status").textContent).toBe("Congelador listo: ya cuidas tu racha.");
  });

  it("una racha de 10 días perdida en su último día se recompra por 130 y vuelve la explicación", () => {
    render(
      <Tienda inicial={jugador({ gems: 200, streakDays: 0, rachaMejor: 10, rachaPerdida: perdida(10) })} />,
    );
    expect(screen.getByText("Perdiste una racha de 10 días")).toBeTruthy();
    expect(screen.getByText("Puedes recuperarla solo hoy. Después ya no.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Usar un recuperador/ })).toBeNull();
    fireEvent.click(boton("Recuperar por 130"));
    expect(screen.getByTestId("tienda-racha").textContent).toBe("10 días");
    expect(screen.getByTestId("tienda-faradios").textContent).toBe("70");
    expect(screen.getByText(/Si un día no juegas, un congelador cubre el hueco/)).toBeTruthy();
    expect(screen.getByRole("status").textContent).toBe("¡Racha de 10 días recuperada!");
  });

  it.each([
    [60, "Recuperar por 300"],
    [2, "Recuperar por 90"],
  ])("una racha perdida de %i días cuesta lo que dice %j", (dias, etiqueta) => {
    render(
      <Tienda inicial={jugador({ gems: 400, streakDays: 0, rachaPerdida: perdida(dias, "2026-03-06") })} />,
    );
    expect(boton(etiqueta)).toBeTruthy();
    expect(screen.getByText("Puedes recuperarla hoy y mañana. Después ya no.")).toBeTruthy();
  });

  it("con un recuperador se ofrecen las dos formas de recuperarla", () => {
    render(
      <Tienda
        inicial={jugador({ gems: 20, streakDays: 0, recuperadoresObtenidos: 1, rachaPerdida: perdida(10) })}
      />,
    );
    expect(boton("Te faltan 110 faradios").disabled).toBe(true);
    fireEvent.click(boton("Usar un recuperador (tienes 1)"));
    expect(screen.getByTestId("tienda-racha").textContent).toBe("10 días");
    expect(screen.getByTestId("tienda-recuperadores").textContent).toBe("0");
  });

  it("con recuperador y faradios el pago dice «O recuperar pagando»", () => {
    render(
      <Tienda
        inicial={jugador({ gems: 200, streakDays: 0, recuperadoresObtenidos: 2, rachaPerdida: perdida(10) })}
      />,
    );
    expect(boton("O recuperar pagando 130")).toBeTruthy();
    expect(screen.getByText("Recuperad.")).toBeTruthy();
  });

  it.each([
    [1, 1, "1 día", "Esa es tu mejor racha hasta ahora"],
    [4, 4, "4 días", "Esa es tu mejor racha hasta ahora"],
    [2, 9, "2 días", "Tu mejor racha: 9 días"],
  ])("racha %i y mejor %i dicen %j y %j", (racha, mejor, linea, detalle) => {
    render(<Tienda inicial={jugador({ streakDays: racha, rachaMejor: mejor })} />);
    expect(screen.getByTestId("tienda-racha").textContent).toBe(linea);
    expect(screen.getByText(detalle)).toBeTruthy();
  });

  it("un rechazo muestra su motivo, no cambia nada y el aviso se va a los 2,6 s", () => {
    vi.useFakeTimers();
    render(
      <StreakShop
        abierto
        hoy={HOY}
        stats={jugador({ gems: 100 })}
        onClose={() => {}}
        onComprarCongelador={() => ({ ok: false, motivo: "Te faltan 12 faradios." })}
        onComprarRecuperador={() => ({ ok: false })}
        onRecuperarRacha={() => ({ ok: false })}
      />,
    );
    fireEvent.click(boton("Canjear por 40"));
    expect(screen.getByRole("status").textContent).toBe("Te faltan 12 faradios.");
    act(() => vi.advanceTimersByTime(2599));
    expect(screen.queryByRole("status")).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("cerrada no dibuja nada y solo el botón de cerrar la cierra", () => {
    const cerrar = vi.fn();
    const props = {
      hoy: HOY,
      stats: jugador(),
      onClose: cerrar,
      onComprarCongelador: () => ({ ok: true }),
      onComprarRecuperador: () => ({ ok: true }),
      onRecuperarRacha: () => ({ ok: true }),
    };
    const { rerender, container } = render(<StreakShop abierto={false} {...props} />);
    expect(container.innerHTML).toBe("");
    rerender(<StreakShop abierto {...props} />);
    fireEvent.click(boton("Cerrar la tienda"));
    expect(cerrar).toHaveBeenCalledTimes(1);
  });
});
