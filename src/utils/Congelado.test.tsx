/*
 * Checks when Congelado lets its children draw again, by counting a child's draws and reading the
 * text left on screen.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Congelado } from "./Congelado";

/**
 * Keeps counting across tests, so it is compared with an earlier reading and not with a fixed
 * number.
 */
let dibujos = 0;
function Hijo({ valor }: { valor: number }) {
  dibujos++;
  return <p>{`valor ${valor}`}</p>;
}

describe("Congelado", () => {
  it("mientras está congelado no redibuja a sus hijos; al soltarse muestra lo último", () => {
    const vista = render(
      <Congelado congelado={false}>
        <Hijo valor={1} />
      </Congelado>,
    );
    const antes = dibujos;
    // Three renders with new values leave both the count and the text untouched.
    for (const valor of [2, 3, 4])
      vista.rerender(
        <Congelado congelado>
          <Hijo valor={valor} />
        </Congelado>,
      );
    expect(screen.getByText("valor 1")).toBeTruthy();
    expect(dibujos).toBe(antes);
    vista.rerender(
      <Congelado congelado={false}>
        <Hijo valor={5} />
      </Congelado>,
    );
    expect(screen.getByText("valor 5")).toBeTruthy();
  });

  it("congelado, se vuelve a dibujar solo cuando cambia su clave", () => {
    const vista = render(
      <Congelado congelado clave="a">
        <Hijo valor={1} />
      </Congelado>,
    );
    // Same key "a", so the new value 2 is held back.
    vista.rerender(
      <Congelado congelado clave="a">
        <Hijo valor={2} />
      </Congelado>,
    );
    expect(screen.getByText("valor 1")).toBeTruthy();
    // Still frozen, but going from "a" to "b" lets one draw through.
    vista.rerender(
      <Congelado congelado clave="b">
        <Hijo valor={3} />
      </Congelado>,
    );
    expect(screen.getByText("valor 3")).toBeTruthy();
  });
});
