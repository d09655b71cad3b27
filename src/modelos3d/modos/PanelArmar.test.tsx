/*
 * These tests render PanelArmar over a fake controller and play it by sending touches to the
 * listener the panel registers, or by clicking its buttons. Each touch updates the visible text
 * and calls the controller's spies, while fake timers step through the delays after which glows
 * fade, the camera moves or the exploded view closes. Progress outlives an unmount, so storage is
 * emptied before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { COLOR_BUSCADA, COLOR_COLOCADA, COLOR_EQUIVOCADA } from "./armar";
import { controladorFalso } from "./controladorFalso";
import { PanelArmar } from "./PanelArmar";

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

/**
 * Chapa is the largest but does not come off, so it is left out of the order: tapa (30), boton
 * (20), resorte (5), three pieces in all.
 */
const partes = [
  { id: "tapa", nombre: "Tapa · de plástico", volumen: 30 },
  { id: "boton", nombre: "Botón", volumen: 20 },
  { id: "resorte", nombre: "Resorte", volumen: 5 },
  { id: "chapa", nombre: "Chapa", volumen: 99, mueve: false },
];
/**
 * Resorte has no line, so placing it also covers the case in which the guide has nothing to say.
 */
const voces: Record<string, string> = {
  tapa: "La tapa cubre todo. Es de plástico.",
  boton: "El botón se aprieta.",
};

function montar() {
  const f = controladorFalso(partes);
  const alTerminar = vi.fn();
  const vista = render(<PanelArmar controlador={f.c} voz={(id) => voces[id]} alTerminar={alTerminar} />);
  // act applies the state updates before the next check, and void keeps the callback from
  // returning a value to it.
  const tocar = (id: string | null) => act(() => void f.tocar(id));
  return { ...f, alTerminar, vista, tocar };
}

