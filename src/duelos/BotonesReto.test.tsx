/*
 * Renders the two challenge buttons with and without an icon and, after each click, checks that
 * just that button's callback ran and the click sound played once more.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Bell } from "lucide-react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BotonesReto } from "./BotonesReto";

/**
 * vi.mock is lifted above the imports, so the counter its factory closes over is created with
 * vi.hoisted to exist by then.
 */
const clics = vi.hoisted(() => ({ n: 0 }));
vi.mock("../voz/efectos", () => ({ playClickSound: () => clics.n++ }));

afterEach(() => {
  cleanup();
  clics.n = 0;
});

describe("botones del desafío", () => {
  it.each([
    { caso: "con ícono el emoji se cae", icono: Bell, nombre: "¡A la campana!" },
    { caso: "sin ícono la etiqueta queda entera", icono: undefined, nombre: "🔔 ¡A la campana!" },
  ])("$caso; cada botón suena y hace solo lo suyo", ({ icono, nombre }) => {
    const alEmpezar = vi.fn();
    const alDejar = vi.fn();
    render(
      <BotonesReto
        etiqueta="🔔 ¡A la campana!"
        icono={icono}
        color=""
        alEmpezar={alEmpezar}
        alDejar={alDejar}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: nombre }));
    expect([alEmpezar.mock.calls.length, alDejar.mock.calls.length, clics.n]).toEqual([1, 0, 1]);
    fireEvent.click(screen.getByRole("button", { name: "Después (queda en el camino)" }));
    // Counts add up over both clicks: the second raises alDejar to 1 and the sound to 2.
    expect([alEmpezar.mock.calls.length, alDejar.mock.calls.length, clics.n]).toEqual([1, 1, 2]);
  });
});
