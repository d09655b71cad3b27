/*
 * Renders the card of failed questions and checks when it stays hidden, how it counts and lists
 * worlds, and what its buttons call. World titles come from the real curriculum catalogue, so the
 * text expected in a chip depends on it.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TusErrores } from "./TusErrores";

/**
 * Four worlds have pending questions and one has none. Three are listed, and the remainder must be
 * 1, not 2, because the world with zero is dropped before counting.
 */
const TEMAS = [
  { worldCode: "M02", cantidad: 6 },
  { worldCode: "M01", cantidad: 4 },
  { worldCode: "M03", cantidad: 1 },
  { worldCode: "M09", cantidad: 1 },
  { worldCode: "M04", cantidad: 0 },
];

describe("la tarjeta de tus errores", () => {
  // NaN needs its own case: it is not less than or equal to zero, so a plain comparison would let
  // it through.
  it.each([0, -2, Number.NaN])("con %s preguntas pendientes no se dibuja", (cantidad) => {
    const { container } = render(<TusErrores cantidad={cantidad} temas={[]} onRepasar={vi.fn()} />);
    expect(container.innerHTML).toBe("");
  });

  it("cuenta las preguntas, lista tres mundos y ofrece los dos repasos", () => {
    const onRepasar = vi.fn();
    const onRepasarMundo = vi.fn();
    render(<TusErrores cantidad={12} temas={TEMAS} onRepasar={onRepasar} onRepasarMundo={onRepasarMundo} />);
    const tarjeta = screen.getByRole("region", { name: "Preguntas que fallaste" });
    expect(within(tarjeta).getByRole("heading").textContent).toBe("Repasa las 12 preguntas que fallaste");
    expect(tarjeta.textContent).toContain(
      "De a 10 por sesión, las que más te cuestan primero. Una pregunta sale de la lista cuando la aciertas en dos días distintos.",
    );

    const lista = within(tarjeta).getByRole("list", { name: "Mundos con más preguntas pendientes" });
    const chips = within(lista).getAllByRole("button");
    expect(chips.map((c) => c.getAttribute("aria-label"))).toEqual([
      "Repasar los errores de M02",
      "Repasar los errores de M01",
      "Repasar los errores de M03",
    ]);
    // `textContent` joins the chip's three pieces without spaces: code, short title and count.
    expect(chips[1].textContent).toBe("M01Chispa4");
    expect(lista.textContent).toContain("+1 mundo");

    fireEvent.click(chips[0]);
    expect(onRepasarMundo).toHaveBeenCalledWith("M02");
    fireEvent.click(within(tarjeta).getByRole("button", { name: "Repasar" }));
    expect(onRepasar).toHaveBeenCalledOnce();
  });

  it("una sola pregunta se dice en singular, y sin repaso por mundo los mundos no se tocan", () => {
    // 1.6 is rounded down to 1, which selects the singular heading and, being under 10, hides the
    // sentence about sessions.
    render(<TusErrores cantidad={1.6} temas={[{ worldCode: "M03", cantidad: 1 }]} onRepasar={vi.fn()} />);
    expect(screen.getByRole("heading").textContent).toBe("Repasa la pregunta que fallaste");
    expect(screen.queryByText(/por sesión/)).toBeNull();
    expect(screen.getByRole("button", { name: "Repasar los errores de M03" })).toHaveProperty(
      "disabled",
      true,
    );
  });
});
