// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { reiniciarAtras } from "./atras";
import { Dialogo } from "./Dialogo";

// happy-dom no avisa al retroceder: se simula el "popstate" del navegador en la vuelta siguiente.
let retrocesos = 0;
// The fake clock is installed before anything renders, so the timers a layer starts run only when
// a test advances them.
beforeEach(() => {
  vi.useFakeTimers();
  retrocesos = 0;
  window.history.replaceState(null, "");
  // The replacement does not move the history: it counts the call and leaves a popstate waiting on
  // a timer. That gap lets a test look at the screen between the close and the arrival of its
  // event.
  vi.spyOn(window.history, "back").mockImplementation(() => {
    retrocesos += 1;
    setTimeout(() => window.dispatchEvent(new PopStateEvent("popstate", { state: null })), 0);
  });
});

// The page body and `window.history` outlive a test, so a leftover style or spy would reach the
// next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  reiniciarAtras();
  document.body.style.overflow = "";
});

/** Dos capas apiladas, cada una con su botón de cierre; la de abajo abre la de arriba. */
function Pila({ fondo = false }: { fondo?: boolean }) {
  // The lower layer starts open, so a test begins with one layer and needs a single click to have
  // two.
  const [abajo, setAbajo] = useState(true);
  const [arriba, setArriba] = useState(false);
  return (
    <>
      <button type="button">lanzador</button>
      {abajo && (
        <Dialogo onCerrar={() => setAbajo(false)} aria-label="abajo">
          <button type="button" onClick={() => setArriba(true)}>
            abrir otra
          </button>
        </Dialogo>
      )}
      {arriba && (
        <Dialogo
          onCerrar={() => setArriba(false)}
          aria-label="arriba"
          fondo={fondo ? "fondo" : undefined}
          cerrarConFondo={fondo}
        >
          <p>texto</p>
          <button type="button" onClick={() => setArriba(false)}>
            listo
          </button>
        </Dialogo>
      )}
    </>
  );
}

/** Un botón que abre una capa con dos botones; el segundo pide el foco. */
function Lanzador({ focoTrasPintar = false }: { focoTrasPintar?: boolean }) {
  // The requested button comes second on purpose: if focus simply went to the first focusable
  // element, the tests would notice.
  const [abierta, setAbierta] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setAbierta(true)}>
        abrir
      </button>
      {abierta && (
        <Dialogo onCerrar={() => setAbierta(false)} aria-label="capa" focoTrasPintar={focoTrasPintar}>
          <button type="button">primero</button>
          <button type="button" data-autofocus onClick={() => setAbierta(false)}>
            pedido
          </button>
        </Dialogo>
      )}
    </>
  );
}

/**
 * Returns null instead of throwing when the layer is missing, so both presence and absence can be
 * asserted. The name is the layer's `aria-label`.
 */
const capa = (nombre: string) => screen.queryByRole("dialog", { name: nombre });
/**
 * With 0 it still fires timers that are already due, such as the simulated popstate; `act` applies
 * the resulting state changes before the next check.
 */
const pasar = (ms = 0) => act(() => vi.advanceTimersByTime(ms));

