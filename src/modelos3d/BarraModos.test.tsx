// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { BarraModos, ChipModo } from "./BarraModos";
import type { ModoVisor } from "./modosVisor";

/**
 * Leaves out `armar` on purpose for the star count: the first test marks it as done although this
 * model does not offer it.
 */
const modos: ModoVisor[] = ["explorar", "visita", "lab", "ra"];

describe("barra de modos", () => {
  it("en pestañas: texto completo, el activo elegido, lo hecho con su marca y el sugerido con su estrella", () => {
    const elegir = vi.fn();
    render(
      <BarraModos
        modos={modos}
        activo="explorar"
        hechas={{ explorar: true, armar: true }}
        onElegir={elegir}
      />,
    );
    const barra = screen.getByRole("tablist", { name: "Qué hacer con el aparato" });
    const botones = within(barra).getAllByRole("tab");
    // The marks are icons named through `aria-label`, so they add nothing to `textContent` and the
    // labels can be compared exactly, in the order of `modos`.
    expect(botones.map((b) => b.textContent)).toEqual(["Explorar", "Visita", "Laboratorio", "En tu espacio"]);
    expect(botones[0].getAttribute("aria-selected")).toBe("true");
    // `getByRole` throws when nothing matches, so these bare calls are assertions in themselves.
    within(botones[0]).getByRole("img", { name: "hecho" });
    expect(botones[1].getAttribute("title")).toBe("Visita: te lo sugerimos ahora");
    within(botones[1]).getByRole("img", { name: "sugerido" });
    expect(botones[2].getAttribute("title")).toBe("Laboratorio");
    // La estrella de armar no cuenta: el modelo no lo ofrece.
    screen.getByRole("img", { name: "1 de 4 estrellas de este aparato" });
    fireEvent.click(botones[3]);
    expect(elegir).toHaveBeenCalledWith("ra");
  });

  it("en fila: etiquetas cortas y el sugerido dicho en su nombre", () => {
    render(<BarraModos modos={modos} activo="visita" hechas={{}} onElegir={() => {}} enFila />);
    const botones = screen.getAllByRole("tab");
    expect(botones.map((b) => b.textContent)).toEqual(["Explorar", "Visita", "Lab", "Espacio"]);
    // In a row the star is hidden from assistive technology, so the suggestion has to be found in
    // the button's own accessible name.
    screen.getByRole("tab", { name: "Explorar (sugerido)" });
  });

  it("con todo hecho no sugiere nada y la insignia se llena", () => {
    const hechas = { explorar: true, visita: true, lab: true, ra: true } as const;
    render(<BarraModos modos={modos} activo="lab" hechas={hechas} onElegir={() => {}} />);
    // `queryByRole` returns null where `getByRole` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole("img", { name: "sugerido" })).toBeNull();
    expect(screen.getByRole("img", { name: "4 de 4 estrellas de este aparato" }).className).toContain(
      "bg-amber-400",
    );
  });

  it("la cabecera de un modo dice si su estrella está lograda", () => {
    // The chip takes its mode directly and depends on no list, so `falla` works here although
    // `modos` lacks it. The rerender changes only `hecha`.
    const { rerender } = render(<ChipModo modo="falla" hecha={false} />);
    screen.getByText("Por ganar");
    screen.getByText("Revisa las piezas y encuentra cuál está fallando.");
    rerender(<ChipModo modo="falla" hecha />);
    screen.getByText("Lograda");
  });
});
