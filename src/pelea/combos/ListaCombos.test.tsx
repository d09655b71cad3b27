/*
 * Renders the combo list into a DOM and checks what it shows: its sections, the count of done
 * combos, the prize and cost texts, and which row is open before and after touches. Totals and ids
 * are taken from the same catalogue call the component makes, so they follow the catalogue instead
 * of being written by hand. The timing table skips rendering and calls the demo function directly.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { movimientosDeLuchador } from "./catalogo";
import { demoEntrada, ListaCombos } from "./ListaCombos";

/**
 * Searches the document on every call and returns a fixed snapshot, so it has to be called again
 * after each click.
 */
const filaAbierta = () => document.querySelectorAll('.fila-combo[data-abierta="1"]');

describe("la lista de combos", () => {
  it("cuenta lo hecho, abre el primer combo no hecho y titula la sección propia con el nombre", () => {
    render(<ListaCombos forma="tierra" estilo="equilibrado" nombreLuchador="Rufino" hechos={["rafaga"]} />);
    const total = movimientosDeLuchador("tierra", "equilibrado").length;
    expect(screen.getByText(`1 de ${total}`)).toBeTruthy();
    expect(screen.getByRole("region", { name: "Propios de Rufino" })).toBeTruthy();
    expect(screen.getByRole("region", { name: "De tu estilo" })).toBeTruthy();
    const abierta = filaAbierta();
    expect(abierta).toHaveLength(1);
    // Ráfaga is passed as done, so the search for the first pending combo must skip it.
    expect(abierta[0].textContent).not.toContain("Ráfaga");
  });

  it("sin estilo no hay sección de estilo; sin nombre la propia es 'Propios'; una forma sin combo propio muestra su enlace", () => {
    render(<ListaCombos forma="onda" hechos={[]} abiertoAlInicio={null} />);
    expect(screen.queryByRole("region", { name: "De tu estilo" })).toBeNull();
    const propios = screen.getByRole("region", { name: "Propios" });
    expect(within(propios).getAllByRole("listitem")).toHaveLength(1);
    // An explicit null must suppress the default opening.
    expect(filaAbierta()).toHaveLength(0);
  });

  it("tocar abre una fila y cierra la otra; tocar la abierta la cierra; Potencia máxima dice cuánto gasta", () => {
    render(
      <ListaCombos forma="tierra" estilo={null} hechos={[]} abiertoAlInicio={null} premios={{ rafaga: 4 }} />,
    );
    const potencia = screen.getByRole("button", { name: /^Potencia máxima:/ });
    fireEvent.click(potencia);
    expect(screen.getByText(/Gasta 100 de barra\./)).toBeTruthy();
    const rafaga = screen.getByRole("button", { name: /^Ráfaga:/ });
    fireEvent.click(rafaga);
    // Potencia máxima was open until this click, so a count of one proves it closed.
    expect(filaAbierta()).toHaveLength(1);
    expect(rafaga.getAttribute("aria-expanded")).toBe("true");
    expect(within(rafaga).getByText(/\+4 V/)).toBeTruthy();
    fireEvent.click(rafaga);
    expect(filaAbierta()).toHaveLength(0);
  });

  it("todo hecho: cada fila dice Hecho y la primera queda abierta", () => {
    const ids = movimientosDeLuchador("tierra", null).map((c) => c.id);
    render(<ListaCombos forma="tierra" hechos={ids} />);
    expect(screen.getAllByText("Hecho")).toHaveLength(ids.length);
    // With nothing pending, the choice falls back to the first of the list, which must also be the
    // first row drawn.
    expect(filaAbierta()[0]).toBe(document.querySelector(".fila-combo"));
  });

  it("solo la fila abierta anima sus fichas, en turnos de 380 ms", () => {
    render(<ListaCombos forma="tierra" hechos={[]} />);
    const animadas = [...document.querySelectorAll<HTMLElement>(".ficha-anima")];
    expect(animadas.length).toBeGreaterThan(0);
    expect(animadas.every((f) => f.closest('.fila-combo[data-abierta="1"]'))).toBe(true);
    // The combo opened by default has three timed pieces: 0, 1 × 380 and 2 × 380.
    expect(animadas.map((f) => f.style.getPropertyValue("--en"))).toEqual(["0ms", "380ms", "760ms"]);
  });

  // The second case has five pieces but four turns, because "+" takes none: 4 × 380 + 900 = 2420.
  it.each([
    [["G", "G", "G"], [0, 380, 760], 2040],
    [["↓", "↘", "→", "+", "G"], [0, 380, 760, 1140], 2420],
  ])("la demostración de %j", (entrada, tiempos, total) => {
    const d = demoEntrada({ entrada });
    expect(d.pasos.map((p) => p.en)).toEqual(tiempos);
    expect(d.total).toBe(total);
  });
});