describe("armazón de diálogo", () => {
  it.each([
    ["Escape", () => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }))],
    ["atrás", () => window.dispatchEvent(new PopStateEvent("popstate", { state: null }))],
  ])("%s cierra solo la capa de arriba", (_nombre, cerrar) => {
    render(<Pila />);
    fireEvent.click(screen.getByRole("button", { name: "abrir otra" }));
    expect(capa("arriba")).not.toBeNull();
    act(cerrar);
    // Delivers any popstate the close left waiting, so the lower layer is checked after that event
    // as well.
    pasar();
    expect(capa("arriba")).toBeNull();
    expect(capa("abajo")).not.toBeNull();
  });

  it("cerrar con un botón retira su entrada y ese retroceso no cierra la capa de abajo", () => {
    render(<Pila />);
    // The history is shared by the tests and keeps growing, so lengths are compared with a reading
    // taken here.
    const largo = window.history.length;
    fireEvent.click(screen.getByRole("button", { name: "abrir otra" }));
    // Opening the upper layer pushed exactly one entry.
    expect(window.history.length).toBe(largo + 1);
    fireEvent.click(screen.getByRole("button", { name: "listo" }));
    // el cierre es inmediato; el historial se ordena después
    expect(capa("arriba")).toBeNull();
    expect(retrocesos).toBe(1);
    // The popstate caused by the layer's own close arrives now, and the lower layer must not take
    // it as a request from the player.
    pasar();
    expect(capa("abajo")).not.toBeNull();
    // el "atrás" siguiente del jugador sí cierra la de abajo
    act(() => {
      window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    });
    expect(capa("abajo")).toBeNull();
  });

  it("el fondo cierra solo si se pide, y tocar dentro del panel no cierra", () => {
    render(<Pila fondo />);
    fireEvent.click(screen.getByRole("button", { name: "abrir otra" }));
    // This click bubbles up to the backdrop, but its target is the paragraph and not the backdrop
    // itself, so Dialogo ignores it.
    fireEvent.click(screen.getByText("texto"));
    expect(capa("arriba")).not.toBeNull();
    // The panel's parent is the backdrop; clicking it directly makes target and currentTarget the
    // same element, which is what closes the layer.
    fireEvent.click(capa("arriba")?.parentElement as HTMLElement);
    expect(capa("arriba")).toBeNull();
  });

  it("una capa que rechaza el cierre sigue abierta y recupera su entrada tras un «atrás»", () => {
    // Only an explicit `false` refuses: Dialogo turns an undefined or null result into true.
    const onCerrar = vi.fn(() => false);
    render(
      <Dialogo onCerrar={onCerrar} aria-label="cofre">
        abriendo
      </Dialogo>,
    );
    // Read after rendering, so the layer's own entry is already included.
    const largo = window.history.length;
    act(() => {
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
      window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    });
    // One call from Escape and one from back: a refusal does not stop later requests from being
    // asked.
    expect(onCerrar).toHaveBeenCalledTimes(2);
    expect(capa("cofre")).not.toBeNull();
    // The simulated back does not shorten the history, so putting the entry back shows up as one
    // more.
    expect(window.history.length).toBe(largo + 1);
  });

  // Without `onCerrar`, Dialogo does not mount the piece that hooks up Escape and back.
  it("sin onCerrar, ni Escape ni atrás la quitan", () => {
    render(<Dialogo aria-label="festejo">hola</Dialogo>);
    act(() => {
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
      window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    });
    expect(capa("festejo")).not.toBeNull();
  });

  it("pone el foco dentro al abrir y lo devuelve al cerrar; el fondo queda quieto mientras haya una capa", () => {
    // A value other than the empty default tells restoring the old style apart from merely
    // clearing it.
    document.body.style.overflow = "auto";
    render(<Lanzador />);
    const abrir = screen.getByRole("button", { name: "abrir" });
    // `fireEvent.click` does not move focus as a real click can, so the launcher is focused by
    // hand; Dialogo remembers the active element when it opens.
    abrir.focus();
    fireEvent.click(abrir);
    expect(document.activeElement?.textContent).toBe("pedido");
    expect(document.body.style.overflow).toBe("hidden");
    fireEvent.click(screen.getByRole("button", { name: "pedido" }));
    expect(document.activeElement).toBe(abrir);
    expect(document.body.style.overflow).toBe("auto");
  });

  // Quietar el fondo cambia el estilo de la página entera: un foco tomado después pedía ese estilo
  // (y el diseño) de miles de elementos del camino en la misma tarea del toque que abre la capa.
  it("toma el foco con el fondo todavía sin quietar, y lo devuelve antes de soltarlo", () => {
    const conFondoQuieto: boolean[] = [];
    // Notes, at each focus change, whether the background was already held still at that moment.
    const anotar = () => conFondoQuieto.push(document.body.hasAttribute("data-fondo-quieto"));
    document.addEventListener("focusin", anotar);
    try {
      render(<Lanzador />);
      const abrir = screen.getByRole("button", { name: "abrir" });
      abrir.focus();
      // Drops the note left by focusing the launcher, so only the opening and the closing are
      // recorded.
      conFondoQuieto.length = 0;
      fireEvent.click(abrir);
      expect(document.activeElement?.textContent).toBe("pedido");
      fireEvent.click(screen.getByRole("button", { name: "pedido" }));
      expect(document.activeElement).toBe(abrir);
      // al abrir, el foco llegó antes de quietar el fondo; al cerrar, volvió con el fondo quieto aún
      expect(conFondoQuieto).toEqual([false, true]);
    } finally {
      // The listener sits on the document, so it must go even when an assertion fails, or it would
      // keep running in later tests.
      document.removeEventListener("focusin", anotar);
    }
  });

  // Abierta por un toque, la capa no toma el foco dentro de la tarea del toque: lo toma pintada.
  describe("con el foco tras pintar", () => {
    // Leaves the clock untouched, so each test starts in the gap between the opening and the
    // delayed focus.
    const abrirla = () => {
      render(<Lanzador focoTrasPintar />);
      const abrir = screen.getByRole("button", { name: "abrir" });
      abrir.focus();
      fireEvent.click(abrir);
      return abrir;
    };
    const foco = () => document.activeElement?.textContent;

    it("el foco sigue en lo que la abrió hasta pasado el cuadro, y después va al pedido", () => {
      const abrir = abrirla();
      expect(document.activeElement).toBe(abrir);
      // Only the focus is delayed; the scroll lock is already in place.
      expect(document.body.style.overflow).toBe("hidden");
      pasar(100);
      expect(foco()).toBe("pedido");
      fireEvent.click(screen.getByRole("button", { name: "pedido" }));
      expect(document.activeElement).toBe(abrir);
    });

    it("lo que el jugador enfocó dentro antes del cuadro se queda con el foco", () => {
      abrirla();
      // The delayed callback finds the focus already inside the panel and leaves it there.
      act(() => screen.getByRole("button", { name: "primero" }).focus());
      pasar(100);
      expect(foco()).toBe("primero");
    });

    it("cerrada antes del cuadro, no toma nada y el foco queda en lo que la abrió", () => {
      const abrir = abrirla();
      // Closing in the gap cancels the pending focus, so advancing the clock afterwards must
      // change nothing.
      act(() => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" })));
      pasar(100);
      expect(capa("capa")).toBeNull();
      expect(document.activeElement).toBe(abrir);
    });
  });

  it("con dos capas el fondo se suelta solo cuando cierra la última, y con él sus animaciones", () => {
    // The attribute stops the animations underneath and has its own counter. Two layers take it to
    // 2, closing the upper one leaves 1, and only the last close reaches 0 and removes it.
    const quieto = () => document.body.hasAttribute("data-fondo-quieto");
    render(<Pila />);
    expect(quieto()).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "abrir otra" }));
    fireEvent.click(screen.getByRole("button", { name: "listo" }));
    expect(document.body.style.overflow).toBe("hidden");
    expect(quieto()).toBe(true);
    // The popstate from the button's close is delivered first, so the Escape that follows acts on
    // the lower layer alone.
    pasar();
    act(() => {
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    });
    expect(document.body.style.overflow).toBe("");
    expect(quieto()).toBe(false);
  });

  // Scroll lock and stillness are counted separately: a layer in place raises the first from 0 to
  // 1, which hides the overflow, and leaves the second at 0, so the attribute never appears.
  it("una capa en sitio tapa solo su pantalla: lo demás del juego sigue animando", () => {
    const { unmount } = render(
      <Dialogo enSitio aria-label="en sitio">
        <p>pregunta</p>
      </Dialogo>,
    );
    expect(capa("en sitio")).not.toBeNull();
    expect(document.body.style.overflow).toBe("hidden");
    expect(document.body.hasAttribute("data-fondo-quieto")).toBe(false);
    unmount();
    expect(document.body.style.overflow).toBe("");
  });
});
