import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { abrirCofre, activarMultiplicador, COLORES_RAYO } from "../registro/economia/cofres";
import { premioKi } from "../registro/economia/ki";
import { curvaNivel } from "../registro/nivel";
import type { PlayerStats } from "../registro/tipos";
import { CofreModal } from "./CofreModal";

// Con esta semilla "dias:7" trae ×1,5, "dias:14" 15 faradios y "dias:21" el rayo blanco.
const SEMILLA = "abcd1234efgh5678";

const jugador = (extra: Partial<PlayerStats> = {}): PlayerStats => ({
  xp: 300,
  gems: 50,
  streakDays: 1,
  lastActiveDate: "2026-03-05",
  completedLessonIds: [],
  initialDiagnosticCompleted: true,
  unlockedLevelRank: 1,
  diagnosticLevel: "beginner",
  nivelPiso: 1,
  semillaCofres: SEMILLA,
  ...extra,
});

/** La pantalla con las reglas de verdad y un registro que guarda como la raíz. */
function Cofres({ inicial, onCerrar = () => {} }: { inicial: PlayerStats; onCerrar?: () => void }) {
  const [stats, setStats] = useState(inicial);
  const [color, setColor] = useState<string | undefined>();
  return (
    <CofreModal
      abierto
      stats={stats}
      onAbrir={(id) => {
        const r = abrirCofre(stats, id, Date.now());
        if (r) setStats(r.stats);
        return r;
      }}
      onActivarImpulso={(id) => {
        const r = activarMultiplicador(stats, id, Date.now());
        if (r.ok) setStats(r.stats);
        return r;
      }}
      colorPuesto={color}
      onPonerColor={setColor}
      onCerrar={onCerrar}
    />
  );
}

