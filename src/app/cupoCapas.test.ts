import { describe, expect, it } from "vitest";
import { CUPO_INICIAL, cupoLibre, nuevoMomento, usarCupo } from "./cupoCapas";

describe("el cupo de capas que salen solas", () => {
  it("al abrir cabe una; tras ella ninguna hasta que se cierra una estación", () => {
    expect(cupoLibre(CUPO_INICIAL)).toBe(true);
    const usado = usarCupo(CUPO_INICIAL);
    expect(cupoLibre(usado)).toBe(false);
    // otra capa en el mismo momento no abre un segundo lugar
    expect(usarCupo(usado)).toBe(usado);
    const despues = nuevoMomento(usado);
    expect(cupoLibre(despues)).toBe(true);
    expect(cupoLibre(usarCupo(despues))).toBe(false);
  });

  it("un momento sin capas no guarda lugar para dos en el siguiente", () => {
    const dos = nuevoMomento(nuevoMomento(CUPO_INICIAL));
    expect(cupoLibre(usarCupo(dos))).toBe(false);
  });
});
