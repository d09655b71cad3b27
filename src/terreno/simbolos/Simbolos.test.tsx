import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const sonidos = vi.hoisted(() => [] as string[]);
vi.mock("../../voz/efectos", () => ({
  playClickSound: () => sonidos.push("clic"),
  playSuccessSound: () => sonidos.push("exito"),
  playErrorSound: () => sonidos.push("error"),
}));

import { SIMBOLOS_RIC } from "./catalogo";
import { escenarioSimbolos } from "./reglas";
import { Simbolos } from "./Simbolos";

afterEach(cleanup);
beforeEach(() => {
  sonidos.length = 0;
  // un teléfono: la pantalla angosta
  vi.stubGlobal("matchMedia", () => ({ matches: false, addEventListener() {}, removeEventListener() {} }));
});
afterEach(() => vi.unstubAllGlobals());

const tocar = (id: string) => fireEvent.click(document.querySelector(`[data-blanco="${id}"] circle`)!);

/** Responde bien la ronda que está en pantalla y sigue. */
function acertar(escenario: string, i: number) {
  const { plano, rondas } = escenarioSimbolos(escenario);
  const r = rondas[i];
  if (r.tipo === "nombrar") {
    const correcto = plano.simbolos.find((s) => s.id === r.marcado)!.simbolo;
    fireEvent.click(screen.getByRole("button", { name: SIMBOLOS_RIC[correcto].nombre }));
  } else tocar(plano.simbolos.find((s) => s.simbolo === r.simbolo)!.id);
}

describe("el juego del plano de planta", () => {
  it("con semilla juega seis, y la hoja fija se suelta al terminar para no tapar el cobro", () => {
    const progreso = vi.fn();
    render(<Simbolos escenario="casa-hugo#1" mostrarPistas={false} onProgreso={progreso} />);
    expect(progreso).toHaveBeenLastCalledWith(0, 6);
    expect(document.querySelector('[data-panel-juego="fijo"]')).not.toBeNull();
    for (let i = 0; i < 6; i++) {
      acertar("casa-hugo#1", i);
      if (i < 5) fireEvent.click(screen.getByRole("button", { name: "Siguiente símbolo" }));
    }
    expect(progreso).toHaveBeenLastCalledWith(5, 6);
    fireEvent.click(screen.getByRole("button", { name: "Ver el resultado" }));
    expect(progreso).toHaveBeenLastCalledWith(6, 6);
    expect(screen.getByText("Plano leído")).toBeTruthy();
    expect(document.querySelector('[data-panel-juego="fijo"]')).toBeNull();
    expect(document.querySelectorAll("[data-leyenda]")).toHaveLength(15);
  });

  it("en una ronda de nombrar el plano no responde ni suena", () => {
    const progreso = vi.fn();
    render(<Simbolos escenario="casa-hugo" mostrarPistas={false} onProgreso={progreso} />);
    expect(progreso).toHaveBeenLastCalledWith(0, 12);
    tocar("med");
    expect(sonidos).toEqual([]);
    expect(document.querySelector('[data-simbolos="jugando"]')?.getAttribute("data-respuesta")).toBe(
      "pregunta",
    );
    // el marcado va en amarillo
    expect(document.querySelector('[data-blanco="tab"]')?.getAttribute("data-color")).toBe("#fbbf24");
  });

  it("encontrar la escalera con uno de los dos interruptores pinta los dos de verde", () => {
    render(<Simbolos escenario="casa-hugo#1" mostrarPistas onProgreso={() => {}} />);
    expect(screen.getByText(/^Pista: El de escalera/)).toBeTruthy();
    act(() => tocar("p-comb2"));
    expect(sonidos).toEqual(["clic", "exito"]);
    for (const id of ["p-comb1", "p-comb2"])
      expect(document.querySelector(`[data-blanco="${id}"]`)?.getAttribute("data-color")).toBe("#4ade80");
  });

  it("con cuatro errores no aprueba, y «Leer el plano de nuevo» vuelve a la misma primera ronda sin errores", () => {
    const progreso = vi.fn();
    render(<Simbolos escenario="casa-hugo#1" mostrarPistas={false} onProgreso={progreso} />);
    const { plano, rondas } = escenarioSimbolos("casa-hugo#1");
    for (let i = 0; i < 6; i++) {
      const r = rondas[i];
      // se equivoca en las cuatro primeras y acierta las dos últimas
      if (i >= 4) acertar("casa-hugo#1", i);
      else if (r.tipo === "nombrar") {
        const correcto = plano.simbolos.find((s) => s.id === r.marcado)!.simbolo;
        const mala = r.opciones.find((o) => o !== correcto)!;
        fireEvent.click(screen.getByRole("button", { name: SIMBOLOS_RIC[mala].nombre }));
      } else tocar(plano.simbolos.find((s) => s.simbolo !== r.simbolo)!.id);
      fireEvent.click(screen.getByRole("button", { name: i < 5 ? "Siguiente símbolo" : "Ver el resultado" }));
    }
    expect(screen.getByText("Se te cruzaron 4 símbolos")).toBeTruthy();
    expect(progreso).toHaveBeenLastCalledWith(5, 6);
    expect(document.querySelectorAll("[data-leyenda]")).toHaveLength(15);
    fireEvent.click(screen.getByRole("button", { name: "Leer el plano de nuevo" }));
    expect(progreso).toHaveBeenLastCalledWith(0, 6);
    expect(screen.getByText("Errores: 0 de 3")).toBeTruthy();
    // la misma primera ronda del sorteo
    expect(screen.getByText("Toca en el plano: interruptor de combinación (9/24)")).toBeTruthy();
  });
});