describe("PanelArmar", () => {
  it("abre el despiece y pide de la más grande a la más chica; un acierto la lleva a su lugar y el guía habla", () => {
    const { c, tocar } = montar();
    expect(c.setDespiece).toHaveBeenCalledExactlyOnceWith(true);
    expect(screen.getByText("Armar · pieza 1/3")).toBeTruthy();
    expect(screen.getByText("0 errores")).toBeTruthy();
    tocar("tapa");
    expect(c.colocar).toHaveBeenCalledWith("tapa", true);
    expect(c.resaltar).toHaveBeenLastCalledWith("tapa", COLOR_COLOCADA, 0.8);
    // el nombre corto queda escrito sobre la pieza, con el borde del mismo color
    expect(c.rotular).toHaveBeenLastCalledWith("tapa", "Tapa", COLOR_COLOCADA);
    expect(c.hablar).toHaveBeenCalledWith(voces.tapa);
    expect(screen.getByRole("status").textContent).toBe("¡Bien! «Tapa» ya está en su lugar.");
    // The glow and the label share one timer, so both are gone after 900 ms.
    act(() => vi.advanceTimersByTime(900));
    expect(c.resaltar).toHaveBeenLastCalledWith(null);
    expect(c.rotular).toHaveBeenLastCalledWith(null);
    // Touching a piece already placed, or empty space, is ignored and adds no error.
    tocar("tapa");
    tocar(null);
    expect(screen.getByText("0 errores")).toBeTruthy();
  });

  it("errores: rojo 800 ms; al segundo seguido señala la buscada hasta el próximo toque", () => {
    const { c, tocar } = montar();
    // A piece that cannot be separated can still be touched, and it counts as a mistake.
    tocar("chapa");
    expect(c.resaltar).toHaveBeenLastCalledWith("chapa", COLOR_EQUIVOCADA, 0.8);
    expect(c.rotular).toHaveBeenLastCalledWith("chapa", "Chapa", COLOR_EQUIVOCADA);
    expect(screen.getByRole("status").textContent).toBe("Esa es «Chapa». Busca: Tapa.");
    expect(screen.getByText("1 error")).toBeTruthy();
    act(() => vi.advanceTimersByTime(800));
    expect(c.resaltar).toHaveBeenLastCalledWith(null);
    // tras el error la cámara va a la buscada
    expect(c.enfocar).toHaveBeenLastCalledWith("tapa");
    // One error moves the camera but does not yet offer the list of names.
    expect(screen.queryByText("¿Te cuesta tocarla? Elígela por su nombre:")).toBeNull();
    tocar("resorte");
    // The same 800 ms timer now ends by marking tapa, because this was the second error in a row.
    act(() => vi.advanceTimersByTime(800));
    expect(c.resaltar).toHaveBeenLastCalledWith("tapa", COLOR_BUSCADA, 0.8);
    expect(c.rotular).toHaveBeenLastCalledWith("tapa", "Tapa", COLOR_BUSCADA);
    // No timer follows that mark, so waiting longer does not remove it.
    act(() => vi.advanceTimersByTime(10_000));
    expect(c.resaltar).toHaveBeenLastCalledWith("tapa", COLOR_BUSCADA, 0.8);
    expect(screen.getByText("2 errores")).toBeTruthy();
  });

  it("señalar muestra la primera frase de la línea de la pieza y apaga el brillo a los 3,5 s", () => {
    const { c } = montar();
    fireEvent.click(screen.getByRole("button", { name: "Señalar la pieza" }));
    expect(screen.getByText("La tapa cubre todo.")).toBeTruthy();
    expect(c.resaltar).toHaveBeenLastCalledWith("tapa", COLOR_BUSCADA, 0.8);
    act(() => vi.advanceTimersByTime(3500));
    expect(c.resaltar).toHaveBeenLastCalledWith(null);
  });

  it("la última pieza informa al tiro, cierra el despiece 900 ms después y se puede volver a armar", () => {
    const { c, tocar, alTerminar } = montar();
    // Tapa is wanted first, so this touch is the one error reported at the end.
    tocar("boton");
    for (const p of ["tapa", "boton", "resorte"]) tocar(p);
    // The finish is reported inside the last touch, while the exploded view is still open; only
    // closing it waits 900 ms.
    expect(alTerminar).toHaveBeenCalledOnce();
    expect(screen.getByText("¡Aparato armado!")).toBeTruthy();
    expect(screen.getByText(/Lo armaste con 1 error\./)).toBeTruthy();
    expect(c.setDespiece).toHaveBeenLastCalledWith(true);
    act(() => vi.advanceTimersByTime(900));
    expect(c.setDespiece).toHaveBeenLastCalledWith(false);

    fireEvent.click(screen.getByRole("button", { name: /Desarmar y volver a armar/ }));
    expect(c.setDespiece).toHaveBeenLastCalledWith(true);
    // The second round begins with zero errors and reports its own finish, which makes two calls.
    for (const p of ["tapa", "boton", "resorte"]) tocar(p);
    expect(screen.getByText(/Sin ningún error/)).toBeTruthy();
    expect(alTerminar).toHaveBeenCalledTimes(2);
  });

  it("salir a medias cierra el despiece, apaga el brillo y vuelve la cámara", () => {
    const { c, tocar, vista } = montar();
    tocar("tapa");
    // Unmounting comes before the 900 ms timer fires, so the cleanup itself has to clear the glow,
    // the label and the camera.
    vista.unmount();
    expect(c.setDespiece).toHaveBeenLastCalledWith(false);
    expect(c.resaltar).toHaveBeenLastCalledWith(null);
    expect(c.enfocar).toHaveBeenLastCalledWith(null);
    expect(c.hayOyentes()).toBe(false);
  });

  it("dos errores seguidos ofrecen las piezas sueltas por su nombre, y elegir la buscada la coloca", () => {
    const { c, tocar } = montar();
    tocar("tapa");
    tocar("resorte");
    // Repeating the same wrong piece counts again: two errors in a row, without needing two
    // different pieces.
    tocar("resorte");
    act(() => vi.advanceTimersByTime(800));
    expect(c.enfocar).toHaveBeenLastCalledWith("boton");
    // The search stays inside the list's own box, so the "Señalar la pieza" button is not counted
    // among the names.
    const lista = screen.getByText("¿Te cuesta tocarla? Elígela por su nombre:").parentElement as HTMLElement;
    const nombres = [...lista.querySelectorAll("button")].map((b) => b.textContent);
    // la colocada y la que no se separa no están
    expect(nombres).toEqual(["Botón", "Resorte"]);
    // Choosing by name follows the same path as touching the model, so it places the piece and
    // moves the counter from 2/3 to 3/3.
    fireEvent.click(screen.getByRole("button", { name: "Botón" }));
    expect(c.colocar).toHaveBeenLastCalledWith("boton", true);
    expect(screen.getByText("Armar · pieza 3/3")).toBeTruthy();
    // con el acierto la cámara vuelve a mostrar el aparato entero, y la lista se va
    expect(c.enfocar).toHaveBeenLastCalledWith(null);
    expect(screen.queryByText("¿Te cuesta tocarla? Elígela por su nombre:")).toBeNull();
  });

  it("cerrar a medias y volver a abrir sigue donde quedó; terminado, la vez siguiente parte de cero", () => {
    const primera = montar();
    primera.tocar("tapa");
    // Boton was wanted, so this adds one error on top of the one piece placed; both must survive
    // the unmount.
    primera.tocar("resorte");
    primera.vista.unmount();

    const segunda = montar();
    expect(screen.getByText("Armar · pieza 2/3")).toBeTruthy();
    expect(screen.getByText("1 error")).toBeTruthy();
    expect(screen.getByRole("status").textContent).toBe("Sigues donde quedaste: 1 de 3 piezas en su lugar.");
    // la tapa vuelve a su lugar sobre el despiece recién abierto
    expect(segunda.c.setDespiece).toHaveBeenCalledWith(true);
    // Only the piece that was in place is put back; the error restores a number, not a placement.
    expect(segunda.c.colocar).toHaveBeenCalledExactlyOnceWith("tapa", true);
    segunda.tocar("boton");
    segunda.tocar("resorte");
    expect(screen.getByText("¡Aparato armado!")).toBeTruthy();
    segunda.vista.unmount();

    // Finishing erased the saved progress, so this third mount starts from the first piece.
    montar();
    expect(screen.getByText("Armar · pieza 1/3")).toBeTruthy();
  });
});
