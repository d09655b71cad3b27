/*
 * Plays PanelFalla as a user would, against a fake controller whose calls are spied on and whose
 * tocar simulates touching the model. Three small cases are enough to go through a wrong guess, a
 * revealed culprit, solved cases and the single notice to alTerminar. Each test mounts its own
 * panel through montar, and the order of its steps matters because the case states build up.
 * Checks look both at the text on screen and at the last order the model received.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { controladorFalso } from "./controladorFalso";
import { type CasoFalla, COLOR_FALLA_ACIERTO, COLOR_FALLA_REVELA, COLOR_FALLA_SELECCION } from "./falla";
import { PanelFalla } from "./PanelFalla";

/**
 * The culprit gets a visual and a thermal reading, and tapa a multimeter one. When pieza is itself
 * "tapa", the later key wins and only the multimeter reading remains.
 */
const caso = (n: number, pieza: string, extra: Partial<CasoFalla> = {}): CasoFalla => ({
  id: `c${n}`,
  titulo: `Caso de prueba ${n}`,
  sintoma: `Síntoma ${n}.`,
  pieza,
  lecturas: { [pieza]: { visual: `Culpable ${n}.`, termica: 97 }, tapa: { multimetro: "0 V (sano: 0 V)." } },
  diagnostico: `Diagnóstico ${n}.`,
  seguridad: `Seguridad ${n}.`,
  ...extra,
});
/**
 * Only the first case has an escena, so moving to the second one shows that the previous scene is
 * cleared.
 */
const fallas = [
  caso(1, "borne", { escena: { posicion: "Fuga", pantalla: "DISPARO" } }),
  caso(2, "tapa"),
  caso(3, "cuerpo"),
];
/**
 * The names carry a detail after "·" or in brackets to exercise the shortening: "Borne 4/T2 ·
 * salida" must be shown as "Borne 4/T2".
 */
const partes = [
  { id: "borne", nombre: "Borne 4/T2 · salida" },
  { id: "tapa", nombre: "Tapa frontal" },
  { id: "cuerpo", nombre: "Cuerpo del contactor (vista real)" },
];

function montar() {
  const f = controladorFalso(partes);
  const alTerminar = vi.fn();
  const vista = render(<PanelFalla controlador={f.c} fallas={fallas} alTerminar={alTerminar} />);
  // The touch arrives from outside React, so act is needed for the state to be applied before the
  // next check.
  const tocar = (id: string | null) => act(() => void f.tocar(id));
  const nombrar = () => fireEvent.click(screen.getByRole("button", { name: /^Es esta/ }));
  const caso = (n: number) => fireEvent.click(screen.getByRole("button", { name: `Caso ${n}` }));
  return { ...f, alTerminar, vista, tocar, nombrar, caso };
}

describe("PanelFalla", () => {
  it("pone el escenario del caso, revisa la pieza tocada con los tres instrumentos y la tiñe por su calor", () => {
    const { c, tocar } = montar();
    expect(c.ponerEstado).toHaveBeenLastCalledWith("Fuga", "DISPARO");
    tocar(null);
    expect(screen.getByRole("status").textContent).toContain("Ahí no hay ninguna pieza.");
    tocar("borne");
    expect(c.resaltar).toHaveBeenLastCalledWith("borne", COLOR_FALLA_SELECCION, 0.45);
    // The 97 of the case gives 72 / 90 = 0.8 of heat.
    expect(c.calentar).toHaveBeenLastCalledWith("borne", (97 - 25) / 90);
    // Touching the model does not move the view; choosing from the list, checked below, does.
    expect(c.enfocar).not.toHaveBeenCalledWith("borne");
    const tarjeta = document.querySelector("[data-tarjeta-pieza='borne']") as HTMLElement;
    expect(tarjeta.textContent).toContain("Culpable 1.");
    expect(tarjeta.textContent).toContain("97 °C");
    expect(tarjeta.textContent).toContain("Sin novedad");
    fireEvent.click(document.querySelector("[data-pieza='tapa']") as HTMLElement);
    expect(c.enfocar).toHaveBeenLastCalledWith("tapa");
  });

  it("un nombre equivocado descarta; el segundo revela; dos casos resueltos ganan la estrella una vez", () => {
    const { c, tocar, nombrar, alTerminar } = montar();
    tocar("tapa");
    nombrar();
    expect(screen.getByRole("status").textContent).toBe(
      "«Tapa frontal» no es la culpable. Sigue revisando y prueba con otra.",
    );
    // The discarded piece stays selected, but its button is blocked so it cannot use up another
    // guess.
    expect(screen.getByRole("button", { name: "Ya la descartaste" })).toHaveProperty("disabled", true);
    tocar("cuerpo");
    nombrar();
    expect(screen.getByText("Era «Borne 4/T2».")).toBeTruthy();
    expect(c.resaltar).toHaveBeenLastCalledWith("borne", COLOR_FALLA_REVELA, 0.8);
    expect(c.enfocar).toHaveBeenLastCalledWith("borne");

    fireEvent.click(screen.getByRole("button", { name: "Siguiente caso" }));
    expect(c.ponerEstado).toHaveBeenLastCalledWith(null, undefined);
    tocar("tapa");
    nombrar();
    expect(screen.getByText("¡Diagnóstico perfecto!")).toBeTruthy();
    expect(c.resaltar).toHaveBeenLastCalledWith("tapa", COLOR_FALLA_ACIERTO, 0.8);
    // The first case was revealed, not solved, so only one counts so far.
    expect(alTerminar).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole("button", { name: "Siguiente caso" }));
    tocar("cuerpo");
    nombrar();
    expect(alTerminar).toHaveBeenCalledOnce();
    expect(screen.getByText("¡Ganaste la estrella de la misión!")).toBeTruthy();
    expect(screen.getByText("Terminaste los tres casos de este aparato.")).toBeTruthy();
  });

  it("volver a un caso devuelve el calor de lo medido; con el caso cerrado tocar no registra", () => {
    const { c, tocar, nombrar, caso } = montar();
    tocar("borne");
    caso(2);
    // The second case has no measurements yet, so the model is left cold.
    expect(c.calentar).toHaveBeenLastCalledWith(null, 0);
    caso(1);
    expect(c.calentar).toHaveBeenLastCalledWith("borne", (97 - 25) / 90);
    tocar("borne");
    nombrar();
    // Forgets the earlier calls, so the next check covers only the touch made with the case
    // closed.
    c.calentar.mockClear();
    tocar("tapa");
    expect(c.calentar).not.toHaveBeenCalled();
    expect(c.resaltar).toHaveBeenLastCalledWith("tapa", COLOR_FALLA_SELECCION, 0.45);
  });

  it("al salir deja el modelo en reposo", () => {
    const { c, vista } = montar();
    vista.unmount();
    expect(c.ponerEstado).toHaveBeenLastCalledWith(null);
    expect(c.calentar).toHaveBeenLastCalledWith(null, 0);
    expect(c.hayOyentes()).toBe(false);
  });
});
