// @vitest-environment happy-dom
// El unilineal jugado con toques: las piezas en sus ranuras, las revisiones, los automáticos, las
// tres situaciones y el avance que llega al anfitrión.

import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the component loads with silent effects. The
// factory has to list each effect the component uses, since Vitest throws when a mocked module
// lacks an export.
vi.mock("../../voz/efectos", () => ({
  playClickSound: () => {},
  playSuccessSound: () => {},
  playErrorSound: () => {},
  playElectricZapSound: () => {},
}));

import { Unilineal } from "./Unilineal";

// The helpers search the whole document, so a game left mounted would supply its pieces to the
// next test.
afterEach(cleanup);

const tocar = (nombre: string | RegExp) => fireEvent.click(screen.getByRole("button", { name: nombre }));
/**
 * The cast hides a possible null, but fireEvent throws on it, so a piece that is not on screen
 * fails the test right here. The two helpers below work the same way.
 */
const pieza = (id: string) => fireEvent.click(document.querySelector(`[data-pieza="${id}"]`) as Element);
const ranura = (id: string) => fireEvent.click(document.querySelector(`[data-ranura="${id}"]`) as Element);
const aparato = (id: string) => fireEvent.click(document.querySelector(`[data-aparato="${id}"]`) as Element);
/**
 * The order matters: touching a slot with no piece chosen takes out what it holds.
 */
const poner = (idPieza: string, idRanura: string) => {
  pieza(idPieza);
  ranura(idRanura);
};
const etapa = () => document.querySelector("[data-juego]")?.getAttribute("data-etapa");
const avisos = () =>
  screen
    .getAllByRole("status")
    .map((s) => s.textContent)
    .join(" | ");
/**
 * Ids come in document order, so the comparisons also fix the order of the tray.
 */
const bandeja = () => [...document.querySelectorAll("[data-pieza]")].map((b) => b.getAttribute("data-pieza"));
const estadoCarga = (id: string) =>
  document.querySelector(`[data-carga="${id}"]`)?.getAttribute("data-estado");

function abrir(escenario = "casa-hugo") {
  const onProgreso = vi.fn();
  render(<Unilineal escenario={escenario} mostrarPistas={false} onProgreso={onProgreso} />);
  return onProgreso;
}

/** Arma el tronco y los grupos: C1 y C2 a la izquierda, C3 a la derecha (o C2 a la derecha). */
function armar(c2 = "r-c-izq-2") {
  // The group slots open only after the trunk passes its check, hence the "Revisar" halfway
  // through. The second one leads to the protecciones stage.
  poner("medidor", "r-medidor");
  poner("general", "r-general");
  tocar("Revisar");
  poner("dif-1", "r-dif-izq");
  poner("dif-2", "r-dif-der");
  poner("c1", "r-c-izq-1");
  poner("c2", c2);
  poner("c3", "r-c-der-1");
  tocar("Revisar");
}

function proteger() {
  for (const [id, calibre] of [
    ["c1", "10 A"],
    ["c2", "16 A"],
    ["c3", "16 A"],
  ]) {
    // Touching the breaker opens its choice of calibres, and only then do the buttons exist. C1
    // takes 10 A because its 1,5 mm² cable holds 14 A, so 16 A would be rejected.
    aparato(id);
    tocar(calibre);
  }
  tocar("Revisar");
}

