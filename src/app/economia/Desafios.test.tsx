import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { unidadDeMundo, unidadesAcademia } from "../../curriculo/catalogo";
import { indiceRango, leccionesRequeridas, ORDEN_MUNDOS, rangosMundo } from "../../registro/desbloqueo";
import { desafiosDiarios, refrescarRetos } from "../../registro/economia/desafios";
import { cobrarDesafio } from "../../registro/economia/desafiosCobro";
import type { Desafio, PlayerStats } from "../../registro/tipos";
import { Desafios, RESALTE_COBRO_MS } from "./Desafios";

const papel = vi.hoisted(() => vi.fn());
vi.mock("../../utils/papelPicado", () => ({ lanzarPapel: papel }));

// Miércoles 4 de marzo de 2026, hora local.
const MIERCOLES = new Date(2026, 2, 4, 10, 0);
const HOY = "2026-03-04";

const jugador: PlayerStats = {
  xp: 45,
  gems: 50,
  streakDays: 3,
  lastActiveDate: HOY,
  completedLessonIds: [],
  initialDiagnosticCompleted: true,
  unlockedLevelRank: 1,
  diagnosticLevel: "beginner",
};

function lista(cambios: Partial<Record<string, Partial<Desafio>>> = {}): Desafio[] {
  return refrescarRetos(null, desafiosDiarios, HOY).map((d) => ({ ...d, ...cambios[d.id] }));
}

/** La pestaña con el cobro de verdad sobre una lista que se guarda como en la raíz. */
function Pestana({ inicial, racha = 3 }: { inicial: Desafio[]; racha?: number }) {
  const [retos, setRetos] = useState(inicial);
  return (
    <Desafios
      streakDays={racha}
      completedLessonIds={[]}
      challenges={retos}
      onClaimReward={(id) => {
        const r = cobrarDesafio(retos, jugador, id, HOY);
        setRetos(r.lista);
        return r.ok;
      }}
    />
  );
}

/** Las lecciones requeridas de los primeros n mundos del camino. */
const primerosMundos = (n: number) =>
  ORDEN_MUNDOS.slice(0, n).flatMap((m) => {
    const unidad = unidadDeMundo(m);
    return unidad ? leccionesRequeridas(unidad).map((l) => l.id) : [];
  });

afterEach(() => {
  vi.useRealTimers();
});

