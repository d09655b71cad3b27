/*
 * Plays whole Class D practices by clicks, on a copy of the bank marked as reviewed, and checks
 * the clock, the score per block and the saved errors. localStorage links one run with the next: a
 * test fills it before rendering, because the component reads it when it mounts, and reads it back
 * after the practice ends. Real timers and an empty storage are restored after each test so that
 * no clock or error list leaks into the next.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BancoClaseD } from "./bancoClaseD";
import { BLOQUES_CLASE_D, CLAVE_ERRORES_CLASE_D, type PreguntaClaseD } from "./claseD";
import { PracticaClaseD, textoReloj } from "./PracticaClaseD";

// El banco del juego con marca de revisión, como quedará cuando una persona lo revise.
const REVISADO: PreguntaClaseD[] = BancoClaseD.map((p) => ({ ...p, verificada: "Prueba" }));

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe("la práctica Clase D", () => {
  // No bank is passed, so the game's own is used. The result depends on claseDLista rejecting that
  // bank while its questions lack the review mark.
  it("sin preguntas revisadas muestra «En preparación.» y ningún botón para empezar", () => {
    render(<PracticaClaseD abierta onCerrar={() => {}} />);
    expect(screen.getByText("En preparación.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Empezar la práctica" })).toBeNull();
  });

  it("con el banco revisado: 30 preguntas en 45:00, corrige por bloque y lista cada error con su fuente", () => {
    render(<PracticaClaseD abierta onCerrar={() => {}} banco={REVISADO} />);
    fireEvent.click(screen.getByRole("button", { name: "Empezar la práctica" }));
    expect(screen.getByLabelText("Tiempo que queda").textContent).toContain("45:00");
    expect(screen.getByText("1 / 30")).toBeTruthy();
    // responde bien todo menos lo que cae en el primer bloque
    for (let i = 0; i < 30; i++) {
      // The draw depends on the clock, so the test finds out which question is on screen by
      // looking for its statement. That needs each statement to be different within the bank.
      const enunciado = REVISADO.find((p) => screen.queryByText(p.enunciado));
      if (!enunciado) throw new Error("no veo la pregunta");
      // The questions of block 1 are skipped, not answered wrongly. Thirty questions over six
      // blocks are five each, hence "0/5" once and "5/5" five times.
      if (enunciado.bloque !== 1) fireEvent.click(screen.getByRole("radio", { name: enunciado.correcta }));
      // Thirty questions take 29 steps forward; on the last one the button to finish replaces
      // "Siguiente".
      if (i < 29) fireEvent.click(screen.getByRole("button", { name: "Siguiente" }));
    }
    fireEvent.click(screen.getByRole("button", { name: "Terminar y ver cómo me fue" }));
    expect(screen.getByText("Sigue practicando: necesitas 75 % en cada bloque.")).toBeTruthy();
    expect(screen.getByText("0/5 · 0 %")).toBeTruthy();
    expect(screen.getAllByText("5/5 · 100 %")).toHaveLength(5);
    expect(screen.getByText("Tus errores, con su fuente")).toBeTruthy();
    expect(JSON.parse(localStorage.getItem(CLAVE_ERRORES_CLASE_D) ?? "[]")).toHaveLength(5);
    fireEvent.click(screen.getByRole("button", { name: "Volver al inicio" }));
    // The list is refreshed without mounting the component again, so the count already includes
    // this practice.
    expect(screen.getByRole("button", { name: "Repasar mis errores (5)" })).toBeTruthy();
    expect(BLOQUES_CLASE_D).toHaveLength(6);
  });

  it("el reloj sale de su hora límite: al llegar a 0:00 termina solo y lo no respondido queda fallado", () => {
    // Fake timers also replace Date, so the time limit and the ticks advance together.
    vi.useFakeTimers();
    localStorage.setItem(CLAVE_ERRORES_CLASE_D, JSON.stringify(["cd-1-01", "cd-2-01", "cd-3-01"]));
    render(<PracticaClaseD abierta onCerrar={() => {}} banco={REVISADO} />);
    fireEvent.click(screen.getByRole("button", { name: "Repasar mis errores (3)" }));
    expect(screen.getByLabelText("Tiempo que queda").textContent).toContain("5:00");
    // Five minutes are 300000 ms, and the tick at that moment already sees zero. The extra second
    // is margin.
    act(() => vi.advanceTimersByTime(5 * 60_000 + 1000));
    expect(screen.getByText("Sigue practicando: necesitas 75 % en cada bloque.")).toBeTruthy();
    // None was answered, so none counts as a hit and the three saved ids remain.
    expect(JSON.parse(localStorage.getItem(CLAVE_ERRORES_CLASE_D) ?? "[]")).toEqual([
      "cd-1-01",
      "cd-2-01",
      "cd-3-01",
    ]);
  });

  it("repasar mis errores cuenta y pide solo los que siguen en el banco como preguntas revisadas", () => {
    // una quitada del banco y una devuelta a revisión no se pueden practicar
    const enRevision = REVISADO.map((p) => (p.id === "cd-2-01" ? { ...p, verificada: "" } : p));
    // Four ids are saved: cd-9-99 is not in the bank and cd-2-01 has lost its mark, which leaves
    // two. The button and the counter must agree on that number.
    localStorage.setItem(CLAVE_ERRORES_CLASE_D, JSON.stringify(["cd-1-01", "cd-9-99", "cd-2-01", "cd-3-01"]));
    render(<PracticaClaseD abierta onCerrar={() => {}} banco={enRevision} />);
    fireEvent.click(screen.getByRole("button", { name: "Repasar mis errores (2)" }));
    expect(screen.getByText("1 / 2")).toBeTruthy();
  });

  // 61 splits into 1 minute and 1 second, padded to "01". The negative case stands for a tick that
  // arrives after the limit.
  it.each([
    [2700, "45:00"],
    [61, "1:01"],
    [59, "0:59"],
    [-3, "0:00"],
  ])("%d s se leen %s", (s, t) => {
    expect(textoReloj(s)).toBe(t);
  });
});
