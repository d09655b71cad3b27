// @vitest-environment happy-dom
// Aparte de BottomTabBar.test: aquí el código de la hoja «Más» todavía no ha llegado al tocarla.
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { statsIniciales } from "../registro/estadoJugador";
import { BottomTabBar } from "./BottomTabBar";

vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn() }));

describe("«Más» antes de que llegue su código", () => {
  it("responde al toque con la espera y abre la hoja cuando llega; la espera se puede cerrar", async () => {
    const onMasAbierta = vi.fn();
    const vista = render(
      <BottomTabBar
        activeTab="pathway"
        onTabChange={vi.fn()}
        stats={statsIniciales()}
        soundOn
        onToggleSound={vi.fn()}
        onMasAbierta={onMasAbierta}
      />,
    );
    const mas = screen.getByRole("button", { name: /^Más opciones/ });
    fireEvent.click(mas);
    expect(screen.getByText("Abriendo «Más»…")).toBeTruthy();
    expect(await screen.findByRole("dialog", { name: "Más" })).toBeTruthy();
    expect(screen.queryByText("Abriendo «Más»…")).toBeNull();
    vista.unmount();
  });
});
