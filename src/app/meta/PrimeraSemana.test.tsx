/*
 * Renders the card of the first week against real localStorage and a clock that stands still, and
 * checks when it shows, what it writes and when it goes away. Each test sets the storage keys
 * first, renders, and then reads the screen or the keys. Storage is shared by all the tests, so it
 * is cleared and the daily goal store reloaded before each one. An unmount followed by a new
 * render plays the part of a later visit, since the card reads its saved week only when it mounts.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { recargarMetaDiaria } from "./metaDiaria";
import { PrimeraSemana } from "./PrimeraSemana";

/**
 * Months count from zero, so this is noon on 5 March 2026, local time. Because the clock never
 * moves, saved times can be compared exactly with String(AHORA).
 */
const AHORA = new Date(2026, 2, 5, 12).getTime();
const DIA = 86_400_000;
const reloj = () => AHORA;

/**
 * The query gives null instead of throwing, so the same helper serves to check that the card is
 * absent.
 */
const tarjeta = () => screen.queryByRole("region", { name: "Tu primera semana" });
const inicio = () => localStorage.getItem("zumbarita-primera-semana-inicio");

/** Un jugador que empezó la semana hace dos días y ya hizo las siete cosas. */
function guardarTodoHecho() {
  // The start has to be saved beforehand: a first run with the four finished nodes used below
  // would store «no-aplica» and show no card.
  localStorage.setItem("zumbarita-primera-semana-inicio", String(AHORA - 2 * DIA));
  // One entry is enough, because the card only asks whether the 3D missions object has any key.
  // This and the goal come from storage; the other tasks are met through the completadas and racha
  // props.
  localStorage.setItem("cursoleta_modelos3d_misiones", JSON.stringify({ motor: { recorrido: true } }));
  localStorage.setItem("cursoleta_meta_min", "5");
  recargarMetaDiaria(AHORA);
}
const todoHecho = ["node-minijefe-m01", "node-gesto-imanes", "node-1-boss"];

beforeEach(() => {
  localStorage.clear();
  recargarMetaDiaria(AHORA);
});

describe("el inicio de la primera semana", () => {
  // la lista dura siete días desde el inicio y uno desde que se completó
  it.each([
    ["el inicio", "zumbarita-primera-semana-inicio", 8 * DIA],
    ["el día en que se completó", "zumbarita-primera-semana-todo", 2 * DIA],
  ])("%s guardado en el futuro (reloj adelantado) cuenta como ahora", (_caso, llave, despues) => {
    // In the first case the next line overwrites this same key. In the second it stays, so the
    // week is one day old and only the completion time lies in the future.
    localStorage.setItem("zumbarita-primera-semana-inicio", String(AHORA - DIA));
    localStorage.setItem(llave, String(AHORA + 8 * DIA));
    const { unmount } = render(<PrimeraSemana completadas={["lesson-f-1"]} racha={0} reloj={reloj} />);
    // Mounting alone already replaces the future time in storage with the current one.
    expect(localStorage.getItem(llave)).toBe(String(AHORA));
    unmount();
    // pasado su plazo contado desde ahora ya no queda en pantalla
    render(<PrimeraSemana completadas={["lesson-f-1"]} racha={0} reloj={() => AHORA + despues} />);
    // In the second case the week is only three days old by now (one before AHORA, two after), so
    // it is the one-day limit after completion that hides the card.
    expect(tarjeta()).toBeNull();
  });

  it("con 2 nodos terminados al correr por primera vez empieza ahora y se ve el día 1", () => {
    render(<PrimeraSemana completadas={["lesson-f-1", "lesson-f-2"]} racha={1} reloj={reloj} />);
    expect(inicio()).toBe(String(AHORA));
    expect(screen.getByText("Tu primera semana · día 1 de 7")).toBeTruthy();
    expect(screen.getByText("📘 Termina tres lecciones")).toBeTruthy();
  });

  it("con 4 nodos queda «no-aplica» y no aparece nunca, ni con más nodos", () => {
    const { rerender } = render(<PrimeraSemana completadas={["a", "b", "c", "d"]} racha={0} reloj={reloj} />);
    expect(inicio()).toBe("no-aplica");
    expect(tarjeta()).toBeNull();
    // Going from 4 to 5 nodes runs the start effect again; the saved decision must make it return
    // without touching the key.
    rerender(<PrimeraSemana completadas={["a", "b", "c", "d", "e"]} racha={0} reloj={reloj} />);
    expect(inicio()).toBe("no-aplica");
    expect(tarjeta()).toBeNull();
  });

  it("sin nodos espera, y empieza con el primero", () => {
    const { rerender } = render(<PrimeraSemana completadas={[]} racha={0} reloj={reloj} />);
    expect(inicio()).toBeNull();
    expect(tarjeta()).toBeNull();
    // The same mounted card gets its first node, so the start must react to the change in count
    // and not only to mounting.
    rerender(<PrimeraSemana completadas={["lesson-f-1"]} racha={0} reloj={reloj} />);
    expect(inicio()).toBe(String(AHORA));
    expect(tarjeta()).toBeTruthy();
  });

  // Three full days give day 4, as the count starts at 1. Exactly seven days would give day 8, but
  // the title stops at 7 and the card still shows; one millisecond more, in the next test, hides
  // it.
  it.each([
    [3 * DIA, "Tu primera semana · día 4 de 7"],
    [7 * DIA, "Tu primera semana · día 7 de 7"],
  ])("empezada hace %i ms muestra «%s»", (hace, titulo) => {
    localStorage.setItem("zumbarita-primera-semana-inicio", String(AHORA - hace));
    render(<PrimeraSemana completadas={["lesson-f-1"]} racha={0} reloj={reloj} />);
    expect(screen.getByText(titulo)).toBeTruthy();
  });

  it("pasados los 7 días ya no aparece", () => {
    localStorage.setItem("zumbarita-primera-semana-inicio", String(AHORA - 7 * DIA - 1));
    render(<PrimeraSemana completadas={["lesson-f-1"]} racha={0} reloj={reloj} />);
    expect(tarjeta()).toBeNull();
  });
});

