/*
 * Checks how double asterisks split a text into plain and bold pieces, first on the pure function
 * and then on the rendered component.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TextoEnfasis, trozosEnfasis } from "./TextoEnfasis";

describe("énfasis en lo que dice el guía", () => {
  it.each([
    ["sin marcas", "Mide dos veces.", [["Mide dos veces.", false]]],
    [
      "dos términos",
      "La **ROE** ideal es **1:1**.",
      [
        ["La ", false],
        ["ROE", true],
        [" ideal es ", false],
        ["1:1", true],
        [".", false],
      ],
    ],
    [
      "al comienzo",
      "**Grr.** Ojo.",
      [
        ["Grr.", true],
        [" Ojo.", false],
      ],
    ],
    [
      "marca sin pareja",
      "Vale **3 y **4** más",
      [
        ["Vale ", false],
        ["3 y ", true],
        ["4** más", false],
      ],
    ],
    ["asterisco suelto", "5 * 2", [["5 * 2", false]]],
  ])("%s", (_, texto, esperado) => {
    // "Vale **3 y **4** más" splits into four parts; an even count means an unpaired mark, so the
    // last two rejoin as "4** más" and only "3 y " stays bold.
    expect(trozosEnfasis(texto).map((t) => [t.texto, t.enfasis])).toEqual(esperado);
  });

  it("se muestra como texto: el marcado del diálogo no se interpreta y se lee igual sin los asteriscos", () => {
    const { container } = render(
      <TextoEnfasis texto="Usa <b>esto</b> y la **tierra** <img src=x onerror=alert(1)>" />,
    );
    // React writes each piece as a text node, so tags in the dialogue create no elements.
    expect(container.querySelector("b, img")).toBeNull();
    expect(container.querySelector("strong")?.textContent).toBe("tierra");
    expect(container.textContent).toBe("Usa <b>esto</b> y la tierra <img src=x onerror=alert(1)>");
  });
});
