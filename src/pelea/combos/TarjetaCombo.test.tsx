/*
 * Checks the practice card from the outside: its position and progress figures, the way the input
 * is shown under each control setup, and its two buttons. One list built for a single form feeds
 * all the tests, and combos are picked from it by position or by id. The card receives everything
 * through props, so each case is just a different render.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { combosDePractica } from "./practica";
import { AVISO_PIDE_MANDO, TarjetaCombo } from "./TarjetaCombo";

const lista = combosDePractica({ forma: "onda" });
/**
 * Throws with the id itself, so a combo gone from the list is named in the failure instead of
 * surfacing later as an undefined property.
 */
const porId = (id: string) => {
  const c = lista.find((x) => x.id === id);
  if (!c) throw new Error(id);
  return c;
};

// Assertions search the whole document, so a card left mounted by an earlier test would be counted
// too.
afterEach(cleanup);

describe("la tarjeta de la práctica de combos", () => {
  it("dice la posición del combo en la lista, cuántos van hechos y marca la barra del actual", () => {
    // Index 2 must read as 3, since the card counts from one.
    const combo = lista[2];
    render(
      <TarjetaCombo
        combo={combo}
        lista={lista}
        logrados={[lista[0].id, lista[5].id]}
        onOtro={() => {}}
        onLista={() => {}}
      />,
    );
    expect(screen.getByText(`3/${lista.length} · ${combo.nombre}`)).toBeTruthy();
    expect(screen.getByText(`2 de ${lista.length}`)).toBeTruthy();
    const barras = [...document.querySelectorAll<HTMLElement>("[data-barra-combo]")];
    expect(barras).toHaveLength(lista.length);
    expect(barras.filter((b) => b.style.outline).map((b) => b.dataset.barraCombo)).toEqual([combo.id]);
    // The component writes the grey without spaces; the DOM returns it with them, hence this
    // spelling. The two bars that differ are the two ids passed as done.
    expect(barras.filter((b) => b.style.background !== "rgba(71, 85, 105, 0.8)")).toHaveLength(2);
  });

  // Chispazo has no gesture steps, so without the pad only the notice remains, whereas rayo shows
  // its two steps. Ráfaga has no swipe form, so "Desliza" stays out even with the pad and one hand
  // both on.
  it.each([
    // combo, mando, una mano: qué se ve como entrada
    { id: "chispazo", conMando: false, una: false, aviso: true, fichas: false, gestos: 0, unaMano: false },
    { id: "chispazo", conMando: true, una: false, aviso: false, fichas: true, gestos: 0, unaMano: false },
    { id: "chispazo", conMando: true, una: true, aviso: false, fichas: true, gestos: 0, unaMano: true },
    { id: "rayo", conMando: false, una: true, aviso: false, fichas: false, gestos: 2, unaMano: false },
    { id: "rafaga", conMando: true, una: true, aviso: false, fichas: true, gestos: 0, unaMano: false },
  ])("$id con mando $conMando y una mano $una", ({ id, conMando, una, aviso, fichas, gestos, unaMano }) => {
    const combo = porId(id);
    render(
      <TarjetaCombo
        combo={combo}
        lista={lista}
        logrados={[]}
        onOtro={() => {}}
        onLista={() => {}}
        conMando={conMando}
        una={una}
      />,
    );
    const entrada = document.querySelector("[data-entrada-practica]");
    expect(!!screen.queryByText(AVISO_PIDE_MANDO)).toBe(aviso);
    // Looks inside the input container only; the image role is what SecuenciaEntrada gives to its
    // sequence.
    expect(!!entrada?.querySelector('[role="img"]')).toBe(fichas);
    expect(document.querySelectorAll("[data-paso-gesto]")).toHaveLength(gestos);
    expect(!!screen.queryByText("Desliza")).toBe(unaMano);
    expect(screen.getByText(conMando ? combo.paraMando : combo.para)).toBeTruthy();
  });

  it("sus dos botones piden otro combo y la lista; recién logrado solo celebra", () => {
    const onOtro = vi.fn();
    const onLista = vi.fn();
    const { rerender } = render(
      <TarjetaCombo combo={lista[0]} lista={lista} logrados={[]} onOtro={onOtro} onLista={onLista} />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Otro combo" }));
    fireEvent.click(screen.getByRole("button", { name: "Lista de combos" }));
    // One call each also proves that neither button triggers the other's action.
    expect([onOtro.mock.calls.length, onLista.mock.calls.length]).toEqual([1, 1]);
    rerender(
      <TarjetaCombo
        combo={lista[0]}
        lista={lista}
        logrados={[lista[0].id]}
        recien={lista[0].id}
        onOtro={onOtro}
        onLista={onLista}
      />,
    );
    expect(screen.getByText(/¡Logrado!/).textContent).toContain(lista[0].nombre);
    // The celebration replaces the whole card, buttons included. The query variant is needed
    // because getAllByRole throws when it finds none.
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});
