// @vitest-environment happy-dom
// La inspección jugada con toques: medir en desorden, los rechazos, el juicio, la TE1 y el cierre.

import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the component loads with silent sounds and no test
// depends on audio.
vi.mock("../../voz/efectos", () => ({
  playClickSound: () => {},
  playSuccessSound: () => {},
  playErrorSound: () => {},
}));

import { Medicion } from "./Medicion";
import { escenarioMedicion } from "./modelo";

// The queries search the whole document, so a tree left mounted by one test would give duplicate
// buttons in the next.
afterEach(cleanup);

const tocar = (nombre: string | RegExp) => fireEvent.click(screen.getByRole("button", { name: nombre }));
/**
 * Several notices can be on screen together (result and hint), so their texts are joined.
 * getAllByRole throws when there is none, so call this only when a notice is expected.
 */
const aviso = () =>
  screen
    .getAllByRole("status")
    .map((s) => s.textContent)
    .join(" | ");
/**
 * The cast hides a null: an id that is not in the scenario fails at the first use of the result.
 */
const tarjeta = (id: string) => document.querySelector(`[data-punto="${id}"]`) as HTMLElement;
const paso = () => document.querySelector("[data-juego]")?.getAttribute("data-paso");

/**
 * Hints are off here so that their text cannot satisfy an assertion meant for a notice. The
 * returned spy collects the progress reports.
 */
function abrir(escenario: string) {
  const onProgreso = vi.fn();
  render(<Medicion escenario={escenario} mostrarPistas={false} onProgreso={onProgreso} />);
  return onProgreso;
}

const NOMBRE_INSTRUMENTO = {
  aislacion: "Megóhmetro",
  continuidad: "Probador de continuidad",
  telurometro: "Telurómetro",
  diferencial: "Probador de diferencial",
  multimetro: "Multímetro",
} as const;

/** Mide todo en orden con el instrumento correcto. */
function medirTodo(escenario: string) {
  // Nothing selects a card here: it works because the component moves to the first unmeasured
  // point after each reading, which follows the same order as this loop.
  for (const p of escenarioMedicion(escenario).puntos) tocar(new RegExp(NOMBRE_INSTRUMENTO[p.instrumento]));
}

/**
 * Needs the judging step to be open. The string name matches in full, so "Cumple" does not also
 * pick the "No cumple" button.
 */
function juzgarBien(escenario: string) {
  for (const p of escenarioMedicion(escenario).puntos)
    fireEvent.click(within(tarjeta(p.id)).getByRole("button", { name: p.cumple ? "Cumple" : "No cumple" }));
}

describe("medir", () => {
  it("un instrumento equivocado se rechaza y no mide; medir en desorden vuelve al primero sin medir", () => {
    abrir("casa-rosa");
    // The first point, pe, is selected on opening and needs another instrument, so this click must
    // be refused.
    tocar(/Megóhmetro/);
    expect(aviso()).toContain("El megóhmetro prueba que NO haya camino entre conductores, y aquí no sirve.");
    expect(tarjeta("pe").dataset.medido).toBe("no");

    // el quinto primero: la selección vuelve al primero, no al sexto
    fireEvent.click(within(tarjeta("ais-c4")).getByRole("button"));
    // The notice checked below explains how the point just measured was tested, although the
    // selection has already moved on to pe.
    tocar(/Megóhmetro/);
    expect(tarjeta("ais-c4").dataset.medido).toBe("si");
    expect(tarjeta("ais-c4").textContent).toContain("200 MΩ");
    expect(aviso()).toContain(
      "Megóhmetro: 500 V en continua, un minuto, sin tensión y con los aparatos desenchufados.",
    );
    expect(within(tarjeta("pe")).getByRole("button").getAttribute("aria-pressed")).toBe("true");
    // lo medido ya no se puede elegir
    expect(within(tarjeta("ais-c4")).getByRole("button")).toHaveProperty("disabled", true);
  });
});

