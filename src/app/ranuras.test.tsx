import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { Ranura, useLlenarRanura } from "./ranuras";

let dibujosLlenador = 0;
function Llenador({ texto }: { texto: string }) {
  dibujosLlenador += 1;
  const [veces, setVeces] = useState(0);
  useLlenarRanura(
    "libreta",
    <button type="button" onClick={() => setVeces(veces + 1)}>
      {texto} {veces}
    </button>,
  );
  return null;
}

describe("una ranura", () => {
  it("muestra lo último que dejó quien la llena, sin que mostrarla lo redibuje, y queda vacía al irse", () => {
    dibujosLlenador = 0;
    const vista = render(
      <>
        <div data-testid="lugar">
          <Ranura nombre="libreta" />
        </div>
        <Llenador texto="pegas" />
      </>,
    );
    expect(screen.getByTestId("lugar").textContent).toBe("pegas 0");
    // el botón vive en la ranura pero su estado es de quien la llena
    act(() => screen.getByRole("button").click());
    expect(screen.getByTestId("lugar").textContent).toBe("pegas 1");
    expect(dibujosLlenador).toBe(2);
    vista.rerender(
      <div data-testid="lugar">
        <Ranura nombre="libreta" />
      </div>,
    );
    expect(screen.getByTestId("lugar").textContent).toBe("");
  });
});
