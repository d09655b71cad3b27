/*
 * Checks that the entry button calls back once per click, and that hiding the card removes it
 * without calling back again.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AvisoSalon } from "./AvisoSalon";

afterEach(cleanup);

describe("aviso del salón en el camino", () => {
  it("entrar al salón avisa una vez y esconder no abre nada", () => {
    const onAbrir = vi.fn();
    const { container } = render(<AvisoSalon onAbrir={onAbrir} />);

    fireEvent.click(screen.getByRole("button", { name: "Entrar al Salón" }));
    expect(onAbrir).toHaveBeenCalledTimes(1);

    // Still findable after entering, because the card does not hide itself when onAbrir runs.
    fireEvent.click(screen.getByRole("button", { name: "Esconder el aviso" }));
    expect(container.querySelector("[data-tarjeta-salon]")).toBeNull();
    expect(onAbrir).toHaveBeenCalledTimes(1);
  });
});