describe("la inspección entera", () => {
  it("la panadería: juicio incompleto, mal juzgado, TE1 equivocada, arreglo y declaración", () => {
    const onProgreso = abrir("panaderia");
    medirTodo("panaderia");
    expect(paso()).toBe("juzgar");

    tocar("Revisar mi juicio");
    expect(aviso()).toContain("Te falta decidir 6 puntos.");
    juzgarBien("panaderia");
    // Two verdicts are flipped to cover both kinds of mistake: tierra fails but is passed, and
    // ais-c1 passes but is failed.
    fireEvent.click(within(tarjeta("tierra")).getByRole("button", { name: "Cumple" }));
    fireEvent.click(within(tarjeta("ais-c1")).getByRole("button", { name: "No cumple" }));
    tocar("Revisar mi juicio");
    expect(aviso()).toContain("Hay lecturas mal juzgadas");
    expect(tarjeta("tierra").className).toContain("border-red-500");
    expect(tarjeta("tierra").textContent).toContain("45 Ω es más que 20 Ω");
    // cambiar un veredicto saca las marcas rojas al tiro; el aviso queda
    fireEvent.click(within(tarjeta("tierra")).getByRole("button", { name: "No cumple" }));
    expect(tarjeta("tierra").className).not.toContain("border-red-500");
    expect(aviso()).toContain("Hay lecturas mal juzgadas");
    fireEvent.click(within(tarjeta("ais-c1")).getByRole("button", { name: "Cumple" }));
    tocar("Revisar mi juicio");
    expect(paso()).toBe("decidir");

    // Two comes from the points that fail in the scenario (pe and tierra), not from the player's
    // verdicts.
    expect(screen.getByText("2 puntos no cumplen. ¿Qué haces con la TE1?")).toBeTruthy();
    // A wrong decision explains itself and leaves the step where it was, so the player can choose
    // again.
    tocar(/Se declara con una nota/);
    expect(paso()).toBe("decidir");
    expect(aviso()).toContain("La TE1 no tiene «pendientes»");
    tocar(/No se declara todavía/);
    expect(paso()).toBe("corregir");

    tocar("Corregir y volver a medir");
    // The corrected reading shows without measuring again by hand, because the point keeps its id
    // and still counts as measured.
    expect(tarjeta("pe").textContent).toContain("0,4 Ω");
    expect(tarjeta("pe").textContent).toContain("de la carcasa a la barra t: 0,4 Ω. Ahora cumple.");
    tocar("Declarar la TE1");
    expect(paso()).toBe("listo");
    expect(document.body.textContent).toContain("6 mediciones, todas cumplen.");
    expect(aviso()).toContain("Don Pedro se queda con el unilineal");

    // Repeated reports are tolerated, since the Set drops them. It keeps insertion order, so the
    // steps must still be first reported from 0 to 4.
    const informes = onProgreso.mock.calls.map(([h, t]) => `${h}/${t}`);
    expect([...new Set(informes)]).toEqual(["0/4", "1/4", "2/4", "3/4", "4/4"]);
  });

  it("una pega de una sola falla pregunta en singular y cierra con el cliente", () => {
    abrir("pega:42");
    medirTodo("pega:42");
    tocar("Revisar mi juicio");
    // sin decidir ninguno: 8 puntos
    expect(aviso()).toContain("Te falta decidir 8 puntos.");
    const puntos = escenarioMedicion("pega:42").puntos;
    // Leaves out the first point, pe, so exactly one verdict is missing and the notice must use
    // the singular.
    for (const p of puntos.slice(1))
      fireEvent.click(within(tarjeta(p.id)).getByRole("button", { name: p.cumple ? "Cumple" : "No cumple" }));
    tocar("Revisar mi juicio");
    expect(aviso()).toContain("Te falta decidir 1 punto.");
    // In pega:42 only ais-c3 fails, so passing pe is the right verdict and completes the
    // judgement.
    fireEvent.click(within(tarjeta("pe")).getByRole("button", { name: "Cumple" }));
    tocar("Revisar mi juicio");
    expect(screen.getByText("1 punto no cumple. ¿Qué haces con la TE1?")).toBeTruthy();
    tocar(/No se declara todavía/);
    tocar("Corregir y volver a medir");
    expect(tarjeta("ais-c3").textContent).toContain("113 MΩ");
    tocar("Declarar la TE1");
    expect(document.body.textContent).toContain("8 mediciones, todas cumplen.");
    expect(aviso()).toContain("El cliente se queda con");
  });
});

it("la pista del paso sale solo cuando el anfitrión la pide", () => {
  const { rerender } = render(<Medicion escenario="casa-rosa" mostrarPistas={false} onProgreso={() => {}} />);
  expect(document.body.textContent).not.toContain("La barra del patio: telurómetro.");
  // Rerendering the mounted component shows that the hint follows the prop directly, with no
  // remount and no step change.
  act(() => rerender(<Medicion escenario="casa-rosa" mostrarPistas onProgreso={() => {}} />));
  expect(document.body.textContent).toContain("La barra del patio: telurómetro.");
});