const cuenta = () => screen.getByTestId("cofres-cuenta").textContent;
const pasar = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 5, 15, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("la pantalla de cofres", () => {
  it("sin cofres por abrir no ofrece ABRIR y cuenta cómo ganarlos", () => {
    render(<Cofres inicial={jugador({ diasJugados: 10 })} />);
    expect(cuenta()).toBe("No tienes cofres por abrir.");
    expect(screen.queryByRole("button", { name: "ABRIR" })).toBeNull();
    expect(screen.getByText("Gana uno jugando: mira abajo cómo.")).toBeTruthy();
    expect(screen.getByText("Cada 7 días jugados, seguidos o no: llevas 3 de 7.")).toBeTruthy();
  });

  it("abrir un cofre anima 1450 ms sin adelantar el premio y luego lo muestra con «Listo»", () => {
    const cerrar = vi.fn();
    render(<Cofres inicial={jugador({ cofresGanados: ["dias:14"] })} onCerrar={cerrar} />);
    expect(cuenta()).toBe("Tienes 1 cofre por abrir.");
    expect(screen.getByText("Por 14 días jugados")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "ABRIR" }));

    // Durante la animación: la cuenta es la de antes y no se puede cerrar.
    pasar(1000);
    expect(cuenta()).toBe("Tienes 1 cofre por abrir.");
    expect((screen.getByRole("button", { name: "Cerrar los cofres" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    fireEvent.keyDown(window, { key: "Escape" });
    pasar(449);
    expect(screen.queryByTestId("tarjeta-premio")).toBeNull();
    expect(cerrar).not.toHaveBeenCalled();

    pasar(1);
    const tarjeta = screen.getByTestId("tarjeta-premio");
    expect(tarjeta.textContent).toContain("15 faradios");
    expect(tarjeta.textContent).toContain("Ya están en tu saldo.");
    expect(tarjeta.querySelector("button")).toBeNull();
    expect(cuenta()).toBe("No tienes cofres por abrir.");
    fireEvent.click(screen.getByRole("button", { name: "Listo" }));
    pasar(400);
    expect(cerrar).toHaveBeenCalledTimes(1);
  });

  it("con dos cofres ofrece abrir el siguiente, que vuelve al cofre sin aviso", () => {
    render(<Cofres inicial={jugador({ cofresGanados: ["dias:7", "dias:14"] })} />);
    fireEvent.click(screen.getByRole("button", { name: "ABRIR" }));
    pasar(1450);
    fireEvent.click(screen.getByRole("button", { name: "Activar ahora" }));
    expect(screen.getByRole("status").textContent).toBe(
      "¡Impulso andando! Juega nodos o revanchas para aprovecharlo.",
    );
    expect(screen.queryByRole("button", { name: "Activar ahora" })).toBeNull();
    pasar(1000);
    expect(screen.getByTestId("impulso-andando").textContent).toContain("×1,5 · 30:00");
    fireEvent.click(screen.getByRole("button", { name: "Abrir el siguiente (1)" }));
    expect(screen.getByRole("button", { name: "ABRIR" })).toBeTruthy();
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("un impulso guardado no se activa mientras otro corre, y un rechazo muestra su motivo", () => {
    const abiertos = {
      "dias:7": { en: 1, p: "imp2", act: Date.now(), tope: 100 },
      "dias:14": { en: 2, p: "imp3" },
    };
    const rechazo = vi.fn(() => ({ ok: false, motivo: "Ya tienes un impulso andando." }));
    const { rerender } = render(
      <CofreModal
        abierto
        stats={jugador({ cofresGanados: ["dias:7", "dias:14"], cofresAbiertos: abiertos })}
        onAbrir={() => null}
        onActivarImpulso={rechazo}
        onPonerColor={() => {}}
        onCerrar={() => {}}
      />,
    );
    expect((screen.getByRole("button", { name: "Uno a la vez" }) as HTMLButtonElement).disabled).toBe(true);
    pasar(20 * 60_000);
    rerender(
      <CofreModal
        abierto
        stats={jugador({ cofresGanados: ["dias:7", "dias:14"], cofresAbiertos: abiertos })}
        onAbrir={() => null}
        onActivarImpulso={rechazo}
        onPonerColor={() => {}}
        onCerrar={() => {}}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Activar" }));
    expect(screen.getByRole("status").textContent).toBe("Ya tienes un impulso andando.");
  });

  it("la tabla de premios cambia cuando ya no quedan colores por ganar", () => {
    const { unmount } = render(<Cofres inicial={jugador()} />);
    expect(
      ["imp15", "imp2", "imp3", "far15", "color"].map((p) => screen.getByTestId(`fila-${p}`).textContent),
    ).toEqual([
      "⚡Voltios ×1,5 por 30 min22 %",
      "⚡Voltios ×2 por 20 min10 %",
      "⚡Voltios ×3 por 10 min4 %",
      "🔷15 faradios44 %",
      "🎨Color nuevo de rayo20 %",
    ]);
    unmount();
    const abiertos = Object.fromEntries(
      COLORES_RAYO.map((c, i) => [`dias:${7 * (i + 1)}`, { en: i, p: `color:${c.id}` }]),
    );
    render(<Cofres inicial={jugador({ cofresAbiertos: abiertos })} />);
    expect(screen.getByTestId("fila-far15").textContent).toContain("64 %");
    expect(screen.queryByTestId("fila-color")).toBeNull();
  });

  it("un rayo ganado se puede poner; el dorado va puesto sin color y elegirlo lo quita", () => {
    render(<Cofres inicial={jugador({ cofresGanados: ["dias:21"] })} />);
    expect(screen.getByText("Todavía no ganas ninguno. Hay 8 por ganar.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "ABRIR" }));
    pasar(1450);
    expect(screen.getByTestId("tarjeta-premio").textContent).toContain("Rayo Blanco");
    fireEvent.click(screen.getByRole("button", { name: "Ponérmelo" }));
    expect(screen.queryByRole("button", { name: "Ponérmelo" })).toBeNull();
    expect(screen.getByRole("button", { name: "Rayo Blanco, puesto" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Rayo Dorado" }));
    expect(screen.getByRole("button", { name: "Rayo Dorado, puesto" })).toBeTruthy();
  });

  it("marca con ✓ el mundo cuya primera victoria ya dio cofre", () => {
    render(
      <Cofres
        inicial={jugador({
          cofresGanados: ["historia:M06"],
          cofresAbiertos: { "historia:M06": { en: 1, p: "far15" } },
        })}
      />,
    );
    expect(screen.getByTestId("como-historia").textContent).toBe(
      "La primera vez que ganas la pelea de M01, M06 ✓ y M17.",
    );
  });

  it("cerrar y volver a abrir parte en el cofre y sin aviso; Escape cierra fuera de la animación", () => {
    const cerrar = vi.fn();
    const props = {
      stats: jugador({ cofresGanados: ["dias:7"] }),
      onAbrir: (id: string) => abrirCofre(jugador({ cofresGanados: ["dias:7"] }), id, Date.now()),
      onActivarImpulso: () => ({ ok: true }),
      onPonerColor: () => {},
      onCerrar: cerrar,
    };
    const { rerender } = render(<CofreModal abierto {...props} />);
    fireEvent.click(screen.getByRole("button", { name: "ABRIR" }));
    pasar(1450);
    expect(screen.getByTestId("tarjeta-premio")).toBeTruthy();
    fireEvent.keyDown(window, { key: "Escape" });
    pasar(400);
    expect(cerrar).toHaveBeenCalledTimes(1);
    rerender(<CofreModal abierto={false} {...props} />);
    rerender(<CofreModal abierto {...props} />);
    expect(screen.queryByTestId("tarjeta-premio")).toBeNull();
    expect(screen.getByRole("button", { name: "ABRIR" })).toBeTruthy();
  });
  it.each([1, 10, 30])(
    "en el nivel %i el tope prometido del impulso es el mismo 40 %% del paso que topa la carga de ki",
    (nivel) => {
      const stats = jugador({ xp: curvaNivel(nivel), nivelPiso: 1 });
      const paso = curvaNivel(nivel + 1) - curvaNivel(nivel);
      const tope = premioKi(stats, 1).tope;
      expect(tope).toBe(Math.floor(0.4 * paso));
      render(<Cofres inicial={stats} />);
      expect(
        screen.getByText(
          `Multiplica los Voltios de los nodos y las revanchas. Tiene tope: hoy rinde hasta ${tope} V extra (el 40 % de tu nivel).`,
        ),
      ).toBeTruthy();
    },
  );
});
