/*
 * Mounts the challenge panel on a fake viewer controller and plays series through it, touching
 * pieces through the fake and clicking the panel's own buttons. The checks look both at the
 * rendered text and at the calls that reached the controller. Timers are faked, so the error flash
 * and the glimpse of the right piece advance when a test moves the clock. Progress outlives an
 * unmount, which is why storage is emptied before each test and why one test can mount the panel
 * three times to follow a resumed series.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { controladorFalso } from "./controladorFalso";
import { PanelRetos } from "./PanelRetos";
import { COLOR_RETO_ERROR, COLOR_RETO_REVELA, type RetoPieza } from "./retos";

/**
 * Each text derives from the piece id, so a test can predict the messages: for "b" the question is
 * "Toca la pieza b" and the explanation "Porque b.".
 */
const retos: RetoPieza[] = ["a", "b", "c", "d"].map((pieza) => ({
  pregunta: `Toca la pieza ${pieza}`,
  pieza,
  porque: `Porque ${pieza}.`,
  pista: `Pista de ${pieza}.`,
}));
/**
 * No challenge asks for "x", so touching it is a wrong answer in all four. The suffix after the
 * dot checks name shortening: "Pieza X · detalle" must appear as "Pieza X".
 */
const partes = ["a", "b", "c", "d", "x"].map((id) => ({ id, nombre: `Pieza ${id.toUpperCase()} · detalle` }));