describe("la tarjeta de la primera semana", () => {
  it("esconderla la quita al instante y para siempre", () => {
    const { unmount } = render(<PrimeraSemana completadas={["lesson-f-1"]} racha={0} reloj={reloj} />);
    fireEvent.click(screen.getByRole("button", { name: "Esconder «Tu primera semana»" }));
    expect(tarjeta()).toBeNull();
    expect(localStorage.getItem("zumbarita-primera-semana-escondida")).toBe("1");
    unmount();
    // A fresh mount loses the component state, so only the saved key can keep the card hidden
    // here.
    render(<PrimeraSemana completadas={["lesson-f-1"]} racha={0} reloj={reloj} />);
    expect(tarjeta()).toBeNull();
  });

  it("la lista abierta tacha lo hecho y marca la siguiente tarea en las barras", () => {
    // The current streak is 1 and the best is 3; the larger one is used, so the streak task counts
    // as done.
    const { container } = render(
      <PrimeraSemana
        completadas={["lesson-f-1", "node-gesto-imanes"]}
        racha={1}
        mejorRacha={3}
        reloj={reloj}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "2 de 7 hechas" }));
    expect(screen.getByText("📷 Juega un juego con la cámara").className).toContain("line-through");
    expect(screen.getByText("🔥 Vuelve otro día y suma racha").className).toContain("line-through");
    expect(screen.getByText("⚔️ Vence al villano que se adelanta").className).not.toContain("line-through");
    // The bars are hidden from assistive technology and have no text, so they are read by their
    // data attributes, in task order.
    const estados = [...container.querySelectorAll("[data-tarea]")].map((b) => b.getAttribute("data-estado"));
    expect(estados).toEqual([
      "siguiente",
      "pendiente",
      "hecha",
      "pendiente",
      "pendiente",
      "hecha",
      "pendiente",
    ]);
  });

  it("con las siete hechas celebra la semana, guarda la hora y se va un día después", () => {
    guardarTodoHecho();
    const { unmount } = render(
      <PrimeraSemana completadas={[...todoHecho, "lesson-f-1"]} racha={2} reloj={reloj} />,
    );
    expect(screen.getByText("¡Semana completa! Ya conoces lo mejor del juego.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "7 de 7 hechas" })).toBeTruthy();
    expect(localStorage.getItem("zumbarita-primera-semana-todo")).toBe(String(AHORA));
    unmount();

    // The start is only about three days old at this point, well within the seven, so what hides
    // the card is the day elapsed since completion.
    render(
      <PrimeraSemana completadas={[...todoHecho, "lesson-f-1"]} racha={2} reloj={() => AHORA + DIA + 1} />,
    );
    expect(tarjeta()).toBeNull();
  });
});
