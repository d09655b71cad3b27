import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SaludoMentor } from "./SaludoMentor";

describe("tarjeta de saludo del guía", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("con saludo automático avisa a la raíz una sola vez, a los 350 ms, aunque se vuelva a dibujar", () => {
    const alSaludar = vi.fn();
    const { rerender } = render(<SaludoMentor autoPlayGreeting onGreetingAutoPlayed={alSaludar} />);
    act(() => vi.advanceTimersByTime(349));
    expect(alSaludar).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(alSaludar).toHaveBeenCalledTimes(1);

    rerender(<SaludoMentor autoPlayGreeting onGreetingAutoPlayed={() => alSaludar()} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(alSaludar).toHaveBeenCalledTimes(1);
  });

  it("apagar el saludo automático antes de los 350 ms lo cancela", () => {
    const alSaludar = vi.fn();
    const { rerender } = render(<SaludoMentor autoPlayGreeting onGreetingAutoPlayed={alSaludar} />);
    act(() => vi.advanceTimersByTime(200));
    rerender(<SaludoMentor autoPlayGreeting={false} onGreetingAutoPlayed={alSaludar} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(alSaludar).not.toHaveBeenCalled();
  });

  it("un guía desconocido se muestra como Rufino y el botón lleva a los instructores", () => {
    const explorar = vi.fn();
    render(<SaludoMentor initialMentorId="nadie" onExploreInstructors={explorar} />);
    expect(screen.getByRole("heading", { name: "Rufino" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /Los 4 instructores/ }));
    expect(explorar).toHaveBeenCalledTimes(1);
  });

  it("'Ocultar al mentor' quita la tarjeta y avisa", () => {
    const alOcultar = vi.fn();
    render(<SaludoMentor initialMentorId="mia" onDismiss={alOcultar} />);
    fireEvent.click(screen.getByRole("button", { name: "Ocultar al mentor" }));
    expect(screen.queryByRole("heading", { name: "Mia" })).toBeNull();
    expect(alOcultar).toHaveBeenCalledTimes(1);
  });
});