beforeEach(() => {
  vi.useFakeTimers();
  // Progress left by an earlier test would open the next panel in the middle of a series instead
  // of at 1/4.
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

function montar(opciones: { encerradas?: string[]; partes?: typeof partes } = {}) {
  const f = controladorFalso(opciones.partes ?? partes, { encerradas: opciones.encerradas });
  const alTerminar = vi.fn();
  const vista = render(<PanelRetos controlador={f.c} retos={retos} alTerminar={alTerminar} />);
  // The touch reaches the panel outside React's event system, so act is needed to apply the state
  // updates before the next assertion.
  const tocar = (id: string | null) => act(() => void f.tocar(id));
  // The button changes its label on the last challenge. Accepting both lets a loop run through the
  // four challenges with the same helper.
  const siguiente = () =>
    fireEvent.click(screen.getByRole("button", { name: /Siguiente reto|Ver mi resultado/ }));
  // The order matters: tocar comes after the spread, so the version wrapped in act replaces the
  // raw one of the fake.
  return { ...f, alTerminar, vista, tocar, siguiente };
}

describe("PanelRetos", () => {
  it("con la hoja escondida el toque en la pieza contesta en corto, y abrir la hoja sigue la misma serie", () => {
    const f = controladorFalso(partes);
    // Both renders share the controller and the list, and the component keeps its place in the
    // tree, so rerender switches the layout without losing the series.
    const panel = (corto: boolean) => (
      <PanelRetos controlador={f.c} retos={retos} alTerminar={vi.fn()} corto={corto} />
    );
    const { rerender } = render(panel(true));
    expect(screen.getByText("Toca la pieza a")).toBeTruthy();
    act(() => void f.tocar("x"));
    expect(screen.getByRole("status").textContent).toBe(
      "Esa es «Pieza X». Prueba otra (te quedan 2 intentos).",
    );
    act(() => void f.tocar("a"));
    expect(screen.getByRole("status").textContent).toBe("Porque a.");
    // en corto también se sigue al reto siguiente
    fireEvent.click(screen.getByRole("button", { name: "Siguiente reto →" }));
    rerender(panel(false));
    expect(screen.getByText("Toca la pieza · reto 2/4")).toBeTruthy();
    // Challenge "a" was solved after an error, so it advances the series but adds nothing to the
    // clean count.
    expect(screen.getByText("0 limpios")).toBeTruthy();
  });

  it("cuatro aciertos limpios ganan la estrella y se informa una sola vez", () => {
    const { tocar, siguiente, alTerminar } = montar();
    for (const p of ["a", "b", "c", "d"]) {
      tocar(p);
      expect(screen.getByRole("status").textContent).toBe(`Porque ${p}.`);
      // If this late touch counted as an error, the series could not end with 4 of 4.
      tocar("x"); // resuelto: se ignora
      siguiente();
    }
    expect(screen.getByText("4 de 4 sin errores")).toBeTruthy();
    expect(screen.getByText("¡Ganaste la estrella de los retos! Conoces bien este aparato.")).toBeTruthy();
    expect(alTerminar).toHaveBeenCalledExactlyOnceWith(true);
  });

  it("errores: intentos que quedan, pista, botones con nombre y la revelación al tercero", () => {
    const { tocar, c } = montar();
    expect(screen.queryByText("Pista de a.")).toBeNull();
    tocar("x");
    expect(screen.getByRole("status").textContent).toBe(
      "Esa es «Pieza X». Prueba otra (te quedan 2 intentos).",
    );
    // The error colour goes on the touched piece, so the flash does not give away the answer.
    expect(c.resaltar).toHaveBeenLastCalledWith("x", COLOR_RETO_ERROR, 0.8);
    expect(screen.getByText("Pista de a.")).toBeTruthy();
    expect(screen.queryByText("¿Te cuesta tocarla? Elígela por su nombre:")).toBeNull();
    // After a first error the flash just goes out when its 800 ms are over.
    act(() => vi.advanceTimersByTime(800));
    expect(c.resaltar).toHaveBeenLastCalledWith(null);

    tocar("b");
    expect(screen.getByRole("status").textContent).toBe(
      "Esa es «Pieza B». Prueba otra (te queda 1 intento).",
    );
    expect(screen.getByText("¿Te cuesta tocarla? Elígela por su nombre:")).toBeTruthy();
    // After a second error the end of the flash starts a dimmer glimpse of the requested piece,
    // which lasts another 1400 ms.
    act(() => vi.advanceTimersByTime(800));
    expect(c.resaltar).toHaveBeenLastCalledWith("a", COLOR_RETO_REVELA, 0.5);
    act(() => vi.advanceTimersByTime(1400));
    expect(c.resaltar).toHaveBeenLastCalledWith(null);

    // The name button follows the same path as a touch. "Pieza C" is the third error here, so the
    // answer is revealed.
    fireEvent.click(screen.getByRole("button", { name: "Pieza C" }));
    expect(screen.getByRole("status").textContent).toBe("Era «Pieza A». Porque a.");
    expect(c.enfocar).toHaveBeenLastCalledWith("a");
    expect(screen.getByText("0 limpios")).toBeTruthy();
  });

  it("un acierto tras un error no cuenta limpio; dos limpios no ganan", () => {
    const { tocar, siguiente, alTerminar } = montar();
    // "a" and "b" are clean, "c" is solved after one error and "d" is revealed after three. That
    // makes 2 clean out of 4, one short of the star.
    for (const respuestas of [["a"], ["b"], ["x", "c"], ["x", "x", "x"]]) {
      for (const p of respuestas) tocar(p);
      siguiente();
    }
    expect(screen.getByText("2 de 4 sin errores")).toBeTruthy();
    expect(
      screen.getByText("Para la estrella hacen falta 3 sin errores. Intenta de nuevo con calma."),
    ).toBeTruthy();
    expect(alTerminar).toHaveBeenCalledExactlyOnceWith(false);

    // Restarting allows a new report, so the second series brings the calls to two, the last one
    // with true.
    fireEvent.click(screen.getByRole("button", { name: "Otra vez" }));
    expect(screen.getByText("Toca la pieza · reto 1/4")).toBeTruthy();
    for (const p of ["a", "b", "c", "d"]) {
      tocar(p);
      siguiente();
    }
    expect(alTerminar).toHaveBeenLastCalledWith(true);
    expect(alTerminar).toHaveBeenCalledTimes(2);
  });

  it("una pieza encerrada abre el despiece con su nota una sola vez, y al salir lo cierra", () => {
    const { tocar, siguiente, c, vista } = montar({ encerradas: ["a", "b"] });
    const nota = "Esta pieza va por dentro: abrimos el despiece para que veas todas las piezas.";
    expect(screen.getByText(nota)).toBeTruthy();
    expect(c.setDespiece).toHaveBeenCalledExactlyOnceWith(true);
    expect(c.vistaParaElegir).toHaveBeenCalledOnce();
    tocar("a");
    expect(screen.queryByText(nota)).toBeNull();
    // The next piece, "b", is enclosed too, but the exploded view was already opened by the panel,
    // so neither the call nor the note is repeated.
    siguiente();
    expect(screen.queryByText(nota)).toBeNull();
    expect(c.setDespiece).toHaveBeenCalledOnce();
    // Leaving must undo what the panel did to the viewer: exploded view, highlight, camera focus
    // and touch listener.
    vista.unmount();
    expect(c.setDespiece).toHaveBeenLastCalledWith(false);
    expect(c.resaltar).toHaveBeenLastCalledWith(null);
    expect(c.enfocar).toHaveBeenLastCalledWith(null);
    expect(c.hayOyentes()).toBe(false);
  });

  it("con 19 piezas no hay botones de nombre; salir a medias no informa nada", () => {
    // The first four keep the ids "a" to "d" so the challenges still point at existing parts. The
    // two errors below would be enough for the name buttons, so their absence comes from the
    // number of parts.
    const muchas = Array.from({ length: 19 }, (_, i) => ({
      id: i < 4 ? "abcd"[i] : `q${i}`,
      nombre: `P${i}`,
    }));
    const { tocar, alTerminar, vista } = montar({ partes: muchas });
    tocar("q9");
    tocar("q10");
    expect(screen.queryByText("¿Te cuesta tocarla? Elígela por su nombre:")).toBeNull();
    vista.unmount();
    expect(alTerminar).not.toHaveBeenCalled();
  });

  it("cerrar a medias sigue en el reto donde quedó, con sus limpios; otra vez parte de cero", () => {
    // "a" is clean and "b" needs two tries, so the saved progress points at the third challenge
    // with 1 clean.
    const primera = montar();
    primera.tocar("a");
    primera.siguiente();
    primera.tocar("x");
    primera.tocar("b");
    primera.siguiente();
    primera.vista.unmount();

    const segunda = montar();
    expect(screen.getByText("Toca la pieza · reto 3/4")).toBeTruthy();
    expect(screen.getByText("1 limpios")).toBeTruthy();
    segunda.tocar("c");
    segunda.siguiente();
    segunda.tocar("d");
    segunda.siguiente();
    expect(screen.getByText("3 de 4 sin errores")).toBeTruthy();
    segunda.vista.unmount();

    // The second panel finished the series, which clears the saved progress, so this one starts at
    // the beginning.
    montar();
    expect(screen.getByText("Toca la pieza · reto 1/4")).toBeTruthy();
  });
});