describe("la pestaña de desafíos", () => {
  it.each([
    [0, "0.45", [false, false, false, false, false, false, false]],
    [3, "0.55", [true, true, true, false, false, false, false]],
    [30, "1", [true, true, true, false, false, false, false]],
  ])("una racha de %i enciende la llama a %s y marca la semana", (racha, intensidad, hechos) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(MIERCOLES);
    const { container } = render(<Pestana inicial={lista()} racha={racha} />);
    expect(screen.getByTestId("racha-dias").textContent).toBe(`${racha} Días Consecutivos`);
    expect(container.querySelector("canvas")?.getAttribute("data-intensidad")).toBe(intensidad);
    const dias = [...container.querySelectorAll("[data-hecho]")];
    expect(dias.map((d) => d.getAttribute("data-hecho") === "true")).toEqual(hechos);
    expect(dias.map((d) => d.getAttribute("data-hoy") === "true").indexOf(true)).toBe(2);
  });

  it("un desafío lleno se reclama una vez: celebra sus voltios y queda completado", () => {
    vi.useFakeTimers();
    render(<Pestana inicial={lista({ c1: { progress: 1 } })} />);
    const tarjeta = screen.getByTestId("desafio-c1");
    fireEvent.click(screen.getByRole("button", { name: "¡Reclamar Recompensa!" }));
    const dialogo = screen.getByRole("dialog", { name: "¡Desafío cumplido!" });
    expect(dialogo.textContent).toContain("Estudiante Aplicado");
    expect(screen.getByTestId("numero-celebracion").textContent).toBe("20voltios");
    expect(tarjeta.textContent).toContain(" Desafío completado");
    expect(screen.getByTestId("voltios-cobrados").textContent).toBe("+20 V");
    expect(screen.queryByRole("button", { name: "¡Reclamar Recompensa!" })).toBeNull();
    act(() => vi.advanceTimersByTime(RESALTE_COBRO_MS));
    expect(screen.queryByTestId("voltios-cobrados")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "¡Seguir sumando!" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("el cobro lanza 70 papeles desde el centro del botón pulsado, en fracción de la ventana", () => {
    papel.mockReset();
    vi.stubGlobal("innerWidth", 400);
    vi.stubGlobal("innerHeight", 800);
    render(<Pestana inicial={lista({ c1: { progress: 1 } })} />);
    const boton = screen.getByRole("button", { name: "¡Reclamar Recompensa!" });
    vi.spyOn(boton, "getBoundingClientRect").mockReturnValue({
      left: 20,
      top: 500,
      width: 200,
      height: 40,
    } as DOMRect);
    fireEvent.click(boton);
    expect(papel).toHaveBeenNthCalledWith(1, {
      particleCount: 70,
      spread: 70,
      startVelocity: 32,
      origin: { x: 0.3, y: 0.65 },
      colors: ["#f59e0b", "#22d3ee", "#34d399", "#ffffff"],
    });
    vi.unstubAllGlobals();
  });

  it("un cobro rechazado no muestra nada", () => {
    const rechazo = vi.fn(() => false);
    render(
      <Desafios
        streakDays={1}
        completedLessonIds={[]}
        challenges={lista({ c2: { progress: 1 } })}
        onClaimReward={rechazo}
      />,
    );
    papel.mockReset();
    fireEvent.click(screen.getByRole("button", { name: "¡Reclamar Recompensa!" }));
    expect(rechazo).toHaveBeenCalledWith("c2");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(papel).not.toHaveBeenCalled();
  });

  it("los retos del Salón no son tarjetas: los cuenta el botón del Salón", () => {
    const abrirSalon = vi.fn();
    render(
      <Desafios
        streakDays={1}
        completedLessonIds={[]}
        challenges={lista()}
        onClaimReward={() => false}
        retosSalon={{ cobrados: 1, total: 3 }}
        onAbrirSalon={abrirSalon}
      />,
    );
    expect(screen.queryAllByTestId(/^desafio-/).map((e) => e.dataset.testid)).toEqual([
      "desafio-c1",
      "desafio-c2",
      "desafio-c3-hoy",
    ]);
    fireEvent.click(screen.getByRole("button", { name: /Retos del Salón/ }));
    expect(screen.getByText("1 de 3 cobrados hoy · 60 V")).toBeTruthy();
    expect(abrirSalon).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, "Se ganan jugando. Mira cómo.", "Ver"],
    [1, "Tienes 1 por abrir", "Abrir"],
    [3, "Tienes 3 por abrir", "Abrir"],
  ])("con %i cofres el botón dice %j y %j", (n, linea, pildora) => {
    const abrir = vi.fn();
    render(
      <Desafios
        streakDays={1}
        completedLessonIds={[]}
        challenges={[]}
        onClaimReward={() => false}
        cofresPorAbrir={n}
        onAbrirCofres={abrir}
      />,
    );
    const boton = screen.getByRole("button", { name: /Cofres sorpresa/ });
    expect(boton.textContent).toBe(`Cofres sorpresa${linea}${pildora}`);
    fireEvent.click(boton);
    expect(abrir).toHaveBeenCalledTimes(1);
  });

  it("con los dos primeros mundos terminados el rango es Técnico Chispa y nombra el tercero por su título", () => {
    const hechos = primerosMundos(2);
    render(
      <Desafios streakDays={1} completedLessonIds={hechos} challenges={[]} onClaimReward={() => false} />,
    );
    expect(screen.getByTestId("rango-actual").textContent).toContain("Técnico ChispaTu rango");
    expect(screen.getByText(`Mundos terminados: 2 de ${ORDEN_MUNDOS.length}`)).toBeTruthy();
    const tercero = unidadDeMundo(ORDEN_MUNDOS[2])?.title;
    expect(screen.getByTestId("rangos-explicacion").textContent).toMatch(
      new RegExp(`para ganarlo\\. El siguiente mundo por terminar es ${tercero}\\.$`),
    );
    expect(screen.getByText("sin requisito")).toBeTruthy();
  });

  it("con todos los mundos del camino terminados no nombra un siguiente", () => {
    const hechos = unidadesAcademia.flatMap((u) => leccionesRequeridas(u).map((l) => l.id));
    render(
      <Desafios streakDays={1} completedLessonIds={hechos} challenges={[]} onClaimReward={() => false} />,
    );
    expect(screen.getByTestId("rango-actual").textContent).toContain(rangosMundo[indiceRango(hechos)].titulo);
    expect(screen.getByTestId("rangos-explicacion").textContent).not.toContain("El siguiente mundo");
  });
});
