/*
 * Checks the result panel in two layers: the pure function that picks its texts, called with plain
 * data, and the rendered buttons with their callbacks. Both are fed by the same summary builder,
 * so a case states only the fields that matter to it. The button test goes through one mounted
 * panel, rerendered from a normal fight to a tower win and then a tower loss, so its call counts
 * add up along the way.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PanelResultado, textosResultado } from "./PanelResultado";

/**
 * The base is a one-round knockout win; campos is spread last so that it overrides the defaults.
 * The replacement is shallow, so a case that changes ganadas has to give both counts.
 */
const resumen = (campos = {}) => ({
  rondas: 1,
  ganadas: { jugador: 1, villano: 0 },
  ko: true,
  dados: 1,
  recibidos: 0,
  segundos: 12,
  ...campos,
});
const nombres = { ganador: "Mia", perdedor: "Bit Sombra" };

describe("los textos del resultado del salón", () => {
  // Each row gives a name, the input and the expected title, colour, count and sentence. Between
  // them they reach the three outcomes, both tower titles and the four forms of the sentence. The
  // tower-loss row shows that the sentence uses ganador and perdedor just as they are passed,
  // without deducing them from resultado, and that losing a floor keeps the plain "PERDISTE".
  it.each([
    [
      "K.O. a un round",
      { resultado: "jugador", ...nombres, resumen: resumen() },
      "¡GANASTE!",
      "#fde047",
      null,
      "Mia gana por K.O. Bit Sombra cae.",
    ],
    [
      "por tiempo",
      { resultado: "villano", ganador: "Bit Sombra", perdedor: "Mia", resumen: resumen({ ko: false }) },
      "PERDISTE",
      "#fb7185",
      null,
      "Se acabó el tiempo: Bit Sombra gana con más vida.",
    ],
    [
      "al mejor de tres",
      {
        resultado: "jugador",
        ...nombres,
        resumen: resumen({ rondas: 3, ganadas: { jugador: 2, villano: 0 } }),
      },
      "¡GANASTE!",
      "#fde047",
      "2–0",
      "Mia se lleva la partida. Bit Sombra cae.",
    ],
    [
      "empate",
      { resultado: "tiempo", resumen: resumen({ ko: false }) },
      "EMPATE",
      "#a5f3fc",
      null,
      "Nadie pegó limpio en la muerte súbita.",
    ],
    [
      "piso de la torre",
      { resultado: "jugador", ...nombres, resumen: resumen(), torre: { piso: 3, jefe: false } },
      "¡PISO 3!",
      "#fde047",
      null,
      "Mia gana por K.O. Bit Sombra cae.",
    ],
    [
      "jefe de la torre",
      { resultado: "jugador", ...nombres, resumen: resumen(), torre: { piso: 7, jefe: true } },
      "¡TORRE CONQUISTADA!",
      "#fde047",
      null,
      "Mia gana por K.O. Bit Sombra cae.",
    ],
    [
      "perder en la torre",
      { resultado: "villano", ...nombres, resumen: resumen(), torre: { piso: 3, jefe: false } },
      "PERDISTE",
      "#fb7185",
      null,
      "Mia gana por K.O. Bit Sombra cae.",
    ],
  ] as const)("%s", (_caso, props, titulo, color, cuenta, frase) => {
    // toMatchObject compares only the listed fields, so totales and gano may be present without
    // being checked here.
    expect(textosResultado(props)).toMatchObject({ titulo, color, cuenta, frase });
  });

  // Zero and two take the plural and only one takes the singular. The blows received stay at 3,
  // since that number has no noun to agree with.
  it.each([
    [0, "Conectaste 0 golpes y recibiste 3 en 12 s."],
    [1, "Conectaste 1 golpe y recibiste 3 en 12 s."],
    [2, "Conectaste 2 golpes y recibiste 3 en 12 s."],
  ])("%i golpes dados", (dados, texto) => {
    expect(
      textosResultado({ resultado: "jugador", ...nombres, resumen: resumen({ dados, recibidos: 3 }) })
        .totales,
    ).toBe(texto);
  });

  it("las salidas: revancha y elegir otros fuera de la torre; en la torre un solo botón, y siempre volver", () => {
    const fn = { onRevancha: vi.fn(), onElegirOtros: vi.fn(), onSalir: vi.fn() };
    const { rerender } = render(
      <PanelResultado resultado="jugador" {...nombres} resumen={resumen()} {...fn} />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Revancha" }));
    fireEvent.click(screen.getByRole("button", { name: "Elegir otros" }));
    fireEvent.click(screen.getByRole("button", { name: "Volver al Salón" }));
    // Each spy at exactly one call shows that no button triggers a neighbour's callback.
    expect([fn.onRevancha, fn.onElegirOtros, fn.onSalir].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    rerender(
      <PanelResultado
        resultado="jugador"
        {...nombres}
        resumen={resumen()}
        torre={{ piso: 2, jefe: false }}
        {...fn}
      />,
    );
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole("button", { name: "Revancha" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Seguir subiendo" }));
    rerender(
      <PanelResultado
        resultado="villano"
        {...nombres}
        resumen={resumen()}
        torre={{ piso: 2, jefe: false }}
        {...fn}
      />,
    );
    expect(screen.getByRole("button", { name: "Volver a la Torre" })).toBeTruthy();
    // One call came from "Elegir otros" and one from "Seguir subiendo": the tower button reuses
    // that callback. "Volver a la Torre" is looked up but not pressed.
    expect(fn.onElegirOtros).toHaveBeenCalledTimes(2);
  });
});