describe("el tronco y los grupos", () => {
  it("el tronco mal armado se rechaza con su razón; una pieza tocada sin nada elegido vuelve a la bandeja", () => {
    // An unknown scenario id still opens a playable house.
    abrir("otra cosa");
    expect(screen.getByText("Casa de un piso, 62 m²")).toBeTruthy();
    expect(bandeja()).toEqual(["medidor", "general", "dif-1"]);
    pieza("general");
    expect(avisos()).toContain("Corta la casa entera de una vez.");
    ranura("r-medidor");
    poner("medidor", "r-general");
    tocar("Revisar");
    expect(avisos()).toContain("Al revés: la energía entra por el medidor.");

    // Nothing is chosen at this point, so these touches empty both slots and the tray recovers its
    // original order.
    ranura("r-medidor");
    ranura("r-general");
    expect(bandeja()).toEqual(["medidor", "general", "dif-1"]);

    // una pieza puesta sobre otra la devuelve a la bandeja
    poner("medidor", "r-medidor");
    poner("general", "r-general");
    poner("dif-1", "r-general");
    expect(bandeja()).toEqual(["general"]);
    tocar("Revisar");
    expect(avisos()).toContain(
      "Debajo del medidor va la protección general, la que corta toda la casa. Diferencial va más abajo.",
    );
    poner("general", "r-general");
    expect(bandeja()).toEqual(["dif-1"]);
    tocar("Revisar");
    expect(etapa()).toBe("grupos");
    // ya no se mueve el tronco: sus ranuras dejan de ser botones
    expect(document.querySelector('[data-ranura="r-general"]')).toBeNull();
    expect(bandeja()).toEqual(["dif-1", "dif-2", "c1", "c2", "c3"]);
  });

  it("una pieza en una ranura que no la acepta tiembla y lo dice", () => {
    // With the clock stopped, no timeout can remove the shaking class before it is checked. The
    // finally block restores real timers even if an assertion fails.
    vi.useFakeTimers();
    try {
      abrir();
      poner("medidor", "r-medidor");
      poner("general", "r-general");
      tocar("Revisar");
      poner("c1", "r-dif-izq");
      expect(avisos()).toContain("Los circuitos cuelgan debajo de un diferencial, en las ranuras de abajo.");
      expect(document.querySelector('[data-ranura="r-dif-izq"]')?.getAttribute("class")).toContain(
        "uni-temblor",
      );
      pieza("c1"); // soltar
      poner("dif-1", "r-c-izq-1");
      expect(avisos()).toContain("Ahí van los circuitos. El diferencial va arriba de su grupo.");
      expect(bandeja()).toContain("dif-1");
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("los automáticos", () => {
  it("un automático grande queda en rojo hasta que se cambia, y con los tres bien se pasa a energizar", () => {
    abrir();
    armar();
    expect(etapa()).toBe("protecciones");
    aparato("c1");
    expect(screen.getByText("C1 Alumbrado · cable de 1,5 mm²")).toBeTruthy();
    tocar("16 A");
    tocar("Revisar");
    expect(avisos()).toContain("16 A es más de lo que aguanta un cable de 1,5 mm² (14 A)");
    // A function and not a stored element, so each assertion queries the label again after the
    // component has rendered.
    const etiqueta = () => document.querySelector('[data-calibre="c1"]');
    expect(etiqueta()?.getAttribute("fill")).toBe("#dc2626");
    expect(etiqueta()?.textContent).toBe("1×16 A B");
    aparato("c1");
    tocar("10 A");
    // The red goes away on changing the calibre, without waiting for another check. The next
    // "Revisar" then accepts C1 and marks C2, which has no calibre yet.
    expect(etiqueta()?.getAttribute("fill")).not.toBe("#dc2626");
    tocar("Revisar");
    expect(avisos()).toContain("Elige su automático.");
    expect(etiqueta()?.getAttribute("fill")).not.toBe("#dc2626");
    expect(document.querySelector('[data-calibre="c2"]')?.getAttribute("fill")).toBe("#dc2626");
    proteger();
    expect(etapa()).toBe("energizar");
  });
});

describe("las situaciones", () => {
  it("el avance va 0,1,2,3 y 3,4,4,5,5,6, y el 6/6 llega con la última respuesta", () => {
    const onProgreso = abrir();
    armar("r-c-der-2"); // C2 a la derecha: la fuga la corta el diferencial derecho
    proteger();
    tocar("Energizar");
    expect(etapa()).toBe("fallas");

    // corto en el hervidor: un error primero, después su automático
    aparato("general");
    expect(avisos()).toContain(
      "Ese no. Corta primero el aparato más cercano a la falla, para no apagar la casa entera.",
    );
    aparato("c3");
    expect(estadoCarga("c3")).toBe("muerto");
    expect(estadoCarga("c1")).toBe("vivo");
    expect(estadoCarga("c2")).toBe("vivo");
    aparato("c1"); // ya respondida: no cuenta
    expect(avisos()).not.toContain("Ese no.");
    tocar("Rearmar y seguir");

    // C2 hangs on the right in this test, so the left differential is the wrong answer.
    aparato("dif-izq");
    expect(avisos()).toContain("Ese no. Por una persona pasan unos pocos miliamperes");
    aparato("dif-der");
    tocar("Rearmar y seguir");

    // en el trabajo, el texto es el mismo toque lo que se toque
    aparato("c3");
    const trabajo =
      "Ese no. Para trabajar dentro del tablero hay que dejar sin tensión todo lo que está debajo.";
    expect(avisos()).toContain(trabajo);
    aparato("dif-izq");
    expect(avisos()).toContain(trabajo);
    aparato("general");
    expect(["c1", "c2", "c3"].map(estadoCarga)).toEqual(["muerto", "muerto", "muerto"]);
    expect(onProgreso).toHaveBeenLastCalledWith(6, 6);
    tocar("Rearmar y seguir");
    expect(etapa()).toBe("listo");
    expect(avisos()).toContain("Unilineal armado, protegido y probado. Así se lee un tablero.");
    expect(screen.queryByRole("button", { name: "Empezar de nuevo" })).toBeNull();
    expect(["c1", "c2", "c3"].map(estadoCarga)).toEqual(["vivo", "vivo", "vivo"]);

    // Three checked stages and three answered situations make the six steps. Each value arrives
    // once: energising, wrong answers and rearming do not report the same progress again.
    const serie = onProgreso.mock.calls.map(([h, t]) => `${h}/${t}`);
    expect(serie).toEqual(["0/6", "1/6", "2/6", "3/6", "4/6", "5/6", "6/6"]);
  });

  it("«Empezar de nuevo» en plena situación vuelve al tronco con todo en la bandeja y 0/6", () => {
    const onProgreso = abrir();
    armar();
    proteger();
    tocar("Energizar");
    aparato("c3");
    tocar("Empezar de nuevo");
    expect(etapa()).toBe("tronco");
    expect(bandeja()).toEqual(["medidor", "general", "dif-1"]);
    expect(onProgreso).toHaveBeenLastCalledWith(0, 6);
    // The calibre labels belong to placed circuits, so none may remain once the pieces are back in
    // the tray.
    expect(document.querySelector("[data-calibre]")).toBeNull();
  });
});
